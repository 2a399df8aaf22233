// Caption helpers for the forms' caption tables, and the kit's own fixed texts.
import { locResx } from '../../../shell/start/captions.ts';

/** The plain miss of a search or a draft read back, in the page's language. */
export function noRecordText(): string {
  return locResx.noRecordFound ?? '';
}

/** The hints set so far, by control id, for a part drawn later (`hintsInto`). */
const given = new Map<string, string>();

/** Sets the hint (placeholder) of each element of the document by id; for a table's run(). */
export function setHints(doc: Document, hints: Record<string, string>): void {
  for (const [id, text] of Object.entries(hints)) {
    given.set(id, text);
    doc.getElementById(id)?.setAttribute('placeholder', text);
  }
}

/** Gives the controls of a part drawn after the start-up (a dialog drawn on first use) the hints set for them. */
export function hintsInto(part: Element): void {
  for (const [id, text] of given) part.querySelector(`[id="${CSS.escape(id)}"]`)?.setAttribute('placeholder', text);
}

const TEXT_BOX = (el: Element | null): el is HTMLInputElement | HTMLTextAreaElement =>
  el?.localName === 'textarea' || (el?.localName === 'input' && ['text', 'email', 'tel', 'number', 'url', 'search'].includes((el as HTMLInputElement).type));

/**
 * Gives every text box that has a label of its own (`<label for>`) the label's text as its
 * placeholder, without the required marker; then the hints that differ from their labels.
 */
export function hintsFromLabels(doc: Document, own: Record<string, string> = {}): void {
  for (const label of Array.from(doc.querySelectorAll<HTMLLabelElement>('label[for]'))) {
    const box = doc.getElementById(label.htmlFor);
    if (!TEXT_BOX(box)) continue;
    const first = label.firstChild;
    const text = first?.nodeType === first?.TEXT_NODE ? first!.textContent : label.textContent;
    box.setAttribute('placeholder', (text ?? '').trim());
  }
  setHints(doc, own);
}
