// The look-ups of the family consultation office service that the office licence owns and every
// form of that service fills the same way (the consultation request, the new office, its renewal
// and modification): emirates, genders, marital states, countries and qualifications, and for the
// office screens also the working states, employment sectors, designations, investment types,
// ownership types and activity types. A form names the drop-down each one fills; the method,
// reply fields and texts are fixed here.
import type { LookUp } from '../kit/start/form.ts';
import { FAMILY_CONSULTATION_OFFICE_SERVICE } from './familyConsultationOffice.ts';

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
