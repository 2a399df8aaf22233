// Renewing a nursery licence, tried as a user would: the licence search with its hits, misses and
// failures, the refilled form with its grids and beneficiary table, the employees, the documents,
// the renewal with its reference and lock, and the checks that keep an incomplete renewal back.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { signIn, openSection, dialogText, closeShellDialog, rowLinks, ROW_LINK_TITLES } from './forms.ts';
import { USER, WARNING, OK, openDialog, saveDialog, closeDialog } from './formSteps.ts';
import { RENEW_NURSERY_FIELDS, RENEWABLE_LICENSE, BARE_LICENSE, BENEFICIARY_FIELDS } from '../backend/services/NurseryService.ts';
import { RENEWAL_CATEGORIES as CATEGORIES, searchLicence, attachToRenewal as attach, refusedThenFailed } from './applications/nurseries.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/ReNewNurseriesLicense/index.html';
/**
 * Selectors of the status icons, one for a section of the form. The tests compare their class with
 * WARNING or OK after a Submit. The ids are matched as the page spells them, so Ownder must stay.
 */
const ICONS = {
  details: '#spanNurseryDetailValidationStatus', owners: '#spanOwnderDetailsValidationStatus', manager: '#spanManageDetailValidationStatus',
  employees: '#spanEmployeeDetailsValidationStatus', beneficiaries: '#spanBeneficiariesDetailsValidationStatus',
  previous: '#spanPreviousLicenseValidationStatus', attachments: '#spanAttachmentValidationStatus',
};

/**
 * Expected wordings, picked with the lang fixture, so both languages need the same keys.
 * toHaveText collapses white space in a string it is given, so the double space before 4711
 * carries no weight in the comparison.
 */
const TEXTS = {
  en: {
    title: 'Renew Nursery License', failed: 'Network error, please try again.', cannot: 'You can not renew your license', ref: 'Your Ref. No is  4711',
    city: 'Dubai', type: 'Private Nursery', noRecords: 'No Records Found', required: 'Field is required.', number: 'Please enter a valid number.',
    firstType: 'Infants (up to one year)', ownerHeader: 'Owner Name', employeeHeader: 'Employee Name', tooLong: 'Please enter no more than 50 characters.',
  },
  ar: {
    title: 'تجديد رخصة حضانة', failed: 'Ajax request failed', cannot: 'لا يمكنك تجديد رقم المعامله الخاص بك', ref: 'رقم المرجع  4711',
    city: 'دبي', type: 'حضانة خاصة', noRecords: 'لا توجد سجلات', required: 'الحقل مطلوب', number: 'ادخل ارقام فقط',
    firstType: 'رضع (حتى سنة)', ownerHeader: 'صاحب الترخيص', employeeHeader: 'اسم الموظف', tooLong: 'عدد الاحرف المسموح ادخالها 50',
  },
};

/**
 * Adds one employee through the dialog, which btnAddOwner opens here despite its id. The values
 * come back in the complete renewal's check of the posted Employees: 60 and 2 as numbers, the
 * salary as the string '5200'.
 */
async function addEmployee(page: Page, name = 'Layla Hassan'): Promise<void> {
  await openDialog(page, 'collapseEmployeeDetails', 'btnAddOwner', 'EmployeeDetails');
  await page.fill('#txtEmployeeName', name);
  await page.fill('#txtDesignation', 'Assistant Teacher');
  await page.selectOption('#ddlEmployeeNationality', '60');
  await page.selectOption('#ddlEmployeeQualification', '2');
  await page.fill('#txtLabourIdNo', 'LB20031');
  await page.fill('#txtSponsor', 'Little Stars Nursery');
  await page.fill('#txtSalary', '5200');
  await saveDialog(page, 'EmployeeDetails', 'add-new-Employee');
}

/** Types a count into a cell and leaves it, as a user does. */
async function count(page: Page, id: string, value: string): Promise<void> {
  // fill replaces what the cell held but leaves the focus there. The blur below is what ends the
  // entry, so the totals are read only after it.
  await page.fill('#' + id, value);
  await page.locator('#' + id).blur();
}

/**
 * Clicks and returns without waiting for the outcome. A caller first expects an icon or the
 * reference alert, and only then reads the recorded requests; read straight after the click, the
 * list could still lack the post.
 */
async function submit(page: Page): Promise<void> {
  await page.click('#reg-new-nursery-submit');
}

const cell = (page: Page, id: string) => page.locator('#' + id);

test('a renewable licence refills the form, even with the emirates late, and the search panel goes for good', async ({ page, app, standIn, lang }) => {
  // Set up before the page opens, so that the first GetEmirates call meets the delay. With times
  // at 1, a later call would be answered normally.
  await standIn.fail({ service: 'NurseryService', method: 'GetEmirates', mode: 'delay', ms: 2000, times: 1 });
  await app.open(FORM);
  await expect(page.locator('#renew_nurseries_license')).toHaveText(TEXTS[lang].title);
  await expect(page.locator('#RenewNursery')).toBeHidden();
  await expect(page.locator('#lblSearchLicsenceNo .required-field')).toHaveCount(1);
  await searchLicence(page, RENEWABLE_LICENSE);
  // The longer timeout leaves room for the two seconds by which the emirates are held back.
  await expect(page.locator('#RenewNursery')).toBeVisible({ timeout: 8000 });
  await expect(page.locator('#divRenewNurserySearch')).toBeHidden();
  const [search] = await standIn.requests('SearchNurseryLicenseForRenewal');
  expect(search.body).toEqual({ licenseNo: RENEWABLE_LICENSE });
  expect(search.contentType).toBe('application/json');

  // The text of the chosen option is compared, not its value, so this passes only once the late
  // list has arrived and the licence's city has been selected in it.
  await expect(page.locator('#ddlCity option:checked')).toHaveText(TEXTS[lang].city);
  await expect(page.locator('#ddlCity')).toBeDisabled();
  // The licence number and the type are shown as plain text and read with toHaveText; the names
  // below sit in inputs and need toHaveValue.
  await expect(page.locator('#txtLicenseNo')).toHaveText(RENEWABLE_LICENSE);
  await expect(page.locator('#txtNurseryType')).toHaveText(TEXTS[lang].type);
  await expect(page.locator('#txtNurseryNameEn')).toHaveValue('Little Stars Nursery');
  await expect(page.locator('#txtNurseryNameAr')).toHaveValue('حضانة النجوم الصغيرة');
  await expect(page.locator('#ddMgrEducation')).toHaveValue('3');
  await expect(page.locator('#txtuae')).toHaveText('U.A.E');

  await openSection(page, 'collapseReNewOwnnerDetails');
  const owners = page.locator('#divRenewOwnerList tbody tr');
  await expect(owners).toHaveCount(2);
  await expect(page.locator('#divRenewOwnerList th').first()).toHaveText(TEXTS[lang].ownerHeader);
  await expect(owners.nth(0).locator('td').nth(0)).toHaveText('Aisha Khalid Saeed');
  await expect(owners.nth(0).locator('td').nth(3)).toHaveText('01/01/2000');
  // This second date settles the order of day and month: 14 can't be a month, while 01/01/2000
  // reads the same either way.
  await expect(owners.nth(1).locator('td').nth(3)).toHaveText('14/08/1987');

  // The preview of two owners of different religions: the second one's doctrines only.
  await owners.nth(0).locator('a').click();
  // The word boundaries make the pattern find show as a class of its own among the others on the
  // element.
  await expect(page.locator('#modelPreviewAddOwner')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#ddOwnerDoctrine')).toHaveValue('11');
  await expect(page.locator('#txtOwnerFirstNameEn')).toHaveValue('Aisha');
  await expect(page.locator('#rdownerGenderRadios2')).toBeChecked();
  // The preview fills the owner's fields but doesn't let them be changed: the gender button is
  // both checked and disabled.
  await expect(page.locator('#rdownerGenderRadios2')).toBeDisabled();
  await closeDialog(page, 'modelPreviewAddOwner');
  await owners.nth(1).locator('a').click();
  await expect(page.locator('#ddOwnerDoctrine')).toHaveValue('21');
  // The count guards against doctrines left over from the first owner: were the new list added to
  // the old one, 21 could still be selected but there would be more than four options.
  await expect(page.locator('#ddOwnerDoctrine option')).toHaveCount(4);
  await expect(page.locator('#dtOwnerDOB')).toHaveValue('14/08/1987');
  await page.locator('#modelPreviewAddOwner .close_lng').click();

  await openSection(page, 'collapsePreviousLicsence');
  await expect(page.locator('#divPreviousLicenseList tbody tr')).toHaveCount(2);
  await expect(page.locator('#divPreviousLicenseList tbody tr').first()).toContainText('Abu Dhabi');
  await openSection(page, 'collapseEmployeeDetails');
  await expect(page.locator('#divEmployeeDetails tbody tr')).toHaveCount(2);
  await expect(page.locator('#divEmployeeDetails th').first()).toHaveText(TEXTS[lang].employeeHeader);
  // Both row links carry the delete links' title, which the lock looks for here; the pencil is still named by what it does.
  await expect(page.locator(`#divEmployeeDetails ${rowLinks(lang, 'Delete')}`)).toHaveCount(4);
  // getByRole goes by the accessible name, not the title, so it finds the two pencils among the
  // four links counted above. exact keeps out names that merely contain the word.
  await expect(page.locator('#divEmployeeDetails').getByRole('link', { name: ROW_LINK_TITLES[lang].Edit, exact: true })).toHaveCount(2);

  await openSection(page, 'BeneficiariesDetails');
  await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr')).toHaveCount(2);
  await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr th').first()).toHaveText(TEXTS[lang].firstType);
  // Just the shape of the date is checked, two digits, two digits and four, so the test doesn't
  // depend on a particular day.
  await expect(page.locator('#Total_Beneficiaries')).toContainText(/\d{2}\/\d{2}\/\d{4}/);
  // The ids end in the row's index from 0: these two counts belong to the first children type, the
  // one after them to the second.
  await count(page, 'txtUAENational_Male_0', '12');
  await count(page, 'txtGCCNational_FeMale_0', '3');
  await count(page, 'txtArabNational_Male_1', '4');
  // Row 0 has 12 males and 3 females, so 15; row 1 has 4, and the grand total is 15 + 4 = 19. The
  // total with GCCNationalMale in its id covers both sexes: it shows 3 although that count was
  // typed into the female cell.
  for (const [id, value] of [['txtTotalUAENationalMale_0', '12'], ['txtTotalGCCNationalMale_0', '3'], ['txtTotalMaleBeneficiary_0', '12'],
    ['txtTotalFeMaleBeneficiary_0', '3'], ['txtTotalBeneficiary_0', '15'], ['txtTotalBeneficiary_1', '4'], ['txtBeneficiariesTotal', '19']]) {
    await expect(cell(page, id)).toHaveValue(value);
  }
  // A count whose last character is no digit is emptied and changes no total.
  await count(page, 'txtUAENational_Male_0', '7a');
  await expect(cell(page, 'txtUAENational_Male_0')).toHaveValue('');
  // The 12 typed earlier is still part of the sum although its cell is now blank: 19 stays, where
  // a new sum would give 7.
  await expect(cell(page, 'txtBeneficiariesTotal')).toHaveValue('19');

  // The scan takes the page as the steps above left it, with sections opened and the grids filled,
  // so it also covers content that a freshly opened form wouldn't show.
  const axe = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  // Violations become short texts of rule id and element selectors, so a failing comparison with
  // the empty list names what to look at.
  expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
});

test('misses empty the box and say why; a failed search keeps the number; a bad number sends nothing', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await page.click('#btnSearch');
  await expect(page.locator('#spanRenewNurserySearchValidationStatus')).toHaveClass(WARNING);
  // The message is looked for in the elements that follow the box under the same parent, and the
  // first of them must hold it.
  await expect(page.locator('#txtSearchLicsenceNo + *, #txtSearchLicsenceNo ~ *').first()).toContainText(TEXTS[lang].required);
  // 51 characters is one over the limit of 50 that the message names, so this tests the boundary
  // itself.
  await searchLicence(page, 'N'.repeat(51));
  await expect(page.getByText(TEXTS[lang].tooLong)).toBeVisible();
  // Covers both attempts above, the empty box and the long number. The visible message shows that
  // the second check has already run.
  expect(await standIn.requests('SearchNurseryLicenseForRenewal')).toHaveLength(0);

  // Status texts are the same English texts in both languages; a number status counts as its text.
  for (const [licenseNo, message] of [['NL-2003', 'License is not yet expired'], ['NL-2002', 'Request renewal is already applied'], ['NL-2000', '']]) {
    await searchLicence(page, licenseNo);
    // Exactly one dialog may be open. That is why each round closes its own at the end; one left
    // over would make the next count two.
    await expect(page.locator('#popupmodel .modal.show')).toHaveCount(1);
    await expect(dialogText(page)).toHaveText(message);
    await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue('');
    // The icon stays on OK although the box has just been emptied: the number passed the form's
    // own check and was turned down by the answer to the search.
    await expect(page.locator('#spanRenewNurserySearchValidationStatus')).toHaveClass(OK);
    await closeShellDialog(page);
  }
  // An unknown number answers null: the box is emptied and nothing is said.
  await searchLicence(page, 'NL-0000');
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue('');
  // An expectation that something is absent passes at once. The pause gives a dialog time to
  // appear, so that the count of 0 below means something.
  await page.waitForTimeout(300);
  await expect(page.locator('#popupmodel .modal.show')).toHaveCount(0);

  // The number used next is one that can be renewed, so the message comes from the failed call and
  // not from the licence.
  await standIn.fail({ service: 'NurseryService', method: 'SearchNurseryLicenseForRenewal', mode: 'status', status: 500, times: 1 });
  await searchLicence(page, RENEWABLE_LICENSE);
  await expect(dialogText(page)).toHaveText(TEXTS[lang].cannot);
  // Unlike the misses above, a failed call leaves the number in place, and the user can search
  // again without retyping it.
  await expect(page.locator('#txtSearchLicsenceNo')).toHaveValue(RENEWABLE_LICENSE);
  await expect(page.locator('#RenewNursery')).toBeHidden();
  await expect(page.locator('#modelProgressBar')).toBeHidden();
});

test('a complete renewal posts its 40 fields, counts and documents in order, shows the reference and locks the form', async ({ page, app, standIn, lang }) => {
  // Signing in is what puts UserId 4242 at the end of the posted record. The tests that skip it
  // check that the field is missing.
  await signIn(page, USER);
  await app.open(FORM);
  await searchLicence(page, RENEWABLE_LICENSE);
  await expect(page.locator('#RenewNursery')).toBeVisible();
  // Waits for the children types, since the cells filled below exist only once both rows are
  // drawn.
  await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr')).toHaveCount(2);

  // A count of 2.7 passes the framework's rules but is no whole number: nothing goes.
  await openSection(page, 'BeneficiariesDetails');
  await count(page, 'txtUAENational_Male_0', '2.7');
  await submit(page);
  await expect(page.locator(ICONS.beneficiaries)).toHaveClass(WARNING);
  await expect(page.getByText(TEXTS[lang].number)).toBeVisible();
  // No document has been attached yet, so this first Submit warns here as well as on the count.
  // One pass reports several sections at once, the good ones included.
  await expect(page.locator(ICONS.attachments)).toHaveClass(WARNING);
  await expect(page.locator(ICONS.details)).toHaveClass(OK);
  await expect(page.locator(ICONS.owners)).toHaveClass(OK);
  await expect(page.locator(ICONS.manager)).toHaveClass(OK);
  await count(page, 'txtUAENational_Male_0', '2');
  // The spaces test trimming: this entry is expected in the post as the number 5, under
  // ArabNonLocalFemales of the second beneficiary.
  await count(page, 'txtGCCNational_FeMale_1', ' 5 ');
  await page.fill('#txtAdditional_Clarification', 'Two classrooms');

  // Every category but one: the attachments icon stays on the warning, nothing is posted.
  for (const key of CATEGORIES.slice(0, -1)) await attach(page, key);
  // A second file in a category already filled. It must not make up for the missing one, and it
  // accounts for the id that occurs twice in the posted listDocs.
  await attach(page, 'Passport', 'passport-2.pdf');
  await submit(page);
  await expect(page.locator(ICONS.attachments)).toHaveClass(WARNING);
  await expect(page.locator(ICONS.beneficiaries)).toHaveClass(OK);
  await attach(page, 'LicAndRenewNurseryApp');

  // Both loaded employees deleted: the employees icon turns to the warning.
  await openSection(page, 'collapseEmployeeDetails');
  await page.locator('#Deletebtn_0').click();
  // The same id is clicked twice on purpose: once the first row is gone, the remaining employee
  // takes over index 0.
  await page.locator('#Deletebtn_0').click();
  await expect(page.locator('#divServiceEmployeeDetNoRecordsF')).toHaveText(TEXTS[lang].noRecords);
  await submit(page);
  await expect(page.locator(ICONS.employees)).toHaveClass(WARNING);
  await expect(page.locator(ICONS.attachments)).toHaveClass(OK);
  // Checks the three Submits so far in one go. It stands after the icon expectations because those
  // wait until the form has judged the last click.
  expect(await standIn.requests('CreateRenewNursery')).toHaveLength(0);
  await addEmployee(page);

  await submit(page);
  // Waiting for the reference makes sure that the post has been made before it is read from the
  // recorded requests.
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const [post] = await standIn.requests('CreateRenewNursery');
  // The raw text goes to the golden, not the parsed body, and under a separate name for each
  // language.
  expectGolden('ReNewNurseriesLicense', 'submit-complete-' + lang, post.text);
  const body = post.body as { objNurseryRenew: Record<string, unknown>; listDocs: Array<Record<string, unknown>> };
  expect(Object.keys(body)).toEqual(['objNurseryRenew', 'listDocs']);
  const record = body.objNurseryRenew;
  // Arrays are compared in order, so this fixes the sequence of the fields and not just their
  // presence, with UserId last.
  expect(Object.keys(record)).toEqual([...RENEW_NURSERY_FIELDS, 'UserId']);
  expect(record).toMatchObject({
    AcceptanceFlag: 0, CityId: 2, BuildingTypeId: 1, NurseryTypeId: 1, ManagerQualification: 3, NurseryRegistrationId: 0, UserId: 4242,
    Address: 'Villa 22, Street 15, Al Barsha 1', AddressArabic: 'فيلا 22، شارع 15، البرشاء 1', LicenseNo: RENEWABLE_LICENSE,
    SuggestedFirstName: 'Little Stars Nursery', SuggestedSecondName: 'Little Stars Nursery', SuggestedThirdName: 'Little Stars Nursery',
    SuggestedThirdNameArabic: 'حضانة النجوم الصغيرة',
  });
  const beneficiaries = record.Beneficiaries as Array<Record<string, unknown>>;
  expect(beneficiaries.map((b) => Object.keys(b))).toEqual([BENEFICIARY_FIELDS, BENEFICIARY_FIELDS]);
  // Follows the typed values into the post: the corrected 2 arrives as LocalMales, a cell never
  // filled in arrives as 0, and the clarification travels inside the beneficiary entry.
  expect(beneficiaries[0]).toMatchObject({ TypeId: 1, LocalMales: 2, ArabNonLocalFemales: 0, AdditionalClarification: 'Two classrooms', Year: 1 });
  expect(beneficiaries[1]).toMatchObject({ TypeId: 2, LocalMales: 0, ArabNonLocalFemales: 5 });
  // toEqual on the whole list also shows that neither of the two deleted employees is sent.
  expect(record.Employees).toEqual([
    { Designation: 'Assistant Teacher', EmployeeName: 'Layla Hassan', LaborIDNo: 'LB20031', Nationality: 60, Qualification: 2, Salary: '5200', Sponsor: 'Little Stars Nursery' },
  ]);
  const owners = record.Owners as Array<Record<string, unknown>>;
  expect(owners).toHaveLength(2);
  expect(owners[0]).toMatchObject({ DOBString: '01/01/2000', OwnerId: 501, NationalityId: 1 });
  // The owner goes out with NationalityId alone, without a Nationality field beside it.
  expect(owners[0]).not.toHaveProperty('Nationality');
  expect(Object.keys(owners[0]).slice(0, 4)).toEqual(['DOBString', 'IssueDateString', 'ExpiryDateString', 'WorkFieldId']);
  expect(record.PreviousLicenses).toEqual([
    { ExpiryDateString: '31/08/2021', IssueDateString: '01/09/2019', LicenseEmirateAR: 'أبوظبي', LicenseEmirateEN: 'Abu Dhabi', LicenseNo: 'NL-0871' },
    { ExpiryDateString: '31/08/2023', IssueDateString: '01/09/2021', LicenseEmirateAR: 'أبوظبي', LicenseEmirateEN: 'Abu Dhabi', LicenseNo: 'NL-0955' },
  ]);
  // Eleven ids for ten categories, as strings and in the order they are posted; 1501 stands twice
  // because of the second passport file.
  expect(body.listDocs.map((d) => d.ServiceDocTypeId)).toEqual(['1504', '1502', '1505', '1507', '1508', '1509', '1506', '1501', '1501', '1503', '1521']);

  // The lock: attach buttons, the add button and every grid link are gone.
  await expect(page.locator('#reg-new-nursery-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnAddOwner')).toBeHidden();
  // The :visible filter counts what the user can still reach, so buttons that are merely hidden
  // and stay in the page don't fail the check.
  await expect(page.locator('#divAttachments button.attach-row:visible')).toHaveCount(0);
  await expect(page.locator('#divEmployeeDetails a:visible, #divRenewOwnerList a:visible')).toHaveCount(0);
});

test('a refused or failed renewal shows the failure alert, locks nothing and goes on a second Submit', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await searchLicence(page, RENEWABLE_LICENSE);
  // No counts are typed in this test. The rows only have to be there, since blank cells don't hold
  // a renewal back.
  await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr')).toHaveCount(2);
  for (const key of CATEGORIES) await attach(page, key);
  await refusedThenFailed(page, standIn, 'CreateRenewNursery', TEXTS[lang].failed);
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const posts = await standIn.requests('CreateRenewNursery');
  expect(posts).toHaveLength(2);
  // posts[1] is the later of the two, the one that brought the reference. Nobody is signed in
  // here, so the keys end without UserId.
  expect(Object.keys((posts[1].body as { objNurseryRenew: object }).objNurseryRenew)).toEqual(RENEW_NURSERY_FIELDS);
});

test('a licence without type or lists sends -1, empty lists and its own address; without children types nothing goes until they come', async ({ page, app, standIn }) => {
  // Fails just the first call for the children types. The second one, which Submit sets off
  // further down, gets its answer.
  await standIn.fail({ service: 'NurseryService', method: 'GetChildrenTypes', mode: 'status', status: 500, times: 1 });
  await app.open(FORM);
  await searchLicence(page, BARE_LICENSE);
  await expect(page.locator('#RenewNursery')).toBeVisible();
  await expect(page.locator('#txtNurseryType')).toHaveText('');
  // The hidden field holds -1 when the licence has no type, and the post below carries it as the
  // number -1.
  await expect(page.locator('#hdnNurseryTypeId')).toHaveValue('-1');
  await expect(page.locator('#txtNurseryNameEn')).toHaveValue('Green Garden Nursery');
  await expect(page.locator('#divRenewOwnerList')).toBeEmpty();
  // The computed display is checked instead of toBeHidden, because a message inside a collapsed
  // section counts as hidden anyway. This way the message itself must be switched off, unlike the
  // employees' one below.
  await expect(page.locator('#divOwnerDetNoRecordsF')).toHaveCSS('display', 'none');
  await expect(page.locator('#divPreviousLicenseDetNoRecordsF')).toHaveCSS('display', 'none');
  await openSection(page, 'collapseEmployeeDetails');
  await expect(page.locator('#divServiceEmployeeDetNoRecordsF')).toBeVisible();
  await expect(page.locator('#divListNurseryServiceBeneficiary')).toBeEmpty();
  // The totals stay blank until the first attach attempt, which writes them, 0 included.
  await openSection(page, 'collapseAttachments');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('');
  await page.locator('button[aria-labelledby="lblPassportAttachment"]').click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  // Pressed with no file chosen: nothing is attached, yet both totals get written, which is why
  // they read 0 afterwards.
  await page.click('#attachFile_submit');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
  await expect(page.locator('#spanTotalAttachmentsSize')).toHaveText('0');
  await closeDialog(page, 'modelAttachment');
  for (const key of CATEGORIES) await attach(page, key);
  // This licence brings no employees, so one has to be added; an empty list would keep the renewal
  // back with a warning.
  await addEmployee(page);

  // The children types failed: Submit warns on the beneficiaries, posts nothing and asks again.
  await submit(page);
  await expect(page.locator(ICONS.beneficiaries)).toHaveClass(WARNING);
  // Waits for the rows that the repeated call brings, so the request counts below are read after
  // it has been answered.
  await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr')).toHaveCount(2);
  expect(await standIn.requests('CreateRenewNursery')).toHaveLength(0);
  // One failed call from before and one set off by Submit make two.
  expect(await standIn.requests('GetChildrenTypes')).toHaveLength(2);
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const [post] = await standIn.requests('CreateRenewNursery');
  const record = (post.body as { objNurseryRenew: Record<string, unknown> }).objNurseryRenew;
  // Missing lists are sent as empty arrays, not left out. The Arabic address carries the same
  // English text that the other licence has as its Address.
  expect(record).toMatchObject({ NurseryTypeId: -1, Owners: [], PreviousLicenses: [], CityId: 1, BuildingTypeId: 3, AddressArabic: 'Villa 22, Street 15, Al Barsha 1' });
  // Both children types are sent even though no count was entered for either.
  expect((record.Beneficiaries as unknown[]).length).toBe(2);
  expect(record).not.toHaveProperty('UserId');
});
