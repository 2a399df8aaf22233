// The renewal of a special-needs centre's licence as data: its look-ups, the provided services,
// attachment categories, sections and the rules of the main form and its four dialogs.
import { TEN, FOURTEEN, WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/attachments.ts';
import type { LookUp } from '../kit/form.ts';
import type { CheckListSetup } from '../kit/checkList.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';

export const E_SERVICE_ID = 14;
export const SERVICE = 'SpecialCatCenterService';
/** The one nationality a renewed centre's owner may have: the UAE. */
export const UAE = '1';

const lookUp = (control: string, method: string, value: string, ar: string, en: string, also?: readonly string[]): LookUp => ({
  control, service: SERVICE, method, value, text: { ar, en }, also,
});

/** The drop-downs' look-ups; one qualification reply fills three lists. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlMajorPositionsDesignations', 'GetDesignationTypes', 'DesignationId', 'DesignationNameAr', 'DesignationNameEn'),
  lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn'),
  lookUp('ddlOwnershipType', 'GetOwnershipTypes', 'OwnershipTypeId', 'OwnershipTypeNameAr', 'OwnershipTypeNameEn'),
  lookUp('ddlManagerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', ['ddlOwnerGender']),
  lookUp('ddManagerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn', ['ddlOwnerMaritalStatus']),
  lookUp('ddlManagerQualification', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', ['ddlQualificationAttach', 'ddlOwnerQualificationType']),
  lookUp('ddlNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlDisabilityType', 'GetDisabilityTypes', 'TypeId', 'TypeTitleAr', 'TypeTitleEn'),
  lookUp('ddOwnerType', 'GetSpecialCategoryCenterOwnerTypes', 'OwnerTypeId', 'OwnerTypeTitleAR', 'OwnerTypeTitleEN'),
  lookUp('ddlOwnerWorkField', 'GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn'),
];

/** The owner's nationality: the placeholder and the UAE only. */
export const OWNER_NATIONALITY = lookUp('ddlOwnerNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn');

/** The provided services of a found licence: boxes named by their place in the reply, valued by id. */
export const PROVIDED_SERVICES: CheckListSetup = {
  container: 'divSpecialCategoryCenterServicesList', service: SERVICE, method: 'GetSpecialCategoryCenterServices', value: 'CenterServicesId',
  text: { ar: 'CenterServicesNameAr', en: 'CenterServicesNameEn' }, prefix: 'chkSCCService', idBy: 'position', replace: true,
};

/** The seven categories, all required, in the rows' order, which is also the documents' order. */
export function categories(): AttachmentCategory[] {
  const row = (key: string, code: number, label: string, mode: AttachmentCategory['mode'], extensions: readonly string[] = TEN, cells?: string): AttachmentCategory => ({
    key, code, extensions, mode, required: true, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key, cells,
  });
  return [
    row('Passport', 1401, 'lblPassportAttachment', 'Multiple'),
    row('VisaCopy', 1402, 'lblCopyOfFamilyVisaCopyAttachment', 'Multiple'),
    row('ProperFunctioningBehavior', 1403, 'lblProperFunctioningBehaviorAttachment', 'Multiple'),
    row('AcademicCeritificate', 1404, 'lblAcademicCertificateAttachment', 'Multiple'),
    row('ColorPhotograph', 1405, 'lblColoredPhotographAttachment', 'Multiple', FOURTEEN, 'Photograph'),
    row('LaborId', 1406, 'lblLabourIdCard', 'Single', TEN, 'LabourIdCard'),
    row('EmployeeList', 1408, 'lblListEmployees', 'Single', TEN, 'ListEmployees'),
  ];
}

export const LIMITS = WIDE_CHOOSER_LIMITS;

export const SECTIONS = {
  licence: { panel: 'LicenseDetailCollapse', icon: 'spanLicensingFamilyValidationStatus' },
  centre: { panel: 'specialCenterDiv', icon: 'spanCenterDetailsValidationStatus' },
  manager: { panel: 'collapseManagerName', icon: 'lblManagerDetailsValidationStatus' },
  licences: { icon: 'spanLicenseDetailsValidationStatus' },
  owners: { icon: 'spanOwnerDetailsValidationStatus' },
  beneficiaries: { icon: 'spanBeneficiariesValidationStatus' },
  positions: { icon: 'spanMajorPositionsValidationStatus' },
  employees: { icon: 'spanEmployeeDetailValidationStatus' },
  services: { icon: 'spanServicesListValidationStatus' },
  attachments: { icon: 'lblAttachmentsValidationStatus' },
} as const;

export const SEARCH = { panel: 'RenewSpecialCenterSearch', icon: 'spanRenewSpecialCategoryCenter', field: 'txtSearchLicsenceNo' } as const;

const choice: RuleSet = { required: true, dropDown: true };
const text50: RuleSet = { required: true, alphaNumeric: true, maxlength: 50 };
const name50: RuleSet = { required: true, alphabetsOnly: true, maxlength: 50 };
const phone: RuleSet = { ValidatePhoneNo: true, maxlength: 20 };
const requiredPhone: RuleSet = { required: true, ...phone };

export const SEARCH_RULES: Record<string, RuleSet> = { txtSearchLicsenceNo: { required: true, maxlength: 50 } };

/** The main form's rules, in the order they are tested per field. */
export const RULES: Record<string, RuleSet> = {
  ddlCity: choice,
  txtArea: text50,
  txtStreet: text50,
  txtBuildingNo: text50,
  ddlBuildingType: choice,
  ddlOwnershipType: choice,
  txtTelephoneNo: phone,
  txtFaxNo: phone,
  txtPOBox: { number: true, maxlength: 20 },
  txtEmail: { required: true, email: true, maxlength: 50 },
  txtWebsite: { url: true, maxlength: 50 },
  txtAddress: { required: true, maxlength: 500 },
  txtManagerFirstName: name50,
  txtManagerMiddleName: name50,
  txtManagerLastName: { alphabetsOnly: true, maxlength: 50 },
  txtManagerFamilyName: name50,
  txtManagerIdentificationNo: { required: true, number: true, maxlength: 50 },
  ddlManagerGender: choice,
  txtManagerDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddManagerMaritalStatus: choice,
  ddlManagerQualification: choice,
  txtManagerPhoneNo: requiredPhone,
  txtManagerWorkPhoneNo: phone,
  txtManagerMobileNo: requiredPhone,
  txtManagerFaxNumber: phone,
  txtManagerAddress1: { required: true, maxlength: 100 },
  txtManagerAddress2: { maxlength: 100 },
  txtManagerPOBox: { required: true, number: true, maxlength: 20 },
  txtManagerEmail: { required: true, email: true, maxlength: 50 },
  txtManagerExperience: { maxlength: 1000 },
};

export const OWNER_RULES: Record<string, RuleSet> = {
  ddOwnerType: choice,
  txtOwnerFirstName: name50,
  txtOwnerMiddleName: name50,
  txtOwnerLastName: { alphabetsOnly: true, maxlength: 50 },
  txtOwnerFamilyName: name50,
  ddlOwnerNationality: choice,
  txtOwnerIdentificationNo: { required: true, digits: true, maxlength: 50 },
  ddlOwnerGender: choice,
  ddlOwnerMaritalStatus: choice,
  ddlOwnerQualificationType: choice,
  txtOwnerMajority: text50,
  ddlOwnerWorkField: choice,
  txtOwnerPlaceOfWork: text50,
  txtOwnerDateOfBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  txtOwnerPlaceOfBirth: text50,
  txtOwnerPassportNo: text50,
  txtOwnerIssuePlace: text50,
  txtOwnerIssueDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  txtOwnerExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  txtOwnerAddress1: { required: true, maxlength: 100 },
  txtOwnerAddress2: { maxlength: 100 },
  txtOwnerPOBox: { required: true, digits: true, maxlength: 20 },
  txtOwnerTelephoneNo: requiredPhone,
  txtOwnerFaxNumber: requiredPhone,
  txtOwnerMobileNo: requiredPhone,
  txtOwnerEmail: { required: true, email: true, maxlength: 50 },
};

// All four counts are whole numbers, so the grid's totals are the sums of what is sent.
const headCount: RuleSet = { required: true, digits: true, maxlength: 5 };
export const BENEFICIARY_RULES: Record<string, RuleSet> = {
  ddlDisabilityType: choice,
  txtLocalMales: headCount,
  txtLocalFemales: headCount,
  txtNonLocalMales: headCount,
  txtNonLocalFemales: headCount,
};

export const POSITION_RULES: Record<string, RuleSet> = {
  ddlMajorPositionsDesignations: choice,
  txtMajorPositionLocal: headCount,
  txtMajorPositionNonLocal: headCount,
  txtMajorPositionsRemark: { alphaNumeric: true, maxlength: 1000 },
};

export const EMPLOYEE_RULES: Record<string, RuleSet> = {
  txtEmployeeName: name50,
  txtDesignation: text50,
  ddlNationality: choice,
  ddlQualificationAttach: choice,
  txtLabourIDNo: text50,
  txtSponsor: text50,
  txtSalary: { required: true, number: true, maxlength: 10 },
};

export const DATE_FIELDS = ['txtOwnerDateOfBirth', 'txtOwnerIssueDate', 'txtOwnerExpiryDate', 'txtManagerDateOfBirth'];
