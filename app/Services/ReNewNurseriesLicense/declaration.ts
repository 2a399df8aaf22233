// The nursery licence renewal as data: its look-ups, attachment categories, sections and rules.
import { WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { USUAL_EXTENSIONS as SET_A, nurseryRow as row } from '../nurseries/nurseryAttachmentCaptions.ts';

export { NURSERY_ATTACHMENT_LAYOUT } from '../nurseries/nurseryAttachmentCaptions.ts';
export const SERVICE = 'NurseryService';

const lookUp = lookUpsOf(SERVICE);

/**
 * The lists the refill sets or reads: the licence's city and building type, and the qualifications
 * and countries (one request each fills the manager's, the owners' and the employees' lists).
 */
export const REFILL_LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn'),
  lookUp('ddMgrEducation', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', { also: ['ddOwnerEducation', 'ddlEmployeeQualification'] }),
  lookUp('ddlOwnerNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also: ['ddOwnerPrevNationality', 'ddlEmployeeNationality'] }),
];
/** The owner preview's own lists. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('divNurseryOwnerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', { radios: 'ownerGenderRadios' }),
  lookUp('ddlOwnerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddOwnerReligion', 'GetReligions', 'ReligionId', 'ReligionTypeAR', 'ReligionTypeEN'),
  lookUp('ddOwnerWorkField', 'GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn'),
];

const SET_B = SET_A.filter((e) => e !== 'txt' && e !== 'rtf');
const SET_C = [...SET_A, 'xls', 'xlsx', 'ppt', 'pptx'];

/** The ten categories in the rows' order, every one required. */
export const CATEGORIES: readonly AttachmentCategory[] = [
  row('Passport', 1501, 'Multiple', 'lblPassportAttachment'),
  row('VisaCopy', 1502, 'Multiple', 'lblVisaCopyAttachment'),
  row('ProperFuncBeh', 1503, 'Multiple', 'lblFunctioningAndBehaviorAttachment'),
  row('AcademicCeritificate', 1504, 'Multiple', 'lblAcademicCeritificateAttachment'),
  row('Photograph', 1505, 'Multiple', 'lblColoredPhotographAttachment', SET_C),
  row('LocationMap', 1506, 'Single', 'lblLocationMapAttachment'),
  row('ComitHireUae', 1507, 'Single', 'lblCommitmentAttachment'),
  row('IdCard', 1508, 'Single', 'lblIdCardAttachment'),
  row('EmployeeList', 1509, 'Single', 'lblEmployeeListAttachment'),
  row('LicAndRenewNurseryApp', 1521, 'Single', 'lblLicAndRenewNurseryAppAttachment', SET_B),
];

/** The documents' order in the submission. */
export const DOCUMENT_ORDER = [
  'AcademicCeritificate', 'VisaCopy', 'Photograph', 'ComitHireUae', 'IdCard', 'EmployeeList', 'LocationMap', 'Passport', 'ProperFuncBeh', 'LicAndRenewNurseryApp',
];

export const LIMITS = WIDE_CHOOSER_LIMITS;

export const SECTIONS = {
  details: { icon: 'spanNurseryDetailValidationStatus' },
  owners: { icon: 'spanOwnderDetailsValidationStatus' },
  manager: { panel: 'collapseManagerDetails', icon: 'spanManageDetailValidationStatus' },
  employees: { icon: 'spanEmployeeDetailsValidationStatus' },
  beneficiaries: { panel: 'BeneficiariesDetails', icon: 'spanBeneficiariesDetailsValidationStatus' },
  previous: { icon: 'spanPreviousLicenseValidationStatus' },
  attachments: { icon: 'spanAttachmentValidationStatus' },
} as const;

const managerName: RuleSet = { required: true, alphabetsOnly: true, maxlength: 50 };
const phone: RuleSet = { ValidatePhoneNo: true, maxlength: 20 };

/**
 * The rules of the renewal form. The nursery details are the licence's own, which the applicant
 * cannot change here, so they carry none: a licence whose stored data breaks a rule could never
 * be renewed. The count cells get theirs when the beneficiary table is built.
 */
export const RULES: Record<string, RuleSet> = {
  txtMgrFirstName: managerName,
  txtMgrMiddleName: managerName,
  txtMgrLastName: managerName,
  txtMgrFamilyName: managerName,
  ddMgrEducation: { required: true, dropDown: true },
  txtMgrPhoneNo: { required: true, ...phone },
  txtMgrMobNo: { required: true, ...phone },
  txtMgrWorkPhoneNo: phone,
  txtMgrFaxNo: phone,
  txtMgrPOBox: { number: true, maxlength: 50 },
  txtMgrEmailAdd: { required: true, email: true, maxlength: 50 },
};

export const SEARCH_RULES: Record<string, RuleSet> = {
  txtSearchLicsenceNo: { required: true, maxlength: 50 },
};

const text50: RuleSet = { required: true, maxlength: 50, alphaNumeric: true };

export const EMPLOYEE_RULES: Record<string, RuleSet> = {
  txtEmployeeName: { required: true, maxlength: 50, alphabetsOnly: true },
  txtDesignation: text50,
  txtLabourIdNo: text50,
  txtSponsor: text50,
  ddlEmployeeNationality: { dropDown: true, required: true },
  ddlEmployeeQualification: { dropDown: true, required: true },
  txtSalary: { required: true, maxlength: 10, number: true },
};
