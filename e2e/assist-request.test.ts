// The financial assistance request, tried as a user would: the look-ups in the page's language,
// the centres of an emirate, the National Id expiry, the family and income sub-lists, the
// attachment checks, the submission with its envelope, and the posting failures.
import { test, expect } from './fixtures.ts';
import { USER, WARNING, OK, REFERENCE, FAILED, messageBoxes, signIn, openSection, setDate, expectPostCount, closeDialog, rowLinks } from './formSteps.ts';
import { FORM, pdf, fillApplication, attach, addMember, fillMember, saveDialog, addIncome, gridRows, exact, submit } from './assistSteps.ts';
import { SUBMISSION_FIELDS, FAMILY_FIELDS, INCOME_FIELDS } from '../backend/services/SSecurityService.ts';
import { expectGolden } from './golden.ts';


/**
 * Expected wording for each page language, picked with TEXTS[lang]. The dubaiCentres lists start
 * with the placeholder because toHaveText with an array compares the whole option list in order,
 * placeholder included.
 */
const TEXTS = {
  en: {
    heading: 'Request for Financial Assistance Service Policy',
    select: '--Select--', firstType: 'Social Assistance', abuDhabi: 'Abu Dhabi', uae: 'United Arab Emirates', dubaiCentres: ['--Select--', 'Dubai Social Affairs Office', 'Hatta Social Affairs Office'],
    save: 'Save', add: 'Add', update: 'Update', son: 'Son', daughter: 'Daughter', male: 'Male', salary: 'Salary', relationship: 'Relationship',
  },
  ar: {
    heading: 'طلب مساعدة اجتماعية سياسة الخدمة',
    select: '--اختار--', firstType: 'مساعدة اجتماعية', abuDhabi: 'أبوظبي', uae: 'الإمارات العربية المتحدة', dubaiCentres: ['--اختار--', 'مكتب الشؤون الاجتماعية في دبي', 'مكتب الشؤون الاجتماعية في حتا'],
    save: 'حفظ', add: 'إضافة', update: 'تحديث', son: 'ابن', daughter: 'ابنة', male: 'ذكر', salary: 'راتب', relationship: 'العلاقه',
  },
};

/**
 * The look-ups one page load should send, each once and without arguments. The comparison takes
 * the full list, so a repeated call or an added argument fails the test as surely as a missing
 * call.
 */
const LOOK_UPS = [
  'GetRequestTypes', 'GetEmirates', 'GetCenters', 'GetDisasterTypes', 'GetGenders', 'GetMaritalStatus', 'GetEducationLevels', 'GetNationality',
  'GetDiseaseTypes', 'GetDisabilityTypes', 'GetAccommodationTypes', 'GetIncomeSourceTypes', 'GetFamilyMemberRelationships',
];
/**
 * Status icons expected to turn OK after fillApplication. The attachments icon is left out because
 * the test that uses this list expects a warning there.
 */
const ICONS = [
  'lblRequestTypeValidationStatus', 'lblFinancialAssistanceInformationValidationStatus', 'lblNationalIdInfoValidationStatus',
  'lblApplicantInformationValidationStatus', 'lblApplicantPassportInformationValidationStatus', 'lblApplicantHealthInformationValidationStatus',
  'lblAccommodationInformationValidationStatus', 'lblIncomeSourceValidationStatus', 'lblFamilyMembersInformationValidationStatus',
];

test('the look-ups arrive in the page language, the centres follow the emirate and the National Id expiry is computed', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await expect(page.locator('#ddlCenter option')).not.toHaveCount(0);
  await expect(page.locator('#ddlNationality option')).not.toHaveCount(0);
  // Runs again on each poll. Arguments are joined to the method name, so a centres call for
  // emirate 1 would read GetCenters/1 and not match the bare GetCenters expected at load. Sorting
  // both sides makes the order of arrival irrelevant.
  const lookUpPaths = async () =>
    (await standIn.requests()).filter((r) => r.service === 'SSecurityService').map((r) => r.method + (r.args.length ? '/' + r.args.join('/') : '')).sort();
  // Polled because the two filled lists above do not prove that all the other look-ups have been
  // sent yet.
  await expect.poll(lookUpPaths).toEqual([...LOOK_UPS].sort());

  const t = TEXTS[lang];
  await expect(page.locator('.description-panel h2')).toHaveText(t.heading);
  await expect(page.locator('#ddlEmirate option').first()).toHaveText(t.select);
  await expect(page.locator('#ddlEmirate option[value="1"]')).toHaveText(t.abuDhabi);
  await expect(page.locator('#ddlDisasterPlace option[value="1"]')).toHaveText(t.abuDhabi);
  await expect(page.locator('#ddlGenderFamilyMember option[value="1"]')).toHaveText(t.male);
  // Nothing has been chosen yet, so 227 is the page's own preselection; the submission test
  // expects the same value in the posted record.
  await expect(page.locator('#ddlNationality')).toHaveValue('227');
  await expect(page.locator('#ddlNationality option:checked')).toHaveText(t.uae);
  const radios = page.locator('#divRequestType input[type=radio]');
  await expect(radios).toHaveCount(3);
  // The request type is fixed: the first radio is checked and none can be changed, which fits the
  // CaseTypeId of 1 in the submission test.
  for (let i = 0; i < 3; i++) await expect(radios.nth(i)).toBeDisabled();
  await expect(page.locator('#rdrdbtnRequectType1')).toBeChecked();
  await expect(page.locator('label[for="rdrdbtnRequectType1"]')).toHaveText(t.firstType);
  await expect(page.locator('#divDisasterInformation')).toBeHidden();

  await openSection(page, 'collapseNIDInfo');
  // A leap day shows how the five years are added: 2021 has no 29 February, so the expiry rolls
  // over to 01/03/2021.
  await setDate(page, 'dtNidIssueDate', '29/02/2016');
  await expect(page.locator('#dtNidExpiryDate')).toHaveValue('01/03/2021');
  // Today is taken inside the browser, so it follows the same clock and time zone as the page's
  // scripts. getMonth counts from zero, hence the + 1, and the padding gives the dd/mm/yyyy form
  // that setDate is given elsewhere.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
  });
  // An issue date of today is refused: its message shows, and the expiry keeps the value computed
  // from the earlier date.
  await setDate(page, 'dtNidIssueDate', today);
  await expect(page.locator('#dtNidExpiryDate')).toHaveValue('01/03/2021');
  await expect(page.locator('#dtNidIssueDate-error')).toBeVisible();

  // A late reply for an emirate no longer chosen is dropped.
  await standIn.fail({ service: 'SSecurityService', method: 'GetCenters', mode: 'delay', ms: 1500, times: 1 });
  await openSection(page, 'collapseFAssisInfo');
  // This choice uses up the single delayed reply set above, so the reply for emirate 2 overtakes
  // it. The delay is set after the first load, whose own GetCenters call would otherwise have
  // consumed it.
  await page.selectOption('#ddlEmirate', '1');
  // The old centres are cleared at once, placeholder included, while the reply is still on its
  // way, so a centre of the former emirate cannot be picked meanwhile.
  await expect(page.locator('#ddlCenter option')).toHaveCount(0);
  await page.selectOption('#ddlEmirate', '2');
  await expect(page.locator('#ddlCenter option')).toHaveText(t.dubaiCentres);
  // Longer than the 1500 ms delay, so the late reply has had time to arrive before the list is
  // checked again. Without the wait the second check would pass before there was anything to drop.
  await page.waitForTimeout(1800);
  await expect(page.locator('#ddlCenter option')).toHaveText(t.dubaiCentres);
  // Confirms that the request for emirate 1 really went out between the initial call without
  // arguments and the one for emirate 2; otherwise the dropped reply would have been tested with
  // nothing to drop.
  const centres = (await standIn.requests('GetCenters')).map((r) => r.args);
  expect(centres).toEqual([[], ['1'], ['2']]);
});

test('family members and income sources are added, edited and deleted; an empty family save is refused', async ({ page, app, lang }) => {
  const boxes = messageBoxes(page);
  const t = TEXTS[lang];
  await app.open(FORM);
  await expect(page.locator('#ddlRelationship option')).not.toHaveCount(0);
  await openSection(page, 'collapseFamilyMembersInfo');
  await expect(page.locator('#divFamilyMemberF')).toBeVisible();

  // With no values given, addMember falls back to an empty name and -1 in both lists, which is the
  // empty entry the save must refuse.
  await addMember(page, {});
  await expect(page.locator('#spanBtnFamilyMemberInfo')).toHaveText(t.save);
  // A direct click, because the dialog has to stay open after the refusal.
  await page.click('#addFamilyMembersInfo');
  await expect.poll(() => boxes).toEqual(['Please fill form']);
  await expect(page.locator('#modelFamilyMembersInfo')).toBeVisible();
  // fillMember instead of addMember: the refused dialog is still open and is filled in place.
  await fillMember(page, { name: 'Saeed', relation: '3', gender: '1' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addMember(page, { name: 'Mouza', relation: '4' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  // Rows keep the order they were added in, and a list left at -1 shows as an empty cell, as with
  // Mouza's gender.
  expect(await gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.son, 'Saeed', '', t.male, '', ''], [t.daughter, 'Mouza', '', '', '', '']]);
  await expect(page.locator('#divFamilyMembersInfoData th').first()).toHaveText(t.relationship);
  // This block is visible while the list is empty, as checked at the start, and goes away once
  // there are rows.
  await expect(page.locator('#divFamilyMemberF')).toBeHidden();

  // Link ids end in the zero-based row index, so this is the second row. The container is part of
  // the selector because the income grid uses the same ids.
  await page.click('#divFamilyMembersInfoData #Editbtn_1');
  await expect(page.locator('#spanBtnFamilyMemberInfo')).toHaveText(t.update);
  await expect(page.locator('#txtMemberName')).toHaveValue('Mouza');
  await page.fill('#txtMemberName', 'Mouza Khalid');
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await page.click('#divFamilyMembersInfoData #Deletebtn_0');
  expect(await gridRows(page, 'divFamilyMembersInfoData')).toEqual([[t.daughter, 'Mouza Khalid', '', '', '', '']]);
  // After row 0 is deleted the remaining row is renumbered from 1 to 0, so its links point at the
  // right entry.
  await expect(page.locator('#divFamilyMembersInfoData #Editbtn_0')).toHaveCount(1);

  await addIncome(page, '1', '4500', 'Emirates Transport');
  await expect(page.locator('#spanBtnIncomeSource')).toHaveText(t.add);
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  // The amount is what blocks this save. Below, correcting it to 800 is enough, although the
  // source stays at -1.
  await addIncome(page, '-1', '12a', '');
  await page.click('#addIncomeSource');
  // The boxes gather over the whole test, so the refused income entry is the second, after the
  // refused family member.
  await expect.poll(() => boxes.length).toBe(2);
  expect(boxes[1]).toBe('Please fill form');
  await expect(page.locator('#txtIncomeAmount-error')).toBeVisible();
  await page.fill('#txtIncomeAmount', '800');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await page.click('#divIncomeSourceData #Editbtn_1');
  await expect(page.locator('#spanBtnIncomeSource')).toHaveText(t.update);
  // Gives the 800 entry the salary source. Deleting row 0 then removes the 4500 entry, so the one
  // row left proves that the edit and the deletion each hit the intended entry.
  await page.selectOption('#ddlIncomeSource', '1');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await page.click('#divIncomeSourceData #Deletebtn_0');
  expect(await gridRows(page, 'divIncomeSourceData')).toEqual([[t.salary, '800', '', '', '']]);
  // Opening for a new entry after an edit must bring the caption back from Update to Add.
  await page.click('#openIncomeSource');
  await expect(page.locator('#spanBtnIncomeSource')).toHaveText(t.add);
});

test('the attachment checks: the required documents, the type and the size', async ({ page, app, standIn }) => {
  const boxes = messageBoxes(page);
  await app.open(FORM);
  // The dialog shows one of its two extension tables: the single files' or the supporting documents'.
  const shown = (table: string) => page.locator(`#${table} tbody tr td:first-child`).allTextContents();
  await expect(page.locator('#tblCommon')).toBeHidden();
  await expect(page.locator('#tblSupportingDoc')).toBeHidden();
  await openSection(page, 'collapseAttachments');
  // Each row holds the button key, the table to show, the table to hide and the extensions in
  // their displayed order. Running both cases in turn also checks that the second opening swaps
  // the tables.
  for (const [key, visible, hidden, rows] of [
    ['FamilyBook', 'tblCommon', 'tblSupportingDoc', ['jpg', 'pdf']],
    ['SupportingDoc', 'tblSupportingDoc', 'tblCommon', ['png', 'gif', 'jpeg', 'jpg', 'bmp', 'txt', 'rtf', 'pdf', 'doc', 'docx']],
  ] as const) {
    await page.locator(`button[aria-labelledby="lblAtt${key}"]`).click();
    await expect(page.locator('#' + visible)).toBeVisible();
    await expect(page.locator('#' + hidden)).toBeHidden();
    expect(await shown(visible)).toEqual(rows);
    await closeDialog(page, 'modelAttachment');
  }
  await fillApplication(page);
  // The personal picture is left out on purpose, so the attachments section is the one that stops
  // the submission.
  await attach(page, 'NationalId', pdf('id.pdf'));
  await submit(page);
  await expect(page.locator('#lblAttachmentsValidationStatus')).toHaveClass(WARNING);
  // Sections that fillApplication never touches, such as family members and income sources, must
  // pass as well: they are optional.
  for (const icon of ICONS) await expect(page.locator('#' + icon)).toHaveClass(OK);

  // A png is refused for the personal picture, although the supporting documents accept that
  // extension.
  await attach(page, 'PersonalPic', { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // An accepted type this time, so the size is what gets it refused.
  await attach(page, 'PersonalPic', pdf('me.pdf', 5_000_001));
  await expect.poll(() => boxes).toEqual(['File type is not valid.', 'File size exceed the limit']);
  // Neither refused file leaves its name beside the button.
  await expect(page.locator('#spanPersonalPic')).toHaveText('');
  expect(await standIn.requests('CreateFinancialAssistance')).toHaveLength(0);
});

test('a signed-in user submits: the four members in order, the reference, and the lock', async ({ page, app, standIn, lang }) => {
  // Signing in comes before the form is opened, so the page loads with the user already known and
  // can add the UserId to the record.
  await signIn(page);
  await app.open(FORM);
  await fillApplication(page);
  await addMember(page, { name: 'Saeed' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addIncome(page, '1', '4500', 'Emirates Transport');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  // The supporting document goes in before the two required ones to show that the posted order
  // does not follow the order of attaching.
  await attach(page, 'SupportingDoc', pdf('first.pdf'));
  await attach(page, 'NationalId', pdf('id.pdf'));
  // 1536 bytes is one and a half kilobytes and is expected as a DocumentLength of 2, while the
  // 12-byte files count as 1: a started kilobyte counts whole.
  await attach(page, 'PersonalPic', pdf('me.pdf', 1536));
  await attach(page, 'SupportingDoc', pdf('second.txt'));
  await submit(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  expect(await exact(page, '#divRefAlertBox strong')).toBe(REFERENCE[lang]);
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toContainText('4711');

  const posts = await standIn.requests('CreateFinancialAssistance');
  expectGolden('FinancialAssistRequest', 'submit-signed-in-' + lang, posts[0].text);
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, Array<Record<string, unknown>> & Record<string, unknown>>;
  // Key order is compared through Object.keys because toEqual ignores the order of an object's
  // properties but not that of an array. The record, family and income fields below are checked
  // the same way.
  expect(Object.keys(body)).toEqual(['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs']);
  const record = body.objSpecCatCenter as unknown as Record<string, unknown>;
  expect(Object.keys(record)).toEqual([...SUBMISSION_FIELDS, 'UserId']);
  // A partial match on telling values. Types count too: CaseTypeId is a number while the ids from
  // the lists are strings. The expiry is the page's own result, five years after the issue date,
  // and untouched lists post -1.
  expect(record).toMatchObject({
    NationalId: '784197812345671', CaseTypeId: 1, EmirateId: '1', CenterId: '102', NationalityId: '227', AccommodationTypeId: '-1',
    NationalIdIssueDateString: '05/01/2010', NationalIdExpiryDateString: '05/01/2015', DisasterType: '-1', DisasterPlace: '-1', DisasterDate: '', EstimatedNo: '', UserId: USER.UserId,
  });
  expect(body.listOfFamilyMembers).toEqual([{ ApplicantNameEN: 'Saeed', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: -1, EducationId: -1, Relation_ID: -1, DateOfBirthString: '' }]);
  expect(Object.keys(body.listOfFamilyMembers[0])).toEqual(FAMILY_FIELDS);
  expect(body.listOfFinancAssistIncomeResource).toEqual([{ IncomeAmount: '4500', IncomeSourceTypeId: 1, RowState: 'New', Company: 'Emirates Transport' }]);
  expect(Object.keys(body.listOfFinancAssistIncomeResource[0])).toEqual(INCOME_FIELDS);
  // Single documents come first and supporting ones last, in the order they were attached, both
  // under the shared type id 3505.
  expect(body.listOfDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.DocumentLength])).toEqual([
    ['id.pdf', 3501, 1], ['me.pdf', 3502, 2], ['first.pdf', 3505, 1], ['second.txt', 3505, 1],
  ]);

  // The submitted-form lock: Submit, the grid links and the add buttons.
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#fin-req-submit')).toHaveAttribute('aria-disabled', 'true');
  for (const id of ['openIncomeSource', 'openFamilyMembersInfo']) await expect(page.locator('#' + id)).toBeHidden();
  // One Edit link and one Delete link are still in the page. This count also keeps the loop below
  // from passing on an empty list, since all() does not wait for elements.
  await expect(page.locator(`#divFamilyMembersInfoData ${rowLinks(lang, 'Edit')}, #divIncomeSourceData ${rowLinks(lang, 'Delete')}`)).toHaveCount(2);
  for (const link of await page.locator('#divFamilyMembersInfoData a, #divIncomeSourceData a').all()) await expect(link).toBeHidden();
  // Sends the click event straight to the element, skipping Playwright's checks that it can be
  // clicked, so the page's own handler has to ignore it.
  await page.locator('#fin-req-submit').dispatchEvent('click');
  await expectPostCount(page, standIn, 'CreateFinancialAssistance', 1);
});

test('an anonymous submission carries no UserId and empty lists; a failed or refused post locks nothing and Submit posts again', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillApplication(page);
  await attach(page, 'NationalId', pdf('id.pdf'));
  await attach(page, 'PersonalPic', pdf('me.pdf'));

  // Fails one post with a server error; times: 1 lets later posts through.
  await standIn.fail({ service: 'SSecurityService', method: 'CreateFinancialAssistance', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toHaveText(FAILED[lang]);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  // Checked as attached rather than visible, because this test never opens the family section.
  await expect(page.locator('#openFamilyMembersInfo')).toBeAttached();
  await expect(page.locator('#fin-req-submit')).not.toHaveAttribute('aria-disabled', 'true');

  await page.route('**/SSecurityService.svc/CreateFinancialAssistance', (route) => route.fulfill({ json: '0 - error' }), { times: 1 });
  await submit(page);
  await expect(page.locator('#popupmodel .modal.show .modal-body')).toHaveText(FAILED[lang]);
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#fin-req-submit')).not.toHaveAttribute('aria-disabled', 'true');

  await submit(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  const posts = await standIn.requests('CreateFinancialAssistance');
  // Three submissions, two recorded: the one that got status 500 and the last one. The refused
  // post was answered by the route, so posts[1] is the successful one.
  expect(posts).toHaveLength(2);
  const body = posts[1].body as Record<string, unknown>;
  // Without a signed-in user the UserId key is absent altogether, not sent empty.
  expect(Object.keys(body.objSpecCatCenter as object)).toEqual([...SUBMISSION_FIELDS]);
  expect(body).toMatchObject({ listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [] });
});
