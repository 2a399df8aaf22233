// The rules of the family consultation office screens' partner and trade-licence dialogs, which
// only their sub-lists (fetched on first use) need.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { choice, name, phone, poBox } from './officeRules.ts';

/** The partner dialog's rules on the new licence (its passport in the other-details panel). */
export const PARTNER_RULES: Record<string, RuleSet> = {
  txtPartnerDetailsFirstName: name,
  txtPartnerDetailsMiddleName: name,
  txtPartnerDetailsLastName: name,
  txtPartnerDetailsFamilyName: name,
  ddlPartnerDetailsNationality: choice,
  txtPartnerDetailsIdentificatonNo: { required: true, maxlength: 50, digits: true },
  ddlPartnerDetailsGender: choice,
  ddlPartnerDetailsMaritalStatus: choice,
  txtPartnerDetailsDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlPartnerDetailsEducationLevel: choice,
  ddlPartnerDetailsResidenceEmirate: choice,
  txtPartnerDetailsResidenceAddress: { required: true, maxlength: 250 },
  txtPartnerDetailsResidenceTelephoneNo: phone,
  txtPartnerDetailsResidencePOBoxNo: poBox,
  ddlPartnerDetailsWorkEmirate: choice,
  txtPartnerDetailsWorkAddress: { required: true, maxlength: 250 },
  txtPartnerDetailsWorkTelephoneNo: phone,
  txtPartnerDetailsWorkPOBoxNo: poBox,
  txtPartnerDetailsWorkMobile: phone,
  txtPartnerDetailsEmail: { required: true, email: true, maxlength: 50 },
  txtPartnerDetailsODExperience: { maxlength: 1000 },
  txtPartnerDetailsODDepartmentName: { maxlength: 100 },
  txtPartnerDetailsODInvestmentCategories: { maxlength: 250 },
  txtPartnerDetailsODApplicantPassportNo: { required: true, alphaNumeric: true, maxlength: 50 },
};

/** The trade-licence dialog's rules on the new licence. */
export const TRADE_LICENCE_RULES: Record<string, RuleSet> = {
  txtTLLicenseType: { required: true, maxlength: 100, alphaNumeric: true },
  txtTLNoOfLicenses: { required: true, digits: true },
  txtTLIssuedBy: { required: true, maxlength: 250, alphabetsOnly: true },
  txtTLRemarks: { maxlength: 1000 },
};
