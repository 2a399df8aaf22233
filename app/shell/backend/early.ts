// The replies a page asked for while it was being parsed: the build's first inline script
// (tools/prepaint.ts) asks for the e-service descriptions its screen shows, keeps each reply in
// `window.vornEarly` under its service path, and writes the description into its element as soon as
// both are there. The start-up's own request for the same path takes that reply, once, instead of
// asking again.

interface EarlyReply {
  p: Promise<{ ok: boolean; status: number; text: string }>;
  /** The element the description goes into, and the e-service's id. */
  el: string;
  id: number;
  /** Set once the start-up's request has the reply. */
  taken?: boolean;
  /** Set once the description is written. */
  done?: boolean;
}

const early = (): Record<string, EarlyReply | undefined> | undefined => (window as { vornEarly?: Record<string, EarlyReply | undefined> }).vornEarly;

/** The early reply for the service path, once; nothing when none was asked for or it is taken. */
export function takeEarly(path: string): EarlyReply['p'] | undefined {
  const reply = early()?.[path];
  if (!reply || reply.taken) return undefined;
  reply.taken = true;
  return reply.p;
}

/** Whether the early script has already written the e-service's description into the element. */
export function writtenEarly(elementId: string, service: string | number): boolean {
  return Object.values(early() ?? {}).some((r) => r?.el === elementId && String(r.id) === String(service) && r.done === true);
}
