/*
 * Checks PagedList without a page or network: replies go in through accept, and the paging state
 * is read back after each move. Tickets are tested apart, since accept itself doesn't check them.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from './paged-list.ts';

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));
const ids = (list: PagedList<{ id: number }>) => list.pageItems().map((x) => x.id);

describe('PagedList', () => {
  it('pages twelve items as 5, 5 and 2; next stops at page 3 and previous at page 1', () => {
    const list = new PagedList<{ id: number }>();
    // Twelve items give ceil(12 / 5) = 3 pages; page 3 slices from index 10 and gets the two left
    // over.
    list.accept({ R: items(12) }, 'R');
    expect([list.current, list.pageCount, ids(list)]).toEqual([1, 3, [1, 2, 3, 4, 5]]);
    expect(list.next()).toBe(true);
    expect(ids(list)).toEqual([6, 7, 8, 9, 10]);
    expect(list.next()).toBe(true);
    expect(ids(list)).toEqual([11, 12]);
    expect(list.next()).toBe(false);
    expect(list.current).toBe(3);
    // Array elements run left to right, so the calls go 3 to 2, 2 to 1, then refuse.
    expect([list.previous(), list.previous(), list.previous()]).toEqual([true, true, false]);
    expect([list.current, ids(list)]).toEqual([1, [1, 2, 3, 4, 5]]);
  });

  it.each([
    ['an empty list', { R: [] }],
    ['a reply without the member', { Other: items(3) }],
    ['a null member', { R: null }],
    ['a reply that is no object', 'oops'],
  ])('takes %s as no items: page 1, and neither previous nor next moves', (_, reply) => {
    const list = new PagedList<{ id: number }>();
    list.accept(reply, 'R');
    // The page stays 1 though the count is 0, so next refuses because 1 >= 0.
    expect([list.items, list.current, list.pageCount]).toEqual([[], 1, 0]);
    expect([list.next(), list.previous(), list.current]).toEqual([false, false, 1]);
  });

  it('starts every reply on page 1 and keeps the reply and its member', () => {
    const list = new PagedList<{ id: number }>();
    list.accept({ A: items(7) }, 'A');
    // Moves to page 2 of 2, so the second accept has a page to reset.
    list.next();
    const reply = { B: items(5) };
    list.accept(reply, 'B');
    expect([list.current, list.pageCount, list.reply, list.member]).toEqual([1, 1, reply, 'B']);
  });

  it('knows the latest request: an earlier ticket is stale once a newer one is out', () => {
    const list = new PagedList();
    // The tickets are 1 and 2; only the last one handed out matches.
    const latest = list.begin();
    const search = list.begin();
    expect([list.isLatest(latest), list.isLatest(search)]).toEqual([false, true]);
  });
});
