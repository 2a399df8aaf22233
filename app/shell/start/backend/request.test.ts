/*
 * Checks how service paths are encoded and addressed, and how a GET or POST succeeds, fails or is
 * refused. The address tests send nothing; the others replace `fetch`, call getJson, postJson or
 * tryGetJson, and look at the result or at the RequestFailed that comes out. Stubs and fake timers
 * are undone after each of those, so a clock left faked cannot stall the next test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { servicePath, requestAddress, getServicePath, getJson, postJson, tryGetJson, RequestFailed, JSON_TYPE } from './request.ts';

describe('request addresses', () => {
  // An argument already holding "%2e%2e" has its "%" encoded again, so it travels as that text and
  // not as dots.
  it.each([
    [['A/B'], 'A%2FB'],
    [['what?x=1'], 'what%3Fx%3D1'],
    [['#top'], '%23top'],
    [['100%'], '100%25'],
    [['two words'], 'two%20words'],
    [['محمد علي'], '%D9%85%D8%AD%D9%85%D8%AF%20%D8%B9%D9%84%D9%8A'],
    [[3, 'true', false, '0501234567'], '3/true/false/0501234567'],
    [['../x'], '..%2Fx'],
    [['%2e%2e'], '%252e%252e'],
    [['...'], '...'],
  ] as Array<[Array<string | number | boolean>, string]>)('%j travels as %s', (args, tail) => {
    const path = servicePath('UserManagementService.svc', 'AuthenticateUser', ...args);
    expect(path).toBe('UserManagementService.svc/AuthenticateUser/' + tail);
    const url = new URL(requestAddress(path));
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // The four are the empty part before the first "/", the base path's one segment, the file and
    // the method. The row with four arguments must give 4 + 4 = 8: more would mean an argument was
    // split, fewer that one was resolved away.
    expect(url.pathname.split('/').length).toBe(4 + args.length);
  });

  it('puts the base path, "/" and the service path together; the base path has no trailing "/"', () => {
    expect(getServicePath()).toMatch(/\/Vorn_Services$/);
    expect(requestAddress('VornInformativeService.svc/SelectEServiceByID/3')).toBe(getServicePath() + '/VornInformativeService.svc/SelectEServiceByID/3');
  });
});

describe('GET and POST', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sends JSON without using a cached reply, and reads the reply as JSON', async () => {
    const fetch = vi.fn(async () => new Response('{"XResult":[1]}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    expect(await postJson('S.svc/X', { a: 1 })).toEqual({ XResult: [1] });
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', cache: 'no-store', headers: { 'Content-Type': JSON_TYPE } });
  });

  // Status 0 stands for a request that got no reply; a 200 whose body is not JSON keeps its 200.
  it.each([
    ['a status outside the success range', () => new Response('{}', { status: 500 }), 500],
    ['a body that is not JSON', () => new Response('<html>down</html>', { status: 200 }), 200],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('fails on %s', async (_name, reply, status) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    const error = await getJson('S.svc/X').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailed);
    expect((error as RequestFailed).status).toBe(status);
  });

  // encodeURIComponent leaves dots alone, so servicePath lets ".." through and the check in send()
  // has to catch it; ".%2E" is a mixed spelling of the same segment.
  it.each([
    servicePath('UserManagementService.svc', 'AuthenticateUser', '..', 'pw'),
    servicePath('UserManagementService.svc', 'AuthenticateUser', 'user', '.'),
    'RequestTrackingService.svc/TrackEServiceRequest/.%2E',
  ])('refuses %j, whose dot segment the address would resolve away, and sends nothing', async (path) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await getJson(path).catch((e: unknown) => e)).toBeInstanceOf(RequestFailed);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('tryGetJson gives the reply, or undefined after handing the failure to its handler', async () => {
    // A reply of null is a success, so the handler must not run for it.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('null', { status: 200 })));
    const onFailure = vi.fn();
    expect(await tryGetJson('S.svc/X', onFailure)).toBeNull();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}', { status: 404 })));
    expect(await tryGetJson('S.svc/X', onFailure)).toBeUndefined();
    expect(onFailure).toHaveBeenCalledOnce();
    expect((onFailure.mock.calls[0][0] as RequestFailed).status).toBe(404);
  });

  it('gives up after the timeout, so nothing waits forever', async () => {
    vi.useFakeTimers();
    // This stub settles only when the request's own signal aborts, so the call can end only
    // through the timer.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    // The catch is attached before the clock moves, so the rejection does not go unhandled.
    const pending = getJson('S.svc/X', { timeoutMs: 1000 }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(((await pending) as RequestFailed).message).toBe('timed out');
  });
});
