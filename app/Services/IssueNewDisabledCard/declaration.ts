// The new disability card form as data: its look-ups, attachment categories, sections and rules.
// The field map of its record is fields.ts, fetched with the first Submit or Save, as its only
// reader (record.ts) is.
import { TEN, NINE, STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { SERVICE, GCC_NATIONALITIES, cardLookUps } from '../disabilityCards/applicantAndEquipment.ts';

export { SERVICE, GCC_NATIONALITIES, UAE } from '../disabilityCards/applicantAndEquipment.ts';

/** The look-ups filled by the shared fillers (the applicant types and the equipment are the form's own). */
export const LOOK_UPS: readonly LookUp[] = [
  lookUpsOf(SERVICE)('ddlOrganization', 'GetOrganizations', 'OrgId', 'OrgTitleAr', 'OrgTitleEn'),
  ...cardLookUps('ddlDiagnosisAuthority', 'ddlDisabilitiesType'),
];

/** The seven categories, all Single, in the rows' order (which is also the documents' order). */
export function categories(nationality: () => string): AttachmentCategory[] {
  // The mode label is passed in because these ids follow no common pattern. `required` may be a
  // function as well as a boolean, which lets a row's need depend on the form's present state. As
  // button comes after extensions, a row that names a button must spell out TEN too; the others
  // leave button undefined.
  const row = (key: string, code: number, label: string, modeLabel: string, required: AttachmentCategory['required'], extensions: readonly string[] = TEN, button?: string): AttachmentCategory => ({
    key, code, extensions, mode: 'Single', required, label, modeLabel, entryCaption: 'entry' + key, button,
  });
  // Each call builds a new array around the nationality reader it is given. The visa row calls
  // that reader whenever its need is asked for, so it follows the list without being rebuilt: a
  // value in GCC_NATIONALITIES gives false, any other, an empty string included, gives true.
  // onNationalityChange makes the same test for setRow, and the two must stay in step. The
  // photograph alone takes NINE.
  return [
    row('EmiratesId', 3710, 'lblEmiratesId', 'lblSingleEmirates', true),
    row('Passport', 2, 'lblPassport', 'lblSinglePassport', true),
    row('VisaCopy', 19, 'lblVisacopyresident', 'lblSingleVisa', () => !GCC_NATIONALITIES.includes(nationality()), TEN, 'btnAttachVisaCopy'),
    row('MedicalReport', 8, 'lblMedicalReport', 'lblMedicalReportSingle', true),
    row('EducationalReport', 9, 'lblPsychological', 'lblEducationalreport', false),
    row('ReportToJoinOrganazation', 18, 'lbljoinorganazation', 'lbljoinorganazationSingle', false),
    row('ColoredPhotograph', 10, 'lblColoredphotograph', 'lblColoredphotographSingle', true, NINE),
  ];
}

/**
 * The same object the membership card request uses, so a change to STANDARD_LIMITS reaches both
 * forms.
 */
export const LIMITS = STANDARD_LIMITS;

/**
 * Keyed by name because the controller also needs single icons: the equipment check marks the
 * diagnosis icon, and the identity and residence checks mark the disabled person's. The
 * attachments have no panel and enter the form as a list rule instead of a field section.
 */
export const SECTIONS = {
  applicant: { panel: 'collapseAppDetails', icon: 'spanApplicantDetailsValidationStatus' },
  disabled: { panel: 'collapseDisabDetails', icon: 'spanDisabledDetailsValidationStatus' },
  address: { panel: 'collapseAddressDetails', icon: 'spanAddressDetailsValidationStatus' },
  diagnosis: { panel: 'collapseDiagnosisInfo', icon: 'spanDiagnosisInformationValidationStatus' },
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;

/**
 * One object serves the English and the Arabic name boxes, so a change for one script applies to
 * the other as well.
 */
const name: RuleSet = { required: true, alphabetsOnly: true, maxlength: 30 };
/**
 * For dates needed whatever the nationality. The residence issue date has the same date rule
 * without `required`, since ValidateTownOrResidency asks for it outside the UAE only; using
 * pastDate there would block a UAE applicant, whose residence dates are hidden.
 */
const pastDate: RuleSet = { required: true, ValidateLessThenCurrentCurrentDate: true };

/** The rules of the section tables; the applicant type moves the drop-down rule between its two lists. */
export const RULES: Record<string, RuleSet> = {
  txtApplicantName: { required: true, alphabetsOnly: true, maxlength: 50 },
  ddlOrganization: { dropDown: true },
  ddlRelationShip: { dropDown: true },
  ddlNationality: { dropDown: true },
  txtIdentificationNo: { required: true, number: true, maxlength: 50 },
  txtFirstNameEn: name, txtFatherNameEn: name, txtGrandFatherNameEn: name, txtFamilyNameEn: name,
  txtFirstNameAr: name, txtFatherNameAr: name, txtGrandFatherNameAr: name, txtFamilyNameAr: name,
  txtDateOfBirth: pastDate,
  txtPlaceOfBirth: { required: true, alphaNumeric: true, maxlength: 50 },
  txtPassportNo: { required: true, alphaNumericNoSpace: true, maxlength: 50 },
  txtIssuePlace: { required: true, alphaNumeric: true, maxlength: 50 },
  txtIssueDate: pastDate,
  txtExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  txtTownNo: { alphaNumeric: true, maxlength: 50 },
  txtFamilyNo: { alphaNumeric: true, maxlength: 50 },
  txtResidenceIssueDate: { ValidateLessThenCurrentCurrentDate: true },
  txtResidenceExpiryDate: { ValidateGreaterThenCurrentDate: true },
  txtAddress1: { required: true, alphaNumeric: true, maxlength: 100 },
  ddlEmirate: { dropDown: true },
  txtTelephoneNo: { required: true, ValidatePhoneNo: true, maxlength: 30 },
  txtMobileNo: { required: true, ValidatePhoneNo: true, maxlength: 30 },
  txtEmail: { required: true, email: true, maxlength: 60 },
  ddlDiagnosisAuthority: { dropDown: true },
  txtDiagnosisInformation: { required: true, alphaNumeric: true, maxlength: 1000 },
  ddlDisabilitiesType: { dropDown: true },
  txtReportIssuedBy: { required: true, alphaNumeric: true, maxlength: 50 },
  txtSpeciality: { required: true, alphaNumeric: true, maxlength: 50 },
  txtReportDate: pastDate,
};

/**
 * These boxes get a date picker at start-up. Each also has a date rule in RULES and a date entry
 * in cardFields, so a new date box has to be added in all three.
 */
export const DATE_FIELDS = ['txtIssueDate', 'txtExpiryDate', 'txtDateOfBirth', 'txtReportDate', 'txtResidenceIssueDate', 'txtResidenceExpiryDate'];
