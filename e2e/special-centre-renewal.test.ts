// The renewal of a special-needs centre's licence, tried as a user would: the licence search and
// its misses, the found licence in the form, the four sub-lists, the section check, the posted
// renewal record, the posting failures and the lock.
import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { test, expect } from './fixtures.ts';
import { openSection, setDate, dialogText as shellDialog, closeShellDialog } from './forms.ts';
import { messageBoxes, openDialog, saveDialog, answerInBrowser, closeDialog } from './formSteps.ts';
import {
  RENEWED_CENTRE as FOUND, findCentreLicence as find, foundCentreLicence as found, attachCentreRenewal as attachAll,
} from './applications/licenceSteps.ts';
import { RENEWAL_FIELDS, RENEWAL_OWNER_FIELDS, LICENCES } from '../backend/services/SpecialCatCenterService.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/RenewSpecialCategoryLicense/index.html';
/**
 * A licence that comes without lists. One test loads it as it is, another uses it as the base for
 * a reply with an empty list.
 */
const BARE = 'SC-2013-0107';
/**
 * Matched against the whole class attribute, so other classes on the icon do not matter.
 */
const WARNING = /glyphicon-exclamation-sign/;
const OK = /glyphicon-ok/;

/**
 * Indexed by the lang fixture. Texts expected alike in both languages, such as the invalid number
 * message, are written out in the tests instead. The entry under deaf is the label of the first
 * beneficiary row.
 */
const TEXTS = {
  en: {
    owner: 'UAE national', partner: 'Resident partner', uae: 'United Arab Emirates', deaf: 'Intellectual disability', autism: 'Autism spectrum disorder',
    teacher: 'Special education teacher', manager: 'Center manager', designation: 'Designation already added', licenceHeaders: ['Previous Licenses', 'Issue Date', 'Expiry Date', 'License Source'],
    failed: 'Network error, please try again.', ref: 'Your Ref. No is  7001', noRecords: 'No Records Found', qualification: 'Bachelor',
  },
  ar: {
    owner: 'مواطن', partner: 'شريك مقيم', uae: 'الإمارات العربية المتحدة', deaf: 'إعاقة ذهنية', autism: 'اضطراب طيف التوحد',
    teacher: 'معلم تربية خاصة', manager: 'مدير المركز', designation: 'المسمي الوظيفي موجود مسبقا', licenceHeaders: ['الرخصة السابقة', 'تاريخ الاصدار', 'تاريخ الانتهاء', 'مصدر الشهادة'],
    failed: 'Ajax request failed', ref: 'رقم المرجع  7001', noRecords: 'لا توجد سجلات', qualification: 'بكالوريوس',
  },
};

/**
 * Each name here gets a delay in the late-answer test. A look-up the page gains later has to be
 * added, or it will answer at once and go untested.
 */
const LOOK_UP_METHODS = [
  'GetDesignationTypes', 'GetEmirates', 'GetBuildingTypes', 'GetOwnershipTypes', 'GetGenders', 'GetMaritalStatuses', 'GetQualifications',
  'GetCountries', 'GetDisabilityTypes', 'GetSpecialCategoryCenterOwnerTypes', 'GetWorkFields',
];

/**
 * Expects the id of a table body; with the id of a whole table, the header row would be counted
 * too.
 */
const rows = (page: Page, body: string) => page.locator(`#${body} tr`);
/**
 * The row counts from zero. The cells include the untitled ones at the end of a row, so expected
 * arrays finish with empty strings.
 */
const cells = (page: Page, body: string, row: number) => rows(page, body).nth(row).locator('td');

/**
 * Adds a national owner through the dialog and leaves the experience box alone. Since the row is
 * typed and not loaded, it is posted without an OwnerId, which the last test relies on.
 */
async function addOwner(page: Page): Promise<void> {
  await openDialog(page, 'collapseOwnerDetails', 'btnAddOwner', 'modelPreviewAddOwner');
  await page.selectOption('#ddOwnerType', '1');
  await page.selectOption('#ddlOwnerNationality', '1');
  for (const [id, value] of [
    ['txtOwnerFirstName', 'Hamad'], ['txtOwnerMiddleName', 'Rashid'], ['txtOwnerLastName', 'Saif'], ['txtOwnerFamilyName', 'Al Nuaimi'],
    ['txtOwnerIdentificationNo', '784198512345678'], ['txtOwnerMajority', 'Psychology'], ['txtOwnerPlaceOfWork', 'Ajman'],
    ['txtOwnerPlaceOfBirth', 'Ajman'], ['txtOwnerPassportNo', 'P7654321'], ['txtOwnerIssuePlace', 'Ajman'],
    ['txtOwnerAddress1', 'Al Rashidiya, Ajman'], ['txtOwnerPOBox', '5511'], ['txtOwnerTelephoneNo', '067441234'],
    ['txtOwnerFaxNumber', '067441235'], ['txtOwnerMobileNo', '0551234567'], ['txtOwnerEmail', 'hamad@example.com'],
  ]) await page.fill('#' + id, value);
  for (const id of ['ddlOwnerGender', 'ddlOwnerMaritalStatus', 'ddlOwnerQualificationType', 'ddlOwnerWorkField']) await page.selectOption('#' + id, '1');
  // Day and month are equal in all three dates, so they read the same in either order; the expiry
  // falls after the issue.
  await setDate(page, 'txtOwnerDateOfBirth', '02/02/1985');
  await setDate(page, 'txtOwnerIssueDate', '03/03/2020');
  await setDate(page, 'txtOwnerExpiryDate', '03/03/2030');
  await saveDialog(page, 'modelPreviewAddOwner', 'new-owner_submit');
}

const submit = (page: Page) => page.click('#specialCenter-req-submit');

// Covers an empty search box, two numbers that give no usable licence, and a server error; in none
// of them may the form appear.
test('a number that finds nothing, a record without a number and a failed search leave the search panel', async ({ page, app, standIn }) => {
  await app.open(FORM);
  await expect(page.locator('#RenewSpecialCenterForm')).toBeHidden();
  // Pressed with an empty box: the icon warns and no request is sent.
  await page.click('#btnSearch');
  await expect(page.locator('#spanRenewSpecialCategoryCenter')).toHaveClass(WARNING);
  expect(await standIn.requests('SearchSpecialCenterForRenewal')).toHaveLength(0);

  // Both misses end alike, with the same message and an emptied box. The message is expected in
  // English in either language.
  for (const number of ['SC-1999-0001', 'SC-0000-0000']) {
    await find(page, number);
    await expect(shellDialog(page)).toHaveText('Invalid License Number');
    await closeShellDialog(page);
    await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue('');
  }
  // Two searches, not three: the press with an empty box must not have added one.
  const searches = await standIn.requests('SearchSpecialCenterForRenewal');
  expect(searches.map((s) => s.body)).toEqual([{ licenseNo: 'SC-1999-0001' }, { licenseNo: 'SC-0000-0000' }]);
  expect(searches[0].contentType).toBe('application/json');

  // A server error is treated differently from a miss: no message opens, and the typed number
  // stays so that the user can simply press again.
  await standIn.fail({ method: 'SearchSpecialCenterForRenewal', mode: 'status', status: 500, times: 1 });
  await find(page, FOUND);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue(FOUND);
  await expect(page.locator('#RenewSpecialCenterSearch')).toBeVisible();
  await expect(page.locator('#RenewSpecialCenterForm')).toBeHidden();
});

// Follows one licence into every part of the form, with the look-ups slowed down so that the
// licence can arrive before the options it refers to.
test('a found licence fills the form, also when every look-up answers two seconds late', async ({ page, app, standIn, lang }) => {
  // Set before the page opens, so that no look-up is already answered when its delay is put in
  // place.
  for (const method of LOOK_UP_METHODS) await standIn.fail({ method, mode: 'delay', ms: 2000 });
  await app.open(FORM);
  await found(page);
  await expect(page.locator('#RenewSpecialCenterSearch')).toBeHidden();
  await expect(page.locator('#txtLicsenceNo')).toHaveValue(FOUND);
  await expect(page.locator('#txtCenterName')).toHaveValue('Al Amal Hope Noor');
  // A select cannot hold a value whose option does not exist yet. A city of 3 and a qualification
  // of 4 therefore prove that the loaded values are applied with the late options present.
  await expect(page.locator('#ddlCity')).toHaveValue('3');
  await expect(page.locator('#txtManagerFirstName')).toHaveValue('Fatima');
  await expect(page.locator('#txtManagerDateOfBirth')).toHaveValue('20/05/1980');
  await expect(page.locator('#ddlManagerQualification')).toHaveValue('4');
  await expect(page.locator('#chkManagerExperience')).not.toBeChecked();
  await expect(page.locator('#txtManagerExperience')).toBeDisabled();
  await expect(page.locator('#divSpecialCategoryCenterServicesList input:checked')).toHaveCount(2);
  await expect(page.locator('#chkSCCService1')).toBeChecked();
  await expect(page.locator('#chkSCCService4')).toBeChecked();
  // The number in a checkbox id is its place in the list, not the service's own number: box 4
  // stands for service 5, and that value is what gets posted.
  await expect(page.locator('#chkSCCService4')).toHaveValue('5');

  await expect(page.locator('#divPreviousLicenceList th')).toHaveText(TEXTS[lang].licenceHeaders);
  // The headers change with the language, but the licence source is expected as Sharjah in both.
  await expect(page.locator('#divPreviousLicenceList tbody tr').nth(0).locator('td')).toHaveText(['SC-2008-0042', '03/02/2008', '02/02/2011', 'Sharjah']);
  await expect(cells(page, 'tbodyOwnerContent', 0)).toHaveText([TEXTS[lang].owner, 'Mariam Ali Saeed', TEXTS[lang].uae, TEXTS[lang].qualification, 'P1234567', '', '']);
  // The second owner shows no nationality; accordingly its edit dialog, opened below, stands at
  // the placeholder -1.
  await expect(cells(page, 'tbodyOwnerContent', 1).nth(2)).toHaveText('');
  await expect(cells(page, 'tbodyOwnerContent', 1).nth(0)).toHaveText(TEXTS[lang].partner);
  // The third number is the sum of the two before it, 8 + 6 = 14.
  await expect(cells(page, 'tbodyRenewSpecialCategoryBeneficiary', 0)).toHaveText([TEXTS[lang].deaf, '8', '6', '14', '', '']);
  // Here too the total is a sum, 2 + 3 = 5. A designation row has one untitled cell at its end,
  // where owners, beneficiaries and employees have two.
  await expect(cells(page, 'tbodyDesignations', 1)).toHaveText([TEXTS[lang].teacher, '2', '3', '5', '']);
  await expect(cells(page, 'tbodyEmployee', 1)).toHaveText(['Ravi Kumar', 'Driver', 'LB-77121', 'Al Amal Center', '', '']);
  await expect(page.locator('#divBeneficiaryDetNoRecordsF')).toBeHidden();
  // Owners are nationals: their nationality list holds the UAE alone; employees may be of any country.
  await expect(page.locator('#ddlOwnerNationality option')).toHaveText([lang === 'en' ? '--Select--' : '--اختار--', TEXTS[lang].uae]);
  await expect(page.locator('#ddlNationality option')).toHaveCount(14);

  // Opening a loaded owner for edit: its dates as typed dates, its experience as stored.
  await openSection(page, 'collapseOwnerDetails');
  // Counts from zero, so this is the second owner, the one with stored experience.
  await page.click('#Editbtn_1');
  await expect(page.locator('#txtOwnerIssueDate')).toHaveValue('10/01/2019');
  await expect(page.locator('#chkOwnerExperience')).toBeChecked();
  await expect(page.locator('#txtOwnerExperience')).toHaveValue('Ten years in rehabilitation');
  await expect(page.locator('#ddlOwnerNationality')).toHaveValue('-1');
});

// Uses the bare licence to check what each part shows when it has nothing to list.
test('a licence without lists: no licence grid, empty notes, an experienced manager', async ({ page, app, lang }) => {
  await app.open(FORM);
  await found(page, BARE);
  // Three name parts joined by single spaces leave two spaces when the middle one is empty. Unlike
  // toHaveText, toHaveValue compares them exactly.
  await expect(page.locator('#txtCenterName')).toHaveValue('Rahma  Salam');
  // With no previous licences in the reply, both the grid and its note stay hidden. An empty list
  // behaves differently and does bring up the note, as the next test shows.
  await expect(page.locator('#divPreviousLicenceList')).toBeHidden();
  await expect(page.locator('#divLicenseDetNoRecordsF')).toBeHidden();
  for (const note of ['divBeneficiaryDetNoRecordsF', 'divMajorPositionsDetNoRecordsF', 'divServiceEmployeeDetNoRecordsF']) await expect(page.locator('#' + note)).toHaveText(TEXTS[lang].noRecords);
  await expect(page.locator('#divOwnerGrid')).toBeHidden();
  await expect(page.locator('#divSpecialCategoryCenterServicesList input:checked')).toHaveCount(0);
  await expect(page.locator('#chkManagerExperience')).toBeChecked();
  await expect(page.locator('#txtManagerExperience')).toBeEnabled();
  await expect(page.locator('#txtManagerExperience')).toHaveValue('Twelve years managing rehabilitation centres');
  // The filled form passes the accessibility rules as the search stage does.
  await openSection(page, 'collapseManagerName');
  // Axe passes over hidden content, so the manager section is opened first to have its fields
  // examined.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Each violation is reduced to its rule and the elements concerned, so a failing run names them
  // directly instead of printing whole result objects.
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('a licence whose previous licences are an empty list shows the empty note', async ({ page, app, lang }) => {
  // The route has to be in place before the search. It answers in the browser with the bare
  // licence, changing only PreviousLicenses to an empty list.
  await page.route('**/SpecialCatCenterService.svc/SearchSpecialCenterForRenewal', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ ...LICENCES[BARE], PreviousLicenses: [] }) }));
  await app.open(FORM);
  await found(page, BARE);
  await expect(page.locator('#divLicenseDetNoRecordsF')).toHaveText(TEXTS[lang].noRecords);
  await expect(page.locator('#divPreviousLicenceList')).toBeHidden();
});

// Starts from a licence with two designations and two beneficiary rows, so added rows appear at
// index 2.
test('a listed designation is refused, a loaded one too; a beneficiary row of 3, 2, 1, 4 totals 4, 6, 10', async ({ page, app, lang }) => {
  const alerts = messageBoxes(page);
  await app.open(FORM);
  await found(page);
  await openSection(page, 'collapseMajorPositions');
  await page.click('#btnAddNewMajorPosition');
  // Designation 3 already belongs to a loaded row, so the check must look at the rows that came
  // with the licence and not just at those added by hand.
  await page.selectOption('#ddlMajorPositionsDesignations', '3');
  await page.fill('#txtMajorPositionLocal', '1');
  await page.fill('#txtMajorPositionNonLocal', '1');
  await page.click('#addNewMajorPosition');
  await expect.poll(() => alerts).toEqual([TEXTS[lang].designation]);
  // The refusal closes the dialog and adds no row, so the dialog has to be opened again for the
  // next attempt.
  await expect(page.locator('#ModalMajorPositions')).toBeHidden();
  await expect(rows(page, 'tbodyDesignations')).toHaveCount(2);
  await page.click('#btnAddNewMajorPosition');
  // The refused choice must not be carried over into the reopened dialog.
  await expect(page.locator('#ddlMajorPositionsDesignations')).toHaveValue('-1');
  await page.selectOption('#ddlMajorPositionsDesignations', '4');
  await page.fill('#txtMajorPositionLocal', '2');
  await page.fill('#txtMajorPositionNonLocal', '0');
  await page.click('#addNewMajorPosition');
  // The fourth cell is the total, 2 + 0 = 2; a zero is accepted as a count.
  await expect(cells(page, 'tbodyDesignations', 2).nth(3)).toHaveText('2');

  await openSection(page, 'collapseBeneficiaries');
  await page.click('#btnAddBeneficiary');
  await page.selectOption('#ddlDisabilityType', '2');
  // The four counts are chosen so that the sums tell the grouping apart: males 3 + 1 = 4, females
  // 2 + 4 = 6, together 10. Grouped by local and non-local they would give 5 and 5.
  await page.fill('#txtLocalMales', '3');
  await page.fill('#txtLocalFemales', '2.5');
  await page.fill('#txtNonLocalMales', '1');
  await page.fill('#txtNonLocalFemales', '4');
  // A plain click, because the fraction 2.5 is refused and the dialog must stay open for the
  // correction.
  await page.click('#new-Beneficiary_submit');
  await expect(page.locator('#txtLocalFemales-error')).toBeVisible();
  await page.fill('#txtLocalFemales', '2');
  await saveDialog(page, 'modelBeneficiaries', 'new-Beneficiary_submit');
  await expect(cells(page, 'tbodyRenewSpecialCategoryBeneficiary', 2).nth(1)).toHaveText('4');
  await expect(cells(page, 'tbodyRenewSpecialCategoryBeneficiary', 2).nth(2)).toHaveText('6');
  await expect(cells(page, 'tbodyRenewSpecialCategoryBeneficiary', 2).nth(3)).toHaveText('10');
  // Deleting the second row leaves the first and the third, their links renumbered.
  await page.click('#tbodyRenewSpecialCategoryBeneficiary #Deletebtn_1');
  await expect(rows(page, 'tbodyRenewSpecialCategoryBeneficiary')).toHaveCount(2);
  // The row that was third had index 2; after the deletion its button must carry index 1, or a
  // later edit would address the wrong row.
  await expect(page.locator('#tbodyRenewSpecialCategoryBeneficiary #Editbtn_1')).toHaveCount(1);
});

// Takes one licence through the whole renewal: attachments, a new and an edited owner, a refusal
// for missing services, two failures and a success. The edits made on the way are what the
// assertions on the posted record look for.
test('no service ticked posts nothing; the complete renewal posts its record; failures allow another try; the reference locks', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await found(page);
  // The dialog's one extension table lists what the open category takes: the photograph's fourteen, the labour card's ten.
  const extensions = page.locator('#Extenstiontable tbody tr:visible td:first-child');
  await openSection(page, 'collapseAttachments');
  // The table is shared by the categories and hides the rows that do not apply, hence the visible
  // filter in the locator.
  for (const [label, count] of [['lblColoredPhotographAttachment', 14], ['lblLabourIdCard', 10]] as const) {
    await page.locator(`button[aria-labelledby="${label}"]`).click();
    await expect(extensions).toHaveCount(count);
    await closeDialog(page, 'modelAttachment');
  }
  // Every count, the totals' included, stays blank until the first press of the attach button,
  // which draws them even with no file picked.
  const totals = page.locator('#spanTotalAttachmentsCount, #spanTotalAttachmentsSize');
  await expect(totals).toHaveText(['', '']);
  await page.locator('button[aria-labelledby="lblPassportAttachment"]').click();
  // Pressed without a file: the totals turn from blank to 0, while the passport's own count stays
  // blank.
  await page.click('#attachFile_submit');
  await expect(totals).toHaveText(['0', '0']);
  await expect(page.locator('#spanPassport')).toHaveText('');
  await closeDialog(page, 'modelAttachment');
  await attachAll(page);
  await addOwner(page);
  // Editing a loaded owner keeps its owner record id.
  await page.click('#tbodyOwnerContent #Editbtn_0');
  // One changed field is enough to trace the edit: the posted row must show Dubai and still carry
  // OwnerId 501.
  await page.fill('#txtOwnerPlaceOfWork', 'Dubai');
  await saveDialog(page, 'modelPreviewAddOwner', 'new-owner_submit');

  await openSection(page, 'collapseServiceProvidedDetails');
  // These are the two services the licence came with, so none is left ticked.
  await page.uncheck('#chkSCCService1');
  await page.uncheck('#chkSCCService4');
  await submit(page);
  await expect(page.locator('#spanServicesListValidationStatus')).toHaveClass(WARNING);
  // The other nine sections must pass, which leaves the missing service as the sole reason for the
  // refusal.
  for (const id of ['spanLicensingFamilyValidationStatus', 'spanCenterDetailsValidationStatus', 'spanLicenseDetailsValidationStatus', 'spanOwnerDetailsValidationStatus',
    'spanBeneficiariesValidationStatus', 'spanMajorPositionsValidationStatus', 'spanEmployeeDetailValidationStatus', 'lblManagerDetailsValidationStatus', 'lblAttachmentsValidationStatus']) {
    await expect(page.locator('#' + id)).toHaveClass(OK);
  }
  expect(await standIn.requests('CreateRenewSpecialCategoryCenter')).toHaveLength(0);
  // Ticked in reverse on purpose: the record still sends 2 before 5, so the order follows the list
  // and not the clicks.
  await page.check('#chkSCCService4');
  await page.check('#chkSCCService1');

  // Only the first post fails this way. standIn records it all the same, and its body is compared
  // with those of the later attempts.
  await standIn.fail({ method: 'CreateRenewSpecialCategoryCenter', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(shellDialog(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  // The browser answers from here on; a reply starting with 0 is a failure and one starting with 1
  // brings the reference number.
  const { routed, answer } = answerInBrowser(page, 'SpecialCatCenterService', 'CreateRenewSpecialCategoryCenter');
  await answer('0 - error');
  await submit(page);
  await expect(shellDialog(page)).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await answer('1 - 7001');
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  await closeShellDialog(page);
  // A sample from each kind of control: the add buttons, an edit and a delete button in the rows,
  // and an attachment button.
  for (const hidden of ['#btnAddOwner', '#btnAddBeneficiary', '#btnAddNewMajorPosition', '#btnAddEmployee', '#tbodyOwnerContent #Editbtn_0', '#tbodyEmployee #Deletebtn_1', 'button[aria-labelledby="lblPassportAttachment"]']) {
    await expect(page.locator(hidden)).toBeHidden();
  }
  await expect(page.locator('#specialCenter-req-submit')).toHaveAttribute('aria-disabled', 'true');

  const [post] = await standIn.requests('CreateRenewSpecialCategoryCenter');
  expectGolden('RenewSpecialCategoryLicense', 'submit-loaded-rows-' + lang, post.text);
  // Both repeated posts must equal the first in full, so neither failure may change or drop
  // anything the user entered.
  expect(routed).toEqual([post.body, post.body]);
  const body = post.body as { objReNewSpecCatCenter: Record<string, unknown>; listDocs: Array<Record<string, unknown>> };
  // Only the documents travel beside the record; owners, employees and previous licences are
  // inside it, whereas the request for a new centre sends its owners as a separate list.
  expect(Object.keys(body)).toEqual(['objReNewSpecCatCenter', 'listDocs']);
  const record = body.objReNewSpecCatCenter;
  expect(Object.keys(record)).toEqual(RENEWAL_FIELDS.map(([n]) => n));
  // The services are joined with a comma after each number, the last included, so 2 and 5 become
  // "2,5,".
  expect(record).toMatchObject({
    CenterServices: '2,5,', SuggestedFirstName: 'Al Amal', SuggestedSecondName: 'Hope', LicenseNo: FOUND, CityId: '3', ManagerHasExperience: false, ManagerDOBString: '20/05/1980',
  });
  // The previous licences go back with the emirate's name in both languages, although the grid
  // shows only one of them.
  expect(record.PreviousLicenses).toEqual([
    { ExpiryDateString: '02/02/2011', IssueDateString: '03/02/2008', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'SC-2008-0042' },
    { ExpiryDateString: '02/02/2014', IssueDateString: '03/02/2011', LicenseEmirateAR: 'الشارقة', LicenseEmirateEN: 'Sharjah', LicenseNo: 'SC-2011-0042' },
  ]);
  const owners = record.Owners as Array<Record<string, unknown>>;
  const ownerKeys = RENEWAL_OWNER_FIELDS.map(([n]) => n);
  // The typed owner must lack the OwnerId key altogether; the two loaded ones have the full set in
  // the fixed order.
  expect(owners.map((o) => Object.keys(o))).toEqual([ownerKeys, ownerKeys, ownerKeys.filter((k) => k !== 'OwnerId')]);
  // Saving through the dialog turns the owner type into a string: the edited row has '1', while
  // the untouched second row keeps the number 2 it was loaded with.
  expect(owners.map((o) => [o.OwnerId, o.WorkPlace, o.OwnerTypeId])).toEqual([[501, 'Dubai', '1'], [502, 'Sharjah', 2], [undefined, 'Ajman', '1']]);
  // An employee nobody edited keeps its own id and that of its centre.
  expect((record.Employees as Array<Record<string, unknown>>)[0]).toMatchObject({ EmployeeId: 9001, CenterId: 42 });
  // The order matters here as well: two files under 1401 come first, then one for each of the
  // other types.
  expect(body.listDocs.map((d) => d.ServiceDocTypeId)).toEqual(['1401', '1401', '1402', '1403', '1404', '1405', '1406', '1408']);
});
