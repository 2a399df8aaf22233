// The pages in their language: each screen's Arabic page at X/index.html, its English page at
// en/X/index.html; the landing page index.html is one page. The stored language (the session's
// 'lang') picks the page: a page opened in the other one gives way to the stored language's page
// at once (once), and the landing page's choice, the settings' switch and the back key open the
// right language's page directly.
import type { Browser, Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

const ready = (page: Page) => page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search + new URL(page.url()).hash;
const appHistory = (page: Page) => page.evaluate(() => (JSON.parse(sessionStorage.getItem('WindowHistroy') ?? '[]') as string[]).map((a) => new URL(a).pathname));

/**
 * A launch of its own, with `lang` stored first (null: nothing), and the pages its tab has loaded;
 * its addresses are under the app's root whatever the project's language.
 */
async function launch(browser: Browser, baseURL: string | undefined, lang: 'ar' | 'en' | null) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: baseURL && new URL('/', baseURL).href });
  const page = await context.newPage();
  if (lang) await page.addInitScript((l) => void (sessionStorage.getItem('lang') || sessionStorage.setItem('lang', l)), lang);
  const loaded: string[] = [];
  // A page's own history entry (the back key's guard) is the same page: listed once.
  page.on('framenavigated', (frame) => {
    const at = new URL(frame.url());
    if (frame === page.mainFrame() && at.protocol.startsWith('http') && loaded[loaded.length - 1] !== at.pathname) loaded.push(at.pathname);
  });
  return { context, page, loaded };
}

/** The settings dialog's language list: '0' English, '1' Arabic; then Save, and the page that opens. */
async function switchInSettings(page: Page, value: '0' | '1'): Promise<void> {
  if (await page.locator('.footer.down-footer').count()) await page.locator('.float-footer').click();
  await page.locator('#btnSettings').click();
  await page.locator('#ddlAnnonymousUserLang').selectOption(value);
  await page.evaluate(() => ((window as unknown as { beforeSave: boolean }).beforeSave = true));
  await page.locator('#btnSaveSetting').click();
  await page.waitForFunction(() => !(window as unknown as { beforeSave?: boolean }).beforeSave && document.documentElement.dataset.ready === 'true', undefined, { timeout: 15_000 });
}

test.describe('the pages of each language', () => {
  test.skip(({ lang }) => lang === 'ar', 'each case sets its own stored language: run once');

  for (const [button, home, lang] of [['#btnEnglish', '/en/home/index.html', 'en'], ['#btnArabic', '/home/index.html', 'ar']] as const) {
    test(`the landing page's ${lang} button opens that language's home, with no detour`, async ({ browser, baseURL }) => {
      const { context, page, loaded } = await launch(browser, baseURL, null);
      await page.goto('index.html');
      await ready(page);
      await page.locator(button).click();
      await page.waitForURL(new RegExp(home.replace(/\./g, '\\.') + '$'));
      await ready(page);
      expect(loaded).toEqual(['/index.html', home]);
      expect(await page.evaluate(() => [document.documentElement.lang, sessionStorage.getItem('lang')])).toEqual([lang, lang]);
      await context.close();
    });
  }

  for (const { stored, open, to, lang } of [
    { stored: 'ar', open: 'en/AboutVorn/index.html', to: '/AboutVorn/index.html', lang: 'ar' },
    { stored: 'en', open: 'AboutVorn/index.html', to: '/en/AboutVorn/index.html', lang: 'en' },
    { stored: 'en', open: 'Services/IssueNewDisabledCard/index.html?from=home#top', to: '/en/Services/IssueNewDisabledCard/index.html?from=home#top', lang: 'en' },
    { stored: 'ar', open: 'en/Map/index.html?Id=2', to: '/Map/index.html?Id=2', lang: 'ar' },
  ] as const) {
    test(`${open} opened with ${stored} stored gives way to ${to}, once`, async ({ browser, baseURL }) => {
      const { context, page, loaded } = await launch(browser, baseURL, stored);
      await page.goto(open);
      await page.waitForURL((url) => url.pathname === to.replace(/[?#].*$/, ''));
      await ready(page);
      expect(path(page)).toBe(to);
      expect(loaded).toEqual(['/' + open.replace(/[?#].*$/, ''), to.replace(/[?#].*$/, '')]);
      expect(await page.evaluate(() => [document.documentElement.lang, sessionStorage.getItem('lang')])).toEqual([lang, lang]);
      await context.close();
    });
  }

  test('a page in the stored language stays, and the landing page whatever is stored', async ({ browser, baseURL }) => {
    const { context, page, loaded } = await launch(browser, baseURL, 'ar');
    await page.goto('home/index.html');
    await ready(page);
    await page.evaluate(() => sessionStorage.setItem('lang', 'en'));
    await page.goto('en/media/index.html');
    await ready(page);
    await page.evaluate(() => sessionStorage.setItem('lang', 'ar'));
    await page.goto('index.html');
    await ready(page);
    expect(loaded).toEqual(['/home/index.html', '/en/media/index.html', '/index.html']);
    // The landing page starts in English, and stores it.
    expect(await page.evaluate(() => [document.documentElement.lang, sessionStorage.getItem('lang')])).toEqual(['en', 'en']);
    await context.close();
  });

  test("the settings' language opens the page's counterpart in its place, and back", async ({ browser, baseURL }) => {
    const { context, page, loaded } = await launch(browser, baseURL, 'ar');
    await page.goto('ContactUs/index.html');
    await ready(page);
    await switchInSettings(page, '0');
    expect(path(page)).toBe('/en/ContactUs/index.html');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, sessionStorage.getItem('lang')])).toEqual(['en', 'ltr', 'en']);
    await switchInSettings(page, '1');
    expect(path(page)).toBe('/ContactUs/index.html');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, sessionStorage.getItem('lang')])).toEqual(['ar', 'rtl', 'ar']);
    // Straight to the counterpart: no detour.
    expect(loaded).toEqual(['/ContactUs/index.html', '/en/ContactUs/index.html', '/ContactUs/index.html']);
    await context.close();
  });

  test('the back key after a switch opens the previous page in the chosen language, with no detour', async ({ browser, baseURL }) => {
    const { context, page, loaded } = await launch(browser, baseURL, null);
    await page.goto('index.html');
    await ready(page);
    await page.waitForLoadState('load');
    await page.locator('#btnArabic').click();
    await page.waitForURL(/\/home\/index\.html$/);
    await ready(page);
    await page.waitForLoadState('load');
    await page.goto('AboutVorn/index.html');
    await ready(page);
    await page.waitForLoadState('load');
    await switchInSettings(page, '0');
    await page.waitForLoadState('load');
    expect(await appHistory(page)).toEqual(['/index.html', '/home/index.html', '/AboutVorn/index.html', '/en/AboutVorn/index.html']);
    loaded.length = 0;
    await page.goBack(); // the back key: from the guard entry to the page's own entry
    await page.waitForURL(/\/en\/home\/index\.html$/);
    await ready(page);
    await page.waitForLoadState('load');
    expect(loaded.filter((p) => p !== '/en/AboutVorn/index.html')).toEqual(['/en/home/index.html']);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    expect(await appHistory(page)).toEqual(['/index.html', '/home/index.html', '/en/home/index.html']);
    // The English page's menu leads to an English page.
    await page.locator('#btnSideMenu').click();
    await page.locator('#about').click();
    await page.waitForURL(/\/en\/AboutVorn\/index\.html$/);
    await context.close();
  });
});
