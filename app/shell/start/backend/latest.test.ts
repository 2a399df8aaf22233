/*
 * Checks that a request's test turns false once its own series has moved on, by a newer request or
 * a drop.
 */
import { describe, it, expect } from 'vitest';
import { latestOnly } from './latest.ts';

describe('latestOnly', () => {
  it('only the newest request of a series holds', () => {
    const requests = latestOnly();
    const first = requests();
    expect(first()).toBe(true);
    const second = requests();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('a drop voids every open request, and the next one holds again', () => {
    const requests = latestOnly();
    const open = requests();
    requests.drop();
    expect(open()).toBe(false);
    // The drop moved the counter from 1 to 2 and this request takes 3, so its test holds at once.
    expect(requests()()).toBe(true);
  });

  it('series do not void one another', () => {
    const a = latestOnly();
    const b = latestOnly();
    const fromA = a();
    b();
    b.drop();
    expect(fromA()).toBe(true);
  });
});
