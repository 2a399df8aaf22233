// The submission of the new licence, fetched with Submit once the form's checks have passed: the
// nursery record, the owners and the documents.
import { CreateNursery } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { nurseryRecord } from './records.ts';
import { attachments, loadedOwners } from './regNewNursery.ts';

export function postRequest(): Promise<PostOutcome> {
  const { owners, ownerRecord } = loadedOwners();
  return postSubmission(CreateNursery, { objNursery: nurseryRecord(), listOwners: owners.records(ownerRecord) }, attachments);
}
