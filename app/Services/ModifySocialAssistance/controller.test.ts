import { describe, it, expect, vi, afterEach } from 'vitest';
import { ValExpiryDate, validateExpiryDate } from './controller.ts';
import { isFile, incomeRows, familyRows } from './file.ts';

describe('the social-assistance file', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ FamilyNo: '2231', TownNo: '118' }, true],
    [{ FamilyNo: 2231, TownNo: 118 }, true],
    [{ FamilyNo: '2231', TownNo: '' }, false],
    [{ FamilyNo: '2231', TownNo: 0 }, false],
    [{ FamilyNo: '2231' }, false],
    [{ FamilyNo: null, TownNo: '118' }, false],
    [null, false],
    ['1 - x', false],
  ])('a reply %j is a hit: %s', (reply, hit) => {
    expect(isFile(reply)).toBe(hit);
  });

  it('the date rules: the passport expires from tomorrow on; the National Id expiry comes after its issue', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 9) });
    expect([ValExpiryDate('28/12/2026'), ValExpiryDate('29/12/2026'), ValExpiryDate('')]).toEqual([false, true, false]);
    document.body.innerHTML = '<input id="dtNidIssueDate" value="10/03/2014"><input id="dtNidExpiryDate" value="10/03/2014">';
    expect(validateExpiryDate()).toBe(false);
    (document.getElementById('dtNidExpiryDate') as HTMLInputElement).value = '11/03/2014';
    expect(validateExpiryDate()).toBe(true);
    (document.getElementById('dtNidIssueDate') as HTMLInputElement).value = '';
    expect(validateExpiryDate()).toBe(false);
  });

  it('rows of the file take the captions the lists have, and leave them absent otherwise', () => {
    document.body.innerHTML = `
      <select id="ddlIncomeSource"><option value="-1">-</option><option value="2">Pension</option></select>
      <select id="ddlRelationship"><option value="3">Son</option></select>`;
    expect(incomeRows([{ IncomeSourceTypeId: 2, IncomeAmount: 6200, Company: 'Fund' }, { IncomeSourceTypeId: 9, IncomeAmount: '1', Company: 'x' }])).toEqual([
      { IncomeSourceTypeId: 2, IncomeSourceType: 'Pension', IncomeAmount: 6200, Company: 'Fund' },
      { IncomeSourceTypeId: 9, IncomeSourceType: undefined, IncomeAmount: '1', Company: 'x' },
    ]);
    expect(incomeRows(undefined)).toEqual([]);
    const [member] = familyRows([{ ApplicantNameAR: 'راشد', Relation_ID: 3, DateOfBirth: '30/09/2001' }]);
    expect(member).toMatchObject({ ApplicantNameAR: 'راشد', Relation: 'Son', DateOfBirth: '30/09/2001', DateOfBirthString: '30/09/2001' });
  });
});
