// The submission envelope: the members of the method in the table's order, the document list in
// its member (or, for the draft updates, as a field of the main record), and the record helpers
// that read a form's controls the way the back-end wants them.
import type { Method, EnvelopeMembers, CodeForm } from '../../../shell/form-start/backend/methods.ts';
import type { DocumentDto } from './attachments.ts';
import { settings } from '../../../shell/start/settings.ts';

export type Envelope = Record<string, unknown>;
type Rec = Record<string, unknown>;

/**
 * Builds the envelope of a method from the form's members (main record first, then its lists, by
 * name) and its documents, written with the method's code form. A missing or unknown member
 * is a fault of the form and throws.
 */
export function buildEnvelope<M extends Method>(
  method: M, members: EnvelopeMembers<M>, documents: (code: CodeForm) => DocumentDto[] = () => [],
): Envelope {
  const spec = method as { name: string; members: readonly string[]; documents?: string; inRecord?: readonly string[]; code: CodeForm };
  const given = members as Rec;
  const inRecord = spec.inRecord ?? [];
  const known = new Set([...spec.members, ...inRecord]);
  for (const name of Object.keys(given)) if (!known.has(name) || name === spec.documents) throw new Error(`${spec.name} has no member ${name}`);
  const docs = spec.documents ? documents(spec.code) : undefined;
  const member = (name: string): unknown => {
    if (name === spec.documents) return docs;
    if (!(name in given)) throw new Error(`${spec.name} needs ${name}`);
    return given[name];
  };
  const envelope: Envelope = {};
  for (const name of spec.members) envelope[name] = member(name);
  if (inRecord.length) {
    const first = spec.members[0];
    const record = { ...(envelope[first] as Rec) };
    for (const name of inRecord) record[name] = member(name);
    envelope[first] = record;
  }
  return envelope;
}

/** The security token every main record carries: a text of 18 digits. */
export function securityToken(): string {
  return settings.securityToken;
}

const control = (id: string) => document.getElementById(id) as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement | null;

/** A text field as typed, untrimmed; "" when it is not there. */
export function text(id: string): string {
  return control(id)?.value ?? '';
}

/**
 * A drop-down's selected value as a whole number: the placeholder gives -1; a list with nothing
 * selected, or a value that does not parse, gives `fallback` (null unless the form sets another).
 */
export function selectedNumber(id: string, fallback: number | null = null): number | null {
  const el = control(id);
  if (!(el instanceof HTMLSelectElement) || el.selectedIndex < 0) return fallback;
  return wholeNumber(el.value, fallback);
}

/** A drop-down's selected value as it stands; the placeholder gives "-1", nothing selected gives `fallback`. */
export function selectedText(id: string, fallback: string | null = null): string | null {
  const el = control(id);
  return el instanceof HTMLSelectElement && el.selectedIndex >= 0 ? el.value : fallback;
}

/** The checked radio of a group, by name, as a whole number; null when none is checked. */
export function checkedNumber(name: string, fallback: number | null = null): number | null {
  const radio = document.querySelector<HTMLInputElement>(`input[type="radio"][name="${CSS.escape(name)}"]:checked`);
  return radio ? wholeNumber(radio.value, fallback) : fallback;
}

function wholeNumber(value: string, fallback: number | null): number | null {
  return /^\s*-?\d+\s*$/.test(value) ? parseInt(value, 10) : fallback;
}

/**
 * A value read as a whole number from its leading digits, as the back-end's forms read ages and
 * ids ("1.5" gives 1, "12 years" 12); a value with no leading number gives `fallback`.
 */
export function leadingWhole(value: unknown, fallback: number | null = 0): number | null {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? fallback : n;
}

/**
 * The checked radio of a group as a record's number: its value read as a number, 0 for an empty
 * value, null when no radio is checked (a list whose look-up failed has none).
 */
export function checkedValue(name: string): number | null {
  const radio = document.querySelector<HTMLInputElement>(`input[type="radio"][name="${CSS.escape(name)}"]:checked`);
  if (!radio) return null;
  if (radio.value === '') return 0;
  const value = Number(radio.value);
  return Number.isFinite(value) ? value : null;
}
