/*
 * Runs the shared rule tests directly on plain strings, without a form or a validator. The text
 * and number rules go through one table of passing and failing values. The date rules depend on
 * the current day, so they run under a fake clock that is set before each test and released after
 * it.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import * as rules from './rules.ts';

type Test = (value: string) => boolean;
/**
 * Each row holds a name, the test, the values it passes and the values it fails. In the phone row
 * "21234567" fits the number pattern but has only 8 characters, and more than 8 are needed;
 * "021234567" has 9 and passes.
 */
const table: Array<[string, Test, string[], string[]]> = [
  ['alphabetsOnly', rules.alphabetsOnly, ['', 'Mariam', 'مريم سالم', 'Al Noor  '], ['Mariam2', 'Al-Noor', 'مريم٣x!', 'a.b']],
  ['alphaNumeric', rules.alphaNumeric, ['', 'Villa 12', 'فيلا ١٢', 'abc123'], ['Villa-12', 'a@b', 'x_1']],
  ['alphaNumericNoSpace', rules.alphaNumericNoSpace, ['', 'AB123', 'مركز١'], ['AB 123', ' AB', 'AB-1']],
  ['email', rules.email, [
    '', 'first.last@mail.gov.ae', 'User_Name-1@sub.example.com', 'a@b.co', 'a@[192.168.0.1]', 'a@10.0.0.255',
    '"john doe"@example.com', '"john"smith.x@example.org', 'A@EXAMPLE.COM',
  ], ['@192.168.0.1', 'a@b@example.com', 'a@example', 'a..b@example.com', 'a@example.c', 'a@300.1.1.1', 'مريم@example.com', 'a b@example.com']],
  ['url', rules.url, ['', 'www.vorn.example', 'http://vorn.example', 'https://www.vorn.example/a?b=1', 'HTTP://VORN.EXAMPLE'], [
    'http://localhost', 'vorn.example', 'http://www', 'https://wwwvorn.example', 'www.example', 'http://a b.com',
  ]],
  ['ValidatePhoneNo', rules.ValidatePhoneNo, ['', '0501234567', '501234567', '+971501234567', '00971561234567', '021234567', '+97141234567'], [
    '21234567', '0581234567', '050 1234567', '05012345678', '0812345678', 'abcdefghi',
  ]],
  ['dropDown', rules.dropDown, ['', '0', '1', '250'], ['-1', 'x', '-2']],
  ['positive', rules.positive, ['0.5', '3', '1e2'], ['', '0', '-3', 'abc']],
  ['positiveWithZero', rules.positiveWithZero, ['', '0', '0.5', '7'], ['-3', '-0.1', 'abc']],
];

describe.each(table)('%s', (_name, test, passing, failing) => {
  it.each(passing)('passes %j', (value) => expect(test(value)).toBe(true));
  it.each(failing)('fails %j', (value) => expect(test(value)).toBe(false));
});

describe('date rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The time of day matters: "not after today" compares with this moment and "before today" with
    // midnight, so 15/06/2024 passes the first and fails the second.
    vi.setSystemTime(new Date(2024, 5, 15, 10, 30)); // 15 June 2024, 10:30 local
  });
  afterEach(() => vi.useRealTimers());

  // An empty value passes all three through the orEmpty wrapper, while text that gives no date
  // fails all three.
  it.each([
    ['14/06/2024', true, true, false],
    ['15/06/2024', false, true, false],
    ['16/06/2024', false, false, true],
    ['01/01/2030', false, false, true],
    ['', true, true, true],
    ['31/02/2024', false, false, false],
    ['15-06-2024', false, false, false],
  ])('%j: before today %s, not after today %s, after today %s', (value, before, notAfter, after) => {
    expect(rules.ValidateLessThenCurrentCurrentDate(value)).toBe(before);
    expect(rules.ValidateLessThenEqualCurrentDate(value)).toBe(notAfter);
    expect(rules.ValidateGreaterThenCurrentDate(value)).toBe(after);
  });

  // The limit is today less 18 years, 15/06/2006, and that day itself still passes.
  it.each([
    ['15/06/2006', true],
    ['16/06/2006', false],
    ['01/01/1980', true],
    ['', true],
    ['x', false],
  ])('18 years: %j gives %s', (value, passes) => {
    expect(rules.ValidateCustomDate(value)).toBe(passes);
  });

  it('on 29 February the 18-year limit is 1 March of a year without it', () => {
    // Taking 18 years off gives 29 February 2006, which Date rolls over to 1 March.
    vi.setSystemTime(new Date(2024, 1, 29, 9));
    expect(rules.CustomDateValidate('01/03/2006', 0, 0, -18)).toBe(true);
    expect(rules.CustomDateValidate('02/03/2006', 0, 0, -18)).toBe(false);
  });

  // These functions lack the orEmpty wrapper, so an empty value is a failure here.
  it('the rule logic takes the field itself; an empty field is no date', () => {
    expect(rules.LessThenCurrentValidateRuleLogic({ value: '01/01/2020' })).toBe(true);
    expect(rules.LessThenCurrentValidateRuleLogic({ value: '' })).toBe(false);
    expect(rules.GreaterThenCurrentValidateRuleLogic({ value: '16/06/2024' })).toBe(true);
    expect(rules.LessThenEqualCurrentValidateRuleLogic({ value: '15/06/2024' })).toBe(true);
  });
});
