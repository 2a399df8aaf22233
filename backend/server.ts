// The stand-in back-end: serves the built app and answers
//   /Vorn_Services/<Service>.svc/<Method>/<arg>/<arg>...
// as the authority's JSON web services do. It records every request it receives and can be told
// to fail a method for a test, through /__stand-in/ (requests, fail, reset).
//
// It serves as a production web server does: a text reply (HTML, script, sheet, JSON, SVG) of 1 KB
// or more goes compressed when the browser accepts it (brotli, else gzip), and the build's hashed
// files (assets/...) are cached for a year without being asked for again, their address changing
// with their content; every other file is asked for again before reuse and answered "not modified"
// when it has not changed.
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Bare, Refusal, findMethod, type Verb } from './protocol.ts';
import { store } from './store.ts';
import './services/index.ts';

export interface RecordedRequest {
  verb: string;
  service: string;
  method: string;
  args: string[];
  path: string;
  contentType: string;
  body: unknown;
  /** The body exactly as it arrived ("" for a GET), for the tests that compare it byte for byte. */
  text: string;
}

export interface Fault {
  service?: string;
  method: string;
  /** "status": answer with the status; "malformed": a body that is not JSON; "delay": answer late. */
  mode: 'status' | 'malformed' | 'delay';
  status?: number;
  ms?: number;
  /** How many requests the fault holds for; absent means until reset. */
  times?: number;
}

export interface StandInOptions {
  /** The built app to serve; absent serves only the services. */
  appDir?: string;
  /** Files of the authority's public web site, served under /public-site/. */
  publicSiteDir?: string;
}

/** The one address the stand-in's geocoder knows. */
export const STAND_IN_ADDRESS = 'Sheikh Zayed the First Street, Al Khalidiya, Abu Dhabi';

const MAX_BODY = 60 * 1024 * 1024;
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif',
  '.json': 'application/json', '.pdf': 'application/pdf', '.ico': 'image/x-icon', '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8', '.doc': 'application/msword', '.xls': 'application/vnd.ms-excel',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

// Every reply is asked for again before it is reused ("no-cache"), so a rebuilt app or a changed
// record shows at once. Not "no-store": a page whose document or replies carry "no-store" is kept
// out of the browser's back-forward cache, which the back key relies on.
const REVALIDATE = 'no-cache';
/** The build's hashed files: their content never changes under their address. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED = /^\/assets\//;

/** A text reply under this size goes as it is: compressed, it would save no round trip. */
export const COMPRESS_FROM = 1024;
const TEXT = /^(text\/|application\/json|image\/svg\+xml)/;
type Encoding = 'br' | 'gzip';

/** The encoding of a reply to a request that accepts `accept` (its Accept-Encoding): brotli first, then gzip, else none. */
export function encodingFor(accept: string | string[] | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of String(accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.map((p) => /^q=([\d.]+)$/.exec(p)).find(Boolean);
    if (name) weights.set(name, q ? Number(q[1]) : 1);
  }
  const accepted = (e: Encoding) => (weights.get(e) ?? weights.get('*') ?? 0) > 0;
  return accepted('br') ? 'br' : accepted('gzip') ? 'gzip' : undefined;
}

// A web server's usual on-the-fly levels: a file's compressed form is kept until the file changes.
const compress = (body: Buffer, encoding: Encoding) =>
  encoding === 'br' ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 6, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } }) : gzipSync(body, { level: 6 });
const compressedFiles = new Map<string, { etag: string; body: Buffer }>();

/** A file's reply: its version (its validator), by which its compressed form is kept, and how long it may be reused. */
interface FileReply {
  file: string;
  etag: string;
  cache: string;
}

function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8', from?: FileReply): void {
  const req = res.req;
  const headers: Record<string, string> = { 'Content-Type': type, 'Cache-Control': from?.cache ?? REVALIDATE };
  if (from) headers.ETag = from.etag;
  if (from && req.headers['if-none-match'] === from.etag) {
    res.writeHead(304, headers);
    return void res.end();
  }
  let data = typeof body === 'string' ? Buffer.from(body) : body;
  if (TEXT.test(type) && data.length >= COMPRESS_FROM) {
    headers.Vary = 'Accept-Encoding';
    const encoding = encodingFor(req.headers['accept-encoding']);
    if (encoding) {
      const key = from && from.file + '\0' + encoding;
      const kept = key ? compressedFiles.get(key) : undefined;
      data = kept && kept.etag === from!.etag ? kept.body : compress(data, encoding);
      if (key) compressedFiles.set(key, { etag: from!.etag, body: data });
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = String(data.length);
  res.writeHead(status, headers);
  res.end(data);
}

const sendJson = (res: ServerResponse, status: number, value: unknown) => send(res, status, JSON.stringify(value));

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Refusal(413, 'request body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Serves the file at `urlPath` under `rootDir`, if there is one; `hashed`, a file whose address changes with its content. */
async function serveFile(res: ServerResponse, rootDir: string, urlPath: string, hashed = false): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  const root = resolve(rootDir);
  let file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    let info = await stat(file);
    if (info.isDirectory()) info = await stat((file = join(file, 'index.html')));
    const data = await readFile(file);
    // A weak validator of the file's size and time, as web servers make it.
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    send(res, 200, data, TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', { file, etag, cache: hashed ? IMMUTABLE : REVALIDATE });
    return true;
  } catch {
    return false;
  }
}

export function createStandIn(options: StandInOptions = {}) {
  const recorded: RecordedRequest[] = [];
  let faults: Fault[] = [];

  async function services(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const segments = path.split('/').slice(2); // ["", "Vorn_Services", ...]
    const [serviceFile, method, ...rawArgs] = segments;
    if (!serviceFile?.endsWith('.svc') || !method) return sendJson(res, 404, { error: 'unknown address' });
    const service = serviceFile.slice(0, -4);
    let args: string[];
    try {
      args = rawArgs.map((a) => decodeURIComponent(a));
    } catch {
      return sendJson(res, 400, { error: 'malformed path argument' });
    }
    const verb = (req.method ?? 'GET') as Verb;
    const text = verb === 'POST' ? await readBody(req) : '';
    let body: unknown;
    if (verb === 'POST') {
      try {
        body = text ? JSON.parse(text) : undefined;
      } catch {
        body = undefined;
      }
    }
    recorded.push({ verb, service, method, args, path, contentType: String(req.headers['content-type'] ?? ''), body: body ?? text, text });
    const def = findMethod(service, method);
    if (!def) return sendJson(res, 404, { error: `no method ${service}.${method}` });
    if (def.verb !== verb) return sendJson(res, 405, { error: `${method} takes ${def.verb}` });
    if (verb === 'POST' && body === undefined) return sendJson(res, 400, { error: 'the body is not JSON' });

    const fault = faults.find((f) => f.method === method && (!f.service || f.service === service));
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults = faults.filter((f) => f !== fault);
      if (fault.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 2000));
      else if (fault.mode === 'malformed') return send(res, 200, '<html>Service unavailable</html>', 'text/html');
      else return sendJson(res, fault.status ?? 500, { error: 'fault injected' });
    }
    const result = await def.handler({ verb, service, method, args, body });
    const reply = result instanceof Bare ? result.value : { [method + 'Result']: result };
    // The authority's services escape "/" in strings, as in "\/Date(...)\/".
    send(res, 200, JSON.stringify(reply).replace(/\//g, '\\/'));
  }

  /** Plain map tiles and a reverse geocoder with one fixed address, for machines without the map services. */
  function maps(res: ServerResponse, url: URL): void {
    const tile = /^\/stand-in-maps\/tiles\/(road|terrain)\/\d+\/\d+\/\d+\.svg$/.exec(url.pathname);
    if (tile) {
      const [fill, line] = tile[1] === 'terrain' ? ['#e3e9d2', '#cdd6b6'] : ['#f2efe9', '#e0dbd0'];
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="${fill}"/>` +
        `<path d="M0 .5H256M.5 0V256" stroke="${line}"/></svg>`;
      return send(res, 200, svg, 'image/svg+xml');
    }
    if (url.pathname === '/stand-in-maps/reverse') {
      const number = (name: string) => /^-?\d+(\.\d+)?$/.test(url.searchParams.get(name) ?? '');
      if (!number('lat') || !number('lng')) return sendJson(res, 400, { error: 'lat and lng must be numbers' });
      return sendJson(res, 200, { results: [{ formatted_address: STAND_IN_ADDRESS }] });
    }
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
  }

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const action = path.slice('/__stand-in/'.length);
    if (action === 'requests' && req.method === 'GET') return sendJson(res, 200, recorded);
    if (req.method !== 'POST') return sendJson(res, 405, { error: 'use POST' });
    if (action === 'reset') {
      recorded.length = 0;
      faults = [];
      store.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (action === 'fail') {
      let fault: Fault;
      try {
        fault = JSON.parse(await readBody(req)) as Fault;
      } catch {
        return sendJson(res, 400, { error: 'the body is not JSON' });
      }
      if (!fault?.method || !['status', 'malformed', 'delay'].includes(fault.mode)) {
        return sendJson(res, 400, { error: 'a fault needs a method and a mode' });
      }
      faults.push(fault);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown control' });
  }

  const server: Server = createHttpServer(async (req, res) => {
    try {
      const path = new URL(req.url ?? '/', 'http://stand-in').pathname;
      if (path.startsWith('/Vorn_Services/')) return await services(req, res, path);
      if (path.startsWith('/__stand-in/')) return await control(req, res, path);
      if (path.startsWith('/stand-in-maps/')) return maps(res, new URL(req.url ?? '/', 'http://stand-in'));
      if (req.method !== 'GET' && req.method !== 'HEAD') return sendJson(res, 405, { error: 'method not allowed' });
      if (path.startsWith('/public-site/') && options.publicSiteDir) {
        if (await serveFile(res, options.publicSiteDir, path.slice('/public-site'.length))) return;
      } else if (options.appDir && (await serveFile(res, options.appDir, path, HASHED.test(path)))) return;
      send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    } catch (error) {
      if (res.headersSent) return res.end();
      if (error instanceof Refusal) return sendJson(res, error.status, { error: error.message });
      sendJson(res, 500, { error: 'stand-in failure' });
    }
  });

  return {
    server,
    recorded,
    listen(port = 0, host = '127.0.0.1'): Promise<string> {
      return new Promise((resolveUrl, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          const p = typeof address === 'object' && address ? address.port : port;
          resolveUrl(`http://${host}:${p}`);
        });
      });
    },
    close(): Promise<void> {
      return new Promise((r) => server.close(() => r()));
    },
  };
}
