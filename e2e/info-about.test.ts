// The about screen in both languages: tabs on a carousel, departments with their description as
// plain text, initiatives by category with their details, and only the latest reply landing.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { DEPARTMENTS, INITIATIVES } from '../backend/fixtures/info-content.ts';

/**
 * The wording expected in each language, picked by TEXT[lang]. In twoParagraphs the second
 * sentence follows the first full stop without a space ("need.It"), because the two paragraphs are
 * expected to be joined with nothing between them. Adding a space here would break the comparison.
 */
const TEXT = {
  en: {
    tabs: ['Vision, Mission and Values', 'Message from Minister', 'Departments', 'Initiatives'],
    placeholder: '--Select--',
    // Looks the name up in the same fixture by ID, not by position. An ID that is not there throws
    // at once.
    department: (id: number) => DEPARTMENTS.find((d) => d.ID === id)!.NameInEnglish,
    twoParagraphs: 'The department cares for the elderly, orphans and families in need.It runs the shelter centres and the mobile care units.',
    categories: ['2014', '2015', '2016'],
    captions: ['Title', 'Manager', 'Responsible', 'Telephone', 'Facsimile', 'Email', 'Brief Description', 'Strategic Objective'],
    close: 'Close',
  },
  ar: {
    tabs: ['الرؤية والرسالة والقيم', 'كلمة الوزير', 'الادارات', 'المبادرات'],
    placeholder: '--اختار--',
    department: (id: number) => DEPARTMENTS.find((d) => d.ID === id)!.NameInArabic,
    twoParagraphs: 'تعنى الإدارة برعاية كبار المواطنين والأيتام والأسر المحتاجة.وتدير مراكز الإيواء ووحدات الرعاية المتنقلة.',
    categories: ['عام 2014', 'عام 2015', 'عام 2016'],
    captions: ['العنوان', 'المدير', 'المسؤول', 'الهاتف', 'الفاكس', 'البريد الالكتروني', 'وصف مختصر', 'الهدف الإستراتيجي'],
    close: 'اغلق',
  },
};

/**
 * Works from the carousel's first slide: one press of the arrow brings up the second, which holds
 * both tabs accepted here. The final check makes sure the tab is active before the caller goes on.
 */
async function openTab(page: Page, tab: 'tabDepartments' | 'tabInitiatives'): Promise<void> {
  await page.locator('#btnAboutNext').click();
  await page.locator('#' + tab).click();
  await expect(page.locator('#' + tab)).toHaveClass(/active/);
}

// The four tabs make two slides, so one press of the next arrow reaches the end. The waits between
// presses matter here, since checks that nothing moved would pass immediately if made too early.
test('tabs: two per slide, moved only by the arrows and never wrapping; a tab of the second slide hides the first pane', async ({ page, app, lang }) => {
  const t = TEXT[lang];
  await app.open('AboutVorn/index.html');
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('.tab-caption')).toHaveText(t.tabs);
  await expect(page.locator('#divVision')).toBeVisible();
  await expect(page.locator('#lblCohesiveResponsible')).not.toBeEmpty();
  await expect(page.locator('#lblddlDepartments .required-field')).toHaveCount(1);
  await expect(page.locator('#Iniyear .required-field')).toHaveCount(0);
  await expect(page.locator('#searchResult')).toBeHidden();

  const slides = page.locator('#aboutCarousel .carousel-item');
  await page.locator('#btnAboutPrev').click(); // already on the first slide: stays
  // The first slide is active before the press too, so the pause gives a wrong move time to show.
  await page.waitForTimeout(700);
  await expect(slides.nth(0)).toHaveClass(/active/);
  await page.locator('#btnAboutNext').click();
  await expect(slides.nth(1)).toHaveClass(/active/);
  // Lets the move to the second slide finish. A press made during the transition might be ignored,
  // and the next check would then prove nothing about wrapping.
  await page.waitForTimeout(700);
  await page.locator('#btnAboutNext').click(); // the last slide does not wrap to the first
  await page.waitForTimeout(2500); // nor does the carousel slide by itself
  // Checking both slides rules out a carousel caught between two states, with both marked active.
  await expect(slides.nth(1)).toHaveClass(/active/);
  await expect(slides.nth(0)).not.toHaveClass(/active/);

  await page.locator('#tabDepartments').click();
  await expect(page.locator('#divDepartments')).toBeVisible();
  await expect(page.locator('#divVision')).toBeHidden();
  // The Vision tab is on the other slide, out of sight, yet it must still lose its active mark
  // when a tab here is chosen.
  await expect(page.locator('#tabVision')).not.toHaveClass(/active/);
});

test('a chosen department shows its name and its description as plain text; the placeholder hides it without a request', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  const fetched: string[] = [];
  // Listening starts before the page opens, so fetched holds the address of every request the page
  // makes, including one caused by markup in a description.
  page.on('request', (r) => fetched.push(r.url()));
  await app.open('AboutVorn/index.html');
  await openTab(page, 'tabDepartments');
  const ddl = page.locator('#ddlDepartments');
  // The placeholder comes first, then departments 1 to 6 in that order.
  await expect(ddl.locator('option')).toHaveText([t.placeholder, ...[1, 2, 3, 4, 5, 6].map(t.department)]);
  await expect(page.locator('#ddlInitiativesCategories option')).toHaveText([t.placeholder, ...t.categories]);
  // Before any choice the page has made exactly two calls, one for each list and in this order.
  // The count further down starts from this single department call.
  await expect.poll(async () => (await standIn.requests()).map((r) => r.method)).toEqual(['GetAllVornDepartments', 'GetAllInitiativesCategory']);

  const box = page.locator('#txtDepartmentDesc');
  await ddl.selectOption('1');
  await expect(page.locator('#lblDepartmentName')).toHaveText(t.department(1));
  await expect(box).toHaveValue(t.twoParagraphs);

  // Markup with a list, a picture and a script: its text only; nothing runs, nothing loads.
  await ddl.selectOption('2');
  await expect(page.locator('#lblDepartmentName')).toHaveText(t.department(2));
  // The pattern is anchored at the start, so neither leftover markup nor a blank may come before
  // the first word. The rest of the text is left open.
  await expect(box).toHaveValue(lang === 'en' ? /^The department supports public-benefit associations and cooperatives/ : /^تدعم الإدارة جمعيات النفع العام والتعاونيات/);
  await expect(box).not.toHaveValue(/[<>]/);
  // A script or picture needs a moment to take effect; without this pause the two checks below
  // could pass too early.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __departmentMarkupRan?: boolean }).__departmentMarkupRan)).toBeUndefined();
  // A load caused by this description would carry dept=2 in its address and would have been
  // recorded by the listener.
  expect(fetched.filter((u) => u.includes('dept=2'))).toEqual([]);
  await expect(page.locator('#searchResult img, #searchResult script, #searchResult li')).toHaveCount(0);

  await ddl.selectOption('6'); // no description
  await expect(page.locator('#lblDepartmentName')).toHaveText(t.department(6));
  // The box must be emptied, not left with the text of department 2.
  await expect(box).toHaveValue('');

  const before = (await standIn.requests('GetAllVornDepartments')).length;
  // One call filled the list and the choices 1, 2 and 6 made one each, which gives 4.
  expect(before).toBe(4);
  await ddl.selectOption('-1');
  await expect(page.locator('#searchResult')).toBeHidden();
  await page.waitForTimeout(300);
  expect(await standIn.requests('GetAllVornDepartments')).toHaveLength(before);
});

test('the description box grows to show a long text at its next measure and shrinks back after a short one', async ({ page, app }) => {
  await app.open('AboutVorn/index.html');
  await openTab(page, 'tabDepartments');
  const box = page.locator('#txtDepartmentDesc');
  // True when the whole text shows without scrolling. It says nothing about spare room, so a box
  // that is too tall passes as well; the shrinking is therefore checked by height.
  const fits = () => box.evaluate((el: HTMLTextAreaElement) => el.scrollHeight <= el.clientHeight);
  const height = () => box.evaluate((el: HTMLTextAreaElement) => el.offsetHeight);

  // The box is measured once a second; on a loaded machine a tick can come late, so the
  // waits below allow a few ticks after the description has arrived.
  const tick = { timeout: 4000 };
  await page.locator('#ddlDepartments').selectOption('4');
  await expect(box).not.toHaveValue('');
  // The value is read once, so the line above must first see that the description has arrived. It
  // is kept to tell the short text from the long one later.
  const shortText = await box.inputValue();
  await expect.poll(fits, tick).toBe(true);
  const short = await height();
  await page.locator('#ddlDepartments').selectOption('3');
  // Waits until the long text has replaced the short one. Otherwise fits would be true for the old
  // text and the height would be read too soon.
  await expect(box).not.toHaveValue(shortText);
  await expect.poll(fits, tick).toBe(true);
  expect(await height()).toBeGreaterThan(short * 2);
  await page.locator('#ddlDepartments').selectOption('4');
  await expect(box).toHaveValue(shortText);
  // The box must return to exactly the height it had for the same text before, which shows that it
  // does not only grow.
  await expect.poll(height, tick).toBe(short);
});

test('a category lists its initiative cards; a card shows that initiative in the detail dialog', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  // Takes the category's ID and the initiative's position in it, counted from 0: name(2, 0) is the
  // first card of category 2.
  const name = (c: number, i: number) => INITIATIVES[c][i][lang === 'en' ? 'InitiativeNameInEnglish' : 'InitiativeNameInArabic'];
  await app.open('AboutVorn/index.html');
  await openTab(page, 'tabInitiatives');
  const ddl = page.locator('#ddlInitiativesCategories');
  const cards = page.locator('#initiative .initiative-card');

  await ddl.selectOption('1');
  await expect(cards).toHaveCount(2);
  await expect(cards.locator('.card-name')).toHaveText([name(1, 0), name(1, 1)]);
  // Without a telephone: no telephone icon, but the spaces and the e-mail part stay.
  const second = cards.nth(1).locator('.card-contact');
  await expect(second.locator('.glyphicon-earphone')).toHaveCount(0);
  await expect(second.locator('.glyphicon-envelope')).toHaveCount(1);
  // The raw textContent is compared because toHaveText evens out white space, and the four
  // non-breaking spaces are what is being checked here.
  expect(await second.textContent()).toBe('\u00a0\u00a0\u00a0\u00a0 elderly.care@vorn.example');

  await ddl.selectOption('2');
  await expect(cards).toHaveCount(3);
  const first = cards.nth(0).locator('.card-contact'); // telephone, no e-mail: ends after the spaces
  expect(await first.textContent()).toBe(' 06 555 0177\u00a0\u00a0\u00a0\u00a0');
  await expect(first.locator('.glyphicon-envelope')).toHaveCount(0);

  // The list calls made so far are counted, so that the slice below holds only what the click on
  // the card adds.
  const before = (await standIn.requests('GetInitiativesByInitiativeCategoryId')).length;
  await cards.nth(0).click();
  const dialog = page.locator('#initiativesDetails');
  await expect(dialog).toBeVisible();
  const requests = await standIn.requests('GetInitiativesByInitiativeCategoryId');
  // The click sends one call, and its argument is the category's ID: the dialog gets its record by
  // asking for category 2 again.
  expect(requests.slice(before).map((r) => r.args)).toEqual([['2']]);
  await expect(dialog.locator('.detail-caption')).toHaveText(t.captions);
  const record = INITIATIVES[2][0];
  await expect(dialog.locator('#tdInitiativeName')).toHaveText(name(2, 0));
  await expect(dialog.locator('#tdInitiativeManager')).toHaveText(lang === 'en' ? record.InitiativeManagerNameInEn : record.InitiativeManagerNameInAr);
  await expect(dialog.locator('#tdInitiativeResponsible')).toHaveText(lang === 'en' ? record.ResponsibleDepartmentInEn : record.ResponsibleDepartmentInAr);
  await expect(dialog.locator('#tdInitiativeTelephone')).toHaveText('06 555 0177');
  // This record has no facsimile or e-mail. Their cells must stay empty and not show a word such
  // as "null".
  await expect(dialog.locator('#tdInitiativeFacsimile')).toHaveText('');
  await expect(dialog.locator('#tdInitiativeEmail')).toHaveText('');
  await expect(dialog.locator('#tdInitiativeBrief')).toHaveText(lang === 'en' ? record.BriefDescriptionInEn : record.BriefDescriptionInAr);
  await expect(dialog.locator('#tdInitiativeObjective')).toHaveText(lang === 'en' ? record.StrategicObjectiveInEn : record.StrategicObjectiveInAr);

  // Static: a tap beside it does not close it, its Close button does.
  await page.mouse.click(10, 830);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: t.close }).click();
  await expect(dialog).toBeHidden();

  // Another card shows only its own values.
  await cards.nth(2).click();
  await expect(dialog.locator('#tdInitiativeName')).toHaveText(name(2, 2));
  // The first card left this cell empty, so a filled one here shows that the dialog was filled
  // anew for the third card.
  await expect(dialog.locator('#tdInitiativeFacsimile')).toHaveText('02 555 0191');
  await dialog.getByRole('button', { name: t.close }).click();

  await ddl.selectOption('-1');
  await expect(page.locator('#initiative')).toBeHidden();
  await ddl.selectOption('3'); // a category without initiatives: shown, and empty
  // The style is checked because Playwright counts an element without any size as hidden, and a
  // block with no cards may have no height.
  await expect(page.locator('#initiative')).toHaveCSS('display', 'block');
  await expect(cards).toHaveCount(0);
});

test('only the latest choice lands: a late reply of an earlier department or category is dropped', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  await app.open('AboutVorn/index.html');
  await openTab(page, 'tabDepartments');
  // The delay applies to one call only. Department 3 is chosen first and takes it, while the reply
  // for department 1 comes without it and so arrives first.
  await standIn.fail({ method: 'GetAllVornDepartments', mode: 'delay', ms: 1500, times: 1 });
  await page.locator('#ddlDepartments').selectOption('3');
  await page.locator('#ddlDepartments').selectOption('1');
  await expect(page.locator('#lblDepartmentName')).toHaveText(t.department(1));
  // 1800 ms is longer than the 1500 ms delay, so the late reply has come in before the name is
  // checked again.
  await page.waitForTimeout(1800);
  await expect(page.locator('#lblDepartmentName')).toHaveText(t.department(1));
  await expect(page.locator('#txtDepartmentDesc')).toHaveValue(t.twoParagraphs);

  // A late department reply after the placeholder keeps the block hidden.
  await standIn.fail({ method: 'GetAllVornDepartments', mode: 'delay', ms: 800, times: 1 });
  await page.locator('#ddlDepartments').selectOption('2');
  await page.locator('#ddlDepartments').selectOption('-1');
  // Again longer than the delay, 1200 ms against 800, so the block is checked after the late reply
  // and not before it.
  await page.waitForTimeout(1200);
  await expect(page.locator('#searchResult')).toBeHidden();

  // The carousel is already on its last slide, where this arrow changes nothing, and the
  // initiatives tab is on that slide.
  await page.locator('#btnAboutNext').click();
  await page.locator('#tabInitiatives').click();
  await standIn.fail({ method: 'GetInitiativesByInitiativeCategoryId', mode: 'delay', ms: 1500, times: 1 });
  await page.locator('#ddlInitiativesCategories').selectOption('2');
  await page.locator('#ddlInitiativesCategories').selectOption('1');
  // The count tells which reply landed: category 1 has two cards and category 2 has three. It is
  // checked before and after the delayed reply is due.
  await expect(page.locator('#initiative .initiative-card')).toHaveCount(2);
  await page.waitForTimeout(1800);
  await expect(page.locator('#initiative .initiative-card')).toHaveCount(2);
});

test('failures show nothing: a failed card request opens no dialog and the list stays', async ({ page, app, standIn }) => {
  const logged: string[] = [];
  page.on('console', (m) => logged.push(m.text()));
  await app.open('AboutVorn/index.html');
  await openTab(page, 'tabInitiatives');
  await page.locator('#ddlInitiativesCategories').selectOption('2');
  await expect(page.locator('#initiative .initiative-card')).toHaveCount(3);
  // The list and the card use the same method, so the failure is set only once the three cards are
  // there. Set earlier, it would hit the list's own call.
  await standIn.fail({ method: 'GetInitiativesByInitiativeCategoryId', mode: 'status', status: 500, times: 1 });
  await page.locator('#initiative .initiative-card').first().click();
  // The logged line shows that the failure has been handled. Without waiting for it, the checks
  // that nothing opened could pass before the reply came.
  await expect.poll(() => logged).toContain('Ajax Request Failed...');
  await expect(page.locator('#initiativesDetails')).toBeHidden();
  await expect(page.locator('#initiative .initiative-card')).toHaveCount(3);
  // No message box may appear for the failure either.
  await expect(page.locator('#popupmodel .modal')).toHaveCount(0);
});
