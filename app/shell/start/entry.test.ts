/*
 * Drives enter with a mock start and hand-held animation frames, checking that a visible page
 * waits for its frame, a hidden one does without, and a failing start rejects the caller's
 * promise.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import enter from './entry.ts';

describe("the page's entry", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // Deleting the own property uncovers the document's inherited getter again; unstubAllGlobals
    // does not undo a defineProperty.
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  it.each([
    { state: 'visible', frames: 1 },
    { state: 'hidden', frames: 0 },
  ])('on a $state page, loads the start after $frames frame(s) and a task', async ({ state, frames }) => {
    const paints: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (paint: FrameRequestCallback) => paints.push(paint));
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    const start = vi.fn(async () => {});
    const entered = enter(start);
    await new Promise((go) => setTimeout(go, 10));
    // A shown page waits for its frame; a hidden one asks for none.
    expect([paints.length, start.mock.calls.length]).toEqual(frames ? [1, 0] : [0, 1]);
    // Running the held callback lets enter queue its task; without this the visible case would
    // never settle.
    for (const paint of paints) paint(0);
    await entered;
    expect(start).toHaveBeenCalledOnce();
  });

  it('fails as its start fails', async () => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    await expect(enter(() => Promise.reject(new Error('no start')))).rejects.toThrow('no start');
  });
});
