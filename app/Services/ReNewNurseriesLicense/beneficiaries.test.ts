import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { BeneficiaryTable, countOf, wholeCount, registerCountRules, COUNT_RULES } from './beneficiaries.ts';
import { locResx } from '../../shell/start/captions.ts';
import { page } from '../../shell/start/page.ts';
import { installValidation } from '../../shell/start/validation/install.ts';
import { validateForm } from '../../shell/start/validation/validator.ts';

const TYPES = [
  { ChildrenTypeId: 1, ChildrenTypeAR: 'رضع', ChildrenTypeEN: 'Infants' },
  { ChildrenTypeId: '2', ChildrenTypeAR: 'أطفال', ChildrenTypeEN: '<b>Toddlers</b>' },
];

function reply(body: unknown, status = 200): void {
  vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(body), { status })));
}

const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;

/** Types a count and leaves the cell. */
function typeInto(id: string, text: string): void {
  const cell = document.getElementById(id) as HTMLInputElement;
  cell.value = text;
  cell.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  document.body.innerHTML = '<form id="RenewNursery"><div id="divListNurseryServiceBeneficiary"></div><input id="txtBeneficiariesTotal" value="0"></form>';
  sessionStorage.setItem('lang', 'en');
  page.lang = 'en';
  installValidation('en');
  Object.assign(locResx, { UAE_Nationality: 'UAE Nationality', Total_Beneficiaries: 'Total Beneficiaries', Children_Type: 'Classification' });
  registerCountRules();
  validateForm('RenewNursery');
});
afterEach(() => vi.unstubAllGlobals());

describe('the beneficiary table', () => {
  it('builds one row of sixteen cells per children type, names as text, every cell at 0', async () => {
    reply({ GetChildrenTypesResult: TYPES });
    const table = new BeneficiaryTable();
    expect(await table.GenerateBeneficiary()).toBe(true);
    const rows = document.querySelectorAll('tbody tr');
    expect(rows).toHaveLength(2);
    expect(rows[1].querySelector('th')!.textContent).toBe('<b>Toddlers</b>');
    expect(rows[0].querySelectorAll('input')).toHaveLength(15);
    expect(value('txtForiegnNational_FeMale_1')).toBe('0');
    expect(document.querySelectorAll('thead tr')[1].textContent).toBe('MFT'.repeat(5));
  });

  it.each([
    ['a failed request', () => reply({}, 500)],
    ['a reply without the member', () => reply({ Other: TYPES })],
  ])('builds no table after %s, and counts as not built', async (_name, answer) => {
    answer();
    const table = new BeneficiaryTable();
    expect(await table.GenerateBeneficiary()).toBe(false);
    expect(table.built).toBe(false);
    expect(document.querySelector('table')).toBeNull();
  });

  it('counts an empty list of types as a built table', async () => {
    reply({ GetChildrenTypesResult: [] });
    const table = new BeneficiaryTable();
    await table.GenerateBeneficiary();
    expect(table.built).toBe(true);
    expect(table.rows('')).toEqual([]);
  });

  it('keeps the group, row and grand totals as the counts change; a count ending in no digit is emptied and changes nothing', async () => {
    reply({ GetChildrenTypesResult: TYPES });
    const table = new BeneficiaryTable();
    await table.GenerateBeneficiary();
    typeInto('txtUAENational_Male_0', '12');
    typeInto('txtGCCNational_FeMale_0', '3');
    typeInto('txtArabNational_Male_1', '4');
    expect(['txtTotalUAENationalMale_0', 'txtTotalGCCNationalMale_0', 'txtTotalMaleBeneficiary_0', 'txtTotalFeMaleBeneficiary_0', 'txtTotalBeneficiary_0', 'txtTotalBeneficiary_1', 'txtBeneficiariesTotal'].map(value))
      .toEqual(['12', '3', '12', '3', '15', '4', '19']);
    typeInto('txtUAENational_Male_0', '7a');
    expect(value('txtUAENational_Male_0')).toBe('');
    expect(value('txtBeneficiariesTotal')).toBe('19');
    typeInto('txtUAENational_Male_0', 'a7');
    expect(value('txtTotalUAENationalMale_0')).toBe('NaN');
    typeInto('txtUAENational_Male_0', '-3');
    expect(value('txtBeneficiariesTotal')).toBe('4');
  });

  it('reads each type\'s own row back, in the wire order, with the type id as received', async () => {
    reply({ GetChildrenTypesResult: TYPES });
    const table = new BeneficiaryTable();
    await table.GenerateBeneficiary();
    typeInto('txtUAENational_FeMale_1', ' 8 ');
    typeInto('txtArabNational_Male_0', '2');
    const rows = table.rows('note');
    expect(Object.keys(rows[0])).toEqual([
      'AdditionalClarification', 'ArabFemales', 'ArabMales', 'ArabNonLocalFemales', 'ArabNonLocalMales', 'ForeignFemales', 'ForeignMales',
      'LocalFemales', 'LocalMales', 'TypeId', 'Year',
    ]);
    expect(rows[0]).toMatchObject({ AdditionalClarification: 'note', ArabMales: 2, LocalFemales: 0, TypeId: 1, Year: 1 });
    expect(rows[1]).toMatchObject({ LocalFemales: 8, ArabMales: 0, TypeId: '2' });
  });
});

describe('the count rules', () => {
  it.each([
    ['12', true], [' 7 ', true], ['', true], ['2.7', false], ['1e3', false], ['0x1A', false], ['-3', false], ['٣', false],
  ])('wholeCount of %j is %s', (text, ok) => {
    expect(wholeCount(text)).toBe(ok);
  });

  it.each([
    ['', 'Field is required.'], ['123456', 'Please enter a valid number.'], ['-3', 'Please enter positive number'], ['a7', 'Please enter positive number'],
    ['2.7', 'Please enter a valid number.'], ['5', undefined],
  ])('a cell holding %j shows %s', async (text, message) => {
    reply({ GetChildrenTypesResult: TYPES.slice(0, 1) });
    await new BeneficiaryTable().GenerateBeneficiary();
    const cell = document.getElementById('txtUAENational_Male_0') as HTMLInputElement;
    cell.value = text;
    const validator = validateForm('RenewNursery')!;
    expect(validator.element(cell)).toBe(message === undefined);
    expect(validator.errorList.find((e) => e.element === cell)?.message).toBe(message);
    expect(Object.keys(COUNT_RULES)).toEqual(['required', 'validateMaxLength5', 'positiveWithZero', 'wholeCount']);
  });

  it('reads counts as the whole number their text begins with, an empty text as 0', () => {
    expect([countOf(''), countOf(' 12'), countOf('2.7'), countOf('+5')]).toEqual([0, 12, 2, 5]);
    expect(countOf('a7')).toBeNaN();
  });
});
