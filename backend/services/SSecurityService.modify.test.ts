// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN } from './standInTest.ts';
import { FILE_FIELDS } from './SSecurityService.modify.ts';

/**
 * Builds an edited file that passes the checks, for the cases to spoil in one point. A name in
 * extra that already exists keeps its place and gets the new value; a new name, such as UserId, is
 * added at the end.
 */
const file = (extra: Record<string, unknown> = {}) => {
  const r: Record<string, unknown> = {};
  // The fields come from FILE_FIELDS, so their order is right and a new field is picked up here.
  // Any kind that is neither 'token' nor 'text' is a check function, and 1 satisfies both isInt
  // and intOrNull.
  for (const [name, kind] of FILE_FIELDS) r[name] = kind === 'token' ? TOKEN : kind === 'text' ? 'x' : 1;
  return { ...r, ...extra };
};
/**
 * The case ID holds slashes on purpose; the search has to bring them through a path.
 */
const criteria = { CaseID: 'SS/2015/0042', FamilyNo: '2231', TownNo: '118' };

describe('SSecurityService: the social-assistance file', () => {
  const standIn = useStandIn('SSecurityService');
  // Each key is encoded before joining, so the path becomes SS%2F2015%2F0042/2231/118. Unencoded,
  // the slashes of the case ID would give five arguments instead of three.
  const search = (...keys: string[]) => standIn.result('SearchForFinancialAssistanceEditDetailByCriteria/' + keys.map(encodeURIComponent).join('/'));
  const post = (body: unknown) => standIn.post('EditFinancialAssistanceDetail', body);

  it('finds a file by its case ID (a "/" in it), family and town numbers; other keys find nothing', async () => {
    const found = await search('SS/2015/0042', '2231', '118');
    expect(found).toMatchObject({ FamilyNo: '2231', TownNo: '118', Emirate: 2, Center: 202, BirthDate: expect.stringMatching(/^\/Date\(/) });
    expect(found.FamilyMembers).toHaveLength(2);
    // Notices if one language's name were put into both members.
    expect(found.FamilyMembers[0].ApplicantNameAR).not.toBe(found.FamilyMembers[0].ApplicantNameEN);
    // Family and town numbers swapped: both exist in the file, but each must match in its own
    // place.
    expect(await search('SS/2015/0042', '118', '2231')).toBeNull();
    // The given town number 9 is not in the file; the file is found because its own town number is
    // empty.
    expect(await search('SS/2015/0077', '3310', '9')).toMatchObject({ TownNo: '' });
    const noCentre = await search('SS/2014/0310', '4402', '27');
    expect(noCentre).toMatchObject({ Emirate: 3 });
    // toMatchObject would not notice a leftover member, hence the separate test that Center is
    // absent altogether.
    expect(noCentre).not.toHaveProperty('Center');
  });

  it('takes the edited file with the criteria first and answers with a reference', async () => {
    // Covers the permitted variations together: a UserId beside the criteria, a null CaseTypeId
    // and a family row with some fields left out.
    const reply = await post({
      objFinanceAssistanceSearchCriteria: { ...criteria, UserId: 101 }, financialAssistance: file({ CaseTypeId: null }),
      listOfFamilyMembers: [{ ApplicantNameAR: 'a', ApplicantNameEN: 'a', GenderId: '1', DateOfBirthString: '01/01/2000' }],
      listOfFinancAssistIncomeResource: [{ IncomeSourceTypeId: '2', IncomeSourceType: 'Pension', IncomeAmount: '10', Company: 'c' }],
    });
    expect(reply).toEqual({ status: 200, body: '1 - 4711' });
    // The user id comes from the criteria, the one place where the envelope may carry it.
    expect(store.requests[0]).toMatchObject({ serviceId: 36, userId: 101 });
  });

  // Each body breaks a single rule and is otherwise acceptable, so a refusal can be put down to
  // that rule. The empty lists are valid in themselves.
  it.each([
    ['the file first', { financialAssistance: file(), objFinanceAssistanceSearchCriteria: criteria, listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [] }],
    ['UserId on the file', { objFinanceAssistanceSearchCriteria: criteria, financialAssistance: file({ UserId: 1 }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [] }],
    ['an emirate as text', { objFinanceAssistanceSearchCriteria: criteria, financialAssistance: file({ EmirateId: '1' }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [] }],
    ['a gender as a number', { objFinanceAssistanceSearchCriteria: criteria, financialAssistance: file({ GenderId: 1 }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [] }],
    ['a caption in a family row', { objFinanceAssistanceSearchCriteria: criteria, financialAssistance: file(), listOfFamilyMembers: [{ ApplicantNameAR: 'a', Relation: 'Son' }], listOfFinancAssistIncomeResource: [] }],
    ['income keys out of order', { objFinanceAssistanceSearchCriteria: criteria, financialAssistance: file(), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [{ IncomeAmount: '1', IncomeSourceTypeId: '2' }] }],
  ])('refuses %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
