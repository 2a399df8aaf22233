// The submission of the new licence, fetched with Submit once the form's checks have passed: the
// nursery record, the owners and the documents.
import { CreateNursery } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { nurseryRecord } from './records.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';

export function postRequest(attachments: Attachments, { owners, ownerRecord }: typeof import('./owners.ts')): Promise<PostOutcome> {
  return postSubmission(CreateNursery, { objNursery: nurseryRecord(), listOwners: owners.records(ownerRecord) }, attachments);
}
