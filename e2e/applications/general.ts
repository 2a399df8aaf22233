// The formal letter, the inquiry, the social-service provider registration and the user
// registration, filled so that one tap posts; the form tests of these screens fill them with the
// same steps.
import type { Page } from '@playwright/test';
import { expect, Screen } from '../fixtures.ts';
import { openSection, openDialog, saveDialog, settled } from '../formSteps.ts';
import { FIRST_LETTER_NO } from '../../backend/services/FormalLetterService.ts';
import type { Application } from './application.ts';

export { saveDialog };

type Opener = { open(path: string): Promise<void> };

// The formal letter.

const LETTER = 'Services/RequestLetter/index.html';

/** The letter's variable rows. */
export const letterRows = (page: Page) => page.locator('#tblContent tbody tr');

/** Opens the letter screen and waits for its six letter types. */
export async function openLetterScreen(page: Page, app: Opener): Promise<void> {
  await app.open(LETTER);
  await expect(page.locator('#ddlLetterType option')).toHaveCount(7);
}

/** Chooses a letter type and waits for its variable rows. */
export async function chooseLetterType(page: Page, value: string, rowCount: number): Promise<void> {
  await page.locator('#ddlLetterType').selectOption(value);
  await expect(letterRows(page)).toHaveCount(rowCount);
}

// The inquiry.

export const INQUIRER = { txtFullName: 'Salem Rashed Al Mansoori', txtEmail: 'salem.mansoori@example.ae', txtTelephoneNo: '', txtMobileNo: '0501234567' };
export const INQUIRY_QUESTION = 'Where is the nearest office?';

/** Opens one of the inquiry's two sections (which closes the other). */
export async function openInquirySection(page: Page, header: 'pnlHeaderPersonalDetails' | 'pnlHeaderInquiryDetails'): Promise<void> {
  const body = header === 'pnlHeaderPersonalDetails' ? '#collapsePersonalDetail' : '#collapseInquiryDetail';
  await settled(page);
  if (await page.locator(body).isVisible()) return;
  await page.locator('#' + header).click();
  await expect(page.locator(body)).toBeVisible();
}

/** Types the inquiry's fields, each in its section. */
export async function fillInquiry(page: Page, values: Partial<Record<keyof typeof INQUIRER | 'txtInquiry', string>>): Promise<void> {
  for (const [id, value] of Object.entries(values)) {
    await openInquirySection(page, id === 'txtInquiry' ? 'pnlHeaderInquiryDetails' : 'pnlHeaderPersonalDetails');
    await page.locator('#' + id).fill(value);
  }
  // Done typing: the keyboard goes away before the tap on Submit.
  await page.locator('#inquiryForm :focus').blur();
}

// The social-service provider registration.

const PROVIDER_FIELDS: Array<[string, string]> = [
  ['txtOIOrganizationName_Ar', 'جمعية الرعاية'], ['txtOIOrganizationName_En', 'Care Society '],
  ['txtAAddress_Ar', 'شارع 5 مبنى 12'], ['txtAAddress_En', 'Building 12 Street 5'],
  ['txtAStreet_Ar', 'شارع الكورنيش'], ['txtAStreet_En', 'Corniche Street'], ['txtAArea_Ar', 'البطين'], ['txtAArea_En', 'Al Bateen'],
  ['txtATelephoneNo', '024441234'], ['txtAFaxNo', '024441235'], ['txtAEmail', 'info@care.ae'], ['txtAWebsite', 'www.care.ae'],
  ['txtACustServiceTel', '0501234567'],
  ['txtSIServiceName_Ar', 'رعاية نهارية'], ['txtSIServiceName_En', 'Day care'], ['txtSIServiceDesc_Ar', 'رعاية الأطفال نهارا'], ['txtSIServiceDesc_En', 'Care of children by day'],
];

/** Fills the provider's three field sections with valid values; `orgName` replaces the English organisation name. */
export async function fillProviderFields(page: Page, orgName?: string): Promise<void> {
  await expect(page.locator('#ddlOISector option')).toHaveCount(4);
  await openSection(page, 'organizationInfo');
  await page.selectOption('#ddlOISector', '2');
  for (const [id, value] of PROVIDER_FIELDS.slice(0, 2)) await page.fill('#' + id, value);
  if (orgName !== undefined) await page.fill('#txtOIOrganizationName_En', orgName);
  await openSection(page, 'AddressBlock');
  await page.selectOption('#ddlAEmirate', '3');
  for (const [id, value] of PROVIDER_FIELDS.slice(2, 13)) await page.fill('#' + id, value);
  await openSection(page, 'serviceInfo');
  await page.selectOption('#ddlSIServiceType', '1');
  for (const [id, value] of PROVIDER_FIELDS.slice(13)) await page.fill('#' + id, value);
}

export async function addCategory(page: Page, main: string, sub: string, comments: string): Promise<void> {
  await openDialog(page, 'CategoryBlock', 'btnAddCategory', 'modelCategory');
  await page.selectOption('#ddlCMainCategory', main);
  await expect(page.locator(`#ddlCSubCategory option[value="${sub}"]`)).toHaveCount(1);
  await page.selectOption('#ddlCSubCategory', sub);
  await page.fill('#txtCComments', comments);
  await saveDialog(page, 'modelCategory', 'btnCategory_Submit');
}

export async function addLocation(page: Page): Promise<void> {
  await openDialog(page, 'serviceLocationBlock', 'btnAddServiceLocation', 'modelServiceLocation');
  await page.selectOption('#ddlSLSiteName', '2');
  await page.selectOption('#ddlSLEmirate', '4');
  for (const [id, value] of [
    ['txtSLAddress_Ar', 'عجمان الجرف'], ['txtSLAddress_En', 'Ajman Al Jurf'], ['txtSLEmail', 'branch@care.ae'],
    ['txtSLTelephoneNo', '067441234'], ['txtSLFaxNo', '067441235'], ['txtSLComments', 'Open on weekdays'],
  ]) await page.fill('#' + id, value);
  await saveDialog(page, 'modelServiceLocation', 'btnServiceLocation_Submit');
}

export interface Beneficiary { type: string; sub: string; from?: string; to?: string; all?: boolean; comments: string }

/** Opens the beneficiary dialog and fills it, unsaved. */
export async function openBeneficiary(page: Page, b: Beneficiary): Promise<void> {
  await openDialog(page, 'beneficiaryInfoBlock', 'btnAddBeneficiaryInfo', 'modelBeneficiaryInfo');
  await page.selectOption('#ddlBIBeneficiary', b.type);
  await expect(page.locator(`#ddlBIBeneficiarySubType option[value="${b.sub}"]`)).toHaveCount(1);
  await page.selectOption('#ddlBIBeneficiarySubType', b.sub);
  if (b.all) await page.check('#chkBIAgeGroup');
  if (b.from !== undefined) await page.fill('#txtBIAgeFrom', b.from);
  if (b.to !== undefined) await page.fill('#txtBIAgeTo', b.to);
  await page.fill('#txtBIComments', b.comments);
}

export async function addBeneficiary(page: Page, b: Beneficiary): Promise<void> {
  await openBeneficiary(page, b);
  await saveDialog(page, 'modelBeneficiaryInfo', 'btnBenificiaryInfo_Submit');
}

/** The provider's fields and one row in each list, so that the form can be sent. */
export async function fillProvider(page: Page, orgName?: string): Promise<void> {
  await fillProviderFields(page, orgName);
  await addCategory(page, '1', '11', 'Home visits');
  await addLocation(page);
  await addBeneficiary(page, { type: '2', sub: '203', comments: 'All ages' });
}

// The user registration.

export const REGISTRANT = {
  en: { first: 'Khalid', father: 'Saeed', grandfather: 'Rashid', family: 'Al Nuaimi', company: 'Vorn Trading' },
  ar: { first: 'خالد', father: 'سعيد', grandfather: 'راشد', family: 'النعيمي', company: 'شركة فورن' },
};

export async function openRegistration(page: Page, app: Opener): Promise<void> {
  await app.open('Registration/index.html');
  // The look-ups answer after the ready pass; the form is usable once they are in.
  for (const id of ['ddlAuthoritydrop', 'ddlNationality', 'ddlHomeEmirate', 'ddlQuestion', 'ddlWorkEmirate']) {
    await expect(page.locator(`#${id} option`).nth(1)).toBeAttached();
  }
}

/** Taps a registration section's header and waits for it to stand open. */
export async function openRegistrationSection(page: Page, section: string): Promise<void> {
  await page.locator(`a[href="#${section}"]`).click();
  await expect(page.locator(`#${section}`)).toHaveClass(/\bshow\b/);
}

/** Fills a valid individual registration, leaving the Registration Details section open at the end. */
export async function fillIndividual(page: Page, lang: 'en' | 'ar', login: string, password = 'Sunrise2015', confirm = password): Promise<void> {
  const n = REGISTRANT[lang];
  await page.fill('#txtFirstName', n.first);
  await page.fill('#txtFatherName', n.father);
  await page.fill('#txtGrandFatherName', n.grandfather);
  await page.fill('#txtFamilyName', n.family);
  if ((await page.locator('#ddlNationality').inputValue()) === '-1') await page.selectOption('#ddlNationality', '1');
  if (await page.locator('#txtidentificationNo').isVisible()) await page.fill('#txtidentificationNo', '784199012345678');
  await page.fill('#txtCompany', n.company);
  await page.fill('#txtWorkAddress', lang === 'en' ? 'Office 12 Corniche Road' : 'مكتب 12 شارع الكورنيش');
  await page.selectOption('#ddlWorkEmirate', '2');
  await page.fill('#txtPOBox', '12345');
  await page.fill('#txtTelephoneNo', '026123456');
  await page.fill('#txtMobileNo', '0501234567');
  await page.fill('#txtEmail', 'khalid.nuaimi@example.ae');
  await openRegistrationSection(page, 'SecurityQuestion');
  await page.selectOption('#ddlQuestion', '3');
  await page.fill('#txtAnswer', 'Falcon');
  await openRegistrationSection(page, 'LoginDetails');
  await page.fill('#txtLoginName', login);
  await page.fill('#txtPassword', password);
  await page.fill('#txtConfirmPassword', confirm);
}

/** Leaving the last field shows its messages, which may move the button, before the tap. */
export const leaveField = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

const letterNo = 'L' + FIRST_LETTER_NO;

export const GENERAL: Application[] = [
  {
    name: 'RequestLetter',
    path: LETTER,
    service: 'FormalLetterService',
    method: 'CreateFormalLetterRequest',
    control: 'Request_Letter-req-submit',
    // A letter type without variables: the e-mail address is all the letter needs.
    async fill(page) {
      await openLetterScreen(page, new Screen(page));
      await page.locator('#txtEmail').fill('salem@example.ae');
      await chooseLetterType(page, '5', 0);
    },
    // The letter's reference is the stand-in's letter number, with one blank after the caption.
    reference: { en: 'Your Ref. No is ' + letterNo, ar: 'رقم المرجع ' + letterNo },
  },
  {
    name: 'Inquiry',
    path: 'Services/Inquiry/index.html',
    service: 'InquiryService',
    method: 'CreateInquiry',
    control: 'inquiry-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillInquiry(page, { ...INQUIRER, txtInquiry: INQUIRY_QUESTION });
    },
  },
  {
    name: 'SocialServiceDatabase',
    path: 'Services/SocialServiceDatabase/index.html',
    service: 'SovrelService',
    method: 'CreateSovrelServiceRequest',
    control: 'SocialService_submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillProvider(page);
    },
  },
  // The registration posts on its own path and answers with a message, not a reference: the
  // screen has no reference box, so the wait for one after a good reply cannot pass here.
  {
    name: 'Registration',
    path: 'Registration/index.html',
    service: 'UserManagementService',
    method: 'CreateUserProfile',
    control: 'UserRegistractionSubmit',
    // The registration answers with a message in the shell's dialog, not with a reference.
    confirmation: '#popupmodel .modal.show .modal-body',
    reference: {
      en: 'Your account has been created successfully. You can now log in with your login name and password.',
      ar: 'تم إنشاء حسابك بنجاح، يمكنك الآن تسجيل الدخول باسم المستخدم وكلمة المرور',
    },
    async fill(page, _standIn, lang) {
      await openRegistration(page, new Screen(page));
      await fillIndividual(page, lang, 'khalid2015');
      await leaveField(page);
    },
  },
];
