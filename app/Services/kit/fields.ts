// Writing values back into a form's fields (a found record or a draft read back), marking the
// form group of a field that a form's own check has passed or failed, and the check of a group
// that needs at least one choice (a form's check-box group). The rule that three suggested names
// differ is in distinctNames.ts.
import { byId } from '../../shell/start/dom.ts';
import { setSectionStatus, showFailure } from './start/sections.ts';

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

export interface RequiredChoiceSetup {
  /** Reads the group's choice as the form sends it; "" when nothing is chosen. */
  read: () => string;
  /** Id of an element inside the group's form group, which the check marks. */
  group: string;
  /** Id of the status icon of the section that holds the group. */
  sectionIcon: string;
}

export interface RequiredChoice {
  /** Reads the choice again (a save between checks) and gives it. */
  read(): string;
  /** The choice as the last check or read found it. */
  value(): string;
  /** At least one choice: marks the group; with none, the section's icon shows the warning and the group's first box takes the focus. */
  check(): boolean;
}

/** The check of a group that needs at least one choice, which keeps the choice it read for the record. */
export function requiredChoice(setup: RequiredChoiceSetup): RequiredChoice {
  let value = '';
  const read = () => (value = setup.read());
  return {
    read,
    value: () => value,
    check() {
      const ok = read() !== '';
      markGroup(setup.group, ok);
      if (!ok) {
        setSectionStatus(setup.sectionIcon, false);
        void showFailure().then((m) => m.revealGroup(setup.group));
      }
      return ok;
    },
  };
}
