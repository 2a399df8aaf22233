// The field map of the juvenile's registration: the record it posts (the age is shown only, never
// sent).
import type { FieldMap } from '../kit/fieldMap.ts';

/** The registration record: 27 texts as they stand, without the age (a list with nothing chosen sends null). */
export const FIELDS: FieldMap = [
  { member: 'GenderId', control: 'ddlJuvenileDetailGender', kind: 'listValue' },
  { member: 'GuardianNationalityId', control: 'ddlGuardianDetailNationality', kind: 'listValue' },
  { member: 'GuardianProfessionId', control: 'ddlGuardianDetailProfession', kind: 'listValue' },
  { member: 'GuardianRelationshipId', control: 'ddlGuardianDetailRelationship', kind: 'listValue' },
  { member: 'MaritalStatusId', control: 'ddlJuvenileDetailMaritalStatus', kind: 'listValue' },
  { member: 'MotherNationalityId', control: 'ddlMotherDetailNationality', kind: 'listValue' },
  { member: 'NationalityId', control: 'ddlJuvenileDetailNationality', kind: 'listValue' },
  { member: 'ProfessionId', control: 'ddlJuvenileDetailProfession', kind: 'listValue' },
  { member: 'ReligionId', control: 'ddlJuvenileDetailReligion', kind: 'listValue' },
  { member: 'CustodyDays', control: 'txtCustodyDetailNoOfCustodyDays', kind: 'text' },
  { member: 'CustodyPlace', control: 'txtCustodyDetailPlace', kind: 'text' },
  { member: 'FirstName', control: 'txtJuvenileDetailFirstName', kind: 'text' },
  { member: 'GuardianAddress', control: 'txtGuardianDetailAddress', kind: 'text' },
  { member: 'GuardianEmail', control: 'txtGuardianDetailEmail', kind: 'text' },
  { member: 'GuardianName', control: 'txtGuardianDetailName', kind: 'text' },
  { member: 'GardianOtherPhone', control: 'txtGuardianDetailOtherContact', kind: 'text' },
  { member: 'GuardianPhoneNo', control: 'txtGuardianDetailHomePhoneNo', kind: 'text' },
  { member: 'GuardianWorkAddress', control: 'txtGuardianDetailWorkAddress', kind: 'text' },
  { member: 'GuardianWorkPhone', control: 'txtGuardianDetailWorkPhoneNo', kind: 'text' },
  { member: 'LastName', control: 'txtJuvenileDetailLastName', kind: 'text' },
  { member: 'MotherName', control: 'txtMotherDetailName', kind: 'text' },
  { member: 'School', control: 'txtJuvenileDetailSchool', kind: 'text' },
  { member: 'Semester', control: 'txtJuvenileDetailSemester', kind: 'text' },
  { member: 'Workplace', control: 'txtJuvenileDetailDateOfWorkPlace', kind: 'text' },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'DateOfBirthString', control: 'txtJuvenileDetailDOB', kind: 'date' },
  { member: 'DateOfEntryString', control: 'txtJuvenileDetailDateOfEntry', kind: 'date' },
];
