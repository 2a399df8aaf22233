// The service list, the category pages and the screens their Start buttons open.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';

/**
 * One tab of a category page. The number n ties its parts together: the link goes to #tab{n},
 * which is also the pane's id, and the caption inside the pane has the id tab-body-{n}.
 */
interface TabRow {
  n: number;
  en: string;
  ar: string;
  /**
   * The e-service id. It must agree in three places: the description the page asks for, the text
   * read in beforeAll, and the eservice parameter of the pane's library link.
   */
  service: number;
  /**
   * Id of the element that receives the description, without the "#". The ids follow no pattern,
   * so they cannot be derived from n or from the service.
   */
  area: string;
  /**
   * End of the address that Start leads to. The test escapes its dots and anchors it at the end,
   * so no query string may follow it.
   */
  form: string;
}

/**
 * One tile of the service list together with the page it opens. The en and ar texts serve twice,
 * as the tile's caption and as the page's heading, so both places must show the same words.
 */
interface CategoryRow {
  folder: string;
  /**
   * Id of the page's h1, not its wording; the wording is in en and ar.
   */
  title: string;
  en: string;
  ar: string;
  picture: string;
  /** Tab numbers per carousel slide; absent on pages with one tab bar. */
  slides?: number[][];
  tabs: TabRow[];
}

/**
 * The order of the rows matters: row i is compared with tile i of the service list. Captions are
 * compared with the text on the pages, so a spelling changes here only together with the page.
 */
const CATEGORIES: CategoryRow[] = [
  { folder: 'Disability', title: 'disability', en: 'Disability Services', ar: 'خدمات المعاقين', picture: 'ds', tabs: [
    { n: 1, en: 'Issue New Disabled Card', ar: 'اصدار بطاقة معاق', service: 3, area: 'divNewDisCardMain', form: 'Services/IssueNewDisabledCard/index.html' },
    { n: 2, en: 'Renew Disabled Card', ar: 'تجديد بطاقة معاق', service: 133, area: 'divReNewDisCardMain', form: 'Services/RenewDisabledCard/index.html' },
    { n: 3, en: 'Replacement to Damaged Card', ar: 'اصدار بدل فاقد / تالف', service: 130, area: 'divReplaceDisCardMain', form: 'Services/ReplacementToDamagedCard/index.html' },
  ] },
  { folder: 'FinancialAssistance', title: 'financial_assistance', en: 'Financial Assistance Services', ar: 'خدمات مستحقي المساعدة المالية', picture: 'fas', tabs: [
    { n: 1, en: 'Request for Financial Assistance', ar: 'طلب مساعدة اجتماعية', service: 35, area: 'divFinancAssistMain', form: 'Services/FinancialAssistRequest/index.html' },
    { n: 2, en: 'Modify Social Assistance Details', ar: 'تعديل بيانات مساعدة اجتماعية', service: 36, area: 'divModifySocialMain', form: 'Services/ModifySocialAssistance/index.html' },
  ] },
  { folder: 'Nurseries', title: 'nurseries', en: 'Nurseries Services', ar: 'خدمات الحضانات', picture: 'ns', tabs: [
    { n: 1, en: 'Issue New Nursery license', ar: 'اصدار رخصة حضانة جديدة', service: 11, area: 'divNewNurseryMain', form: 'Services/RegNewNursery/index.html' },
    { n: 2, en: 'Renew Nursery License', ar: 'تجديد رخصة حضانة', service: 15, area: 'divNewNurseryLicMain', form: 'Services/ReNewNurseriesLicense/index.html' },
  ] },
  { folder: 'DisabledCenters', title: 'disabled_center', en: 'Disabled Center Services', ar: 'خدمات مراكز المعاقين', picture: 'dsc', tabs: [
    { n: 1, en: 'Issue new private Special Category Center', ar: 'ترخيص مركز معاقين خاص جديد', service: 10, area: 'divDisCenterMain', form: 'Services/RegisterNewSpecialCategoryCenter/index.html' },
    { n: 2, en: 'Renew Private Disabled Center license', ar: 'تجديد رخصة مركز معاقين خاص', service: 14, area: 'divRenewDisCenterMain', form: 'Services/RenewSpecialCategoryLicense/index.html' },
  ] },
  { folder: 'PublicUtilityAssociation', title: 'public_utility_association', en: 'Public Utility Association Services', ar: 'خدمات المؤسسات الاهلية', picture: 'pua', tabs: [
    { n: 1, en: 'Announce New Association', ar: 'اشهار جمعية ذات نفع عام', service: 17, area: 'divNewAssociationMain', form: 'Services/AnnounceNewAssociation/index.html' },
    { n: 2, en: 'Announce New Cooperation', ar: 'إشهار جمعية تعاونية جديدة', service: 16, area: 'divCooperativeMain', form: 'Services/AnnounceCooperative/index.html' },
  ] },
  { folder: 'Family', title: 'family', en: 'Family Services', ar: 'خدمات الاسرة', picture: 'fs', slides: [[1, 2, 3], [4, 5], [6, 7]], tabs: [
    { n: 1, en: 'Issue Productive Family Card', ar: 'اصدار بطاقة عضوية أسرة منتجة', service: 23, area: 'divProductiveFamilyMain', form: 'Services/IssueMembershipCard/index.html' },
    { n: 2, en: 'Request to Market Family Product', ar: 'طلب تسويق منتج', service: 24, area: 'divFamilyProductsMain', form: 'Services/ProductMarketing/index.html' },
    { n: 3, en: 'Request for Family Consultation', ar: 'طلب استشارة أسرية', service: 26, area: 'divFamilyConsultationMain', form: 'Services/FamilyConsultation/index.html' },
    { n: 4, en: 'Registration To Elderly Home Care', ar: 'تسجيل مسن في برنامج الرعاية المنزلية', service: 29, area: 'ElderlyMobile', form: 'Services/ApplicationRegistrationMobileUnit/index.html' },
    { n: 5, en: 'Register Elderly in Center', ar: 'طلب إيواء مسن', service: 136, area: 'RegisterElderlyCenter', form: 'Services/RegisterElderlyInCenter/index.html' },
    { n: 6, en: 'Register Student in Rehabilitation Center', ar: 'تسجيل طالب في مركز تأهيل معاقين', service: 135, area: 'RegisterRehabilitation', form: 'Services/Rehabilitation/index.html' },
    { n: 7, en: 'Register Juvenile in social protection Center', ar: 'تسجيل حدث في دور التربية الاجتماعية', service: 140, area: 'RegisterJuvenile', form: 'Services/Juvenile/index.html' },
  ] },
  { folder: 'FamilyConsultationOffice', title: 'family_Office', en: 'Family Consultation Office Servcies', ar: 'خدمات الاستشارات الاسرية', picture: 'fcs', slides: [[1, 2], [3]], tabs: [
    { n: 1, en: 'Licensing Family Consulting Office', ar: 'ترخيص مكتب استشارات أسرية', service: 27, area: 'divLicFamilyConsOfficeMain', form: 'Services/LicensingFamilyConsulting/index.html' },
    { n: 2, en: 'Renew Family Consultation Office', ar: 'تجديد رخصة مكتب الاستشارات الأسرية', service: 32, area: 'divRenewLicFamilyConsOfficeMain', form: 'Services/ReNewLicensingFamilyConsulting/index.html' },
    { n: 3, en: 'Modify Family Consultation Office Activity', ar: 'تعديل نشاط مكتب الاستشارات الأسرية', service: 33, area: 'divModifyLicFamilyConsOfficeMain', form: 'Services/ModifyFamilyConsultation/index.html' },
  ] },
  { folder: 'Extra', title: 'extra', en: 'Extra Services', ar: 'خدمات اضافية', picture: 'es', tabs: [
    { n: 1, en: 'Social Service Database', ar: 'تسجيل بيانات الخدمات الاجتماعية', service: 19, area: 'divSovrelMain', form: 'Services/SocialServiceDatabase/index.html' },
    { n: 2, en: 'Request Tracking', ar: 'تتبع الطلبات', service: 500, area: 'divRequestTrackingMain', form: 'Services/RequestTracking/index.html' },
    { n: 3, en: 'Request for Formal Letter', ar: 'طلب رسالة رسمية', service: 34, area: 'divRequestFormMain', form: 'Services/RequestLetter/index.html' },
  ] },
];

/** The descriptions the stand-in holds, by e-service id; read before the tests, so no test records them. */
const descriptions = new Map<number, { DescEn: string; DescAr: string }>();

// Reads each description once, straight from the server and without a browser page. Id 9 is added
// by hand because the inquiry page has no row in CATEGORIES; with the 24 tabs that makes 25
// requests.
test.beforeAll(async ({ server }) => {
  const ids = new Set([9, ...CATEGORIES.flatMap((c) => c.tabs.map((t) => t.service))]);
  for (const id of ids) {
    // The service wraps its answer in an object whose one used key is the method name plus
    // "Result". A reply that is not JSON throws here and fails the hook before a test starts.
    const reply = await (await fetch(`${server.url}/Vorn_Services/VornInformativeService.svc/SelectEServiceByID/${id}`)).json();
    descriptions.set(id, reply.SelectEServiceByIDResult);
  }
});

/**
 * The id must be one that beforeAll has read: for any other id the map gives undefined and reading
 * the field throws. A test for a further service has to add its id to the set there.
 */
const description = (service: number, lang: 'en' | 'ar') => descriptions.get(service)![lang === 'en' ? 'DescEn' : 'DescAr'];

/**
 * Array.from splits by code point, so a character stored as two UTF-16 units counts as one and is
 * never cut in half. A text shorter than n comes back whole.
 */
const first = (text: string, n: number) => Array.from(text).slice(0, n).join('');

/** Brings the slide holding tab n into view with the carousel's own controls. */
async function slideTo(page: Page, row: CategoryRow, n: number): Promise<void> {
  // Pages with a single tab bar have no carousel, and their tabs can be tapped straight away.
  if (!row.slides) return;
  // For Family and n = 5 the slides [1,2,3], [4,5], [6,7] give index 1. The tab has to be listed
  // in one of the slides, or there is no target to reach.
  const target = row.slides.findIndex((s) => s.includes(n));
  const items = page.locator('#tabCarousel .carousel-item');
  // Moves one slide per round and reads the position afresh each time. From Family's first slide
  // to tab 6 the target is 2, so Next is clicked twice and the third round leaves the loop.
  for (;;) {
    const current = await items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('active')));
    if (current === target) break;
    await page.locator(current < target ? '#tabCarousel .carousel-control-next' : '#tabCarousel .carousel-control-prev').click();
    // The neighbouring slide must have become the active one before the position is read again;
    // otherwise the next round would see the old index and click once too often.
    await expect(items.nth(current < target ? current + 1 : current - 1)).toHaveClass(/\bactive\b/);
    // These two classes sit on a slide that is still moving. Waiting until none is left lets the
    // next click, here or in the calling test, meet a carousel at rest.
    await expect(page.locator('#tabCarousel .carousel-item-next, #tabCarousel .carousel-item-prev')).toHaveCount(0);
  }
}

/**
 * Finds a tab by its link target instead of its caption, so the same locator works in both
 * languages.
 */
const tab = (page: Page, n: number) => page.locator(`.panel-tabs a[href="#tab${n}"]`);
/**
 * Counts direct children only, and only visible ones. The tests expect exactly one, which also
 * proves that the pane shown before has closed.
 */
const shownPanes = (page: Page) => page.locator('.tab-content > .tab-pane:visible');

// Runs over the tiles twice: first all captions and pictures on the list as it stands, then one
// click after another, since each click leaves the page.
test('the service list shows the fixed header and eight tiles; each opens its category page titled like the tile', async ({ page, app, lang }) => {
  await app.open('ServicesListPage/index.html');
  await expect(page.locator('#services-menu')).toHaveText(lang === 'en' ? 'My Services' : 'خدماتي');
  // The header shows both languages whatever the language.
  await expect(page.locator('.services-band')).toContainText('UNITED ARAB EMIRATES');
  await expect(page.locator('.services-band')).toContainText('الامارات العربية المتحدة');
  const tiles = page.locator('.service-list .service-menu');
  // Checked before the loops, because they walk the table and not the page: a ninth tile would
  // otherwise go unnoticed.
  await expect(tiles).toHaveCount(8);
  for (const [i, row] of CATEGORIES.entries()) {
    await expect(tiles.nth(i)).toHaveText(row[lang]);
    // The English page is one folder deeper.
    await expect(tiles.nth(i).locator('img')).toHaveAttribute('src', `${lang === 'en' ? '../../' : '../'}Assets/Images/${row.picture}.svg`);
  }
  for (const [i, row] of CATEGORIES.entries()) {
    await tiles.nth(i).locator('img').click();
    await app.ready();
    // The slash after the folder name keeps Family from matching FamilyConsultationOffice, whose
    // name starts the same way.
    await expect(page).toHaveURL(new RegExp(`/ServicesSubPage/${row.folder}/index\\.html$`));
    await expect(page.locator(`h1#${row.title}`)).toHaveText(row[lang]);
    // Returns to the list for the next round. The tiles locator is looked up anew at each use, so
    // it stays valid after the page has been left.
    await app.open('ServicesListPage/index.html');
  }
});

// One test per category, so a failure names its folder and the other categories still run.
for (const row of CATEGORIES) {
  // Works in two stages: it first checks the requests made by a single opening of the page, then
  // goes through the tabs one by one, opening the page again for each.
  test(`${row.folder}: every tab shows its caption and its own description cut at 100 characters; Start opens its form`, async ({ page, app, lang, standIn }) => {
    await app.open(`ServicesSubPage/${row.folder}/index.html`);
    // Every pane's description is asked for when the page opens, one request each.
    for (const t of row.tabs) await expect(page.locator(`#${t.area}`)).toHaveText(first(description(t.service, lang), 100));
    // Has to be read before the loop below, as each further opening asks for the descriptions
    // again. The descriptions checked just above have arrived by now, so their requests are on
    // record.
    const asked = (await standIn.requests('SelectEServiceByID')).map((r) => Number(r.args[0]));
    // Both sides are sorted as numbers because the order of arrival is not fixed here. Comparing
    // whole lists also catches a service asked for twice or one that belongs to no tab.
    expect(asked.sort((a, b) => a - b)).toEqual(row.tabs.map((t) => t.service).sort((a, b) => a - b));

    for (const t of row.tabs) {
      // Start leaves the page at the end of each round, so every tab begins from a fresh page with
      // the first tab marked and the first slide in view.
      await app.open(`ServicesSubPage/${row.folder}/index.html`);
      await expect(page.locator(`h1#${row.title}`)).toHaveText(row[lang]);
      // A tab on a slide out of view cannot be clicked, so the carousel moves first. This does
      // nothing on pages without slides.
      await slideTo(page, row, t.n);
      await tab(page, t.n).click();
      await expect(tab(page, t.n)).toHaveClass(/\bactive\b/);
      await expect(tab(page, t.n)).toHaveText(t[lang]);
      await expect(shownPanes(page)).toHaveCount(1);
      const pane = page.locator(`#tab${t.n}`);
      await expect(pane).toBeVisible();
      await expect(pane.locator(`#tab-body-${t.n}`)).toHaveText(t[lang]);
      await expect(pane.locator('.policy')).toHaveText(lang === 'en' ? 'Service Policy' : 'سياسة الخدمة');
      await expect(pane.locator('.exservices')).toHaveText(lang === 'en' ? 'Service Policy Details' : 'تفاصيل سياسة الخدمة');
      // The link carries the same id as the description request; for the tab "Renew Disabled Card"
      // it ends in eservice=133.
      await expect(pane.locator('.exservices')).toHaveAttribute('href', `../../DocumentLibrary/index.html?eservice=${t.service}`);
      await expect(page.locator(`#${t.area}`)).toHaveText(first(description(t.service, lang), 100));
      await expect(page.locator('#tab-btn')).toHaveText(lang === 'en' ? 'Start' : 'ابدأ');
      // The page has one Start button for all its tabs, outside the panes, so where it leads
      // depends on the tab marked at this moment.
      await page.locator('#tab-btn').click();
      // The dots are escaped so that they match only dots, and the leading slash makes the match
      // begin at a whole folder name.
      await expect(page).toHaveURL(new RegExp(`/${t.form.replace(/\./g, '\\.')}$`));
    }
  });
}

test('PublicUtilityAssociation asks for the cooperative (16) before the association (17)', async ({ page, app, standIn }) => {
  // The order in which the page sends them: two requests in flight together may reach the
  // stand-in the other way round.
  const asked: string[] = [];
  // The listener is attached before the page opens, or the first request could be sent unheard.
  page.on('request', (r) => {
    const m = /\/SelectEServiceByID\/(\d+)/.exec(r.url());
    if (m) asked.push(m[1]);
  });
  await app.open('ServicesSubPage/PublicUtilityAssociation/index.html');
  await expect(page.locator('#divNewAssociationMain')).not.toBeEmpty();
  // With both panes filled, both requests have been sent and answered, so the list is complete
  // when it is compared.
  await expect(page.locator('#divCooperativeMain')).not.toBeEmpty();
  expect(asked).toEqual(['16', '17']);
  expect((await standIn.requests('SelectEServiceByID')).map((r) => r.args[0]).sort()).toEqual(['16', '17']);
});

test('a window wider than 760 px shows the first 1000 characters of a description', async ({ page, app, lang }) => {
  // 761 is the first width beyond the limit of 760, so this tests the edge itself.
  await page.setViewportSize({ width: 761, height: 844 });
  await app.open('ServicesSubPage/Disability/index.html');
  const text = description(3, lang);
  // Guards the test's own data: with a text of 1000 characters or fewer, the cut text and the
  // whole text would be the same and the next check would prove nothing.
  expect(Array.from(text).length).toBeGreaterThan(1000);
  await expect(page.locator('#divNewDisCardMain')).toHaveText(first(text, 1000));
});

test('a failed description leaves only its own pane empty; the rest of the page works', async ({ page, app }) => {
  // The pattern ends in the id, so only service 11, the first tab, fails; the request for 15 still
  // goes through to the server.
  await page.route('**/SelectEServiceByID/11', (route) => route.fulfill({ status: 500, body: '{}' }));
  await app.open('ServicesSubPage/Nurseries/index.html');
  // The second pane is awaited first. Its text shows that the page has begun filling descriptions;
  // without this wait the emptiness check could pass before any reply had come.
  await expect(page.locator('#divNewNurseryLicMain')).not.toBeEmpty();
  await expect(page.locator('#divNewNurseryMain')).toBeEmpty();
  // No tab is tapped here: the first is marked from the start, and Start follows it even though
  // its description is missing.
  await page.locator('#tab-btn').click();
  await expect(page).toHaveURL(/\/Services\/RegNewNursery\/index\.html$/);
});

// Which tab and pane an address opens with: [page, parameter, marked tab or none, shown pane].
const PRESELECTION: Array<[string, string, number | null, number]> = [
  ['Disability', '?tab2', 2, 2],
  ['Disability', '?tab3', 3, 3],
  ['Disability', '?tab2&x', 1, 1],
  ['Disability', '?tab2#top', 1, 1],
  ['Disability', '?tab1', 1, 1],
  ['Disability', '?tab4', 1, 1],
  ['Disability', '?TAB2', 1, 1],
  ['Disability', '?eservice=3', 1, 1],
  ['Nurseries', '?tab3', 1, 1],
  ['DisabledCenters', '?tab3', 1, 1],
  ['PublicUtilityAssociation', '?tab3', 1, 1],
  ['PublicUtilityAssociation', '?tab2', 2, 2],
  ['Extra', '?tab3', 3, 3],
  ['FamilyConsultationOffice', '?tab2', 2, 2],
];

test('preselection: exactly "?tab" and a number the page preselects opens that tab, anything else the first', async ({ page, app }) => {
  for (const [folder, parameter, marked, pane] of PRESELECTION) {
    // The parameter is appended as it stands, including a "#top" fragment, because the rule looks
    // at the exact text after the page's name.
    await app.open(`ServicesSubPage/${folder}/index.html${parameter}`);
    // Reads all marked tabs at once and does not retry, unlike the expect calls below. Collecting
    // the links shows which tab is marked and also that there is no second one.
    const active = await page.locator('.panel-tabs a.active').evaluateAll((els) => els.map((e) => e.getAttribute('href')));
    // A null in the table stands for no marked tab and becomes an empty list. For "?tab2&x" the
    // expected list is ["#tab1"]. The message names the address, as one test covers the whole
    // table.
    expect(active, `${folder}${parameter}`).toEqual(marked ? [`#tab${marked}`] : []);
    await expect(shownPanes(page), `${folder}${parameter}`).toHaveCount(1);
    await expect(page.locator(`#tab${pane}`), `${folder}${parameter}`).toBeVisible();
  }
});

test('Disability "?tab2" shows "Renew Disabled Card" and Start opens its form', async ({ page, app, lang }) => {
  await app.open('ServicesSubPage/Disability/index.html?tab2');
  await expect(page.locator('#tab2 #tab-body-2')).toHaveText(lang === 'en' ? 'Renew Disabled Card' : 'تجديد بطاقة معاق');
  // Pressed without a tap: the address has marked tab 2 as well as shown its pane, and that mark
  // is enough for Start.
  await page.locator('#tab-btn').click();
  await expect(page).toHaveURL(/\/Services\/RenewDisabledCard\/index\.html$/);
});

// Here the pane and the mark go separate ways: the address picks the pane, but tab 5 is on the
// second slide while the first is in view, and Start goes by the tab marked in view.
test('Family "?tab5": pane 5 with its description, first slide in view with no tab marked, Start does nothing until a tab is tapped', async ({ page, app, lang }) => {
  await app.open('ServicesSubPage/Family/index.html?tab5');
  await expect(page.locator('#tab5')).toBeVisible();
  await expect(shownPanes(page)).toHaveCount(1);
  await expect(page.locator('#tab5 #tab-body-5')).toHaveText(lang === 'en' ? 'Register Elderly in Center' : 'طلب إيواء مسن');
  // 136 is the service of Family's tab 5 in the table above.
  await expect(page.locator('#RegisterElderlyCenter')).toHaveText(first(description(136, lang), 100));
  await expect(page.locator('#tabCarousel .carousel-item').first()).toHaveClass(/\bactive\b/);
  await expect(page.locator('#tabCarousel .carousel-item.active .panel-tabs a.active')).toHaveCount(0);
  // At the next second's check the tab on the slide out of view loses its mark too.
  await expect(page.locator('.panel-tabs a.active')).toHaveCount(0);
  await page.locator('#tab-btn').click();
  // Nothing is meant to happen, so there is no event to wait for. The pause gives a wrong
  // navigation time to start before the address is checked.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/ServicesSubPage\/Family\/index\.html\?tab5$/);
  // Tab 3 is on the first slide, which is already in view, so it can be tapped without moving the
  // carousel.
  await tab(page, 3).click();
  await page.locator('#tab-btn').click();
  await expect(page).toHaveURL(/\/Services\/FamilyConsultation\/index\.html$/);
});

test('Family: a tab marked on a slide moved out of view no longer counts for Start, though its pane stays', async ({ page, app }) => {
  await app.open('ServicesSubPage/Family/index.html');
  await tab(page, 2).click();
  await page.locator('#tabCarousel .carousel-control-next').click();
  await expect(page.locator('#tabCarousel .carousel-item').nth(1)).toHaveClass(/\bactive\b/);
  // This check retries until the mark has gone, which need not be at the moment the slide moves.
  // Start must be pressed after it, or it could still find tab 2 marked.
  await expect(tab(page, 2)).not.toHaveClass(/\bactive\b/);
  await page.locator('#tab-btn').click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/ServicesSubPage\/Family\/index\.html$/);
  // Losing the mark does not close the pane: pane 2 stays on view until another tab is tapped.
  await expect(page.locator('#tab2')).toBeVisible();
  // Tab 4 is on the slide now in view. Tapping it replaces pane 2 and gives Start a target again.
  await tab(page, 4).click();
  await expect(shownPanes(page)).toHaveCount(1);
  await expect(page.locator('#tab4')).toBeVisible();
  await page.locator('#tab-btn').click();
  await expect(page).toHaveURL(/\/Services\/ApplicationRegistrationMobileUnit\/index\.html$/);
});

test('the tab carousels move only by their controls and do not wrap', async ({ page, app }) => {
  // The number beside each folder is its count of slides, so the last index is 2 for Family and 1
  // for the office page.
  for (const [folder, slides] of [['Family', 3], ['FamilyConsultationOffice', 2]] as const) {
    await app.open(`ServicesSubPage/${folder}/index.html`);
    const items = page.locator('#tabCarousel .carousel-item');
    // Gives the index of the active slide as a plain number, read once, so each use has to come
    // after a wait.
    const inView = () => items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('active')));
    await page.locator('#tabCarousel .carousel-control-prev').click();
    // At the first slide Prev must change nothing, and a change that does not come cannot be
    // awaited. The pause leaves time for a wrongly started move to finish.
    await page.waitForTimeout(800);
    expect(await inView()).toBe(0);
    // Starts at 1 because slide 0 is already in view. For Family it clicks twice, to slides 1 and
    // 2.
    for (let i = 1; i < slides; i++) {
      await page.locator('#tabCarousel .carousel-control-next').click();
      await expect(items.nth(i)).toHaveClass(/\bactive\b/);
      await expect(page.locator('#tabCarousel .carousel-item-next')).toHaveCount(0);
    }
    await page.locator('#tabCarousel .carousel-control-next').click();
    await page.waitForTimeout(800);
    // One more Next at the end must leave the last slide in place; wrapping round would give 0.
    expect(await inView()).toBe(slides - 1);
  }
  // Nothing moves by itself.
  await page.waitForTimeout(1500);
  // The office page is still open from the last round of the loop, and index 1 is its last slide.
  await expect(page.locator('#tabCarousel .carousel-item').nth(1)).toHaveClass(/\bactive\b/);
});

// This pane has no tab on the page and therefore no row in CATEGORIES; only the address can open
// it.
test('FinancialAssistance "?tab3": the relief request pane with no tab marked and an empty description; Start does nothing', async ({ page, app, lang, standIn }) => {
  await app.open('ServicesSubPage/FinancialAssistance/index.html?tab3');
  await expect(page.locator('#tab3')).toBeVisible();
  await expect(page.locator('#tab-body-3')).toHaveText(lang === 'en' ? 'Relief Request' : 'طلب اغاثة');
  await expect(page.locator('#divRelifeRequestMain')).toBeEmpty();
  // With no service behind the pane, the link's parameter stays but has no value.
  await expect(page.locator('#tab3 .exservices')).toHaveAttribute('href', '../../DocumentLibrary/index.html?eservice=');
  await expect(page.locator('.panel-tabs a.active')).toHaveCount(0);
  await page.locator('#tab-btn').click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/ServicesSubPage\/FinancialAssistance\/index\.html\?tab3$/);
  // Only the services of the two regular tabs are asked for, so the third pane stays empty because
  // nothing was requested for it, not because a request failed.
  expect((await standIn.requests('SelectEServiceByID')).map((r) => r.args[0]).sort()).toEqual(['35', '36']);
});

test('the inquiry page: one description, its library link and a plain Start link to the inquiry form', async ({ page, app, lang, standIn }) => {
  await app.open('ServicesSubPage/Inquiry/index.html');
  await expect(page.locator('#inquiry-menu')).toHaveText(lang === 'en' ? 'Inquiry' : 'شيء في خاطرك');
  await expect(page.locator('#inquiry_body')).toHaveText(lang === 'en' ? 'Inquiry' : 'شيء في خاطرك');
  // Uses the text of id 9, which beforeAll reads in addition to the tabs. The cut at 100
  // characters is the same as on the category pages.
  await expect(page.locator('#divInquiryMain')).toHaveText(first(description(9, lang), 100));
  await expect(page.locator('.exservices')).toHaveAttribute('href', '../../DocumentLibrary/index.html?eservice=9');
  const start = page.locator('.start-row a');
  await expect(start).toHaveText(lang === 'en' ? 'Start' : 'ابدأ');
  await expect(start).toHaveAttribute('href', '../../Services/Inquiry/index.html');
  // The category pages work out their target when the button is pressed. This page has a single
  // target, so Start is an ordinary link and that button is absent.
  await expect(page.locator('#tab-btn')).toHaveCount(0);
  expect((await standIn.requests('SelectEServiceByID')).map((r) => r.args[0])).toEqual(['9']);
});

test('the relief request page is bare: one English line, no title, no script or style sheet, no frame', async ({ page }) => {
  // Runs before the page loads, so a stored theme and font are in place. The page has to stay
  // without styles even then.
  await page.addInitScript(() => localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 3 })));
  await page.goto('Services/ReliefRequest/index.html');
  await expect(page.locator('body')).toHaveText('Relief Request');
  expect(await page.title()).toBe('');
  // Looks for modulepreload links too, as they would show that a script belongs to the page even
  // without a script element.
  expect(await page.locator('script, link[rel="stylesheet"], link[rel="modulepreload"], style, header, footer').count()).toBe(0);
  // Its one link says it has no icon, so that the browser asks for none the site lacks.
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'data:,');
  // No entry under this session key means that no script recorded the visit.
  expect(await page.evaluate(() => sessionStorage.getItem('WindowHistroy'))).toBeNull();
});
