// The records of the new nursery licence: the nursery record of the request and of the drafts, and
// the drafts' conversion of ids to whole numbers.
import { byId } from '../../shell/dom.ts';
import { text, selectedText, securityToken, leadingWhole } from '../kit/envelope.ts';
import { DRAFT_STATUS, NURSERY_WIRE, NURSERY_DRAFT_IDS } from './declaration.ts';

type Rec = Record<string, unknown>;

/** A control's value as the records send it: a drop-down's selected value (null with no option), a box's text. */
const controlValue = (id: string) => (byId(id) instanceof HTMLSelectElement ? selectedText(id, null) : text(id));

/**
 * The integer-or-minus-one of the drafts: the whole number a text begins with (a number as
 * itself); -1 for nothing, empty text, the number 0 or a text without leading digits.
 */
export function wholeOrMinusOne(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return -1;
  if (typeof value === 'number') return Math.trunc(value);
  return leadingWhole(value, -1) ?? -1;
}

/** The nursery record: the security token, then the 30 fields as the controls hold them. */
export function nurseryRecord(): Rec {
  const record: Rec = { SecurityToken: securityToken() };
  for (const [wire, control] of NURSERY_WIRE) record[wire] = controlValue(control);
  return record;
}

/** The draft's nursery record: the draft status first, the four ids as whole numbers. */
export function draftNurseryRecord(): Rec {
  const record: Rec = { StatusId: DRAFT_STATUS, ...nurseryRecord() };
  for (const name of NURSERY_DRAFT_IDS) record[name] = wholeOrMinusOne(record[name]);
  return record;
}

