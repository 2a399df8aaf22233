// Writes a page in its language: the page is parsed with happy-dom (the DOM the unit tests use), the
// shared and the screen's caption tables of that language are applied with the language start-up's
// own apply, and the document is serialised. The start-up applies the same tables again at run time
// and finds every baked text already there, so it writes nothing.
import { Window } from 'happy-dom';
import type { CaptionTable } from '../app/shell/start/captions.ts';

/** What `read` makes of the page's document, parsed as the build writes pages. */
export function readPage<T>(html: string, read: (doc: Document) => T): T {
  const window = new Window({ url: 'http://localhost/' });
  try {
    return read(new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document);
  } finally {
    void window.happyDOM.close();
  }
}

/** The page's document, changed by `edit`, serialised again. */
export function editPage(html: string, edit: (doc: Document) => void): string {
  return readPage(html, (doc) => {
    edit(doc);
    return '<!doctype html>' + doc.documentElement.outerHTML;
  });
}

/**
 * Applies the tables to the document, as the language start-up does, handing `apply` the document
 * (a table's `run` takes it); an input's value goes into its attribute.
 */
export function bakeCaptions(doc: Document, lang: 'ar' | 'en', tables: CaptionTable[], apply: (table: CaptionTable, doc: Document) => void): void {
  if (lang === 'ar') {
    // The side menu's chevrons point the way the page reads.
    for (const c of Array.from(doc.querySelectorAll('.side-collapse .glyphicon-chevron-right'))) c.classList.replace('glyphicon-chevron-right', 'glyphicon-chevron-left');
  }
  for (const table of tables) apply(table, doc);
  nameGroupBoxes(doc, lang);
  for (const input of Array.from(doc.querySelectorAll('input'))) {
    if (/^(checkbox|radio|file)$/i.test(input.type)) continue;
    if (input.value !== (input.getAttribute('value') ?? '')) input.setAttribute('value', input.value);
  }
}

/**
 * Names each box of a group that one caption labels (a name row's four boxes, `data-group-label`
 * the caption's id) by the caption, without the required marker, and the box's own hint, in the
 * page's language: "Full Name English, Father Name in English". Written into the page only: these
 * boxes are in every page's markup and no code names them again.
 */
export function nameGroupBoxes(doc: Document, lang: 'ar' | 'en'): void {
  const comma = lang === 'ar' ? '، ' : ', ';
  for (const box of Array.from(doc.querySelectorAll<HTMLElement>('[data-group-label]'))) {
    const caption = doc.getElementById(box.dataset.groupLabel ?? '');
    const first = caption?.firstChild;
    const text = (first?.nodeType === 3 ? first.textContent : caption?.textContent) ?? '';
    const name = [text.trim(), box.getAttribute('placeholder')?.trim()].filter(Boolean).join(comma);
    if (name) box.setAttribute('aria-label', name);
  }
}
