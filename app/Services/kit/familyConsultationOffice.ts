// The look-ups of the family consultation office service that the office licence owns and every
// form of that service fills the same way (the consultation request, the new office, its renewal
// and modification): emirates, genders, marital states, countries and qualifications, and for the
// office screens also the working states, employment sectors, designations, investment types,
// ownership types and activity types. A form names the drop-down each one fills; the method,
// reply fields and texts are fixed here.
//
// The office screens also share the working-status rule of the applicant's and the partner's
// other details, and the rules of the applicant, other-details and office sections.
import { ALL_DOCUMENT_TYPES } from './attachments.ts';
import type { LookUp } from './form.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';

export const FAMILY_CONSULTATION_OFFICE_SERVICE = 'FamilyConsultationOfficeService';

const officeLookUp = (method: string, value: string, ar: string, en: string) => (control: string, also?: readonly string[]): LookUp => ({
  control, also, service: FAMILY_CONSULTATION_OFFICE_SERVICE, method, value, text: { ar, en },
});

/** Each look-up as a function of the drop-down it fills (and of further ones filled by the same request). */
export const officeLookUps = {
  emirates: officeLookUp('GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  genders: officeLookUp('GetGender', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  maritalStates: officeLookUp('GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  countries: officeLookUp('GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  qualifications: officeLookUp('GetQualification', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn'),
  workStatuses: officeLookUp('GetWorkStatus', 'WorkingStatusId', 'WorkingStatusNameAr', 'WorkingStatusNameEn'),
  sectors: officeLookUp('GetEmploymentSectors', 'EmploymentSectorId', 'EmploymentSectorTitleAr', 'EmploymentSectorTitleEn'),
  designations: officeLookUp('GetDesignation', 'DesignationId', 'DesignationNameAr', 'DesignationNameEn'),
  investmentTypes: officeLookUp('GetInvestmentTypes', 'InvestmentTypeId', 'InvestmentTitleAr', 'InvestmentTitleEn'),
  ownershipTypes: officeLookUp('GetOwnershipTypes', 'OwnershipTypeId', 'OwnershipTypeNameAr', 'OwnershipTypeNameEn'),
};

/** The activity types, which the office screens draw as check boxes. */
export const ACTIVITY_TYPES = {
  service: FAMILY_CONSULTATION_OFFICE_SERVICE, method: 'GetActivityTypes', value: 'OfficeActivityId',
  text: { ar: 'ActivityNameAr', en: 'ActivityNameEn' },
} as const;

/**
 * The ten drop-down look-ups of an office screen, one request each, in the order the screens ask
 * for them. With `employees` (renewal and modification) the countries and qualifications also
 * fill the employee dialog's nationality and qualification.
 */
export function officeScreenLookUps(employees: boolean): LookUp[] {
  const employee = (id: string) => (employees ? [id] : []);
  return [
    officeLookUps.countries('ddlApplicantNationality', [...employee('ddlNationality'), 'ddlPartnerDetailsNationality']),
    officeLookUps.genders('ddlApplicantGender', ['ddlPartnerDetailsGender']),
    officeLookUps.maritalStates('ddlApplicantMaritalStatus', ['ddlPartnerDetailsMaritalStatus']),
    officeLookUps.qualifications('ddlApplicantEducationLevel', [...employee('ddlQualificationAttach'), 'ddlPartnerDetailsEducationLevel']),
    officeLookUps.emirates('ddlApplicantResidenceEmirate', ['ddlApplicantWorkEmirate', 'ddlOfficeDEmirate', 'ddlPartnerDetailsResidenceEmirate', 'ddlPartnerDetailsWorkEmirate']),
    officeLookUps.workStatuses('ddlApplicantODWorkingStatus', ['ddlPartnerDetailsODWorkingStatus']),
    officeLookUps.sectors('ddlApplicantODSector', ['ddlPartnerDetailsODSector']),
    officeLookUps.designations('ddlApplicantODDesignation', ['ddlPartnerDetailsODDesignation']),
    officeLookUps.investmentTypes('ddlApplicantODInvestmentType', ['ddlPartnerDetailsODInvestmentType']),
    officeLookUps.ownershipTypes('ddlOfficeDOwnershipType'),
  ];
}

// ---- The attachments ----

/** The extension lists of the office screens' categories, each in its own order. */
export const OFFICE_EXTENSIONS = {
  passport: ['png', 'bmp', 'jpg', 'pdf', 'jpeg'],
  images: ['png', 'bmp', 'jpg', 'pdf', 'jpeg', 'gif'],
  documents: ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf'],
  every: ['xls', 'xlsx', 'gif', 'jpeg', 'bmp', 'jpg', 'png', 'pdf', 'ppt', 'pptx', 'rtf', 'txt', 'doc', 'docx'],
} as const;

/** The attachment table and dialog the office screens draw alike (categories and limits are the screens'). */
export const OFFICE_ATTACHMENT_TABLE = {
  container: 'divAttachments',
  headers: ['lblAttachDocType', 'lblAttachAllowedAttachs', 'lblAttachNoOfAttachments', 'lblAttachSizeInKb'],
  totalLabel: 'lblAttachTotal',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionRows: 'category',
  extensionOrder: ALL_DOCUMENT_TYPES,
  extensionLabel: 'lblModAttachValidExten',
  extensionTableId: 'Extenstiontable',
  fileLabel: 'lblModAttachFileName',
  limitLine: 'lblModAttachTotalDetailsText',
  rowButtonClass: 'btn-atch',
} as const;


// ---- The working-status rule ----

/** One person's working status, sector, department name, designation and investment type. */
export interface WorkingStatusSet {
  status: string;
  sector: string;
  department: string;
  designation: string;
  investment: string;
}

const workSet = (stem: string): WorkingStatusSet => ({
  status: `ddl${stem}WorkingStatus`, sector: `ddl${stem}Sector`, department: `txt${stem}DepartmentName`,
  designation: `ddl${stem}Designation`, investment: `ddl${stem}InvestmentType`,
});

export const APPLICANT_WORK = workSet('ApplicantOD');
export const PARTNER_WORK = workSet('PartnerDetailsOD');

/** The working status that opens the sector, and the sector that opens the investment type. */
export const WORKING = '1';
export const INVESTING_SECTOR = '3';

/**
 * `reset`: the new licence and the modification, where leaving sector 3 also resets the
 * investment type and working status 1 closes it; `keep`: the renewal, where working status 1
 * leaves the investment type as it is and leaving sector 3 only disables it.
 */
export type WorkingStatusVariant = 'reset' | 'keep';

type Control = HTMLInputElement | HTMLSelectElement;
const control = (id: string) => document.getElementById(id) as Control | null;

function enable(id: string, on: boolean): void {
  const el = control(id);
  if (el) el.disabled = !on;
}

/** "-1" on a list selects the placeholder, or nothing while the list has not arrived; "" on a text. */
function empty(id: string): void {
  const el = control(id);
  if (el) el.value = el instanceof HTMLSelectElement ? '-1' : '';
}

const value = (id: string) => control(id)?.value ?? '';

/** The rule for a change of the working status to `status`. */
export function applyWorkingStatus(set: WorkingStatusSet, status: string, variant: WorkingStatusVariant): void {
  if (status === WORKING) {
    for (const id of [set.sector, set.department, set.designation]) enable(id, true);
    if (variant === 'reset') {
      enable(set.investment, false);
      empty(set.investment);
    }
    return;
  }
  for (const id of [set.sector, set.department, set.designation, set.investment]) {
    empty(id);
    enable(id, false);
  }
}

/** The rule for a change of the sector to `sector`. */
export function applySector(set: WorkingStatusSet, sector: string, variant: WorkingStatusVariant): void {
  if (sector === INVESTING_SECTOR) {
    enable(set.investment, true);
    return;
  }
  enable(set.investment, false);
  if (variant === 'reset') empty(set.investment);
}

/** Binds the rule to the user's changes of the set's working status and sector. */
export function bindWorkingStatusRule(set: WorkingStatusSet, variant: WorkingStatusVariant): void {
  control(set.status)?.addEventListener('change', () => applyWorkingStatus(set, value(set.status), variant));
  control(set.sector)?.addEventListener('change', () => applySector(set, value(set.sector), variant));
}

/**
 * The enabled states of a partner's set from its stored sector and investment type (a partner
 * opened for editing or adding; the working status is not consulted): sector "-1" closes the
 * sector, department name and designation, and an investment type of "-1" closes it.
 */
export function workingStatesFromValues(set: WorkingStatusSet): void {
  const open = value(set.sector) !== '-1';
  for (const id of [set.sector, set.department, set.designation]) enable(id, open);
  const investing = value(set.investment) !== '-1';
  if (!investing) enable(set.investment, false);
  else if (open) enable(set.investment, true);
}

// ---- The rules the office screens share ----

const choice: RuleSet = { required: true, dropDown: true };
const name: RuleSet = { required: true, maxlength: 100, alphabetsOnly: true };
const phone: RuleSet = { required: true, ValidatePhoneNo: true, maxlength: 20 };
const poBox: RuleSet = { required: true, digits: true, maxlength: 20 };

/** The applicant's section, as the new licence checks it. */
export const APPLICANT_RULES: Record<string, RuleSet> = {
  txtApplicantFirstName: name,
  txtApplicantMiddleName: name,
  txtApplicantLastName: name,
  txtApplicantFamilyName: name,
  ddlApplicantNationality: choice,
  txtApplicantIdentificatonNo: { required: true, maxlength: 50, digits: true },
  ddlApplicantGender: choice,
  ddlApplicantMaritalStatus: choice,
  txtApplicantDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlApplicantEducationLevel: choice,
  ddlApplicantResidenceEmirate: choice,
  txtApplicantResidenceAddress: { required: true, maxlength: 250 },
  txtApplicantResidenceTelephoneNo: phone,
  txtApplicantResidencePOBoxNo: poBox,
  ddlApplicantWorkEmirate: choice,
  txtApplicantWorkAddress: { required: true, maxlength: 250 },
  txtApplicantWorkTelephoneNo: phone,
  txtApplicantWorkPOBoxNo: poBox,
  txtApplicantWorkMobile: phone,
  txtApplicantEmail: { required: true, email: true, maxlength: 50 },
  txtApplicantPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
};

/** The applicant's other details (the disabled ones take part in no validation). */
export const OTHER_DETAILS_RULES: Record<string, RuleSet> = {
  txtApplicantODExperience: { maxlength: 1000 },
  txtApplicantODDepartmentName: { maxlength: 100 },
  txtApplicantODInvestmentCategories: { maxlength: 250 },
};

/** The office's section but its project cost and suggested names, which differ by screen. */
export const OFFICE_RULES: Record<string, RuleSet> = {
  ddlOfficeDEmirate: choice,
  txtOfficeDArea: { required: true, maxlength: 100, alphaNumeric: true },
  txtOfficeDStreet: { required: true, maxlength: 250, alphaNumeric: true },
  txtOfficeDBuildingNo: { required: true, maxlength: 100, alphaNumeric: true },
  ddlOfficeDOwnershipType: choice,
  txtOfficeDFaxNumber: { maxlength: 20, ValidatePhoneNo: true },
  txtOfficeDPOBox: { maxlength: 20, digits: true },
  txtOfficeDTelephoneNumber: { ValidatePhoneNo: true, maxlength: 20 },
};

export const SUGGESTED_NAMES = ['txtOfficeDSuggFirstName', 'txtOfficeDSuggSecondName', 'txtOfficeDSuggThirdName'] as const;

/** The partner dialog's rules on the new licence (its passport in the other-details panel). */
export const PARTNER_RULES: Record<string, RuleSet> = {
  txtPartnerDetailsFirstName: name,
  txtPartnerDetailsMiddleName: name,
  txtPartnerDetailsLastName: name,
  txtPartnerDetailsFamilyName: name,
  ddlPartnerDetailsNationality: choice,
  txtPartnerDetailsIdentificatonNo: { required: true, maxlength: 50, digits: true },
  ddlPartnerDetailsGender: choice,
  ddlPartnerDetailsMaritalStatus: choice,
  txtPartnerDetailsDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlPartnerDetailsEducationLevel: choice,
  ddlPartnerDetailsResidenceEmirate: choice,
  txtPartnerDetailsResidenceAddress: { required: true, maxlength: 250 },
  txtPartnerDetailsResidenceTelephoneNo: phone,
  txtPartnerDetailsResidencePOBoxNo: poBox,
  ddlPartnerDetailsWorkEmirate: choice,
  txtPartnerDetailsWorkAddress: { required: true, maxlength: 250 },
  txtPartnerDetailsWorkTelephoneNo: phone,
  txtPartnerDetailsWorkPOBoxNo: poBox,
  txtPartnerDetailsWorkMobile: phone,
  txtPartnerDetailsEmail: { required: true, email: true, maxlength: 50 },
  txtPartnerDetailsODExperience: { maxlength: 1000 },
  txtPartnerDetailsODDepartmentName: { maxlength: 100 },
  txtPartnerDetailsODInvestmentCategories: { maxlength: 250 },
  txtPartnerDetailsODApplicantPassportNo: { required: true, alphaNumeric: true, maxlength: 50 },
};

/** The trade-licence dialog's rules on the new licence. */
export const TRADE_LICENCE_RULES: Record<string, RuleSet> = {
  txtTLLicenseType: { required: true, maxlength: 100, alphaNumeric: true },
  txtTLNoOfLicenses: { required: true, digits: true },
  txtTLIssuedBy: { required: true, maxlength: 250, alphabetsOnly: true },
  txtTLRemarks: { maxlength: 1000 },
};
