/*
 * Checks the rule for three differing names in two ways: called directly, where both the returned
 * verdict and the marks on the page count, and registered as a validator method for a whole form.
 * The single `rule` serves all tests although each replaces the page, because it looks the fields
 * up by id on every call. The English messages are installed before each test, as the expectations
 * compare their text.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { distinctNames } from './distinctNames.ts';
import { installValidation, validationMessage } from '../../shell/start/validation/install.ts';
import { addMethod, validateForm } from '../../shell/start/validation/validator.ts';

/**
 * `as const` keeps this a tuple of exactly three ids, which `distinctNames` demands.
 */
const IDS = ['FirstName', 'SecondName', 'ThirdName'] as const;
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const rule = distinctNames(IDS);

beforeEach(() => {
  installValidation('en');
  // The groups start with `has-error`, so a `has-success` seen later must have been set during the
  // test.
  document.body.innerHTML =
    IDS.map((id) => `<div id="div${id}" class="form-group has-error"><input id="${id}"><label id="${id}-error"></label></div>`).join('') +
    '<input id="MettingLocation">';
});

describe('the suggested-name rule', () => {
  it.each([
    [['Alpha', 'alpha', 'Gamma'], [false, false, true]],
    [['Alpha', 'Alpha ', 'Gamma'], [true, true, true]],
    [['Alpha', 'Beta', 'ALPHA'], [false, true, false]],
    [['', '', ''], [true, true, true]],
  ])('%j: each name passes %j, the repeated ones carry the message', (names, passes) => {
    IDS.forEach((id, i) => (input(id).value = names[i]));
    // Every call marks all three names anew. With Alpha, alpha, Gamma the last call passes for
    // Gamma, yet the first two labels still carry the message.
    expect(IDS.map((id) => rule(input(id).value, input(id)))).toEqual(passes);
    expect(IDS.map((id) => document.getElementById(id + '-error')!.textContent)).toEqual(
      passes.map((ok) => (ok ? '' : 'First Name,Second Name and Third Name value must be different')),
    );
  });

  it('a change of one name clears the marks of the others; any other field passes', () => {
    IDS.forEach((id, i) => (input(id).value = ['Alpha', 'alpha', 'Gamma'][i]));
    // Puts the marks of a conflict on the page first, so that the next call has something to
    // clear.
    rule('alpha', input('SecondName'));
    input('SecondName').value = 'Beta';
    expect(rule('Beta', input('SecondName'))).toBe(true);
    expect(document.getElementById('FirstName-error')!.textContent).toBe('');
    expect(document.getElementById('divFirstName')!.className).toContain('has-success');
    // Equals the first name, but passes because this field's id is not among the three.
    input('MettingLocation').value = 'Alpha';
    expect(rule('Alpha', input('MettingLocation'))).toBe(true);
  });

  // The whole form validated, as Submit does: the second and third names' checks run over all
  // three, and must not take away the message of the first name's own failed rule.
  it.each([
    ['empty', '', 'Field is required.'],
    ['of 251 characters', 'a'.repeat(251), 'Please enter no more than 250 characters.'],
  ])('a first name %s keeps its message through the others\' checks', (_, first, shown) => {
    document.body.innerHTML = '<form id="frm">' + IDS.map((id) => `<div id="div${id}" class="form-group"><input id="${id}" name="${id}"></div>`).join('') + '</form>';
    addMethod('ValidateSuggestedName', rule, validationMessage('ValidateSuggestedName'));
    // 251 characters are one over the limit, and an empty name never conflicts, so in both cases
    // the first name fails by its own rule and not by the comparison.
    const rules = { required: true, maxlength: 250, ValidateSuggestedName: true };
    const validator = validateForm('frm', { rules: Object.fromEntries(IDS.map((id) => [id, rules])) })!;
    // The other two names are filled and distinct, so their checks pass and run after the first
    // name's failure.
    IDS.forEach((id, i) => (input(id).value = [first, 'Beta', 'Gamma'][i]));
    expect(validator.valid()).toBe(false);
    const label = document.getElementById('FirstName-error')!;
    // An empty `display` shows that the label was not hidden either, which its text alone would
    // not reveal.
    expect([label.textContent, label.style.display]).toEqual([shown, '']);
    expect(document.getElementById('divFirstName')!.className).toContain('has-error');
  });
});
