// The new special-needs centre licence request, tried as a user would: the look-ups and check
// lists, the refusals of an empty or incomplete form, the owners with the national's fixed
// nationality, the attachments, the posted envelope, the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection, dialogText as shellDialog, closeShellDialog } from './forms.ts';
import { messageBoxes, file, signIn, USER, saveDialog, answerInBrowser } from './formSteps.ts';
import {
  centreLookUpsIn as lookUpsIn, fillCentre, addCentreOwner as addOwner, attachToCentre as attach, attachCentreRequired as attachRequired,
} from './applications/licenceSteps.ts';
import { CENTRE_FIELDS, CENTRE_OWNER_FIELDS } from '../backend/services/SpecialCatCenterService.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/RegisterNewSpecialCategoryCenter/index.html';
/**
 * toHaveClass tests a pattern against the whole class attribute, so this finds the warning glyph
 * whatever other classes the icon carries.
 */
const WARNING = /glyphicon-exclamation-sign/;
const OK = /glyphicon-ok/;

/**
 * Indexed by the lang fixture. Playwright collapses white space when it compares a string, so the
 * double space in ref matches a single one. The two empty headers still count, because an array
 * must match the cells one for one.
 */
const TEXTS = {
  en: {
    select: '--Select--', emirate: 'Sharjah', required: 'Field is required.', utility: 'Please select at least one center utility',
    duplicate: 'First Name,Second Name and Third Name value must be different', age: 'Must be greater than Min Allowed age',
    noRecords: 'No Records Found', headers: ['Owner Name', 'Owner Type', 'Nationality', 'Qualification', 'Date of Birth', '', ''],
    national: 'UAE national', uae: 'United Arab Emirates', failed: 'Network error, please try again.', ref: 'Your Ref. No is  5501', save: 'Save', update: 'Update',
  },
  ar: {
    select: '--اختار--', emirate: 'الشارقة', required: 'الحقل مطلوب', utility: 'يجب اختيار مرفق مركز واحد علي الاقل',
    duplicate: 'يجب ان تكون الاسماء مختلفة', age: 'يجب أن تكون أكبر من السن المحدد',
    noRecords: 'لا توجد سجلات', headers: ['صاحب الترخيص', 'نوع المالك', 'الجنسيه', 'المؤهل', 'تاريخ الميلاد', '', ''],
    national: 'مواطن', uae: 'الإمارات العربية المتحدة', failed: 'Ajax request failed', ref: 'رقم المرجع  5501', save: 'حفظ', update: 'تحديث',
  },
};

/**
 * Resolves once the click is done, not when the form has reacted. Wait for a visible result before
 * counting requests, or the count may be read too early.
 */
const submit = (page: Page) => page.click('#specialCenter-req-submit');
const icon = (page: Page, id: string) => page.locator('#' + id);
/**
 * Takes the name the message is attached to, which need not be a visible field: the facilities'
 * message hangs on hdnMessage and the centre types' on the group name rdCenterTypes.
 */
const message = (page: Page, id: string) => page.locator(`#${id}-error`);

test('the look-ups come in the page language, a ticked facility opens its count and a centre type sets the head office number', async ({ page, app, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  // Only the first option of each list is compared, the placeholder in the page language.
  for (const id of ['ddlCity', 'ddlBuildingType', 'ddlOwnershipType', 'ddlManagerGender', 'ddlOwnerGender', 'ddManagerMaritalStatus', 'ddlOwnerMaritalStatus']) {
    await expect(page.locator(`#${id} option`).first()).toHaveText(TEXTS[lang].select);
  }
  await expect(page.locator('#ddlCity option[value="3"]')).toHaveText(TEXTS[lang].emirate);
  await expect(page.locator('#ddOwnerType option[value="1"]')).toHaveText(TEXTS[lang].national);
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  // No type is chosen beforehand; the required message that the empty form gets for rdCenterTypes
  // depends on this.
  await expect(page.locator('#divCenterTypesContainer input:checked')).toHaveCount(0);
  // A category without files shows a blank count, while the total shows 0 from the start.
  await expect(page.locator('#spanPassport')).toHaveText('');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
  await expect(page.locator('#pRegeisterDisCardCenterSub')).not.toBeEmpty();
  // The closing anchor of the pattern keeps a longer number such as 100 from passing for 10.
  await expect(page.locator('a.more')).toHaveAttribute('href', /DocumentLibrary\/index\.html\?eservice=10$/);

  // Playwright clicks and fills visible elements only, so a section is opened before its controls
  // are used.
  await openSection(page, 'collapseCenterFacilities');
  const count = page.locator('#txtCentUtil8');
  await expect(count).toBeDisabled();
  await page.check('#chkCentUtil8');
  await expect(count).toBeEnabled();
  await expect(count).toBeFocused();
  // Gives the field something to lose: unticking has to empty it as well as disable it, and a
  // check on the disabled state alone would miss a 3 left behind.
  await count.fill('3');
  await page.uncheck('#chkCentUtil8');
  await expect(count).toBeDisabled();
  await expect(count).toHaveValue('');

  await openSection(page, 'specialCenterDiv');
  const headOffice = page.locator('#txtHOLicenseNo');
  // Type 1 enables the head office number and type 2 disables it again. The sixty characters typed
  // in between prove that the change also clears the text.
  await page.click('#rdrdCenterTypes1');
  await expect(headOffice).toBeEnabled();
  await headOffice.fill('A'.repeat(60));
  await page.click('#rdrdCenterTypes2');
  await expect(headOffice).toBeDisabled();
  await expect(headOffice).toHaveValue('');

  await openSection(page, 'collapseManagerName');
  await page.check('#chkManagerExperience');
  await expect(page.locator('#txtManagerExperience')).toBeEnabled();
});

// Submits twice, first with nothing filled in and then with names and ages that break a rule, and
// counts the posts once at the end.
test('an empty form posts nothing and marks every section that lacks something; names and ages are checked', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  // Before the first submit these icons carry no glyph at all, so the warnings that follow come
  // from the submit and not from the page as loaded.
  for (const id of ['lblCenterDetailsValidationStatus', 'lblOwnerDetailsValidationStatus']) await expect(icon(page, id)).not.toHaveClass(/glyphicon/);
  await submit(page);
  for (const id of ['lblCenterDetailsValidationStatus', 'lblCenterFacilitiesValidationStatus', 'lblServicesProvidedValidationStatus', 'lblBeneficiariesValidationStatus', 'lblOwnerDetailsValidationStatus', 'lblAttachmentsValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(WARNING);
  }
  // An untouched manager section passes, since nothing in it is mandatory; the next test likewise
  // posts a ManagerGender of -1.
  await expect(icon(page, 'lblManagerDetailsValidationStatus')).toHaveClass(OK);
  await openSection(page, 'collapseCenterFacilities');
  await expect(message(page, 'hdnMessage')).toHaveText(TEXTS[lang].utility);
  await openSection(page, 'specialCenterDiv');
  await expect(message(page, 'rdCenterTypes')).toHaveText(TEXTS[lang].required);

  // The comparison ignores case, so Hope and HOPE clash and both fields get the message. The third
  // entry, with its trailing space, gets none.
  await page.fill('#txtSuggFirstName', 'Hope');
  await page.fill('#txtSuggSecondName', 'HOPE');
  await page.fill('#txtSuggThirdName', 'Hope ');
  await openSection(page, 'collapseBeneficiaries');
  // Equal ages test the boundary: 5 to 5 is refused, so the upper age must be strictly greater
  // than the lower.
  await page.fill('#txtAgesAllowedInCenterFrom', '5');
  await page.fill('#txtAgesAllowedInCenterTo', '5');
  await submit(page);
  await expect(message(page, 'txtSuggFirstName')).toHaveText(TEXTS[lang].duplicate);
  await expect(message(page, 'txtSuggSecondName')).toHaveText(TEXTS[lang].duplicate);
  await expect(message(page, 'txtSuggThirdName')).toBeHidden();
  await expect(message(page, 'txtAgesAllowedInCenterTo')).toHaveText(TEXTS[lang].age);
  // Read after the messages of the second submit have appeared, so an empty list covers both
  // attempts.
  expect(await standIn.requests('CreateSpecialCategoryCenter')).toHaveLength(0);
});

// Goes from one owner of type 2, which blocks the request, to a second owner of type 1, which
// releases it. The rows, files and icons checked on the way explain the contents of the final
// post.
test('owners of type 2 only warn the owner icon alone; a national owner (nationality fixed) lets the request go', async ({ page, app, standIn, lang }) => {
  // Listening starts before the page opens; the array fills as message boxes appear and is
  // compared as a whole later.
  const alerts = messageBoxes(page);
  await app.open(FORM);
  // Without a second argument the centre is of type 2, which posts an empty HeadOfficeLicenseNo;
  // the last test passes 1 and gets a number.
  await fillCentre(page);
  await addOwner(page, '2', 'Omar');
  await expect(page.locator('#divOwnerDetNoRecordsF')).toBeHidden();
  await expect(page.locator('#divOwnerDetData th')).toHaveText(TEXTS[lang].headers);

  // A passport is no spreadsheet, a photograph may be.
  await openSection(page, 'collapseAttachments');
  await page.locator('button[aria-labelledby="lblPassportAttachment"]').click();
  // The dialog shows one of its two extension tables: the ten, or the photograph's fourteen.
  const extensions = page.locator('#modelAttachment table[aria-labelledby="lblValidExtension"]:visible tbody td:first-child');
  await expect(page.locator('#tblCommon')).toBeVisible();
  await expect(page.locator('#tblColoredPhotograph')).toBeHidden();
  await expect(extensions).toHaveText(['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf']);
  await page.setInputFiles('#flAttachment', file('staff.xlsx'));
  await page.click('#attachFile_submit');
  // Polled because the box appears some time after the click. Comparing the whole array also
  // proves that there was just one message.
  await expect.poll(() => alerts).toEqual(['File type is not valid.']);
  await expect(page.locator('#spanPassport')).toHaveText('');
  // The dialog has to be closed by hand after a refusal, before attachRequired opens it for the
  // next category.
  await page.locator('#modelAttachment .close_lng').click();
  await attachRequired(page);
  await page.locator('button[aria-labelledby="lblColoredPhotographAttachment"]').click();
  await expect(page.locator('#tblCommon')).toBeHidden();
  // A locator is looked up afresh at each assertion, so the one constant read ten rows for the
  // passport and now reads fourteen.
  await expect(extensions).toHaveText(['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf', 'xls', 'xlsx', 'ppt', 'pptx']);
  await page.locator('#modelAttachment .close_lng').click();
  // The spreadsheet refused as a passport is accepted here, which gives the photograph category
  // its second file in the posted list.
  await attach(page, 'photograph', file('staff.xlsx'), '2');

  await submit(page);
  await expect(icon(page, 'lblOwnerDetailsValidationStatus')).toHaveClass(WARNING);
  // With the other six sections in order, the owners' section is the one thing that holds the
  // request back.
  for (const id of ['lblCenterDetailsValidationStatus', 'lblCenterFacilitiesValidationStatus', 'lblServicesProvidedValidationStatus', 'lblBeneficiariesValidationStatus', 'lblManagerDetailsValidationStatus', 'lblAttachmentsValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(OK);
  }
  expect(await standIn.requests('CreateSpecialCategoryCenter')).toHaveLength(0);

  // The national's nationality is fixed on the UAE; another type frees it at the placeholder.
  await openSection(page, 'collapseOwnerDetails');
  await page.click('#btnAdd');
  // Type 1 sets the nationality to 1 and disables the list, and type 3 enables it again at -1. The
  // dialog is then closed without saving, so this trial must add no row.
  await page.selectOption('#ddOwnerType', '1');
  await expect(page.locator('#ddlOwnerNationality')).toBeDisabled();
  await expect(page.locator('#ddlOwnerNationality')).toHaveValue('1');
  await page.selectOption('#ddOwnerType', '3');
  await expect(page.locator('#ddlOwnerNationality')).toBeEnabled();
  await expect(page.locator('#ddlOwnerNationality')).toHaveValue('-1');
  await page.locator('#modelPreviewAddOwner .close_lng').click();
  await addOwner(page, '1', 'Mariam');
  const rows = page.locator('#divOwnerDetData tbody tr');
  // Two rows, not three: the abandoned dialog left nothing, and the new owner is appended at index
  // 1.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1).locator('td').nth(0)).toHaveText('Mariam');
  await expect(rows.nth(1).locator('td').nth(2)).toHaveText(TEXTS[lang].uae);

  await submit(page);
  // The reference shows that the answer has arrived, so the request is certain to be recorded when
  // it is read next.
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const [post] = await standIn.requests('CreateSpecialCategoryCenter');
  // Compares the text of the post and not the parsed body, with one golden per language.
  expectGolden('RegisterNewSpecialCategoryCenter', 'submit-two-owners-' + lang, post.text);
  const body = post.body as { objSpecCatCenter: Record<string, unknown>; listOwners: Array<Record<string, unknown>>; listDocs: Array<Record<string, unknown>> };
  // Arrays are compared in order, so these checks fix the sequence of the properties as well as
  // their names.
  expect(Object.keys(body)).toEqual(['objSpecCatCenter', 'listOwners', 'listDocs']);
  // Nobody is signed in here, so the record ends with the fields of CENTRE_FIELDS; a signed-in
  // user adds UserId, as the last test shows.
  expect(Object.keys(body.objSpecCatCenter)).toEqual(CENTRE_FIELDS.map(([n]) => n));
  // Extra keys are tolerated here, which is why the names were checked apart. Blank dates differ:
  // the construction date goes as null, the manager's birth date as an empty string. Utilities
  // travel as colon pairs split by bars, as in 7:2|9:1, and services as plain numbers, 2|5.
  expect(body.objSpecCatCenter).toMatchObject({
    CenterType: '2', HeadOfficeLicenseNo: '', CityId: '3', BuildingTypeId: '-1', ConstructionDateString: null, ManagerDOBString: '',
    CenterUtilities: '7:2|9:1', CenterServices: '2|5', CenterBeneficiaries: '1|4', AllowedAge_UpperLimit: '12', AllowedAge_LowerLimit: '5',
    ManagerGender: '-1', ManagerHasExperience: false, ManagerExperienceDetail: '',
  });
  // Searching the serialised record finds the number under whatever key it might turn up.
  expect(JSON.stringify(body.objSpecCatCenter)).not.toContain('065557789');
  expect(body.listOwners.map((o) => Object.keys(o))).toEqual([CENTRE_OWNER_FIELDS.map(([n]) => n), CENTRE_OWNER_FIELDS.map(([n]) => n)]);
  // The nationality of the type 1 owner arrives as 1 although its list was disabled in the dialog.
  expect(body.listOwners.map((o) => [o.OwnerTypeId, o.NationalityId, o.OwnerFirstName, o.HasExperience])).toEqual([['2', '60', 'Omar', false], ['1', '1', 'Mariam', false]]);
  // Files keep their order, their names and the case of their extensions, as in passport-2.PDF.
  // The refused spreadsheet must not appear under 1001, only under 1005.
  expect(body.listDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([
    ['passport-1.pdf', '1001'], ['passport-2.PDF', '1001'], ['family-book.jpg', '1002'], ['degree.docx', '1004'], ['photo.png', '1005'], ['staff.xlsx', '1005'],
  ]);
});

// Makes three attempts with the same data: a server error, an answer that reports failure, and a
// success.
test('a failed post keeps fields, owners and files for another try; the reference then locks the form', async ({ page, app, standIn, lang }) => {
  // Signing in comes before the form opens and accounts for the UserId at the end of the posted
  // record.
  await signIn(page);
  await app.open(FORM);
  await fillCentre(page, '1');
  await addOwner(page, '1', 'Mariam');
  await attachRequired(page);
  // Edit restores the stored experience flag with its text.
  await openSection(page, 'collapseOwnerDetails');
  await page.click('#btnAdd');
  // This tick is abandoned with the dialog. Opening the stored owner next must show its own
  // unticked flag and not the leftover.
  await page.check('#chkOwnerExperience');
  await page.locator('#modelPreviewAddOwner .close_lng').click();
  // Row buttons are numbered from zero, so this edits the first owner.
  await page.click('#Editbtn_0');
  await expect(page.locator('#spanAddOwner')).toHaveText(TEXTS[lang].update);
  await expect(page.locator('#chkOwnerExperience')).not.toBeChecked();
  await expect(page.locator('#txtOwnerExperience')).toBeDisabled();
  await expect(page.locator('#ddlOwnerNationality')).toBeDisabled();
  await page.check('#chkOwnerExperience');
  await page.fill('#txtOwnerExperience', 'Ten years');
  await saveDialog(page, 'modelPreviewAddOwner', 'new-owner_submit');

  const dialog = shellDialog(page);
  const closeDialog = () => closeShellDialog(page);
  // Fails one post only; standIn still records the request, and its body is the reference for
  // comparing the later attempts.
  await standIn.fail({ method: 'CreateSpecialCategoryCenter', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(dialog).toHaveText(TEXTS[lang].failed);
  await closeDialog();
  // From here on the browser answers the call, so the outcome can be changed between attempts. The
  // routed list gathers the bodies sent.
  const { routed, answer } = answerInBrowser(page, 'SpecialCatCenterService', 'CreateSpecialCategoryCenter');
  // A normal reply starting with 0 counts as a failure and gives the same message as the status
  // 500.
  await answer('0 - error');
  await submit(page);
  await expect(dialog).toHaveText(TEXTS[lang].failed);
  await closeDialog();
  // Checked after both kinds of failure: the owner row, the two passport files and the head office
  // number must all survive for the next attempt.
  await expect(page.locator('#divOwnerDetData tbody tr')).toHaveCount(1);
  await expect(page.locator('#spanPassport')).toHaveText('2');
  await expect(page.locator('#txtHOLicenseNo')).toHaveValue('HO 2011 42');

  // A leading 1 means success, and the number after the dash is the reference shown to the user.
  await answer('1 - 5501');
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  await closeDialog();
  await expect(page.locator('#specialCenter-req-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnAdd')).toBeHidden();
  await expect(page.locator('#Editbtn_0')).toBeHidden();
  await expect(page.locator('#Deletebtn_0')).toBeHidden();

  // The stand-in answered the first attempt, the browser the two others: all three sent the same owners.
  const posts = await standIn.requests('CreateSpecialCategoryCenter');
  // The lines below read posts[0], so exactly one request must have reached standIn.
  expect(posts).toHaveLength(1);
  expect(routed).toEqual([posts[0].body, posts[0].body]);
  const record = (posts[0].body as { objSpecCatCenter: Record<string, unknown> }).objSpecCatCenter;
  // UserId comes last, after the usual fields.
  expect(Object.keys(record)).toEqual([...CENTRE_FIELDS.map(([n]) => n), 'UserId']);
  expect(record).toMatchObject({ CenterType: '1', HeadOfficeLicenseNo: 'HO 2011 42', UserId: USER.UserId });
  const owners = (posts[0].body as { listOwners: Array<Record<string, unknown>> }).listOwners;
  // The edit made before the first attempt is what was sent: the flag is true and carries its
  // text.
  expect(owners.map((o) => [o.OwnerTypeId, o.NationalityId, o.HasExperience, o.ExperienceDetails])).toEqual([['1', '1', true, 'Ten years']]);
});
