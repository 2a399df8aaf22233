// The financial assistance forms, filled so that Submit (or the draft Save) posts: a new request and
// the modification of a social-assistance file found by its search.
import type { Page } from '@playwright/test';
import { expect, Screen } from '../fixtures.ts';
import { openSection } from '../formSteps.ts';
import { FORM, pdf, fillApplication, attach } from '../assistSteps.ts';
import type { Application } from './application.ts';

/** The modification's search by the case id, the family number and the town number. */
export async function searchFor(page: Page, caseId: string, familyNo: string, townNo: string): Promise<void> {
  await page.fill('#txtCaseID', caseId);
  await page.fill('#txtFamilyNoSrc', familyNo);
  await page.fill('#txtTownNoSrc', townNo);
  await page.click('#btnSearch');
}

export const ASSISTANCE: Application[] = [
  {
    name: 'FinancialAssistRequest',
    path: FORM,
    service: 'SSecurityService',
    method: 'CreateFinancialAssistance',
    control: 'fin-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillApplication(page);
      await attach(page, 'NationalId', pdf('id.pdf'));
      await attach(page, 'PersonalPic', pdf('me.pdf'));
    },
  },
  {
    // A draft is saved whatever the form holds.
    name: 'FinancialAssistRequest',
    path: FORM,
    service: 'SSecurityService',
    method: 'CreateFinancialAssistanceDraftRequest',
    control: 'btnSaveServiceField',
    async fill(page) {
      await new Screen(page).open(this.path);
    },
  },
  {
    // The file found has everything but the e-mail.
    name: 'ModifySocialAssistance',
    path: 'Services/ModifySocialAssistance/index.html',
    service: 'SSecurityService',
    method: 'EditFinancialAssistanceDetail',
    control: 'fin-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await searchFor(page, 'SS/2015/0042', '2231', '118');
      await expect(page.locator('#ModifySocialAssistanceForm')).toBeVisible();
      await openSection(page, 'collapseApplicatnInfo');
      await page.fill('#txtEmailAdd', 'salem@example.ae');
    },
  },
];
