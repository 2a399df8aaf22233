/*
 * Checks `ageFromBirthDate` against a fixed today, so that the results don't depend on the day of
 * the run.
 */
import { describe, it, expect } from 'vitest';
import { ageFromBirthDate } from './age.ts';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `day(10, 5, 2020)` is 10 May.
 */
const day = (d: number, m: number, y: number) => new Date(y, m - 1, d);

describe('age from a birth date, by day', () => {
  // Born 29/02/2008, the year difference in 2020 is 12; on 28 February the day is still short,
  // giving 11, and on 1 March the month has passed, giving 12.
  it.each([
    ['05/03/2010', day(10, 5, 2020), 10],
    ['20/05/2010', day(10, 5, 2020), 9], // the birthday later this month is still to come
    ['10/05/2010', day(10, 5, 2020), 10],
    ['01/05/2010', day(10, 5, 2020), 10],
    ['11/06/2010', day(10, 5, 2020), 9],
    ['15/02/2020', day(10, 5, 2020), 0],
    ['01/08/2020', day(10, 5, 2020), 0], // later than today
    ['01/01/2021', day(10, 5, 2020), 0],
    ['31/12/2019', day(1, 1, 2020), 0],
    ['29/02/2008', day(28, 2, 2020), 11],
    ['29/02/2008', day(1, 3, 2020), 12],
    ['', day(10, 5, 2020), 0],
    ['05-03-2010', day(10, 5, 2020), 0],
    ['05/03', day(10, 5, 2020), 0],
    ['aa/03/2010', day(10, 5, 2020), 0],
  ])('born %s, on %s: %i', (birth, today, age) => {
    expect(ageFromBirthDate(birth, { today })).toBe(age);
  });

  it('unbounded, gives the raw count: negative for a future date, -1 for an unreadable one', () => {
    const today = day(10, 5, 2020);
    expect(ageFromBirthDate('01/01/2021', { today, bounded: false })).toBe(-1);
    // The year difference is -1, and June is still to come in May, which takes off one more.
    expect(ageFromBirthDate('11/06/2021', { today, bounded: false })).toBe(-2);
    expect(ageFromBirthDate('01/08/2020', { today, bounded: false })).toBe(-1);
    expect(ageFromBirthDate(undefined, { today, bounded: false })).toBe(-1);
    expect(ageFromBirthDate('20/05/2010', { today, bounded: false })).toBe(9);
  });
});
