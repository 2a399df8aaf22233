/*
 * Checks that inOrder accepts only a from date strictly before the to date, with both given.
 */
import { describe, expect, it } from 'vitest';
import { inOrder } from './date-filter.ts';

describe('inOrder, the order rule of the date filters', () => {
  // 31/12/2014 to 01/01/2015 passes only as a comparison of dates; as text, "31" would sort after
  // "01".
  it.each([
    ['from before to', '01/01/2015', '31/12/2015', true],
    ['one day apart', '31/12/2014', '01/01/2015', true],
    ['equal dates', '05/04/2015', '05/04/2015', false],
    ['from after to', '31/12/2015', '01/01/2015', false],
    ['only the from date', '01/01/2015', '', false],
    ['only the to date', '', '31/12/2015', false],
    ['neither date', '', '', false],
  ])('%s', (_, from, to, expected) => {
    expect(inOrder(from, to)).toBe(expected);
  });
});
