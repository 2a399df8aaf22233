// A form's field map: once per control, the back-end member it goes to, how it is read and where
// it goes, in the record's member order (the posted JSON keeps that order). From the one map the
// kit builds the record to post (`recordOf`), the draft's record (`recordOf` with the draft's
// options) and the fill-back of a read-back draft or a found record (`fillFrom`). What is a form's
// own (a computed member, a rule of its own) is a `value`/`fill` entry at its place in the map.
import { text, selectedNumber, selectedText, checkedNumber, securityToken } from './start/envelope.ts';
import { setValue, selectOption, checkRadio } from './fields.ts';
import { setDateField } from './dateFields.ts';
import { ConvertToDate, formatDate } from '../../shell/start/forms/dates.ts';

/**
 * How a control is read into its member and written back:
 * - `text`: a text box or area as typed; written back as text;
 * - `date`: a date field's dd/mm/yyyy text; written back from a date text or a back-end date
 *   (`/Date(ms)/`) of a read-back record, from a back-end date of a found record;
 * - `listNumber`: a drop-down's value as a whole number (the placeholder -1); written back by selecting the option of the value;
 * - `listValue`: a drop-down's value as text (the placeholder "-1"); written back likewise;
 * - `listText`: the chosen option's text; written back by selecting the option of that text;
 * - `radioNumber`: the checked radio of the group named `control`, as a whole number (null with none
 *   checked); written back by checking the radio "rd" + name + value;
 * - `check`: a check box, true or false; written back ticked for true or "true";
 * - `token`: the security token (no control); never written back.
 */
export type Kind = 'text' | 'date' | 'listNumber' | 'listValue' | 'listText' | 'radioNumber' | 'check' | 'token';

export type Value = string | number | boolean | null;
export type Reply = Record<string, unknown>;
/** Where a fill-back comes from: a record read back (a draft) or a found record (a search's hit). */
export type Source = 'read' | 'found';

export interface Field {
  /** The record's member; leave out for a control that is only written back. */
  member?: string;
  /** Id of the control (the name of a radio group); "" for the token. */
  control: string;
  kind: Kind;
  /** The kind in the record of that name, over `kind` (a draft's update that reads its lists as numbers). */
  kinds?: Partial<Record<string, Kind>>;
  /** The records that carry the member, by name; every record unless given. */
  only?: readonly string[];
  /** The member of a read-back record that writes the control: `member` unless given; null writes nothing. */
  from?: string | null;
  /** The member of a found record that writes the control; without it a found record leaves the control alone. */
  found?: string;
  /** What a list with nothing selected gives, by record name, over the record's own `empty`; undefined leaves the member out. */
  empty?: Partial<Record<string, Value>>;
  /** What a list's placeholder gives, by record name, in place of -1 (or "-1"). */
  unchosen?: Partial<Record<string, Value>>;
  /** Runs once the control is written back, with what was written (the checked radio, null when none was). */
  after?: (written: HTMLElement | null, reply: Reply, source: Source) => void;
}

/** A form's own member (`value`) or its own writing back (`fill`), at its place in the map. */
export interface Own {
  member?: string;
  /** The member's value in the record named `record`; undefined leaves the member out. */
  value?: (record: string) => unknown;
  fill?: (reply: Reply, source: Source) => void;
}

export type Entry = Field | Own;
export type FieldMap = readonly Entry[];

export interface RecordOptions {
  /** The record's name, which entries' `empty` and `unchosen` are keyed by; "submitted" unless given. */
  record?: string;
  /** What a list with nothing selected (or whose look-up never came) gives: null unless given. */
  empty?: Value;
}

const isField = (entry: Entry): entry is Field => 'kind' in entry;

function read(field: Field, record: string, empty: Value): unknown {
  const fallback = field.empty && record in field.empty ? field.empty[record] : empty;
  const chosen = (value: Value | undefined) => (field.unchosen && record in field.unchosen && String(value) === '-1' ? (field.unchosen[record] as Value) : value);
  switch (field.kinds?.[record] ?? field.kind) {
    case 'text':
    case 'date':
      return text(field.control);
    case 'listNumber':
      return chosen(selectedNumber(field.control) ?? fallback);
    case 'listValue':
      return chosen(selectedText(field.control) ?? fallback);
    case 'listText': {
      const list = document.getElementById(field.control);
      return list instanceof HTMLSelectElement && list.selectedIndex >= 0 ? (list.options[list.selectedIndex].textContent ?? '') : fallback;
    }
    case 'radioNumber':
      return checkedNumber(field.control);
    case 'check':
      return (document.getElementById(field.control) as HTMLInputElement | null)?.checked ?? false;
    case 'token':
      return securityToken();
  }
}

/**
 * The record of the map: each member in the map's order, read from its control or given by its own
 * entry; a member that the record does not carry (`only`) or whose value is undefined is left out.
 */
export function recordOf(map: FieldMap, options: RecordOptions = {}): Record<string, unknown> {
  const record = options.record ?? 'submitted';
  const empty = options.empty === undefined ? null : options.empty;
  const out: Record<string, unknown> = {};
  for (const entry of map) {
    if (entry.member === undefined) continue;
    let value: unknown;
    if (isField(entry)) {
      if (entry.only && !entry.only.includes(record)) continue;
      value = read(entry, record, empty);
    } else value = entry.value?.(record);
    if (value !== undefined) out[entry.member] = value;
  }
  return out;
}

export interface FillOptions {
  /** A found record (a search's hit) writes the controls whose entry names its member in `found`. */
  source?: Source;
  /** A list value that no option carries leaves the list as it was (`keep`, the default) or with nothing selected (`none`). */
  unmatched?: 'keep' | 'none';
}

const dateOf = (value: unknown, source: Source) => {
  const given = typeof value === 'string' ? value : undefined;
  return source === 'found' ? ConvertToDate(given) : formatDate(given);
};

function write(field: Field, value: unknown, source: Source, unmatched: 'keep' | 'none'): HTMLElement | null {
  const id = field.control;
  switch (field.kind) {
    case 'text':
      setValue(id, value);
      break;
    case 'date':
      setDateField(id, dateOf(value, source));
      break;
    case 'listNumber':
    case 'listValue':
      selectOption(id, value, unmatched);
      break;
    case 'listText': {
      const list = document.getElementById(id);
      const option = list instanceof HTMLSelectElement ? Array.from(list.options).find((o) => o.textContent === String(value ?? '')) : undefined;
      if (option) option.selected = true;
      else if (unmatched === 'none' && list instanceof HTMLSelectElement) list.selectedIndex = -1;
      break;
    }
    case 'radioNumber':
      return checkRadio('rd' + id + String(value));
    case 'check': {
      const box = document.getElementById(id) as HTMLInputElement | null;
      if (box) box.checked = value === true || value === 'true';
      break;
    }
    case 'token':
      return null;
  }
  return document.getElementById(id);
}

/** Writes a record back into the map's controls, entry by entry in the map's order. */
export function fillFrom(map: FieldMap, reply: Reply, options: FillOptions = {}): void {
  const source = options.source ?? 'read';
  const unmatched = options.unmatched ?? 'keep';
  for (const entry of map) {
    if (!isField(entry)) {
      entry.fill?.(reply, source);
      continue;
    }
    if (entry.kind === 'token') continue;
    const from = source === 'found' ? entry.found : entry.from === undefined ? entry.member : entry.from;
    if (from === undefined || from === null) continue;
    const written = write(entry, reply[from], source, unmatched);
    entry.after?.(written, reply, source);
  }
}

/**
 * How a sub-list item's member goes into a posted row:
 * - `held`: as the item holds it (undefined leaves the member out);
 * - `blank`: as held, "" when the item has none (undefined or null);
 * - `string`: as a string, "" when the item has none;
 * - `id`: a whole number read from the value's leading digits, -1 for none, 0 or no number;
 * - `optionalId`: a whole number likewise, null for no number (0 stays 0);
 * - `whole`: a whole number likewise, 0 for no number.
 */
export type RowKind = 'held' | 'blank' | 'string' | 'id' | 'optionalId' | 'whole';

/**
 * One member of a sub-list's row, at its place in the posted row's order. The member is also the
 * item's key: the sub-form's `control` writes it (one control may write several members; an edit
 * sets the control from the first), a loaded row gives it.
 */
export interface RowEntry {
  member: string;
  /** Id of the sub-form's control that writes the member; none for a member that only loaded rows or `value` give. */
  control?: string;
  /** The member holds the caption of this drop-down's chosen option ("" for the placeholder). */
  captionOf?: string;
  /** How the member is sent (`held` unless given), and in the record of that name (`kinds`). */
  kind?: RowKind;
  kinds?: Partial<Record<string, RowKind>>;
  /** The records that carry the member, by name; every record unless given (none: a key the grid alone shows). */
  only?: readonly string[];
  /** The member of a row read back (a draft) that gives the item's, or a function of that row: the member itself unless given. */
  from?: string | ((row: Reply) => unknown);
  /** Likewise for a row of a found record (a search's hit). */
  found?: string | ((row: Reply) => unknown);
  /** The member's value in an item added through the sub-form, for a member its controls do not write; a loaded row keeps its own, or none. */
  added?: Value;
  /** The form's own value of the member in the record named `record` (`position`: the item's place in the list); undefined leaves it out. */
  value?: (item: Reply, record: string, context: unknown, position: number) => unknown;
  /** The sub-form's own reading of the control, writing of it on edit, and its place outside the "any field filled" test. */
  read?: () => unknown;
  write?: (value: unknown) => void;
  notCounted?: boolean;
}
export type RowMap = readonly RowEntry[];

/** Whether the record named `record` carries the entry's member. */
export const carries = (entry: { only?: readonly string[] }, record: string) => !entry.only || entry.only.includes(record);

const none = (value: unknown) => value === undefined || value === null;

function sent(kind: RowKind, value: unknown): unknown {
  switch (kind) {
    case 'held':
      return value;
    case 'blank':
      return none(value) ? '' : value;
    case 'string':
      return none(value) ? '' : String(value);
    case 'id': {
      const n = Number.parseInt(none(value) ? '' : String(value), 10);
      return Number.isNaN(n) || n === 0 ? -1 : n;
    }
    case 'optionalId':
    case 'whole': {
      const n = Number.parseInt(none(value) ? '' : String(value), 10);
      return Number.isNaN(n) ? (kind === 'whole' ? 0 : null) : n;
    }
  }
}

/** The posted row of an item for the record named `record`, in the map's order; `context` goes to the entries' own values. */
export function rowOf(map: RowMap, item: Reply, record = 'submitted', context?: unknown, position = 0): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const entry of map) {
    if (!carries(entry, record)) continue;
    const value = entry.value ? entry.value(item, record, context, position) : sent(entry.kinds?.[record] ?? entry.kind ?? 'held', item[entry.member]);
    if (value !== undefined) out[entry.member] = value;
  }
  return out;
}

/** The item of a loaded row: the row's own members, and each entry's member from the row as `from` (or `found`) says. */
export function itemOf(map: RowMap, row: Reply, source: Source = 'read'): Reply {
  const item: Reply = { ...row };
  for (const entry of map) {
    const given = source === 'found' ? entry.found : entry.from;
    if (given !== undefined) item[entry.member] = typeof given === 'function' ? given(row) : row[given];
  }
  return item;
}
