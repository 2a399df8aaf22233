// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { createStandIn, encodingFor, COMPRESS_FROM, STAND_IN_ADDRESS } from './server.ts';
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
    // Port 0 lets the system pick a free port, so the real address is known only from what listen
    // returns.
    base = await standIn.listen(0);
  });
  afterAll(() => standIn.close());

  const call = (path: string, init?: RequestInit) => fetch(base + path, init);

  it('decodes each path argument as one segment and wraps the reply in the method\'s result', async () => {
    // "%2F" must become a slash inside the first argument. Decoding the path before splitting it
    // would give three arguments instead of two.
    const reply = await (await call('/Vorn_Services/ProbeService.svc/Echo/A%2F1%202/%D8%B9')).json();
    expect(reply).toEqual({ EchoResult: ['A/1 2', 'ع'] });
  });

  it('writes dates as the authority does, with escaped slashes', async () => {
    const text = await (await call('/Vorn_Services/ProbeService.svc/Dated')).text();
    // Compares the raw text, because parsing the JSON would turn "\/" into "/" and hide the
    // escaping.
    expect(text).toBe('{"DatedResult":{"When":"\\/Date(1428233799823+0400)\\/"}}');
  });

  it('records every request with its content type and body', async () => {
    await call('/Vorn_Services/ProbeService.svc/Save', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"obj":{"n":7}}' });
    const last = standIn.recorded.at(-1)!;
    expect(last).toMatchObject({ verb: 'POST', method: 'Save', contentType: 'application/json', body: { obj: { n: 7 } } });
  });

  // The rows fail at different stages: an unknown method or service gives 404, a broken percent
  // escape or unparsable JSON 400, and the wrong verb 405. The body {"other":1} parses well but is
  // refused by member, as Save needs "obj".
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
    // With times set to 1 the failure is used up by the call before, so this one succeeds.
    expect((await call('/Vorn_Services/ProbeService.svc/Echo/1')).status).toBe(200);
    await fail({ method: 'Echo', mode: 'malformed', times: 1 });
    await expect((await call('/Vorn_Services/ProbeService.svc/Echo/1')).clone().json()).rejects.toThrow();
    await fail({ method: 'Echo', mode: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    await call('/Vorn_Services/ProbeService.svc/Echo/1');
    // The bound is 10 ms below the delay asked for, so small timer differences do not fail the
    // test.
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
    // The position is valid but arbitrary; the reply is the same constant for any numeric pair,
    // while a latitude that is not a number is refused.
    expect(await (await call('/stand-in-maps/reverse?lat=24.4539&lng=-54.3')).json()).toEqual({ results: [{ formatted_address: STAND_IN_ADDRESS }] });
    expect((await call('/stand-in-maps/reverse?lat=north&lng=1')).status).toBe(400);
  });
});

describe('the stand-in serving the built app as a web server does', () => {
  const app = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
  // The 400 entries make a script of 4713 bytes, long and repetitive enough to shrink well under
  // compression.
  const script = 'export const list = [' + Array.from({ length: 400 }, (_, i) => `"entry ${i}"`).join(',') + '];\n';
  mkdirSync(join(app, 'assets'));
  mkdirSync(join(app, 'home'));
  writeFileSync(join(app, 'assets', 'list-Ab12Cd34.js'), script);
  // Equal bytes would compress very well, so finding this file uncompressed shows that its type
  // was respected.
  writeFileSync(join(app, 'assets', 'logo-Ab12Cd34.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(app, 'home', 'index.html'), '<!doctype html><title>Home</title>' + '<p>نص الصفحة</p>'.repeat(200));
  writeFileSync(join(app, 'small.css'), 'p{margin:0}');
  const standIn = createStandIn({ appDir: app });
  let base = '';
  beforeAll(async () => {
    base = await standIn.listen(0);
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted.
    await standIn.close();
    rmSync(app, { recursive: true, force: true });
  });

  /** A GET as the wire carries it: nothing decoded. */
  const raw = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
      // Node's plain request is used because fetch decodes compressed bodies by itself, which
      // would hide the bytes and length actually sent.
      request(base + path, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
      }).on('error', fail).end();
    });
  const decode = (r: { headers: Record<string, unknown>; body: Buffer }) =>
    r.headers['content-encoding'] === 'br' ? brotliDecompressSync(r.body) : r.headers['content-encoding'] === 'gzip' ? gunzipSync(r.body) : r.body;

  // A quality of 0 rules an encoding out, so "br;q=0, gzip;q=0.5" gives gzip. The wildcard gives
  // br, and an empty or absent header gives no compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('answers Accept-Encoding %j with %s', (accept, encoding) => {
    expect(encodingFor(accept)).toBe(encoding);
  });

  it.each([
    ['/assets/list-Ab12Cd34.js', 'text/javascript; charset=utf-8'],
    ['/home/', 'text/html; charset=utf-8'],
  ])('sends %s compressed by what the browser accepts, the same bytes once decoded', async (path, type) => {
    const plain = await raw(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.headers['content-type']).toBe(type);
    for (const accept of ['gzip, deflate, br', 'gzip']) {
      const r = await raw(path, { 'Accept-Encoding': accept });
      expect(r.headers['content-encoding']).toBe(encodingFor(accept));
      // Vary tells caches to keep the compressed and plain forms apart.
      expect(r.headers.vary).toBe('Accept-Encoding');
      // The length must count the compressed bytes, not the original ones.
      expect(Number(r.headers['content-length'])).toBe(r.body.length);
      expect(r.body.length).toBeLessThan(plain.body.length / 3);
      expect(decode(r).equals(plain.body)).toBe(true);
      // Asked again, the kept compressed form is the same.
      expect((await raw(path, { 'Accept-Encoding': accept })).body.equals(r.body)).toBe(true);
    }
  });

  it('leaves a small text, a picture and a service reply under the size as they are', async () => {
    for (const path of ['/small.css', '/assets/logo-Ab12Cd34.png', '/Vorn_Services/NoSuch.svc/Echo']) {
      const r = await raw(path, { 'Accept-Encoding': 'gzip, br' });
      expect(r.headers['content-encoding'], path).toBeUndefined();
      // The picture is exempt from the size check, since it stays uncompressed whatever its
      // length.
      expect(path.endsWith('.png') || r.body.length < COMPRESS_FROM).toBe(true);
    }
  });

  it('compresses a long service reply too, its JSON unchanged', async () => {
    // Forty recorded calls, each with a 40-character argument, make the request list long enough
    // to be compressed.
    for (let i = 0; i < 40; i++) await fetch(base + '/Vorn_Services/ProbeService.svc/Echo/' + 'x'.repeat(40));
    const plain = await raw('/__stand-in/requests');
    const r = await raw('/__stand-in/requests', { 'Accept-Encoding': 'br' });
    expect(r.headers['content-encoding']).toBe('br');
    // The two bodies match only if reading the list does not add to it.
    expect(decode(r).toString()).toBe(plain.body.toString());
  });

  it('lets the browser keep a hashed file for good, and asks it to check every other file, answering "not modified" when unchanged', async () => {
    // The age is 365 days in seconds. It suits a name with a hash, where changed content gets a
    // new name.
    expect((await raw('/assets/list-Ab12Cd34.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await raw('/home/index.html');
    expect(page.headers['cache-control']).toBe('no-cache');
    const etag = String(page.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);
    // The tag came from an uncompressed reply and is sent back with br accepted, so one weak tag
    // must serve both forms.
    const again = await raw('/home/index.html', { 'If-None-Match': etag, 'Accept-Encoding': 'br' });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // Rewriting the file while the server runs must make the old tag stop matching, so the full
    // new page comes back.
    writeFileSync(join(app, 'home', 'index.html'), '<!doctype html><title>Home</title><p>changed</p>');
    const changed = await raw('/home/index.html', { 'If-None-Match': etag });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toContain('changed');
  });
});
