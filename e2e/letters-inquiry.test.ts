// The inquiry, as a user sends one: the two sections and their icons, the field rules (with
// ordinary punctuation accepted in the question), the post with its empty document list, the
// reference from CreateInquiryResult and the lock.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';
import { INQUIRER as PERSON, INQUIRY_QUESTION as QUESTION, openInquirySection as openSection, fillInquiry as fill } from './applications/general.ts';
import { expectPostCount, settled } from './formSteps.ts';
import { expectGolden } from './golden.ts';

const SCREEN = 'Services/Inquiry/index.html';

/**
 * Texts per language. required, alphabets, alphaNumeric, phone and email are also the message
 * names used by the rule cases; max is a function because its text contains the limit.
 */
const TEXT = {
  en: {
    heading: 'Inquiry',
    sections: ['Personal Details', 'Inquiry Details'],
    required: 'Field is required.',
    alphabets: 'Only alphabets allowed.',
    alphaNumeric: 'Only alphabets or numbers with space allowed',
    phone: 'Please enter valid phone/fax number',
    email: 'Please enter a valid email address.',
    max: (n: number) => `Please enter no more than ${n} characters.`,
    box: (ref: string) => 'Your Ref. No is ' + ref,
    dialog: (ref: string) => 'Your Ref. No is ' + ref,
    failed: 'Network error, please try again.',
    submit: 'Submit',
  },
  ar: {
    heading: 'شيء في خاطرك',
    sections: ['بيانات مقدم الطلب', 'تفاصيل الاستفسار'],
    required: 'الحقل مطلوب',
    alphabets: 'يسمح فقط بالحروف الهجائية.',
    alphaNumeric: 'يسمح فقط بالحروف الهجائية أو الأرقام مع وضع مساحة',
    phone: 'من فضلك ادخل رقم الهاتف / الفاكس صالح',
    email: 'البريد الالكتروني غير صحيح',
    max: (n: number) => `عدد الاحرف المسموح ادخالها ${n}`,
    box: (ref: string) => 'رقم المرجع ' + ref,
    dialog: (ref: string) => 'تمت العمليه بنجاح ' + ref,
    failed: 'Ajax request failed',
    submit: 'ارسال',
  },
};

/**
 * One status icon per section. The tests compare the two to see that a mistake is charged to the
 * section it is in.
 */
const PERSONAL_ICON = '#spanPersonalDetailsValidationStatus';
const INQUIRY_ICON = '#spanInquiryDetailsValidationStatus';
/**
 * The field ids of this form are plain words, so the short "#id" selector is enough.
 */
const errorOf = (page: Page, id: string) => page.locator(`#${id}-error`);

const submit = (page: Page) => page.locator('#inquiry-req-submit').click();

test('the screen opens with its description and both sections closed', async ({ page, app, lang, standIn }) => {
  await app.open(SCREEN);
  await expect(page.locator('#inquiry_head')).toHaveText(TEXT[lang].heading);
  await expect(page.locator('#pnlHeaderPersonalDetails')).toHaveText(TEXT[lang].sections[0]);
  await expect(page.locator('#pnlHeaderInquiryDetails')).toHaveText(TEXT[lang].sections[1]);
  await expect(page.locator('#inquiry-req-submit .submit')).toHaveText(TEXT[lang].submit);
  await expect(page.locator('#collapsePersonalDetail')).toBeHidden();
  await expect(page.locator('#collapseInquiryDetail')).toBeHidden();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  // The link and the description request both carry 9, the ServiceId under which a sent inquiry is
  // tracked.
  await expect(page.locator('#urlMore')).toHaveAttribute('href', '../../DocumentLibrary/index.html?eservice=9');
  expect((await standIn.requests('SelectEServiceByID'))[0].args).toEqual(['9']);
  await expect(page.locator('#divInquirySub')).not.toBeEmpty();
  // Opening one section closes the other.
  await openSection(page, 'pnlHeaderPersonalDetails');
  // Tapped while the personal section is open, so the check that follows covers the closing of the
  // other section as well.
  await page.locator('#pnlHeaderInquiryDetails').click();
  await expect(page.locator('#collapseInquiryDetail')).toBeVisible();
  await expect(page.locator('#collapsePersonalDetail')).toBeHidden();
});

test('"Where is the nearest office?" is posted; the reference comes from CreateInquiryResult and the form locks', async ({ page, app, lang, standIn }) => {
  await app.open(SCREEN);
  // The keys are the ids of the fields. Spreading PERSON first lets an entry after it replace one
  // of the person's values, which later tests rely on.
  await fill(page, { ...PERSON, txtInquiry: QUESTION });
  await submit(page);

  // The reference has a leading space and the sentence already ends in one. toHaveText collapses
  // runs of white space, so "is 4711" matches with one space or two.
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box(' 4711'));
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXT[lang].dialog(' 4711'));
  await expect(page.locator(PERSONAL_ICON)).toHaveClass(/glyphicon-ok/);
  await expect(page.locator(INQUIRY_ICON)).toHaveClass(/glyphicon-ok/);
  const [sent] = await standIn.requests('CreateInquiry');
  expectGolden('Inquiry', 'submit-complete-' + lang, sent.text);
  expect(sent.path).toMatch(/\/Vorn_Services\/InquiryService\.svc\/CreateInquiry$/);
  // The inquiry travels under the key objDisabledCard, and the service expects that name, so it
  // must stay as it is however odd it looks here.
  const body = sent.body as { objDisabledCard: Record<string, unknown>; listOfDocuments: unknown[] };
  expect(Object.keys(body)).toEqual(['objDisabledCard', 'listOfDocuments']);
  // An inquiry has no attachments, but the list is still sent, as an empty array.
  expect(body.listOfDocuments).toEqual([]);
  // Checks the order of the fields as well as their names, which toMatchObject below does not do.
  expect(Object.keys(body.objDisabledCard)).toEqual(['SecurityToken', 'InquiryComments', 'InquirerName', 'InquirerEmail', 'InquirerPhone', 'InquirerMobile']);
  // The landline is optional and goes out as an empty string when nothing was typed, not as a
  // missing field.
  expect(body.objDisabledCard).toMatchObject({
    InquiryComments: QUESTION, InquirerName: PERSON.txtFullName, InquirerEmail: PERSON.txtEmail, InquirerPhone: '', InquirerMobile: PERSON.txtMobileNo,
  });
  // The token is not compared with a fixed value; it has to be text of exactly 18 digits.
  expect(body.objDisabledCard.SecurityToken).toMatch(/^\d{18}$/);

  // Locked: the submit link is dimmed and takes no tap; the fields stay editable.
  await page.locator('#sucess .modal-footer button').click();
  await expect(page.locator('#sucess')).toBeHidden();
  await expect(page.locator('#inquiry-req-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('#txtInquiry')).toBeEditable();
  // force skips Playwright's own checks, which could otherwise hold the tap back from a disabled
  // link. The form's lock is what has to stop it.
  await page.locator('#inquiry-req-submit').click({ force: true });
  // One post in total, so the forced tap added none.
  await expectPostCount(page, standIn, 'CreateInquiry', 1);

  const tracked = await (await page.request.get('/Vorn_Services/RequestTrackingService.svc/TrackEServiceRequest/4711')).json();
  expect(tracked.TrackEServiceRequestResult).toMatchObject({ RequestReferenceNo: '4711', ServiceId: 9 });
});

test('an Arabic question with Arabic punctuation and digits passes', async ({ page, app, lang, standIn }) => {
  await app.open(SCREEN);
  const question = 'أين يقع أقرب مركز للخدمات الاجتماعية، وما مواعيد العمل؟ (الشارقة - 2015)؛ شكراً!';
  // Replaces the person's name and fills the landline, so this run also covers a landline that is
  // accepted, with its leading 0.
  await fill(page, { ...PERSON, txtFullName: 'سالم راشد المنصوري', txtTelephoneNo: '065123456', txtInquiry: question });
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box(' 4711'));
  const [sent] = await standIn.requests('CreateInquiry');
  // The text has to arrive exactly as typed, with the Arabic comma, question mark and semicolon
  // neither dropped nor replaced.
  expect((sent.body as { objDisabledCard: Record<string, unknown> }).objDisabledCard).toMatchObject({
    InquiryComments: question, InquirerName: 'سالم راشد المنصوري', InquirerPhone: '065123456',
  });
});

test('with both sections closed, an empty Submit marks both sections, opens the first with its name focused, and sends nothing', async ({ page, app, lang, standIn }) => {
  await app.open(SCREEN);
  // Nothing has been opened or filled, so the check must also reach fields inside closed sections.
  await submit(page);
  await expect(page.locator(PERSONAL_ICON)).toHaveClass(/glyphicon-exclamation-sign/);
  await expect(page.locator(INQUIRY_ICON)).toHaveClass(/glyphicon-exclamation-sign/);
  // A field in a closed section cannot take the focus, so the section has to be opened first.
  await expect(page.locator('#txtFullName')).toBeFocused();
  await expect(page.locator('#collapsePersonalDetail')).toBeVisible();
  // The second section has an error too but stays closed, since one section is open at a time.
  await expect(page.locator('#collapseInquiryDetail')).toBeHidden();
  for (const id of ['txtFullName', 'txtEmail', 'txtMobileNo', 'txtInquiry']) await expect(errorOf(page, id)).toHaveText(TEXT[lang].required);
  // The landline may be left empty, so no error element is made for it.
  await expect(errorOf(page, 'txtTelephoneNo')).toHaveCount(0);
  expect(await standIn.requests('CreateInquiry')).toHaveLength(0);
});

test.describe('a field that breaks its rule stops the inquiry and marks only its own section', () => {
  // Each case changes one field of an otherwise good inquiry. The 1001 characters are one over the
  // limit, the counterpart of the test that sends exactly 1000. "as const" keeps id and message as
  // literals for the lookups below.
  const CASES = [
    { name: 'a full name with a digit', id: 'txtFullName', value: 'Salem 2', message: 'alphabets', icon: PERSONAL_ICON },
    { name: 'a landline without its leading 0', id: 'txtTelephoneNo', value: '26123456', message: 'phone', icon: PERSONAL_ICON },
    { name: 'a mobile number with code 58', id: 'txtMobileNo', value: '0581234567', message: 'phone', icon: PERSONAL_ICON },
    { name: 'an e-mail address with two "@"', id: 'txtEmail', value: 'salem@@example.ae', message: 'email', icon: PERSONAL_ICON },
    { name: 'a question with markup', id: 'txtInquiry', value: 'Where is <b>the</b> office?', message: 'alphaNumeric', icon: INQUIRY_ICON },
    { name: 'a question with "@", "#" and "$"', id: 'txtInquiry', value: 'Email me @ home #3 $', message: 'alphaNumeric', icon: INQUIRY_ICON },
    { name: 'a question of 1001 characters', id: 'txtInquiry', value: 'a'.repeat(1001), message: 'max1000', icon: INQUIRY_ICON },
  ] as const;
  for (const c of CASES) {
    test(c.name, async ({ page, app, lang, standIn }) => {
      await app.open(SCREEN);
      // The computed key comes last, so the bad value wins over the good one. For txtInquiry it
      // replaces QUESTION, for the other ids the value from PERSON.
      await fill(page, { ...PERSON, txtInquiry: QUESTION, [c.id]: c.value });
      await submit(page);
      // 'max1000' is not a key of TEXT; it stands for max called with 1000. With that case split
      // off, the remaining names each index a plain string.
      const message = c.message === 'max1000' ? TEXT[lang].max(1000) : TEXT[lang][c.message];
      await expect(errorOf(page, c.id)).toHaveText(message);
      await expect(page.locator(c.icon)).toHaveClass(/glyphicon-exclamation-sign/);
      // The section without the mistake must be marked as good although the inquiry as a whole is
      // refused.
      const other = c.icon === PERSONAL_ICON ? INQUIRY_ICON : PERSONAL_ICON;
      await expect(page.locator(other)).toHaveClass(/glyphicon-ok/);
      expect(await standIn.requests('CreateInquiry')).toHaveLength(0);
    });
  }
});

test('a question of exactly 1000 characters is sent', async ({ page, app, standIn }) => {
  await app.open(SCREEN);
  // 999 letters and a question mark make exactly 1000, the largest length that passes; it also
  // puts punctuation at the very edge.
  await fill(page, { ...PERSON, txtInquiry: 'x'.repeat(999) + '?' });
  await submit(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  expect(await standIn.requests('CreateInquiry')).toHaveLength(1);
});

test('a failed post keeps the fields, locks nothing, and a second tap sends', async ({ page, app, lang, standIn }) => {
  await app.open(SCREEN);
  await fill(page, { ...PERSON, txtInquiry: QUESTION });
  // The post arrives but its reply cannot be read, so the form must treat it as failed and may not
  // lock. The attempt still counts as a request, which is why two are expected at the end.
  await standIn.fail({ method: 'CreateInquiry', mode: 'malformed', times: 1 });
  await submit(page);
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXT[lang].failed);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  await expect(page.locator('#divRefAlertBox')).toBeHidden();
  await expect(page.locator('#txtInquiry')).toHaveValue(QUESTION);
  // Checked before the second tap, because a link locked by the failed attempt would leave the
  // user no way to send again.
  await expect(page.locator('#inquiry-req-submit')).not.toHaveAttribute('aria-disabled', 'true');
  await page.locator('#sucess .modal-footer button').click();
  await expect(page.locator('#sucess')).toBeHidden();
  await submit(page);
  await expect(page.locator('#divRefAlertBox strong')).toHaveText(TEXT[lang].box(' 4711'));
  expect(await standIn.requests('CreateInquiry')).toHaveLength(2);
});

test('signed in, the inquiry record ends with the UserId', async ({ page, app, standIn }) => {
  // Puts a signed-in user into the session before the page's scripts run. The marker keeps later
  // loads from overwriting what the app has stored in the meantime.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 102, UserFirstName: 'فاطمة', UserMiddleName: 'سعيد', UserLastName: 'الحمادي', ThemeId: 2, FontId: 1 }));
    sessionStorage.setItem('lastAccessTime', String(Date.now() / 1000));
  });
  await app.open(SCREEN);
  await fill(page, { ...PERSON, txtInquiry: QUESTION });
  await submit(page);
  await expect(page.locator('#divRefAlertBox')).toBeVisible();
  const [sent] = await standIn.requests('CreateInquiry');
  const record = (sent.body as { objDisabledCard: Record<string, unknown> }).objDisabledCard;
  // The last key is read with at(-1), so the test holds whatever number of fields comes before it.
  expect(Object.keys(record).at(-1)).toBe('UserId');
  expect(record.UserId).toBe(102);
  // UserId belongs inside the record; the outer object keeps its two keys, the same as for a
  // guest.
  expect(Object.keys(sent.body as object)).toEqual(['objDisabledCard', 'listOfDocuments']);
});

// The accordion's chevron toggle rewrites every glyph icon in the section headers, the status
// icons included; this holds once the frame's toggle touches the chevrons only.
test('opening a section after a check keeps both status icons', async ({ page, app }) => {
  await app.open(SCREEN);
  // An empty form gives both sections the warning icon, so there is a state to lose when the
  // sections are switched.
  await submit(page);
  // The refusal opened the first section; the user opens the other.
  await settled(page);
  // Switching sections turns the chevrons in both headers, the moment at which the status icons
  // next to them could be changed too.
  await page.locator('#pnlHeaderInquiryDetails').click();
  await expect(page.locator('#collapseInquiryDetail')).toBeVisible();
  await expect(page.locator(PERSONAL_ICON)).toHaveClass(/glyphicon-exclamation-sign/);
  await expect(page.locator(INQUIRY_ICON)).toHaveClass(/glyphicon-exclamation-sign/);
  // One chevron points up, that of the open section, so the toggle still does its own work while
  // leaving the status icons alone.
  await expect(page.locator('#accordion .glyphicon-chevron-up')).toHaveCount(1);
});
