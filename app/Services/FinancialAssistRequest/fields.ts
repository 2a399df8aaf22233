// The field map of the financial assistance request: its main record in a submission, a new draft
// and a reopened draft's update, and the fill-back of a reopened draft.
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import { text, checkedValue } from '../kit/start/envelope.ts';
import { SUBMITTED, NEW_DRAFT, UPDATE } from '../socialAssistance/rows.ts';

/**
 * The National Id of an update as a number made of all the digits of the text, blanks and
 * separators dropped ("784-1990-1234567-1" is 784199012345671); null when the text has no digit.
 */
export function nationalIdNumber(value: string): number | null {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** The record names of the map: the submission, a new draft and a reopened draft's update (the sub-lists' rows have the same). */
export { NEW_DRAFT, UPDATE };
const NOT_IN_UPDATE = [SUBMITTED, NEW_DRAFT];

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A date sent as its text under "<name>String" and read back from "<name>". */
const date = (name: string, control: string): Field => ({ member: name + 'String', control, kind: 'date', from: name });
/**
 * A drop-down: its value as text in a submission ("-1" when nothing is selected) and in a new
 * draft (left out when nothing is), as a number in an update (0 when nothing is).
 */
const list = (member: string, control: string, more: Partial<Field> = {}): Field => ({
  member, control, kind: 'listValue', kinds: { [UPDATE]: 'listNumber' }, empty: { [NEW_DRAFT]: undefined }, ...more,
});
/** A disaster list of an update: its own member, 0 for the placeholder and for nothing selected. */
const disasterNumber = (member: string, control: string): Field => ({
  member, control, kind: 'listNumber', only: [UPDATE], unchosen: { [UPDATE]: 0 }, from: null,
});

/**
 * The main record's members in the back-end's order, which a reopened draft also writes back
 * (the request type, the centre and the hidden disaster fields keep their start values; the
 * centres of the draft's emirate come with their own request). A submission is
 * `recordOf(FIELDS, { empty: '-1' })`, a new draft `recordOf(FIELDS, { record: NEW_DRAFT })` and
 * an update `recordOf(FIELDS, { record: UPDATE, empty: 0 })`.
 */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('ApplicantNameAR', 'txtNameAr'),
  textBox('ApplicantNameEN', 'txtNameEn'),
  { member: 'NationalId', value: (record) => (record === UPDATE ? nationalIdNumber(text('txtNationalId')) : text('txtNationalId')) },
  { control: 'txtNationalId', kind: 'text', from: 'NationalId' },
  textBox('Occupation', 'txtOccupation'),
  textBox('EmailAddress', 'txtEmailAdd'),
  textBox('PhoneNo', 'txtPhoneNo'),
  textBox('MobileNo', 'txtMobNo'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PassportIssuePlace', 'txtPassportIssuePlace'),
  textBox('ImmigrationNo', 'txtImmigrationNo'),
  textBox('Area', 'txtArea'),
  date('PassportIssueDate', 'dtPasspIssueDate'),
  date('PassportExpiryDate', 'dtPasspExpiryDate'),
  date('DateOfBirth', 'dtDOB'),
  date('NationalIdIssueDate', 'dtNidIssueDate'),
  date('NationalIdExpiryDate', 'dtNidExpiryDate'),
  list('NationalityId', 'ddlNationality'),
  list('DisabilityId', 'ddlDisability'),
  list('AccommodationTypeId', 'ddlAccommodationType'),
  list('DiseaseId', 'ddlDisease'),
  list('EmirateId', 'ddlEmirate'),
  list('GenderId', 'ddlGender'),
  list('MaritalStatusId', 'ddlMaritalStatus'),
  list('EducationId', 'ddlEducation'),
  { member: 'CaseTypeId', value: () => checkedValue('rdbtnRequectType') },
  list('CenterId', 'ddlCenter', { from: null }),
  list('DisasterType', 'ddlDisasterType', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('DisasterTypeId', 'ddlDisasterType'),
  list('DisasterPlace', 'ddlDisasterPlace', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('PlaceOfDisasterId', 'ddlDisasterPlace'),
  { ...textBox('DisasterDate', 'dtDisasterDate'), from: null },
  { ...textBox('EstimatedNo', 'txtEstimatedNo'), only: NOT_IN_UPDATE, from: null },
];
