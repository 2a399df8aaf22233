/*
 * Checks the order of the ready pass and where it lets the browser in. The clock is mocked, so a
 * handler's length is set by the test and not by the machine.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { onReady, runReadyPass, SLICE_MS } from './ready.ts';

afterEach(() => vi.restoreAllMocks());

describe('the ready pass', () => {
  it('keeps the order when long handlers make it let the browser in, and a timer fires only between handlers', async () => {
    const log: string[] = [];
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const slow = (name: string) => () => {
      log.push(name);
      // One millisecond over the limit, so the pass yields before the next handler.
      now += SLICE_MS + 1;
    };
    onReady(slow('frame'));
    onReady(() => {
      slow('language')();
      setTimeout(() => log.push('timer'));
      onReady(() => void log.push('user menu'));
    });
    onReady(slow('screen'));
    await runReadyPass();
    expect(log).toEqual(['frame', 'language', 'timer', 'screen', 'user menu']);
  });

  it('runs short handlers in one task', async () => {
    const log: string[] = [];
    vi.spyOn(performance, 'now').mockReturnValue(0);
    onReady(() => {
      log.push('a');
      setTimeout(() => log.push('timer'));
    });
    onReady(() => void log.push('b'));
    await runReadyPass();
    // The clock stands still, so the pass never yields and ends before the timer can fire.
    expect(log).toEqual(['a', 'b']);
  });
});
