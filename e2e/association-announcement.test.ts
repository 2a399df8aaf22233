// The new association announcement, tried as a founder would: the look-ups of the stored
// language, the fixed contact membership, the suggested names, the three sub-lists, the council
// and attachment rules, the posted envelope, the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection, dialogText as shellDialog, closeShellDialog } from './forms.ts';
import { file, signIn, fillFields as fill, USER, WARNING, OK, closeDialog } from './formSteps.ts';
import {
  ASSOCIATION_EMIRATE_LISTS as EMIRATE_LISTS, associationLookUpsIn as lookUpsIn, fillAssociationFields as fillFields, addPurpose,
  addAssociationEstablisher as addEstablisher, addCouncilMember, ASSOCIATION_ROWS as ROWS, attachToAssociation as attachFile,
  attachAllToAssociation as attachAll, fillAssociation as fillComplete,
} from './applications/licenceSteps.ts';
import {
  ASSOCIATION_FIELDS, ASSOCIATION_PURPOSE_FIELDS, ASSOCIATION_ESTABLISHER_FIELDS, ASSOCIATION_COUNCIL_FIELDS,
} from '../backend/services/AssocCoopService.ts';
import { expectGolden } from './golden.ts';

/**
 * The path is the same for both languages; the expected texts are picked from TEXTS by the `lang`
 * fixture instead.
 */
const FORM = 'Services/AnnounceNewAssociation/index.html';

/**
 * Expected wording by page language. The head arrays are matched cell by cell, and the number of
 * cells counts too, so the two empty strings stand for the two columns without a caption and can't
 * be dropped. The Arabic entry for `failed` is an English phrase, because that is what the checks
 * expect on that page.
 */
const TEXTS = {
  en: {
    select: '--Select--', sharjah: 'Sharjah', delegate: 'Delegate of the temporary committee', uae: 'United Arab Emirates',
    duplicate: 'First Name,Second Name and Third Name value must be different', required: 'Field is required.',
    noRecords: 'No Records Found', failed: 'Network error, please try again.', ref: 'Your Ref. No is 4711', save: 'Save', update: 'Update',
    establisherHeads: ['Name', 'Nationality', 'Age', 'Passport Number', '', ''], purposeHeads: ['The Purpose', 'Comments', '', ''],
  },
  ar: {
    select: '--اختار--', sharjah: 'الشارقة', delegate: 'المفوض عن اللجنة المؤقتة', uae: 'الإمارات العربية المتحدة',
    duplicate: 'يجب ان تكون الاسماء مختلفة', required: 'الحقل مطلوب',
    noRecords: 'لا توجد سجلات', failed: 'Ajax request failed', ref: 'رقم المرجع 4711', save: 'حفظ', update: 'تحديث',
    establisherHeads: ['الاسم', 'الجنسية', 'العمر', 'رقم جواز السفر', '', ''], purposeHeads: ['الهدف', 'الملاحظات', '', ''],
  },
};

/**
 * Only clicks: it waits for neither the validation nor the reply, so what follows it must be an
 * assertion that retries.
 */
const submit = (page: Page) => page.click('#Announce-req-save');
const icon = (page: Page, id: string) => page.locator('#' + id);
/**
 * Takes the first item of each pair and keeps the order, so that the service's own field tables
 * serve as the expected key order of the posted records.
 */
const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([n]) => n);

test('look-ups in the stored language, one emirate request for three lists, the contact membership fixed on 6, today as the application date', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  // This has to come before the option texts are read: allTextContents takes them once, without
  // retrying, and would return a list that is still being filled.
  await lookUpsIn(page);
  const t = TEXTS[lang];
  const emirates = await page.locator('#AssociationSelectEmirates option').allTextContents();
  expect(emirates[0]).toBe(t.select);
  expect(emirates).toContain(t.sharjah);
  // The remaining lists must equal the first one in full, placeholder and order included, which is
  // what a single emirate reply shared between them gives.
  for (const id of EMIRATE_LISTS.slice(1)) expect(await page.locator(`#${id} option`).allTextContents()).toEqual(emirates);
  await expect(page.locator('#modelContactPersonDetailsNationality option[value="1"]')).toHaveText(t.uae);
  const membership = page.locator('#modelContactPersonDetailsMembership');
  await expect(membership).toHaveValue('6');
  await expect(membership.locator('option:checked')).toHaveText(t.delegate);
  await expect(membership).toBeDisabled();
  const gets = (await standIn.requests()).filter((r) => r.service === 'AssocCoopService').map((r) => r.method);
  // An exact comparison of names and order: a second GetEmirates, one for each list say, would
  // fail here as surely as a missing call.
  expect(gets).toEqual(['GetAssociationTypes', 'GetEmirates', 'GetCountries', 'GetAssociationMemberTypes', 'GetEstablisherMembershipTypes']);
  // The expected date comes from the test process's clock in local time. getMonth counts from 0,
  // hence the + 1, and both parts are padded: day 5 of month index 2 begins 05-03-.
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  await expect(page.locator('#ApplicationDate')).toHaveValue(`${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`);
  await expect(page.locator('#ApplicationDate')).toBeDisabled();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await expect(page.locator('#divOwnerDetNoRecordsF')).toHaveText(t.noRecords);
  await expect(page.locator('#AssociationProgressModalTable')).toBeHidden();
  await expect(page.locator('#SpanMeeting_Minutes')).toHaveText('');
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
  await expect(page.locator('#pNewAssociationSub')).not.toBeEmpty();
  await expect(page.locator('a.more')).toHaveAttribute('href', /DocumentLibrary\/index\.html\?eservice=17$/);
});

test('with no language stored the Arabic page\'s look-ups are Arabic', async ({ page, app, lang }) => {
  test.skip(lang !== 'ar', 'the Arabic page');
  // The init script runs again at each navigation, while sessionStorage lasts as long as the tab.
  // The `seen` mark therefore limits the removal to the first document, and a language the page
  // stores afterwards is kept.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seen')) {
      sessionStorage.setItem('seen', '1');
      sessionStorage.removeItem('lang');
    }
  });
  await app.open(FORM);
  await lookUpsIn(page);
  await expect(page.locator('#AssociationSelectEmirates option').first()).toHaveText(TEXTS.ar.select);
  await expect(page.locator('#AssociationSelectEmirates option[value="3"]')).toHaveText(TEXTS.ar.sharjah);
  await expect(page.locator('#headerAssociationDetails')).toHaveText('بيانات الجمعية');
});

/** Valid-extension rows the dialog shows for a category, and rows it hides then. */
const EXTENSION_ROWS: Array<[label: string, shown: string[], hidden: string[]]> = [
  ['lblFoundingMeetingMinutesAttachment', ['tr_pdf', 'tr_txt', 'tr_jpg', 'tr_rtf'], ['tr_xls', 'tr_pptx']],
  ['lblStatuteOfAssociationAttachment', ['tr_doc', 'tr_docx'], ['tr_pdf', 'tr_txt', 'tr_jpg']],
  ['lblColoredPhotographAttachment', ['tr_txt', 'tr_xls', 'tr_xlsx', 'tr_ppt', 'tr_pptx'], []],
  ['lblRequestNumberOfFounderAttachment', ['tr_pdf', 'tr_xlsx', 'tr_bmp'], ['tr_txt', 'tr_doc', 'tr_rtf', 'tr_ppt']],
];

test('the attachment dialog names its caption and shows the open category\'s extension rows', async ({ page, app, lang }) => {
  await app.open(FORM);
  await openSection(page, 'Attachments');
  // The categories share one dialog, so the order of the entries matters: tr_txt shows for the
  // first, must be gone for the second, is back for the third and gone again for the fourth. Rows
  // left over from the category before would fail the hidden checks.
  for (const [label, shown, hidden] of EXTENSION_ROWS) {
    await page.locator(`button[aria-labelledby="${label}"]`).click();
    await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
    await expect(page.locator('#lblAttachmentValidExtension')).toHaveText(lang === 'en' ? 'Valid Extension' : 'صالح التمديد');
    for (const row of shown) await expect(page.locator('#' + row), `${label} ${row}`).toBeVisible();
    // toBeHidden also passes for an id the page doesn't have. Each row listed as hidden is listed
    // as shown under another category, and that is what proves its id exists; keep this so when
    // changing the table.
    for (const row of hidden) await expect(page.locator('#' + row), `${label} ${row}`).toBeHidden();
    await closeDialog(page, 'modelAttachment');
  }
});

test('suggested names that differ in letter case only are refused, and the marks clear together', async ({ page, app, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  // The first Submit finds the names empty, so that the required message is there before the clash
  // has to replace it in the same element.
  await submit(page);
  await openSection(page, 'collapseReqType');
  await expect(page.locator('#FirstName-error')).toHaveText(TEXTS[lang].required);
  // Alpha and alpha are equal once case is ignored, while Gamma differs from both, so the clash
  // belongs to the first two names.
  await fill(page, { FirstName: 'Alpha', SecondName: 'alpha', ThirdName: 'Gamma' });
  await submit(page);
  await expect(page.locator('#FirstName-error')).toHaveText(TEXTS[lang].duplicate);
  await expect(page.locator('#SecondName-error')).toHaveText(TEXTS[lang].duplicate);
  await expect(icon(page, 'lblAssociationDetailsValidationStatus')).toHaveClass(WARNING);
  await page.fill('#SecondName', 'Beta');
  // Leaving the field sets off the new check. FirstName isn't touched here, so its message can go
  // only if the check of the second name clears both sides of the clash.
  await page.locator('#SecondName').blur();
  await expect(page.locator('#FirstName-error')).toBeHidden();
  await expect(page.locator('#SecondName-error')).toBeHidden();
});

test('a first name that breaks its own rule keeps its message when Submit checks the other two names; a clash ended by the third name clears under both', async ({ page, app, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  await openSection(page, 'collapseReqType');
  // Two ways to break the first name's own rule without any clash: empty, and 251 characters, one
  // over the limit of 250. Beta and Gamma are valid and differ from both values, so checking them
  // must not wipe the first name's message.
  const cases: Array<[first: string, message: string]> = [
    ['', TEXTS[lang].required],
    ['a'.repeat(251), lang === 'en' ? 'Please enter no more than 250 characters.' : 'عدد الاحرف المسموح ادخالها 250'],
  ];
  for (const [first, message] of cases) {
    await fill(page, { FirstName: first, SecondName: 'Beta', ThirdName: 'Gamma' });
    await submit(page);
    await expect(icon(page, 'lblAssociationDetailsValidationStatus')).toHaveClass(WARNING);
    await expect(page.locator('#FirstName-error')).toHaveText(message);
    // toHaveText reads the text of a hidden element as well, so visibility needs a check of its
    // own: a message that was set and then hidden would pass the line above.
    await expect(page.locator('#FirstName-error')).toBeVisible();
  }
  // A clash is still cleared under both names when the third name is changed to end it.
  await fill(page, { FirstName: 'Alpha', SecondName: 'Beta', ThirdName: 'ALPHA' });
  await submit(page);
  for (const id of ['FirstName', 'ThirdName']) await expect(page.locator(`#${id}-error`)).toHaveText(TEXTS[lang].duplicate);
  await page.fill('#ThirdName', 'Gamma');
  await page.locator('#ThirdName').blur();
  // SecondName had no part in this clash, and is checked too so that ending it leaves no mark on
  // any of the three.
  for (const id of ['FirstName', 'SecondName', 'ThirdName']) await expect(page.locator(`#${id}-error`)).toBeHidden();
});

test('purposes: a delete renumbers the links, Add after a closed edit appends, markup shows as typed', async ({ page, app, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  await addPurpose(page, 'First');
  await addPurpose(page, 'Second', 'two');
  await addPurpose(page, '<b>Third</b> & co');
  const rows = page.locator('#incomeSourceTable tbody tr');
  await expect(rows).toHaveCount(3);
  await expect(page.locator('#incomeSourceTable th')).toHaveText(TEXTS[lang].purposeHeads);
  await expect(page.locator('#incomeSourceTable #thThePurpose')).toBeAttached();
  // The text is compared as typed. Had the cell parsed the markup, its text would be "Third & co",
  // without the tags, and this would fail.
  await expect(rows.nth(2).locator('td').first()).toHaveText('<b>Third</b> & co');
  // With row 0 gone, Second and Third move up and their links must become _0 and _1, leaving no
  // _2.
  await page.click('#DeleteAnnPurpbtn_0');
  await expect(rows).toHaveCount(2);
  await expect(page.locator('#EditAnnPurpbtn_0')).toBeAttached();
  await expect(page.locator('#EditAnnPurpbtn_1')).toBeAttached();
  await expect(page.locator('#EditAnnPurpbtn_2')).toHaveCount(0);
  await page.click('#EditAnnPurpbtn_0');
  // Link 0 must now open Second: this shows that the new number reaches the right entry as well as
  // the right row.
  await expect(page.locator('#Purposewritecomment')).toHaveValue('Second');
  await expect(page.locator('#btnAnnouncePorposeSave')).toHaveText(TEXTS[lang].update);
  // The edit is closed without saving. Add must then forget it, with an empty field and the Save
  // caption; otherwise Fourth would overwrite Second and the count would stay at 2.
  await closeDialog(page, 'modelPurposeAdd');
  await page.click('#btnAddNewIncomeSourceGrid');
  await expect(page.locator('#btnAnnouncePorposeSave')).toHaveText(TEXTS[lang].save);
  await expect(page.locator('#Purposewritecomment')).toHaveValue('');
  await page.fill('#Purposewritecomment', 'Fourth');
  await page.click('#modelpurposeAddbutton');
  await expect(rows).toHaveCount(3);
  await expect(rows.locator('td:first-child')).toHaveText(['Second', '<b>Third</b> & co', 'Fourth']);
  // Deletes from the last row up, because the links are renumbered after each delete. Going from 0
  // upwards, the second click would leave only link 0, and link 2 would not be found.
  for (const link of ['#DeleteAnnPurpbtn_2', '#DeleteAnnPurpbtn_1', '#DeleteAnnPurpbtn_0']) await page.click(link);
  await expect(page.locator('#AssociationProgressModalTable')).toBeHidden();
});

test('the council needs one chairman and one deputy, the establishers one founder; the exception is needed up to 20 founders', async ({ page, app, standIn, lang }) => {
  // The test enters 21 establishers one after another through the page, which needs a longer
  // limit.
  test.setTimeout(120_000);
  await app.open(FORM);
  await fillFields(page);
  await addPurpose(page, 'Culture for all');
  // At this point the fields and one purpose are in, but there are no council members,
  // establishers or attachments: three sections must warn and the other five must pass.
  await submit(page);
  for (const id of ['lblAdministratorCouncilMembersValidationStatus', 'lblEstablisherDetailsValidationStatus', 'lblAttachmentsValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(WARNING);
  }
  for (const id of ['lblAssociationDetailsValidationStatus', 'lblAssociationAddressValidationStatus', 'lblEstablisherMeetingValidationStatus', 'lblContactPersonDetailsValidationStatus', 'lblAssociationProgressValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(OK);
  }

  await addEstablisher(page, 'Khalid', '20/05/2000');
  await expect(page.locator('#EstablisherTable th')).toHaveText(TEXTS[lang].establisherHeads);
  // The age is derived from the birth date and grows with the day of the run, so any whole number
  // is accepted; the last two cells hold no text.
  await expect(page.locator('#EstablisherTable tbody tr').first().locator('td')).toHaveText(
    [/^Khalid Saeed$/, TEXTS[lang].uae, /^\d+$/, 'P7654321', '', ''],
  );
  // One member of type 1 and none of type 2: the council still warns, while a single establisher
  // is enough for that section.
  await addCouncilMember(page, 'Ahmed', '1');
  await submit(page);
  await expect(icon(page, 'lblAdministratorCouncilMembersValidationStatus')).toHaveClass(WARNING);
  await expect(icon(page, 'lblEstablisherDetailsValidationStatus')).toHaveClass(OK);
  // Now there are two of type 1 and one of type 2, so the council must warn for having too many,
  // not too few.
  await addCouncilMember(page, 'Omar', '1');
  await addCouncilMember(page, 'Fatima', '2');
  // Eight attachments go in and the exception stays out, so that the number of founders alone
  // decides whether this section passes.
  await attachAll(page, ROWS.slice(0, 8));
  await submit(page);
  await expect(icon(page, 'lblAdministratorCouncilMembersValidationStatus')).toHaveClass(WARNING);
  await expect(icon(page, 'lblAttachmentsValidationStatus')).toHaveClass(WARNING);
  await openSection(page, 'AdministratorCouncilMembers');
  // Index 1 is Omar, the second member of type 1; without him one of each type is left, and the
  // section passes at the next Submit.
  await page.click('#btnDeleteAdminCouncil_1');
  await expect(page.locator('#modelAdministratorTable tbody tr')).toHaveCount(2);

  // i runs from 2 to 20 and adds 19 founders, Founderc to Founderu, which makes 20 with Khalid.
  // The letter keeps the names distinct without putting digits in them.
  for (let i = 2; i <= 20; i++) await addEstablisher(page, 'Founder' + 'abcdefghijklmnopqrstu'[i]);
  await expect(page.locator('#EstablisherTable tbody tr')).toHaveCount(20);
  await submit(page);
  await expect(icon(page, 'lblAdministratorCouncilMembersValidationStatus')).toHaveClass(OK);
  // Twenty is the last count that still needs the exception: the attachments alone hold the form
  // back, and nothing may have been posted.
  await expect(icon(page, 'lblAttachmentsValidationStatus')).toHaveClass(WARNING);
  expect(await standIn.requests('CreateAssociation')).toHaveLength(0);

  // The 21st founder crosses the limit, and the same eight attachments now go through.
  await addEstablisher(page, 'Founderv');
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  const [post] = await standIn.requests('CreateAssociation');
  // The raw text is compared, not the parsed body, and the language is part of the golden's name.
  expectGolden('AnnounceNewAssociation', 'submit-21-establishers-' + lang, post.text);
  const body = post.body as { listEstablishers: unknown[]; listDocs: Array<{ ServiceDocTypeId: number }> };
  expect(body.listEstablishers).toHaveLength(21);
  expect(body.listDocs.map((d) => d.ServiceDocTypeId)).not.toContain(5453);
});

test('a complete announcement posts the five members with their keys in order; the reference locks the lists', async ({ page, app, standIn, lang }) => {
  // Signed in before the form opens; the posted record is expected to end with this user's UserId.
  await signIn(page);
  await app.open(FORM);
  await fillComplete(page);
  // A second file for a category that already has one, added after all the others. The posted list
  // must still hold it right behind passport.jpg, so documents go by category, not by time of
  // attaching. Its capital extension must be accepted and kept as written.
  await attachFile(page, 'Passport_photo', 'lblPassportPhotoAttachment', file('passport-2.PDF'), '2');
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  await expect(shellDialog(page)).toContainText(/\d/);
  await closeShellDialog(page);

  const posts = await standIn.requests('CreateAssociation');
  expect(posts).toHaveLength(1);
  const body = posts[0].body as Record<string, Array<Record<string, unknown>> & Record<string, unknown>>;
  // Object.keys gives the members in the order they were sent, and comparing arrays makes that
  // order count.
  expect(Object.keys(body)).toEqual(['objAssociation', 'listAssocPurposes', 'listEstablishers', 'listAdminCouncilMembers', 'listDocs']);
  const record = body.objAssociation as unknown as Record<string, unknown>;
  expect(Object.keys(record)).toEqual([...names(ASSOCIATION_FIELDS), 'UserId']);
  // Types count as well as values, since nothing is converted: CityId is the number 3 here but the
  // string '3' in an establisher's record. The membership list is disabled on the page, yet its 6
  // must still be posted.
  expect(record).toMatchObject({
    MeetingDateString: '15/01/2026', ContactMembershipTypeId: '6', ContactNationalityId: '1', AssociationTypeId: '-1', CityId: 3,
    AssociationName: 'Al Noor', SecondSuggestedName: 'Al Amal', ThirdSuggestedName: 'Al Khair', Fax: '', POBox: '', WebsiteURL: '', UserId: USER.UserId,
  });
  expect(body.listAssocPurposes).toEqual([{ PurposeDescription: 'Culture for all', Comments: 'Reading clubs' }]);
  // toEqual on objects ignores the order of keys, so the check above can't see it; the keys are
  // compared once more as an array.
  expect(body.listAssocPurposes.map((p) => Object.keys(p))).toEqual([names(ASSOCIATION_PURPOSE_FIELDS)]);
  expect(body.listEstablishers.map((e) => Object.keys(e))).toEqual([names(ASSOCIATION_ESTABLISHER_FIELDS)]);
  expect(body.listEstablishers[0]).toMatchObject({ NationalityId: '1', CityId: '3', DOBString: '20/05/1980', GrandFatherName: '', FirstName: 'Khalid' });
  expect(body.listAdminCouncilMembers.map((m) => Object.keys(m))).toEqual([names(ASSOCIATION_COUNCIL_FIELDS), names(ASSOCIATION_COUNCIL_FIELDS)]);
  expect(body.listAdminCouncilMembers.map((m) => [m.MemberType, m.Occupation, m.CityId])).toEqual([['1', '1', '2'], ['2', '2', '2']]);
  expect(body.listDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([
    ['minutes.pdf', 17111], ['committee.pdf', 17112], ['names.txt', 17113], ['statute.docx', 17109], ['photo.png', 17118],
    ['passport.jpg', 17114], ['passport-2.PDF', 17114], ['id.jpg', 17115], ['acquaintance.pdf', 17116], ['exception.xlsx', 5453],
  ]);

  await expect(page.locator('#Announce-req-save')).toHaveAttribute('aria-disabled', 'true');
  // The three Add buttons and a sample of the row links must go. The numbers exist because the
  // form holds one purpose, one establisher and two council members, whose second row is 1.
  for (const id of ['btnAddNewIncomeSourceGrid', 'btnAddNeEstablisherDetails', 'btnAddNewAdminCouncil', 'EditAnnPurpbtn_0', 'DeleteAnnPurpbtn_0', 'EditEstabDetbtn_0', 'DeleteEstabDetbtn_0', 'btnEditAdminCouncilbtn_1', 'btnDeleteAdminCouncil_1']) {
    await expect(page.locator('#' + id)).toBeHidden();
  }
  void lang;
});

test('a failed post, a refusal or a reply without its member leave everything editable; the reference then comes', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillComplete(page, 'Refused');
  const dialog = shellDialog(page);
  // The stand-in refuses the test name with "0 - ...".
  await submit(page);
  await expect(dialog).toHaveText(TEXTS[lang].failed);
  // The dialog has to be closed between attempts: the next one expects the same text, and a dialog
  // left open would satisfy it at once.
  await closeShellDialog(page);
  await standIn.fail({ method: 'CreateAssociation', mode: 'status', status: 500, times: 1 });
  await submit(page);
  await expect(dialog).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  const answer = (reply: unknown) => page.route('**/AssocCoopService.svc/CreateAssociation', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) }), { times: 1 });
  // The value has the form of a success, but under another operation's member name. The page must
  // look for CreateAssociationResult and treat its absence as a failure, without showing 12 as a
  // reference.
  await answer({ CreateCooperationResult: '1 - 12' });
  await submit(page);
  await expect(dialog).toHaveText(TEXTS[lang].failed);
  await closeShellDialog(page);
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await openSection(page, 'EstablisherDetails');
  await expect(page.locator('#btnAddNeEstablisherDetails')).toBeVisible();
  await expect(page.locator('#EditEstabDetbtn_0')).toBeVisible();

  // The right member at last: the leading 1 marks success, where the refusal had 0, and 4711 is
  // the reference to show.
  await answer({ CreateAssociationResult: '1 - 4711' });
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXTS[lang].ref);
  await expect(dialog).toContainText('4711');
  await closeShellDialog(page);
  await expect(page.locator('#EditEstabDetbtn_0')).toBeHidden();
  expect(await standIn.requests('CreateAssociation')).toHaveLength(2);
});
