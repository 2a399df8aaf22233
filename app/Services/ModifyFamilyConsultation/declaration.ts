// The modification of a family consultation office licence's data as data: its one attachment
// category, its sections and the main form's rules. Its record and a found licence's fill-back are
// the office licences' field map (officeLicences/officeLicence.ts, `licenceFields('modification', ...)`).
import { WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/attachments.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, OFFICE_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';
import { OFFICE_EXTENSIONS } from '../officeLicences/familyConsultationOffice.ts';

/** The one category: supporting documents, optional, any number. */
export const SUPPORTING_DOC: AttachmentCategory = {
  key: 'SupportingDoc', code: 5463, extensions: OFFICE_EXTENSIONS.documents, mode: 'Multiple', required: false, cells: 'SupportingDocument',
  label: 'lblAttachSupportingDocument', modeLabel: 'lblSupportingDocumentMultiple', entryCaption: 'entrySupportingDoc',
};

export const LIMITS = WIDE_CHOOSER_LIMITS;

/** The field sections in the order the section check visits them. */
export const FIELD_SECTIONS = [
  { panel: 'LicenseDetailCollapse', icon: 'spanLicensingDetailsValidationStatus' },
  { panel: 'applicantDetailCollapse', icon: 'spanApplicantDetailsValidationStatus' },
  { panel: 'applicantOtherDetailCollapse', icon: 'spanAppOtherDetsValidationStatus' },
  { panel: 'officeDetailsCollapse', icon: 'spanFmailyConsultationOfficeDetailValidationStatus' },
] as const;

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
