// The rules the family consultation office screens share: the applicant, other-details and office
// sections of the main form (the partner and trade-licence dialogs' rules, which only the
// sub-lists need, are in officeDialogRules.ts).
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { Person } from './officeRecords.ts';

const choice: RuleSet = { required: true, dropDown: true };
const name: RuleSet = { required: true, maxlength: 100, alphabetsOnly: true };
const phone: RuleSet = { required: true, ValidatePhoneNo: true, maxlength: 20 };
const poBox: RuleSet = { required: true, digits: true, maxlength: 20 };

/** A person's details as the new licence checks them: the applicant's section, or the partner's dialog. */
export function personRules(person: Person): Record<string, RuleSet> {
  const [t, d] = ['txt' + person, 'ddl' + person];
  return {
    [t + 'FirstName']: name,
    [t + 'MiddleName']: name,
    [t + 'LastName']: name,
    [t + 'FamilyName']: name,
    [d + 'Nationality']: choice,
    [t + 'IdentificatonNo']: { required: true, maxlength: 50, digits: true },
    [d + 'Gender']: choice,
    [d + 'MaritalStatus']: choice,
    [t + 'DOB']: { required: true, ValidateLessThenCurrentCurrentDate: true },
    [d + 'EducationLevel']: choice,
    [d + 'ResidenceEmirate']: choice,
    [t + 'ResidenceAddress']: { required: true, maxlength: 250 },
    [t + 'ResidenceTelephoneNo']: phone,
    [t + 'ResidencePOBoxNo']: poBox,
    [d + 'WorkEmirate']: choice,
    [t + 'WorkAddress']: { required: true, maxlength: 250 },
    [t + 'WorkTelephoneNo']: phone,
    [t + 'WorkPOBoxNo']: poBox,
    [t + 'WorkMobile']: phone,
    [t + 'Email']: { required: true, email: true, maxlength: 50 },
  };
}

/** A person's other details (the disabled ones take part in no validation). */
export const otherDetailsRules = (person: Person): Record<string, RuleSet> => ({
  [`txt${person}ODExperience`]: { maxlength: 1000 },
  [`txt${person}ODDepartmentName`]: { maxlength: 100 },
  [`txt${person}ODInvestmentCategories`]: { maxlength: 250 },
});

/** The applicant's section, as the new licence checks it. */
export const APPLICANT_RULES: Record<string, RuleSet> = {
  ...personRules('Applicant'),
  txtApplicantPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
};

export const OTHER_DETAILS_RULES = otherDetailsRules('Applicant');

/** The office's section but its project cost and suggested names, which differ by screen. */
export const OFFICE_RULES: Record<string, RuleSet> = {
  ddlOfficeDEmirate: choice,
  txtOfficeDArea: { required: true, maxlength: 100, alphaNumeric: true },
  txtOfficeDStreet: { required: true, maxlength: 250, alphaNumeric: true },
  txtOfficeDBuildingNo: { required: true, maxlength: 100, alphaNumeric: true },
  ddlOfficeDOwnershipType: choice,
  txtOfficeDFaxNumber: { maxlength: 20, ValidatePhoneNo: true },
  txtOfficeDPOBox: { maxlength: 20, digits: true },
  txtOfficeDTelephoneNumber: { ValidatePhoneNo: true, maxlength: 20 },
};

export const SUGGESTED_NAMES = ['txtOfficeDSuggFirstName', 'txtOfficeDSuggSecondName', 'txtOfficeDSuggThirdName'] as const;
