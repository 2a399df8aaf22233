// What the social-service database submits, fetched with the first Submit that passes the checks:
// the organisation and the service from their field maps (fields.ts), and the rows of the three
// lists (lists.ts declares them).
import { recordOf } from '../kit/fieldMap.ts';
import { CreateSovrelServiceRequest } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import type { Lists } from './lists.ts';
import { ORGANIZATION_FIELDS, SERVICE_FIELDS } from './fields.ts';

/** What a checked form sends. */
export function submission({ categoryList, serviceLocationList, beneficiaryInfoList }: Lists) {
  return sending(CreateSovrelServiceRequest, {
    objorganization: recordOf(ORGANIZATION_FIELDS),
    objservice: recordOf(SERVICE_FIELDS),
    objcategories: categoryList.rows('submitted'),
    objlocations: serviceLocationList.rows('submitted'),
    objbeneficiaries: beneficiaryInfoList.rows('submitted'),
  });
}
