// The framework's collapsing panels (a form's sections, folding lists). The component comes once the
// start-up has ended (`collapseAhead`), or with the first tap of a `data-bs-toggle="collapse"`
// trigger if that comes first: that tap opens or closes its panels through the component, as the
// component's own handler does every later tap. Importing this module installs the handler.
import type CollapseClass from 'bootstrap/js/src/collapse.js';

let component: typeof CollapseClass | undefined;
let loading: Promise<typeof CollapseClass> | undefined;

export function loadCollapse(): Promise<typeof CollapseClass> {
  loading ??= import('bootstrap/js/src/collapse.js').then((m) => (component = m.default));
  return loading;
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

/** Lets the browser in between two steps of work that can wait. */
const nextTask = () => new Promise((go) => setTimeout(go, 0));

/**
 * Once the start-up has ended (a form calls it then, its module fetched ahead with the page's later
 * code): the component comes once the work a first opening waits for is done, so that a tap from
 * then on is the component's own, answered in the tap's task; then each closed panel gets its
 * instance and is drawn out of sight (`data-drawn`: laid out with no height, hidden), one a task, so
 * that its first opening only shows what is already drawn.
 */
export async function collapseAhead(): Promise<void> {
  await Promise.all(holds.map((wait) => wait().catch(() => undefined)));
  const collapse = await loadCollapse();
  for (const panel of Array.from(document.querySelectorAll<HTMLElement>('.collapse:not(.show)'))) {
    await nextTask();
    // The instance its first tap would make (the component's own handler makes it so too).
    collapse.getOrCreateInstance(panel, { toggle: false });
    panel.dataset.drawn = '';
    // Its style and layout now, in this task, rather than all the panels' in the next frame's.
    void panel.offsetHeight;
  }
}

if (typeof document !== 'undefined') {
  document.addEventListener('click', (event) => {
    if (component) return;
    const target = event.target as Element | null;
    const trigger = target?.closest?.('[data-bs-toggle="collapse"]');
    if (!trigger) return;
    if (target!.tagName === 'A' || trigger.tagName === 'A') event.preventDefault();
    const panels = panelsOf(trigger);
    const waits = holds.map((wait) => wait().catch(() => undefined));
    void Promise.all([loadCollapse(), ...waits]).then(([collapse]) => {
      for (const panel of panels) collapse.getOrCreateInstance(panel, { toggle: false }).toggle();
    });
  });
}
