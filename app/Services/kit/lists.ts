// The lists that several of the back-end's services answer with the same method and the same
// members: a form's look-up names the drop-down and one of these (`lookUp('ddlCity', EMIRATES)`).
import { listSource } from './form.ts';

export const EMIRATES = listSource('GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn');
export const COUNTRIES = listSource('GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn');
export const GENDERS = listSource('GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn');
/** The marital states under the singular method (the care services and productive families). */
export const MARITAL_STATUS = listSource('GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn');
/** The marital states under the plural method (nurseries and special centres). */
export const MARITAL_STATUSES = listSource('GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn');
export const RELATIONSHIP = listSource('GetRelationship', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn');
export const BUILDING_TYPES = listSource('GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn');
export const QUALIFICATIONS = listSource('GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn');
export const WORK_FIELDS = listSource('GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn');
export const DISABILITY_TYPES = listSource('GetDisabilityTypes', 'TypeId', 'TypeTitleAr', 'TypeTitleEn');
export const OWNERSHIP_TYPES = listSource('GetOwnershipTypes', 'OwnershipTypeId', 'OwnershipTypeNameAr', 'OwnershipTypeNameEn');
