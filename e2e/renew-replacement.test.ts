// Replacing a lost or damaged disability card, tried as a user would: the card search, the request
// details and the eight document categories, the checks, and the request with its reference.
import { test, expect } from './fixtures.ts';
import { REPLACE_CARD_FIELDS, UNKNOWN_CARD_NO } from '../backend/services/DisableCardService.renew.ts';
import { searchCard, attachToReplacement as attach, fillReplacementRequest as fillRequest, REPLACEMENT_LABELS as LABELS } from './applications/cards.ts';
import { USER, WARNING, OK, messageBoxes, openSection, expectPostCount, closeDialog, type FilePayload } from './formSteps.ts';
import { expectGolden } from './golden.ts';

/**
 * The second test opens the form directly at this address. The first one reaches it through the
 * replacement tab of the disability services page, so the link between the two is covered as well.
 */
const FORM = 'Services/ReplacementToDamagedCard/index.html';

/**
 * Expected texts by the language of the run. noRecord is compared character for character with the
 * collected message boxes, while the others go through toHaveText, which folds runs of spaces, so
 * the double space in ref does not matter there.
 */
const TEXTS = {
  en: { noRecord: 'No record found', tooLong: 'Please enter no more than 50 characters.', required: 'Field is required.', ref: 'Your Ref. No is  4711', damaged: 'Damaged card', title: 'Replacement to Damaged Card' },
  ar: { noRecord: 'لا توجد بيانات', tooLong: 'عدد الاحرف المسموح ادخالها 50', required: 'الحقل مطلوب', ref: 'رقم المرجع  4711', damaged: 'بدل تالف', title: 'اصدار بدل فاقد/ تالف' },
};

/**
 * Forty identical bytes, not a real document: these tests depend on the name and the declared
 * type, and the name comes back as DocumentName in the posted list.
 */
const pdf = (name: string): FilePayload => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(40, 37) });
const png = (name: string): FilePayload => ({ name, mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });

// The steps share one page and build on each other: boxes keeps growing, the faked reply has to be
// gone before the real search, and the files attached before the refused attempt are still there
// for the accepted one.
test('a card search misses, refuses a long number, then finds the card; the request goes with the required documents in their order', async ({ page, app, standIn, lang }) => {
  const boxes = messageBoxes(page);
  // Runs in each document before the page's own scripts, so the user is signed in from the first
  // read. The check leaves a record already in the session alone when the tab leads on to the
  // form.
  await page.addInitScript((user) => {
    if (!sessionStorage.getItem('userDetail')) sessionStorage.setItem('userDetail', JSON.stringify(user));
  }, USER);
  await app.open('ServicesSubPage/Disability/index.html?tab3');
  // The wait for the address is set up together with the click; started after it, it could miss a
  // quick navigation.
  await Promise.all([page.waitForURL(/ReplacementToDamagedCard\/index\.html$/), page.click('#tab-btn')]);
  await app.ready();
  await expect(page.locator('#replacement_to_damaged_card')).toHaveText(TEXTS[lang].title);
  await expect(page.locator('#pReplaceCardSub')).not.toBeEmpty();
  await expect(page.locator('#divSearchResult')).toBeHidden();
  await expect(page.locator('#btnReplacToDamagCard')).toBeHidden();

  // Too long: the field's message and no search. Empty is not refused: it is searched like any number.
  await searchCard(page, '7'.repeat(51));
  // 51 characters is one more than the limit of 50 that the message names.
  await expect(page.locator('#txtCardNo-error')).toHaveText(TEXTS[lang].tooLong);
  expect(await standIn.requests('GetReplacementDisabledCardByCardNo')).toHaveLength(0);
  for (const cardNo of ['', UNKNOWN_CARD_NO]) {
    await searchCard(page, cardNo);
    await expect.poll(() => boxes.at(-1)).toBe(TEXTS[lang].noRecord);
    await expect(page.locator('#modelProgressBar')).toBeHidden();
  }
  // A record whose number is not the typed one is a miss, even with an id.
  await page.route('**/GetReplacementDisabledCardByCardNo', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ DisplayField: '30533', DisabledCardId: 3303 }) }));
  await searchCard(page, '10245');
  // The text is the same for each miss, so the count is what shows that a new box came: two from
  // the loop and a third for typed 10245 against the returned 30533.
  await expect.poll(() => boxes.length).toBe(3);
  // Without this the next search for 10245 would get the mismatched record again and miss.
  await page.unrouteAll();
  expect(boxes).toEqual([TEXTS[lang].noRecord, TEXTS[lang].noRecord, TEXTS[lang].noRecord]);
  const searches = await standIn.requests('GetReplacementDisabledCardByCardNo');
  expect(searches.map((r) => r.body)).toEqual([{ cardNo: '' }, { cardNo: UNKNOWN_CARD_NO }]);
  expect(searches.every((r) => r.contentType === 'application/json; charset=utf-8')).toBe(true);
  await expect(page.locator('#divSearchResult')).toBeHidden();

  await searchCard(page, '10245');
  await expect(page.locator('#divSearchResult')).toBeVisible();
  await expect(page.locator('#btnReplacToDamagCard')).toBeVisible();
  await expect(page.locator('#btnSearch')).toBeHidden();
  // The number is locked once its card is found, so the user cannot edit it away from the card
  // that the request will name.
  await expect(page.locator('#txtCardNo')).toHaveAttribute('readonly', '');
  // Nothing of the card is written into the request: its fields are the user's to fill.
  await openSection(page, 'collapseApplicantDetail');
  await expect(page.locator('#txtEmail')).toHaveValue('');
  for (const total of ['#spanTotalAttachmentsCount', '#spanTotalAttachmentsSize']) await expect(page.locator(total)).toHaveText('0');
  await expect(page.locator('#ddlRequestType option[value="2"]')).toHaveText(TEXTS[lang].damaged);

  // Every field valid, no coloured photograph: the icons say so and nothing is posted.
  await fillRequest(page);
  // The files are attached in another order than the one expected in the post, where the visa
  // comes before the passport and the photograph before the medical report. That shows the list
  // follows the categories, not the time of attaching.
  await attach(page, 'EmirateID', pdf('emirates-id.pdf'));
  await attach(page, 'PassportCopy', pdf('passport.pdf'));
  await attach(page, 'ReplaceOfAppForm', pdf('replacement-form.pdf'));
  await attach(page, 'VisaCopy', pdf('visa.pdf'));
  await attach(page, 'MedicalReport', pdf('medical.pdf'));
  await page.click('#btnReplacToDamagCard');
  await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#spanApplicantDetailsValidationStatus')).toHaveClass(OK);
  await expect(page.locator('#spanDisapledCardDetailsValidationStatus')).toHaveClass(OK);
  await expectPostCount(page, standIn, 'CreateReplaceDisabledCard', 0);
  // Still the three boxes from the searches: a refused submit speaks through the section icons,
  // not through a message box.
  expect(boxes).toHaveLength(3);

  // Only the missing photograph is added; the five files and the filled fields are kept from the
  // refused attempt.
  await attach(page, 'ColoredPhoto', png('photo.png'));
  await page.click('#btnReplacToDamagCard');
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const [post] = await standIn.requests('CreateReplaceDisabledCard');
  // Compares the raw text of the post, with one golden per language. The checks below look at the
  // parsed body, so a failure there names the field.
  expectGolden('ReplacementToDamagedCard', 'submit-complete-' + lang, post.text);
  const body = post.body as { objDisabledCard: Record<string, unknown>; listOfDocuments: Array<Record<string, unknown>> };
  expect(Object.keys(body)).toEqual(['objDisabledCard', 'listOfDocuments']);
  // Array equality checks the order of the keys too: the card fields first, then UserId, which is
  // there because a user is signed in.
  expect(Object.keys(body.objDisabledCard)).toEqual([...REPLACE_CARD_FIELDS, 'UserId']);
  // Types count here: the request type is the text '2', the value of the damaged card option,
  // while the card id 3301 is a number.
  expect(body.objDisabledCard).toMatchObject({
    RequestTypeId: '2', DisabledCardId: 3301, Comments: 'The card was lost at the mall', EmailAddress: 'mariam@example.ae', UserId: USER.UserId,
  });
  expect(body.objDisabledCard.SecurityToken).toMatch(/^\d{18}$/);
  expect(body.listOfDocuments.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([
    ['emirates-id.pdf', '3712'], ['visa.pdf', '3004'], ['passport.pdf', '3003'], ['replacement-form.pdf', '303040'], ['photo.png', '3006'], ['medical.pdf', '3007'],
  ]);
  // Once the reference dialog is closed, the submit button has to be marked disabled, so the same
  // request is not offered for sending again.
  await page.locator('#popupmodel .modal.show .modal-footer button').click();
  await expect(page.locator('#btnReplacToDamagCard')).toHaveAttribute('aria-disabled', 'true');
});

test('an empty reason marks the request details only; the photograph takes no text file', async ({ page, app, standIn, lang }) => {
  const boxes = messageBoxes(page);
  await app.open(FORM);
  await searchCard(page, '20871');
  await expect(page.locator('#divSearchResult')).toBeVisible();
  await fillRequest(page, '');
  // No visa copy and no medical report here, yet the attachments icon is OK below: these four are
  // enough. The const assertion keeps each key a literal type instead of a plain string.
  for (const [key, file] of [['EmirateID', pdf('id.pdf')], ['PassportCopy', pdf('p.pdf')], ['ReplaceOfAppForm', pdf('f.pdf')], ['ColoredPhoto', png('photo.png')]] as const) {
    await attach(page, key, file);
  }
  await page.click('#btnReplacToDamagCard');
  await expect(page.locator('#spanApplicantDetailsValidationStatus')).toHaveClass(WARNING);
  await expect(page.locator('#spanDisapledCardDetailsValidationStatus')).toHaveClass(OK);
  await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(OK);
  await expect(page.locator('#txtComment-error')).toHaveText(TEXTS[lang].required);
  expect(await standIn.requests('CreateReplaceDisabledCard')).toHaveLength(0);

  // The refusal opened the request details with the reason focused.
  await expect(page.locator('#txtComment')).toBeFocused();

  // The colour photograph refuses a text file that every other category takes.
  await openSection(page, 'collapseAttachments');
  await page.locator(`button[aria-labelledby="${LABELS.ColoredPhoto}"]`).click();
  await expect(page.locator('#trTxtExtension')).toBeHidden();
  // The file goes straight into the input, past the browser's file chooser, so it is the form's
  // own check at the attach button that has to refuse it.
  await page.setInputFiles('#flAttachment', { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  await page.click('#attachFile_submit');
  // The list holds this message alone, so the empty reason raised no box before it. The text is
  // English in both languages.
  await expect.poll(() => boxes).toEqual(['File type is not valid.']);
  await closeDialog(page, 'modelAttachment');
  await attach(page, 'MedicalReport', { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });

  await openSection(page, 'collapseApplicantDetail');
  await page.fill('#txtComment', 'Damaged in the washing machine');
  await page.click('#btnReplacToDamagCard');
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  const [post] = await standIn.requests('CreateReplaceDisabledCard');
  const body = post.body as { objDisabledCard: Record<string, unknown>; listOfDocuments: Array<Record<string, unknown>> };
  // Nobody is signed in: the record has no UserId.
  expect(Object.keys(body.objDisabledCard)).toEqual(REPLACE_CARD_FIELDS);
  expect(body.objDisabledCard.DisabledCardId).toBe(3302);
  // There is no 3004, as no visa copy was attached, and 3006 appears once, for the picture: the
  // refused text file left nothing behind. The 3007 is the same text file, accepted as the medical
  // report.
  expect(body.listOfDocuments.map((d) => d.ServiceDocTypeId)).toEqual(['3712', '3003', '303040', '3006', '3007']);
});
