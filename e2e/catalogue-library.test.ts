// The document library: policy by e-service, laws, documents by category and open data by year.
import { test, expect } from './fixtures.ts';
import type { Page, Route } from '@playwright/test';
import { ALL_ESERVICES as ESERVICES, DOCUMENT_CATEGORIES } from '../backend/services/VornInformativeService.library.ts';

/**
 * Relative address without a language part; the tests append their parameters to it directly.
 */
const LIBRARY = 'DocumentLibrary/index.html';
/** The clock the year list is built from in these tests: the years 2010 to 2016. */
const TODAY = new Date('2016-06-01T08:00:00');

const PLACEHOLDER = { en: '--Select--', ar: '--اختار--' };
/**
 * Kept apart from PLACEHOLDER because the Arabic year list has three dashes on each side, where
 * the other lists have two.
 */
const YEAR_PLACEHOLDER = { en: '--Select--', ar: '---اختار---' };

/**
 * Returns [value, text] pairs in page order, so comparing them also checks the sorting and the
 * placeholder's first place.
 */
const options = (page: Page, id: string) =>
  page.locator(`#${id} option`).evaluateAll((els) => (els as HTMLOptionElement[]).map((o) => [o.value, o.text]));
/**
 * Reads the value property, since that is where a textarea holds text set by a script. The order
 * of the ids must stay the same as the order of the fields in policyOf.
 */
const boxes = (page: Page) =>
  page.evaluate(() => ['txtServiceDesc', 'txtRolesAndPolicy', 'txtPlaceOfService', 'txtServiceFees', 'txtContactDetail']
    .map((id) => (document.getElementById(id) as HTMLTextAreaElement).value));

/**
 * The five texts expected for one e-service, in the order boxes reads them: description, rules,
 * place, fees, contact. The id must exist in the imported list, or reading the fields throws.
 */
function policyOf(id: number, lang: 'en' | 'ar'): string[] {
  const s = ESERVICES.find((e) => e.ServiceId === id)!;
  return lang === 'en'
    ? [s.DescEn, s.RolesAndPolicyEn, s.ServicePlaceEn, s.FeesEn, s.ContactPersonDetailsEn]
    : [s.DescAr, s.RolesAndPolicyAr, s.ServicePlaceAr, s.FeesAr, s.ContactPersonDetailsAr];
}

/** Taps tab n, first moving the tab strip to its slide (tabs 1 to 3 on the first, 4 on the second). */
async function openTab(page: Page, n: number): Promise<void> {
  // Written for a strip of exactly two slides, so one click always reaches the other one. Tab 4
  // gives index 1 and Next; the others give 0 and Prev.
  const slide = n === 4 ? 1 : 0;
  const items = page.locator('#tabCarousel .carousel-item');
  // Clicks a control only when the slide is not in view yet; otherwise there would be no move to
  // wait for.
  if (!(await items.nth(slide).evaluate((e) => e.classList.contains('active')))) {
    await page.locator(slide ? '#tabCarousel .carousel-control-next' : '#tabCarousel .carousel-control-prev').click();
    await expect(items.nth(slide)).toHaveClass(/\bactive\b/);
    // Waits until no slide is in motion, so that the tab is at rest when it is clicked.
    await expect(page.locator('#tabCarousel .carousel-item-next, #tabCarousel .carousel-item-prev')).toHaveCount(0);
  }
  await page.locator(`.panel-tabs a[href="#tab${n}"]`).click();
  await expect(page.locator(`#tab${n}`)).toBeVisible();
}

/** Serves a method's reply from the test instead of the stand-in. */
const reply = (page: Page, method: string, value: unknown) =>
  page.route(`**/VornInformativeService.svc/${method}/**`, (route: Route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ [`${method}Result`]: value }) }));

test.beforeEach(async ({ page }) => {
  // Fixes the date only; timers keep running, so the page's own delays still work. It is set
  // before any page opens because the year list depends on it. A day in June stays in 2016 in
  // every time zone.
  await page.clock.setFixedTime(TODAY);
});

test('opened without a parameter: the policy stays hidden; the laws, categories and years fill in the language', async ({ page, app, lang, standIn }) => {
  await app.open(LIBRARY);
  // Playwright trims and collapses white space in both texts before comparing, so the leading
  // space makes no difference here.
  await expect(page.locator('#library-menu')).toHaveText(lang === 'en' ? ' Document Library' : 'إداره المعرفة');
  await expect(page.locator('#tab-head-1')).toHaveText(lang === 'en' ? 'Eservices Policy' : 'سياسة الخدمات');
  await expect(page.locator('#lblddlServiceType')).toHaveText(lang === 'en' ? 'Service Type *' : 'نوع الخدمة *');
  await expect(page.locator('#searchResult')).toBeHidden();

  // Polled because the list fills only when the reply has arrived; a single read could find it
  // without its entries.
  await expect.poll(() => options(page, 'ddlServiceType')).toEqual([
    ['-1', PLACEHOLDER[lang]],
    ...ESERVICES.map((s) => [String(s.ServiceId), lang === 'en' ? s.ServiceNameInEnglish : s.ServiceNameInArabic]),
  ]);
  // Laws (1) and open data (3) have tabs of their own.
  await expect.poll(() => options(page, 'ddlDocumentType')).toEqual([
    ['-1', PLACEHOLDER[lang]],
    ...DOCUMENT_CATEGORIES.filter((c) => c.ID !== 1 && c.ID !== 3).map((c) => [String(c.ID), lang === 'en' ? c.TitleInEnglish : c.TitleInArabic]),
  ]);
  // Read once without polling: the years come from the clock and not from a reply.
  expect(await options(page, 'ddlOpenDataCategoryItem')).toEqual([
    ['-1', YEAR_PLACEHOLDER[lang]],
    ...[2010, 2011, 2012, 2013, 2014, 2015, 2016].map((y) => [String(y), String(y)]),
  ]);

  await openTab(page, 2);
  await expect(page.locator('#header_Select_Laws')).toHaveText(lang === 'en' ? 'Laws' : 'القوانين');
  const rows = page.locator('#divAllLawsDocs tr');
  await expect(rows).toHaveCount(6); // the forms in the same reply get no row
  await expect(rows.first().locator('td').first()).toHaveText(lang === 'en' ? 'Social Security Law No. 4 of 2011' : 'قانون الضمان الاجتماعي رقم 4 لسنة 2011');
  await expect(page.locator('#divAllLawsDocs')).not.toContainText(lang === 'en' ? 'Social assistance application form' : 'نموذج طلب المساعدة الاجتماعية');
  await expect(page.locator('#divLawNoRecordF')).toBeHidden();
  // The argument says whether Arabic is wanted, as a string: "false" for English and "true" for
  // Arabic. Comparing the whole list also shows that the laws were asked for once.
  expect((await standIn.requests('GetDocumentsRespositoryByLanguage')).map((r) => r.args)).toEqual([[lang === 'en' ? 'false' : 'true']]);
  // Without a parameter only the drop-down needs the list. With an e-service in the address the
  // policy asks for it a second time.
  expect(await standIn.requests('GetAllEServices')).toHaveLength(1);
});

// Which of the two GetAllEServices replies (the drop-down's, the policy's) comes late.
for (const late of [0, 1, 2] as const) {
  // The value of late is both the index of the wording and the number of the request held back.
  const name = ['neither reply', "the drop-down's reply", "the policy's reply"][late];
  test(`"?eservice=35" opens on that e-service's policy when ${name} comes late`, async ({ page, app, lang, standIn }) => {
    let count = 0;
    await page.route('**/VornInformativeService.svc/GetAllEServices', async (route) => {
      // The count is raised before the comparison, so the first request is 1. With late = 1 the
      // first waits 1.5 seconds and the second overtakes it; with 0 no request ever matches.
      if (++count === late) await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await app.open(`${LIBRARY}?eservice=35`);
    await expect(page.locator('#searchResult')).toBeVisible();
    await expect(page.locator('#header_service_desc')).toHaveText(lang === 'en' ? 'Servcie Description' : 'وصف الخدمة');
    // Whichever reply comes first, the end state has to be the same: the texts filled and, below,
    // the drop-down set to 35. Both are awaited because the late reply may still be on its way.
    await expect.poll(() => boxes(page)).toEqual(policyOf(35, lang));
    await expect(page.locator('#ddlServiceType')).toHaveValue('35');
    await expect(page.locator('#ddlServiceType option:checked')).toHaveText(lang === 'en' ? 'Request for Financial Assistance' : 'طلب مساعدة اجتماعية');
    expect(await standIn.requests('GetAllEServices')).toHaveLength(2);
  });
}

test('address parameters: an empty or unknown id opens the panel empty; any name works; no "=" opens as without one', async ({ page, app, lang }) => {
  // Each row holds the address parameter, whether the panel shows, the five texts, and the value
  // selected in the drop-down.
  const cases: Array<[string, boolean, string[], string]> = [
    ['?eservice=', true, ['', '', '', '', ''], '-1'],
    ['?eservice=999', true, ['', '', '', '', ''], '-1'],
    ['?id=133', true, policyOf(133, lang), '133'],
    ['?tab2', false, ['', '', '', '', ''], '-1'],
  ];
  for (const [parameter, shown, texts, selected] of cases) {
    await app.open(`${LIBRARY}${parameter}`);
    // Waits for the full list, one option per e-service plus the placeholder. Before that, "-1"
    // could be found selected merely because nothing else was there.
    await expect(page.locator('#ddlServiceType option')).toHaveCount(ESERVICES.length + 1);
    if (shown) await expect(page.locator('#searchResult'), parameter).toBeVisible();
    else {
      // A panel that has not opened yet looks the same as one that stays closed, so the check is
      // held back for a moment.
      await page.waitForTimeout(300);
      await expect(page.locator('#searchResult'), parameter).toBeHidden();
    }
    await expect.poll(() => boxes(page), parameter).toEqual(texts);
    await expect(page.locator('#ddlServiceType'), parameter).toHaveValue(selected);
  }
});

test('picking an e-service shows its policy; picking the placeholder again asks again and keeps the texts', async ({ page, app, lang, standIn }) => {
  await app.open(LIBRARY);
  await expect(page.locator('#ddlServiceType option')).toHaveCount(ESERVICES.length + 1);
  await page.locator('#ddlServiceType').selectOption('11');
  await expect(page.locator('#searchResult')).toBeVisible();
  await expect.poll(() => boxes(page)).toEqual(policyOf(11, lang));
  await page.locator('#ddlServiceType').selectOption('-1');
  // Three requests in all: one for the drop-down at opening, one for choosing 11 and one for
  // choosing the placeholder.
  await expect.poll(async () => (await standIn.requests('GetAllEServices')).length).toBe(3);
  await expect(page.locator('#searchResult')).toBeVisible();
  // The placeholder's "-1" matches no e-service, and the texts of 11 stay instead of being
  // cleared.
  expect(await boxes(page)).toEqual(policyOf(11, lang));
});

test('documents of a category: the language\'s items with their type icon, title, description and a download link', async ({ page, app, lang, standIn, context }) => {
  await app.open(LIBRARY);
  await openTab(page, 3);
  await expect(page.locator('#tab-body-3')).toHaveText(lang === 'en' ? 'Documents' : 'المستندات');
  await page.locator('#ddlDocumentType').selectOption('2');
  const entries = page.locator('#divDocumetsResult .library-document');
  await expect(entries).toHaveCount(3);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(entries.first().locator('.doc-title')).toHaveText(lang === 'en' ? 'Social assistance application form' : 'نموذج طلب المساعدة الاجتماعية');
  // An own picture goes from the page's root link: the English page stands one folder deeper.
  await expect(entries.first().locator('.doc-type')).toHaveAttribute('src', `${lang === 'en' ? '../../' : '../'}Assets/Images/pdf.svg`);
  const link = entries.first().locator('a.doc-download');
  const address = `${standIn.url}/public-site/Documents/Forms/financial-assistance-form-${lang}.pdf`;
  await expect(link).toHaveAttribute('href', address);
  // The file opens in the system browser (a new window in a plain browser) and is served.
  const opened = context.waitForEvent('page');
  // The wait for the new window was started before this click; started afterwards, it could miss
  // the event.
  await link.click();
  expect((await opened).url()).toBe(address);
  expect((await page.request.get(address)).status()).toBe(200);

  // A spreadsheet gets the other icon.
  await page.locator('#ddlDocumentType').selectOption('4');
  // Category 2 also had three entries, so the count can already hold for the old list. The icon
  // check that follows retries on the third entry.
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(2).locator('.doc-type')).toHaveAttribute('src', `${lang === 'en' ? '../../' : '../'}Assets/Images/xl.svg`);
  // Studies are published in Arabic only: the English list is empty, without a message.
  await page.locator('#ddlDocumentType').selectOption('6');
  await expect(entries).toHaveCount(lang === 'en' ? 0 : 2);
  // The placeholder asks for category "-1".
  await page.locator('#ddlDocumentType').selectOption('-1');
  // Compares the whole history of requests in order, so it also shows that each choice sent one
  // request and none was left out.
  await expect.poll(async () => (await standIn.requests('GetAllDocumentsRespositoryByCategoryId')).map((r) => r.args[0])).toEqual(['2', '4', '6', '-1']);
  await expect(entries).toHaveCount(0);
});

test('open data: the year 2014 posts the criteria and lists the reply; a year without data says so', async ({ page, app, lang, standIn }) => {
  await app.open(LIBRARY);
  await openTab(page, 4);
  await expect(page.locator('#tab-body-4')).toHaveText(lang === 'en' ? 'Open Data' : 'البيانات المفتوحة');
  await page.locator('#ddlOpenDataCategoryItem').selectOption('2014');
  const rows = page.locator('#divOpenData tr');
  // Waiting for the rows makes sure the request has been recorded before it is read below.
  await expect(rows).toHaveCount(2);
  const [search] = await standIn.requests('GetDocumentsRespositoryByCriteria');
  expect(search.verb).toBe('POST');
  // Compared as text to fix the types as well: the category goes out as the number 3 and the year
  // as a string. The order of the keys counts too.
  expect(JSON.stringify(search.body)).toBe('{"searchCriteria":{"DocumentCategoryIdParameter":3,"Year":"2014"}}');
  await expect(rows.first().locator('td').first()).toHaveText(lang === 'en' ? 'Social assistance beneficiaries 2014' : 'المستفيدون من المساعدات الاجتماعية 2014');
  await expect(rows.first().locator('a.doc-download')).toHaveAttribute('href', `${standIn.url}/public-site/Documents/OpenData/social-assistance-beneficiaries-2014.csv`);
  await expect(page.locator('#divOpenDataNoRecordF')).toBeHidden();
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  await page.locator('#ddlOpenDataCategoryItem').selectOption('2010');
  await expect(page.locator('#divOpenDataNoRecordF')).toBeVisible();
  await expect(page.locator('#divOpenDataNoRecordF')).toHaveText(lang === 'en' ? 'No Records Found' : 'لا توجد سجلات');
  // The two rows of 2014 must go when the message appears.
  await expect(rows).toHaveCount(0);
  await page.locator('#ddlOpenDataCategoryItem').selectOption('-1');
  // The placeholder is sent like a year, as "-1"; the page does not hold the request back.
  await expect.poll(async () => (await standIn.requests('GetDocumentsRespositoryByCriteria')).map((r) => JSON.stringify(r.body)))
    .toEqual(['2014', '2010', '-1'].map((y) => `{"searchCriteria":{"DocumentCategoryIdParameter":3,"Year":"${y}"}}`));
});

test('a law opens in the system browser from the public site', async ({ page, app, lang, standIn, context }) => {
  await app.open(LIBRARY);
  await openTab(page, 2);
  const link = page.locator('#divAllLawsDocs tr').nth(1).locator('a.doc-download');
  // Listens before the click, as the window may open at once.
  const opened = context.waitForEvent('page');
  await link.click();
  const address = `${standIn.url}/public-site/Documents/Laws/disability-rights-law-${lang}.pdf`;
  expect((await opened).url()).toBe(address);
  expect((await page.request.get(address)).status()).toBe(200);
});

test('file addresses from the back-end become links only when http(s) or relative; titles and descriptions go in as text', async ({ page, app }) => {
  // If this were inserted as HTML, the picture would fail to load and its onerror would set the
  // flag that the last line of the test reads.
  const markup = '<img src="x" onerror="window.__libraryMarkupRan=true">';
  // Builds one law whose title and description both contain markup. The id is added to each so
  // that the rows can be told apart.
  const law = (ID: number, FileName: string) => ({ ID, DocTitle: `${markup} ${ID}`, DocDesc: `<b>${ID}</b>`, DocumentCategoryName: 'Laws', FileName });
  // Must be in place before the page opens, since the laws are asked for at opening. The second
  // address has a leading space and mixed case because browsers ignore both when they read a
  // scheme.
  await reply(page, 'GetDocumentsRespositoryByLanguage', [
    law(1, 'javascript:window.__libraryMarkupRan=true'),
    law(2, ' JavaScript:window.__libraryMarkupRan=true'),
    law(3, 'data:text/html,<script>window.__libraryMarkupRan=true</script>'),
    law(4, 'Documents/Laws/nurseries-law-en.pdf'),
    law(5, 'https://www.vorn.example/Documents/a.pdf'),
    law(6, 'http://test.vorn.example:8080/Documents/x/http://test.vorn.example:8080/b.pdf'),
    law(7, ''),
  ]);
  await app.open(LIBRARY);
  await openTab(page, 2);
  const rows = page.locator('#divAllLawsDocs tr');
  // All seven laws get a row, including those whose address is refused; only the link is left out.
  await expect(rows).toHaveCount(7);
  // Gives null both for a row without an anchor and for an anchor without an address, so a refused
  // file looks the same either way.
  const hrefs = await rows.evaluateAll((trs) => trs.map((tr) => tr.querySelector('a')?.getAttribute('href') ?? null));
  const origin = new URL(page.url()).origin;
  // The relative name resolves under DocumentLibrary in both languages. In the sixth address the
  // leading host becomes the page's origin plus /public-site, while the same host further on in
  // the path stays as it was.
  expect(hrefs).toEqual([
    null,
    null,
    null,
    `${origin}/DocumentLibrary/Documents/Laws/nurseries-law-en.pdf`,
    'https://www.vorn.example/Documents/a.pdf',
    `${origin}/public-site/Documents/x/http://test.vorn.example:8080/b.pdf`, // only the first prefix is replaced
    null,
  ]);
  // Clicks the download element of the first law, whose javascript: address was refused, so that
  // the flag check at the end also covers a tap on it.
  await rows.first().locator('.doc-download').click();
  await expect(rows.first().locator('td').first()).toHaveText(`${markup} 1`);
  await expect(rows.first().locator('td').nth(1)).toHaveText('<b>1</b>');
  expect(await page.evaluate(() => (window as { __libraryMarkupRan?: boolean }).__libraryMarkupRan)).toBeUndefined();
});

test('failures: the laws stay empty; documents and open data keep what they showed and close the progress dialog', async ({ page, app, standIn }) => {
  // Set before opening, because the laws are requested as the page loads.
  await standIn.fail({ method: 'GetDocumentsRespositoryByLanguage', mode: 'status', status: 500 });
  await app.open(LIBRARY);
  await openTab(page, 3);
  await page.locator('#ddlDocumentType').selectOption('2');
  await expect(page.locator('#divDocumetsResult .library-document')).toHaveCount(3);
  // Set only after the first list has been shown, so there is something on the page that could be
  // lost.
  await standIn.fail({ method: 'GetAllDocumentsRespositoryByCategoryId', mode: 'malformed' });
  await page.locator('#ddlDocumentType').selectOption('5');
  // The second request must have been made before the dialog is checked; otherwise the dialog
  // could be found closed because it had not opened yet.
  await expect.poll(async () => (await standIn.requests('GetAllDocumentsRespositoryByCategoryId')).length).toBe(2);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  // The three entries are still those of category 2, as the reply for 5 could not be read.
  await expect(page.locator('#divDocumetsResult .library-document')).toHaveCount(3);

  await openTab(page, 4);
  await page.locator('#ddlOpenDataCategoryItem').selectOption('2015');
  await expect(page.locator('#divOpenData tr')).toHaveCount(2);
  await page.route('**/GetDocumentsRespositoryByCriteria', async (route) => {
    // The delay keeps the progress dialog open long enough to be seen. An immediate failure could
    // open and close it between two checks.
    await new Promise((r) => setTimeout(r, 800));
    await route.fulfill({ status: 500, body: '{}' });
  });
  await page.locator('#ddlOpenDataCategoryItem').selectOption('2014');
  await expect(page.locator('#modelProgressBar')).toBeVisible();
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#divOpenData tr')).toHaveCount(2);
  // The count of two alone would not tell the years apart, so the text confirms that the 2015 rows
  // are still there.
  await expect(page.locator('#divOpenData')).toContainText('2015');

  await openTab(page, 2);
  await expect(page.locator('#divAllLawsDocs tr')).toHaveCount(0);
  // A failed request shows no message; the no-laws text belongs to a reply that arrived and was
  // empty, as the next test shows.
  await expect(page.locator('#divLawNoRecordF')).toBeHidden();
});

test('an empty laws reply shows the no-laws message; an open-data reply all in the other language gives an empty table', async ({ page, app, lang }) => {
  await reply(page, 'GetDocumentsRespositoryByLanguage', []);
  // The reply helper does not fit here: its pattern needs a slash and arguments after the method
  // name, and this request is a POST whose address ends with the name.
  await page.route('**/GetDocumentsRespositoryByCriteria', (route) => route.fulfill({
    contentType: 'application/json',
    body: JSON.stringify({ GetDocumentsRespositoryByCriteriaResult: [
      { TitleInEnglish: 'Other', TitleInArabic: 'أخرى', DescriptionInEnglish: '', DescriptionInArabic: '', FileName: 'a.csv', IsArabic: lang === 'en' },
    ] }),
  }));
  await app.open(LIBRARY);
  await openTab(page, 2);
  await expect(page.locator('#divLawNoRecordF')).toHaveText(lang === 'en' ? 'No Laws Found' : ' لا توجد سجلات قوانين');
  await expect(page.locator('#divLawNoRecordF')).toBeVisible();
  await openTab(page, 4);
  await page.locator('#ddlOpenDataCategoryItem').selectOption('2016');
  // The table is drawn although its only item is filtered out by language. The message stays
  // hidden because the reply itself was not empty.
  await expect(page.locator('#divOpenData table')).toHaveCount(1);
  await expect(page.locator('#divOpenData tr')).toHaveCount(0);
  await expect(page.locator('#divOpenDataNoRecordF')).toBeHidden();
});

test('with no language stored the Arabic library reads Arabic, ahead of the shell', async ({ page, app, lang, standIn }) => {
  // Only the Arabic page is expected to do without a stored language, so the English run is
  // skipped.
  test.skip(lang === 'en', 'the Arabic page');
  // Removes the stored language before the page's scripts run, so they find none when they choose
  // what to ask for.
  await page.addInitScript(() => sessionStorage.removeItem('lang'));
  await app.open(`${LIBRARY}?eservice=3`);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  // A single request with "true" shows that Arabic was settled before the laws were asked for,
  // with no earlier request in another language.
  expect((await standIn.requests('GetDocumentsRespositoryByLanguage')).map((r) => r.args)).toEqual([['true']]);
  // The three dashes belong to the Arabic year placeholder, so this list was built in Arabic too.
  expect((await options(page, 'ddlOpenDataCategoryItem'))[0]).toEqual(['-1', '---اختار---']);
  await expect.poll(() => boxes(page)).toEqual(policyOf(3, 'ar'));
  await expect(page.locator('#ddlServiceType option:checked')).toHaveText('اصدار بطاقة معاق');
});
