// The field map of the mobile unit's home-care registration: the record it posts, in the
// back-end's order.
import type { FieldMap } from '../kit/fieldMap.ts';
import { text } from '../kit/start/envelope.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { PERSONAL } from './declaration.ts';

/**
 * Queries the page on each call instead of keeping the element, so the record carries the choice
 * that stands when it is built. With nothing checked it gives null, which the optional chaining in
 * IsPersonnal and TypeId turns into undefined: the first then becomes false and the second drops
 * out of the JSON. With '1' checked they are 'true' and '1'; with '2' they are false and '2'. The
 * group name must match the radios name given to the divApplicantType look-up in declaration.ts,
 * or no choice would ever be found.
 */
const applicantType = () => document.querySelector<HTMLInputElement>('input[name="ApplicantType"]:checked');

/**
 * The registration record, in the back-end's order: texts as they stand (a list with nothing
 * chosen sends null); the personal flag "true" or false, an empty widow count 0, and TypeId only
 * when an applicant type is chosen.
 */
export const FIELDS: FieldMap = [
  { member: 'ApplicantName', control: 'txtAplicantName', kind: 'text' },
  { member: 'DateOfBirthString', control: 'txtBirthDate', kind: 'date' },
  { member: 'ElderlyFirstName', control: 'txtElderlyFirstName', kind: 'text' },
  { member: 'ElderlyFourthName', control: 'txtElderlyFourthName', kind: 'text' },
  { member: 'ElderlySecondName', control: 'txtElderlySecondName', kind: 'text' },
  { member: 'ElderlyThirdName', control: 'txtElderlyThirdName', kind: 'text' },
  { member: 'EmailAdd', control: 'txtEmail', kind: 'text' },
  { member: 'EmergPersonAdd', control: 'txtEmergencyAddress', kind: 'text' },
  { member: 'EmergPersonMobileNo', control: 'txtEmergencyMobileNumber', kind: 'text' },
  { member: 'EmergPersonName', control: 'txtEmergencyName', kind: 'text' },
  { member: 'EmergPersonProfId', control: 'ddlEmergencyProfession', kind: 'listValue' },
  { member: 'EmergPersonRelationshipId', control: 'ddlEmergencyRelationship', kind: 'listValue' },
  { member: 'EmergPersonTranParty', control: 'txtTransferParty', kind: 'text' },
  { member: 'EmergPersonTranReason', control: 'txtTransferReason', kind: 'text' },
  { member: 'EstablishmentDetail', control: 'txtEstablishmentDetail', kind: 'text' },
  { member: 'GenderId', control: 'ddlGender', kind: 'listValue' },
  { member: 'Identification', control: 'txtIdentification', kind: 'text' },
  { member: 'IsEnglish', value: () => languageFlag('CreateRegisterElderly').IsEnglish },
  { member: 'IsPersonnal', value: () => (applicantType()?.value === PERSONAL ? 'true' : false) },
  { member: 'MaritalStatusId', control: 'ddlMaritalStatus', kind: 'listValue' },
  { member: 'MobileNo', control: 'txtMobileNumber', kind: 'text' },
  { member: 'NationalityId', control: 'ddlNationality', kind: 'listValue' },
  { member: 'NoOfDaughters', control: 'txtDaughters', kind: 'text' },
  { member: 'NoOfDivorced', control: 'txtDivorced', kind: 'text' },
  { member: 'NoOfMarriages', control: 'txtMarriages', kind: 'text' },
  { member: 'NoOfSons', control: 'txtSons', kind: 'text' },
  { member: 'NoOfWidows', value: () => text('txtWidowness') || 0 },
  { member: 'PlaceOfBirth', control: 'txtPlaceOfBirth', kind: 'text' },
  { member: 'POBox', control: 'txtPOBox', kind: 'text' },
  { member: 'RelationshipId', control: 'ddlRelationship', kind: 'listValue' },
  { member: 'ResidenceAdd', control: 'txtResidenceAddress', kind: 'text' },
  { member: 'ResidenceEmirate', control: 'ddlEmirate', kind: 'listValue' },
  { member: 'ResPersonAdd', control: 'txtAddress', kind: 'text' },
  { member: 'ResPersonMobileNo', control: 'txtresMobileNumber', kind: 'text' },
  { member: 'ResPersonName', control: 'txtName', kind: 'text' },
  { member: 'ResPersonProfId', control: 'ddlProfession', kind: 'listValue' },
  { member: 'ResPersonRelationshipId', control: 'ddlResPerRelationship', kind: 'listValue' },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'TelephoneNo', control: 'txtTelephoneNumber', kind: 'text' },
  // Left out of the posted JSON (undefined) while no applicant type is chosen.
  { member: 'TypeId', value: () => applicantType()?.value },
];
