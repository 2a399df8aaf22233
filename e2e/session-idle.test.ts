// The idle sign-out: more than 1200 seconds since the last session access signs the user out at
// the next access and opens the home screen.
import type { Page } from '@playwright/test';
import { test, expect, display } from './fixtures.ts';

/**
 * The same user that signing in as omar.ali yields in the last test: both have UserId 103. ThemeId
 * 1 is the blue that the first test looks for.
 */
const OMAR = { UserId: 103, UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali', ThemeId: 1, FontId: 0 };

/** Starts the launch signed in (or not), the last session access `idle` seconds ago. */
async function seedSession(page: Page, user: object | '' | null, idle: number | null): Promise<void> {
  await page.addInitScript(
    ({ user, idle }) => {
      // The script runs again in each new document of the tab. Without this mark the home screen
      // would get the user and the old time back, undoing the sign-out under test.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Null leaves the key absent, while an empty text is stored as it is; put through
      // JSON.stringify it would become a pair of quotes and no longer be empty.
      if (user !== null) sessionStorage.setItem('userDetail', typeof user === 'string' ? user : JSON.stringify(user));
      // The time is kept in seconds, not in the milliseconds that Date.now() gives.
      if (idle !== null) sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000 - idle));
    },
    { user, idle },
  );
}

const session = (page: Page) =>
  page.evaluate(() => ({ detail: sessionStorage.getItem('userDetail'), last: sessionStorage.getItem('lastAccessTime') }));

test('1201 seconds idle: the next read signs out and opens the home screen; the time of last use stays', async ({ page, app, lang }) => {
  await seedSession(page, OMAR, 1201);
  // The colour theme each page carries as it is left, its start-up having read the session.
  await page.addInitScript(() => {
    // Written on leaving and kept in session storage, which outlives the navigation within the
    // tab, so the home screen can be asked what the page before it looked like.
    addEventListener('pagehide', () => {
      const seen = JSON.parse(sessionStorage.getItem('seenThemes') ?? '[]') as string[];
      seen.push(location.pathname + ' ' + document.documentElement.getAttribute('data-theme'));
      sessionStorage.setItem('seenThemes', JSON.stringify(seen));
    });
  });
  // A plain goto, because this page leaves for home by itself; app.ready() is awaited only once
  // the home address is reached.
  await page.goto('AboutVorn/index.html');
  await expect(page).toHaveURL(/\/home\/index\.html$/);
  await app.ready();
  const { detail, last } = await session(page);
  // Signing out leaves an empty text under the key and does not remove it.
  expect(detail).toBe('');
  expect(Date.now() / 1000 - Number(last)).toBeGreaterThan(1200);
  await expect(page.locator('#dropmenu .loginname')).toHaveText(lang === 'en' ? 'Login' : 'تسجيل دخول');
  // The frame start-up's theme read came before the sign-out existed: it still saw the user's blue;
  // the home screen, opened signed out, has the default look.
  expect(await page.evaluate(() => JSON.parse(sessionStorage.getItem('seenThemes') ?? '[]') as string[])).toEqual([`${lang === 'en' ? '/en' : ''}/AboutVorn/index.html 1`]);
  expect(await display(page)).toEqual({ theme: null, font: null });
});

test('1199 seconds idle: the session goes on and its time moves to now', async ({ page, app }) => {
  await seedSession(page, OMAR, 1199);
  await app.open('AboutVorn/index.html');
  await expect(page).toHaveURL(/AboutVorn/);
  const { detail, last } = await session(page);
  expect(JSON.parse(detail ?? '{}').UserId).toBe(103);
  // The seeded time was 1199 seconds old, so a difference under 30 can only come from a new stamp;
  // the margin allows for a slow run.
  expect(Math.abs(Date.now() / 1000 - Number(last))).toBeLessThan(30);
  await expect(page.locator('#dropmenu .loginname')).toHaveText('Omar S Ali..');
  await expect(page.locator('#logOutLink')).toBeAttached();
  await expect(page.locator('#loginLink')).toBeHidden();
});

// The last case has a time far past the limit but no user: it must neither count as a sign-out nor
// be refreshed.
for (const [name, user, idle] of [
  ['no record and no time', null, null],
  ['an empty record', '', null],
  ['an empty record and an old time', '', 5000],
] as const) {
  test(`nobody signed in (${name}): anonymous menu, and the time is never written`, async ({ page, app }) => {
    await seedSession(page, user, idle);
    await app.open('ContactUs/index.html');
    // Taken after the first page has run and compared after the second, so a write by either page
    // would show here or in the check against the seeded values.
    const before = await session(page);
    await app.open('home/index.html');
    await expect(page).toHaveURL(/\/home\/index\.html$/);
    expect(await session(page)).toEqual(before);
    expect(before).toEqual({ detail: user, last: idle === null ? null : expect.any(String) });
    await expect(page.locator('#dropmenu .loginname')).toHaveText(/^(Login|تسجيل دخول)$/);
    await expect(page.locator('#logOutLink')).toBeHidden();
  });
}

test('signing in again after an idle sign-out stamps a new time, so the new session does not end at once', async ({ page, app }) => {
  await seedSession(page, OMAR, 3000);
  await page.goto('ContactUs/index.html');
  await expect(page).toHaveURL(/\/home\/index\.html$/);
  await app.ready();
  await page.locator('#btnSideMenu').click();
  await page.locator('.user-menu-toggle').click();
  await page.locator('#loginLink a').click();
  await page.locator('#txtLoginUserName').fill('omar.ali');
  await page.locator('#txtLoginUserPassword').fill('Dhow!2020');
  await page.locator('#btnLogin').click();
  await expect(page).toHaveURL(/\/profile\/index\.html$/);
  // Opens one more page after signing in. Had the time from 3000 seconds ago remained, this access
  // would end the session and lead back to home.
  await app.open('ContactUs/index.html');
  await expect(page).toHaveURL(/ContactUs/);
  expect(JSON.parse((await session(page)).detail ?? '{}').UserId).toBe(103);
});
