// Steps of the financial assistance request shared by its end-to-end tests: the filled form, the
// attachments, the family members and income sources, and reading the grids.
import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';
import { file, openSection, openDialog, closeDialog, setDate, type FilePayload } from './formSteps.ts';

export { exact, saveDialog } from './formSteps.ts';

export const FORM = 'Services/FinancialAssistRequest/index.html';

/**
 * The type stays application/pdf whatever the name, so pdf('second.txt') gives a txt name with a
 * PDF type.
 */
export const pdf = (name: string, bytes = 12): FilePayload => file(name, bytes, 'application/pdf');

/**
 * Fills what a submission needs apart from the attachments. Accommodation, income and family are
 * left alone, so tests that need them add their own.
 */
export async function fillApplication(page: Page): Promise<void> {
  await expect(page.locator('#ddlCenter option')).not.toHaveCount(0);
  await openSection(page, 'collapseFAssisInfo');
  await page.selectOption('#ddlEmirate', '1');
  // Choosing the emirate reloads the centres, so centre 102 must be in the list before it is
  // selected.
  await expect(page.locator('#ddlCenter option[value="102"]')).toHaveCount(1);
  await page.selectOption('#ddlCenter', '102');
  await page.fill('#txtArea', 'Al Shamkha');
  await openSection(page, 'collapseNIDInfo');
  await page.fill('#txtNationalId', '784197812345671');
  // The expiry is not typed in: the page computes it, here 05/01/2015. The passport dates below
  // are both set by hand.
  await setDate(page, 'dtNidIssueDate', '05/01/2010');
  await openSection(page, 'collapseApplicatnInfo');
  for (const [id, value] of [
    ['txtNameAr', 'خالد سعيد'], ['txtNameEn', 'Khalid Saeed'], ['txtFamilyNo', '2231'], ['txtTownNo', '118'], ['txtOccupation', 'Driver'],
    ['txtEmailAdd', 'khalid@example.ae'], ['txtPhoneNo', '026661234'], ['txtMobNo', '0506661234'],
  ]) await page.fill('#' + id, value);
  await setDate(page, 'dtDOB', '21/11/1978');
  await page.selectOption('#ddlGender', '1');
  await page.selectOption('#ddlMaritalStatus', '2');
  await page.selectOption('#ddlEducation', '3');
  await openSection(page, 'collapseAppPasspInfo');
  await page.fill('#txtPassportNo', 'A1234567');
  await page.fill('#txtPassportIssuePlace', 'Abu Dhabi');
  await setDate(page, 'dtPasspIssueDate', '10/05/2014');
  await setDate(page, 'dtPasspExpiryDate', '09/05/2040');
  await page.fill('#txtImmigrationNo', 'IM778');
  await openSection(page, 'collapseAppHealthInfo');
  await page.selectOption('#ddlDisease', '1');
  await page.selectOption('#ddlDisability', '1');
}

/**
 * Serves accepted and refused files alike: it closes the dialog without checking the outcome,
 * which is left to the caller.
 */
export async function attach(page: Page, key: string, payload: FilePayload): Promise<void> {
  await openSection(page, 'collapseAttachments');
  await page.locator(`button[aria-labelledby="lblAtt${key}"]`).click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await page.setInputFiles('#flAttachment', payload);
  await page.click('#attachFile_submit');
  // A short pause for the page to take in or refuse the file before the dialog is closed.
  await page.waitForTimeout(100);
  await closeDialog(page, 'modelAttachment');
}

export interface Member { name?: string; relation?: string; gender?: string }

/**
 * Fills the dialog but does not save it. Omitted values become the empty choice, so nothing is
 * left over from an earlier entry.
 */
export async function addMember(page: Page, { name = '', relation = '-1', gender = '-1' }: Member): Promise<void> {
  await openDialog(page, 'collapseFamilyMembersInfo', 'openFamilyMembersInfo', 'modelFamilyMembersInfo');
  await fillMember(page, { name, relation, gender });
}

/**
 * Works on a dialog that is already open. An omitted value leaves its field as it is, while an
 * empty name clears it.
 */
export async function fillMember(page: Page, { name, relation, gender }: Member): Promise<void> {
  if (name !== undefined) await page.fill('#txtMemberName', name);
  if (relation !== undefined) await page.selectOption('#ddlRelationship', relation);
  if (gender !== undefined) await page.selectOption('#ddlGenderFamilyMember', gender);
}

/**
 * Leaves the dialog open and unsaved, so a caller can test a refusal as well as a save.
 */
export async function addIncome(page: Page, source: string, amount: string, company: string): Promise<void> {
  await openDialog(page, 'collapseIncomeSource', 'openIncomeSource', 'modelIncomeSource');
  await page.selectOption('#ddlIncomeSource', source);
  await page.fill('#txtIncomeAmount', amount);
  await page.fill('#txtCompanyName', company);
}

/**
 * Returns one array of cell texts per body row, leaving out the header. It reads the page once
 * without retrying, so the grid must be up to date when it is called.
 */
export const gridRows = (page: Page, container: string) =>
  page.locator(`#${container} tbody tr`).evaluateAll((rows) => rows.map((r) => Array.from((r as HTMLTableRowElement).cells, (c) => c.textContent)));

/**
 * Does not wait for an outcome, because a click may end in a warning, a failure popup or a
 * reference.
 */
export const submit = (page: Page) => page.click('#fin-req-submit');

