// The field map of the rehabilitation centre's registration: the record it posts.
import type { FieldMap } from '../kit/fieldMap.ts';

/** The registration record: 21 texts as they stand (a list with nothing chosen sends null). */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'GenderId', control: 'ddlChildDetailGender', kind: 'listValue' },
  { member: 'RelationshipId', control: 'ddlGuardianDetailRelationship', kind: 'listValue' },
  { member: 'MaritalStatusId', control: 'ddlChildDetailMaritalStatus', kind: 'listValue' },
  { member: 'NationalityId', control: 'ddlChildDetailNationality', kind: 'listValue' },
  { member: 'ChildName', control: 'txtChildDetailName', kind: 'text' },
  { member: 'Email', control: 'txtChildDetailEmail', kind: 'text' },
  { member: 'WorkPlace', control: 'txtChildDetailWorkPlace', kind: 'text' },
  { member: 'PhoneNumber', control: 'txtChildDetailPhoneNumber', kind: 'text' },
  { member: 'MobileNumber', control: 'txtChildDetailMobileNumber', kind: 'text' },
  { member: 'Address', control: 'txtChildDetailAddress', kind: 'text' },
  { member: 'MedicalDiagnosis', control: 'txtChildDetailMedicalDignosis', kind: 'text' },
  { member: 'HomePhoneNumber', control: 'txtContactDetailHomePhoneNo', kind: 'text' },
  { member: 'WorkPhoneNumber', control: 'txtContactDetailWorkPhoneNo', kind: 'text' },
  { member: 'FatherMobileNumber', control: 'txtContactDetailFatherMobileNo', kind: 'text' },
  { member: 'MotherMobileNumber', control: 'txtContactDetailMotherMobileNo', kind: 'text' },
  { member: 'OtherContactNumbers', control: 'txtContactDetailOtherContactNumbers', kind: 'text' },
  { member: 'GuardianName', control: 'txtGuardianDetailName', kind: 'text' },
  { member: 'DateOfBirthString', control: 'txtChildDetailDOB', kind: 'date' },
  { member: 'JoiningDateString', control: 'txtChildDetailJoiningDate', kind: 'date' },
  { member: 'RegisterationDateString', control: 'txtChildDetailRegistrationDate', kind: 'date' },
];
