import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { page } from '../shell/page.ts';
import { locationInfoWindow, mapAddress, positionOf } from './locations.ts';
import { emirateCentre } from '../LocationMap/emap-places.ts';
import { searchCriteria } from '../LocationMap/emap.ts';
import { coordinateText, getLocationsByDistance } from '../LocationMap/nearest.ts';

const RECORD = {
  LocationMapsID: 5, Name_In_English: 'Care & <b>Rehab</b>', Name_In_Arabic: 'الرعاية & <i>', EmirateName: 'Abu Dhabi',
  CityName: 'Mussafah', PhoneNo: '025550000', FaxNo: null, Email: 'a<b>@x.example', X_Coordinate: 24.35, Y_Coordinate: 54.5,
};

describe('the location info window', () => {
  afterEach(() => {
    page.lang = undefined;
  });

  it.each([
    ['en', ['Care & <b>Rehab</b>', 'Abu Dhabi', 'Mussafah', 'Phone: 025550000', 'Fax: ', 'Email: a<b>@x.example']],
    ['ar', ['الرعاية & <i>', 'Abu Dhabi', 'Mussafah', 'رقم الهاتف: 025550000', 'رقم الفاكس: ', 'البريد الإلكتروني: a<b>@x.example']],
  ] as const)('in %s holds the lines by language, every value as text', (lang, lines) => {
    page.lang = lang;
    const block = locationInfoWindow(RECORD);
    expect(Array.from(block.children, (line) => line.textContent)).toEqual(lines);
    expect(block.querySelector('i, b b')).toBeNull();
    expect(block.style.width).toBe('250px');
  });
});

describe('a location record', () => {
  it.each([
    [{ X_Coordinate: 24.35, Y_Coordinate: 54.5 }, { lat: 24.35, lng: 54.5 }],
    [{ X_Coordinate: '24.35', Y_Coordinate: '54.5' }, { lat: 24.35, lng: 54.5 }],
    [{ X_Coordinate: 0, Y_Coordinate: 0 }, { lat: 0, lng: 0 }],
    [{ X_Coordinate: null, Y_Coordinate: 54.5 }, undefined],
    [{ X_Coordinate: '', Y_Coordinate: '' }, undefined],
    [{ X_Coordinate: 'north', Y_Coordinate: 54.5 }, undefined],
    [{ X_Coordinate: 124, Y_Coordinate: 54.5 }, undefined],
    [{}, undefined],
  ])('%j stands at %j', (record, position) => {
    expect(positionOf(record)).toEqual(position);
  });

  it('opens its map with its id as the one parameter', () => {
    expect(mapAddress({ LocationMapsID: 5 })).toBe('../Map/index.html?Id=5');
    expect(mapAddress({ LocationMapsID: '5&x=1#y' })).toBe('../Map/index.html?Id=5%26x%3D1%23y');
  });
});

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
    expect(emirateCentre(id)?.name).toBe(name);
  });

  it('sends every criterion as text, "0" for a placeholder or a list without options', () => {
    document.body.innerHTML = `
      <select id="ddlSocialServiceSector"><option value="-1">--Select--</option><option value="2" selected>Private</option></select>
      <select id="ddlSocialServiceEmirate"><option value="-1">--Select--</option></select>
      <select id="ddlSocialServiceCategory"><option value="-1">--Select--</option><option value="3" selected>Elderly</option></select>
      <select id="ddlSocialServiceSubCategory"></select>`;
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
    expect(await getLocationsByDistance({ lat: 24.4539, lng: -0.1 + 0.3 }, '0')).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
    await getLocationsByDistance({ lat: 24.4539, lng: 54.3773 }, '10');
    expect(String(fetch.mock.calls[0][0])).toMatch(/\/VornInformativeService\.svc\/GetLocationMapsByDistance\/24\.4539\/54\.3773\/10$/);
    expect(coordinateText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(coordinateText(-54)).toBe('-54');
  });
});
