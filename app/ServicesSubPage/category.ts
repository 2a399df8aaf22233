// A tabbed category page: one pane per e-service of the category, each with the e-service's
// description; the Start button opens the form of the selected tab (its link's `data-form`);
// "?tabN" preselects a tab.
import '../common/catalogue.css';
import { byId } from '../shell/start/dom.ts';
import { openScreen } from '../shell/start/page.ts';
import { describeServices } from '../shell/start/eservice.ts';
import { bindTabs, selectTab } from '../common/tabs.ts';
import { slideInView } from '../common/tab-carousel.ts';

export interface Category {
  /** Tab numbers that "?tabN" preselects. */
  preselect: number[];
  /** The tabs stand on carousel slides: Start counts only the slide in view. */
  carousel?: boolean;
}

/** Everything after the first "?" of the address; the whole address when it has none. */
export function parameterText(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? address : address.slice(at + 1);
}

/** The tab that the parameter text preselects: exactly "tab" and one of the page's numbers. */
export function preselectedTab(text: string, preselect: readonly number[]): number | undefined {
  return preselect.find((n) => text === `tab${n}`);
}

/**
 * The form of the selected tab that Start looks at, under the app root (e.g.
 * "Services/RegNewNursery/index.html"), or undefined when none is in reach.
 */
export function selectedForm(carousel: boolean): string | undefined {
  const scope = carousel ? slideInView() : document.querySelector('.panel-tabs');
  const link = scope?.querySelector<HTMLElement>('.panel-tabs a.active');
  return link?.dataset.form || undefined;
}

export function startCategory(category: Category): void {
  bindTabs();
  byId('tab-btn')?.addEventListener('click', () => {
    const form = selectedForm(category.carousel ?? false);
    if (form) openScreen(form);
  });
  const text = parameterText(location.href);
  // Each pane's description, as the page's markup marks them (data-eservice).
  void describeServices();
  const n = preselectedTab(text, category.preselect);
  if (n !== undefined) selectTab(n);
}
