// Gathers the glyphs of a style sheet into one picture. A glyph is a rule that gives its elements a
// mask picture, `--g`, as an SVG data address and nothing else. The browser makes a whole SVG
// document for each distinct picture when it first styles the page (some 6 ms each on a slow phone,
// all of them in the first style pass), so a screen with a dozen glyphs spent most of its first
// layout on them. Here each sheet's glyphs become cells of one SVG picture, side by side with a gap
// between them, and each glyph's rule names its cell instead (`--gp`, the mask's position, and
// `--gs`, its size); the sheets' mask rules read them, with the whole picture as the default.
// Sources stay one readable picture per glyph; the dev server and the build both gather them.
import postcss, { type Declaration, type Rule } from 'postcss';
import { relative } from 'node:path';
import type { Plugin } from 'vite';
import type { Chunk } from './later.ts';

const DATA_SVG = /^url\("data:image\/svg\+xml,([^"]*)"\)$/;
const CELL = 16;
const PITCH = 18;

/** A glyph's picture: the root element's viewBox and other attributes, and its content. */
function parseSvg(encoded: string): { attrs: string; viewBox: string; content: string } | null {
  let svg: string;
  try {
    svg = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const m = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(svg.trim());
  if (!m) return null;
  const viewBox = /\bviewBox=(['"])([^'"]*)\1/.exec(m[1]);
  if (!viewBox) return null;
  const attrs = m[1].replace(/\s*\b(xmlns|viewBox|width|height)=(['"])[^'"]*\2/g, '').trim();
  return { attrs, viewBox: viewBox[2], content: m[2] };
}

/** An SVG text as a data address, escaped only where a CSS string in double quotes needs it. */
function dataAddress(svg: string): string {
  const text = svg.replace(/"/g, "'").replace(/[\r\n]+/g, ' ');
  return 'data:image/svg+xml,' + text.replace(/[%#<>{}"]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

/** The percentage text of a number, without needless digits. */
const percent = (n: number) => `${Number(n.toFixed(4))}%`;

/** The sheet with its glyphs gathered into one picture; a sheet with fewer than two stays as it is. */
export function gatherGlyphs(css: string): string {
  const root = postcss.parse(css);
  const glyphs: Array<{ rule: Rule; picture: NonNullable<ReturnType<typeof parseSvg>> }> = [];
  root.walkRules((rule) => {
    if (rule.parent?.type !== 'root') return;
    const decls = rule.nodes.filter((n) => n.type !== 'comment');
    if (decls.length !== 1 || decls[0].type !== 'decl') return;
    const decl = decls[0] as Declaration;
    const m = decl.prop === '--g' ? DATA_SVG.exec(decl.value.trim()) : null;
    const picture = m && parseSvg(m[1]);
    if (picture) glyphs.push({ rule, picture });
  });
  if (glyphs.length < 2) return css;
  const count = glyphs.length;
  const width = PITCH * count - (PITCH - CELL);
  const cells = glyphs.map(({ picture }, i) =>
    `<svg x='${PITCH * i}' width='${CELL}' height='${CELL}' viewBox='${picture.viewBox}'${picture.attrs ? ' ' + picture.attrs : ''}>${picture.content}</svg>`);
  const sprite = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${width} ${CELL}'>${cells.join('')}</svg>`;
  // With the picture `width / CELL` boxes wide, cell i's left edge sits at `i / (count - 1)` of the
  // way along (the gaps drop out).
  const size = `${percent((width / CELL) * 100)} 100%`;
  const first = glyphs[0].rule;
  first.before(postcss.rule({
    selector: glyphs.map((g) => g.rule.selector).join(','),
    nodes: [postcss.decl({ prop: '--g', value: `url("${dataAddress(sprite)}")` })],
  }));
  glyphs.forEach(({ rule }, i) => {
    rule.removeAll();
    rule.append(postcss.decl({ prop: '--gp', value: `${percent((i / (count - 1)) * 100)} 0` }));
    rule.append(postcss.decl({ prop: '--gs', value: size }));
  });
  return root.toString();
}

export function glyphs(): Plugin {
  return {
    name: 'vorn-glyphs',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(\?|$)/.test(id) || id.includes('/node_modules/') || !code.includes('--g:')) return null;
      const out = gatherGlyphs(code);
      return out === code ? null : { code: out, map: null };
    },
    // After the pages are written (their markup is the build's last output).
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const faults = glyphFaults(bundle as Record<string, OutputLike>);
        if (faults.length) this.error(`glyphs without their picture:\n${faults.join('\n')}`);
      },
    },
  };
}

// Every glyph a page names must be drawn by one of the sheets it loads: a class without its rule
// draws an empty box (`.glyphicon` paints the text colour through a mask that is not there). The
// build checks each page's markup and every script it may run against the sheets those scripts
// bring, and fails on a glyph without a rule. A glyph is named by its class in full, never put
// together from parts: the check cannot see a name built at run time.
const GLYPH_CLASS = /glyphicon-[a-z0-9-]*/g;

/** The glyph classes that a text names, and the places where it builds a name from parts. */
export function glyphsNamed(text: string): { names: Set<string>; built: string[] } {
  const names = new Set<string>();
  const built: string[] = [];
  for (const m of text.matchAll(GLYPH_CLASS)) {
    const name = m[0];
    const before = text.slice(Math.max(0, m.index - 4), m.index);
    // An attribute selector that matches a family of glyphs ([class*="glyphicon-chevron-"]) names none.
    if (/[*^]=\\?["']$/.test(before)) continue;
    if (name.endsWith('-') || text[m.index + name.length] === '$') {
      built.push(text.slice(Math.max(0, m.index - 20), m.index + name.length + 20).replace(/\s+/g, ' ').trim());
    } else names.add(name);
  }
  return { names, built };
}

/** The glyph classes that a sheet draws: those of the rules that give `--g` (or, gathered, `--gp`). */
export function glyphsDrawn(css: string): Set<string> {
  const drawn = new Set<string>();
  postcss.parse(css).walkRules((rule) => {
    if (!rule.some((n) => n.type === 'decl' && (n.prop === '--g' || n.prop === '--gp'))) return;
    for (const m of rule.selector.matchAll(/\.(glyphicon-[a-z0-9-]+)/g)) drawn.add(m[1]);
  });
  return drawn;
}

export interface OutputLike extends Chunk {
  type: 'chunk' | 'asset';
  code?: string;
  source?: string | Uint8Array;
  modules?: Record<string, { code: string | null }>;
}

/**
 * The faults of a built app's glyphs, one line each: a glyph that the markup of some pages, or a
 * script they may load (all it imports, at once or later), names and that none of their sheets
 * draws, with those pages; a script that builds a glyph's class from parts.
 */
export function glyphFaults(bundle: Record<string, OutputLike>): string[] {
  const items = Object.values(bundle);
  const text = (item: OutputLike) => item.code ?? (typeof item.source === 'string' ? item.source : Buffer.from(item.source ?? []).toString('utf8'));
  // Each file is read once, however many pages load it.
  const once = <T>(read: (file: string) => T) => {
    const known = new Map<string, T>();
    return (file: string) => (known.has(file) ? known.get(file)! : known.set(file, read(file)).get(file)!);
  };
  const namedIn = once((file) => glyphsNamed(text(bundle[file])));
  const drawn = once((sheet) => glyphsDrawn(text(bundle[sheet])));
  const missing = new Map<string, string[]>();
  const built = new Set<string>();
  for (const page of items.filter((item) => item.type === 'asset' && item.fileName.endsWith('.html'))) {
    const html = text(page);
    const scripts = new Set<string>();
    const reach = (name: string | undefined) => {
      const chunk = name ? bundle[name] : undefined;
      if (!chunk || chunk.type !== 'chunk' || scripts.has(chunk.fileName)) return;
      scripts.add(chunk.fileName);
      for (const next of [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])]) reach(next);
    };
    // The sheets and scripts that the markup names itself (its entry, a first module, the preloads).
    const files = Object.keys(bundle).filter((f) => html.includes(f));
    for (const f of files) if (f.endsWith('.js')) reach(f);
    const sheets = new Set(files.filter((f) => f.endsWith('.css')));
    for (const s of scripts) for (const css of bundle[s].viteMetadata?.importedCss ?? []) sheets.add(css);
    const known = new Set(Array.from(sheets, (sheet) => Array.from(drawn(sheet))).flat());
    // A small sheet is written into the page (tools/sheets.ts).
    for (const m of html.matchAll(/<style>([^<]*)<\/style>/g)) for (const name of glyphsDrawn(m[1])) known.add(name);
    for (const [file, found] of [page.fileName, ...scripts].map((f) => [f, namedIn(f)] as const)) {
      for (const name of found.names) if (!known.has(name)) missing.set(name, [...(missing.get(name) ?? []), page.fileName]);
      if (!found.built.length) continue;
      // Named by the modules that build them, where the chunk tells its modules' code.
      const modules = Object.entries(bundle[file]?.modules ?? {}).map(([id, m]) => [relative(process.cwd(), id), glyphsNamed(m.code ?? '').built] as const).filter(([, parts]) => parts.length);
      for (const [where, parts] of modules.length ? modules : [[file, found.built] as const]) {
        for (const part of parts) built.add(`${where} builds a glyph's class from parts ("…${part}…"): write it in full`);
      }
    }
  }
  return [
    ...Array.from(missing, ([name, pages]) => `${name} has no rule in the sheets of ${Array.from(new Set(pages)).join(', ')}`),
    ...built,
  ];
}
