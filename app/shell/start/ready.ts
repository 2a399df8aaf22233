// The ordered ready pass: handlers run one after another in registration order. A handler
// registered while the pass runs joins its end (the user menu comes last that way). A handler
// may return a promise; the pass waits for it before the next one (the home screen's news).
// Between two handlers, once the pass has run for a while, the browser gets its turn (taps,
// back-end replies and paints are handled between the steps), so that no task of the start-up
// blocks a slow phone for long. A handler that does much may itself await `yieldToBrowser()`
// between its parts (the pass waits for its promise, so the order stays).
type Handler = () => unknown;

const handlers: Handler[] = [];

export function onReady(handler: Handler): void {
  handlers.push(handler);
}

/**
 * A slice of the pass longer than this lets the browser in (a tap, a reply, a paint) before the
 * next handler: a task of the pass is then this slice and one handler, well under the 50 ms that
 * a slow phone counts as blocking.
 */
export const SLICE_MS = 15;

/** Lets the browser handle what waits, then goes on: the pass keeps its order, only in several tasks. */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((go) => setTimeout(go, 0));
}

export async function runReadyPass(): Promise<void> {
  let slice = performance.now();
  for (let i = 0; i < handlers.length; i++) {
    if (i > 0 && performance.now() - slice > SLICE_MS) {
      await yieldToBrowser();
      slice = performance.now();
    }
    try {
      const result = handlers[i]();
      if (result && typeof (result as Promise<unknown>).then === 'function') await result;
    } catch (error) {
      console.error(error);
    }
  }
  handlers.length = 0;
}
