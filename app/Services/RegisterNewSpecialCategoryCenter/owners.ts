// The new centre's owners: the kit's sub-list editor over the owner dialog, declared by the owner's
// row (its members, the dialog's controls that write them). The owner type "1" (a national) fixes the nationality to the UAE.
import { byId } from '../../shell/start/dom.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';
import { bindCheckTexts, setCheckText } from '../kit/checkText.ts';
import { NATIONAL_OWNER_TYPE, OWNER_RULES, UAE, ADD_OWNER } from './declaration.ts';

const OWNER_TYPE = 'ddOwnerType';
const NATIONALITY = 'ddlOwnerNationality';
const EXPERIENCE = 'chkOwnerExperience';

const select = (id: string) => byId<HTMLSelectElement>(id);

/** Locks the nationality on the UAE for a national owner; any other type unlocks it (at the placeholder when `reset`). */
function applyOwnerType(reset: boolean): void {
  const type = select(OWNER_TYPE)?.value;
  const nationality = select(NATIONALITY);
  if (!nationality) return;
  if (type === NATIONAL_OWNER_TYPE) {
    nationality.value = UAE;
    nationality.disabled = true;
  } else {
    nationality.disabled = false;
    if (reset) nationality.value = '-1';
  }
}

/** The owner type reaction, on every change the user makes. */
export const onOwnerTypeChange = () => applyOwnerType(true);

const sent = (member: string, control: string): RowEntry => ({ member, control, kind: 'string' });
/** A drop-down's caption, for the grid. */
const caption = (member: string, list: string): RowEntry => ({ member, captionOf: list, only: [] });

/** SpecialCategoryCenterOwnerDto from a saved owner: its values as text, the experience flag a boolean. */
export const OWNER_ROW: RowMap = [
  sent('DOBString', 'txtOwnerDateOfBirth'), sent('IssueDateString', 'txtOwnerIssueDate'), sent('ExpiryDateString', 'txtOwnerExpiryDate'),
  sent('MaritalStatusId', 'ddlOwnerMaritalStatus'), sent('QualificationTypeId', 'ddlOwnerQualificationType'), caption('QualificationText', 'ddlOwnerQualificationType'),
  sent('WorkFieldId', 'ddlOwnerWorkField'), sent('NationalityId', NATIONALITY), caption('NationalityText', NATIONALITY), sent('GenderId', 'ddlOwnerGender'),
  sent('OwnerTypeId', OWNER_TYPE), caption('OwnerTypeText', OWNER_TYPE),
  sent('OwnerFirstName', 'txtOwnerFirstName'), sent('OwnerMiddleName', 'txtOwnerFatherName'), sent('OwnerLastName', 'txtOwnerGrandfather'),
  sent('OwnerFamilyName', 'txtOwnerFamilyName'), sent('IDNo', 'txtOwnerIdentificationNo'), sent('ExperienceDetails', 'txtOwnerExperience'),
  sent('WorkPlace', 'txtOwnerPlaceOfWork'), sent('Address1', 'txtOwnerAddress1'), sent('Address2', 'txtOwnerAddress2'), sent('POBox', 'txtOwnerPOBox'),
  sent('TelephoneNo', 'txtOwnerTelephoneNo'), sent('FaxNo', 'txtOwnerFaxNumber'), sent('MobileNo', 'txtOwnerMobileNo'), sent('Email', 'txtOwnerEmail'),
  sent('Majority', 'txtOwnerMajority'), sent('POB', 'txtOwnerPlaceOfBirth'), sent('PassportNo', 'txtOwnerPassportNo'), sent('IssuePlace', 'txtOwnerIssuePlace'),
  // The flag sets the box and its text together: Add unticks and disables, Edit restores (the box before its text).
  { member: 'HasExperience', control: EXPERIENCE, write: (value) => setCheckText(EXPERIENCE, value === true), value: (item) => item.HasExperience === true },
];

export const owners = new SubList({
  form: 'OwnerDetailsForm',
  rules: OWNER_RULES,
  dialog: 'modelPreviewAddOwner',
  addButton: ADD_OWNER,
  saveButton: 'new-owner_submit',
  caption: { element: 'spanAddOwner', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  row: { map: OWNER_ROW, records: ['submitted'], first: [EXPERIENCE] },
  grid: {
    container: 'divOwnerDetData',
    noRecords: 'divOwnerDetNoRecordsF',
    whenEmpty: 'hide',
    columns: [
      { header: 'gridOwnerName', cell: 'OwnerFirstName' },
      { header: 'gridOwnerType', cell: 'OwnerTypeText' },
      { header: 'gridNationality', cell: 'NationalityText' },
      { header: 'gridQualification', cell: 'QualificationText' },
      { header: 'gridDateOfBirth', cell: 'DOBString' },
    ],
  },
  // Opening the dialog applies the lock of the owner type it shows, keeping a loaded nationality.
  onOpen: () => applyOwnerType(false),
});

/** The owner rule of the section check: an owner of type "1" is held. */
export const hasNationalOwner = (): boolean => owners.items.some((o: SubListItem) => String(o.OwnerTypeId) === NATIONAL_OWNER_TYPE);

/** The dialog's validation, its buttons, the experience pair and the owner type reaction. */
export function bindOwners(): void {
  owners.bind();
  bindCheckTexts([EXPERIENCE]);
  select(OWNER_TYPE)?.addEventListener('change', onOwnerTypeChange);
}
