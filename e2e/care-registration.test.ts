// The rehabilitation and juvenile registrations, tried as a user would: the juvenile's age from
// the picked birth date, the required reports and documents, Single rows that replace their file,
// the posted records and documents, failed posts and the lock after a reference.
import { test, expect } from './fixtures.ts';
import { OK, WARNING, USER, file, messageBoxes, signIn, openSection, setDate, attach, posted, failTwiceThenSucceed, expectPostCount } from './formSteps.ts';
import { REPORTS, cell, fillRehabilitation, fillJuvenile } from './applications/care.ts';
import { REHABILITATION_FIELDS, JUVENILE_FIELDS } from '../backend/services/RehabilitationService.ts';
import { expectPostedGolden } from './golden.ts';

type Rec = Record<string, unknown>;
/**
 * Reduces a backend field list to its names in order, the yardstick for the key checks on both
 * posted records.
 */
const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([n]) => n);
const REHABILITATION = 'Services/Rehabilitation/index.html';
const JUVENILE = 'Services/Juvenile/index.html';

/** A date text (dd/mm/yyyy) `days` from today, `years` back. */
function dateFromToday(days: number, years = 0): string {
  // The years are taken off before the days are added, and Date carries the days over month ends.
  // On 5 March 2025, 10 days and 10 years give 15/03/2015, while -10 days and 10 years give
  // 23/02/2015.
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() + days);
  // Months count from 0 in Date, hence the added 1. Day and month are padded to two digits to give
  // the dd/mm/yyyy form.
  return [d.getDate(), d.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/') + '/' + d.getFullYear();
}

test.describe('rehabilitation', () => {
  test('without one required report nothing is posted; with the eight the record and codes post in order', async ({ page, app, standIn, lang }) => {
    await app.open(REHABILITATION);
    await fillRehabilitation(page);
    // Attaches the first seven reports and leaves out the evaluation committee report. The cell
    // helper supplies the id of the count cell, which cannot be built from the key alone: the
    // social report's is spanIdSocialReport.
    for (const key of REPORTS.slice(0, 7)) await attach(page, 'lblAttach' + key, file(key + '.pdf'), cell(key));
    await page.click('#btnRehablitationSubmit');
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    // The other sections must show OK, so the missing report is the sole cause of the refusal.
    for (const icon of ['spanChildDetailValidationStatus', 'spanContactDetailValidationStatus', 'spanGuardianValidationStatus']) await expect(page.locator('#' + icon)).toHaveClass(OK);
    await expectPostCount(page, standIn, 'RegisterRehabilitation', 0);

    await attach(page, 'lblAttachEvaluationCommitteeReport', file('committee.pdf'), 'spanEvaluationCommitteeReport');
    await failTwiceThenSucceed(page, standIn, lang, 'RehabilitationService', 'RegisterRehabilitation', 'btnRehablitationSubmit');
    // Takes the second post, a repeat after a failure, to show that the record and all eight
    // documents survive a failed attempt. The golden check's index 1 refers to the same post.
    const [, body] = await posted<{ rehabilitation: Rec; listOfDocs: Rec[] }>(standIn, 'RegisterRehabilitation');
    await expectPostedGolden(standIn, 'RegisterRehabilitation', 'Rehabilitation', 'submit-eight-reports-' + lang, 1);
    expect(Object.keys(body)).toEqual(['rehabilitation', 'listOfDocs']);
    expect(Object.keys(body.rehabilitation)).toEqual(names(REHABILITATION_FIELDS));
    // Ids and dates are sent as text too: no number, boolean or null may appear anywhere in this
    // record.
    expect(Object.values(body.rehabilitation).every((v) => typeof v === 'string')).toBe(true);
    expect(body.rehabilitation).toMatchObject({ GenderId: '1', RelationshipId: '1', DateOfBirthString: '12/03/2010', RegisterationDateString: '15/08/2023' });
    // One code per report, rising in the order of the form's rows, with no gap and no repeat.
    expect(body.listOfDocs.map((d) => d.ServiceDocTypeId)).toEqual(['13501', '13502', '13503', '13504', '13505', '13506', '13507', '13508']);
    // The lock: Submit disabled, the attach buttons hidden.
    await expect(page.locator('#btnRehablitationSubmit')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('button[aria-labelledby="lblAttachMedicalReport"]')).toBeHidden();
  });

  test('other reports go last; the social report row replaces its file and refuses a presentation', async ({ page, app, standIn, lang }) => {
    const boxes = messageBoxes(page);
    await signIn(page);
    await app.open(REHABILITATION);
    await fillRehabilitation(page);
    await expect(page.locator('#lblAttachSocialReportMode')).toHaveClass('Single');
    // The pattern finds btn-atch among other classes, so a button may carry more than that one.
    for (const key of [...REPORTS, 'OtherReports']) await expect(page.locator(`button[aria-labelledby="lblAttach${key}"]`)).toHaveClass(/\bbtn-atch\b/);
    for (const key of REPORTS) await attach(page, 'lblAttach' + key, file(key + '.pdf'), cell(key));
    // A second file goes into a row that already has one. The expected count stays 1 because a
    // Single row replaces its file.
    await attach(page, 'lblAttachSocialReport', file('social-2.docx', 3000), 'spanIdSocialReport', '1');
    // The size is that of the new file alone. Had the first file still counted, its 1 would have
    // made the total 4.
    await expect(page.locator('#spanIdSocialReportSize')).toHaveText('3');
    await page.locator('button[aria-labelledby="lblAttachSocialReport"]').click();
    // Reopening the dialog lists what the row holds: one line, numbered 1, with the file name in
    // the second column.
    await expect(page.locator('#divAttachmentDetData tbody tr')).toHaveCount(1);
    await expect(page.locator('#divAttachmentDetData tbody tr td').first()).toHaveText('1');
    await expect(page.locator('#divAttachmentDetData thead th').nth(1)).toHaveText(lang === 'en' ? 'Document Name' : 'اسم الملف');
    await page.setInputFiles('#flAttachment', file('slides.pptx'));
    await page.click('#attachFile_submit');
    await expect.poll(() => boxes).toEqual(['File type is not valid.']);
    // A refused file must leave the current one in place, so the row still names social-2.docx
    // after the presentation is turned down.
    await expect(page.locator('#divAttachmentDetData tbody tr td').nth(1)).toHaveText('social-2.docx');
    await page.locator('#modelAttachment .close_lng').click();
    // A text file is accepted here, in a row that takes other reports.
    await attach(page, 'lblAttachOtherReports', file('other.txt'), 'spanOtherReports');
    await page.click('#btnRehablitationSubmit');
    await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
    const [body] = await posted<{ rehabilitation: Rec; listOfDocs: Rec[] }>(standIn, 'RegisterRehabilitation');
    // The user id is added after all the form's own fields, and is present because this test
    // signed in.
    expect(Object.keys(body.rehabilitation).at(-1)).toBe('UserId');
    expect(body.rehabilitation.UserId).toBe(USER.UserId);
    // The slice drops the first two documents, so the list starts at code 13503. The replacement
    // social report keeps its row's place although it was attached after all the others, and the
    // other reports close the list.
    expect(body.listOfDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId]).slice(2)).toEqual([
      ['social-2.docx', '13503'], ['ReportLanguageAndSpeech.pdf', '13504'], ['HearingTestReport.pdf', '13505'], ['NaturalTreatmentReport.pdf', '13506'],
      ['OccupationalTherapyReport.pdf', '13507'], ['EvaluationCommitteeReport.pdf', '13508'], ['other.txt', '13509'],
    ]);
  });
});

test.describe('juvenile', () => {
  test('the age counts whole years by day; a future birth date shows 0 and fails', async ({ page, app, lang }) => {
    await app.open(JUVENILE);
    await openSection(page, 'JuvenileDetailCollapse');
    const age = page.locator('#txtJuvenileDetailAge');
    // Each row gives days from today, years back and the age expected. A tenth birthday 10 days
    // ahead still shows 9; 10 days past shows 10; a birthday today already counts, so 10; a birth
    // date 5 days in the future shows 0 and not a negative age.
    for (const [days, years, shown] of [[10, 10, '9'], [-10, 10, '10'], [0, 10, '10'], [5, 0, '0']] as const) {
      await setDate(page, 'txtJuvenileDetailDOB', dateFromToday(days, years));
      await expect(age).toHaveValue(shown);
    }
    // The loop ends on the future date, so that date is in the field at Submit. The other fields
    // are still empty and could raise the warning too, which is why the message is looked for in
    // the date field's parent element.
    await page.click('#btnJuvenileSubmit');
    await expect(page.locator('#spanJuvenileDetailValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#txtJuvenileDetailDOB').locator('xpath=..')).toContainText(lang === 'en' ? 'Please enter a valid date.' : 'التاريخ غير صحيح');
  });

  test('without the family book nothing is posted; with the five required documents the record and codes post', async ({ page, app, standIn, lang }) => {
    await signIn(page);
    await app.open(JUVENILE);
    // Waits until the nationality look-up has filled the list before the form is completed.
    await expect(page.locator('#ddlGuardianDetailNationality option')).not.toHaveCount(0);
    await fillJuvenile(page);
    // The two modes explain the counts below: the receipt row holds one file, while the received
    // documents go up to 2.
    await expect(page.locator('#lblAttachReceiptMode')).toHaveClass('Single');
    await expect(page.locator('#lblAttachReceivedDocsMode')).toHaveClass('Multiple');
    // The totals stay blank until the counts are first written.
    for (const id of ['spanTotalAttachmentsCount', 'spanTotalAttachmentsSize']) await expect(page.locator('#' + id)).toHaveText('');
    await attach(page, 'lblAttachReceipt', file('receipt.pdf'), 'spanReceipt');
    await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('1');
    await attach(page, 'lblAttachReceivedDocs', file('received-1.pdf'), 'spanReceivedDocs', '1');
    await attach(page, 'lblAttachReceivedDocs', file('received-2.png'), 'spanReceivedDocs', '2');
    await attach(page, 'lblAttachMedicalReport', file('medical.pdf'), 'spanMedicalReport');
    await attach(page, 'lblAttachPassportCopyNationalId', file('passport.pdf'), 'spanPassportCopyNationalId');
    // Four of the five required kinds are attached by now, so the family book alone is missing.
    await page.click('#btnJuvenileSubmit');
    await expect(page.locator('#spanAttachmentsValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#spanCustodyDetailValidationStatus')).toHaveClass(OK);
    await expectPostCount(page, standIn, 'RegisterJuvenile', 0);

    await attach(page, 'lblAttachFamilyBook', file('family-book.pdf'), 'spanFamilyBook');
    await failTwiceThenSucceed(page, standIn, lang, 'JuvenileService', 'RegisterJuvenile', 'btnJuvenileSubmit');
    // Again the second post, so the values below come from a repeat after a failure and not from
    // the first attempt.
    const [, body] = await posted<{ regJuvenile: Rec; listOfDoc: Rec[] }>(standIn, 'RegisterJuvenile');
    await expectPostedGolden(standIn, 'RegisterJuvenile', 'Juvenile', 'submit-five-documents-' + lang, 1);
    expect(Object.keys(body)).toEqual(['regJuvenile', 'listOfDoc']);
    expect(Object.keys(body.regJuvenile)).toEqual([...names(JUVENILE_FIELDS), 'UserId']);
    // An optional phone left blank is sent as an empty string, and the number of custody days
    // travels as text.
    expect(body.regJuvenile).toMatchObject({ GuardianPhoneNo: '065551234', GardianOtherPhone: '', CustodyDays: '30', DateOfBirthString: '12/03/2010' });
    // Six files but five codes: 14002 appears twice, once for each received document. The codes
    // are numbers here, while the rehabilitation form posts them as strings, and toEqual tells the
    // two apart.
    expect(body.listOfDoc.map((d) => d.ServiceDocTypeId)).toEqual([14001, 14002, 14002, 14003, 14004, 14005]);
    // Once the reference is given the form is locked, so the same registration cannot be submitted
    // again from this page.
    await expect(page.locator('#btnJuvenileSubmit')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.locator('button[aria-labelledby="lblAttachFamilyBook"]')).toBeHidden();
  });
});

// Opens four screens in turn and checks the same caption on each. The screen name passed to expect
// appears in a failure, which tells which page broke.
test('the description panels show the service-policy caption beside their headings', async ({ page, app, lang }) => {
  for (const screen of ['IssueMembershipCard', 'ProductMarketing', 'ApplicationRegistrationMobileUnit', 'Juvenile']) {
    await app.open(`Services/${screen}/index.html`);
    await expect(page.locator('.description-panel .heading .policy'), screen).toHaveText(lang === 'en' ? 'Service Policy' : 'سياسة الخدمة');
  }
});
