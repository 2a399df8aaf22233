// What an association announcement sends, fetched with the first Submit that passes the
// checks: the association, then its purposes, establishers and council members (the documents are the kit's).
import { recordOf } from '../kit/fieldMap.ts';
import { CreateAssociation } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export function submission(lists: typeof Lists) {
  return sending(CreateAssociation, {
    objAssociation: recordOf(FIELDS),
    listAssocPurposes: lists.purposes.rows('submitted'),
    listEstablishers: lists.establishers.rows('submitted'),
    listAdminCouncilMembers: lists.council.rows('submitted'),
  });
}
