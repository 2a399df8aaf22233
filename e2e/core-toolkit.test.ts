// The shell's toolkit on real screens: e-service descriptions cut by the window's width, the
// "More..." links, and validation messages in the page's language.
import { test, expect } from './fixtures.ts';
import { ESERVICES } from '../backend/services/VornInformativeService.eservices.ts';

/**
 * Array.from splits the text by code point, so a character stored as a surrogate pair counts once
 * and is not cut in half. A text shorter than n comes back whole. An id that the list lacks throws
 * here, at the read of the description.
 */
const desc = (id: number, lang: 'ar' | 'en', n: number) => {
  const e = ESERVICES.find((s) => s.ServiceId === id)!;
  return Array.from(lang === 'en' ? e.DescEn : e.DescAr).slice(0, n).join('');
};

test('each tab of a category page shows its own e-service, cut at 100 characters on a phone', async ({ page, app, lang }) => {
  await app.open('ServicesSubPage/Disability/index.html');
  for (const [area, id] of [['divNewDisCardMain', 3], ['divReNewDisCardMain', 133], ['divReplaceDisCardMain', 130]] as const) {
    // With useInnerText off the comparison reads textContent, so the text of a tab that is not on
    // display counts too.
    await expect(page.locator('#' + area)).toHaveText(desc(id, lang, 100), { useInnerText: false });
  }
  const requested = (await app.page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name)))
    .filter((n) => n.includes('SelectEServiceByID'));
  // The sort is by text, which puts '3' after '133'. Duplicates stay in the list, so a second
  // request for one id would fail here.
  expect(requested.map((n) => n.split('/').pop()).sort()).toEqual(['130', '133', '3']);
});

test('a window wider than 760 px shows the first 1000 characters', async ({ page, app, lang }) => {
  await page.setViewportSize({ width: 800, height: 844 });
  await app.open('ServicesSubPage/Disability/index.html');
  const text = desc(3, lang, 1000);
  // A shorter description would come back whole from desc, and the next check could then not tell
  // a cut text from an uncut one.
  expect(Array.from(text)).toHaveLength(1000);
  await expect(page.locator('#divNewDisCardMain')).toHaveText(text, { useInnerText: false });
});

for (const [screen, id, area] of [['Services/RenewDisabledCard', 133, 'pReNewDisCardSub'], ['Services/RequestTracking', 500, 'pRequestTrackingSub']] as const) {
  test(`${screen} points its "More..." link to the library's entry ${id} at once, also when the description fails`, async ({ page, app, standIn }) => {
    await standIn.fail({ method: 'SelectEServiceByID', mode: 'status', status: 500 });
    await app.open(screen + '/index.html');
    await expect(page.locator('a.more')).toHaveAttribute('href', `../../DocumentLibrary/index.html?eservice=${id}`);
    // An area that has not been filled yet is empty too, so the poll first makes sure that the
    // failing call was sent, and once.
    await expect.poll(async () => (await standIn.requests('SelectEServiceByID')).length).toBe(1);
    await expect(page.locator('#' + area)).toBeEmpty();
  });
}

test('a reply about another e-service, or one that is not JSON, shows nothing', async ({ page, app }) => {
  for (const body of [JSON.stringify({ SelectEServiceByIDResult: ESERVICES[0] }), '<html>Service unavailable</html>']) {
    await page.route('**/SelectEServiceByID/500', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    await app.open('Services/RequestTracking/index.html');
    // An empty area would pass before the reply was handled, so the check waits until the network
    // has gone quiet.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('#pRequestTrackingSub')).toBeEmpty();
    await page.unroute('**/SelectEServiceByID/500');
  }
});

test('a required field shows the message of the page\'s language under itself and marks its group', async ({ page, app, lang }) => {
  await app.open('Services/RequestTracking/index.html');
  page.on('dialog', (d) => void d.dismiss());
  await page.locator('#trackServiceRequestBlock').click();
  await page.locator('#Tracking-req-submit').click();
  const error = page.locator('#txtRefNumber-error');
  await expect(error).toHaveText(lang === 'en' ? 'Field is required.' : 'الحقل مطلوب');
  await expect(error).toBeVisible();
  const group = page.locator('.form-group', { has: page.locator('#txtRefNumber') });
  await expect(group).toHaveClass(/has-error/);
  // Typing alone has to clear the message; the form is not submitted again.
  await page.locator('#txtRefNumber').fill('VRN-2015-000118');
  await expect(error).toBeHidden();
  await expect(group).toHaveClass(/has-success/);
});
