// Where a refused Submit went wrong: the section that holds the first failure opens as a tap on its
// header opens it (the collapsing panels' own path, one section open at a time, a first opening
// waiting for the fields' set-up), then the focus moves to the failed field, or to the heading of a
// list that fails, scrolled into view. Fetched with the first refusal, not with the page.

/** How long an opening section may take before the focus moves anyway. */
const OPENING_LIMIT = 3000;

const isShown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';

/** The header trigger that opens and closes a panel. */
function triggerOf(panel: Element): HTMLElement | null {
  const id = CSS.escape(panel.id);
  return panel.id ? document.querySelector<HTMLElement>(`[data-bs-toggle="collapse"][href="#${id}"], [data-bs-toggle="collapse"][data-bs-target="#${id}"]`) : null;
}

/** The closed panels around an element, outermost first. */
function closedPanels(el: Element): Element[] {
  const panels: Element[] = [];
  for (let p = el.parentElement?.closest('.collapse, .collapsing'); p; p = p.parentElement?.closest('.collapse, .collapsing')) {
    if (!p.classList.contains('show') || p.classList.contains('collapsing')) panels.unshift(p);
  }
  return panels;
}

/** Opens a panel through its header and settles once it stands open (or after a while, whatever happened). */
function open(panel: Element): Promise<void> {
  const trigger = triggerOf(panel);
  if (!trigger) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      panel.removeEventListener('shown.bs.collapse', done);
      resolve();
    };
    const timer = setTimeout(done, OPENING_LIMIT);
    panel.addEventListener('shown.bs.collapse', done);
    // A panel already on its way open only needs waiting for.
    if (!(panel.classList.contains('collapsing') && trigger.getAttribute('aria-expanded') === 'true')) trigger.click();
  });
}

/** The section heading of an element: its panel's header trigger, else the heading before it. */
function headingOf(el: Element): HTMLElement | null {
  const panel = el.closest('.panel-collapse');
  const trigger = panel && triggerOf(panel);
  if (trigger) return trigger;
  return el.closest('.panel')?.querySelector<HTMLElement>('.panel-heading, h2, h3, h4') ?? null;
}

/**
 * The element to focus for a failed field: the field when it shows; for an unseen one (a rule
 * carrier, a hidden box) the caption that names it, else its section's heading.
 */
function standIn(field: HTMLElement): HTMLElement | null {
  if (isShown(field) && !(field instanceof HTMLInputElement && field.classList.contains('rule-carrier'))) return field;
  const caption = field.getAttribute('aria-labelledby')?.split(/\s+/).map((id) => document.getElementById(id)).find((el) => el && isShown(el));
  return caption ?? headingOf(field);
}

/**
 * Focuses the element (a heading made focusable for it) and scrolls it to the middle of the screen.
 * A date field's picker opens on focus: `data-quiet-focus`, while the focus moves, keeps it closed
 * (dateFields.ts).
 */
function focusInView(el: HTMLElement): void {
  if (el.tabIndex < 0 && !el.hasAttribute('tabindex')) el.tabIndex = -1;
  el.dataset.quietFocus = '';
  try {
    el.focus({ preventScroll: true });
  } finally {
    delete el.dataset.quietFocus;
  }
  el.scrollIntoView({ block: 'center', behavior: 'instant' });
}

interface Failure {
  target: HTMLElement;
  focus: () => HTMLElement | null;
}

/** The failures one refusal reported (the section check's, a form's own check of a section). */
let reported: Failure[] = [];

/**
 * Opens the sections around `target` and focuses it (or what `focus` gives for it), in view. Of
 * the failures that one refusal reports (its checks run together), the first in the form's order
 * is the one shown.
 */
export function reveal(target: HTMLElement, focus: () => HTMLElement | null = () => target): Promise<void> {
  reported.push({ target, focus });
  if (reported.length > 1) return Promise.resolve();
  return new Promise<void>((resolve) => setTimeout(resolve, 0)).then(async () => {
    const failures = reported;
    reported = [];
    const shown = failures.reduce((a, b) => (a.target.compareDocumentPosition(b.target) & Node.DOCUMENT_POSITION_PRECEDING ? b : a));
    for (const panel of closedPanels(shown.target)) await open(panel);
    const el = shown.focus();
    if (el) focusInView(el);
  });
}

/** The first in document order. */
function first<T extends Element>(elements: readonly T[]): T | undefined {
  return elements.reduce<T | undefined>((a, b) => (!a || a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING ? b : a), undefined);
}

/**
 * What the section check found: the first failed field in the form's order is shown; with none,
 * the first list rule that fails (by its status icon), in the form's order.
 */
export function showFirst(fields: readonly Element[], icons: readonly string[]): void {
  const field = first(fields.filter((el): el is HTMLElement => el instanceof HTMLElement));
  if (field) void revealField(field);
  else {
    const icon = first(icons.map((id) => document.getElementById(id)).filter((el) => el !== null));
    if (icon) void revealList(icon.id);
  }
}

/** A group that needs a choice and has none: its section opens and its first box takes the focus. */
export function revealGroup(id: string): Promise<void> {
  const group = document.getElementById(id);
  const box = group?.querySelector('input') ?? group;
  return box ? revealField(box) : Promise.resolve();
}

/** The first failed field of a refused check (in the form's order): its section opens and it takes the focus. */
export function revealField(field: HTMLElement): Promise<void> {
  return reveal(field, () => standIn(field));
}

/** A list rule that fails, by its section's status icon: the section opens and its heading takes the focus. */
export function revealList(icon: string): Promise<void> {
  const el = document.getElementById(icon);
  if (!el) return Promise.resolve();
  const trigger = el.closest<HTMLElement>('[data-bs-toggle="collapse"]');
  const panelId = trigger?.getAttribute('aria-controls') ?? trigger?.getAttribute('href')?.replace(/^#/, '');
  const inside = (panelId && document.getElementById(panelId)?.firstElementChild) || el;
  const heading = trigger ?? el.closest<HTMLElement>('h1, h2, h3, h4, h5, h6, .panel-heading');
  return reveal(inside as HTMLElement, () => heading);
}
