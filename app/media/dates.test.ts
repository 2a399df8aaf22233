// The event date range is read in the device's time zone; these cases run in the authority's.
process.env.TZ = 'Asia/Dubai';

import { describe, expect, it } from 'vitest';
import { eventDateRange, monthNames } from './dates.ts';

/**
 * Builds the back-end's date text: d(1000) gives "/Date(1000+0400)/".
 */
const d = (utcMs: number, zone = '+0400') => `/Date(${utcMs}${zone})/`;
/**
 * Turns a Dubai clock time into a UTC instant: four hours are taken off and the month is made
 * zero-based. A negative hour rolls back a day, so 00:30 on 1 November becomes 20:30 UTC on 31
 * October.
 */
const dubai = (y: number, m: number, day: number, hour = 10, minute = 0) => Date.UTC(y, m - 1, day, hour - 4, minute);

describe('eventDateRange', () => {
  // The two midnight rows depend on local getters: 00:30 on 1 November is still 31 October in UTC
  // and would read "31 Oc" there.
  it.each([
    ['a range within one year', dubai(2015, 1, 30), dubai(2015, 2, 2), '30 Jan to 2 Feb 2015'],
    ['a range across the new year shows only the to year', dubai(2014, 12, 25), dubai(2015, 1, 3), '25 Dec to 3 Jan 2015'],
    ['October is "Oc"', dubai(2015, 10, 18), dubai(2015, 10, 20), '18 Oc to 20 Oc 2015'],
    ['a single day', dubai(2016, 2, 21), dubai(2016, 2, 21, 18), '21 Feb to 21 Feb 2016'],
    ['just after midnight in the device zone counts as the new day', dubai(2015, 11, 1, 0, 30), dubai(2015, 11, 1, 23, 59), '1 Nov to 1 Nov 2015'],
    ['just before midnight stays on the old day', dubai(2015, 10, 31, 23, 59), dubai(2015, 11, 2), '31 Oc to 2 Nov 2015'],
  ])('%s', (_, from, to, text) => {
    expect(eventDateRange(d(from), d(to))).toBe(text);
  });

  it('ignores the zone suffix, also a negative one, and reads dates without one', () => {
    // The milliseconds alone fix the instant, 15:36 on 5 April in Dubai, whatever suffix follows.
    expect(eventDateRange(d(1428233799823, '-0500'), d(1428233799823, ''))).toBe('5 April to 5 April 2015');
  });

  it('leaves an unreadable or missing date empty', () => {
    // Only the unreadable part is emptied; the " to " between the parts stays, with its spaces.
    expect(eventDateRange(null, d(dubai(2015, 6, 1)))).toBe(' to 1 June 2015');
    expect(eventDateRange(d(dubai(2015, 7, 4)), '/Date()/')).toBe('4 July to ');
  });

  it('names the months as the authority writes them', () => {
    expect(monthNames).toEqual(['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oc', 'Nov', 'Dec']);
  });
});
