// The external links screen in both languages: three tabs by category, the links of the page's
// language with their icons from the public site, live links only for http(s), in a new window.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { EXTERNAL_LINKS } from '../backend/fixtures/info-content.ts';

/**
 * Captions in tab order, used for both the tabs and the headings in their panes. They are compared
 * letter for letter, so the spelling here has to follow the screen's.
 */
const TABS = {
  en: ['Local Fedral Goverment Site', 'Local Goverment Site', 'Service Site'],
  ar: ['مواقع الحكومة الاتحادية', 'مواقع الحكومة المحلية', 'مواقع الخدمات'],
};

/** The links of a category that the language shows, in reply order. */
const shown = (category: number, lang: 'en' | 'ar') =>
  EXTERNAL_LINKS[category].filter((l) => l.IsArabic === (lang === 'ar')).map((l) => (lang === 'ar' ? l.NameInArabic : l.NameInEnglish));

/**
 * Takes the container's id without "#". Locators are built per container, so a link drawn in the
 * wrong tab shows up as a wrong list.
 */
const entries = (page: Page, container: string) => page.locator(`#${container} .external-link`);

/**
 * Ends when the tab carries the active class, so the checks that follow do not run against the tab
 * being left.
 */
async function showTab(page: Page, tab: 'tabFedral' | 'tabGoverment' | 'tabService'): Promise<void> {
  // The service tab is reached by first moving the tab strip on with its next button; the other
  // two are tapped directly.
  if (tab === 'tabService') await page.locator('#btnExternalNext').click();
  await page.locator('#' + tab).click();
  await expect(page.locator('#' + tab)).toHaveClass(/active/);
}

test('each tab lists its own category in the page\'s language: tab 2 category 3, tab 3 category 2; changing tabs sends nothing', async ({ page, app, standIn, lang }) => {
  await app.open('ExternalLinks/index.html');
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('.tab-caption')).toHaveText(TABS[lang]);
  await expect(page.locator('.tab-pane .heading')).toHaveText(TABS[lang]);

  // Container and category number do not run in parallel: fedral_site shows category 1, gov_site
  // category 3 and service_site category 2. Swapping the last two would go unnoticed by the
  // captions alone.
  await expect(entries(page, 'fedral_site').locator('.link-name')).toHaveText(shown(1, lang));
  await showTab(page, 'tabGoverment');
  await expect(page.locator('#divFedral')).toBeHidden();
  await expect(entries(page, 'gov_site').locator('.link-name')).toHaveText(shown(3, lang));
  await showTab(page, 'tabService');
  await expect(page.locator('#divGoverment')).toBeHidden();
  await expect(entries(page, 'service_site').locator('.link-name')).toHaveText(shown(2, lang));
  // The link without a language shows in neither; names with markup characters show them.
  await expect(page.locator('.external-link', { hasText: /Pension|المعاشات/ })).toHaveCount(0);
  await expect(entries(page, 'service_site').nth(1)).toHaveText(lang === 'en' ? 'Jobs & <Careers> Portal' : 'بوابة الوظائف & <التوظيف>');

  // Read after all three tabs have been visited, so a request sent by a change of tab would appear
  // as a fourth entry.
  const requests = await standIn.requests('GetExternalLinksByCategory');
  // The order in which the three requests are recorded does not matter. sort compares the
  // one-element arrays as text, giving 1, 2, 3.
  expect(requests.map((r) => r.args).sort()).toEqual([['1'], ['2'], ['3']]);
  // every is also true for an empty list; the line above has already established that there are
  // three requests.
  expect(requests.every((r) => r.verb === 'GET' && r.contentType.startsWith('application/json'))).toBe(true);
});

test('icons come from the public site, only the first link-icon prefix replaced; a link without an icon shows an empty one', async ({ page, app }) => {
  await app.open('ExternalLinks/index.html');
  const first = entries(page, 'fedral_site').first().locator('img.link-icon');
  await expect(first).toHaveAttribute('src', '/public-site/Images/Links/federal-portal.svg');
  // complete alone does not show success, as it also becomes true for an image that failed to
  // load. A natural width above 0 shows that the picture was decoded.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const services = entries(page, 'service_site');
  // The address inside the query has to stay whole, which a replacement of all matches would not
  // guarantee.
  await expect(services.nth(2).locator('img.link-icon')).toHaveAttribute('src', '/public-site/Images/Links/housing.svg?mirror=http://test.vorn.example/');
  await expect(services.nth(1).locator('img')).toHaveCount(0);
  await expect(services.nth(1).locator('.link-icon-empty')).toHaveCount(1);
});

test('http(s) links open in a new window; a javascript: or data: address from the back-end is not live', async ({ page, app, context, lang }) => {
  // Set on the context rather than the page, so it also answers for the window the link opens. The
  // test then needs no outside host.
  await context.route(/\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }));
  await app.open('ExternalLinks/index.html');
  const live = entries(page, 'fedral_site').first();
  await expect(live).toHaveAttribute('href', lang === 'en' ? 'https://www.government.example/en' : 'https://www.government.example/ar');
  await expect(live).toHaveAttribute('target', '_blank');
  await expect(live).toHaveAttribute('rel', /noopener/);
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // window's event.
  const popup = context.waitForEvent('page');
  await live.click();
  expect((await popup).url()).toBe(lang === 'en' ? 'https://www.government.example/en' : 'https://www.government.example/ar');
  await expect(page).toHaveURL(/ExternalLinks\/index\.html$/);

  await showTab(page, 'tabGoverment');
  const municipality = page.locator('#gov_site .external-link', { hasText: lang === 'en' ? 'City Municipality' : 'بلدية المدينة' });
  await expect(municipality).toHaveCount(1);
  // The entry remains in the list with its name and is marked as not live instead of being
  // dropped.
  await expect(municipality).toHaveClass(/not-live/);
  await expect(page.locator('#gov_site a.external-link')).toHaveCount(lang === 'en' ? 1 : 2); // the English data: link is not live either
  await expect(page.locator('#gov_site [href^="javascript"], #gov_site [href^="data"]')).toHaveCount(0);
  // Counted at this point because the window opened earlier is still among the pages; the tap must
  // not add another.
  const pages = context.pages().length;
  await municipality.click();
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pages);
  expect(await page.evaluate(() => (window as { __externalLinkRan?: boolean }).__externalLinkRan)).toBeUndefined();
});

test('a failed category leaves its own tab empty under its heading and the others filled', async ({ page, app, standIn, lang }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  // One of the three category requests gets the unreadable reply. Which one depends on the order
  // of arrival, so the test finds it out below instead of assuming category 1.
  await standIn.fail({ method: 'GetExternalLinksByCategory', mode: 'malformed', times: 1 });
  await app.open('ExternalLinks/index.html');
  // Waiting for the logged failure makes sure that the bad reply has been handled before the tabs
  // are judged.
  await expect.poll(() => logged).toContain('Ajax Request Failed...');
  // The failure applies to one request, so the first one recorded is taken as the failed category.
  const failed = (await standIn.requests('GetExternalLinksByCategory'))[0].args[0];
  // Keyed by category id as text, the form in which the recorded arguments hold it, so the two can
  // be compared directly.
  const tabs: Record<string, [container: string, heading: string, title: string]> = {
    '1': ['fedral_site', 'hFedral', TABS[lang][0]],
    '3': ['gov_site', 'hGoverment', TABS[lang][1]],
    '2': ['service_site', 'hService', TABS[lang][2]],
  };
  for (const [category, [container, heading, title]] of Object.entries(tabs)) {
    await expect(page.locator('#' + heading)).toHaveText(title);
    // The failed category must be empty while the others hold their full number. If '3' failed,
    // for example, gov_site expects 0 and the other two expect what shown gives for 1 and 2.
    await expect(entries(page, container)).toHaveCount(category === failed ? 0 : shown(Number(category), lang).length);
  }
});
