// The whole road of a new user: register, sign in, land on the own page, apply for a disability
// card, save another application as a draft, see both on the own page, and reopen the draft from
// its edit link with everything filled in.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection, closeShellDialog, setDate, moveTo, type FilePayload } from './formSteps.ts';
import { attachToNewCard as attach } from './applications/cards.ts';

/**
 * The same person in each page language, picked by the test's lang. The own page is later expected
 * to show first, father and grandfather joined by spaces, "Hessa Obaid Saif" in English, so a
 * change here reaches the registration and that check together.
 */
const PERSON = {
  en: { first: 'Hessa', father: 'Obaid', grandfather: 'Saif', family: 'Al Dhaheri', company: 'Vorn Trading', work: 'Office 4 Hamdan Street' },
  ar: { first: 'حصة', father: 'عبيد', grandfather: 'سيف', family: 'الظاهري', company: 'شركة فورن', work: 'مكتب 4 شارع حمدان' },
};
/**
 * Typed once at registration and again at sign-in, so both steps must keep using these constants.
 */
const LOGIN = 'hessa2016';
const PASSWORD = 'Palm2016Tree';

/**
 * The buffer is 64 copies of one byte: it carries a PDF's name and type but cannot be parsed as
 * one.
 */
const pdf = (name: string): FilePayload => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(64, 37) });
const png = (name: string): FilePayload => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

/**
 * Opens the side menu, then the user menu inside it, then follows the link within the item of the
 * given id. It returns right after the click, so a caller that changes page has to wait for the
 * new URL itself.
 */
async function userMenu(page: Page, item: string): Promise<void> {
  await page.click('#btnSideMenu');
  await page.click('.user-menu-toggle');
  await page.click(`#${item} a`);
}

/**
 * Fills and submits the registration form, which must already be open and ready. It ends with the
 * confirmation closed, still signed out.
 */
async function register(page: Page, lang: 'en' | 'ar'): Promise<void> {
  const p = PERSON[lang];
  // The second option is awaited, since a list holding nothing but its first entry would not yet
  // offer the values chosen below.
  await expect(page.locator('#ddlQuestion option').nth(1)).toBeAttached();
  await expect(page.locator('#ddlWorkEmirate option').nth(1)).toBeAttached();
  // Pairs of field id, without the '#', and value. The telephone number and e-mail are read back
  // on the own page after sign-in, so they must match there.
  for (const [id, value] of [
    ['txtFirstName', p.first], ['txtFatherName', p.father], ['txtGrandFatherName', p.grandfather], ['txtFamilyName', p.family],
    ['txtidentificationNo', '784198811223344'], ['txtCompany', p.company], ['txtWorkAddress', p.work],
    ['txtTelephoneNo', '043334444'], ['txtMobileNo', '0562223333'], ['txtEmail', 'hessa.dhaheri@example.ae'],
  ]) await page.fill('#' + id, value);
  await page.selectOption('#ddlWorkEmirate', '2');
  // Playwright acts on a field once it is visible, so each section is opened before its fields are
  // touched.
  await openSection(page, 'SecurityQuestion');
  await page.selectOption('#ddlQuestion', '1');
  await page.fill('#txtAnswer', 'Al Nahda School');
  // With two-factor sign-in left on, the road below would not fit: it goes from the password
  // straight to the own page.
  await page.uncheck('#chkIsTwoFactorAuthEnabled');
  await openSection(page, 'LoginDetails');
  await page.fill('#txtLoginName', LOGIN);
  await page.fill('#txtPassword', PASSWORD);
  await page.fill('#txtConfirmPassword', PASSWORD);
  await page.click('#UserRegistractionSubmit');
  await expect(page.locator('#sucess .modal-title')).toHaveText(lang === 'en' ? 'Message' : 'اشعار استلام');
  await closeShellDialog(page);
}

/**
 * Fills everything but the attachments and presses no button, so the submission and the draft can
 * share it. Only the applicant and the identity number differ between the two calls, and these
 * tell later which one was reopened.
 */
async function fillCardApplication(page: Page, applicant: string, identity: string): Promise<void> {
  await expect(page.locator('#ddlNationality option[value="1"]')).toBeAttached();
  await openSection(page, 'collapseAppDetails');
  await page.fill('#txtApplicantName', applicant);
  await page.selectOption('#ddlRelationShip', '2');
  await openSection(page, 'collapseDisabDetails');
  await page.selectOption('#ddlNationality', '1');
  await page.fill('#txtIdentificationNo', identity);
  // Both spellings of the name go in whatever the page language, unlike at registration.
  for (const [id, value] of [
    ['txtFirstNameEn', 'Saif'], ['txtFatherNameEn', 'Obaid'], ['txtGrandFatherNameEn', 'Saif'], ['txtFamilyNameEn', 'Al Dhaheri'],
    ['txtFirstNameAr', 'سيف'], ['txtFatherNameAr', 'عبيد'], ['txtGrandFatherNameAr', 'سيف'], ['txtFamilyNameAr', 'الظاهري'],
    ['txtPlaceOfBirth', 'Al Ain'], ['txtPassportNo', 'P7654321'], ['txtIssuePlace', 'Al Ain'], ['txtTownNo', 'TN7'], ['txtFamilyNo', 'FN70'],
  ]) await page.fill('#' + id, value);
  // Dates are day first: 14 cannot be a month, so a swapped order could not pass when this date is
  // read back from the draft.
  await setDate(page, 'txtDateOfBirth', '14/07/2012');
  await setDate(page, 'txtIssueDate', '03/03/2021');
  await setDate(page, 'txtExpiryDate', '03/03/2031');
  await openSection(page, 'collapseAddressDetails');
  await page.fill('#txtAddress1', 'Villa 3 Street 9 Al Jimi');
  await page.selectOption('#ddlEmirate', '1');
  await page.fill('#txtTelephoneNo', '037778888');
  await page.fill('#txtMobileNo', '0562223333');
  await page.fill('#txtEmail', 'hessa.dhaheri@example.ae');
  await openSection(page, 'collapseDiagnosisInfo');
  await page.selectOption('#ddlDiagnosisAuthority', '1');
  await page.fill('#txtDiagnosisInformation', 'Hearing impairment');
  await page.selectOption('#ddlDisabilitiesType', '1');
  await page.check('#chkSupportingEquipments1');
  await page.fill('#txtReportIssuedBy', 'Dr Amna Saeed');
  await page.fill('#txtSpeciality', 'Audiology');
  await setDate(page, 'txtReportDate', '02/02/2024');
}

/**
 * Drops everything before the first digit, so "Reference: 4711" gives "4711"; an element without
 * text gives an empty string. It does not wait for the dialog to show, so callers check its
 * visibility first.
 */
const reference = async (page: Page) => ((await page.locator('#divRefAlertBox strong').textContent()) ?? '').replace(/^\D*/, '');

test('a new user registers, signs in, applies, saves a draft, sees both on the own page and reopens the draft', async ({ page, app, standIn, lang }) => {
  test.setTimeout(90_000);
  const p = PERSON[lang];
  await app.open('home/index.html');
  await userMenu(page, 'userRegistration');
  await page.waitForURL(/\/Registration\/index\.html$/);
  await app.ready();
  await register(page, lang);

  // Signing in with the new account: one tap, then the own page with the details and no requests yet.
  await userMenu(page, 'loginLink');
  await page.fill('#txtLoginUserName', LOGIN);
  await page.fill('#txtLoginUserPassword', PASSWORD);
  await moveTo(page, app, '#btnLogin', /\/profile\/index\.html$/);
  await expect(page.locator('.txtname')).toHaveText(`${p.first} ${p.father} ${p.grandfather}`);
  await expect(page.locator('.txtphone')).toHaveText('043334444');
  await expect(page.locator('.txtemail')).toHaveText('hessa.dhaheri@example.ae');
  // An empty table also has no rows before the list was asked for, so the request is awaited
  // before the count of zero is checked.
  await expect.poll(async () => (await standIn.requests('RetrieveUserHome')).length).toBe(1);
  await expect(page.locator('#tbodyMostUsedServiceList tr')).toHaveCount(0);
  // The logged argument is text; as a number it can be compared with the UserId posted with the
  // application.
  const userId = Number((await standIn.requests('RetrieveUserHome'))[0].args[0]);
  expect(userId).toBeGreaterThan(0);

  // An application, submitted with its four documents.
  await app.open('Services/IssueNewDisabledCard/index.html');
  await fillCardApplication(page, p.first + ' ' + p.family, '784199911112222');
  await attach(page, 'EmiratesId', pdf('emirates-id.pdf'));
  await attach(page, 'Passport', pdf('passport.pdf'));
  await attach(page, 'MedicalReport', pdf('report.pdf'));
  await attach(page, 'ColoredPhotograph', png('photo.png'));
  await page.click('#btnIssueNewDisapleCard');
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const submitted = await reference(page);
  // The application must carry the same user id that the own page asked with; the other fields of
  // the body are not compared.
  expect((await standIn.requests('CreateDisabledCard'))[0].body).toMatchObject({ objDisabledCard: { UserId: userId } });
  await closeShellDialog(page);

  // A second application, saved unfinished as a draft.
  await app.open('Services/IssueNewDisabledCard/index.html');
  await fillCardApplication(page, 'Draft for ' + p.first, '784199933334444');
  await page.click('#btnSaveServiceField');
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const drafted = await reference(page);
  // The rows are found by reference further down, so two equal references would make both filters
  // match both rows.
  expect(drafted).not.toBe(submitted);
  await closeShellDialog(page);

  // Both on the own page, the draft with its edit icon.
  await userMenu(page, 'profileLink');
  await page.waitForURL(/\/profile\/index\.html$/);
  await app.ready();
  const rows = page.locator('#tbodyMostUsedServiceList tr');
  await expect(rows).toHaveCount(2);
  // The text filter matches any part of a row, so it relies on neither reference turning up in the
  // other row.
  const draftRow = rows.filter({ hasText: drafted });
  const submittedRow = rows.filter({ hasText: submitted });
  await expect(draftRow.locator('td').nth(2)).toHaveText(lang === 'en' ? 'Draft' : 'مسودة');
  await expect(submittedRow.locator('td').nth(2)).toHaveText(lang === 'en' ? 'Submitted' : 'تم تقديم الطلب');
  await expect(draftRow.locator('.edit-draft')).toHaveCount(1);
  await expect(submittedRow.locator('.edit-draft')).toHaveCount(0);

  // The edit icon reopens the draft, filled in.
  await moveTo(page, app, '#tbodyMostUsedServiceList .edit-draft', /\/Services\/IssueNewDisabledCard\/index\.html$/);
  // The form has used up the id handed over by the edit icon. It leaves an empty string; a removed
  // key would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
  // The first field gets a longer limit because the values arrive only after the draft is fetched.
  // The "Draft for" prefix proves that the draft was opened and not the submission.
  await expect(page.locator('#txtApplicantName')).toHaveValue('Draft for ' + p.first, { timeout: 10_000 });
  await expect(page.locator('#txtIdentificationNo')).toHaveValue('784199933334444');
  await expect(page.locator('#ddlEmirate')).toHaveValue('1');
  await expect(page.locator('#txtDateOfBirth')).toHaveValue('14/07/2012');
  await expect(page.locator('#modelProgressBar')).toBeHidden();
});
