// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import {
  CENTRE_FIELDS, CENTRE_OWNER_FIELDS, RENEWAL_FIELDS, RENEWAL_OWNER_FIELDS, PREVIOUS_LICENCE_FIELDS, LICENCES,
} from './SpecialCatCenterService.ts';

type Fields = ReadonlyArray<readonly [string, string]>;
type Rec = Record<string, unknown>;

/** A record of well-formed values by each field's kind. */
function record(fields: Fields, extra: Rec = {}): Rec {
  const value = (kind: string): unknown =>
    kind === 'token' ? TOKEN : kind === 'id' ? '1' : kind === 'bool' ? false : kind === 'date' ? '01/01/1990' : kind === 'list' ? [] : 'x';
  return { ...Object.fromEntries(fields.map(([name, kind]) => [name, value(kind)])), ...extra };
}
const without = (rec: Rec, name: string) => Object.fromEntries(Object.entries(rec).filter(([k]) => k !== name));

const centre = (extra: Rec = {}) => record(CENTRE_FIELDS, extra);
const centreOwner = record(CENTRE_OWNER_FIELDS);
const renewal = (extra: Rec = {}) =>
  record(RENEWAL_FIELDS, { CenterServices: '2,5,', Owners: [record(RENEWAL_OWNER_FIELDS)], PreviousLicenses: [record(PREVIOUS_LICENCE_FIELDS)], ...extra });

describe('SpecialCatCenterService', () => {
  const { post } = useStandIn('SpecialCatCenterService');

  it('finds a licence to renew by its number as typed, and answers null for another', async () => {
    const [number] = Object.keys(LICENCES);
    expect((await post('SearchSpecialCenterForRenewal', { licenseNo: number })).body).toMatchObject({ LicenseNo: number, CenterServices: '2|5' });
    expect((await post('SearchSpecialCenterForRenewal', { licenseNo: number + ' ' })).body).toBeNull();
    expect((await post('SearchSpecialCenterForRenewal', { licenseNo: 42 })).status).toBe(400);
  });

  it('takes a well-formed new centre request and keeps it for tracking under the user', async () => {
    const reply = await post('CreateSpecialCategoryCenter', { objSpecCatCenter: centre({ UserId: 7 }), listOwners: [centreOwner], listDocs: [doc('1001'), doc('1006')] });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatch(/^1 - \d+$/);
    expect(store.requests[0]).toMatchObject({ serviceId: 10, userId: 7 });
  });

  it.each([
    ['no centre type', { objSpecCatCenter: without(centre(), 'CenterType'), listOwners: [centreOwner], listDocs: [] }],
    ['an emirate as a number', { objSpecCatCenter: centre({ CityId: 3 }), listOwners: [], listDocs: [] }],
    ['a fax number', { objSpecCatCenter: centre({ FaxNumber: 'x' }), listOwners: [], listDocs: [] }],
    ['UserId before the last field', { objSpecCatCenter: { UserId: 7, ...centre() }, listOwners: [], listDocs: [] }],
    ['an owner experience flag as text', { objSpecCatCenter: centre(), listOwners: [{ ...centreOwner, HasExperience: 'false' }], listDocs: [] }],
    ['the code 1003', { objSpecCatCenter: centre(), listOwners: [], listDocs: [doc('1003')] }],
    ['a code as a number', { objSpecCatCenter: centre(), listOwners: [], listDocs: [doc(1001)] }],
    ['the owners before the record', { listOwners: [], objSpecCatCenter: centre(), listDocs: [] }],
  ])('refuses a new centre request with %s', async (_name, envelope) => {
    expect((await post('CreateSpecialCategoryCenter', envelope)).status).toBe(400);
    expect(store.requests).toHaveLength(0);
  });

  it('takes a renewal whose new owner has no OwnerId', async () => {
    const owners = [record(RENEWAL_OWNER_FIELDS, { OwnerId: 501 }), without(record(RENEWAL_OWNER_FIELDS), 'OwnerId')];
    const reply = await post('CreateRenewSpecialCategoryCenter', { objReNewSpecCatCenter: renewal({ Owners: owners }), listDocs: [doc('1401'), doc('1408')] });
    expect(reply).toMatchObject({ status: 200 });
    expect(store.requests[0]).toMatchObject({ serviceId: 14 });
  });

  it.each([
    ['services joined by bars', renewal({ CenterServices: '2|5' }), [doc('1401')]],
    ['services without the last comma', renewal({ CenterServices: '2,5' }), [doc('1401')]],
    ['an owner with a shown text', renewal({ Owners: [record(RENEWAL_OWNER_FIELDS, { OwnerType: 'x' })] }), [doc('1401')]],
    ['a previous licence with a JSON date', renewal({ PreviousLicenses: [record(PREVIOUS_LICENCE_FIELDS, { IssueDateString: '/Date(0)/' })] }), [doc('1401')]],
    ['the code 1407', renewal(), [doc('1407')]],
  ])('refuses a renewal with %s', async (_name, rec, docs) => {
    expect((await post('CreateRenewSpecialCategoryCenter', { objReNewSpecCatCenter: rec, listDocs: docs })).status).toBe(400);
    expect(store.requests).toHaveLength(0);
  });
});
