// The renewal form once a licence is found: the refill from the licence record, the owner grid
// with its read-only preview, the previous-licence grid, and the records the renewal sends. Fetched
// with the first hit, since the form opens with its search alone. The record and the refill are the
// renewal's field map (fields.ts).
import { h, byId, textValue } from '../../shell/start/dom.ts';
import { locResx, rowLinkTitle } from '../../shell/start/captions.ts';
import { showModal } from '../../shell/start/modal.ts';
import { generateGrid } from '../../shell/forms/grid.ts';
import { setValue, selectOption, checkRadio } from '../kit/fields.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList } from '../kit/subList.ts';
import { selectedNumber } from '../kit/start/envelope.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import { CreateRenewNursery } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { BeneficiaryTable, registerCountRules } from './beneficiaries.ts';
import { EMPLOYEE_RULES } from './declaration.ts';
import { DOCTRINES } from '../nurseries/doctrines.ts';
import { idNumber, renewalFields, type NurseryScreen } from './fields.ts';

export type Rec = Record<string, unknown>;

/** An id the licence really holds: a whole number other than -1. */
export const holdsId = (value: unknown): boolean => {
  const id = idNumber(value);
  return id !== null && id !== -1;
};

/** What the search found and the screen keeps: the licence and its lists. */
export const found: NurseryScreen['found'] = { licence: {}, owners: null, previous: null };

/** The beneficiary table, built once a licence is found. */
export const table = new BeneficiaryTable();

const employeeNumber = (id: string) => () => selectedNumber(id);

/** The service employees: loaded ones keep every field they came with; an edit overwrites the seven it shows. */
export const employees = new SubList({
  form: 'EmployeeDetailsForm',
  rules: EMPLOYEE_RULES,
  fields: [
    { id: 'txtDesignation', keys: 'Designation' },
    { id: 'txtEmployeeName', keys: 'EmployeeName' },
    { id: 'txtLabourIdNo', keys: 'LaborIDNo' },
    { id: 'ddlEmployeeNationality', keys: 'Nationality', read: employeeNumber('ddlEmployeeNationality') },
    { id: 'ddlEmployeeQualification', keys: 'Qualification', read: employeeNumber('ddlEmployeeQualification') },
    { id: 'txtSalary', keys: 'Salary' },
    { id: 'txtSponsor', keys: 'Sponsor' },
  ],
  dialog: 'EmployeeDetails',
  addButton: 'btnAddOwner',
  saveButton: 'add-new-Employee',
  caption: { element: 'spanSaveEmployee', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnEmployeeIndex',
  grid: {
    columns: [
      { header: 'gridEmployeeName', cell: 'EmployeeName' },
      { header: 'gridDesignation', cell: 'Designation' },
      { header: 'gridLabourIDNo', cell: 'LaborIDNo' },
      { header: 'gridSalary', cell: 'Salary' },
    ],
    container: 'divEmployeeDetails',
    noRecords: 'divServiceEmployeeDetNoRecordsF',
    whenEmpty: 'hide',
    // Both row links carry the title the submitted-form lock looks for on this screen.
    linkTitles: { edit: 'Delete', delete: 'Delete' },
  },
});

let bound = false;

/** The renewal's field map, over what this screen found and keeps and its grids. */
const FIELDS = renewalFields({ found, table, employees, showOwners: () => GenerateOwnerGrid(), showPrevious: () => GeneratePreviousLicenseGrid() });

/** The refill: the licence's data into the form's sections and lists. */
export function fillLicence(r: Rec): void {
  if (!bound) {
    bound = true;
    registerCountRules();
    employees.bind();
  }
  found.licence = r;
  fillFrom(FIELDS, r, { source: 'found' });
}

/** The owner grid's headers' caption keys. */
const OWNER_HEADERS = ['gridOwnerName', 'gridNationality', 'gridQualification', 'gridDateOfBirth', 'gridIdentificationNumber'];

/** GenerateOwnerGrid: the found owners, each row with its preview link. */
export function GenerateOwnerGrid(): void {
  const owners = found.owners ?? [];
  const area = byId('divRenewOwnerList');
  const note = byId('divOwnerDetNoRecordsF');
  if (!area) return;
  if (!owners.length) {
    area.style.display = 'none';
    if (note) note.style.display = '';
    return;
  }
  const headers = OWNER_HEADERS.map((key) => locResx[key] ?? '');
  const rows = owners.map((o, position) => {
    const name = [o.OwnerFirstName, o.OwnerMiddleName, o.OwnerLastName].map(textValue).join(' ');
    // The preview link carries the title of the grids' delete links, so the submitted-form lock hides it.
    const link = h(
      'a', { href: '#', title: rowLinkTitle('Delete'), id: 'Previewbtn_' + position, 'aria-label': name },
      h('span', { class: 'glyphicon glyphicon-eye-open color-icon', 'aria-hidden': 'true' }),
    );
    link.addEventListener('click', (event) => {
      event.preventDefault();
      Preview(position);
    });
    return h('tr', {}, ...[name, o.Nationality, o.QualificationText, o.DOB, o.IDNo].map((v) => h('td', {}, textValue(v))), h('td', {}, link));
  });
  area.replaceChildren(
    h(
      'table', { class: 'table table-striped table-bordered' },
      h('thead', {}, h('tr', {}, ...headers.map((t) => h('th', {}, t)), h('th', { class: 'th_modify' }))),
      h('tbody', {}, ...rows),
    ),
  );
  area.style.display = '';
  if (note) note.style.display = 'none';
}

const doctrines = new DependentList(DOCTRINES);

/** Preview: the owner's record in the read-only dialog; the doctrines of the owner's religion follow. */
export function Preview(position: number): void {
  const o = found.owners?.[position];
  const dialog = byId('modelPreviewAddOwner');
  if (!o || !dialog) return;
  showModal(dialog);
  const boxes: Array<[string, string]> = [
    ['txtOwnerFirstNameAr', 'OwnerFirstNameAR'], ['txtOwnerMiddleNameAr', 'OwnerMiddleNameAR'], ['txtOwnerLastNameAr', 'OwnerLastNameAR'],
    ['txtOwnerFamilyNameAr', 'OwnerFamilyNameAR'], ['txtOwnerFirstNameEn', 'OwnerFirstName'], ['txtOwnerMiddleNameEn', 'OwnerMiddleName'],
    ['txtOwnerLastNameEn', 'OwnerLastName'], ['txtOwnerFamilyNameEn', 'OwnerFamilyName'],
  ];
  for (const [id, field] of boxes) setValue(id, o[field]);
  selectOption('ddlOwnerNationality', o.NationalityId, 'none');
  selectOption('ddOwnerPrevNationality', o.PreviousNationality, 'none');
  checkRadio('rdownerGenderRadios' + textValue(o.Gender));
  const rest: Array<[string, string]> = [
    ['txtOwnerIdNoResNo', 'IDNo'], ['dtOwnerDOB', 'DOB'], ['txtOwnerPOBirth', 'POB'], ['txtOwnerPassNo', 'PassportNo'],
    ['txtOwnerPassIssuePlace', 'IssuePlace'], ['dtOwnerPassIssueDate', 'IssueDate'], ['dtOwnerPassExpiryDate', 'ExpiryDate'],
  ];
  for (const [id, field] of rest) setValue(id, o[field]);
  selectOption('ddlOwnerMaritalStatus', o.MaritalStatus, 'none');
  selectOption('ddOwnerReligion', o.Religion, 'none');
  void doctrines.refill(byId<HTMLSelectElement>('ddOwnerReligion')?.value ?? '', o.Doctrine as string | number | null | undefined);
  selectOption('ddOwnerEducation', o.Qualification, 'none');
  setValue('txtOwnerSpecialize', o.Majority);
  selectOption('ddOwnerWorkField', o.WorkFieldId, 'none');
  const tail: Array<[string, string]> = [
    ['txtOwnerProfession', 'Designation'], ['txtOwnerWorkPlace', 'WorkPlace'], ['txtOwnerPOBox', 'POBox'], ['txtOwnerPhoneNo', 'TelephoneNo'],
    ['txtOwnerFaxNo', 'FaxNo'], ['txtOwnerMobNo', 'MobileNo'], ['txtOwnerEmail', 'Email'], ['txtOwnerAddressOne', 'Address1'], ['txtOwnerAddressTwo', 'Address2'],
  ];
  for (const [id, field] of tail) setValue(id, o[field]);
}

/** The previous licences' headers' caption keys. */
const PREVIOUS_HEADERS = ['gridPreviousLicenses', 'gridIssueDate', 'gridExpiryDate', 'gridLicenseSource'];

/** GeneratePreviousLicenseGrid: the earlier licences, without links; the English emirate name in both languages. */
export function GeneratePreviousLicenseGrid(): void {
  const list = found.previous ?? [];
  generateGrid(
    list, PREVIOUS_HEADERS.map((key) => locResx[key] ?? ''), ['LicenseNo', 'IssueDate', 'ExpiryDate', 'LicenseEmirateEN'], false, false,
    'divPreviousLicenseList', undefined, undefined, 'divPreviousLicenseDetNoRecordsF',
  );
  if (!list.length) {
    const area = byId('divPreviousLicenseList');
    if (area) area.style.display = 'none';
  }
}

/** NurseryRenewDto: the record of the field map, with the beneficiary rows and the employees as they stand. */
export const renewalRecord = (): Rec => recordOf(FIELDS);

/** What the renewal sends: the record (the documents are the kit's). */
export const submission = () => sending(CreateRenewNursery, { objNurseryRenew: renewalRecord() });
