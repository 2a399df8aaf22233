// The field map of the renewal: the renewal record it posts and the load-back of the found
// licence into the form. Fetched with the filled form (filledForm.ts), its only reader.
import { textValue } from '../../shell/start/dom.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { setValue } from '../kit/fields.ts';
import { rowOf, itemOf, type Field, type FieldMap, type RowMap } from '../kit/fieldMap.ts';
import { setDateField } from '../kit/dateFields.ts';
import { setCheckText } from '../kit/checkText.ts';
import { owners, beneficiaries, positions, employees, loadSubLists } from './lists.ts';

type Rec = Record<string, unknown>;

/** What the map takes from the filled form: its provided services and its previous licences' grid. */
export interface FoundLicence {
  /** The ticked provided services, each id followed by ",". */
  services(): string;
  /** Draws the provided services, ticked from the licence's "|"-separated ids. */
  showServices(ids: unknown): void;
  /** Draws the previous licences' grid. */
  showPrevious(list: readonly Rec[]): void;
}

const dateText = (value: unknown) => (typeof value === 'string' ? formatDate(value) : undefined);

/** A previous licence as sent back: its dates as dd/mm/yyyy under "<name>String", the rest as it came. */
const PREVIOUS_LICENCE_ROW: RowMap = [
  { member: 'ExpiryDateString', found: (l) => dateText(l.ExpiryDate) },
  { member: 'IssueDateString', found: (l) => dateText(l.IssueDate) },
  { member: 'LicenseEmirateAR' },
  { member: 'LicenseEmirateEN' },
  { member: 'LicenseNo' },
];

/** A box the found licence writes and the renewal sends back, under the same member. */
const box = (member: string, control: string): Field => ({ member, control, kind: 'text', found: member });
/** A drop-down likewise, sent as its option's value; a value no option has leaves the list as it was. */
const list = (member: string, control: string): Field => ({ member, control, kind: 'listValue', found: member });

/**
 * RenewSpecialCategoryCenterDto, keys in the order the back-end reads them, and the load-back of
 * the found licence: the suggested names and the previous licences go back as they came.
 */
export function renewalFields(found: FoundLicence): FieldMap {
  /** The found licence's suggested names and previous licences, sent back with the renewal. */
  let suggested: [unknown, unknown, unknown] = [undefined, undefined, undefined];
  let previousLicences: Rec[] | null = null;
  return [
    box('Address', 'txtAddress'),
    box('Area', 'txtArea'),
    // The four sub-lists come back from the licence's own lists together.
    { fill: (licence) => loadSubLists(licence) },
    { member: 'Beneficiaries', value: () => beneficiaries.rows('submitted') },
    box('BuildingNo', 'txtBuildingNo'),
    list('BuildingTypeId', 'ddlBuildingType'),
    { member: 'CenterServices', value: () => found.services(), fill: (licence) => found.showServices(licence.CenterServices) },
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
      value: () => (previousLicences ?? []).map((l) => rowOf(PREVIOUS_LICENCE_ROW, l)),
      fill: (licence) => {
        const previous = licence.PreviousLicenses;
        previousLicences = Array.isArray(previous)
          ? previous.filter((l): l is Rec => !!l && typeof l === 'object').map((l) => itemOf(PREVIOUS_LICENCE_ROW, l, 'found'))
          : null;
        if (previousLicences) found.showPrevious(previousLicences);
      },
    },
    { member: 'SecurityToken', control: '', kind: 'token' },
    box('Street', 'txtStreet'),
    {
      member: 'SuggestedFirstName',
      value: () => suggested[0],
      fill: (licence) => {
        suggested = [licence.SuggestedFirstName, licence.SuggestedSecondName, licence.SuggestedThirdName];
        setValue('txtCenterName', suggested.map(textValue).join(' '));
      },
    },
    { member: 'SuggestedSecondName', value: () => suggested[1] },
    { member: 'SuggestedThirdName', value: () => suggested[2] },
    box('TelePhoneNumber', 'txtTelephoneNo'),
    box('WebsiteURL', 'txtWebsite'),
  ];
}
