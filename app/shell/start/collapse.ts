// The framework's collapsing panels (a form's sections, folding lists). The component comes once a
// form's start-up has ended (app/Services/kit/firstTaps.ts), or with the first tap of a
// `data-bs-toggle="collapse"` trigger if that comes first: that tap opens or closes its panels through the component, as the
// component's own handler does every later tap. Importing this module installs the handler.
import type CollapseClass from 'bootstrap/js/src/collapse.js';
import { working } from './dom.ts';
import { firstUse } from './firstUse.ts';

let component: typeof CollapseClass | undefined;
const collapseCode = firstUse(() => import('bootstrap/js/src/collapse.js'));

/** The component, fetched once; asked again after a failed fetch (a phone's network may fail once). */
export function loadCollapse(): Promise<typeof CollapseClass> {
  return collapseCode().then((m) => (component = m.default));
}

/** The panels a trigger names: its `data-bs-target`, else its `href`. */
function panelsOf(trigger: Element): Element[] {
  const selector = trigger.getAttribute('data-bs-target') ?? trigger.getAttribute('href');
  if (!selector || selector === '#') return [];
  try {
    return Array.from(document.querySelectorAll(selector));
  } catch {
    return [];
  }
}

const holds: Array<() => Promise<unknown>> = [];

/**
 * Work that the page's first opening of a panel waits for, asked at that tap (a form's set-up of
 * the fields inside its sections, which no one can reach before a section opens); a failed one
 * holds nothing.
 */
export function holdFirstOpening(wait: () => Promise<unknown>): void {
  holds.push(wait);
}

/** Settles once the work that the page's first opening of a panel waits for is done (or failed). */
export function firstOpeningReady(): Promise<unknown> {
  return Promise.all(holds.map((wait) => wait().catch(() => undefined)));
}

if (typeof document !== 'undefined') {
  document.addEventListener('click', (event) => {
    if (component) return;
    const target = event.target as Element | null;
    const trigger = target?.closest?.('[data-bs-toggle="collapse"]');
    if (!trigger) return;
    if (target!.tagName === 'A' || trigger.tagName === 'A') event.preventDefault();
    const panels = panelsOf(trigger);
    void working(trigger, Promise.all([loadCollapse(), firstOpeningReady()])).then(([collapse]) => {
      for (const panel of panels) collapse.getOrCreateInstance(panel, { toggle: false }).toggle();
    });
  });
}
