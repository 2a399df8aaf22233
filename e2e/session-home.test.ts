// The landing page and the home screen with the latest news.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

// Dates are shown in the device's time zone; the authority's is +04:00.
test.use({ timezoneId: 'Asia/Dubai' });

/**
 * In the order of the tiles, so a position here is also a tile's position: index 2 is the third
 * tile, news 416, whose dialog title is checked against it.
 */
const TITLES = {
  en: [
    'Vorn opens a new family development centre in Fujairah',
    'Productive families exhibition opens at Expo Centre Sharjah',
    'Disability cards now issued within three working days',
    'Workshop on early childhood care for nursery staff',
    'Vorn launches its smartphone application',
  ],
  ar: [
    'فورن تفتتح مركزاً جديداً للتنمية الأسرية في الفجيرة',
    'افتتاح معرض الأسر المنتجة في مركز إكسبو الشارقة',
    'إصدار بطاقة المعاق خلال ثلاثة أيام عمل',
    'ورشة عمل حول رعاية الطفولة المبكرة للعاملين في الحضانات',
    'فورن تطلق تطبيقها للهواتف الذكية',
  ],
};
const MORE = { en: 'More...', ar: 'المزيد...' };
const CLOSE = { en: 'Close', ar: 'اغلق' };

/**
 * A complete record in which a test changes only the fields it is about; over is spread last, so
 * its values win. The default date falls on 5 April 2015 in Dubai and shows as 05/04/2015.
 */
const newsRecord = (over: Record<string, unknown>) => ({
  NewsId: 900, NewsTitleImage: 'http://test.vorn.example:8080/Images/News/n412.svg', NewsDetailImage: '',
  TitleInEnglish: 'Title', TitleInArabic: 'عنوان', ShortDescEnglish: 'Short', ShortDescArabic: 'موجز',
  DescriptionInEnglish: '<p>Text</p>', DescriptionInArabic: '<p>نص</p>', NewsDate: '/Date(1428233799823+0400)/',
  ...over,
});

/** Answers the news request with the given records instead of the stand-in's. */
async function serveNews(page: Page, records: unknown[]): Promise<void> {
  // Has to be in place before the page is opened, since home asks for the news during its
  // start-up. It answers each matching request until the route is removed.
  await page.route('**/VornInformativeService.svc/GetLatestNewsByCount/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ GetLatestNewsByCountResult: records }) }),
  );
}

test('the landing page always starts in English; each button opens home in its language', async ({ page, app }) => {
  for (const [button, chosen] of [['English', 'en'], ['عـربـي', 'ar']] as const) {
    // Session storage belongs to an origin, so a page of the app has to be open before the
    // language can be set. Arabic is stored first so that the 'en' read on the landing page can
    // only come from that page resetting it.
    await app.open('ContactUs/index.html');
    await page.evaluate(() => sessionStorage.setItem('lang', 'ar'));
    await app.open('index.html');
    expect(await page.evaluate(() => sessionStorage.getItem('lang'))).toBe('en');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('body')).toBeVisible();
    // The landing page stands without the shared frame: no user menu, no dialog holder and no
    // footer.
    await expect(page.locator('#dropmenu, #popupmodel, .footer')).toHaveCount(0);
    await page.getByRole('button', { name: button }).click();
    await expect(page).toHaveURL(/\/home\/index\.html$/);
    await app.ready();
    expect(await page.evaluate(() => sessionStorage.getItem('lang'))).toBe(chosen);
    await expect(page.locator('html')).toHaveAttribute('lang', chosen);
    await expect(page.locator('#home')).toHaveText(chosen === 'en' ? 'Home' : 'الرئيسية');
    await expect(page.locator('.heading')).toHaveText(chosen === 'en' ? 'Home' : 'الرئيسية');
  }
});

test('home shows the five latest news in order, pictures from the public site, dates as day/month/year', async ({ page, app, standIn, lang }) => {
  await app.open('home/index.html');
  // The start-up waited for the news: the tiles are there when it ends.
  expect(await page.locator('#tab-body .home-menu').count()).toBe(5);
  // Given an array, toHaveText checks the number of titles and their order as well as the texts.
  await expect(page.locator('#tab-body .home-menu h3')).toHaveText(TITLES[lang]);
  await expect(page.locator('#tab-body .newspage')).toHaveCount(5);
  // One border more than there are tiles: six for five.
  await expect(page.locator('#tab-body > .vorn-border')).toHaveCount(6);
  await expect(page.locator('#tab-body .home-menu .more')).toHaveText(Array(5).fill(MORE[lang]));
  await expect(page.locator('#tab-body .home-menu').nth(4).locator('.news-date')).toHaveText('05/04/2015');

  // The count travels in the address of a GET, so it arrives as the text '5' and not as a number.
  const [request] = await standIn.requests('GetLatestNewsByCount');
  expect(request).toMatchObject({ verb: 'GET', args: ['5'], contentType: 'application/json' });

  // Reads the src attribute, not the property, which the browser would turn into a full address
  // and so hide the prefix under test.
  const pictures = await page.locator('#tab-body .home-menu img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({ src: img.getAttribute('src'), loaded: img.complete && img.naturalWidth > 0 })),
  );
  expect(pictures.map((p) => p.src)).toEqual(['n418', 'n417', 'n416', 'n415', 'n412'].map((n) => `/public-site/Images/News/${n}.svg`));
  // Pictures may still be loading when the tiles are there, hence the poll. A broken picture also
  // counts as complete; only a natural width above zero shows that it was really drawn from its
  // file.
  await expect
    .poll(() => page.locator('#tab-body .home-menu img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0)))
    .toBe(true);
});

test('a tile opens its static news dialog, which only its close button closes', async ({ page, app, lang }) => {
  await app.open('home/index.html');
  await page.locator('#tab-body .home-menu').nth(2).click();
  const dialog = page.locator('#news416');
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.modal-title')).toHaveText(TITLES[lang][2]);
  await expect(dialog.locator('.news-description strong')).toHaveCount(1);
  await expect(dialog.locator('img')).toHaveAttribute('src', '/public-site/Images/News/n416.svg');
  // Tries the two usual ways to dismiss a dialog, the Escape key and a click near the window's
  // edge, before checking that it is still open.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 830);
  await expect(dialog).toBeVisible();
  const close = dialog.getByRole('button', { name: CLOSE[lang] });
  await expect(close).toHaveText(' ' + CLOSE[lang]);
  await close.click();
  await expect(dialog).toBeHidden();
  // Keyboard users reach the tiles too.
  await page.locator('#tab-body .home-menu').nth(0).focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('#news418')).toBeVisible();
});

test('back-end markup runs nothing; texts show as text; picture addresses follow the prefix rule', async ({ page, app, lang }) => {
  // Each fragment would set __ran to a number of its own, so a failing run shows which kind of
  // markup was the last to execute. The bold text is the harmless part that has to survive.
  const hostile =
    '<p>Fine <b>bold</b></p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>' +
    '<a href="javascript:window.__ran=3">link</a><svg><animate onbegin="window.__ran=4"></animate></svg>' +
    '<iframe src="javascript:parent.__ran=5"></iframe><div onmouseover="window.__ran=6">hover</div>';
  // Five records for five rules. The first carries the markup in both languages, so the test means
  // the same in either; the others vary the picture address and the date.
  await serveNews(page, [
    newsRecord({ NewsId: 1, DescriptionInEnglish: hostile, DescriptionInArabic: hostile, TitleInEnglish: '<img src=x onerror=window.__ran=7>', TitleInArabic: '<img src=x onerror=window.__ran=7>' }),
    newsRecord({ NewsId: 2, NewsTitleImage: 'https://cdn.example.org/Images/News/other.svg' }),
    newsRecord({ NewsId: 3, NewsTitleImage: 'http://test.vorn.example:8080/Images/http://test.vorn.example:8080/a.svg' }),
    newsRecord({ NewsId: 4, NewsTitleImage: 'HTTP://TEST.VORN.EXAMPLE:8080/Images/News/n409.svg', NewsDate: '/Date(-86400000)/' }),
    newsRecord({ NewsId: 5, NewsTitleImage: null, NewsDate: 'garbage' }),
  ]);
  await app.open('home/index.html');
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(5);
  await page.locator('#tab-body .home-menu').first().click();
  const dialog = page.locator('#news1');
  await expect(dialog).toBeVisible();
  // The handler on the inner block would fire only under the pointer, so the description is
  // hovered before __ran is read.
  await dialog.locator('.news-description').hover();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a late image
  // error, frame or animation the time to show itself.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await expect(dialog.locator('.news-description b')).toHaveText('bold');
  await expect(dialog.locator('script, iframe, svg, [onerror], [onmouseover], a[href^="javascript"]')).toHaveCount(0);
  await expect(dialog.locator('.modal-title')).toHaveText('<img src=x onerror=window.__ran=7>');
  await expect(page.locator('#tab-body .home-menu h3').first()).toHaveText('<img src=x onerror=window.__ran=7>');

  // One entry per tile, null where a tile has no picture address, so the positions stay in line
  // with the records above.
  const sources = await page.locator('#tab-body .home-menu').evaluateAll((tiles) => tiles.map((t) => t.querySelector('img')?.getAttribute('src') ?? null));
  // The back end's prefix becomes /public-site/ only at the start and only in its exact case. The
  // other host stays as it is, the third record keeps its second occurrence, the upper-case
  // address is untouched, and a null picture gives no address.
  expect(sources).toEqual([
    '/public-site/Images/News/n412.svg',
    'https://cdn.example.org/Images/News/other.svg',
    '/public-site/Images/http://test.vorn.example:8080/a.svg',
    'HTTP://TEST.VORN.EXAMPLE:8080/Images/News/n409.svg',
    null,
  ]);
  const dates = await page.locator('#tab-body .home-menu .news-date').allTextContents();
  // The fourth value is one day before the start of 1970 in UTC, which is 04:00 on 31 December
  // 1969 in Dubai. A date that cannot be read shows as an empty text instead of stopping the tile.
  expect(dates).toEqual(['05/04/2015', '05/04/2015', '05/04/2015', '31/12/1969', '']);
  await expect(page.locator('#tab-body .home-menu .more').first()).toHaveText(MORE[lang]);
});

test('an empty news list shows no tile; a failed request is logged, and the start-up still ends with the user menu', async ({ page, app, standIn, lang }) => {
  await serveNews(page, []);
  await app.open('home/index.html');
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(0);
  await page.unroute('**/VornInformativeService.svc/GetLatestNewsByCount/**');

  // The listener is attached before the page opens, as the failure is logged during the start-up.
  const log: string[] = [];
  page.on('console', (m) => log.push(m.text()));
  // times: 1 spends the failure on the next news request, so the later openings are not affected
  // by it.
  await standIn.fail({ method: 'GetLatestNewsByCount', mode: 'status', status: 500, times: 1 });
  await app.open('home/index.html');
  expect(log).toContain('Ajax Request Failed...');
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(0);
  // The menu label shows that the start-up went on to its later steps after the news had failed.
  await expect(page.locator('#dropmenu .loginname')).toHaveText(lang === 'en' ? 'Login' : 'تسجيل دخول');

  // A reply that arrives but is broken has to end like a failed one: no tiles, and the page still
  // opens.
  await standIn.fail({ method: 'GetLatestNewsByCount', mode: 'malformed', times: 1 });
  await app.open('home/index.html');
  await expect(page.locator('#tab-body .home-menu')).toHaveCount(0);
});

test('the user menu and the font size follow the news in the start-up', async ({ page, app, standIn }) => {
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 3 })));
  // The delay of one second makes the order visible: a start-up that did not wait for the news
  // would end with no tiles on the page.
  await standIn.fail({ method: 'GetLatestNewsByCount', mode: 'delay', ms: 1000, times: 1 });
  await app.open('home/index.html');
  // All three values are taken in one evaluation with no retry, so they show the page as it was
  // when the start-up ended. FontId 3 from the stored choice gives the tiles 22px.
  const state = await page.evaluate(() => ({
    tiles: document.querySelectorAll('#tab-body .home-menu').length,
    tileSize: getComputedStyle(document.querySelector('#tab-body .home-menu')!).fontSize,
    label: document.querySelector('#dropmenu .loginname')?.textContent,
  }));
  expect(state).toEqual({ tiles: 5, tileSize: '22px', label: expect.stringMatching(/^(Login|تسجيل دخول)$/) });
});
