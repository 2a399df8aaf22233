// Financial assistance drafts, tried as a user would: a half-filled form saved, reopened from the
// user's page with late look-ups, changed (row states) and saved again; the refusals and failures.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { USER, FAILED, messageBoxes, signIn, waitingDraft, openSection, closeShellDialog } from './formSteps.ts';
import { FORM, pdf, attach, addMember, saveDialog, addIncome, gridRows, exact } from './assistSteps.ts';
import { FIXTURE_DRAFT_ID, UPDATE_FIELDS } from '../backend/services/SSecurityService.ts';
import { expectGolden } from './golden.ts';

/**
 * Expected screen texts, picked by the lang fixture. Spacing is part of them: box has two spaces
 * before 4711 and the Arabic success ends in a space, which the toBe comparisons below check.
 */
const TEXTS = {
  en: {
    box: 'Your Ref. No is  4711', success: 'Success', noRecord: 'No record found', son: 'Son', daughter: 'Daughter', wife: 'Wife', male: 'Male', female: 'Female',
    salary: 'Salary', rent: 'Rent income', pension: 'Pension', centre: 'Al Ain Social Affairs Office',
    dialog: 'Your request is saved as draft. Your request number is: 4711 You can view your request status by visiting MY Page .',
  },
  ar: {
    box: 'رقم المرجع  4711', success: 'تمت العمليه بنجاح ', noRecord: 'لا توجد بيانات', son: 'ابن', daughter: 'ابنة', wife: 'زوجة', male: 'ذكر', female: 'أنثى',
    salary: 'راتب', rent: 'دخل إيجار', pension: 'معاش تقاعدي', centre: 'مكتب الشؤون الاجتماعية في العين',
    dialog: 'تم حفظ طلبك كمسودة، رقم طلبك هو  4711 للتعرف على وضع طلبكم، يرجى التكرم بزيارة صفحتي . ',
  },
};

/**
 * Clicks and returns without waiting for the reply, so a caller waits for the dialog or the alert
 * box before it reads the recorded requests.
 */
const saveDraft = (page: Page) => page.click('#btnSaveServiceField');
const shellDialog = (page: Page) => page.locator('#popupmodel .modal.show .modal-body');
/**
 * A JSON object with unchecked values. Rec & Rec[] further down lets one property be read as an
 * object or as a list; it changes nothing at run time.
 */
type Rec = Record<string, unknown>;

test('a signed-in user saves a half-filled form and reopens it from the user page', async ({ page, app, standIn, lang }) => {
  const t = TEXTS[lang];
  // Signing in comes before the form opens; the UserId expected in the posted record is this
  // user's.
  await signIn(page);
  await app.open(FORM);
  await expect(page.locator('#ddlCenter option')).not.toHaveCount(0);
  await openSection(page, 'collapseFAssisInfo');
  await page.selectOption('#ddlEmirate', '1');
  // The centres depend on the emirate, so the test waits until centre 102 is listed before
  // choosing it.
  await expect(page.locator('#ddlCenter option[value="102"]')).toHaveCount(1);
  await page.selectOption('#ddlCenter', '102');
  await openSection(page, 'collapseApplicatnInfo');
  await page.fill('#txtNameEn', 'Khalid Saeed');
  await addMember(page, { name: 'Saeed', relation: '3', gender: '1' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addIncome(page, '1', '4500', 'Emirates Transport');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await attach(page, 'NationalId', pdf('id.pdf'));
  await saveDraft(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  expect(await exact(page, '#divRefAlertBox strong')).toBe(t.box);
  // Reads the raw textContent because toHaveText would collapse the double space and drop the one
  // at the end.
  expect(await shellDialog(page).evaluate((el) => el.textContent)).toBe(t.dialog);

  const [save] = await standIn.requests('CreateFinancialAssistanceDraftRequest');
  expectGolden('FinancialAssistRequest', 'draft-create-signed-in-' + lang, save.text);
  const body = save.body as Record<string, Rec & Rec[]>;
  // Object.keys follows the order in the posted JSON, so this checks the order of the four parts
  // as well as their names.
  expect(Object.keys(body)).toEqual(['financialAssistance', 'familyMembers', 'incomeSources', 'documents']);
  const record = body.financialAssistance as Rec;
  expect(Object.keys(record).slice(0, 2)).toEqual(['StatusId', 'SecurityToken']);
  // Types count here: ids taken from the lists go out as strings ('1', '102') while CaseTypeId is
  // a number.
  expect(record).toMatchObject({ StatusId: '20005', EmirateId: '1', CenterId: '102', NationalityId: '227', CaseTypeId: 1, UserId: USER.UserId });
  // A first save has no request id to send; the update in the next test does carry one.
  expect(record).not.toHaveProperty('FinancialAssistanceRequestId');
  // Choices left open go out as -1 and an empty date as ''. The picked '3' and '1' become the
  // numbers 3 and 1.
  expect(body.familyMembers).toEqual([{ ApplicantNameEN: 'Saeed', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: 1, EducationId: -1, Relation_ID: 3, DateOfBirthString: '', RowState: 'New' }]);
  // The amount stays the typed string, the source type becomes a number, and a new row has
  // IncomeSourceId 0.
  expect(body.incomeSources).toEqual([{ IncomeAmount: '4500', IncomeSourceId: 0, IncomeSourceTypeId: 1, Company: 'Emirates Transport', RowState: 'New' }]);
  expect((body.documents as Rec[]).map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([['id.pdf', 3501]]);

  // The user's page lists the draft; its edit link opens the form, which fills itself back.
  await closeShellDialog(page);
  await app.open('profile/index.html');
  // The wait for the address starts together with the click, so the navigation cannot slip by
  // between the two.
  await Promise.all([page.waitForURL(/FinancialAssistRequest\/index\.html/), page.locator('.edit-draft').first().click()]);
  await app.ready();
  await expect.poll(async () => (await standIn.requests('RetrieveFinancialAssiatanceRequestById')).length).toBe(1);
  // The id handed over in localStorage is used up by the one retrieval above.
  expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
  await expect(page.locator('#txtNameEn')).toHaveValue('Khalid Saeed');
  await expect(page.locator('#ddlCenter')).toHaveValue('102');
  await expect(page.locator('#ddlEmirate')).toHaveValue('1');
  await expect(page.locator('#spanNationalId')).toHaveText('1');
  await openSection(page, 'collapseFamilyMembersInfo');
  // The saved ids come back as names: relation 3 as the son, gender 1 as male. The last two cells
  // have no text.
  expect(await gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.son, 'Saeed', '', t.male, '', '']]);
});

test('a draft reopened while the look-ups answer late comes back whole; its changes go out with their row states', async ({ page, app, standIn, lang }) => {
  const t = TEXTS[lang];
  for (const method of ['GetEmirates', 'GetGenders', 'GetNationality', 'GetIncomeSourceTypes', 'GetFamilyMemberRelationships', 'GetAccommodationTypes']) {
    // Set before the form opens, since the look-ups go out as it loads. Each delay holds one
    // answer for two seconds, so the draft can arrive before the lists its values must be chosen
    // from.
    await standIn.fail({ service: 'SSecurityService', method, mode: 'delay', ms: 2000, times: 1 });
  }
  await waitingDraft(page, String(FIXTURE_DRAFT_ID));
  await app.open(FORM);
  // The longer timeout leaves room for the delays. The name also signals that the draft is in: the
  // values below are read once, without retrying.
  await expect(page.locator('#txtNameEn')).toHaveValue('Khalid Saeed Al Mazrouei', { timeout: 8000 });
  const reads = await standIn.requests('RetrieveFinancialAssiatanceRequestById');
  expect(reads.map((r) => r.args)).toEqual([[String(FIXTURE_DRAFT_ID)]]);
  expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
  const values = await page.evaluate(() =>
    ['txtNationalId', 'dtNidIssueDate', 'dtNidExpiryDate', 'dtDOB', 'dtPasspExpiryDate', 'ddlEmirate', 'ddlCenter', 'ddlNationality', 'ddlAccommodationType', 'ddlGender', 'txtArea']
      .map((id) => (document.getElementById(id) as HTMLInputElement).value));
  expect(values).toEqual(['784197812345671', '03/02/2015', '03/02/2020', '21/11/1978', '09/05/2029', '1', '102', '227', '2', '1', 'Al Shamkha']);
  // The option's text shows that the centre was chosen from a loaded list, not just that its id
  // was set.
  await expect(page.locator('#ddlCenter option:checked')).toHaveText(t.centre);
  await openSection(page, 'collapseFamilyMembersInfo');
  expect(await gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.wife, 'Mouza Ali', '14/06/1982', t.female, '', ''], [t.son, 'Saeed Khalid', '02/09/2008', t.male, '', '']]);
  await openSection(page, 'collapseIncomeSource');
  expect(await gridRows(page, 'divIncomeSourceData')).toEqual([[t.salary, '4500', 'Emirates Transport', '', ''], [t.rent, '1200', 'Shop rent', '', ''], [t.pension, '800', 'Pension fund', '', '']]);
  // 3501 and "3505" are back, 3506 is not.
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('2');
  await expect(page.locator('#spanSupportingDoc')).toHaveText('1');

  // Delete a member and an income source, edit another income source, add a member; then save.
  await openSection(page, 'collapseFamilyMembersInfo');
  await page.click('#divFamilyMembersInfoData #Deletebtn_0');
  expect(await gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.son, 'Saeed Khalid', '02/09/2008', t.male, '', '']]);
  // The remaining row keeps number 1 after row 0 is deleted, because the deleted row stays in the
  // form's list to be posted as Deleted.
  await expect(page.locator('#divFamilyMembersInfoData #Editbtn_1')).toHaveCount(1);
  await openSection(page, 'collapseIncomeSource');
  await page.click('#divIncomeSourceData #Deletebtn_1');
  // Still number 2 although row 1 was just deleted: this is the pension row, whose 800 becomes
  // 900.
  await page.click('#divIncomeSourceData #Editbtn_2');
  await page.fill('#txtIncomeAmount', '900');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await addMember(page, { name: 'Noura', relation: '4', gender: '2' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await saveDraft(page);
  await expect(shellDialog(page)).toHaveText(t.success);
  expect(await exact(page, '#divRefAlertBox strong')).toBe(t.success);

  const [update] = await standIn.requests('UpdateFinancialAssistanceRequest');
  expectGolden('FinancialAssistRequest', 'draft-update-row-states-' + lang, update.text);
  const body = update.body as { financialAssistance: Rec & { FamilyMembers: Rec[]; IncomeSource: Rec[]; Documents: Rec[] } };
  // Unlike the create, the update has a single part; members, income sources and documents sit
  // inside the record.
  expect(Object.keys(body)).toEqual(['financialAssistance']);
  const record = body.financialAssistance;
  expect(Object.keys(record)).toEqual(UPDATE_FIELDS);
  const draftId = 50000 + FIXTURE_DRAFT_ID;
  expect(record).toMatchObject({ FinancialAssistanceRequestId: draftId, TranId: 770000 + FIXTURE_DRAFT_ID, StatusId: 20005, NationalId: 784197812345671, CenterId: 102, EmirateId: 1, DisasterTypeId: 0, PlaceOfDisasterId: 0 });
  // A deleted member is still sent, with its id and state, an untouched one goes as Original, and
  // an added one has no FamilyMemberId but is tied to the draft.
  expect(record.FamilyMembers.map((m) => [m.ApplicantNameEN, m.RowState, m.FamilyMemberId, m.FinancialAssistanceRequestId])).toEqual([
    ['Mouza Ali', 'Deleted', 61001, draftId], ['Saeed Khalid', 'Original', 61002, draftId], ['Noura', 'New', undefined, draftId],
  ]);
  expect(record.FamilyMembers[2]).not.toHaveProperty('FamilyMemberId');
  // One row for each state: 4500 untouched, 1200 deleted, and 800 edited to 900, which makes it
  // Dirty.
  expect(record.IncomeSource.map((s) => [s.IncomeAmount, s.RowState, s.IncomeSourceId, s.FinancialAssistanceRequestId])).toEqual([
    ['4500', 'Original', 62001, draftId], ['1200', 'Deleted', 62002, draftId], ['900', 'Dirty', 62003, draftId],
  ]);
  // Documents that were not touched go back whole, content included.
  expect(record.Documents.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.Base64Document])).toEqual([
    ['national-id.pdf', 3501, 'data:application/pdf;base64,JVBERi0xLjQK'], ['tenancy.pdf', 3505, 'data:application/pdf;base64,JVBERi0xLjUK'],
  ]);

  // A second reopen shows what the update left.
  await waitingDraft(page, String(FIXTURE_DRAFT_ID));
  // The flag remains in the tab's session storage from the first hand-over; it is cleared so that
  // the draft is handed over again on the next open.
  await page.evaluate(() => sessionStorage.removeItem('draftHandedOver'));
  await app.open(FORM);
  await expect(page.locator('#txtNameEn')).toHaveValue('Khalid Saeed Al Mazrouei', { timeout: 8000 });
  await openSection(page, 'collapseFamilyMembersInfo');
  // The deleted wife is gone, and Noura, added with relation 4 and gender 2, shows as a daughter
  // without a birth date.
  await expect.poll(() => gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.son, 'Saeed Khalid', '02/09/2008', t.male, '', ''], [t.daughter, 'Noura', '', t.female, '', '']]);
});

test('an unknown draft says so and a later save creates one; a failed save can be tapped again; names show as typed', async ({ page, app, standIn, lang }) => {
  // The list grows as message boxes appear, so the listener is in place before the form opens.
  const boxes = messageBoxes(page);
  await waitingDraft(page, '12345');
  await app.open(FORM);
  await expect.poll(() => boxes).toEqual([TEXTS[lang].noRecord]);
  // Fails one call, so the second tap on the same button gets through.
  await standIn.fail({ service: 'SSecurityService', method: 'CreateFinancialAssistanceDraftRequest', mode: 'status', status: 500, times: 1 });
  await saveDraft(page);
  await expect(shellDialog(page)).toHaveText(FAILED[lang]);
  await closeShellDialog(page);
  await expect(page.locator('#btnSaveServiceField')).toBeEnabled();
  await saveDraft(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  expect(await standIn.requests('CreateFinancialAssistanceDraftRequest')).toHaveLength(2);
  // The unknown id 12345 was not kept: both saves were creates, the failed one included in the
  // two.
  expect(await standIn.requests('UpdateFinancialAssistanceRequest')).toHaveLength(0);

  // Text from the back-end goes into the grid as text.
  await page.route('**/RetrieveFinancialAssiatanceRequestById/**', (route) => route.fulfill({
    json: { RetrieveFinancialAssiatanceRequestByIdResult: { FinancialAssistanceRequestId: 5, TranId: 6, FamilyMembers: [{ ApplicantNameEN: '<b>x</b>', Relation_ID: -1, GenderId: 9, FinancialAssistanceRequestId: 5 }], Documents: [] } },
  }));
  // Any id would do here, as the route above answers every retrieval with the same record.
  await waitingDraft(page, '777');
  await page.evaluate(() => sessionStorage.removeItem('draftHandedOver'));
  await app.open(FORM);
  await openSection(page, 'collapseFamilyMembersInfo');
  // Relation -1 and gender 9 match no look-up entry, so their cells stay blank instead of showing
  // the number.
  await expect.poll(() => gridRows(page, 'divFamilyMembersInfoData')).toEqual([['', '<b>x</b>', '', '', '', '']]);
  await expect(page.locator('#divFamilyMembersInfoData b')).toHaveCount(0);
});
