import { describe, it, expect } from 'vitest';
import { Window } from 'happy-dom';
import { renderPage, writePage, startModule, pageAddress, finishPage, pageEntry, withUnder } from './frame.ts';
import { applyCaptions, type CaptionTable } from '../app/shell/start/captions.ts';
import { componentTemplates } from './partials.ts';
import { APP_ROOT } from './screens.ts';

/**
 * `body` starts with the opening body tag, since the attributes on it choose the frame. The text
 * and `#x` after it mark the screen's content, so that a test can find where it ends up.
 */
const source = (body: string, head = '') => `<!doctype html><html><head><title>T</title>${head}</head>${body}content<p id="x"></p></body></html>`;
/**
 * Each parse gets a window of its own, so no document shares state with another. The cast is
 * needed because happy-dom's document type is not the DOM library's.
 */
const parse = (html: string) => new new Window().DOMParser().parseFromString(html, 'text/html') as unknown as Document;
const entry = await pageEntry();
/** The languages' shared sheets, as a build names them. */
const SHARED = { ar: 'assets/vorn-ar-Ar3x9_Qz.css', en: 'assets/vorn-en-En7y2-Kw.css' };
/**
 * Without `tables` the caption argument is undefined and the page is written without captions. The
 * page's path decides the expected language: one under `en/` is English.
 */
const render = (body: string, page: string, o: { env?: Record<string, string>; tables?: CaptionTable[]; head?: string } = {}) =>
  renderPage(source(body, o.head), pageAddress(page), o.env ?? {}, entry, SHARED, o.tables ? { tables: o.tables, apply: applyCaptions } : undefined);

describe('the pages of a screen', () => {
  // The markup holds an address of each sort that the tests tell apart (a shared picture, another
  // screen, a fragment, a file beside the page) and a target for each kind of caption.
  const form = '<body data-frame="service" data-controller="./c.ts" data-title="t">' +
    '<img src="../../Assets/Images/a.svg" alt=""><a href="../../home/index.html">home</a><a href="#x">here</a><a href="./guide.pdf">guide</a>' +
    '<h2 id="head"></h2><label id="req"></label><input id="btn" type="button"><span class="side-collapse"><span class="glyphicon glyphicon-chevron-right"></span></span>';
  // No element of the source has the id `t`; only `data-title` names it. Its text in the result
  // shows that the element was made before the captions were applied. `req` is a required text, so
  // its caption gains a marker: `Name` becomes `Name *`.
  const tables = (lang: 'ar' | 'en'): CaptionTable[] => [
    { ids: { t: lang === 'ar' ? 'عنوان' : 'Title' } },
    { ids: { head: lang === 'ar' ? 'رأس' : 'Head' }, required: { req: lang === 'ar' ? 'الاسم' : 'Name' }, values: { btn: lang === 'ar' ? 'حفظ' : 'Save' } },
  ];
  // Written once and shared by the tests below, which only read them.
  const pages = {
    ar: parse(render(form, 'Services/S/index.html', { tables: tables('ar'), head: '<link rel="stylesheet" href="./own.css">' })),
    en: parse(render(form, 'en/Services/S/index.html', { tables: tables('en'), head: '<link rel="stylesheet" href="./own.css">' })),
  };
  // Takes the attribute, not the `href` property, which would give an address resolved against the
  // document's instead of the one written.
  const sheets = (doc: Document) => Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'));

  // The Arabic page lies two folders deep and the English one three, because of `en/`. So the
  // English page's way to the root is `../../../`, while its menu goes from there back into `en/`.
  it.each([
    { lang: 'ar' as const, dir: 'rtl', link: '../../', menu: '../../', texts: ['عنوان', 'رأس', 'الاسم *', 'حفظ'], chevron: 'glyphicon-chevron-left' },
    { lang: 'en' as const, dir: 'ltr', link: '../../../', menu: '../../../en/', texts: ['Title', 'Head', 'Name *', 'Save'], chevron: 'glyphicon-chevron-right' },
  ])('$lang: written in its language, direction and root path, with its captions', ({ lang, dir, link, menu, texts, chevron }) => {
    const doc = pages[lang];
    const root = doc.documentElement;
    expect([root.lang, root.dir, root.dataset.link]).toEqual([lang, dir, link]);
    // The fourth element is a button, whose caption stands in its `value`, not in its text.
    expect([doc.getElementById('t'), doc.getElementById('head'), doc.getElementById('req'), doc.getElementById('btn')].map((el, i) => (i === 3 ? el!.getAttribute('value') : el!.textContent))).toEqual(texts);
    // The source has the chevron pointing right in both languages, so the Arabic page shows that
    // writing the page turns it round.
    expect(doc.querySelector('.side-collapse .glyphicon')!.classList.contains(chevron)).toBe(true);
    // The side menu and the footer's inquiry link stay in the page's language.
    const screens = Array.from(doc.querySelectorAll('#sideMenu a, .footer .inquiry'), (a) => a.getAttribute('href'));
    // The count comes first because the loop below would pass on an empty list.
    expect(screens).toHaveLength(10);
    // The dots of the path are escaped; otherwise `../` would match any two characters before the
    // slash. With both ends anchored, an Arabic address in the English page fails, since it lacks
    // `en/`.
    for (const href of screens) expect(href).toMatch(new RegExp(`^${menu.replace(/\./g, '\\.')}[A-Za-z/]+/index\\.html$`));
    for (const id of ['popupmodel', 'dropmenu', 'divRefAlertBox', 'modelProgressBar', 'sideMenu']) expect(doc.getElementById(id)).not.toBeNull();
    expect(doc.querySelector('main#pageContent #x')).not.toBeNull();
    // One start module for both pages, in the screen's own folder.
    expect(doc.querySelector('script[type="module"]')!.textContent).toContain("(() => import('virtual:vorn-start/Services/S/start.js'))");
    expect(doc.body.getAttribute('style')).toBeNull();
  });

  it('links its language\'s shared sheet first, then the page\'s own', () => {
    // The Arabic page lies in the screen's own folder, so `./own.css` stays as written.
    expect(sheets(pages.ar)).toEqual(['../../assets/vorn-ar-Ar3x9_Qz.css', './own.css']);
    // From `en/Services/S/` the same file is reached by going up to the root and down into
    // `Services/S/`.
    expect(sheets(pages.en)).toEqual(['../../../assets/vorn-en-En7y2-Kw.css', '../../../Services/S/own.css']);
  });

  it('reaches the same files from the English page, and keeps its links to screens in the English tree', () => {
    const addresses = (doc: Document) => Array.from(doc.querySelectorAll('#pageContent [src], #pageContent [href]'), (el) => el.getAttribute('src') ?? el.getAttribute('href'));
    expect(addresses(pages.ar)).toEqual(['../../Assets/Images/a.svg', '../../home/index.html', '#x', './guide.pdf']);
    // The link to the home screen is the same text as in the Arabic page, and that is what keeps
    // it in the English tree: from `en/Services/S/`, `../../home/` is `en/home/`. The picture and
    // the guide have no copy there, so their addresses change; a fragment stays within the page.
    expect(addresses(pages.en)).toEqual(['../../../Assets/Images/a.svg', '../../home/index.html', '#x', '../../../Services/S/guide.pdf']);
  });

  it('lets every picture load lazily but one marked eager', () => {
    const doc = parse(render('<body data-frame="page"><img src="a.svg" alt=""><img loading="eager" src="b.svg" alt="">', 'home/index.html'));
    // `getAttribute` gives null for a missing attribute, so one picture without `loading`, the
    // frame's own included, fails this.
    expect(Array.from(doc.querySelectorAll('img'), (i) => i.getAttribute('loading'))).not.toContain(null);
    expect(doc.querySelector('img[src="b.svg"]')!.getAttribute('loading')).toBe('eager');
  });

  it('keeps a reference box that the screen places itself, and adds no second one', () => {
    const doc = parse(render('<body data-frame="service"><div id="divRefAlertBox"></div>', 'Services/S/index.html'));
    // The service frame brings this box itself, as the first test shows; two elements of one id
    // would make a lookup by id ambiguous.
    expect(doc.querySelectorAll('#divRefAlertBox')).toHaveLength(1);
    expect(doc.getElementById('modelProgressBar')).not.toBeNull();
  });

  it('writes a page of a fixed language bare, in that language, at its one address', () => {
    const doc = parse(render('<body data-frame="none" data-lang="en">', 'index.html'));
    // The page is English although its path has no `en/`: `data-lang` decides. It lies at the
    // root, so the sheet's address has no `../`, and the missing popup shows that no frame was put
    // around it.
    expect([doc.documentElement.lang, doc.documentElement.dir, doc.getElementById('popupmodel'), sheets(doc)]).toEqual(['en', 'ltr', null, ['assets/vorn-en-En7y2-Kw.css']]);
  });

  it('gives a page without a frame back as it is', () => {
    expect(parse(render('<body>', 'Services/R/index.html')).querySelector('script')).toBeNull();
  });

  it("reads the screen's own ids and the written page's e-service marks as it writes the page", () => {
    const frame = componentTemplates(APP_ROOT);
    // One made-up component, `boxed`, is added over the real ones. Other names pass through, as
    // the frame is itself made of components and could not be written without them.
    const templates = (name: string) => (name === 'boxed' ? '<div id="inBox"><slot></slot></div>' : frame(name));
    const markup = '<h2 id="head" data-eservice="12"></h2><vorn-boxed><span id="given"></span></vorn-boxed>';
    const read = (body: string) => writePage(source(body + markup), pageAddress('Services/S/index.html'), {}, entry, SHARED, undefined, templates);
    const form = read('<body data-frame="service" data-controller="./c.ts">');
    // The screen's markup with its components put in, not the frame's (the header, the progress dialog).
    expect([...form.ids].sort()).toEqual(['given', 'head', 'inBox', 'x']);
    expect(form.descriptions).toEqual([{ element: 'head', service: 12 }]);
    expect(parse(form.html).getElementById('inBox')).not.toBeNull();
    // A screen without a controller asks for no description: nothing of its own would write it.
    expect(read('<body data-frame="page">').descriptions).toEqual([]);
  });

  it('links the web fonts only when the font service is set', () => {
    expect(render('<body data-frame="page">', 'home/index.html')).not.toContain('family=');
    // The page is compared as text, where the ampersand between the two families is written as an
    // entity.
    expect(render('<body data-frame="page">', 'home/index.html', { env: { VITE_FONT_SERVICE_URL: 'https://fonts.example/css' } })).toContain('https://fonts.example/css?family=Source+Sans+Pro&amp;family=Roboto');
  });
});

describe('the names written into a page', () => {
  // The three boxes share the caption `cap`, and `plain` gets no hint in the tables, so its name
  // is the caption alone.
  const body = '<body data-frame="service" data-controller="./c.ts" data-title="t">' +
    '<span id="cap"></span><input id="first" data-group-label="cap"><input id="father" data-group-label="cap"><input id="plain" data-group-label="cap">';
  // `cap` is a required text, shown with a marker that must not get into the names. The key of
  // `labels` is a selector list, so one entry names two controls, both of which come from the
  // frame.
  const table = (lang: 'ar' | 'en'): CaptionTable => lang === 'ar'
    ? { required: { cap: 'الاسم الكامل' }, hints: { first: 'الاسم الأول', father: 'اسم الاب' }, labels: { '#btnSideMenu, #sideMenu': 'القائمة' } }
    : { required: { cap: 'Full Name English' }, hints: { first: 'First Name in English', father: 'Father Name in English' }, labels: { '#btnSideMenu, #sideMenu': 'Menu' } };
  // The caption and the hint are joined by the language's own comma, so the Arabic names have a
  // different character there.
  it.each([
    ['ar', 'Services/S/index.html', ['الاسم الكامل، الاسم الأول', 'الاسم الكامل، اسم الاب', 'الاسم الكامل'], 'القائمة'],
    ['en', 'en/Services/S/index.html', ['Full Name English, First Name in English', 'Full Name English, Father Name in English', 'Full Name English'], 'Menu'],
  ] as const)('%s: each box of a group by the caption, without its marker, and its own hint; the frame\'s controls by the tables', (lang, page, boxes, menu) => {
    const doc = parse(render(body, page, { tables: [table(lang)] }));
    expect(['first', 'father', 'plain'].map((id) => doc.getElementById(id)!.getAttribute('aria-label'))).toEqual(boxes);
    expect(['btnSideMenu', 'sideMenu'].map((id) => doc.getElementById(id)!.getAttribute('aria-label'))).toEqual([menu, menu]);
  });
});

describe('a table written over the tables of shared sections', () => {
  // The page of a renewal: a section's label required in the office's table and plain in the
  // renewal's (a required text is written after a plain one, as one table writes them), a hint
  // the renewal words its own way, and the screen's own text of a shared label.
  const office: CaptionTable = { required: { lblWork: 'Work Emirate', lblName: 'Name' }, hints: { txtName: 'Name' } };
  // `lblWork` is plain here and required in the office's table. The plain text is written first
  // and the required one over it, so the label ends as `Work Emirate *` even though the renewal's
  // table comes later.
  const renewal: CaptionTable = { ids: { lblWork: 'Work Place' }, hints: { txtName: 'Full Name' } };
  const written = (table: CaptionTable) => {
    const doc = parse('<!doctype html><html><body><label id="lblWork"></label><label id="lblName"></label><input id="txtName"></body></html>');
    const before = globalThis.document;
    // `applyCaptions` takes no document and writes into the global one, so the parsed page stands
    // in for it during the call.
    Object.assign(globalThis, { document: doc });
    try {
      applyCaptions(table);
    } finally {
      // Put back even when the call throws, or the tests after it would run against this page.
      Object.assign(globalThis, { document: before });
    }
    return [doc.getElementById('lblWork')!.textContent, doc.getElementById('lblName')!.textContent, doc.getElementById('txtName')!.getAttribute('placeholder')];
  };

  it.each([
    { name: 'a screen that adds nothing', own: {}, expected: ['Work Emirate *', 'Name *', 'Full Name'] },
    { name: "a screen's own text of a shared label", own: { required: { lblName: 'Applicant' } }, expected: ['Work Emirate *', 'Applicant *', 'Full Name'] },
  ])('writes what one table spreading them at the head of each kind writes: $name', ({ own, expected }) => {
    // Within a kind the later spread wins, which gives the order of strength: the office's table,
    // then the renewal's, then the screen's own. Only the kinds that these tables use are spread.
    const spread: CaptionTable = {
      ids: { ...renewal.ids },
      required: { ...office.required, ...own.required },
      hints: { ...office.hints, ...renewal.hints },
    };
    expect(written(withUnder(own, [office, renewal]))).toEqual(written(spread));
    // The comparison above would also pass if both ways were wrong alike; this one fixes the texts
    // themselves.
    expect(written(spread)).toEqual(expected);
  });

  it('refuses a table of shared sections that runs code', () => {
    // Called inside a function, so that `expect` can catch the error. Matching `run` makes sure
    // that the refusal is about that key and not some other failure.
    expect(() => withUnder({}, [{ run: () => undefined }])).toThrow(/run/);
  });
});

describe('the start module', () => {
  /** The modules the start module hands to the start sequence, each load giving its address. */
  const handed = async (start: string) => {
    let modules: Record<string, unknown> = {};
    // The start module's text is run as a function body, where a static import is a syntax error,
    // so those lines are cut. Its dynamic imports become calls of `load`, so no real module is
    // fetched.
    const body = start.replace(/^import .*$/gm, '').replace(/import\(([^)]+)\)/g, 'load($1)');
    // Both fields hold the address, so whichever of them the start module picks out, the test
    // learns which file was asked for.
    const load = async (path: string) => ({ default: path, userPart: path });
    await new Function('startSequence', 'load', `return (async () => { ${body} })();`)((m: Record<string, unknown>) => void (modules = m), load);
    const call = async (name: string, ...args: unknown[]) => {
      // A loader may give the whole module or a part already taken from it, so both forms are
      // brought down to the address.
      const got = (await (modules[name] as (...a: unknown[]) => Promise<unknown>)(...args)) as string | { default: string };
      return typeof got === 'string' ? got : got.default;
    };
    return { modules, call };
  };

  it.each([
    { lang: 'en', texts: '/shell/texts-en.ts', table: '/Services/S/locales/en.ts' },
    { lang: 'ar', texts: '/shell/texts-ar.ts', table: '/Services/S/locales/ar.ts' },
  ])('hands in the controller, user management and the $lang tables and texts from the screen\'s folder', async ({ lang, texts, table }) => {
    const start = startModule('Services/S', { controller: './c.ts', controllerFirst: true });
    expect(start).toContain("import { startSequence } from '/shell/start/sequence.ts';");
    const { modules, call } = await handed(start);
    // The same start module is made for either language; the language is passed when the texts and
    // the table are loaded. `./c.ts` has become an address from the app's root, since the start
    // module does not lie in the screen's folder.
    expect([await call('screen'), await call('user'), await call('texts', lang), await call('table', lang), modules.controllerFirst])
      .toEqual(['/Services/S/c.ts', '/UserManagement/UserManagement.ts', texts, table, true]);
  });

  it('hands in no controller for a screen without one, and the landing page\'s tables from the root', async () => {
    const { modules, call } = await handed(startModule('', { controllerFirst: false }));
    // A false `controllerFirst` is left out rather than handed on as false. The landing page's
    // folder is the empty path, so its table is `/locales/en.ts`, with no doubled slash.
    expect([modules.screen, modules.controllerFirst, await call('table', 'en')]).toEqual([undefined, undefined, '/locales/en.ts']);
  });
});

describe("the head of a written page", () => {
  // As Vite writes a page: the frame's head, the entry in the head with its preload, the content.
  const written = (lang: 'ar' | 'en') =>
    `<!doctype html><html><head><meta charset="utf-8"><title>T</title><link rel="stylesheet" href="../assets/vorn-${lang}.css">` +
    '<script type="module" src="../assets/entry.js"></script><link rel="modulepreload" href="../assets/shell.js"></head><body><main></main></body></html>';
  // An empty `early` or `ahead` means that the page has no such script. `sheets` names the shared
  // sheet although the page already links it, and names it last, so the expected lists show that
  // it is neither written twice nor moved behind the screen's own.
  const finish = (lang: 'ar' | 'en', o: { early?: boolean; ahead?: boolean; style?: string } = {}) =>
    parse(finishPage(written(lang), {
      first: 'root()',
      early: o.early ? 'early()' : '',
      ahead: o.ahead ? 'ahead()' : '',
      sheets: o.style ? [] : ['../assets/start.css', `../assets/vorn-${lang}.css`],
      style: o.style,
    }));
  /** The head's scripts and sheets in their order, by id, address or text. */
  const head = (doc: Document) =>
    Array.from(doc.head.querySelectorAll('script, link[rel="stylesheet"], style'), (el) => el.id || el.getAttribute('href') || el.getAttribute('src') || el.textContent);

  // The case with `ahead` expects the same head list as those without it: that script goes into
  // the body.
  it.each([
    { lang: 'en' as const, early: true, ahead: false, style: undefined, expected: ['vorn-root', 'vorn-early', '../assets/vorn-en.css', '../assets/start.css'] },
    { lang: 'ar' as const, early: true, ahead: true, style: undefined, expected: ['vorn-root', 'vorn-early', '../assets/vorn-ar.css', '../assets/start.css'] },
    { lang: 'en' as const, early: false, ahead: false, style: undefined, expected: ['vorn-root', '../assets/vorn-en.css', '../assets/start.css'] },
    { lang: 'ar' as const, early: false, ahead: false, style: '.own{color:red}', expected: ['vorn-root', '../assets/vorn-ar.css', '.own{color:red}'] },
  ])('$lang, early requests $early: the root line first, then the early requests, then the shared sheet and the screen\'s own', ({ lang, early, ahead, style, expected }) => {
    const doc = finish(lang, { early, ahead, style });
    expect(head(doc)).toEqual(expected);
    // Nothing of the page's own comes before the root line but the character set.
    expect(doc.head.firstElementChild!.matches('meta[charset]')).toBe(true);
    expect(doc.head.querySelector('script')!.id).toBe('vorn-root');
  });

  it('moves the entry to the end of the body, drops the preloads, and holds the paint for a page drawn ahead', () => {
    const doc = finish('en', { early: true, ahead: true });
    // An element with neither an id nor an address shows as its tag name. The script for the page
    // drawn ahead follows the content, and the entry comes last.
    expect(Array.from(doc.body.children, (el) => el.id || el.getAttribute('src') || el.tagName)).toEqual(['MAIN', 'vorn-ahead', '../assets/entry.js']);
    expect(doc.querySelectorAll('link[rel="modulepreload"]')).toHaveLength(0);
    // A browser that knows this link holds the first paint until the element it points to has been
    // parsed.
    expect(doc.head.querySelector('link[rel="expect"]')!.getAttribute('blocking')).toBe('render');
    // A page not drawn ahead must have neither: a link waiting for an element that never comes
    // would hold back the paint for nothing.
    expect(finish('en').querySelector('link[rel="expect"], #vorn-ahead')).toBeNull();
  });

  it("works on the tags as Vite writes them, and leaves no trace of the shared sheet's vite-ignore", () => {
    // Vite's head: its entry, its preloads and a sheet of its own, each on a line; the shared
    // sheet's `vite-ignore` taken out with the space before it left.
    const vite = '<!doctype html><html><head><meta charset="utf-8"><link rel="stylesheet" href="../vorn-en.css" >' +
      '  <script type="module" crossorigin src="../assets/entry.js"></script>\n  <link rel="modulepreload" crossorigin href="../assets/shell.js">\n' +
      '  <link rel="stylesheet" crossorigin href="../assets/kit.css">\n</head><body><main></main></body></html>';
    // kit.css is linked in Vite's head already and own.css is not, so the list tests both a sheet
    // to leave alone and one to add.
    const html = finishPage(vite, { first: 'root()', early: '', ahead: '', sheets: ['../assets/kit.css', '../assets/own.css'], later: '<template id="later"></template>' });
    // Checked in the text, because parsing would drop the space left before the closing bracket
    // and hide it.
    expect(html).toContain('<link rel="stylesheet" href="../vorn-en.css">');
    expect(html).not.toContain('modulepreload');
    const doc = parse(html);
    // The later code's template takes its place between the content and the entry, so it is
    // already in the document when the entry runs.
    expect(Array.from(doc.body.children, (el) => el.id || el.getAttribute('src') || el.tagName)).toEqual(['MAIN', 'later', '../assets/entry.js']);
    // Vite's own link to a sheet is not written twice.
    expect(Array.from(doc.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'))).toEqual(['../vorn-en.css', '../assets/kit.css', '../assets/own.css']);
  });
});
