// The productive family membership card and the product marketing request, filled so that Submit
// posts; the form tests of these screens fill them with the same steps.
import type { Page } from '@playwright/test';
import { expect, Screen } from '../fixtures.ts';
import { openSection, setDate, fillFields, attach, file, saveDialog, type FilePayload } from '../formSteps.ts';
import type { Application } from './application.ts';

/** The membership's field sections, valid, with no job experience or with some. */
export async function fillMembership(page: Page, experience: 'none' | 'some'): Promise<void> {
  await openSection(page, 'collapseMemberDetails');
  await fillFields(page, { txtMemberName: 'Aisha Saeed', ddlMemberRelationship: '1', ddlMemberGender: '2', ddlMemberEmirate: '3', txtMemberArea: 'Al Khan' });
  await setDate(page, 'txtMemberBirthDate', '02/04/1980');
  await openSection(page, 'collapseDisabDetails');
  await fillFields(page, { txtMobileNumber: '0501234567', txtEmail: 'aisha@example.ae' });
  await openSection(page, 'collapseAddressDetails');
  await page.selectOption('#ddlEducation', '2');
  // The first job experience, "no experience", is checked on arrival and its rule has run.
  await expect(page.locator('#rdrdJobExperience1')).toBeChecked();
  await expect(page.locator('#txtJobTitle')).toBeDisabled();
  if (experience === 'some') {
    await page.check('#rdrdJobExperience2');
    await fillFields(page, { txtCurrentPlaceOfWork: 'Sharjah Bakery', txtJobTitle: 'Baker', ddlExperienceInYears: '3', ddlExperienceInMonths: '4' });
  }
  await page.selectOption('#ddlCategory', '1');
  await openSection(page, 'collapseDiagnosisInfo');
  await page.check('#chkPreviousTraining');
  await expect(page.locator('#txtPreviousTraining')).toBeEnabled();
  await page.fill('#txtPreviousTraining', 'Food safety course');
}

/** Adds a product to the membership's list through its dialog. */
export async function addProduct(page: Page, name: string, type: string, description = ''): Promise<void> {
  await page.click('#btnProductInfoAdd');
  await expect(page.locator('#modelProductInformation')).toHaveClass(/\bshow\b/);
  await fillFields(page, { txtProductName: name, ddlProductType: type, txtDescription: description });
  await saveDialog(page, 'modelProductInformation', 'productInformation_submit');
}

/** Searches the membership of a licence number. */
export async function findMembership(page: Page, licence: string): Promise<void> {
  await page.fill('#txtSearchLicsenceNo', licence);
  await page.click('#btnSearch');
}

/** Fills the product form, valid; with a picture when one is given. */
export async function fillProduct(page: Page, name: string, picture?: FilePayload): Promise<void> {
  await fillFields(page, {
    txtProductNameEn: name, txtProductNameAr: 'منتج', ddlProductType: '1', txtEmailAddress: 'aisha@example.ae',
    txtTime: '2.5', txtExpectedPrice: '120', txtDescriptionEn: 'Fresh ' + name, txtDescriptionAr: 'طازج',
  });
  if (picture) await page.setInputFiles('#flAttachment', picture);
}

/** A picture the product form takes: the first bytes of a PNG file. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/** Fills the product form and adds the product; the grid then holds `rows` products. */
export async function addProductRow(page: Page, name: string, rows: number, picture?: FilePayload): Promise<void> {
  await fillProduct(page, name, picture);
  await page.click('#FamilyProduct-req-add');
  await expect(page.locator('#tbodyGridProductDetails tr')).toHaveCount(rows);
}

export const PRODUCTIVE: Application[] = [
  {
    name: 'IssueMembershipCard',
    path: 'Services/IssueMembershipCard/index.html',
    service: 'ProductiveFamilyService',
    method: 'CreateProductiveFamilyMembership',
    control: 'ProductiveFamilyMembership-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillMembership(page, 'none');
      await openSection(page, 'collapseProductInformation');
      await addProduct(page, 'Dates cake', '1');
      await openSection(page, 'collapseAttachments');
      await attach(page, 'lblColouredPhotoAttachment', file('photo.png'), 'spanColouredPhoto');
      await attach(page, 'lblEmiratesIdAttachment', file('emirates-id.pdf'), 'spanEmiratesId');
    },
  },
  {
    name: 'ProductMarketing',
    path: 'Services/ProductMarketing/index.html',
    service: 'ProductiveFamilyService',
    method: 'CreateProductToFamilyMembership',
    control: 'FamilyProduct-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await findMembership(page, 'PF1001');
      await expect(page.locator('#ProductMarketinngFrom')).toBeVisible();
      await addProductRow(page, 'Honey', 1);
    },
  },
];
