// Renewing a disability card, tried as a user would: the card search with its hits, misses and
// failures, the filled form and its checks, the renewal with its reference and lock, and drafts
// saved, reopened from request tracking and saved again.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { RENEW_CARD_FIELDS, UNKNOWN_CARD_NO } from '../backend/services/DisableCardService.renew.ts';
import { pdf, png, searchCard, attachToRenewal as attach, CARD_LOOK_UPS as LOOK_UP_METHODS } from './applications/cards.ts';
import { USER, WARNING, OK, messageBoxes, signIn, openSection, setDate, moveTo, trackForEdit, exact, expectPostCount } from './formSteps.ts';
import { expectGolden } from './golden.ts';

/**
 * The three tests that skip the category page open the form by this path; the first test and the
 * draft reopening reach the same page through a link instead.
 */
const FORM = 'Services/RenewDisabledCard/index.html';
/**
 * Taken from the service's own field table, so names and order have one source. Tests compare it
 * with Object.keys through toEqual, which checks order as well as presence: moving a field in the
 * table changes what the form is expected to post. Keys outside the table, such as UserId or
 * StatusId, are added around it where they are expected.
 */
const FIELD_ORDER = RENEW_CARD_FIELDS.map(([name]) => name);

/**
 * Picked by the lang fixture, so the same steps run against either language. Double and trailing
 * spaces are part of the expected text: comparisons with toBe or toEqual count them, while
 * toHaveText folds white space. The English ref and dialog are equal but the Arabic ones differ,
 * so they stay separate keys.
 */
const TEXTS = {
  en: {
    noRecord: 'No record found', required: 'Field is required.', tooLong: 'Please enter no more than 50 characters.',
    ref: 'Your Ref. No is  4711', dialog: 'Your Ref. No is  4711', success: 'Success', identity: 'Identification No. *', residence: 'Residence No. *',
    draftDialog: 'Your request is saved as draft. Your request number is: 4711 You can view your request status by visiting MY Page .',
    visa: 'Visa copy of resident', title: 'Renew Disabled Card', search: 'Search',
  },
  ar: {
    noRecord: 'لا توجد بيانات', required: 'الحقل مطلوب', tooLong: 'عدد الاحرف المسموح ادخالها 50',
    ref: 'رقم المرجع  4711', dialog: 'تمت العمليه بنجاح  4711', success: 'تمت العمليه بنجاح ', identity: 'رقم الهوية *', residence: 'الرقم الموحد للإقامة *',
    draftDialog: 'تم حفظ طلبك كمسودة، رقم طلبك هو  4711 للتعرف على وضع طلبكم، يرجى التكرم بزيارة صفحتي . ',
    visa: 'صورة عن الإقامة للمقيمين', title: 'تجديد بطاقة معاق', search: 'بحث',
  },
};

/**
 * Reads the fields in one call inside the browser. The ids go in as an argument because the
 * callback runs in the page and cannot see this module's variables. It does not retry, so callers
 * first wait for the result panel to show; an id that is not on the page makes the call throw.
 * Selects give the value of the chosen option, hence '1' and not a country name.
 */
const values = (page: Page, ids: string[]) =>
  page.evaluate((list) => Object.fromEntries(list.map((id) => [id, (document.getElementById(id) as HTMLInputElement).value])), ids);

/**
 * Gives the values as strings in page order. evaluateAll does not wait, and with nothing ticked
 * the result is an empty list, so the boxes have to be filled before this is called.
 */
const checkedBoxes = (page: Page) =>
  page.locator('#divSupportingEquipments input:checked').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value));

// Signing in comes first because the posted record must end with the user's id. The steps then
// build on one another: the search unlocks the form, a first submit without documents is refused,
// and the same form with its four documents goes through and locks.
test('from the category page a found card fills the form, and a complete renewal gets its reference and locks the form', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open('ServicesSubPage/Disability/index.html?tab2');
  await moveTo(page, app, '#tab-btn', /Services\/RenewDisabledCard\/index\.html$/);
  await expect(page.locator('#renew_disabled_card')).toHaveText(TEXTS[lang].title);
  await expect(page.locator('#btnSearch .search')).toHaveText(TEXTS[lang].search);
  await expect(page.locator('#pReNewDisCardSub')).not.toBeEmpty();
  await expect(page.locator('#urlMore')).toHaveAttribute('href', '../../DocumentLibrary/index.html?eservice=133');
  for (const hidden of ['#divSearchResult', '#btnRenewDisapleCard', '#btnSaveServiceField', '#divRefAlertBox']) await expect(page.locator(hidden)).toBeHidden();
  // toHaveCount retries, so this also waits for the list of boxes to be built before the search
  // needs it.
  await expect(page.locator('#divSupportingEquipments input[type=checkbox]')).toHaveCount(8);

  await searchCard(page, '10245');
  await expect(page.locator('#divSearchResult')).toBeVisible();
  const [found] = await standIn.requests('GetRenewalDisabledCardByCardNo');
  // The number travels as text, and toEqual would reject any further key in the body.
  expect(found.body).toEqual({ cardNo: '10245' });
  expect(found.contentType).toBe('application/json; charset=utf-8');
  await expect(page.locator('#btnSearch')).toBeHidden();
  await expect(page.locator('#btnRenewDisapleCard')).toBeVisible();
  await expect(page.locator('#btnSaveServiceField')).toBeVisible();
  // A bare readonly attribute reads as an empty string. From here the number belongs to the record
  // that was found and cannot be retyped.
  await expect(page.locator('#txtCardNo')).toHaveAttribute('readonly', '');
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  // Read once without retry, which is why the visible panel and the hidden progress bar are
  // awaited above. Dates are day first, as 15/01/2022 shows.
  expect(await values(page, [
    'txtApplicantName', 'txtEmail', 'dtIssueDateDisapleCard', 'dtExpiryDateDisapleCard', 'ddlRelationShip', 'ddlNationality', 'txtIdentificationNo',
    'txtFirstNameEn', 'txtGrandfatherNameEn', 'txtFamilyNameAr', 'dtDateOfBirth', 'dtPassportExpiryDate', 'ddlInstitutes', 'txtTownNo', 'txtFamilyNo',
    'ddlEmirate', 'txtTeleNo', 'txtAppEmail', 'ddlDiagnosisAuth', 'ddlDisabilityType', 'txtSpeciality', 'dtReportDate',
  ])).toEqual({
    txtApplicantName: 'Omar Saeed Khalifa', txtEmail: 'mariam@example.ae', dtIssueDateDisapleCard: '15/01/2022', dtExpiryDateDisapleCard: '15/01/2027',
    ddlRelationShip: '1', ddlNationality: '1', txtIdentificationNo: '784201012345678', txtFirstNameEn: 'Omar', txtGrandfatherNameEn: 'Khalifa',
    txtFamilyNameAr: 'الحمادي', dtDateOfBirth: '12/03/2010', dtPassportExpiryDate: '31/01/2031', ddlInstitutes: '2', txtTownNo: 'TN12', txtFamilyNo: 'FN345',
    ddlEmirate: '1', txtTeleNo: '024441234', txtAppEmail: 'omar.family@example.ae', ddlDiagnosisAuth: '1', ddlDisabilityType: '1',
    txtSpeciality: 'Paediatric neurology', dtReportDate: '05/12/2021',
  });
  // These two ticks are what the submission below sends as '1|5|', a bar after each value.
  expect(await checkedBoxes(page)).toEqual(['1', '5']);
  await expect(page.locator('#rdrbtnGender1')).toBeChecked();
  // Looks at the row's own display value. toBeVisible would also fail for a row inside a closed
  // section, which says nothing about the nationality rule. Nationality 1 shows this row, hides
  // the other one and leaves the visa copy button disabled.
  await expect(page.locator('#divUAEBasedField')).not.toHaveCSS('display', 'none');
  await expect(page.locator('#divOtherBasedField')).toHaveCSS('display', 'none');
  await expect(page.locator('#lblIdentificationNo')).toHaveText(TEXTS[lang].identity);
  await expect(page.locator('#btnAttachVisaCopy')).toBeDisabled();

  // Without documents nothing goes: the data sections are in order, the attachments are not.
  await page.click('#btnRenewDisapleCard');
  await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
  for (const icon of ['Applicant', 'Address']) await expect(page.locator(`#span${icon}DetailsValidationStatus`)).toHaveClass(OK);
  await expect(page.locator('#spanDisableInfoValidationStatus')).toHaveClass(OK);
  await expect(page.locator('#spanDiagnosisInfoValidationStatus')).toHaveClass(OK);
  // Counted only after the status icons have changed, which shows that the click was handled; an
  // earlier count of zero would prove nothing.
  expect(await standIn.requests('CreateRenewDisabledCard')).toHaveLength(0);

  // The documents go in the order of the submission, whatever the order they were attached in.
  await attach(page, 'ColoredPhoto', png('photo.png'));
  // The size of 1536 gives this file a DocumentLength of 2 below, against 1 for the files with the
  // default size. The capital extension must be accepted and the name kept as it is.
  await attach(page, 'MedicalReport', pdf('Report.PDF', 1536));
  await attach(page, 'EmiratesID', pdf('emirates-id.pdf'));
  await attach(page, 'Passport', pdf('passport.pdf'));
  await page.click('#btnRenewDisapleCard');
  // The text checks that follow use toBe on a value read once, so the box has to be on screen
  // first.
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  expect(await exact(page, '#divRefAlertBox strong')).toBe(TEXTS[lang].ref);
  expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].dialog);

  const [post] = await standIn.requests('CreateRenewDisabledCard');
  // Compares the raw text of the request, which catches changes that the parsed checks below would
  // let pass. Each language has its own golden file.
  expectGolden('RenewDisabledCard', 'submit-complete-' + lang, post.text);
  const body = post.body as { objDisabledCard: Record<string, unknown>; listOfDocuments: Array<Record<string, unknown>> };
  expect(Object.keys(body)).toEqual(['objDisabledCard', 'listOfDocuments']);
  expect(Object.keys(body.objDisabledCard)).toEqual([...FIELD_ORDER, 'UserId']);
  // Only the listed fields are compared. The card id is text here, '3301', while a draft sends the
  // number 3301. With the applicant types loaded but none chosen, ApplicantTypeId is 0.
  expect(body.objDisabledCard).toMatchObject({
    DisabledCardId: '3301', DisabledCardNo: '10245', ApplicantTypeId: 0, OrganizationId: 0, RelationshipId: 1, NationalityId: 1, GenderId: 1,
    SupportingEquipment: '1|5|', LastNameEN: 'Khalifa', LastNameAR: 'خليفة', TownNo: 'TN12', CardExpiryDateString: '15/01/2027', UserId: USER.UserId,
  });
  // The value is not fixed, so only its form of 18 digits is checked.
  expect(body.objDisabledCard.SecurityToken).toMatch(/^\d{18}$/);
  // The photo was attached first and comes out last. Type ids are text in a submission, whereas
  // the draft test expects the number 3711.
  expect(body.listOfDocuments.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.DocumentLength])).toEqual([
    ['emirates-id.pdf', '3711', 1], ['passport.pdf', '133011', 1], ['Report.PDF', '133013', 2], ['photo.png', '133016', 1],
  ]);

  // The lock: Submit and Save take no more taps.
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#btnRenewDisapleCard')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnSaveServiceField')).toBeDisabled();
  // dispatchEvent skips Playwright's checks on whether the element can be clicked, so the event
  // reaches the page's handlers in spite of the lock. The count of one that follows is the first
  // renewal.
  await page.locator('#btnRenewDisapleCard').dispatchEvent('click');
  await expectPostCount(page, standIn, 'CreateRenewDisabledCard', 1);
});

test('a search that misses or fails says so in the message box and leaves the panel and the number as they were', async ({ page, app, standIn, lang }) => {
  // Set up before the page opens so that no box is missed. The list grows as boxes appear, which
  // lets the loop below poll its length.
  const boxes = messageBoxes(page);
  await app.open(FORM);
  // Nothing is sent for an empty number or one that is too long.
  for (const [typed, message] of [['', TEXTS[lang].required], ['1'.repeat(51), TEXTS[lang].tooLong]]) {
    // The second value has 51 characters, one more than the message allows.
    await searchCard(page, typed);
    await expect(page.locator('#txtCardNo-error')).toHaveText(message);
  }
  expect(await standIn.requests('GetRenewalDisabledCardByCardNo')).toHaveLength(0);

  const misses: Array<[string, () => Promise<unknown>]> = [
    ['an unknown card', async () => undefined],
    ['a record for another card', () => page.route('**/GetRenewalDisabledCardByCardNo', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ DisabledCardNo: '10245', DisabledCardId: 3301 }) }))],
    ['HTTP 500', async () => { await page.unrouteAll(); await standIn.fail({ method: 'GetRenewalDisabledCardByCardNo', mode: 'status', status: 500, times: 1 }); }],
    ['a reply that is not JSON', () => standIn.fail({ method: 'GetRenewalDisabledCardByCardNo', mode: 'malformed', times: 1 })],
  ];
  for (const [, arrange] of misses) {
    await arrange();
    await searchCard(page, UNKNOWN_CARD_NO);
    // The position of the case plus one is the number of boxes due so far: 1 after the unknown
    // card, 4 after the reply that is not JSON. Waiting for the box means that the checks below
    // look at a finished search.
    await expect.poll(() => boxes.length).toBe(misses.findIndex(([, a]) => a === arrange) + 1);
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    await expect(page.locator('#divSearchResult')).toBeHidden();
    await expect(page.locator('#btnSearch')).toBeVisible();
    await expect(page.locator('#txtCardNo')).toHaveValue(UNKNOWN_CARD_NO);
    await expect(page.locator('#txtCardNo')).not.toHaveAttribute('readonly', '');
  }
  // The four causes are not told apart for the user: each gives the same text, and one box only.
  expect(boxes).toEqual(misses.map(() => TEXTS[lang].noRecord));
  // The browser answered one of the four; the stand-in saw the others, each with the typed number.
  expect((await standIn.requests('GetRenewalDisabledCardByCardNo')).map((r) => r.body)).toEqual([{ cardNo: UNKNOWN_CARD_NO }, { cardNo: UNKNOWN_CARD_NO }, { cardNo: UNKNOWN_CARD_NO }]);

  // The same panel then finds a card whose number comes back as a JSON number.
  await searchCard(page, '20871');
  await expect(page.locator('#divSearchResult')).toBeVisible();
  // Still the four boxes of the misses, so a search that succeeds adds none.
  expect(boxes).toHaveLength(4);
});

test('the filled form follows the card: a resident, the None box, an expired card, the nationality switch, no applicant types', async ({ page, app, standIn, lang }) => {
  // The search is made before the look-ups are in: the fill waits for them.
  for (const method of ['GetNationality', 'GetSupportingEquipments', 'GetGender', 'GetOrganizations']) await standIn.fail({ method, mode: 'delay', ms: 1500, times: 1 });
  // Without applicant types the relationship row stays, and the hidden organisation list stops nothing.
  await standIn.fail({ method: 'GetApplicantTypes', mode: 'status', status: 500, times: 1 });
  await app.open(FORM);
  await searchCard(page, '20871');
  // The longer timeout leaves room for the look-ups held back by 1500 ms.
  await expect(page.locator('#divSearchResult')).toBeVisible({ timeout: 8000 });
  // An organisation list with no choice has the value '-1', yet the record posted at the end
  // carries OrganizationId 0.
  expect(await values(page, ['ddlNationality', 'ddlInstitutes', 'ddlOrganization'])).toEqual({ ddlNationality: '60', ddlInstitutes: '3', ddlOrganization: '-1' });
  await expect(page.locator('#rdrbtnGender1')).toBeChecked();
  // With no radio buttons to read, the posted ApplicantTypeId is null, not the 0 sent when the
  // types are there but none is chosen.
  await expect(page.locator('#divApplicantType input')).toHaveCount(0);
  await expect(page.locator('#divOrganization')).toHaveCSS('display', 'none');
  // "2|8|": the None box rule leaves None alone ticked, the others disabled.
  expect(await checkedBoxes(page)).toEqual(['8']);
  await expect(page.locator('#chkSupportingEquipments2')).toBeDisabled();
  await expect(page.locator('#divOtherBasedField')).not.toHaveCSS('display', 'none');
  await expect(page.locator('#divUAEBasedField')).toHaveCSS('display', 'none');
  await expect(page.locator('#lblIdentificationNo')).toHaveText(TEXTS[lang].residence);
  await expect(page.locator('#btnAttachVisaCopy')).toBeEnabled();
  await expect(page.locator('#lbl_atta_Visa_Copy')).toHaveText(TEXTS[lang].visa + ' *');

  // The expired card, the missing residence dates and the missing visa copy each stop the renewal.
  await attach(page, 'EmiratesID', pdf('id.pdf'));
  await attach(page, 'Passport', pdf('passport.pdf'));
  await attach(page, 'MedicalReport', pdf('medical.pdf'));
  await attach(page, 'ColoredPhoto', png('photo.png'));
  await page.click('#btnRenewDisapleCard');
  await expect(page.locator('#spanApplicantDetailsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#spanDisableInfoValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#dtExpiryDateDisapleCard-error')).not.toBeEmpty();
  await expect(page.locator('#txtResidenceIssueDate-error')).toHaveText(TEXTS[lang].required);
  // This replaces the expired date from the card, and the new date is the one expected in the
  // posted record.
  await setDate(page, 'dtExpiryDateDisapleCard', '10/06/2031');
  await setDate(page, 'txtResidenceIssueDate', '01/03/2024');
  await setDate(page, 'txtResidenceExpiryDate', '01/03/2028');
  await page.click('#btnRenewDisapleCard');
  // The disability section has turned OK while the attachments still warn, so the missing visa
  // copy alone is enough to stop the post.
  await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#spanDisableInfoValidationStatus')).toHaveClass(OK);
  expect(await standIn.requests('CreateRenewDisabledCard')).toHaveLength(0);

  // Oman spares the visa copy; one attached before goes. The UAE asks for the town and family numbers.
  await attach(page, 'VisaCopy', pdf('visa.pdf'));
  await openSection(page, 'collapseDisabDetails');
  // The section is opened first because selectOption needs a visible list. The switch has to undo
  // what the resident's card set up: the button is disabled, the star leaves the label and the
  // count of attached files is emptied.
  await page.selectOption('#ddlNationality', '166');
  await expect(page.locator('#btnAttachVisaCopy')).toBeDisabled();
  await expect(page.locator('#lbl_atta_Visa_Copy')).toHaveText(TEXTS[lang].visa);
  await expect(page.locator('#spanVisaCopy')).toHaveText('');
  await page.selectOption('#ddlNationality', '1');
  await expect(page.locator('#divUAEBasedField')).not.toHaveCSS('display', 'none');
  await page.click('#btnRenewDisapleCard');
  // The card belonged to a resident and filled in no town number, so the field becomes required
  // only with the change of nationality.
  await expect(page.locator('#txtTownNo-error')).toHaveText(TEXTS[lang].required);
  await expect(page.locator('#spanDisableInfoValidationStatus')).toHaveClass(WARNING);
  await page.fill('#txtTownNo', 'TN7');
  await page.fill('#txtFamilyNo', 'FN88');
  await page.click('#btnRenewDisapleCard');
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const [post] = await standIn.requests('CreateRenewDisabledCard');
  const record = (post.body as { objDisabledCard: Record<string, unknown> }).objDisabledCard;
  // Nobody is signed in: no UserId. The card's number came as a JSON number; the form sends its text.
  expect(Object.keys(record)).toEqual(FIELD_ORDER);
  // Traces the changes made above: '2|8|' on the card is sent as '8|' after the None rule,
  // nationality 60 has become 1, and the town number and expiry date are those typed in the form.
  expect(record).toMatchObject({
    DisabledCardId: '3302', DisabledCardNo: '20871', NationalityId: 1, SupportingEquipment: '8|', TownNo: 'TN7', CardExpiryDateString: '10/06/2031',
    ApplicantTypeId: null, OrganizationId: 0, RelationshipId: 2,
  });
});

test.describe('drafts', () => {
  // Changes a few fields after the search, so that the reopened form can show whether it was
  // filled from the draft or from the card again.
  test('a renewal draft saved, reopened from request tracking with slow look-ups, and saved again updates that draft', async ({ page, app, standIn, lang }) => {
    await signIn(page);
    await app.open(FORM);
    await searchCard(page, '10245');
    await expect(page.locator('#divSearchResult')).toBeVisible();
    await openSection(page, 'collapseAddressDetails');
    await page.fill('#txtMobilNo', '0509998877');
    await openSection(page, 'collapseApplicantDetails');
    // The organisation list goes with this applicant type, so the type is chosen before the
    // organisation.
    await page.click('#rdrbtnAppType1');
    await page.selectOption('#ddlOrganization', '4');
    await attach(page, 'EmiratesID', pdf('emirates-id.pdf', 3000));
    await page.click('#btnSaveServiceField');
    await expect(page.locator('#popupmodel .modal.show .modal-body')).toBeVisible();
    expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].draftDialog);
    expect(await exact(page, '#divRefAlertBox strong')).toBe(TEXTS[lang].ref);
    await expect(page.locator('#btnSaveServiceField')).toBeDisabled();
    const [created] = await standIn.requests('CreateRenewDisabledCardDraftRequest');
    expectGolden('RenewDisabledCard', 'draft-create-documents-' + lang, created.text);
    const draft = created.body as { disabledCard: Record<string, unknown>; documents: Array<Record<string, unknown>> };
    expect(Object.keys(draft)).toEqual(['disabledCard', 'documents']);
    // A draft has the submission's fields with StatusId in front. The wrapper differs too:
    // disabledCard and documents here, objDisabledCard and listOfDocuments in a submission.
    expect(Object.keys(draft.disabledCard)).toEqual(['StatusId', ...FIELD_ORDER, 'UserId']);
    expect(draft.disabledCard).toMatchObject({ StatusId: 13300, DisabledCardId: 3301, ApplicantTypeId: 1, OrganizationId: 4, RelationshipId: 1, MobileNo: '0509998877' });
    expect(draft.documents.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.DocumentLength])).toEqual([['emirates-id.pdf', 3711, 3]]);

    // Request tracking finds the draft and its edit link hands it to the form; the look-ups come two seconds late.
    await trackForEdit(page, app, '4711');
    // Set just before the move because each delay is spent by the first call to its method, and
    // that call should be the form's.
    for (const method of LOOK_UP_METHODS) await standIn.fail({ method, mode: 'delay', ms: 2000, times: 1 });
    await moveTo(page, app, '#lnkEditService', /RenewDisabledCard\/index\.html$/);
    // The form takes the id from localStorage and blanks it. An id left there would make the next
    // visit open the draft again.
    expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
    await expect(page.locator('#divSearchResult')).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    // Comparing the whole list also proves that the draft was fetched once. The id is 9001, not
    // the 4711 shown to the user as the request number.
    expect((await standIn.requests('RetrieveRenewDisabledCardById')).map((r) => r.args)).toEqual([['9001']]);
    await expect(page.locator('#btnSearch')).toBeHidden();
    await expect(page.locator('#txtCardNo')).toHaveValue('10245');
    await expect(page.locator('#txtCardNo')).toHaveAttribute('readonly', '');
    // The organisation and the mobile number are the edited values, so the draft was read back;
    // the selects show that the fill waited for the late look-ups.
    expect(await values(page, ['ddlOrganization', 'ddlNationality', 'ddlInstitutes', 'txtMobilNo', 'txtAppEmail', 'dtExpiryDateDisapleCard', 'dtReportDate', 'txtGrandfatherNameAr'])).toEqual({
      ddlOrganization: '4', ddlNationality: '1', ddlInstitutes: '2', txtMobilNo: '0509998877', txtAppEmail: 'omar.family@example.ae',
      dtExpiryDateDisapleCard: '15/01/2027', dtReportDate: '05/12/2021', txtGrandfatherNameAr: 'خليفة',
    });
    await expect(page.locator('#rdrbtnAppType1')).toBeChecked();
    await expect(page.locator('#divOrganization')).not.toHaveCSS('display', 'none');
    expect(await checkedBoxes(page)).toEqual(['1', '5']);
    // One file, with the same size of 3 that was sent as its DocumentLength.
    await expect(page.locator('#spanEmiratesID')).toHaveText('1');
    await expect(page.locator('#spanEmiratesIDSize')).toHaveText('3');

    await page.click('#btnSaveServiceField');
    await expect(page.locator('#popupmodel .modal.show .modal-body')).toBeVisible();
    expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].success);
    const [updated] = await standIn.requests('UpdateRenewDisabledCardRequest');
    expectGolden('RenewDisabledCard', 'draft-update-documents-' + lang, updated.text);
    const record = (updated.body as { renewDisabledCard: Record<string, unknown> }).renewDisabledCard;
    expect(Object.keys(updated.body as object)).toEqual(['renewDisabledCard']);
    // TranId and RenewDisabledCardId tie the update to the existing draft. Documents now sits
    // inside the record and is no longer a key beside it.
    expect(Object.keys(record)).toEqual(['StatusId', ...FIELD_ORDER, 'TranId', 'RenewDisabledCardId', 'Documents', 'UserId']);
    expect(record).toMatchObject({ StatusId: 13300, DisabledCardId: 3301, TranId: 999001, RenewDisabledCardId: 9001, OrganizationId: 4 });
    // Nothing was attached after reopening, so the document must survive the round trip from the
    // stored draft unchanged.
    expect(record.Documents).toEqual(draft.documents);
    // The one creation is the first save; a second would mean that saving again had made another
    // draft.
    expect(await standIn.requests('CreateRenewDisabledCardDraftRequest')).toHaveLength(1);
  });

  test('a draft that cannot be read back says so and leaves the search open', async ({ page, app, standIn, lang }) => {
    const boxes = messageBoxes(page);
    // An init script runs on every page load, before the page's own scripts. The mark in
    // sessionStorage outlasts a reload in the same tab, so the id is handed over once and does not
    // come back after the form has taken it.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('handedOver')) return;
      sessionStorage.setItem('handedOver', 'yes');
      localStorage.setItem('requestId', '9555');
    });
    await app.open(FORM);
    // Polls the whole list, so a second message box present at that moment would not match.
    await expect.poll(() => boxes).toEqual([TEXTS[lang].noRecord]);
    expect((await standIn.requests('RetrieveRenewDisabledCardById')).map((r) => r.args)).toEqual([['9555']]);
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    // The form ends as it does after a missed search, with the button there to look a card up by
    // number.
    await expect(page.locator('#divSearchResult')).toBeHidden();
    await expect(page.locator('#btnSearch')).toBeVisible();
  });
});
