/*
 * Checks the bench's calculations and its two table printers on figures written out by hand,
 * without a browser or a build. Importing bench.ts doesn't start a run, since it calls its main
 * only when it is the script being executed. Most cases sit at or just beside a limit, so a change
 * to BUDGET or CLOSE has to be followed here. The printers count their lines in the module to know
 * when the head is due, so the printing test must be the first to call them.
 */
import { describe, it, expect, vi } from 'vitest';
import { median, anotherRound, overBudget, blockingTime, printRow, printTaps, htmlAlone } from './bench.ts';

describe('the bench figures', () => {
  it.each([
    { values: [3, 1, 2], expected: 2 },
    { values: [4, 1, 3, 2], expected: 2.5 },
    { values: [5, NaN, 1], expected: 3 },
    { values: [NaN], expected: NaN },
  ])('median of $values is $expected', ({ values, expected }) => {
    // Values that aren't finite are dropped first, so 5, NaN, 1 gives (1 + 5) / 2 = 3. toBe
    // compares with Object.is, which lets the expected NaN match.
    expect(median(values)).toBe(expected);
  });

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
    // The distance from 1.25 is compared in whole hundredths: 280/200 = 1.40 is 15 off and runs
    // again, 282/200 = 1.41 is 16 off and doesn't. From round 3 on the limit is 5, and at round 5
    // even an exact 1.25 stops.
    expect(anotherRound(lcp, snap, rounds)).toBe(again);
  });

  it('holds the start-up script to its budget on forms only, and a missing figure fails', () => {
    // All figures are within budget except the 31 KB of script, over the 30 allowed to a form.
    const row = { lcp: 200, snapshotLcp: 200, ratio: 1, blockingMs: 0, longestTaskMs: 0, snapshotTaskMs: 0, scriptKB: 31, styleKB: 20, paintRatio: 1.2 };
    expect(overBudget({ ...row, screen: 'Services/X/index.html' })).toEqual(['script']);
    expect(overBudget({ ...row, screen: 'home/index.html' })).toEqual([]);
    expect(overBudget({ ...row, screen: 'home/index.html', ratio: NaN })).toEqual(['ratio']);
    expect(overBudget({ ...row, screen: 'home/index.html', paintRatio: 1.51 })).toEqual(['first paint']);
    expect(overBudget({ ...row, screen: 'home/index.html', paintRatio: NaN })).toEqual(['first paint']);
  });

  it("keeps of a page, as its HTML alone, all but the files it names: its own <style> stays", () => {
    // The sample has the awkward cases: a capital SCRIPT over several lines and a link inside a
    // template.
    const page = '<!doctype html><html><head><meta charset="utf-8"><script id="vorn-root">go()</script><link rel="stylesheet" href="a.css">' +
      '<link rel="expect" href="#x" blocking="render"><style>.own{color:red}</style></head><body><p>Text</p><template id="later"><link rel="modulepreload" href="b.js"></template>' +
      '<script type="module" src="c.js"></script><SCRIPT>\nahead()\n</SCRIPT></body></html>';
    expect(htmlAlone(page)).toBe('<!doctype html><html><head><meta charset="utf-8"><style>.own{color:red}</style></head><body><p>Text</p><template id="later"></template></body></html>');
  });

  it('counts only what tasks after the first paint spend over 50 ms', () => {
    // The first task starts before the paint at 50 and the last after the end at 800. The 80 ms
    // task adds 30 and the 40 ms one nothing.
    expect(blockingTime([{ start: 10, duration: 120 }, { start: 100, duration: 80 }, { start: 200, duration: 40 }, { start: 900, duration: 70 }], 50, 800)).toBe(30);
  });

  it('prints each table a line at a time, its head before the first line, and what is over budget', () => {
    const lines: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const row = { screen: 'index.html', lcp: 190, snapshotLcp: 178, ratio: 1.07, blockingMs: 0, longestTaskMs: 0, snapshotTaskMs: 0, scriptKB: 18, styleKB: 19.04, loads: 14,
      netFcp: 620, htmlFcp: 480, paintRatio: 1.29, netLcp: 700, backForward: 'yes', over: [] };
    printRow(row);
    printRow({ ...row, screen: 'Services/X/index.html', lcp: NaN, ratio: NaN, blockingMs: 1234, scriptKB: 31.25, paintRatio: 1.6, backForward: 'Unload Cookie', over: ['ratio', 'first paint', 'blocking', 'script'] });
    const taps = { screen: 'Services/RegNewNursery/index.html', sectionMs: 40, dateMs: NaN, dialogMs: Infinity, fetched: [], over: ['dialogMs' as const] };
    printTaps(taps);
    // 151 is over the tap budget, yet no OVER is printed: the printer shows the `over` it is given
    // and judges nothing.
    printTaps({ ...taps, sectionMs: 151, dateMs: 3, dialogMs: 12, fetched: ['a.js', 'b.css'], over: [] });
    // Restored before the comparison, so that later output reaches the console again.
    log.mockRestore();
    expect(lines).toEqual([
      '\nscreen                                        LCP ms snap ms  ratio  TBT ms task ms snap task script KB style KB loads net FCP HTML FCP x HTML net LCP  back-forward cache',
      'index.html                                       190     178   1.07       0       0         0      18.0     19.0    14     620      480   1.29     700  yes',
      'Services/X/index.html                            NaN     178    NaN    1234       0         0      31.3     19.0    14     620      480   1.60     700  Unload Cookie  OVER: ratio, first paint, blocking, script',
      '\nfirst taps                                    section     date   dialog  fetched at the taps',
      'Services/RegNewNursery/index.html                  40        -     lost  nothing  OVER: dialogMs',
      'Services/RegNewNursery/index.html                 151        3       12  a.js b.css',
    ]);
  });
});
