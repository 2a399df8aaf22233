// What of a screen's caption table its script carries. The build writes the table's texts into the
// screen's page (tools/bake.ts); an entry that goes to an element by its id and finds that element
// in the page's markup is written there once and for all, so the script is built without it. The
// keys, what goes by class, the table's `run` and the entries for elements that the screen draws
// itself stay. Only the entries written out in the table's own file are left out: what it spreads
// from a shared module stays as it is.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { readPage } from './bake.ts';
import type { Plugin } from 'vite';

/** The kinds of entry that go to one element by its id. */
export const BY_ID = ['ids', 'required', 'values', 'titles', 'hints'] as const;
/** A screen's own table: `<screen>/locales/ar.ts` or `en.ts`. */
const OWN_TABLE = /^(.*)\/locales\/(?:ar|en)\.ts$/;

interface Node { type: string; start: number; end: number; [k: string]: unknown }

/** The ids of the elements in a page's markup (or its parsed document, as the build writes it). */
export function markupIds(markup: string | ParentNode): Set<string> {
  if (typeof markup === 'string') return readPage(markup, markupIds);
  return new Set(Array.from(markup.querySelectorAll('[id]'), (el) => el.id));
}

const keyOf = (p: Node): string | undefined => {
  const key = p.key as Node & { name?: string; value?: unknown };
  if (p.computed) return undefined;
  if (key.type === 'Identifier') return key.name;
  return typeof key.value === 'string' ? key.value : undefined;
};

/**
 * The module's code without the by-id entries whose element `inPage` holds: in every object
 * literal, the literal entries of its `ids`, `required`, `values`, `titles` and `hints` members.
 */
export function withoutBaked(code: string, program: Node, inPage: (id: string) => boolean): string {
  const cuts: Array<{ start: number; end: number; text: string }> = [];
  const visit = (node: unknown): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const n = node as Node;
    if (n.type === 'Property' && BY_ID.includes(keyOf(n) as (typeof BY_ID)[number]) && (n.value as Node).type === 'ObjectExpression') {
      const object = n.value as Node & { properties: Node[] };
      const kept = object.properties.filter((p) => p.type !== 'Property' || p.kind !== 'init' || keyOf(p) === undefined || !inPage(keyOf(p)!));
      if (kept.length < object.properties.length) {
        cuts.push({ start: object.start, end: object.end, text: `{ ${kept.map((p) => code.slice(p.start, p.end)).join(', ')} }` });
      }
      return;
    }
    for (const [k, v] of Object.entries(n)) if (k !== 'type' && k !== 'start' && k !== 'end') visit(v);
  };
  visit(program);
  let out = code;
  for (const cut of cuts.sort((a, b) => b.start - a.start)) out = out.slice(0, cut.start) + cut.text + out.slice(cut.end);
  return out;
}

/**
 * The plug-in that leaves the baked entries out of the screens' own tables. `idsOf` gives the ids
 * of a screen's markup (e.g. "Services/X/index.html") as its page was written: a screen's table is
 * reached only from its page's script, so its page has been written by then.
 */
export function shippedCaptions(root: string, idsOf: (screen: string) => Set<string> | undefined): Plugin {
  return {
    name: 'vorn-shipped-captions',
    apply: 'build',
    transform(code, id, options) {
      if (options?.ssr) return undefined;
      const file = id.split('?')[0];
      const own = OWN_TABLE.exec(file);
      if (!own || !file.startsWith(root)) return undefined;
      if (!existsSync(join(own[1], 'index.html'))) return undefined;
      const inPage = idsOf(relative(root, join(own[1], 'index.html')).split('\\').join('/'));
      if (!inPage) throw new Error(`${file}: the table of a screen whose page was not written first`);
      return { code: withoutBaked(code, this.parse(code) as unknown as Node, (key) => inPage.has(key)), map: null };
    },
  };
}
