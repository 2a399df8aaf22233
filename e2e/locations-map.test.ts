// The locator screen and the single-location map in both languages, built with no tile or geocoder
// setting: the offices of an emirate and of a category as text rows that open the single-location
// map, the nearest offices around the device's position, the e-map's counts, and a hostile or
// failing location id.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { LOCATIONS } from '../backend/fixtures/locations.ts';
import { messageBoxes } from './formSteps.ts';

/**
 * The distance search is expected to send these as the texts '24.4539' and '54.3773', so changing
 * a digit here also means changing the expected arguments and the position box's value.
 */
const POSITION = { latitude: 24.4539, longitude: 54.3773 };

/**
 * Expected texts by the `lang` fixture. `failed` is English even under `ar`, because that is the
 * text the Arabic pages are expected to show. `labels` keep their trailing space so that a value
 * can be appended directly.
 */
const TEXT = {
  en: {
    tabs: ['Map locations for offices and centers', 'Nearest Offices', 'Authority Location', 'Social Service'],
    failed: 'Network error, please try again.',
    name: (id: number) => LOCATIONS.find((l) => l.LocationMapsID === id)!.Name_In_English,
    labels: ['Phone: ', 'Fax: ', 'Email: '],
    sentence: (km: string) => `Approximate ${km} Kms from your current location`,
    noResult: 'No result found',
  },
  ar: {
    tabs: ['خارطة المواقع للمكاتب و المراكز', 'اقرب مكتب / مركز', 'مواقع الوزارة', 'خارطة الخدمات الاجتماعية'],
    failed: 'Ajax request failed',
    name: (id: number) => LOCATIONS.find((l) => l.LocationMapsID === id)!.Name_In_Arabic,
    labels: ['رقم الهاتف: ', 'رقم الفاكس: ', 'البريد الإلكتروني: '],
    sentence: (km: string) => `تقريبي ${km} كيلو ميتر من موقعك الحالي`,
    noResult: 'لا يوجد نتائج للبحث',
  },
};

/**
 * The assertion hides a missing id from the compiler: an id absent from the fixtures gives
 * undefined, and the test then fails where it reads a field.
 */
const record = (id: number) => LOCATIONS.find((l) => l.LocationMapsID === id)!;

/**
 * With no scope this finds the markers of the whole page. It counts every marker icon, the one for
 * the device's position included, so tests that want offices alone narrow it further.
 */
const markers = (page: Page, scope = '') => page.locator(`${scope} .leaflet-marker-icon`);

test('opening the locator asks for its seven look-ups and lists nothing until an emirate is chosen', async ({ page, app, standIn, lang }) => {
  await app.open('LocationMap/index.html');
  await expect(page.locator('.tab-caption')).toHaveText(TEXT[lang].tabs);
  // The six options include the placeholder, which is why Abu Dhabi, at index 2, is the second
  // real choice.
  await expect(page.locator('#ddlEmiratesNames option')).toHaveCount(6);
  await expect(page.locator('#ddlEmiratesNames option').first()).toHaveText(lang === 'en' ? '--Select--' : '--اختار--');
  await expect(page.locator('#ddlEmiratesNames option').nth(2)).toHaveText(lang === 'en' ? 'Abu Dhabi' : 'أبوظبي');
  // Sorted because the look-ups may arrive in any order. `GetAllEmirates` is expected twice, which
  // makes seven requests from six different methods.
  const methods = (await standIn.requests()).map((r) => `${r.verb} ${r.service}.${r.method}`).sort();
  expect(methods).toEqual([
    'GET SovrelService.GetCategoryTypes', 'GET SovrelService.GetEmirates', 'GET SovrelService.GetSectors', 'GET SovrelService.GetServiceTypes',
    'GET VornInformativeService.GetAllCategories', 'GET VornInformativeService.GetAllEmirates', 'GET VornInformativeService.GetAllEmirates',
  ]);
  await expect(page.locator('#DynamicHtml')).toBeEmpty();
});

test('the emirate tab lists the offices as text; a row opens its map with the labels, the titled marker and its info window', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  await app.open('LocationMap/index.html');
  await page.locator('#ddlEmiratesNames').selectOption('2');
  const rows = page.locator('#DynamicHtml a.location-row');
  await expect(rows).toHaveCount(5);
  // The double brackets check two things: one request was made, and it carried one argument, the
  // chosen option's value as text.
  expect((await standIn.requests('GetLocationMapsByEmirateId')).map((r) => r.args)).toEqual([['2']]);
  const marked = record(5);
  const row = rows.nth(2);
  // Phone, fax and e-mail share one line, parted by four no-break spaces and a plain one. `trim`
  // removes the separator that would be left at the end if the e-mail were empty.
  await expect(row.locator('.location-line')).toHaveText([t.name(5), 'Abu Dhabi', 'Mussafah', `${marked.PhoneNo}\u00a0\u00a0\u00a0\u00a0 ${marked.FaxNo}\u00a0\u00a0\u00a0\u00a0 ${marked.Email}`].map((s) => s.trim()));
  await expect(row).toHaveAttribute('href', '../Map/index.html?Id=5');
  // Elements with these names would mean that text from an office's record had been parsed as
  // markup instead of being shown as it stands.
  await expect(page.locator('#DynamicHtml b, #DynamicHtml mussafah')).toHaveCount(0);

  // The placeholder again asks with "-1", and the empty answer leaves the list empty.
  await page.locator('#ddlEmiratesNames').selectOption('-1');
  // Polled because the request follows the selection asynchronously. Waiting for it also keeps the
  // next check from passing or failing on the list of the earlier choice.
  await expect.poll(async () => (await standIn.requests('GetLocationMapsByEmirateId')).map((r) => r.args[0])).toEqual(['2', '-1']);
  await expect(rows).toHaveCount(0);

  await page.locator('#ddlEmiratesNames').selectOption('1');
  await rows.nth(1).click();
  await page.waitForURL(/Map\/index\.html\?Id=2$/);
  // This page was reached by a click and not through `app.open`, so the test waits for readiness
  // itself before it reads the fields.
  await app.ready();
  const office = record(2);
  // Only the office's name follows the language. City and emirate come from the same record fields
  // in both, for the heading as well as for the marker's title.
  const title = `${t.name(2)}-${office.CityName}-${office.EmirateName}`;
  await expect(page.locator('#locTitle')).toHaveText(title);
  await expect(page.locator('#locLoc')).toHaveText(office.CityName);
  await expect(page.locator('#locPhone')).toHaveText(office.PhoneNo);
  await expect(page.locator('#locPrint')).toHaveText('');
  await expect(markers(page)).toHaveCount(1);
  await expect(markers(page)).toHaveAttribute('title', title);
  // The info window must not open by itself, so its absence is checked before the click that opens
  // it.
  await expect(page.locator('.leaflet-popup')).toHaveCount(0);
  await markers(page).click();
  const info = page.locator('.leaflet-popup-content .location-info');
  // The array fixes the number of lines as well as their text. The fax line is expected to hold
  // its label alone, so a missing number does not remove the line.
  await expect(info.locator(':scope > div')).toHaveText([t.name(2), office.EmirateName, office.CityName, t.labels[0] + office.PhoneNo, t.labels[1], t.labels[2] + office.Email].map((s) => s.trim()));
  const requests = await standIn.requests('GetLocationMapID');
  expect(requests.map((r) => r.args)).toEqual([['2']]);
});

test('a failed emirate read shows the shared failure text in the plain message box and lists nothing', async ({ page, app, standIn, lang }) => {
  const boxes = messageBoxes(page);
  await app.open('LocationMap/index.html');
  // Set after the page has opened, and for one method only, so the look-ups that fill the emirate
  // list still succeed and an emirate can be chosen.
  await standIn.fail({ method: 'GetLocationMapsByEmirateId', mode: 'status', status: 500 });
  await page.locator('#ddlEmiratesNames').selectOption('2');
  // `boxes` gains an entry for each message box, so comparing the whole array also proves that the
  // failure was reported once and not twice.
  await expect.poll(() => boxes).toEqual([TEXT[lang].failed]);
  await expect(page.locator('#DynamicHtml')).toBeEmpty();
});

test('the category tab asks with the emirate then the category, placeholders included, and shows the English title in both languages', async ({ page, app, standIn, lang }) => {
  await app.open('LocationMap/index.html');
  await page.locator('#btnLocationNext').click();
  await page.locator('#tabAuthority').click();
  await page.locator('#ddlAuthorityCategory').selectOption('1');
  // Choosing a category alone already searches, with the emirate's placeholder sent as '-1' in
  // first place. Choosing the emirate then sends a second request, ['2', '1'].
  await expect.poll(async () => (await standIn.requests('GetLocationMapsByCategoryAndEmirateId')).map((r) => r.args)).toEqual([['-1', '1']]);
  await page.locator('#ddlAuthorityEmirate').selectOption('2');
  const rows = page.locator('#authorityDynamicHtml a.location-row');
  await expect(rows).toHaveCount(3);
  expect((await standIn.requests('GetLocationMapsByCategoryAndEmirateId')).map((r) => r.args)).toEqual([['-1', '1'], ['2', '1']]);
  // The category's ampersand and angle brackets must show as plain characters. Unlike the emirate
  // tab's rows, these have no city line and leave out the fax number.
  await expect(rows.nth(0).locator('.location-line')).toHaveText([TEXT[lang].name(5), 'Care & <Rehabilitation>', `${record(5).PhoneNo}\u00a0\u00a0\u00a0\u00a0 ${record(5).Email}`]);
  await expect(rows.nth(0)).toHaveAttribute('href', '../Map/index.html?Id=5');
});

test.describe('the nearest offices', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  test('the header draws the position, the 5 km circle and the offices within it; other radii redraw, "0" asks for nothing', async ({ page, app, standIn, lang }) => {
    const t = TEXT[lang];
    await app.open('LocationMap/index.html');
    await expect(page.locator('#total')).toBeEmpty();
    await page.locator('#tabNearest').click();
    // Office icons are SVG data addresses and the position's icon is not, so this filter separates
    // them. The plain marker count below is therefore 3: two offices and the position.
    const offices = markers(page, '#map-canvas').and(page.locator('[src^="data:image/svg"]'));
    await expect(offices).toHaveCount(2);
    // The order is latitude, longitude, radius in kilometres, all as text.
    expect((await standIn.requests('GetLocationMapsByDistance')).map((r) => r.args)).toEqual([['24.4539', '54.3773', '5']]);
    // Marker titles are the English names in both languages, whereas the first line of an info
    // window follows the language.
    expect(await offices.evaluateAll((els) => els.map((e) => e.getAttribute('title')))).toEqual([record(3).Name_In_English, record(6).Name_In_English]);
    await expect(page.locator('#txtCurrentLocValue')).toHaveValue('24.4539, 54.3773');
    await expect(markers(page, '#map-canvas')).toHaveCount(3);
    // Leaflet draws the circle as an SVG path. An element that matches both selectors is counted
    // once, so 1 means a single circle.
    await expect(page.locator('#map-canvas path.leaflet-interactive, #map-canvas path')).toHaveCount(1);
    await expect(page.locator('#radiusSentence')).toHaveText(t.sentence('5'));

    // Two info windows can be open together (the markers stand close, so they are opened by key).
    await offices.nth(0).press('Enter');
    await offices.nth(1).press('Enter');
    const windows = page.locator('#map-canvas .leaflet-popup-content .location-info');
    await expect(windows).toHaveCount(2);
    await expect(windows.nth(0).locator(':scope > div').first()).toHaveText(t.name(3));
    await expect(windows.nth(0)).toContainText(t.labels[0] + record(3).PhoneNo);

    // The pattern is anchored at both ends because a plain text filter matches parts: '0' alone
    // would also find the tick for 50.
    await page.locator('.radius-tick', { hasText: /^50$/ }).click();
    await expect(offices).toHaveCount(4);
    await expect(page.locator('#radiusSentence')).toHaveText(t.sentence('50'));
    await page.locator('.radius-tick', { hasText: /^0$/ }).click();
    await expect(page.locator('#radiusSentence')).toHaveText(t.sentence('0'));
    // At radius 0 the old offices are cleared although no search is made. The one marker left is
    // the position's.
    await expect(markers(page, '#map-canvas')).toHaveCount(1);
    await expect(offices).toHaveCount(0);
    // The header brings the radius back to 5 km.
    await page.locator('#tabNearest').click();
    await expect(offices).toHaveCount(2);
    // The slider holds a step and not a distance: its value is 1 while the radius is 5 km.
    await expect(page.locator('#rangeRadius')).toHaveValue('1');
    // Four radii were set, 5, 50, 0 and 5, but only three searches were sent. The missing '0' is
    // the proof that it asks for nothing.
    expect((await standIn.requests('GetLocationMapsByDistance')).map((r) => r.args[2])).toEqual(['5', '50', '5']);
  });

  test.describe('a long address shows from its start, cut at its end, in the box of either language', () => {
    // The start of each address fits the box; the whole address does not. The start side is the
    // left for a Latin address and the right for an Arabic one.
    for (const [name, start, rest, side] of [
      ['a Latin address', 'Building 10, Sheikh Zayed', ' the First Street, Al Khalidiya, Abu Dhabi, United Arab Emirates', 'left'],
      ['an Arabic address', 'مبنى 10، شارع الشيخ زايد', ' الأول، الخالدية، أبوظبي، الإمارات العربية المتحدة', 'right'],
    ] as const) {
      test(name, async ({ page, app }) => {
        await app.open('LocationMap/index.html');
        await page.locator('#tabNearest').click();
        const box = page.locator('#txtCurrentLocValue');
        await expect(box).toHaveValue('24.4539, 54.3773');
        // The offices are on the map, so nothing moves the box between the pictures.
        await expect(markers(page, '#map-canvas').and(page.locator('[src^="data:image/svg"]'))).toHaveCount(2);
        // Width in pixels of the strip that is photographed. It has to lie within what the start
        // text covers, so that both addresses look the same there.
        const width = 100;
        /** The box showing the text as the geocoder's address: whether it fits, and the start side's picture. */
        const shown = async (text: string) => {
          // Assigning `value` from script fires no input or change event, so the page's own
          // handlers for those do not react to the text.
          await box.evaluate((el: HTMLInputElement, text) => (el.value = text), text);
          const bounds = (await box.boundingBox())!;
          // The strip lies one pixel inside the box to leave out its outer edge. For a box at x
          // 200 that is 300 wide, it covers 201 to 301 on the left side, or 399 to 499 on the
          // right.
          const clip = { x: side === 'left' ? bounds.x + 1 : bounds.x + bounds.width - 1 - width, y: bounds.y + 1, width, height: bounds.height - 2 };
          return { fits: await box.evaluate((el) => el.scrollWidth <= el.clientWidth), picture: (await page.screenshot({ clip, animations: 'disabled' })).toString('base64') };
        };
        // The picture of the empty box is the control: without it, two strips that showed no text
        // at all would also compare as equal.
        const empty = await shown('');
        const startOnly = await shown(start);
        const whole = await shown(start + rest);
        expect([startOnly.fits, whole.fits]).toEqual([true, false]);
        // Compared as a boolean so that a failure prints the message and not two long base64
        // texts.
        expect(whole.picture === startOnly.picture, 'the start side shows the address\'s start').toBe(true);
        expect(startOnly.picture).not.toBe(empty.picture);
      });
    }
  });

  test('a failed distance search keeps the position and circle, shows no office and the shared failure text', async ({ page, app, standIn, lang }) => {
    const boxes = messageBoxes(page);
    await app.open('LocationMap/index.html');
    await standIn.fail({ method: 'GetLocationMapsByDistance', mode: 'status', status: 500 });
    await page.locator('#tabNearest').click();
    await expect.poll(() => boxes).toEqual([TEXT[lang].failed]);
    // The remaining marker is the position's. It is drawn independently of the search, so a failed
    // answer must not take it away.
    await expect(markers(page, '#map-canvas')).toHaveCount(1);
  });
});

test.describe('without a position', () => {
  // An empty list grants nothing, so the browser refuses the page's request for the position.
  test.use({ permissions: [] });

  test('a refused position draws nothing and asks for no office', async ({ page, app, standIn }) => {
    await app.open('LocationMap/index.html');
    await page.locator('#tabNearest').click();
    // `#total` is empty until the header is used, so the '5' shows that the click was handled.
    // Without this check, the absences below could pass before anything had happened.
    await expect(page.locator('#total')).toHaveText('5');
    // An absence cannot be waited for, so the page gets a moment in which a wrongly drawn marker
    // or a wrongly sent request would appear.
    await page.waitForTimeout(300);
    await expect(page.locator('#map-canvas .leaflet-marker-icon')).toHaveCount(0);
    expect(await standIn.requests('GetLocationMapsByDistance')).toEqual([]);
  });
});

/**
 * Expects the locator page to be open already, on whichever tab. Leaflet adds the
 * `leaflet-container` class when it sets up a map, so once this returns the map exists and the
 * search button can be used.
 */
async function openEmap(page: Page): Promise<void> {
  await page.locator('#btnLocationNext').click();
  await page.locator('#tabSocialService').click();
  await expect(page.locator('#Result_Map.leaflet-container')).toBeVisible();
}

test('the e-map: five "0" texts with nothing chosen, counts as directory links at most eight, and "No result found" for an empty answer', async ({ page, app, standIn, lang }) => {
  await app.open('LocationMap/index.html');
  await openEmap(page);
  await expect(page.locator('#Result_Map path')).toHaveCount(1);
  await page.locator('#btnEmapSearch').click();
  const counts = page.locator('#Result_Map .emap-count a');
  // Nine entries come back; the fourth has an emirate the map does not know, the ninth has no place.
  await expect(counts).toHaveCount(7);
  const [search] = await standIn.requests('SocialEmapSearchByCriteria');
  // `toEqual` ignores the order of members, so the next check compares the serialized text as
  // well. Together they fix the order and the fact that each id is the text "0" and not a number.
  expect(search.body).toEqual({ searchCriteria: { CategoryId: '0', EmirateId: '0', SectorId: '0', ServiceTypeId: '0', SubCategoryId: '0' } });
  expect(JSON.stringify(search.body)).toBe('{"searchCriteria":{"CategoryId":"0","EmirateId":"0","SectorId":"0","ServiceTypeId":"0","SubCategoryId":"0"}}');
  // The link carries the emirate's id and the text its count, so the two must not be swapped. An
  // emirate with a count of 0, here id 6, still gets its link.
  expect(await counts.evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
    ['2', '../SocialService/index.html?emirateId=1'],
    ['3', '../SocialService/index.html?emirateId=2'],
    ['1', '../SocialService/index.html?emirateId=3'],
    ['11', '../SocialService/index.html?emirateId=4'],
    ['1', '../SocialService/index.html?emirateId=5'],
    ['0', '../SocialService/index.html?emirateId=6'],
    ['1', '../SocialService/index.html?emirateId=7'],
  ]);
  // The titles stand in the same order as the links above, so Dubai belongs to id 1 and Abu Dhabi
  // to id 2. They are English in both languages.
  expect(await markers(page, '#Result_Map').evaluateAll((els) => els.map((e) => e.getAttribute('title')))).toEqual(
    ['Dubai', 'Abu Dhabi', 'Sharjah', 'Ajman', 'Fujairah', 'Umm ul Quwain', 'Ras Al Khaima'],
  );
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  // A category with no sub-category chosen, in a sector that offers none of it: no entry.
  await page.locator('#ddlSocialServiceCategory').selectOption('3');
  // Waits until the chosen category's sub-categories have been filled in. None is chosen, so the
  // search below still sends '0' for the sub-category.
  await expect(page.locator('#ddlSocialServiceSubCategory option')).toHaveCount(2);
  await page.locator('#ddlSocialServiceSector').selectOption('2');
  await page.locator('#btnEmapSearch').click();
  await expect(page.locator('#popupmodel .modal-body')).toHaveText(TEXT[lang].noResult);
  // The first search left seven counts and markers on this map. An empty answer has to remove
  // them, not just report that nothing was found.
  await expect(counts).toHaveCount(0);
  await expect(markers(page, '#Result_Map')).toHaveCount(0);
  const second = (await standIn.requests('SocialEmapSearchByCriteria'))[1];
  expect(second.body).toEqual({ searchCriteria: { CategoryId: '3', EmirateId: '0', SectorId: '2', ServiceTypeId: '0', SubCategoryId: '0' } });
});

test('a count opens the directory of its emirate, which lists as many authorities as the count says', async ({ page, app, standIn }) => {
  await app.open('LocationMap/index.html');
  await openEmap(page);
  await page.locator('#btnEmapSearch').click();
  const ajman = page.locator('#Result_Map .emap-count a[href$="emirateId=4"]');
  await expect(ajman).toHaveText('11');
  // The count windows of neighbouring emirates may overlap: the link is followed as a tap on it would.
  await ajman.evaluate((a: HTMLAnchorElement) => a.click());
  await expect(page).toHaveURL(/SocialService\/index\.html\?emirateId=4$/);
  const rows = page.locator('#tbodyAuthorityList tr');
  // The directory shows ten rows to a page, so the count of 11 appears as 10 rows and, after the
  // next button, 1 more.
  await expect(rows).toHaveCount(10);
  await page.locator('#btnNext').click();
  await expect(rows).toHaveCount(1);
  // Still a single request after paging: the second page comes from the list already received.
  expect((await standIn.requests('GetAllAuthorityListByEmirateId')).map((r) => r.args)).toEqual([['4']]);
});

test('a failed e-map search closes the progress dialog and shows the shared failure text', async ({ page, app, standIn, lang }) => {
  const boxes = messageBoxes(page);
  await app.open('LocationMap/index.html');
  await openEmap(page);
  await standIn.fail({ method: 'SocialEmapSearchByCriteria', mode: 'status', status: 500 });
  await page.locator('#btnEmapSearch').click();
  await expect.poll(() => boxes).toEqual([TEXT[lang].failed]);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  // The failure text goes to the plain message box, so no dialog may be left open in the page,
  // neither the progress one nor the one used for "No result found".
  await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);
});

test.describe('the single-location map', () => {
  for (const [label, query] of [
    ['a path in the id', '?Id=3/../../UserManagementService.svc/X'],
    ['an escaped path in the id', '?Id=3%2F..%2FGetAllEmirates'],
  ] as const) {
    test(`${label} reaches no other method and sends one argument`, async ({ page, app, standIn }) => {
      const boxes = messageBoxes(page);
      await app.open('Map/index.html' + query);
      // Waits for the first request and then reads the whole log, so a call to any other method
      // recorded by then would fail the comparison.
      await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThan(0);
      const sent = await standIn.requests();
      expect(sent.map((r) => r.method)).toEqual(['GetLocationMapID']);
      expect(sent[0].args).toHaveLength(1);
      await expect.poll(() => boxes.length).toBe(1);
      await expect(page.locator('.leaflet-container')).toHaveCount(0);
    });
  }

  test('no id, or one that does not decode, sends nothing', async ({ page, app, standIn }) => {
    // The last query ends in an incomplete escape: `%A` lacks its second hex digit, so
    // `decodeURIComponent` throws a URIError on it.
    for (const query of ['', '?Id=', '?Id=%E0%A4%A']) {
      await app.open('Map/index.html' + query);
      await expect(page.locator('#locTitle')).toBeEmpty();
    }
    // Read once after the loop, so it covers all three addresses together.
    expect(await standIn.requests('GetLocationMapID')).toEqual([]);
  });

  test('a failed read shows the shared failure text and no map; an unknown id shows nothing', async ({ page, app, standIn, lang }) => {
    const boxes = messageBoxes(page);
    // `times: 1` uses the failure up on the first page, so the id 99 below gets a normal answer
    // and its empty screen is due to the unknown id.
    await standIn.fail({ method: 'GetLocationMapID', mode: 'status', status: 500, times: 1 });
    await app.open('Map/index.html?Id=3');
    await expect.poll(() => boxes).toEqual([TEXT[lang].failed]);
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    await expect(page.locator('#locTitle')).toBeEmpty();
    await app.open('Map/index.html?Id=99');
    await expect(page.locator('#locTitle')).toBeEmpty();
    await expect(page.locator('.leaflet-container')).toHaveCount(0);
    // Still the one box from the failed read: an unknown id is passed over without a message.
    expect(boxes).toHaveLength(1);
  });
});

test.describe('with their content drawn', () => {
  test.use({ geolocation: POSITION, permissions: ['geolocation'] });

  // Turns each violation into one line with its rule and the elements concerned, so that a failed
  // comparison with the empty list says what to look for.
  const violations = async (page: Page) =>
    (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()).violations.map(
      (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );

  /** Windows fade in: their colours are measured once they have. */
  const settled = (page: Page) =>
    expect.poll(() => page.locator('.leaflet-popup').evaluateAll((els) => els.every((e) => getComputedStyle(e).opacity === '1'))).toBe(true);

  test('the rows, the maps, their markers and open windows pass the accessibility rules', async ({ page, app }) => {
    await app.open('LocationMap/index.html');
    await page.locator('#ddlEmiratesNames').selectOption('2');
    await expect(page.locator('#DynamicHtml a')).toHaveCount(5);
    expect(await violations(page)).toEqual([]);
    await page.locator('#tabNearest').click();
    const offices = page.locator('#map-canvas .leaflet-marker-icon[src^="data:image/svg"]');
    await expect(offices).toHaveCount(2);
    await offices.first().press('Enter');
    // The window's presence has to be checked before `settled`, because `every` is true for an
    // empty list and `settled` would pass with no window at all.
    await expect(page.locator('#map-canvas .leaflet-popup')).toHaveCount(1);
    await settled(page);
    expect(await violations(page)).toEqual([]);
    await openEmap(page);
    await page.locator('#btnEmapSearch').click();
    await expect(page.locator('#Result_Map .emap-count a')).toHaveCount(7);
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    // The e-map's windows fade in as well, so the same wait is needed after the counts appear. A
    // half-transparent text would be measured with a lower contrast than it ends up with.
    await settled(page);
    expect(await violations(page)).toEqual([]);
    await app.open('Map/index.html?Id=5');
    await page.locator('#map-canvas .leaflet-marker-icon').click();
    await expect(page.locator('.leaflet-popup')).toHaveCount(1);
    await settled(page);
    expect(await violations(page)).toEqual([]);
  });
});
