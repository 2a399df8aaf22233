// The stand-in back-end: serves the built app and answers
//   /Vorn_Services/<Service>.svc/<Method>/<arg>/<arg>...
// as the authority's JSON web services do. It records every request it receives and can be told
// to fail a method for a test, through /__stand-in/ (requests, fail, reset).
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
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
function send(res: ServerResponse, status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.end(body);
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

async function serveFile(res: ServerResponse, rootDir: string, urlPath: string): Promise<boolean> {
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
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    const data = await readFile(file);
    send(res, 200, data, TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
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
      } else if (options.appDir && (await serveFile(res, options.appDir, path))) return;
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
