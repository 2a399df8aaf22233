// Build-time partials: markup that several pages share, written once as a component's template and
// put into each page by the build (and the dev server) before anything else reads the page. The kit
// guide (app/Services/kit/README.md, "Shared markup") gives the syntax: `<vorn-NAME>` with its
// parameters as attributes, `{{name}}` and `{{name?}}` in the template, its slots; and where the
// components' folders are. The values are set through the DOM, so the serialised page has them
// escaped as any attribute or text; the slot's content is the page's own markup, put in as it is.
import { readPage } from './bake.ts';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FAMILIES } from './families.ts';

/** The template of a component by its name (without `vorn-`), or undefined for none. */
export type Templates = (name: string) => string | undefined;

const PREFIX = 'vorn-';
const PARAMETER = /\{\{\s*([A-Za-z][\w-]*)(\?)?\s*\}\}/g;
const WHOLE_VALUE = new RegExp(`^${PARAMETER.source}$`);
/** More expansions than this in one page: a template that holds itself. */
const MOST = 5000;

/**
 * The components' templates under `root`: the forms' (Services/kit), the other screens' (common),
 * the frame's (shell/frame) and a family's (families.ts); a name stands in one
 * folder only. The folders as they are at this call, a template read afresh at each look-up (the
 * dev server's edits show).
 */
export function componentTemplates(root: string): Templates {
  const folders = ['Services/kit', 'common', 'shell/frame', ...Object.keys(FAMILIES).sort()];
  return (name) => {
    const found = folders.map((folder) => join(root, folder, name, 'template.html')).filter((file) => existsSync(file));
    if (found.length > 1) throw new Error(`the component "${name}" stands in more than one folder: ${found.join(', ')}`);
    return found.length ? readFileSync(found[0], 'utf8') : undefined;
  };
}

const isHost = (el: Element) => el.localName.startsWith(PREFIX);

/**
 * The page with each of its components replaced by the component's template. A page that names
 * none is given back as it is, byte for byte.
 */
export function expandPartials(html: string, page: string, templates: Templates): string {
  return readPage(html, (doc) => {
    if (!expandIn(doc, page, templates)) return html;
    return (doc.doctype ? `<!doctype ${doc.doctype.name}>` : '') + doc.documentElement.outerHTML;
  });
}

/** Replaces each component of a parsed page by its template; false when the page names none. */
export function expandIn(doc: Document, page: string, templates: Templates): boolean {
  const first = () => Array.from(doc.querySelectorAll('*')).find(isHost);
  let count = 0;
  for (let host = first(); host; host = first()) {
    if (++count > MOST) throw new Error(`${page}: <${host.localName}> goes on without end (a template that holds itself)`);
    expandOne(doc, host, page, templates);
  }
  return count > 0;
}

function expandOne(doc: Document, host: Element, page: string, templates: Templates): void {
  const name = host.localName.slice(PREFIX.length);
  const source = templates(name);
  if (source === undefined) throw new Error(`${page}: <${host.localName}> names no component (no ${name}/template.html)`);
  const fault = (what: string) => new Error(`${page}: <${host.localName}> ${what}`);
  const given = new Map(Array.from(host.attributes, (a) => [a.name, a.value]));
  const used = new Set<string>();
  const value = (param: string, optional: boolean): string | undefined => {
    used.add(param);
    const v = given.get(param);
    if (v === undefined && !optional) throw fault(`lacks the parameter "${param}"`);
    return v;
  };
  const fill = (text: string) =>
    text.replace(PARAMETER, (whole, param: string, optional?: string) => {
      if (optional) throw fault(`finds "${whole}" inside a longer value in ${name}/template.html: an optional parameter stands only as an attribute's whole value`);
      return value(param, false)!;
    });

  const template = doc.createElement('template');
  template.innerHTML = source.trim();
  const content = template.content;
  // The page's content for each slot (by the `slot` attribute of the host's children, the rest to
  // the unnamed one); a slot given nothing keeps its own content, as a slot of a web component does.
  const slots = new Map<string, Element>();
  for (const slot of Array.from(content.querySelectorAll('slot'))) {
    const slotName = slot.getAttribute('name') ?? '';
    if (slots.has(slotName)) throw fault(`finds two slots named "${slotName}" in ${name}/template.html`);
    slots.set(slotName, slot);
  }
  const assigned = new Map<string, Node[]>();
  for (const node of Array.from(host.childNodes)) {
    const slotName = node.nodeType === 1 ? ((node as Element).getAttribute('slot') ?? '') : '';
    if (!slots.has(slotName) && (node.nodeType !== 3 || node.nodeValue?.trim())) {
      throw fault(slotName ? `gives content to a slot "${slotName}" that ${name}/template.html does not have` : `holds content, and ${name}/template.html has no <slot>`);
    }
    if (node.nodeType === 1) (node as Element).removeAttribute('slot');
    assigned.set(slotName, [...(assigned.get(slotName) ?? []), node]);
  }
  // The page's content stands in for its slots while the parameters are written, so that only the
  // template's own markup takes them.
  const filled = new Map<Comment, Node[]>();
  for (const [slotName, slot] of slots) {
    const nodes = assigned.get(slotName) ?? [];
    if (!slot.hasChildNodes() || nodes.some((n) => n.nodeType !== 3 || n.nodeValue?.trim())) {
      const mark = doc.createComment('slot');
      filled.set(mark, nodes);
      slot.replaceWith(mark);
    } else slot.replaceWith(...Array.from(slot.childNodes));
  }

  for (const el of Array.from(content.querySelectorAll('*'))) {
    for (const attr of Array.from(el.attributes)) {
      const whole = WHOLE_VALUE.exec(attr.value);
      if (whole?.[2]) {
        const v = value(whole[1], true);
        if (v === undefined) el.removeAttribute(attr.name);
        else el.setAttribute(attr.name, v);
      } else if (attr.value.includes('{{')) el.setAttribute(attr.name, fill(attr.value));
    }
  }
  const walker = doc.createTreeWalker(content, 4 /* NodeFilter.SHOW_TEXT */);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.nodeValue?.includes('{{')) text.nodeValue = fill(text.nodeValue);
  }
  const unknown = Array.from(given.keys()).filter((param) => !used.has(param));
  if (unknown.length) throw fault(`has no parameter ${unknown.map((p) => `"${p}"`).join(', ')} (${name}/template.html)`);

  for (const [mark, nodes] of filled) mark.replaceWith(...nodes);
  host.replaceWith(...Array.from(content.childNodes));
}
