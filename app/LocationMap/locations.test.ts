/*
 * Checks the values the locator derives before it asks the back-end or places a marker: an
 * emirate's centre, the e-map criteria read from the page's lists, and the path of the distance
 * request. The criteria come from a hand-built document and the request goes to a stubbed `fetch`,
 * so no case needs a server.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { emirateCentre } from './emap-places.ts';
import { searchCriteria } from './emap.ts';
import { coordinateText, getLocationsByDistance } from './nearest.ts';

describe('the e-map', () => {
  it.each([
    [3, 'Sharjah'],
    ['3', 'Sharjah'],
    [' 8 ', "Al'Ain"],
    [12, undefined],
    ['', undefined],
    [null, undefined],
    [{ id: 3 }, undefined],
  ])('emirate id %j has its centre row %j', (id, name) => {
    // Number 3 and text "3" must find the same row, and blanks around an id are ignored; an
    // unknown id, an empty one, null or an object finds none, which makes `drawCounts` skip the
    // entry.
    expect(emirateCentre(id)?.name).toBe(name);
  });

  it('sends every criterion as text, "0" for a placeholder or a list without options', () => {
    document.body.innerHTML = `
      <select id="ddlSocialServiceSector"><option value="-1">--Select--</option><option value="2" selected>Private</option></select>
      <select id="ddlSocialServiceEmirate"><option value="-1">--Select--</option></select>
      <select id="ddlSocialServiceCategory"><option value="-1">--Select--</option><option value="3" selected>Elderly</option></select>
      <select id="ddlSocialServiceSubCategory"></select>`;
    // Three routes lead to "0" here: the emirate list stands on "-1", the sub-category list has no
    // options, and the service-type list is not in the document at all.
    expect(searchCriteria()).toEqual({ CategoryId: '3', EmirateId: '0', SectorId: '2', ServiceTypeId: '0', SubCategoryId: '0' });
  });
});

describe('the distance request', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });
  afterEach(() => vi.unstubAllGlobals());

  it('sends the position in its shortest decimal form and the radius text; nothing at "0"', async () => {
    const fetch = vi.fn(async (_address: string) => new Response(JSON.stringify({ GetLocationMapsByDistanceResult: [] })));
    vi.stubGlobal('fetch', fetch);
    // Radius "0" returns before any request is built, so the unrounded longitude,
    // 0.19999999999999998, never reaches an address.
    expect(await getLocationsByDistance({ lat: 24.4539, lng: -0.1 + 0.3 }, '0')).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    await getLocationsByDistance({ lat: 24.4539, lng: 54.3773 }, '10');
    expect(String(fetch.mock.calls[0][0])).toMatch(/\/VornInformativeService\.svc\/GetLocationMapsByDistance\/24\.4539\/54\.3773\/10$/);
    // No rounding is applied: the binary sum of 0.1 and 0.2 keeps all its digits.
    expect(coordinateText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(coordinateText(-54)).toBe('-54');
  });
});
