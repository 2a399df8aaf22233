// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import type { FieldList } from './submissions.ts';
import { CONSULTATION_FIELDS } from './FamilyConsultationOfficeService.ts';
import { ELDERLY_FIELDS, IN_CENTRE_FIELDS } from './ElderlyRegisterationProgramService.ts';
import { REHABILITATION_FIELDS, JUVENILE_FIELDS } from './RehabilitationService.ts';
import { MEMBERSHIP_FIELDS, PRODUCT_DETAIL_FIELDS } from './ProductiveFamilyService.ts';

/** A record of the fields with a value of each field's type. */
function record(fields: FieldList, values: Record<string, unknown> = {}): Record<string, unknown> {
  // Candidates for fields whose kind is a function: the first one the check accepts is used. If
  // none fits, the field becomes undefined and JSON.stringify leaves it out of the posted body, so
  // a new kind of check may need a candidate added here.
  const probes: unknown[] = ['x', 1, true, null, 0, '01/01/2020', 'true'];
  const r: Record<string, unknown> = {};
  for (const [name, kind] of fields) {
    r[name] = kind === 'token' ? TOKEN : kind === 'text' ? 'x' : kind === 'number' ? 1 : kind === 'boolean' ? true : probes.find((p) => kind(p));
  }
  // An overridden field keeps its place, while a UserId that is not among the fields lands at the
  // end, the one place the record checks allow it.
  return { ...r, ...values };
}
const product = { ProductId: 0, ProductiveFamilyId: 0, ProductTypeId: 1, ProductName: 'Oud', Description: '' };

describe('the care and productive-family submissions of the stand-in', () => {
  // No service is named, so each path below starts with its own service segment.
  const { post, get } = useStandIn();

  // Each row holds the path, the e-service id expected in the store and the envelope. The form of
  // the document codes differs by service: the consultation takes '2601' as text, the juvenile
  // form 14001 as a number.
  const GOOD: Array<[string, number, unknown]> = [
    ['FamilyConsultationOfficeService.svc/CreateFamilyConsultation', 26, { objfamilyConsultationOffice: record(CONSULTATION_FIELDS, { UserId: 7 }), listOfDocs: [doc('2601')] }],
    ['ElderlyRegisterationProgramService.svc/CreateRegisterElderly', 29, { elderly: record(ELDERLY_FIELDS, { UserId: 7 }), documents: [doc('2911'), doc('2912')] }],
    ['ElderlyRegisterationProgramService.svc/CreateRegisterElderlyInCenter', 136, { elderlyInCenter: record(IN_CENTRE_FIELDS, { UserId: 7 }), documents: [] }],
    ['RehabilitationService.svc/RegisterRehabilitation', 135, { rehabilitation: record(REHABILITATION_FIELDS, { UserId: 7 }), listOfDocs: [13501, 13502, 13503, 13504, 13505, 13506, 13507, 13508].map((c) => doc(String(c))) }],
    ['JuvenileService.svc/RegisterJuvenile', 140, { regJuvenile: record(JUVENILE_FIELDS, { UserId: 7 }), listOfDoc: [14001, 14002, 14003, 14004, 14005].map(doc) }],
    ['ProductiveFamilyService.svc/CreateProductiveFamilyMembership', 23, { objProductiveFamilyMembership: record(MEMBERSHIP_FIELDS, { UserId: 7 }), listOfProductiveFamilyMembershipProducts: [product], listOfDocs: [doc(2303), doc(23012)] }],
    ['ProductiveFamilyService.svc/CreateProductToFamilyMembership', 24, { familyProduct: { Email: 'a@b.ae', MembershipId: '5120', SecurityToken: TOKEN, UserId: 7 }, listProductsDetail: [record(PRODUCT_DETAIL_FIELDS)] }],
  ];

  it.each(GOOD)('%s takes a well-formed envelope and keeps it under e-service %i for the user', async (path, serviceId, body) => {
    // The number 4711 is the reference of the first request after a reset, so this holds only
    // because the store is emptied before each test.
    expect(await post(path, body)).toEqual({ status: 200, body: '1 - 4711' });
    // The server runs in the test's own process, so the store can be read directly. The user id 7
    // comes from the UserId inside the posted record.
    expect(store.requests[0]).toMatchObject({ serviceId, userId: 7, ref: '4711' });
  });

  // Several rows reverse what the accepted envelopes do, such as 2601 as a number where '2601' is
  // taken, or '14001' as text where 14001 is taken. UserId is left out throughout, which is
  // allowed and so is not the cause of a refusal.
  it.each([
    ['members out of order', 'FamilyConsultationOfficeService.svc/CreateFamilyConsultation', { listOfDocs: [], objfamilyConsultationOffice: record(CONSULTATION_FIELDS) }],
    ['the language flag as text', 'FamilyConsultationOfficeService.svc/CreateFamilyConsultation', { objfamilyConsultationOffice: record(CONSULTATION_FIELDS, { IsLanguageEn: 'true' }), listOfDocs: [] }],
    ['a code as a number', 'FamilyConsultationOfficeService.svc/CreateFamilyConsultation', { objfamilyConsultationOffice: record(CONSULTATION_FIELDS), listOfDocs: [doc(2601)] }],
    ['no family book', 'ElderlyRegisterationProgramService.svc/CreateRegisterElderly', { elderly: record(ELDERLY_FIELDS), documents: [doc('2911')] }],
    ['IsPersonnal as the text "false"', 'ElderlyRegisterationProgramService.svc/CreateRegisterElderly', { elderly: record(ELDERLY_FIELDS, { IsPersonnal: 'false' }), documents: [doc('2911'), doc('2912')] }],
    ['a document in centre', 'ElderlyRegisterationProgramService.svc/CreateRegisterElderlyInCenter', { elderlyInCenter: record(IN_CENTRE_FIELDS), documents: [doc('2901')] }],
    ['a required report missing', 'RehabilitationService.svc/RegisterRehabilitation', { rehabilitation: record(REHABILITATION_FIELDS), listOfDocs: [doc('13501')] }],
    ['a juvenile code as text', 'JuvenileService.svc/RegisterJuvenile', { regJuvenile: record(JUVENILE_FIELDS), listOfDoc: ['14001', '14002', '14003', '14004', '14005'].map(doc) }],
    ['the age sent', 'JuvenileService.svc/RegisterJuvenile', { regJuvenile: record(JUVENILE_FIELDS, { Age: '9' }), listOfDoc: [14001, 14002, 14003, 14004, 14005].map(doc) }],
    ['no product', 'ProductiveFamilyService.svc/CreateProductiveFamilyMembership', { objProductiveFamilyMembership: record(MEMBERSHIP_FIELDS), listOfProductiveFamilyMembershipProducts: [], listOfDocs: [doc(2303), doc(23012)] }],
    ['a months count as text', 'ProductiveFamilyService.svc/CreateProductiveFamilyMembership', { objProductiveFamilyMembership: record(MEMBERSHIP_FIELDS, { ExperienceMonths: '4' }), listOfProductiveFamilyMembershipProducts: [product], listOfDocs: [doc(2303), doc(23012)] }],
    ['a membership id as a number', 'ProductiveFamilyService.svc/CreateProductToFamilyMembership', { familyProduct: { Email: 'a@b.ae', MembershipId: 5120, SecurityToken: TOKEN }, listProductsDetail: [record(PRODUCT_DETAIL_FIELDS)] }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await post(path, body)).status).toBe(400);
    // A refused envelope must leave no trace, so the checks have to finish before anything is
    // kept.
    expect(store.requests).toHaveLength(0);
  });

  // The licence number is matched as typed, so a leading space finds nothing. No match is answered
  // with 0, not with null.
  it.each([
    ['PF1001', 5120],
    ['PF9999', 0],
    [' PF1001', 0],
  ])('finds the membership of licence %j: %j', async (licNo, id) => {
    expect(await post('ProductiveFamilyService.svc/SearchForProductiveFamilyMembershipByLicNo', { licNo })).toEqual({ status: 200, body: id });
  });

  it('gives the sub-types of a consultation type, none for "-1"', async () => {
    // The result member is written out because the shared result helper takes its name from the
    // first path segment, which here is the service and not the method.
    const subTypes = async (type: string) => (await get('FamilyConsultationOfficeService.svc/GetFamilySubConsultationTypeByConsultaionId/' + type)).GetFamilySubConsultationTypeByConsultaionIdResult;
    expect((await subTypes('2')).map((s: { FamilyConsultationSubTypeId: number }) => s.FamilyConsultationSubTypeId)).toEqual([21, 22, 23]);
    expect(await subTypes('-1')).toEqual([]);
  });
});

describe('the reopening of drafts', () => {
  const { get } = useStandIn();

  // Service, retrieval method, e-service id and draft status. A stored request counts as a form's
  // draft only when both numbers match.
  const FORMS: Array<[string, string, number, number]> = [
    ['DisableCardService', 'RetrieveDisabledCardById', 3, 6],
    ['DisableCardService', 'RetrieveRenewDisabledCardById', 133, 13300],
    ['NurseryService', 'RetrieveNurseryById', 11, 20007],
  ];

  it.each(FORMS)('%s.%s finds no draft in a submitted request of its e-service nor in the other forms\' drafts', async (service, method, serviceId) => {
    // Pairs the form's own e-service with the submitted status 1, then adds the other forms'
    // drafts. For e-service 11 that gives 11 with 1, 3 with 6, and 133 with 13300, so a retrieval
    // that checked only one of the two numbers would be caught.
    const others = [[serviceId, 1], ...FORMS.filter(([, , id]) => id !== serviceId).map(([, , id, draft]) => [id, draft])];
    for (const [id, statusId] of others) {
      // Stored directly, without going through a form's own checks, so an empty record is enough.
      const { requestId } = store.addRequest({ serviceId: id, statusId, userId: 0, method: 'x', record: {} });
      expect(await get(`${service}.svc/${method}/${requestId}`)).toEqual({ [method + 'Result']: null });
    }
  });

  // The financial assistance form joins for this test only and is not part of the cross-check
  // above.
  it.each([...FORMS, ['SSecurityService', 'RetrieveFinancialAssiatanceRequestById', 35, 20005] as const])(
    '%s.%s names the owner of a draft saved signed in, last, and none for one saved signed out',
    async (service, method, serviceId, statusId) => {
      const kept = { FamilyMembers: [], IncomeSource: [], Owners: [], Documents: [] };
      const owned = store.addRequest({ serviceId, statusId, userId: 101, method: 'x', record: kept });
      // Differs from the other draft only in its user id: 0 stands for nobody signed in.
      const anonymous = store.addRequest({ serviceId, statusId, userId: 0, method: 'x', record: kept });
      const read = async (id: number) => (await get(`${service}.svc/${method}/${id}`))[method + 'Result'];
      const mine = await read(owned.requestId);
      expect(mine.UserId).toBe(101);
      // Key order is tested separately, because comparing objects by value would ignore it.
      expect(Object.keys(mine).at(-1)).toBe('UserId');
      // The member must be absent altogether; a UserId of 0 or null would fail.
      expect(await read(anonymous.requestId)).not.toHaveProperty('UserId');
    },
  );
});
