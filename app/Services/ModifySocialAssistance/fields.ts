// The field map of the modification of a social-assistance file: the corrected file it posts and
// the found file's fill-back.
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import type { SearchRecord } from '../kit/search.ts';
import { checkedValue, leadingWhole } from '../kit/start/envelope.ts';
import { selectOption } from '../kit/fields.ts';

const present = (value: unknown) => value !== undefined && value !== null;

/** What the field map takes from the controller's search. */
export interface FileHooks {
  /** The found file; undefined until a hit. */
  found(): SearchRecord | undefined;
  /** The centres of the found file's emirate, with its centre selected once they are in. */
  centres: { refill(emirate: string, selected?: string | number | null): Promise<boolean> };
}

const textBox = (member: string, control: string, from?: string | null): Field => ({ member, control, kind: 'text', ...(from === undefined ? {} : { from }) });
/** A date sent as its text under "<name>String", written back from the file's `from`. */
const date = (name: string, control: string, from: string): Field => ({ member: name + 'String', control, kind: 'date', from });
/**
 * A drop-down, as a number (0 when nothing is selected) or as its value's text ("" then), written
 * back from the file's `from`; a file without that member shows the placeholder.
 */
const dropDown = (member: string, control: string, from: string, kind: 'listNumber' | 'listValue' = 'listNumber'): Field => ({
  member, control, kind, from, ...(kind === 'listValue' ? { empty: { submitted: '' } } : {}),
  after: (_, r) => {
    if (!present(r[from])) selectOption(control, '-1', 'none');
  },
});
/** An id kept from the found file: a whole number, 0 when absent. */
const kept = (file: FileHooks, member: string) => () => leadingWhole(file.found()?.[member], 0) ?? 0;

/**
 * The corrected file in the back-end's order (a list with nothing selected sends 0), which a
 * found file also writes back, by the file's own member names (its dates are back-end dates or
 * date texts, so it is written back as a record read back). The e-mail address is the user's to
 * type; the disaster and the case ids are the found file's.
 */
export const fileFields = (file: FileHooks): FieldMap => [
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('ApplicantNameAR', 'txtNameAr'),
  textBox('ApplicantNameEN', 'txtNameEn'),
  textBox('MotherNameAR', 'txtMotherName'),
  textBox('MotherNameEN', 'txtMotherName', null),
  textBox('CaseReason', 'txtCaseReason'),
  textBox('NationalId', 'txtNationalId'),
  textBox('Occupation', 'txtOccupation'),
  textBox('EmailAddress', 'txtEmailAdd', null),
  textBox('PhoneNo', 'txtPhoneNo', 'Phone'),
  textBox('MobileNo', 'txtMobNo', 'Mobile'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PassportIssuePlace', 'txtPassportIssuePlace', 'PassportPlace'),
  textBox('ImmigrationNo', 'txtImmigrationNo'),
  textBox('Area', 'txtArea'),
  textBox('AccommodationDescription', 'txtAccommodationDesc', 'AccommodationDesc'),
  date('PassportIssueDate', 'dtPasspIssueDate', 'PassportIssueDate'),
  date('PassportExpiryDate', 'dtPasspExpiryDate', 'PassportExpiryDate'),
  date('DateOfBirth', 'dtDOB', 'BirthDate'),
  date('NationalIdIssueDate', 'dtNidIssueDate', 'NationalIdIssueDate'),
  date('NationalIdExpiryDate', 'dtNidExpiryDate', 'NationalIdExpDate'),
  dropDown('NationalityId', 'ddlNationality', 'Nationality'),
  dropDown('DisabilityId', 'ddlDisability', 'DisabilityID'),
  { member: 'DisasterTypeId', value: kept(file, 'DisasterTypeID') },
  { member: 'PlaceOfDisasterId', value: kept(file, 'DisasterPlace') },
  dropDown('AccommodationTypeId', 'ddlAccommodationType', 'AccommodationType'),
  { member: 'DiseaseId', control: 'ddlDisease', kind: 'listNumber', from: 'DiseaseID' },
  { member: 'EmirateId', control: 'ddlEmirate', kind: 'listNumber', from: 'Emirate' },
  {
    fill: (r) => {
      if (present(r.Emirate) && present(r.Center)) void file.centres.refill(String(r.Emirate), r.Center as string | number);
    },
  },
  dropDown('GenderId', 'ddlGender', 'Gender', 'listValue'),
  dropDown('MaritalStatusId', 'ddlMaritalStatus', 'Marital', 'listValue'),
  dropDown('EducationId', 'ddlEducation', 'Education', 'listValue'),
  { member: 'CaseTypeId', value: () => checkedValue('RequestType') },
  { control: 'RequestType', kind: 'radioNumber', from: 'CaseType' },
  { member: 'CenterId', control: 'ddlCenter', kind: 'listNumber', from: null },
  { member: 'SocialSecurityCaseId', value: kept(file, 'SocialSecurityCaseId') },
];
