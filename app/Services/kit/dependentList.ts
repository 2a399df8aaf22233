// A drop-down whose items depend on the value chosen in another (sub-categories of a category,
// sub-types of a beneficiary type). A change of the main list empties the dependent one at once
// and asks for the items of the new value; only the reply to the latest request fills it, so the
// list never holds the items of a value that is no longer chosen, whatever order replies come in.
import { page } from '../../shell/start/page.ts';
import { h, byId } from '../../shell/start/dom.ts';
import { servicePath } from '../../shell/start/backend/request.ts';
import { refillDropdown, PLACEHOLDER_VALUE, placeholderText } from '../../shell/start/backend/fillers.ts';

export interface DependentListSetup {
  /** Id of the main drop-down. */
  main: string;
  /** Id of the dependent drop-down. */
  list: string;
  service: string;
  /** The method that takes the main value as its one argument. */
  method: string;
  value: string;
  text: { ar: string; en: string };
  /** The reply member that holds the items; the method's name + "Result" unless given. */
  result?: string;
  /**
   * What the dependent list holds while its items are asked for, and what the main list's
   * placeholder asks: `empty` leaves it without options and asks for the items of "-1" like any
   * other value; `placeholder` shows the placeholder alone and asks nothing for "-1".
   */
  waiting: 'empty' | 'placeholder';
}

export class DependentList {
  /** Counts the requests; a reply is taken only while its number is the latest. */
  private latest = 0;

  constructor(readonly setup: DependentListSetup) {}

  /** Binds the change of the main list. */
  bind(): void {
    const main = byId<HTMLSelectElement>(this.setup.main);
    main?.addEventListener('change', () => void this.refill(main.value));
  }

  /** Empties the dependent list (the placeholder alone in `placeholder` mode); a pending reply is dropped. */
  clear(): void {
    this.latest++;
    const list = byId<HTMLSelectElement>(this.setup.list);
    if (!list) return;
    list.replaceChildren();
    if (this.setup.waiting === 'placeholder') list.append(h('option', { value: PLACEHOLDER_VALUE, selected: true }, placeholderText()));
  }

  /**
   * Empties the dependent list and fills it with the items of `mainValue`, selecting `selected`
   * when the reply arrives (the row being edited). Settles once the reply is handled or dropped.
   */
  refill(mainValue: string, selected?: string | number | null): Promise<boolean> {
    this.clear();
    if (this.setup.waiting === 'placeholder' && Number(mainValue) === -1) return Promise.resolve(true);
    const call = this.latest;
    const { list, service, method, value, text, result } = this.setup;
    const field = page.lang === 'en' ? text.en : text.ar;
    return refillDropdown(list, result ?? method + 'Result', servicePath(service + '.svc', method, mainValue), value, field, () => call === this.latest, selected);
  }
}
