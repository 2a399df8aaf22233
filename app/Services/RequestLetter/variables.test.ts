/*
 * Checks the variables table and the records read back from it, using a real DOM. Each test builds
 * definitions with one helper, passes them to buildVariablesTable and inspects either the table or
 * the returned rows. The record tests then type into the row boxes and call letterDetails on the
 * same rows, so the two functions are exercised as a pair. The header texts come from the shared
 * locResx, which is filled before each test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { buildVariablesTable, letterDetails, type VariableDefinition } from './variables.ts';
import { locResx } from '../../shell/start/captions.ts';

/**
 * The names embed the code, so an assertion on a name also tells which definition and which
 * language it came from.
 */
const def = (code: unknown, mandatory: unknown, order: unknown = 1): VariableDefinition => ({
  VariableOrder: order, VariableCode: code, IsMandatory: mandatory,
  VariableNameEn: `Name of ${String(code)}`, VariableNameAr: `اسم ${String(code)}`,
});

/** Codes that would change markup or a selector if they were ever used as one. */
const HOSTILE = [
  '"><img src=x onerror="window.hit=1">',
  "a'] , #txtEmail, [id='",
  '</td></tr><tr><td>',
  '#CARD_NO#',
  'x y\nz',
];

beforeEach(() => {
  // buildVariablesTable reads its header texts from locResx when it is called, so they must be in
  // place before a test builds a table.
  Object.assign(locResx, { SlNo: 'S No.', VariableName: 'Variable Name', VariableValue: 'Variable Value' });
  // The markup test attaches its table to the body; emptying the body stops one case's boxes from
  // sharing the page with the next.
  document.body.replaceChildren();
});

describe('the variables table', () => {
  it('has the header row and one row per variable in the reply order, never sorted', () => {
    // The order numbers 2, 1, 3 are deliberately out of sequence: a sort by VariableOrder would
    // put [A] first and fail the assertions below.
    const { table, rows } = buildVariablesTable([def('[B]', true, 2), def('[A]', false, 1), def('[C]', false, 3)], true);
    expect(table.id).toBe('tblContent');
    expect(Array.from(table.querySelectorAll('thead th'), (th) => [th.id, th.textContent])).toEqual([
      ['SlNo', 'S No.'], ['VariableName', 'Variable Name'], ['VariableValue', 'Variable Value'],
    ]);
    expect(Array.from(table.querySelectorAll('tbody tr'), (tr) => tr.children[0].textContent)).toEqual(['2', '1', '3']);
    expect(rows.map((r) => r.box.id)).toEqual(['txtCodeNo[B]', 'txtCodeNo[A]', 'txtCodeNo[C]']);
    expect(rows.map((r) => r.box.name)).toEqual(['CodeName[B]', 'CodeName[A]', 'CodeName[C]']);
    expect(rows.every((r) => r.box.value === '' && !r.box.placeholder && r.box.type === 'text')).toBe(true);
  });

  it('an empty list gives the header row alone', () => {
    const { table, rows } = buildVariablesTable([], false);
    expect(table.querySelectorAll('thead th')).toHaveLength(3);
    expect(table.querySelectorAll('tbody tr')).toHaveLength(0);
    expect(rows).toEqual([]);
  });

  // Only the boolean true earns the marker, because isMandatory compares with ===; the string
  // 'true' and the number 1 are truthy but stay unmarked.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [false, false],
    [null, false],
  ])('IsMandatory %j: required marker %s', (mandatory, marked) => {
    const { table } = buildVariablesTable([def('[A]', mandatory)], true);
    const name = table.querySelector('tbody tr')!.children[1];
    expect(name.querySelector('.required-field') !== null).toBe(marked);
    expect(name.textContent).toBe(marked ? 'Name of [A] *' : 'Name of [A]');
  });

  it('shows the name of the language, as text', () => {
    const names = (en: boolean) =>
      Array.from(buildVariablesTable([def('[A]', false)], en).table.querySelectorAll('tbody td:nth-child(2)'), (td) => td.textContent);
    expect(names(true)).toEqual(['Name of [A]']);
    expect(names(false)).toEqual(['اسم [A]']);
  });

  it.each(HOSTILE)('a code %j stays an attribute value: no markup, and its box is the one read', (code) => {
    const hostile: VariableDefinition = { ...def(code, true), VariableNameEn: '<b>bold</b>', VariableOrder: '<i>1</i>' };
    const { table, rows } = buildVariablesTable([def('[A]', false), hostile], true);
    document.body.append(table);
    // The hostile row is mandatory and so carries a required marker of its own, which the selector
    // leaves out of the count.
    expect(table.querySelectorAll('img, b:not(.required-field), i')).toHaveLength(0);
    expect(table.querySelectorAll('tbody tr')).toHaveLength(2);
    expect(table.querySelectorAll('input')).toHaveLength(2);
    // The id is compared as a property and the box is taken from rows, since a code holding quotes
    // or brackets could not be put into a selector unchanged.
    expect(rows[1].box.id).toBe('txtCodeNo' + code);
    expect(table.querySelector('tbody tr:nth-child(2)')!.textContent).toContain('<b>bold</b>');
    rows[0].box.value = 'first';
    rows[1].box.value = 'second';
    // Distinct values in the two boxes prove that each record reads its own row's box, whatever
    // characters the code contains.
    expect(letterDetails(rows, true).map((d) => [d.Code, d.VariableValue])).toEqual([['[A]', 'first'], [code, 'second']]);
    expect((window as unknown as { hit?: number }).hit).toBeUndefined();
  });
});

describe('the variable records', () => {
  it('one per variable in the list order: code and mandatory flag as received, the name of the language, the value as typed', () => {
    // The code 17 and the flag 'yes' are not the usual types: they must come back as a number and
    // a string, since the record copies them from the definition rather than from the table's
    // text.
    const definitions = [def('[CASE_NO]', true), def(17, 'yes'), def('[PURPOSE]', false)];
    const { rows } = buildVariablesTable(definitions, false);
    rows[0].box.value = ' 100234 ';
    rows[1].box.value = 'قيمة';
    expect(letterDetails(rows, false)).toEqual([
      { Code: '[CASE_NO]', IsMandatory: true, VariableName: 'اسم [CASE_NO]', VariableValue: ' 100234 ' },
      { Code: 17, IsMandatory: 'yes', VariableName: 'اسم 17', VariableValue: 'قيمة' },
      { Code: '[PURPOSE]', IsMandatory: false, VariableName: 'اسم [PURPOSE]', VariableValue: '' },
    ]);
    // The table was built in Arabic, yet English names come back: letterDetails works the name out
    // again from the definition and its own language argument.
    expect(letterDetails(rows, true).map((d) => d.VariableName)).toEqual(['Name of [CASE_NO]', 'Name of 17', 'Name of [PURPOSE]']);
  });
});
