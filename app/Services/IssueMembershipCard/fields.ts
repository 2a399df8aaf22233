// The field map of the productive family membership card request: the record it posts.
import type { FieldMap } from '../kit/fieldMap.ts';
import { dateText } from '../../shell/start/forms/dates.ts';

/**
 * Looks the group up afresh on each call, so FIELDS, which wraps it in an arrow function, gets the
 * choice as it stands when the record is built and not when the module loads. With no radio
 * checked, or no such group on the page, querySelector gives null and the result is an empty
 * string. The value stays text: a checked radio of value '1' sends SecurityProtection as '1',
 * whereas the project type and job experience go through the 'radioNumber' kind. The name is put
 * into the selector unescaped, so it must not contain a double quote.
 */
const radioValue = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';

/**
 * The membership record in the back-end's order and types: numbers of a list that never arrived
 * are null; the issue and expiry dates are both the day of the post.
 */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'PlaceOfWork', control: 'txtCurrentPlaceOfWork', kind: 'text' },
  { member: 'JobTitle', control: 'txtJobTitle', kind: 'text' },
  { member: 'ExperienceYears', control: 'ddlExperienceInYears', kind: 'listValue' },
  { member: 'Hobby', control: 'txtHobbies', kind: 'text' },
  { member: 'Qualification', control: 'txtQualifications', kind: 'text' },
  { member: 'Objective', control: 'txtObjectives', kind: 'text' },
  { member: 'SecurityProtection', value: () => radioValue('rdSocialSecurityProgramm') },
  { member: 'SupportTypeId', value: () => '' },
  { member: 'PreviousTraining', control: 'txtPreviousTraining', kind: 'text' },
  { member: 'Telephone', control: 'txtTelephoneNumber', kind: 'text' },
  { member: 'Mobile', control: 'txtMobileNumber', kind: 'text' },
  { member: 'POBox', control: 'txtPOBox', kind: 'text' },
  { member: 'Email', control: 'txtEmail', kind: 'text' },
  { member: 'PlaceOfBirth', control: 'txtMemberPlaceOfBirth', kind: 'text' },
  { member: 'OtherRelationship', control: 'txtMemberOtherRelationshipDescription', kind: 'text' },
  { member: 'NeededTrainingCourses', control: 'txtRequiredTrainingCourses', kind: 'text' },
  { member: 'Comments', control: 'txtComments', kind: 'text' },
  { member: 'FamilyName', control: 'txtMemberName', kind: 'text' },
  { member: 'Area', control: 'txtMemberArea', kind: 'text' },
  { member: 'ResidenceAddress', control: 'txtMemberResidenceAddress', kind: 'text' },
  { member: 'ExperienceMonths', control: 'ddlExperienceInMonths', kind: 'listNumber' },
  { member: 'EducationTypeId', control: 'ddlEducation', kind: 'listNumber' },
  { member: 'RelationshipId', control: 'ddlMemberRelationship', kind: 'listNumber' },
  { member: 'GenderId', control: 'ddlMemberGender', kind: 'listNumber' },
  { member: 'MaritalStatusId', control: 'ddlMemberMaritalStatus', kind: 'listNumber' },
  { member: 'ResidenceEmirateId', control: 'ddlMemberEmirate', kind: 'listNumber' },
  { member: 'ProjectTypeId', control: 'rdProjectType', kind: 'radioNumber' },
  { member: 'PlaceLocationId', control: 'ddlPlaceLocation', kind: 'listNumber' },
  { member: 'RequestId', value: () => 0 },
  { member: 'CategoryId', control: 'ddlCategory', kind: 'listNumber' },
  { member: 'JobExperienceId', control: 'rdJobExperience', kind: 'radioNumber' },
  { member: 'IssuedDateString', value: () => dateText(new Date()) },
  { member: 'ExpiryDateString', value: () => dateText(new Date()) },
  { member: 'DateOfBirthString', control: 'txtMemberBirthDate', kind: 'date' },
  { member: 'HavePreviousTraining', control: 'chkPreviousTraining', kind: 'check' },
  { member: 'NeedTraining', control: 'chkRequiredTrainingCourses', kind: 'check' },
];
