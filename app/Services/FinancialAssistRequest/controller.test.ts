import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  memberId, optionalId, familyRecord, incomeRecord, caseType, nationalIdNumber, familyDraftRecord, incomeDraftRecord, draftCreateRecord, draftUpdateRecord,
} from './records.ts';
import { DOBValidation } from './controller.ts';
import { expiryAfter } from '../kit/expiryDate.ts';

const nationalIdExpiry = (issue: string) => expiryAfter(issue, 5);

describe('the rules of the screen', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['29/02/2016', '01/03/2021'],
    ['05/01/2010', '05/01/2015'],
    ['31/12/2019', '31/12/2024'],
  ])('a National Id issued on %s expires on %s', (issue, expiry) => {
    expect(nationalIdExpiry(issue)).toBe(expiry);
  });

  it('today, a later date or no date leaves the expiry alone; the birth date rule wants a date before this moment', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 28, 12) });
    for (const issue of ['28/12/2026', '29/12/2026', '', 'x']) expect(nationalIdExpiry(issue)).toBeUndefined();
    expect([DOBValidation('28/12/2026'), DOBValidation('29/12/2026'), DOBValidation('27/12/2026'), DOBValidation('31/02/2020'), DOBValidation('')]).toEqual([true, false, true, false, false]);
  });
});

describe('the records of the sub-lists', () => {
  it.each([
    ['3', 3], ['-1', -1], ['', -1], [undefined, -1], [null, -1], [0, -1], ['0', -1], [7, 7],
  ])('a family member id held as %j is sent as %j', (held, sent) => {
    expect(memberId(held)).toBe(sent);
  });

  it.each([['2', 2], ['-1', -1], ['', null], [undefined, null]])('an income source type held as %j is sent as %j', (held, sent) => {
    expect(optionalId(held)).toBe(sent);
  });

  it('a member saved with only a name gives -1 ids and empty texts; an income item keeps a loaded amount as it came', () => {
    expect(familyRecord({ txtMemberName: 'Saeed', ddlRelationship: '-1', RowState: 'New' })).toEqual({
      ApplicantNameEN: 'Saeed', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: -1, EducationId: -1, Relation_ID: -1, DateOfBirthString: '',
    });
    expect(incomeRecord({ txtIncomeAmount: 800, ddlIncomeSource: 2, txtCompanyName: 'Fund', RowState: 'Original', IncomeSourceId: 5 })).toEqual({
      IncomeAmount: 800, IncomeSourceTypeId: 2, RowState: 'Original', Company: 'Fund',
    });
  });

  it('the request type is the checked radio as a number, 0 for an empty value, null without radios', () => {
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
    expect(nationalIdNumber(typed)).toBe(sent);
  });

  it('an update gives each sub-record the draft id, the loaded ones their own id, the added ones none', () => {
    const kept = { FinancialAssistanceRequestId: 58350, TranId: 778350 };
    expect(familyDraftRecord({ txtMemberName: 'Noura', RowState: 'New' }, kept)).toEqual({
      ApplicantNameEN: 'Noura', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: -1, EducationId: -1,
      FinancialAssistanceRequestId: 58350, Relation_ID: -1, DateOfBirthString: '', RowState: 'New',
    });
    expect(Object.keys(familyDraftRecord({ FamilyMemberId: 61001, RowState: 'Deleted' }, kept)).slice(6, 8)).toEqual(['FamilyMemberId', 'FinancialAssistanceRequestId']);
    expect(incomeDraftRecord({ IncomeSourceId: 62003, txtIncomeAmount: '900', RowState: 'Dirty' }, kept)).toEqual({
      IncomeAmount: '900', IncomeSourceId: 62003, FinancialAssistanceRequestId: 58350, IncomeSourceTypeId: null, Company: '', RowState: 'Dirty',
    });
    expect(incomeDraftRecord({ IncomeSourceId: 62003, RowState: 'New' })).toMatchObject({ IncomeSourceId: 0 });
    expect(incomeDraftRecord({ RowState: 'New' }, kept)).toMatchObject({ IncomeSourceId: 0 });
  });

  it('a new draft leaves out a list with nothing selected; an update sends 0 for it and for the disaster placeholder', () => {
    document.body.innerHTML = `
      <select id="ddlEmirate"><option value="-1">-</option><option value="2" selected>Dubai</option></select>
      <select id="ddlGender"></select>
      <select id="ddlDisasterType"><option value="-1" selected>-</option><option value="1">Flood</option></select>
      <select id="ddlCenter"><option value="-1" selected>-</option><option value="201">Dubai</option></select>`;
    for (const id of ['ddlDisasterType', 'ddlCenter']) (document.getElementById(id) as HTMLSelectElement).selectedIndex = 0;
    const created = draftCreateRecord();
    expect(created).toMatchObject({ StatusId: '20005', EmirateId: '2', DisasterType: '-1', CenterId: '-1' });
    expect(created).not.toHaveProperty('GenderId');
    expect(Object.keys(created).slice(0, 2)).toEqual(['StatusId', 'SecurityToken']);
    const updated = draftUpdateRecord({ FinancialAssistanceRequestId: 1, TranId: 2 });
    expect(updated).toMatchObject({ StatusId: 20005, EmirateId: 2, GenderId: 0, CenterId: -1, DisasterTypeId: 0, PlaceOfDisasterId: 0, NationalId: null });
    expect(updated).not.toHaveProperty('EstimatedNo');
  });
});
