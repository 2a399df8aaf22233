// The new special-needs centre licence form as data: its look-ups, check lists, attachment
// categories, sections and rules.
import { TEN, FOURTEEN, STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { CheckListSetup } from '../kit/checkList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { ownerRules } from '../specialCentres/ownerRules.ts';

export const SERVICE = 'SpecialCatCenterService';
/** The centre type that needs the head office's licence number, and the owner type of a national. */
export const MAIN_CENTRE_TYPE = '1';
export const NATIONAL_OWNER_TYPE = '1';
/** Country "1", the United Arab Emirates. */
export const UAE = '1';

const lookUp = lookUpsOf(SERVICE);

/** The drop-downs' look-ups; one reply fills the manager's and the owner's lists together. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlManagerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', { also: ['ddlOwnerGender'] }),
  lookUp('ddlManagerQualification', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', { also: ['ddlOwnerQualificationType'] }),
  lookUp('ddlOwnerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn', { also: ['ddManagerMaritalStatus'] }),
  lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn'),
  lookUp('ddOwnerType', 'GetSpecialCategoryCenterOwnerTypes', 'OwnerTypeId', 'OwnerTypeTitleAR', 'OwnerTypeTitleEN'),
  lookUp('ddlOwnerNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlOwnerWorkField', 'GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn'),
  lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlOwnershipType', 'GetOwnershipTypes', 'OwnershipTypeId', 'OwnershipTypeNameAr', 'OwnershipTypeNameEn'),
];

export const CENTRE_TYPE_RADIOS = 'rdCenterTypes';
/** The centre types as radios; none is ticked on arrival unless a type's id is 0. */
export const CENTRE_TYPES: LookUp = {
  ...lookUp('divCenterTypesContainer', 'GetSpecialCategoryCenterTypes', 'CenterTypeId', 'CenterTypeTitleAR', 'CenterTypeTitleEN'),
  radios: CENTRE_TYPE_RADIOS,
};

/** The three check lists; the facilities pair each box with its count. */
export const FACILITIES: Omit<CheckListSetup, 'count'> = {
  container: 'tblCenterUtility', service: SERVICE, method: 'GetSpecialCategoryCenterUtilities', value: 'CenterUtilitiesId',
  text: { ar: 'CenterUtilitiesNameAr', en: 'CenterUtilitiesNameEn' }, prefix: 'chkCentUtil',
};
export const FACILITY_COUNT_PREFIX = 'txtCentUtil';
export const SERVICES: CheckListSetup = {
  container: 'divProvidedServices', service: SERVICE, method: 'GetSpecialCategoryCenterServices', value: 'CenterServicesId',
  text: { ar: 'CenterServicesNameAr', en: 'CenterServicesNameEn' }, prefix: 'chkProvServ', bold: true,
};
export const BENEFICIARIES: CheckListSetup = {
  container: 'divBeneficiariesContainer', service: SERVICE, method: 'GetSpecialCategoryCenterBeneficiaries', value: 'CenterBeneficiariesId',
  text: { ar: 'CenterBeneficiariesNameAr', en: 'CenterBeneficiariesNameEn' }, prefix: 'chkBenef',
};

/** The five categories in the rows' order, which is also the documents' order. */
export function categories(): AttachmentCategory[] {
  const row = (key: string, code: number, label: string, mode: AttachmentCategory['mode'], required: boolean, extensions: readonly string[] = TEN, cells?: string): AttachmentCategory => ({
    key, code, extensions, mode, required, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key, cells,
  });
  return [
    row('Passport', 1001, 'lblPassportAttachment', 'Multiple', true),
    row('VisaCopy', 1002, 'lblCopyOfFamilyVisaCopyAttachment', 'Multiple', true),
    row('AcademicCeritificate', 1004, 'lblAcademicCertificateAttachment', 'Multiple', true),
    row('photograph', 1005, 'lblColoredPhotographAttachment', 'Multiple', true, FOURTEEN, 'Photograph'),
    row('LocationMap', 1006, 'lblLocationMapAttachment', 'Single', false),
  ];
}

/** The attachment dialog's two valid-extension tables: the photograph's fourteen, the ten of every other category. */
export const EXTENSION_TABLES = {
  tables: [
    { id: 'tblCommon', keys: ['Passport', 'VisaCopy', 'AcademicCeritificate', 'LocationMap'] },
    { id: 'tblColoredPhotograph', keys: ['photograph'] },
  ],
};

export const LIMITS = STANDARD_LIMITS;

export const SECTIONS = {
  centre: { panel: 'specialCenterDiv', icon: 'lblCenterDetailsValidationStatus' },
  facilities: { panel: 'collapseCenterFacilities', icon: 'lblCenterFacilitiesValidationStatus' },
  services: { panel: 'collapseServicesProvided', icon: 'lblServicesProvidedValidationStatus' },
  beneficiaries: { panel: 'collapseBeneficiaries', icon: 'lblBeneficiariesValidationStatus' },
  manager: { panel: 'collapseManagerName', icon: 'lblManagerDetailsValidationStatus' },
  owners: { icon: 'lblOwnerDetailsValidationStatus' },
  attachments: { icon: 'lblAttachmentsValidationStatus' },
} as const;

const suggestedName: RuleSet = { required: true, maxlength: 50, alphaNumeric: true, validateName: true };
const managerName: RuleSet = { maxlength: 50, alphabetsOnly: true };
const phone: RuleSet = { maxlength: 20, ValidatePhoneNo: true };
const count = (maxlength: number): RuleSet => ({ required: true, number: true, maxlength, positive: true });

/** The main form's rules, in the order they are tested per field. */
export const RULES: Record<string, RuleSet> = {
  txtSuggFirstName: suggestedName,
  txtSuggSecondName: suggestedName,
  txtSuggThirdName: suggestedName,
  // A centre type must be ticked: the star says so, and the back-end cannot take a request without one.
  [CENTRE_TYPE_RADIOS]: { required: true },
  txtHOLicenseNo: { alphaNumeric: true },
  ddlCity: { required: true, dropDown: true },
  txtArea: { alphaNumeric: true, maxlength: 50 },
  txtStreet: { alphaNumeric: true, maxlength: 50 },
  txtBuildingNo: { required: true, alphaNumeric: true, maxlength: 50 },
  ddlOwnershipType: { required: true, dropDown: true },
  txtConstructionDate: { ValidateLessThenCurrentCurrentDate: true },
  txtPOBox: { number: true, maxlength: 20 },
  txtTelephoneNo: phone,
  txtFaxNo: phone,
  txtWebsite: { url: true, maxlength: 50 },
  txtEmail: { email: true, maxlength: 50 },
  txtAddress: { maxlength: 500 },
  hdnMessage: { centerUtilities: true },
  hdnMessageServiceProvider: { serviceProviders: true },
  hdnBeneficiaryVal: { beneficiaryValidator: true },
  txtAgesAllowedInCenterFrom: count(3),
  txtAgesAllowedInCenterTo: { ...count(3), age: true },
  txtMaxNoOfstudents: count(5),
  txtManagerFirstName: managerName,
  txtManagerMiddleName: managerName,
  txtManagerLastName: managerName,
  txtManagerFamilyName: managerName,
  txtManagerIdentificationNo: { number: true, maxlength: 50 },
  // The placeholder satisfies it: the manager's gender may stay unchosen.
  ddlManagerGender: { required: true },
  txtManagerDateOfBirth: { ValidateLessThenCurrentCurrentDate: true },
  txtManagerPhoneNo: phone,
  txtManagerWorkPhoneNo: phone,
  txtManagerMobileNo: phone,
  txtManagerFaxNumber: phone,
  txtManagerAddress1: { maxlength: 100 },
  txtManagerPOBox: { number: true, maxlength: 20 },
  txtManagerEmail: { email: true, maxlength: 50 },
  txtManagerExperience: { maxlength: 1000 },
};

/** The owners' Add button, whose first tap fetches their editor (owners.ts). */
export const ADD_OWNER = 'btnAdd';

/** The owner dialog's rules, with its experience. */
export const OWNER_RULES: Record<string, RuleSet> = {
  ...ownerRules('txtOwnerFatherName', 'txtOwnerGrandfather'),
  txtOwnerExperience: { maxlength: 1000 },
};

export const DATE_FIELDS = ['txtConstructionDate', 'txtManagerDateOfBirth', 'txtOwnerDateOfBirth', 'txtOwnerIssueDate', 'txtOwnerExpiryDate'];
