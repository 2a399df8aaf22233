// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import { SUBMISSION_FIELDS, FIXTURE_DRAFT_ID } from './SSecurityService.ts';

/**
 * Builds a valid main record by walking SUBMISSION_FIELDS, so its keys have the order that
 * checkOrder compares. Values start out as text or the numeric request type, as a submission needs
 * them.
 */
const record = (extra: Record<string, unknown> = {}) => {
  const r: Record<string, unknown> = {};
  for (const name of SUBMISSION_FIELDS) {
    // The order of these choices matters: names ending in "String" get a date before the "Id"
    // pattern is tried, and NationalId is kept out of that pattern because it is free text.
    // DisabilityId thus becomes '-1', DateOfBirthString '05/04/2015' and NationalId 'x'.
    r[name] = name === 'SecurityToken' ? TOKEN : name === 'CaseTypeId' ? 1 : name.endsWith('String') ? '05/04/2015' : /Id$|Disaster(Type|Place)$/.test(name) && name !== 'NationalId' ? '-1' : 'x';
  }
  // Spreading extra last replaces a known field without moving it, while a new key such as UserId
  // lands at the end, where the service demands it.
  return { ...r, ...extra };
};
/**
 * The keys follow FAMILY_FIELDS exactly. Appending RowState by a spread gives the order a new
 * draft expects, so both kinds of request can use this row.
 */
const member = { ApplicantNameEN: 'Sara', MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: 2, EducationId: -1, Relation_ID: 4, DateOfBirthString: '' };
/**
 * RowState stands before Company here, as in a submission. A draft's income row has a different
 * order and an id, so the draft test writes its own.
 */
const income = { IncomeAmount: '1200', IncomeSourceTypeId: 1, RowState: 'New', Company: 'Shop' };

describe('SSecurityService', () => {
  const { post, result: getResult } = useStandIn('SSecurityService');

  it('gives the look-ups in both languages and each emirate its own centres', async () => {
    const nationalities = await getResult('GetNationality');
    expect(nationalities).toContainEqual({ NationalityId: 227, NationalityTitleEN: 'United Arab Emirates', NationalityTitleAR: 'الإمارات العربية المتحدة' });
    expect(await getResult('GetRequestTypes')).toHaveLength(3);
    const all = await getResult('GetCenters');
    const dubai = await getResult('GetCenters/2');
    expect(dubai.map((c: { CenterId: number }) => c.CenterId)).toEqual([201, 202]);
    // Without an argument the look-up spans more than one emirate, and an emirate of -1 gives an
    // empty list, not the full one.
    expect(all.length).toBeGreaterThan(dubai.length);
    expect(await getResult('GetCenters/-1')).toEqual([]);
    for (const method of ['GetEmirates', 'GetDisasterTypes', 'GetGenders', 'GetMaritalStatus', 'GetEducationLevels', 'GetDiseaseTypes', 'GetDisabilityTypes', 'GetAccommodationTypes', 'GetIncomeSourceTypes', 'GetFamilyMemberRelationships']) {
      // The method name is passed as the assertion message, so a failure in this loop tells which
      // look-up was too short.
      expect((await getResult(method)).length, method).toBeGreaterThan(1);
    }
  });

  it('takes a well-formed submission, answers with a reference and keeps it for tracking', async () => {
    // UserId goes through record() and so ends up last. Both document codes are numbers from
    // FINANCIAL_ASSISTANCE_DOC_CODES.
    const reply = await post('CreateFinancialAssistance', {
      objSpecCatCenter: record({ UserId: 101 }), listOfFamilyMembers: [member], listOfFinancAssistIncomeResource: [income], listOfDocs: [doc(3501), doc(3505)],
    });
    expect(reply).toEqual({ status: 200, body: '1 - 4711' });
    // A submission is kept with status 1, where a draft has 20005. The owner comes from the UserId
    // in the main record.
    expect(store.requests[0]).toMatchObject({ serviceId: 35, statusId: 1, userId: 101, ref: '4711' });
  });

  // Each body breaks one rule and is otherwise well formed, so the refusal can be put down to that
  // rule. The deleted income source passes the row state check itself, because "Deleted" is a
  // known state, and is refused only by the extra check for submissions.
  it.each([
    ['members out of order', { listOfFamilyMembers: [], objSpecCatCenter: record(), listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['a missing field', { objSpecCatCenter: { ...record(), Area: undefined }, listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['UserId not last', { objSpecCatCenter: { UserId: 1, ...record() }, listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['a national id as a number', { objSpecCatCenter: record({ NationalId: 784 }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['a request type as text', { objSpecCatCenter: record({ CaseTypeId: '1' }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['an emirate as a number', { objSpecCatCenter: record({ EmirateId: 1 }), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['a family id as text', { objSpecCatCenter: record(), listOfFamilyMembers: [{ ...member, GenderId: '2' }], listOfFinancAssistIncomeResource: [], listOfDocs: [] }],
    ['an income source without row state', { objSpecCatCenter: record(), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [{ IncomeAmount: '1', IncomeSourceTypeId: 1, Company: '' }], listOfDocs: [] }],
    ['a deleted income source', { objSpecCatCenter: record(), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [{ ...income, RowState: 'Deleted' }], listOfDocs: [] }],
    ['a code as text', { objSpecCatCenter: record(), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [doc('3501')] }],
    ['a code of another form', { objSpecCatCenter: record(), listOfFamilyMembers: [], listOfFinancAssistIncomeResource: [], listOfDocs: [doc(3506)] }],
  ])('refuses a submission with %s', async (_name, body) => {
    expect((await post('CreateFinancialAssistance', body)).status).toBe(400);
    // A refused body must leave no trace, which holds because checking is finished before anything
    // is kept. The count also relies on the store being empty when each case starts.
    expect(store.requests).toHaveLength(0);
  });

  it('keeps a draft, hands it back with its ids and JSON dates, and applies the row states of an update', async () => {
    // NationalityId is left out to stand for a drop-down with nothing selected, which a new draft
    // allows. The emirate and centre are sent as text and are expected back as numbers.
    const { NationalityId: _n, ...rest } = record({ EmirateId: '2', CenterId: '201' });
    const created = await post('CreateFinancialAssistanceDraftRequest', {
      financialAssistance: { StatusId: '20005', ...rest, UserId: 101 },
      familyMembers: [{ ...member, RowState: 'New' }, { ...member, ApplicantNameEN: 'Omar', RowState: 'New' }],
      incomeSources: [{ IncomeAmount: '1', IncomeSourceId: 0, IncomeSourceTypeId: null, Company: '', RowState: 'New' }],
      documents: [doc(3501)],
    });
    expect(created).toEqual({ status: 200, body: '1 - 4711' });
    const [draft] = store.requests;
    expect(draft).toMatchObject({ serviceId: 35, statusId: 20005, userId: 101 });
    // Reading back takes the store's request id, not the FinancialAssistanceRequestId that an
    // update uses.
    const back = await getResult('RetrieveFinancialAssiatanceRequestById/' + draft.requestId);
    expect(back).toMatchObject({ EmirateId: 2, CenterId: 201, NationalityId: null, DateOfBirth: expect.stringMatching(/^\/Date\(\d+\+0400\)\/$/), Documents: [doc(3501)] });
    expect(back.FamilyMembers.map((m: Record<string, unknown>) => [m.ApplicantNameEN, typeof m.FamilyMemberId, m.FinancialAssistanceRequestId])).toEqual([
      ['Sara', 'number', back.FinancialAssistanceRequestId], ['Omar', 'number', back.FinancialAssistanceRequestId],
    ]);
    const id = back.FinancialAssistanceRequestId;
    const [sara, omar] = back.FamilyMembers;
    // Rebuilds a loaded row in the order an update requires, with FamilyMemberId before
    // FinancialAssistanceRequestId and Relation_ID. Sending the read-back object itself would
    // fail, since its ids come last.
    const row = (m: Record<string, unknown>, state: string) => ({
      ApplicantNameEN: m.ApplicantNameEN, MotherNameEN: '', DisabilityId: -1, DiseaseId: -1, GenderId: 2, EducationId: -1,
      FamilyMemberId: m.FamilyMemberId, FinancialAssistanceRequestId: id, Relation_ID: 4, DateOfBirthString: '', RowState: state,
    });
    // The fields filtered out are either unknown to an update or must follow in another order.
    // DisasterDate, for instance, has to come after PlaceOfDisasterId, so it is removed here and
    // added again below.
    const update = {
      FinancialAssistanceRequestId: id, TranId: back.TranId, StatusId: 20005, ...Object.fromEntries(Object.entries(record()).filter(([k]) => !['CaseTypeId', 'CenterId', 'DisasterType', 'DisasterPlace', 'DisasterDate', 'EstimatedNo'].includes(k))),
    } as Record<string, unknown>;
    // Overwriting the drop-downs with numbers keeps their positions, and the removed fields are
    // appended in order. The rows delete Sara, rename Omar and add Noura, whose FamilyMemberId is
    // dropped because a new row may not carry one.
    const full = {
      ...update, NationalId: 784, NationalityId: 227, DisabilityId: 0, AccommodationTypeId: 0, DiseaseId: 0, EmirateId: 2, GenderId: 0, MaritalStatusId: 0, EducationId: 0,
      CaseTypeId: 1, CenterId: 202, DisasterTypeId: 0, PlaceOfDisasterId: 0, DisasterDate: '',
      FamilyMembers: [row(sara, 'Deleted'), { ...row(omar, 'Dirty'), ApplicantNameEN: 'Omar Ali' }, (({ FamilyMemberId: _id, ...m }) => ({ ...m, ApplicantNameEN: 'Noura', RowState: 'New' }))(row(sara, 'New'))],
      IncomeSource: [{ IncomeAmount: '9', IncomeSourceId: 0, FinancialAssistanceRequestId: id, IncomeSourceTypeId: 2, Company: 'B', RowState: 'New' }],
      Documents: [],
    };
    expect(await post('UpdateFinancialAssistanceRequest', { financialAssistance: full })).toEqual({ status: 200, body: '1 - 4711' });
    const again = await getResult('RetrieveFinancialAssiatanceRequestById/' + draft.requestId);
    expect(again.FamilyMembers.map((m: Record<string, unknown>) => m.ApplicantNameEN)).toEqual(['Omar Ali', 'Noura']);
    // The first income source survives although the update didn't mention it: rows that aren't
    // sent stay as they were. Documents work differently, and the empty list below replaces the
    // kept one.
    expect(again.IncomeSource.map((s: Record<string, unknown>) => s.Company)).toEqual(['', 'B']);
    expect(again).toMatchObject({ CenterId: 202, NationalId: '784', Documents: [] });
    // The right FinancialAssistanceRequestId with another TranId finds no draft. This is decided
    // before the rows are looked at, so Sara's earlier deletion plays no part.
    expect((await post('UpdateFinancialAssistanceRequest', { financialAssistance: { ...full, TranId: 1 } })).status).toBe(404);
    expect((await post('UpdateFinancialAssistanceRequest', { financialAssistance: { ...full, StatusId: '20005' } })).status).toBe(400);
  });

  it('has a fixture draft to reopen, and nothing for an unknown id', async () => {
    const fixture = await getResult('RetrieveFinancialAssiatanceRequestById/' + FIXTURE_DRAFT_ID);
    expect(fixture.FamilyMembers).toHaveLength(2);
    expect(fixture.IncomeSource).toHaveLength(3);
    // The fixture holds a code as text and one outside the accepted list. Reading back hands both
    // over unchanged, as document codes are checked only on the way in.
    expect(fixture.Documents.map((d: { ServiceDocTypeId: unknown }) => d.ServiceDocTypeId)).toEqual([3501, '3505', 3506]);
    expect(await getResult('RetrieveFinancialAssiatanceRequestById/12345')).toBeNull();
  });
});
