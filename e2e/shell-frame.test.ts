/*
 * Checks the frame around the screens: side menu, footer, style sheets, pictures and the language
 * of the page. Most tests open a screen through the `app` fixture and compare what the browser
 * computed or stored with the expected theme, font and direction. Settings are seeded into storage
 * by init scripts, which must be registered before the first page opens because a screen reads
 * them as it starts. Tests that need a special user agent or an empty session create their own
 * browser context and close it themselves.
 */
import { test, expect, IPHONE, display, shownPictures } from './fixtures.ts';

/**
 * Each row holds the id of the menu entry to tap, the end of the address it leads to, and the id
 * of the element that must carry the screen's caption.
 */
const MENU = [
  ['home-menu', 'home/index.html', 'home'],
  ['services', 'ServicesListPage/index.html', 'services-menu'],
  ['media', 'media/index.html', 'media-menu'],
  ['about', 'AboutVorn/index.html', 'about-menu'],
  ['contact', 'ContactUs/index.html', 'contact-menu'],
  ['inquiry', 'ServicesSubPage/Inquiry/index.html', 'inquiry-menu'],
  ['loc', 'LocationMap/index.html', 'loc-menu'],
  ['external', 'ExternalLinks/index.html', 'external-menu'],
  ['library', 'DocumentLibrary/index.html', 'library-menu'],
] as const;

test('the landing page is English; the Arabic button opens home right to left', async ({ page, app, lang }) => {
  // The test always begins on the landing page and ends in Arabic, so a second run for English
  // would repeat the same steps.
  test.skip(lang === 'en', 'starts in Arabic once, from the landing page');
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1, FontId: 0 })));
  await app.open('index.html');
  // The landing page stores English even in the Arabic run; only the button below changes that.
  expect(await page.evaluate(() => sessionStorage.getItem('lang'))).toBe('en');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.getByRole('button', { name: 'عـربـي' }).click();
  await app.ready();
  await expect(page).toHaveURL(/\/home\/index\.html$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#home')).toHaveText('الرئيسية');
  // One arrow for each of the nine menu entries. Right to left they all point left, and a single
  // one still pointing right would mean an entry that was not mirrored.
  await expect(page.locator('.side-collapse .glyphicon-chevron-left')).toHaveCount(9);
  await expect(page.locator('.side-collapse .glyphicon-chevron-right')).toHaveCount(0);
  expect(await display(page)).toEqual({ theme: '1', font: '0' });
  const sheets = await page.evaluate(() => Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href')));
  // The eight characters before ".css" change with the build, so the pattern accepts any. The
  // leading "../" fits a screen that lies one folder below the root.
  const colour = sheets.findIndex((s) => /^\.\.\/assets\/theme-[\w-]{8}\.css$/.test(s ?? ''));
  // `findIndex` gives -1 when nothing matches. Without this check a missing theme sheet would let
  // the order test below pass for any position, although the order matters: at equal weight the
  // later sheet wins.
  expect(colour).toBeGreaterThan(-1);
  // The Arabic shared sheet, right to left throughout, after the theme's, and no English one.
  expect(sheets.findIndex((s) => /^\.\.\/assets\/vorn-ar-[\w-]{8}\.css$/.test(s ?? ''))).toBeGreaterThan(colour);
  expect(sheets.filter((s) => s?.includes('vorn-en'))).toEqual([]);
});

test('the side menu reaches each of its nine screens, framed and captioned', async ({ page, app }) => {
  await app.open('home/index.html');
  for (const [caption, target, title] of MENU) {
    // The menu is folded on each newly opened screen, so it has to be opened again for every
    // entry. The class `in` stands for folded, and its absence shows that the entries can be
    // tapped.
    await page.locator('#btnSideMenu').click();
    await expect(page.locator('.side-collapse')).not.toHaveClass(/\bin\b/);
    await page.locator(`#${caption}`).click();
    await app.ready();
    // The dots are escaped and the end is anchored, so the target must be the last part of the
    // address; what comes before it may differ with the language.
    await expect(page).toHaveURL(new RegExp(target.replace(/\./g, '\\.') + '$'));
    await expect(page.locator(`#${title}`)).not.toBeEmpty();
    // Exactly one user menu and one dialog holder: none would mean an unframed screen, two a frame
    // that was added twice.
    await expect(page.locator('#dropmenu')).toHaveCount(1);
    await expect(page.locator('#popupmodel')).toHaveCount(1);
    await expect(page.locator('body')).toBeVisible();
    await expect(page.locator('.footer .footer-row .inquiry')).toHaveCount(2); // pencil and settings cog
  }
});

test("device theme 2 and font 1: red pictures and colours, 18 px texts and the Medium layout on every page", async ({ page, app }) => {
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 })));
  for (const [, target] of MENU) {
    await app.open(target);
    expect(await display(page)).toEqual({ theme: '2', font: '1' });
    // The frame's pictures show the red copies and keep their own address.
    const pictures = await shownPictures(page, '.navbar-header img, .side-collapse img, .footer img');
    // A picture offends if it does not show a red copy, or if its own `src` was rewritten to one.
    // Listing the offenders against an empty array makes a failure name them.
    expect(pictures.filter((p) => !p.shown.includes('Assets/Images/RedImages/') || p.src.includes('RedImages'))).toEqual([]);
    const state = await page.evaluate(() => ({
      sheets: Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href') ?? ''),
      size: getComputedStyle(document.querySelector('.side-collapse-container')!).fontSize,
      header: getComputedStyle(document.querySelector('.navbar-fixed-top')!).backgroundColor,
      menu: getComputedStyle(document.querySelector('.side-collapse')!).width,
    }));
    // Only one theme sheet may be linked, or the colours of two themes would mix.
    expect(state.sheets.filter((s) => /\/assets\/theme-[\w-]{8}\.css$/.test(s))).toHaveLength(1);
    // Font 1 gives the 18px text and the 280px menu, theme 2 the red header. The values are
    // computed by the browser, so they show that the sheets really apply.
    expect(state).toMatchObject({ size: '18px', header: 'rgb(142, 27, 27)', menu: '280px' });
  }
});

test('the footer opens with its handle; on iPhone it carries the back button', async ({ browser, baseURL, lang }) => {
  // The user agent can only be set when a context is created, so this test does not use the shared
  // page. It therefore has to store the language and wait for the ready mark itself.
  const context = await browser.newContext({ userAgent: IPHONE, viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  await page.addInitScript((l) => sessionStorage.setItem('lang', l), lang);
  await page.goto('AboutVorn/index.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const footerRow = page.locator('.footer .footer-row');
  await expect(footerRow).toBeHidden();
  await page.locator('.float-footer').click();
  await expect(footerRow).toBeVisible();
  await expect(page.locator('.footer')).not.toHaveClass(/down-footer/);
  // The back arrow follows the reading direction: it points right on an Arabic page and left on an
  // English one.
  await expect(page.locator('.iphone-back .back .glyphicon')).toHaveClass(lang === 'ar' ? /chevron-right/ : /chevron-left/);
  await expect(page.locator('.navbar-header')).toHaveCSS('height', '61px');
  await context.close();
});

test("the user menu switches the language: the screen's page in the other one opens and joins the history again", async ({ page, app, lang }) => {
  await app.open('AboutVorn/index.html');
  // The first page must be fully loaded before it is left, so that it has joined the stored
  // history and can be counted at the end.
  await page.waitForLoadState('load');
  await page.locator('#btnSideMenu').click();
  await page.locator('.user-menu-toggle').click();
  await page.locator('#change').click();
  await page.waitForURL(/AboutVorn\/index\.html$/);
  await app.ready();
  await page.waitForLoadState('load');
  const other = lang === 'en' ? 'ar' : 'en';
  const state = await page.evaluate(() => ({
    stored: sessionStorage.getItem('lang'),
    dir: document.documentElement.dir,
    title: document.getElementById('about-menu')?.textContent,
    left: document.querySelectorAll('.side-collapse .glyphicon-chevron-left').length,
    sheets: Array.from(document.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href') ?? ''),
    history: JSON.parse(sessionStorage.getItem('WindowHistroy') ?? '[]') as string[],
  }));
  expect(state.stored).toBe(other);
  // Arabic pages lie directly under the root and English ones under /en/, so switching the
  // language also changes the address.
  expect(new URL(page.url()).pathname).toBe(other === 'en' ? '/en/AboutVorn/index.html' : '/AboutVorn/index.html');
  expect(state.dir).toBe(other === 'ar' ? 'rtl' : 'ltr');
  expect(state.title).toBe(other === 'ar' ? 'عن الوزارة' : 'About Vorn');
  expect(state.left).toBe(other === 'ar' ? 9 : 0);
  // Comparing the whole filtered list allows one shared sheet only, that of the new language; a
  // leftover sheet of the old one would make it longer.
  expect(state.sheets.filter((s) => /\/assets\/vorn-(ar|en)-[\w-]{8}\.css$/.test(s))).toEqual([expect.stringMatching(`vorn-${other}-`)]);
  // The first opening and the reopening in the other language each leave an entry. `endsWith`
  // matches both, whether or not the address has the en/ folder.
  expect(state.history.filter((a) => a.endsWith('AboutVorn/index.html'))).toHaveLength(2);
});

test("a screen opened with no language stored speaks its page's language, and stores it", async ({ browser, baseURL, lang }) => {
  // A new context starts with empty session storage, and no init script fills it here, so the
  // language can come only from the page itself.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  await page.goto('AboutVorn/index.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await page.evaluate(() => sessionStorage.getItem('lang'))).toBe(lang);
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('#about-menu')).toHaveText(lang === 'ar' ? 'عن الوزارة' : 'About Vorn');
  await context.close();
});
