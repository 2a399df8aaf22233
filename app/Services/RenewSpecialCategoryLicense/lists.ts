// The renewal's four sub-lists through the kit's sub-list editor, items keyed by the back-end's
// field names: owners (nationals only), beneficiaries counted per disability type, major
// positions (add-only, one item per designation) and service employees. A delete removes the
// item; the renewal sends whole lists.
import { byId } from '../../shell/start/dom.ts';
import { hideModal } from '../../shell/start/modal.ts';
import { locResx } from '../../shell/start/captions.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';
import { bindCheckTexts, setCheckText } from '../kit/checkText.ts';
import { OWNER_RULES, BENEFICIARY_RULES, POSITION_RULES, EMPLOYEE_RULES } from './mainForm.ts';

type Rec = Record<string, unknown>;

/** The whole number a count's text or number begins with (an optional minus and digits); 0 otherwise. */
export function leadingInt(value: unknown): number {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
}

const sum = (item: SubListItem, keys: readonly string[]) => keys.reduce((total, key) => total + leadingInt(item[key]), 0);
const MALES = ['LocalMales', 'ArabNonLocalMales', 'ForeignMales', 'ArabMales'];
const FEMALES = ['LocalFemales', 'ArabNonLocalFemales', 'ForeignFemales', 'ArabFemales'];

/** A drop-down's shown text for a value, unset when the list holds no such value. */
const shown = (list: string, value: unknown) => GetTextValueById(list, value as string | number | null | undefined);
/** A JSON date of the licence as dd/mm/yyyy; a text already so is kept; a missing date stays missing. */
const dateText = (value: unknown) => (typeof value === 'string' ? formatDate(value) : undefined);

/** A drop-down's shown text, taken when an owner is saved and, for a held owner, from the dialog's list. */
const caption = (member: string, list: string, idMember: string): RowEntry => ({ member, captionOf: list, only: [], found: (o) => shown(list, o[idMember]) });
/** A date of the licence's owner as dd/mm/yyyy, sent under "<name>String". */
const date = (name: string, control: string): RowEntry => ({ member: name + 'String', control, found: (o) => dateText(o[name]) });

/** The owner row of the renewal, which a held owner of the licence also fills: an owner added on the screen has no OwnerId and is sent without one. */
export const OWNER_ROW: RowMap = [
  // The flag sets the box and its text together: Add unticks and disables, Edit restores (the box before its text).
  { member: 'HasExperience', control: 'chkOwnerExperience', write: (value) => setCheckText('chkOwnerExperience', value === true), value: (o) => o.HasExperience === true },
  date('DOB', 'txtOwnerDateOfBirth'), date('IssueDate', 'txtOwnerIssueDate'), date('ExpiryDate', 'txtOwnerExpiryDate'),
  { member: 'MaritalStatusId', control: 'ddlOwnerMaritalStatus' },
  { member: 'QualificationTypeId', control: 'ddlOwnerQualificationType' }, caption('QualificationType', 'ddlOwnerQualificationType', 'QualificationTypeId'),
  { member: 'WorkFieldId', control: 'ddlOwnerWorkField' },
  { member: 'OwnerId' },
  { member: 'NationalityId', control: 'ddlOwnerNationality' }, caption('Nationality', 'ddlOwnerNationality', 'NationalityId'),
  { member: 'GenderId', control: 'ddlOwnerGender' },
  { member: 'OwnerTypeId', control: 'ddOwnerType' }, caption('OwnerType', 'ddOwnerType', 'OwnerTypeId'),
  ...([
    ['OwnerFirstName', 'txtOwnerFirstName'], ['OwnerMiddleName', 'txtOwnerMiddleName'], ['OwnerLastName', 'txtOwnerLastName'], ['OwnerFamilyName', 'txtOwnerFamilyName'],
    ['IDNo', 'txtOwnerIdentificationNo'], ['ExperienceDetails', 'txtOwnerExperience'], ['WorkPlace', 'txtOwnerPlaceOfWork'], ['Address1', 'txtOwnerAddress1'],
    ['Address2', 'txtOwnerAddress2'], ['POBox', 'txtOwnerPOBox'], ['TelephoneNo', 'txtOwnerTelephoneNo'], ['FaxNo', 'txtOwnerFaxNumber'],
    ['MobileNo', 'txtOwnerMobileNo'], ['Email', 'txtOwnerEmail'], ['Majority', 'txtOwnerMajority'], ['POB', 'txtOwnerPlaceOfBirth'],
    ['PassportNo', 'txtOwnerPassportNo'], ['IssuePlace', 'txtOwnerIssuePlace'],
  ] as const).map(([member, control]): RowEntry => ({ member, control })),
];

export const owners = new SubList({
  form: 'OwnerDetailsForm',
  rules: OWNER_RULES,
  dialog: 'modelPreviewAddOwner',
  addButton: 'btnAddOwner',
  saveButton: 'new-owner_submit',
  caption: { element: 'spanAddOwner', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnOwnerIndex',
  row: { map: OWNER_ROW, records: ['submitted'], first: ['chkOwnerExperience'] },
  grid: {
    container: 'divOwnerGrid',
    body: 'tbodyOwnerContent',
    noRecords: 'divOwnerDetNoRecordsF',
    columns: [
      { cell: 'OwnerType' },
      { cell: (o) => [o.OwnerFirstName, o.OwnerMiddleName, o.OwnerLastName].map((n) => (n === null || n === undefined ? '' : String(n))).join(' ') },
      { cell: 'Nationality' },
      { cell: 'QualificationType' },
      { cell: 'PassportNo' },
    ],
  },
});

/**
 * A beneficiary row as sent back: the dialog's type and four counts; an added row has the zero
 * values of the members the dialog lacks, a loaded one sends them as they came (or not at all).
 */
export const BENEFICIARY_ROW: RowMap = [
  { member: 'AdditionalClarification', added: '' },
  { member: 'ArabFemales', added: 0 },
  { member: 'ArabMales', added: 0 },
  { member: 'ArabNonLocalFemales', control: 'txtNonLocalFemales' },
  { member: 'ArabNonLocalMales', control: 'txtNonLocalMales' },
  { member: 'ForeignFemales', added: 0 },
  { member: 'ForeignMales', added: 0 },
  { member: 'LocalFemales', control: 'txtLocalFemales' },
  { member: 'LocalMales', control: 'txtLocalMales' },
  { member: 'Month', added: 0 },
  { member: 'ServiceId', added: 0 },
  { member: 'TypeId', control: 'ddlDisabilityType' },
  { member: 'Type', captionOf: 'ddlDisabilityType', found: (b) => shown('ddlDisabilityType', b.TypeId) },
  { member: 'Year', added: 0 },
];

export const beneficiaries = new SubList({
  form: 'BeneficiarriesDetailsForm',
  rules: BENEFICIARY_RULES,
  dialog: 'modelBeneficiaries',
  addButton: 'btnAddBeneficiary',
  saveButton: 'new-Beneficiary_submit',
  caption: { element: 'spanAddBeneficiary', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnBeneficiariesIndex',
  row: { map: BENEFICIARY_ROW, records: ['submitted'] },
  grid: {
    container: 'divBeneficiaryGrid',
    body: 'tbodyRenewSpecialCategoryBeneficiary',
    noRecords: 'divBeneficiaryDetNoRecordsF',
    columns: [
      { cell: 'Type' },
      { cell: (b) => sum(b, MALES) },
      { cell: (b) => sum(b, FEMALES) },
      { cell: (b) => sum(b, MALES) + sum(b, FEMALES) },
    ],
  },
});

/** A major position as sent back: as the dialog or the found licence gives it, the designation's text from the list. */
export const POSITION_ROW: RowMap = [
  { member: 'DesignationId', control: 'ddlMajorPositionsDesignations' },
  { member: 'Designation', captionOf: 'ddlMajorPositionsDesignations', found: (p) => shown('ddlMajorPositionsDesignations', p.DesignationId) },
  { member: 'Locals', control: 'txtMajorPositionLocal' },
  { member: 'Nonlocals', control: 'txtMajorPositionNonLocal' },
  { member: 'Remarks', control: 'txtMajorPositionsRemark' },
];

export const positions = new SubList({
  form: 'newMajorPositionsForm',
  rules: POSITION_RULES,
  dialog: 'ModalMajorPositions',
  addButton: 'btnAddNewMajorPosition',
  saveButton: 'addNewMajorPosition',
  clearMarksOnOpen: true,
  row: { map: POSITION_ROW, records: ['submitted'] },
  // A designation is listed once, a loaded one too (text and number compare by value).
  unique: {
    keys: ['DesignationId'],
    repeated: () => {
      showMessageBox(locResx.designationAdded ?? '');
      hideModal(byId('ModalMajorPositions'));
    },
  },
  grid: {
    container: 'divMajorPositionsGrid',
    body: 'tbodyDesignations',
    noRecords: 'divMajorPositionsDetNoRecordsF',
    links: { edit: false },
    columns: [
      { cell: 'Designation' },
      { cell: 'Locals' },
      { cell: 'Nonlocals' },
      { cell: (p) => leadingInt(p.Locals) + leadingInt(p.Nonlocals) },
    ],
  },
});

export const employees = new SubList({
  form: 'newEmployeeDetailsForm',
  rules: EMPLOYEE_RULES,
  dialog: 'EmployeeDetails',
  addButton: 'btnAddEmployee',
  saveButton: 'add-new-Employee',
  caption: { element: 'spanAddEmployee', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnEmployeeIndex',
  fields: [
    { id: 'txtDesignation', keys: 'Designation' },
    { id: 'txtEmployeeName', keys: 'EmployeeName' },
    { id: 'txtLabourIDNo', keys: 'LaborIDNo' },
    { id: 'ddlNationality', keys: 'Nationality' },
    { id: 'ddlQualificationAttach', keys: 'Qualification' },
    { id: 'txtSalary', keys: 'Salary' },
    { id: 'txtSponsor', keys: 'Sponsor' },
  ],
  grid: {
    container: 'divEmployeeGrid',
    body: 'tbodyEmployee',
    noRecords: 'divServiceEmployeeDetNoRecordsF',
    columns: [{ cell: 'EmployeeName' }, { cell: 'Designation' }, { cell: 'LaborIDNo' }, { cell: 'Sponsor' }],
  },
});

const listOf = (value: unknown): Rec[] => (Array.isArray(value) ? value.filter((v): v is Rec => !!v && typeof v === 'object') : []);

/** Loads the found licence's four lists and draws their grids. Employees keep every key they came with. */
export function loadSubLists(licence: Rec): void {
  owners.loadRows(listOf(licence.Owners), 'found', 'draw');
  beneficiaries.loadRows(listOf(licence.Beneficiaries), 'found', 'draw');
  positions.loadRows(listOf(licence.MajorPositions), 'found', 'draw');
  employees.draw(listOf(licence.Employees));
}

/** Draws the empty grids of the search stage and binds the four dialogs. */
export function bindSubLists(): void {
  for (const list of [owners, beneficiaries, positions, employees]) {
    list.draw([]);
    list.bind();
  }
  bindCheckTexts(['chkOwnerExperience']);
}
