/*
 * Checks the way a found licence travels from the search reply into the form and back out as the
 * renewal record. The helpers that read ids, pick names and shape owners and previous licences are
 * called directly with small records. The last test runs the whole round trip: fillLicence writes
 * to the page and to the shared `found`, and renewalRecord then reads both, so the refill has to
 * come first. The page is rebuilt before each test, but `found` is not.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { holdsId, renewalRecord, fillLicence, found } from './licence.ts';
import { acceptedNames, idNumber, ownerRecord, previousLicenseRecord, OWNER_FIELDS } from './fields.ts';
import { page } from '../../shell/start/page.ts';

const JAN_1_2000 = `/Date(${Date.UTC(2000, 0, 1)}+0000)/`;

beforeEach(() => {
  page.lang = 'en';
  document.body.innerHTML = `
    <b id="txtLicenseNo"></b><b id="txtNurseryType"></b><input id="hdnNurseryTypeId">
    <input id="txtNurseryNameAr"><input id="txtNurseryNameEn"><textarea id="txtAddress"></textarea>
    <select id="ddlCity"><option value="-1">--Select--</option><option value="2">Dubai</option></select>
    <select id="ddlBuildingType"><option value="-1">--Select--</option></select>
    <select id="ddlOwnerNationality"><option value="1">UAE</option></select><select id="ddOwnerEducation"><option value="3">Bachelor</option></select>
    <select id="ddMgrEducation"><option value="-1">--Select--</option><option value="3">Bachelor</option></select>`;
});

describe('the found licence', () => {
  // The numeric 3 works because the flag is turned into text before the look-up; 4 and null match
  // no pair and give two empty names.
  it.each([
    ['1', ['أ', 'A']], ['2', ['ب', 'B']], [3, ['ج', '']], ['4', ['', '']], [null, ['', '']],
  ] as const)('takes the names of acceptance flag %j', (flag, names) => {
    const r = {
      AcceptanceFlag: flag, SuggestedFirstNameArabic: 'أ', SuggestedFirstName: 'A', SuggestedSecondNameArabic: 'ب', SuggestedSecondName: 'B',
      SuggestedThirdNameArabic: 'ج', SuggestedThirdName: null,
    };
    expect(acceptedNames(r)).toEqual(names);
  });

  // Each row is value, idNumber result, holdsId result. -1 is read as a number yet does not count
  // as held, while '' and 2.5 are no whole number at all.
  it.each([
    [2, 2, true], ['7', 7, true], [' 3 ', 3, true], [-1, -1, false], ['-1', -1, false], [null, null, false], ['', null, false], [2.5, null, false], ['x', null, false],
  ] as const)('reads the id %j as %j (held: %s)', (value, id, held) => {
    expect(idNumber(value)).toBe(id);
    expect(holdsId(value)).toBe(held);
  });

  it('sends an owner\'s 36 fields in order, converted dates as text, and leaves out what the owner lacks', () => {
    // Majority stands first here but must come out last. The undefined IssueDate is dropped, the
    // null IDNo is kept, and Nationality is not among the sent fields.
    const owner = { Majority: 'x', OwnerId: 5, DOB: JAN_1_2000, IssueDate: undefined, ExpiryDate: '03/04/2030', Nationality: 'UAE', IDNo: null };
    const sent = ownerRecord(owner);
    // toEqual ignores key order, so the order is checked on the keys.
    expect(Object.keys(sent)).toEqual(['DOBString', 'ExpiryDateString', 'OwnerId', 'IDNo', 'Majority']);
    expect(sent).toEqual({ DOBString: '01/01/2000', ExpiryDateString: '03/04/2030', OwnerId: 5, IDNo: null, Majority: 'x' });
    expect(OWNER_FIELDS).toHaveLength(36);
  });

  it('sends a previous licence\'s five fields, a date without a value left out', () => {
    expect(previousLicenseRecord({ LicenseNo: 'L1', IssueDate: null, ExpiryDate: JAN_1_2000, LicenseEmirateEN: 'Dubai', Extra: 1 }))
      .toEqual({ ExpiryDateString: '01/01/2000', LicenseEmirateEN: 'Dubai', LicenseNo: 'L1' });
  });

  it('fills the refill\'s lists in place and sends the licence\'s own city, building type and Arabic address', () => {
    const owners = [{ DOB: JAN_1_2000, NationalityId: 1, Qualification: '3' }];
    fillLicence({
      LicenseNo: 'NL-1', NursryTypeEntity: null, AcceptanceFlag: '1', SuggestedFirstName: 'A', SuggestedFirstNameArabic: 'أ',
      CityId: 2, BuildingTypeId: '9', Address: 'Street 1', AddressArabic: '', Owners: owners, Employees: null, PreviousLicenses: null,
    });
    // The refill writes the converted dates and list texts into the owner records themselves.
    expect(found.owners![0]).toMatchObject({ DOB: '01/01/2000', DOBString: '01/01/2000', Nationality: 'UAE', QualificationText: 'Bachelor' });
    expect((document.getElementById('hdnNurseryTypeId') as HTMLInputElement).value).toBe('-1');
    // The building type id matches no option: the list stays on its placeholder, the licence's id still goes.
    expect((document.getElementById('ddlBuildingType') as HTMLSelectElement).value).toBe('-1');
    const record = renewalRecord();
    expect(Object.keys(record)).toHaveLength(40);
    // BuildingTypeId '9' is sent as 9 from the licence, not from the list. The empty Arabic
    // address falls back to the address box, and the one accepted name goes out under all three
    // suggestions.
    expect(record).toMatchObject({
      CityId: 2, BuildingTypeId: 9, NurseryTypeId: -1, AddressArabic: 'Street 1', Address: 'Street 1', LicenseNo: 'NL-1',
      SuggestedSecondName: 'A', SuggestedThirdNameArabic: 'أ', ManagerQualification: -1, PreviousLicenses: [],
    });
    // The exact match proves that DOB and the display texts added by the refill are not sent.
    expect((record.Owners as object[])[0]).toEqual({ DOBString: '01/01/2000', Qualification: '3', NationalityId: 1 });
  });
});
