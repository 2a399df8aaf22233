/*
 * Drives the validator through a real DOM: each test installs the messages, writes a form into the
 * body, attaches rules with validateForm and then reads the labels, group classes and errorList
 * that result. The first block checks message texts in both languages, the second the behaviour of
 * rules, marks, resets and submits, and the last the timing of messages when a field is left by
 * pressing a button. Installing the messages comes before the forms are validated, because the
 * rules take their texts from it. Timing tests use fake timers, so a wait passes only when the
 * test advances it.
 */
import { describe, it, expect, beforeEach, vi, afterEach } from 'vitest';
import { installValidation, validationMessage } from './install.ts';
import { validateForm, addRules, removeRules, validateField, addMethod, type RuleSet, type Validator } from './validator.ts';
import { PRESS_WAIT_MS } from '../press.ts';
import { GreaterThenCurrentValidate } from './rules.ts';
import { locResx } from '../captions.ts';

/**
 * The markup covers the special cases: a ready-made error label for txtEmail, a hidden and a
 * disabled field, a select that starts on its "-1" placeholder, an empty place for radio buttons
 * added later, and checkboxes that share one name and have no group around them.
 */
const FORM = `
  <form id="frm">
    <div class="form-group"><input id="txtName"></div>
    <div class="form-group"><input id="txtEmail"><label id="txtEmail-error" class="error" for="txtEmail"></label></div>
    <div class="form-group" style="display:none"><input id="txtHidden"></div>
    <div class="form-group"><input id="txtDisabled" disabled></div>
    <div class="form-group"><select id="ddlCity"><option value="-1">--Select--</option><option value="3">Dubai</option></select></div>
    <div class="form-group" id="grpGender"><div id="divGender"></div></div>
    <div class="form-group"><input id="txtDate"></div>
    <input type="checkbox" name="chkUtility" id="chkUtility1" value="1"><input type="checkbox" name="chkUtility" id="chkUtility2" value="2">
  </form>`;

/**
 * The key is a field's id, or the shared name for radio buttons and checkboxes, as with rbtnGender
 * and chkUtility.
 */
const label = (key: string) => document.getElementById(key + '-error');
const groupOf = (id: string) => document.getElementById(id)!.closest('.form-group')!;
/**
 * Fires no event, so no check runs until the test asks for one or sends the event itself.
 */
const set = (id: string, value: string) => ((document.getElementById(id) as HTMLInputElement).value = value);

describe.each([
  ['en', {
    required: 'Field is required.', maxlength: 'Please enter no more than 100 characters.', email: 'Please enter a valid email address.',
    dropDown: 'Field is required.', rangelength: 'Please enter a value between 2 and 5 characters long.', date: 'Please enter a valid date.',
    alphabetsOnly: 'Only alphabets allowed.', positive: 'Please enter positive number', ValidatePhoneNo: 'Please enter valid phone/fax number',
  }],
  ['ar', {
    required: 'الحقل مطلوب', maxlength: 'عدد الاحرف المسموح ادخالها 100', email: 'البريد الالكتروني غير صحيح',
    dropDown: 'الحقل مطلوب', rangelength: 'ادخل بين 2 و 5 حرفا', date: 'التاريخ غير صحيح',
    alphabetsOnly: 'يسمح فقط بالحروف الهجائية.', positive: 'يرجى إدخال رقم موجب', ValidatePhoneNo: 'من فضلك ادخل رقم الهاتف / الفاكس صالح',
  }],
] as const)('messages in %s', (lang, expected) => {
  beforeEach(() => {
    installValidation(lang);
    document.body.innerHTML = FORM;
  });

  // The first column names the message, which need not be the rule's name: positiveWithZero shows
  // the "positive" text and the date rule the "date" text. The third column is a value that breaks
  // the rule, such as 101 characters against a maxlength of 100, the number that then appears in
  // the message.
  it.each([
    ['required', { required: true }, ''],
    ['maxlength', { maxlength: 100 }, 'x'.repeat(101)],
    ['email', { email: true }, 'a@b@c.com'],
    ['dropDown', { dropDown: true }, '-1'],
    ['rangelength', { rangelength: [2, 5] }, 'abcdef'],
    ['date', { ValidateLessThenCurrentCurrentDate: true }, '01/01/2999'],
    ['alphabetsOnly', { alphabetsOnly: true }, 'R2D2'],
    ['positive', { positiveWithZero: true }, '-1'],
    ['ValidatePhoneNo', { ValidatePhoneNo: true }, '12345'],
  ] as Array<[keyof typeof expected, RuleSet, string]>)('%s shows its message, parameters put in place', (key, rules, value) => {
    const validator = validateForm('frm', { rules: { txtName: rules } })!;
    set('txtName', value);
    expect(validator.element('txtName')).toBe(false);
    expect(label('txtName')!.textContent).toBe(expected[key]);
    expect(validator.errorList.map((e) => e.message)).toEqual([expected[key]]);
  });

  it('the message table is in locResx, and the span messages are red spans with their ids', () => {
    expect(locResx.required).toBe(expected.required);
    // validationMessage looks the text up in the language last installed, so it has to be called
    // after installValidation, as it is here inside the test.
    const validator = validateForm('frm', { rules: { chkUtility: { required: true } }, messages: { chkUtility: { required: validationMessage('ValidateCenterUtilities') } } })!;
    expect(validator.valid()).toBe(false);
    const span = label('chkUtility')!.querySelector('span#utilityid')!;
    expect(span.getAttribute('style')).toBe('color:red');
    expect(span.textContent).toBe(lang === 'en' ? 'Please select at least one center utility' : 'يجب اختيار مرفق مركز واحد علي الاقل');
  });
});

describe('the validation facility', () => {
  beforeEach(() => {
    installValidation('en');
    document.body.innerHTML = FORM;
  });
  afterEach(() => vi.useRealTimers());

  it('shows errors under the field in the label the markup gives, marks the groups, validates hidden fields and skips disabled ones', () => {
    const invalid = vi.fn();
    const validator = validateForm('frm', {
      rules: {
        txtName: { required: true, alphabetsOnly: true },
        txtEmail: { required: true, email: true },
        txtHidden: { required: true },
        txtDisabled: { required: true },
        ddlCity: { required: true, dropDown: true },
      },
      invalidHandler: invalid,
    })!;
    // ddlCity is left alone and so keeps "-1", which counts as filled for required but fails
    // dropDown, since -1 is not above -1.
    set('txtName', 'Mariam');
    set('txtEmail', 'not-an-address');
    expect(validator.valid()).toBe(false);
    expect(invalid).toHaveBeenCalledWith(validator);
    // Each failing field is listed once, with the rule that stopped it. txtEmail has text and so
    // gets past required to email; txtDisabled is empty but never listed.
    expect(validator.errorList.map((e) => [e.element.id, e.method])).toEqual([
      ['txtEmail', 'email'], ['txtHidden', 'required'], ['ddlCity', 'dropDown'],
    ]);
    expect(label('txtEmail')!.previousElementSibling!.id).toBe('txtEmail');
    // The label from the markup is filled in place, without adding a second one with the same id.
    expect(document.querySelectorAll('#txtEmail-error')).toHaveLength(1);
    expect(label('txtHidden')!.previousElementSibling!.id).toBe('txtHidden');
    expect(groupOf('txtEmail').className).toBe('form-group has-error');
    expect(groupOf('txtName').className).toBe('form-group has-success');
    expect(label('txtDisabled')).toBeNull();
    expect(document.getElementById('txtEmail')!.getAttribute('aria-invalid')).toBe('true');
    expect(validator.numberOfInvalids()).toBe(3);
  });

  it('ties the message to the field beside the note that already describes it, once, however often it is shown', () => {
    const input = document.getElementById('txtName')!;
    input.setAttribute('aria-describedby', 'noteName');
    const validator = validateForm('frm', { rules: { txtName: { required: true } } })!;
    validator.valid();
    // The second run must not append the label's id again, and the note's id must stay in front.
    validator.valid();
    expect(input.getAttribute('aria-describedby')).toBe('noteName txtName-error');
  });

  it('re-checks a field as it changes once it has been validated; the group turns back to passed', () => {
    const validator = validateForm('frm', { rules: { txtName: { required: true } } })!;
    validator.valid();
    const input = document.getElementById('txtName') as HTMLInputElement;
    input.value = 'Salem';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(groupOf('txtName').className).toBe('form-group has-success');
    // A corrected field's label is hidden but stays in the document, so tests check its display
    // style.
    expect(label('txtName')!.style.display).toBe('none');
  });

  it('adds and removes rules at run time, and validates one field alone', () => {
    const validator = validateForm('frm')!;
    // A form without rules passes, yet it must be attached for the rules added below to have a
    // validator.
    expect(validator.valid()).toBe(true);
    addRules('ddlCity', { dropDown: true });
    expect(validateField('ddlCity')).toBe(false);
    expect(label('txtName')).toBeNull();
    addRules('ddlCity', { required: true, maxlength: 2 });
    // required comes first although it was added after dropDown, and the later call merges with
    // the earlier rules instead of replacing them.
    expect(Object.keys(validator.rules('ddlCity'))).toEqual(['required', 'dropDown', 'maxlength']);
    removeRules('ddlCity', 'dropDown');
    // The select still holds "-1"; with dropDown gone, required and maxlength 2 both accept it.
    expect(validateField('ddlCity')).toBe(true);
    // Without a rule name, every rule of the field goes.
    removeRules('ddlCity');
    expect(validator.rules('ddlCity')).toEqual({});
  });

  it('a required radio list given before its buttons exist counts the buttons that arrive later', () => {
    const validator = validateForm('frm', { rules: { rbtnGender: { required: true } } })!;
    // No element has the name rbtnGender yet, so there is nothing to fail. The rule stays stored
    // under the name and takes effect once the buttons exist.
    expect(validator.valid()).toBe(true);
    document.getElementById('divGender')!.innerHTML =
      '<input type="radio" name="rbtnGender" id="rdrbtnGender1" value="1"><label for="rdrbtnGender1">Male</label>' +
      '<input type="radio" name="rbtnGender" id="rdrbtnGender2" value="2"><label for="rdrbtnGender2">Female</label>';
    expect(validator.valid()).toBe(false);
    // The message goes after the last button's own label, so it does not split a button from its
    // caption.
    expect(label('rbtnGender')!.previousElementSibling!.textContent).toBe('Female');
    expect(groupOf('rdrbtnGender1').id).toBe('grpGender');
    expect(groupOf('rdrbtnGender1').classList.contains('has-error')).toBe(true);
    (document.getElementById('rdrbtnGender2') as HTMLInputElement).checked = true;
    expect(validator.valid()).toBe(true);
  });

  it('resets: messages hidden, marks gone, values kept', () => {
    const validator = validateForm('frm', { rules: { txtName: { minlength: 3 } } })!;
    set('txtName', 'ab');
    validator.valid();
    validator.resetForm();
    expect(label('txtName')!.style.display).toBe('none');
    expect(groupOf('txtName').className).toBe('form-group');
    expect((document.getElementById('txtName') as HTMLInputElement).value).toBe('ab');
    expect(validator.numberOfInvalids()).toBe(0);
  });

  // A disabled field is no longer checked, so its old message has to be cleared separately or it
  // would stay on the page.
  it('a field disabled after failing loses its message at the next whole validation', () => {
    const validator = validateForm('frm', { rules: { txtName: { required: true } } })!;
    validator.valid();
    (document.getElementById('txtName') as HTMLInputElement).disabled = true;
    expect(validator.valid()).toBe(true);
    expect(label('txtName')!.style.display).toBe('none');
  });

  // Both fields are empty. digits and minlength are skipped for txtName, but positive runs for
  // txtDate, reads "" as 0 and fails because 0 is not above 0.
  it('standard rules leave an empty field to required; custom rules decide themselves', () => {
    const validator = validateForm('frm', { rules: { txtName: { digits: true, minlength: 4 }, txtDate: { positive: true } } })!;
    expect(validator.element('txtName')).toBe(true);
    expect(validator.element('txtDate')).toBe(false);
  });

  it('a rule that throws fails, and a form submit never leaves the page', () => {
    addMethod('broken', () => { throw new Error('x'); }, 'Broken.');
    const submitted = vi.fn();
    const validator = validateForm('frm', { rules: { txtName: { broken: true } }, submitHandler: submitted })!;
    // Without cancelable, defaultPrevented would stay false whatever the handler did.
    const event = new Event('submit', { cancelable: true });
    document.getElementById('frm')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(submitted).not.toHaveBeenCalled();
    expect(validator.errorList[0].message).toBe('Broken.');
  });

  it.each([
    ['development and the tests', true],
    ['production', false],
  ])('a rule never registered is a fault in %s, whichever rule fails first', (_where, dev) => {
    vi.stubEnv('DEV', dev);
    // Keeps the expected message out of the test output and records the calls for the count below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The name lacks the "s" of the registered alphabetsOnly. The field is empty, so required
      // fails as well, and the unknown rule must be reported all the same.
      const validator = validateForm('frm', { rules: { txtName: { required: true, alphabetOnly: true } } })!;
      const check = () => validator.element('txtName');
      if (dev) {
        expect(check).toThrow('The validation rule "alphabetOnly" of txtName is not registered');
      } else {
        // The field goes on with its other rules; the log says it once.
        expect(check()).toBe(false);
        set('txtName', 'x');
        expect(check()).toBe(true);
        // Two checks have run by now, and the log holds a single entry.
        expect(error.mock.calls).toEqual([['The validation rule "alphabetOnly" of txtName is not registered']]);
      }
    } finally {
      // In the finally block so that a failed expectation cannot leave DEV or console.error
      // changed for later tests.
      vi.unstubAllEnvs();
      error.mockRestore();
    }
  });

  it('GreaterThenCurrentValidate gives the field the after-today rule and validates it at once', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 15, 10));
    validateForm('frm');
    set('txtDate', '15/06/2024');
    // The date is today and the clock stands at 10:00, so the day's midnight is already past and
    // the rule fails; the next day passes. No rule was given beforehand: the call adds it itself.
    expect(GreaterThenCurrentValidate('txtDate')).toBe(false);
    expect(label('txtDate')!.textContent).toBe('Please enter a valid date.');
    set('txtDate', '16/06/2024');
    expect(GreaterThenCurrentValidate('txtDate')).toBe(true);
  });
});

describe('a field left by a press shows its message once the press has ended', () => {
  const DIALOG = `
    <form id="frmIncome">
      <div class="form-group"><input id="txtAmount"></div>
      <div class="form-group"><input id="txtCompany"></div>
      <button type="button" id="btnSave">Save</button>
    </form>`;
  const DIGITS = 'Please enter only digits.';
  // A missing label and a hidden one both read as "", so the tests ask only what the user can see.
  const shown = (id: string) => {
    const el = label(id);
    return el && el.style.display !== 'none' ? el.textContent : '';
  };
  // Plain events with the right type names stand for pointer and focus events; they bubble so that
  // listeners further up hear them.
  const fire = (id: string, type: string) => document.getElementById(id)!.dispatchEvent(new Event(type, { bubbles: true }));
  let invalid: ReturnType<typeof vi.fn<(validator: Validator) => void>>;
  let validator: Validator;

  beforeEach(() => {
    vi.useFakeTimers();
    installValidation('en');
    document.body.innerHTML = DIALOG;
    invalid = vi.fn<(validator: Validator) => void>();
    validator = validateForm('frmIncome', { rules: { txtAmount: { digits: true }, txtCompany: { maxlength: 3 } }, invalidHandler: invalid })!;
    // The trailing letter breaks the digits rule, so a check of this field fails until a test
    // changes the value.
    set('txtAmount', '12a');
  });
  afterEach(() => {
    // Runs waiting timers while the clock is still fake and the form still exists, so no delayed
    // message reaches the next test.
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it.each([
    // A mouse moves the focus at the press; a finger at the release, just before the click.
    ['a mouse', ['pointerdown', 'focusout', 'pointerup']],
    ['a finger', ['pointerdown', 'pointerup', 'focusout']],
  ])('tapped with %s, the button is reached: the message comes after the click has run', (_pointer, steps) => {
    for (const step of steps) {
      // focusout belongs to the field being left, the pointer events to the button. The message
      // must stay away after each step, since showing it could move the button before the click
      // lands.
      fire(step === 'focusout' ? 'txtAmount' : 'btnSave', step);
      expect(shown('txtAmount')).toBe('');
    }
    // Starts as null so that the "" expected below also proves that the click listener ran.
    let inClick: string | null = null;
    document.getElementById('btnSave')!.addEventListener('click', () => (inClick = shown('txtAmount')));
    fire('btnSave', 'click');
    expect(inClick).toBe('');
    // Advancing by 0 ms runs timers that are already due, so the message waits only for the
    // click's handlers to finish.
    vi.advanceTimersByTime(0);
    expect(shown('txtAmount')).toBe(DIGITS);
    expect(validator.errorList.map((e) => e.element.id)).toEqual(['txtAmount']);
  });

  it('a field left by the keyboard shows its message at once, also just after a tap has ended', () => {
    fire('txtAmount', 'focusout');
    expect(shown('txtAmount')).toBe(DIGITS);
    for (const step of ['pointerdown', 'pointerup', 'click']) fire('btnSave', step);
    // Lets the finished tap settle; from here no press is open, and the next focusout is answered
    // without advancing the clock.
    vi.advanceTimersByTime(0);
    set('txtCompany', 'Emirates');
    fire('txtCompany', 'focusout');
    expect(shown('txtCompany')).toBe('Please enter no more than 3 characters.');
  });

  it.each([
    ['released without a click', ['pointerdown', 'focusout', 'pointerup']],
    ['held without a release', ['pointerdown', 'focusout']],
  ])('a press %s still shows the message, at the latest when the wait runs out', (_press, steps) => {
    for (const step of steps) fire(step === 'focusout' ? 'txtAmount' : 'btnSave', step);
    // No fake time passes between the events, so the wait counts from the same instant in both
    // rows: nothing shows one millisecond early, and the message is there on the next.
    vi.advanceTimersByTime(PRESS_WAIT_MS - 1);
    expect(shown('txtAmount')).toBe('');
    vi.advanceTimersByTime(1);
    expect(shown('txtAmount')).toBe(DIGITS);
  });

  it('a cancelled press (the page scrolls) shows the message at once', () => {
    fire('btnSave', 'pointerdown');
    fire('txtAmount', 'focusout');
    fire('btnSave', 'pointercancel');
    // The clock has not been advanced, so the message comes from the cancel event itself, not from
    // a timer.
    expect(shown('txtAmount')).toBe(DIGITS);
  });

  it('the click\'s own check of the whole form stands: nothing is drawn again or reordered afterwards', () => {
    set('txtCompany', 'Emirates');
    document.getElementById('btnSave')!.addEventListener('click', () => validator.valid());
    fire('btnSave', 'pointerdown');
    fire('txtAmount', 'focusout');
    fire('btnSave', 'pointerup');
    fire('btnSave', 'click');
    // Keeps the node itself, not its text: the comparison with toBe further down would fail if the
    // same message were drawn again.
    const drawn = label('txtAmount')!.firstChild;
    expect(shown('txtAmount')).toBe(DIGITS);
    // The full wait covers both the check due after the click and the fallback for a press without
    // one.
    vi.advanceTimersByTime(PRESS_WAIT_MS);
    expect(label('txtAmount')!.firstChild).toBe(drawn);
    expect(validator.errorList.map((e) => e.element.id)).toEqual(['txtAmount', 'txtCompany']);
    expect(invalid).toHaveBeenCalledTimes(1);
  });

  // The two rows differ in the group's class: after a reset the field is left unmarked, while the
  // corrected value "12" is checked as it now stands and passes. The handlers are functions, so
  // they read the validator only when clicked, after beforeEach has set it.
  it.each([
    ['resets the form', () => validator.resetForm(), '', 'form-group'],
    ['corrects the value without a check', () => set('txtAmount', '12'), '', 'form-group has-success'],
  ])('a click that %s gets no stale message afterwards', (_handler, handler, message, group) => {
    document.getElementById('btnSave')!.addEventListener('click', handler);
    fire('btnSave', 'pointerdown');
    fire('txtAmount', 'focusout');
    fire('btnSave', 'pointerup');
    fire('btnSave', 'click');
    vi.advanceTimersByTime(0);
    expect(shown('txtAmount')).toBe(message);
    expect(groupOf('txtAmount').className).toBe(group);
  });
});
