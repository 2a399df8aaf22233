// The disability card forms, filled so that Submit (or the draft Save) posts: a new card, a renewal
// and a replacement, with the steps their own tests fill them by.
import type { Page } from '@playwright/test';
import { expect, Screen } from '../fixtures.ts';
import { openSection, setDate, attach, closeDialog, type FilePayload } from '../formSteps.ts';
import type { Application } from './application.ts';

/**
 * The size is exact: Buffer.alloc makes `bytes` bytes, each holding 37, so pdf('passport.pdf',
 * 1536) gives a file of 1536 bytes and a call without a size gives 12. The MIME type stays
 * application/pdf whatever the name's extension or case.
 */
export const pdf = (name: string, bytes = 12): FilePayload => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(bytes, 37) });
/**
 * Sixteen hex digits decode to eight bytes, so the image has the same short content whatever its
 * name.
 */
export const png = (name: string): FilePayload => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

/** Closes the attachment dialog. */
export const closeAttachmentDialog = (page: Page): Promise<void> => closeDialog(page, 'modelAttachment');

// A new card.

export interface Applicant {
  /**
   * The option value chosen in #ddlNationality. It also steers fillNewCard: '1' fills the town and
   * family numbers, another value the two residence dates.
   */
  nationality?: string;
  /**
   * Typed unchanged into #txtIdentificationNo, so a test can pass a malformed number as well as a
   * good one.
   */
  identity?: string;
  /** Whether the equipment boxes are there to tick. */
  equipment?: boolean;
}

/**
 * Defaults work at two levels: `= {}` covers a call without an applicant, and each field's own
 * default covers one left out. fillNewCard(page, { nationality: '2' }) therefore still gets the
 * usual identity number and ticks the equipment. Each section is opened before its fields, because
 * Playwright's fill waits for a visible input. Nothing is attached here.
 */
export async function fillNewCard(page: Page, { nationality = '1', identity = '784199012345678', equipment = true }: Applicant = {}): Promise<void> {
  await openSection(page, 'collapseAppDetails');
  await page.fill('#txtApplicantName', 'Mariam Al Hammadi');
  // Checked, not clicked: the steps below rely on the applicant type the page starts with, and a
  // different start stops the test here with a clear cause.
  await expect(page.locator('#rdrbtnAppType0')).toBeChecked();
  await page.selectOption('#ddlRelationShip', '2');
  await openSection(page, 'collapseDisabDetails');
  await page.selectOption('#ddlNationality', nationality);
  await page.fill('#txtIdentificationNo', identity);
  // Each pair is an element id without its '#' and the text for it. The awaits run one after
  // another, so the fields are typed in the listed order.
  for (const [id, value] of [
    ['txtFirstNameEn', 'Omar'], ['txtFatherNameEn', 'Saeed'], ['txtGrandFatherNameEn', 'Khalifa'], ['txtFamilyNameEn', 'Al Hammadi'],
    ['txtFirstNameAr', 'عمر'], ['txtFatherNameAr', 'سعيد'], ['txtGrandFatherNameAr', 'خليفة'], ['txtFamilyNameAr', 'الحمادي'],
    ['txtPlaceOfBirth', 'Abu Dhabi'], ['txtPassportNo', 'P1234567'], ['txtIssuePlace', 'Abu Dhabi'],
  ]) await page.fill('#' + id, value);
  await setDate(page, 'txtDateOfBirth', '12/03/2010');
  await setDate(page, 'txtIssueDate', '01/02/2020');
  await setDate(page, 'txtExpiryDate', '01/02/2035');
  // A string comparison, so '1' alone takes this branch. The residence dates are then left as the
  // page has them, and the other branch likewise leaves the town and family numbers.
  if (nationality === '1') {
    await page.fill('#txtTownNo', 'TN12');
    await page.fill('#txtFamilyNo', 'FN345');
  } else {
    // Issue comes before expiry here as in the pair above: 2022 to 2027, and 2020 to 2035 for
    // txtIssueDate and txtExpiryDate.
    await setDate(page, 'txtResidenceIssueDate', '10/10/2022');
    await setDate(page, 'txtResidenceExpiryDate', '10/10/2027');
  }
  await openSection(page, 'collapseAddressDetails');
  await page.fill('#txtAddress1', 'Villa 12 Street 5 Al Bateen');
  await page.selectOption('#ddlEmirate', '1');
  await page.fill('#txtTelephoneNo', '024441234');
  await page.fill('#txtMobileNo', '0501234567');
  await page.fill('#txtEmail', 'mariam@example.ae');
  await openSection(page, 'collapseDiagnosisInfo');
  await page.selectOption('#ddlDiagnosisAuthority', '1');
  await page.fill('#txtDiagnosisInformation', 'Cerebral palsy with limited mobility');
  await page.selectOption('#ddlDisabilitiesType', '1');
  // Playwright's check waits for its box to exist, so on a page without the boxes these two steps
  // would hang until the timeout unless `equipment` is false.
  if (equipment) {
    await page.check('#chkSupportingEquipments1');
    await page.check('#chkSupportingEquipments3');
  }
  await page.fill('#txtReportIssuedBy', 'Dr Salma Khalid');
  await page.fill('#txtSpeciality', 'Paediatric neurology');
  await setDate(page, 'txtReportDate', '05/01/2024');
}

/**
 * Caption ids by category key. They need a table because they don't follow from the key: VisaCopy
 * has lblVisacopyresident. The key itself still matters, since attachByLabel builds the count
 * cell's id from it, as in spanVisaCopy.
 */
const NEW_CARD_LABELS: Record<string, string> = {
  EmiratesId: 'lblEmiratesId', Passport: 'lblPassport', VisaCopy: 'lblVisacopyresident', MedicalReport: 'lblMedicalReport',
  EducationalReport: 'lblPsychological', ReportToJoinOrganazation: 'lbljoinorganazation', ColoredPhotograph: 'lblColoredphotograph',
};

/** Opens the attachment dialog of a new card's category. */
export async function openNewCardDialog(page: Page, key: string): Promise<void> {
  await openSection(page, 'collapseAttachments');
  // The button is found through the caption that names it. A key missing from the table puts
  // "undefined" in the selector, which shows up as a click that times out.
  await page.locator(`button[aria-labelledby="${NEW_CARD_LABELS[key]}"]`).click();
  // The word boundaries match the class `show` on its own and not inside a longer word such as
  // `showing`. The assertion retries until the class appears.
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
}

/** Attaches a file to a new card's category through the file input; `held` is the count the row shows afterwards. */
export async function attachToNewCard(page: Page, key: string, file: FilePayload, held = '1'): Promise<void> {
  // The key goes in twice over: once looked up as the caption's id, once as it stands for the
  // count cell.
  await attachByLabel(page, NEW_CARD_LABELS[key], key, file, held);
}

/** The four documents a UAE national's new card needs. */
export async function attachNewCardRequired(page: Page): Promise<void> {
  // Each step passes no count, so it expects its row to read 1 afterwards. VisaCopy and the two
  // reports other than the medical one are left empty.
  await attachToNewCard(page, 'EmiratesId', pdf('emirates-id.pdf'));
  await attachToNewCard(page, 'Passport', pdf('passport.pdf', 1536));
  await attachToNewCard(page, 'MedicalReport', pdf('Report.PDF'));
  await attachToNewCard(page, 'ColoredPhotograph', png('photo.png'));
}

/** Attaches a file to the category whose row caption is `label`, its count cell `span<key>` then holding `held` files. */
async function attachByLabel(page: Page, label: string, key: string, file: FilePayload, held = '1'): Promise<void> {
  // Done on each call, so callers can attach straight after filling another section.
  await openSection(page, 'collapseAttachments');
  // For the key 'Passport' of a new card this passes the caption lblPassport and the cell
  // spanPassport.
  await attach(page, label, file, 'span' + key, held);
}

// A renewal and a replacement start from the card search.

export async function searchCard(page: Page, cardNo: string): Promise<void> {
  // Nothing here waits for the search's outcome, so a test can go on to expect a refusal or an
  // empty result; findCard adds the wait for a card that is found.
  await page.fill('#txtCardNo', cardNo);
  await page.click('#btnSearch');
}

/** Searches a card and waits for the form it fills. */
export async function findCard(page: Page, cardNo: string): Promise<void> {
  await searchCard(page, cardNo);
  // Without this wait the next steps could start before the search has been answered.
  await expect(page.locator('#divSearchResult')).toBeVisible();
}

/**
 * Keys belong to one form and are case-sensitive: the renewal has EmiratesID where the new card
 * has EmiratesId, giving the cells spanEmiratesID and spanEmiratesId. The caption ids are used
 * letter for letter as selectors, so their spelling must stay in step with the page.
 */
const RENEWAL_LABELS: Record<string, string> = {
  EmiratesID: 'lbl_atta_Emirate_Id', Passport: 'lbl_atta_Passport', VisaCopy: 'lbl_atta_Visa_Copy', MedicalReport: 'lbl_atta_Mediacl_Report',
  PsycEduReport: 'lbl_atta_Psy_Edu_Report', ReportToJoinOrg: 'lbl_atta_Report_Join_Org', ColoredPhoto: 'lbl_atta_Colored_Photo',
};


/**
 * Takes no count, so the row is expected to read 1 after the file goes in.
 */
export const attachToRenewal = (page: Page, key: string, file: FilePayload) => attachByLabel(page, RENEWAL_LABELS[key], key, file);

/**
 * The replacement has its own keys again, such as EmirateID and PassportCopy, so a key from the
 * renewal's table can't be assumed to work here.
 */
export const REPLACEMENT_LABELS: Record<string, string> = {
  EmirateID: 'lbl_atta_Emirate_ID', PassportCopy: 'lbl_atta_Passport', VisaCopy: 'lbl_atta_VisaCopy', ReplaceOfAppForm: 'lbl_atta_replac_of_app_form',
  PsyEduReport: 'lbl_atta_Psy_Edu_Report', ColoredPhoto: 'lbl_atta_Colored_Photo', MedicalReport: 'lbl_atta_Medical_Report', ReportToJoinOrg: 'lbl_atta_Report_to_Join_Org',
};

export const attachToReplacement = (page: Page, key: string, file: FilePayload) => attachByLabel(page, REPLACEMENT_LABELS[key], key, file);

/** The replacement's request details: a damaged card, the e-mail and the reason. */
export async function fillReplacementRequest(page: Page, reason = 'The card was lost at the mall'): Promise<void> {
  await openSection(page, 'collapseApplicantDetail');
  // Option value '2' is the damaged card; `reason` changes the comment only, not this choice.
  await page.selectOption('#ddlRequestType', '2');
  await page.fill('#txtEmail', 'mariam@example.ae');
  await page.fill('#txtComment', reason);
}

/** The look-ups the new-card and renewal forms ask for as they open. */
export const CARD_LOOK_UPS = ['GetOrganizations', 'GetNationality', 'GetEmirates', 'GetDiagnosisAuthority', 'GetDisabilityTypes', 'GetRelationships', 'GetApplicantTypes', 'GetGender', 'GetSupportingEquipments'];

const NEW_CARD = 'Services/IssueNewDisabledCard/index.html';
const RENEWAL = 'Services/RenewDisabledCard/index.html';

/**
 * Rows that share a name and a path are told apart by method and control. goldenCase looks for
 * "Draft" in the method, so CreateDisabledCardDraftRequest in English gives 'draft-create-en' and
 * CreateDisabledCard gives 'submit-en'.
 */
export const CARDS: Application[] = [
  {
    name: 'IssueNewDisabledCard',
    path: NEW_CARD,
    service: 'DisableCardService',
    method: 'CreateDisabledCard',
    control: 'btnIssueNewDisapleCard',
    // Reads its address from `this`, so it must be called on its row, as app.fill(...); pulled out
    // into a variable it would lose the path.
    async fill(page) {
      await new Screen(page).open(this.path);
      await fillNewCard(page);
      await attachNewCardRequired(page);
    },
  },
  {
    // A draft is saved whatever the form holds.
    name: 'IssueNewDisabledCard',
    path: NEW_CARD,
    service: 'DisableCardService',
    method: 'CreateDisabledCardDraftRequest',
    control: 'btnSaveServiceField',
    async fill(page) {
      await new Screen(page).open(this.path);
    },
  },
  {
    name: 'RenewDisabledCard',
    path: RENEWAL,
    service: 'DisableCardService',
    method: 'CreateRenewDisabledCard',
    control: 'btnRenewDisapleCard',
    async fill(page) {
      await new Screen(page).open(this.path);
      // The search must find this number, or the wait in findCard fails. The replacement uses the
      // same card.
      await findCard(page, '10245');
      // No field is typed: the search fills the form, and these four of the seven categories are
      // what the row adds.
      await attachToRenewal(page, 'EmiratesID', pdf('emirates-id.pdf'));
      await attachToRenewal(page, 'Passport', pdf('passport.pdf'));
      await attachToRenewal(page, 'MedicalReport', pdf('Report.PDF'));
      await attachToRenewal(page, 'ColoredPhoto', png('photo.png'));
    },
  },
  {
    name: 'RenewDisabledCard',
    path: RENEWAL,
    service: 'DisableCardService',
    method: 'CreateRenewDisabledCardDraftRequest',
    control: 'btnSaveServiceField',
    async fill(page) {
      await new Screen(page).open(this.path);
      // Unlike the new card's draft, this one needs its search first, because the form appears
      // only with a found card.
      await findCard(page, '10245');
    },
  },
  {
    name: 'ReplacementToDamagedCard',
    path: 'Services/ReplacementToDamagedCard/index.html',
    service: 'DisableCardService',
    method: 'CreateReplaceDisabledCard',
    control: 'btnReplacToDamagCard',
    async fill(page) {
      await new Screen(page).open(this.path);
      await findCard(page, '10245');
      // Comes after the search, which brings up the form these details belong to.
      await fillReplacementRequest(page);
      // Four of the eight categories in REPLACEMENT_LABELS are filled, each under this form's own
      // key.
      await attachToReplacement(page, 'EmirateID', pdf('emirates-id.pdf'));
      await attachToReplacement(page, 'PassportCopy', pdf('passport.pdf'));
      await attachToReplacement(page, 'ReplaceOfAppForm', pdf('replacement-form.pdf'));
      await attachToReplacement(page, 'ColoredPhoto', png('photo.png'));
    },
  },
];
