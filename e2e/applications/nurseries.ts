// The nursery licence forms, filled so that Submit (or the draft Save) posts: a new licence and the
// renewal of a licence found by its search.
import type { Page } from '@playwright/test';
import { expect, Screen, type StandIn } from '../fixtures.ts';
import { openSection, setDate, dialogText, closeShellDialog } from '../forms.ts';
import { openDialog, saveDialog, closeDialog } from '../formSteps.ts';
import { RENEWABLE_LICENSE } from '../../backend/services/NurseryService.ts';
import type { Application } from './application.ts';

/**
 * The content is twenty equal bytes and not a real PDF. Only the name and the declared type say
 * PDF, and the type stays the same whatever name is passed.
 */
const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(20, 37) });

/** Attaches a file to the category whose row caption is `label`; the total count goes one up. */
async function attachByLabel(page: Page, label: string, name: string): Promise<void> {
  await openSection(page, 'collapseAttachments');
  await page.locator(`button[aria-labelledby="${label}"]`).click();
  // The dialog must be open before the file is set. The pattern looks for 'show' as a word, since
  // the class attribute holds other classes as well.
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await page.setInputFiles('#flAttachment', pdf(name));
  // Read once, without retrying, so it has to happen before the click: with 3 files held it reads
  // 3, and the line after the click waits for '4'. Read after the click, it might already include
  // the new file. Because the total is shared by all categories, calls must not overlap.
  const before = Number((await page.locator('#spanTotalAttachmentsCount').textContent()) ?? '0');
  await page.click('#attachFile_submit');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText(String(before + 1));
  // The dialog is closed here explicitly, which leaves the page ready for the next category's
  // button.
  await closeDialog(page, 'modelAttachment');
}

// A new licence.

export const NEW_NURSERY_CATEGORIES = ['Passport', 'VisaCopy', 'PropFuncBehav', 'AcademicCeritificate', 'photograph', 'LocationMap', 'CommitHireUaeLoc', 'LicenseAndRenewalNurseryApp', 'DocAcquaintance'];
/**
 * Must have an entry for each key in NEW_NURSERY_CATEGORIES. A key without one gives undefined,
 * and the button of that category is then never found.
 */
const NEW_NURSERY_LABELS: Record<string, string> = {
  Passport: 'lblPassportAttachment', VisaCopy: 'lblVisaCopyAttachment', PropFuncBehav: 'lblFunctioningAndBehaviorAttachment',
  AcademicCeritificate: 'lblAcademicCeritificateAttachment', photograph: 'lblColoredPhotographAttachment', LocationMap: 'lblLocationMapAttachment',
  CommitHireUaeLoc: 'lblCommitmentAttachment', LicenseAndRenewalNurseryApp: 'lblLicenseAndRenewalNurseryAppAttachment', DocAcquaintance: 'lblDocAcquaintanceAttachment',
};

/**
 * `names` replaces only the three English names; the Arabic ones are fixed. The array is read by
 * position, so pass all three even to change one.
 */
export async function fillNursery(page: Page, names = ['Hope Nursery', 'Light Nursery', 'Joy Nursery']): Promise<void> {
  await openSection(page, 'collapseNursDetails');
  await page.selectOption('#ddNurseryType', '1');
  for (const [id, value] of [
    ['txtSugFirstNameAr', 'حضانة الأمل'], ['txtSugSecondNameAr', 'حضانة النور'], ['txtSugThirdNameAr', 'حضانة الفرح'],
    ['txtSugFirstNameEn', names[0]], ['txtSugSecondNameEn', names[1]], ['txtSugThirdNameEn', names[2]],
    ['txtArea', 'Al Barsha'], ['txtNursEmail', 'info@hope.ae'], ['txtNursAddressAr', 'دبي، البرشاء'], ['txtNursAddressEn', 'Al Barsha, Dubai'],
  ]) await page.fill('#' + id, value);
  await page.selectOption('#ddlCity', '2');
}

/** One UAE owner, the previous nationality left at the placeholder. */
export async function addOwner(page: Page): Promise<void> {
  await openDialog(page, 'collapseOwnderDetails', 'btnAddOwner', 'modelPreviewAddOwner');
  for (const [id, value] of [
    ['txtOwnerFirstNameAr', 'عائشة'], ['txtOwnerMiddleNameAr', 'خالد'], ['txtOwnerLastNameAr', 'سعيد'], ['txtOwnerFamilyNameAr', 'المنصوري'],
    ['txtOwnerFirstNameEn', 'Aisha'], ['txtOwnerMiddleNameEn', 'Khalid'], ['txtOwnerLastNameEn', 'Saeed'], ['txtOwnerFamilyNameEn', 'Al Mansoori'],
    ['txtOwnerIdNoResNo', '784198512345671'], ['txtOwnerSpecialize', 'Education'], ['txtOwnerProfession', 'Teacher'], ['txtOwnerWorkPlace', 'School'],
    ['txtOwnerPhoneNo', '024441234'], ['txtOwnerFaxNo', '024441235'], ['txtOwnerMobNo', '0501234567'], ['txtOwnerEmail', 'aisha@example.ae'],
    ['txtOwnerPOBox', '12345'], ['txtOwnerPOBirth', 'Dubai'], ['txtOwnerPassNo', 'P1234567'], ['txtOwnerPassIssuePlace', 'Dubai'],
    ['txtOwnerAddressOne', 'Villa 5 Street 3'],
  ]) await page.fill('#' + id, value);
  await page.selectOption('#ddlOwnerNationality', '1');
  await page.selectOption('#ddlOwnerMaritalStatus', '2');
  await page.selectOption('#ddOwnerReligion', '1');
  // The doctrines are awaited after the religion is chosen and before one is picked, so '11' is
  // selected from the settled list of 3 options. Keep these three lines in this order.
  await expect(page.locator('#ddOwnerDoctrine option')).toHaveCount(3);
  await page.selectOption('#ddOwnerDoctrine', '11');
  await page.selectOption('#ddOwnerEducation', '3');
  await page.selectOption('#ddOwnerWorkField', '1');
  await page.check('#rdownerGenderRadios2');
  await setDate(page, 'dtOwnerDOB', '01/01/1990');
  await setDate(page, 'dtOwnerPassIssueDate', '01/01/2020');
  await setDate(page, 'dtOwnerPassExpiryDate', '01/01/2035');
  await saveDialog(page, 'modelPreviewAddOwner', 'add-new-owner');
}

/**
 * The file name comes from the key in lower case: 'VisaCopy' is attached as 'visacopy.pdf'.
 */
export const attachToNewNursery = (page: Page, key: string) => attachByLabel(page, NEW_NURSERY_LABELS[key], key.toLowerCase() + '.pdf');

// A renewal starts from the licence search.

export const RENEWAL_CATEGORIES = ['Passport', 'VisaCopy', 'ProperFuncBeh', 'AcademicCeritificate', 'Photograph', 'LocationMap', 'ComitHireUae', 'IdCard', 'EmployeeList', 'LicAndRenewNurseryApp'];
/**
 * The keys are not interchangeable with those of a new licence: 'ProperFuncBeh' here is
 * 'PropFuncBehav' there, and 'Photograph' has a capital only here, though the captions are the
 * same.
 */
const RENEWAL_LABELS: Record<string, string> = {
  Passport: 'lblPassportAttachment', VisaCopy: 'lblVisaCopyAttachment', ProperFuncBeh: 'lblFunctioningAndBehaviorAttachment',
  AcademicCeritificate: 'lblAcademicCeritificateAttachment', Photograph: 'lblColoredPhotographAttachment', LocationMap: 'lblLocationMapAttachment',
  ComitHireUae: 'lblCommitmentAttachment', IdCard: 'lblIdCardAttachment', EmployeeList: 'lblEmployeeListAttachment',
  LicAndRenewNurseryApp: 'lblLicAndRenewNurseryAppAttachment',
};

/**
 * Returns right after the click, so the caller has to wait for whatever result it expects.
 */
export async function searchLicence(page: Page, licenseNo: string): Promise<void> {
  await page.fill('#txtSearchLicsenceNo', licenseNo);
  await page.click('#btnSearch');
}

/**
 * The name can be given, for a test that needs a certain file name or extension; otherwise
 * 'IdCard' is attached as 'idcard.pdf'.
 */
export const attachToRenewal = (page: Page, key: string, name = key.toLowerCase() + '.pdf') => attachByLabel(page, RENEWAL_LABELS[key], name);

const NEW_NURSERY = 'Services/RegNewNursery/index.html';

/**
 * A reply "0 - error" and then an HTTP 500 to the Submit of either form: each shows the failure
 * text `failed`, and the form stays open with Submit and the owner's Add usable.
 */
export async function refusedThenFailed(page: Page, standIn: StandIn, method: string, failed: string): Promise<void> {
  await page.route(`**/NurseryService.svc/${method}`, (route) => route.fulfill({ contentType: 'application/json', body: '"0 - error"' }));
  await page.click('#reg-new-nursery-submit');
  await expect(dialogText(page)).toHaveText(failed);
  // Closed before the second Submit, since both failures show the same text and an open dialog
  // would satisfy the next check by itself.
  await closeShellDialog(page);
  // Without this the second Submit would get the same intercepted reply, and the 500 set up next
  // would stay unused. It drops every route on the page, a caller's own included.
  await page.unrouteAll();
  await standIn.fail({ service: 'NurseryService', method, mode: 'status', status: 500, times: 1 });
  await page.click('#reg-new-nursery-submit');
  await expect(dialogText(page)).toHaveText(failed);
  await closeShellDialog(page);
  // Written as negatives because an enabled button may lack the attribute altogether, which also
  // passes.
  await expect(page.locator('#reg-new-nursery-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnAddOwner')).not.toHaveCSS('display', 'none');
}

/**
 * The first two entries share name and path and differ in method and control, so a name alone
 * doesn't identify an entry.
 */
export const NURSERIES: Application[] = [
  {
    name: 'RegNewNursery',
    path: NEW_NURSERY,
    service: 'NurseryService',
    method: 'CreateNursery',
    control: 'reg-new-nursery-submit',
    // Reads `this.path`, so it must be called on its entry, as in entry.fill(page); taken out as a
    // bare function it would lose the path.
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillNursery(page);
      await addOwner(page);
      for (const key of NEW_NURSERY_CATEGORIES) await attachToNewNursery(page, key);
    },
  },
  {
    // A draft is saved whatever the form holds.
    name: 'RegNewNursery',
    path: NEW_NURSERY,
    service: 'NurseryService',
    method: 'CreateRegisterNurseryDraftRequest',
    control: 'btnSaveServiceField',
    async fill(page) {
      await new Screen(page).open(this.path);
    },
  },
  {
    // The licence found fills every section but the documents.
    name: 'ReNewNurseriesLicense',
    path: 'Services/ReNewNurseriesLicense/index.html',
    service: 'NurseryService',
    method: 'CreateRenewNursery',
    control: 'reg-new-nursery-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await searchLicence(page, RENEWABLE_LICENSE);
      // The two beneficiary rows show that the licence found has been loaded into the form; the
      // documents are attached only after that.
      await expect(page.locator('#divListNurseryServiceBeneficiary tbody tr')).toHaveCount(2);
      for (const key of RENEWAL_CATEGORIES) await attachToRenewal(page, key);
    },
  },
];
