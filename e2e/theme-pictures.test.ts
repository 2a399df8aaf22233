// Every picture and file a screen asks for answers, in every colour theme: the theme moves the
// app's own pictures into its folder, and the back-end's (news, events, link icons), which the
// authority's site keeps in one folder only, keep their address, at start-up and when a theme is
// chosen again in the settings.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

const USER = { UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', UserFamilyName: 'Al Mansoori', FontId: 0 };

/** What goes wrong on the page from now on: a reply of 400 or over, a console error, an uncaught error. */
function faults(page: Page): string[] {
  const found: string[] = [];
  page.on('response', (r) => void (r.status() >= 400 && found.push(`${r.status()} ${r.url()}`)));
  page.on('console', (m) => void (m.type() === 'error' && found.push(`console: ${m.text()} (${page.url()})`)));
  page.on('pageerror', (e) => found.push(`error: ${e.message} (${page.url()})`));
  return found;
}

/** Chooses the theme in the settings dialog and saves: the page applies it, then reloads. */
async function chooseTheme(page: Page, theme: number): Promise<void> {
  if (await page.locator('.footer.down-footer').count()) await page.locator('.float-footer').click();
  await page.locator('#btnSettings').click();
  await page.locator('#ddlAnnonymousUserTheme').selectOption(String(theme));
  await page.evaluate(() => ((window as unknown as { beforeSave: boolean }).beforeSave = true));
  await page.locator('#btnSaveSetting').click();
  await page.waitForFunction(() => !(window as unknown as { beforeSave?: boolean }).beforeSave && document.documentElement.dataset.ready === 'true', undefined, { timeout: 15_000 });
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
    for (const screen of ['home/index.html', 'media/index.html', 'Services/AnnounceNewAssociation/index.html', 'Map/index.html?Id=2']) {
      await app.open(screen);
      await page.waitForLoadState('load');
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
    await page.evaluate(() => sessionStorage.removeItem('userDetail'));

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
