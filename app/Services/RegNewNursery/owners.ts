// The nursery's owners: the sub-list of the owner dialog, its grid, the doctrines of the chosen
// religion, and the owner's row, which the request and the drafts send and a draft loads back. Fetched when the user first
// adds an owner, or with a draft, a save or a submission.
import { byId, textValue } from '../../shell/start/dom.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';
import { UAE, OWNER_RULES } from './declaration.ts';
import { DOCTRINES } from '../nurseries/doctrines.ts';
import { wholeOrMinusOne } from './record.ts';

type Rec = Record<string, unknown>;

/** The doctrines of the owner's religion. */
export const doctrines = new DependentList(DOCTRINES);

const selected = (id: string) => byId<HTMLSelectElement>(id)?.value ?? '';

/** The draft's record name: a draft sends the owner's seven ids as whole numbers (-1 for none). */
const DRAFT = 'draft';

const box = (member: string, control: string): RowEntry => ({ member, control });
const id = (member: string, control: string): RowEntry => ({
  member, control, value: (item, record) => (record === DRAFT ? wholeOrMinusOne(item[member]) : item[member]),
});
/** A drop-down's shown text, for the grid: as the list has it, for an owner added or read back. */
const shown = (member: string, list: string, idMember: string): RowEntry => ({
  member, captionOf: list, only: [], from: (r) => GetTextValueById(list, r[idMember] as string),
});

/**
 * The owner's row in the record's order, sent as the sub-form holds it (a draft's owner as the
 * draft gave it), by the request and by the drafts.
 */
export const OWNER_ROW: RowMap = [
  box('OwnerFirstNameAR', 'txtOwnerFirstNameAr'), box('OwnerMiddleNameAR', 'txtOwnerMiddleNameAr'), box('OwnerLastNameAR', 'txtOwnerLastNameAr'),
  box('OwnerFamilyNameAR', 'txtOwnerFamilyNameAr'), box('OwnerFirstName', 'txtOwnerFirstNameEn'), box('OwnerMiddleName', 'txtOwnerMiddleNameEn'),
  box('OwnerLastName', 'txtOwnerLastNameEn'), box('OwnerFamilyName', 'txtOwnerFamilyNameEn'),
  id('NationalityId', 'ddlOwnerNationality'), shown('NationalityText', 'ddlOwnerNationality', 'NationalityId'),
  id('PreviousNationality', 'ddOwnerPrevNationality'), box('IDNo', 'txtOwnerIdNoResNo'),
  {
    member: 'Gender', control: 'ownerGenderRadios',
    read: () => document.querySelector<HTMLInputElement>('input[name="ownerGenderRadios"]:checked')?.value,
    // Clearing leaves the radios as they are: the next owner starts with the gender chosen last.
    write: (value) => {
      const radio = value === undefined || value === null ? null : byId<HTMLInputElement>('rdownerGenderRadios' + textValue(value));
      if (radio) radio.checked = true;
    },
  },
  id('MaritalStatus', 'ddlOwnerMaritalStatus'), id('Religion', 'ddOwnerReligion'), id('Doctrine', 'ddOwnerDoctrine'),
  id('Qualification', 'ddOwnerEducation'), shown('QualificationText', 'ddOwnerEducation', 'Qualification'),
  box('Majority', 'txtOwnerSpecialize'), id('WorkFieldId', 'ddOwnerWorkField'), box('Designation', 'txtOwnerProfession'), box('WorkPlace', 'txtOwnerWorkPlace'),
  box('TelephoneNo', 'txtOwnerPhoneNo'), box('FaxNo', 'txtOwnerFaxNo'), box('MobileNo', 'txtOwnerMobNo'), box('Email', 'txtOwnerEmail'), box('POBox', 'txtOwnerPOBox'),
  box('DOBString', 'dtOwnerDOB'), box('POB', 'txtOwnerPOBirth'), box('PassportNo', 'txtOwnerPassNo'), box('IssuePlace', 'txtOwnerPassIssuePlace'),
  box('IssueDateString', 'dtOwnerPassIssueDate'), box('ExpiryDateString', 'dtOwnerPassExpiryDate'), box('Address1', 'txtOwnerAddressOne'), box('Address2', 'txtOwnerAddressTwo'),
];

/** The owner's name in the grid: first, middle and last name, from the parts of the page's language. */
const ownerName = (o: SubListItem) =>
  (isEnglish() ? ['OwnerFirstName', 'OwnerMiddleName', 'OwnerLastName'] : ['OwnerFirstNameAR', 'OwnerMiddleNameAR', 'OwnerLastNameAR'])
    .map((key) => textValue(o[key]))
    .join(' ');

/** The doctrine of a stored religion is asked for again when an owner is edited (an empty or 0 religion leaves the list). */
const hasReligion = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export const owners = new SubList({
  form: 'newOwnerDetailsForm',
  rules: OWNER_RULES,
  row: { map: OWNER_ROW, records: ['submitted', DRAFT] },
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
    if (mode === 'edit' && item && hasReligion(item.Religion)) void doctrines.refill(textValue(item.Religion), item.Doctrine as string | number | null);
  },
  grid: {
    columns: [
      { header: 'gridOwnerName', cell: ownerName },
      { header: 'gridNationality', cell: 'NationalityText' },
      { header: 'gridQualification', cell: 'QualificationText' },
      { header: 'gridDateOfBirth', cell: 'DOBString' },
    ],
    container: 'divOwnerDetData',
    table: 'ownerDetailsTable',
    noRecords: 'divOwnerDetNoRecordsF',
    whenEmpty: 'header',
    noRecordsShows: 'untilDrawn',
  },
});

/** The owners as the request sends them, and as a draft does. */
export const ownerRows = (): Rec[] => owners.rows('submitted');
export const draftOwnerRows = (): Rec[] => owners.rows(DRAFT);

doctrines.bind();
owners.bind();
