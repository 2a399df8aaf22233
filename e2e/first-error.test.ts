// A refused Submit shows where it went wrong, on every form with sections: an empty Submit opens
// the section of the first field in error (in the form's order) and puts the focus on that field,
// in view; a form whose fields pass but whose list rule fails opens that list's section, its
// heading focused. What takes the focus says why, in the page's language, as its accessible
// description: a field its message, a list's heading what the list needs, the alert of a post the
// back-end refused its message. The posts stay as they are: a refused Submit posts nothing.
import type { Page } from '@playwright/test';
import { test, expect, Screen, type StandIn } from './fixtures.ts';
import { signIn, expectPostCount, setDate, FAILED } from './formSteps.ts';
import { findCard, fillNewCard, attachNewCardRequired, attachToNewCard, pdf } from './applications/cards.ts';
import { fillNursery, attachToNewNursery, NEW_NURSERY_CATEGORIES } from './applications/nurseries.ts';
import { openRegistration, fillIndividual } from './applications/general.ts';
import { CARDS } from './applications/cards.ts';
import { ASSISTANCE } from './applications/assistance.ts';
import { NURSERIES } from './applications/nurseries.ts';
import { LICENCES } from './applications/licences.ts';
import { CARE } from './applications/care.ts';
import { PRODUCTIVE } from './applications/productive.ts';
import { GENERAL } from './applications/general.ts';

interface EmptyForm {
  path: string;
  submit: string;
  method: string;
  /** Whether the form is filled in signed in (the registration is not). */
  signedIn: boolean;
}

const form = (name: string, submit: string, method: string): EmptyForm => ({ path: `Services/${name}/index.html`, submit, method, signedIn: true });

/** Forms whose Submit stands ready as the page opens. */
const EMPTY: EmptyForm[] = [
  form('IssueNewDisabledCard', 'btnIssueNewDisapleCard', 'CreateDisabledCard'),
  form('FinancialAssistRequest', 'fin-req-submit', 'CreateFinancialAssistance'),
  form('RegNewNursery', 'reg-new-nursery-submit', 'CreateNursery'),
  form('RegisterNewSpecialCategoryCenter', 'specialCenter-req-submit', 'CreateSpecialCategoryCenter'),
  form('LicensingFamilyConsulting', 'FamilyConsultingOffice-req-submit', 'CreateFamilyConsultationOffice'),
  form('AnnounceNewAssociation', 'Announce-req-save', 'CreateAssociation'),
  form('AnnounceCooperative', 'Coorporation-req-save', 'CreateCooperation'),
  form('Rehabilitation', 'btnRehablitationSubmit', 'RegisterRehabilitation'),
  form('Juvenile', 'btnJuvenileSubmit', 'RegisterJuvenile'),
  form('FamilyConsultation', 'ProductiveFamilyMembership-req-submit', 'CreateFamilyConsultation'),
  form('ApplicationRegistrationMobileUnit', 'ProductiveFamilyMembership-req-submit', 'CreateRegisterElderly'),
  form('RegisterElderlyInCenter', 'btnRegisterElderlyInCenterSubmit', 'CreateRegisterElderlyInCenter'),
  form('IssueMembershipCard', 'ProductiveFamilyMembership-req-submit', 'CreateProductiveFamilyMembership'),
  form('RequestLetter', 'Request_Letter-req-submit', 'CreateFormalLetterRequest'),
  form('Inquiry', 'inquiry-req-submit', 'CreateInquiry'),
  form('SocialServiceDatabase', 'SocialService_submit', 'CreateSovrelServiceRequest'),
  // The registration checks its sections its own way.
  { path: 'Registration/index.html', submit: 'UserRegistractionSubmit', method: 'CreateUserProfile', signedIn: false },
  // The forms that start from a search: an empty Search is refused the same way (the replacement's
  // card number is not required: its empty search goes to the back-end, which finds nothing).
  form('RenewDisabledCard', 'btnSearch', 'GetRenewalDisabledCardByCardNo'),
  form('ReNewNurseriesLicense', 'btnSearch', 'SearchNurseryLicenseForRenewal'),
  form('RenewSpecialCategoryLicense', 'btnSearch', 'SearchSpecialCenterForRenewal'),
  form('ReNewLicensingFamilyConsulting', 'btnSearch', 'SearchConsultationOfficeLicenseForRenewal'),
  form('ModifyFamilyConsultation', 'btnSearch', 'SearchConsultationOfficeLicenseForModification'),
  form('ModifySocialAssistance', 'btnSearch', 'SearchForFinancialAssistanceEditDetailByCriteria'),
  form('ProductMarketing', 'btnSearch', 'SearchForProductiveFamilyMembershipByLicNo'),
];

/** A pattern that finds the text anywhere in a description. */
const holding = (text: string) => new RegExp(text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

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
    // The words of the first field in error: its error label's.
    const label = (invalid?.getAttribute('aria-describedby') ?? '').split(' ').map((id) => document.getElementById(id)).find((el) => el?.classList.contains('error'));
    return {
      message: label?.textContent ?? '',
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
    if (f.signedIn) await signIn(page);
    await new Screen(page).open(f.path);
    await tapSubmit(page, f.submit);
    await expect(page.locator('[aria-invalid="true"]').first()).toBeAttached();
    await expect.poll(() => focusState(page)).toMatchObject({ stand: true, open: true, heading: false });
    await expect(page.locator(':focus')).toBeInViewport();
    // What takes the focus is described by the field's message.
    const { message } = await focusState(page);
    expect(message).not.toBe('');
    await expect(page.locator(':focus')).toHaveAccessibleDescription(holding(message));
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

test('the found card\'s missing attachments are named by their rows\' captions, heard with the section\'s heading', async ({ page, lang }) => {
  await signIn(page);
  await new Screen(page).open('Services/RenewDisabledCard/index.html');
  await findCard(page, '10245');
  await tapSubmit(page, 'btnRenewDisapleCard');
  const heading = page.locator('a[href="#collapseAttachments"]');
  await expect(heading).toBeFocused();
  const passport = (await page.locator('#lbl_atta_Passport').evaluate((el) => el.firstChild?.textContent ?? '')).trim();
  await expect(heading).toHaveAccessibleDescription(holding((lang === 'en' ? 'Please attach: ' : 'يرجى إرفاق: ')));
  await expect(heading).toHaveAccessibleDescription(holding(passport));
  await expect(page.locator('#collapseAttachments .list-needs')).toBeVisible();
});

interface Refusal {
  name: string;
  /** Brings the form to the refusal: everything but what is refused filled in. */
  arrange(page: Page, lang: 'ar' | 'en'): Promise<void>;
  submit: string;
  /** What takes the focus. */
  focus: string;
  /** What it is then described by. */
  says: { en: string; ar: string };
}

const NEW_CARD = 'Services/IssueNewDisabledCard/index.html';

/** Refusals of a form's own checks and of the back-end's answer to one, each tied to what it refuses. */
const REFUSALS: Refusal[] = [
  {
    name: 'the new card\'s identity number, which the back-end says is already used',
    async arrange(page) {
      await new Screen(page).open(NEW_CARD);
      await fillNewCard(page, { identity: '784198012345671' });
      await attachNewCardRequired(page);
    },
    submit: 'btnIssueNewDisapleCard',
    focus: '#txtIdentificationNo',
    says: { en: 'A request is already made with this identification.', ar: 'تم إجراء طلب بالفعل لهذه الهويه' },
  },
  {
    name: 'the new card\'s supporting equipment, none ticked',
    async arrange(page) {
      await new Screen(page).open(NEW_CARD);
      await fillNewCard(page, { equipment: false });
      await attachNewCardRequired(page);
    },
    submit: 'btnIssueNewDisapleCard',
    focus: '#divSupportingEquipments input >> nth=0',
    says: { en: 'Please select at least one supporting equipment', ar: 'يجب اختيار جهاز داعم واحد على الأقل' },
  },
  {
    name: 'a resident\'s new card without the residence issue date',
    async arrange(page) {
      await new Screen(page).open(NEW_CARD);
      await fillNewCard(page, { nationality: '60', identity: '784198512345670' });
      await setDate(page, 'txtResidenceIssueDate', '');
      await attachNewCardRequired(page);
      await attachToNewCard(page, 'VisaCopy', pdf('visa.pdf'));
    },
    submit: 'btnIssueNewDisapleCard',
    focus: '#txtResidenceIssueDate',
    says: { en: 'Field is required.', ar: 'الحقل مطلوب' },
  },
  {
    name: 'the new nursery without an owner',
    async arrange(page) {
      await new Screen(page).open('Services/RegNewNursery/index.html');
      await fillNursery(page);
      for (const key of NEW_NURSERY_CATEGORIES) await attachToNewNursery(page, key);
    },
    submit: 'reg-new-nursery-submit',
    focus: 'a[href="#collapseOwnderDetails"]',
    says: { en: 'Please add at least one owner', ar: 'يجب إضافة مالك واحد على الأقل' },
  },
  {
    name: 'the registration whose password confirmation differs',
    async arrange(page, lang) {
      await openRegistration(page, new Screen(page));
      await fillIndividual(page, lang, 'khalid2015', 'Sunrise2015', 'Sunrise2016');
    },
    submit: 'UserRegistractionSubmit',
    focus: '#txtConfirmPassword',
    says: { en: 'Please enter the same value again.', ar: 'الرجاء إدخال نفس القيمة مرة أخرى.' },
  },
];

for (const r of REFUSALS) {
  test(`${r.name}: its section opens and what it refuses takes the focus, in view, saying why`, async ({ page, lang }) => {
    await signIn(page);
    await r.arrange(page, lang);
    await tapSubmit(page, r.submit);
    const focus = page.locator(r.focus);
    await expect(focus).toBeFocused();
    await expect(focus).toBeInViewport();
    await expect(focus).toHaveAccessibleDescription(holding(r.says[lang]));
    // The words are on the screen too, beside what they are about.
    await expect(page.getByText(r.says[lang], { exact: true }).filter({ visible: true }).first()).toBeVisible();
  });
}

// A post the back-end refuses, one form of each family: the alert that says so takes the focus.
const FAMILIES = { CARDS, ASSISTANCE, NURSERIES, LICENCES, CARE, PRODUCTIVE, GENERAL };

for (const [family, apps] of Object.entries(FAMILIES)) {
  const app = apps.find((a) => !/Draft/.test(a.method))!;
  test(`a post of ${app.name} (${family}) that the back-end refuses: the alert takes the focus and is heard by its message`, async ({ page, standIn, lang }) => {
    await app.fill(page, standIn, lang);
    const submit = page.locator('#' + app.control);
    await page.route(`**/${app.service}.svc/${app.method}`, (route) => route.fulfill({ contentType: 'application/json', body: '"0 - error"' }), { times: 1 });
    await tapSubmit(page, app.control);
    const dialog = page.locator('#popupmodel .modal.show');
    await expect(dialog).toBeFocused();
    await expect(dialog).toBeInViewport();
    await expect(dialog).toHaveAccessibleDescription(FAILED[lang]);
    await dialog.locator('.modal-footer button').click();
    await expect(submit).toBeFocused();
  });
}

