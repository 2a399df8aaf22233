// The field map of the nursery licence renewal: NurseryRenewDto as the renewal sends it, and the
// refill of a found licence. Fetched with the found licence's screen (licence.ts), its only reader.
import { byId, textValue } from '../../shell/start/dom.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { setValue } from '../kit/fields.ts';
import type { SubList, SubListItem } from '../kit/subList.ts';
import { text } from '../kit/start/envelope.ts';
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import type { BeneficiaryTable } from './beneficiaries.ts';

type Rec = Record<string, unknown>;

/** What the map takes from the found licence's screen. */
export interface NurseryScreen {
  /** What the search found and the screen keeps: the licence and its lists. */
  found: { licence: Rec; owners: Rec[] | null; previous: Rec[] | null };
  table: BeneficiaryTable;
  employees: SubList;
  /** Draw the found owners' and previous licences' grids. */
  showOwners(): void;
  showPrevious(): void;
}

const records = (v: unknown): Rec[] | null => (Array.isArray(v) ? v.filter(isRecord) : null);
const dateOf = (v: unknown) => formatDate(typeof v === 'string' ? v : v === null || v === undefined ? undefined : String(v));

/** The whole number an id stands for (a JSON number or its decimal text); null for anything else. */
export function idNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? parseInt(value, 10) : null;
}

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

/** A text box the found licence writes and the renewal sends back, under the same member. */
const box = (member: string, control: string): Field => ({ member, control, kind: 'text', found: member });
/** The name boxes send the accepted name under every suggested name's member. */
const name = (member: string, control: string): Field => ({ member, control, kind: 'text' });

/**
 * NurseryRenewDto, the 40 members in order, and the refill of a found licence. The city and
 * building type are the licence's own, which the screen cannot change (the section check stops a
 * licence without them); the Arabic address is the licence's own when it has one.
 */
export function renewalFields(screen: NurseryScreen): FieldMap {
  const { found, table, employees } = screen;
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
    if (found.owners) screen.showOwners();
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
    if (found.previous) screen.showPrevious();
  }

  return [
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
}
