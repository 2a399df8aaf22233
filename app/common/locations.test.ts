/*
 * Checks the location helpers on plain records: the info window's lines in both languages, the
 * reading of coordinates, and the map address. The page's language and link are shared state, so
 * the tests that set them clear them again.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { page } from '../shell/start/page.ts';
import { locationInfoWindow, mapAddress, positionOf } from './locations.ts';

/**
 * Names and e-mail contain markup characters, so a value inserted as HTML would lose text or
 * create elements; the null fax must leave its label standing alone.
 */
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
    // The name sits inside one bold element, so a parsed tag from it would match as a nested bold
    // or an italic.
    expect(block.querySelector('i, b b')).toBeNull();
    expect(block.style.width).toBe('250px');
  });
});

describe('a location record', () => {
  // Zero is a valid coordinate, but an empty string is refused before conversion, since Number('')
  // would give 0. A latitude of 124 fails the limit of 90.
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

  it('opens its map with its id as the one parameter, in the page\'s language', () => {
    page.link = '../';
    expect(mapAddress({ LocationMapsID: 5 })).toBe('../Map/index.html?Id=5');
    // Unencoded, the ampersand would start a second parameter and the hash would end the query.
    expect(mapAddress({ LocationMapsID: '5&x=1#y' })).toBe('../Map/index.html?Id=5%26x%3D1%23y');
    page.link = undefined;
  });
});
