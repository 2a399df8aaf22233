// What a cooperative announcement sends, fetched with the first Submit that passes the
// checks: the cooperative, then its establishers and committee members (the documents are the kit's).
import { recordOf } from '../kit/fieldMap.ts';
import { CreateCooperation } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export function submission(lists: typeof Lists) {
  return sending(CreateCooperation, {
    objCoop: recordOf(FIELDS),
    listCoopEstablishers: lists.establishers.rows('submitted'),
    listCommittees: lists.committee.rows('submitted'),
  });
}
