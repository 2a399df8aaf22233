// Sign-in through the login dialog, the user menu's states and sign-out, as a user does it.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

/**
 * Keyed by the language of the page under test. `language` is the label of the switch, so it names
 * the other language: an English page offers the Arabic one.
 */
const TEXT = {
  en: { anonymous: 'Login', error: 'Please Enter valid Username and Password', language: 'عربي' },
  ar: { anonymous: 'تسجيل دخول', error: 'الرجاء إدخال اسم المستخدم وكلمة المرور صالحة', language: 'English' },
};

/**
 * Kept apart from `TEXT` because the dialog shows this English sentence on Arabic pages as well.
 */
const MISMATCH = 'Security Question/Answer not valid';

/**
 * The user menu is reached through the side menu, whose class `in` marks it as folded away. It is
 * tapped only in that state, since a tap on an open side menu would fold it again.
 */
async function openUserMenu(page: Page): Promise<void> {
  if (await page.locator('.side-collapse.in').count()) await page.locator('#btnSideMenu').click();
  await page.locator('.user-menu-toggle').click();
  await expect(page.locator('#userMenuItems')).toBeVisible();
}

/**
 * Works only while nobody is signed in, because the sign-in entry is hidden otherwise. It returns
 * once the dialog is visible, so the fields can be filled directly afterwards.
 */
async function openLogin(page: Page): Promise<void> {
  await openUserMenu(page);
  await page.locator('#loginLink a').click();
  await expect(page.locator('#login')).toBeVisible();
}

/**
 * Asks for no more of the `app` fixture than its `open` method. The tests that use it start on the
 * home screen, so landing on the profile screen later is a real change of address.
 */
async function openLoginAtHome(page: Page, app: { open(path: string): Promise<void> }): Promise<void> {
  await app.open('home/index.html');
  await openLogin(page);
}

/** Types the user name and the password into the login dialog and taps Login. */
async function logIn(page: Page, user: string, password: string): Promise<void> {
  await page.locator('#txtLoginUserName').fill(user);
  // `fill` replaces what the field held before, so the helper can be called repeatedly in the same
  // open dialog without clearing anything.
  await page.locator('#txtLoginUserPassword').fill(password);
  await page.locator('#btnLogin').click();
}

/**
 * Returns the raw stored texts. A key that was never written gives null, which the tests use to
 * tell that nobody has signed in.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({ detail: sessionStorage.getItem('userDetail'), last: sessionStorage.getItem('lastAccessTime') }));

/** The label rule: the first 13 characters of the joined names, then "..". */
const label = (...names: string[]) => names.join(' ').substring(0, 13) + '..';

test('the anonymous menu: language, registration and sign-in shown, profile and sign-out hidden', async ({ page, app, lang }) => {
  await app.open('AboutVorn/index.html');
  await openUserMenu(page);
  await expect(page.locator('#dropmenu .loginname')).toHaveText(TEXT[lang].anonymous);
  await expect(page.locator('#change')).toHaveText(TEXT[lang].language);
  for (const id of ['change', 'userRegistration', 'loginLink']) await expect(page.locator('#' + id)).toBeVisible();
  for (const id of ['profileLink', 'logOutLink']) await expect(page.locator('#' + id)).toBeHidden();
  // Bootstrap opens the dialog from this attribute, so the link depends on it to show the login
  // form.
  await expect(page.locator('#loginLink a')).toHaveAttribute('data-bs-toggle', 'modal');
  // The screens of the page's language: the English ones are under en/.
  await expect(page.locator('#userRegistration a')).toHaveAttribute('href', '../Registration/index.html');
  // Opening the screen and its menu as an anonymous visitor must not write a time of last use.
  expect((await stored(page)).last).toBeNull();
});

// The two names cover both sides of the label rule. "Ahmed Khalifa Al Mansoori" is cut after
// exactly 13 characters to "Ahmed Khalifa..", while "Omar S Ali" has only 10, stays whole and
// still gets its two dots.
test.describe('users without the security question sign in with one tap', () => {
  const USERS = [
    { user: 'ahmed.mansoori', password: 'Falcon#2015', names: ['Ahmed', 'Khalifa', 'Al Mansoori'], id: 101 },
    { user: 'omar.ali', password: 'Dhow!2020', names: ['Omar', 'S', 'Ali'], id: 103 },
  ];
  for (const u of USERS) {
    test(`${u.user} lands on the profile screen; the menu shows "${label(...u.names)}"`, async ({ page, app, standIn }) => {
      await openLoginAtHome(page, app);
      await expect(page.locator('#divSecurityCheck')).toBeHidden();
      await logIn(page, u.user, u.password);
      await expect(page).toHaveURL(/\/profile\/index\.html$/);

      // Takes the first recorded sign-in request; its arguments must be the user name and then the
      // password, exactly as typed.
      const [request] = await standIn.requests('AuthenticateUser');
      expect(request.args).toEqual([u.user, u.password]);
      const { detail, last } = await stored(page);
      const record = JSON.parse(detail ?? '{}');
      expect(record.UserId).toBe(u.id);
      // The `in` test also fails for a key whose value is null, so the security answer has to be
      // absent from the stored record altogether.
      expect('Answer' in record).toBe(false);
      // The time is stored in seconds, not milliseconds. A window of 30 seconds allows for a slow
      // run but still rejects a value in the wrong unit.
      expect(Math.abs(Number(last) - Date.now() / 1000)).toBeLessThan(30);

      // Session storage outlives the change of page, so the home screen builds its menu from the
      // stored record without another sign-in.
      await app.open('home/index.html');
      await expect(page.locator('#dropmenu .loginname')).toHaveText(label(...u.names));
      await openUserMenu(page);
      for (const id of ['change', 'profileLink', 'logOutLink']) await expect(page.locator('#' + id)).toBeVisible();
      for (const id of ['userRegistration', 'loginLink']) await expect(page.locator('#' + id)).toBeHidden();
      await expect(page.locator('#profileLink a')).toHaveAttribute('href', '../profile/index.html');
    });
  }
});

// The expected side follows the script of the name and not the direction of the page, so the same
// two cases hold for the English and the Arabic run.
test.describe('the shortened name reads in its own direction, its dots right after its 13th character, on pages of either direction', () => {
  for (const [name, names, end] of [
    ['a Latin name', ['Ahmed', 'Khalifa', 'Al Mansoori'], 'right'],
    ['an Arabic name', ['فاطمة', 'سعيد', 'الحمادي'], 'left'],
  ] as const) {
    test(name, async ({ page, app }) => {
      // The function is sent to the browser as text and cannot see the loop's variables, which is
      // why the names are handed over as its argument.
      await page.addInitScript((names) => {
        sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: names[0], UserMiddleName: names[1], UserLastName: names[2], ThemeId: 0, FontId: 0 }));
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      }, names);
      await app.open('AboutVorn/index.html');
      await openUserMenu(page);
      const menuLabel = page.locator('#dropmenu .loginname');
      await expect(menuLabel).toHaveText(label(...names));
      // Where the dots are drawn beside the name's first character, and how far from its 13th.
      const drawn = await menuLabel.evaluate((el) => {
        const text = el.firstChild as Text;
        // Measures one character by laying a range over it. The label has to be a single text node
        // for this, because the positions count characters within that node.
        const box = (from: number) => {
          const range = document.createRange();
          range.setStart(text, from);
          range.setEnd(text, from + 1);
          return range.getBoundingClientRect();
        };
        // Positions count from 0, so the 13th character is at 12 and the first dot at 13. Both
        // names are longer than 13 characters: the Latin one is cut at "Ahmed Khalifa", the Arabic
        // one two letters into its last part.
        const [first, thirteenth, dots] = [box(0), box(12), box(13)];
        const side = dots.left >= first.right ? 'right' : dots.right <= first.left ? 'left' : 'overlapping';
        // Measures between the facing edges: for a Latin name, from the right edge of the 13th
        // character to the left edge of the dot. Less than one pixel counts as touching, which
        // absorbs fractional layout. Dots drawn at the far end of the label would leave a wide
        // gap.
        const gap = side === 'right' ? dots.left - thirteenth.right : thirteenth.left - dots.right;
        return { side, touching: Math.abs(gap) < 1 };
      });
      expect(drawn).toEqual({ side: end, touching: true });
    });
  }
});

test('a two-factor user answers the fixed question; the letter case of the answer counts', async ({ page, app, standIn }) => {
  await app.open('AboutVorn/index.html');
  await openLogin(page);
  await logIn(page, 'fatima.hammadi', 'Oasis@77');

  // The question comes with the user, so its list is filled in but locked. Its value '2' matches
  // the `QuestionId` of the record stored at the end of the test.
  const question = page.locator('#ddlSecurityQuestion');
  await expect(page.locator('#divSecurityCheck')).toBeVisible();
  await expect(question).toBeDisabled();
  await expect(question).toHaveValue('2');
  // Name and password are frozen while the answer is awaited, so the answer always belongs to the
  // account that was just accepted.
  await expect(page.locator('#txtLoginUserName')).toHaveJSProperty('readOnly', true);
  await expect(page.locator('#txtLoginUserPassword')).toHaveJSProperty('readOnly', true);
  await expect(page).toHaveURL(/AboutVorn/);

  // The comparison is exact: "al ain" fails on letter case and "Al Ain " on its trailing space,
  // though both differ from the right answer only in that.
  for (const wrong of ['al ain', 'Al Ain ', '']) {
    await page.locator('#txtSecurityAnswer').fill(wrong);
    await page.locator('#btnLogin').click();
    await expect(page.locator('#divloginError')).toBeVisible();
    await expect(page.locator('#divloginError')).toHaveText(MISMATCH);
  }
  // A correct password alone stores nothing; the user's record is written only after the answer
  // matches.
  expect(await stored(page)).toMatchObject({ detail: null });

  await page.locator('#txtSecurityAnswer').fill('Al Ain');
  await page.locator('#btnLogin').click();
  await expect(page).toHaveURL(/\/profile\/index\.html$/);
  // The wrong answers and the right one together caused no further sign-in request, so the first
  // reply is all that the dialog works with.
  expect(await standIn.requests('AuthenticateUser')).toHaveLength(1);
  const record = JSON.parse((await stored(page)).detail ?? '{}');
  expect(record).toMatchObject({ UserId: 102, IsTwoFactor: true, QuestionId: 2 });
  expect('Answer' in record).toBe(false);

  await app.open('home/index.html');
  await expect(page.locator('#dropmenu .loginname')).toHaveText(label('فاطمة', 'سعيد', 'الحمادي'));
});

test('the question is selected also when the question list arrives after the sign-in reply', async ({ page, app, standIn }) => {
  // Delays the question list by 1.5 seconds so that the sign-in reply overtakes it. The value '4'
  // can be selected only once its option exists, and the assertion keeps retrying until then.
  await standIn.fail({ method: 'RetrieveSecurityQuestions', mode: 'delay', ms: 1500, times: 1 });
  await openLoginAtHome(page, app);
  await logIn(page, 'mariam.k', 'Pearl$88');
  await expect(page.locator('#divSecurityCheck')).toBeVisible();
  await expect(page.locator('#ddlSecurityQuestion')).toHaveValue('4');
  await page.locator('#txtSecurityAnswer').fill('Suhail');
  await page.locator('#btnLogin').click();
  await expect(page).toHaveURL(/\/profile\/index\.html$/);
});

test('credentials that cannot sign in', async ({ page, app, standIn, lang }) => {
  await openLoginAtHome(page, app);
  const error = page.locator('#divloginError');
  await expect(error).toBeHidden();

  // Nothing typed: the message, and nothing is sent.
  await page.locator('#btnLogin').click();
  await expect(error).toBeVisible();
  await expect(error).toHaveText(TEXT[lang].error);
  expect(await standIn.requests('AuthenticateUser')).toHaveLength(0);

  // "falcon#2015" differs from a valid password only in its first letter. The last case holds a
  // slash, question mark, hash, space and percent sign, which have a meaning in an address and
  // must still arrive unchanged.
  const CASES: Array<[user: string, password: string, args: string[]]> = [
    ['ahmed.mansoori', 'falcon#2015', ['ahmed.mansoori', 'falcon#2015']],
    ['ahmed.mansoori', '', ['ahmed.mansoori', '']],
    ['', 'Falcon#2015', ['', 'Falcon#2015']],
    ['ahmed/mansoori?x#1', 'a b%c', ['ahmed/mansoori?x#1', 'a b%c']],
  ];
  for (const [user, password, args] of CASES) {
    await logIn(page, user, password);
    // Waits for this attempt's own request before looking at the message, because the message of
    // the previous attempt may still be on show. Before the first request `at(-1)` is undefined,
    // and the poll simply goes on.
    await expect.poll(async () => (await standIn.requests('AuthenticateUser')).at(-1)?.args).toEqual(args);
    await expect(error).toBeVisible();
    await expect(error).toHaveText(TEXT[lang].error);
    await expect(page.locator('#btnLogin')).toBeEnabled();
  }
  // One request for each case: the earlier tap with nothing typed added none, and no attempt was
  // sent twice.
  expect(await standIn.requests('AuthenticateUser')).toHaveLength(CASES.length);
  expect((await stored(page)).detail).toBeNull();
});

test('the Login button takes no second tap while the sign-in is in flight', async ({ page, app, standIn }) => {
  await standIn.fail({ method: 'AuthenticateUser', mode: 'delay', ms: 1200, times: 1 });
  await openLoginAtHome(page, app);
  await logIn(page, 'ahmed.mansoori', 'Falcon#2015');
  await expect(page.locator('#btnLogin')).toBeDisabled();
  // Clicks from inside the page, because Playwright's own click would wait for the button to
  // become enabled and so never test the second tap. The Enter key then tries the other way to
  // submit.
  await page.evaluate(() => document.getElementById('btnLogin')!.click());
  await page.locator('#txtLoginUserPassword').press('Enter');
  await expect(page).toHaveURL(/\/profile\/index\.html$/);
  expect(await standIn.requests('AuthenticateUser')).toHaveLength(1);
});

test('closing the dialog drops the waiting sign-in; the next opening starts again', async ({ page, app, standIn }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await app.open('home/index.html');
  // Covers both ways out of the dialog, the first button in its footer and the cross in its
  // header. Each must discard a sign-in that is waiting for its answer.
  for (const close of ['#login .modal-footer button:first-child', '#login .modal-header .close']) {
    await openLogin(page);
    await logIn(page, 'fatima.hammadi', 'Oasis@77');
    await expect(page.locator('#divSecurityCheck')).toBeVisible();
    await page.locator(close).click();
    await expect(page.locator('#login')).toBeHidden();

    // The reopened dialog must look unused: no security question, and fields that can be typed in
    // again. Leftover read-only fields would block any other user from signing in.
    await openLogin(page);
    await expect(page.locator('#divSecurityCheck')).toBeHidden();
    await expect(page.locator('#txtLoginUserName')).toHaveJSProperty('readOnly', false);
    await expect(page.locator('#txtLoginUserPassword')).toHaveValue('');
    await page.locator('#login .modal-header .close').click();
  }
  // Each opening fetches the question list.
  expect(await standIn.requests('RetrieveSecurityQuestions')).toHaveLength(4);
  // One sign-in for each way of closing; the second opening in each round sends none, so the two
  // rounds make 2.
  expect(await standIn.requests('AuthenticateUser')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a dialog tap outside or the escape key does not close the login dialog', async ({ page, app }) => {
  await openLoginAtHome(page, app);
  // Both attempts come before the check, so the dialog has to survive the key and the outside tap
  // together.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 800);
  await expect(page.locator('#login')).toBeVisible();
});

test('a failed sign-in request is logged and changes nothing in the dialog', async ({ page, app, standIn }) => {
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  // Fails one request only, so the second tap at the end reaches a working sign-in.
  await standIn.fail({ method: 'AuthenticateUser', mode: 'status', status: 500, times: 1 });
  await openLoginAtHome(page, app);
  await logIn(page, 'ahmed.mansoori', 'Falcon#2015');
  // The log line is written when the failure is handled, so waiting for it ensures that the checks
  // below see the dialog after the failure and not while the request is still running.
  await expect.poll(() => log).toContain('Ajax Request Failed...');
  await expect(page.locator('#divloginError')).toBeHidden();
  await expect(page.locator('#login')).toBeVisible();
  // The password never reaches the log.
  expect(log.some((line) => line.includes('Falcon'))).toBe(false);
  // Tapped again without typing anything, which works only if the failure left the name and the
  // password in their fields.
  await page.locator('#btnLogin').click();
  await expect(page).toHaveURL(/\/profile\/index\.html$/);
});

test('Logout empties the session, keeps the time of last use and opens the home screen', async ({ page, app }) => {
  await page.addInitScript(() => {
    // Logout opens the home screen, where this script runs again. Without the guard it would put
    // the user back and hide the effect of the sign-out.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', ThemeId: 0, FontId: 0 }));
    // Set a minute into the past, in seconds, so the seeded time is clearly older than any time
    // written during the test.
    sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000 - 60));
  });
  await app.open('AboutVorn/index.html');
  // The screen's replies that arrive after its start-up append content, and each append reads the
  // session: the time is taken once they are in and the menu is open, right before the tap.
  await page.waitForLoadState('networkidle');
  await openUserMenu(page);
  const before = (await stored(page)).last;
  await page.locator('#logOutLink a').click();
  await expect(page).toHaveURL(/\/home\/index\.html$/);
  await app.ready();
  expect(await stored(page)).toEqual({ detail: '', last: before });
  await expect(page.locator('#dropmenu .loginname')).toHaveText(/^(Login|تسجيل دخول)$/);
});

test('the language item switches the language and reloads the screen', async ({ page, app, lang }) => {
  await app.open('ContactUs/index.html');
  await openUserMenu(page);
  await page.locator('#change a').click();
  // Waits for the new language and the ready mark together, since the page being left is already
  // marked ready. The expected language is passed in because the function runs in the browser.
  await page.waitForFunction((l) => document.documentElement.lang === l && document.documentElement.dataset.ready === 'true', lang === 'en' ? 'ar' : 'en');
  await expect(page).toHaveURL(/ContactUs/);
});
