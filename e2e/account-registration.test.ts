// Registration as a visitor meets it: the three sections, the individual / authority switch, the
// nationality switch, the password check, the CreateUserProfile post and its reply, and signing in
// with the new account.
import { test, expect } from './fixtures.ts';
import type { Page } from '@playwright/test';
import {
  REGISTRANT as NAMES, openRegistration, openRegistrationSection as openSection, fillIndividual, leaveField,
} from './applications/general.ts';

/**
 * Compared through Object.keys and toEqual, so the order counts as well as the names. The order is
 * alphabetical with upper and lower case treated alike, which is why UserPhone comes before
 * UserPOBox. A field added to the record must be put in its place here.
 */
const PROFILE_KEYS = [
  'Answer', 'EnableTwoFactor', 'IsEnglish', 'OrgId', 'QuestionId', 'UserApplicantType', 'UserCompany', 'UserEmail',
  'UserFamilyName', 'UserFax', 'UserFirstName', 'UserHomeAddress', 'UserHomeEmirate', 'UserIdentityNo', 'UserLastName',
  'UserMiddleName', 'UserMobile', 'UserName', 'UserNationality', 'UserPassword', 'UserPhone', 'UserPOBox', 'UserRegType',
  'UserWorkAddress', 'UserWorkEmirate',
];

/**
 * Both patterns look for one class inside the whole class attribute, so other classes on the icon
 * do not matter. A plain string given to toHaveClass would have to equal the full attribute.
 */
const WARNING = /glyphicon-exclamation-sign/;
const OK = /glyphicon-ok/;

/**
 * Picked by the lang fixture. toHaveText with a string compares the whole text of an element, so a
 * changed word or full stop fails the test. The star entry holds the label together with its
 * asterisk, which is how the required mark is checked in authority mode.
 */
const TEXTS = {
  en: {
    created: 'Your account has been created successfully. You can now log in with your login name and password.',
    taken: 'This login name is already registered, please choose another one.',
    failed: 'Network error, please try again.',
    required: 'Field is required.',
    minlength: 'Please enter at least 8 characters.',
    equalTo: 'Please enter the same value again.',
    title: 'Registration',
    star: 'Home Address *',
  },
  ar: {
    created: 'تم إنشاء حسابك بنجاح، يمكنك الآن تسجيل الدخول باسم المستخدم وكلمة المرور',
    taken: 'اسم المستخدم مسجل مسبقا، يرجى اختيار اسم آخر',
    failed: 'Ajax request failed',
    required: 'الحقل مطلوب',
    minlength: 'ادخل على الاقل 8 احرف',
    equalTo: 'الرجاء إدخال نفس القيمة مرة أخرى.',
    title: 'التسجيل',
    star: 'عنوان السكن *',
  },
};

/** Leaving the last field shows its messages, which may move the button; then the tap. */
async function submit(page: Page): Promise<void> {
  await leaveField(page);
  await page.locator('#UserRegistractionSubmit').click();
}

/**
 * Takes the newest CreateUserProfile request and unwraps its userProfile. It reads once and does
 * not wait, so call it after the reply is visible on the page. With no request recorded, reading
 * userProfile of undefined throws and the test stops there.
 */
const lastProfile = async (standIn: { requests(m: string): Promise<Array<{ body: unknown }>> }) => {
  const sent = await standIn.requests('CreateUserProfile');
  return (sent.at(-1)?.body as { userProfile: Record<string, unknown> }).userProfile;
};

// One account is followed from the opening state of the form, through the sent record and the
// cleared form, to a login with the same name, password and security answer. The later steps
// depend on the account made by the earlier ones.
test('an individual registers: the record in the back-end order, the success message, a cleared form, and the new account signs in', async ({ page, app, standIn, lang }) => {
  await openRegistration(page, app);
  const t = TEXTS[lang];
  await expect(page.locator('#titleRegistration')).toHaveText(t.title);
  await expect(page.locator('#rdIndividual')).toBeChecked();
  await expect(page.locator('#divAuthorityBox')).toBeHidden();
  await expect(page.locator('#divReferenceNo')).toBeHidden();
  // Nationality opens on "1", the choice that goes with the identity number, so the reference
  // number box checked above starts hidden.
  await expect(page.locator('#ddlNationality')).toHaveValue('1');
  await expect(page.locator('#txtFirstName')).toHaveAttribute('placeholder', lang === 'en' ? 'Frist Name' : 'الاسم الأول');

  await fillIndividual(page, lang, 'khalid2015');
  await submit(page);
  await expect(page.locator('#sucess .modal-body')).toHaveText(t.created);
  await expect(page.locator('#modelProgressBar')).toBeHidden();

  // The success text is already on screen here, so the post has been made and can be read back.
  const profile = await lastProfile(standIn);
  // toMatchObject below ignores extra keys and order, so this line alone holds the record to
  // exactly these fields in this order.
  expect(Object.keys(profile)).toEqual(PROFILE_KEYS);
  const n = NAMES[lang];
  // Types count in this comparison. IsEnglish is the number 1 or 0, and OrgId is the number 0 when
  // no authority was chosen, while values taken from lists stay texts, such as QuestionId "3". The
  // home emirate goes as "-1", the placeholder value, because an individual need not choose one.
  expect(profile).toMatchObject({
    Answer: 'Falcon', EnableTwoFactor: true, IsEnglish: lang === 'en' ? 1 : 0, OrgId: 0, QuestionId: '3',
    UserApplicantType: 1, UserFirstName: n.first, UserMiddleName: n.father, UserLastName: n.grandfather,
    UserFamilyName: n.family, UserNationality: '1', UserIdentityNo: '784199012345678', UserHomeAddress: '',
    UserHomeEmirate: '-1', UserWorkEmirate: '2', UserRegType: '1', UserName: 'khalid2015', UserPassword: 'Sunrise2015', UserFax: '',
  });

  // After a success the texts are empty and the lists on the placeholder; the type and two-factor box stay.
  const state = await page.evaluate(() => ({
    texts: Array.from(document.querySelectorAll<HTMLInputElement>('#UserRegistrationFrom input:not([type=radio]):not([type=checkbox]), #UserRegistrationFrom textarea'), (el) => el.value),
    lists: Array.from(document.querySelectorAll<HTMLSelectElement>('#UserRegistrationFrom select'), (el) => el.value),
  }));
  // Radio buttons and check boxes are left out of the query because their value does not change
  // when they are cleared. Their checked state is tested separately below.
  expect(state.texts.every((v) => v === '')).toBe(true);
  // One "-1" for each select in the form, so a list added to the form or removed from it changes
  // the length and fails here.
  expect(state.lists).toEqual(['-1', '-1', '-1', '-1', '-1']);
  await expect(page.locator('#rdIndividual')).toBeChecked();
  await expect(page.locator('#chkIsTwoFactorAuthEnabled')).toBeChecked();
  // Registering does not sign the visitor in: no userDetail may be in session storage before the
  // login that follows.
  expect(await page.evaluate(() => sessionStorage.getItem('userDetail'))).toBeFalsy();

  // The new account signs in through the login dialog and its security question.
  await page.locator('#sucess button[data-bs-dismiss="modal"]').last().click();
  await page.locator('#btnSideMenu').click();
  await page.locator('.user-menu-toggle').click();
  await page.locator('#loginLink a').click();
  await page.fill('#txtLoginUserName', 'khalid2015');
  await page.fill('#txtLoginUserPassword', 'Sunrise2015');
  await page.locator('#btnLogin').click();
  // The same button serves both steps of the login. The first click sends name and password and
  // brings up the security question, the second sends the answer, so the question must be visible
  // before the answer is typed.
  await expect(page.locator('#divSecurityCheck')).toBeVisible();
  // The question offered is the one registered above, sent as QuestionId "3".
  await expect(page.locator('#ddlSecurityQuestion')).toHaveValue('3');
  await page.fill('#txtSecurityAnswer', 'Falcon');
  await page.locator('#btnLogin').click();
  await page.waitForURL(/\/profile\/index\.html$/);
  // The login itself moved the browser to the profile page, so the test waits for that page to be
  // ready before it reads from it.
  await app.ready();
  // The profile shows three of the four registered names; the family name is not part of this
  // text.
  await expect(page.locator('.txtname')).toHaveText(`${n.first} ${n.father} ${n.grandfather}`);
  await expect(page.locator('.txtmobile')).toHaveText('0501234567');
  await expect(page.locator('.txtemail')).toHaveText('khalid.nuaimi@example.ae');
});

// Values are typed in authority mode and then left behind by switching back to Individual. The
// record at the end shows which of them are still sent.
test('the authority switch moves the stars and rules; back to Individual the authority and home address are still sent', async ({ page, app, standIn, lang }) => {
  await openRegistration(page, app);
  const t = TEXTS[lang];
  await page.locator('#rdAuthority').check();
  await expect(page.locator('#divAuthorityBox')).toBeVisible();
  await expect(page.locator('#lblHomeAddress')).toHaveText(t.star);
  // In authority mode the stars leave the work address and emirate. Further down, after the switch
  // back, the work address has its star again and the home address has lost it.
  await expect(page.locator('#lblWorkAddress .required-field')).toHaveCount(0);
  await expect(page.locator('#lblWorkEmirate .required-field')).toHaveCount(0);

  // Authority mode: the authority and the home address and emirate are required, the work ones not.
  await submit(page);
  for (const id of ['ddlAuthoritydrop', 'txtHomeAddress', 'ddlHomeEmirate']) await expect(page.locator(`#${id}-error`)).toHaveText(t.required);
  // toBeHidden also passes when the element does not exist, so this holds whether the message was
  // never created or is merely not shown.
  await expect(page.locator('#txtWorkAddress-error')).toBeHidden();
  await expect(page.locator('#spanRegistrationDetailsValidationStatus')).toHaveClass(WARNING);

  // The authority and the home address are filled while their boxes are in use. Both must outlive
  // the switch to Individual, which hides the authority box but does not empty the list.
  await page.selectOption('#ddlAuthoritydrop', '3');
  await page.fill('#txtHomeAddress', lang === 'en' ? 'Villa 7 Al Khan' : 'فيلا 7 الخان');
  await page.locator('#rdIndividual').check();
  await expect(page.locator('#divAuthorityBox')).toBeHidden();
  await expect(page.locator('#lblHomeAddress .required-field')).toHaveCount(0);
  await expect(page.locator('#lblWorkAddress .required-field')).toHaveCount(1);

  // A resident gives the reference number, which is not sent; the identity number then goes empty.
  await page.fill('#txtidentificationNo', '784199012345678');
  // Choosing "82" swaps the identity number box for the reference number box. The identity number
  // typed just before must not reach the record.
  await page.selectOption('#ddlNationality', '82');
  await expect(page.locator('#divIdentificationNo')).toBeHidden();
  await expect(page.locator('#divReferenceNo')).toBeVisible();
  await page.fill('#txtReferenceNo', '201/2014/7654321');

  await fillIndividual(page, lang, 'resident01');
  // Back to the first section to see that filling the rest of the form has not undone the resident
  // choice before it is sent.
  await page.locator('a[href="#RegistrationDetails"]').click();
  await expect(page.locator('#divIdentificationNo')).toBeHidden();
  await submit(page);
  await expect(page.locator('#sucess .modal-body')).toHaveText(t.created);
  const profile = await lastProfile(standIn);
  // OrgId is now the text "3" left over from authority mode, although UserRegType "1" says
  // Individual. UserIdentityNo is empty even though 784199012345678 was typed before the
  // nationality changed.
  expect(profile).toMatchObject({ OrgId: '3', UserRegType: '1', UserHomeEmirate: '-1', UserNationality: '82', UserIdentityNo: '' });
  expect(profile.UserHomeAddress).toBe(lang === 'en' ? 'Villa 7 Al Khan' : 'فيلا 7 الخان');
  // The whole record is searched as text, so the reference number may not appear under any key.
  expect(JSON.stringify(profile)).not.toContain('201/2014/7654321');
  // The quotes are part of the search. Without the closing one, the key UserIdentityNo would match
  // as well.
  expect(JSON.stringify(profile)).not.toContain('"UserId"');
});

// Each case breaks one rule of the Login details section and leaves the other two sections valid,
// so the three icons show where the fault lies.
test('the password check: nothing is sent until both fields agree; the Login details icon says so, and a confirmation that differs says why', async ({ page, app, standIn, lang }) => {
  const cases = [
    { name: 'one character differs', password: 'Sunrise2015', confirm: 'Sunrise2016', minMessage: false, differs: true },
    { name: 'seven characters', password: 'Sunrise', confirm: 'Sunrise', minMessage: true },
    { name: 'login name empty', password: 'Sunrise2015', confirm: 'Sunrise2015', minMessage: false, login: '' },
  ];
  for (const c of cases) {
    // The form is opened afresh for each case, so messages and values of the case before cannot
    // carry over.
    await openRegistration(page, app);
    // The ?? operator keeps an empty login name: the third case passes "" on, while the first two
    // have no login and get "checkone". With || the third case would be filled in and its fault
    // lost.
    await fillIndividual(page, lang, c.login ?? 'checkone', c.password, c.confirm);
    await submit(page);
    await expect(page.locator('#spanLoginDetailsValidationStatus'), c.name).toHaveClass(WARNING);
    await expect(page.locator('#spanRegistrationDetailsValidationStatus'), c.name).toHaveClass(OK);
    await expect(page.locator('#spanSecurityDetailsValidationStatus'), c.name).toHaveClass(OK);
    // Filtered by text because the same labels also carry other messages. "Sunrise" has seven
    // characters and stands in both fields, so two labels match; "Sunrise2015" has eleven, so none
    // do.
    const minErrors = page.locator('#txtPassword-error, #txtConfirmPassword-error').filter({ hasText: TEXTS[lang].minlength });
    await expect(minErrors, c.name).toHaveCount(c.minMessage ? 2 : 0);
    // Only the confirmation that differs says so, in the message of a value to enter again.
    if (!c.minMessage && c.login === undefined) await expect(page.locator('label.error:visible'), c.name).toHaveText(c.differs ? [TEXTS[lang].equalTo] : []);
  }
  // Checked once after the loop, since the count covers all three cases. Each case has already
  // waited for its warning icon, so the validation has run by then.
  expect(await standIn.requests('CreateUserProfile')).toHaveLength(0);
});

// The first registration is the preparation: it takes the login name, so that the second one with
// the same name is refused.
test('a refusal shows the back-end message in the alert and keeps every value', async ({ page, app, lang }) => {
  await openRegistration(page, app);
  await fillIndividual(page, lang, 'khalid2015');
  await submit(page);
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXTS[lang].created);
  await page.locator('#sucess button[data-bs-dismiss="modal"]').last().click();
  // The same dialog carries both replies. It must be closed before the second submit, or the old
  // dialog would still cover the form.
  await expect(page.locator('#sucess')).toBeHidden();
  // The same login name a second time, on the cleared form.
  await page.locator('a[href="#RegistrationDetails"]').click();
  await fillIndividual(page, lang, 'khalid2015');
  await submit(page);
  await expect(page.locator('#sucess .modal-title')).toHaveText(lang === 'en' ? 'Alert' : 'اشعار استلام');
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXTS[lang].taken);
  await expect(page.locator('#modelProgressBar')).toBeHidden();
  // A success empties the form, a refusal does not. A text from two sections and a list value
  // stand for the values kept.
  await expect(page.locator('#txtLoginName')).toHaveValue('khalid2015');
  await expect(page.locator('#txtFirstName')).toHaveValue(NAMES[lang].first);
  await expect(page.locator('#ddlWorkEmirate')).toHaveValue('2');
});

// Three ways to get no usable reply, one after another on a form filled only once. That each
// submit gets as far as an alert also depends on the values having survived the fault before.
test('a failed post or a reply without its result closes the progress dialog, alerts, and keeps the values', async ({ page, app, standIn, lang }) => {
  const faults: Array<{ name: string; arrange: () => Promise<unknown> }> = [
    { name: 'HTTP 500', arrange: () => standIn.fail({ method: 'CreateUserProfile', mode: 'status', status: 500, times: 1 }) },
    { name: 'not JSON', arrange: () => standIn.fail({ method: 'CreateUserProfile', mode: 'malformed', times: 1 }) },
    {
      name: 'no CreateUserProfileResult',
      arrange: () => page.route('**/UserManagementService.svc/CreateUserProfile', (route) => route.fulfill({ json: { Result: null } }), { times: 1 }),
    },
  ];
  await openRegistration(page, app);
  await fillIndividual(page, lang, 'khalid2015');
  for (const fault of faults) {
    // Each fault is set up just before its own submit and lasts for one request. Set up together,
    // they would compete for the same post.
    await fault.arrange();
    await submit(page);
    await expect(page.locator('#sucess .modal-body'), fault.name).toHaveText(TEXTS[lang].failed);
    await expect(page.locator('#modelProgressBar'), fault.name).toBeHidden();
    await expect(page.locator('#txtLoginName'), fault.name).toHaveValue('khalid2015');
    await page.locator('#sucess button[data-bs-dismiss="modal"]').last().click();
    // All three faults show the same text, so the dialog must be gone before the next round, or
    // the old message could pass for the new one.
    await expect(page.locator('#sucess')).toBeHidden();
  }
  // The form can be sent again once the back-end answers.
  await submit(page);
  // The faults are used up, so this post gets through. The success text also shows that none of
  // the failed posts had registered khalid2015, as a second registration would be refused.
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXTS[lang].created);
});

test('without the authorities list the form cannot be sent, even as an individual', async ({ page, app, standIn, lang }) => {
  // No times limit is given here, unlike the faults above that are meant for a single request.
  await standIn.fail({ method: 'RetrieveAllAuthorities', mode: 'status', status: 500 });
  await app.open('Registration/index.html');
  // A second option in the question list shows that list data has arrived, so the empty
  // authorities list below is not just a matter of looking too early. Options of a closed list do
  // not count as visible, hence toBeAttached.
  await expect(page.locator('#ddlQuestion option').nth(1)).toBeAttached();
  await expect(page.locator('#ddlAuthoritydrop option')).toHaveCount(0);
  await fillIndividual(page, lang, 'khalid2015');
  await submit(page);
  await expect(page.locator('#spanRegistrationDetailsValidationStatus')).toHaveClass(WARNING);
  // Only presence is asked for, because the authority box is hidden in Individual mode. The rule
  // on its list still applies and blocks the post.
  await expect(page.locator('#ddlAuthoritydrop-error')).toBeAttached();
  expect(await standIn.requests('CreateUserProfile')).toHaveLength(0);
});

test('texts go as typed: blanks around a name are sent, an e-mail with a blank meets the e-mail rule', async ({ page, app, standIn, lang }) => {
  await openRegistration(page, app);
  await fillIndividual(page, lang, 'blanks01');
  // The section is opened again so that its fields can be overwritten after the form has been
  // filled.
  await openSection(page, 'RegistrationDetails');
  await page.fill('#txtFirstName', ` ${NAMES[lang].first} `);
  // One blank at the end is enough to break the e-mail rule, which shows that the value is not
  // trimmed before it is checked.
  await page.fill('#txtEmail', 'khalid.nuaimi@example.ae ');
  await submit(page);
  await expect(page.locator('#txtEmail-error')).toHaveText(lang === 'en' ? 'Please enter a valid email address.' : 'البريد الالكتروني غير صحيح');
  expect(await standIn.requests('CreateUserProfile')).toHaveLength(0);

  // Only the e-mail is corrected. The first name keeps its blanks and must arrive with them in the
  // record.
  await page.fill('#txtEmail', 'khalid.nuaimi@example.ae');
  await submit(page);
  await expect(page.locator('#sucess .modal-body')).toHaveText(TEXTS[lang].created);
  expect(await lastProfile(standIn)).toMatchObject({ UserFirstName: ` ${NAMES[lang].first} `, UserEmail: 'khalid.nuaimi@example.ae' });
});
