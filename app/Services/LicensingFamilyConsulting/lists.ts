// The new licence's two sub-lists, the kit's sub-list editor over the trade-licence and partner
// dialogs, each declared by its posted row (the office screens' records, officeLicences/officeRecords.ts):
// the trade licence (ApplicantTradeLicenseDto) and the person record (FamilyConsultationOfficeApplicantDto)
// that the main form's applicant and every partner share, the partner's nationality and
// qualification with their shown texts.
import { byId } from '../../shell/start/dom.ts';
import { leadingWhole } from '../kit/start/envelope.ts';
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';
import { SubList } from '../kit/subList.ts';
import { PARTNER_WORK, workingStatesFromValues } from '../officeLicences/officeWorkingStatus.ts';
import { PARTNER_RULES, TRADE_LICENCE_RULES } from '../officeLicences/officeDialogRules.ts';
import { APPLICANT_MEMBERS, TRADE_LICENCE_ROW, controlOf, type Person } from '../officeLicences/officeRecords.ts';
import { ADD_BUTTONS } from './declaration.ts';

/** An id as a number; the placeholder (and a list that never arrived) as 0. */
const id = (value: unknown): number => (value === '-1' ? 0 : (leadingWhole(value, 0) ?? 0));
const zero = () => 0;

/**
 * FamilyConsultationOfficeApplicantDto, its 32 members in the back-end's order (the office
 * licences' one table, officeLicences/officeRecords.ts), from the controls of the applicant's
 * sections or of the partner's dialog: texts "" for none, ids as numbers (0 for the placeholder).
 * The applicant's experience flag is its box; a partner's is whether the experience text was
 * filled at the save (the box is neither stored nor written back). The partner's passport is in
 * its dialog's other details.
 */
export function personRow(person: Person): RowMap {
  const partner = person === 'PartnerDetails';
  const box = `chk${person}ODExperience`;
  const own: Record<string, RowEntry> = {
    HasConsultationExperience: partner
      ? { member: 'HasConsultationExperience', control: box, read: () => (byId<HTMLTextAreaElement>('txtPartnerDetailsODExperience')?.value ?? '') !== '', write: () => undefined, notCounted: true }
      : { member: 'HasConsultationExperience', control: box, read: () => byId<HTMLInputElement>(box)?.checked === true },
    IsPartner: { member: 'IsPartner', value: () => partner },
    ApplicantId: { member: 'ApplicantId', value: zero },
    FamilyConsultationOfficeId: { member: 'FamilyConsultationOfficeId', value: zero },
    ...(partner ? { PassportNumber: { member: 'PassportNumber', control: 'txtPartnerDetailsODApplicantPassportNo', kind: 'string' } } : {}),
  };
  return [
    ...APPLICANT_MEMBERS.map(
      (entry): RowEntry =>
        own[entry.member] ??
        (entry.kind === 'list'
          ? { member: entry.member, control: controlOf(entry, person), value: (item) => id(item[entry.member]) }
          : { member: entry.member, control: controlOf(entry, person), kind: 'string' }),
    ),
    // The grid's captions of two drop-downs: no record carries them.
    { member: 'Country', captionOf: `ddl${person}Nationality`, only: [] },
    { member: 'EducationLevel', captionOf: `ddl${person}EducationLevel`, only: [] },
  ];
}

export const tradeLicences = new SubList({
  form: 'addLiceneForm',
  rules: TRADE_LICENCE_RULES,
  dialog: 'modelAddLicenceForm',
  addButton: ADD_BUTTONS.tradeLicences,
  saveButton: 'btn_Licence_submit',
  caption: { element: 'spanLicence_submit', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  closeButton: { id: 'btnTradeLicenceClose' },
  row: { map: TRADE_LICENCE_ROW, records: ['submitted'], first: ['txtTLLicenseType'] },
  grid: {
    container: 'divTradeLincenseDetData',
    noRecords: 'divTradeLincenseDetaukNoRecord',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditTradeLicencebtn_', delete: 'DeleteTradeLicencebtn_' },
    columns: [
      { header: 'gridLicenseType', cell: 'LicenseType' },
      { header: 'gridNoOfLicenses', cell: 'NoOfLicenses' },
      { header: 'gridIssuedBy', cell: 'IssuedBy' },
      { header: 'gridRemarks', cell: 'Remarks' },
    ],
  },
});

/** The partners, keyed by their posted members. */
export const partners = new SubList({
  form: 'PatternDetailForm',
  rules: PARTNER_RULES,
  dialog: 'modelPatternDetail',
  addButton: ADD_BUTTONS.partners,
  saveButton: 'btn_PartnerDetails_submit',
  caption: { element: 'spanPartnerDetails_submit', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  row: { map: personRow('PartnerDetails'), records: ['submitted'] },
  grid: {
    container: 'divPatnerDetailDetData',
    noRecords: 'divPatnerDetaukNoRecord',
    whenEmpty: 'clear',
    columns: [
      { header: 'gridPartnerName', cell: 'UserFirstName' },
      { header: 'gridNationality', cell: 'Country' },
      { header: 'gridQualification', cell: 'EducationLevel' },
      { header: 'gridDateOfBirth', cell: 'DateOfBirthString' },
    ],
  },
  // Adding or editing, the sector and investment type as they now read decide what is open.
  onOpen: () => workingStatesFromValues(PARTNER_WORK),
});
