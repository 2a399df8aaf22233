// The nursery service's look-ups that the new nursery licence and its renewal share (the owner's
// lists, the city and the building type among them), and the doctrines of the owner's religion,
// which both forms ask for again on each change of religion.
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

export const SERVICE = 'NurseryService';

const lookUp = lookUpsOf(SERVICE);

export const OWNER_GENDERS = lookUp('divNurseryOwnerGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn', { radios: 'ownerGenderRadios' });
export const CITIES = lookUp('ddlCity', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn');
export const BUILDING_TYPES = lookUp('ddlBuildingType', 'GetBuildingTypes', 'BuildingTypeId', 'BuildingTypeNameAr', 'BuildingTypeNameEn');
export const MARITAL_STATES = lookUp('ddlOwnerMaritalStatus', 'GetMaritalStatuses', 'MaritalStatusId', 'MStatusAr', 'MStatusEn');
export const RELIGIONS = lookUp('ddOwnerReligion', 'GetReligions', 'ReligionId', 'ReligionTypeAR', 'ReligionTypeEN');
export const WORK_FIELDS = lookUp('ddOwnerWorkField', 'GetWorkFields', 'WorkFieldId', 'WorkFieldNameAr', 'WorkFieldNameEn');

/** The countries, into the owner's nationality and the further lists filled from the same request. */
export const countries = (also: readonly string[]): LookUp =>
  lookUp('ddlOwnerNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also });
/** The qualifications, into the given list and the further lists filled from the same request. */
export const qualifications = (control: string, also: readonly string[]): LookUp =>
  lookUp(control, 'GetQualifications', 'QualificationId', 'QualificationNameAr', 'QualificationNameEn', { also });

/** The doctrines of the owner's religion. */
export const DOCTRINES = {
  main: 'ddOwnerReligion', list: 'ddOwnerDoctrine', service: SERVICE, method: 'GetDoctrines', result: 'GetDoctrinesByReligionIdResult',
  value: 'DoctrineId', text: { ar: 'DoctrineTypeAR', en: 'DoctrineTypeEN' }, waiting: 'empty',
} as const;
