// The rules the family consultation office screens share: the applicant, other-details and office
// sections of the main form (the partner and trade-licence dialogs' rules, which only the
// sub-lists need, are in officeDialogRules.ts).
import type { RuleSet } from '../../shell/start/validation/validator.ts';

const choice: RuleSet = { required: true, dropDown: true };
const name: RuleSet = { required: true, maxlength: 100, alphabetsOnly: true };
const phone: RuleSet = { required: true, ValidatePhoneNo: true, maxlength: 20 };
const poBox: RuleSet = { required: true, digits: true, maxlength: 20 };

/** The applicant's section, as the new licence checks it. */
export const APPLICANT_RULES: Record<string, RuleSet> = {
  txtApplicantFirstName: name,
  txtApplicantMiddleName: name,
  txtApplicantLastName: name,
  txtApplicantFamilyName: name,
  ddlApplicantNationality: choice,
  txtApplicantIdentificatonNo: { required: true, maxlength: 50, digits: true },
  ddlApplicantGender: choice,
  ddlApplicantMaritalStatus: choice,
  txtApplicantDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlApplicantEducationLevel: choice,
  ddlApplicantResidenceEmirate: choice,
  txtApplicantResidenceAddress: { required: true, maxlength: 250 },
  txtApplicantResidenceTelephoneNo: phone,
  txtApplicantResidencePOBoxNo: poBox,
  ddlApplicantWorkEmirate: choice,
  txtApplicantWorkAddress: { required: true, maxlength: 250 },
  txtApplicantWorkTelephoneNo: phone,
  txtApplicantWorkPOBoxNo: poBox,
  txtApplicantWorkMobile: phone,
  txtApplicantEmail: { required: true, email: true, maxlength: 50 },
  txtApplicantPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
};

/** The applicant's other details (the disabled ones take part in no validation). */
export const OTHER_DETAILS_RULES: Record<string, RuleSet> = {
  txtApplicantODExperience: { maxlength: 1000 },
  txtApplicantODDepartmentName: { maxlength: 100 },
  txtApplicantODInvestmentCategories: { maxlength: 250 },
};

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
