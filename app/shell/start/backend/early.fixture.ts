// For tests: the early replies as the page's early script leaves them in `window.vornEarly`.

export type EarlyReplyText = { ok: boolean; status: number; text: string };

/** A reply as the early script keeps it: a body given as an object is its JSON. */
export const earlyReply = (body: unknown, ok = true): EarlyReplyText => ({ ok, status: ok ? 200 : 503, text: typeof body === 'string' ? body : JSON.stringify(body) });

type Entry = { p: Promise<EarlyReplyText>; r?: EarlyReplyText; next?: Entry };

/**
 * The early requests, in the order they were made: each path with its reply when it is in, or
 * null when it is not yet: that one comes, as `later(path)` gives it, once `arrive()` is called.
 * A path asked for twice has its second request under `next`, as the early script chains it.
 */
export function earlyReplies(asked: Array<[path: string, reply: EarlyReplyText | null]>, later: (path: string) => EarlyReplyText): { arrive: () => void } {
  const waiting: Array<() => void> = [];
  const entries: Record<string, Entry> = {};
  for (const [path, r] of asked) {
    const entry: Entry = r ? { p: Promise.resolve(r), r } : { p: new Promise((done) => waiting.push(() => done((entry.r = later(path))))) };
    let at = entries[path];
    if (!at) entries[path] = entry;
    else {
      while (at.next) at = at.next;
      at.next = entry;
    }
  }
  Object.defineProperty(window, 'vornEarly', { configurable: true, value: entries });
  return { arrive: () => waiting.forEach((go) => go()) };
}
