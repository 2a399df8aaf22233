// The field map of the social-service search: its search criteria.
import type { FieldMap } from '../kit/fieldMap.ts';

const filter = (member: string, control: string) => ({ member, control, kind: 'listNumber', unchosen: { submitted: 0 } }) as const;

/**
 * SocialServiceSearchCriteriaDto, in the back-end's order: each filter's chosen value as a whole
 * number, the placeholder as 0, a list without entries as null.
 */
export const CRITERIA: FieldMap = [
  filter('BeneficiaryTypeId', 'ddlServiceFor'), filter('SectorId', 'ddlSector'), filter('CategoryId', 'ddlCategory'),
  filter('SubCategoryId', 'ddlSubCategory'), filter('ServiceTypeId', 'ddlServiceType'),
];
