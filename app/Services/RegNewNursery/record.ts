// The records of the new nursery licence, from its field map: the nursery record of the request and
// of the drafts, the drafts' conversion of the owners' ids to whole numbers, and what the request
// sends; fetched with Submit once the checks have passed, or with the drafts.
import { leadingWhole } from '../kit/start/envelope.ts';
import { recordOf } from '../kit/fieldMap.ts';
import { CreateNursery } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { DRAFT_STATUS } from './declaration.ts';
import { FIELDS } from './fields.ts';

type Rec = Record<string, unknown>;

/**
 * The integer-or-minus-one of the drafts: the whole number a text begins with (a number as
 * itself); -1 for nothing, empty text, the number 0 or a text without leading digits.
 */
export function wholeOrMinusOne(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return -1;
  if (typeof value === 'number') return Math.trunc(value);
  return leadingWhole(value, -1) ?? -1;
}

/** The nursery record: the security token, then the 30 fields as the controls hold them (a list that never filled sends null). */
export const nurseryRecord = (): Rec => recordOf(FIELDS);

/** What the request sends: the nursery record and the owners' records. */
export const submission = (listOwners: Rec[]) => sending(CreateNursery, { objNursery: nurseryRecord(), listOwners });

/** The draft's nursery record: the draft status first, the four lists as whole numbers (-1 for none). */
export const draftNurseryRecord = (): Rec => ({ StatusId: DRAFT_STATUS, ...recordOf(FIELDS, { record: 'draft', empty: -1 }) });
