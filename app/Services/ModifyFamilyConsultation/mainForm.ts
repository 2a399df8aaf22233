// The modification's main form's rules, which its set-up gives to the form once the start-up has
// ended (or with the first search): the main form shows only after a hit, so they stay out of the
// start-up.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';
import { APPLICANT_NAMES, FOUND_OFFICE_RULES, PROJECT_COST_RULES, tried } from '../officeLicences/foundLicenceRules.ts';

/** The main form's rules in the order they are tried: the new licence's applicant with the letters rules first. */
export const RULES: Record<string, RuleSet> = {
  ...APPLICANT_RULES,
  ...Object.fromEntries(APPLICANT_NAMES.map((id) => [id, tried(APPLICANT_RULES[id], 'alphabetsOnly')])),
  txtApplicantPassportNo: tried(APPLICANT_RULES.txtApplicantPassportNo, 'alphaNumeric'),
  ...OTHER_DETAILS_RULES,
  ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { alphaNumeric: true, maxlength: 100 }])),
  txtOfficeDProjectCost: PROJECT_COST_RULES,
  ...FOUND_OFFICE_RULES,
};
