// The main form's rules of the renewal and the modification, both screens of a found licence,
// which their set-up gives to the form with the found licence's module (officeLicence.ts, fetched
// once the start-up has ended or with the first search): the new licence's tables
// (officeRules.ts) with what each screen checks otherwise, the office's section as both check it.
// A field's rules are tried in their order and the first failing one's message shows, so each
// table keeps its rules' order (`tried`).
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { APPLICANT_RULES, OFFICE_RULES, OTHER_DETAILS_RULES, SUGGESTED_NAMES } from './officeRules.ts';

/** The same rules with `required` and then the named rules tried first: the letters rule before the length limit, say. */
export function tried(rules: RuleSet, ...first: string[]): RuleSet {
  const out: RuleSet = {};
  for (const name of ['required', ...first]) if (name in rules) out[name] = rules[name];
  for (const [name, value] of Object.entries(rules)) if (!(name in out)) out[name] = value;
  return out;
}

const APPLICANT_NAMES = ['txtApplicantFirstName', 'txtApplicantMiddleName', 'txtApplicantLastName', 'txtApplicantFamilyName'];
const optionalNumber: RuleSet = { number: true, maxlength: 20 };
const projectCost: RuleSet = { required: true, number: true };
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true, number: true };
const numberField: RuleSet = { required: true, maxlength: 20, number: true };

/** The office's section but its project cost and suggested names: numbers where the new licence asks digits or a telephone number, the letters rule before the length limit. */
const OFFICE: Record<string, RuleSet> = {
  ...OFFICE_RULES,
  ...Object.fromEntries(['txtOfficeDArea', 'txtOfficeDStreet', 'txtOfficeDBuildingNo'].map((id) => [id, tried(OFFICE_RULES[id], 'alphaNumeric')])),
  txtOfficeDFaxNumber: optionalNumber,
  txtOfficeDPOBox: optionalNumber,
  txtOfficeDTelephoneNumber: optionalNumber,
};

/**
 * The main form's rules of each screen. The renewal: the new licence's applicant without rules on
 * the names, numbers where it asks digits, the length limits first. The modification: the new
 * licence's applicant with the letters rules first.
 */
export const MAIN_FORM_RULES: Record<'renewal' | 'modification', Record<string, RuleSet>> = {
  renewal: {
    ...Object.fromEntries(Object.entries(APPLICANT_RULES).filter(([id]) => !APPLICANT_NAMES.includes(id))),
    txtApplicantIdentificatonNo: { required: true, maxlength: 50, number: true },
    txtApplicantResidenceTelephoneNo: phone,
    txtApplicantResidencePOBoxNo: numberField,
    txtApplicantWorkTelephoneNo: phone,
    txtApplicantWorkPOBoxNo: numberField,
    txtApplicantWorkMobile: numberField,
    txtApplicantEmail: { required: true, maxlength: 50, email: true },
    ...OTHER_DETAILS_RULES,
    ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { maxlength: 100, alphaNumeric: true }])),
    txtInitialProjectCost: projectCost,
    ...OFFICE,
  },
  modification: {
    ...APPLICANT_RULES,
    ...Object.fromEntries(APPLICANT_NAMES.map((id) => [id, tried(APPLICANT_RULES[id], 'alphabetsOnly')])),
    txtApplicantPassportNo: tried(APPLICANT_RULES.txtApplicantPassportNo, 'alphaNumeric'),
    ...OTHER_DETAILS_RULES,
    ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { alphaNumeric: true, maxlength: 100 }])),
    txtOfficeDProjectCost: projectCost,
    ...OFFICE,
  },
};
