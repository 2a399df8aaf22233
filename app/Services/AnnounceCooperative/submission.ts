// What a cooperative announcement submits, fetched with the first Submit that passes the
// checks: the cooperative, then its establishers and committee members (the documents are the kit's).
import { recordOf } from '../kit/fieldMap.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export function cooperationMembers(lists: typeof Lists) {
  return {
    objCoop: recordOf(FIELDS),
    listCoopEstablishers: lists.establishers.rows('submitted'),
    listCommittees: lists.committee.rows('submitted'),
  };
}
