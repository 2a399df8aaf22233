// Check lists built from a look-up: one check box per item, its id a fixed prefix followed by the
// item's id (or its position in the reply), its name its id, its value the item's id, and the
// item's name beside it as plain text. A list may pair every box with a count in a second table
// cell (a facility and how many of it), driven by the check box that enables a text field.
import { h } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { resultMember, servicePath, tryGetJson } from '../../shell/start/backend/request.ts';
import { enableTxtOnCheck } from './checkText.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

export interface CheckListSetup {
  /** Id of the container: a block for plain lists, a table (rows go into its body) for counted ones. */
  container: string;
  service: string;
  method: string;
  /** The item's id field and its name field per language. */
  value: string;
  text: { ar: string; en: string };
  /** The boxes' id prefix ("chkCentUtil" gives chkCentUtil7 for the item 7). */
  prefix: string;
  /**
   * The boxes' ids end with the item's id (the rule), with its position in the reply from 0, or
   * with what a function of the item and position gives (a trimmed name, say).
   */
  idBy?: 'value' | 'position' | ((item: Record<string, unknown>, position: number) => string);
  /** The box's value where it is not the item's id field (several fields joined, say). */
  valueFrom?: (item: Record<string, unknown>) => string;
  /** The name is shown in bold. */
  bold?: boolean;
  /** The container is emptied when the reply arrives (a list drawn once per record). */
  replace?: boolean;
  /**
   * A count per box in the row's second cell, `prefix` + the same ending, disabled until the box
   * is ticked; ticking gives it `rules`. The form's validation must be set up before the reply.
   */
  count?: { prefix: string; rules?: RuleSet };
}

const field = (item: Record<string, unknown>, name: string) => {
  const value = item[name];
  return value === null || value === undefined ? '' : String(value);
};

/** Draws one reply's items into the list; the names go in as text. */
export function drawCheckList(setup: CheckListSetup, items: readonly unknown[]): void {
  const container = document.getElementById(setup.container);
  if (!container) return;
  if (setup.replace) container.replaceChildren();
  const lang = page.lang === 'en' ? 'en' : 'ar';
  const target = container instanceof HTMLTableElement ? (container.tBodies[0] ?? container.appendChild(h('tbody'))) : container;
  items.forEach((raw, position) => {
    if (!raw || typeof raw !== 'object') return;
    const item = raw as Record<string, unknown>;
    const value = setup.valueFrom ? setup.valueFrom(item) : field(item, setup.value);
    const ending =
      typeof setup.idBy === 'function' ? setup.idBy(item, position) : setup.idBy === 'position' ? String(position) : field(item, setup.value);
    const id = setup.prefix + ending;
    const name = field(item, setup.text[lang]);
    const box = h('input', { type: 'checkbox', id, name: id, value });
    const label = h('label', { for: id, id: 'lbl' + id }, setup.bold ? h('b', {}, name) : name);
    if (!setup.count) {
      target.append(h('div', { class: 'check-item' }, box, label));
      return;
    }
    const countId = setup.count.prefix + ending;
    const count = h('input', { type: 'text', id: countId, name: countId, class: 'form-control', inputmode: 'numeric', disabled: true, 'aria-labelledby': 'lbl' + id });
    const rules = setup.count.rules;
    box.addEventListener('change', () => enableTxtOnCheck(box, rules));
    target.append(h('tr', {}, h('td', {}, h('div', { class: 'check-item' }, box, label)), h('td', {}, h('div', { class: 'form-group' }, count))));
  });
}

/**
 * Asks for the list's look-up and draws it when the reply arrives; settles true then, false when
 * the request failed (logged, the list left as it was).
 */
export async function populateCheckList(setup: CheckListSetup): Promise<boolean> {
  const reply = await tryGetJson(servicePath(setup.service + '.svc', setup.method));
  if (reply === undefined) return false;
  const list = resultMember(reply, setup.method + 'Result');
  drawCheckList(setup, Array.isArray(list) ? list : []);
  return true;
}

const boxesOf = (container: string) =>
  Array.from(document.getElementById(container)?.querySelectorAll<HTMLInputElement>('input[type="checkbox"]') ?? []);

/** The values of the ticked boxes in the container, in screen order. */
export function checkedValues(container: string): string[] {
  return boxesOf(container).filter((b) => b.checked).map((b) => b.value);
}

/** Ticks the boxes whose value is one of `values` (the others are left as they are). */
export function tickValues(container: string, values: readonly string[]): void {
  for (const box of boxesOf(container)) if (values.includes(box.value)) box.checked = true;
}
