/*
 * Checks the date helpers with the process put in the +04:00 zone, because the expected day texts
 * depend on local time. Back-end values become a moment and then a local day; date texts become
 * local midnight and are compared there. Most cases are table rows handed to one helper, so the
 * rows state the accepted inputs and the answers for unreadable ones.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { ConvertToDate, formatDate, validatetwoDate, addZeroToDate, pad, parseDateText, jsonDateMs } from './dates.ts';

// The device stands in the authority's zone, +04:00.
beforeAll(() => {
  process.env.TZ = 'Asia/Dubai';
});
afterAll(() => {
  delete process.env.TZ;
});

describe('back-end dates', () => {
  it('runs in the +04:00 zone', () => {
    // The offset counts minutes from local time to UTC, so four hours ahead reads -240.
    expect(new Date(0).getTimezoneOffset()).toBe(-240);
  });

  // The number alone fixes the moment, so +0400, -0500 and no suffix give the same day.
  // 1420056000000 is 20:00 UTC on 31 December 2014, already midnight of 1 January here; one
  // millisecond less stays on 31 December.
  it.each([
    ['/Date(1428233799823+0400)/', '05/04/2015'],
    ['/Date(1428233799823-0500)/', '05/04/2015'],
    ['/Date(1428233799823)/', '05/04/2015'],
    ['\\/Date(1428233799823+0400)\\/'.replace(/\\/g, ''), '05/04/2015'],
    ['/Date(1420056000000+0400)/', '01/01/2015'], // 1 January 2015 00:00 in +04:00
    ['/Date(1420055999999+0400)/', '31/12/2014'],
    ['/Date(-86400000+0400)/', '31/12/1969'],
    ['/Date(-2208988800000)/', '01/01/1900'],
    ['/Date(abc)/', undefined],
    ['/Date()/', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('ConvertToDate(%j) gives %j', (value, text) => {
    expect(ConvertToDate(value)).toBe(text);
  });

  it('reads the number up to the first character that is no digit', () => {
    expect(jsonDateMs('/Date(-1+0400)/')).toBe(-1);
    // The digits match, but the value exceeds the 8.64e15 milliseconds a Date can hold.
    expect(jsonDateMs('/Date(99999999999999999)/')).toBeUndefined();
  });

  // Only the shape is tested, so "a/b/c" passes. A back-end date also splits into three parts; the
  // word "Date" sends it on to conversion.
  it.each([
    ['05/04/2015', '05/04/2015'],
    ['5/4/2015', '5/4/2015'],
    ['/Date(1428233799823+0400)/', '05/04/2015'],
    ['a/b/c', 'a/b/c'],
    ['01/02', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('formatDate(%j) gives %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('formatDate of its own result gives the same text again', () => {
    const once = formatDate('/Date(1428233799823+0400)/');
    expect(formatDate(once)).toBe(once);
  });
});

describe('date texts', () => {
  // Comparing plain strings would fail here: "01/03/2015" sorts before "28/02/2015". An unknown
  // operator such as "!=" gives false even for differing days.
  it.each([
    ['01/02/2015', '<', '02/02/2015', true],
    ['02/02/2015', '<', '01/02/2015', false],
    ['02/02/2015', '>', '01/02/2015', true],
    ['01/02/2015', '<=', '01/02/2015', true],
    ['01/03/2015', '<=', '28/02/2015', false],
    ['01/02/2015', '>=', '01/02/2015', true],
    ['05/04/2015', '==', '05/04/2015', true],
    ['5/4/2015', '==', '05/04/2015', true],
    ['31/12/2014', '<', '01/01/2015', true],
    ['', '<', '02/02/2015', false],
    ['01/02/2015', '<', '', false],
    ['01/02/2015', '!=', '02/02/2015', false],
    ['31/02/2015', '<', '01/03/2015', false],
    ['tomorrow', '<', '01/03/2015', false],
  ])('%s %s %s is %s', (a, op, b, result) => {
    expect(validatetwoDate(a, op, b)).toBe(result);
  });

  it('reads a date text as local midnight of that day; no date for impossible days', () => {
    expect(parseDateText('05/04/2015')!.getTime()).toBe(new Date(2015, 3, 5).getTime());
    expect(parseDateText('29/02/2016')).toBeDefined();
    // Date would roll this over to 1 March; reading the parts back exposes it.
    expect(parseDateText('29/02/2015')).toBeUndefined();
    expect(parseDateText('01/13/2015')).toBeUndefined();
    // The Date constructor would take year 15 as 1915; setFullYear keeps it.
    expect(parseDateText('01/01/0015')!.getFullYear()).toBe(15);
  });

  it.each([
    [7, '07'], [12, '12'], ['9', '09'], [0, '00'], ['10', '10'],
  ])('addZeroToDate(%j) gives %j', (n, text) => expect(addZeroToDate(n)).toBe(text));

  it.each([[7, '07'], [123, '23'], [10, '10'], [0, '00']])('pad(%j) gives %j', (n, text) => expect(pad(n)).toBe(text));
});
