// Where a refused Submit went wrong: the section that holds the first failure opens as a tap on its
// header opens it (the collapsing panels' own path, one section open at a time, a first opening
// waiting for the fields' set-up), then the focus moves to the failed field, or to the heading of a
// list that fails, scrolled into view. What takes the focus is described by the words of the
// refusal (a field by its message, a list's heading by the line that says what the list needs), so
// that a screen reader says why. Fetched with the first refusal, not with the page.
import { h } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { listMessageId, type FailedList } from './start/needs.ts';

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

const ids = (el: Element, attribute: string) => (el.getAttribute(attribute) ?? '').split(/\s+/).filter(Boolean);

/** Adds elements (by id) to what describes an element, after what describes it already. */
function describe(el: Element, described: readonly string[]): void {
  const own = ids(el, 'aria-describedby');
  const added = described.filter((id) => !own.includes(id));
  if (added.length) el.setAttribute('aria-describedby', [...own, ...added].join(' '));
}

/**
 * The element to focus for a failed field: the field when it shows; for an unseen one (a rule
 * carrier, a hidden box) the caption that names it, else its section's heading, which is then
 * described by what describes the field (its message).
 */
function standIn(field: HTMLElement): HTMLElement | null {
  if (isShown(field) && !(field instanceof HTMLInputElement && field.classList.contains('rule-carrier'))) return field;
  const caption = ids(field, 'aria-labelledby').map((id) => document.getElementById(id)).find((el) => el && isShown(el));
  const stand = caption ?? headingOf(field);
  if (stand) describe(stand, ids(field, 'aria-describedby'));
  return stand;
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
    if (!reported.length) settled();
  });
}

/** Nothing more to show: the page's root loses its `data-revealing`. */
const settled = () => delete document.documentElement.dataset.revealing;

/** The first in document order. */
function first<T extends Element>(elements: readonly T[]): T | undefined {
  return elements.reduce<T | undefined>((a, b) => (!a || a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING ? b : a), undefined);
}

/**
 * What the section check found: every list rule that fails says what its section needs; the first
 * failed field in the form's order is shown, or with none the first list rule that fails (by its
 * status icon), in the form's order.
 */
export function showFirst(fields: readonly Element[], lists: readonly FailedList[]): void {
  for (const list of lists) sayNeeds(list.icon, list.message);
  const field = first(fields.filter((el): el is HTMLElement => el instanceof HTMLElement));
  const icon = first(lists.map((list) => document.getElementById(list.icon)).filter((el) => el !== null));
  if (field) void revealField(field);
  else if (icon) void revealList(icon.id);
  else if (!reported.length) settled();
}

/**
 * A group that needs a choice and has none: with `message` the group says what it needs in a line
 * under it, which describes its boxes; its section opens and its first box takes the focus.
 */
export function revealGroup(id: string, message?: string): Promise<void> {
  const group = document.getElementById(id);
  if (group && message !== undefined) {
    const lineId = listMessageId(id);
    let line = document.getElementById(lineId);
    if (!line) {
      line = h('p', { id: lineId, class: 'list-needs' });
      group.after(line);
    }
    line.textContent = message;
    const boxes = Array.from(group.querySelectorAll('input'));
    for (const box of boxes.length ? boxes : [group]) describe(box, [lineId]);
  }
  const box = group?.querySelector('input') ?? group;
  if (box) return revealField(box);
  if (!reported.length) settled();
  return Promise.resolve();
}

/** The first failed field of a refused check (in the form's order): its section opens and it takes the focus. */
export function revealField(field: HTMLElement): Promise<void> {
  return reveal(field, () => standIn(field));
}

/** The section of a status icon: its heading (the header trigger, else the heading around the icon) and its panel. */
function sectionOf(icon: HTMLElement): { heading: HTMLElement | null; panel: HTMLElement | null } {
  const trigger = icon.closest<HTMLElement>('[data-bs-toggle="collapse"]');
  const panelId = trigger?.getAttribute('aria-controls') ?? trigger?.getAttribute('href')?.replace(/^#/, '');
  return {
    heading: trigger ?? icon.closest<HTMLElement>('h1, h2, h3, h4, h5, h6, .panel-heading'),
    panel: (panelId && document.getElementById(panelId)) || null,
  };
}

/**
 * Says what a list section needs: a line at the top of the section's body (after its heading where
 * it has no panel), which describes the heading. The line is the section check's to remove once
 * the rule holds.
 */
function sayNeeds(iconId: string, message: string): void {
  const icon = document.getElementById(iconId);
  if (!icon) return;
  const { heading, panel } = sectionOf(icon);
  const id = listMessageId(iconId);
  let line = document.getElementById(id);
  if (!line) {
    line = h('p', { id, class: 'list-needs' });
    const body = panel?.querySelector(':scope > .panel-body') ?? panel;
    if (body) body.prepend(line);
    else (heading ?? icon).after(line);
  }
  line.textContent = message || (locResx.sectionIncomplete ?? '');
  if (heading) describe(heading, [id]);
}

/**
 * A list rule that fails, by its section's status icon: the section opens and its heading takes
 * the focus; with `message`, the section first says what it needs (a form's own list check).
 */
export function revealList(icon: string, message?: string): Promise<void> {
  const el = document.getElementById(icon);
  if (!el) {
    if (!reported.length) settled();
    return Promise.resolve();
  }
  if (message !== undefined) sayNeeds(icon, message);
  const { heading, panel } = sectionOf(el);
  const inside = panel?.firstElementChild ?? el;
  return reveal(inside as HTMLElement, () => heading);
}
