// The look-ups of the social security service that the financial assistance request and the
// modification of a social-assistance file share (the family members' and income sources' lists
// among them), and the centres of the chosen emirate that both forms ask for on demand.
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { DependentListSetup } from '../kit/dependentList.ts';

export const SERVICE = 'SSecurityService';

const lookUp = lookUpsOf(SERVICE);

/** The request types as radios of the given name ("rd" + name + type id). */
export const requestTypes = (radios: string): LookUp =>
  lookUp('divRequestType', 'GetRequestTypes', 'Case_Type_Id', 'Case_Type_Desc_Arabic', 'Case_Type_Desc_English', { radios });
/** The emirates, and the further lists filled from the same request. */
export const emirates = (also: readonly string[] = []): LookUp =>
  lookUp('ddlEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAR', 'EmirateTitleEN', also.length ? { also } : {});

export const GENDERS = lookUp('ddlGender', 'GetGenders', 'GenderId', 'GenderTitleAR', 'GenderTitleEN', { also: ['ddlGenderFamilyMember'] });
export const EDUCATION = lookUp('ddlEducation', 'GetEducationLevels', 'EducationId', 'EducationTitleAR', 'EducationTitleEN', { also: ['ddlEducationFamilyForm'] });
export const NATIONALITY = lookUp('ddlNationality', 'GetNationality', 'NationalityId', 'NationalityTitleAR', 'NationalityTitleEN');
export const MARITAL_STATES = lookUp('ddlMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MaritalStatusAR', 'MaritalStatusEN');
export const DISEASES = lookUp('ddlDisease', 'GetDiseaseTypes', 'DiseaseTypeId', 'DiseaseTypeAR', 'DiseaseTypeEN', { also: ['ddlDiseaseFamilyMember'] });
export const DISABILITIES = lookUp('ddlDisability', 'GetDisabilityTypes', 'DisabilityTypeId', 'DisabilityTypeAR', 'DisabilityTypeEN', { also: ['ddlDisabilityFamilyMember'] });
export const ACCOMMODATION_TYPES = lookUp('ddlAccommodationType', 'GetAccommodationTypes', 'AccommodationTypeId', 'AccommodationTypeAR', 'AccommodationTypeEN');
export const INCOME_SOURCES = lookUp('ddlIncomeSource', 'GetIncomeSourceTypes', 'IncomeSourceTypeId', 'IncomeSourceTypeAR', 'IncomeSourceTypeEN');
export const RELATIONSHIPS = lookUp('ddlRelationship', 'GetFamilyMemberRelationships', 'RelationshipTypeId', 'RelationshipTypeAR', 'RelationshipTypeEN');
export const CENTERS = lookUp('ddlCenter', 'GetCenters', 'CenterId', 'OfficeNameAR', 'OfficeNameEN');

/** The centres of the chosen emirate: emptied at each change, filled by the latest reply only. */
export const CENTRES_OF_EMIRATE: DependentListSetup = {
  main: 'ddlEmirate', list: CENTERS.control, service: SERVICE, method: CENTERS.method, value: CENTERS.value, text: CENTERS.text, waiting: 'empty',
};
