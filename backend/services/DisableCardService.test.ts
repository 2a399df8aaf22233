// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import { DISABLED_CARD_FIELDS, TAKEN_IDENTITY_NO } from './DisableCardService.ts';

/**
 * A valid new-card record to vary from. Its members follow DISABLED_CARD_FIELDS, so it stays in
 * the order the service demands when that list changes.
 */
const record = (extra: Record<string, unknown> = {}) => {
  const r: Record<string, unknown> = {};
  for (const [name, kind] of DISABLED_CARD_FIELDS) r[name] = kind === 'id' ? 1 : kind === 'token' ? TOKEN : kind === 'date' ? '05/04/2015' : 'x';
  // A name already in the record keeps its place when overridden, and a new one goes to the end.
  // That is why UserId passed through `extra` lands last, where the service accepts it.
  return { ...r, ...extra };
};

describe('DisableCardService', () => {
  // The tests count on an empty store at their start: they read requests[0] and expect a length of
  // 0.
  const { post, get, result } = useStandIn('DisableCardService');

  it('takes a well-formed new-card envelope, answers with a reference and keeps it for the user', async () => {
    const reply = await post('CreateDisabledCard', { objDisabledCard: record({ UserId: 77 }), listOfDocuments: [doc(3710)] });
    expect(reply).toEqual({ status: 200, body: '1 - 4711' });
    // The reference in the store is the second half of the answer, "1 - 4711".
    expect(store.requests[0]).toMatchObject({ serviceId: 3, statusId: 1, userId: 77, ref: '4711' });
  });

  it.each([
    ['members out of order', { listOfDocuments: [], objDisabledCard: record() }],
    ['a field missing', { objDisabledCard: { ...record(), Email: undefined }, listOfDocuments: [] }],
    ['UserId not last', { objDisabledCard: { UserId: 1, ...record() }, listOfDocuments: [] }],
    ['a token that is a number', { objDisabledCard: record({ SecurityToken: 123456789012345678 }), listOfDocuments: [] }],
    ['an id as text', { objDisabledCard: record({ EmirateId: '1' }), listOfDocuments: [] }],
    ['a code as text', { objDisabledCard: record(), listOfDocuments: [doc('3710')] }],
    ['a code of another form', { objDisabledCard: record(), listOfDocuments: [doc(3711)] }],
  ])('refuses %s', async (_name, body) => {
    expect((await post('CreateDisabledCard', body)).status).toBe(400);
    // The status alone would not show that the check comes before the keeping; the empty store
    // does.
    expect(store.requests).toHaveLength(0);
  });

  it('keeps a draft, hands it back with plain-named dates, and updates it by its ids', async () => {
    await post('CreateDisabledCardDraftRequest', { disabledCard: { StatusId: '6', ...record({ ResidenceIssueDateString: '' }) }, documents: [doc(19)] });
    const [draft] = store.requests;
    expect(draft).toMatchObject({ serviceId: 3, statusId: 6 });
    const back = await result('RetrieveDisabledCardById/' + draft.requestId);
    // "05/04/2015" from the record helper must come back as a JSON date with the Gulf offset,
    // +0400.
    expect(back).toMatchObject({ ReportDate: expect.stringMatching(/^\/Date\(\d+\+0400\)\/$/), ResidenceIssueDate: null, Documents: [doc(19)] });
    expect(back).not.toHaveProperty('ReportDateString');
    // The order of members is part of the request: status, TranId, DisabledCardId, the fields,
    // then Documents.
    const update = { StatusId: '6', TranId: back.TranId, DisabledCardId: back.DisabledCardId, ...record({ Email: 'new@example.ae' }), Documents: [] };
    expect((await post('UpdateDisabledCardRequest', { disabledCard: update })).body).toBe('1 - 4711');
    expect((store.requests[0].record as Record<string, unknown>).Email).toBe('new@example.ae');
    // The card id is still right here, so this shows that TranId has to match too.
    expect((await post('UpdateDisabledCardRequest', { disabledCard: { ...update, TranId: 1 } })).status).toBe(404);
    // An unknown id is answered with a null result, not with a refusal.
    expect(await get('RetrieveDisabledCardById/12345')).toEqual({ RetrieveDisabledCardByIdResult: null });
  });

  it('reports the taken identity number and those of submitted requests as used', async () => {
    const used = async (nationality: string, id: string) => result(`CheckNationalIdDuplication/${nationality}/${id}`);
    expect(await used('1', TAKEN_IDENTITY_NO)).toBe(true);
    expect(await used('1', '784000000000001')).toBe(false);
    await post('CreateDisabledCard', { objDisabledCard: record({ IdentificationNo: '784000000000001' }), listOfDocuments: [] });
    // Asked with another nationality than before: the answer depends on the identity number alone.
    expect(await used('60', '784000000000001')).toBe(true);
  });
});
