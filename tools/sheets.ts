// The style sheets that hold a page's first paint: at most two requests, its language's shared
// sheet and the screen's own.
//
// The shared sheet of a language is made whole for it: the screen framework (only the components
// the screens use, tools/bootstrap.scss, and of those only the rules whose classes some source of
// the pages names, with the custom properties that something reads) compiled for the language's
// reading direction, rtlcss turning the whole of it right to left for Arabic, in a cascade layer
// so that the app's own rules win whatever their order; then the app's rules that every page uses
// (the shell's, the user menu's and the sign-in dialog's, which would otherwise come as a sheet of
// their own once the page has started) and, in Arabic, the app's right-to-left rules. Physical
// left/right properties of the framework are written as logical ones (start and end of the line),
// so that an element of the other direction inside a page still lays out as the framework means.
//
// The screen's own sheet is what the page's start-up imports besides: one sheet, made of the
// start-up's sheets in their order, or, when that comes to less than 1 KB, a <style> in the head.
// A sheet that some page's scripts bring later (the kit's, on the media centre) stays a file of its
// own, linked by its address, so that those scripts find it there; every other start-up sheet is
// taken out of the scripts' dependencies, since the page already holds it.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as sass from 'sass';
import postcss, { type AtRule, type Root } from 'postcss';
import type { Plugin, ViteDevServer } from 'vite';
import { gatherGlyphs } from './glyphs.ts';
import type { Lang } from '../app/shell/start/root.ts';
import type { Chunk } from './later.ts';

const require = createRequire(import.meta.url);

/** The app's sheets in every page's shared sheet, under the app's root, in their order; the right-to-left ones in Arabic after them. */
export const SHARED_SOURCES = ['shell/start/vorn-global.css', 'UserManagement/user-management.css'];
export const RTL_SOURCES = ['shell/start/arabic.css'];

/** A screen's own sheet under this size is written into its page. */
export const INLINE_BELOW = 1024;

type Side = 'start' | 'end';
const sideOf = (word: string, rtl: boolean): Side => ((word === 'left') !== rtl ? 'start' : 'end');

/** The logical form of a declaration, given the reading direction its physical sides are meant for. */
export function logical(prop: string, value: string, rtl: boolean): Array<[string, string]> {
  let m: RegExpExecArray | null;
  if ((m = /^(margin|padding|scroll-margin|scroll-padding)-(left|right)$/.exec(prop))) return [[`${m[1]}-inline-${sideOf(m[2], rtl)}`, value]];
  if ((m = /^(left|right)$/.exec(prop))) return [[`inset-inline-${sideOf(m[1], rtl)}`, value]];
  if ((m = /^border-(left|right)(-width|-style|-color)?$/.exec(prop))) return [[`border-inline-${sideOf(m[1], rtl)}${m[2] ?? ''}`, value]];
  if ((m = /^border-(top|bottom)-(left|right)-radius$/.exec(prop))) {
    return [[`border-${m[1] === 'top' ? 'start' : 'end'}-${sideOf(m[2], rtl)}-radius`, value]];
  }
  if ((prop === 'text-align' || prop === 'float' || prop === 'clear') && /^(left|right)(\s*!important)?$/.test(value)) {
    const side = sideOf(value.replace(/\s*!important/, ''), rtl);
    const word = prop === 'text-align' ? side : `inline-${side}`;
    return [[prop, value.replace(/left|right/, word)]];
  }
  if ((prop === 'margin' || prop === 'padding') && (m = /^(\S+) (\S+) (\S+) (\S+)( !important)?$/.exec(value))) {
    const [, top, right, bottom, left, imp = ''] = m;
    if (right !== left) {
      const [start, end] = rtl ? [right, left] : [left, right];
      return [[`${prop}-block`, `${top} ${bottom}${imp}`], [`${prop}-inline`, `${start} ${end}${imp}`]];
    }
  }
  return [[prop, value]];
}

function toLogical(root: Root, rtl: boolean): void {
  root.walkDecls((decl) => {
    const converted = logical(decl.prop, decl.value, rtl);
    if (converted.length === 1 && converted[0][0] === decl.prop && converted[0][1] === decl.value) return;
    decl.replaceWith(converted.map(([prop, value]) => postcss.decl({ prop, value, important: decl.important })));
  });
}

const SASS_OPTIONS: sass.Options<'sync'> = {
  style: 'compressed',
  loadPaths: [join(import.meta.dirname, '..', 'node_modules')],
  quietDeps: true,
  silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'] as sass.DeprecationOrId[],
};
const bare = (css: string) => css.replace(/^\uFEFF/, '').replace(/^@charset "UTF-8";/, '');
const flat = (root: Root) => root.toString().replace(/\n\s*/g, '');

/**
 * Where the classes of the pages' elements are named: the app (its pages, components, scripts,
 * tables and sheets), the build's tools, and the scripts of the packages that set classes on the
 * page's elements (the framework's components, the date picker). The back-end's markup brings none
 * (app/shell/sanitize.ts keeps no class attribute).
 */
const nameSources = (appRoot: string): string[] => [
  appRoot,
  import.meta.dirname,
  ...['bootstrap/js/src', 'vanillajs-datepicker/js'].map((d) => join(import.meta.dirname, '..', 'node_modules', d)),
];

/** Every word of the sources that could be a class or a custom property's name (tests left out: they set no class on a page). */
function namesIn(dirs: string[]): Set<string> {
  const names = new Set<string>();
  for (const dir of dirs) {
    for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
      if (!/\.(ts|js|mjs|html|css|scss)$/.test(file) || /\.test\.ts$/.test(file) || /(^|\/)node_modules\//.test(file)) continue;
      for (const word of readFileSync(join(dir, file), 'utf8').match(/[\w-]+/g) ?? []) names.add(word);
    }
  }
  return names;
}

/**
 * The classes an element must have for the selector to match it: those outside attribute selectors
 * and the arguments of :not(), :is() and the like (an unused class in :not() excludes nothing).
 */
export function classesOf(selector: string): string[] {
  let s = selector.replace(/\[[^\]]*\]/g, '');
  for (let was = ''; was !== s; ) [was, s] = [s, s.replace(/\([^()]*\)/g, '')];
  return Array.from(s.matchAll(/\.(-?[A-Za-z_][\w-]*)/g), (m) => m[1]);
}

/**
 * The framework's rules without those that match nothing on the pages: a selector is kept when
 * every class it needs is named in `names`, or starts or ends with a named part that a script joins
 * to another (`carousel-control-${direction}`: "carousel-control-"); a rule goes with its last
 * selector, an at-rule with its last rule; then the custom properties that no kept rule and no
 * source reads.
 */
export function inUse(css: string, names: Set<string>): string {
  const parts = [...names].filter((n) => n.length > 2 && (n.endsWith('-') || n.startsWith('-')));
  const named = (c: string) => names.has(c) || parts.some((p) => (p.endsWith('-') ? c.startsWith(p) : c.endsWith(p)));
  const root = postcss.parse(css);
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/.test((rule.parent as AtRule).name)) return;
    const kept = rule.selectors.filter((s) => classesOf(s).every(named));
    if (!kept.length) rule.remove();
    else if (kept.length < rule.selectors.length) rule.selectors = kept;
  });
  // An at-rule (a media query) goes with its last rule; one inside another can leave it empty too.
  const emptied = () => {
    let found = false;
    root.walkAtRules((a) => {
      if (!a.nodes || a.nodes.length) return;
      a.remove();
      found = true;
    });
    return found;
  };
  while (emptied());
  // A custom property goes once nothing reads it: a property of the framework read only by
  // another that went, then goes too.
  for (let gone = true; gone; ) {
    gone = false;
    const read = new Set(Array.from(root.toString().matchAll(/var\(\s*(--[\w-]+)/g), (m) => m[1]));
    root.walkDecls(/^--/, (d) => {
      if (read.has(d.prop) || names.has(d.prop)) return;
      d.remove();
      gone = true;
    });
  }
  root.walkRules((rule) => {
    if (!rule.nodes.length) rule.remove();
  });
  while (emptied());
  return flat(root);
}

const frameworks = new Map<Lang, Promise<string>>();

/** The screen framework's rules for a reading direction (compiled once). */
export function framework(lang: Lang): Promise<string> {
  if (!frameworks.has(lang)) {
    frameworks.set(lang, (async () => {
      const css = bare(sass.compile(join(import.meta.dirname, 'bootstrap.scss'), SASS_OPTIONS).css);
      const rtl = lang === 'ar';
      const root = rtl ? (await postcss([require('rtlcss')()]).process(css, { from: undefined })).root : postcss.parse(css);
      toLogical(root, rtl);
      return flat(root);
    })());
  }
  return frameworks.get(lang)!;
}

/** One of the app's sheets as the shared sheet holds it: its glyphs gathered, written compactly. */
const appSheet = (file: string) => bare(sass.compileString(gatherGlyphs(readFileSync(file, 'utf8')), { ...SASS_OPTIONS, syntax: 'css' }).css);

/** The whole shared sheet of a language, from the sources under the app's root; the framework's rules those that `names` (the sources' words) use. */
export async function sharedSheetText(appRoot: string, lang: Lang, names = namesIn(nameSources(appRoot))): Promise<string> {
  const own = [...SHARED_SOURCES, ...(lang === 'ar' ? RTL_SOURCES : [])].map((f) => appSheet(join(appRoot, f)));
  return [`@layer bootstrap{${inUse(await framework(lang), names)}}`, ...own].join('\n');
}

/**
 * A file of the build named by its content, as the bundle names its own: "assets/x.css" holding
 * `text` is "assets/x-1a2B3c4D.css". Under the build's `assets/` the stand-in and a production server
 * let the browser keep it for a year without asking again.
 */
export function contentName(file: string, text: string): string {
  const hash = createHash('sha256').update(text).digest('base64url').slice(0, 8);
  return file.replace(/\.\w+$/, (extension) => `-${hash}${extension}`);
}

/** A language's shared sheet on the dev server, by its address under the root: the same address whatever it holds. */
const servedSheet = (lang: Lang) => `Assets/Custom/css/vorn-${lang}.css`;

/** The plug-in of both languages' shared sheets, and their addresses for the pages that link them. */
export interface SharedSheets {
  plugin: Plugin;
  /**
   * Each language's shared sheet by its address under the root: in a build, named by its text under
   * `assets/` (the text made once a build, for the addresses and for the files); on the dev server,
   * a fixed address, where it is made again at each request.
   */
  addresses(): Promise<Record<Lang, string>>;
}

export function sharedSheets(appRoot: string): SharedSheets {
  const langs = ['ar', 'en'] as const;
  const texts = async () => {
    const names = namesIn(nameSources(appRoot));
    return Object.fromEntries(await Promise.all(langs.map(async (l) => [l, await sharedSheetText(appRoot, l, names)]))) as Record<Lang, string>;
  };
  let serving = false;
  /** The build's sheets, each language's address and text. */
  let built: Promise<Record<Lang, { file: string; text: string }>> | undefined;
  const build = () => (built ??= texts().then(({ ar, en }) => ({
    ar: { file: contentName('assets/vorn-ar.css', ar), text: ar },
    en: { file: contentName('assets/vorn-en.css', en), text: en },
  })));
  return {
    plugin: {
      name: 'vorn-shared-sheets',
      configResolved(config) {
        serving = config.command === 'serve';
      },
      configureServer(server) {
        serveMade(server, langs.map(servedSheet), async () => {
          const t = await texts();
          return Object.fromEntries(langs.map((l) => [servedSheet(l), t[l]]));
        });
      },
      buildStart() {
        built = undefined;
        for (const file of [...SHARED_SOURCES, ...RTL_SOURCES]) this.addWatchFile(join(appRoot, file));
      },
      async generateBundle() {
        for (const { file, text } of Object.values(await build())) this.emitFile({ type: 'asset', fileName: file, source: text });
      },
    },
    addresses: async () => {
      if (serving) return { ar: servedSheet('ar'), en: servedSheet('en') };
      const { ar, en } = await build();
      return { ar: ar.file, en: en.file };
    },
  };
}

/** Has the dev server serve `files`, by their address under the root, as `make` gives them. */
function serveMade(server: ViteDevServer, files: string[], make: () => Promise<Record<string, string>>): void {
  server.middlewares.use(async (req, res, next) => {
    const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
    if (!files.includes(path)) return next();
    res.setHeader('Content-Type', path.endsWith('.svg') ? 'image/svg+xml' : 'text/css; charset=utf-8');
    res.end((await make())[path]);
  });
}

/**
 * The plug-in of files that the build makes (style sheets, pictures), `files` by their address under
 * the root: the dev server serves them as `make` gives them, the build emits them.
 */
export function madeFiles(name: string, files: string[], make: () => Promise<Record<string, string>>): Plugin {
  return {
    name,
    configureServer(server) {
      serveMade(server, files, make);
    },
    async generateBundle() {
      for (const [fileName, source] of Object.entries(await make())) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}

/** How a page links its screen's own sheets: files by their address under the root, in order, and a <style>'s text. */
export interface ScreenSheets {
  files: string[];
  inline: string;
}

export interface OwnSheetPage {
  /** The page's start-up sheets, in their order (tools/later.ts's `pageCode`). */
  sheets: string[];
  /** The sheets that the page's scripts bring later. */
  later: string[];
}

/**
 * The screens' own sheets of every page (by its entry), from each page's start-up sheets and what
 * its scripts bring later: a start-up sheet that no page brings later joins the others of its page
 * into one sheet (`made`, new files by their address, or a <style> when small); `taken`, those
 * sheets, which the scripts no longer need to bring. A page whose own sheets would still be more
 * than one request is an error.
 */
export function ownSheets(pages: Record<string, OwnSheetPage>, text: (file: string) => string): { pages: Record<string, ScreenSheets>; made: Record<string, string>; taken: Set<string>; unused: string[] } {
  const later = new Set(Object.values(pages).flatMap((p) => p.later));
  const taken = new Set<string>();
  const made: Record<string, string> = {};
  const out: Record<string, ScreenSheets> = {};
  for (const [page, { sheets }] of Object.entries(pages)) {
    const kept = sheets.filter((s) => later.has(s));
    const joined = sheets.filter((s) => !later.has(s));
    // The kept ones go first: a joined sheet ahead of a kept one would change the order of their rules.
    if (joined.length && kept.length && sheets.indexOf(joined[0]) < sheets.indexOf(kept.at(-1)!)) {
      throw new Error(`${page}: its start-up sheet ${joined[0]} comes before ${kept.at(-1)!}, which scripts bring later on another page`);
    }
    for (const s of joined) taken.add(s);
    const css = joined.map(text).join('\n');
    const own: ScreenSheets = { files: kept, inline: '' };
    if (css.length && css.length < INLINE_BELOW) own.inline = css;
    else if (joined.length === 1) own.files.push(joined[0]);
    else if (joined.length) {
      // Named after the screen's own (the last), with a hash of what it holds.
      const last = joined.at(-1)!;
      const file = contentName(last.replace(/-[\w-]{8}\.css$/, '.css'), css);
      made[file] = css;
      own.files.push(file);
    }
    if (own.files.length > 1) throw new Error(`${page} would hold its first paint for ${own.files.length} sheets of its own: ${own.files.join(', ')}`);
    out[page] = own;
  }
  const linked = new Set(Object.values(out).flatMap((p) => p.files));
  return { pages: out, made, taken, unused: [...taken].filter((s) => !linked.has(s)) };
}

/** Takes `taken` sheets out of every chunk's sheets, so that no script brings them again. */
export function untake(bundle: Record<string, Chunk>, taken: Set<string>): void {
  for (const chunk of Object.values(bundle)) {
    const css = chunk.viteMetadata?.importedCss;
    if (css) for (const s of taken) css.delete(s);
  }
}
