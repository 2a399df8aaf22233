// The caption object and the caption tables. A table is data: keys for locResx, and texts that
// go into the page by element id, by class, as a button value or as a placeholder.

/** The keyed texts of the current language. */
export const locResx: Record<string, string> = {};

/**
 * The title of a grid's row link of the kind, in the page's language ("Edit" and "Delete" until the
 * shared table is in): the links carry it, and the submitted-form lock finds them by it.
 */
export function rowLinkTitle(kind: 'Edit' | 'Delete'): string {
  return locResx[kind === 'Edit' ? 'editLink' : 'deleteLink'] ?? kind;
}

/** The required marker appended to the labels of required fields (an element of `doc`). */
export function reqStar(doc: Document = document): HTMLElement {
  const star = doc.createElement('b');
  star.className = 'required-field';
  star.textContent = ' *';
  return star;
}

export interface CaptionTable {
  /** Keys added to locResx. */
  keys?: Record<string, string>;
  /** Text of the (first) element with the id. */
  ids?: Record<string, string>;
  /** Text of the element with the id, followed by the required marker. */
  required?: Record<string, string>;
  /** Text of every element of the class. */
  classes?: Record<string, string>;
  /** Value of the button with the id. */
  values?: Record<string, string>;
  /** Placeholder of every input of the class. */
  placeholders?: Record<string, string>;
  /** Title (tooltip) of the element with the id. */
  titles?: Record<string, string>;
  /**
   * Placeholder of the element with the id, for controls of the markup that no code sets again (the
   * hints that a part drawn later takes are set with the kit's `setHints` in the table's `run`).
   */
  hints?: Record<string, string>;
  /** Accessible name (`aria-label`) of every element the selector finds: the frame's buttons, the carousels' arrows. */
  labels?: Record<string, string>;
  /** Anything a table does beyond texts, in the document it is given: the page, or the page the build writes. */
  run?: (doc: Document) => void;
}

/** Sets an element's text, unless it already reads so (its text node then stays as it is). */
function setText(el: Element, text: string): void {
  if (el.childNodes.length !== 1 || el.firstChild!.nodeType !== el.TEXT_NODE || el.textContent !== text) el.textContent = text;
}

/** Whether the element is the text followed by the required marker. */
function isRequiredCaption(el: Element, text: string): boolean {
  const [first, star, ...more] = Array.from(el.childNodes);
  return more.length === 0 && first?.nodeType === el.TEXT_NODE && first.textContent === text &&
    star?.nodeType === el.ELEMENT_NODE && (star as Element).localName === 'b' && (star as Element).className === 'required-field' && star.textContent === ' *';
}

/**
 * Writes a table into the page (`into`, the page's document unless given another, as the build
 * gives the page it writes). The build has written the captions of the page's language into its
 * markup already: what already reads right is left as it is, so that the start-up neither redraws
 * nor repaints the page's texts. Given a part of the page (an element drawn after the start-up),
 * the table's texts go into that part only, and its keys and its `run` are left out.
 */
export function applyCaptions(table: CaptionTable, into: Element | Document = document): void {
  const part = into.nodeType === into.ELEMENT_NODE ? (into as Element) : undefined;
  const doc = part ? part.ownerDocument : (into as Document);
  const byId = (id: string) => (part ? part.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`) : doc.getElementById(id));
  const byClass = (cls: string) => Array.from((part ?? doc).getElementsByClassName(cls));
  if (!part) Object.assign(locResx, table.keys);
  for (const [id, text] of Object.entries(table.ids ?? {})) {
    const el = byId(id);
    if (el) setText(el, text);
  }
  for (const [id, text] of Object.entries(table.required ?? {})) {
    const el = byId(id);
    if (el && !isRequiredCaption(el, text)) el.replaceChildren(text, reqStar(doc));
  }
  for (const [cls, text] of Object.entries(table.classes ?? {})) {
    for (const el of byClass(cls)) setText(el, text);
  }
  for (const [id, text] of Object.entries(table.values ?? {})) {
    const el = byId(id) as HTMLInputElement | null;
    if (el && el.value !== text) el.value = text;
  }
  for (const [cls, text] of Object.entries(table.placeholders ?? {})) {
    for (const el of byClass(cls)) if (el.getAttribute('placeholder') !== text) el.setAttribute('placeholder', text);
  }
  for (const [id, text] of Object.entries(table.titles ?? {})) {
    const el = byId(id);
    if (el && el.getAttribute('title') !== text) el.setAttribute('title', text);
  }
  for (const [id, text] of Object.entries(table.hints ?? {})) {
    const el = byId(id);
    if (el && el.getAttribute('placeholder') !== text) el.setAttribute('placeholder', text);
  }
  for (const [selector, text] of Object.entries(table.labels ?? {})) {
    const found = part ? [...(part.matches(selector) ? [part] : []), ...Array.from(part.querySelectorAll(selector))] : Array.from(doc.querySelectorAll(selector));
    for (const el of found) if (el.getAttribute('aria-label') !== text) el.setAttribute('aria-label', text);
  }
  if (!part) table.run?.(doc);
}
