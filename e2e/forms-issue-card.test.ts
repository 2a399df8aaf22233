// The new disability card form, tried as a user would: from the home screen to a reference number,
// the refusals, the posting failures, drafts saved and reopened, and the attachment dialog.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, ANDROID_44 } from './fixtures.ts';
import { E2E_DIST } from './global-setup.ts';
import { DISABLED_CARD_FIELDS, TAKEN_IDENTITY_NO } from '../backend/services/DisableCardService.ts';
import {
  pdf, png, fillNewCard as fillApplication, attachNewCardRequired as attachRequired, attachToNewCard as attach,
  openNewCardDialog as openDialog, closeAttachmentDialog as closeDialog, CARD_LOOK_UPS as LOOK_UP_METHODS,
} from './applications/cards.ts';
import {
  USER, WARNING, OK, tap, messageBoxes, signIn, waitingDraft, openSection, moveTo, trackForEdit, nativeChooser, exact, dialogText, closeShellDialog, expectPostCount,
} from './formSteps.ts';
import { expectGolden } from './golden.ts';

/**
 * The path has no leading slash, so it resolves against the baseURL fixture: an English run opens
 * it under /en/, an Arabic one from the root. With a leading slash both languages would load the
 * same root page.
 */
const FORM = 'Services/IssueNewDisabledCard/index.html';
const FIELD_ORDER = DISABLED_CARD_FIELDS.map(([name]) => name);

/**
 * Blanks count in these texts. Those read through exact() are compared character by character, so
 * the two blanks before 4711 and the trailing blank in the Arabic success text have to stay;
 * toHaveText collapses runs of blanks and would not notice. The page's reference line and the
 * dialog have separate entries because they are worded alike in English but differently in Arabic.
 */
const TEXTS = {
  en: {
    ref: 'Your Ref. No is  4711', dialog: 'Your Ref. No is  4711', failed: 'Network error, please try again.', duplicate: 'A request is already made with this identification.',
    draftDialog: 'Your request is saved as draft. Your request number is: 4711 You can view your request status by visiting MY Page .',
    success: 'Success', noRecord: 'No record found', uae: 'United Arab Emirates', identity: 'Identification No.', residence: 'Residence No.',
  },
  ar: {
    ref: 'رقم المرجع  4711', dialog: 'تمت العمليه بنجاح  4711', failed: 'Ajax request failed', duplicate: 'تم إجراء طلب بالفعل لهذه الهويه',
    draftDialog: 'تم حفظ طلبك كمسودة، رقم طلبك هو  4711 للتعرف على وضع طلبكم، يرجى التكرم بزيارة صفحتي . ',
    success: 'تمت العمليه بنجاح ', noRecord: 'لا توجد بيانات', uae: 'الإمارات العربية المتحدة', identity: 'رقم الهوية', residence: 'الرقم الموحد للإقامة',
  },
};


const submit = (page: Page) => page.click('#btnIssueNewDisapleCard');

test('from the home screen a signed-in user applies with four documents, gets the reference and the form locks', async ({ page, app, standIn, lang }) => {
  // Signing in registers a script that runs when a document loads, so it has to come before the
  // first screen is opened. The user it leaves in sessionStorage lasts through the moves between
  // screens and ends up as UserId in the posted record.
  await signIn(page);
  await app.open('home/index.html');
  await page.click('#btnSideMenu');
  await moveTo(page, app, '#services', /ServicesListPage\/index\.html$/);
  await moveTo(page, app, 'a[href$="ServicesSubPage/Disability/index.html"]', /Disability\/index\.html$/);
  await moveTo(page, app, '#tab-btn', /Services\/IssueNewDisabledCard\/index\.html$/);

  // The look-ups are in, in the page's language.
  await expect(page.locator('#ddlNationality option')).toHaveCount(14);
  await expect(page.locator('#ddlNationality option[value="1"]')).toHaveText(TEXTS[lang].uae);
  await expect(page.locator('#divGenderType input[type=radio]')).toHaveCount(2);
  await expect(page.locator('#divApplicantType input[type=radio]')).toHaveCount(2);
  await expect(page.locator('#divSupportingEquipments input[type=checkbox]')).toHaveCount(8);
  // The icons get a glyph class only from validation, so a form that has just started must show
  // neither the warning nor the OK mark.
  for (const icon of ['spanApplicantDetailsValidationStatus', 'spanAttachmentsValidationStatus']) await expect(page.locator('#' + icon)).not.toHaveClass(/glyphicon/);

  await fillApplication(page);
  await attachRequired(page);
  await submit(page);
  // This assertion retries until the post has been answered, while exact() below reads the text a
  // single time. Without the wait the read could come before the reference number is written.
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  expect(await exact(page, '#divRefAlertBox strong')).toBe(TEXTS[lang].ref);
  expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].dialog);

  const [post] = await standIn.requests('CreateDisabledCard');
  // The golden check gets the raw text of the request, so it can see differences that parsing to
  // an object would hide. The parsed body is used for the separate checks below.
  expectGolden('IssueNewDisabledCard', 'submit-complete-' + lang, post.text);
  const body = post.body as { objDisabledCard: Record<string, unknown>; listOfDocuments: Array<Record<string, unknown>> };
  expect(post.contentType).toBe('application/json');
  expect(Object.keys(body)).toEqual(['objDisabledCard', 'listOfDocuments']);
  // UserId follows the form's own fields because a user is signed in. A form sent without signing
  // in carries the same list without that last key.
  expect(Object.keys(body.objDisabledCard)).toEqual([...FIELD_ORDER, 'UserId']);
  expect(body.objDisabledCard.UserId).toBe(USER.UserId);
  expect(body.objDisabledCard.SecurityToken).toBe(readFileSync(`${E2E_DIST}/.token`, 'utf8'));
  // The comparison with the token file would also hold if the file and the field were both blank;
  // the pattern rules that out by demanding exactly 18 digits.
  expect(body.objDisabledCard.SecurityToken).toMatch(/^\d{18}$/);
  // Only the listed fields are compared here. OrganizationId is -1 because the organisation list
  // stays on its placeholder for applicant type 0. The equipment ids are joined with a bar after
  // each one, the last included, so boxes 1 and 3 give "1|3|".
  expect(body.objDisabledCard).toMatchObject({
    ApplicantTypeId: 0, OrganizationId: -1, RelationshipId: 2, NationalityId: 1, GenderId: 1, EmirateId: 1,
    SupportingEquipment: '1|3|', DateOfBirthString: '12/03/2010', PassportExpiryDateString: '01/02/2035', ResidenceIssueDateString: '', TownNo: 'TN12',
  });
  expect(body.listOfDocuments.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.DocumentLength])).toEqual([
    ['emirates-id.pdf', 3710, 1], ['passport.pdf', 2, 2], ['Report.PDF', 8, 1], ['photo.png', 10, 1],
  ]);
  // The user's id belongs to the card record alone, and no document entry may repeat it.
  expect(body.listOfDocuments.every((d) => !('UserId' in d))).toBe(true);
  // The third document is the one named Report.PDF: an extension in capitals is accepted, and the
  // content is still sent as a PDF data URL.
  expect(String(body.listOfDocuments[2].Base64Document)).toMatch(/^data:application\/pdf;base64,/);

  // The submitted-form lock.
  await closeShellDialog(page);
  await expect(page.locator('#btnIssueNewDisapleCard')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#btnSaveServiceField')).toBeDisabled();
  await expect(page.locator('#btnSettings')).toBeHidden();
  // dispatchEvent delivers the click without Playwright's checks that the element is ready for
  // one, so the page's own handling has to ignore it. An ordinary click could stall on the locked
  // button and prove nothing about the handler.
  await page.locator('#btnIssueNewDisapleCard').dispatchEvent('click');
  // That something does not happen cannot be polled for, so the helper waits 300 ms, long enough
  // for a second post to arrive, and then expects the count still to be 1.
  await expectPostCount(page, standIn, 'CreateDisabledCard', 1);
});

test('a reply that is no reference, an HTTP 500 and a body that is not JSON show the failure alert and lock nothing', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillApplication(page);
  await attachRequired(page);
  const faults: Array<[string, () => Promise<void>]> = [
    ['0 - error', async () => { await page.route('**/DisableCardService.svc/CreateDisabledCard', (route) => route.fulfill({ contentType: 'application/json', body: '"0 - error"' })); }],
    ['HTTP 500', async () => { await page.unrouteAll(); await standIn.fail({ method: 'CreateDisabledCard', mode: 'status', status: 500, times: 1 }); }],
    ['not JSON', () => standIn.fail({ method: 'CreateDisabledCard', mode: 'malformed', times: 1 })],
  ];
  // Every round begins from the state the previous one left, with the form filled only once.
  // Closing the dialog and finding both buttons usable is therefore also what lets the next round
  // submit.
  for (const [, fault] of faults) {
    await fault();
    await submit(page);
    await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
    await closeShellDialog(page);
    await expect(page.locator('#divRefAlertBox')).toBeHidden();
    await expect(page.locator('#btnIssueNewDisapleCard')).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('#btnSaveServiceField')).toBeEnabled();
    await expect(page.locator('#modelProgressBar')).toBeHidden();
  }
  // Not signed in: the record goes without UserId. The same form goes through once the back-end answers.
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  // The first failure was answered by the browser, the next two and the success by the stand-in.
  const posts = await standIn.requests('CreateDisabledCard');
  expect(posts).toHaveLength(3);
  expect(Object.keys((posts[2].body as { objDisabledCard: object }).objDisabledCard)).toEqual(FIELD_ORDER);
});

test('a failed identity check stops the submission with the failure line; Submit again runs the whole chain', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillApplication(page);
  await attachRequired(page);
  // Leaving the identity field can already have sent a check while the form was being filled, so
  // the later count is taken relative to this number and not to zero.
  const before = (await standIn.requests('CheckNationalIdDuplication')).length;
  // The fault is good for one request and is set after the form is filled. Set earlier, it could
  // be used up by the check that leaving the identity field starts, and Submit would meet a
  // working back-end.
  await standIn.fail({ method: 'CheckNationalIdDuplication', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(page.locator('#checkIdentificationN')).toHaveText(TEXTS[lang].failed);
  await expect(page.locator('#spanDisabledDetailsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  expect(await standIn.requests('CreateDisabledCard')).toHaveLength(0);
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  await expect(page.locator('#checkIdentificationN')).toHaveText('');
  // Two more than before: the check that failed on the first Submit and the one repeated by the
  // second. A form that remembered the earlier result would stop at one more.
  expect(await standIn.requests('CheckNationalIdDuplication')).toHaveLength(before + 2);
});

test('look-ups that fail leave their controls empty: without equipment boxes nothing is posted, empty lists and radio lists send null', async ({ page, app, standIn }) => {
  // Look-ups are requested while the form starts up, so the fault has to be in place before the
  // screen opens. It is used up by that first load, which is why the second opening below finds
  // all eight boxes.
  await standIn.fail({ method: 'GetSupportingEquipments', mode: 'status', status: 500, times: 1 });
  await app.open(FORM);
  // The nationality list is full although the equipment request failed, so one failing look-up
  // does not hold up the others.
  await expect(page.locator('#ddlNationality option')).toHaveCount(14);
  await expect(page.locator('#divSupportingEquipments input')).toHaveCount(0);
  await fillApplication(page, { equipment: false });
  await attachRequired(page);
  await submit(page);
  await expect(page.locator('#spanDiagnosisInformationValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#divSupportingEquipmentsGroup')).toHaveClass(/has-error/);
  await expectPostCount(page, standIn, 'CreateDisabledCard', 0);

  for (const method of ['GetOrganizations', 'GetGender']) await standIn.fail({ method, mode: 'status', status: 500, times: 1 });
  // Opening the same path again loads a new document, so nothing filled in or marked during the
  // first half carries over.
  await app.open(FORM);
  await expect(page.locator('#divSupportingEquipments input')).toHaveCount(8);
  await expect(page.locator('#ddlOrganization option')).toHaveCount(0);
  await expect(page.locator('#divGenderType input')).toHaveCount(0);
  await fillApplication(page);
  await attachRequired(page);
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const [post] = await standIn.requests('CreateDisabledCard');
  // A list without any options and a radio group without any buttons give null. That differs from
  // the -1 of a list that has loaded and stands on its placeholder, as OrganizationId does in the
  // complete submission.
  expect((post.body as { objDisabledCard: Record<string, unknown> }).objDisabledCard).toMatchObject({ OrganizationId: null, GenderId: null, RelationshipId: 2 });
});

test.describe('refusals', () => {
  test('a taken identity number stops the submission with its message', async ({ page, app, standIn, lang }) => {
    await app.open(FORM);
    await fillApplication(page, { identity: TAKEN_IDENTITY_NO });
    await attachRequired(page);
    await submit(page);
    await expect(page.locator('#checkIdentificationN')).toHaveText(TEXTS[lang].duplicate);
    await expect(page.locator('#spanDisabledDetailsValidationStatus')).toHaveClass(WARNING);
    // The duplicate stops the submission but not the validation of the other sections, so the
    // attachments are still judged and marked OK.
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(OK);
    const checks = await standIn.requests('CheckNationalIdDuplication');
    // Only the last check is looked at, because leaving the identity field may have sent one
    // before Submit did. Its arguments are the nationality chosen in the form and the number, in
    // that order.
    expect(checks.at(-1)?.args).toEqual(['1', TAKEN_IDENTITY_NO]);
    expect(await standIn.requests('CreateDisabledCard')).toHaveLength(0);
  });

  test('a missing required category, and a visa copy for a resident, stop the submission', async ({ page, app, standIn }) => {
    await app.open(FORM);
    // Nationality 60 is one for which the visa copy is required. The first Submit below therefore
    // lacks both the photograph and the visa copy, the second only the visa copy, and the third
    // nothing.
    await fillApplication(page, { nationality: '60' });
    await attach(page, 'EmiratesId', pdf('id.pdf'));
    await attach(page, 'Passport', pdf('passport.pdf'));
    await attach(page, 'MedicalReport', pdf('medical.pdf'));
    await submit(page);
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    for (const icon of ['Applicant', 'Disabled', 'Address']) await expect(page.locator(`#span${icon}DetailsValidationStatus`)).toHaveClass(OK);
    await attach(page, 'ColoredPhotograph', png('photo.png'));
    await submit(page);
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    expect(await standIn.requests('CreateDisabledCard')).toHaveLength(0);
    await attach(page, 'VisaCopy', pdf('visa.pdf'));
    await submit(page);
    await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
    const [post] = await standIn.requests('CreateDisabledCard');
    const docs = (post.body as { listOfDocuments: Array<{ ServiceDocTypeId: number }> }).listOfDocuments;
    // The documents go out in the order of the form's categories, not in the order they were
    // attached. The visa copy (19) was attached last but stands third, ahead of the medical report
    // (8) and the photograph (10).
    expect(docs.map((d) => d.ServiceDocTypeId)).toEqual([3710, 2, 19, 8, 10]);
    expect((post.body as { objDisabledCard: Record<string, unknown> }).objDisabledCard.ResidenceIssueDateString).toBe('10/10/2022');
  });

  test('a file of the wrong type, one byte too large, or over the total is refused with the message box and not kept', async ({ page, app, standIn }) => {
    const boxes = messageBoxes(page);
    // The wrapper has to be in place before the page's scripts run, so it is registered before the
    // form opens. It counts each readAsDataURL call and then passes it on with the same reader as
    // its receiver, so accepted files are still read normally. The counter starts again at 0 with
    // each document loaded.
    await page.addInitScript(() => {
      const read = FileReader.prototype.readAsDataURL;
      (window as unknown as { reads: number }).reads = 0;
      FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
        (window as unknown as { reads: number }).reads++;
        return read.call(this, blob);
      };
    });
    await app.open(FORM);
    const reads = () => page.evaluate(() => (window as unknown as { reads: number }).reads);
    await openDialog(page, 'ColoredPhotograph');
    // A .txt file is allowed for the Emirates ID but not for the photograph, so this tests the
    // open category's own list. setInputFiles hands the file over whatever the accept attribute
    // says, which leaves the refusal to the form's check on submit.
    await page.setInputFiles('#flAttachment', { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await page.click('#attachFile_submit');
    // The box reaches the array through an event, so its arrival is awaited before the next file
    // is chosen. Otherwise the two refusals could not be told apart.
    await expect.poll(() => boxes.length).toBe(1);
    // One byte over the limit for a single file; the loop further down attaches files of exactly
    // 5,000,000 bytes, and those are accepted.
    await page.setInputFiles('#flAttachment', pdf('big.pdf', 5_000_001));
    await page.click('#attachFile_submit');
    await expect.poll(() => boxes.length).toBe(2);
    // These texts are expected in English in both language projects; the test does not consult the
    // page's language.
    expect(boxes).toEqual(['File type is not valid.', 'File size exceed the limit']);
    // Refused files are never read.
    expect(await reads()).toBe(0);
    await expect(page.locator('#spanColoredPhotograph')).toHaveText('');
    await closeDialog(page);

    // Six categories with 5,000,000 bytes each hold 29298 KB; 800 KB more is over the 30000 KB total.
    for (const key of ['EmiratesId', 'Passport', 'VisaCopy', 'MedicalReport', 'EducationalReport', 'ReportToJoinOrganazation']) {
      await attach(page, key, pdf(key + '.pdf', 5_000_000));
    }
    // The size is rounded up for each file and then added: 5,000,000 / 1024 is 4882.8, which
    // counts as 4883, and six times 4883 is 29298. Rounding only the sum would give 29297.
    await expect(page.locator('#spanTotalAttachmentsSize')).toHaveText('29298');
    await openDialog(page, 'ColoredPhotograph');
    // At 819,200 bytes the photograph is far below the limit for one file and has an allowed
    // extension, so only the total can refuse it: 29298 + 800 = 30098 KB.
    await page.setInputFiles('#flAttachment', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(800 * 1024) });
    await page.click('#attachFile_submit');
    await expect.poll(() => boxes.length).toBe(3);
    expect(boxes[2]).toBe("Total file's size exceed the limit");
    // A Single category's replacement is not counted twice: a new 5,000,000-byte Emirates ID still fits.
    await closeDialog(page);
    // If the file being replaced still counted, the total would be 29298 + 4883 = 34181 KB and the
    // new file would be refused. Its 4883 KB are taken off first, so the total and the count of
    // six stay as they were.
    await attach(page, 'EmiratesId', pdf('id-new.pdf', 5_000_000));
    await expect(page.locator('#spanTotalAttachmentsSize')).toHaveText('29298');
    await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('6');
    expect(boxes).toHaveLength(3);
    expect(await standIn.requests('CreateDisabledCard')).toHaveLength(0);
  });
});

test('the switches: nationality, identity number, applicant type and the None equipment box', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await openSection(page, 'collapseDisabDetails');
  // The state after start-up is not the one that choosing the placeholder by hand gives. At first
  // neither group of nationality fields is shown and the visa copy has no star, while the "-1"
  // case below shows the second group and the star.
  await expect(page.locator('#txtIdentificationNo')).toBeDisabled();
  await expect(page.locator('#divUAEBasedField')).toBeHidden();
  await expect(page.locator('#divOtherBasedField')).toBeHidden();
  await expect(page.locator('#btnAttachVisaCopy')).toBeEnabled();
  await expect(page.locator('#lblVisacopyresident .required-field')).toHaveCount(0);
  // The cases vary two rules separately: "1" shows the UAE fields and needs no visa copy, "101"
  // shows the other fields and still needs none, and "60" shows the other fields and requires one.
  // The placeholder comes last, so the loop ends with the identity field disabled. The const
  // assertion keeps each row a tuple, so its four parts keep their own types.
  const cases = [
    // nationality, UAE fields shown, visa button enabled and starred, identity label
    ['1', true, false, TEXTS[lang].identity],
    ['101', false, false, TEXTS[lang].residence],
    ['60', false, true, TEXTS[lang].residence],
    ['-1', false, true, TEXTS[lang].residence],
  ] as const;
  for (const [value, uae, visa, label] of cases) {
    await page.selectOption('#ddlNationality', value);
    // The options turn a boolean into the expected state, so visible: false asks for a hidden
    // element. One pass through the loop can then check either side of each switch.
    await expect(page.locator('#divUAEBasedField')).toBeVisible({ visible: uae });
    await expect(page.locator('#divOtherBasedField')).toBeVisible({ visible: !uae });
    await expect(page.locator('#btnAttachVisaCopy')).toBeEnabled({ enabled: visa });
    await expect(page.locator('#lblVisacopyresident .required-field')).toHaveCount(visa ? 1 : 0);
    await expect(page.locator('#lblIdentificationNo')).toHaveText(label + ' *');
    await expect(page.locator('#txtIdentificationNo')).toBeEnabled({ enabled: value !== '-1' });
  }
  await expect(page.locator('#txtIdentificationNo')).toHaveValue('');

  // A visa copy attached for a resident goes when the nationality becomes a GCC one.
  await page.selectOption('#ddlNationality', '60');
  await attach(page, 'VisaCopy', pdf('visa.pdf'));
  // Attaching a file takes place in another accordion section, so the one with the nationality
  // list is opened again first; openSection returns at once if it is open already.
  await openSection(page, 'collapseDisabDetails');
  await page.selectOption('#ddlNationality', '14');
  await expect(page.locator('#spanVisaCopy')).toHaveText('');
  // The total has to drop as well as the row's own cell. This shows that the file has been removed
  // from what the form holds, and not only from what the row displays.
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');

  // The identity number is checked on change only when longer than 3 characters.
  await page.fill('#txtIdentificationNo', '784');
  // fill() raises only an input event; the change event comes when the field loses focus. Each
  // value is therefore followed by a blur, as it would be when a user moves on.
  await page.locator('#txtIdentificationNo').blur();
  await page.fill('#txtIdentificationNo', TAKEN_IDENTITY_NO);
  await page.locator('#txtIdentificationNo').blur();
  await expect(page.locator('#checkIdentificationN')).toHaveText(TEXTS[lang].duplicate);
  // The comparison covers the whole list of checks. A single entry, holding the long number and
  // nationality 14, proves that the three characters "784" sent nothing.
  expect((await standIn.requests('CheckNationalIdDuplication')).map((r) => r.args)).toEqual([['14', TAKEN_IDENTITY_NO]]);

  await openSection(page, 'collapseAppDetails');
  await page.selectOption('#ddlRelationShip', '3');
  await page.click('#rdrbtnAppType1');
  await expect(page.locator('#divOrganization')).toBeVisible();
  await expect(page.locator('#divRelationShip')).toBeHidden();
  // This choice is what keeps the organisation free of an error in the otherwise empty submission
  // at the end of the test.
  await page.selectOption('#ddlOrganization', '2');

  await openSection(page, 'collapseDiagnosisInfo');
  await page.check('#chkSupportingEquipments2');
  // Box 8 excludes the others: checking it clears and disables box 2, and unchecking it makes box
  // 2 available again.
  await page.check('#chkSupportingEquipments8');
  await expect(page.locator('#chkSupportingEquipments2')).not.toBeChecked();
  await expect(page.locator('#chkSupportingEquipments2')).toBeDisabled();
  await page.uncheck('#chkSupportingEquipments8');
  await expect(page.locator('#chkSupportingEquipments2')).toBeEnabled();
  await page.check('#chkSupportingEquipments8');

  // An empty submission marks every section; the organisation is now the required list.
  await submit(page);
  for (const icon of ['Applicant', 'Disabled', 'Address']) await expect(page.locator(`#span${icon}DetailsValidationStatus`)).toHaveClass(WARNING);
  await expect(page.locator('#spanDiagnosisInformationValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#ddlOrganization-error')).toBeHidden();
  await expect(page.locator('#txtApplicantName-error')).not.toBeEmpty();
  // The field's section may be folded shut at this point, and anything inside it would then count
  // as not visible. Reading the element's own display value tells whether the message is switched
  // on, whatever its section is doing.
  await expect(page.locator('#txtApplicantName-error')).not.toHaveCSS('display', 'none');
  expect(await standIn.requests('CreateDisabledCard')).toHaveLength(0);
});

test.describe('drafts', () => {
  test('a saved draft reopened from request tracking comes back whole with slow look-ups, and saving it again updates it', async ({ page, app, standIn, lang }) => {
    await signIn(page);
    await app.open(FORM);
    await fillApplication(page, { nationality: '60', identity: '784198512345670' });
    await openSection(page, 'collapseAppDetails');
    // Switching to applicant type 1 hides the relationship but does not clear it: the saved draft
    // below has OrganizationId 3 and still carries RelationshipId 2 from the filling step.
    await page.click('#rdrbtnAppType1');
    await page.selectOption('#ddlOrganization', '3');
    await openSection(page, 'collapseDiagnosisInfo');
    await page.check('#chkSupportingEquipments8');
    await attach(page, 'EmiratesId', pdf('emirates-id.pdf', 2000));
    await attach(page, 'VisaCopy', pdf('visa.pdf'));
    await page.click('#btnSaveServiceField');
    await expect(dialogText(page)).toBeVisible();
    expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].draftDialog);
    await expect(page.locator('#btnSaveServiceField')).toBeDisabled();
    const [created] = await standIn.requests('CreateDisabledCardDraftRequest');
    expectGolden('IssueNewDisabledCard', 'draft-create-documents-' + lang, created.text);
    const draft = (created.body as { disabledCard: Record<string, unknown>; documents: Array<Record<string, unknown>> });
    // A draft is wrapped differently from a submission: the keys are disabledCard and documents,
    // where the final post uses objDisabledCard and listOfDocuments. The record itself also begins
    // with StatusId, sent as a string while the ids beside it are numbers.
    expect(Object.keys(created.body as object)).toEqual(['disabledCard', 'documents']);
    expect(Object.keys(draft.disabledCard)).toEqual(['StatusId', ...FIELD_ORDER, 'UserId']);
    expect(draft.disabledCard).toMatchObject({ StatusId: '6', ApplicantTypeId: 1, OrganizationId: 3, RelationshipId: 2, SupportingEquipment: '8|' });
    expect(draft.documents.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([['emirates-id.pdf', 3710], ['visa.pdf', 19]]);

    // Reopened through request tracking's edit link, with every look-up two seconds late.
    await trackForEdit(page, app, '4711');
    // The delays are set before the edit link is tapped, because the form asks for its lists as it
    // starts. A drop-down cannot take a value whose option is not there yet, so the draft's
    // choices come back only if the form applies them once the lists have arrived.
    for (const method of LOOK_UP_METHODS) await standIn.fail({ method, mode: 'delay', ms: 2000, times: 1 });
    await moveTo(page, app, '#lnkEditService', /IssueNewDisabledCard\/index\.html$/);
    // The form blanks the handed-over request id when it picks the draft up, so opening the form
    // again later does not bring the same draft back.
    expect(await page.evaluate(() => localStorage.getItem('requestId'))).toBe('');
    await expect(page.locator('#txtApplicantName')).toHaveValue('Mariam Al Hammadi', { timeout: 10_000 });
    await expect(page.locator('#modelProgressBar')).toBeHidden();
    // All fields are read in one call, without retrying. That is sound only because the
    // applicant's name and the end of the progress bar were awaited first.
    const values = await page.evaluate(() => {
      const v = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
      return {
        org: v('ddlOrganization'), rel: v('ddlRelationShip'), nationality: v('ddlNationality'), emirate: v('ddlEmirate'), type: v('ddlDisabilitiesType'),
        authority: v('ddlDiagnosisAuthority'), identity: v('txtIdentificationNo'), first: v('txtFirstNameEn'), grand: v('txtGrandFatherNameEn'),
        firstAr: v('txtFirstNameAr'), birth: v('txtDateOfBirth'), issue: v('txtIssueDate'), residence: v('txtResidenceIssueDate'), report: v('txtReportDate'),
        email: v('txtEmail'), phone: v('txtTelephoneNo'),
      };
    });
    expect(values).toEqual({
      org: '3', rel: '2', nationality: '60', emirate: '1', type: '1', authority: '1', identity: '784198512345670', first: 'Omar', grand: '',
      firstAr: 'عمر', birth: '12/03/2010', issue: '01/02/2020', residence: '10/10/2022', report: '05/01/2024', email: 'mariam@example.ae', phone: '024441234',
    });
    await expect(page.locator('#rdrbtnAppType1')).toBeChecked();
    await expect(page.locator('#divOrganization')).not.toHaveCSS('display', 'none');
    await expect(page.locator('#divRelationShip')).toHaveCSS('display', 'none');
    await expect(page.locator('#rdrbtnGender1')).toBeChecked();
    await expect(page.locator('#divOtherBasedField')).not.toHaveCSS('display', 'none');
    await expect(page.locator('#chkSupportingEquipments8')).toBeChecked();
    // Restoring box 8 has to bring its effect along: the other equipment boxes are disabled again
    // and not merely left unchecked.
    await expect(page.locator('#chkSupportingEquipments1')).toBeDisabled();
    await expect(page.locator('#spanEmiratesId')).toHaveText('1');
    // The size cell shows whole kilobytes: the file of 2000 bytes is 1.95 KB and appears as 2.
    await expect(page.locator('#spanEmiratesIdSize')).toHaveText('2');
    await expect(page.locator('#spanVisaCopy')).toHaveText('1');
    await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('2');

    await page.click('#btnSaveServiceField');
    await expect(dialogText(page)).toBeVisible();
    expect(await exact(page, '#divRefAlertBox strong')).toBe(TEXTS[lang].success);
    expect(await exact(page, '#popupmodel .modal.show .modal-body')).toBe(TEXTS[lang].success);
    // The count of creating posts stays at 1, so the second Save went out as an update of the
    // reopened draft and did not create another one.
    expect(await standIn.requests('CreateDisabledCardDraftRequest')).toHaveLength(1);
    const [updated] = await standIn.requests('UpdateDisabledCardRequest');
    expectGolden('IssueNewDisabledCard', 'draft-update-documents-' + lang, updated.text);
    const record = (updated.body as { disabledCard: Record<string, unknown> }).disabledCard;
    expect(Object.keys(updated.body as object)).toEqual(['disabledCard']);
    // In an update the documents travel inside the record, under Documents, and not beside it as
    // on creation. TranId and DisabledCardId come in directly after StatusId and identify what is
    // being updated.
    expect(Object.keys(record)).toEqual(['StatusId', 'TranId', 'DisabledCardId', ...FIELD_ORDER, 'Documents', 'UserId']);
    expect(record).toMatchObject({ StatusId: '6', OrganizationId: 3, NationalityId: 60, ResidenceIssueDateString: '10/10/2022', SupportingEquipment: '8|' });
    // The documents equal those of the first save in full, content included, so reopening and
    // saving again loses or alters nothing.
    expect(record.Documents).toEqual(draft.documents);
  });

  for (const pointer of ['mouse', 'finger'] as const) {
    test.describe(`tapped with a ${pointer}`, () => {
      // Touch support is fixed when the browser context is created, so it cannot be switched on
      // inside a test. Each pointer gets a describe block of its own to carry the option.
      test.use({ hasTouch: pointer === 'finger' });
      test('a tap on Save that leaves the identity number saves the draft; the late identity check comes after it', async ({ page, app, standIn, lang }) => {
        await standIn.fail({ method: 'CheckNationalIdDuplication', mode: 'delay', ms: 600, times: 1 });
        await app.open(FORM);
        await openSection(page, 'collapseDisabDetails');
        await page.selectOption('#ddlNationality', '14');
        await page.fill('#txtIdentificationNo', TAKEN_IDENTITY_NO);
        // The field must still have the focus here, because the press on Save is meant to be what
        // leaves it. That press starts the identity check, delayed by 600 ms, while the same tap
        // also has to save the draft.
        await expect(page.locator('#txtIdentificationNo')).toBeFocused();
        // tap() presses and releases as two events 80 ms apart, close to the button's upper edge.
        // If leaving the field shifted the button between the two, the release would miss it and
        // no click would follow, which a one-step click could hide.
        await tap(page, pointer, '#btnSaveServiceField');
        await expect.poll(async () => (await standIn.requests('CreateDisabledCardDraftRequest')).length).toBe(1);
        await expect(page.locator('#checkIdentificationN')).toHaveText(TEXTS[lang].duplicate);
        // A single check was sent, by leaving the field. Saving a draft does not run one of its
        // own.
        expect(await standIn.requests('CheckNationalIdDuplication')).toHaveLength(1);
      });
    });
  }

  test('a failed save leaves the button usable; the next save goes through', async ({ page, app, standIn, lang }) => {
    await app.open(FORM);
    await openSection(page, 'collapseAppDetails');
    await page.fill('#txtApplicantName', 'Khalid');
    await standIn.fail({ method: 'CreateDisabledCardDraftRequest', mode: 'status', status: 500, times: 1 });
    await page.click('#btnSaveServiceField');
    await expect(dialogText(page)).toHaveText(TEXTS[lang].failed);
    await closeShellDialog(page);
    await expect(page.locator('#btnSaveServiceField')).toBeEnabled();
    await page.click('#btnSaveServiceField');
    await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
    const saves = await standIn.requests('CreateDisabledCardDraftRequest');
    expect(saves).toHaveLength(2);
    // Nothing was validated and nobody is signed in: empty lists give -1, the record has no UserId.
    expect((saves[1].body as { disabledCard: Record<string, unknown> }).disabledCard).toMatchObject({ ApplicantName: 'Khalid', NationalityId: -1, EmirateId: -1 });
    expect(Object.keys((saves[1].body as { disabledCard: object }).disabledCard)).toEqual(['StatusId', ...FIELD_ORDER]);
  });

  for (const failure of ['no record', 'HTTP 500'] as const) {
    test(`a reopen that fails (${failure}) says so and forgets the draft, so Save creates a new one`, async ({ page, app, standIn, lang }) => {
      // The message box appears while the form starts up, so the listener has to be registered
      // before the page opens. Once a listener exists, a box that nobody accepts would block the
      // page.
      const boxes = messageBoxes(page);
      if (failure === 'HTTP 500') await standIn.fail({ method: 'RetrieveDisabledCardById', mode: 'status', status: 500 });
      await waitingDraft(page, '9555');
      await app.open(FORM);
      await expect.poll(() => boxes).toEqual([TEXTS[lang].noRecord]);
      expect((await standIn.requests('RetrieveDisabledCardById')).map((r) => r.args)).toEqual([['9555']]);
      await expect(page.locator('#modelProgressBar')).toBeHidden();
      await page.click('#btnSaveServiceField');
      await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
      expect(await standIn.requests('CreateDisabledCardDraftRequest')).toHaveLength(1);
      // If the form had kept the id 9555, this Save would have gone out as an update of a draft
      // that could not be loaded.
      expect(await standIn.requests('UpdateDisabledCardRequest')).toHaveLength(0);
    });
  }

  for (const [nationality, uae] of [[14, false], [1, true]] as const) {
    test(`a GCC draft (nationality ${nationality}) comes back without a visa copy, its other documents in place, as a relative's application`, async ({ page, app, standIn, request, lang }) => {
      const doc = (name: string, code: number) => ({ DocumentName: name, DocumentContentType: 'JSON', Base64Document: 'data:application/pdf;base64,JVBERg==', DocumentLength: 3, ServiceDocTypeId: code });
      const record: Record<string, unknown> = { StatusId: '6' };
      // Each field gets a neutral value by its kind: -1 for an id, 18 digits for the token and
      // blank text for the rest. Going through the field list also gives the record the same key
      // order as one the form sends, and the assignment below replaces values without moving their
      // keys.
      for (const [name, kind] of DISABLED_CARD_FIELDS) record[name] = kind === 'id' ? -1 : kind === 'token' ? '123456789012345678' : '';
      Object.assign(record, { NationalityId: nationality, ApplicantTypeId: 0, RelationshipId: 5, GenderId: 2, ApplicantName: 'Fatima' });
      const reply = await request.post(`${standIn.url}/Vorn_Services/DisableCardService.svc/CreateDisabledCardDraftRequest`, {
        data: { disabledCard: record, documents: [doc('id.pdf', 3710), doc('visa.pdf', 19), doc('id-again.pdf', 3710)] },
      });
      expect(await reply.json()).toBe('1 - 4711');
      // The id handed over is 9001, not the reference 4711 from the reply. The name Fatima in the
      // reopened form confirms that it leads to the record just stored.
      await waitingDraft(page, '9001');
      await app.open(FORM);
      await expect(page.locator('#txtApplicantName')).toHaveValue('Fatima');
      await expect(page.locator('#spanEmiratesId')).toHaveText('1');
      await expect(page.locator('#spanVisaCopy')).toHaveText('');
      await expect(page.locator('#btnAttachVisaCopy')).toBeDisabled();
      await expect(page.locator('#rdrbtnGender2')).toBeChecked();
      // The applicant type "0": the relationship shown with its choice, the organisation hidden and not required.
      await expect(page.locator('#rdrbtnAppType0')).toBeChecked();
      await expect(page.locator('#divRelationShip')).not.toHaveCSS('display', 'none');
      await expect(page.locator('#divOrganization')).toHaveCSS('display', 'none');
      await expect(page.locator('#ddlRelationShip')).toHaveValue('5');
      // The nationality's fields and identity label.
      await expect(page.locator('#divUAEBasedField')).toHaveCSS('display', uae ? 'block' : 'none');
      await expect(page.locator('#divOtherBasedField')).toHaveCSS('display', uae ? 'none' : 'block');
      await expect(page.locator('#lblIdentificationNo')).toHaveText((uae ? TEXTS[lang].identity : TEXTS[lang].residence) + ' *');
      await expect(page.locator('#txtIdentificationNo')).toBeEnabled();
      await openDialog(page, 'EmiratesId');
      // Both Emirates ID documents were loaded in turn and the later one replaced the earlier,
      // which is why the count above is 1 and the only row names id-again.pdf.
      await expect(page.locator('#ownerDetailsTable tbody tr')).toHaveText([/1\s*id-again\.pdf/]);
      await closeDialog(page);
      // Submitting it, the organisation left on its placeholder is not asked for.
      await submit(page);
      await expect(page.locator('#txtApplicantName-error')).toBeHidden();
      await expect(page.locator('#ddlOrganization-error')).toBeHidden();
      // Much of this record is blank, so only the applicant section is judged here. Its OK mark
      // shows that a relative's application passes with a relationship and no organisation.
      await expect(page.locator('#spanApplicantDetailsValidationStatus')).toHaveClass(OK);
    });
  }
});

test.describe('the attachment dialog', () => {
  test('offers the open category\'s extensions, lists its files and deletes them', async ({ page, app }) => {
    await app.open(FORM);
    await openDialog(page, 'EmiratesId');
    await expect(page.locator('#flAttachment')).toHaveAttribute('accept', '.pdf,.doc,.docx,.txt,.gif,.jpg,.bmp,.png,.jpeg,.rtf');
    await expect(page.locator('#trTxtExtension')).toBeVisible();
    // Only visible rows are counted, because the row for .txt stays in the table and is hidden for
    // categories that do not allow it: ten rows here, nine for the photograph.
    await expect(page.locator('#tblCommonExtensions tbody tr:visible')).toHaveCount(10);
    await closeDialog(page);
    await openDialog(page, 'ColoredPhotograph');
    await expect(page.locator('#flAttachment')).toHaveAttribute('accept', '.pdf,.doc,.docx,.gif,.jpg,.bmp,.png,.jpeg,.rtf');
    await expect(page.locator('#trTxtExtension')).toBeHidden();
    await expect(page.locator('#tblCommonExtensions tbody tr:visible')).toHaveCount(9);
    await page.setInputFiles('#flAttachment', png('<b>me<b>.png'));
    await page.fill('#txtAttachmentRemarks', 'front');
    await page.click('#attachFile_submit');
    await expect(page.locator('#ownerDetailsTable tbody tr')).toHaveText([/1\s*<b>me<b>\.png/]);
    // The file name contains bold tags on purpose. It has to appear letter for letter in the row,
    // and finding no bold element in the table shows that it was inserted as text and not as HTML.
    await expect(page.locator('#ownerDetailsTable b')).toHaveCount(0);
    await expect(page.locator('#txtAttachmentRemarks')).toHaveValue('');
    // The number in the button's id counts from 0, while the row itself is numbered from 1.
    await page.click('#DeleteAttachmentbtn_0');
    await expect(page.locator('#ownerDetailsTable tbody tr')).toHaveCount(0);
    await closeDialog(page);
    await expect(page.locator('#spanColoredPhotograph')).toHaveText('');
    await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
    await expect(page.locator('#spanTotalAttachmentsSize')).toHaveText('0');
  });

  test.describe('on Android, with the native chooser', () => {
    test.use({ userAgent: ANDROID_44 });

    test('a file picked for one category is never filed under another', async ({ page, app, standIn }) => {
      // The bridge has to exist before the form starts, so it is installed first. Each tap on the
      // chooser button returns this same file, so what the tests below tell apart is which
      // category the pick belongs to.
      await nativeChooser(page, { fileName: 'scan.pdf', fileSize: 2048, file: 'content://media/7', bytes: 'JVBERi0xLjQ=' });
      await app.open(FORM);
      await openDialog(page, 'EmiratesId');
      await expect(page.locator('#flAttachment')).toBeHidden();
      await page.click('#btnAttachment');
      await expect(page.locator('#lblFileChooserImageS')).toHaveText('scan.pdf');
      await closeDialog(page);
      await openDialog(page, 'Passport');
      // The file picked for the Emirates ID is forgotten when the dialog opens for another
      // category. The submit that follows therefore has nothing to attach, and neither category
      // ends up with a file.
      await expect(page.locator('#lblFileChooserImageS')).toHaveText('');
      await page.click('#attachFile_submit');
      await closeDialog(page);
      await expect(page.locator('#spanPassport')).toHaveText('');
      await expect(page.locator('#spanEmiratesId')).toHaveText('');

      // Picked, closed and reopened for the same category, it stays pending and is attached there.
      await openDialog(page, 'Passport');
      await page.click('#btnAttachment');
      await closeDialog(page);
      await openDialog(page, 'Passport');
      await expect(page.locator('#lblFileChooserImageS')).toHaveText('scan.pdf');
      await page.click('#attachFile_submit');
      await expect(page.locator('#ownerDetailsTable tbody tr')).toHaveText([/1\s*scan\.pdf/]);
      await closeDialog(page);
      await expect(page.locator('#spanPassport')).toHaveText('1');
      // The size comes from the fileSize the bridge reported: 2048 / 1024 = 2 KB. The few bytes of
      // content supplied with it would have counted as less.
      await expect(page.locator('#spanPassportSize')).toHaveText('2');
      void standIn;
    });
  });
});
