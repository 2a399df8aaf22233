// The post of a cooperative announcement, fetched with the first Submit that passes the checks:
// the cooperative, then its establishers and committee members, then the documents.
import { CreateCooperation } from '../../shell/form-start/backend/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export async function postCooperation(lists: typeof Lists, attachments: Attachments): Promise<void> {
  await postSubmission(
    CreateCooperation,
    {
      objCoop: recordOf(FIELDS),
      listCoopEstablishers: lists.establishers.rows('submitted'),
      listCommittees: lists.committee.rows('submitted'),
    },
    attachments,
  );
}
