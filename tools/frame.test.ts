import { describe, it, expect } from 'vitest';
import { renderPage, startModule, MENU } from './frame.ts';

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
    expect(imports).toEqual(['/shell/startup.ts', '/UserManagement/UserManagement.ts', '/Services/S/c.ts', '/Services/S/locales/ar.ts', '/Services/S/locales/en.ts']);
    expect(start).toContain('startPage({ screen, captions: { ar, en }, controllerFirst: true, user: userPart });');
    expect(startModule('', { controllerFirst: false })).toContain("await import('/locales/ar.ts')");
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
