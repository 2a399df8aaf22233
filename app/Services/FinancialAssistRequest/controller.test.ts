/*
 * Checks the form's date rules and the records its field map makes. The record tests write a small
 * piece of the form into document.body, then let recordOf read it or fillFrom write to it, so the
 * markup must be in place before either call. FIELDS serves all three records: a submission, a new
 * draft and an update differ only in the options passed. The date test freezes the clock, and real
 * timers return after each test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { FIELDS, NEW_DRAFT, UPDATE, nationalIdNumber } from './fields.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import { DOBValidation } from './controller.ts';
import { expiryAfter } from '../kit/expiryDate.ts';

const nationalIdExpiry = (issue: string) => expiryAfter(issue, 5);

describe('the rules of the screen', () => {
  afterEach(() => vi.useRealTimers());

  // Five years after 29/02/2016 there is no 29 February, so the expiry rolls over to 01/03/2021;
  // the other rows keep their day and month.
  it.each([
    ['29/02/2016', '01/03/2021'],
    ['05/01/2010', '05/01/2015'],
    ['31/12/2019', '31/12/2024'],
  ])('a National Id issued on %s expires on %s', (issue, expiry) => {
    expect(nationalIdExpiry(issue)).toBe(expiry);
  });

  it('today, a later date or no date leaves the expiry alone; the birth date rule wants a date before this moment', () => {
    // Months count from 0, so this is noon on 28 December 2026. Noon matters: today's date, read
    // as midnight, already lies before this moment and passes DOBValidation, while the expiry rule
    // still refuses it.
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
    for (const issue of ['28/12/2026', '29/12/2026', '', 'x']) expect(nationalIdExpiry(issue)).toBeUndefined();
    expect([DOBValidation('28/12/2026'), DOBValidation('29/12/2026'), DOBValidation('27/12/2026'), DOBValidation('31/02/2020'), DOBValidation('')]).toEqual([true, false, true, false, false]);
  });
});

describe('the main record', () => {
  it('the request type is the checked radio as a number, 0 for an empty value, null without radios', () => {
    const caseType = () => recordOf(FIELDS).CaseTypeId;
    // The controller disables these radios once their look-up is done, so a disabled one must
    // still be read.
    document.body.innerHTML = '<input type="radio" name="rdbtnRequectType" value="2" checked disabled>';
    expect(caseType()).toBe(2);
    document.body.innerHTML = '<input type="radio" name="rdbtnRequectType" value="" checked>';
    expect(caseType()).toBe(0);
    document.body.innerHTML = '';
    expect(caseType()).toBeNull();
  });

});

describe('the draft records', () => {
  it.each([
    ['784-1990-1234567-1', 784199012345671],
    [' 784 1990 ', 7841990],
    ['', null],
    ['abc', null],
  ])('an update sends the National Id %j as %j', (typed, sent) => {
    // Every non-digit is dropped before the conversion; the 15 digits of a full id stay below the
    // largest exact integer of a number.
    expect(nationalIdNumber(typed)).toBe(sent);
  });

  it('a new draft leaves out a list with nothing selected; an update sends 0 for it and for the disaster placeholder', () => {
    document.body.innerHTML = `
      <select id="ddlEmirate"><option value="-1">-</option><option value="2" selected>Dubai</option></select>
      <select id="ddlGender"></select>
      <select id="ddlDisasterType"><option value="-1" selected>-</option><option value="1">Flood</option></select>
      <select id="ddlCenter"><option value="-1" selected>-</option><option value="201">Dubai</option></select>`;
    for (const id of ['ddlDisasterType', 'ddlCenter']) (document.getElementById(id) as HTMLSelectElement).selectedIndex = 0;
    const created = recordOf(FIELDS, { record: NEW_DRAFT });
    expect(created).toMatchObject({ EmirateId: '2', DisasterType: '-1', CenterId: '-1' });
    expect(created).not.toHaveProperty('GenderId');
    expect(created).not.toHaveProperty('DisasterPlace');
    expect(created).not.toHaveProperty('DisasterTypeId');
    expect(Object.keys(created).slice(-3)).toEqual(['DisasterType', 'DisasterDate', 'EstimatedNo']);
    // Both lists stand on their "-1" placeholder, yet CenterId sends -1 and DisasterTypeId 0,
    // because only the disaster members map an unchosen placeholder to 0.
    const updated = recordOf(FIELDS, { record: UPDATE, empty: 0 });
    expect(updated).toMatchObject({ EmirateId: 2, GenderId: 0, CenterId: -1, DisasterTypeId: 0, PlaceOfDisasterId: 0, NationalId: null });
    // slice(1) drops CaseTypeId from the expected names, leaving the four that close an update.
    expect(Object.keys(updated).slice(-4)).toEqual(['CaseTypeId', 'CenterId', 'DisasterTypeId', 'PlaceOfDisasterId', 'DisasterDate'].slice(1));
    expect(updated).not.toHaveProperty('EstimatedNo');
    expect(updated).not.toHaveProperty('DisasterType');
    const submitted = recordOf(FIELDS, { empty: '-1' });
    expect(submitted).toMatchObject({ EmirateId: '2', GenderId: '-1', DisasterType: '-1', DisasterPlace: '-1', EstimatedNo: '' });
    expect(Object.keys(submitted)[0]).toBe('SecurityToken');
  });

  it('a reopened draft writes back its fields and dates, selects nothing for an id no option has, and leaves the request type and disaster alone', () => {
    document.body.innerHTML = `
      <input id="txtNationalId"><input id="txtNameEn" value="old"><input id="dtDOB"><input id="txtEstimatedNo" value="3">
      <select id="ddlGender"><option value="-1">-</option><option value="1">Male</option></select>
      <select id="ddlEducation"><option value="-1">-</option><option value="2" selected>School</option></select>
      <select id="ddlDisasterType"><option value="-1" selected>-</option><option value="1">Flood</option></select>`;
    // The null name clears "old", while the disaster type and the estimated number keep their
    // values because their map entries have no source to read back.
    fillFrom(FIELDS, { NationalId: 784199012345671, ApplicantNameEN: null, DateOfBirth: '/Date(946684800000)/', GenderId: 1, EducationId: 9, DisasterTypeId: 1, EstimatedNo: '7' }, { unmatched: 'none' });
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
    expect([value('txtNationalId'), value('txtNameEn'), value('dtDOB'), value('ddlGender'), value('ddlDisasterType'), value('txtEstimatedNo')])
      .toEqual(['784199012345671', '', '01/01/2000', '1', '-1', '3']);
    // Index -1 means no option at all, unlike the placeholder, whose value is "-1" at index 0.
    expect((document.getElementById('ddlEducation') as HTMLSelectElement).selectedIndex).toBe(-1);
  });
});
