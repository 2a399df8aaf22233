// The replies a page asked for while it was being parsed: the build's first inline script
// (tools/prepaint.ts) asks for the e-service descriptions its screen shows and for the requests its
// start-up makes first (a screen's requests.ts), keeps each reply in `window.vornEarly` under its
// service path, and writes a description into its element as soon as both are there. The start-up's
// own request for the same path takes that reply, once, instead of asking again; a path the
// start-up asks for twice was asked for twice, and its requests take the replies in turn.

interface EarlyReply {
  p: Promise<{ ok: boolean; status: number; text: string }>;
  /** The reply, once it is in. */
  r?: { ok: boolean; status: number; text: string };
  /** The element a description goes into, and the e-service's id (none on a plain request). */
  el?: string;
  id?: number;
  /** The reply of the next request for the same path. */
  next?: EarlyReply;
  /** Set once the start-up's request has the reply. */
  taken?: boolean;
  /** Set once the description is written. */
  done?: boolean;
}

const early = (): Record<string, EarlyReply | undefined> | undefined => (window as { vornEarly?: Record<string, EarlyReply | undefined> }).vornEarly;

/** The first early request for the service path whose reply the start-up has not taken. */
function untaken(path: string): EarlyReply | undefined {
  let reply = early()?.[path];
  while (reply?.taken) reply = reply.next;
  return reply;
}

/** The early reply for the service path, once; nothing when none was asked for or it is taken. */
export function takeEarly(path: string): EarlyReply['p'] | undefined {
  const reply = untaken(path);
  if (!reply) return undefined;
  reply.taken = true;
  return reply.p;
}

/** Whether the early script has already written the e-service's description into the element. */
export function writtenEarly(elementId: string, service: string | number): boolean {
  return Object.values(early() ?? {}).some((r) => r?.el === elementId && String(r.id) === String(service) && r.done === true);
}

/**
 * The early reply for the service path if it is in, without taking it: what a drawing ahead of the
 * start-up draws from, while the start-up's own request still takes the same reply.
 */
export function peekEarly(path: string): EarlyReply['r'] {
  return untaken(path)?.r;
}

/** The early reply's JSON, peeked as `peekEarly` does; undefined when it is not in, failed or is not JSON. */
export function peekEarlyJson(path: string): unknown {
  const reply = peekEarly(path);
  if (!reply?.ok) return undefined;
  try {
    return JSON.parse(reply.text);
  } catch {
    return undefined;
  }
}
