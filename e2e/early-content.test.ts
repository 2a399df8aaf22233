// The screens whose main content comes from the back-end ask for it while the page is parsed and
// draw it ahead of the start-up: the back-end still gets each of the start-up's requests once, and
// the content is there when the start-up ends.
import { test, expect, shownPictures } from './fixtures.ts';

const USER = { UserId: 101, UserFirstName: 'Ahmed', UserMiddleName: 'Khalifa', UserLastName: 'Al Mansoori', UserEmail: 'ahmed@example.org' };

/**
 * Each row gives the requests the start-up may make, as method and arguments joined by slashes,
 * and a selector that matches once the content is drawn. Registration names RetrieveEmirate twice
 * because both calls are expected, and its selector asks for a second option, so a list with a
 * single option does not count.
 */
const SCREENS: Array<{ screen: string; requests: string[]; drawn: string; signedIn?: boolean }> = [
  { screen: 'home', requests: ['GetLatestNewsByCount/5'], drawn: '#tab-body .home-menu' },
  { screen: 'media', requests: ['GetLatestEventsByCount/5'], drawn: '#gettheEvents .media-tile' },
  {
    screen: 'ExternalLinks',
    requests: ['GetExternalLinksByCategory/1', 'GetExternalLinksByCategory/2', 'GetExternalLinksByCategory/3'],
    drawn: '#fedral_site .external-link',
  },
  {
    screen: 'Registration',
    requests: ['RetrieveAllAuthorities', 'RetrieveCountry', 'RetrieveEmirate', 'RetrieveSecurityQuestions', 'RetrieveEmirate'],
    drawn: '#ddlWorkEmirate option:nth-child(2)',
  },
  { screen: 'profile', requests: ['RetrieveUserHome/101'], drawn: '.txtname:not(:empty)', signedIn: true },
];

for (const { screen, requests, drawn, signedIn } of SCREENS) {
  test(`${screen}: each start-up request once, the first paint after the drawing ahead, and the content drawn by the end of the start-up`, async ({ page, app, standIn }) => {
    if (signedIn) {
      // Init scripts run before the page's own, so the session is in place when the page first
      // looks for it. lastAccessTime is in seconds, hence the division by 1000.
      await page.addInitScript((r) => {
        sessionStorage.setItem('userDetail', r);
        sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
      }, JSON.stringify(USER));
    }
    // The first frame: its animation callbacks run just before it is painted.
    await page.addInitScript(() => {
      // If no frame has run, the flag stays undefined and the check for true below fails as well.
      requestAnimationFrame(() => ((window as unknown as { firstFrameAfterAhead: boolean }).firstFrameAfterAhead = !!document.getElementById('vorn-ahead')));
    });
    await app.open(`${screen}/index.html`);
    // count() does not retry, so the content has to be there already when open returns.
    expect(await page.locator(drawn).count()).toBeGreaterThan(0);
    // Nothing is painted before the parser has drawn what it could ahead (the page's lists or tiles
    // would show empty first, and the whole page be painted again a moment later).
    expect(await page.evaluate(() => (window as unknown as { firstFrameAfterAhead?: boolean }).firstFrameAfterAhead)).toBe(true);
    // A repeated request could still come after the content is drawn; this pause gives it time to
    // reach the back-end and be counted.
    await page.waitForTimeout(300);
    // Sent in that order (see the early script's own test), at once: they may reach the back-end in another.
    const got = (await standIn.requests()).map((r) => `${r.verb} ${[r.method, ...r.args].join('/')}`);
    // Sorting both sides drops the order but keeps duplicates: two RetrieveEmirate calls are
    // needed, and one or three would fail.
    expect(got.sort()).toEqual(requests.map((r) => `GET ${r}`).sort());
  });
}

test('the lists of the registration each hold their own look-up; the nationality stands on the first country', async ({ page, app }) => {
  await app.open('Registration/index.html');
  await expect(page.locator('#ddlNationality')).toHaveValue('1');
  const options = (id: string) => page.locator(`#${id} option`).evaluateAll((o) => (o as HTMLOptionElement[]).map((x) => x.value));
  expect(await options('ddlWorkEmirate')).toEqual(await options('ddlHomeEmirate'));
  expect((await options('ddlQuestion')).length).toBeGreaterThan(1);
});

test('opened with no language stored, the registration fills its lists in the language of its page', async ({ browser, baseURL, lang }) => {
  // A context made here has empty storage and none of the init scripts added to the page fixture,
  // so no language is stored unless the page itself does it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  await page.goto('Registration/index.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('#ddlNationality option:checked')).toHaveText(lang === 'ar' ? 'الإمارات العربية المتحدة' : 'United Arab Emirates');
  await context.close();
});

test("a theme's picture folder shows for the app's own pictures, not for the news pictures drawn ahead of the start-up", async ({ page, app, lang }) => {
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1, FontId: 0 })));
  await app.open('home/index.html');
  // The English page is one folder deeper.
  expect(await shownPictures(page, '.home-band-logo')).toEqual([{ src: `${lang === 'en' ? '../../' : '../'}Assets/Images/logo.svg`, alt: 'Vorn', shown: 'Assets/Images/BlueImages/logo.svg' }]);
  const pictures = await shownPictures(page, '#tab-body .home-menu img');
  // The news pictures show the same file their src names, while the logo above was swapped for the
  // one in BlueImages.
  expect(pictures.map((p) => [p.src, p.shown])).toEqual(['n418', 'n417', 'n416', 'n415', 'n412'].map((n) => [`/public-site/Images/News/${n}.svg`, `public-site/Images/News/${n}.svg`]));
});

test('the user details wait for the start-up when the session is over its idle limit: nobody is shown, home opens', async ({ page }) => {
  // The script runs in every document of the tab, home included. Without the idleSet mark it would
  // put the user back after the start-up had removed the session. The last access lies 1300
  // seconds back.
  await page.addInitScript((r) => {
    if (sessionStorage.getItem('userDetail') === null && !sessionStorage.getItem('idleSet')) {
      sessionStorage.setItem('idleSet', '1');
      sessionStorage.setItem('userDetail', r);
      sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000 - 1300));
    }
    // Watching every change catches a name that shows for a moment only. sessionStorage lasts
    // across the move to home, so the test can read it there.
    new MutationObserver(() => {
      const name = document.querySelector('.txtname');
      if (name?.textContent) sessionStorage.setItem('shownName', name.textContent);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, JSON.stringify(USER));
  await page.goto('profile/index.html');
  await expect(page).toHaveURL(/\/home\/index\.html$/);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await page.evaluate(() => sessionStorage.getItem('shownName'))).toBeNull();
});

test('with a slow reply the page shows without its content, which follows when the reply comes', async ({ page, app }) => {
  // The Promise constructor calls its function at once, so answer is set before anything can use
  // it.
  let answer!: () => void;
  const held = new Promise<void>((go) => (answer = go));
  await page.route('**/GetLatestNewsByCount/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('home/index.html');
  await expect(page.locator('.home-band')).toBeVisible();
  // The reply is still held, so a count of zero cannot be a matter of timing.
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(0);
  answer();
  await app.ready();
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(5);
});

test("the media centre's events take the app's own icon where an event has no picture", async ({ page, app }) => {
  await app.open('media/index.html');
  // The fourth of the latest events has no title picture.
  const icon = page.locator('#gettheEvents .media-tile img').nth(3);
  await expect(icon).toHaveAttribute('src', /\/assets\/event-icon-[^/]*\.svg$/);
  // complete is also true for an image that failed to load; a width above zero shows that it was
  // decoded.
  await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});
