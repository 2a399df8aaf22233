// A drop-down whose items depend on another choice (the doctrines of the chosen religion): each
// refill empties it and asks the back-end with that choice as the path argument, and only the
// reply to the latest request may fill it, so a slow reply for an earlier choice never lands on
// the list of a later one.
import { page } from '../../shell/page.ts';
import { servicePath } from '../../shell/backend/request.ts';
import { populateAndSelectDropdown } from '../../shell/backend/fillers.ts';

export interface DependentListSetup {
  /** Id of the drop-down. */
  control: string;
  service: string;
  method: string;
  /** The reply member that holds the items. */
  result: string;
  value: string;
  text: { ar: string; en: string };
}

export class DependentList {
  private asked = 0;

  constructor(readonly setup: DependentListSetup) {}

  /**
   * Empties the list and fills it with the items of the choice `on`, selecting `selected` (the
   * placeholder when nothing or nothing matching is given). Settles when the reply is handled.
   */
  refill(on: string | number, selected?: unknown): Promise<boolean> {
    const ticket = ++this.asked;
    const s = this.setup;
    document.getElementById(s.control)?.replaceChildren();
    const value = selected === null || selected === undefined ? undefined : String(selected);
    return populateAndSelectDropdown(
      s.control, s.result, servicePath(s.service + '.svc', s.method, on), s.value, s.text[page.lang === 'en' ? 'en' : 'ar'], value,
      () => ticket === this.asked,
    );
  }
}
