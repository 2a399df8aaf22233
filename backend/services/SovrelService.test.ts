// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN } from './standInTest.ts';

/**
 * The members stand in the order of ORGANIZATION_FIELDS, which the service insists on. UserId is
 * left out so that a test can append it at the end, the only place where it is accepted.
 */
const organization = {
  EmirateId: 3, SectorId: 2, SecurityToken: TOKEN, AddressEn: 'a', AddressAr: 'b', OrgNameEn: 'Care', OrgNameAr: 'c',
  Street: 's', StreetAr: 's', Area: 'x', AreaAr: 'x', Telephone: '024441234', Fax: '024441235', Email: 'i@c.ae', Website: 'www.c.ae', CustomerServicePhone: '0501234567',
};
const service = { ServiceTypeId: 1, ServiceNo: '', ServiceTitleEn: 't', ServiceTitleAr: 't', ServiceDescEn: 'd', ServiceDescAr: 'd' };
const category = { MainCategoryId: 1, SubCategoryId: 11, Comments: 'c' };
const location = { SiteId: 1, EmirateId: 4, Comments: 'c', AddressAr: 'a', Address: 'a', Email: 'e@c.ae', Telephone: '067441234', Fax: '067441235' };
/**
 * Ages are numbers and the flag a real boolean; the refusal cases below turn one of these into
 * text at a time.
 */
const beneficiary = { BeneficiaryTypeId: 1, BeneficiaryAgeFrom: 1, BeneficiaryAgeTo: 12, BeneficiarySubTypeId: 101, IsForAllAgeGroup: false, Comments: 'c' };
const doc = { DocumentName: 'map.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 1, ServiceDocTypeId: '1902' };
/**
 * Overriding a member by spread keeps its original position, so a changed envelope still has its
 * members in the accepted order and fails only for the change itself.
 */
const envelope = (changes: Record<string, unknown> = {}) => ({
  objorganization: organization, objservice: service, objcategories: [category], objlocations: [location],
  objbeneficiaries: [beneficiary], objdocuments: [doc], ...changes,
});

describe('SovrelService', () => {
  const standIn = useStandIn('SovrelService');
  const post = (body: unknown) => standIn.post('CreateSovrelServiceRequest', body);

  it('keeps a well-formed registration under e-service 19 for its user and answers with a reference', async () => {
    expect(await post(envelope({ objorganization: { ...organization, UserId: 77 } }))).toEqual({ status: 200, body: '1 - 4711' });
    // Reads the first stored request, so the store must be empty when the test starts.
    expect(store.requests[0]).toMatchObject({ serviceId: 19, userId: 77, ref: '4711' });
  });

  it('answers "0 - error" for the organisation named Reject', async () => {
    expect(await post(envelope({ objorganization: { ...organization, OrgNameEn: 'Reject' } }))).toEqual({ status: 200, body: '0 - error' });
    // The refusal by name comes as status 200 with an error text, so the empty store is what
    // proves that nothing was kept.
    expect(store.requests).toHaveLength(0);
  });

  // The first case is written out in full because envelope cannot reorder members. The others each
  // break one rule in an otherwise valid body.
  it.each([
    ['members out of order', { objservice: service, objorganization: organization, objcategories: [], objlocations: [], objbeneficiaries: [], objdocuments: [] }],
    ['an emirate sent as text', envelope({ objorganization: { ...organization, EmirateId: '3' } })],
    ['UserId on the service', envelope({ objservice: { ...service, UserId: 1 } })],
    ['a service number', envelope({ objservice: { ...service, ServiceNo: '7' } })],
    ['an age as text', envelope({ objbeneficiaries: [{ ...beneficiary, BeneficiaryAgeFrom: '1' }] })],
    ['the all-ages flag as text', envelope({ objbeneficiaries: [{ ...beneficiary, IsForAllAgeGroup: 'false' }] })],
    ['a location without its fax', envelope({ objlocations: [{ ...location, Fax: undefined }] })],
    ['a document code as a number', envelope({ objdocuments: [{ ...doc, ServiceDocTypeId: 1902 }] })],
  ])('refuses %s', async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });

  // The path "constructor" names a property that plain objects inherit, so it checks that the
  // look-up reads only the table's own keys.
  it.each([
    ['GetSubCategoryTypesByCatId/1', 'GetSubCategoryTypesByCatIdResult', 2],
    ['GetSubCategoryTypesByCatId/-1', 'GetSubCategoryTypesByCatIdResult', 0],
    ['GetBeneficiarySubTypesByBeneficiaryTypeId/2', 'GetBeneficiarySubTypesByBeneficiaryTypeIdResult', 3],
    ['GetBeneficiarySubTypesByBeneficiaryTypeId/constructor', 'GetBeneficiarySubTypesByBeneficiaryTypeIdResult', 0],
  ])('the dependent look-up %s lists %i items', async (path, member, count) => {
    expect((await standIn.get(path))[member]).toHaveLength(count);
  });
});
