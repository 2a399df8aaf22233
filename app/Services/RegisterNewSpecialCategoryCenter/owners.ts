// The new centre's owners: the kit's sub-list editor over the owner dialog, items keyed by the
// dialog's control ids. The owner type "1" (a national) fixes the nationality to the UAE.
import { byId } from '../../shell/start/dom.ts';
import { SubList, field, type SubListItem } from '../kit/subList.ts';
import { bindCheckTexts, setCheckText } from '../kit/checkText.ts';
import { NATIONAL_OWNER_TYPE, OWNER_RULES, UAE } from './declaration.ts';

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

export const owners = new SubList({
  form: 'OwnerDetailsForm',
  rules: OWNER_RULES,
  dialog: 'modelPreviewAddOwner',
  addButton: 'btnAdd',
  saveButton: 'new-owner_submit',
  caption: { element: 'spanAddOwner', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  fields: [
    field(OWNER_TYPE, { text: 'ddOwnerType_text' }),
    field('txtOwnerFirstName'),
    field('txtOwnerFatherName'),
    field('txtOwnerGrandfather'),
    field('txtOwnerFamilyName'),
    field(NATIONALITY, { text: 'ddlOwnerNationalitytext' }),
    field('txtOwnerIdentificationNo'),
    field('ddlOwnerGender'),
    field('ddlOwnerMaritalStatus'),
    field('ddlOwnerQualificationType', { text: 'ddlOwnerQualificationTypetext' }),
    field('txtOwnerMajority'),
    field('ddlOwnerWorkField'),
    field('txtOwnerPlaceOfWork'),
    field('txtOwnerDateOfBirth'),
    field('txtOwnerPlaceOfBirth'),
    field('txtOwnerPassportNo'),
    field('txtOwnerIssuePlace'),
    field('txtOwnerIssueDate'),
    field('txtOwnerExpiryDate'),
    field('txtOwnerAddress1'),
    field('txtOwnerAddress2'),
    field('txtOwnerPOBox'),
    field('txtOwnerTelephoneNo'),
    field('txtOwnerFaxNumber'),
    field('txtOwnerMobileNo'),
    field('txtOwnerEmail'),
    // The flag sets the box and its text together: Add unticks and disables, Edit restores.
    field(EXPERIENCE, { write: (value) => setCheckText(EXPERIENCE, value === true) }),
    field('txtOwnerExperience'),
  ],
  grid: {
    container: 'divOwnerDetData',
    noRecords: 'divOwnerDetNoRecordsF',
    whenEmpty: 'hide',
    columns: [
      { header: { en: 'Owner Name', ar: 'صاحب الترخيص' }, cell: 'txtOwnerFirstName' },
      { header: { en: 'Owner Type', ar: 'نوع المالك' }, cell: 'ddOwnerType_text' },
      { header: { en: 'Nationality', ar: 'الجنسيه' }, cell: 'ddlOwnerNationalitytext' },
      { header: { en: 'Qualification', ar: 'المؤهل' }, cell: 'ddlOwnerQualificationTypetext' },
      { header: { en: 'Date of Birth', ar: 'تاريخ الميلاد' }, cell: 'txtOwnerDateOfBirth' },
    ],
  },
  // Opening the dialog applies the lock of the owner type it shows, keeping a loaded nationality.
  onOpen: () => applyOwnerType(false),
});

/** The owner rule of the section check: an owner of type "1" is held. */
export const hasNationalOwner = (): boolean => owners.items.some((o: SubListItem) => String(o[OWNER_TYPE]) === NATIONAL_OWNER_TYPE);

/** The dialog's validation, its buttons, the experience pair and the owner type reaction. */
export function bindOwners(): void {
  owners.bind();
  bindCheckTexts([EXPERIENCE]);
  select(OWNER_TYPE)?.addEventListener('change', onOwnerTypeChange);
}
