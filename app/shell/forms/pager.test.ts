/*
 * Checks the pager through the rows it hands to its draw callback, and the reading of an address's
 * first query value. The pager tests record each draw in one shared array, so its entries show
 * both how often and what was drawn.
 */
import { describe, it, expect } from 'vitest';
import { Pager } from './pager.ts';
import { firstQueryValue } from './query.ts';

describe('the ten-row pager', () => {
  const drawn: number[][] = [];
  const pagerOf = (count: number) => {
    // The callback keeps hold of this same array, so it is emptied in place; set then adds the
    // first draw.
    drawn.length = 0;
    const pager = new Pager<number>((rows) => drawn.push([...rows]));
    pager.set(Array.from({ length: count }, (_, i) => i + 1));
    return pager;
  };

  // With 11 rows, set draws 10, the first Next draws the 1 left over, and the second stays on page
  // 2 and draws that 1 again.
  it.each([
    [0, 0, [0, 0, 0]],
    [10, 1, [10, 10, 10]],
    [11, 2, [10, 1, 1]],
    [21, 3, [10, 10, 1]],
  ])('%i rows make %i pages; Next twice draws %j rows', (count, pages, sizes) => {
    const pager = pagerOf(count);
    expect(pager.totalPageCount).toBe(pages);
    pager.next();
    pager.next();
    expect(drawn.map((rows) => rows.length)).toEqual(sizes);
  });

  it('Previous on the first page draws it again; page two starts with the eleventh row', () => {
    const pager = pagerOf(11);
    pager.previous();
    pager.next();
    pager.previous();
    expect(drawn.map((rows) => rows[0])).toEqual([1, 1, 11, 1]);
  });

  it('draws nothing before the list has arrived', () => {
    drawn.length = 0;
    const pager = new Pager<number>((rows) => drawn.push([...rows]));
    pager.next();
    pager.previous();
    expect(drawn).toEqual([]);
  });
});

describe('the first query value', () => {
  // The fragment is cut off before the split, and %E0%A4%A is malformed, so decoding throws and
  // the result is undefined.
  it.each([
    ['https://x/a.html?emirateId=4&b=2', '4'],
    ['https://x/a.html?b=1&emirateId=4', '1'],
    ['https://x/a.html?OrganizationID=12=3', '12'],
    ['https://x/a.html?emirateId=4%2F..%2FX', '4/../X'],
    ['https://x/a.html?emirateId=4/../../UserManagementService.svc/X', '4/../../UserManagementService.svc/X'],
    ['https://x/a.html?emirateId=4#top', '4'],
    ['https://x/a.html?emirateId=', undefined],
    ['https://x/a.html?emirateId', undefined],
    ['https://x/a.html', undefined],
    ['https://x/a.html?emirateId=%E0%A4%A', undefined],
  ])('%s gives %j', (address, value) => {
    expect(firstQueryValue(address)).toBe(value);
  });
});
