// The new cooperative announcement, tried as a founder would: the six look-ups in order, the
// establishers with their ages and the fixed nationality, the committee and its make-up, the five
// kinds of documents with their limits, the posted envelope, the posting failures and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { openSection, setDate, closeShellDialog } from './forms.ts';
import { file, signIn, attach, fillFields as fill, messageBoxes, failTwiceThenSucceed, USER, WARNING, OK, closeDialog } from './formSteps.ts';
import {
  COOPERATIVE_DROP_DOWNS as DROP_DOWNS, cooperativeLookUpsIn as lookUpsIn, fillCooperativeFields as fillFields, addCooperativeEstablisher as addEstablisher,
  addCommitteeMember as addMember, COOPERATIVE_ROWS as ROWS, fillCooperative as fillComplete,
} from './applications/licenceSteps.ts';
import { COOPERATION_FIELDS, COOPERATION_ESTABLISHER_FIELDS, COMMITTEE_FIELDS } from '../backend/services/AssocCoopService.ts';
import { expectGolden } from './golden.ts';

const FORM = 'Services/AnnounceCooperative/index.html';

/**
 * Both languages carry the same keys, so a test reads TEXTS[lang] without branching. The last
 * three entries are the validation messages, compared as whole texts.
 */
const TEXTS = {
  en: {
    select: '--Select--', sharjah: 'Sharjah', cashier: 'Cashier', uae: 'UAE', noRecords: 'No Records Found', update: 'Update', save: 'Save',
    required: 'Field is required.', tooLong: 'Please enter no more than 250 characters.', duplicate: 'First Name,Second Name and Third Name value must be different',
  },
  ar: {
    select: '--اختار--', sharjah: 'الشارقة', cashier: 'أمين الصندوق', uae: 'دولة الإمارات العربية المتحدة', noRecords: 'لا توجد سجلات', update: 'تحديث', save: 'حفظ',
    required: 'الحقل مطلوب', tooLong: 'عدد الاحرف المسموح ادخالها 250', duplicate: 'يجب ان تكون الاسماء مختلفة',
  },
};

/**
 * Clicks and returns without waiting for an outcome, so the caller waits for the icon, message or
 * reference it expects.
 */
const submit = (page: Page) => page.click('#Coorporation-req-save');
const icon = (page: Page, id: string) => page.locator('#' + id);
/**
 * Takes the first item of each pair and keeps the table's order, so comparing the result with
 * Object.keys of a posted object checks the order of the keys as well as their presence.
 */
const names = (fields: ReadonlyArray<readonly [string, unknown]>) => fields.map(([n]) => n);
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day, month and year with slashes, in the test process's local time. getMonth counts from zero,
 * hence the added one: 20 February 2026 gives 20/02/2026.
 */
const dateOf = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

test('six look-ups in order, each in the page language; an age counted by day; the fixed nationality line', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await lookUpsIn(page);
  // Requests to other services are filtered out first. The list is compared whole, so a repeated,
  // missing or reordered look-up fails the test.
  const gets = (await standIn.requests()).filter((r) => r.service === 'AssocCoopService').map((r) => r.method);
  expect(gets).toEqual(['GetEmirates', 'GetCooperationTypes', 'GetGenders', 'GetQualifications', 'GetCommitteeMembershipTypes', 'GetCountries']);
  for (const id of DROP_DOWNS) await expect(page.locator(`#${id} option`).first()).toHaveText(TEXTS[lang].select);
  await expect(page.locator('#ddlTAEmirates option[value="3"]')).toHaveText(TEXTS[lang].sharjah);
  await expect(page.locator('#ddlMemberShip option[value="10"]')).toHaveText(TEXTS[lang].cashier);
  const today = new Date();
  // The application date is written with dashes, unlike the slashes dateOf gives for the date
  // fields, so it is built by hand here.
  await expect(page.locator('#spanApplicationDate')).toHaveText(`${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`);
  await expect(page.locator('#divEstablisherNoRecordsF')).toHaveText(TEXTS[lang].noRecords);
  await expect(page.locator('#spanTotalAttachmentsCount')).toHaveText('0');
  await expect(page.locator('a.more')).toHaveAttribute('href', /DocumentLibrary\/index\.html\?eservice=16$/);

  // Born thirty years ago tomorrow: still 29.
  const birth = new Date(today.getFullYear() - 30, today.getMonth(), today.getDate() + 1);
  // The birth date is today's day plus one, and the Date constructor carries a day past the
  // month's end into the next month, so this holds on the last of a month too.
  await addEstablisher(page, 'Rashid', dateOf(birth));
  const cells = page.locator('#divEstablisherDet tbody tr').first().locator('td');
  // The locator is resolved anew at each check, so the same constant reads the first row again
  // after the edit below. The last two cells are expected to hold no text.
  await expect(cells).toHaveText(['Rashid', TEXTS[lang].uae, '29', 'P7654321', '0509876543', '0012', '', '']);
  await expect(page.locator('#divEstablisherNoRecordsF')).toBeHidden();
  await page.click('#divEstablisherDet #Editbtn_0');
  // The angle brackets and the ampersand must come back into the field as they were typed; a value
  // left escaped from drawing the grid would differ here.
  await expect(page.locator('#txtEstablisherAddressForm')).toHaveValue('Kalba <Corniche> & port');
  await expect(page.locator('#spanbntEstablisherDetails')).toHaveText(TEXTS[lang].update);
  // The fortieth birthday falls today and already counts as 40. With the 29 above, both sides of
  // the birthday are covered.
  await setDate(page, 'txtEstablisherDateOfBirth', dateOf(new Date(today.getFullYear() - 40, today.getMonth(), today.getDate())));
  await page.click('#addEstablisherButton');
  await expect(cells).toHaveText(['Rashid', TEXTS[lang].uae, '40', 'P7654321', '0509876543', '0012', '', '']);
  await page.click('#divEstablisherDet #Deletebtn_0');
  await expect(page.locator('#divEstablisherNoRecordsF')).toBeVisible();
});

/** Captions of the field sections, on the labels their fields are known by. */
const CAPTIONS: Array<[id: string, en: string, ar: string]> = [
  ['lblCooperativeDetailFirstName', 'Suggested First Name *', 'الاسم المقترح الاول *'],
  ['lblCooperativeType', 'Cooperative Type *', 'نوع الجمعية التعاونية *'],
  ['lblTAEmirates', 'Emirate *', 'الإمارة *'],
  ['lblTACity', 'City', 'مدينة'],
  ['lbltxtTATelephoneNo', 'Telephone No.', 'رقم الهاتف الثابت'],
  ['lblTAPOBox', 'PO Box', 'صندوق البريد'],
  ['lblEstablisherAddress', 'Address', 'العنوان'],
  ['lblTAContactPersonNationality', 'Nationality *', 'الجنسية *'],
  ['lblTAContactPersonPassportNo', 'Passport No *', 'رقم جواز السفر *'],
  ['lblEMDateTime', 'Meeting Date *', 'تاريخ الإجتماع *'],
  ['lblEMLocation', 'Meeting Location *', 'مكان الإجتماع *'],
];

test('the field sections\' captions stand on their named labels, and the attachment dialog\'s on lblValidExtention', async ({ page, app, lang }) => {
  await app.open(FORM);
  // The id passed as the second argument becomes the failure message, so a wrong caption names its
  // label.
  for (const [id, en, ar] of CAPTIONS) await expect(page.locator('#' + id), id).toHaveText(lang === 'en' ? en : ar);
  // This label is found by the field it belongs to and then checked for its id, the reverse of the
  // look-up by id above.
  await expect(page.locator('label[for="txtTAEmail"]')).toHaveAttribute('id', 'lblTAEmail');
  await openSection(page, 'CooperativeDetails');
  await page.locator('button[aria-labelledby="lblRegulationsAttachment"]').click();
  await expect(page.locator('#modelAttachment')).toHaveClass(/\bshow\b/);
  await expect(page.locator('#lblValidExtention')).toHaveText(lang === 'en' ? 'Valid Extension' : 'صالح التمديد');
});

test('a first name that breaks its own rule keeps its message when Submit checks the other two names; a clash clears under every name', async ({ page, app, lang }) => {
  const name = (n: string) => 'txtCooperativeDetail' + n + 'Name';
  const error = (n: string) => page.locator(`#${name(n)}-error`);
  await app.open(FORM);
  await lookUpsIn(page);
  await openSection(page, 'collapseReqType');
  // Two ways to break the first name alone: empty, and 251 characters, one more than the 250
  // allowed. The other two names are filled with valid, different values, so the warning can come
  // from the first name only.
  for (const [first, message] of [['', TEXTS[lang].required], ['a'.repeat(251), TEXTS[lang].tooLong]]) {
    await fill(page, { [name('First')]: first, [name('Second')]: 'Beta', [name('Third')]: 'Gamma' });
    await submit(page);
    await expect(icon(page, 'spanCooperativeDetailValidationStatus')).toHaveClass(WARNING);
    await expect(error('First')).toHaveText(message);
    await expect(error('First')).toBeVisible();
  }
  // Alpha and alpha differ only in case, and still have to count as the same name.
  await fill(page, { [name('First')]: 'Alpha', [name('Second')]: 'alpha', [name('Third')]: 'Gamma' });
  await submit(page);
  for (const n of ['First', 'Second']) await expect(error(n)).toHaveText(TEXTS[lang].duplicate);
  // Only the second name is changed, yet the message under the untouched first name must go as
  // well. Leaving the field comes before the check, as it would for a user moving on.
  await page.fill('#' + name('Second'), 'Beta');
  await page.locator('#' + name('Second')).blur();
  for (const n of ['First', 'Second', 'Third']) await expect(error(n)).toBeHidden();
});

test('the committee needs one cashier, one head and a member; Add after a closed edit appends; an empty establisher list warns', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillFields(page);
  // Type 10 is the cashier and 8 the head. With no member of type 7 yet, the committee is
  // incomplete, and the establisher list is still empty.
  await addMember(page, 'Salem', '10');
  await addMember(page, 'Hamad <head> & co', '8');
  await openSection(page, 'CooperativeDetails');
  // The documents are attached so that the attachment section passes, leaving the two lists as the
  // sections that warn.
  for (const [label, cell, payload, held] of ROWS) await attach(page, label, payload, cell, held);
  await submit(page);
  await expect(icon(page, 'spanComitteeMembersValidationStatus')).toHaveClass(WARNING);
  await expect(icon(page, 'spanEstablisherDetailsValidationStatus')).toHaveClass(WARNING);
  for (const id of ['spanCooperativeDetailValidationStatus', 'spanCooperativeTemporaryAddressValidationStatus', 'spanEstablishmentMeetingDetailsValidationStatus', 'spanAttachmentValidationStatus']) {
    await expect(icon(page, id)).toHaveClass(OK);
  }

  // Edit the head, close unsaved, then Add: a new row, the head untouched.
  await openSection(page, 'ComitteeMembersDetails');
  // Row ids count from zero, so this is the second row, Hamad the head.
  await page.click('#divComitteeMembersDet #Editbtn_1');
  await expect(page.locator('#txtMemberName')).toHaveValue('Hamad <head> & co');
  await expect(page.locator('#spanbntComitteMembership')).toHaveText(TEXTS[lang].update);
  await closeDialog(page, 'modelComitteeMembersDetails');
  // Add has to leave the edit state behind. If it still pointed at the row opened before, saving
  // would overwrite the head; the button's caption going back from Update to Save shows the
  // change.
  await page.click('#btnAddNewCommitteeMember');
  await expect(page.locator('#spanbntComitteMembership')).toHaveText(TEXTS[lang].save);
  await fill(page, { txtMemberName: 'Hamad', ddlMemberShip: '8' });
  await page.click('#btnComitteeMembers');
  const rows = page.locator('#divComitteeMembersDet tbody tr');
  await expect(rows).toHaveCount(3);
  await expect(rows.locator('td:first-child')).toHaveText(['Salem', 'Hamad <head> & co', 'Hamad']);

  await addEstablisher(page, 'Rashid');
  await submit(page);
  await expect(icon(page, 'spanEstablisherDetailsValidationStatus')).toHaveClass(OK);
  // The committee now has one cashier and two heads, and no member.
  await expect(icon(page, 'spanComitteeMembersValidationStatus')).toHaveClass(WARNING);
  await openSection(page, 'ComitteeMembersDetails');
  // Removes the third row, the second head. One cashier and one head remain, which still lacks a
  // member, so the warning stays.
  await page.click('#divComitteeMembersDet #Deletebtn_2');
  await submit(page);
  await expect(icon(page, 'spanComitteeMembersValidationStatus')).toHaveClass(WARNING);
  // Checked before the last Submit, so it proves that none of the refused attempts reached the
  // service.
  expect(await standIn.requests('CreateCooperation')).toHaveLength(0);
  await addMember(page, 'Obaid', '7');
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
});

test('a complete announcement posts the four members with their keys and types in order', async ({ page, app, standIn, lang }) => {
  await signIn(page);
  await app.open(FORM);
  await fillComplete(page);
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toBeVisible();
  await closeShellDialog(page);
  // The reference shown above means the service has answered, so the post is already recorded when
  // it is read here.
  const [post] = await standIn.requests('CreateCooperation');
  expectGolden('AnnounceCooperative', 'submit-complete-' + lang, post.text);
  const body = post.body as Record<string, Array<Record<string, unknown>>> & { objCoop: Record<string, unknown> };
  // JSON parsing keeps the order of such keys, so this pins the order in which the envelope's four
  // parts were written.
  expect(Object.keys(body)).toEqual(['objCoop', 'listCoopEstablishers', 'listCommittees', 'listDocs']);
  expect(Object.keys(body.objCoop)).toEqual([...names(COOPERATION_FIELDS), 'UserId']);
  const today = dateOf(new Date());
  // Number and text are told apart: CooperativeId is the number 2, ContactNationalityId the text
  // 1. CityId 3 goes with the Sharjah option of the emirate list, whose name is posted as City.
  expect(body.objCoop).toMatchObject({
    CertificateDateString: today, MeetingDateString: '20/02/2026', CooperativeId: 2, ContactMembershipTypeId: 2, CooperationTypeId: 2,
    ContactNationalityId: '1', BankId: 0, CityId: 3, ShareValue: '', Bankname: '', City: 'Sharjah', Fax: '', WebsiteURL: '', CooperativeName: 'Al Khair', UserId: USER.UserId,
  });
  // Comparing with a one-element array also pins the number of establishers to one.
  expect(body.listCoopEstablishers.map((e) => Object.keys(e))).toEqual([names(COOPERATION_ESTABLISHER_FIELDS)]);
  // ShareValue stays text and keeps its leading zero, while TotalShares is posted as the number
  // 12.
  expect(body.listCoopEstablishers[0]).toMatchObject({
    DOBString: '20/05/1980', IssueDateString: '', ExpiryDateString: today, Gender: 1, QualificationId: 2, NationalityId: 1, CityId: 0, MembershipId: 0,
    TotalShares: 12, ShareValue: '0100', ShareValues: '0100', EstablisherName: 'Rashid', FirstName: 'Rashid', Address: 'Kalba <Corniche> & port',
    Area: '', FatherName: '', Email: '',
  });
  expect(body.listCommittees.map((m) => Object.keys(m))).toEqual(Array(3).fill(names(COMMITTEE_FIELDS)));
  // The types are posted as text, in the order cashier, head, member.
  expect(body.listCommittees.map((m) => m.MembershipTypeId)).toEqual(['10', '8', '7']);
  // Both visa files carry the type 1610, so one kind of document can hold several files, and the
  // upper-case extension is kept in the name.
  expect(body.listDocs.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([
    ['contract.pdf', 1601], ['regulations.docx', 1602], ['record.txt', 1603], ['members.rtf', 1606], ['visa-1.jpg', 1610], ['visa-2.PNG', 1610],
  ]);
});

test('files: 5,000,000 bytes pass, one more is refused, and the file that would pass 30,000 KB in all is refused', async ({ page, app }) => {
  // The collected messages build up over the test, so each comparison below lists the earlier ones
  // again and would also catch an unexpected extra one.
  const alerts = messageBoxes(page);
  await app.open(FORM);
  await openSection(page, 'CooperativeDetails');
  const visa = (name: string, bytes: number) => file(name, bytes, 'application/pdf');
  await attach(page, 'lblCopyOfFamilyVisaCopyAttachment', visa('big.pdf', 5_000_001), 'SpanVisa_copy_for_residents', '');
  expect(alerts).toEqual(['File size exceed the limit']);
  for (let i = 1; i <= 6; i++) await attach(page, 'lblCopyOfFamilyVisaCopyAttachment', visa(`visa-${i}.pdf`, 5_000_000), 'SpanVisa_copy_for_residents', String(i));
  // Sizes are rounded per file before they are added: 5,000,000 / 1024 is 4882.8, so 4883 KB, and
  // six files make 29,298 KB.
  await expect(page.locator('#SpanVisa_copy_for_residentsSize')).toHaveText(String(6 * 4883));
  // 800,000 bytes are about 781 KB, which would bring the total to some 30,079 KB. The file goes
  // to another kind of document than the visas, so the total runs across the kinds.
  await attach(page, 'lblRegulationsAttachment', visa('more.pdf', 800_000), 'SpanRegulations', '');
  expect(alerts).toEqual(['File size exceed the limit', "Total file's size exceed the limit"]);
  // 700,000 bytes are about 684 KB, which makes 29,982 KB and stays within the limit. It also
  // shows that the refused file was not counted.
  await attach(page, 'lblRegulationsAttachment', visa('fits.pdf', 700_000), 'SpanRegulations', '1');
});

test('a refusal or a failed post keeps everything; the reference then locks the lists', async ({ page, app, standIn, lang }) => {
  await app.open(FORM);
  await fillComplete(page);
  await failTwiceThenSucceed(page, standIn, lang, 'AssocCoopService', 'CreateCooperation', 'Coorporation-req-save');
  await expect(page.locator('#Coorporation-req-save')).toHaveAttribute('aria-disabled', 'true');
  // Both grids are the shell's, so their links share the ids Editbtn_<row> / Deletebtn_<row>.
  await openSection(page, 'EstablisherDetails');
  // The section is opened first, so that the controls are hidden by the lock and not merely by a
  // folded section.
  for (const sel of ['#btnAddNewEstablisherForm', '#divEstablisherDet #Editbtn_0', '#divEstablisherDet #Deletebtn_0']) await expect(page.locator(sel)).toBeHidden();
  await openSection(page, 'ComitteeMembersDetails');
  // Row 2 is the last of the three committee members, so the lock is checked beyond the first row.
  for (const sel of ['#btnAddNewCommitteeMember', '#divComitteeMembersDet #Editbtn_2', '#divComitteeMembersDet #Deletebtn_2']) await expect(page.locator(sel)).toBeHidden();
});
