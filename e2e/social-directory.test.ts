// The social-service directory, tried as a user would: the authorities of an emirate with their
// pager, details and map; the services of an organisation with a service's whole record; and the
// social-service search with its grid and detail dialog.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import { SERVICES as SERVICE_RECORDS } from '../backend/services/SovrelService.directory.ts';

/**
 * None of the three paths carries a query. The directory and services tests append their own, so
 * the emirate or organisation under test can be read at the call that opens the page.
 */
const DIRECTORY = 'SocialService/index.html';
const SERVICES = 'SocialServiceDetail/index.html';
const SEARCH = 'Services/Sovrel/index.html';

/**
 * Indexed by the `lang` fixture. The strings are compared whole, so the Arabic run expects the
 * failure message exactly as written here, in English words.
 */
const TEXTS = {
  en: { failed: 'Network error, please try again.', select: '--Select--', emirate: 'Abu Dhabi', sectorTitle: 'Public benefit', housing: 'Housing grants', close: 'close' },
  ar: { failed: 'Ajax request failed', select: '--اختار--', emirate: 'أبوظبي', sectorTitle: 'نفع عام', housing: 'منح السكن', close: 'اغلاق' },
};

/**
 * Both helpers return locators, which look the rows up again at each assertion. That is why the
 * same call still works after the pager or a new reply has redrawn the table body.
 */
const rows = (page: Page, body: string) => page.locator(`#${body} tr`);
const firstCells = (page: Page, body: string) => page.locator(`#${body} tr td:first-child`);

test.describe('authorities of an emirate', () => {
  test('ten rows a page; Next and Previous stop at either end; names by language and as text', async ({ page, app, standIn, lang }) => {
    // Only the first query value matters: the second parameter, `other=1`, must not reach the
    // service, so the recorded arguments below are just `['4']`.
    await app.open(DIRECTORY + '?emirateId=4&other=1');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(10);
    const asked = await standIn.requests('GetAllAuthorityListByEmirateId');
    // Comparing the whole list also proves that opening the page asks once. A second request, or
    // another verb, would fail here.
    expect(asked.map((r) => [r.verb, r.args])).toEqual([['GET', ['4']]]);
    await expect(page.locator('h1#loc-menu')).toHaveText(lang === 'en' ? 'Location Map' : 'اين تجدنا');
    await expect(page.locator('thead th.Telephone')).toHaveText(lang === 'en' ? 'Telephone No.' : 'رقم الهاتف');
    // The fifth name contains markup. Finding the literal `<b>` in the cell's text shows that the
    // name was inserted as text, and the zero count of `b` elements below confirms that none of it
    // was parsed.
    await expect(firstCells(page, 'tbodyAuthorityList').nth(4)).toHaveText(lang === 'en' ? '<b>Ajman</b> Family Society' : '<b>جمعية</b> عجمان للأسرة');
    await expect(page.locator('#tbodyAuthorityList b')).toHaveCount(0);
    // Emirate 4 has eleven authorities, so the pages hold 10 and 1. Previous on page one stays at
    // 10, Next goes to the single row, Next again stays there, and Previous comes back to 10.
    await page.click('#btnPrevious');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(10);
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(1);
    await expect(firstCells(page, 'tbodyAuthorityList')).toHaveText(lang === 'en' ? 'Ajman Care Centre 11' : 'مركز عجمان للرعاية 11');
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(1);
    await page.click('#btnPrevious');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(10);
    // The folder icon opens the authority's services.
    await expect(page.locator('#tbodyAuthorityList tr').first().locator('a[href]')).toHaveAttribute('href', '../SocialServiceDetail/index.html?OrganizationID=40');
  });

  test.describe('addresses whose first value is not a plain emirate id', () => {
    // Each case gives the query and the argument expected for each list request; an empty array
    // means no request at all. The first value is taken whatever its parameter is called, so
    // `?x=1&emirateId=4` asks for 1, not 4. `%E0%A4%A` breaks off inside a percent escape, which
    // `decodeURIComponent` rejects by throwing, and the page must then ask nothing.
    for (const [name, query, asked] of [
      ['another parameter first', '?x=1&emirateId=4', ['1']],
      ['no value', '?emirateId=', []],
      ['no query', '', []],
      ['a value that does not decode', '?emirateId=%E0%A4%A', []],
      ['a path in the value', '?emirateId=4/../../UserManagementService.svc/X', ['4/../../UserManagementService.svc/X']],
    ] as const) {
      test(name, async ({ page, app, standIn }) => {
        await app.open(DIRECTORY + query);
        // The absence of a request cannot be awaited, so a fixed pause gives an unwanted one time
        // to be recorded before the log is read.
        await page.waitForTimeout(300);
        const sovrel = (await standIn.requests()).filter((r) => r.service === 'SovrelService');
        expect(sovrel.map((r) => [r.method, r.args])).toEqual(asked.map((a) => ['GetAllAuthorityListByEmirateId', [a]]));
        // Put into the address unescaped, the `../..` value would resolve to another service and
        // be logged under the method `X`. It has to arrive as one whole argument of the list call
        // instead.
        expect((await standIn.requests()).filter((r) => r.method === 'X')).toEqual([]);
        // The case that asks for emirate 1 is left out because that emirate may have rows. In the
        // other cases `asked[0]` is undefined or the path, and the table must be empty both before
        // and after Next.
        if (asked[0] !== '1') await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(0);
        await page.click('#btnNext');
        if (asked[0] !== '1') await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(0);
      });
    }
  });

  test('the table scrolls sideways inside its card to its last column; the page and the pager stay where they are', async ({ page, app, lang }) => {
    await app.open(DIRECTORY + '?emirateId=2');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(3);
    const card = page.locator('.directory-panel');
    // Measured once and reused for every later comparison. This holds because only left and right
    // edges are compared and the page itself must not move sideways, which the `scrollX` check
    // near the end confirms.
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.x).toBeGreaterThanOrEqual(0);
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(390);
    // The rectangles are turned into plain objects because results of an evaluation are serialised
    // on their way back to the test. A selector that matches nothing gives an empty array, for
    // which `every` is true, so the rows have to be drawn before the helpers below are used.
    const boxes = (selector: string) =>
      page.locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    /** Whether every element of the selector lies inside the card from side to side, so that it is on the screen. */
    const inCard = async (selector: string) =>
      (await boxes(selector)).every((b) => b.left >= cardBox.x - 0.5 && b.right <= cardBox.x + cardBox.width + 0.5);
    /** Whether every element of the selector shows at least in part inside the card. */
    const partlyInCard = async (selector: string) =>
      (await boxes(selector)).every((b) => b.right > cardBox.x + 20 && b.left < cardBox.x + cardBox.width - 20);
    // The website is the fifth column and the count the sixth, each checked by heading and cells.
    // `last-child` is the column with the map button.
    const website = ['thead th.Website', '#tbodyAuthorityList tr td:nth-child(5)'];
    const ends = ['thead th.Count', '#tbodyAuthorityList tr td:nth-child(6)', '#tbodyAuthorityList tr td:last-child'];
    const pager = ['#btnPrevious', '#btnNext'];
    // Before the swipe these columns lie outside the card. A false result also proves that the
    // selector matches something, since an empty match would count as true.
    for (const cell of [...website, ...ends]) expect(await partlyInCard(cell), cell).toBe(false);
    expect(await inCard('thead th.Organization')).toBe(true);

    // A sideways swipe over the table, toward the end of the line in the page's direction.
    const table = (await page.locator('.directory-table').boundingBox())!;
    // Wheel events go to whatever is under the pointer. The horizontal position comes from the
    // card, because the table is wider than the card and its own middle could lie outside it; the
    // vertical position comes from the table.
    await page.mouse.move(cardBox.x + cardBox.width / 2, table.y + table.height / 2);
    // In a right-to-left page the end of the line is on the left, so the Arabic run scrolls by a
    // negative amount.
    await page.mouse.wheel(lang === 'en' ? 1000 : -1000, 0);
    // `wheel` returns without waiting for the scrolling to finish, so the first check polls. Once
    // the count heading is inside the card, the remaining positions can be read directly.
    await expect.poll(() => inCard('thead th.Count')).toBe(true);
    for (const cell of ends) expect(await inCard(cell), cell).toBe(true);
    for (const cell of website) expect(await partlyInCard(cell), cell).toBe(true);
    // The first column has left the card, which shows that the table moved within it. The pager
    // and the page must not have moved along.
    expect(await partlyInCard('thead th.Organization')).toBe(false);
    for (const button of pager) expect(await inCard(button), button).toBe(true);
    expect(await page.evaluate(() => [scrollX, document.documentElement.scrollWidth <= innerWidth])).toEqual([0, true]);
    // The last column's map icon works from there.
    await page.locator('#tbodyAuthorityList tr').last().locator('td:last-child button').click();
    await expect(page.locator('#modelmap')).toHaveClass(/\bshow\b/);
  });

  test('an emirate without authorities, and a failed list: an empty table and no message', async ({ page, app, standIn }) => {
    await app.open(DIRECTORY + '?emirateId=6');
    // An empty table looks the same before and after the reply, so the test first waits until the
    // request has really been made.
    await expect.poll(async () => (await standIn.requests('GetAllAuthorityListByEmirateId')).length).toBe(1);
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(0);
    // Set before the page opens because the list is requested on opening. `times: 1` confines the
    // failure to that one request.
    await standIn.fail({ method: 'GetAllAuthorityListByEmirateId', mode: 'status', status: 500, times: 1 });
    await app.open(DIRECTORY + '?emirateId=4');
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(0);
    await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);
  });

  test('the detail dialog shows the tapped authority; opened for another with a late reply it shows none of the first one\'s values', async ({ page, app, standIn, lang }) => {
    await app.open(DIRECTORY + '?emirateId=2');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(3);
    // The first button in a row opens the details, the second the map. This first opening fills
    // the dialog, including a customer-service number that the next authority lacks.
    await page.locator('#tbodyAuthorityList tr').nth(1).locator('button').first().click();
    await expect(page.locator('#modefile')).toHaveClass(/\bshow\b/);
    await expect(page.locator('#thNameEn')).toHaveText('Al Bateen Care Centre');
    await expect(page.locator('#thEmirate')).toHaveText('Abu Dhabi');
    await expect(page.locator('#thCustSrvTel')).toHaveText('80070011');
    await expect(page.locator('#modefile .closetxt')).toHaveText(TEXTS[lang].close);
    await page.locator('#modefile .closetxt').click();
    await expect(page.locator('#modefile')).toBeHidden();
    // The first authority's reply is late and lacks the customer-service number.
    await standIn.fail({ method: 'GetAllAuthorityDetailsById', mode: 'delay', ms: 1200, times: 1 });
    await page.locator('#tbodyAuthorityList tr').nth(0).locator('button').first().click();
    await expect(page.locator('#modefile')).toHaveClass(/\bshow\b/);
    // The fields must be blank while the reply is pending, so the dialog has to drop the previous
    // authority's values on opening and not only when new ones arrive.
    await expect(page.locator('#thNameEn')).toHaveText('');
    await expect(page.locator('#thTelNo')).toHaveText('');
    // The 4000 ms limit leaves room for the 1200 ms delay. Only after the new name has appeared
    // does the blank number below mean that the missing field was left empty, not that 80070011
    // was kept.
    await expect(page.locator('#thNameEn')).toHaveText('Abu Dhabi Social Support Authority', { timeout: 4000 });
    await expect(page.locator('#thCustSrvTel')).toHaveText('');
  });

  test('the map icon opens a fresh road map at the authority with one untitled marker, each time', async ({ page, app }) => {
    await app.open(DIRECTORY + '?emirateId=2');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(3);
    const markers = page.locator('#AutorityLocatorMap .leaflet-marker-icon');
    // Two openings in one page visit: if the second reused the first one's map contents, two
    // markers would be counted instead of one.
    for (const n of [0, 2]) {
      await page.locator('#tbodyAuthorityList tr').nth(n).locator('button').nth(1).click();
      await expect(page.locator('#modelmap')).toHaveClass(/\bshow\b/);
      await expect(markers).toHaveCount(1);
      // A missing `title` attribute comes back as null and counts as untitled, just like an empty
      // one.
      expect((await markers.getAttribute('title')) ?? '').toBe('');
      await expect(page.locator('#AutorityLocatorMap')).toHaveAttribute('data-map-type', 'road');
      const size = await page.locator('#AutorityLocatorMap').boundingBox();
      expect(size?.height).toBe(400);
      await page.locator('#modelmap .closetxt').click();
      await expect(page.locator('#modelmap')).toBeHidden();
    }
  });

  test('a late reply for an earlier opening never overwrites the later one', async ({ page, app, standIn }) => {
    await app.open(DIRECTORY + '?emirateId=2');
    await expect(rows(page, 'tbodyAuthorityList')).toHaveCount(3);
    // Only the first details request is delayed, so the first row's reply arrives after the third
    // row's.
    await standIn.fail({ method: 'GetAllAuthorityDetailsById', mode: 'delay', ms: 1200, times: 1 });
    // The clicks are made inside the page, without Playwright's check that the button can receive
    // the pointer. The dialog opened by the first click could otherwise cover the button needed
    // for the second.
    await page.locator('#tbodyAuthorityList tr').nth(0).locator('button').first().evaluate((b) => (b as HTMLButtonElement).click());
    await page.locator('#tbodyAuthorityList tr').nth(2).locator('button').first().evaluate((b) => (b as HTMLButtonElement).click());
    await expect(page.locator('#thNameEn')).toHaveText('Emirates Family Development Society');
    // The pause outlasts the 1200 ms delay, so the late reply has had time to arrive. The repeated
    // check then shows that it was discarded.
    await page.waitForTimeout(1500);
    await expect(page.locator('#thNameEn')).toHaveText('Emirates Family Development Society');
  });
});

test.describe('services of an organisation', () => {
  test('asks with the language flag; 21 services make three pages; the dialog lists the service\'s tables', async ({ page, app, standIn, lang }) => {
    await app.open(SERVICES + '?OrganizationID=12');
    await expect(rows(page, 'tbodyServiceList')).toHaveCount(10);
    // The second argument tells whether Arabic is wanted, and is recorded as the text 'true' or
    // 'false'.
    expect((await standIn.requests('GetAuthorityServicesByOrgId')).map((r) => r.args)).toEqual([['12', lang === 'en' ? 'false' : 'true']]);
    // The first column holds the English title in both languages, the second the Arabic one.
    await expect(firstCells(page, 'tbodyServiceList').first()).toHaveText('Family programme 1');
    await expect(page.locator('#tbodyServiceList tr td:nth-child(3)').first()).toHaveText(lang === 'en' ? 'Emirates Family Development Society' : 'جمعية الإمارات لتنمية الأسرة');
    // The 21 services fill pages of 10, 10 and 1. Two steps reach the single row, and the third
    // Next below must stay on it.
    await page.click('#btnNext');
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyServiceList')).toHaveCount(1);
    await expect(firstCells(page, 'tbodyServiceList')).toHaveText('Family programme 21');
    await page.click('#btnNext');
    await expect(rows(page, 'tbodyServiceList')).toHaveCount(1);

    await page.locator('#tbodyServiceList button').click();
    await expect(page.locator('#modefile')).toHaveClass(/\bshow\b/);
    await expect(page.locator('#thSrvNameEn')).toHaveText('Family programme 21');
    await expect(page.locator('#thSector')).toHaveText(TEXTS[lang].sectorTitle);
    await expect(page.locator('#thEmirate')).toHaveText(TEXTS[lang].emirate);
    // The type appears here as a bare '1', while the search page's dialog shows a title such as
    // 'Financial support'.
    await expect(page.locator('#thSrvType')).toHaveText('1');
    await expect(rows(page, 'tbodyCategory')).toHaveCount(1);
    await expect(rows(page, 'tbodyServiceLocation')).toHaveCount(2);
    await expect(page.locator('#tbodyServiceLocation tr').first().locator('td').nth(1)).toHaveText('2');
    await expect(rows(page, 'tbodyBeneficiary')).toHaveCount(1);
    // False has to be written out. A blank cell would mean that it was treated like a null field.
    await expect(page.locator('#tbodyBeneficiary td').nth(2)).toHaveText('false');
    await expect(page.locator('#tbodyBeneficiary td').nth(3)).toHaveText('3');
  });

  test('a service whose three lists are null shows the tables empty; a null field empties its cell', async ({ page, app, lang }) => {
    await app.open(SERVICES + '?OrganizationID=10');
    await expect(rows(page, 'tbodyServiceList')).toHaveCount(2);
    // The second service is opened first on purpose: it leaves a beneficiary row in the dialog,
    // which the service with null lists must then clear.
    await page.locator('#tbodyServiceList tr').nth(1).locator('button').click();
    // Waiting for the Arabic description proves that the record has been drawn. Without it, the
    // empty English cell could simply be one that is not filled yet.
    await expect(page.locator('#thSrvDescAr')).not.toBeEmpty();
    await expect(page.locator('#thSrvDescEn')).toHaveText('');
    await expect(rows(page, 'tbodyBeneficiary')).toHaveCount(1);
    await page.locator('#modefile .closetxt').click();
    await page.locator('#tbodyServiceList tr').nth(0).locator('button').click();
    // The name is awaited before the rows are counted, so the zero counts belong to this service's
    // record. The headings must stay visible above the empty tables.
    await expect(page.locator(lang === 'en' ? '#thSrvNameEn' : '#thSrvNameAr')).toHaveText(lang === 'en' ? 'Housing grants' : TEXTS.ar.housing);
    for (const body of ['tbodyCategory', 'tbodyServiceLocation', 'tbodyBeneficiary']) await expect(rows(page, body)).toHaveCount(0);
    await expect(page.locator('#modefile th.Main_Category')).toBeVisible();
  });
});

test.describe('social-service search', () => {
  // Ends on the hidden progress bar because callers go on to read the recorded request or the
  // grid.
  const search = async (page: Page) => {
    await page.click('#btnSearch');
    await expect(page.locator('#modelProgressBar')).toBeHidden();
  };

  test('every filter at its placeholder posts five zeros; the grid lists the services; the view link shows the record', async ({ page, app, standIn, lang }) => {
    await app.open(SEARCH);
    await expect(page.locator('#ddlServiceType option')).toHaveCount(5);
    // The comparison covers order as well as names, so these four look-ups must be the only calls
    // to this service on opening. No sub-categories are asked for until a category is chosen.
    expect((await standIn.requests()).filter((r) => r.service === 'SovrelService').map((r) => r.method)).toEqual(['GetBeneficiaryTypes', 'GetCategoryTypes', 'GetSectors', 'GetServiceTypes']);
    await expect(page.locator('#ddlSubCategory option')).toHaveText([TEXTS[lang].select]);
    await search(page);
    const [post] = await standIn.requests('SearchSocialServices');
    expect(post.contentType).toBe('application/json');
    // The placeholder option has the value '-1', as the next test shows, but is posted as the
    // number 0.
    expect(post.body).toEqual({ searchOrganizationsCriteria: { BeneficiaryTypeId: 0, SectorId: 0, CategoryId: 0, SubCategoryId: 0, ServiceTypeId: 0 } });
    // The expected count comes from the backend's own records, so adding a service there does not
    // break this line.
    await expect(page.locator('#divSearchResult tbody tr')).toHaveCount(SERVICE_RECORDS.length);
    // An array of texts checks the number of cells and their order too. The last, empty heading
    // belongs to the column with the view link.
    await expect(page.locator('#divSearchResult th')).toHaveText(lang === 'en'
      ? ['Service', 'Organization', 'Beneficiary', 'Sector', 'Service Type', '']
      : ['الخدمة', 'المؤسسة', 'الفئة المستفيدة', 'القطاع', 'نوع الخدمة', '']);
    const first = page.locator('#divSearchResult tbody tr').first();
    await expect(first.locator('td')).toHaveText(lang === 'en'
      ? ['Housing grants', 'Abu Dhabi Social Support Authority', 'Families', 'Government', 'Financial support', '']
      : ['منح السكن', 'هيئة أبوظبي للدعم الاجتماعي', 'الأسر', 'حكومي', 'دعم مالي', '']);

    // The button's id ends in the service's number, so the test can pick a record without relying
    // on its place in the grid.
    await page.click('#Detailsbtn_1001');
    await expect(page.locator('#modelViewSovrel')).toHaveClass(/\bshow\b/);
    await expect(page.locator('#lblmodelViewSovrelHeader')).toHaveText(TEXTS[lang].housing);
    // The dialog's fields are form controls, hence `toHaveValue`. The emirate is expected in
    // English in both languages, whereas the service type follows the page's language.
    await expect(page.locator('#lblEmirateResult')).toHaveValue('Abu Dhabi');
    await expect(page.locator('#lblServiceNoResult')).toHaveValue('SRV-1001');
    await expect(page.locator('#lblServiceTypeResult')).toHaveValue(lang === 'en' ? 'Financial support' : 'دعم مالي');
    await page.click('#btnCloseIt2');
    await expect(page.locator('#modelViewSovrel')).toBeHidden();
    // Another service, whose English description is null: that box is empty.
    await page.click('#Detailsbtn_1002');
    await expect(page.locator('#lblServiceNameEnResult')).toHaveValue('Home nursing');
    await expect(page.locator('#lblServiceDescEnResult')).toHaveValue('');
  });

  test('the filters go as whole numbers; an empty result empties the grid; a failure alerts and keeps nothing', async ({ page, app, standIn, lang }) => {
    await app.open(SEARCH);
    await expect(page.locator('#ddlCategory option')).toHaveCount(4);
    await page.selectOption('#ddlCategory', '1');
    await expect(page.locator('#ddlSubCategory option')).toHaveCount(3);
    // Back to the placeholder: the sub-category list holds the placeholder alone.
    await page.selectOption('#ddlCategory', '-1');
    await expect(page.locator('#ddlSubCategory option')).toHaveCount(1);
    await page.selectOption('#ddlCategory', '1');
    await expect(page.locator('#ddlSubCategory option')).toHaveCount(3);
    // Possible only once the sub-categories of category 1 are in the list, which the count of
    // three above waits for.
    await page.selectOption('#ddlSubCategory', '11');
    await page.selectOption('#ddlSector', '3');
    await search(page);
    // The options chosen as '1', '11' and '3' must arrive as numbers, since `toEqual` does not
    // accept the strings. The two untouched lists still send 0.
    expect((await standIn.requests('SearchSocialServices'))[0].body).toEqual({
      searchOrganizationsCriteria: { BeneficiaryTypeId: 0, SectorId: 3, CategoryId: 1, SubCategoryId: 11, ServiceTypeId: 0 },
    });
    await expect(page.locator('#divSearchResult tbody tr')).toHaveCount(7);
    await page.selectOption('#ddlSubCategory', '12');
    await search(page);
    // No match leaves the result area with nothing in it, not even the heading row, and the record
    // count is cleared as well.
    await expect(page.locator('#divSearchResult')).toBeEmpty();
    await expect(page.locator('#divRecordsCount')).toHaveText('');
    await page.selectOption('#ddlSubCategory', '11');
    await search(page);
    await expect(page.locator('#divSearchResult tbody tr')).toHaveCount(7);
    // Set only now, so the three searches above are answered normally and the next one alone
    // fails.
    await standIn.fail({ method: 'SearchSocialServices', mode: 'status', status: 500, times: 1 });
    await page.click('#btnSearch');
    await expect(page.locator('#popupmodel .modal.show .modal-body')).toHaveText(TEXTS[lang].failed);
    await expect(page.locator('#modelProgressBar')).toBeHidden();
  });

  test('a list whose look-up failed is sent as null', async ({ page, app, standIn }) => {
    // The look-ups run while the page opens, so the failure has to be in place before that.
    await standIn.fail({ method: 'GetSectors', mode: 'status', status: 500, times: 1 });
    await app.open(SEARCH);
    await expect(page.locator('#ddlServiceType option')).toHaveCount(5);
    await search(page);
    expect((await standIn.requests('SearchSocialServices'))[0].body).toEqual({
      searchOrganizationsCriteria: { BeneficiaryTypeId: 0, SectorId: null, CategoryId: 0, SubCategoryId: 0, ServiceTypeId: 0 },
    });
  });
});

test('the drawn lists and their open dialogs pass the accessibility rules', async ({ page, app }) => {
  // Returns only the ids of the broken rules, so a failed comparison with the empty list names
  // them directly. The tags select levels A and AA of WCAG 2.0 and 2.1.
  const violations = async () => (await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()).violations.map((v) => v.id);
  // Each case holds an address, the buttons to press in order, and a selector that matches only
  // when the data is there. `:not(:empty)` matters for the dialogs, whose fields exist before the
  // reply fills them; without it the rules could be run on a blank dialog.
  const cases: Array<[string, string[], string]> = [
    [DIRECTORY + '?emirateId=2', ['#tbodyAuthorityList tr:first-child td:nth-child(8) button'], '#thNameEn:not(:empty)'],
    [DIRECTORY + '?emirateId=2', ['#tbodyAuthorityList tr:first-child td:nth-child(9) button'], '#AutorityLocatorMap .leaflet-marker-icon'],
    [SERVICES + '?OrganizationID=12', ['#tbodyServiceList tr:first-child button'], '#tbodyBeneficiary tr'],
    [SEARCH, ['#btnSearch'], '#Detailsbtn_1001'],
    [SEARCH, ['#btnSearch', '#Detailsbtn_1001'], '#lblmodelViewSovrelHeader:not(:empty)'],
  ];
  for (const [path, taps, filled] of cases) {
    // Reopened for each case, so no dialog from the previous one is left over the page being
    // checked.
    await app.open(path);
    for (const tap of taps) await page.click(tap);
    await expect(page.locator(filled).first()).toBeVisible();
    // Gives the dialog time to finish appearing. Contrast is worked out from the colours at that
    // moment, so a half-faded dialog could report violations that the finished one does not have.
    await page.waitForTimeout(400);
    expect(await violations()).toEqual([]);
  }
});
