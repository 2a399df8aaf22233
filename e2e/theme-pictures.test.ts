// Every picture and file a screen asks for answers, in every colour theme: the theme shows the
// copies of the app's own pictures in its folder, asking for no other theme's, and the back-end's
// (news, events, link icons), which the authority's site keeps in one folder only, show their own
// address, at start-up and when a theme is chosen again in the settings. The pictures keep their
// address and their text: the theme sheet shows the copy in the picture's place.
import type { Page } from '@playwright/test';
import { test, expect, shownPictures } from './fixtures.ts';

const USER = { UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', UserFamilyName: 'Al Mansoori', FontId: 0 };

/** What goes wrong on the page from now on: a reply of 400 or over, a console error, an uncaught error. */
function faults(page: Page): string[] {
  const found: string[] = [];
  page.on('response', (r) => void (r.status() >= 400 && found.push(`${r.status()} ${r.url()}`)));
  page.on('console', (m) => void (m.type() === 'error' && found.push(`console: ${m.text()} (${page.url()})`)));
  page.on('pageerror', (e) => found.push(`error: ${e.message} (${page.url()})`));
  return found;
}

const FOLDERS: Record<number, string> = { 1: 'BlueImages', 2: 'RedImages', 3: 'BlackImages' };

/** Chooses the theme in the settings dialog and saves: the page applies it at once, then reloads. */
async function chooseTheme(page: Page, theme: number): Promise<void> {
  if (await page.locator('.footer.down-footer').count()) await page.locator('.float-footer').click();
  await page.locator('#btnSettings').click();
  await page.locator('#ddlAnnonymousUserTheme').selectOption(String(theme));
  await page.evaluate(() => ((window as unknown as { beforeSave: boolean }).beforeSave = true));
  await page.locator('#btnSaveSetting').click();
  await page.waitForFunction(() => !(window as unknown as { beforeSave?: boolean }).beforeSave && document.documentElement.dataset.ready === 'true', undefined, { timeout: 15_000 });
  await expectThemed(page, theme);
}

/** Each of the app's own pictures shows the theme's copy (its own with the default), each back-end picture its own address. */
async function expectThemed(page: Page, theme: number): Promise<void> {
  const pictures = await shownPictures(page);
  for (const { src, alt, shown } of pictures) {
    const own = /^(\.\.\/)*Assets\/Images\/([^/]+)$/.exec(src);
    if (!src) continue;
    const expected = own ? `Assets/Images/${FOLDERS[theme] ? FOLDERS[theme] + '/' : ''}${own[2]}` : new URL(src, page.url()).pathname.replace(/^\//, '');
    expect(shown, `${page.url()}: ${src} (alt ${JSON.stringify(alt)})`).toBe(expected);
  }
  expect(pictures.filter((p) => !p.src.includes('public-site/')).length, `${page.url()} shows the app's own pictures`).toBeGreaterThan(0);
}

/** The addresses of the pictures on the page that are not the app's own. */
const sitePictures = (page: Page) =>
  page.evaluate(() => Array.from(document.images, (i) => i.getAttribute('src') ?? '').filter((src) => src.includes('public-site/')));

for (const theme of [0, 1, 2, 3]) {
  test(`theme ${theme}: home, the media centre, a form, the maps and the user's page ask for nothing that is not there`, async ({ page, app }) => {
    await page.addInitScript((t) => {
      if (!localStorage.getItem('AnnoymousUserData')) localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: t, FontId: 0 }));
    }, theme);
    const found = faults(page);
    // Only the theme's own folder is asked for.
    const folders = new Set<string>();
    page.on('request', (r) => {
      const m = /\/Assets\/Images\/(\w+Images)\//.exec(r.url());
      if (m) folders.add(m[1]);
    });
    for (const screen of ['home/index.html', 'media/index.html', 'Services/AnnounceNewAssociation/index.html', 'Map/index.html?Id=2']) {
      await app.open(screen);
      await page.waitForLoadState('load');
      await expectThemed(page, theme);
    }
    await app.open('LocationMap/index.html');
    await page.locator('#btnLocationNext').click();
    await page.locator('#tabSocialService').click();
    await expect(page.locator('#Result_Map.leaflet-container')).toBeVisible();
    await page.evaluate((user) => {
      sessionStorage.setItem('userDetail', JSON.stringify(user));
      sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
    }, { ...USER, ThemeId: theme });
    await app.open('profile/index.html');
    await page.waitForLoadState('load');
    await expectThemed(page, theme);
    await page.evaluate(() => sessionStorage.removeItem('userDetail'));
    expect([...folders]).toEqual(FOLDERS[theme] ? [FOLDERS[theme]] : []);

    // Chosen again in the settings, the theme covers the pictures on the page: the back-end's stay.
    const next = theme === 3 ? 1 : theme + 1;
    for (const screen of ['home/index.html', 'media/index.html']) {
      await app.open(screen);
      expect((await sitePictures(page)).length, `${screen} shows pictures of the back-end`).toBeGreaterThan(0);
      await chooseTheme(page, next);
      await chooseTheme(page, theme);
    }
    await page.waitForLoadState('load');
    expect(found).toEqual([]);
  });
}

test("the theme sheet holds back the first paint, not the head's scripts after the root line", async ({ page, app }) => {
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1, FontId: 0 })));
  await page.route(/\/assets\/theme-[\w-]{8}\.css$/, async (route) => {
    await new Promise((go) => setTimeout(go, 1500));
    await route.continue();
  });
  await app.open('home/index.html');
  const times = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      paint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
      sheet: resources.find((r) => /\/assets\/theme-[\w-]{8}\.css$/.test(r.name))?.responseEnd ?? 0,
      // The early requests of the home screen, which a script in the head makes at once.
      early: Math.min(...resources.filter((r) => r.name.includes('/Vorn_Services/')).map((r) => r.startTime)),
    };
  });
  expect(times.sheet).toBeGreaterThan(1400);
  expect(times.paint).toBeGreaterThanOrEqual(times.sheet);
  expect(times.early).toBeLessThan(1000);
  await expect(page.locator('.home-band-logo')).toHaveCSS('content', /BlueImages\/logo\.svg/);
});
