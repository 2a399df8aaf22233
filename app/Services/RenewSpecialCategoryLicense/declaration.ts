// The renewal of a special-needs centre's licence as data: its look-ups, the provided services,
// attachment categories, sections and the search's rules (the rules of the main form and its four
// dialogs are in mainForm.ts).
import { TEN, FOURTEEN, WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { CheckListSetup } from '../kit/checkList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

export const SERVICE = 'SpecialCatCenterService';
/** The one nationality a renewed centre's owner may have: the UAE. */
export const UAE = '1';

const lookUp = lookUpsOf(SERVICE);

/** The drop-downs' look-ups; one qualification reply fills three lists. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlMajorPositionsDesignations', 'GetDesignationTypes', 'DesignationId', 'DesignationNameAr', 'DesignationNameEn'),
  lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn'),
  lookUp('ddlOwnershipType', 'GetOwnershipTypes', 'OwnershipTypeId', 'OwnershipTypeNameAr', 'OwnershipTypeNameEn'),
  lookUp('ddlManagerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', { also: ['ddlOwnerGender'] }),
  lookUp('ddManagerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn', { also: ['ddlOwnerMaritalStatus'] }),
  lookUp('ddlManagerQualification', 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', { also: ['ddlQualificationAttach', 'ddlOwnerQualificationType'] }),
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

export const SEARCH_RULES: Record<string, RuleSet> = { txtSearchLicsenceNo: { required: true, maxlength: 50 } };
