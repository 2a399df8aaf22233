// The ordered ready pass: handlers run one after another in registration order. A handler
// registered while the pass runs joins its end (the user menu comes last that way). A handler
// may return a promise; the pass waits for it before the next one (the home screen's news).
type Handler = () => unknown;

const handlers: Handler[] = [];

export function onReady(handler: Handler): void {
  handlers.push(handler);
}

export async function runReadyPass(): Promise<void> {
  for (let i = 0; i < handlers.length; i++) {
    try {
      const result = handlers[i]();
      if (result && typeof (result as Promise<unknown>).then === 'function') await result;
    } catch (error) {
      console.error(error);
    }
  }
  handlers.length = 0;
}
