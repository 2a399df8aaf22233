// The contact screen in both languages: the fixed contact blocks, the questions filtered by
// department, the answer dialog with its rich answer and its department and group lines.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { DEPARTMENTS, FAQS } from '../backend/fixtures/info-content.ts';

/**
 * Expected wording keyed by the run's language, so each test reads it once as TEXT[lang]. Both
 * branches need the same keys; a key missing from one breaks the tests that read it.
 */
const TEXT = {
  en: {
    tabs: ['Contact Numbers', 'FAQ'],
    blocks: ['Reception', 'Customer Services', 'Suggestions and Complaints'],
    noFaq: 'There is no FAQ',
    failed: 'The questions could not be loaded. Please try again later.',
    // The question text comes from the fixture by id. The "!" merely quiets the compiler: an id
    // that FAQS lacks makes find return undefined, and the property read then throws.
    question: (id: number) => FAQS.find((f) => f.FAQsID === id)!.QuestionInEnglish,
    department: 'Department:',
    group: 'Group:',
    close: 'Close',
  },
  ar: {
    tabs: ['ارقام التواصل', 'الاسئلة المتكررة'],
    blocks: ['الاستقبال', 'خدمة المتعاملين', 'الشكاوى والمقترحات'],
    noFaq: 'لا يوجد اسئلة',
    failed: 'تعذر تحميل الاسئلة، يرجى المحاولة لاحقاً.',
    question: (id: number) => FAQS.find((f) => f.FAQsID === id)!.QuestionInArabic,
    department: 'القسم:',
    group: 'المجموعه:',
    close: 'اغلق',
  },
};

/**
 * Ids in fixture order. Because the list checks compare position by position, the screen has to
 * show the questions in this same order.
 */
const ALL = FAQS.map((f) => f.FAQsID);

/**
 * Waits for the panel but not for its questions, which come with their own reply. That lets the
 * delayed and failing cases below use it too.
 */
async function openFaq(page: Page): Promise<void> {
  await page.locator('#tabFAQ').click();
  await expect(page.locator('#divFAQ')).toBeVisible();
}

/**
 * Matches by id prefix, so it finds the entries whatever ids are listed. The locator is evaluated
 * anew by each expect, so it follows the list as the filter changes it.
 */
const questions = (page: Page) => page.locator('#divAllFAQs a[id^="Questionbtn_"]');

test('the contact numbers: three blocks of plain lines, the one address in the first and the third', async ({ page, app, lang }) => {
  const t = TEXT[lang];
  await app.open('ContactUs/index.html');
  await expect(page.locator('.tab-caption')).toHaveText(t.tabs);
  await expect(page.locator('#divNumbers .contact-block .heading')).toHaveText(t.blocks);
  await expect(page.locator('#divNumbers .contact-block').nth(0).locator('.contact-line')).toHaveCount(4);
  await expect(page.locator('#divNumbers .contact-block').nth(1).locator('.contact-line')).toHaveCount(1);
  await expect(page.locator('#divNumbers .contact-block').nth(2).locator('.contact-line')).toHaveCount(3);
  await expect(page.locator('#spanReceptionEmail')).toHaveText('info@vorn.example');
  await expect(page.locator('#spanComplaintsEmail')).toHaveText('info@vorn.example');
  await expect(page.locator('#spanTollFree')).not.toBeEmpty();
  // The numbers and the e-mail address are plain text: a link anywhere in the panel fails here.
  await expect(page.locator('#divNumbers a')).toHaveCount(0);
  await expect(page.locator('#divFAQ')).toBeHidden();
});

test('questions by department: all of them, a department\'s own, "There is no FAQ" where none, all again for the placeholder', async ({ page, app, lang }) => {
  const t = TEXT[lang];
  await app.open('ContactUs/index.html');
  await openFaq(page);
  // An array given to toHaveText checks number, order and text together, and retries until the
  // reply has been drawn. map also passes an index, which t.question ignores.
  await expect(questions(page)).toHaveText(ALL.map(t.question));
  await expect(page.locator('#divNoRecordF')).toBeHidden();
  const ddl = page.locator('#ddlDepartment');
  // One option more than the departments: the placeholder, whose value is -1.
  await expect(ddl.locator('option')).toHaveCount(DEPARTMENTS.length + 1);

  // Department 3 owns questions 31 and 32, so the list must shrink to these two, in that order.
  await ddl.selectOption('3');
  await expect(questions(page)).toHaveText([t.question(31), t.question(32)]);
  // Markup characters of a question are characters.
  await expect(page.locator('#Questionbtn_32')).toContainText(lang === 'en' ? '& the marketing request <together>?' : '& طلب التسويق <معاً>؟');
  await expect(page.locator('#divNoRecordF')).toBeHidden();

  // Department 5 has no question in the fixture, which brings out the message instead of a list.
  await ddl.selectOption('5');
  await expect(questions(page)).toHaveCount(0);
  const message = page.locator('#divNoRecordF');
  await expect(message).toBeVisible();
  await expect(message).toHaveText(t.noFaq);
  await expect(message).toHaveCSS('color', 'rgb(164, 22, 26)');
  await expect(message).toHaveCSS('text-align', 'center');

  // The placeholder's value must bring back the full list and take the message away again, not
  // filter for a department -1.
  await ddl.selectOption('-1');
  await expect(questions(page)).toHaveCount(ALL.length);
  await expect(message).toBeHidden();
});

test('a question opens its answer at once, formatted and with nothing run; its department and group lines follow', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  await app.open('ContactUs/index.html');
  await openFaq(page);
  await page.locator('#Questionbtn_11').click();
  const dialog = page.locator('#modelViewFAQ');
  await expect(dialog).toBeVisible();
  const header = page.locator('#lblmodelViewFAQHeader');
  // The header holds several bold elements, since the department and group labels are bold too.
  // The question has to be the first of them.
  await expect(header.locator('b').first()).toHaveText(t.question(11));
  const body = page.locator('#divFAQsAnswer');
  await expect(body.locator('b')).toHaveText(lang === 'en' ? '60 and above' : '60 عاماً فأكثر');
  await expect(body.locator('ul > li')).toHaveCount(2);
  await expect(body.locator('script')).toHaveCount(0);
  // Removing script elements would not be enough: markup can also carry code in event attributes,
  // so the two load handlers are looked for on all elements of the answer.
  await expect(body.locator('[onload], [onerror]')).toHaveCount(0);
  const links = body.locator('a');
  await expect(links).toHaveCount(2);
  await expect(links.nth(0)).toHaveAttribute('href', 'https://www.vorn.example/elderly');
  // The pattern needs at least one character, so "not" accepts both a missing href and an empty
  // one. The link itself stays in the answer, as the count of 2 shows.
  await expect(links.nth(1)).not.toHaveAttribute('href', /./);
  await links.nth(1).click();
  // Half a second for anything the tap might have started; without the pause the flag could be
  // read too early and the check would prove nothing.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as { __answerScriptRan?: boolean }).__answerScriptRan)).toBeUndefined();

  const lines = header.locator('p.faq-line');
  // Both lines come from separate requests, so their number is awaited before each is picked out
  // by its label.
  await expect(lines).toHaveCount(2);
  const departmentLine = lines.filter({ hasText: t.department });
  await expect(departmentLine).toHaveText(`${t.department} ${lang === 'en' ? 'Social Care Department' : 'إدارة الرعاية الاجتماعية'}`);
  await expect(departmentLine.locator('b')).toHaveText(t.department);
  await expect(lines.filter({ hasText: t.group })).toHaveText(`${t.group} ${lang === 'en' ? 'Eligibility' : 'الاستحقاق'}`);
  // One request each for question 11: department 1 and group 3. The arguments are recorded as
  // text, hence '1' and '3' rather than numbers.
  expect((await standIn.requests('GetDepartmentById')).map((r) => r.args)).toEqual([['1']]);
  expect((await standIn.requests('GetGroupById')).map((r) => r.args)).toEqual([['3']]);

  // Static: a tap outside leaves it open; the cross and the Close button close it.
  await page.mouse.click(10, 830);
  await expect(dialog).toBeVisible();
  // The name "Close" can match more than one button in the dialog; last() takes the final one in
  // document order. The cross is tried separately below by its id.
  await dialog.getByRole('button', { name: t.close, exact: true }).last().click();
  await expect(dialog).toBeHidden();
  await page.locator('#Questionbtn_12').click();
  await expect(header.locator('b').first()).toHaveText(t.question(12));
  // Two, not four: the lines of question 11 must be gone before those of question 12 are added to
  // the same header.
  await expect(lines).toHaveCount(2);
  await page.locator('#btnCloseCross').click();
  await expect(dialog).toBeHidden();
  await expect(questions(page)).toHaveCount(ALL.length);
});

test('a late department or group line never lands in the dialog of another question', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  await app.open('ContactUs/index.html');
  await openFaq(page);
  // With times: 1 the delay is used up by question 11. The requests for question 41 are answered
  // without it, so the older replies arrive after the newer ones.
  await standIn.fail({ method: 'GetDepartmentById', mode: 'delay', ms: 1500, times: 1 });
  await standIn.fail({ method: 'GetGroupById', mode: 'delay', ms: 1500, times: 1 });
  await page.locator('#Questionbtn_11').click();
  await expect(page.locator('#modelViewFAQ')).toBeVisible();
  // The dialog is closed while both replies for question 11 are still about 1.5 seconds away, so
  // they come back to a header that now belongs to question 41.
  await page.locator('#btnCloseCross').click();
  await expect(page.locator('#modelViewFAQ')).toBeHidden();
  await page.locator('#Questionbtn_41').click();
  const header = page.locator('#lblmodelViewFAQHeader');
  await expect(header.locator('b').first()).toHaveText(t.question(41));
  await expect(header.locator('p.faq-line')).toHaveCount(2);
  // Longer than the 1500 ms delay, so the late replies have come in before the lines are counted
  // again. Four lines would mean that they were added.
  await page.waitForTimeout(1800);
  // The two lines stand in the order their replies arrive, which either may win.
  await expect(header.locator('p.faq-line')).toHaveCount(2);
  // Both sides are sorted, so the comparison holds for either order of arrival while still
  // requiring the exact two texts of question 41.
  expect((await header.locator('p.faq-line').allTextContents()).sort()).toEqual(
    [
      `${t.department} ${lang === 'en' ? 'Care of People of Determination' : 'إدارة رعاية أصحاب الهمم'}`,
      `${t.group} ${lang === 'en' ? 'Documents' : 'المستندات'}`,
    ].sort(),
  );
});

test('questions that arrive before the departments are all listed, and the filter works once the departments come', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  await standIn.fail({ method: 'GetAllVornDepartments', mode: 'delay', ms: 1500, times: 1 });
  await app.open('ContactUs/index.html');
  await openFaq(page);
  await expect(questions(page)).toHaveCount(ALL.length);
  // Until the departments arrive even the placeholder option is missing, so the list has to cope
  // with a select that has no value.
  await expect(page.locator('#ddlDepartment option')).toHaveCount(0);
  // The longer timeout leaves room for the 1500 ms delay and the drawing of the options.
  await expect(page.locator('#ddlDepartment option')).toHaveCount(DEPARTMENTS.length + 1, { timeout: 4000 });
  await page.locator('#ddlDepartment').selectOption('4');
  await expect(questions(page)).toHaveText([t.question(41)]);
});

test('a department chosen before the questions arrive shows its questions once they do, without a premature "There is no FAQ"', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  // Two seconds leave time to open the tab, choose a department and look for the message before
  // the questions exist.
  await standIn.fail({ method: 'GetAllFAQs', mode: 'delay', ms: 2000, times: 1 });
  await app.open('ContactUs/index.html');
  await openFaq(page);
  // selectOption waits for the option to appear, so this also waits for the departments' reply.
  await page.locator('#ddlDepartment').selectOption('1');
  await page.waitForTimeout(300);
  expect(await page.locator('#divNoRecordF').isVisible()).toBe(false); // checked once: the questions are still on their way
  // The choice made earlier is applied to the late reply: questions 11 and 12 of department 1, not
  // the whole list.
  await expect(questions(page)).toHaveText([t.question(11), t.question(12)], { timeout: 4000 });
  await expect(page.locator('#divNoRecordF')).toBeHidden();
  await page.locator('#ddlDepartment').selectOption('5');
  await expect(page.locator('#divNoRecordF')).toBeVisible();
});

test('a failed question request says so instead of "There is no FAQ", and logs nothing', async ({ page, app, standIn, lang }) => {
  const t = TEXT[lang];
  const logged: string[] = [];
  // Registered before the first open, so messages logged while the screen loads are caught. The
  // array collects over both rounds of the loop.
  page.on('console', (m) => logged.push(m.text()));
  // Two kinds of failure, an HTTP error status and a reply that cannot be read, must end in the
  // same message. "as const" keeps the modes as literal types.
  for (const mode of ['status', 'malformed'] as const) {
    // Set before each open, because each failure serves one request and the second round needs its
    // own.
    await standIn.fail({ method: 'GetAllFAQs', mode, status: 500, times: 1 });
    await app.open('ContactUs/index.html');
    await openFaq(page);
    const failed = page.locator('#divFAQsFailed');
    await expect(failed).toBeVisible();
    await expect(failed).toHaveText(t.failed);
    // Filtering an empty list would normally give "There is no FAQ". After a failure the choice
    // must leave the failure message standing.
    await page.locator('#ddlDepartment').selectOption('1');
    await expect(failed).toBeVisible();
    await expect(page.locator('#divNoRecordF')).toBeHidden();
    await expect(questions(page)).toHaveCount(0);
  }
  // Looks for this one text, so other console output does not fail the test.
  expect(logged.filter((l) => l.includes('Ajax Request Failed'))).toEqual([]);
});
