/*
 * Exercises the form's own rules as plain functions, without a validator run. The page is rebuilt
 * before each case, since the rules read their other values from the document: the lower age, the
 * sibling names and the facility counts.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { age, validateName, centerUtilities } from './rules.ts';
import { installValidation } from '../../shell/start/validation/install.ts';

const input = (id: string) => document.getElementById(id) as HTMLInputElement;

beforeEach(() => {
  // The repeated-name message is compared in English below, so the language is set first.
  installValidation('en');
  document.body.innerHTML = `
    <input id="txtAgesAllowedInCenterFrom">
    <div id="divtxtSuggFirstName"><input id="txtSuggFirstName"><label id="txtSuggFirstName-error"></label></div>
    <div id="divtxtSuggSecondName"><input id="txtSuggSecondName"><label id="txtSuggSecondName-error"></label></div>
    <div id="divtxtSuggThirdName"><input id="txtSuggThirdName"><label id="txtSuggThirdName-error"></label></div>
    <table id="tblCenterUtility"><tbody><tr><td><input type="text" id="txtCentUtil7" disabled value="2"></td></tr></tbody></table>`;
});

describe('the upper age', () => {
  // Both ages are cut to whole numbers before comparing: 12.5 to 13 passes as 13 > 12, while 12 to
  // 12.9 fails as 12 > 12.
  it.each([
    ['5', '5', false],
    ['5', '12', true],
    ['12.5', '13', true],
    ['12', '12.9', false],
    ['', '1', true],
    ['abc', '12', false],
    ['5', 'x1', false],
  ])('from %j to %j passes: %s', (from, to, passes) => {
    input('txtAgesAllowedInCenterFrom').value = from;
    expect(age(to)).toBe(passes);
  });
});

describe('the suggested names', () => {
  // Letter case is ignored but a trailing space makes a name different, and two empty names do not
  // count as repeated.
  it.each([
    [['Hope', 'HOPE', 'Noor'], [false, false, true]],
    [['Hope', 'Hope ', 'Noor'], [true, true, true]],
    [['', '', 'Noor'], [true, true, true]],
  ])('%j: each name passes %j, and the repeated ones show the message', (names, passes) => {
    const ids = ['txtSuggFirstName', 'txtSuggSecondName', 'txtSuggThirdName'];
    // All three names are filled before any is checked, because each is compared with the others.
    ids.forEach((id, i) => (input(id).value = names[i]));
    expect(ids.map((id) => validateName(input(id).value, input(id)))).toEqual(passes);
    expect(ids.map((id) => document.getElementById(id + '-error')!.textContent)).toEqual(
      passes.map((ok) => (ok ? '' : 'First Name,Second Name and Third Name value must be different')),
    );
  });
});

it('a facility counts only while its count is enabled and typed', () => {
  // The count already holds "2", so being disabled is all that fails it here.
  expect(centerUtilities()).toBe(false);
  input('txtCentUtil7').disabled = false;
  expect(centerUtilities()).toBe(true);
  input('txtCentUtil7').value = '';
  expect(centerUtilities()).toBe(false);
});
