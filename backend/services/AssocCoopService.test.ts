// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import {
  ASSOCIATION_FIELDS, ASSOCIATION_PURPOSE_FIELDS, ASSOCIATION_ESTABLISHER_FIELDS, ASSOCIATION_COUNCIL_FIELDS, ASSOCIATION_DOC_CODES, REFUSED_NAME,
  COOPERATION_FIELDS, COOPERATION_ESTABLISHER_FIELDS, COOPERATIVE_DOC_CODES,
} from './AssocCoopService.ts';

type Rec = Record<string, unknown>;
/**
 * Builds a record with the keys in list order. A given value wins; otherwise the name decides: one
 * ending in String gets a date, one ending in Id or Type, or Occupation itself, gets the text '1',
 * and the rest get 'x'. Keys of `values` that the list lacks are dropped.
 */
const of = (fields: ReadonlyArray<readonly [string, unknown]>, values: Rec): Rec =>
  Object.fromEntries(fields.map(([n]) => [n, n in values ? values[n] : /String$/.test(n) ? '01/02/1980' : /Id$|Type$|^Occupation$/.test(n) ? '1' : 'x']));
/**
 * CityId must be given here as a number, since the default for a name ending in Id is the text
 * '1', which the service refuses for this field.
 */
const association = (extra: Rec = {}) => of(ASSOCIATION_FIELDS, { CityId: 3, SecurityToken: TOKEN, AssociationName: 'Al Noor', ...extra });
/**
 * The occupation follows the type unless given, because the service demands that both be equal.
 */
const councilMember = (type: string, occupation = type) => of(ASSOCIATION_COUNCIL_FIELDS, { MemberType: type, Occupation: occupation });
/**
 * A valid baseline, built anew on each call. A member named in `extra` keeps its place in the key
 * order, because a spread over an existing key changes only its value.
 */
const envelope = (extra: Rec = {}) => ({
  objAssociation: association(),
  listAssocPurposes: [of(ASSOCIATION_PURPOSE_FIELDS, {})],
  listEstablishers: [of(ASSOCIATION_ESTABLISHER_FIELDS, {})],
  listAdminCouncilMembers: [councilMember('1'), councilMember('2'), councilMember('5')],
  listDocs: ASSOCIATION_DOC_CODES.map(doc),
  ...extra,
});

describe('AssocCoopService', () => {
  const standIn = useStandIn('AssocCoopService');
  const post = (body: unknown, method = 'CreateAssociation') => standIn.post(method, body);

  it('keeps a complete announcement under e-service 17 and answers in its result member; the test name is refused', async () => {
    // UserId is added after association() has run, as `of` would drop a key that is not in the
    // field list.
    const ok = await post(envelope({ objAssociation: { ...association(), UserId: 4242 } }));
    expect(ok.status).toBe(200);
    expect(ok.body.CreateAssociationResult).toMatch(/^1 - \d+$/);
    expect(store.requests.map((r) => [r.serviceId, r.userId])).toEqual([[17, 4242]]);
    const refused = await post(envelope({ objAssociation: association({ AssociationName: REFUSED_NAME }) }));
    expect(refused.body.CreateAssociationResult).toMatch(/^0 - /);
    expect(store.requests).toHaveLength(1);
  });

  // Each case breaks one rule of an otherwise valid envelope, so the refusal can be put down to
  // that rule.
  it.each<[string, () => Rec]>([
    ['members out of order', () => {
      // Taking the member out and adding it again puts it last, with its content unchanged; JSON
      // text keeps that order.
      const { objAssociation, ...rest } = envelope();
      return { ...rest, objAssociation };
    }],
    ['the emirate as text', () => envelope({ objAssociation: association({ CityId: '3' }) })],
    ['two chairmen', () => envelope({ listAdminCouncilMembers: [councilMember('1'), councilMember('1'), councilMember('2')] })],
    ['no deputy', () => envelope({ listAdminCouncilMembers: [councilMember('1')] })],
    ['an occupation other than the position', () => envelope({ listAdminCouncilMembers: [councilMember('1'), councilMember('2', '5')] })],
    ['no establisher', () => envelope({ listEstablishers: [] })],
    ['documents out of category order', () => envelope({ listDocs: [...ASSOCIATION_DOC_CODES].reverse().map(doc) })],
    ['no exception document for 20 establishers', () => envelope({ listEstablishers: Array(20).fill(of(ASSOCIATION_ESTABLISHER_FIELDS, {})), listDocs: ASSOCIATION_DOC_CODES.slice(0, 8).map(doc) })],
    ['a code as text', () => envelope({ listDocs: ASSOCIATION_DOC_CODES.map((c) => ({ ...doc(c), ServiceDocTypeId: String(c) })) })],
  ])('refuses %s', async (_, body) => {
    expect((await post(body())).status).toBe(400);
    expect(store.requests).toHaveLength(0);
  });

  // The waiver starts above 20: the case with 20 establishers and the same eight documents is
  // refused, this one passes.
  it('waives the exception document for 21 establishers', async () => {
    const reply = await post(envelope({ listEstablishers: Array(21).fill(of(ASSOCIATION_ESTABLISHER_FIELDS, {})), listDocs: ASSOCIATION_DOC_CODES.slice(0, 8).map(doc) }));
    expect(reply.body.CreateAssociationResult).toMatch(/^1 - /);
  });

  describe('CreateCooperation', () => {
    // These fields all get the number 2, which also makes the cooperative type agree under its
    // three keys.
    const numbers = ['CooperativeId', 'ContactMembershipTypeId', 'CooperationTypeId', 'BankId', 'CityId'];
    const coop = (extra: Rec = {}) => ({
      ...Object.fromEntries(COOPERATION_FIELDS.map(([n]) => [n, numbers.includes(n) ? 2 : /DateString$/.test(n) ? '01/02/2026' : n === 'ContactNationalityId' ? '1' : 'x'])),
      SecurityToken: TOKEN, CooperativeName: 'Al Khair', ...extra,
    });
    // The declared kind decides here: number fields get 1, which is also the NationalityId the
    // service demands. The text fields all get 'x', so ShareValue matches ShareValues and
    // EstablisherName matches FirstName.
    const establisher = (extra: Rec = {}) => ({
      ...Object.fromEntries(COOPERATION_ESTABLISHER_FIELDS.map(([n]) => [n, /String$/.test(n) ? '01/02/1980' : COOPERATION_ESTABLISHER_FIELDS.find(([f]) => f === n)![1] === 'number' ? 1 : 'x'])),
      ...extra,
    });
    const member = (type: string) => ({ MembershipTypeId: type, MemberName: 'Salem', MembershipTypeTitle: 'Cashier' });
    // Code 1610 comes twice on purpose of the order rule: equal neighbours are allowed. Committee
    // type '11' is neither required nor limited.
    const cooperation = (extra: Rec = {}) => ({
      objCoop: coop(), listCoopEstablishers: [establisher()], listCommittees: ['10', '8', '7', '11'].map(member),
      listDocs: [...COOPERATIVE_DOC_CODES, 1610].map(doc), ...extra,
    });

    it('keeps a complete announcement under e-service 16; the test name is refused', async () => {
      const ok = await post(cooperation(), 'CreateCooperation');
      expect(ok.body).toEqual({ CreateCooperationResult: expect.stringMatching(/^1 - \d+$/) });
      expect(store.requests.map((r) => r.serviceId)).toEqual([16]);
      expect((await post(cooperation({ objCoop: coop({ CooperativeName: REFUSED_NAME }) }), 'CreateCooperation')).body.CreateCooperationResult).toMatch(/^0 - /);
    });

    // The changes can be plain values, as cooperation() builds a new body around them in each
    // test.
    it.each<[string, Rec]>([
      ['no member (7)', { listCommittees: ['10', '8'].map(member) }],
      ['two heads (8)', { listCommittees: ['10', '8', '8', '7'].map(member) }],
      ['no establisher', { listCoopEstablishers: [] }],
      ['the type differing between its keys', { objCoop: coop({ CooperationTypeId: 3 }) }],
      ['a share value differing from its copy', { listCoopEstablishers: [establisher({ ShareValues: 'y' })] }],
      ['a missing visa copy', { listDocs: COOPERATIVE_DOC_CODES.slice(0, 4).map(doc) }],
    ])('refuses %s', async (_, change) => {
      expect((await post(cooperation(change), 'CreateCooperation')).status).toBe(400);
      expect(store.requests).toHaveLength(0);
    });
  });
});
