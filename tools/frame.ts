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
//   data-lang="en"                          the page has one language only, this one (the landing page)
//
// What the build writes into a page, and in what order, is told in the kit guide (its "First paint
// and the start-up budget"): `renderPage` writes the page of a language from its screen's source
// with happy-dom, `finishPage` adds what the bundle gives once Vite has written the page.
import type { Plugin, ResolvedConfig, ViteDevServer } from 'vite';
import { readFileSync, existsSync } from 'node:fs';
import { dirname, posix, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { BOOTSTRAP_SHEET } from './bootstrap-css.ts';
import { bakeCaptions, editPage } from './bake.ts';
import { earlyDescriptions, earlyRequests } from './early.ts';
import { rootHead, bundledFunction, json } from './root-script.ts';
import { BOOTSTRAP_RTL, ARABIC_SHEET } from '../app/shell/start/sheets.ts';
import { ENGLISH_FOLDER as ENGLISH } from '../app/shell/start/root.ts';
import { expandPartials, expandIn, componentTemplates, type Templates } from './partials.ts';
import { pageCode, laterTemplate, type Chunk } from './later.ts';
import { laterName } from './first-use.ts';
import { APP_ROOT, bodyOptions, frameOptions, type FrameOptions } from './screens.ts';
import type { CaptionTable } from '../app/shell/start/captions.ts';

/** The footer's links to the site's pages on the social networks: parameter and setting. */
const SOCIAL = { facebook: 'VITE_FACEBOOK_URL', twitter: 'VITE_TWITTER_URL', flickr: 'VITE_FLICKR_URL', youtube: 'VITE_YOUTUBE_URL' };

const FONT_FAMILIES = ['Source Sans Pro', 'Roboto', 'Droid Serif', 'Roboto Slab', 'Noto Sans', 'Share Tech'];

/** The id of the module that starts a page: the shell, its controller and its caption tables. */
export const START_PREFIX = 'virtual:vorn-start/';

/**
 * A caption module that only the build reads: its captions are written into the pages, and the
 * pages' script gets `undefined` in its place (the family consultation office screens' shared
 * labels, which held three forms over the start-up script's budget).
 */
const BAKED_ONLY = /\.baked\.ts$/;
const BAKED_STUB = '\0vorn-baked:';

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
  apply: (table: CaptionTable) => void;
}

/**
 * Writes the page `at` from its screen's source: the frame, the language, the sheets, the captions
 * (when given) and the entry (`entry`, see pageEntry). A page without a frame is given back as it is.
 */
export function renderPage(
  html: string, at: PageAddress, env: Record<string, string | undefined>, entry: string, captions?: PageCaptions, templates: Templates = componentTemplates(APP_ROOT),
): string {
  return editPage(html, (doc) => {
    const o = bodyOptions(doc.body);
    if (!o) return;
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
    // The framework's sheet is emitted by its own plug-in (tools/bootstrap-css.ts), after the markup is
    // read, and the right-to-left ones are public files: the build leaves their addresses as they are.
    const sheet = (file: string) => element(doc, 'link', { rel: 'stylesheet', href: link + file, 'vite-ignore': '' });
    head.replaceChildren(
      element(doc, 'meta', { charset: 'utf-8' }),
      element(doc, 'meta', { name: 'viewport', content: 'width=device-width, initial-scale=1' }),
      title,
      element(doc, 'link', { rel: 'icon', href: `${link}Assets/Images/logo.svg` }),
      ...(o.frame === 'none' ? [] : fontLink(doc, env)),
      sheet(BOOTSTRAP_SHEET),
      ...own,
      ...(lang === 'ar' ? [sheet(BOOTSTRAP_RTL), sheet(ARABIC_SHEET)] : []),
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
    // The entry script: the page's entry, handed the page's start.
    const start = `() => import('${START_PREFIX}${posix.join(at.dir, 'start.js')}')`;
    body.append(Object.assign(doc.createElement('script'), { type: 'module', textContent: `await (${entry})(${start});\n` }));
  });
}

/** What the build adds to a written page once Vite has written it. */
export interface PageFinish {
  /** The body of the root line's script (tools/root-script.ts). */
  first: string;
  /** The body of the early requests' script, or "". */
  early: string;
  /** The body of the script that draws the page ahead where the parser ends it, or "". */
  ahead: string;
  /** The start's own style sheets, by their address from the page. */
  sheets: string[];
  /** The path from the page back to the root. */
  link: string;
  /** The template of the rest of the page's code (tools/later.ts), or "". */
  later?: string;
}

/**
 * The head's order: the root line first, then the early requests, then the sheets (a script after
 * them would wait for them all); the start's sheets, the right-to-left ones last; the page's entry
 * at the end of <body>.
 */
export function finishPage(html: string, o: PageFinish): string {
  return editPage(html, (doc) => {
    const charset = doc.querySelector('meta[charset]')!;
    const script = (id: string, textContent: string) => Object.assign(doc.createElement('script'), { id, textContent });
    charset.after(script('vorn-root', o.first), ...(o.early ? [script('vorn-early', o.early)] : []));
    if (o.ahead) {
      // The page paints first once the parser has drawn it ahead: painted before, a slow phone
      // showed the page's lists empty and painted it all again once they were filled.
      doc.head.insertBefore(element(doc, 'link', { rel: 'expect', href: '#vorn-ahead', blocking: 'render' }), charset.nextSibling);
      doc.body.append(script('vorn-ahead', o.ahead));
    }
    // The page's scripts come after its sheets and pictures: Vite's module preloads and its
    // entry in the head had the browser fetch and compile the shell while the page was parsed,
    // which held the first paint back (by a third on the external links at 4x throttling).
    // The entry runs once the page is parsed wherever it stands; at the end of <body> it is
    // fetched last.
    for (const preload of Array.from(doc.querySelectorAll('link[rel="modulepreload"]'))) preload.remove();
    const entryScript = doc.querySelector('script[type="module"][src]');
    if (o.later) doc.body.insertAdjacentHTML('beforeend', o.later);
    if (entryScript) doc.body.append(entryScript);
    for (const href of o.sheets) {
      if (!doc.querySelector(`link[href="${href}"]`)) doc.head.append(element(doc, 'link', { rel: 'stylesheet', href, crossorigin: '' }));
    }
    // The right-to-left sheets complete the others: they come last.
    for (const file of [BOOTSTRAP_RTL, ARABIC_SHEET]) {
      const sheet = doc.querySelector(`link[href="${o.link}${file}"]`);
      if (sheet) doc.head.append(sheet);
    }
  });
}


export function frame(env: Record<string, string | undefined>, root: string): Plugin[] {
  let server: ViteDevServer | undefined;
  let config: ResolvedConfig;
  let askEarly: Promise<string> | undefined;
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
      resolveId(id, _importer, options) {
        if (id.startsWith(START_PREFIX)) return '\0' + id;
        if (BAKED_ONLY.test(id) && !options?.ssr) return BAKED_STUB + id;
        return englishPage(id) ? id : undefined;
      },
      load(id) {
        if (id.startsWith(BAKED_STUB)) return 'export default undefined;';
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
          html = expandPartials(html, relative(root, ctx.filename), componentTemplates(root));
          const at = pageAddress(underRoot(ctx.filename));
          const found = frameOptions(html);
          if (!found) return html;
          const lang = found.fixedLang ?? at.lang;
          const [shared, screen, captions, entry] = await Promise.all([
            table(join(root, `shell/captions-${lang}.ts`)),
            table(join(root, at.dir, `locales/${lang}.ts`)),
            load(join(root, 'shell/start/captions.ts')),
            pageEntry(),
          ]);
          const apply = captions.applyCaptions as PageCaptions['apply'];
          return renderPage(html, at, env, entry, { tables: [shared, screen], apply }, componentTemplates(root));
        },
      },
    },
    {
      name: 'vorn-frame-head',
      transformIndexHtml: {
        order: 'post',
        async handler(html, ctx) {
          const at = pageAddress(underRoot(ctx.filename));
          const found = frameOptions(readFileSync(sourceOf(ctx.filename), 'utf8'));
          if (!found) return html;
          const lang = found.fixedLang ?? at.lang;
          const { link } = at;
          // The start's style sheets link from the head, as the entry's own would. Its scripts are not
          // preloaded: forty script fetches beside the page's own sheets and pictures hold its first
          // paint back more (about 60 ms at 4x throttling) than fetching them after the paint costs.
          let sheets: string[] = [];
          let later = '';
          const bundle = ctx.bundle as Record<string, Chunk> | undefined;
          if (bundle && ctx.chunk) {
            const code = pageCode(bundle, ctx.chunk.fileName, lang, (c) => !!c.facadeModuleId?.startsWith(startId));
            sheets = code.sheets;
            later = laterTemplate(code.later, link, (file) => laterName(bundle, file));
          }
          const descriptions = found.controller ? earlyDescriptions(html) : [];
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
          return finishPage(html, { first, early, ahead, sheets: sheets.map((f) => link + f), link, later });
        },
      },
    },
  ];
}
