// The post of an association announcement, fetched with the first Submit that passes the checks:
// the association, then its purposes, establishers and council members, then the documents.
import { CreateAssociation } from '../../shell/form-start/backend/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export async function postAssociation(lists: typeof Lists, attachments: Attachments): Promise<void> {
  await postSubmission(
    CreateAssociation,
    {
      objAssociation: recordOf(FIELDS),
      listAssocPurposes: lists.purposes.rows('submitted'),
      listEstablishers: lists.establishers.rows('submitted'),
      listAdminCouncilMembers: lists.council.rows('submitted'),
    },
    attachments,
  );
}
