/*
 * Pins down the arithmetic behind the bench's verdicts with small hand-made figures: how loads are
 * summed up, when more loads are worth making, and which budgets a row breaks.
 */
import { describe, it, expect } from 'vitest';
import { median, anotherRound, overBudget, blockingTime } from './bench.ts';

describe('the bench figures', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [5, NaN, 1], expected: 3 },
    { values: [NaN], expected: NaN },
  ])('median of $values is $expected', ({ values, expected }) => {
    expect(median(values)).toBe(expected);
  });

  // The cases turn on the distance of lcp / snap from 1.25: 280 / 200 is 1.4, which is 0.15 away
  // and still undecided, while 282 / 200 is 1.41 and settled. After three rounds the margin
  // narrows to 0.05, and round five ends the matter even at exactly 1.25.
  it.each([
    { lcp: 280, snap: 200, rounds: 1, again: true, why: 'over, by 0.15' },
    { lcp: 240, snap: 200, rounds: 1, again: true, why: 'within, by less than 0.15' },
    { lcp: 282, snap: 200, rounds: 1, again: false, why: 'over, by more than 0.15' },
    { lcp: 200, snap: 200, rounds: 1, again: false, why: 'far within' },
    { lcp: 238, snap: 200, rounds: 3, again: false, why: 'after three rounds, within by more than 0.05' },
    { lcp: 240, snap: 200, rounds: 3, again: true, why: 'after three rounds, within by 0.05' },
    { lcp: 260, snap: 200, rounds: 4, again: true, why: 'after four rounds, over by 0.05' },
    { lcp: 250, snap: 200, rounds: 5, again: false, why: 'at the last round' },
  ])('another round of loads: $again when $why', ({ lcp, snap, rounds, again }) => {
    expect(anotherRound(lcp, snap, rounds)).toBe(again);
  });

  it('holds the start-up script to its budget on forms only, and a missing figure fails', () => {
    const row = { lcp: 200, snapshotLcp: 200, ratio: 1, blockingMs: 0, longestTaskMs: 0, snapshotTaskMs: 0, scriptKB: 31, styleKB: 20 };
    expect(overBudget({ ...row, screen: 'Services/X/index.html' })).toEqual(['script']);
    expect(overBudget({ ...row, screen: 'home/index.html' })).toEqual([]);
    // NaN is neither above nor below a limit, so a plain "greater than" test would let a missing
    // ratio pass.
    expect(overBudget({ ...row, screen: 'home/index.html', ratio: NaN })).toEqual(['ratio']);
  });

  it('counts only what tasks after the first paint spend over 50 ms', () => {
    // Only the task at 100 counts: 80 - 50 = 30. The one at 10 starts before the paint at 50, the
    // 40 ms one is too short, and the one at 900 starts after the window closes at 800.
    expect(blockingTime([{ start: 10, duration: 120 }, { start: 100, duration: 80 }, { start: 200, duration: 40 }, { start: 900, duration: 70 }], 50, 800)).toBe(30);
  });
});
