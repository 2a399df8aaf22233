// The juvenile's registration as data: its look-ups, the ten documents, the rules and the
// sections.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { AttachmentCategory, AttachmentSetup } from '../kit/start/attachments.ts';
import { CARE_TABLE, CARE_RULES, careRow as category } from '../care/care.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

const SERVICE = 'JuvenileService';
/**
 * The controller attaches the date pickers to these two on load. Both also take the `pastDate`
 * rule below and are posted with kind `date` in the field map, so another date field needs an
 * entry in all three places.
 */
export const DATE_FIELDS = ['txtJuvenileDetailDOB', 'txtJuvenileDetailDateOfEntry'];

/**
 * Binds the service name once, so the rows below give only the list, the method and the member
 * names.
 */
const lookUp = lookUpsOf(SERVICE);

/**
 * Six look-ups serve nine lists: `also` names further lists that share one answer. `GetCountries`,
 * for instance, covers the juvenile's, the mother's and the guardian's nationality, and the last
 * two have no row of their own.
 */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlJuvenileDetailGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlJuvenileDetailNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also: ['ddlMotherDetailNationality', 'ddlGuardianDetailNationality'] }),
  lookUp('ddlJuvenileDetailReligion', 'GetReligion', 'ReligionId', 'ReligionTypeAR', 'ReligionTypeEN'),
  lookUp('ddlJuvenileDetailProfession', 'GetProfessions', 'ProfId', 'ProfNameAr', 'ProfNameEn', { also: ['ddlGuardianDetailProfession'] }),
  lookUp('ddlJuvenileDetailMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlGuardianDetailRelationship', 'GetRelationship', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
];

/** The ten documents in row order, which is the documents' order; the first five are required. */
export const CATEGORIES: AttachmentCategory[] = [
  category('Receipt', 14001, 'Single', true),
  category('ReceivedDocs', 14002, 'Multiple', true),
  category('MedicalReport', 14003, 'Single', true),
  category('PassportCopyNationalId', 14004, 'Single', true),
  category('FamilyBook', 14005, 'Single', true),
  category('MinutesofInvestigation', 14006, 'Single', false),
  category('SchoolCertificate', 14007, 'Multiple', false),
  category('HealthCard', 14008, 'Single', false),
  category('BirthCertificate', 14009, 'Single', false),
  category('StatementofEntrust', 14010, 'Single', false),
];

const { list, pastDate, words, phone } = CARE_RULES;
/**
 * One object shared by the juvenile's two names, the mother's and the guardian's, so a change here
 * reaches all four.
 */
const name: RuleSet = { required: true, maxlength: 100, alphabetsOnly: true };

/**
 * Keyed by control id. The age has a rule although it is never posted: the controller fills it
 * when the birth date changes. `txtJuvenileDetailDateOfWorkPlace` takes the text rule despite its
 * id, and is posted as the text `Workplace`. Of the rules spelled out in this file, only the
 * guardian's other contact leaves out `required`.
 */
export const RULES: Record<string, RuleSet> = {
  txtJuvenileDetailFirstName: name,
  txtJuvenileDetailLastName: name,
  ddlJuvenileDetailGender: list,
  ddlJuvenileDetailNationality: list,
  txtJuvenileDetailDOB: pastDate,
  txtJuvenileDetailAge: { required: true },
  txtJuvenileDetailSchool: words,
  txtJuvenileDetailSemester: { required: true, maxlength: 50, alphaNumeric: true },
  txtJuvenileDetailDateOfEntry: pastDate,
  ddlJuvenileDetailReligion: list,
  ddlJuvenileDetailProfession: list,
  txtJuvenileDetailDateOfWorkPlace: words,
  ddlJuvenileDetailMaritalStatus: list,
  txtMotherDetailName: name,
  ddlMotherDetailNationality: list,
  txtGuardianDetailName: name,
  ddlGuardianDetailRelationship: list,
  ddlGuardianDetailNationality: list,
  ddlGuardianDetailProfession: list,
  txtGuardianDetailHomePhoneNo: phone,
  txtGuardianDetailEmail: { required: true, maxlength: 100, email: true },
  txtGuardianDetailAddress: words,
  txtGuardianDetailWorkPhoneNo: phone,
  txtGuardianDetailWorkAddress: words,
  txtGuardianDetailOtherContact: { maxlength: 250, alphaNumeric: true },
  txtCustodyDetailPlace: words,
  txtCustodyDetailNoOfCustodyDays: { required: true, maxlength: 10, number: true },
};

/**
 * The shared care table is spread first, so the members below win over any of the same name in it.
 * The `modeClasses` keys are the two modes used in the category rows.
 */
export const ATTACHMENTS: AttachmentSetup = {
  ...CARE_TABLE,
  categories: CATEGORIES,
  headers: ['lblAttachDocType', 'lblAttachAllowedAttachs', 'lblAttachNoOfAttachments', 'lblAttachSizeInKb'],
  totalLabel: 'lblAttachTotal',
  modeClasses: { Single: 'Single', Multiple: 'Multiple' },
  totalsAtStart: 'blank',
};

/**
 * Pairs each panel with the icon of its validation status. The controller passes `fields` on as it
 * stands, but hands the attachments' icon to `requiredRule`, because documents are checked as a
 * list and not by control rules.
 */
export const SECTIONS = {
  fields: [
    { panel: 'JuvenileDetailCollapse', icon: 'spanJuvenileDetailValidationStatus' },
    { panel: 'MotherDetailCollapse', icon: 'spanMotherDetailValidationStatus' },
    { panel: 'GuardianDetailsCollapse', icon: 'spanGuardianValidationStatus' },
    { panel: 'CustodyDetailCollapse', icon: 'spanCustodyDetailValidationStatus' },
  ],
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;
