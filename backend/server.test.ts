// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { createStandIn, STAND_IN_ADDRESS } from './server.ts';
import { defineService, get, post, jsonDate, member } from './protocol.ts';

defineService('ProbeService', {
  Echo: get(({ args }) => args),
  Dated: get(() => ({ When: jsonDate(1428233799823) })),
  Save: post(({ body }) => '1 - ' + String(member<{ n: number }>(body, 'obj').n)),
});

describe('the stand-in back-end', () => {
  const standIn = createStandIn();
  let base = '';
  beforeAll(async () => {
    base = await standIn.listen(0);
  });
  afterAll(() => standIn.close());

  const call = (path: string, init?: RequestInit) => fetch(base + path, init);

  it('decodes each path argument as one segment and wraps the reply in the method\'s result', async () => {
    const reply = await (await call('/Vorn_Services/ProbeService.svc/Echo/A%2F1%202/%D8%B9')).json();
    expect(reply).toEqual({ EchoResult: ['A/1 2', 'ع'] });
  });

  it('writes dates as the authority does, with escaped slashes', async () => {
    const text = await (await call('/Vorn_Services/ProbeService.svc/Dated')).text();
    expect(text).toBe('{"DatedResult":{"When":"\\/Date(1428233799823+0400)\\/"}}');
  });

  it('records every request with its content type and body', async () => {
    await call('/Vorn_Services/ProbeService.svc/Save', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"obj":{"n":7}}' });
    const last = standIn.recorded.at(-1)!;
    expect(last).toMatchObject({ verb: 'POST', method: 'Save', contentType: 'application/json', body: { obj: { n: 7 } } });
  });

  it.each([
    ['/Vorn_Services/ProbeService.svc/Nope', undefined, 404],
    ['/Vorn_Services/NoSuch.svc/Echo', undefined, 404],
    ['/Vorn_Services/ProbeService.svc/Echo/%E0%A4%A', undefined, 400],
    ['/Vorn_Services/ProbeService.svc/Save', { method: 'GET' }, 405],
    ['/Vorn_Services/ProbeService.svc/Save', { method: 'POST', body: '{not json' }, 400],
    ['/Vorn_Services/ProbeService.svc/Save', { method: 'POST', body: '{"other":1}' }, 400],
    ['/__stand-in/fail', { method: 'POST', body: '{"mode":"status"}' }, 400],
  ] as Array<[string, RequestInit | undefined, number]>)('refuses %s with a clear %i', async (path, init, status) => {
    const res = await call(path, init);
    expect(res.status).toBe(status);
    expect((await res.json()).error).toBeTruthy();
  });

  it('fails a method on request: status, malformed body, delay, for a number of times', async () => {
    const fail = (f: object) => call('/__stand-in/fail', { method: 'POST', body: JSON.stringify(f) });
    await fail({ method: 'Echo', mode: 'status', status: 503, times: 1 });
    expect((await call('/Vorn_Services/ProbeService.svc/Echo/1')).status).toBe(503);
    expect((await call('/Vorn_Services/ProbeService.svc/Echo/1')).status).toBe(200);
    await fail({ method: 'Echo', mode: 'malformed', times: 1 });
    await expect((await call('/Vorn_Services/ProbeService.svc/Echo/1')).clone().json()).rejects.toThrow();
    await fail({ method: 'Echo', mode: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    await call('/Vorn_Services/ProbeService.svc/Echo/1');
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await call('/__stand-in/reset', { method: 'POST' });
    expect(standIn.recorded).toHaveLength(0);
  });
  it('serves plain map tiles of both types and one fixed address for any position', async () => {
    for (const type of ['road', 'terrain']) {
      const tile = await call(`/stand-in-maps/tiles/${type}/7/85/54.svg`);
      expect(tile.status).toBe(200);
      expect(tile.headers.get('content-type')).toBe('image/svg+xml');
    }
    expect((await call('/stand-in-maps/tiles/satellite/7/85/54.svg')).status).toBe(404);
    expect(await (await call('/stand-in-maps/reverse?lat=24.4539&lng=-54.3')).json()).toEqual({ results: [{ formatted_address: STAND_IN_ADDRESS }] });
    expect((await call('/stand-in-maps/reverse?lat=north&lng=1')).status).toBe(400);
  });
});
