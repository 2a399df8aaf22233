// The family consultation request, the elderly home-care registration and the elderly in-centre
// request, tried as a user would: look-ups, the dependent sub-types, the rules that reshape the
// home-care form, the posted records and documents, and failed posts.
import { test, expect } from './fixtures.ts';
import {
  OK, WARNING, REFERENCE, USER, file, messageBoxes, signIn, openSection, attach, posted, token, failTwiceThenSucceed, expectPostCount,
} from './formSteps.ts';
import { fillConsultation, fillHomeCare, fillInCentre } from './applications/care.ts';
import { CONSULTATION_FIELDS, consultationSubTypes } from '../backend/services/FamilyConsultationOfficeService.ts';
import { ELDERLY_FIELDS, IN_CENTRE_FIELDS } from '../backend/services/ElderlyRegisterationProgramService.ts';
import { expectPostedGolden } from './golden.ts';

type Rec = Record<string, unknown>;
/**
 * Takes the name out of each pair, so the key checks below follow the backend's own field lists.
 * They compare with toEqual on Object.keys, which makes a missing, extra or reordered key fail.
 */
const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([n]) => n);
const CONSULTATION = 'Services/FamilyConsultation/index.html';
const HOME_CARE = 'Services/ApplicationRegistrationMobileUnit/index.html';
const IN_CENTRE = 'Services/RegisterElderlyInCenter/index.html';
/**
 * Kept without the leading '#', because failTwiceThenSucceed takes a bare id while the clicks add
 * the '#' themselves. The consultation and home-care forms share this id; the in-centre form has
 * its own.
 */
const SUBMIT = 'ProductiveFamilyMembership-req-submit';

/**
 * Builds the expected option texts from the backend's table in the language under test, in table
 * order and without the placeholder, which callers add. The type must be a key of the table, or
 * the map call throws.
 */
const subTypeTexts = (type: string, lang: 'en' | 'ar') =>
  consultationSubTypes[type].map((s) => String(s[lang === 'en' ? 'FamilyConsultationSubTypeEN' : 'FamilyConsultationSubTypeAR']));

test.describe('family consultation', () => {
  test('each type change empties the sub-types; a late reply for an earlier type is dropped', async ({ page, app, standIn, lang }) => {
    await app.open(CONSULTATION);
    await openSection(page, 'collapseMemberDetails');
    // Waits for the type list to load before anything is picked. The sub-type list starts with no
    // options at all, not even the placeholder.
    await expect(page.locator('#ddlConsultationType option')).toHaveCount(4);
    await expect(page.locator('#ddlSubConsultationType option')).toHaveCount(0);
    // Set before the first pick, and for one call, so it holds back the reply for type 2 while
    // type 3 is answered at once. That makes the older reply arrive last, which is the case under
    // test.
    await standIn.fail({ method: 'GetFamilySubConsultationTypeByConsultaionId', mode: 'delay', ms: 2000, times: 1 });
    await page.selectOption('#ddlConsultationType', '2');
    await page.selectOption('#ddlConsultationType', '3');
    await expect(page.locator('#ddlSubConsultationType option')).toHaveText([lang === 'ar' ? '--اختار--' : '--Select--', ...subTypeTexts('3', lang)]);
    // Outlasts the 2000 ms delay. Without this pause the count below would pass before the late
    // reply had arrived, and would prove nothing about dropping it. Had that reply added its
    // options, the count would exceed one placeholder plus the type 3 entries.
    await page.waitForTimeout(2300);
    await expect(page.locator('#ddlSubConsultationType option')).toHaveCount(1 + consultationSubTypes['3'].length);
    // Both look-ups must have been sent, type 2 first. This shows that the page ignored a reply it
    // had really asked for, not that it skipped the request.
    const asked = await standIn.requests('GetFamilySubConsultationTypeByConsultaionId');
    expect(asked.map((r) => r.path)).toEqual([expect.stringMatching(/\/GetFamilySubConsultationTypeByConsultaionId\/2$/), expect.stringMatching(/\/3$/)]);
  });

  test('a signed-in request posts the record in order with the address as Title and a document per file', async ({ page, app, standIn, lang }) => {
    // Being signed in is what adds UserId as the last key of the record; the test below posts
    // without signing in and expects the field list alone.
    await signIn(page);
    await app.open(CONSULTATION);
    await fillConsultation(page);
    await openSection(page, 'collapseAttachments');
    await attach(page, 'lblSupportingDocumentAttachment', file('letter.pdf'), 'spanSupportingDocument', '1');
    // The expected count rises to 2 because this row keeps several files. The capital extension
    // checks that the file type is accepted whatever its case.
    await attach(page, 'lblSupportingDocumentAttachment', file('scan.JPG', 3000), 'spanSupportingDocument', '2');
    // The size cell adds up the files: the default file counts as 1 and the one made with 3000
    // counts as 3, giving 4. The same 1 and 3 return as DocumentLength in the posted documents.
    await expect(page.locator('#spanSupportingDocumentSize')).toHaveText('4');
    await page.click('#' + SUBMIT);
    await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
    for (const icon of ['spanFamilyConsultationInfoStatus', 'spanApplicantDetailsStatus', 'spanContactDetailsValidationStatus', 'spanAttachmentsValidationStatus']) {
      await expect(page.locator('#' + icon)).toHaveClass(OK);
    }
    // The body is read after the reference has appeared, so the post is known to have happened.
    // The trailing 0 in the golden check picks this same first post.
    const [body] = await posted<{ objfamilyConsultationOffice: Rec; listOfDocs: Rec[] }>(standIn, 'CreateFamilyConsultation');
    await expectPostedGolden(standIn, 'CreateFamilyConsultation', 'FamilyConsultation', 'submit-signed-in-' + lang, 0);
    expect(Object.keys(body)).toEqual(['objfamilyConsultationOffice', 'listOfDocs']);
    const record = body.objfamilyConsultationOffice;
    expect(Object.keys(record)).toEqual([...names(CONSULTATION_FIELDS), 'UserId']);
    // Checks chosen values and their types, since toMatchObject does not convert: the ids and the
    // age are strings, while IsLanguageEn is a real boolean. Keys not listed here are left to the
    // order check above and the golden file.
    expect(record).toMatchObject({
      Age: '27', EmirateId: '3', ReceivingSocialSecurity: '1', IsLanguageEn: lang === 'en', Title: 'Villa 4, Al Khan, Sharjah',
      FamilyConsultationTypeId: '1', FamilyConsultationSubTypeId: '12', DateOfBirthString: '14/02/1998', SecurityToken: token(), UserId: USER.UserId,
    });
    // One entry per file, in the order of attaching. Both carry the same type code because they
    // came from the same row.
    expect(body.listOfDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId, d.DocumentLength])).toEqual([['letter.pdf', '2601', 1], ['scan.JPG', '2601', 3]]);
  });

  test('nothing attached sends no documents; a failed post locks nothing and the next Submit posts again', async ({ page, app, standIn, lang }) => {
    await app.open(CONSULTATION);
    await fillConsultation(page);
    // The helper submits repeatedly on one filled form. If a failed post locked or cleared the
    // page, the later attempts could not go through.
    await failTwiceThenSucceed(page, standIn, lang, 'FamilyConsultationOfficeService', 'CreateFamilyConsultation', SUBMIT);
    const bodies = await posted<{ objfamilyConsultationOffice: Rec; listOfDocs: Rec[] }>(standIn, 'CreateFamilyConsultation');
    // Looks at the last body, the one from the final attempt, so the check does not depend on how
    // many posts came before. The list must be present and empty, not left out.
    expect(bodies.at(-1)!.listOfDocs).toEqual([]);
    expect(Object.keys(bodies.at(-1)!.objfamilyConsultationOffice)).toEqual(names(CONSULTATION_FIELDS));
  });
});

test.describe('elderly home care', () => {
  test('the family book is required; with both documents the record and documents post in order', async ({ page, app, standIn, lang }) => {
    // Collects the message texts as boxes open, so it has to be set up before the step that raises
    // one. The array is read later by polling.
    const boxes = messageBoxes(page);
    await signIn(page);
    await app.open(HOME_CARE);
    // These counts wait for the look-ups to fill the form, since the filling step below needs the
    // choices to be there.
    await expect(page.locator('#divApplicantType input[type=radio]')).toHaveCount(2);
    await expect(page.locator('#ddlProfession option')).toHaveCount(5);
    await expect(page.locator('#ddlEmergencyProfession option')).toHaveCount(5);
    await fillHomeCare(page);
    await openSection(page, 'collapseAttachments');
    // The class on each row's label tells whether the row keeps several files or a single one.
    await expect(page.locator('#lblSupporting_DocumentAllowed')).toHaveClass('lblSupportingDocumentAllowedMultiple');
    await expect(page.locator('#lblPassport_CopyAllowed')).toHaveClass('lblSupportingDocumentAllowedSingle');
    await attach(page, 'lblPassport_Copy', file('passport.pdf'), 'spanPassportCopy');
    // A Word document is refused under supporting documents, which take pictures and PDF only.
    await page.locator('button[aria-labelledby="lblSupporting_Document"]').click();
    await expect(page.locator('#tr_docx')).toBeHidden();
    await expect(page.locator('#tr_pdf')).toBeVisible();
    // Puts the file straight into the input, past any filter in a file chooser, so the refusal has
    // to come from the page's own check when the dialog is submitted.
    await page.setInputFiles('#flAttachment', file('notes.docx'));
    await page.click('#attachFile_submit');
    // Polls because the box may open after the click has returned. Comparing the whole array also
    // proves that exactly one box appeared; its text is English in both languages.
    await expect.poll(() => boxes).toEqual(['File type is not valid.']);
    // The dialog is closed before the form is used again. The blank count afterwards shows that
    // the refused file was not added.
    await page.locator('#modelAttachment .close_lng').click();
    await expect(page.locator('#spanSupportingDocument')).toHaveText('');

    // The passport copy is attached but the family book is not, so the attachments section warns.
    // The insurance card is missing too, but it is not required: the next test posts without it.
    await page.click('#' + SUBMIT);
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#spanEmergencyContactPersonValidationStatus')).toHaveClass(OK);
    // Confirms that the warning stopped the request itself and did not just change the icon.
    await expectPostCount(page, standIn, 'CreateRegisterElderly', 0);

    // The files are attached in a different order from the one expected in the post: passport,
    // card, family book, report here, but report, passport, family book, card in the body. The
    // order therefore comes from the form's rows and not from the user's clicks.
    await attach(page, 'lblCopy_of_Health_Insurance_Card', file('card.png'), 'spanCopyOfHealthInsuranceCard');
    await attach(page, 'lblFamily_book', file('family-book.pdf'), 'spanFamilyBook');
    await attach(page, 'lblSupporting_Document', file('report.PDF'), 'spanSupportingDocument');
    await page.click('#' + SUBMIT);
    await expect(page.locator('#divRefAlertBox strong')).toHaveText(REFERENCE[lang]);
    const [body] = await posted<{ elderly: Rec; documents: Rec[] }>(standIn, 'CreateRegisterElderly');
    await expectPostedGolden(standIn, 'CreateRegisterElderly', 'ApplicationRegistrationMobileUnit', 'submit-documents-' + lang, 0);
    expect(Object.keys(body)).toEqual(['elderly', 'documents']);
    expect(Object.keys(body.elderly)).toEqual([...names(ELDERLY_FIELDS), 'UserId']);
    // The exact types matter. In this run IsPersonnal and IsEnglish are strings and NoOfWidows is
    // the number 0, whereas the establishment run below expects the boolean false and the string
    // '0'. An empty third name is still sent as an empty string.
    expect(body.elderly).toMatchObject({ IsPersonnal: 'true', TypeId: '1', NoOfWidows: 0, IsEnglish: String(lang === 'en'), RelationshipId: '1', ElderlyThirdName: '' });
    expect(body.documents.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([
      ['report.PDF', '2901'], ['passport.pdf', '2911'], ['family-book.pdf', '2912'], ['card.png', '5462'],
    ]);
    // The lock hides the attach buttons.
    await expect(page.locator('button[aria-labelledby="lblPassport_Copy"]')).toBeHidden();
  });

  test('the establishment type and a single elderly person reshape the form and the record', async ({ page, app, standIn, lang }) => {
    await app.open(HOME_CARE);
    await fillHomeCare(page);
    await openSection(page, 'collapseApplicantDetails');
    await expect(page.locator('#divEstablishmentDetail')).toBeHidden();
    // Choosing the second applicant type swaps two blocks: the establishment detail appears and
    // the personal relationship goes away.
    await page.check('#rdApplicantType2');
    await expect(page.locator('#divEstablishmentDetail')).toBeVisible();
    await expect(page.locator('#divPersonalRelationship')).toBeHidden();
    // Fifty characters are too many; forty-nine pass.
    await page.fill('#txtEstablishmentDetail', 'a'.repeat(50));
    await openSection(page, 'collapseFamilyDetailsforElderlyPerson');
    // Done after the form is filled, so that status 1 has to overwrite the five counts with 0 and
    // disable them, whatever they held before.
    await page.selectOption('#ddlMaritalStatus', '1');
    for (const id of ['txtMarriages', 'txtDivorced', 'txtWidowness', 'txtSons', 'txtDaughters']) {
      await expect(page.locator('#' + id)).toHaveValue('0');
      await expect(page.locator('#' + id)).toBeDisabled();
    }
    // The required documents are not attached yet either, so the test looks at the applicant
    // section's own icon and message to tie the refusal to the long text.
    await page.click('#' + SUBMIT);
    await expect(page.locator('#spanApplicantDetailsStatus')).toHaveClass(WARNING);
    await expect(page.locator('#divEstablishmentDetail')).toContainText(lang === 'en' ? 'Please enter a value less than or equal to 50.' : 'ادخل قيمة اقل من 50');
    await openSection(page, 'collapseApplicantDetails');
    await page.fill('#txtEstablishmentDetail', 'Al Noor Home Care Centre');
    await openSection(page, 'collapseAttachments');
    await attach(page, 'lblPassport_Copy', file('passport.pdf'), 'spanPassportCopy');
    await attach(page, 'lblFamily_book', file('family-book.pdf'), 'spanFamilyBook');
    await failTwiceThenSucceed(page, standIn, lang, 'ElderlyRegisterationProgramService', 'CreateRegisterElderly', SUBMIT);
    // Skips the first body and takes the second, a repeat after a failure. The golden check uses
    // index 1 for the same post, so a retry must carry the full record.
    const [, body] = await posted<{ elderly: Rec }>(standIn, 'CreateRegisterElderly');
    await expectPostedGolden(standIn, 'CreateRegisterElderly', 'ApplicationRegistrationMobileUnit', 'submit-single-person-' + lang, 1);
    // The disabled counts are still posted, as the string '0', and not dropped from the record.
    expect(body.elderly).toMatchObject({
      IsPersonnal: false, TypeId: '2', EstablishmentDetail: 'Al Noor Home Care Centre',
      NoOfMarriages: '0', NoOfDivorced: '0', NoOfWidows: '0', NoOfSons: '0', NoOfDaughters: '0',
    });
    // Any other status empties and frees the counts again.
    await openSection(page, 'collapseFamilyDetailsforElderlyPerson');
    // Runs after the posts, so the marital status list must still respond at that point. The sons
    // count goes from a disabled 0 to blank and enabled.
    await page.selectOption('#ddlMaritalStatus', '3');
    await expect(page.locator('#txtSons')).toHaveValue('');
    await expect(page.locator('#txtSons')).toBeEnabled();
  });
});

test.describe('elderly in centre', () => {
  test('untouched drop-downs send "-1", the documents are empty, and a failed post can be sent again', async ({ page, app, standIn, lang }) => {
    // No sign-in here, so the record is expected to match the field list with no UserId at the
    // end.
    await app.open(IN_CENTRE);
    await expect(page.locator('#ddlElderlyPersonDetailNationality option')).not.toHaveCount(0);
    await expect(page.locator('#ddlApplicantDetailRelationship option')).not.toHaveCount(0);
    // The second argument is the age. Everything else is acceptable, which leaves the age as the
    // one reason for the refusal below.
    await fillInCentre(page, '1000');
    // A four-character age is refused in the elderly section only.
    await page.click('#btnRegisterElderlyInCenterSubmit');
    await expect(page.locator('#spanElderlyPersonDetailsValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#spanApplicantDetailsValidationStatus')).toHaveClass(OK);
    await openSection(page, 'ElderlyPersonDetailsDetailsCollapse');
    // Three characters pass where four did not, so 100 is accepted and is the Age expected in the
    // post.
    await page.fill('#txtElderlyPersonDetailAge', '100');
    await failTwiceThenSucceed(page, standIn, lang, 'ElderlyRegisterationProgramService', 'CreateRegisterElderlyInCenter', 'btnRegisterElderlyInCenterSubmit');
    // This is the first post, one that failed. It already holds the corrected age, because the
    // earlier refused Submit is not among the posts.
    const [body] = await posted<{ elderlyInCenter: Rec; documents: unknown[] }>(standIn, 'CreateRegisterElderlyInCenter');
    expect(Object.keys(body)).toEqual(['elderlyInCenter', 'documents']);
    expect(Object.keys(body.elderlyInCenter)).toEqual(names(IN_CENTRE_FIELDS));
    // An untouched drop-down is sent as the string '-1', not left out or blank. The applicant's
    // name may stay empty: its section showed OK above.
    expect(body.elderlyInCenter).toMatchObject({ Age: '100', NationalityId: '-1', RelationshipId: '-1', ApplicantName: '' });
    expect(body.documents).toEqual([]);
  });
});
