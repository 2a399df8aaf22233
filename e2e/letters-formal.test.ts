// The formal letter request, as a user sends one: the variables of the chosen letter type, the
// refusals, the post with its language flag and variables, the reference, and the form emptied
// for the next letter only after a good reply.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openLetterScreen as openScreen, chooseLetterType as chooseType, letterRows as rows } from './applications/general.ts';
import { expectGolden } from './golden.ts';

/**
 * The keys required, email and length double as the message names in the refusal cases. In English
 * the box and the dialog share one sentence; in Arabic they differ, so both are kept.
 */
const TEXT = {
  en: {
    required: 'Field is required.',
    email: 'Please enter a valid email address.',
    length: 'Please enter no more than 50 characters.',
    header: ['S No.', 'Variable Name', 'Variable Value'],
    type2: ['Social Assistance Case No.', 'Beneficiary Name', 'Addressed To', 'Purpose of the Letter'],
    type1: ['Full Name', 'Emirates ID Number', 'Addressed To'],
    box: (ref: string) => 'Your Ref. No is ' + ref,
    dialog: (ref: string) => 'Your Ref. No is ' + ref,
    failed: 'Network error, please try again.',
    title: 'Request for Formal Letter',
  },
  ar: {
    required: 'الحقل مطلوب',
    email: 'البريد الالكتروني غير صحيح',
    length: 'عدد الاحرف المسموح ادخالها 50',
    header: ['المتسلسل', 'اسم المتغير', 'قيمة متغير'],
    type2: ['رقم ملف المساعدة الاجتماعية', 'اسم المستفيد', 'الجهة الموجه إليها', 'الغرض من الرسالة'],
    type1: ['الاسم الكامل', 'رقم الهوية الإماراتية', 'الجهة الموجه إليها'],
    box: (ref: string) => 'رقم المرجع ' + ref,
    dialog: (ref: string) => 'تمت العمليه بنجاح ' + ref,
    failed: 'Ajax request failed',
    title: 'طلب رسالة رسمية',
  },
};

/**
 * Variable codes contain brackets or "#", which a "#id" selector would read as syntax. The quoted
 * attribute form takes them literally: '[CASE_NO]' gives [id="txtCodeNo[CASE_NO]"].
 */
const box = (page: Page, code: string) => page.locator(`[id="txtCodeNo${code}"]`);
/**
 * Quoted for the same reason, as the field ids passed in may contain a variable code.
 */
const errorOf = (page: Page, id: string) => page.locator(`[id="${id}-error"]`);

/**
 * Waits until the dialog is gone, because while it is open it can intercept taps meant for the
 * form.
 */
async function closeDialog(page: Page): Promise<void> {
  await page.locator('#sucess .modal-footer button').click();
  await expect(page.locator('#sucess')).toBeHidden();
}

test('the screen opens with the letter types, its description and no variables table', async ({ page, app, lang, standIn }) => {
  await openScreen(page, app);
  await expect(page.locator('#titleRequestLetter')).toHaveText(TEXT[lang].title);
  await expect(page.locator('#ddlLetterType')).toHaveValue('-1');
  await expect(page.locator('#ddlLetterType option').first()).toHaveText(lang === 'en' ? '--Select--' : '--اختار--');
  await expect(page.locator('#ddlLetterType option[value="2"]')).toHaveText(
    lang === 'en' ? 'Social Assistance Receipt Certificate' : 'شهادة استلام مساعدة اجتماعية',
  );
  await expect(page.locator('#divTblLetter')).toBeHidden();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  // The link and the description request must name the same service, 34, which is also the
  // ServiceId under which a sent letter is tracked.
  await expect(page.locator('a.more')).toHaveAttribute('href', '../../DocumentLibrary/index.html?eservice=34');
  expect((await standIn.requests('SelectEServiceByID'))[0].args).toEqual(['34']);
  await expect(page.locator('#PRequestLettter')).not.toBeEmpty();
});

test('choosing a type posts its id as text and shows its variables; another type replaces them', async ({ page, app, lang, standIn }) => {
  await openScreen(page, app);
  // Type 2 has four variables, and the number passed along with a type matches its rows
  // throughout: 3 for type 1, 1 for type 4, 0 for type 5.
  await chooseType(page, '2', 4);
  const [asked] = await standIn.requests('GetFormalLetterVariablesByLetterId');
  expect(asked.verb).toBe('POST');
  expect(asked.contentType).toBe('application/json; charset=utf-8');
  // toEqual tells '2' from 2, so this fixes the id as text, the way a select's value comes.
  expect(asked.body).toEqual({ letterTypeId: '2' });
  await expect(page.locator('#divTblLetter')).toBeVisible();
  await expect(page.locator('#tblContent thead th')).toHaveText(TEXT[lang].header);
  await expect(rows(page).locator('td:nth-child(1)')).toHaveText(['1', '2', '3', '4']);
  // The first two variables of type 2 are mandatory and get " *" after the name; "Addressed To"
  // and the purpose stay bare. The count of two markers below confirms it.
  await expect(rows(page).locator('td:nth-child(2)')).toHaveText(TEXT[lang].type2.map((name, i) => (i < 2 ? name + ' *' : name)));
  await expect(rows(page).locator('td:nth-child(2) .required-field')).toHaveCount(2);
  // Id and name use different prefixes, txtCodeNo and CodeName, around the same code.
  await expect(box(page, '[CASE_NO]')).toHaveAttribute('name', 'CodeName[CASE_NO]');

  // Another type: only its rows stand, and the first type's mandatory boxes no longer count.
  await chooseType(page, '1', 3);
  await expect(rows(page).locator('td:nth-child(2)')).toHaveText(TEXT[lang].type1.map((name, i) => (i < 2 ? name + ' *' : name)));
  // The box must be gone, not just hidden: a mandatory box left behind would still be open to
  // validation at the send.
  await expect(box(page, '[CASE_NO]')).toHaveCount(0);

  // Out of order in the reply, and shown in the reply's order.
  await chooseType(page, '3', 3);
  // The serial numbers come with the data. A plain row counter would give 1, 2, 3, and a sorted
  // table would as well.
  await expect(rows(page).locator('td:nth-child(1)')).toHaveText(['1', '3', '2']);

  // The placeholder takes the table away and is refused at the send.
  await page.locator('#ddlLetterType').selectOption('-1');
  await expect(page.locator('#divTblLetter')).toBeHidden();
  // Checks removal as well as hiding, so no rows of the earlier type can take part in the next
  // send.
  await expect(page.locator('#tblContent')).toHaveCount(0);
  // A valid address leaves the missing letter type as the reason for the refusal.
  await page.locator('#txtEmail').fill('salem@example.ae');
  await page.locator('#Request_Letter-req-submit').click();
  await expect(errorOf(page, 'ddlLetterType')).toHaveText(TEXT[lang].required);
  // Asked after the error has appeared, when the check has run; asked earlier, an empty list would
  // say little.
  expect(await standIn.requests('CreateFormalLetterRequest')).toHaveLength(0);
});

test.describe('refusals: nothing is sent and the section shows the warning', () => {
  const CASES = [
    { name: 'an empty mandatory variable', email: 'salem@example.ae', fill: { '[CASE_NO]': '100234' }, field: 'txtCodeNo[BENEFICIARY_NAME]', message: 'required' },
    { name: 'an empty e-mail address', email: '', fill: { '[CASE_NO]': '100234', '[BENEFICIARY_NAME]': 'Salem' }, field: 'txtEmail', message: 'required' },
    { name: 'an e-mail address without a domain', email: 'salem@', fill: { '[CASE_NO]': '100234', '[BENEFICIARY_NAME]': 'Salem' }, field: 'txtEmail', message: 'email' },
    { name: 'an e-mail address of 51 characters', email: 'a'.repeat(39) + '@example.com', fill: { '[CASE_NO]': '1', '[BENEFICIARY_NAME]': 'Salem' }, field: 'txtEmail', message: 'length' },
  ] as const;
  // Runs while the tests are being collected and registers one test per case, so each gets its own
  // page and its own result.
  for (const c of CASES) {
    test(c.name, async ({ page, app, lang, standIn }) => {
      await openScreen(page, app);
      await chooseType(page, '2', 4);
      await page.locator('#txtEmail').fill(c.email);
      // Fills just the codes named by the case; in the first one the beneficiary's name is left
      // out and its box stays empty.
      for (const [code, value] of Object.entries(c.fill)) await box(page, code).fill(value);
      await page.locator('#Request_Letter-req-submit').click();
      await expect(errorOf(page, c.field)).toHaveText(TEXT[lang][c.message]);
      // On the ancestor axis [1] is the nearest match, so this is the group around the field
      // itself and not an outer one.
      await expect(page.locator(`[id="${c.field}"]`).locator('xpath=ancestor::div[contains(@class,"form-group")][1]')).toHaveClass(/has-error/);
      await expect(page.locator('#spanRequestLetterValidationStatus')).toHaveClass(/glyphicon-exclamation-sign/);
      expect(await standIn.requests('CreateFormalLetterRequest')).toHaveLength(0);
    });
  }
});

test('a complete letter is posted, its reference shown, and the form is ready for another letter', async ({ page, app, lang, standIn }) => {
  await openScreen(page, app);
  // Typed before the type is chosen: drawing the variables must not clear the address, which the
  // posted body confirms.
  await page.locator('#txtEmail').fill('mariam.ketbi@example.ae');
  await chooseType(page, '2', 4);
  await box(page, '[CASE_NO]').fill('100871');
  await box(page, '[BENEFICIARY_NAME]').fill(lang === 'en' ? 'Mariam Khalifa Al Ketbi' : 'مريم خليفة الكتبي');
  await box(page, '[PURPOSE]').fill(lang === 'en' ? 'Housing loan (bank)' : 'قرض سكني');
  await page.locator('#Request_Letter-req-submit').click();

  // L9 is the reference for the first letter accepted in a test; the second letter below gets L10.
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box('L9'));
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXT[lang].dialog('L9'));
  await expect(page.locator('#spanRequestLetterValidationStatus')).toHaveClass(/glyphicon-ok/);
  const [sent] = await standIn.requests('CreateFormalLetterRequest');
  // Hands over the raw request text, not the parsed body, under a name per language, since the
  // variable names and values differ between the two.
  expectGolden('RequestLetter', 'submit-letter-details-' + lang, sent.text);
  expect(sent.path).toMatch(/\/Vorn_Services\/FormalLetterService\.svc\/CreateFormalLetterRequest$/);
  // An optional variable left blank is still sent, with an empty VariableValue, so the list has
  // all four entries in table order. The names go without the " *" that the table shows.
  expect(sent.body).toEqual({
    formalLetterReq: { IsEnglishLanguage: lang === 'en', LetterTypeId: '2', Email: 'mariam.ketbi@example.ae' },
    lisOfformalLetterDetail: [
      { Code: '[CASE_NO]', IsMandatory: true, VariableName: TEXT[lang].type2[0], VariableValue: '100871' },
      { Code: '[BENEFICIARY_NAME]', IsMandatory: true, VariableName: TEXT[lang].type2[1], VariableValue: lang === 'en' ? 'Mariam Khalifa Al Ketbi' : 'مريم خليفة الكتبي' },
      { Code: '[ADDRESSED_TO]', IsMandatory: false, VariableName: TEXT[lang].type2[2], VariableValue: '' },
      { Code: '[PURPOSE]', IsMandatory: false, VariableName: TEXT[lang].type2[3], VariableValue: lang === 'en' ? 'Housing loan (bank)' : 'قرض سكني' },
    ],
  });
  // toEqual does not look at the order of keys, so the order is checked separately here.
  expect(Object.keys((sent.body as { formalLetterReq: object }).formalLetterReq)).toEqual(['IsEnglishLanguage', 'LetterTypeId', 'Email']);

  // Emptied after the reply, nothing locked.
  await expect(page.locator('#txtEmail')).toHaveValue('');
  // Back at the placeholder with the table hidden, so the next letter starts with a choice of type
  // just as the first did.
  await expect(page.locator('#ddlLetterType')).toHaveValue('-1');
  await expect(page.locator('#divTblLetter')).toBeHidden();
  // Unlike a form that locks after sending, this one has to accept another letter without a
  // reload.
  await expect(page.locator('#Request_Letter-req-submit')).toBeEnabled();
  await closeDialog(page);

  // The request is kept where tracking finds it.
  const tracked = await (await page.request.get('/Vorn_Services/RequestTrackingService.svc/TrackEServiceRequest/L9')).json();
  // toMatchObject compares just these two fields and ignores whatever else the tracking reply
  // holds.
  expect(tracked.TrackEServiceRequestResult).toMatchObject({ RequestReferenceNo: 'L9', ServiceId: 34 });

  // A second letter, of a type without variables: the header row alone and an empty list.
  await page.locator('#txtEmail').fill('mariam.ketbi@example.ae');
  await chooseType(page, '5', 0);
  // The three header cells appear even though no row follows. A type whose reply is null, tested
  // below, gets no table at all.
  await expect(page.locator('#tblContent thead th')).toHaveCount(3);
  await page.locator('#Request_Letter-req-submit').click();
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box('L10'));
  // The recorded list includes the first letter, so the second is at index 1.
  const second = (await standIn.requests('CreateFormalLetterRequest'))[1];
  // With no variables the list is sent as an empty array, neither null nor left out.
  expect(second.body).toEqual({
    formalLetterReq: { IsEnglishLanguage: lang === 'en', LetterTypeId: '5', Email: 'mariam.ketbi@example.ae' },
    lisOfformalLetterDetail: [],
  });
  await expect(page.locator('#ddlLetterType')).toHaveValue('-1');
});

test('a type whose variables reply is null shows no table', async ({ page, app, standIn }) => {
  await openScreen(page, app);
  await page.locator('#ddlLetterType').selectOption('6');
  // Nothing on the screen shows that the reply was null, so the recorded request is awaited first.
  // Without it the checks below could pass before anything was asked.
  await expect.poll(async () => (await standIn.requests('GetFormalLetterVariablesByLetterId')).length).toBe(1);
  await expect(page.locator('#divTblLetter')).toBeHidden();
  await expect(page.locator('#tblContent')).toHaveCount(0);
});

test('a failed send keeps everything typed, and the same letter goes through on a second tap', async ({ page, app, lang, standIn }) => {
  await openScreen(page, app);
  await page.locator('#txtEmail').fill('hamad.shamsi@example.ae');
  await chooseType(page, '4', 1);
  await box(page, '#CARD_NO#').fill('DC-2014-55210');
  // Fails one send; the second tap is answered normally and needs no further setup.
  await standIn.fail({ method: 'CreateFormalLetterRequest', mode: 'status', status: 500, times: 1 });
  await page.locator('#Request_Letter-req-submit').click();

  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXT[lang].failed);
  // The progress overlay has to go on failure too, or it would stay in front of the form.
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await expect(page.locator('#txtEmail')).toHaveValue('hamad.shamsi@example.ae');
  await expect(page.locator('#ddlLetterType')).toHaveValue('4');
  await expect(box(page, '#CARD_NO#')).toHaveValue('DC-2014-55210');
  await closeDialog(page);

  await page.locator('#Request_Letter-req-submit').click();
  // Still L9: the failed attempt used up no reference.
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box('L9'));
  const sent = await standIn.requests('CreateFormalLetterRequest');
  expect(sent).toHaveLength(2);
  // Equal bodies show that the failure altered none of the data kept in the form, including the
  // variables.
  expect(sent[1].body).toEqual(sent[0].body);
  await expect(page.locator('#txtEmail')).toHaveValue('');
});

test('signed in, the letter request carries the UserId as its last field', async ({ page, app, standIn }) => {
  // Init scripts run before the page's own scripts, so the signed-in user is there when the screen
  // starts.
  await page.addInitScript(() => {
    // The script runs again at each navigation. The marker keeps a later load from writing the
    // user and the access time anew over what the app has stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 103, UserFirstName: 'Omar', UserMiddleName: 'S', UserLastName: 'Ali', ThemeId: 1, FontId: 0 }));
    // Seconds, not milliseconds, stored as text because sessionStorage holds strings.
    sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
  });
  await openScreen(page, app);
  await page.locator('#txtEmail').fill('omar.ali@example.ae');
  await chooseType(page, '4', 1);
  // This code is delimited by "#" instead of brackets; the box is found by the same helper because
  // the id is matched as a quoted string.
  await box(page, '#CARD_NO#').fill('DC-2015-10432');
  await page.locator('#Request_Letter-req-submit').click();
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  const [sent] = await standIn.requests('CreateFormalLetterRequest');
  const request = (sent.body as { formalLetterReq: Record<string, unknown> }).formalLetterReq;
  // UserId comes after the three fields a guest sends, whose order does not change.
  expect(Object.keys(request)).toEqual(['IsEnglishLanguage', 'LetterTypeId', 'Email', 'UserId']);
  // A number here, unlike LetterTypeId, which travels as text.
  expect(request.UserId).toBe(103);
});

test('a tap on Save right after choosing a type waits for its variables', async ({ page, app, lang, standIn }) => {
  await openScreen(page, app);
  await page.locator('#txtEmail').fill('salem@example.ae');
  // The delay keeps the variables away long enough for the tap on Save to come first.
  await standIn.fail({ method: 'GetFormalLetterVariablesByLetterId', mode: 'delay', ms: 800, times: 1 });
  // Selected directly, because the point is to go on without waiting for the rows.
  await page.locator('#ddlLetterType').selectOption('1');
  await page.locator('#Request_Letter-req-submit').click();
  await expect(rows(page)).toHaveCount(3);
  // The mandatory full name is reported as missing, which is possible only if the check ran
  // against the rows that arrived after the tap. A check made at once would have found no
  // variables to refuse.
  await expect(errorOf(page, 'txtCodeNo[FULL_NAME]')).toHaveText(TEXT[lang].required);
  expect(await standIn.requests('CreateFormalLetterRequest')).toHaveLength(0);
});
