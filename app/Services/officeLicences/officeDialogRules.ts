// The rules of the family consultation office screens' partner and trade-licence dialogs, which
// only their sub-lists (fetched on first use) need.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES } from './officeRules.ts';

/** A table of the applicant's rules under the partner dialog's ids (`PartnerDetails` in place of `Applicant`). */
const forPartner = (rules: Record<string, RuleSet>): Record<string, RuleSet> =>
  Object.fromEntries(Object.entries(rules).map(([id, rule]) => [id.replace('Applicant', 'PartnerDetails'), rule]));

const { txtApplicantPassportNo: _passport, ...PERSON_RULES } = APPLICANT_RULES;

/** The partner dialog's rules on the new licence: the applicant's, its passport in the other-details panel. */
export const PARTNER_RULES: Record<string, RuleSet> = {
  ...forPartner(PERSON_RULES),
  ...forPartner(OTHER_DETAILS_RULES),
  txtPartnerDetailsODApplicantPassportNo: { required: true, alphaNumeric: true, maxlength: 50 },
};

/** The trade-licence dialog's rules on the new licence. */
export const TRADE_LICENCE_RULES: Record<string, RuleSet> = {
  txtTLLicenseType: { required: true, maxlength: 100, alphaNumeric: true },
  txtTLNoOfLicenses: { required: true, digits: true },
  txtTLIssuedBy: { required: true, maxlength: 250, alphabetsOnly: true },
  txtTLRemarks: { maxlength: 1000 },
};
