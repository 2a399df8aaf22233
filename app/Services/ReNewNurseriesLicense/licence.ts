// The renewal form once a licence is found: the refill from the licence record, the owner grid
// with its read-only preview, the previous-licence grid, and the records the renewal sends. Fetched
// with the first hit, since the form opens with its search alone.
import { h, byId, textValue } from '../../shell/start/dom.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { rowLinkTitle } from '../../shell/start/captions.ts';
import { showModal } from '../../shell/start/modal.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { generateGrid } from '../../shell/forms/grid.ts';
import { setValue, selectOption, checkRadio } from '../kit/fields.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import { text, selectedNumber } from '../kit/start/envelope.ts';
import { recordOf, fillFrom, type Field, type FieldMap } from '../kit/fieldMap.ts';
import { CreateRenewNursery } from '../../shell/form-start/backend/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { BeneficiaryTable, registerCountRules } from './beneficiaries.ts';
import { EMPLOYEE_RULES } from './declaration.ts';
import { DOCTRINES } from '../nurseries/doctrines.ts';

export type Rec = Record<string, unknown>;

const records = (v: unknown): Rec[] | null => (Array.isArray(v) ? v.filter(isRecord) : null);
const dateOf = (v: unknown) => formatDate(typeof v === 'string' ? v : v === null || v === undefined ? undefined : String(v));

/** The whole number an id stands for (a JSON number or its decimal text); null for anything else. */
export function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? parseInt(value, 10) : null;
}

/** An id the licence really holds: a whole number other than -1. */
export const holdsId = (value: unknown): boolean => {
  const id = idNumber(value);
  return id !== null && id !== -1;
};

/** What the search found and the screen keeps: the licence and its lists. */
export const found: { licence: Rec; owners: Rec[] | null; previous: Rec[] | null } = { licence: {}, owners: null, previous: null };

/** The accepted pair of suggested names: [Arabic, English]; a null name is empty text. */
export function acceptedNames(r: Rec): [string, string] {
  const pair: Record<string, [string, string]> = {
    '1': ['SuggestedFirstNameArabic', 'SuggestedFirstName'],
    '2': ['SuggestedSecondNameArabic', 'SuggestedSecondName'],
    '3': ['SuggestedThirdNameArabic', 'SuggestedThirdName'],
  };
  const names = pair[textValue(r.AcceptanceFlag)];
  return names ? [textValue(r[names[0]]), textValue(r[names[1]])] : ['', ''];
}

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
      { header: { en: 'Employee Name', ar: 'اسم الموظف' }, cell: 'EmployeeName' },
      { header: { en: 'Designation', ar: 'المسمى الوظيفي' }, cell: 'Designation' },
      { header: { en: 'Labour ID No', ar: 'رقم بطاقة العمل' }, cell: 'LaborIDNo' },
      { header: { en: 'Salary', ar: 'الراتب الشهري' }, cell: 'Salary' },
    ],
    container: 'divEmployeeDetails',
    noRecords: 'divServiceEmployeeDetNoRecordsF',
    whenEmpty: 'hide',
    // Both row links carry the title the submitted-form lock looks for on this screen.
    linkTitles: { edit: 'Delete', delete: 'Delete' },
  },
});

let bound = false;

/** A text box the found licence writes and the renewal sends back, under the same member. */
const box = (member: string, control: string): Field => ({ member, control, kind: 'text', found: member });
/** The name boxes send the accepted name under every suggested name's member. */
const name = (member: string, control: string): Field => ({ member, control, kind: 'text' });

/**
 * NurseryRenewDto, the 40 members in order, and the refill of a found licence. The city and
 * building type are the licence's own, which the screen cannot change (the section check stops a
 * licence without them); the Arabic address is the licence's own when it has one.
 */
const FIELDS: FieldMap = [
  { member: 'AcceptanceFlag', value: () => 0 },
  box('Address', 'txtAddress'),
  {
    member: 'AddressArabic',
    value: () => (typeof found.licence.AddressArabic === 'string' && found.licence.AddressArabic !== '' ? found.licence.AddressArabic : text('txtAddress')),
  },
  box('Area', 'txtArea'),
  {
    member: 'Beneficiaries',
    value: () => table.rows(text('txtAdditional_Clarification')),
    fill: () => {
      setValue('txtBeneficiariesTotal', '0');
      setValue('txtAdditional_Clarification', '');
    },
  },
  box('BuildingNo', 'txtBuildingNo'),
  { member: 'BuildingTypeId', value: () => idNumber(found.licence.BuildingTypeId) },
  { control: 'ddlBuildingType', kind: 'listValue', found: 'BuildingTypeId' },
  { member: 'CityId', value: () => idNumber(found.licence.CityId) },
  { control: 'ddlCity', kind: 'listValue', found: 'CityId' },
  box('Email', 'txtEmail'),
  { member: 'Employees', value: () => employees.items, fill: (r) => employees.draw((records(r.Employees) ?? []) as SubListItem[]) },
  box('FaxNumber', 'txtFaxNo'),
  {
    member: 'LicenseNo',
    value: () => byId('txtLicenseNo')?.textContent ?? '',
    fill: (r) => {
      byId('txtLicenseNo')!.textContent = textValue(r.LicenseNo);
    },
  },
  box('ManagerEmail', 'txtMgrEmailAdd'),
  box('ManagerFamilyName', 'txtMgrFamilyName'),
  box('ManagerFax', 'txtMgrFaxNo'),
  box('ManagerFirstName', 'txtMgrFirstName'),
  box('ManagerLastName', 'txtMgrLastName'),
  box('ManagerMiddleName', 'txtMgrMiddleName'),
  box('ManagerMobile', 'txtMgrMobNo'),
  box('ManagerPhoneNo', 'txtMgrPhoneNo'),
  box('ManagerPOBox', 'txtMgrPOBox'),
  { member: 'ManagerQualification', control: 'ddMgrEducation', kind: 'listNumber', found: 'ManagerQualification' },
  box('ManagerWorkPhone', 'txtMgrWorkPhoneNo'),
  { member: 'NurseryRegistrationId', value: () => 0 },
  {
    member: 'NurseryTypeId',
    value: () => nurseryTypeId(),
    fill: (r) => {
      const type = isRecord(r.NursryTypeEntity) ? r.NursryTypeEntity : null;
      byId('txtNurseryType')!.textContent = type ? textValue(isEnglish() ? type.NurseryTypeEN : type.NurseryTypeAR) : '';
      setValue('hdnNurseryTypeId', type ? type.NurseryTypeId : '-1');
    },
  },
  { member: 'Owners', value: () => (found.owners ?? []).map(ownerRecord), fill: (r) => fillOwners(r.Owners) },
  { member: 'ParentServiceId', value: () => 0 },
  box('POBox', 'txtPOBox'),
  { member: 'PreviousLicenses', value: () => (found.previous ?? []).map(previousLicenseRecord), fill: (r) => fillPrevious(r.PreviousLicenses) },
  { member: 'RenewalStatusCode', value: () => 0 },
  { member: 'SecurityToken', control: '', kind: 'token' },
  box('Street', 'txtStreet'),
  {
    fill: (r) => {
      const [arabic, latin] = acceptedNames(r);
      setValue('txtNurseryNameAr', arabic);
      setValue('txtNurseryNameEn', latin);
    },
  },
  name('SuggestedFirstName', 'txtNurseryNameEn'),
  name('SuggestedFirstNameArabic', 'txtNurseryNameAr'),
  name('SuggestedSecondName', 'txtNurseryNameEn'),
  name('SuggestedSecondNameArabic', 'txtNurseryNameAr'),
  name('SuggestedThirdName', 'txtNurseryNameEn'),
  name('SuggestedThirdNameArabic', 'txtNurseryNameAr'),
  box('TelePhoneNumber', 'txtTelephonNo'),
  box('WebsiteURL', 'txtWebsite'),
];

/** The found owners, their dates as day/month/year text and their list texts beside them, in the owner grid. */
function fillOwners(list: unknown): void {
  found.owners = records(list);
  for (const owner of found.owners ?? []) {
    for (const date of ['DOB', 'IssueDate', 'ExpiryDate']) {
      owner[date] = dateOf(owner[date]);
      owner[date + 'String'] = owner[date];
    }
    owner.Nationality = GetTextValueById('ddlOwnerNationality', owner.NationalityId as string);
    owner.QualificationText = GetTextValueById('ddOwnerEducation', owner.Qualification as string);
  }
  if (found.owners) GenerateOwnerGrid();
}

/** The found previous licences, their dates as day/month/year text, in their grid. */
function fillPrevious(list: unknown): void {
  found.previous = records(list);
  for (const licence of found.previous ?? []) {
    for (const date of ['IssueDate', 'ExpiryDate']) {
      licence[date] = dateOf(licence[date]);
      licence[date + 'String'] = licence[date];
    }
  }
  if (found.previous) GeneratePreviousLicenseGrid();
}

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

const OWNER_HEADERS = {
  en: ['Owner Name', 'Nationality', 'Qualification', 'Date of Birth', 'Identification Number'],
  ar: ['صاحب الترخيص', 'الجنسيه', 'المؤهل', 'تاريخ الميلاد', 'رقم الهويه'],
};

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
  const headers = OWNER_HEADERS[isEnglish() ? 'en' : 'ar'];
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

const PREVIOUS_HEADERS = {
  en: ['Previous Licenses', 'Issue Date', 'Expiry Date', 'License Source'],
  ar: ['الرخصة السابقة', 'تاريخ الاصدار', 'تاريخ الانتهاء', 'مكان الاصدار'],
};

/** GeneratePreviousLicenseGrid: the earlier licences, without links; the English emirate name in both languages. */
export function GeneratePreviousLicenseGrid(): void {
  const list = found.previous ?? [];
  generateGrid(
    list, PREVIOUS_HEADERS[isEnglish() ? 'en' : 'ar'], ['LicenseNo', 'IssueDate', 'ExpiryDate', 'LicenseEmirateEN'], false, false,
    'divPreviousLicenseList', undefined, undefined, 'divPreviousLicenseDetNoRecordsF',
  );
  if (!list.length) {
    const area = byId('divPreviousLicenseList');
    if (area) area.style.display = 'none';
  }
}

/** The owner record's fields as the renewal sends them back, in order. */
export const OWNER_FIELDS = [
  'DOBString', 'IssueDateString', 'ExpiryDateString', 'WorkFieldId', 'MaritalStatus', 'Religion', 'Doctrine', 'Qualification',
  'NurseryRegistrationID', 'OwnerId', 'NationalityId', 'PreviousNationality', 'Gender', 'POB', 'PassportNo', 'IssuePlace', 'Designation',
  'WorkPlace', 'Address1', 'Address2', 'POBox', 'TelephoneNo', 'MobileNo', 'FaxNo', 'Email', 'OwnerFirstName', 'OwnerMiddleName',
  'OwnerLastName', 'OwnerFamilyName', 'OwnerFirstNameAR', 'OwnerMiddleNameAR', 'OwnerLastNameAR', 'OwnerFamilyNameAR', 'IDNo', 'VisaNo', 'Majority',
] as const;

const DATE_OF: Record<string, string> = { DOBString: 'DOB', IssueDateString: 'IssueDate', ExpiryDateString: 'ExpiryDate' };

/** An owner as sent: the 36 fields in order, each copied unchanged; a field the owner lacks, or a date without a value, is left out. */
export function ownerRecord(o: Rec): Rec {
  const record: Rec = {};
  for (const field of OWNER_FIELDS) {
    const date = DATE_OF[field];
    if (date) {
      const value = dateOf(o[date]);
      if (value !== undefined) record[field] = value;
    } else if (field in o && o[field] !== undefined) {
      record[field] = o[field];
    }
  }
  return record;
}

/** A previous licence as sent: the two dates as day/month/year text (left out without a value), then its own fields. */
export function previousLicenseRecord(l: Rec): Rec {
  const record: Rec = {};
  const expiry = dateOf(l.ExpiryDate);
  const issue = dateOf(l.IssueDate);
  if (expiry !== undefined) record.ExpiryDateString = expiry;
  if (issue !== undefined) record.IssueDateString = issue;
  for (const field of ['LicenseEmirateAR', 'LicenseEmirateEN', 'LicenseNo']) if (field in l && l[field] !== undefined) record[field] = l[field];
  return record;
}

/** The nursery type id as sent: 0 for an empty field, the whole number it holds otherwise (-1 for a licence without a type). */
function nurseryTypeId(): number | null {
  const value = text('hdnNurseryTypeId');
  return value === '' ? 0 : idNumber(value);
}

/** NurseryRenewDto: the record of the field map, with the beneficiary rows and the employees as they stand. */
export const renewalRecord = (): Rec => recordOf(FIELDS);

/** The renewal: the record, then the documents. */
export function postRenewal(documents: DocumentSource): Promise<PostOutcome> {
  return postSubmission(CreateRenewNursery, { objNurseryRenew: renewalRecord() }, documents);
}
