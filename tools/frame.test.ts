import { describe, it, expect } from 'vitest';
import { renderPage, startModule, MENU } from './frame.ts';
import { applyCaptions } from '../app/shell/captions.ts';

const source = (body: string) => `<!doctype html><html><head><title>T</title></head>${body}content<p id="x"></p></body></html>`;
const base = { title: 't', controllerFirst: false, env: {} };

describe('the shared frame', () => {
  it('wraps a service screen with the whole frame, its root path and the service extras', () => {
    const html = renderPage(source('<body data-frame="service">'), { ...base, frame: 'service', link: '../../', controller: './c.ts' }, 'Services/S/index.html');
    expect(html).toContain('data-link="../../"');
    for (const id of ['popupmodel', 'dropmenu', 'divRefAlertBox', 'modelProgressBar', 'sideMenu']) expect(html).toContain(`id="${id}"`);
    for (const m of MENU) expect(html).toContain(`href="../../${m.target}/index.html"`);
    expect(html).toMatch(/<main class="side-collapse-container"[^>]*>content<p id="x"><\/p><\/main>/);
    expect(html).toContain("await import('virtual:vorn-start/Services/S/start.js');");
    // Without caption tables the page waits for its start-up to be shown.
    expect(html).toContain('style="display:none"');
  });

  it('starts the page with its controller and caption tables from its own folder', () => {
    const start = startModule('Services/S', { controller: './c.ts', controllerFirst: true });
    // In the order of a static import list: shell, user management (above the shell, handed in), controller, tables.
    const imports = Array.from(start.matchAll(/await import\('([^']+)'\)/g), (m) => m[1]);
    expect(start).toContain("import { startPage } from '/shell/startup.ts';");
    expect(imports).toEqual(['/UserManagement/UserManagement.ts', '/Services/S/c.ts']);
    expect(start).toContain("import('/Services/S/locales/ar.ts')");
    expect(start).toContain("import('/Services/S/locales/en.ts')");
    expect(start).toContain('startPage({ screen, captions, texts, controllerFirst: true, user: userPart });');
    expect(startModule('', { controllerFirst: false })).toContain("import('/locales/ar.ts')");
  });

  it('loads the tables and the shell texts of the stored language only, and a fixed language besides', async () => {
    // The start module's table loading, run with stand-in imports.
    const loading = (start: string) => start.slice(start.indexOf('const langs'), start.indexOf('startPage('));
    const run = async (start: string, stored: string) => {
      const fetched: string[] = [];
      const body = loading(start).replace(/import\('([^']+)'\)/g, (_, path: string) => `load('${path}')`);
      const load = async (path: string) => (fetched.push(path), { default: `table of ${path}` });
      const result = await new Function('storedLanguage', 'load', `return (async () => { ${body}; return { texts, captions }; })();`)(() => stored, load);
      return { fetched: fetched.sort(), ...result };
    };
    const plain = startModule('Services/S', { controller: './c.ts', controllerFirst: false });
    expect(await run(plain, 'en')).toEqual({
      fetched: ['/Services/S/locales/en.ts', '/shell/texts-en.ts'],
      texts: ['table of /shell/texts-en.ts'],
      captions: { en: 'table of /Services/S/locales/en.ts' },
    });
    expect((await run(plain, 'ar')).fetched).toEqual(['/Services/S/locales/ar.ts', '/shell/texts-ar.ts']);
    const landing = startModule('', { controllerFirst: false, fixedLang: 'en' });
    expect((await run(landing, 'ar')).fetched).toEqual(['/locales/ar.ts', '/locales/en.ts', '/shell/texts-ar.ts', '/shell/texts-en.ts']);
    expect((await run(landing, 'en')).fetched).toEqual(['/locales/en.ts', '/shell/texts-en.ts']);
  });

  it('keeps a reference box that the screen places itself, and adds no second one', () => {
    const html = renderPage(source('<body data-frame="service"><div id="divRefAlertBox"></div>'), { ...base, frame: 'service', link: '../../' });
    expect(html.match(/id="divRefAlertBox"/g)).toHaveLength(1);
    expect(html).toContain('id="modelProgressBar"');
  });

  it('lets every picture load lazily', () => {
    const html = renderPage(source('<body data-frame="page"><img src="a.svg" alt=""><img loading="eager" src="b.svg" alt="">'), { ...base, frame: 'page', link: '../' });
    expect(html.match(/<img(?![^>]*\sloading=)/g)).toBeNull();
    expect(html).toContain('<img loading="eager" src="b.svg"');
  });

  it('leaves the landing page bare and visible', () => {
    const html = renderPage(source('<body data-frame="none">'), { ...base, frame: 'none', link: '' });
    expect(html).not.toContain('popupmodel');
    expect(html).not.toContain('display:none');
  });

  it('links the web fonts only when the font service is set', () => {
    const without = renderPage(source('<body data-frame="page">'), { ...base, frame: 'page', link: '../' });
    expect(without).not.toContain('family=');
    const withFonts = renderPage(source('<body data-frame="page">'), { ...base, frame: 'page', link: '../', env: { VITE_FONT_SERVICE_URL: 'https://fonts.example/css' } });
    expect(withFonts).toContain('https://fonts.example/css?family=Source+Sans+Pro&amp;family=Roboto');
  });
});

describe('markup-only caption tables', () => {
  type Table = import('../app/shell/captions.ts').CaptionTable;
  const page = '<!doctype html><html><head><title>T</title></head><body data-frame="service"><h2 id="head" class="heading"></h2><p id="own"></p></body></html>';
  const render = (markup: Table, shared: Table = {}) =>
    renderPage(page, { ...base, frame: 'service', link: '../../' }, 'Services/S/index.html', {
      shared: { ar: shared, en: shared },
      screen: { ar: { ids: { own: 'نص' } }, en: { ids: { own: 'Text' } } },
      markup: { ar: markup, en: { ids: { head: 'Heading' } } },
      apply: applyCaptions,
    });

  it('writes its captions into the markup beside the loaded ones, the English ones for the body script', () => {
    const html = render({ ids: { head: 'عنوان' } });
    expect(html).toMatch(/<h2 [^>]*id="head"[^>]*>عنوان<\/h2>/);
    expect(html).toMatch(/<p [^>]*id="own"[^>]*>نص<\/p>/);
    expect(html).toContain('Heading');
  });

  it.each([
    ['a member other than texts by id', { classes: { heading: 'x' } }, {}, /holds "classes"/],
    ['an id that is not in the page', { ids: { missing: 'x' } }, {}, /no element with the id "missing"/],
    ['a caption that a shared id writes again at start-up', { ids: { head: 'عنوان' } }, { ids: { head: 'غير' } }, /change captions that the markup-only table writes/],
    ['a caption that a shared class writes again at start-up', { ids: { head: 'عنوان' } }, { classes: { heading: 'غير' } }, /change captions/],
  ])('refuses %s', (_, markup: Table, shared: Table, error) => {
    expect(() => render(markup, shared)).toThrow(error);
  });
});
