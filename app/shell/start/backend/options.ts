// The options of a look-up drop-down made from a back-end list, always as text: the placeholder,
// then one option per item. The fillers use it, and so does a drawing ahead of the start-up, which
// fills a list from an early reply without the request code.
import { resultMember } from './reply.ts';
import { pageLang } from '../page.ts';
import { h } from '../dom.ts';

export const PLACEHOLDER_VALUE = '-1';

/** The placeholder's text in the page's language. */
export function placeholderText(): string {
  return pageLang() === 'ar' ? '--اختار--' : '--Select--';
}

export type Item = Record<string, unknown>;

/** A field of a look-up item as text: numbers as their decimal text, nothing as "". */
export function fieldText(item: Item, field: string): string {
  const value = item[field];
  return value === null || value === undefined ? '' : String(value);
}

/** The items of the reply's member, or none when the member is missing or is no list. */
export function itemsOf(reply: unknown, result: string): Item[] {
  const list = resultMember(reply, result);
  return Array.isArray(list) ? list.filter((i): i is Item => !!i && typeof i === 'object') : [];
}

/**
 * Appends the placeholder and one option per item to the list. The options are put together apart
 * and go into the list in one append: a long list costs the page one change instead of one per
 * option. With `selected` the option of that value is the selection (the last of several), the
 * placeholder when none has it; without, the placeholder.
 */
export function fillSelect(list: HTMLSelectElement | null, items: Item[], valueField: string, textField: string, selected?: string): void {
  if (!list) return;
  const placeholder = h('option', { value: PLACEHOLDER_VALUE, selected: selected === undefined }, placeholderText());
  const options = document.createDocumentFragment();
  options.append(placeholder);
  let choice: HTMLOptionElement | undefined;
  for (const item of items) {
    const option = h('option', { value: fieldText(item, valueField) }, fieldText(item, textField));
    options.append(option);
    if (selected !== undefined && option.value === selected) choice = option;
  }
  list.append(options);
  if (selected === undefined) placeholder.selected = true;
  if (choice) {
    choice.setAttribute('selected', '');
    choice.selected = true;
  }
}
