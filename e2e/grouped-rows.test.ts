// Every row of boxes (a name's four boxes in a two-column grid) on every form, in the main form and
// in the list dialogs: a too-long or a missing value in any box shows its message directly under
// that box, within the box's width, and the boxes keep their columns and their order.
import type { Page } from '@playwright/test';
import { test, expect, Screen } from './fixtures.ts';
import { signIn, openSection } from './formSteps.ts';
import { findCard } from './applications/cards.ts';
import { foundCentreLicence, findOfficeForModification } from './applications/licenceSteps.ts';

interface Row {
  path: string;
  /** The row's four boxes. */
  boxes: [string, string, string, string];
  /** A search that shows the form first. */
  find?: (page: Page) => Promise<void>;
  /** The button that opens the row's dialog. */
  dialog?: string;
}

const row = (form: string, boxes: string, more: Partial<Row> = {}): Row => ({ path: `Services/${form}/index.html`, boxes: boxes.split(' ') as Row['boxes'], ...more });

const ROWS: Row[] = [
  row('IssueNewDisabledCard', 'txtFirstNameEn txtFatherNameEn txtGrandFatherNameEn txtFamilyNameEn'),
  row('IssueNewDisabledCard', 'txtFirstNameAr txtFatherNameAr txtGrandFatherNameAr txtFamilyNameAr'),
  row('RenewDisabledCard', 'txtFirstNameEn txtFatherNameEn txtGrandfatherNameEn txtFamilyNameEn', { find: (p) => findCard(p, '10245') }),
  row('ApplicationRegistrationMobileUnit', 'txtElderlyFirstName txtElderlySecondName txtElderlyThirdName txtElderlyFourthName'),
  row('LicensingFamilyConsulting', 'txtApplicantFirstName txtApplicantMiddleName txtApplicantLastName txtApplicantFamilyName'),
  row('LicensingFamilyConsulting', 'txtPartnerDetailsFirstName txtPartnerDetailsMiddleName txtPartnerDetailsLastName txtPartnerDetailsFamilyName', { dialog: 'btnListOfPartnersPopupAdd' }),
  row('ModifyFamilyConsultation', 'txtApplicantFirstName txtApplicantMiddleName txtApplicantLastName txtApplicantFamilyName', { find: (p) => findOfficeForModification(p) }),
  row('RegNewNursery', 'txtMgrFirstName txtMgrMiddleName txtMgrLastName txtMgrFamilyName'),
  row('RegNewNursery', 'txtOwnerFirstNameEn txtOwnerMiddleNameEn txtOwnerLastNameEn txtOwnerFamilyNameEn', { dialog: 'btnAddOwner' }),
  row('RegisterNewSpecialCategoryCenter', 'txtManagerFirstName txtManagerMiddleName txtManagerLastName txtManagerFamilyName'),
  row('RegisterNewSpecialCategoryCenter', 'txtOwnerFirstName txtOwnerFatherName txtOwnerGrandfather txtOwnerFamilyName', { dialog: 'btnAdd' }),
  row('RenewSpecialCategoryLicense', 'txtManagerFirstName txtManagerMiddleName txtManagerLastName txtManagerFamilyName', { find: (p) => foundCentreLicence(p) }),
  row('AnnounceNewAssociation', 'EstablisherFirstName EstablisherFatherName EstablisherGrandfather EstablisherFamilyName', { dialog: 'btnAddNeEstablisherDetails' }),
  row('AnnounceNewAssociation', 'AdministratorCouncilFirstName AdministratorCouncilFatherName AdministratorCouncilGrandfather AdministratorCouncilFamilyName', { dialog: 'btnAddNewAdminCouncil' }),
];

/** Opens the section that holds the element (when it is in one). */
async function openSectionOf(page: Page, id: string): Promise<void> {
  const panel = await page.locator('#' + id).evaluate((el) => el.closest('.panel-collapse')?.id ?? '');
  if (panel) await openSection(page, panel);
}

type Rect = { x: number; y: number; width: number; height: number };

/** The boxes' places and, for each box whose message shows, the message's place. */
const places = (page: Page, boxes: readonly string[]) =>
  page.evaluate((ids) => ids.map((id) => {
    const rect = (el: Element | null): Rect | null => {
      if (!el || el.getClientRects().length === 0) return null;
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const message = document.getElementById(id + '-error');
    return { box: rect(document.getElementById(id))!, message: message?.textContent ? rect(message) : null };
  }), boxes);

/** Which boxes share a line: each box's line number, counted from the top. */
const lines = (row: Array<{ box: Rect }>) => {
  const tops = [...new Set(row.map((p) => Math.round(p.box.y)))].sort((a, b) => a - b);
  return row.map((p) => tops.indexOf(Math.round(p.box.y)));
};

/** The message stands right under its box, no wider than it. */
function expectUnder(box: Rect, message: Rect, label: string): void {
  expect(message.y, `${label}: the message starts under its box`).toBeGreaterThanOrEqual(box.y + box.height - 1);
  expect(message.y - (box.y + box.height), `${label}: the message follows its box at once`).toBeLessThan(12);
  expect(message.x, `${label}: the message stands within its box's width`).toBeGreaterThanOrEqual(box.x - 1);
  expect(message.x + message.width, `${label}: the message stands within its box's width`).toBeLessThanOrEqual(box.x + box.width + 1);
}

for (const r of ROWS) {
  test(`the messages of ${r.path}'s row ${r.boxes[0]} stand under their own boxes`, async ({ page }) => {
    await signIn(page);
    await new Screen(page).open(r.path);
    await r.find?.(page);
    if (r.dialog) {
      await openSectionOf(page, r.dialog);
      await page.click('#' + r.dialog);
      await expect(page.locator('#' + r.boxes[0])).toBeVisible();
    } else {
      await openSectionOf(page, r.boxes[0]);
    }
    for (const box of r.boxes) await page.fill('#' + box, '');
    const before = await places(page, r.boxes);
    let shown = 0;
    for (const [i, box] of r.boxes.entries()) {
      // Too long, checked as it is left; then emptied, checked again as it changes.
      for (const value of ['x'.repeat(120), '']) {
        await page.fill('#' + box, value);
        await page.locator('#' + box).blur();
        const now = await places(page, r.boxes);
        const message = now[i].message;
        if (message) {
          shown++;
          expectUnder(now[i].box, message, `${box} "${value.slice(0, 3)}"`);
        }
        // The boxes keep their columns and their lines (two to a line in the form's grid).
        expect(now.map((p) => Math.round(p.box.x)), `${box} "${value.slice(0, 3)}"`).toEqual(before.map((p) => Math.round(p.box.x)));
        expect(lines(now), `${box} "${value.slice(0, 3)}"`).toEqual(lines(before));
      }
    }
    // A row whose boxes show no message at all would prove nothing.
    expect(shown).toBeGreaterThan(0);
  });
}
