import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { askEarly, descriptionPath, peekEarlyJson } from './early.ts';
import { getJson } from './request.ts';

/** A stand-in for the page's request object: each request waits until it is answered. */
class Request {
  static sent: Request[] = [];
  url = '';
  headers: Record<string, string> = {};
  status = 0;
  responseText = '';
  timeout = 0;
  onload?: () => void;
  onerror?: () => void;
  open(_verb: string, url: string) {
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    Request.sent.push(this);
  }
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    if (status) this.onload?.();
    else this.onerror?.();
  }
}
const description = (ServiceId: number, DescAr = 'وصف '.repeat(40), DescEn = 'Description '.repeat(20)) =>
  JSON.stringify({ SelectEServiceByIDResult: { ServiceId, DescAr, DescEn } });
const entry = () => (window as { vornEarly?: Record<string, { r?: unknown; taken?: boolean; p: Promise<unknown> }> }).vornEarly![descriptionPath(3)];
const settle = () => new Promise((r) => setTimeout(r));

beforeEach(() => {
  Request.sent = [];
  vi.stubGlobal('XMLHttpRequest', Request);
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (window as { vornEarly?: unknown }).vornEarly;
});

describe('the early descriptions', () => {
  async function start(status: number, text: string, lang = 'ar') {
    document.documentElement.lang = lang;
    document.body.innerHTML = '<p id="pDesc"></p>';
    askEarly([{ element: 'pDesc', service: 3 }], '', []);
    expect(Request.sent).toHaveLength(1);
    Request.sent[0].answer(status, text);
    await entry().p.catch(() => undefined);
    await settle();
    return Request.sent[0];
  }

  it("asks at once and writes the page's language's text, cut to 100 characters on a phone", async () => {
    const request = await start(200, description(3), 'en');
    expect(request.url).toMatch(/\/Vorn_Services\/VornInformativeService\.svc\/SelectEServiceByID\/3$/);
    expect(request.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(document.getElementById('pDesc')!.textContent).toBe('Description '.repeat(20).slice(0, 100));
    await expect(entry().p).resolves.toEqual({ ok: true, status: 200, text: description(3) });
  });

  it.each([
    ['a reply about another e-service', 200, description(4)],
    ['a reply that is not JSON', 200, '<html>down</html>'],
    ['a failed reply', 500, '{}'],
    ['no reply at all', 0, ''],
  ])('writes nothing for %s', async (_, status, text) => {
    await start(status, text);
    expect(document.getElementById('pDesc')!.textContent).toBe('');
  });

  it('leaves a reply the start-up has taken to the start-up', async () => {
    document.body.innerHTML = '<p id="pDesc"></p>';
    askEarly([{ element: 'pDesc', service: 3 }], '', []);
    entry().taken = true;
    Request.sent[0].answer(200, description(3));
    await entry().p;
    await settle();
    expect(document.getElementById('pDesc')!.textContent).toBe('');
  });

  it('writes a reply that comes before its element as soon as the parser adds the element; once parsed, leaves it to the start-up', async () => {
    let state: DocumentReadyState = 'loading';
    const ready = vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state);
    try {
      document.documentElement.lang = 'ar';
      document.body.innerHTML = '';
      askEarly([{ element: 'pDesc', service: 3 }], '', []);
      Request.sent[0].answer(200, description(3, 'وصف'));
      await entry().p;
      document.body.append(document.createElement('header'));
      await settle();
      const p = Object.assign(document.createElement('p'), { id: 'pDesc' });
      document.body.append(p);
      await settle();
      expect(p.textContent).toBe('وصف');
      document.body.innerHTML = '';
      askEarly([{ element: 'pLate', service: 4 }], '', []);
      Request.sent[1].answer(200, description(4, 'لاحق'));
      await settle();
      state = 'interactive';
      const late = Object.assign(document.createElement('p'), { id: 'pLate' });
      document.body.append(late);
      await settle();
      expect(late.textContent).toBe('');
    } finally {
      ready.mockRestore();
    }
  });
});

describe('the early requests', () => {
  const NEWS = 'VornInformativeService.svc/GetLatestNewsByCount/5';
  const EMIRATES = 'UserManagementService.svc/RetrieveEmirate';
  const LATER = 'UserManagementService.svc/RetrieveCountry';
  const path = (r: Request) => r.url.replace(location.origin + '/Vorn_Services/', '');

  it("asks for the start-up's first requests at once, in order, and the start-up's requests take the replies in turn", async () => {
    askEarly([], '', [NEWS, EMIRATES, EMIRATES]);
    expect(Request.sent.map(path)).toEqual([NEWS, EMIRATES, EMIRATES]);
    expect(Request.sent.map((r) => r.headers['Content-Type'])).toEqual(Array(3).fill('application/json'));
    Request.sent.forEach((r, i) => r.answer(200, JSON.stringify({ n: i + 1 })));
    // Apart from the descriptions, which are the only enumerable entries.
    expect(Object.keys((window as { vornEarly?: object }).vornEarly!)).toEqual([]);
    const fetch = vi.fn((url: string) => Promise.resolve(new Response(JSON.stringify({ asked: String(url).replace(location.origin + '/Vorn_Services/', '') }))));
    vi.stubGlobal('fetch', fetch);
    await Promise.resolve();
    // A drawing ahead of the start-up reads a reply that is in without taking it.
    expect([peekEarlyJson(NEWS), peekEarlyJson(EMIRATES), peekEarlyJson(LATER)]).toEqual([{ n: 1 }, { n: 2 }, undefined]);
    expect([await getJson(NEWS), await getJson(EMIRATES), await getJson(EMIRATES)]).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect([peekEarlyJson(NEWS), peekEarlyJson(EMIRATES)]).toEqual([undefined, undefined]);
    expect(fetch).not.toHaveBeenCalled();
    // Past the early ones, and for any other path, the start-up asks itself.
    expect([await getJson(EMIRATES), await getJson(LATER)]).toEqual([{ asked: EMIRATES }, { asked: LATER }]);
  });

  it('gives the start-up the failure of an early request as its own', async () => {
    askEarly([], '', [NEWS]);
    Request.sent[0].answer(503, '<html>down</html>');
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 503 });
    askEarly([], '', [NEWS]);
    Request.sent[1].answer(0, '');
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 0, message: 'no connection' });
  });

  it('asks under the given base path', () => {
    askEarly([], 'https://services.example/base/', [NEWS]);
    expect(Request.sent[0].url).toBe('https://services.example/base/' + NEWS);
  });
});
