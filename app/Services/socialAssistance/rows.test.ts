import { describe, it, expect } from 'vitest';
import { rowOf, itemOf } from '../kit/fieldMap.ts';
import { rowFields } from '../kit/subList.ts';
import { FAMILY_ROW, INCOME_ROW, SUBMITTED, NEW_DRAFT, UPDATE, MODIFIED } from './rows.ts';

const kept = { FinancialAssistanceRequestId: 58350, TranId: 778350 };

describe('the request\'s rows', () => {
  it('a member saved with only a name gives -1 ids and empty texts; an income item keeps a loaded amount as it came', () => {
    expect(rowOf(FAMILY_ROW, { ApplicantNameEN: 'Saeed', Relation_ID: '-1', RowState: 'New' }, SUBMITTED)).toEqual({
      ApplicantNameEN: 'Saeed', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: -1, EducationId: -1, Relation_ID: -1, DateOfBirthString: '',
    });
    expect(rowOf(INCOME_ROW, { IncomeAmount: 800, IncomeSourceTypeId: 2, Company: 'Fund', RowState: 'Original', IncomeSourceId: 5 }, SUBMITTED)).toEqual({
      IncomeAmount: 800, IncomeSourceTypeId: 2, RowState: 'Original', Company: 'Fund',
    });
  });

  it.each([
    ['3', 3], ['-1', -1], ['', -1], [undefined, -1], [null, -1], [0, -1], ['0', -1], [7, 7],
  ])('a family member id held as %j is sent as %j', (held, sent) => {
    expect(rowOf(FAMILY_ROW, { GenderId: held }, SUBMITTED).GenderId).toBe(sent);
  });

  it.each([['2', 2], ['-1', -1], ['', null], [undefined, null]])('an income source type held as %j is sent as %j', (held, sent) => {
    expect(rowOf(INCOME_ROW, { IncomeSourceTypeId: held }, SUBMITTED).IncomeSourceTypeId).toBe(sent);
  });

  it('a loaded family member goes back as it came, with empty captions where no list has its ids', () => {
    document.body.innerHTML = '';
    const loaded = { ApplicantNameEN: 'Noura', MotherNameEN: 'Fatima', DisabilityId: 2, DiseaseId: 3, GenderId: 1, EducationId: 4, Relation_ID: 5, DateOfBirthString: '01/02/2003', FamilyMemberId: 61001 };
    const item = itemOf(FAMILY_ROW, loaded, 'read');
    expect(rowOf(FAMILY_ROW, item, SUBMITTED)).toEqual({
      ApplicantNameEN: 'Noura', MotherNameEN: 'Fatima', DisabilityId: 2, DiseaseId: 3, GenderId: 1, EducationId: 4, Relation_ID: 5, DateOfBirthString: '01/02/2003',
    });
    expect(item).toMatchObject({ FamilyMemberId: 61001, Relation: '', Gender: '' });
  });

  it('an update gives each sub-record the draft id, the loaded ones their own id, the added ones none', () => {
    expect(rowOf(FAMILY_ROW, { ApplicantNameEN: 'Noura', RowState: 'New' }, UPDATE, kept)).toEqual({
      ApplicantNameEN: 'Noura', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: -1, EducationId: -1,
      FinancialAssistanceRequestId: 58350, Relation_ID: -1, DateOfBirthString: '', RowState: 'New',
    });
    expect(Object.keys(rowOf(FAMILY_ROW, { FamilyMemberId: 61001, RowState: 'Deleted' }, UPDATE, kept)).slice(6, 8)).toEqual(['FamilyMemberId', 'FinancialAssistanceRequestId']);
    expect(rowOf(FAMILY_ROW, { FamilyMemberId: null, RowState: 'New' }, UPDATE, kept)).not.toHaveProperty('FamilyMemberId');
    expect(rowOf(INCOME_ROW, { IncomeSourceId: 62003, IncomeAmount: '900', RowState: 'Dirty' }, UPDATE, kept)).toEqual({
      IncomeAmount: '900', IncomeSourceId: 62003, FinancialAssistanceRequestId: 58350, IncomeSourceTypeId: null, Company: '', RowState: 'Dirty',
    });
    expect(rowOf(INCOME_ROW, { IncomeSourceId: 62003, RowState: 'New' }, NEW_DRAFT)).toMatchObject({ IncomeSourceId: 0 });
    expect(rowOf(INCOME_ROW, { RowState: 'New' }, UPDATE, kept)).toMatchObject({ IncomeSourceId: 0 });
  });
});

describe('the modification\'s rows', () => {
  it('rows of the file take the captions the lists have, and leave them absent otherwise; they go back as they stand', () => {
    document.body.innerHTML = `
      <select id="ddlIncomeSource"><option value="-1">-</option><option value="2">Pension</option></select>
      <select id="ddlRelationship"><option value="3">Son</option></select>`;
    const incomes = [{ IncomeSourceTypeId: 2, IncomeAmount: 6200, Company: 'Fund' }, { IncomeSourceTypeId: 9, IncomeAmount: '1', Company: 'x' }]
      .map((row) => rowOf(INCOME_ROW, itemOf(INCOME_ROW, row, 'found'), MODIFIED));
    expect(incomes).toEqual([
      { IncomeSourceTypeId: 2, IncomeSourceType: 'Pension', IncomeAmount: 6200, Company: 'Fund' },
      { IncomeSourceTypeId: 9, IncomeAmount: '1', Company: 'x' },
    ]);
    const member = itemOf(FAMILY_ROW, { ApplicantNameAR: 'راشد', Relation_ID: 3, DateOfBirth: '30/09/2001', GenderAR: 'ذكر', GenderEN: 'Male' }, 'found');
    expect(member).toMatchObject({ ApplicantNameAR: 'راشد', Relation: 'Son', DateOfBirthString: '30/09/2001' });
    expect(Object.keys(rowOf(FAMILY_ROW, member, MODIFIED))).toEqual(['ApplicantNameAR', 'Relation_ID', 'DateOfBirthString']);
  });

  it('one name field writes both names for the modification and the English one for the request; an edit reads the first', () => {
    const keys = (records: string[]) => Object.fromEntries(rowFields({ map: FAMILY_ROW, records }).map((f) => [f.id, f.keys]));
    expect(keys([MODIFIED])).toMatchObject({ txtMemberName: ['ApplicantNameAR', 'ApplicantNameEN'], txtMemberMotherName: ['MotherNameAR', 'MotherNameEN'] });
    expect(keys([SUBMITTED, NEW_DRAFT, UPDATE])).toMatchObject({ txtMemberName: ['ApplicantNameEN'], ddlRelationship: ['Relation_ID'] });
    expect(rowFields({ map: INCOME_ROW, records: [MODIFIED] })).toEqual([
      { id: 'ddlIncomeSource', keys: ['IncomeSourceTypeId'], captionKey: 'IncomeSourceType' }, { id: 'txtIncomeAmount', keys: ['IncomeAmount'] }, { id: 'txtCompanyName', keys: ['Company'] },
    ]);
  });
});
