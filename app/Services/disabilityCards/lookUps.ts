// The disability card service's look-ups that the new card and the renewal share, and the
// nationalities that decide their visa copy and residence fields.
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

export const SERVICE = 'DisableCardService';

/** The nationality values that spare a visa copy (the GCC states; "1" is the United Arab Emirates). */
export const GCC_NATIONALITIES = ['1', '14', '101', '166', '177', '195'];
export const UAE = '1';

const lookUp = lookUpsOf(SERVICE);

/**
 * The look-ups of the disabled person, the address, the diagnosis and the relative, in the order
 * they are asked for; the diagnosis authority's and the disability type's lists are named by the form.
 */
export const cardLookUps = (diagnosisAuthority: string, disabilityType: string): LookUp[] => [
  lookUp('ddlNationality', 'GetNationality', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp(diagnosisAuthority, 'GetDiagnosisAuthority', 'AuthId', 'AuthTitleAr', 'AuthTitleEn'),
  lookUp(disabilityType, 'GetDisabilityTypes', 'TypeId', 'TypeTitleAr', 'TypeTitleEn'),
  lookUp('ddlRelationShip', 'GetRelationships', 'RelationshipTypeId', 'RelationshipTypeAR', 'RelationshipTypeEN'),
  lookUp('divGenderType', 'GetGender', 'GenderId', 'GenderTitleAR', 'GenderTitleEN', { radios: 'rbtnGender' }),
];
