// What the social-service database submits, fetched with the first Submit that passes the checks:
// the organisation and the service from their field maps (fields.ts), and the rows of the three
// lists (lists.ts declares them).
import { recordOf } from '../kit/fieldMap.ts';
import type { Lists } from './lists.ts';
import { ORGANIZATION_FIELDS, SERVICE_FIELDS } from './fields.ts';

/** What a checked form posts. */
export function serviceMembers({ categoryList, serviceLocationList, beneficiaryInfoList }: Lists) {
  return {
    objorganization: recordOf(ORGANIZATION_FIELDS),
    objservice: recordOf(SERVICE_FIELDS),
    objcategories: categoryList.rows('submitted'),
    objlocations: serviceLocationList.rows('submitted'),
    objbeneficiaries: beneficiaryInfoList.rows('submitted'),
  };
}
