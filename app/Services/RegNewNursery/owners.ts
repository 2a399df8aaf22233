// The nursery's owners: the sub-list of the owner dialog, its grid, the doctrines of the chosen
// religion, and the owner records the request and the drafts send. Fetched when the user first
// adds an owner, or with a draft, a save or a submission.
import { byId, textValue } from '../../shell/start/dom.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListItem, type SubListField } from '../kit/subList.ts';
import { UAE, DOCTRINES, OWNER_RULES, OWNER_WIRE, OWNER_DRAFT_IDS } from './declaration.ts';
import { wholeOrMinusOne } from './records.ts';

type Rec = Record<string, unknown>;

/** The doctrines of the owner's religion. */
export const doctrines = new DependentList(DOCTRINES);

const selected = (id: string) => byId<HTMLSelectElement>(id)?.value ?? '';

/** The owner sub-form's controls in the entry's order; the two texts the grid shows follow their lists. */
const OWNER_FIELDS: SubListField[] = [
  ...['txtOwnerFirstNameAr', 'txtOwnerMiddleNameAr', 'txtOwnerLastNameAr', 'txtOwnerFamilyNameAr', 'txtOwnerFirstNameEn', 'txtOwnerMiddleNameEn',
    'txtOwnerLastNameEn', 'txtOwnerFamilyNameEn'].map((id) => ({ id })),
  { id: 'ddlOwnerNationality', text: 'ddlOwnerNationality_text' },
  { id: 'ddOwnerPrevNationality' },
  { id: 'txtOwnerIdNoResNo' },
  {
    id: 'ownerGenderRadios',
    read: () => document.querySelector<HTMLInputElement>('input[name="ownerGenderRadios"]:checked')?.value,
    // Clearing leaves the radios as they are: the next owner starts with the gender chosen last.
    write: (value) => {
      const radio = value === undefined || value === null ? null : byId<HTMLInputElement>('rdownerGenderRadios' + textValue(value));
      if (radio) radio.checked = true;
    },
  },
  ...['ddlOwnerMaritalStatus', 'ddOwnerReligion', 'ddOwnerDoctrine'].map((id) => ({ id })),
  { id: 'ddOwnerEducation', text: 'ddOwnerEducation_text' },
  ...['txtOwnerSpecialize', 'ddOwnerWorkField', 'txtOwnerProfession', 'txtOwnerWorkPlace', 'txtOwnerPhoneNo', 'txtOwnerFaxNo', 'txtOwnerMobNo',
    'txtOwnerEmail', 'txtOwnerPOBox', 'dtOwnerDOB', 'txtOwnerPOBirth', 'txtOwnerPassNo', 'txtOwnerPassIssuePlace', 'dtOwnerPassIssueDate',
    'dtOwnerPassExpiryDate', 'txtOwnerAddressOne', 'txtOwnerAddressTwo'].map((id) => ({ id })),
];

/** The owner's name in the grid: first, middle and last name, from the parts of the page's language. */
const ownerName = (o: SubListItem) =>
  (isEnglish() ? ['txtOwnerFirstNameEn', 'txtOwnerMiddleNameEn', 'txtOwnerLastNameEn'] : ['txtOwnerFirstNameAr', 'txtOwnerMiddleNameAr', 'txtOwnerLastNameAr'])
    .map((key) => textValue(o[key]))
    .join(' ');

/** The doctrine of a stored religion is asked for again when an owner is edited (an empty or 0 religion leaves the list). */
const hasReligion = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export const owners = new SubList({
  form: 'newOwnerDetailsForm',
  rules: OWNER_RULES,
  fields: OWNER_FIELDS,
  dialog: 'modelPreviewAddOwner',
  saveButton: 'add-new-owner',
  caption: { element: 'spanAddNurseryOwner', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  // A UAE owner needs no previous nationality of their own.
  beforeValidate: () => {
    const previous = byId<HTMLSelectElement>('ddOwnerPrevNationality');
    if (selected('ddlOwnerNationality') === UAE && previous?.value === '-1') previous.value = UAE;
  },
  onOpen: (mode, item) => {
    if (mode === 'edit' && item && hasReligion(item.ddOwnerReligion)) void doctrines.refill(textValue(item.ddOwnerReligion), item.ddOwnerDoctrine as string | number | null);
  },
  grid: {
    columns: [
      { header: { en: 'Owner Name', ar: 'مقدم الطلب' }, cell: ownerName },
      { header: { en: 'Nationality', ar: 'الجنسيه' }, cell: 'ddlOwnerNationality_text' },
      { header: { en: 'Qualification', ar: 'المؤهل' }, cell: 'ddOwnerEducation_text' },
      { header: { en: 'Date of Birth', ar: 'تاريخ الميلاد' }, cell: 'dtOwnerDOB' },
    ],
    container: 'divOwnerDetData',
    table: 'ownerDetailsTable',
    noRecords: 'divOwnerDetNoRecordsF',
    whenEmpty: 'header',
    noRecordsShows: 'untilDrawn',
  },
});

/** An owner as sent: the 33 fields from the entry's keys (a restored owner's values as the draft gave them). */
export function ownerRecord(entry: SubListItem): Rec {
  const record: Rec = {};
  for (const [wire, key] of OWNER_WIRE) record[wire] = entry[key];
  return record;
}

/** An owner as a draft sends it: its seven ids as whole numbers. */
export function draftOwnerRecord(entry: SubListItem): Rec {
  const record = ownerRecord(entry);
  for (const name of OWNER_DRAFT_IDS) record[name] = wholeOrMinusOne(record[name]);
  return record;
}

/** A draft's owner as an entry: the entry keys from its wire fields, which it keeps beside them, and the grid's texts. */
export function ownerEntry(owner: Rec): SubListItem {
  const entry: SubListItem = { ...owner };
  for (const [wire, key] of OWNER_WIRE) entry[key] = owner[wire];
  entry.ddlOwnerNationality_text = GetTextValueById('ddlOwnerNationality', owner.NationalityId as string);
  entry.ddOwnerEducation_text = GetTextValueById('ddOwnerEducation', owner.Qualification as string);
  return entry;
}

doctrines.bind();
owners.bind();
