// Writing values back into a form's fields (a found record or a draft read back), marking the
// form group of a field that a form's own check has passed or failed, and the check of a group
// that needs at least one choice (a form's check-box group). The rule that three suggested names
// differ is in distinctNames.ts.
import { byId } from '../../shell/start/dom.ts';
import { validatorOf } from '../../shell/start/validation/validator.ts';
import { setSectionStatus, showFailure, wordsOf, type Words } from './start/sections.ts';
import { listMessageId } from './start/needs.ts';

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

/**
 * A form's own check refused a field (the back-end's answer, a rule its validator does not hold):
 * its group is marked, the message shows in the field's own message line (`line`), else in its
 * error label as a failed rule's, and describes the field; with `reveal` (a refused Submit) its
 * section opens and the field takes the focus.
 */
export function refuseField(id: string, message: string, options: { line?: string; reveal?: boolean } = {}): void {
  const field = byId(id);
  if (!field) return;
  const line = options.line ? byId(options.line) : null;
  if (line) {
    line.textContent = message;
    field.setAttribute('aria-invalid', 'true');
    const described = (field.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    if (!described.includes(line.id)) field.setAttribute('aria-describedby', [...described, line.id].join(' '));
  } else {
    validatorOf(field)?.showMessage(field, message);
  }
  markGroup(id, false);
  if (options.reveal) void showFailure().then((m) => m.revealField(field));
}

export interface RequiredChoiceSetup {
  /** Reads the group's choice as the form sends it; "" when nothing is chosen. */
  read: () => string;
  /** Id of an element inside the group's form group, which the check marks. */
  group: string;
  /** Id of the status icon of the section that holds the group. */
  sectionIcon: string;
  /** What the group needs, said under it and heard with its first box when nothing is chosen. */
  message: Words;
}

export interface RequiredChoice {
  /** Reads the choice again (a save between checks) and gives it. */
  read(): string;
  /** The choice as the last check or read found it. */
  value(): string;
  /**
   * At least one choice: marks the group; with none, the section's icon shows the warning, the
   * group says what it needs and its first box takes the focus.
   */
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
      if (ok) {
        byId(listMessageId(setup.group))?.remove();
      } else {
        setSectionStatus(setup.sectionIcon, false);
        const message = wordsOf(setup.message);
        void showFailure().then((m) => m.revealGroup(setup.group, message));
      }
      return ok;
    },
  };
}
