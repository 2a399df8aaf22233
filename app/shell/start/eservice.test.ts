/*
 * Exercises the description loader and the draft routing against a small DOM and a stubbed fetch.
 * Most description tests choose a reply, call GetEserviceInfo and read what ended up in divDesc,
 * while the draft tests read localStorage and the address assigned to a stubbed location. The last
 * group plants a reply in window.vornEarly, as if the page had asked for it during parsing, and
 * watches whether fetch is still called.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { GetEserviceInfo, EditServiceByRequestId, descriptionLimit, firstCharacters } from './eservice.ts';
import { page } from './page.ts';

/**
 * 53 characters repeated 30 times make 1590, cut to 1500: longer than the larger limit of 1000, so
 * both limits really shorten the text.
 */
const LONG_EN = 'The disability card entitles its holder to services. '.repeat(30).slice(0, 1500);
const LONG_AR = 'تتيح هذه الخدمة لأصحاب الهمم الحصول على بطاقة معاق. '.repeat(30).slice(0, 1500);

/**
 * A string body goes out verbatim, anything else as JSON. A new Response is built on each call
 * because a body can be read only once.
 */
function answer(body: unknown, status = 200): ReturnType<typeof vi.fn> {
  const fetch = vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * The defaults apply only to undefined, so record(133, '') has no English text but still a full
 * Arabic one.
 */
const record = (ServiceId: number | string, DescEn = LONG_EN, DescAr = LONG_AR) => ({
  SelectEServiceByIDResult: { ServiceId, DescEn, DescAr, ServicePlaceEn: 'Centres', ServicePlaceAr: 'المراكز' },
});

function widen(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// pointMoreLinks looks at the first link's target to decide whether to rewrite them all, so the
// first has a real address and the second a bare '#'.
beforeEach(() => {
  document.body.innerHTML =
    '<p id="divDesc">old text</p><a class="more" href="../../DocumentLibrary/index.html">More...</a><a class="more" href="#">More...</a>';
  sessionStorage.setItem('lang', 'en');
  document.documentElement.lang = 'en';
  widen(390);
});
// This brings back fetch and location only. The width set through defineProperty stays, which is
// why beforeEach sets it to 390 again.
afterEach(() => vi.unstubAllGlobals());

const shown = () => document.getElementById('divDesc')!.textContent;

describe('the e-service description', () => {
  // 760 and 761 stand on either side of the switch between the limits. The third argument stays
  // '100' throughout, so the 1000-character rows also prove that it changes nothing.
  it.each([
    [800, 'en', 1000],
    [761, 'ar', 1000],
    [760, 'en', 100],
    [390, 'ar', 100],
  ])('at %i px in %s shows the first %i characters, as text', async (width, lang, n) => {
    widen(width);
    document.documentElement.lang = lang;
    answer(record(133));
    await GetEserviceInfo('divDesc', 133, '100');
    expect(shown()).toBe((lang === 'en' ? LONG_EN : LONG_AR).slice(0, n));
  });

  it('asks for the e-service by id with the charset content type, and shows a short text whole', async () => {
    const fetch = answer(record('3', 'Short <b>text</b>.'));
    await GetEserviceInfo('divDesc', '3', '');
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/\/Vorn_Services\/VornInformativeService\.svc\/SelectEServiceByID\/3$/);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    expect(init.cache).toBe('no-store');
    expect(shown()).toBe('Short <b>text</b>.');
    // The tags were appended as a text node, so they read literally and no element is made of
    // them.
    expect(document.querySelector('#divDesc b')).toBeNull();
  });

  // Each reply arrives with status 200 yet gives no usable text: the id differs from the one asked
  // for, the record is null, the English text is missing (the Arabic one is not used instead), or
  // the record sits under another name.
  it.each([
    ['a record of another e-service', record(130)],
    ['no record', { SelectEServiceByIDResult: null }],
    ['no description in the language', record(133, '')],
    ['another member', { Other: record(133).SelectEServiceByIDResult }],
  ])('shows nothing for %s', async (_name, body) => {
    answer(body);
    await GetEserviceInfo('divDesc', 133, '');
    expect(shown()).toBe('');
  });

  it.each([
    ['http://vorn.test/Services/F/index.html', '../../'],
    ['http://vorn.test/en/Services/F/index.html', '../../../'],
  ])('points every "More..." link to the library of its language at once, even when the request fails (%s)', async (here, link) => {
    vi.stubGlobal('location', { href: here });
    page.link = link;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answer('{}', 500);
    // Not awaited yet: emptying the element and rewriting the links come before the function's
    // first await, so both can be checked while the request is pending.
    const pending = GetEserviceInfo('divDesc', 133, '100');
    expect(shown()).toBe('');
    // The raw attribute is resolved against the stubbed address, since the right prefix depends on
    // the page's depth. From /en/Services/F/ a bare '../../../' would reach the site's root,
    // outside /en.
    const targets = Array.from(document.querySelectorAll('.more'), (a) => new URL(a.getAttribute('href')!, here).pathname + new URL(a.getAttribute('href')!, here).search);
    const library = (here.includes('/en/') ? '/en' : '') + '/DocumentLibrary/index.html?eservice=133';
    expect(targets).toEqual([library, library]);
    await pending;
    expect(shown()).toBe('');
    expect(log).toHaveBeenCalledWith('Ajax Request Failed...');
    log.mockRestore();
  });

  it('leaves the links alone when the first one has no target', async () => {
    // With no target on the first link, pointMoreLinks returns before its loop, so the second
    // keeps its '#'.
    document.querySelector('.more')!.setAttribute('href', '');
    answer(record(3));
    await GetEserviceInfo('divDesc', 3, '');
    expect(Array.from(document.querySelectorAll('.more'), (a) => a.getAttribute('href'))).toEqual(['', '#']);
  });

  // Both calls append to the same element. The earlier one finds a newer token in `latest` when
  // its reply comes and drops its text; otherwise the element could end with both.
  it('keeps only the latest of two calls for one element', async () => {
    answer(record(3, 'first'));
    const first = GetEserviceInfo('divDesc', 3, '');
    answer(record(3, 'second'));
    await Promise.all([first, GetEserviceInfo('divDesc', 3, '')]);
    expect(shown()).toBe('second');
  });

  it('cuts by characters, never inside one', () => {
    // The emoji takes two UTF-16 units, so a plain slice(0, 3) would end in half of it.
    expect(firstCharacters('ab😀cd', 3)).toBe('ab😀');
    expect(descriptionLimit(1024)).toBe(1000);
  });
});

describe('reopening a draft', () => {
  const HERE = 'http://vorn.test/Services/ServiceList/index.html';
  let href = HERE;
  beforeEach(() => {
    localStorage.clear();
    page.link = '../../';
    href = HERE;
    // The setter records the assigned address as it was written, unresolved and without
    // navigating, so a test can compare the relative path itself.
    vi.stubGlobal('location', { get href() { return href; }, set href(v: string) { href = v; } });
  });

  it.each([
    ['133', '5512', '13300', 'Services/RenewDisabledCard'],
    [3, 77, 6, 'Services/IssueNewDisabledCard'],
    ['35', 9001, '20005', 'Services/FinancialAssistRequest'],
    [11, '12', 20007, 'Services/RegNewNursery'],
  ])("(%s, %s, %s) stores the request id and opens %s in the page's language", (service, request, status, form) => {
    EditServiceByRequestId(service, request, status);
    expect(localStorage.getItem('requestId')).toBe(String(request));
    expect(href).toBe('../../' + form + '/index.html');
    // From the English page, one folder deeper: its root is the English pages' folder.
    href = 'http://vorn.test/en/Services/ServiceList/index.html';
    page.link = '../../../';
    EditServiceByRequestId(service, request, status);
    expect(new URL(href, 'http://vorn.test/en/Services/ServiceList/index.html').pathname).toBe('/en/' + form + '/index.html');
  });

  // Service and status must match as a pair: 6 belongs to service 3 and 20007 to service 11, so
  // neither opens a form for 133 or 35.
  it.each([[3, 7], ['133', '6'], [35, 20007], [500, 1]])('the pair (%s, %s) writes nothing and stays', (service, status) => {
    localStorage.setItem('requestId', '');
    EditServiceByRequestId(service, 4242, status);
    expect(localStorage.getItem('requestId')).toBe('');
    expect(href).toBe(HERE);
  });
});

describe('a description the page asked for while it was parsed', () => {
  const path = 'VornInformativeService.svc/SelectEServiceByID/133';
  // `done` says whether the early script has already written the text into the element; `p` is the
  // reply, already settled. The property is configurable so that afterEach can delete it.
  const early = (done: boolean, body = JSON.stringify(record(133))) => {
    const entry = { el: 'divDesc', id: 133, done, p: Promise.resolve({ ok: true, status: 200, text: body }) };
    Object.defineProperty(window, 'vornEarly', { configurable: true, value: { [path]: entry } });
    return entry;
  };
  afterEach(() => delete (window as { vornEarly?: unknown }).vornEarly);

  it('takes the early reply instead of asking again, and keeps the text already written', async () => {
    const fetch = answer(record(133));
    const entry = early(true);
    // The same node must still be there after the call: equal text alone would not show that
    // nothing was written again.
    const text = document.createTextNode(LONG_EN.slice(0, 100));
    document.getElementById('divDesc')!.replaceChildren(text);
    await GetEserviceInfo('divDesc', 133, '100');
    expect(fetch).not.toHaveBeenCalled();
    expect(entry).toMatchObject({ taken: true });
    expect(document.getElementById('divDesc')!.firstChild).toBe(text);
    expect(shown()).toBe(LONG_EN.slice(0, 100));
  });

  it('empties at once and writes the reply when the early script has not written it; a second call asks the back-end', async () => {
    const fetch = answer(record(133, 'Second'));
    // With `done` false the old text is cleared, yet the waiting reply is still used. The first
    // call takes it, so the second has to go to fetch.
    early(false);
    const pending = GetEserviceInfo('divDesc', 133, '100');
    expect(shown()).toBe('');
    await pending;
    expect(shown()).toBe(LONG_EN.slice(0, 100));
    expect(fetch).not.toHaveBeenCalled();
    await GetEserviceInfo('divDesc', 133, '100');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Second');
  });

  // The planted reply is for 133, so a call for 130 must neither keep the element's text nor use
  // that reply.
  it("writes another e-service's description into the same element as before", async () => {
    answer(record(130, 'Other'));
    early(true);
    await GetEserviceInfo('divDesc', 130, '100');
    expect(shown()).toBe('Other');
  });
});
