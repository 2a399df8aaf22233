// What an association announcement submits, fetched with the first Submit that passes the
// checks: the association, then its purposes, establishers and council members (the documents are the kit's).
import { recordOf } from '../kit/fieldMap.ts';
import { FIELDS } from './fields.ts';
import type * as Lists from './lists.ts';

export function associationMembers(lists: typeof Lists) {
  return {
    objAssociation: recordOf(FIELDS),
    listAssocPurposes: lists.purposes.rows('submitted'),
    listEstablishers: lists.establishers.rows('submitted'),
    listAdminCouncilMembers: lists.council.rows('submitted'),
  };
}
