/*
 * Checks which search replies count as a file, how the two expiry checks treat their boundary
 * days, and how the field map carries a found file to the screen and back into a record. The date
 * and field-map cases write their own inputs into document.body, because the code under test reads
 * controls by id.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { ValExpiryDate, validateExpiryDate } from './controller.ts';
import { isFile } from './file.ts';
import { fileFields } from './fields.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';

describe('the social-assistance file', () => {
  // Runs after a failed test too, so the frozen clock below cannot leak into another case.
  afterEach(() => vi.useRealTimers());

  // Both numbers must be there, as text or as a number; an empty text, 0, null or a missing member
  // is no hit, nor is a reply that is null or a bare string.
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
    // Months count from 0, so 11 is December and the clock stands at nine in the morning of
    // 28/12/2026.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 9) });
    // Today fails because its midnight lies before nine o'clock; an empty text gives no day and
    // fails as well.
    expect([ValExpiryDate('28/12/2026'), ValExpiryDate('29/12/2026'), ValExpiryDate('')]).toEqual([false, true, false]);
    // Equal dates fail, since the issue must lie strictly before the expiry.
    document.body.innerHTML = '<input id="dtNidIssueDate" value="10/03/2014"><input id="dtNidExpiryDate" value="10/03/2014">';
    expect(validateExpiryDate()).toBe(false);
    (document.getElementById('dtNidExpiryDate') as HTMLInputElement).value = '11/03/2014';
    expect(validateExpiryDate()).toBe(true);
    (document.getElementById('dtNidIssueDate') as HTMLInputElement).value = '';
    expect(validateExpiryDate()).toBe(false);
  });

  it('a found file writes back under its own names: a missing list shows the placeholder, the disease nothing; the record keeps the file\'s ids', () => {
    document.body.innerHTML = `
      <input id="txtPhoneNo"><input id="txtMotherName"><input id="txtEmailAdd" value="typed@x.ae"><input id="dtDOB">
      <select id="ddlNationality"><option value="-1">-</option><option value="227" selected>UAE</option></select>
      <select id="ddlGender"><option value="-1">-</option><option value="1">Male</option></select>
      <select id="ddlDisease"><option value="-1">-</option><option value="4" selected>None</option></select>
      <select id="ddlCenter"></select>
      <input type="radio" name="RequestType" id="rdRequestType2" value="2">`;
    // Nationality, DiseaseID, Emirate and Center are left out on purpose: they drive the
    // placeholder, the empty disease and the refill that must not happen.
    const found = { Phone: '04 1', MotherNameAR: 'Amna', EmailAddress: 'file@x.ae', BirthDate: '04/07/1965', Gender: 1, CaseType: 2, SocialSecurityCaseId: '88', DisasterPlace: 3.7 };
    const refill = vi.fn(() => Promise.resolve(true));
    const fields = fileFields({ found: () => found, centres: { refill } });
    fillFrom(fields, found, { unmatched: 'none' });
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect([value('txtPhoneNo'), value('txtMotherName'), value('txtEmailAdd'), value('dtDOB'), value('ddlNationality'), value('ddlGender')])
      .toEqual(['04 1', 'Amna', 'typed@x.ae', '04/07/1965', '-1', '1']);
    // The disease entry has no after step to select -1, unlike the nationality, so its list ends
    // with nothing selected.
    expect((document.getElementById('ddlDisease') as HTMLSelectElement).selectedIndex).toBe(-1);
    expect(refill).not.toHaveBeenCalled();
    const record = recordOf(fields, { empty: 0 });
    // The placeholder is sent as -1, while a list with nothing selected sends 0, or an empty text
    // for the marital status. The kept ids are cut to whole numbers: 3.7 becomes 3 and '88'
    // becomes 88.
    expect(record).toMatchObject({
      MotherNameAR: 'Amna', MotherNameEN: 'Amna', NationalityId: -1, DiseaseId: 0, EmirateId: 0, GenderId: '1', MaritalStatusId: '',
      DisasterTypeId: 0, PlaceOfDisasterId: 3, CaseTypeId: 2, CenterId: 0, SocialSecurityCaseId: 88,
    });
    expect(Object.keys(record).slice(-3)).toEqual(['CaseTypeId', 'CenterId', 'SocialSecurityCaseId']);
  });
});
