// The look-ups of the family consultation office service that the office licence owns and every
// form of that service fills the same way (the consultation request, the new office, its renewal
// and modification): emirates, genders, marital states, countries and qualifications. A form names
// the drop-down each one fills; the method, reply fields and texts are fixed here.
import type { LookUp } from './form.ts';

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
};
