// The provider registration form as data: its look-ups, dependent lists, sections, attachment
// categories and the rules of the main form and of the three sub-list dialogs.
import { TEN, STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { DependentListSetup } from '../kit/dependentList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

/**
 * The start look-ups and both dependent lists ask this one service.
 */
export const SERVICE = 'SovrelService';
/** The beneficiary type that has an age group. */
export const AGE_GROUP_TYPE = '1';

/**
 * Binds the service once, so each entry below gives only its list, method, value field, and Arabic
 * and English text fields, in that order.
 */
const lookUp = lookUpsOf(SERVICE);

/** The start look-ups, in the order they are asked for; one request fills both emirate lists. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlOISector', 'GetSectors', 'SectorId', 'SectorTitleAr', 'SectorTitleEn'),
  lookUp('ddlAEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn', { also: ['ddlSLEmirate'] }),
  lookUp('ddlBIBeneficiary', 'GetBeneficiaryTypes', 'BeneficiaryTypeId', 'BeneficiaryTitleAr', 'BeneficiaryTitleEn'),
  lookUp('ddlCMainCategory', 'GetCategoryTypes', 'CategoryId', 'CategoryTitleAR', 'CategoryTitleEN'),
  lookUp('ddlSLSiteName', 'GetLocationTypes', 'LocationTypeId', 'LocationTypeAr', 'LocationTypeEn'),
  lookUp('ddlSIServiceType', 'GetServiceTypes', 'ServiceTypeId', 'ServiceTypeAR', 'ServiceTypeEN'),
];

/**
 * The main list is one that LOOK_UPS fills at the start; the sub-category list has no look-up
 * there and depends on the choice made. Field names are case sensitive, so keep the differing
 * endings Ar and EN as spelled.
 */
export const SUB_CATEGORIES: DependentListSetup = {
  main: 'ddlCMainCategory', list: 'ddlCSubCategory', service: SERVICE, method: 'GetSubCategoryTypesByCatId',
  value: 'SubCategoryId', text: { ar: 'SubCategoryTitleAr', en: 'SubCategoryTitleEN' }, waiting: 'empty',
};

/**
 * Its main list also has a second change handler in the controller, which shows the age rows for
 * AGE_GROUP_TYPE. The text fields end in AR and En here, the reverse of the sub-categories'
 * spelling.
 */
export const BENEFICIARY_SUB_TYPES: DependentListSetup = {
  main: 'ddlBIBeneficiary', list: 'ddlBIBeneficiarySubType', service: SERVICE, method: 'GetBeneficiarySubTypesByBeneficiaryTypeId',
  value: 'BeneficiarySubTypeId', text: { ar: 'BeneficiarySubTypeTitleAR', en: 'BeneficiarySubTypeTitleEn' }, waiting: 'empty',
};

/**
 * The first three sections have a panel as well as an icon because the form judges them by their
 * fields. The others have an icon alone: the controller decides three of them by whether their
 * list has a row, and lets attachments hold without a condition.
 */
export const SECTIONS = {
  organization: { panel: 'organizationInfo', icon: 'spanOrganizationInfoValidationStatus' },
  address: { panel: 'AddressBlock', icon: 'spanAddressValidationStatus' },
  service: { panel: 'serviceInfo', icon: 'spanServiceInfoValidationStatus' },
  categories: { icon: 'spanCategoryValidationStatus' },
  locations: { icon: 'spanServiceLocationValidationStatus' },
  beneficiaries: { icon: 'spanBeneficiaryInformationValidationStatus' },
  attachments: { icon: 'spanAttachmentValidationStatus' },
} as const;

/** The two categories: both Multiple and optional, the same ten extensions and the same code. */
export const CATEGORIES: readonly AttachmentCategory[] = [
  { key: 'LocationMap', code: 1902, extensions: TEN, mode: 'Multiple', required: false, label: 'lblLocationMapAttachment', modeLabel: 'lblLocationMapAttachmentAllowed', entryCaption: 'entryLocationMap' },
  { key: 'SupportingDoc', code: 1902, extensions: TEN, mode: 'Multiple', required: false, label: 'lblSupportingDocAttachment', modeLabel: 'lblSupportingDocAttachmentAllowed', entryCaption: 'entrySupportingDoc' },
];
export const LIMITS = STANDARD_LIMITS;
/** The rows of the dialog's valid-extension table, in the screen's order. */
export const EXTENSION_ORDER = ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf'];

/**
 * One object shared by each drop-down entry in the tables below, so changing it in place would
 * change the rule for all of them.
 */
const choice: RuleSet = { required: true, dropDown: true };
/**
 * Builds a new rule set per call: letters(100) gives a required text of at most 100 characters
 * under the alphabetsOnly rule.
 */
const letters = (max: number): RuleSet => ({ required: true, maxlength: max, alphabetsOnly: true });
/**
 * Differs from letters only in its character rule, alphaNumeric, which suits addresses and
 * descriptions.
 */
const words = (max: number): RuleSet => ({ required: true, maxlength: max, alphaNumeric: true });
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true };

/**
 * Keyed by element id, and each field listed is required. The controller gives the main form this
 * table alone; the dialogs' fields have their own tables below.
 */
export const RULES: Record<string, RuleSet> = {
  ddlOISector: choice,
  txtOIOrganizationName_Ar: letters(100),
  txtOIOrganizationName_En: letters(100),
  txtAAddress_Ar: words(250),
  txtAAddress_En: words(250),
  ddlAEmirate: choice,
  txtAStreet_Ar: words(250),
  txtAStreet_En: words(250),
  txtAArea_Ar: words(250),
  txtAArea_En: words(250),
  txtATelephoneNo: phone,
  txtAFaxNo: phone,
  txtAEmail: { required: true, maxlength: 50, email: true },
  txtAWebsite: { required: true, maxlength: 100, url: true },
  txtACustServiceTel: phone,
  ddlSIServiceType: choice,
  txtSIServiceName_Ar: letters(100),
  txtSIServiceName_En: letters(100),
  txtSIServiceDesc_Ar: words(250),
  txtSIServiceDesc_En: words(250),
};

/**
 * The comments are required too, because words sets that along with the limit of 500.
 */
export const CATEGORY_RULES: Record<string, RuleSet> = {
  ddlCMainCategory: choice,
  ddlCSubCategory: choice,
  txtCComments: words(500),
};

/**
 * The emirate list here is filled by the same request as the address section's, through the "also"
 * option in LOOK_UPS.
 */
export const LOCATION_RULES: Record<string, RuleSet> = {
  ddlSLSiteName: choice,
  ddlSLEmirate: choice,
  txtSLAddress_Ar: words(250),
  txtSLAddress_En: words(250),
  txtSLEmail: { required: true, maxlength: 50, email: true },
  txtSLTelephoneNo: phone,
  txtSLFaxNo: phone,
  txtSLComments: words(500),
};

/** The beneficiary rules; `ageRange` tells whether the age range applies (its row is shown). */
export function beneficiaryRules(ageRange: () => boolean): Record<string, RuleSet> {
  // The function itself is stored, not its result, so the age rules can follow the row as it is
  // shown or hidden after this table is built. While the range applies, ages 5 to 12 satisfy
  // AgeGroupValidator, but 5 to 5 do not, since the upper age must be greater. The number and
  // length rules do not depend on it.
  return {
    ddlBIBeneficiary: choice,
    ddlBIBeneficiarySubType: choice,
    txtBIAgeFrom: { required: ageRange, number: true, maxlength: 3 },
    txtBIAgeTo: { required: ageRange, number: true, maxlength: 3, AgeGroupValidator: ageRange },
    txtBIComments: words(500),
  };
}
