/*
 * Checks how `locationId` reads the `Id` of an address: the name's case counts, and an empty or
 * missing value gives undefined.
 */
import { describe, it, expect } from 'vitest';
import { locationId } from './singleLocation.ts';

describe('the location id of the address', () => {
  it.each([
    ['http://x/Map/index.html?Id=3', '3'],
    ['http://x/Map/index.html?Id=3&lang=en', '3'],
    ['http://x/Map/index.html?Id=3/../../UserManagementService.svc/X', '3/../../UserManagementService.svc/X'],
    ['http://x/Map/index.html?Id=3%2F..%2FX', '3/../X'],
    ['http://x/Map/index.html?Id=%E0%A4%A', undefined],
    ['http://x/Map/index.html?Id=', undefined],
    ['http://x/Map/index.html?Id', undefined],
    ['http://x/Map/index.html?id=3', undefined],
    ['http://x/Map/index.html', undefined],
  ])('%s gives %j', (address, id) => {
    // "%2F" becomes a slash after one decoding, while the cut-off sequence "%E0%A4%A" cannot be
    // decoded and gives undefined.
    expect(locationId(address)).toBe(id);
  });
});
