// The social-service database's post, fetched with the first Submit that passes the checks: the
// organisation and the service from their field maps (fields.ts), and the rows of the three lists
// (lists.ts declares them).
import { CreateSovrelServiceRequest } from '../../shell/form-start/backend/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import { recordOf } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { Lists } from './lists.ts';
import { ORGANIZATION_FIELDS, SERVICE_FIELDS } from './fields.ts';

/** The post of a checked form. */
export async function post(attachments: Attachments, { categoryList, serviceLocationList, beneficiaryInfoList }: Lists): Promise<void> {
  await postSubmission(CreateSovrelServiceRequest, {
    objorganization: recordOf(ORGANIZATION_FIELDS),
    objservice: recordOf(SERVICE_FIELDS),
    objcategories: categoryList.rows('submitted'),
    objlocations: serviceLocationList.rows('submitted'),
    objbeneficiaries: beneficiaryInfoList.rows('submitted'),
  }, attachments);
}
