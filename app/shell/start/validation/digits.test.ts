/*
 * Checks that Arabic-Indic and Persian digits come out as 0-9, first through asciiDigits alone and
 * then in a live field. The field tests build a one-input form, set its value, send the browser's
 * events and read the value back, so they exercise the document listeners of installValidation
 * together with the rules. A field takes digits through one of its rules or through markDigits;
 * otherwise its text stays as typed.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { installValidation } from './install.ts';
import { addMethod, validateForm, type RuleSet } from './validator.ts';
import { asciiDigits, markDigits } from '../digits.ts';

const field = () => document.getElementById('txtValue') as HTMLInputElement;

/** Types the text into the field as a keyboard does: the value changes, then the input event. */
function type(text: string, init: InputEventInit = {}): void {
  field().value = text;
  // Setting the value by script fires no event, so it is sent here. Dispatch is synchronous: the
  // field is already rewritten when this returns.
  field().dispatchEvent(new InputEvent('input', { bubbles: true, ...init }));
}

describe('Arabic-Indic and Persian digits as 0-9', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['+٩٧١ ۵۰', '+971 50'],
    ['PF١٠٠١', 'PF1001'],
    ['VRN-2015-٠٠٠١١٨', 'VRN-2015-000118'],
    // The decimal separator is the point; the other characters of the Arabic block, its thousands
    // separator and comma among them, stay as they are.
    ['رقم ٥٫٥', 'رقم 5.5'],
    ['١٬٢٠٠، ٣', '1٬200، 3'],
  ])('%s reads %s', (typed, ascii) => expect(asciiDigits(typed)).toBe(ascii));
});

describe('a field that takes digits', () => {
  beforeEach(() => {
    installValidation('ar');
    document.body.innerHTML = '<form id="frm"><div class="form-group"><input id="txtValue"></div></form>';
  });

  // The passing check depends on the rewrite: Number('٣') is NaN, for example, so positive would
  // fail on the digits as typed.
  it.each([
    [{ digits: true }, '٤٧١١', '4711'],
    [{ number: true }, '۱۲.۵', '12.5'],
    [{ number: true }, '١٢٫٥', '12.5'],
    [{ required: true, ValidatePhoneNo: true }, '٠٥٠١٢٣٤٥٦٧', '0501234567'],
    [{ ValidatePhoneNo: true }, '+۹۷۱۵۰۱۲۳۴۵۶۷', '+971501234567'],
    [{ positive: true }, '٣', '3'],
    [{ positiveWithZero: true }, '٠', '0'],
    [{ range: [1, 10] }, '٧', '7'],
    [{ min: 18, max: 60 }, '٤٢', '42'],
    [{ date: true, ValidateLessThenCurrentCurrentDate: true }, '٠١/٠١/٢٠٢٠', '01/01/2020'],
    [{ maxlength: 50, digits: true }, '۷۸۴۱۹۷۵۳۴۵۶۷۸۹۲', '784197534567892'],
  ] as Array<[RuleSet, string, string]>)('%j reads %s as %s and passes', (rules, typed, ascii) => {
    const validator = validateForm('frm', { rules: { txtValue: rules } })!;
    type(typed);
    expect(field().value).toBe(ascii);
    expect(validator.element('txtValue')).toBe(true);
  });

  it('a form\'s own rule that reads digits says so, and its field takes them', () => {
    // In JavaScript \d matches 0-9 only, so this pattern accepts the typed price only because the
    // digits option had it rewritten first.
    addMethod('price', (v) => /^\d+(?:\.\d{1,2})?$/.test(v), 'Price.', { digits: true });
    const validator = validateForm('frm', { rules: { txtValue: { required: true, price: true } } })!;
    type('١٢.٥٠');
    expect(field().value).toBe('12.50');
    expect(validator.element('txtValue')).toBe(true);
  });

  // alphaNumeric is registered without the digits flag, and a rule given as false does not count,
  // so neither makes the field take digits.
  it.each([
    ['free text', { alphaNumeric: true }],
    ['a rule switched off', { digits: false, maxlength: 20 }],
    ['no rules', {}],
  ] as Array<[string, RuleSet]>)('%s keeps the digits as typed', (_name, rules) => {
    validateForm('frm', { rules: { txtValue: rules } });
    type('فيلا ١٢');
    expect(field().value).toBe('فيلا ١٢');
  });

  it('a search box marked so takes them without any rule, the caret where it stood', () => {
    markDigits('txtValue');
    field().focus();
    field().value = 'VRN-٢٠١٥-118';
    // Positions 4 to 8 span the four digits after "VRN-". Each is replaced by one character, so
    // the same offsets must still hold afterwards.
    field().setSelectionRange(4, 8);
    field().dispatchEvent(new InputEvent('input', { bubbles: true }));
    expect(field().value).toBe('VRN-2015-118');
    expect([field().selectionStart, field().selectionEnd]).toEqual([4, 8]);
  });

  it('a keyboard that composes gives its digits at the composition\'s end', () => {
    markDigits('txtValue');
    type('٤٧', { isComposing: true });
    expect(field().value).toBe('٤٧');
    // The input event above was skipped for its isComposing flag; this event carries none, so the
    // same listener now rewrites 47.
    field().dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '٤٧' }));
    expect(field().value).toBe('47');
  });

  it('a value set without typing is read as 0-9 when the rules run', () => {
    const validator = validateForm('frm', { rules: { txtValue: { required: true, digits: true } } })!;
    // No event follows this assignment, so only valid() can have rewritten the value.
    field().value = '٤٧١١';
    expect(validator.valid()).toBe(true);
    expect(field().value).toBe('4711');
  });
});
