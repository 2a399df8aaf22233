// The rules of the family consultation office screens' partner and trade-licence dialogs, which
// only their sub-lists (fetched on first use) need.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { otherDetailsRules, personRules } from './officeRules.ts';

/** The partner dialog's rules on the new licence (its passport in the other-details panel). */
export const PARTNER_RULES: Record<string, RuleSet> = {
  ...personRules('PartnerDetails'),
  ...otherDetailsRules('PartnerDetails'),
  txtPartnerDetailsODApplicantPassportNo: { required: true, alphaNumeric: true, maxlength: 50 },
};

/** The trade-licence dialog's rules on the new licence. */
export const TRADE_LICENCE_RULES: Record<string, RuleSet> = {
  txtTLLicenseType: { required: true, maxlength: 100, alphaNumeric: true },
  txtTLNoOfLicenses: { required: true, digits: true },
  txtTLIssuedBy: { required: true, maxlength: 250, alphabetsOnly: true },
  txtTLRemarks: { maxlength: 1000 },
};
