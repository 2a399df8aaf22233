// The disability card renewal as data: its look-ups, attachment categories, sections, rules and
// its card search.
import { NINE, type AttachmentCategory } from '../kit/start/attachments.ts';
import type { LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { GCC_NATIONALITIES, cardLookUps } from '../disabilityCards/applicantAndEquipment.ts';

export { SERVICE, GCC_NATIONALITIES, UAE } from '../disabilityCards/applicantAndEquipment.ts';

/** The draft status of a renewal draft (with the e-service id, the draft marker 133 / 13300). */
export const DRAFT_STATUS = 13300;

/**
 * The look-ups filled by the shared fillers, in the order they are asked for (the organisations,
 * which fill two lists, the applicant types and the equipment are the form's own).
 */
export const LOOK_UPS: readonly LookUp[] = cardLookUps('ddlDiagnosisAuth', 'ddlDisabilityType');
/** One request of the organisations fills the institutes and the organisations. */
export const ORGANIZATION_LISTS = ['ddlInstitutes', 'ddlOrganization'];

/** The renewal's ten extensions, in the order it declares them. */
export const TEN_RENEWAL = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf'] as const;

/** The seven categories, all Single, in the rows' order. */
export function categories(nationality: () => string): AttachmentCategory[] {
  const row = (key: string, code: number, label: string, required: AttachmentCategory['required'], extensions: readonly string[] = TEN_RENEWAL, button?: string): AttachmentCategory => ({
    key, code, extensions, mode: 'Single', required, label, modeLabel: label + '_Single', entryCaption: 'entry' + key, button,
  });
  return [
    row('EmiratesID', 3711, 'lbl_atta_Emirate_Id', true),
    row('Passport', 133011, 'lbl_atta_Passport', true),
    row('VisaCopy', 133012, 'lbl_atta_Visa_Copy', () => !GCC_NATIONALITIES.includes(nationality()), TEN_RENEWAL, 'btnAttachVisaCopy'),
    { ...row('MedicalReport', 133013, 'lbl_atta_Mediacl_Report', true), modeLabel: 'lbl_atta_mediacl_report_Single' },
    row('PsycEduReport', 133014, 'lbl_atta_Psy_Edu_Report', false),
    row('ReportToJoinOrg', 133015, 'lbl_atta_Report_Join_Org', false),
    row('ColoredPhoto', 133016, 'lbl_atta_Colored_Photo', true, NINE),
  ];
}

/** The documents' order in the submission and in drafts. */
export const DOCUMENT_ORDER = ['EmiratesID', 'Passport', 'MedicalReport', 'ColoredPhoto', 'VisaCopy', 'PsycEduReport', 'ReportToJoinOrg'];

export const SECTIONS = {
  applicant: { panel: 'collapseApplicantDetails', icon: 'spanApplicantDetailsValidationStatus' },
  disabled: { panel: 'collapseDisabDetails', icon: 'spanDisableInfoValidationStatus' },
  address: { panel: 'collapseAddressDetails', icon: 'spanAddressDetailsValidationStatus' },
  diagnosis: { panel: 'collapseDiagnosisInfo', icon: 'spanDiagnosisInfoValidationStatus' },
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;

/** What a hit or a reopened draft shows: the sections, Submit and Save. */
export const FILLED_STATE = ['divSearchResult', 'btnRenewDisapleCard', 'btnSaveServiceField'];

const name: RuleSet = { required: true, alphabetsOnly: true, maxlength: 30 };
const pastDate: RuleSet = { required: true, ValidateLessThenCurrentCurrentDate: true };
const futureDate: RuleSet = { required: true, ValidateGreaterThenCurrentDate: true };
const text50: RuleSet = { required: true, alphaNumeric: true, maxlength: 50 };
const list: RuleSet = { required: true, dropDown: true };

/**
 * The rules at set-up. The form opens on the relationship row, so only the relationship asks for
 * a choice; the applicant type moves the drop-down rule between its two lists, and without
 * applicant types the hidden organisation list never stops a submission.
 */
export const RULES: Record<string, RuleSet> = {
  txtCardNo: { required: true, maxlength: 50 },
  txtApplicantName: { required: true, alphabetsOnly: true, maxlength: 50 },
  txtEmail: { required: true, email: true, maxlength: 60 },
  dtIssueDateDisapleCard: pastDate,
  dtExpiryDateDisapleCard: futureDate,
  ddlRelationShip: { dropDown: true },
  ddlNationality: list,
  txtIdentificationNo: { required: true, alphaNumericNoSpace: true, maxlength: 50 },
  txtFirstNameEn: name, txtFatherNameEn: name, txtGrandfatherNameEn: { alphabetsOnly: true, maxlength: 30 }, txtFamilyNameEn: name,
  txtFirstNameAr: name, txtFatherNameAr: name, txtGrandfatherNameAr: { alphabetsOnly: true, maxlength: 30 }, txtFamilyNameAr: name,
  rbtnGender: { required: true },
  dtDateOfBirth: pastDate,
  txtPlaceOfBirth: text50,
  txtPassportNo: { required: true, alphaNumericNoSpace: true, maxlength: 50 },
  txtIssuePlace: text50,
  dtPassportIssueDate: pastDate,
  dtPassportExpiryDate: futureDate,
  ddlInstitutes: list,
  txtTownNo: { alphaNumeric: true, maxlength: 50 },
  txtFamilyNo: { alphaNumeric: true, maxlength: 50 },
  txtResidenceIssueDate: { ValidateLessThenCurrentCurrentDate: true },
  txtResidenceExpiryDate: { ValidateGreaterThenCurrentDate: true },
  txtAddress1: { required: true, alphaNumeric: true, maxlength: 100 },
  ddlEmirate: list,
  txtTeleNo: { required: true, ValidatePhoneNo: true, maxlength: 30 },
  txtMobilNo: { required: true, ValidatePhoneNo: true, maxlength: 30 },
  txtAppEmail: { required: true, email: true, maxlength: 60 },
  ddlDiagnosisAuth: list,
  txtDiagnosisInfo: { required: true, alphaNumeric: true, maxlength: 1000 },
  ddlDisabilityType: list,
  txtReportIssuedBy: text50,
  txtSpeciality: text50,
  dtReportDate: pastDate,
};
