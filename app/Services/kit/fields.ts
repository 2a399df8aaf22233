// Writing values back into a form's fields (a found record or a draft read back) and marking the
// form group of a field that a form's own check has passed or failed.
import { byId } from '../../shell/dom.ts';

/** A text box or text area takes the value as text; a missing value empties it. */
export function setValue(id: string, value: unknown): void {
  const el = byId<HTMLInputElement | HTMLTextAreaElement>(id);
  if (el) el.value = value === null || value === undefined ? '' : String(value);
}

/**
 * Selects the option that carries the value. A value that no option carries leaves the list as
 * it was (`keep`) or with no option selected (`none`).
 */
export function selectOption(id: string, value: unknown, unmatched: 'none' | 'keep'): void {
  const list = byId<HTMLSelectElement>(id);
  if (!list) return;
  const wanted = value === null || value === undefined ? undefined : String(value);
  const option = wanted === undefined ? undefined : Array.from(list.options).find((o) => o.value === wanted);
  if (option) option.selected = true;
  else if (unmatched === 'none') list.selectedIndex = -1;
}

/** Checks the radio of the id; gives it, or null when there is no such radio. */
export function checkRadio(id: string): HTMLInputElement | null {
  const radio = byId<HTMLInputElement>(id);
  if (radio?.type !== 'radio') return null;
  radio.checked = true;
  return radio;
}

/** The form group of a field shows whether the form's own check passed. */
export function markGroup(id: string, ok: boolean): void {
  const group = byId(id)?.closest('.form-group');
  group?.classList.toggle('has-error', !ok);
  group?.classList.toggle('has-success', ok);
}
