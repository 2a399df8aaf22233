// The renewal's main form's rules, which its set-up gives to the form once the start-up has ended
// (or with the first search): the main form shows only after a hit, so they stay out of the start-up.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { choice, OTHER_DETAILS_RULES } from '../officeLicences/officeRules.ts';

const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true, number: true };
const numberField: RuleSet = { required: true, maxlength: 20, number: true };
const optionalNumber: RuleSet = { number: true, maxlength: 20 };
const suggested: RuleSet = { maxlength: 100, alphaNumeric: true };

/** The main form's rules in the order they are tried; the applicant's names have none. */
export const RULES: Record<string, RuleSet> = {
  ddlApplicantNationality: choice,
  txtApplicantIdentificatonNo: { required: true, maxlength: 50, number: true },
  ddlApplicantGender: choice,
  ddlApplicantMaritalStatus: choice,
  txtApplicantDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlApplicantEducationLevel: choice,
  ddlApplicantResidenceEmirate: choice,
  txtApplicantResidenceAddress: { required: true, maxlength: 250 },
  txtApplicantResidenceTelephoneNo: phone,
  txtApplicantResidencePOBoxNo: numberField,
  ddlApplicantWorkEmirate: choice,
  txtApplicantWorkAddress: { required: true, maxlength: 250 },
  txtApplicantWorkTelephoneNo: phone,
  txtApplicantWorkPOBoxNo: numberField,
  txtApplicantWorkMobile: numberField,
  txtApplicantEmail: { required: true, maxlength: 50, email: true },
  txtApplicantPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
  ...OTHER_DETAILS_RULES,
  txtOfficeDSuggFirstName: suggested,
  txtOfficeDSuggSecondName: suggested,
  txtOfficeDSuggThirdName: suggested,
  txtInitialProjectCost: { required: true, number: true },
  ddlOfficeDEmirate: choice,
  txtOfficeDArea: { required: true, alphaNumeric: true, maxlength: 100 },
  txtOfficeDBuildingNo: { required: true, alphaNumeric: true, maxlength: 100 },
  txtOfficeDStreet: { required: true, alphaNumeric: true, maxlength: 250 },
  ddlOfficeDOwnershipType: choice,
  txtOfficeDFaxNumber: optionalNumber,
  txtOfficeDPOBox: optionalNumber,
  txtOfficeDTelephoneNumber: optionalNumber,
};
