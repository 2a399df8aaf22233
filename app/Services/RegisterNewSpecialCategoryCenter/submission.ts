// The post of a new centre's request: the main record, the owners' records and the documents in
// the envelope of CreateSpecialCategoryCenter. Fetched with the first Submit that passes its checks.
import { CreateSpecialCategoryCenter } from '../kit/methods.ts';
import { postSubmission, type DocumentSource } from '../kit/submit.ts';
import type { SubList } from '../kit/subList.ts';
import { centreRecord, ownerRecord } from './record.ts';

export function postRequest(owners: SubList, documents: DocumentSource) {
  return postSubmission(CreateSpecialCategoryCenter, { objSpecCatCenter: centreRecord(), listOwners: owners.records(ownerRecord) }, documents);
}
