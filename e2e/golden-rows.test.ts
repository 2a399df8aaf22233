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

/** Two family members and two income sources, each with other fields left at their placeholders. */
async function addAssistanceRows(page: Page): Promise<void> {
  await addMember(page, { name: 'Saeed', relation: '3', gender: '1' });
  await page.fill('#txtMemberMotherName', 'Mouza');
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addMember(page, { name: 'Noura', relation: '4' });
  await saveDialog(page, 'modelFamilyMembersInfo', 'addFamilyMembersInfo');
  await addIncome(page, '1', '4500', 'Emirates Transport');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
  await addIncome(page, '2', '1200', '');
  await saveDialog(page, 'modelIncomeSource', 'addIncomeSource');
}

test('the financial assistance request posts two family members and two income sources', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open(FORM);
  await fillApplication(page);
  await addAssistanceRows(page);
  await attach(page, 'NationalId', pdf('id.pdf'));
  await attach(page, 'PersonalPic', pdf('me.pdf'));
  await submit(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  await expectPostedGolden(standIn, 'CreateFinancialAssistance', 'FinancialAssistRequest', 'submit-two-rows-' + lang, 0);
});

test('the financial assistance draft saves two family members and two income sources', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open(FORM);
  await expect(page.locator('#ddlRelationship option')).not.toHaveCount(0);
  await expect(page.locator('#ddlIncomeSource option')).not.toHaveCount(0);
  await addAssistanceRows(page);
  await page.click('#btnSaveServiceField');
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  await expectPostedGolden(standIn, 'CreateFinancialAssistanceDraftRequest', 'FinancialAssistRequest', 'draft-create-two-rows-' + lang, 0);
});

test('the new nursery posts two owners', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open('Services/RegNewNursery/index.html');
  await fillNursery(page);
  await addOwner(page);
  await addOwner(page);
  await expect(page.locator('#divOwnerDetData > #ownerDetailsTable tbody tr')).toHaveCount(2);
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
  await expect(page.locator('#divTradeLincenseDetData tbody tr')).toHaveCount(2);
  await page.click('#FamilyConsultingOffice-req-submit');
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  await expectPostedGolden(standIn, 'CreateFamilyConsultationOffice', 'LicensingFamilyConsulting', 'submit-two-trade-licences-' + lang, 0);
});
