// The requests a page makes while it is parsed, and their replies. The build bundles this module into
// a classic script first in every page's <head> that has any (tools/frame.ts): `askEarly` asks for
// the e-service descriptions the page shows (a description is the largest text of a form's first
// view) and for the requests its start-up makes first (a screen's requests.ts), keeps each reply in
// `window.vornEarly` under its service path, and writes a description into its element as soon as
// both are there. The start-up's own request for the same path takes that reply, once, instead of
// asking again (`takeEarly`, app/shell/backend/request.ts); a path asked for twice has its replies
// taken in turn.
import { resultMember } from './reply.ts';
import { servicePath } from './paths.ts';

export interface EarlyReply {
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

export interface EarlyDescription {
  element: string;
  service: number;
}

const early = (): Record<string, EarlyReply | undefined> | undefined => (window as { vornEarly?: Record<string, EarlyReply | undefined> }).vornEarly;

/** The address of an e-service's description, under the services' base path. */
export const descriptionPath = (service: number | string) => servicePath('VornInformativeService.svc', 'SelectEServiceByID', service);

/** The description's length limit for the window's width: 1000 characters above 760 px, else 100. The
 * viewport's width needs no layout, so asking for it in the middle of a start-up costs nothing. */
export function descriptionLimit(width = window.innerWidth || document.documentElement.clientWidth): number {
  return width > 760 ? 1000 : 100;
}

/** The first `limit` characters of a text, never splitting a character. */
export function firstCharacters(text: string, limit: number): string {
  const chars = Array.from(text);
  return chars.length <= limit ? text : chars.slice(0, limit).join('');
}

/** The description to show for the requested e-service, or nothing for any other reply. */
export function descriptionOf(reply: unknown, eServiceId: string | number, en: boolean): string | undefined {
  const record = resultMember(reply, 'SelectEServiceByIDResult') as { ServiceId?: unknown; DescAr?: unknown; DescEn?: unknown } | null | undefined;
  if (!record || typeof record !== 'object' || String(record.ServiceId) !== String(eServiceId)) return undefined;
  const text = en ? record.DescEn : record.DescAr;
  return typeof text === 'string' && text ? text : undefined;
}

/** A request, not a fetch: while the page is parsed Chromium hands a fetch's body to the page only once the parser is done. */
function ask(address: string, type: string): EarlyReply['p'] {
  return new Promise((done, fail) => {
    const r = new XMLHttpRequest();
    r.open('GET', address);
    r.setRequestHeader('Content-Type', type);
    r.timeout = 30_000;
    r.onload = () => done({ ok: r.status >= 200 && r.status < 300, status: r.status, text: r.responseText });
    r.onerror = r.ontimeout = r.onabort = () => fail(new Error('no reply'));
    r.send();
  });
}

/** Writes a description that is in into its element; whether its element is yet to come. */
function write(e: EarlyReply): boolean {
  if (e.taken || e.done || !e.r?.ok) return false;
  const el = document.getElementById(e.el!);
  if (!el) return true;
  let reply: unknown;
  try {
    reply = JSON.parse(e.r.text);
  } catch {
    return false;
  }
  const text = descriptionOf(reply, e.id!, document.documentElement.lang === 'en');
  if (!text) return false;
  e.done = true;
  el.replaceChildren(firstCharacters(text, descriptionLimit()));
  return false;
}

/**
 * While the page is parsed, writes the description as soon as its element is there: a mutation
 * observer's call comes at the end of the parser's task, before the frame that could paint the
 * element, and asks for no frame.
 */
function writeWhenParsed(e: EarlyReply): void {
  if (document.readyState !== 'loading') return;
  const o = new MutationObserver(() => {
    if (document.readyState !== 'loading' || !write(e)) o.disconnect();
  });
  o.observe(document.documentElement, { childList: true, subtree: true });
}

/**
 * Asks for the descriptions and the requests at once, in order. The requests are kept apart from the
 * descriptions (not enumerable); a path listed twice is asked twice, its replies chained (`next`).
 */
export function askEarly(descriptions: EarlyDescription[], base: string, requests: string[]): void {
  const root = (base || location.origin + '/Vorn_Services').replace(/\/+$/, '') + '/';
  const replies: Record<string, EarlyReply> = {};
  Object.defineProperty(window, 'vornEarly', { value: replies, configurable: true });
  for (const { element, service } of descriptions) {
    const path = descriptionPath(service);
    const e: EarlyReply = (replies[path] = { el: element, id: service, p: ask(root + path, 'application/json; charset=utf-8') });
    e.p.then((r) => {
      e.r = r;
      if (write(e)) writeWhenParsed(e);
    }, () => {});
  }
  for (const path of requests) {
    const e: EarlyReply = { p: ask(root + path, 'application/json') };
    e.p.then((r) => void (e.r = r), () => {});
    let at = replies[path];
    if (!at) Object.defineProperty(replies, path, { value: e, configurable: true });
    else {
      while (at.next) at = at.next;
      at.next = e;
    }
  }
}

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
 * The early reply's JSON for the service path if it is in, without taking it: what a screen's
 * drawing ahead (its ahead.ts) draws from, while the start-up's own request still takes the reply.
 * Undefined when it is not in, failed or is not JSON.
 */
export function peekEarlyJson(path: string): unknown {
  const reply = untaken(path)?.r;
  if (!reply?.ok) return undefined;
  try {
    return JSON.parse(reply.text);
  } catch {
    return undefined;
  }
}

/** The mark of a list drawn ahead of the start-up, which the start-up's own drawing keeps. */
const AHEAD = 'data-ahead';

/** Marks a list as drawn ahead of the start-up. */
export function markAhead(list: Element): void {
  list.setAttribute(AHEAD, '');
}

/** Whether a list was drawn ahead of the start-up, once (the mark goes). */
export function takeAhead(list: Element | null): boolean {
  const drawn = list?.hasAttribute(AHEAD) ?? false;
  list?.removeAttribute(AHEAD);
  return drawn;
}
