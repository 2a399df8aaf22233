// The look-up fillers: a back-end list becomes the options of a drop-down or the buttons of a radio
// list. They only append, always as text, and each returns a promise that settles once its reply
// has been handled (true) or has failed (false), so a form can set values after its look-ups.
import { tryGetJson } from './request.ts';
import { fieldText, fillSelect, itemsOf } from './options.ts';
import { h } from '../dom.ts';

export { PLACEHOLDER_VALUE, placeholderText } from './options.ts';

/** One GET; the handler runs with the reply's items. Failures are logged and change nothing. */
async function lookUp(servicePath: string, handle: (reply: unknown) => void): Promise<boolean> {
  const reply = await tryGetJson(servicePath);
  if (reply === undefined) return false;
  handle(reply);
  return true;
}

function select(id: string): HTMLSelectElement | null {
  const el = document.getElementById(id);
  return el instanceof HTMLSelectElement ? el : null;
}

/**
 * Fills the drop-down `id` from the list under the reply's member `result`: the placeholder "-1"
 * (selected), then one option per item. `servicePath` is built with servicePath().
 */
export function populateDropdown(id: string, result: string, servicePath: string, valueField: string, textField: string): Promise<boolean> {
  return lookUp(servicePath, (reply) => fillSelect(select(id), itemsOf(reply, result), valueField, textField));
}

/** One GET; every listed drop-down, in order, gets its own placeholder and the whole list. */
export function populateMultiDropdown(arrId: readonly string[], result: string, servicePath: string, valueField: string, textField: string): Promise<boolean> {
  return lookUp(servicePath, (reply) => {
    const items = itemsOf(reply, result);
    for (const id of arrId) fillSelect(select(id), items, valueField, textField);
  });
}

/**
 * As populateDropdown, but the option whose value equals `selectedValue` (compared as text) is the
 * selection: the last of several, the placeholder when none matches.
 */
export function populateAndSelectDropdown(
  id: string, result: string, servicePath: string, valueField: string, textField: string, selectedValue: string | number | null | undefined,
): Promise<boolean> {
  const selected = selectedValue === null || selectedValue === undefined ? '' : String(selectedValue);
  return lookUp(servicePath, (reply) => fillSelect(select(id), itemsOf(reply, result), valueField, textField, selected));
}

export interface RadioListOptions {
  /** Which radio of the reply is checked on arrival: the first (the default) or the one of this value. */
  selected?: 'first' | { value: string };
  /** Runs with a radio each time it becomes checked by the user. */
  onChange?: (radio: HTMLInputElement) => void;
  /** Whether `onChange` also runs for the radio checked on arrival. */
  applyOnArrival?: boolean;
}

/**
 * Replaces the options of the drop-down `id` by the placeholder and the reply's items when the
 * reply arrives, unless `current()` no longer holds by then (a later request for the list took
 * this one's place): such a reply is dropped. With `selectedValue` the matching option is the
 * selection, as in populateAndSelectDropdown.
 */
export function refillDropdown(
  id: string, result: string, servicePath: string, valueField: string, textField: string, current: () => boolean,
  selectedValue?: string | number | null,
): Promise<boolean> {
  const selected = selectedValue === null || selectedValue === undefined ? undefined : String(selectedValue);
  return lookUp(servicePath, (reply) => {
    if (!current()) return;
    const list = select(id);
    list?.replaceChildren();
    fillSelect(list, itemsOf(reply, result), valueField, textField, selected);
  });
}

/**
 * Appends to the container `id` one radio button (name `fieldName`, id "rd" + fieldName + value)
 * and its label per item; the first button of this reply is checked, or the one of the value
 * that `options.selected` names (none when no item has it).
 */
export function populateRadioButtonList(
  id: string, result: string, servicePath: string, valueField: string, textField: string, fieldName: string, options: RadioListOptions = {},
): Promise<boolean> {
  const selected = options.selected ?? 'first';
  return lookUp(servicePath, (reply) => {
    const container = document.getElementById(id);
    if (!container) return;
    let arrived: HTMLInputElement | undefined;
    itemsOf(reply, result).forEach((item, index) => {
      const value = fieldText(item, valueField);
      const radioId = 'rd' + fieldName + value;
      const radio = h('input', { type: 'radio', name: fieldName, id: radioId, value });
      const onChange = options.onChange;
      if (onChange) radio.addEventListener('change', () => radio.checked && onChange(radio));
      container.append(radio, h('label', { for: radioId }, fieldText(item, textField)));
      if (!arrived && (selected === 'first' ? index === 0 : value === selected.value)) {
        radio.checked = true;
        arrived = radio;
      }
    });
    if (arrived && options.applyOnArrival) options.onChange?.(arrived);
  });
}
