// Requests to the authority's back-end: the base path, the service path with its percent-encoded
// arguments, and JSON GET and POST with a timeout, so that nothing waits forever.
import { settings } from '../settings.ts';
import { takeEarly } from './early.ts';

export { servicePath } from './paths.ts';
export { resultMember } from './reply.ts';

export const JSON_TYPE = 'application/json';
export const JSON_UTF8 = 'application/json; charset=utf-8';
export const REQUEST_TIMEOUT_MS = 30_000;

/** The base path of the back-end's services, without a trailing "/". */
export function getServicePath(): string {
  return settings.servicePath.replace(/\/+$/, '');
}

/** "." and ".." (also written "%2e") are resolved away by every address parser, so such a segment
 * would address another method: a request holding one is refused before it leaves. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

export function requestAddress(path: string): string {
  return getServicePath() + '/' + path;
}

export class RequestFailed extends Error {
  constructor(readonly status: number, message: string) {
    super(message);
  }
}

export interface RequestOptions {
  contentType?: string;
  timeoutMs?: number;
}

async function send(verb: 'GET' | 'POST', path: string, body: unknown, options: RequestOptions): Promise<unknown> {
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) throw new RequestFailed(0, 'dot segment in the address');
  const early = verb === 'GET' ? takeEarly(path) : undefined;
  if (early) {
    const reply = await early.catch(() => undefined);
    if (!reply) throw new RequestFailed(0, 'no connection');
    if (!reply.ok) throw new RequestFailed(reply.status, `HTTP ${reply.status}`);
    try {
      return JSON.parse(reply.text);
    } catch {
      throw new RequestFailed(reply.status, 'reply is not JSON');
    }
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(requestAddress(path), {
      method: verb,
      headers: { 'Content-Type': options.contentType ?? JSON_TYPE },
      body: verb === 'POST' ? JSON.stringify(body) : undefined,
      cache: 'no-store',
      signal: controller.signal,
    });
    if (!response.ok) throw new RequestFailed(response.status, `HTTP ${response.status}`);
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new RequestFailed(response.status, 'reply is not JSON');
    }
  } catch (error) {
    if (error instanceof RequestFailed) throw error;
    throw new RequestFailed(0, controller.signal.aborted ? 'timed out' : 'no connection');
  } finally {
    clearTimeout(timer);
  }
}

export const getJson = (path: string, options: RequestOptions = {}) => send('GET', path, undefined, options);
export const postJson = (path: string, body: unknown, options: RequestOptions = {}) => send('POST', path, body, options);

/** The log line of a failed back-end call; no request or reply content is ever logged. */
export function logFailure(): void {
  console.log('Ajax Request Failed...');
}

/** A failed submission's state and status, then the log line; the reply body stays out of the log. */
export function logRequestFailure(error: unknown): void {
  if (error instanceof RequestFailed) console.log(`error ${error.status} ${error.message}`);
  logFailure();
}

/**
 * One GET whose failure is handled here: `onFailure` runs with the error (the log line unless
 * given) and the result is undefined, which no reply is (a reply is parsed JSON).
 */
export async function tryGetJson(path: string, onFailure: (error: unknown) => void = logFailure): Promise<unknown> {
  try {
    return await getJson(path);
  } catch (error) {
    onFailure(error);
    return undefined;
  }
}
