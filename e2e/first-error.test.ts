// A refused Submit shows where it went wrong, on every form with sections: an empty Submit opens
// the section of the first field in error (in the form's order) and puts the focus on that field,
// in view; a form whose fields pass but whose list rule fails opens that list's section, its
// heading focused. The posts stay as they are: a refused Submit posts nothing.
import type { Page } from '@playwright/test';
import { test, expect, Screen, type StandIn } from './fixtures.ts';
import { signIn, expectPostCount, setDate } from './formSteps.ts';
import { findCard, fillNewCard } from './applications/cards.ts';

interface EmptyForm {
  path: string;
  submit: string;
  service: string;
  method: string;
}

const form = (name: string, submit: string, service: string, method: string): EmptyForm => ({ path: `Services/${name}/index.html`, submit, service, method });

/** Forms whose Submit stands ready as the page opens. */
const EMPTY: EmptyForm[] = [
  form('IssueNewDisabledCard', 'btnIssueNewDisapleCard', 'DisableCardService', 'CreateDisabledCard'),
  form('FinancialAssistRequest', 'fin-req-submit', 'FinancialAssistanceService', 'CreateFinancialAssistance'),
  form('RegNewNursery', 'reg-new-nursery-submit', 'NurseryService', 'CreateNursery'),
  form('RegisterNewSpecialCategoryCenter', 'specialCenter-req-submit', 'SpecialCatCenterService', 'CreateSpecialCategoryCenter'),
  form('LicensingFamilyConsulting', 'FamilyConsultingOffice-req-submit', 'FamilyConsultationOfficeService', 'CreateFamilyConsultationOffice'),
  form('AnnounceNewAssociation', 'Announce-req-save', 'AssocCoopService', 'CreateAssociation'),
  form('AnnounceCooperative', 'Coorporation-req-save', 'AssocCoopService', 'CreateCooperation'),
  form('Rehabilitation', 'btnRehablitationSubmit', 'CareService', 'RegisterRehabilitation'),
  form('Juvenile', 'btnJuvenileSubmit', 'CareService', 'RegisterJuvenile'),
  form('FamilyConsultation', 'ProductiveFamilyMembership-req-submit', 'CareService', 'CreateFamilyConsultation'),
  form('ApplicationRegistrationMobileUnit', 'ProductiveFamilyMembership-req-submit', 'CareService', 'CreateRegisterElderly'),
  form('RegisterElderlyInCenter', 'btnRegisterElderlyInCenterSubmit', 'CareService', 'CreateRegisterElderlyInCenter'),
  form('IssueMembershipCard', 'ProductiveFamilyMembership-req-submit', 'ProductiveFamilyService', 'CreateProductiveFamilyMembership'),
  form('RequestLetter', 'Request_Letter-req-submit', 'RequestLetterService', 'CreateFormalLetterRequest'),
  form('Inquiry', 'inquiry-req-submit', 'InquiryService', 'CreateInquiry'),
  form('SocialServiceDatabase', 'SocialService_submit', 'SovrelService', 'CreateSovrelServiceRequest'),
];

/** Taps Submit where it stands, in the middle of the screen (the footer's handle covers the bottom edge). */
async function tapSubmit(page: Page, id: string): Promise<void> {
  await page.locator('#' + id).evaluate((c) => c.scrollIntoView({ block: 'center', behavior: 'instant' }));
  await page.click('#' + id);
}

/**
 * Where the focus is and what the form shows in error: the focused element's id, the first field
 * marked invalid in the form's order, whether the section around the focus stands open, and how
 * many sections stand open.
 */
const focusState = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    const invalid = document.querySelector('[aria-invalid="true"]');
    const trigger = active?.closest('[data-bs-toggle="collapse"]');
    const panel = trigger ? document.querySelector(trigger.getAttribute('href') ?? '') : active?.closest('.panel-collapse');
    // The field itself, or what stands for it when it is not seen (its caption).
    const seen = invalid && invalid.getClientRects().length > 0 && !invalid.classList.contains('rule-carrier');
    const stand = seen ? active === invalid : !!active && (invalid?.getAttribute('aria-labelledby') ?? '').split(' ').includes(active.id);
    return {
      focused: active?.id || active?.getAttribute('href') || active?.tagName || '',
      firstInvalid: invalid?.id ?? '',
      stand,
      open: !!panel?.classList.contains('show') || !panel,
      openSections: document.querySelectorAll('.panel-collapse.show').length,
      heading: !!trigger,
    };
  });

for (const f of EMPTY) {
  test(`an empty Submit of ${f.path} opens the section of the first field in error and focuses it, in view`, async ({ page, standIn }) => {
    await signIn(page);
    await new Screen(page).open(f.path);
    await tapSubmit(page, f.submit);
    await expect(page.locator('[aria-invalid="true"]').first()).toBeAttached();
    await expect.poll(() => focusState(page)).toMatchObject({ stand: true, open: true, heading: false });
    await expect(page.locator(':focus')).toBeInViewport();
    // One section open at a time, as a tap on a header leaves them.
    expect((await focusState(page)).openSections).toBeLessThanOrEqual(1);
    await expectPostCount(page, standIn as StandIn, f.method, 0);
  });
}

test('the first field in error of the new card is its applicant\'s name, in its first section', async ({ page }) => {
  await signIn(page);
  await new Screen(page).open('Services/IssueNewDisabledCard/index.html');
  await tapSubmit(page, 'btnIssueNewDisapleCard');
  await expect(page.locator('#txtApplicantName')).toBeFocused();
  await expect(page.locator('#collapseAppDetails')).toHaveClass(/\bshow\b/);
});

test('a date field focused as the first in error keeps its picker closed, and a tap on it opens it', async ({ page }) => {
  await signIn(page);
  await new Screen(page).open('Services/IssueNewDisabledCard/index.html');
  await fillNewCard(page);
  await setDate(page, 'txtDateOfBirth', '');
  await tapSubmit(page, 'btnIssueNewDisapleCard');
  await expect(page.locator('#txtDateOfBirth')).toBeFocused();
  await expect(page.locator('#txtDateOfBirth')).toBeInViewport();
  await page.waitForTimeout(500);
  await expect(page.locator('.datepicker.active')).toHaveCount(0);
  await page.click('#txtDateOfBirth');
  await expect(page.locator('.datepicker.active')).toBeVisible();
});

test('a found card whose attachments are missing opens the attachments section, its heading focused', async ({ page, standIn }) => {
  await signIn(page);
  await new Screen(page).open('Services/RenewDisabledCard/index.html');
  await findCard(page, '10245');
  await tapSubmit(page, 'btnRenewDisapleCard');
  const heading = page.locator('a[href="#collapseAttachments"]');
  await expect(heading).toBeFocused();
  await expect(heading).toBeInViewport();
  await expect(page.locator('#collapseAttachments')).toHaveClass(/\bshow\b/);
  await expect(page.locator('[aria-invalid="true"]')).toHaveCount(0);
  await expectPostCount(page, standIn, 'CreateRenewDisabledCard', 0);
});
