// The settings dialog from the footer's cog: theme, font size and language of the device.
import type { Page } from '@playwright/test';
import { test, expect, display, shownPictures } from './fixtures.ts';

/**
 * The cog can be tapped only while the footer is open, so a lowered footer is first raised with
 * its handle. The count is taken at once, without waiting, which lets the same helper serve a
 * second opening in one test, when the footer may already be up. It returns only after the dialog
 * is visible.
 */
async function openSettings(page: Page): Promise<void> {
  if (await page.locator('.footer.down-footer').count()) await page.locator('.float-footer').click();
  await page.locator('#btnSettings').click();
  await expect(page.locator('#settings')).toBeVisible();
}

/**
 * Picks by option value, not by label, so the same call works in both languages. For the language
 * '0' is English and '1' is Arabic. This only fills the dialog in: nothing is posted or stored
 * until Save is tapped.
 */
async function choose(page: Page, theme: string, font: string, language: string): Promise<void> {
  await page.locator('#ddlAnnonymousUserTheme').selectOption(theme);
  await page.locator('#ddlAnnonymousUserFont').selectOption(font);
  await page.locator('#ddlAnnonymousUserLang').selectOption(language);
}

/** Taps Save and waits until the page has reloaded and started again. */
async function saveAndReload(page: Page): Promise<void> {
  // The mark lives on the window object and disappears with the document, so its absence later
  // proves that a new page is there. It has to be set before the tap, or a quick reload could come
  // first.
  await page.evaluate(() => ((window as unknown as { beforeSave: boolean }).beforeSave = true));
  await page.locator('#btnSaveSetting').click();
  // Both conditions are needed. The old page already has its ready mark, so that alone would pass
  // before the reload; the missing `beforeSave` alone would pass before the new page has started.
  // The `undefined` fills the argument slot, so that the timeout lands in the options.
  await page.waitForFunction(() => !(window as unknown as { beforeSave?: boolean }).beforeSave && document.documentElement.dataset.ready === 'true', undefined, { timeout: 15_000 });
}

/** The page's language, its display choice on the root element, its text size and the logo it shows. */
const look = async (page: Page) => ({
  ...(await page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
    size: getComputedStyle(document.querySelector('.side-collapse-container')!).fontSize,
  }))),
  ...(await display(page)),
  logo: (await shownPictures(page, '.navbar-logo'))[0]?.shown,
});

test('the dialog names the page language first and shows the defaults without device settings', async ({ page, app, lang }) => {
  // The listener is attached before the page opens, so that errors thrown during start-up are
  // collected too, along with those from opening, closing and reopening the dialog.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await app.open('AboutVorn/index.html');
  await openSettings(page);
  const options = (id: string) => page.locator(`#${id} option`).allTextContents();
  expect(await options('ddlAnnonymousUserLang')).toEqual(lang === 'en' ? ['English', 'Arabic'] : ['العربية', 'الانجليزية']);
  expect(await options('ddlAnnonymousUserTheme')).toEqual(lang === 'en' ? ['Default', 'Blue', 'Red', 'Accessibility'] : ['الافتراضي', 'الازرق', 'الاحمر', 'لضعيفي البصر']);
  expect(await options('ddlAnnonymousUserFont')).toEqual(lang === 'en' ? ['Default', 'Medium', 'Large', 'Extra Large'] : ['الافتراضي', 'متوسط', 'كبير', 'كبير جدا']);
  // Nothing is stored on the device in this test, so both lists fall back to the value '0', their
  // Default entry.
  await expect(page.locator('#ddlAnnonymousUserTheme')).toHaveValue('0');
  await expect(page.locator('#ddlAnnonymousUserFont')).toHaveValue('0');
  // The value belongs to the language and not to the position: on an Arabic page Arabic is listed
  // first, yet its value is still '1'.
  await expect(page.locator('#ddlAnnonymousUserLang')).toHaveValue(lang === 'en' ? '0' : '1');
  await expect(page.locator('#settings .modal-title')).toHaveText(lang === 'en' ? 'Settings' : 'الاعدادات');
  // A tap outside closes it.
  await page.mouse.click(5, 830);
  await expect(page.locator('#settings')).toBeHidden();
  await openSettings(page);
  expect(errors).toEqual([]);
});

test('red, large, Arabic: both posts go out, the device keeps the choice, the page returns Arabic, red and large', async ({ page, app, standIn }) => {
  await app.open('ContactUs/index.html');
  await openSettings(page);
  await choose(page, '2', '2', '1');
  await saveAndReload(page);

  // The lists hold the text '2', but the bodies must carry the number 2. No user is signed in, so
  // there is no `userId` either, and `toEqual` would report one.
  expect((await standIn.requests('SaveUserTheme')).map((r) => [r.verb, r.contentType, r.body])).toEqual([['POST', 'application/json', { themeId: 2 }]]);
  expect((await standIn.requests('SaveUserFont')).map((r) => r.body)).toEqual([{ fontId: 2 }]);
  // Compared as text, so the key order counts as well: with no earlier entry on the device, FontId
  // is written before ThemeId.
  expect(await page.evaluate(() => localStorage.getItem('AnnoymousUserData'))).toBe('{"FontId":2,"ThemeId":2}');
  // Font 2 gives 20px and theme 2 takes the logo from RedImages. The logo is the picture actually
  // shown, so this covers the swap of images as well as the stored numbers.
  expect(await look(page)).toMatchObject({ lang: 'ar', dir: 'rtl', size: '20px', theme: '2', font: '2', logo: 'Assets/Images/RedImages/logo.svg' });
  await expect(page).toHaveURL(/ContactUs/);

  // Opened again, the dialog shows the saved device settings.
  await openSettings(page);
  await expect(page.locator('#ddlAnnonymousUserTheme')).toHaveValue('2');
  await expect(page.locator('#ddlAnnonymousUserFont')).toHaveValue('2');
  await expect(page.locator('#ddlAnnonymousUserLang')).toHaveValue('1');
});

test('English chosen on any page: the page returns in English; a save with nothing changed still posts and reloads', async ({ page, app, standIn }) => {
  // Runs before the page's own scripts on each load, so the device settings are in place when the
  // screen starts. `Since` is a key that the dialog has no field for.
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1, FontId: 1, Since: '2015' })));
  await app.open('AboutVorn/index.html');
  await openSettings(page);
  await expect(page.locator('#ddlAnnonymousUserTheme')).toHaveValue('1');
  await page.locator('#ddlAnnonymousUserLang').selectOption('0');
  await saveAndReload(page);
  expect(await page.evaluate(() => sessionStorage.getItem('lang'))).toBe('en');
  expect((await look(page)).lang).toBe('en');
  expect(await page.evaluate(() => localStorage.getItem('AnnoymousUserData'))).toBe('{"ThemeId":1,"FontId":1,"Since":"2015"}');

  await openSettings(page);
  await saveAndReload(page);
  // The counts add up over the whole test: one post from the save that chose English and one from
  // the save with nothing changed.
  expect(await standIn.requests('SaveUserTheme')).toHaveLength(2);
  expect(await standIn.requests('SaveUserFont')).toHaveLength(2);
});

test('signed in: the posts carry the user id; the page keeps the user\'s own theme, the device keeps the choice', async ({ page, app, standIn, lang }) => {
  await page.addInitScript(() => {
    // An init script runs again after the reload. Session storage survives a reload, so the
    // `seeded` key keeps the second run from overwriting what the page itself has left there.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 103, UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali', ThemeId: 1, FontId: 0 }));
    sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
  });
  await app.open('AboutVorn/index.html');
  await openSettings(page);
  // The dialog shows the device settings, not the user's.
  await expect(page.locator('#ddlAnnonymousUserTheme')).toHaveValue('0');
  // The language is set to the one the page already has, so the theme is the only real change and
  // the result cannot come from a language switch.
  await choose(page, '2', '0', lang === 'en' ? '0' : '1');
  await saveAndReload(page);

  expect((await standIn.requests('SaveUserTheme')).map((r) => r.body)).toEqual([{ userId: 103, themeId: 2 }]);
  expect((await standIn.requests('SaveUserFont')).map((r) => r.body)).toEqual([{ userId: 103, fontId: 0 }]);
  expect(await page.evaluate(() => localStorage.getItem('AnnoymousUserData'))).toBe('{"FontId":0,"ThemeId":2}');
  // The user's record says theme 1 and the device now says 2. The page shows 1 with the blue logo,
  // so the record wins while someone is signed in.
  expect(await look(page)).toMatchObject({ theme: '1', font: '0', logo: 'Assets/Images/BlueImages/logo.svg' });
});

test('the reload waits for both replies, and also follows their failure', async ({ page, app, standIn }) => {
  // Holds back only the next font reply, for two seconds, which opens a gap in which the theme has
  // been answered and the font has not.
  await standIn.fail({ method: 'SaveUserFont', mode: 'delay', ms: 2000, times: 1 });
  await app.open('AboutVorn/index.html');
  await openSettings(page);
  await choose(page, '3', '1', '0');
  // The steps of `saveAndReload` are written out here because the test has to look at the page
  // between the tap and the reload.
  await page.evaluate(() => ((window as unknown as { beforeSave: boolean }).beforeSave = true));
  await page.locator('#btnSaveSetting').click();
  // Waits until the font request has arrived, so the pause that follows falls inside its
  // two-second delay: 800 ms later the reply is still more than a second away.
  await expect.poll(async () => (await standIn.requests('SaveUserFont')).length).toBe(1);
  await page.waitForTimeout(800);
  // Still the same page: the font reply has not come yet.
  expect(await page.evaluate(() => (window as unknown as { beforeSave?: boolean }).beforeSave)).toBe(true);
  // The theme's reply is in, but the save is no submission: no reference dialog, nothing locked.
  expect(
    await page.evaluate(() => ({
      dialog: document.querySelectorAll('#popupmodel > #sucess').length,
      settings: getComputedStyle(document.getElementById('btnSettings')!).display,
    })),
  ).toEqual({ dialog: 0, settings: expect.not.stringMatching(/^none$/) });
  await page.waitForFunction(() => !(window as unknown as { beforeSave?: boolean }).beforeSave && document.documentElement.dataset.ready === 'true');
  expect(await look(page)).toMatchObject({ lang: 'en', theme: '3', font: '1', logo: 'Assets/Images/BlackImages/logo.svg', size: '18px' });

  // One post gets a server error and the other an unreadable reply, each once. The reload must
  // still come, and the choice must still show: theme 1 in blue, and font 0 at 15px.
  await standIn.fail({ method: 'SaveUserTheme', mode: 'status', status: 500, times: 1 });
  await standIn.fail({ method: 'SaveUserFont', mode: 'malformed', times: 1 });
  await openSettings(page);
  await choose(page, '1', '0', '1');
  await saveAndReload(page);
  expect(await look(page)).toMatchObject({ lang: 'ar', theme: '1', font: '0', logo: 'Assets/Images/BlueImages/logo.svg', size: '15px' });
});
