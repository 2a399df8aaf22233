// The renewal form once a licence is found: the load-back of the licence into the form, its
// four sub-lists, the previous licences' grid, the provided services, and the renewal record.
// Fetched with the first found licence, so the search stage carries none of it.
import { h, byId, show } from '../../shell/dom.ts';
import { storedLanguage } from '../../shell/language.ts';
import { formatDate } from '../../shell/forms/dates.ts';
import { gridTable } from '../../shell/forms/grid.ts';
import { setValue, selectOption } from '../kit/fields.ts';
import { setDateField } from '../kit/dateFields.ts';
import { setCheckText } from '../kit/checkText.ts';
import { populateCheckList, checkedValues, tickValues } from '../kit/checkList.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { CreateRenewSpecialCategoryCenter } from '../kit/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/submit.ts';
import { PROVIDED_SERVICES } from './declaration.ts';
import { owners, beneficiaries, positions, employees, ownerRecord, loadSubLists, bindSubLists } from './subLists.ts';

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

/** The previous licences, read-only; the issuing emirate in English in both languages. */
export function GeneratePreviousLicenseGrid(): void {
  const list = previousLicenseList ?? [];
  const area = byId('divPreviousLicenceList');
  const note = byId('divLicenseDetNoRecordsF');
  const rows = list.map((l) => h('tr', {}, ...[l.LicenseNo, l.IssueDate, l.ExpiryDate, l.LicenseEmirateEN].map((v) => h('td', {}, nameText(v)))));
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

/** Writes the found licence into the form, in the order of the load-back. */
export function fillLicence(licence: Rec): void {
  if (!bound) {
    bindSubLists();
    bound = true;
  }
  setValue('txtLicsenceNo', licence.LicenseNo);
  suggested = [licence.SuggestedFirstName, licence.SuggestedSecondName, licence.SuggestedThirdName];
  setValue('txtCenterName', suggested.map(nameText).join(' '));
  selectOption('ddlCity', licence.CityId, 'keep');
  setValue('txtArea', licence.Area);
  setValue('txtStreet', licence.Street);
  setValue('txtBuildingNo', licence.BuildingNo);
  selectOption('ddlBuildingType', licence.BuildingTypeId, 'keep');
  selectOption('ddlOwnershipType', licence.OwnershipTypeId, 'keep');
  setValue('txtTelephoneNo', licence.TelePhoneNumber);
  setValue('txtFaxNo', licence.FaxNumber);
  setValue('txtPOBox', licence.POBox);
  setValue('txtEmail', licence.Email);
  setValue('txtWebsite', licence.WebsiteURL);
  setValue('txtAddress', licence.Address);
  const previous = licence.PreviousLicenses;
  previousLicenseList = Array.isArray(previous)
    ? previous.filter((l): l is Rec => !!l && typeof l === 'object').map((l) => ({ ...l, IssueDate: dateText(l.IssueDate), ExpiryDate: dateText(l.ExpiryDate) }))
    : null;
  if (previousLicenseList) GeneratePreviousLicenseGrid();
  loadSubLists(licence);
  void GenerateSpecialCategoryCenterServiceList(licence.CenterServices);
  setValue('txtManagerFirstName', licence.ManagerFirstName);
  setValue('txtManagerMiddleName', licence.ManagerMiddleName);
  setValue('txtManagerLastName', licence.ManagerLastName);
  setValue('txtManagerFamilyName', licence.ManagerFamilyName);
  setValue('txtManagerIdentificationNo', licence.ManagerID);
  selectOption('ddlManagerGender', licence.ManagerGender, 'keep');
  setDateField('txtManagerDateOfBirth', dateText(licence.ManagerDOB));
  selectOption('ddManagerMaritalStatus', licence.ManagerMaritalStatus, 'keep');
  selectOption('ddlManagerQualification', licence.ManagerQualification, 'keep');
  setValue('txtManagerPhoneNo', licence.ManagerPhoneNo);
  setValue('txtManagerWorkPhoneNo', licence.ManagerWorkPhone);
  setValue('txtManagerMobileNo', licence.ManagerMobile);
  setValue('txtManagerFaxNumber', licence.ManagerFax);
  setValue('txtManagerAddress1', licence.ManagerAddress1);
  setValue('txtManagerAddress2', licence.ManagerAddress2);
  setValue('txtManagerPOBox', licence.ManagerPOBox);
  setValue('txtManagerEmail', licence.ManagerEmail);
  if (licence.ManagerHasExperience === true) setCheckText('chkManagerExperience', true, licence.ManagerExperienceDetail);
}

/** The ticked provided services, each id followed by ",". */
export const centerServices = () => checkedValues(PROVIDED_SERVICES.container).map((id) => id + ',').join('');

const checked = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.checked === true;

/** RenewSpecialCategoryCenterDto, keys in the order the back-end reads them. */
export function renewalRecord(): Rec {
  return {
    Address: text('txtAddress'),
    Area: text('txtArea'),
    Beneficiaries: beneficiaries.items,
    BuildingNo: text('txtBuildingNo'),
    BuildingTypeId: selectedText('ddlBuildingType'),
    CenterServices: centerServices(),
    CityId: selectedText('ddlCity'),
    Email: text('txtEmail'),
    Employees: employees.items,
    FaxNumber: text('txtFaxNo'),
    LicenseNo: text('txtLicsenceNo'),
    MajorPositions: positions.items,
    ManagerAddress1: text('txtManagerAddress1'),
    ManagerAddress2: text('txtManagerAddress2'),
    ManagerDOBString: text('txtManagerDateOfBirth'),
    ManagerEmail: text('txtManagerEmail'),
    ManagerExperienceDetail: text('txtManagerExperience'),
    ManagerFamilyName: text('txtManagerFamilyName'),
    ManagerFax: text('txtManagerFaxNumber'),
    ManagerFirstName: text('txtManagerFirstName'),
    ManagerGender: selectedText('ddlManagerGender'),
    ManagerHasExperience: checked('chkManagerExperience'),
    ManagerID: text('txtManagerIdentificationNo'),
    ManagerLastName: text('txtManagerLastName'),
    ManagerMaritalStatus: selectedText('ddManagerMaritalStatus'),
    ManagerMiddleName: text('txtManagerMiddleName'),
    ManagerMobile: text('txtManagerMobileNo'),
    ManagerPhoneNo: text('txtManagerPhoneNo'),
    ManagerPOBox: text('txtManagerPOBox'),
    ManagerQualification: selectedText('ddlManagerQualification'),
    ManagerWorkPhone: text('txtManagerWorkPhoneNo'),
    Owners: owners.records(ownerRecord),
    OwnershipTypeId: selectedText('ddlOwnershipType'),
    POBox: text('txtPOBox'),
    PreviousLicenses: (previousLicenseList ?? []).map((l) => ({
      ExpiryDateString: l.ExpiryDate, IssueDateString: l.IssueDate, LicenseEmirateAR: l.LicenseEmirateAR, LicenseEmirateEN: l.LicenseEmirateEN, LicenseNo: l.LicenseNo,
    })),
    SecurityToken: securityToken(),
    Street: text('txtStreet'),
    SuggestedFirstName: suggested[0],
    SuggestedSecondName: suggested[1],
    SuggestedThirdName: suggested[2],
    TelePhoneNumber: text('txtTelephoneNo'),
    WebsiteURL: text('txtWebsite'),
  };
}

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
