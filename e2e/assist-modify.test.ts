// The modification of a social-assistance file, tried as a user would: the search by three keys,
// the misses, the filled form with late look-ups, the sub-lists, the submission and its failures.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { USER, REFERENCE, FAILED, messageBoxes, signIn, openSection, setDate, closeShellDialog, saveDialog, rowLinks } from './formSteps.ts';
import { FILE_FIELDS } from '../backend/services/SSecurityService.modify.ts';
import { searchFor } from './applications/assistance.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/ModifySocialAssistance/index.html';
/**
 * Expected texts by language. The income source names also appear in the posted body, so the
 * language shapes the request as well as the screen.
 */
const TEXTS = {
  en: { heading: 'Modify Social Assistance Details Service Policy', date: 'Please enter a valid date.', noRecord: 'No record found', required: 'Field is required.', wife: 'Wife', son: 'Son', female: 'Female', male: 'Male', pension: 'Pension', rent: 'Rent income', salary: 'Salary', hatta: 'Hatta Social Affairs Office', update: 'Update', save: 'Save', add: 'Add' },
  ar: { heading: 'تعديل بيانات مساعدة اجتماعية سياسة الخدمة', date: 'التاريخ غير صحيح', noRecord: 'لا توجد بيانات', required: 'الحقل مطلوب', wife: 'زوجة', son: 'ابن', female: 'أنثى', male: 'ذكر', pension: 'معاش تقاعدي', rent: 'دخل إيجار', salary: 'راتب', hatta: 'مكتب الشؤون الاجتماعية في حتا', update: 'تحديث', save: 'حفظ', add: 'إضافة' },
};
/**
 * The look-ups the form asks for at start-up, compared as a complete list: one more or one fewer
 * call to the service fails the test. GetCenters is not among them.
 */
const LOOK_UPS = ['GetRequestTypes', 'GetGenders', 'GetEducationLevels', 'GetNationality', 'GetEmirates', 'GetMaritalStatus', 'GetDiseaseTypes', 'GetDisabilityTypes', 'GetAccommodationTypes', 'GetIncomeSourceTypes', 'GetFamilyMemberRelationships'];

/**
 * The text of each cell, row by row. It does not wait and gives an empty list when there are no
 * rows, so the form must be filled before it is called.
 */
const gridRows = (page: Page, body: string) =>
  page.locator(`#${body} tr`).evaluateAll((rows) => rows.map((r) => Array.from((r as HTMLTableRowElement).cells, (c) => c.textContent)));
/**
 * The current values in the order of the ids. It does not wait either, and it throws when an id is
 * not on the page.
 */
const values = (page: Page, ids: string[]) => page.evaluate((list) => list.map((id) => (document.getElementById(id) as HTMLInputElement).value), ids);

test('the search sends its three keys as segments; a file without a town number and an unknown case are misses', async ({ page, app, standIn, lang }) => {
  const boxes = messageBoxes(page);
  await app.open(FORM);
  await expect(page.locator('.description-panel h2')).toHaveText(TEXTS[lang].heading);
  // Submits the search with its keys empty: the case number is reported and, as checked after the
  // error shows, no request goes out.
  await page.click('#btnSearch');
  await expect(page.locator('#txtCaseID-error')).toHaveText(TEXTS[lang].required);
  await expect(page.locator('#spanModifySocialAssistanceSearch')).toHaveClass(/glyphicon-exclamation-sign/);
  expect(await standIn.requests('SearchForFinancialAssistanceEditDetailByCriteria')).toHaveLength(0);

  await searchFor(page, 'SS/2015/0077', '3310', '9');
  await expect.poll(() => boxes).toEqual([TEXTS[lang].noRecord]);
  const [sent] = await standIn.requests('SearchForFinancialAssistanceEditDetailByCriteria');
  // The slashes of the case number must be encoded to keep it one segment. Sent plain, it would
  // split into three, and the last three segments would be 0077, 3310 and 9.
  expect(sent.path.split('/').slice(-3)).toEqual(['SS%2F2015%2F0077', '3310', '9']);
  expect(sent.args).toEqual(['SS/2015/0077', '3310', '9']);
  // After a miss the typed keys stay in place, so the user can correct one and search again.
  expect(await values(page, ['txtCaseID', 'txtFamilyNoSrc', 'txtTownNoSrc'])).toEqual(['SS/2015/0077', '3310', '9']);
  await expect(page.locator('#ModifySocialAssistanceForm')).toBeHidden();
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  await searchFor(page, 'SS/1999/0001', '1', '2');
  // The list still holds the first message, so the second miss makes it two.
  await expect.poll(() => boxes.length).toBe(2);
  await expect(page.locator('#ModifySocialAssistanceSearch')).toBeVisible();

  // A file with its emirate but no centre: the centre list stays without entries.
  await searchFor(page, 'SS/2014/0310', '4402', '27');
  await expect(page.locator('#ModifySocialAssistanceForm')).toBeVisible();
  await expect(page.locator('#ddlEmirate')).toHaveValue('3');
  await expect(page.locator('#ddlCenter option')).toHaveCount(0);
  // An empty list could also mean that the centres are still on their way; no request at all shows
  // that they were never asked for.
  expect(await standIn.requests('GetCenters')).toHaveLength(0);
});

test('a hit with late look-ups fills every field and both grids; the sub-lists and the submission go out as the file', async ({ page, app, standIn, lang }) => {
  const t = TEXTS[lang];
  // Signing in adds the UserId to the posted search criteria; the last test, without it, expects
  // that key to be absent.
  await signIn(page);
  for (const method of ['GetRequestTypes', 'GetGenders', 'GetEmirates', 'GetIncomeSourceTypes', 'GetFamilyMemberRelationships', 'GetDiseaseTypes']) {
    await standIn.fail({ service: 'SSecurityService', method, mode: 'delay', ms: 2000, times: 1 });
  }
  await app.open(FORM);
  // All eleven are asked for at start-up; they reach the stand-in in any order.
  await expect.poll(async () => (await standIn.requests()).filter((r) => r.service === 'SSecurityService').map((r) => r.method).sort()).toEqual([...LOOK_UPS].sort());
  // The search goes out once all the look-ups were asked for. Six of them are held for two
  // seconds, so the hit can come before the lists it needs.
  await searchFor(page, 'SS/2015/0042', '2231', '118');
  await expect(page.locator('#ModifySocialAssistanceForm')).toBeVisible({ timeout: 8000 });
  await expect(page.locator('#ModifySocialAssistanceSearch')).toBeHidden();
  // Ids and expected values pair up by position. The e-mail is the one empty value: this file has
  // none, and the form requires it.
  expect(await values(page, [
    'txtArea', 'txtCaseReason', 'txtNationalId', 'dtNidIssueDate', 'dtNidExpiryDate', 'txtFamilyNo', 'txtTownNo', 'txtNameAr', 'txtNameEn', 'dtDOB',
    'txtMotherName', 'ddlGender', 'ddlMaritalStatus', 'ddlEducation', 'ddlNationality', 'txtOccupation', 'txtEmailAdd', 'txtPhoneNo', 'txtMobNo',
    'txtPassportNo', 'txtPassportIssuePlace', 'dtPasspIssueDate', 'dtPasspExpiryDate', 'txtImmigrationNo', 'ddlDisease', 'ddlDisability',
    'ddlAccommodationType', 'txtAccommodationDesc', 'ddlEmirate',
  ])).toEqual([
    'Hatta', 'Loss of income after retirement', '784196512345678', '10/03/2014', '10/03/2019', '2231', '118', 'سالم راشد المنصوري', 'Salem Rashed Al Mansoori', '04/07/1965',
    'عائشة', '1', '2', '3', '227', 'Retired', '', '048881234', '0508881234',
    'B7654321', 'Dubai', '20/01/2013', '19/01/2038', 'IM4410', '4', '1',
    '1', 'Villa 7, Hatta old town', '2',
  ]);
  await expect(page.locator('#rdRequestType2')).toBeChecked();
  // Waited for apart from the other fields, because the centre list is fetched separately from the
  // start-up look-ups.
  await expect(page.locator('#ddlCenter')).toHaveValue('202');
  await expect(page.locator('#ddlCenter option:checked')).toHaveText(t.hatta);
  expect(await gridRows(page, 'tbodyFamilyMemberList')).toEqual([[t.wife, 'عائشة محمد', '11/02/1968', t.female, '', ''], [t.son, 'راشد سالم', '30/09/2001', t.male, '', '']]);
  expect(await gridRows(page, 'tbodyIncomSourceList')).toEqual([[t.pension, '6200', 'Pension fund', '', ''], [t.rent, '1500', 'Shop rent', '', '']]);

  // Type the e-mail; delete a member, edit the other; edit an income source and add one.
  await openSection(page, 'collapseApplicatnInfo');
  await page.fill('#txtEmailAdd', 'salem@example.ae');
  await openSection(page, 'collapseFamilyMembersInfo');
  await page.locator(`#tbodyFamilyMemberList ${rowLinks(lang, 'Delete')}`).first().click();
  // The deleted row has left the grid, so the first edit link now belongs to the second member, at
  // index 0.
  await page.locator(`#tbodyFamilyMemberList ${rowLinks(lang, 'Edit')}`).first().click();
  await expect(page.locator('#modelFamilyMembersInfo')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#spanAddNewFamilyMember')).toHaveText(t.update);
  // The hidden index tells the dialog which row it edits. It must be cleared after saving, as
  // checked below, or the next save could overwrite this row instead of adding one.
  await expect(page.locator('#hdnFamilyMemberIndex')).toHaveValue('0');
  await expect(page.locator('#txtMemberName')).toHaveValue('راشد سالم');
  await page.fill('#txtMemberName', 'Rashed Salem Al Mansoori');
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await expect(page.locator('#hdnFamilyMemberIndex')).toHaveValue('');
  await openSection(page, 'collapseIncomeSource');
  await page.locator(`#tbodyIncomSourceList ${rowLinks(lang, 'Edit')}`).nth(1).click();
  await page.fill('#txtIncomeAmount', '1750');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await page.click('#openIncomeSource');
  // The dialog was last used for an edit, so this checks that it has gone back to adding.
  await expect(page.locator('#spanIncomeSource')).toHaveText(t.add);
  await page.selectOption('#ddlIncomeSource', '1');
  await page.fill('#txtIncomeAmount', '3000');
  await page.fill('#txtCompanyName', 'Hatta Market');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  // The edited rent stays in its place with 1750, and the new salary is appended.
  expect(await gridRows(page, 'tbodyIncomSourceList')).toEqual([[t.pension, '6200', 'Pension fund', '', ''], [t.rent, '1750', 'Shop rent', '', ''], [t.salary, '3000', 'Hatta Market', '', '']]);

  await page.click('#fin-req-submit');
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  expect(await page.locator('#divRefAlertBox strong').evaluate((el) => el.textContent)).toBe(REFERENCE[lang]);
  const [post] = await standIn.requests('EditFinancialAssistanceDetail');
  expectGolden('ModifySocialAssistance', 'submit-changed-rows-' + lang, post.text);
  const body = post.body as Record<string, Record<string, unknown> & Array<Record<string, unknown>>>;
  expect(Object.keys(body)).toEqual(['objFinanceAssistanceSearchCriteria', 'financialAssistance', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource']);
  // The criteria are the three keys of the search that found the file, plus the signed-in user.
  expect(body.objFinanceAssistanceSearchCriteria).toEqual({ CaseID: 'SS/2015/0042', FamilyNo: '2231', TownNo: '118', UserId: USER.UserId });
  const file = body.financialAssistance as Record<string, unknown>;
  // FILE_FIELDS holds entries that start with the field name; the comparison covers the order of
  // the names too.
  expect(Object.keys(file)).toEqual(FILE_FIELDS.map(([name]) => name));
  // The form's one mother's name goes into both the Arabic and the English field. Types are mixed:
  // GenderId is a string while NationalityId is a number.
  expect(file).toMatchObject({
    EmailAddress: 'salem@example.ae', MotherNameAR: 'عائشة', MotherNameEN: 'عائشة', SocialSecurityCaseId: 100234, DisasterTypeId: 3, PlaceOfDisasterId: 2,
    CaseTypeId: 2, CenterId: 202, EmirateId: 2, NationalityId: 227, GenderId: '1', MaritalStatusId: '2', DateOfBirthString: '04/07/1965',
  });
  // The deleted member is simply left out, with no row state as in the drafts. The name typed once
  // fills both language fields.
  expect(body.listOfFamilyMembers).toEqual([{
    ApplicantNameAR: 'Rashed Salem Al Mansoori', ApplicantNameEN: 'Rashed Salem Al Mansoori', MotherNameAR: 'عائشة', MotherNameEN: 'عائشة',
    DisabilityId: '2', DiseaseId: '1', GenderId: '1', EducationId: '4', Relation_ID: '3', DateOfBirthString: '30/09/2001',
  }]);
  // The untouched row keeps its numbers, 2 and 6200; the edited and added rows carry strings, as
  // they come from the dialog's fields.
  expect(body.listOfFinancAssistIncomeResource).toEqual([
    { IncomeSourceTypeId: 2, IncomeSourceType: t.pension, IncomeAmount: 6200, Company: 'Pension fund' },
    { IncomeSourceTypeId: '3', IncomeSourceType: t.rent, IncomeAmount: '1750', Company: 'Shop rent' },
    { IncomeSourceTypeId: '1', IncomeSourceType: t.salary, IncomeAmount: '3000', Company: 'Hatta Market' },
  ]);

  await closeShellDialog(page);
  await expect(page.locator('#fin-req-submit')).toHaveAttribute('aria-disabled', 'true');
  for (const id of ['openIncomeSource', 'openFamilyMembersInfo']) await expect(page.locator('#' + id)).toBeHidden();
  // After a successful submission the file is locked, so the edit and delete links of both grids
  // must be hidden along with the add buttons.
  for (const link of await page.locator('#tbodyIncomSourceList a, #tbodyFamilyMemberList a').all()) await expect(link).toBeHidden();
});

test('without an e-mail nothing is sent; a failed or refused post shows the alert and Submit stays usable', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await searchFor(page, 'SS/2015/0042', '2231', '118');
  await expect(page.locator('#ModifySocialAssistanceForm')).toBeVisible();
  // The centre is filled last; submitting before it is there could fail for a reason other than
  // the missing e-mail.
  await expect(page.locator('#ddlCenter')).toHaveValue('202');
  await page.click('#fin-req-submit');
  // The message sits inside a collapsed section, which is opened to read it.
  await openSection(page, 'collapseApplicatnInfo');
  await expect(page.locator('#txtEmailAdd-error')).toHaveText(TEXTS[lang].required);
  await expect(page.locator('#spanApplicantInformationValidationStatus')).toHaveClass(/glyphicon-exclamation-sign/);
  await expect(page.locator('#spanFamilyMembersInformationValidationStatus')).toHaveClass(/glyphicon-ok/);
  expect(await standIn.requests('EditFinancialAssistanceDetail')).toHaveLength(0);

  // The screen's own date rules speak the date message: an expiry not after the issue date, a passport expiring today.
  const today = await page.evaluate(() => {
    // Taken from the browser's clock, not the test runner's, as day/month/year. getMonth counts
    // from 0, so 5 March 2031 gives 05/03/2031.
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  });
  // Kept so that both dates can be put back before the valid submission.
  const [nidExpiry, passportExpiry] = [await page.inputValue('#dtNidExpiryDate'), await page.inputValue('#dtPasspExpiryDate')];
  // The boundary case: an expiry equal to the issue date, 10/03/2014 for both, is refused too.
  await setDate(page, 'dtNidExpiryDate', await page.inputValue('#dtNidIssueDate'));
  await setDate(page, 'dtPasspExpiryDate', today);
  await page.click('#fin-req-submit');
  await expect(page.locator('#dtNidExpiryDate-error')).toHaveText(TEXTS[lang].date);
  await expect(page.locator('#dtPasspExpiryDate-error')).toHaveText(TEXTS[lang].date);
  await setDate(page, 'dtNidExpiryDate', nidExpiry);
  await setDate(page, 'dtPasspExpiryDate', passportExpiry);

  await page.fill('#txtEmailAdd', 'salem@example.ae');
  await standIn.fail({ service: 'SSecurityService', method: 'EditFinancialAssistanceDetail', mode: 'status', status: 500, times: 1 });
  await page.click('#fin-req-submit');
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toHaveText(FAILED[lang]);
  await closeShellDialog(page);
  await page.route('**/SSecurityService.svc/EditFinancialAssistanceDetail', (route) => route.fulfill({ json: '0 - error' }), { times: 1 });
  await page.click('#fin-req-submit');
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toHaveText(FAILED[lang]);
  await closeShellDialog(page);
  // Submit is locked after a success, but must not be after a failure.
  await expect(page.locator('#fin-req-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await page.click('#fin-req-submit');
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  const posts = await standIn.requests('EditFinancialAssistanceDetail');
  expect(posts).toHaveLength(2);
  // The user is not signed in here, so UserId is left out of the criteria altogether.
  expect(Object.keys((posts[1].body as Record<string, object>).objFinanceAssistanceSearchCriteria)).toEqual(['CaseID', 'FamilyNo', 'TownNo']);
});
