// The renewal's main form's rules, which its set-up gives to the form once the start-up has ended
// (or with the first search): the main form shows only after a hit, so they stay out of the start-up.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';
import { APPLICANT_NAMES, FOUND_OFFICE_RULES, PROJECT_COST_RULES } from '../officeLicences/foundLicenceRules.ts';

const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true, number: true };
const numberField: RuleSet = { required: true, maxlength: 20, number: true };
const named = new Set<string>(APPLICANT_NAMES);

/**
 * The main form's rules in the order they are tried: the new licence's applicant without rules on
 * the names, numbers where it asks digits, the length limits first.
 */
export const RULES: Record<string, RuleSet> = {
  ...Object.fromEntries(Object.entries(APPLICANT_RULES).filter(([id]) => !named.has(id))),
  txtApplicantIdentificatonNo: { required: true, maxlength: 50, number: true },
  txtApplicantResidenceTelephoneNo: phone,
  txtApplicantResidencePOBoxNo: numberField,
  txtApplicantWorkTelephoneNo: phone,
  txtApplicantWorkPOBoxNo: numberField,
  txtApplicantWorkMobile: numberField,
  txtApplicantEmail: { required: true, maxlength: 50, email: true },
  ...OTHER_DETAILS_RULES,
  ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { maxlength: 100, alphaNumeric: true }])),
  txtInitialProjectCost: PROJECT_COST_RULES,
  ...FOUND_OFFICE_RULES,
};
