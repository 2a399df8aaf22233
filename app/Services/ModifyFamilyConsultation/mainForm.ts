// The modification's main form's rules, which its set-up gives to the form once the start-up has
// ended (or with the first search): the main form shows only after a hit, so they stay out of the
// start-up.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, OFFICE_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';

/** The same rules with the letters rule tried before the length limit. */
const lettersFirst = (rules: RuleSet, letters: string): RuleSet => {
  const { required, [letters]: rule, ...rest } = rules;
  return { ...(required === undefined ? {} : { required }), [letters]: rule, ...rest };
};
const optionalNumber: RuleSet = { number: true, maxlength: 20 };

/** The main form's rules in the order they are tried. */
export const RULES: Record<string, RuleSet> = {
  ...APPLICANT_RULES,
  ...Object.fromEntries(['txtApplicantFirstName', 'txtApplicantMiddleName', 'txtApplicantLastName', 'txtApplicantFamilyName'].map((id) => [id, lettersFirst(APPLICANT_RULES[id], 'alphabetsOnly')])),
  txtApplicantPassportNo: lettersFirst(APPLICANT_RULES.txtApplicantPassportNo, 'alphaNumeric'),
  ...OTHER_DETAILS_RULES,
  ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { alphaNumeric: true, maxlength: 100 }])),
  txtOfficeDProjectCost: { required: true, number: true },
  ...OFFICE_RULES,
  ...Object.fromEntries(['txtOfficeDArea', 'txtOfficeDStreet', 'txtOfficeDBuildingNo'].map((id) => [id, lettersFirst(OFFICE_RULES[id], 'alphaNumeric')])),
  txtOfficeDFaxNumber: optionalNumber,
  txtOfficeDPOBox: optionalNumber,
  txtOfficeDTelephoneNumber: optionalNumber,
};
