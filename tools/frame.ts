// Puts the shared frame around every screen at build time and writes each screen's page once per
// language, as a plain page. A screen's index.html holds only its own content; its <body> says which
// frame it wants:
//   data-frame="page" | "service" | "none"   framed screen, framed e-service screen, bare page
//   data-title="..."                        id of the title element in the header button
//   data-controller="./controller.ts"       the screen's controller, if it has one
//   data-controller-first                   the controller's load-time work runs ahead of the shell's
//   data-ahead="./ahead.ts"                 the module whose `drawAhead()` draws the screen's back-end
//                                           content where the parser ends the page, from the early
//                                           replies already in; the page paints first after that
//   data-labels="../family/labels"          caption tables of shared sections that only the build writes
//                                           into the page (../family/labels-ar.ts and -en.ts), no code
//                                           setting those texts again
//   data-lang="en"                          the page has one language only, this one (the landing page)
//
// What the build writes into a page, and in what order, is told in the build's guide (tools/README.md,
// "How a page is written"): `renderPage` writes the page of a language from its screen's source
// with happy-dom, the one time the build parses the page (what else the build reads of the markup,
// its ids and its e-service marks, is read on the way); `finishPage` adds what the bundle gives
// once Vite has written the page, as text.
import type { Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, posix, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ownSheets, untake, type OwnSheetPage, type ScreenSheets, type SharedSheets } from './sheets.ts';
import { bakeCaptions, editPage } from './bake.ts';
import { earlyDescriptions, earlyRequests } from './early.ts';
import type { EServiceMark } from '../app/shell/start/eserviceMarks.ts';
import { markupIds, shippedCaptions } from './shipped-captions.ts';
import { rootHead, bundledFunction, json } from './root-script.ts';
import { ENGLISH_FOLDER as ENGLISH, type Lang } from '../app/shell/start/root.ts';
import { expandIn, componentTemplates, type Templates } from './partials.ts';
import { pageCode, laterTemplate, type Chunk } from './later.ts';
import { laterName } from './first-use.ts';
import { APP_ROOT, bodyOptions, frameOptions, type FrameOptions } from './screens.ts';
import type { CaptionTable } from '../app/shell/start/captions.ts';

/** The footer's links to the site's pages on the social networks: parameter and setting. */
const SOCIAL = { facebook: 'VITE_FACEBOOK_URL', twitter: 'VITE_TWITTER_URL', flickr: 'VITE_FLICKR_URL', youtube: 'VITE_YOUTUBE_URL' };

const FONT_FAMILIES = ['Source Sans Pro', 'Roboto', 'Droid Serif', 'Roboto Slab', 'Noto Sans', 'Share Tech'];

/** The id of the module that starts a page: the shell, its controller and its caption tables. */
export const START_PREFIX = 'virtual:vorn-start/';

/** The web fonts' sheet, when the font service is set. */
export function fontLink(doc: Document, env: Record<string, string | undefined>): HTMLElement[] {
  const base = env.VITE_FONT_SERVICE_URL;
  if (!base) return [];
  const query = new URLSearchParams([...FONT_FAMILIES.map((f) => ['family', f]), ['display', 'swap']]);
  return [element(doc, 'link', { rel: 'stylesheet', href: base + (base.includes('?') ? '&' : '?') + query })];
}

/** An element with its attributes, in their order. */
function element(doc: Document, tag: string, attrs: Record<string, string>): HTMLElement {
  const el = doc.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
  return el;
}

/**
 * The page's start module: the page's own modules handed to the shell's start sequence
 * (app/shell/start/sequence.ts), which loads them in their turn. `dir` is the screen's folder under
 * the root ("" for the landing page); the Arabic and the English page share it. The addresses stand
 * written out so that the bundle makes each a chunk of its own, loaded when asked.
 */
export function startModule(dir: string, o: Pick<FrameOptions, 'controller' | 'controllerFirst'>): string {
  const at = (file: string) => JSON.stringify(posix.join('/', dir, file));
  // Written as the bundle can tell which exports are used (`const { x } = await import()`, `.then((m) => m.default)`),
  // so that the chunks bring nothing else.
  const byLang = (en: string, ar: string) => `(lang) => (lang === 'en' ? import(${en}) : import(${ar})).then((m) => m.default)`;
  const parts = [
    `user: async () => { const { userPart } = await import('/UserManagement/UserManagement.ts'); return userPart; }`,
    ...(o.controller ? [`screen: () => import(${at(o.controller)})`] : []),
    `texts: ${byLang(`'/shell/texts-en.ts'`, `'/shell/texts-ar.ts'`)}`,
    `table: ${byLang(at('locales/en.ts'), at('locales/ar.ts'))}`,
    ...(o.controllerFirst ? ['controllerFirst: true'] : []),
  ];
  return `import { startSequence } from '/shell/start/sequence.ts';\nawait startSequence({\n  ${parts.join(',\n  ')},\n});\n`;
}

let enter: Promise<string> | undefined;

/** The page's entry (app/shell/start/entry.ts), bundled alone: the text of a function that takes the page's start. */
export const pageEntry = () => (enter ??= bundledFunction(join(APP_ROOT, 'shell/start/entry.ts'), 'default', { target: 'es2022' }));

/** A page of the screen tree: its source file and the page that is written from it. */
export interface PageAddress {
  /** The written page under the root, e.g. "en/Services/X/index.html". */
  page: string;
  /** The screen's folder under the root ("" for the landing page). */
  dir: string;
  lang: 'ar' | 'en';
  /** The path from the page back to the root, for shared files. */
  link: string;
}

/** The page an address under the root names: an English page's source is the Arabic page's file. */
export function pageAddress(page: string): PageAddress {
  const english = page.startsWith(ENGLISH);
  const dir = posix.dirname(english ? page.slice(ENGLISH.length) : page);
  return { page, dir: dir === '.' ? '' : dir, lang: english ? 'en' : 'ar', link: '../'.repeat(page.split('/').length - 1) };
}

/** A relative address of a file (not a page), which an English page reaches from one folder deeper. */
const FILE_ADDRESS = /^(?![a-z][\w+.-]*:|\/|#|\?)./i;

/** The shared and the screen's caption tables of the page's language, and the start-up's apply. */
export interface PageCaptions {
  tables: CaptionTable[];
  apply: (table: CaptionTable, doc: Document) => void;
}

/**
 * The table with the entries of the tables `under` written first in each of its kinds, as if it
 * spread them at the head of each: where two give the same element a text of the same kind, the
 * table's own wins, and each kind is still written in its turn.
 */
export function withUnder(table: CaptionTable, under: CaptionTable[]): CaptionTable {
  const out: Record<string, unknown> = { ...table };
  for (const kind of new Set(under.flatMap((t) => Object.keys(t)))) {
    if (kind === 'run') throw new Error(`a table of shared sections does what only a screen's table does (run)`);
    out[kind] = Object.assign({}, ...under.map((t) => t[kind as keyof CaptionTable]), table[kind as keyof CaptionTable]);
  }
  return out as CaptionTable;
}

/** What the build reads of a screen's markup while it writes its page. */
export interface PageFacts {
  /** The ids of the screen's own markup, its components put in, without the frame's. */
  ids: Set<string>;
  /** The e-service descriptions the written page's markup marks (tools/early.ts). */
  descriptions: EServiceMark[];
}

/**
 * Writes the page `at` from its screen's source: the components, the frame, the language, the
 * sheets, the captions (when given) and the entry (`entry`, see pageEntry). A page without a frame
 * is given back with its components put in. `shared` gives each language's shared sheet by its
 * address under the root (tools/sheets.ts's `sharedSheets`).
 */
export function renderPage(
  html: string, at: PageAddress, env: Record<string, string | undefined>, entry: string, shared: Record<Lang, string>, captions?: PageCaptions, templates: Templates = componentTemplates(APP_ROOT),
): string {
  return writePage(html, at, env, entry, shared, captions, templates).html;
}

/** The page `at`, as renderPage writes it, and what the build reads of it on the way: the page is parsed this once. */
export function writePage(
  html: string, at: PageAddress, env: Record<string, string | undefined>, entry: string, shared: Record<Lang, string>, captions?: PageCaptions, templates: Templates = componentTemplates(APP_ROOT),
): PageFacts & { html: string } {
  const facts: PageFacts = { ids: new Set(), descriptions: [] };
  let bare = false;
  const written = editPage(html, (doc) => {
    const expanded = expandIn(doc, at.page, templates);
    facts.ids = markupIds(doc);
    const o = bodyOptions(doc.body);
    if (!o) {
      bare = !expanded;
      return;
    }
    const { link } = at;
    const lang = o.fixedLang ?? at.lang;
    // The path from the page to the screens of its language.
    const pages = link + (lang === 'en' && !o.fixedLang ? ENGLISH : '');
    const body = doc.body;
    if (at.page !== posix.join(at.dir, 'index.html')) {
      // The English page stands one folder deeper: its files are the Arabic page's.
      for (const el of Array.from(doc.querySelectorAll('[src], link[href], a[href]'))) {
        const name = el.hasAttribute('src') ? 'src' : 'href';
        const value = el.getAttribute(name)!;
        if (!FILE_ADDRESS.test(value) || (el.tagName === 'A' && /\.html(?:[?#]|$)/.test(value))) continue;
        el.setAttribute(name, posix.relative(posix.dirname(at.page), posix.join(at.dir, value)) || '.');
      }
    }
    // Pictures load lazily: on a slow phone, pictures fetched while the page is parsed hold back the
    // end of parsing and so the whole start-up; lazily they come right after the first layout.
    for (const img of Array.from(body.querySelectorAll('img:not([loading])'))) img.setAttribute('loading', 'lazy');
    const head = doc.head;
    const title = doc.querySelector('title') ?? Object.assign(doc.createElement('title'), { textContent: 'Vorn' });
    const own = Array.from(head.childNodes).filter((n) => n.nodeName !== 'TITLE');
    // The language's shared sheet is emitted by its own plug-in (tools/sheets.ts), after the markup
    // is read: the build leaves its address as it is.
    const sheet = (file: string) => element(doc, 'link', { rel: 'stylesheet', href: link + file, 'vite-ignore': '' });
    head.replaceChildren(
      element(doc, 'meta', { charset: 'utf-8' }),
      element(doc, 'meta', { name: 'viewport', content: 'width=device-width, initial-scale=1' }),
      title,
      element(doc, 'link', { rel: 'icon', href: `${link}Assets/Images/logo.svg` }),
      ...(o.frame === 'none' ? [] : fontLink(doc, env)),
      sheet(shared[lang]),
      ...own,
    );
    if (o.frame !== 'none') {
      // The frame's parts are the components of app/shell/frame/; an e-service screen gets the
      // reference box and the progress dialog unless it places its own.
      const part = (name: string, params: Record<string, string> = {}) => element(doc, 'vorn-' + name, params);
      const service = o.frame === 'service';
      const main = element(doc, 'main', { class: 'side-collapse-container', id: 'pageContent' });
      main.append(...Array.from(body.childNodes));
      const social = Object.fromEntries(Object.entries(SOCIAL).map(([name, setting]) => [name, env[setting] ?? '']));
      body.append(main);
      body.prepend(part('page-header', { link, pages, title: o.title }));
      if (service && !doc.getElementById('divRefAlertBox')) body.append(part('ref-alert'));
      if (service && !doc.getElementById('modelProgressBar')) body.append(part('frame-progress', { link }));
      body.append(part('page-footer', { ...social, link, pages }));
      expandIn(doc, at.page, templates);
    }
    for (const name of Object.keys(body.dataset)) if (name !== 'frame') delete body.dataset[name];
    const root = doc.documentElement;
    root.lang = lang;
    root.dir = lang === 'ar' ? 'rtl' : 'ltr';
    root.dataset.link = link;
    if (captions) bakeCaptions(doc, lang, captions.tables, captions.apply);
    facts.descriptions = o.controller ? earlyDescriptions(doc) : [];
    // The entry script: the page's entry, handed the page's start.
    const start = `() => import('${START_PREFIX}${posix.join(at.dir, 'start.js')}')`;
    body.append(Object.assign(doc.createElement('script'), { type: 'module', textContent: `await (${entry})(${start});\n` }));
  });
  // A bare page that names no component is given back byte for byte.
  return { ...facts, html: bare ? html : written };
}

/** What the build adds to a written page once Vite has written it. */
export interface PageFinish {
  /** The body of the root line's script (tools/root-script.ts). */
  first: string;
  /** The body of the early requests' script, or "". */
  early: string;
  /** The body of the script that draws the page ahead where the parser ends it, or "". */
  ahead: string;
  /** The screen's own style sheets, by their address from the page, and the text of a small one written into it. */
  sheets: string[];
  style?: string;
  /** The template of the rest of the page's code (tools/later.ts), or "". */
  later?: string;
}

/**
 * The head's order: the root line first, then the early requests, then the sheets (a script after
 * them would wait for them all): the shared one, then the screen's own; the page's entry at the end
 * of <body>. The page is the one the build wrote with happy-dom (renderPage), where Vite has put
 * its entry, its module preloads and its sheets' links as tags of its own: the tags are moved or
 * added as text, and the page is not parsed again.
 */
export function finishPage(html: string, o: PageFinish): string {
  const script = (id: string, text: string) => `<script id="${id}">${text}</script>`;
  // The page's scripts come after its sheets and pictures: Vite's module preloads and its
  // entry in the head had the browser fetch and compile the shell while the page was parsed,
  // which held the first paint back (by a third on the external links at 4x throttling).
  // The entry runs once the page is parsed wherever it stands; at the end of <body> it is
  // fetched last.
  let entry = '';
  let out = html
    // Vite takes out the shared sheet's `vite-ignore` and leaves the space before it.
    .replace(/(<link [^>]*") >/g, '$1>')
    .replace(/<link rel="modulepreload"[^>]*>/g, '')
    .replace(/<script type="module"[^>]*\ssrc="[^"]*"[^>]*><\/script>/, (tag) => ((entry = tag), ''));
  // The page paints first once the parser has drawn it ahead: painted before, a slow phone
  // showed the page's lists empty and painted it all again once they were filled.
  const expect = o.ahead ? '<link rel="expect" href="#vorn-ahead" blocking="render">' : '';
  out = out.replace('<meta charset="utf-8">', (charset) => charset + expect + script('vorn-root', o.first) + (o.early ? script('vorn-early', o.early) : ''));
  const linked = (href: string) => new RegExp(`<link\\b[^>]*\\shref="${href.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`).test(out);
  const sheets = o.sheets.filter((href) => !linked(href)).map((href) => `<link rel="stylesheet" href="${href}" crossorigin="">`);
  const head = sheets.join('') + (o.style ? `<style>${o.style}</style>` : '');
  const body = (o.ahead ? script('vorn-ahead', o.ahead) : '') + (o.later ?? '') + entry;
  return out.replace('</head>', () => head + '</head>').replace(/<\/body>(?![\s\S]*<\/body>)/, () => body + '</body>');
}

export function frame(env: Record<string, string | undefined>, root: string, shared: SharedSheets): Plugin[] {
  let server: ViteDevServer | undefined;
  let config: ResolvedConfig;
  let askEarly: Promise<string> | undefined;
  /** The screens' own sheets of the build's pages, by their entry chunk. */
  let screenSheets: Record<string, ScreenSheets> = {};
  /** A function of the app's as a classic script's expression, bundled alone (the build's mode and settings). */
  const classicFunction = (module: string, name: string, picture?: (file: string) => string) => bundledFunction(module, name, {
    target: 'es2022', root: dirname(module), mode: config.mode, define: config.define as Record<string, string>, picture,
    envDir: typeof config.envDir === 'string' ? config.envDir : config.root,
  });
  // Caption tables are modules of the app: the dev server loads them fresh, the build with tsx.
  const load = async (file: string): Promise<Record<string, unknown>> => {
    if (server) return server.ssrLoadModule(file);
    const { tsImport } = await import('tsx/esm/api');
    return tsImport(pathToFileURL(file).href, import.meta.url) as Promise<Record<string, unknown>>;
  };
  const table = async (file: string) => (await load(file)).default as CaptionTable;
  /** A classic script's body that calls `fn` with `args` (JSON texts): its failure stops nothing, as the start-up does the same work again. */
  const guarded = (fn: string, ...args: string[]) => `(function(){try{(${fn})(${args.join(',')})}catch(e){}})()`;
  const startId = '\0' + START_PREFIX;
  const underRoot = (file: string) => relative(root, file).split('\\').join('/');
  /** The source of an English page: the Arabic page's file. */
  const sourceOf = (file: string) => join(root, pageAddress(underRoot(file)).dir, 'index.html');
  const englishPage = (file: string) => underRoot(file).startsWith(ENGLISH) && file.endsWith('.html') && existsSync(sourceOf(file));
  /**
   * The caption tables the build writes into a screen's page: the shared table under the names of
   * the frame's controls, and the screen's own under the tables of shared sections that the page
   * names (data-labels). The frame's and the named ones are the build's only: no script imports
   * them, as no code sets those texts again.
   */
  const pageTables = async (dir: string, o: FrameOptions, lang: 'ar' | 'en') => {
    const [shared, frameLabels, screen, ...labels] = await Promise.all([
      `shell/captions-${lang}.ts`, `shell/frameLabels-${lang}.ts`, join(dir, `locales/${lang}.ts`), ...o.labels.map((l) => join(dir, `${l}-${lang}.ts`)),
    ].map((file) => table(join(root, file))));
    return [withUnder(shared, [frameLabels]), withUnder(screen, labels)];
  };
  /** The frame's options of a page, from its source's <body>. */
  const optionsOf = (file: string) => frameOptions(readFileSync(sourceOf(file), 'utf8'));
  /** What was read of each page as it was written, by the page under the root. */
  const read = new Map<string, PageFacts>();
  /** The ids of a screen's own markup (under the root, e.g. "Services/X/index.html"), as its page was written. */
  const idsOf = (screen: string) => read.get(screen)?.ids ?? read.get(ENGLISH + screen)?.ids;
  return [
    {
      name: 'vorn-frame',
      enforce: 'pre',
      configResolved(resolved) {
        config = resolved;
      },
      configureServer(s) {
        server = s;
        // The dev server writes an English page from its Arabic source, as the build does.
        s.middlewares.use((req, res, next) => {
          const path = (req.url ?? '').split('?')[0];
          if (!path.startsWith('/' + ENGLISH)) return next();
          const file = join(root, path.endsWith('/') ? path + 'index.html' : path);
          if (!englishPage(file)) return next();
          s.transformIndexHtml(path, readFileSync(sourceOf(file), 'utf8'), req.originalUrl)
            .then((html) => {
              res.setHeader('Content-Type', 'text/html');
              res.end(html);
            })
            .catch(next);
        });
      },
      // The English pages of the build are their Arabic sources, written in English.
      resolveId(id) {
        if (id.startsWith(START_PREFIX)) return '\0' + id;
        return englishPage(id) ? id : undefined;
      },
      load(id) {
        if (englishPage(id)) return readFileSync(sourceOf(id), 'utf8');
        if (!id.startsWith(startId)) return undefined;
        const dir = posix.dirname(id.slice(startId.length));
        const source = join(root, dir, 'index.html');
        const found = frameOptions(readFileSync(source, 'utf8'));
        if (!found) throw new Error(`${dir}/index.html has no frame`);
        this.addWatchFile(source);
        return startModule(dir === '.' ? '' : dir, found);
      },
      transformIndexHtml: {
        order: 'pre',
        async handler(html, ctx) {
          const at = pageAddress(underRoot(ctx.filename));
          const found = frameOptions(html);
          const sheets = await shared.addresses();
          if (!found) return writePage(html, at, env, '', sheets).html;
          const lang = found.fixedLang ?? at.lang;
          const [tables, captions, entry] = await Promise.all([
            pageTables(at.dir, found, lang),
            load(join(root, 'shell/start/captions.ts')),
            pageEntry(),
          ]);
          const apply = captions.applyCaptions as PageCaptions['apply'];
          const page = writePage(html, at, env, entry, sheets, { tables, apply }, componentTemplates(root));
          read.set(at.page, page);
          return page.html;
        },
      },
    },
    {
      name: 'vorn-frame-head',
      // Before the pages are written and the scripts' dependencies are: every page's own sheets
      // (tools/sheets.ts), from all the pages' start-up and later sheets at once.
      generateBundle: {
        order: 'pre',
        handler(_, output) {
          const bundle = output as unknown as Record<string, Chunk & { type: string; source?: string | Uint8Array }>;
          const pages: Record<string, OwnSheetPage> = {};
          for (const chunk of Object.values(bundle)) {
            const file = chunk.facadeModuleId;
            if (chunk.type !== 'chunk' || !file?.endsWith('.html')) continue;
            const found = optionsOf(file);
            if (!found) continue;
            const code = pageCode(bundle, chunk.fileName, found.fixedLang ?? pageAddress(underRoot(file)).lang, (c) => !!c.facadeModuleId?.startsWith(startId));
            pages[chunk.fileName] = { sheets: code.sheets, later: code.later.filter((f) => f.endsWith('.css')) };
          }
          const text = (file: string) => String(bundle[file].source);
          const own = ownSheets(pages, text);
          untake(bundle, own.taken);
          for (const file of own.unused) delete bundle[file];
          for (const [fileName, source] of Object.entries(own.made)) this.emitFile({ type: 'asset', fileName, source });
          screenSheets = own.pages;
        },
      },
      transformIndexHtml: {
        order: 'post',
        async handler(html, ctx) {
          const at = pageAddress(underRoot(ctx.filename));
          const found = optionsOf(ctx.filename);
          if (!found) return html;
          const lang = found.fixedLang ?? at.lang;
          const { link } = at;
          // The screen's own sheets link from the head (a small one written in it). Its scripts are not
          // preloaded: forty script fetches beside the page's own sheets and pictures hold its first
          // paint back more (about 60 ms at 4x throttling) than fetching them after the paint costs.
          let sheets: ScreenSheets = { files: [], inline: '' };
          let later = '';
          const bundle = ctx.bundle as Record<string, Chunk> | undefined;
          if (bundle && ctx.chunk) {
            const code = pageCode(bundle, ctx.chunk.fileName, lang, (c) => !!c.facadeModuleId?.startsWith(startId));
            sheets = screenSheets[ctx.chunk.fileName] ?? sheets;
            later = laterTemplate(code.later, link, (file) => laterName(bundle, file));
          }
          const descriptions = read.get(at.page)?.descriptions ?? [];
          const requests = await earlyRequests(join(root, at.dir), load);
          let early = '';
          if (descriptions.length || requests.length) {
            askEarly ??= classicFunction(join(root, 'shell/start/backend/early.ts'), 'askEarly');
            early = guarded(await askEarly, json(descriptions), json(env.VITE_SERVICE_PATH ?? ''), json(requests));
          }
          // A screen whose content can be drawn from the early replies where the parser ends the page
          // draws it there, in a classic script at the end of <body>: the page's module script runs only
          // after the page is parsed and its imports are in, which painted the content some 100 ms
          // later at 4x throttling (home, the media centre, the external links, the registration, profile).
          let ahead = '';
          if (found.ahead && bundle) {
            // A picture it draws is the page build's own file.
            const picture = (file: string) => {
              if (!bundle[file]) throw new Error(`${found.ahead}: ${file} is a picture that the page's own build does not emit`);
              return link + file;
            };
            ahead = guarded(await classicFunction(join(root, at.dir, found.ahead), 'drawAhead', picture));
          }
          const first = await rootHead({ link, lang, fixed: !!found.fixedLang });
          return finishPage(html, { first, early, ahead, sheets: sheets.files.map((f) => link + f), style: sheets.inline, later });
        },
      },
    },
    shippedCaptions(root, idsOf),
  ];
}
