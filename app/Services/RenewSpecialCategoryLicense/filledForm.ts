// The renewal form once a licence is found: the load-back of the licence into the form, its
// four sub-lists, the previous licences' grid, the provided services, and the renewal record.
// Fetched with the first found licence, so the search stage carries none of it.
import { h, byId, show } from '../../shell/start/dom.ts';
import { storedLanguage } from '../../shell/start/language.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { gridTable } from '../../shell/forms/grid.ts';
import { setValue } from '../kit/fields.ts';
import { recordOf, fillFrom, rowOf, itemOf, type Field, type FieldMap, type RowMap } from '../kit/fieldMap.ts';
import { setDateField } from '../kit/dateFields.ts';
import { setCheckText } from '../kit/checkText.ts';
import { populateCheckList, checkedValues, tickValues } from '../kit/checkList.ts';
import { CreateRenewSpecialCategoryCenter } from '../../shell/form-start/backend/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/start/submit.ts';
import { PROVIDED_SERVICES } from './declaration.ts';
import { owners, beneficiaries, positions, employees, loadSubLists, bindSubLists } from './lists.ts';

export { owners, beneficiaries, positions, employees };

type Rec = Record<string, unknown>;

/** The found licence's suggested names and previous licences, sent back with the renewal. */
let suggested: [unknown, unknown, unknown] = [undefined, undefined, undefined];
let previousLicenseList: Rec[] | null = null;
let bound = false;

const nameText = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const dateText = (value: unknown) => (typeof value === 'string' ? formatDate(value) : undefined);

const LICENCE_HEADERS = {
  en: ['Previous Licenses', 'Issue Date', 'Expiry Date', 'License Source'],
  ar: ['الرخصة السابقة', 'تاريخ الاصدار', 'تاريخ الانتهاء', 'مصدر الشهادة'],
};

/** A previous licence as sent back: its dates as dd/mm/yyyy under "<name>String", the rest as it came. */
const PREVIOUS_LICENCE_ROW: RowMap = [
  { member: 'ExpiryDateString', found: (l) => dateText(l.ExpiryDate) },
  { member: 'IssueDateString', found: (l) => dateText(l.IssueDate) },
  { member: 'LicenseEmirateAR' },
  { member: 'LicenseEmirateEN' },
  { member: 'LicenseNo' },
];

/** The previous licences, read-only; the issuing emirate in English in both languages. */
export function GeneratePreviousLicenseGrid(): void {
  const list = previousLicenseList ?? [];
  const area = byId('divPreviousLicenceList');
  const note = byId('divLicenseDetNoRecordsF');
  const rows = list.map((l) => h('tr', {}, ...[l.LicenseNo, l.IssueDateString, l.ExpiryDateString, l.LicenseEmirateEN].map((v) => h('td', {}, nameText(v)))));
  if (list.length) {
    area?.replaceChildren(gridTable(LICENCE_HEADERS[storedLanguage() === 'en' ? 'en' : 'ar'], rows));
    show(area, true);
    show(note, false);
  } else {
    show(area, false);
    show(note, true);
  }
}

/** The provided services as boxes by position, valued by id, ticked from the licence's "|"-separated ids. */
export async function GenerateSpecialCategoryCenterServiceList(centerServices: unknown): Promise<void> {
  if (!(await populateCheckList(PROVIDED_SERVICES))) return;
  if (typeof centerServices === 'string') tickValues(PROVIDED_SERVICES.container, centerServices.split('|'));
}

/** The ticked provided services, each id followed by ",". */
export const centerServices = () => checkedValues(PROVIDED_SERVICES.container).map((id) => id + ',').join('');

/** A box the found licence writes and the renewal sends back, under the same member. */
const box = (member: string, control: string): Field => ({ member, control, kind: 'text', found: member });
/** A drop-down likewise, sent as its option's value; a value no option has leaves the list as it was. */
const list = (member: string, control: string): Field => ({ member, control, kind: 'listValue', found: member });

/**
 * RenewSpecialCategoryCenterDto, keys in the order the back-end reads them, and the load-back of
 * the found licence: the suggested names and the previous licences go back as they came.
 */
const FIELDS: FieldMap = [
  box('Address', 'txtAddress'),
  box('Area', 'txtArea'),
  // The four sub-lists come back from the licence's own lists together.
  { fill: (licence) => loadSubLists(licence) },
  { member: 'Beneficiaries', value: () => beneficiaries.rows('submitted') },
  box('BuildingNo', 'txtBuildingNo'),
  list('BuildingTypeId', 'ddlBuildingType'),
  { member: 'CenterServices', value: () => centerServices(), fill: (licence) => void GenerateSpecialCategoryCenterServiceList(licence.CenterServices) },
  list('CityId', 'ddlCity'),
  box('Email', 'txtEmail'),
  { member: 'Employees', value: () => employees.items },
  box('FaxNumber', 'txtFaxNo'),
  box('LicenseNo', 'txtLicsenceNo'),
  { member: 'MajorPositions', value: () => positions.rows('submitted') },
  box('ManagerAddress1', 'txtManagerAddress1'),
  box('ManagerAddress2', 'txtManagerAddress2'),
  { member: 'ManagerDOBString', control: 'txtManagerDateOfBirth', kind: 'date' },
  { fill: (licence) => setDateField('txtManagerDateOfBirth', dateText(licence.ManagerDOB)) },
  box('ManagerEmail', 'txtManagerEmail'),
  { member: 'ManagerExperienceDetail', control: 'txtManagerExperience', kind: 'text' },
  box('ManagerFamilyName', 'txtManagerFamilyName'),
  box('ManagerFax', 'txtManagerFaxNumber'),
  box('ManagerFirstName', 'txtManagerFirstName'),
  list('ManagerGender', 'ddlManagerGender'),
  { member: 'ManagerHasExperience', control: 'chkManagerExperience', kind: 'check' },
  // Only a manager with experience ticks the box, which enables its details.
  {
    fill: (licence) => {
      if (licence.ManagerHasExperience === true) setCheckText('chkManagerExperience', true, licence.ManagerExperienceDetail);
    },
  },
  box('ManagerID', 'txtManagerIdentificationNo'),
  box('ManagerLastName', 'txtManagerLastName'),
  list('ManagerMaritalStatus', 'ddManagerMaritalStatus'),
  box('ManagerMiddleName', 'txtManagerMiddleName'),
  box('ManagerMobile', 'txtManagerMobileNo'),
  box('ManagerPhoneNo', 'txtManagerPhoneNo'),
  box('ManagerPOBox', 'txtManagerPOBox'),
  list('ManagerQualification', 'ddlManagerQualification'),
  box('ManagerWorkPhone', 'txtManagerWorkPhoneNo'),
  { member: 'Owners', value: () => owners.rows('submitted') },
  list('OwnershipTypeId', 'ddlOwnershipType'),
  box('POBox', 'txtPOBox'),
  {
    member: 'PreviousLicenses',
    value: () => (previousLicenseList ?? []).map((l) => rowOf(PREVIOUS_LICENCE_ROW, l)),
    fill: (licence) => {
      const previous = licence.PreviousLicenses;
      previousLicenseList = Array.isArray(previous)
        ? previous.filter((l): l is Rec => !!l && typeof l === 'object').map((l) => itemOf(PREVIOUS_LICENCE_ROW, l, 'found'))
        : null;
      if (previousLicenseList) GeneratePreviousLicenseGrid();
    },
  },
  { member: 'SecurityToken', control: '', kind: 'token' },
  box('Street', 'txtStreet'),
  {
    member: 'SuggestedFirstName',
    value: () => suggested[0],
    fill: (licence) => {
      suggested = [licence.SuggestedFirstName, licence.SuggestedSecondName, licence.SuggestedThirdName];
      setValue('txtCenterName', suggested.map(nameText).join(' '));
    },
  },
  { member: 'SuggestedSecondName', value: () => suggested[1] },
  { member: 'SuggestedThirdName', value: () => suggested[2] },
  box('TelePhoneNumber', 'txtTelephoneNo'),
  box('WebsiteURL', 'txtWebsite'),
];

/** Writes the found licence into the form. */
export function fillLicence(licence: Rec): void {
  if (!bound) {
    bindSubLists();
    bound = true;
  }
  fillFrom(FIELDS, licence, { source: 'found' });
}

/** RenewSpecialCategoryCenterDto from the field map. */
export const renewalRecord = (): Rec => recordOf(FIELDS);

/** Posts the renewal record and the documents. */
export function postRenewal(documents: DocumentSource) {
  return postSubmission(CreateRenewSpecialCategoryCenter, { objReNewSpecCatCenter: renewalRecord() }, documents);
}

/** The list rules of the section check. */
export const listsHold = {
  owners: () => owners.items.length > 0,
  beneficiaries: () => beneficiaries.items.length > 0,
  positions: () => positions.items.length > 0,
  employees: () => employees.items.length > 0,
  services: () => checkedValues(PROVIDED_SERVICES.container).length > 0,
};
