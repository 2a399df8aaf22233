// The main form's rules that the renewal and the modification share, both screens of a found
// licence: the office's section, the applicant's names, and the helper that puts a rule ahead of
// the others (the first failing rule's message is the one shown). Each screen's mainForm.ts puts
// them together with its own; the new licence's are in officeRules.ts.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { OFFICE_RULES } from './officeRules.ts';

/** The same rules with `required` and then the named rules tried first: the letters rule before the length limit, say. */
export function tried(rules: RuleSet, ...first: string[]): RuleSet {
  const out: RuleSet = {};
  for (const name of ['required', ...first]) if (name in rules) out[name] = rules[name];
  for (const [name, value] of Object.entries(rules)) if (!(name in out)) out[name] = value;
  return out;
}

export const APPLICANT_NAMES = ['txtApplicantFirstName', 'txtApplicantMiddleName', 'txtApplicantLastName', 'txtApplicantFamilyName'] as const;

const optionalNumber: RuleSet = { number: true, maxlength: 20 };

/** The project cost, under the screen's own id. */
export const PROJECT_COST_RULES: RuleSet = { required: true, number: true };

/** The office's section but its project cost and suggested names: numbers where the new licence asks digits or a telephone number, the letters rule before the length limit. */
export const FOUND_OFFICE_RULES: Record<string, RuleSet> = {
  ...OFFICE_RULES,
  ...Object.fromEntries(['txtOfficeDArea', 'txtOfficeDStreet', 'txtOfficeDBuildingNo'].map((id) => [id, tried(OFFICE_RULES[id], 'alphaNumeric')])),
  txtOfficeDFaxNumber: optionalNumber,
  txtOfficeDPOBox: optionalNumber,
  txtOfficeDTelephoneNumber: optionalNumber,
};
