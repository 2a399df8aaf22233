import { describe, it, expect, beforeEach } from 'vitest';
import { distinctNames } from './distinctNames.ts';
import { installValidation } from '../../shell/validation/install.ts';

const IDS = ['FirstName', 'SecondName', 'ThirdName'] as const;
const input = (id: string) => document.getElementById(id) as HTMLInputElement;
const rule = distinctNames(IDS);

beforeEach(() => {
  installValidation('en');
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
    expect(IDS.map((id) => rule(input(id).value, input(id)))).toEqual(passes);
    expect(IDS.map((id) => document.getElementById(id + '-error')!.textContent)).toEqual(
      passes.map((ok) => (ok ? '' : 'First Name,Second Name and Third Name value must be different')),
    );
  });

  it('a change of one name clears the marks of the others; any other field passes', () => {
    IDS.forEach((id, i) => (input(id).value = ['Alpha', 'alpha', 'Gamma'][i]));
    rule('alpha', input('SecondName'));
    input('SecondName').value = 'Beta';
    expect(rule('Beta', input('SecondName'))).toBe(true);
    expect(document.getElementById('FirstName-error')!.textContent).toBe('');
    expect(document.getElementById('divFirstName')!.className).toContain('has-success');
    input('MettingLocation').value = 'Alpha';
    expect(rule('Alpha', input('MettingLocation'))).toBe(true);
  });
});
