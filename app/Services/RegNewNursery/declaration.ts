// The new nursery licence as data: its look-ups, attachment categories, sections and rules (the
// owner dialog's among them).
import { STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { NURSERY_ATTACHMENT_LAYOUT, USUAL_EXTENSIONS as SET_A, nurseryRow as row } from '../nurseries/nurseryAttachmentCaptions.ts';

/**
 * The drafts module passes this on as text for the draft's status, while the draft's nursery
 * record carries it as the number in StatusId.
 */
export const DRAFT_STATUS = 20007;
export const SERVICE = 'NurseryService';
/** The United Arab Emirates in every country list. */
export const UAE = '1';

/**
 * Binds the service name once, so each entry below gives just its control, the service method, the
 * id member and the Arabic and English name members. The also option names a second list served by
 * the same answer: GetCountries fills both the owner's nationality and previous nationality. The
 * doctrine list is not among them, as it depends on the chosen religion and is handled with the
 * owners.
 */
const lookUp = lookUpsOf(SERVICE);

/** The start-up look-ups, in the order they are asked for. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('divNurseryOwnerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', { radios: 'ownerGenderRadios' }),
  lookUp('ddNurseryType', 'GetNursryTypes', 'NurseryTypeId', 'NurseryTypeAR', 'NurseryTypeEN'),
  lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn'),
  lookUp('ddlOwnerNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also: ['ddOwnerPrevNationality'] }),
  lookUp('ddlOwnerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddOwnerReligion', 'GetReligions', 'ReligionId', 'ReligionTypeAR', 'ReligionTypeEN'),
  lookUp('ddOwnerEducation', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', { also: ['ddMgrEducation'] }),
  lookUp('ddOwnerWorkField', 'GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn'),
];

/**
 * The widest set, used by the photograph row alone: the eight types of SET_FORMS plus
 * spreadsheets, slides, rtf and txt.
 */
const SET_PHOTO = ['xls', 'xlsx', 'gif', 'jpeg', 'bmp', 'jpg', 'png', 'pdf', 'ppt', 'pptx', 'rtf', 'txt', 'doc', 'docx'];
/** The application and the acquaintance document take no text formats; their bmp row shows, as they accept bmp. */
const SET_FORMS = ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf'];

/** The nine categories in the rows' order, which is also the documents' order; every one required. */
export const CATEGORIES: readonly AttachmentCategory[] = [
  row('Passport', 1101, 'Multiple', 'lblPassportAttachment', SET_A),
  row('VisaCopy', 1102, 'Multiple', 'lblVisaCopyAttachment', SET_A),
  row('PropFuncBehav', 1103, 'Multiple', 'lblFunctioningAndBehaviorAttachment', SET_A, 'ProperFuncBeh'),
  row('AcademicCeritificate', 1104, 'Multiple', 'lblAcademicCeritificateAttachment', SET_A),
  row('photograph', 1105, 'Multiple', 'lblColoredPhotographAttachment', SET_PHOTO, 'Photograph'),
  row('LocationMap', 1106, 'Single', 'lblLocationMapAttachment', SET_A),
  row('CommitHireUaeLoc', 1107, 'Single', 'lblCommitmentAttachment', SET_A, 'ComitHireUae'),
  row('LicenseAndRenewalNurseryApp', 1120, 'Single', 'lblLicenseAndRenewalNurseryAppAttachment', SET_FORMS),
  row('DocAcquaintance', 1121, 'Multiple', 'lblDocAcquaintanceAttachment', SET_FORMS),
];
/**
 * Passed on so that the controller takes layout, categories and limits from one module. It spreads
 * the layout first, so the categories and limits given here win over any in the layout.
 */
export { NURSERY_ATTACHMENT_LAYOUT };

/**
 * The kit's usual limits under a local name; different limits for this service alone can be set
 * here without touching the shared ones.
 */
export const LIMITS = STANDARD_LIMITS;

/**
 * The ids are used as spelled, Ownder included, and must match the page's elements. The controller
 * hands over all four pairs for the field checks, and the icon alone for the two list checks, at
 * least one owner and the required documents.
 */
export const SECTIONS = {
  nursery: { panel: 'collapseNursDetails', icon: 'spanNurseryDetailsValidationStatus' },
  owners: { panel: 'collapseOwnderDetails', icon: 'spanOwnderDetailsValidationStatus' },
  manager: { panel: 'collapseManagerDetails', icon: 'spanManageDetailValidationStatus' },
  attachments: { panel: 'collapseAttachments', icon: 'spanAttachmentValidationStatus' },
} as const;

/**
 * Each language is compared only within itself: an Arabic name is not checked against an English
 * one. A box left out of its list would not take part in the comparison.
 */
export const ARABIC_NAMES = ['txtSugFirstNameAr', 'txtSugSecondNameAr', 'txtSugThirdNameAr'] as const;
export const ENGLISH_NAMES = ['txtSugFirstNameEn', 'txtSugSecondNameEn', 'txtSugThirdNameEn'] as const;

/**
 * ValidateSuggestedName and its EN twin are registered in the controller's bind step, each with
 * its own list of boxes. That is why the two languages need separate method names although the
 * other limits are equal.
 */
const arabicName: RuleSet = { required: true, maxlength: 250, alphaNumeric: true, ValidateSuggestedName: true };
const englishName: RuleSet = { required: true, maxlength: 250, alphaNumeric: true, ValidateSuggestedNameEN: true };
const phone: RuleSet = { ValidatePhoneNo: true, maxlength: 20 };
/**
 * Has no required, so the manager's names may stay empty; of the manager's fields only the
 * education list is required.
 */
const managerName: RuleSet = { maxlength: 50, alphabetsOnly: true };
/**
 * Required alone accepts the placeholder; dropDown is what refuses it. The owner's gender radios
 * use this rule set too.
 */
const list: RuleSet = { required: true, dropDown: true };

/**
 * Keyed by control id and limited to the nursery and the manager; an owner is checked in the
 * dialog with OWNER_RULES. The building type has no entry, so a request can go out with '-1' for
 * its placeholder, or null when the list never filled.
 */
export const RULES: Record<string, RuleSet> = {
  ddNurseryType: list,
  txtSugFirstNameAr: arabicName, txtSugSecondNameAr: arabicName, txtSugThirdNameAr: arabicName,
  txtSugFirstNameEn: englishName, txtSugSecondNameEn: englishName, txtSugThirdNameEn: englishName,
  ddlCity: list,
  txtArea: { required: true, maxlength: 50, alphaNumeric: true },
  txtStreet: { maxlength: 50, alphaNumeric: true },
  txtBuildingNo: { maxlength: 50, alphaNumeric: true },
  txtPOBox: { number: true, maxlength: 50 },
  txtNursTelephonNo: phone,
  txtFaxNo: phone,
  txtWebsite: { url: true, maxlength: 50 },
  txtNursEmail: { required: true, email: true, maxlength: 50 },
  txtNursAddressAr: { required: true, maxlength: 250 },
  txtNursAddressEn: { required: true, maxlength: 250 },
  txtMgrFirstName: managerName, txtMgrMiddleName: managerName, txtMgrLastName: managerName, txtMgrFamilyName: managerName,
  // The weak form: the placeholder counts as a choice; only a list that never filled fails.
  ddMgrEducation: { required: true },
  txtMgrPhoneNo: phone, txtMgrWorkPhoneNo: phone, txtMgrMobNo: phone, txtMgrFaxNo: phone,
  txtMgrPOBox: { digits: true, maxlength: 50 },
  txtMgrEmailAdd: { email: true, maxlength: 50 },
};

/**
 * One object serves all eight name boxes, so a change here reaches both languages. ownerText has
 * equal limits but is kept apart, so editing one leaves the other as it is.
 */
const ownerName: RuleSet = { required: true, maxlength: 50, alphabetsOnly: true };
const ownerText: RuleSet = { required: true, maxlength: 50, alphabetsOnly: true };
const ownerPhone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true };

/**
 * Everything is required except the second address line. The previous nationality passes for a UAE
 * owner who left it at '-1', because the dialog sets it to '1' before these rules run. Birth and
 * passport issue dates use the opposite check to the expiry date, which has to lie ahead.
 */
export const OWNER_RULES: Record<string, RuleSet> = {
  txtOwnerFirstNameAr: ownerName, txtOwnerMiddleNameAr: ownerName, txtOwnerLastNameAr: ownerName, txtOwnerFamilyNameAr: ownerName,
  txtOwnerFirstNameEn: ownerName, txtOwnerMiddleNameEn: ownerName, txtOwnerLastNameEn: ownerName, txtOwnerFamilyNameEn: ownerName,
  ddlOwnerNationality: list,
  ddOwnerPrevNationality: list,
  txtOwnerIdNoResNo: { required: true, number: true, maxlength: 50 },
  ownerGenderRadios: list,
  ddlOwnerMaritalStatus: list,
  ddOwnerReligion: list,
  ddOwnerDoctrine: list,
  ddOwnerEducation: list,
  txtOwnerSpecialize: ownerText,
  ddOwnerWorkField: list,
  txtOwnerProfession: ownerText,
  txtOwnerWorkPlace: ownerText,
  txtOwnerPhoneNo: ownerPhone,
  txtOwnerFaxNo: ownerPhone,
  txtOwnerMobNo: ownerPhone,
  txtOwnerEmail: { required: true, maxlength: 50, email: true },
  txtOwnerPOBox: { required: true, maxlength: 20, number: true },
  dtOwnerDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  txtOwnerPOBirth: ownerText,
  txtOwnerPassNo: { required: true, maxlength: 50, alphaNumeric: true },
  txtOwnerPassIssuePlace: ownerText,
  dtOwnerPassIssueDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  dtOwnerPassExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  txtOwnerAddressOne: { required: true, maxlength: 50, alphaNumeric: true },
  txtOwnerAddressTwo: { maxlength: 50, alphaNumeric: true },
};

/**
 * All three belong to the owner dialog, and the controller attaches their pickers after start-up.
 * A new date box needs an entry here as well as its rule.
 */
export const DATE_FIELDS = ['dtOwnerDOB', 'dtOwnerPassIssueDate', 'dtOwnerPassExpiryDate'];
