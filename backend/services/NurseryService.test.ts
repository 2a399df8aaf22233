// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { store } from '../store.ts';
import { useStandIn, TOKEN, doc } from './standInTest.ts';
import { RENEW_NURSERY_FIELDS, BENEFICIARY_FIELDS, RENEWABLE_LICENSE } from './NurseryService.ts';
import { NURSERY_FIELDS, NEW_OWNER_FIELDS } from './NurseryService.register.ts';

/**
 * These are the names in NUMBER_FIELDS and NUMBER_OR_NULL_FIELDS of the service together. A number
 * field added there must be added here too, or renewal() fills it with 'x' and is refused.
 */
const NUMBERS = ['AcceptanceFlag', 'BuildingTypeId', 'CityId', 'ManagerQualification', 'NurseryRegistrationId', 'NurseryTypeId', 'ParentServiceId', 'RenewalStatusCode'];

/**
 * Builds a renewal that passes the checks; a test passes in extra just the part it wants to
 * change.
 */
function renewal(extra: Record<string, unknown> = {}): Record<string, unknown> {
  const r: Record<string, unknown> = {};
  for (const name of RENEW_NURSERY_FIELDS) r[name] = NUMBERS.includes(name) ? 1 : name === 'SecurityToken' ? TOKEN : 'x';
  // Walking BENEFICIARY_FIELDS gives the row its exact key order. The value 1 suits the counts and
  // also the required Year 1.
  const beneficiary = Object.fromEntries(BENEFICIARY_FIELDS.map((f) => [f, f === 'AdditionalClarification' ? '' : 1]));
  const employee = { Designation: 'x', EmployeeName: 'x', LaborIDNo: 'x', Nationality: 1, Qualification: 1, Salary: '1', Sponsor: 'x' };
  // Overwriting a key keeps its place, so the lists and the extra values do not disturb the field
  // order. A new key such as UserId lands at the end.
  return { ...r, Beneficiaries: [beneficiary], Employees: [employee], Owners: [], PreviousLicenses: [], ...extra };
}

/**
 * A draft starts with StatusId, as the order check wants. Its four id fields get -1, which passes
 * as a whole number, while a submission gets text throughout.
 */
function nursery(draft: boolean, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const r: Record<string, unknown> = draft ? { StatusId: 20007 } : {};
  for (const name of NURSERY_FIELDS) r[name] = name === 'SecurityToken' ? TOKEN : draft && ['NurseryTypeId', 'CityId', 'BuildingTypeId', 'ManagerQualification'].includes(name) ? -1 : 'x';
  return { ...r, ...extra };
}
const owner = (value: (name: string) => unknown) => Object.fromEntries(NEW_OWNER_FIELDS.map((f) => [f, value(f)]));
const sentOwner = owner((f) => (f.endsWith('DateString') ? '01/01/1990' : '1'));

describe('NurseryService', () => {
  const { post, get } = useStandIn('NurseryService');

  it('finds a renewable licence by its number as typed, and answers null for another', async () => {
    expect((await post('SearchNurseryLicenseForRenewal', { licenseNo: RENEWABLE_LICENSE })).body).toMatchObject({ LicenseNo: RENEWABLE_LICENSE, AcceptanceFlag: '2' });
    // The leading space makes it another number: the search does not trim, and answers null
    // instead of refusing.
    expect((await post('SearchNurseryLicenseForRenewal', { licenseNo: ' ' + RENEWABLE_LICENSE })).body).toBeNull();
    expect((await post('SearchNurseryLicenseForRenewal', { licenseNo: 1001 })).status).toBe(400);
  });

  it('takes a well-formed renewal and keeps it for tracking', async () => {
    // Comparing the whole reply pins both the '1 - ' prefix and the reference.
    expect(await post('CreateRenewNursery', { objNurseryRenew: renewal({ UserId: 7 }), listDocs: [doc('1521')] })).toEqual({ status: 200, body: '1 - 4711' });
    // User id 7 was sent as UserId inside the record and must appear on the stored request itself.
    expect(store.requests[0]).toMatchObject({ serviceId: 15, userId: 7 });
  });

  it.each([
    ['a city as text', renewal({ CityId: '1' }), [doc('1501')]],
    ['no employee', renewal({ Employees: [] }), [doc('1501')]],
    ['a count that is no whole number', renewal({ Beneficiaries: [{ ...(renewal().Beneficiaries as object[])[0], LocalMales: 2.7 }] }), [doc('1501')]],
    ['an owner field of another record', renewal({ Owners: [{ Nationality: 'UAE' }] }), [doc('1501')]],
    ['a code as a number', renewal(), [doc(1501)]],
  ])('refuses a renewal with %s', async (_name, record, docs) => {
    // Each row changes one thing in an accepted renewal. LocalMales 2.7, for instance, keeps its
    // place in the row and fails only the whole-number test.
    expect((await post('CreateRenewNursery', { objNurseryRenew: record, listDocs: docs })).status).toBe(400);
  });

  it.each([
    ['an id as a number', { objNursery: nursery(false, { CityId: 2 }), listOwners: [sentOwner], listDocs: [] }],
    ['no owner', { objNursery: nursery(false), listOwners: [], listDocs: [] }],
    ['an owner\'s date as a back-end date', { objNursery: nursery(false), listOwners: [{ ...sentOwner, DOBString: '/Date(0)/' }], listDocs: [] }],
  ])('refuses a new licence with %s', async (_name, body) => {
    // The numeric CityId stops at the nursery check, the empty owner list at the minimum of one,
    // and '/Date(0)/' at the date pattern.
    expect((await post('CreateNursery', body)).status).toBe(400);
  });

  it('keeps a draft with its owners and documents, hands it back, and updates it only with its ids', async () => {
    // The listed names are the owner fields a draft wants as whole numbers. The dates can be 'x'
    // because their pattern is tested only in submissions.
    const draftOwner = owner((f) => (['NationalityId', 'PreviousNationality', 'MaritalStatus', 'Religion', 'Doctrine', 'Qualification', 'WorkFieldId'].includes(f) ? 1 : 'x'));
    expect((await post('CreateRegisterNurseryDraftRequest', { nursery: nursery(true), owners: [draftOwner], documents: [doc(1121)] })).status).toBe(200);
    const { requestId } = store.requests[0];
    const { RetrieveNurseryByIdResult: draft } = await get('RetrieveNurseryById/' + requestId);
    expect(draft).toMatchObject({ StatusId: 20007, NurseryRegistrationId: requestId, Owners: [draftOwner], Documents: [{ DocumentName: 'a.pdf', ServiceDocTypeId: 1121 }] });
    // An unknown id answers a null result, not an error.
    expect(await get('RetrieveNurseryById/123')).toEqual({ RetrieveNurseryByIdResult: null });
    // Only TranId varies between the two calls. The four keys after the nursery fields stand in
    // the order the update method expects.
    const update = (TranId: unknown) => post('UpdateRegisterNurseryRequest', {
      nursery: { ...nursery(true, { Area: 'changed' }), TranId, NurseryRegistrationId: requestId, Owners: [], Documents: [] },
    });
    // The refused update comes first, so the following one also shows that the draft can still be
    // updated.
    expect((await update(1)).status).toBe(404);
    expect((await update(draft.TranId)).status).toBe(200);
    // The empty lists replace the saved owner and document, which shows that an update does not
    // merge.
    expect((await get('RetrieveNurseryById/' + requestId)).RetrieveNurseryByIdResult).toMatchObject({ Area: 'changed', Owners: [], Documents: [] });
  });
});
