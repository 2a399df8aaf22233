// The posted bodies of sub-lists with more than one row, kept as golden files: each row kind of
// the financial assistance request (family members, income sources) in its Submit and its draft's
// first save, the new nursery's owners, and the new office licence's trade licences.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { signIn } from './formSteps.ts';
import { FORM, pdf, fillApplication, attach, addMember, addIncome, saveDialog, submit } from './assistSteps.ts';
import { fillNursery, addOwner, attachToNewNursery, NEW_NURSERY_CATEGORIES } from './applications/nurseries.ts';
import { fillOfficeApplication, addTradeLicence } from './applications/licenceSteps.ts';
import { expectPostedGolden } from './golden.ts';
import { findMembership, addProductRow, PNG } from './applications/productive.ts';
import { RENEWED_CENTRE, foundCentreLicence, attachCentreRenewal } from './applications/licenceSteps.ts';
import { openSection } from './forms.ts';
import { LICENCES } from '../backend/services/SpecialCatCenterService.ts';

/** Two family members and two income sources, each with other fields left at their placeholders. */
async function addAssistanceRows(page: Page): Promise<void> {
  // The mother's name goes in after addMember and before saveDialog, while the row is still
  // unsaved. Filled after the save, it would not belong to this row.
  await addMember(page, { name: 'Saeed', relation: '3', gender: '1' });
  await page.fill('#txtMemberMotherName', 'Mouza');
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  // No gender and no mother's name this time, so the golden body shows how a row with unchosen
  // fields is sent next to a fuller one.
  await addMember(page, { name: 'Noura', relation: '4' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addIncome(page, '1', '4500', 'Emirates Transport');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  // The empty last argument leaves the second source without the text that the first one has.
  await addIncome(page, '2', '1200', '');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
}

// The language is part of the case name, so each language is compared with its own file, for
// example submit-two-rows-ar.json under FinancialAssistRequest.
test('the financial assistance request posts two family members and two income sources', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open(FORM);
  await fillApplication(page);
  await addAssistanceRows(page);
  await attach(page, 'NationalId', pdf('id.pdf'));
  await attach(page, 'PersonalPic', pdf('me.pdf'));
  await submit(page);
  // The golden check reads the received posts once, without polling. Waiting for this box first
  // keeps it from looking before the post has arrived.
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  // Index 0 takes the oldest post of the method; the default of -1 would take the latest.
  await expectPostedGolden(standIn, 'CreateFinancialAssistance', 'FinancialAssistRequest', 'submit-two-rows-' + lang, 0);
});

// Neither fillApplication nor attach runs here, so the draft is saved with the rows as the only
// thing the test entered.
test('the financial assistance draft saves two family members and two income sources', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open(FORM);
  // Both lists need their options before rows are added, and no earlier filling step has waited
  // for them. A count other than 0 shows that a list has loaded.
  await expect(page.locator('#ddlRelationship option')).not.toHaveCount(0);
  await expect(page.locator('#ddlIncomeSource option')).not.toHaveCount(0);
  await addAssistanceRows(page);
  await page.click('#btnSaveServiceField');
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  // A draft can be saved again, so index 0 pins the comparison to the first save.
  await expectPostedGolden(standIn, 'CreateFinancialAssistanceDraftRequest', 'FinancialAssistRequest', 'draft-create-two-rows-' + lang, 0);
});

test('the new nursery posts two owners', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open('Services/RegNewNursery/index.html');
  await fillNursery(page);
  await addOwner(page);
  await addOwner(page);
  // Both owners must be in the table before the form goes on. A lost row would otherwise show up
  // only as a difference in the golden body.
  await expect(page.locator('#divOwnerDetData > #ownerDetailsTable tbody tr')).toHaveCount(2);
  // Each attachment is awaited before the next begins, so they are added in the order of
  // NEW_NURSERY_CATEGORIES.
  for (const key of NEW_NURSERY_CATEGORIES) await attachToNewNursery(page, key);
  await page.click('#reg-new-nursery-submit');
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  await expectPostedGolden(standIn, 'CreateNursery', 'RegNewNursery', 'submit-two-owners-' + lang, 0);
});

test('the new office licence posts two trade licences', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open('Services/LicensingFamilyConsulting/index.html');
  await fillOfficeApplication(page);
  // A second licence, with remarks.
  await addTradeLicence(page, '12', 'Renewed yearly');
  // One licence was added above and two rows are expected, because fillOfficeApplication already
  // leaves the first one in the table.
  await expect(page.locator('#divTradeLincenseDetData tbody tr')).toHaveCount(2);
  await page.click('#FamilyConsultingOffice-req-submit');
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  await expectPostedGolden(standIn, 'CreateFamilyConsultationOffice', 'LicensingFamilyConsulting', 'submit-two-trade-licences-' + lang, 0);
});

test.describe('product marketing and the special centre renewal', () => {
  test('the product marketing request posts two products, both updated: a picture kept and one added on update', async ({ page, app, standIn, lang }) => {
    await app.open('Services/ProductMarketing/index.html');
    await findMembership(page, 'PF1001');
    await expect(page.locator('#ProductMarketinngFrom')).toBeVisible();
    // Only this product starts with a picture. Honey is added without one, so the two updates
    // below cover a kept picture and a newly added one.
    await addProductRow(page, 'Saffron', 1, { name: 'saffron.png', mimeType: 'image/png', buffer: PNG });
    await addProductRow(page, 'Honey', 2);
    // The first keeps its picture, with a new price and the family's new e-mail.
    await page.click('#Editbtn_0');
    // The row's values must be back in the form before the new price is typed, or loading them
    // could overwrite it.
    await expect(page.locator('#txtProductNameEn')).toHaveValue('Saffron');
    await page.fill('#txtExpectedPrice', '99.50');
    await page.fill('#txtEmailAddress', 'family@example.ae');
    await page.click('#FamilyProduct-req-add');
    // An empty edit index shows that the first update is finished. Only then does the test open
    // the second row for editing.
    await expect(page.locator('#hdnEditIndex')).toHaveValue('');
    // The second takes a picture on update, named by its whole file name.
    await page.click('#Editbtn_1');
    await expect(page.locator('#txtProductNameEn')).toHaveValue('Honey');
    await page.fill('#txtTime', '4');
    // The name holds two dots, so a form that cut it at the first one would send "honey" and fail
    // the byte comparison.
    await page.setInputFiles('#flAttachment', { name: 'honey.jar.png', mimeType: 'image/png', buffer: PNG });
    await page.click('#FamilyProduct-req-add');
    // Rows are counted from 0, so nth(1) is Honey. Its picture must be in the table before the
    // request is submitted.
    await expect(page.locator('#tbodyGridProductDetails tr').nth(1).locator('img')).toHaveCount(1);
    await page.click('#FamilyProduct-req-submit');
    await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
    await expectPostedGolden(standIn, 'CreateProductToFamilyMembership', 'ProductMarketing', 'submit-updated-products-' + lang, 0);
  });

  test('the special centre renewal posts its loaded beneficiaries as loaded, one edited, and a new one with zeros', async ({ page, app, standIn, lang }) => {
    // The second loaded row lacks some counts, which it is sent without.
    const licence = structuredClone(LICENCES[RENEWED_CENTRE]) as { Beneficiaries: Record<string, unknown>[] };
    // The members are deleted from a clone. Deleting them from LICENCES itself would change the
    // shared fixture for other tests in the same process.
    for (const member of ['ArabFemales', 'ForeignMales', 'AdditionalClarification', 'Year']) delete licence.Beneficiaries[1][member];
    // The route has to be in place before the search runs, so that the search returns the altered
    // licence.
    await page.route('**/SearchSpecialCenterForRenewal', (route) => route.fulfill({ json: licence }));
    await app.open('Services/RenewSpecialCategoryLicense/index.html');
    await foundCentreLicence(page);
    await attachCentreRenewal(page);
    await openSection(page, 'collapseBeneficiaries');
    await expect(page.locator('#tbodyRenewSpecialCategoryBeneficiary tr')).toHaveCount(2);
    await page.click('#tbodyRenewSpecialCategoryBeneficiary #Editbtn_0');
    // Only this count changes in the first row; the second loaded row is never opened, so it is
    // posted as it was loaded.
    await page.fill('#txtLocalMales', '6');
    await saveDialog(page, 'modelBeneficiaries', 'new-Beneficiary_submit');
    await page.click('#btnAddBeneficiary');
    await page.selectOption('#ddlDisabilityType', '2');
    // The four counts 3, 2, 1 and 4 all differ, so two swapped members would show in the golden
    // body.
    await page.fill('#txtLocalMales', '3');
    await page.fill('#txtLocalFemales', '2');
    await page.fill('#txtNonLocalMales', '1');
    await page.fill('#txtNonLocalFemales', '4');
    await saveDialog(page, 'modelBeneficiaries', 'new-Beneficiary_submit');
    // Two loaded rows and one new one make three; the edit must replace its row and not add
    // another.
    await expect(page.locator('#tbodyRenewSpecialCategoryBeneficiary tr')).toHaveCount(3);
    await page.click('#specialCenter-req-submit');
    await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
    await expectPostedGolden(standIn, 'CreateRenewSpecialCategoryCenter', 'RenewSpecialCategoryLicense', 'submit-new-beneficiary-' + lang, 0);
  });
});
