// The licence requests (special-needs centres, family consultation offices) and the association
// and cooperative announcements, filled so that Submit posts.
import type { Page } from '@playwright/test';
import { Screen } from '../fixtures.ts';
import type { Application } from './application.ts';
import {
  fillCentre, addCentreOwner, attachCentreRequired, foundCentreLicence, attachCentreRenewal, fillOfficeApplication, findOfficeForRenewal,
  attachOfficeRenewalRequired, findOfficeForModification, fillAssociation, fillCooperative,
} from './licenceSteps.ts';

/**
 * Brings the control to the middle of the screen. Left near the bottom edge, the centred Submit
 * sits under the fixed footer's handle, which then takes the press.
 */
async function inClearView(page: Page, control: string): Promise<void> {
  await page.locator('#' + control).evaluate((c) => c.scrollIntoView({ block: 'center', behavior: 'instant' }));
}

export const LICENCES: Application[] = [
  {
    name: 'RegisterNewSpecialCategoryCenter',
    path: 'Services/RegisterNewSpecialCategoryCenter/index.html',
    service: 'SpecialCatCenterService',
    method: 'CreateSpecialCategoryCenter',
    control: 'specialCenter-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillCentre(page);
      // An owner of another type than the national's keeps the request back.
      await addCentreOwner(page, '1', 'Mariam');
      await attachCentreRequired(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'RenewSpecialCategoryLicense',
    path: 'Services/RenewSpecialCategoryLicense/index.html',
    service: 'SpecialCatCenterService',
    method: 'CreateRenewSpecialCategoryCenter',
    control: 'specialCenter-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await foundCentreLicence(page);
      await attachCentreRenewal(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'LicensingFamilyConsulting',
    path: 'Services/LicensingFamilyConsulting/index.html',
    service: 'FamilyConsultationOfficeService',
    method: 'CreateFamilyConsultationOffice',
    control: 'FamilyConsultingOffice-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillOfficeApplication(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'ReNewLicensingFamilyConsulting',
    path: 'Services/ReNewLicensingFamilyConsulting/index.html',
    service: 'FamilyConsultationOfficeService',
    method: 'CreateRenewFamilyConsultationOffice',
    control: 'FamilyConsultingOffice-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      await findOfficeForRenewal(page);
      await attachOfficeRenewalRequired(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'ModifyFamilyConsultation',
    path: 'Services/ModifyFamilyConsultation/index.html',
    service: 'FamilyConsultationOfficeService',
    method: 'CreateModifyFamilyConsultationOffice',
    control: 'FamilyConsultingOffice-req-submit',
    async fill(page) {
      await new Screen(page).open(this.path);
      // The loaded licence posts as it is.
      await findOfficeForModification(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'AnnounceNewAssociation',
    path: 'Services/AnnounceNewAssociation/index.html',
    service: 'AssocCoopService',
    method: 'CreateAssociation',
    control: 'Announce-req-save',
    // The reference comes in the reply's CreateAssociationResult; the box reads as after a bare reply.
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillAssociation(page);
      await inClearView(page, this.control);
    },
  },
  {
    name: 'AnnounceCooperative',
    path: 'Services/AnnounceCooperative/index.html',
    service: 'AssocCoopService',
    method: 'CreateCooperation',
    control: 'Coorporation-req-save',
    // The reference comes in CreateCooperationResult, and the box reads the same.
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillCooperative(page);
      await inClearView(page, this.control);
    },
  },
];

