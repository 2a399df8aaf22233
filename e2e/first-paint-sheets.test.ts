// Every screen, in both languages, holds its first paint for two style sheets at most: its language's
// shared sheet and the screen's own (a small one is written into the page), and fetches no other
// sheet but its later parts' once: what its scripts would bring (the sign-in dialog's, the screen's)
// is already there. The shared sheet and the theme sheet are files of the build named by their text,
// which the browser keeps: a later page of the language asks the server for neither.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { test, expect, LANDING } from './fixtures.ts';
import { E2E_DIST } from './global-setup.ts';
import { createStandIn } from '../backend/server.ts';
import { contentName } from '../tools/sheets.ts';
import { listScreens, isBarePage, pageOf, fixedLanguage } from '../tools/screens.ts';

/** A language's shared sheet or the theme sheet, as the build names them: under assets/, by their text. */
const SHARED = (lang: string) => new RegExp(`^assets/vorn-${lang}-[\\w-]{8}\\.css$`);
const NAMED = /assets\/(?:vorn-(?:ar|en)|theme)-[\w-]{8}\.css/g;

test.describe('once per build', () => {
  test.skip(({ lang }) => lang === 'ar', 'reads the built files of both languages: run once');

  test('every framed page links the shared sheet of its language, a file of the build named by its text, and the root line a theme sheet of the build', () => {
    const faults: string[] = [];
    const linked = { ar: new Set<string>(), en: new Set<string>() };
    for (const screen of listScreens().filter((s) => !isBarePage(s))) {
      for (const lang of ['ar', 'en'] as const) {
        const page = pageOf(screen, lang);
        const html = readFileSync(resolve(E2E_DIST, page), 'utf8');
        const sheets = Array.from(html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g), (m) => m[1]);
        const named = [...new Set(Array.from(html.matchAll(NAMED), (m) => m[0]))];
        const shared = named.filter((f) => /vorn-/.test(f));
        const theme = named.filter((f) => /theme-/.test(f));
        const fileLang = fixedLanguage(screen) ?? lang;
        if (shared.length !== 1 || !SHARED(fileLang).test(shared[0])) faults.push(`${page}: links the shared sheets ${shared.join(', ') || 'none'}`);
        else if (!sheets.some((href) => resolve(dirname(resolve(E2E_DIST, page)), href) === resolve(E2E_DIST, shared[0]))) faults.push(`${page}: names ${shared[0]} but not as its sheet`);
        else linked[fileLang].add(shared[0]);
        if (theme.length !== 1) faults.push(`${page}: names the theme sheets ${theme.join(', ') || 'none'}`);
        for (const file of named) {
          if (!existsSync(resolve(E2E_DIST, file))) faults.push(`${page}: ${file} is not in the build`);
          else if (contentName(file.replace(/-[\w-]{8}\.css$/, '.css'), readFileSync(resolve(E2E_DIST, file), 'utf8')) !== file) faults.push(`${file}: not named by its text`);
        }
      }
    }
    expect(faults).toEqual([]);
    // One sheet a language, for every page of it.
    expect([linked.ar.size, linked.en.size]).toEqual([1, 1]);
  });
});

test('a second screen of the language asks the server for no shared sheet and no theme sheet: the browser kept them', async ({ browser, lang }) => {
  // A stand-in of its own, whose every request is seen: the browser's cache answers without one.
  const standIn = createStandIn({ appDir: resolve(E2E_DIST), publicSiteDir: resolve('backend/public-site') });
  const asked: string[] = [];
  standIn.server.on('request', (req) => asked.push(new URL(req.url ?? '/', 'http://stand-in').pathname));
  const url = await standIn.listen(0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url + (lang === 'en' ? '/en/' : '/') });
  try {
    const page = await context.newPage();
    await page.addInitScript((l) => {
      sessionStorage.setItem('lang', l);
      localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 }));
    }, lang);
    const open = async (screen: string) => {
      asked.length = 0;
      await page.goto(screen);
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await page.waitForLoadState('load');
      return page.evaluate(() => Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => new URL((l as HTMLLinkElement).href).pathname));
    };
    const first = await open('home/index.html');
    const kept = first.filter((p) => /\/assets\/(vorn-|theme-)/.test(p));
    expect(kept.map((p) => p.replace(/-[\w-]{8}\.css$/, '.css')).sort()).toEqual([`/assets/theme.css`, `/assets/vorn-${lang}.css`]);
    expect(asked.filter((p) => kept.includes(p)).sort()).toEqual([...kept].sort());
    // A new navigation, as a tap on a link makes it: the same sheets, and no request for them.
    const second = await open('AboutVorn/index.html');
    expect(second).toEqual(expect.arrayContaining(kept));
    expect(asked).toContain(new URL(page.url()).pathname);
    expect(asked.filter((p) => kept.includes(p))).toEqual([]);
    // The theme's look is there all the same.
    await expect(page.locator('.navbar-fixed-top')).toHaveCSS('background-color', 'rgb(142, 27, 27)');
  } finally {
    await context.close();
    await standIn.close();
  }
});

for (const screen of listScreens()) {
  const bare = isBarePage(screen);
  test(`${screen}: its first paint waits on two sheets at most, and no script brings them again`, async ({ page, app, lang }) => {
    // The user's own page sends an anonymous visitor home at once.
    if (screen.startsWith('profile/')) {
      await page.addInitScript(() => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed' }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      });
    }
    if (bare) await page.goto(screen);
    else await app.open(screen);
    await page.waitForLoadState('load');
    const fetched = await page.evaluate(() => (performance.getEntriesByType('resource') as Array<PerformanceResourceTiming & { renderBlockingStatus?: string }>)
      .filter((r) => r.renderBlockingStatus === 'blocking' || /\.css(\?|$)/.test(r.name))
      .map((r) => ({ file: new URL(r.name).pathname.replace(/^\//, ''), blocking: r.renderBlockingStatus === 'blocking', bytes: r.decodedBodySize })));
    const blocking = fetched.filter((r) => r.blocking);
    expect(blocking.length, JSON.stringify(blocking)).toBeLessThanOrEqual(2);
    // The shared sheet of the page's language first (the landing page is English), then the screen's own, of 1 KB or more.
    if (!bare) expect(blocking[0].file).toMatch(SHARED(screen === LANDING ? 'en' : lang));
    for (const r of blocking.slice(1)) expect(r.bytes, r.file).toBeGreaterThanOrEqual(1024);
    expect(blocking.every((r) => r.file.endsWith('.css'))).toBe(true);
    // Every other sheet fetched is one of the page's later parts (fetched ahead, once it has started),
    // none fetched twice: the scripts did not bring again what the page holds.
    // The page's list of its later parts, as the build wrote it.
    const html = await (await page.request.get(page.url())).text();
    const laterList = /<template id="later">(.*?)<\/template>/s.exec(html)?.[1] ?? '';
    const later = Array.from(laterList.matchAll(/<link rel="stylesheet" href="([^"]+)"/g), (m) => new URL(m[1], page.url()).pathname.replace(/^\//, ''));
    expect(fetched.filter((r) => !r.blocking && !later.includes(r.file)).map((r) => r.file)).toEqual([]);
    expect(new Set(fetched.map((r) => r.file)).size).toBe(fetched.length);
  });
}
