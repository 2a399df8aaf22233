// Writes a screen's captions into its markup at build time, so that the page paints with its texts
// before any of its script has run.
//
// The shared and the screen's caption tables of both languages are applied to copies of the page's
// body (in a DOM of happy-dom, with the language start-up's own apply). The Arabic result, Arabic
// being the language a page starts in when none is chosen, is written into the markup itself; what
// English changes on top of it becomes a short list of changes that the page's body script applies
// before the body is shown, when the launch is in English (tools/prepaint.ts). A page with a fixed
// language (the landing page) gets that language's captions written in and no list. The runtime language start-up
// then runs the same tables again, exactly as before: the texts it writes are the ones already there.
//
// Only the start tags and contents that the tables change are rewritten; the rest of the markup is
// kept byte for byte.
import { Window } from 'happy-dom';
import type { CaptionTable } from '../app/shell/captions.ts';

export interface BakeTables {
  /** The tables of the language written into the markup (Arabic, or the page's fixed language). */
  first: CaptionTable[];
  firstArabic: boolean;
  /** The tables of the other language, whose differences the body script puts in (English). */
  second?: CaptionTable[];
  /** The language start-up's apply of one table, run with the DOM's document as `document`. */
  apply: (table: CaptionTable) => void;
  /**
   * Tables that only the build writes in (markup-only tables, which the page's script never
   * loads): the other tables, applied again over the written captions as the language start-up
   * applies them, must leave them as they are, or the bake fails.
   */
  markupOnly?: ReadonlySet<CaptionTable>;
}

/** One change for English: the target's attributes to set (null removes) and its new content. */
export type Change = [attrs: Record<string, string | null>, html?: string];

export interface Baked {
  body: string;
  /** The English changes, one per element that carries `data-l`, in document order. */
  en: Change[];
}

const MARK = 'data-vorn-i';
const TARGET = 'data-l';

interface Tag {
  n: number;
  name: string;
  /** Start and end (exclusive) of the start tag in the source. */
  start: number;
  end: number;
  /** Where the element's content starts and ends; undefined for void or unclosed elements. */
  contentEnd?: number;
}

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const TOKEN =
  /<!--[\s\S]*?-->|<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>|<([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*\/?>|<\/([a-zA-Z][a-zA-Z0-9-]*)\s*>/g;

/** The start tags of the markup, numbered in document order, with the end of each element's content. */
function scan(html: string): Tag[] {
  const tags: Tag[] = [];
  const open: Tag[] = [];
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(html); m; m = TOKEN.exec(html)) {
    if (m[2]) {
      const tag: Tag = { n: tags.length, name: m[2].toLowerCase(), start: m.index, end: m.index + m[0].length };
      tags.push(tag);
      if (VOID.has(tag.name) || m[0].endsWith('/>')) continue;
      if (tag.name === 'textarea') {
        const close = html.indexOf('</textarea', tag.end);
        tag.contentEnd = close < 0 ? undefined : close;
        TOKEN.lastIndex = close < 0 ? html.length : close;
        continue;
      }
      open.push(tag);
    } else if (m[4]) {
      const name = m[4].toLowerCase();
      // Closes the nearest open element of that name; elements left open in between stay unclosed.
      for (let i = open.length - 1; i >= 0; i--) {
        if (open[i].name === name) {
          open[i].contentEnd = m.index;
          open.length = i;
          break;
        }
      }
    }
  }
  return tags;
}

function numbered(html: string, tags: Tag[]): string {
  let out = '';
  let at = 0;
  for (const t of tags) {
    const nameEnd = t.start + 1 + t.name.length;
    out += html.slice(at, nameEnd) + ` ${MARK}="${t.n}"`;
    at = nameEnd;
  }
  return out + html.slice(at);
}

const escAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

function attrsOf(el: Element): Map<string, string> {
  const map = new Map<string, string>();
  for (const a of Array.from(el.attributes)) if (a.name !== MARK) map.set(a.name, a.value);
  // A button caption set as the value property is written as its attribute.
  if (el.tagName === 'INPUT' && !/^(checkbox|radio|file)$/i.test(el.getAttribute('type') ?? '')) {
    const value = (el as HTMLInputElement).value;
    if (value !== (el.getAttribute('value') ?? '')) map.set('value', value);
  }
  return map;
}

/** The element's content, with numbered elements standing for themselves. */
function ownSignature(el: Element): string {
  let sig = '';
  for (const node of Array.from(el.childNodes)) {
    if (node.nodeType === 1 && (node as Element).hasAttribute(MARK)) sig += `<#${(node as Element).getAttribute(MARK)}>`;
    else if (node.nodeType === 1) sig += (node as Element).outerHTML;
    else if (node.nodeType === 3) sig += `"${node.textContent}"`;
  }
  return sig;
}

function attrChanges(from: Element, to: Element): Record<string, string | null> | undefined {
  const a = attrsOf(from);
  const b = attrsOf(to);
  const changes: Record<string, string | null> = {};
  let any = false;
  for (const [name, value] of b) {
    if (a.get(name) !== value) {
      changes[name] = value;
      any = true;
    }
  }
  for (const name of a.keys()) {
    if (!b.has(name)) {
      changes[name] = null;
      any = true;
    }
  }
  return any ? changes : undefined;
}

interface Difference {
  n: number;
  attrs?: Record<string, string | null>;
  html?: string;
}

/** What turns `from` into `to`, element by element; an element whose content is replaced covers its descendants. */
function differences(from: Document, to: Document, keep: (html: string) => string): Difference[] {
  const target = new Map<string, Element>();
  for (const el of Array.from(to.querySelectorAll(`[${MARK}]`))) target.set(el.getAttribute(MARK)!, el);
  const found: Difference[] = [];
  const replaced: Element[] = [];
  for (const el of Array.from(from.body.querySelectorAll(`[${MARK}]`))) {
    if (replaced.some((r) => r.contains(el))) continue;
    const other = target.get(el.getAttribute(MARK)!);
    // An element the tables removed shows as a content change of its parent.
    if (!other) continue;
    const d: Difference = { n: Number(el.getAttribute(MARK)), attrs: attrChanges(el, other) };
    if (ownSignature(el) !== ownSignature(other)) {
      d.html = keep(other.innerHTML);
      replaced.push(el);
    }
    if (d.attrs || d.html !== undefined) found.push(d);
  }
  return found;
}

/** Runs a table with the DOM's document, window and element classes as the globals it expects. */
function withGlobalDocument<T>(window: Window, doc: Document, run: () => T): T {
  const g = globalThis as Record<string, unknown>;
  const names = ['document', 'window', ...Object.getOwnPropertyNames(window).filter((n) => /^(HTML\w*Element|Element|Node|Text|Event|CustomEvent|DocumentFragment)$/.test(n))];
  const before = new Map(names.map((n) => [n, Object.getOwnPropertyDescriptor(g, n)]));
  for (const n of names) Object.defineProperty(g, n, { value: n === 'document' ? doc : n === 'window' ? window : (window as unknown as Record<string, unknown>)[n], configurable: true, writable: true });
  try {
    return run();
  } finally {
    for (const [n, d] of before) {
      if (d) Object.defineProperty(g, n, d);
      else delete g[n];
    }
  }
}

function parse(window: Window, body: string): Document {
  const doc = new window.DOMParser().parseFromString(`<!doctype html><html><head></head><body>${body}</body></html>`, 'text/html');
  return doc as unknown as Document;
}

function applyAll(window: Window, doc: Document, tables: CaptionTable[], apply: (t: CaptionTable) => void, arabic: boolean): void {
  withGlobalDocument(window, doc, () => {
    // The language start-up turns the side menu's chevrons in Arabic before the tables run.
    if (arabic) {
      for (const c of Array.from(doc.querySelectorAll('.side-collapse .glyphicon-chevron-right'))) c.classList.replace('glyphicon-chevron-right', 'glyphicon-chevron-left');
    }
    for (const t of tables) apply(t);
  });
}

function setAttrs(startTag: string, name: string, changes: Record<string, string | null>): string {
  let tag = startTag;
  for (const [attr, value] of Object.entries(changes)) {
    const re = new RegExp(`\\s${attr.replace(/[-]/g, '\\-')}(?:\\s*=\\s*(?:"[^"]*"|'[^']*'|[^\\s"'=<>\`]+))?(?=[\\s/>])`, 'i');
    if (value === null) tag = tag.replace(re, '');
    else if (re.test(tag)) tag = tag.replace(re, ` ${attr}="${escAttr(value)}"`);
    else tag = tag.replace(new RegExp(`^<${name}`, 'i'), (m) => `${m} ${attr}="${escAttr(value)}"`);
  }
  return tag;
}

export function bakeCaptions(body: string, tables: BakeTables, warn: (message: string) => void = () => {}): Baked {
  const tags = scan(body);
  const source = numbered(body, tags);
  const window = new Window({ url: 'http://localhost/' });
  try {
    const plain = parse(window, source);
    const ar = parse(window, source);
    const en = parse(window, source);
    applyAll(window, ar, tables.first, tables.apply, tables.firstArabic);
    if (tables.second) applyAll(window, en, tables.second, tables.apply, false);
    const markupOnly = tables.markupOnly;
    if (markupOnly?.size) {
      // What the page's start-up does over the written markup: the loaded tables again, alone.
      const check = (doc: Document, list: CaptionTable[], arabic: boolean, lang: string) => {
        const again = parse(window, doc.body.innerHTML);
        applyAll(window, again, list.filter((t) => !markupOnly.has(t)), tables.apply, arabic);
        if (again.body.innerHTML !== doc.body.innerHTML) throw new Error(`the loaded ${lang} tables change captions that the markup-only table writes`);
      };
      check(ar, tables.first, tables.firstArabic, tables.firstArabic ? 'Arabic' : 'English');
      if (tables.second) check(en, tables.second, false, 'English');
    }

    const enChanges = tables.second ? differences(ar, en, (h) => h) : [];
    const targets = new Set(enChanges.map((d) => d.n));
    // Numbers left in written content: kept as the English marker where English changes that element.
    const keep = (html: string) => html.replace(new RegExp(` ${MARK}="(\\d+)"`, 'g'), (_, n) => (targets.has(Number(n)) ? ` ${TARGET}` : ''));
    const arChanges = differences(plain, ar, keep);

    // Edits of the source, as [start, end, text]; an edit inside replaced content is covered by it.
    const edits: Array<[number, number, string]> = [];
    const written = new Set<number>();
    for (const d of arChanges) {
      const t = tags[d.n];
      if (d.html !== undefined && t.contentEnd === undefined) {
        warn(`<${t.name}> number ${d.n} has no end tag: its captions come with the script`);
        continue;
      }
      let startTag = body.slice(t.start, t.end);
      if (d.attrs) startTag = setAttrs(startTag, t.name, d.attrs);
      if (targets.has(d.n)) startTag = setAttrs(startTag, t.name, { [TARGET]: '' }).replace(`${TARGET}=""`, TARGET);
      edits.push([t.start, t.end, startTag]);
      written.add(d.n);
      if (d.html !== undefined) edits.push([t.end, t.contentEnd!, d.html]);
    }
    for (const n of targets) {
      if (written.has(n)) continue;
      const t = tags[n];
      // A target inside content written above already carries its marker.
      if (edits.some(([s, e]) => s <= t.start && t.start < e)) continue;
      edits.push([t.start, t.end, setAttrs(body.slice(t.start, t.end), t.name, { [TARGET]: '' }).replace(`${TARGET}=""`, TARGET)]);
    }
    edits.sort((a, b) => a[0] - b[0]);
    let out = '';
    let at = 0;
    let coveredTo = -1;
    for (const [start, end, text] of edits) {
      if (start < coveredTo) continue;
      out += body.slice(at, start) + text;
      at = end;
      coveredTo = end;
    }
    out += body.slice(at);

    // The English changes in the order of the markers in the written markup.
    const order = new Map<number, number>();
    let i = 0;
    for (const el of Array.from(ar.body.querySelectorAll(`[${MARK}]`))) order.set(Number(el.getAttribute(MARK)), i++);
    const en2 = enChanges
      .sort((a, b) => order.get(a.n)! - order.get(b.n)!)
      .map((d): Change => (d.html === undefined ? [d.attrs ?? {}] : [d.attrs ?? {}, d.html.replace(new RegExp(` ${MARK}="\\d+"`, 'g'), '')]));
    return { body: out, en: en2 };
  } finally {
    void window.happyDOM.close();
  }
}
