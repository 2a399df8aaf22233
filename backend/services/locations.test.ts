// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { findMethod, Refusal, Bare } from '../protocol.ts';
import './VornInformativeService.locations.ts';
import './SovrelService.directory.ts';
import './SovrelService.emap.ts';

/**
 * Runs the handler directly, with no server or HTTP between, so a refusal reaches the test as a
 * thrown Refusal and not as a status code. The verb is copied from the definition, so these tests
 * cannot notice a wrong one.
 */
function call(service: string, method: string, args: string[] = [], body?: unknown): unknown {
  const def = findMethod(service, method)!;
  return def.handler({ verb: def.verb, service, method, args, body });
}
const informative = (method: string, ...args: string[]) => call('VornInformativeService', method, args) as Array<Record<string, unknown>>;
/**
 * This method replies with a Bare wrapper, so the entries are read from its value.
 */
const search = (criteria: unknown) => (call('SovrelService', 'SocialEmapSearchByCriteria', [], { searchCriteria: criteria }) as Bare).value as Array<{ EmirateId: unknown; AuthorityCount: number }>;
/**
 * Spreading this and overriding a member keeps that member's position, so the derived criteria
 * stay in the order the search insists on.
 */
const ALL_ZERO = { CategoryId: '0', EmirateId: '0', SectorId: '0', ServiceTypeId: '0', SubCategoryId: '0' };

describe('the stand-in location reads', () => {
  it('finds fewer offices within 5 km than within 50 km of the test position, none for "0"', () => {
    const within = (km: string) => informative('GetLocationMapsByDistance', '24.4539', '54.3773', km).map((l) => l.LocationMapsID);
    expect(within('5')).toEqual([3, 6]);
    expect(within('50')).toEqual([3, 4, 5, 6]);
    expect(within('0')).toEqual([]);
  });

  it('lists an emirate, a category in an emirate, and one office; "-1" and unknown ids find nothing', () => {
    expect(informative('GetLocationMapsByEmirateId', '1').map((l) => l.LocationMapsID)).toEqual([1, 2]);
    expect(informative('GetLocationMapsByEmirateId', '-1')).toEqual([]);
    expect(informative('GetLocationMapsByCategoryAndEmirateId', '2', '1').map((l) => l.LocationMapsID)).toEqual([5, 6, 7]);
    expect(informative('GetLocationMapsByCategoryAndEmirateId', '-1', '1')).toEqual([]);
    expect(call('VornInformativeService', 'GetLocationMapID', ['2'])).toMatchObject({ FaxNo: '', Name_In_English: 'Al Barsha Family Office' });
    // The read of a single office answers null for an unknown id, where the list reads answer an
    // empty array.
    expect(call('VornInformativeService', 'GetLocationMapID', ['99'])).toBeNull();
  });

  // Malformed arguments, unlike the well-formed ids above that match nothing: stray path
  // characters, one argument too many, one too few, a word for a coordinate and a name for an id.
  it.each([
    ['GetLocationMapID', ['3/../X']],
    ['GetLocationMapID', ['3', '4']],
    ['GetLocationMapsByDistance', ['24.4', '54.3']],
    ['GetLocationMapsByDistance', ['24.4', 'east', '5']],
    ['GetLocationMapsByEmirateId', ['Dubai']],
  ])('refuses %s with %j', (method, args) => {
    expect(() => call('VornInformativeService', method, args)).toThrow(Refusal);
  });
});

describe('the stand-in e-map search', () => {
  it('counts, for no criteria, the authorities that the directory of each emirate lists, Sharjah\'s id as text', () => {
    const entries = search(ALL_ZERO);
    // The comparison is strict about type and order: a numeric 3 would fail, and so would moving
    // 12 to the end.
    expect(entries.map((e) => e.EmirateId)).toEqual([1, 2, '3', 12, 4, 5, 6, 7, 8]);
    const listed = (id: unknown) => (call('SovrelService', 'GetAllAuthorityListByEmirateId', [String(id)]) as unknown[]).length;
    // Compares two services with each other, so a change to the directory must show in the search.
    // The fixed counts below catch the case where both are wrong alike.
    expect(entries.map((e) => e.AuthorityCount)).toEqual(entries.map((e) => listed(e.EmirateId)));
    expect(entries.find((e) => e.EmirateId === 4)?.AuthorityCount).toBe(11);
    expect(entries.find((e) => e.EmirateId === 6)?.AuthorityCount).toBe(0);
  });

  it('narrows by criteria and answers no entry when nothing matches', () => {
    const dubai = search({ ...ALL_ZERO, EmirateId: '1' });
    expect(dubai.find((e) => e.EmirateId === 1)?.AuthorityCount).toBe(2);
    expect(dubai.filter((e) => e.EmirateId !== 1).every((e) => e.AuthorityCount === 0)).toBe(true);
    // Sector 3 and the housing category: the one authority of Abu Dhabi that offers housing in that sector.
    expect(search({ ...ALL_ZERO, SectorId: '3', CategoryId: '3' }).filter((e) => e.AuthorityCount > 0)).toEqual([{ EmirateId: 2, AuthorityCount: 1 }]);
    // With no match anywhere the reply is empty, whereas a match in one emirate brings entries
    // with a zero count for others.
    expect(search({ ...ALL_ZERO, SectorId: '2', CategoryId: '3' })).toEqual([]);
  });

  // Here "-1" is refused, while the location reads accept it and find nothing.
  it.each([
    ['a number', { ...ALL_ZERO, SectorId: 0 }],
    ['the placeholder', { ...ALL_ZERO, SectorId: '-1' }],
    ['members out of order', { EmirateId: '0', CategoryId: '0', SectorId: '0', ServiceTypeId: '0', SubCategoryId: '0' }],
    ['a member missing', { CategoryId: '0', EmirateId: '0', SectorId: '0', ServiceTypeId: '0' }],
  ])('refuses %s', (_label, criteria) => {
    expect(() => search(criteria)).toThrow(Refusal);
  });
});
