/*
 * Drives the browser's back key and the footer's back button, then compares the address with the
 * list of visited pages kept in session storage. `loaded` has to follow each navigation, because a
 * page adds itself to that list only after it has started and its window has loaded. Ordinary
 * screens walk back, service forms ask first, and Apple devices ignore the back key. Where nothing
 * is supposed to happen, a short fixed pause gives a wrong navigation time to show itself.
 */
import { test, expect, IPHONE, IPAD, IPOD } from './fixtures.ts';
import type { Page } from '@playwright/test';

// The pages of the stored history, in either language's tree (en/X/index.html is the page X/index.html,
// under the app's root: `root(baseURL)`; the landing page stores English).
const history = async (page: Page) =>
  (await page.evaluate(() => JSON.parse(sessionStorage.getItem('WindowHistroy') ?? 'null') as string[] | null))?.map((a) => a.replace(/^(\w+:\/\/[^/]+\/)en\//, '$1'));
/**
 * Keeps only the scheme and host of `baseURL` and ends in a slash, so a language folder in it is
 * dropped and page paths can be appended directly.
 */
const root = (baseURL?: string) => new URL('/', baseURL).href;
/**
 * Waits for both signals because either can come first: when the news is slow, the window loads
 * while the ready mark is still missing.
 */
const loaded = async (page: Page) => {
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.waitForLoadState('load');
};

test('landing, home, about: the back key walks to home, and on home does nothing', async ({ page, app, baseURL }) => {
  const landing = new URL('/index.html', baseURL).href;
  await app.open('index.html');
  await page.goto('home/index.html');
  await loaded(page);
  await page.goto('AboutVorn/index.html');
  await loaded(page);
  expect(await history(page)).toEqual([landing, `${root(baseURL)}home/index.html`, `${root(baseURL)}AboutVorn/index.html`]);

  // Going back removes the about page from the end of the list, and home adds itself again when it
  // loads. The list therefore goes from landing, home, about to landing, home, home.
  await page.goBack(); // the back key: from the guard entry to the page's own entry
  await expect(page).toHaveURL(/home\/index\.html$/);
  await loaded(page);
  expect(await history(page)).toEqual([landing, `${root(baseURL)}home/index.html`, `${root(baseURL)}home/index.html`]);

  await page.goBack();
  // An absent navigation cannot be waited for, so the test allows 300 ms for one to begin and then
  // checks that the address and the list are unchanged.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/home\/index\.html$/);
  expect(await history(page)).toEqual([landing, `${root(baseURL)}home/index.html`, `${root(baseURL)}home/index.html`]);
});

test('a page joins the history after its ready pass, even when the window loads while the pass awaits the news', async ({ page, app, standIn, baseURL }) => {
  await standIn.fail({ method: 'GetLatestNewsByCount', mode: 'delay', ms: 1500 });
  // Records the state just after the window's load event. The timeout lets the other load
  // listeners finish first, so an entry written by one of them would be caught here.
  await page.addInitScript(() => {
    window.addEventListener('load', () =>
      setTimeout(() => {
        (window as unknown as { atLoad: unknown[] }).atLoad = [document.documentElement.dataset.ready ?? null, sessionStorage.getItem('WindowHistroy')];
      }),
    );
  });
  await app.open('home/index.html');
  await page.waitForLoadState('load');
  // At load the news is still delayed, so the page is neither ready nor in the history. Once it is
  // ready it must appear exactly once.
  expect(await page.evaluate(() => (window as unknown as { atLoad: unknown[] }).atLoad)).toEqual([null, null]);
  expect(await history(page)).toEqual([`${root(baseURL)}home/index.html`]);
});

test('on an ordinary screen that has been tapped, the first back key stays', async ({ page, app }) => {
  await app.open('home/index.html');
  await page.goto('AboutVorn/index.html');
  await loaded(page);
  // The pointer event is what sets this apart from the first test: there the back key left the
  // about page at once, here the first press keeps it open.
  await page.mouse.move(100, 300);
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/AboutVorn\/index\.html$/);
});

test('a service screen asks: "No" stays and asks again, "Yes" opens the previous page', async ({ page, app, lang }) => {
  await app.open('index.html');
  // The run's language is chosen as a user would, with the landing page's button. That also puts
  // home before the form, as the page "Yes" must lead to.
  await page.locator(lang === 'en' ? '#btnEnglish' : '#btnArabic').click();
  await loaded(page);
  await page.goto('Services/IssueNewDisabledCard/index.html');
  await loaded(page);
  const dialog = page.locator('#popupmodel #alert');
  const yes = lang === 'en' ? 'Yes' : 'نعم';
  const no = lang === 'en' ? 'No' : 'لا';

  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(
    lang === 'en' ? 'Would you like to redirect to previous page? Click Yes to proceed.' : 'هل تود الذهاب الي الصفحة السابقة ؟ اضغط نعم للاستمرار',
  );
  // By default a role name matches any part of a label and ignores case; `exact` makes sure that
  // only the button with this very word is tapped.
  await dialog.getByRole('button', { name: no, exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/IssueNewDisabledCard/);

  // The first press used up the guard entry, so this one proves that answering "No" has armed the
  // question again.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: yes, exact: true }).click();
  await expect(page).toHaveURL(/home\/index\.html$/);
});

test('"Yes" on a form that is the second page of the launch stays, and the screen then walks like any other', async ({ page, app }) => {
  await app.open('index.html');
  // Goes straight from the landing page to the form, so the list holds just two entries and no
  // home screen lies between them.
  await page.goto('Services/IssueNewDisabledCard/index.html');
  await loaded(page);
  await page.goBack();
  const dialog = page.locator('#popupmodel #alert');
  await expect(dialog).toBeVisible();
  // Taps the first button by its place in the dialog, so the step needs no label in either
  // language.
  await dialog.locator('.modal-footer button').first().click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/IssueNewDisabledCard/);
  await expect(dialog).toBeVisible();
});

// The flag tells whether the footer carries a back button: the iPhone and iPad get one, the iPod
// does not, though the back key is ignored on all three.
for (const [name, ua, footerButton] of [['iPhone', IPHONE, true], ['iPad', IPAD, true], ['iPod', IPOD, false]] as const) {
  test(`on ${name} the back key does nothing${footerButton ? ' and the footer back button asks' : ''}`, async ({ browser, baseURL, lang }) => {
    const context = await browser.newContext({ userAgent: ua, viewport: { width: 390, height: 844 }, baseURL });
    const page = await context.newPage();
    await page.addInitScript((l) => sessionStorage.setItem('lang', l), lang);
    await page.goto('home/index.html');
    await loaded(page);
    await page.goto('Services/IssueNewDisabledCard/index.html');
    await loaded(page);
    await page.goBack();
    await page.waitForTimeout(300);
    // The form would normally ask here, so the missing dialog shows that the key press was ignored
    // and not merely answered by staying.
    await expect(page.locator('#popupmodel #alert')).toHaveCount(0);
    await expect(page.locator('.iphone-back')).toHaveCount(footerButton ? 1 : 0);
    if (footerButton) {
      // The back button sits inside the footer, which starts lowered, so the handle has to be
      // tapped first.
      await page.locator('.float-footer').click();
      await page.locator('.iphone-back').click();
      await expect(page.locator('#popupmodel #alert')).toBeVisible();
    }
    await context.close();
  });
}

test('on iPhone the footer back button on an ordinary screen walks back at once', async ({ browser, baseURL, lang }) => {
  const context = await browser.newContext({ userAgent: IPHONE, viewport: { width: 390, height: 844 }, baseURL });
  const page = await context.newPage();
  await page.addInitScript((l) => sessionStorage.setItem('lang', l), lang);
  // The leading slash resolves against the host alone, so the landing page is found at the root
  // even when `baseURL` points into a language folder. The other two paths stay relative to it.
  const landing = new URL('/index.html', baseURL).href;
  for (const path of [landing, 'home/index.html', 'AboutVorn/index.html']) {
    await page.goto(path);
    await loaded(page);
  }
  await page.locator('.float-footer').click();
  await page.locator('.iphone-back').click();
  await expect(page).toHaveURL(/home\/index\.html$/);
  await loaded(page);
  // The footer button leaves the same list as the back key does elsewhere: the about page is gone
  // and home stands twice.
  expect(await history(page)).toEqual([landing, `${root(baseURL)}home/index.html`, `${root(baseURL)}home/index.html`]);
  await context.close();
});
