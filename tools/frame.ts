// Puts the shared frame around every screen at build time. A screen's index.html holds only its
// own content; its <body> says which frame it wants:
//   data-frame="page" | "service" | "none"   framed screen, framed e-service screen, bare page
//   data-title="..."                        id of the title element in the header button
//   data-controller="./controller.ts"       the screen's controller, if it has one
//   data-controller-first                   the controller's load-time work runs ahead of the shell's
//   data-first="./first.ts"                 the module that draws the screen's main content first (below)
//   data-ahead="./ahead.ts"                 the module whose `drawAhead()` draws it where the parser ends the page (below)
//   data-datepicker                         the screen has date fields (its date-field code brings the picker sheet)
//   data-lang="en"                          the page always starts in this language (the landing page)
// The frame then adds the header, side menu, dialog container, footer, the style sheets, and the
// entry script that starts the page in the shell's order.
//
// First paint: the captions of the shared and the screen's tables are written into the markup at
// build time (tools/bake.ts), in Arabic, the English differences into the head as JSON; a tiny
// inline script first in <head> picks the language, writes the page's sheets and, in English, puts
// the captions into the part parsed so far before each frame, and one at the end of <body> does the
// rest (tools/prepaint.ts), so the page paints as it is parsed; the entry script, which a small
// loader in <head> imports once the page is parsed (not a module script of the page, which would be
// fetched, compiled and run while the page is parsed), waits for the first paint before it imports
// the page's start (the shell, the controller and the caption tables).
// A screen whose main content comes from the back-end names the requests its start-up makes first
// in its folder's requests.ts, which the early script asks for at once (tools/early.ts), and a
// `data-first` module whose `first()` draws that content with the early replies: the build preloads
// it and an async module first in the head calls it as soon as it and the content are parsed,
// ahead of the start (the entry calls it too, before the start: the dev server has no such module);
// the screen's ready handler then waits for the same drawing instead of asking again. A module script
// runs only once the page is parsed: a screen whose content can be drawn earlier also names a
// `data-ahead` module, which the build makes a classic script of (bundled on its own, inlined at the
// end of the body), whose `drawAhead()` draws the content from the early replies if they are in when
// the parser gets there, and says whether it did; the first module then gives that content what it
// does instead of drawing it.
import type { Plugin, ViteDevServer } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { relative, dirname, posix, join, resolve as resolvePath } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BOOTSTRAP_SHEET } from './bootstrap-css.ts';
import { bakeCaptions } from './bake.ts';
import { headScript, bodyScript, earlyScript, englishData } from './prepaint.ts';
import { rootHead } from './root-script.ts';
import { earlyDescriptions, earlyRequests } from './early.ts';
import { expandPartials, componentTemplates } from './partials.ts';
import type { CaptionTable } from '../app/shell/captions.ts';

export const MENU: ReadonlyArray<{ id: string; target: string; icon: string }> = [
  { id: 'home-menu', target: 'home', icon: 'menu-home' },
  { id: 'services', target: 'ServicesListPage', icon: 'menu-services' },
  { id: 'media', target: 'media', icon: 'menu-media' },
  { id: 'about', target: 'AboutVorn', icon: 'menu-about' },
  { id: 'contact', target: 'ContactUs', icon: 'menu-contact' },
  { id: 'inquiry', target: 'ServicesSubPage/Inquiry', icon: 'menu-inquiry' },
  { id: 'loc', target: 'LocationMap', icon: 'menu-location' },
  { id: 'external', target: 'ExternalLinks', icon: 'menu-external' },
  { id: 'library', target: 'DocumentLibrary', icon: 'menu-library' },
];

const SOCIAL = [
  { env: 'VITE_FACEBOOK_URL', label: 'Facebook', icon: 'social-facebook' },
  { env: 'VITE_TWITTER_URL', label: 'Twitter', icon: 'social-twitter' },
  { env: 'VITE_FLICKR_URL', label: 'Flickr', icon: 'social-flickr' },
  { env: 'VITE_YOUTUBE_URL', label: 'YouTube', icon: 'social-youtube' },
];

const FONT_FAMILIES = ['Source Sans Pro', 'Roboto', 'Droid Serif', 'Roboto Slab', 'Noto Sans', 'Share Tech'];

export interface FrameOptions {
  frame: 'page' | 'service' | 'none';
  title: string;
  controller?: string;
  controllerFirst: boolean;
  /** The module whose `first()` draws the main content ahead of the start. */
  first?: string;
  /** The module whose `drawAhead()` draws the main content where the parser ends the page, if it can. */
  ahead?: string;
  link: string;
  env: Record<string, string | undefined>;
  /** The language the page always starts in; otherwise the launch's. */
  fixedLang?: 'ar' | 'en';
}

/** The shared and the screen's caption tables, for writing the captions into the markup. */
export interface PageCaptions {
  shared: Record<'ar' | 'en', CaptionTable>;
  screen: Record<'ar' | 'en', CaptionTable>;
  /**
   * The screen's markup-only tables (`locales/ar.markup.ts`, `locales/en.markup.ts`): captions of
   * elements of the page's own markup that the build writes in and the page's script never loads.
   */
  markup?: Partial<Record<'ar' | 'en', CaptionTable>>;
  apply: (table: CaptionTable) => void;
}

/** What a markup-only table may hold: texts and placeholders by element id. */
const MARKUP_MEMBERS = new Set(['ids', 'required', 'titles', 'values', 'hints']);

/**
 * Refuses a markup-only table that the build could not write in whole: a member other than texts
 * by id, or an id that is not in the page's own markup (an element the script builds or rewrites
 * needs its caption in the loaded table).
 */
export function checkMarkupTable(table: CaptionTable, content: string, name: string): void {
  for (const [member, entries] of Object.entries(table)) {
    if (!MARKUP_MEMBERS.has(member)) throw new Error(`${name} holds "${member}": a markup-only table holds only ids, required, titles, values and hints`);
    for (const id of Object.keys(entries as Record<string, string>)) {
      if (!new RegExp(`\\sid="${id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`).test(content)) {
        throw new Error(`${name}: no element with the id "${id}" in the page's markup`);
      }
    }
  }
}

/** The hold on the body of a page with a first module, while its content is drawn; how long it waits at most. */
export const FIRST_HOLD_ID = 'vorn-first';
export const FIRST_WAIT_MS = 150;
const FIRST_GIVE_UP_MS = 1000;

/** The id of the module that starts a page: the shell, its controller and its caption tables. */
export const START_PREFIX = 'virtual:vorn-start/';

const esc = (s: string) =>
  s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function attr(body: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}(?:="([^"]*)")?(?=[\\s>])`).exec(body);
  return m ? (m[1] ?? '') : undefined;
}

export function fontLink(env: Record<string, string | undefined>): string {
  const base = env.VITE_FONT_SERVICE_URL;
  if (!base) return '';
  const families = FONT_FAMILIES.map((f) => 'family=' + f.replace(/ /g, '+')).join('&');
  const sep = base.includes('?') ? '&' : '?';
  return `<link rel="stylesheet" href="${esc(base + sep + families + '&display=swap')}">`;
}

function header(o: FrameOptions): string {
  const img = (name: string) => `${o.link}Assets/Images/${name}.svg`;
  const items = MENU.map(
    (m) =>
      `<li><a href="${o.link}${m.target}/index.html"><img class="menu-icon" src="${img(m.icon)}" alt="" loading="lazy">` +
      `<span id="${m.id}" class="menu-caption"></span><span class="glyphicon glyphicon-chevron-right" aria-hidden="true"></span></a></li>`,
  ).join('');
  return (
    `<header class="navbar navbar-fixed-top"><div class="navbar-header">` +
    `<button type="button" class="navbar-toggle" id="btnSideMenu" aria-controls="sideMenu" aria-expanded="false" aria-label="Menu">` +
    `<img src="${img('menu')}" alt="" loading="lazy"></button>` +
    `<h1 class="navbar-title" id="${esc(o.title)}"></h1>` +
    `<img class="navbar-logo" src="${img('logo')}" alt="Vorn" loading="lazy"></div></header>` +
    `<nav class="side-collapse in" id="sideMenu" aria-label="Menu"><ul class="side-menu">${items}</ul>` +
    `<div id="dropmenu"></div></nav>` +
    `<div id="popupmodel"></div>`
  );
}

/** The reference box and the progress dialog, unless the screen places its own. */
function serviceExtras(o: FrameOptions, content: string): string {
  return (
    (content.includes('id="divRefAlertBox"') ? '' : `<div id="divRefAlertBox" class="alert ref-alert" role="status" style="display:none"></div>`) +
    (content.includes('id="modelProgressBar"')
      ? ''
      : `<div class="modal" id="modelProgressBar" tabindex="-1" aria-label="Please wait" role="dialog">` +
        `<div class="modal-dialog modal-dialog-centered"><div class="modal-content progress-content">` +
        `<img src="${o.link}Assets/Images/ProgressImage.svg" alt="Please wait" loading="lazy"></div></div></div>`)
  );
}

function footer(o: FrameOptions): string {
  const social = SOCIAL.map(
    (s) =>
      `<a class="footer-img" href="${esc(o.env[s.env] ?? '')}" data-system-browser aria-label="${s.label}">` +
      `<img src="${o.link}Assets/Images/${s.icon}.svg" alt="" loading="lazy"></a>`,
  ).join('');
  return (
    `<footer class="footer"><div class="side-collapse-container footer-content"><div class="footer-row">${social}` +
    `<a class="footer-img inquiry" href="${o.link}ServicesSubPage/Inquiry/index.html" aria-label="Inquiry">` +
    `<span class="glyphicon glyphicon-pencil" aria-hidden="true"></span></a></div></div></footer>`
  );
}

/**
 * The page's start module: the shell's start-up with the controller and the caption tables. `dir` is
 * the page's folder under the screen root ("" for the landing page). Its parts are brought in one
 * after another, in the order a static import list would run them (shell, user management,
 * controller, tables), each in a task of its own, so that no single task runs them all. Of the
 * screen's caption tables and the shell's texts (shared captions, validation messages) only those of
 * the page's language are loaded: the stored one, as the start-up takes it (a language switch
 * reloads the page); a page that always starts in one language loads that one too.
 */
export function startModule(dir: string, o: Pick<FrameOptions, 'controller' | 'controllerFirst' | 'fixedLang'>): string {
  const at = (file: string) => posix.join('/', dir, file);
  const lines = [
    // The shell's start-up modules are one chunk, fetched with the first of them.
    `import { yieldToBrowser } from '/shell/ready.ts';`,
    `import { storedLanguage } from '/shell/language.ts';`,
    `import { startPage } from '/shell/startup.ts';`,
    `await yieldToBrowser();`,
    // The user-management part stands above the shell, so the start hands it in.
    `const { userPart } = await import('/UserManagement/UserManagement.ts');`,
  ];
  const parts: string[] = [];
  if (o.controller) {
    lines.push(`await yieldToBrowser();`, `const screen = await import('${at(o.controller)}');`);
    parts.push('screen');
  }
  const langs = o.fixedLang ? `[...new Set([storedLanguage(), '${o.fixedLang}'])]` : `[storedLanguage()]`;
  lines.push(
    `await yieldToBrowser();`,
    `const langs = ${langs};`,
    `const shellTexts = { ar: () => import('/shell/texts-ar.ts'), en: () => import('/shell/texts-en.ts') };`,
    `const tables = { ar: () => import('${at('locales/ar.ts')}'), en: () => import('${at('locales/en.ts')}') };`,
    `const [texts, captions] = await Promise.all([`,
    `  Promise.all(langs.map((lang) => shellTexts[lang]().then((m) => m.default))),`,
    `  Promise.all(langs.map((lang) => tables[lang]().then((m) => [lang, m.default]))).then(Object.fromEntries),`,
    `]);`,
  );
  parts.push('captions', 'texts');
  if (o.controllerFirst) parts.push('controllerFirst: true');
  parts.push('user: userPart');
  lines.push(`startPage({ ${parts.join(', ')} });`);
  return lines.join('\n') + '\n';
}

/**
 * The entry script: once the page has painted from its markup, it brings in the page's start. A page
 * that is not shown (a tab in the background) paints nothing, so it starts at once.
 */
function entry(page: string, first?: string): string {
  const at = first && posix.join('/', posix.dirname(page), first);
  return (
    `<script type="module">\n` +
    (at ? `const first = import('${at}');\n` : '') +
    `await new Promise((go) => { const next = () => setTimeout(go, 0); if (document.visibilityState === 'visible') requestAnimationFrame(next); else next(); });\n` +
    // What goes wrong here is left to the start-up: its ready handler draws the content itself.
    (at ? `await first.then((m) => void m.first()).catch((e) => console.error(e));\n` : '') +
    `await import('${START_PREFIX}${posix.join(posix.dirname(page), 'start.js')}');\n</script>`
  );
}

/** Classic scripts as one script, run in their order (each is a function called where it stands). */
export function oneScript(scripts: string[]): string {
  const code = scripts.filter(Boolean).map((s) => {
    const m = /^<script>([\s\S]*)<\/script>$/.exec(s);
    if (!m) throw new Error('not a classic inline script: ' + s.slice(0, 40));
    return m[1];
  });
  return code.length ? `<script>${code.join(';')}</script>` : '';
}

/** The entry's loader: imports `src` once the page is parsed (at once if it already is). */
export function entryLoader(src: string): string {
  return (
    `<script>(function(){var d=document;function s(){import(${JSON.stringify(src)}).catch(function(e){console.error(e)})}` +
    `if(d.readyState==='loading')d.addEventListener('DOMContentLoaded',s,{once:true});else s()})()</script>`
  );
}

/** The page's path under the screen root, e.g. "Services/X/index.html". */
export function renderPage(html: string, o: FrameOptions, page = 'index.html', captions?: PageCaptions, warn?: (m: string) => void): string {
  const bodyOpen = /<body[^>]*>/i.exec(html);
  const bodyClose = html.lastIndexOf('</body>');
  if (!bodyOpen || bodyClose < 0) throw new Error('page without <body>');
  // Pictures load lazily: on a slow phone, pictures fetched while the page is parsed hold back the
  // end of parsing and so the whole start-up; lazily they come right after the first layout.
  const content = html.slice(bodyOpen.index + bodyOpen[0].length, bodyClose).replace(/<img(?![^>]*\sloading=)/g, '<img loading="lazy"');
  const titleMatch = /<title>[\s\S]*?<\/title>/i.exec(html);
  const headExtra = /<head[^>]*>([\s\S]*?)<\/head>/i.exec(html)?.[1].replace(/<title>[\s\S]*?<\/title>/i, '') ?? '';
  const head =
    `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    (titleMatch ? titleMatch[0] : '<title>Vorn</title>') +
    `<link rel="icon" href="${o.link}Assets/Images/logo.svg">` +
    (o.frame === 'none' ? '' : fontLink(o.env)) +
    // The framework's sheet is emitted by its own plug-in (tools/bootstrap-css.ts), after the markup
    // is read: the build leaves its address as it is instead of looking for the file.
    `<link rel="stylesheet" id="bootstrap-css" href="${o.link}${BOOTSTRAP_SHEET}" vite-ignore>` +
    headExtra;
  const framed = o.frame !== 'none';
  let body = framed
    ? header(o) +
      `<main class="side-collapse-container" id="pageContent">${content}</main>` +
      (o.frame === 'service' ? serviceExtras(o, content) : '') +
      footer(o)
    : content;
  const first = o.fixedLang ?? 'ar';
  let en: ReturnType<typeof bakeCaptions>['en'] = [];
  let baked = false;
  if (captions) {
    // The markup-only table comes before the loaded one, which the runtime applies alone.
    const tables = (lang: 'ar' | 'en') => [captions.shared[lang], ...(captions.markup?.[lang] ? [captions.markup[lang]!] : []), captions.screen[lang]];
    const markupOnly = Object.entries(captions.markup ?? {}).filter(([, t]) => t);
    for (const [lang, t] of markupOnly) checkMarkupTable(t!, content, `${page}: locales/${lang}.markup.ts`);
    try {
      const result = bakeCaptions(
        body,
        { first: tables(first), firstArabic: first === 'ar', second: o.fixedLang ? undefined : tables('en'), apply: captions.apply, markupOnly: new Set(markupOnly.map(([, t]) => t!)) },
        warn,
      );
      body = result.body;
      en = result.en;
      baked = true;
    } catch (error) {
      // Markup-only captions exist nowhere else: without them written in, the page cannot be built.
      if (markupOnly.length) throw error;
      // The page still works: its captions and its body come with the start-up, as they did.
      warn?.(`captions not written into the markup (${(error as Error).message}); the page paints after its script`);
    }
  }
  // A framed page written with its captions paints as it is parsed (in English the head script
  // changes it before each frame); without them it stays hidden until the frame start-up shows it.
  const bodyAttrs = ` data-frame="${o.frame}"` + (framed && !baked ? ' style="display:none"' : '');
  return (
    `<!doctype html><html lang="${first}" dir="${first === 'ar' ? 'rtl' : 'ltr'}" data-link="${o.link}"><head>${head}${englishData(en)}</head>` +
    `<body${bodyAttrs}>${body}${bodyScript()}${entry(page, o.first)}</body></html>`
  );
}



function optionsFor(html: string, file: string, root: string, env: Record<string, string | undefined>): { o: FrameOptions; page: string } | undefined {
  const bodyTag = /<body[^>]*>/i.exec(html)?.[0];
  if (!bodyTag || attr(bodyTag, 'data-frame') === undefined) return undefined;
  const dir = relative(root, dirname(file)).split(/[\\/]/).filter(Boolean);
  const lang = attr(bodyTag, 'data-lang');
  return {
    page: posix.join(...dir, 'index.html'),
    o: {
      frame: (attr(bodyTag, 'data-frame') as FrameOptions['frame']) || 'page',
      title: attr(bodyTag, 'data-title') ?? '',
      controller: attr(bodyTag, 'data-controller'),
      controllerFirst: attr(bodyTag, 'data-controller-first') !== undefined,
      first: attr(bodyTag, 'data-first'),
      ahead: attr(bodyTag, 'data-ahead'),
      link: posix.join(...Array(dir.length).fill('..'), '/').replace(/^\/$/, ''),
      env,
      fixedLang: lang === 'en' || lang === 'ar' ? lang : undefined,
    },
  };
}

interface AssetLike {
  type?: string;
  fileName: string;
  originalFileNames?: string[];
}

interface ChunkLike {
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * A module as a classic script's text: bundled on its own (the build's mode and settings), run in a
 * function of its own so that it leaves no global, then `then` with the module's exports as `m`.
 */
async function classicScript(
  entry: string, mode: string, envDir: string, define: Record<string, string>, then: string, picture: (file: string) => string | undefined,
): Promise<string> {
  const { build } = await import('vite');
  const ASSET = '\0vorn-ahead-picture:';
  // A picture the module imports is the one the page's build emitted (its address from the page).
  const pictures: Plugin = {
    name: 'vorn-ahead-pictures',
    enforce: 'pre',
    resolveId(source, importer) {
      const m = /^([^?]*\.(?:svg|png|jpe?g|gif|webp))(\?.*)?$/.exec(source);
      if (!m || !importer) return null;
      const address = picture(resolvePath(dirname(importer), m[1]));
      if (address === undefined) this.error(`${source}: a picture of a module drawn ahead must be one that the page's own build emits`);
      return ASSET + address;
    },
    load(id) {
      return id.startsWith(ASSET) ? `export default ${JSON.stringify(id.slice(ASSET.length))};` : null;
    },
  };
  const out = await build({
    configFile: false,
    root: dirname(entry),
    mode,
    envDir,
    define,
    plugins: [pictures],
    logLevel: 'silent',
    publicDir: false,
    build: { write: false, minify: true, target: 'es2022', reportCompressedSize: false, lib: { entry, formats: ['iife'], name: 'm' } },
  });
  const result = (Array.isArray(out) ? out[0] : out) as { output: Array<{ type: string; code?: string }> };
  const code = result.output.find((o) => o.type === 'chunk')?.code ?? '';
  // Inside a script element "</script" and "<!--" must not appear.
  const safe = code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
  return `<script>(function(){try{${safe};${then}}catch(e){}})()</script>`;
}

export function frame(env: Record<string, string | undefined>, root: string): Plugin[] {
  let server: ViteDevServer | undefined;
  let mode = 'production';
  let envDir = root;
  let define: Record<string, string> = {};
  // Caption tables are modules of the app: the dev server loads them fresh, the build with tsx.
  const load = async (file: string): Promise<Record<string, unknown>> => {
    if (server) return server.ssrLoadModule(file);
    const { tsImport } = await import('tsx/esm/api');
    return tsImport(pathToFileURL(file).href, import.meta.url) as Promise<Record<string, unknown>>;
  };
  const table = async (file: string) => (await load(file)).default as CaptionTable;
  const startId = '\0' + START_PREFIX;
  return [
    {
      name: 'vorn-frame',
      enforce: 'pre',
      configureServer(s) {
        server = s;
      },
      configResolved(config) {
        mode = config.mode;
        envDir = typeof config.envDir === 'string' ? config.envDir : config.root;
        define = (config.define ?? {}) as Record<string, string>;
      },
      resolveId(id) {
        return id.startsWith(START_PREFIX) ? '\0' + id : undefined;
      },
      load(id) {
        if (!id.startsWith(startId)) return undefined;
        const page = posix.join(posix.dirname(id.slice(startId.length)), 'index.html');
        const found = optionsFor(readFileSync(join(root, page), 'utf8'), join(root, page), root, env);
        if (!found) throw new Error(`${page} has no frame`);
        this.addWatchFile(join(root, page));
        return startModule(posix.dirname(page) === '.' ? '' : posix.dirname(page), found.o);
      },
      transformIndexHtml: {
        order: 'pre',
        async handler(html, ctx) {
          html = expandPartials(html, relative(root, ctx.filename), componentTemplates(root));
          const found = optionsFor(html, ctx.filename, root, env);
          if (!found) return html;
          const dir = dirname(ctx.filename);
          const markupTable = (lang: string) => {
            const file = join(dir, `locales/${lang}.markup.ts`);
            return existsSync(file) ? table(file) : Promise.resolve(undefined);
          };
          const [sharedAr, sharedEn, screenAr, screenEn, markupAr, markupEn, captions] = await Promise.all([
            table(join(root, 'shell/captions-ar.ts')),
            table(join(root, 'shell/captions-en.ts')),
            table(join(dir, 'locales/ar.ts')),
            table(join(dir, 'locales/en.ts')),
            markupTable('ar'),
            markupTable('en'),
            load(join(root, 'shell/captions.ts')),
          ]);
          const apply = captions.applyCaptions as PageCaptions['apply'];
          const warn = (m: string) => console.warn(`${found.page}: ${m}`);
          return renderPage(html, found.o, found.page, { shared: { ar: sharedAr, en: sharedEn }, screen: { ar: screenAr, en: screenEn }, markup: { ar: markupAr, en: markupEn }, apply }, warn);
        },
      },
    },
    {
      name: 'vorn-frame-head',
      transformIndexHtml: {
        order: 'post',
        async handler(html, ctx) {
          const found = optionsFor(readFileSync(ctx.filename, 'utf8'), ctx.filename, root, env);
          if (!found) return html;
          let links = '';
          let firstScript = '';
          let firstHold = '';
          let ahead = '';
          const bundle = ctx.bundle as Record<string, ChunkLike> | undefined;
          const chunk = ctx.chunk as ChunkLike | undefined;
          if (bundle && chunk) {
            // The page's start is imported after the first paint, and its style sheets link from the
            // head, as the entry's own would. Its scripts are not preloaded: forty script fetches
            // beside the page's own sheets and pictures hold its first paint back more (about 60 ms
            // at 4x throttling) than fetching them after the paint costs the start-up.
            const seen = new Set<string>();
            const sheets = new Set<string>();
            // The start module's own imports are all of the start-up; further imports stay lazy.
            const walk = (name: string) => {
              const c = bundle[name];
              if (!c || seen.has(name)) return;
              seen.add(name);
              for (const i of c.imports ?? []) walk(i);
              if (c.facadeModuleId?.startsWith(startId)) for (const i of c.dynamicImports ?? []) walk(i);
              for (const css of c.viteMetadata?.importedCss ?? []) sheets.add(css);
            };
            for (const d of chunk.dynamicImports ?? []) walk(d);
            const href = (f: string) => found.o.link + f;
            for (const f of sheets) if (!html.includes(`"${href(f)}"`)) links += `<link rel="stylesheet" crossorigin href="${href(f)}">`;
            // The first module and what it imports are fetched with the page and evaluated while it
            // is parsed (an async module in the head), and its drawing runs as soon as the content is
            // parsed (the end of parsing, before the page's deferred entry): evaluated only then, at
            // the end of the body, its imports held the drawing back by some 10-20 ms at 4x
            // throttling. The body waits for the drawing, a little (FIRST_WAIT_MS at most once it
            // starts, a second if it never does): painted before it, the page would be laid out and
            // painted twice on a slow phone, the second time with its largest content, instead of
            // once with it.
            const firstId = found.o.first && join(dirname(ctx.filename), found.o.first);
            const firstChunk = firstId ? Object.values(bundle).find((c) => c.facadeModuleId === firstId) : undefined;
            if (firstChunk) {
              const files = new Set<string>();
              const add = (name: string) => {
                if (files.has(name) || !bundle[name]) return;
                files.add(name);
                for (const i of bundle[name].imports ?? []) add(i);
              };
              add(firstChunk.fileName);
              for (const f of files) links += `<link rel="modulepreload" crossorigin href="${href(f)}">`;
              const release = `function(){var s=document.getElementById(${JSON.stringify(FIRST_HOLD_ID)});if(s)s.remove()}`;
              // First in the head, with the early script: a script after the sheets would wait for them.
              firstHold = `<style id="${FIRST_HOLD_ID}">body{display:none!important}</style><script>setTimeout(${release},${FIRST_GIVE_UP_MS})</script>`;
              firstScript =
                `<script type="module" async>import { first } from ${JSON.stringify(href(firstChunk.fileName))};` +
                `const go = ${release};const draw = () => {setTimeout(go, ${FIRST_WAIT_MS});Promise.resolve().then(first).finally(go);};` +
                `if (document.readyState === 'loading') document.addEventListener('readystatechange', draw, { once: true }); else draw();</script>`;
              // Where the parser ends the page (after the body script): drawn there, the body is shown.
              if (found.o.ahead) {
                const emitted = new Map<string, string>();
                for (const item of Object.values(bundle) as AssetLike[]) {
                  if (item.type === 'asset') for (const name of item.originalFileNames ?? []) emitted.set(name, item.fileName);
                }
                const picture = (file: string) => {
                  const name = emitted.get(relative(root, file).split('\\').join('/'));
                  return name === undefined ? undefined : href(name);
                };
                ahead = await classicScript(join(dirname(ctx.filename), found.o.ahead), mode, envDir, define, `if(m.drawAhead())(${release})()`, picture);
              }
            }
          }
          // The entry is imported once the page is parsed, by a classic script ahead of the
          // sheets (a script after them waits for them): as a module script of the page it was
          // fetched, compiled and run while the page was parsed and ahead of the first drawing, which
          // held the paint back by about 10 ms at 4x throttling (home and a form alike); it waits for
          // the first paint anyway.
          let loader = '';
          if (chunk) {
            const m = /<script type="module" crossorigin src="([^"]*)"><\/script>\s*/.exec(html);
            if (m && m[1].endsWith(chunk.fileName)) {
              html = html.replace(m[0], '');
              loader = entryLoader(m[1]);
            }
          }
          const descriptions = found.o.controller ? earlyDescriptions(html) : [];
          const requests = await earlyRequests(dirname(ctx.filename), load);
          const at = html.indexOf('</head>');
          if (at < 0) return html;
          // The head's style sheets are written by the head script, first in <head>, with the
          // theme's and the language's after them (tools/prepaint.ts).
          const sheetLinks: string[] = [];
          const head = (html.slice(0, at) + links).replace(/<link rel="stylesheet"[^>]*>/g, (tag) => (sheetLinks.push(tag), ''));
          const charset = head.indexOf('<meta charset="utf-8">');
          const first = charset < 0 ? head.indexOf('<head>') + '<head>'.length : charset + '<meta charset="utf-8">'.length;
          let rest = html.slice(at);
          if (ahead) {
            const end = rest.lastIndexOf('</body>');
            rest = rest.slice(0, end) + ahead + rest.slice(end);
          }
          // The same sheets preloaded from the markup: the browser's look-ahead asks for them as the
          // page's first bytes come in, where the head script runs only once the head is in and
          // parsed (some 40 ms later at 4x throttling); a first paint about 5-10 ms earlier on a form.
          // The language's and the theme's, which depend on what is stored, are not. Nor are those of a
          // page that draws its content ahead: the replies it draws from come in while its sheets
          // load, and with the sheets in sooner the parser often reached the end of the page first.
          const preloads = ahead ? '' : sheetLinks.map((tag) => tag.replace('<link rel="stylesheet"', '<link rel="preload" as="style"').replace(/\sid="[^"]*"/, '')).join('');
          const early = earlyScript(descriptions, env.VITE_SERVICE_PATH ?? '', requests);
          const sheetsFirst = headScript(found.o.fixedLang, sheetLinks);
          // A page here is written for both languages (the head script picks one): it stays where
          // it is, whatever the stored language.
          const rootPart = await rootHead({ link: found.o.link, lang: found.o.fixedLang ?? 'ar', fixed: true });
          return (
            head.slice(0, first) +
            rootPart +
            (ahead
              ? // A page that draws its content ahead draws it from the early replies: the early
                // requests first, then the first module (a script after the sheets would wait for them).
                firstHold + early + firstScript + loader + sheetsFirst
              : // The head script, the early requests and the entry's loader as one script (a script
                // after the sheets that the head script writes would wait for them): the sheets are
                // asked for first, then the early requests are made (seven of them take some 16 ms at
                // 4x throttling, in which the sheets load; the parser takes up the body only once they
                // are in), a first paint some 5-10 ms earlier on a page of seven descriptions.
                preloads + firstHold + firstScript + oneScript([sheetsFirst, early, loader])) +
            head.slice(first) +
            rest
          );
        },
      },
    },
  ];
}
