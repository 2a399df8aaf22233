import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { headScript, bodyScript, earlyScript, englishData, descriptionPath } from './prepaint.ts';
import type { Change } from './bake.ts';
import { addStyleSheet } from '../app/shell/language.ts';
import { oneScript, entryLoader } from './frame.ts';

/** Runs one of the inline scripts as the page would. */
const run = (script: string) => new Function(/<script>([\s\S]*)<\/script>/.exec(script)![1])();
/**
 * The attribute as written, not the resolved link property, so the expected lists can hold
 * relative addresses. They come in document order, which is the order the cascade uses.
 */
const sheets = () => Array.from(document.head.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'));

// Stores, head and root attributes outlive a test, so each one begins from the same page: Arabic,
// right to left, with one sheet of its own. The head script puts data-link before the language
// sheets' paths, hence the "../" in every expected address.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  document.head.innerHTML = '<link rel="stylesheet" href="../Assets/vendor/bootstrap.css">';
  document.documentElement.setAttribute('data-link', '../');
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
  delete (window as { vornEarly?: unknown }).vornEarly;
});
// This undoes stubGlobal only. Spies made with spyOn stay in place, which is why the tests that
// mock readyState or write restore them in a finally block: a readyState left at "loading" would
// send later tests down the parse-time branch.
afterEach(() => vi.unstubAllGlobals());

describe('the language pick before the first paint', () => {
  it.each([
    { name: 'no language stored: Arabic with its sheets', lang: null, device: null, user: null, expected: ['ar', 'rtl', ['../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']] },
    { name: 'English: no right-to-left sheets', lang: 'en', device: null, user: null, expected: ['en', 'ltr', []] },
    // The theme is the root line's (tools/root-script.ts): the language pick links no sheet for it.
    { name: "the device's theme links no sheet of its own", lang: 'ar', device: { ThemeId: 2, FontId: 1 }, user: null, expected: ['ar', 'rtl', ['../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']] },
    { name: "a signed-in user's Default wins over the device's theme", lang: 'en', device: { ThemeId: 2 }, user: { UserId: 1, ThemeId: 0 }, expected: ['en', 'ltr', []] },
    { name: 'a theme outside the table links nothing', lang: 'en', device: { ThemeId: -1 }, user: null, expected: ['en', 'ltr', []] },
  ])('$name', ({ lang, device, user, expected }) => {
    // A null in the table means the key is never set, so the script meets a missing entry and not
    // the text "null".
    if (lang) sessionStorage.setItem('lang', lang);
    if (device) localStorage.setItem('AnnoymousUserData', JSON.stringify(device));
    if (user) sessionStorage.setItem('userDetail', JSON.stringify(user));
    // readyState is not mocked here, so the script takes its late branch and adds the links at the
    // end of the head, without document.write.
    run(headScript());
    // The first link is the page's own from beforeEach; slicing it off leaves what the script
    // added.
    expect([document.documentElement.lang, document.documentElement.dir, sheets().slice(1)]).toEqual(expected);
    // The stores are only read.
    expect(sessionStorage.getItem('lang')).toBe(lang);
    expect(sessionStorage.getItem('lastAccessTime')).toBeNull();
  });

  it("writes the page's own sheets, then the language's, where it stands while the page is parsed", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1 }));
    document.head.innerHTML = '';
    const written: string[] = [];
    // With "loading" the script hands its links to document.write in place of inserting them. The
    // spy below collects that text, so that the real write does not touch the test's document.
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const write = vi.spyOn(document, 'write').mockImplementation((...html: string[]) => void written.push(...html));
    try {
      run(headScript(undefined, ['<link rel="stylesheet" href="../Assets/vendor/bootstrap.css">', '<link rel="stylesheet" crossorigin href="../assets/kit.css">']));
    } finally {
      state.mockRestore();
      write.mockRestore();
    }
    // Parsing the collected text gives the order a parser would meet: the page's two sheets, then
    // the two for Arabic. Only the latter carry data-first-paint, hence the count of two below.
    document.head.innerHTML = written.join('');
    expect(sheets()).toEqual(['../Assets/vendor/bootstrap.css', '../assets/kit.css', '../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']);
    expect(document.head.querySelectorAll('link[data-first-paint]')).toHaveLength(2);
  });

  it("keeps a page's fixed language whatever is stored", () => {
    sessionStorage.setItem('lang', 'ar');
    // A fixed language is put into the script as a constant, so the stored "ar" is not read.
    // English adds no sheets, which leaves the single link from beforeEach.
    run(headScript('en'));
    expect(document.documentElement.lang).toBe('en');
    expect(sheets()).toHaveLength(1);
  });

  it("lets the start-up take the early sheets over once, where they stand; a later add of the same sheet comes last", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1 }));
    run(headScript());
    // The head script has already added both links. Three entries in the list below, not five,
    // show that these calls reused them without moving them.
    addStyleSheet('../Assets/vendor/bootstrap.rtl.css');
    addStyleSheet('../Assets/Custom/css/arabic.css');
    expect(sheets()).toEqual(['../Assets/vendor/bootstrap.css', '../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']);
    // Added again on the same page, a sheet comes after the others.
    addStyleSheet('../Assets/vendor/bootstrap.rtl.css');
    expect(sheets().slice(-1)).toEqual(['../Assets/vendor/bootstrap.rtl.css']);
  });
});

describe('the English captions', () => {
  // One entry per data-l element, in document order: attributes to set, then optionally the new
  // inner markup. A null value removes the attribute, and an entry without a second item leaves
  // the element's content alone, as for the chevron and the button.
  const changes: Change[] = [[{}, 'Title'], [{ class: 'glyphicon glyphicon-chevron-right' }], [{ value: 'Save', 'aria-hidden': null }]];
  const markup =
    '<h1 data-l id="t">عنوان</h1><span data-l class="glyphicon glyphicon-chevron-left"></span><input data-l id="b" type="button" value="حفظ" aria-hidden="true">' +
    '<img src="../Assets/Images/logo.svg"><img src="../Assets/Images/RedImages/menu.svg">';
  const pictures = () => Array.from(document.getElementsByTagName('img'), (i) => i.getAttribute('src'));
  let frames: FrameRequestCallback[];
  // Runs after the file's own beforeEach and replaces the head it made, so no style sheet link is
  // present here. Frames are queued, not run, which lets a test choose the moment between two
  // steps of parsing.
  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    document.head.innerHTML = englishData(changes);
    document.body.innerHTML = markup;
  });

  it.each([
    { lang: 'ar', caption: 'عنوان', chevron: 'glyphicon glyphicon-chevron-left', value: 'حفظ', hidden: 'true' },
    { lang: 'en', caption: 'Title', chevron: 'glyphicon glyphicon-chevron-right', value: 'Save', hidden: null },
  ])('$lang: the body script leaves the page in its language', ({ lang, caption, chevron, value, hidden }) => {
    sessionStorage.setItem('lang', lang);
    // The head script must come first: it defines window.vornFirst, which the body script calls to
    // apply the captions. Without it the body script would change nothing.
    run(headScript());
    run(bodyScript());
    expect([document.getElementById('t')!.textContent, document.querySelector('span')!.className, document.getElementById('b')!.getAttribute('value'), document.getElementById('b')!.getAttribute('aria-hidden')]).toEqual([caption, chevron, value, hidden]);
    expect(pictures()).toEqual(['../Assets/Images/logo.svg', '../Assets/Images/RedImages/menu.svg']);
  });

  it('an Arabic page with the default pictures is not touched while it is parsed', () => {
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const write = vi.spyOn(document, 'write').mockImplementation(() => undefined);
    try {
      run(headScript());
    } finally {
      state.mockRestore();
      write.mockRestore();
    }
    // The frame loop is started for English only, so an Arabic page asks for no frame even while
    // it is loading.
    expect(frames).toHaveLength(0);
  });

  it('in English, each frame while the page is parsed changes what is parsed so far, an element still open waiting; no picture moves', () => {
    sessionStorage.setItem('lang', 'en');
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3 }));
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    // What the head script writes is the parser's business.
    const write = vi.spyOn(document, 'write').mockImplementation(() => undefined);
    try {
      // The parser is inside the title: only its opening is there.
      document.head.innerHTML = englishData([[{ class: 'english' }], ...changes]);
      document.body.innerHTML = '<img src="../Assets/Images/logo.svg"><div data-l class="arabic"><h1 data-l id="t">عنو</h1></div>';
      run(headScript());
      // The new text is now the last node of the document and lies inside the heading, which is
      // how the script tells that the heading is still open. The div is open too, but its entry
      // changes attributes only, so it does not wait.
      document.getElementById('t')!.append(document.createTextNode('ان'));
      // Runs one frame. The div's change is applied, the heading is marked data-wait and left as
      // it is, and a further frame is queued because the page is still loading.
      frames.shift()!(0);
      expect(document.getElementById('t')!.textContent).toBe('عنوان');
      // It is not painted in Arabic meanwhile; the attributes of an open element are in at once.
      expect(getComputedStyle(document.getElementById('t')!).visibility).toBe('hidden');
      expect(document.querySelector('div')!.className).toBe('english');
      expect(pictures()).toEqual(['../Assets/Images/logo.svg']);
      // The parser has gone past it and past the chevron: the next frame has them in English.
      document.body.insertAdjacentHTML('beforeend', '<span data-l class="glyphicon glyphicon-chevron-left"></span><p>…');
      // The last node is now inside the new paragraph, so the heading counts as closed. The script
      // resumes at the second entry, replaces the heading's text, lifts its mark and goes on to
      // the chevron: three of the four entries are done.
      frames.shift()!(0);
      expect(document.getElementById('t')!.textContent).toBe('Title');
      expect(document.getElementById('t')!.hasAttribute('data-wait')).toBe(false);
      expect(document.querySelector('span')!.className).toBe('glyphicon glyphicon-chevron-right');
      expect(frames).toHaveLength(1);
    } finally {
      state.mockRestore();
      write.mockRestore();
    }
    // The body script does the rest, each change once.
    document.body.insertAdjacentHTML('beforeend', '<input data-l id="b" type="button" value="حفظ"><img src="../Assets/Images/menu.svg">');
    // Called with its "all" flag, the same function continues from the fourth entry without
    // checking for open elements, then removes the style that hid waiting ones.
    run(bodyScript());
    expect(document.querySelector('span')!.className).toBe('glyphicon glyphicon-chevron-right');
    expect(document.getElementById('b')!.getAttribute('value')).toBe('Save');
    expect(pictures()).toEqual(['../Assets/Images/logo.svg', '../Assets/Images/menu.svg']);
    expect(document.querySelectorAll('[data-wait]')).toHaveLength(0);
    expect(document.head.querySelector('style')).toBeNull();
    // The frame queued during parsing is still pending. With readyState restored it finds nothing
    // left to change and queues no successor, so the loop ends.
    frames.shift()!(0);
    expect(frames).toHaveLength(0);
  });
});

/** A stand-in for the page's request object: each request waits until it is answered. */
class Request {
  /**
   * Shared by all instances and kept in sending order, so tests can address a request by its
   * index. Each group empties it before a test; scripts run twice within one test add to the same
   * list.
   */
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
  /**
   * Status 0 stands for a connection that gave no reply and calls onerror. Any other status, 500
   * included, calls onload, where the script works out ok from the 200 to 299 range. The fields
   * are set first because onload reads them.
   */
  answer(status: number, text: string) {
    this.status = status;
    this.responseText = text;
    if (status) this.onload?.();
    else this.onerror?.();
  }
}
/**
 * The default texts are 160 and 240 characters long, both above the phone's limit of 100, so a
 * missing cut would show.
 */
const description = (ServiceId: number, DescAr = 'وصف '.repeat(40), DescEn = 'Description '.repeat(20)) =>
  JSON.stringify({ SelectEServiceByIDResult: { ServiceId, DescAr, DescEn } });
const earlyReply = () => (window as { vornEarly?: Record<string, { r?: unknown; taken?: boolean; p: Promise<unknown> }> }).vornEarly![descriptionPath(3)];

describe('the early descriptions', () => {
  // The script asks for a minimum width of 761px. The stub compares that with 390 and answers
  // false, which selects the limit of 100 characters over 1000.
  beforeEach(() => {
    // A phone: 390 wide.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: /^\(min-width: (\d+)px\)$/.test(query) && Number(/\d+/.exec(query)![0]) <= 390 }));
    Request.sent = [];
    vi.stubGlobal('XMLHttpRequest', Request);
  });

  async function start(status: number, text: string, lang = 'ar') {
    sessionStorage.setItem('lang', lang);
    document.body.innerHTML = '<p id="pDesc"></p>';
    run(earlyScript([{ element: 'pDesc', service: 3 }]));
    expect(Request.sent).toHaveLength(1);
    Request.sent[0].answer(status, text);
    // The promise rejects when no reply came, so the rejection is swallowed here. The timeout
    // after it lets the script's own handlers finish before a test looks at the paragraph.
    await earlyReply().p.catch(() => undefined);
    await new Promise((r) => setTimeout(r));
    return Request.sent[0];
  }

  it("asks at once and writes the language's text, cut to 100 characters on a phone", async () => {
    const request = await start(200, description(3), 'en');
    expect(request.url).toMatch(/\/Vorn_Services\/VornInformativeService\.svc\/SelectEServiceByID\/3$/);
    expect(request.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(document.getElementById('pDesc')!.textContent).toBe('Description '.repeat(20).slice(0, 100));
    await expect(earlyReply().p).resolves.toEqual({ ok: true, status: 200, text: description(3) });
  });

  // Each row stops at a different guard: the service number in the reply is 4 and not 3, the parse
  // throws, ok is false, or the promise rejects and the writer is not called.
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
    sessionStorage.setItem('lang', 'ar');
    document.body.innerHTML = '<p id="pDesc"></p>';
    run(earlyScript([{ element: 'pDesc', service: 3 }]));
    // Set before the answer, because the writer checks this flag first when the reply arrives and
    // then returns without touching the element.
    earlyReply().taken = true;
    Request.sent[0].answer(200, description(3));
    await earlyReply().p;
    await new Promise((r) => setTimeout(r));
    expect(document.getElementById('pDesc')!.textContent).toBe('');
  });

  it('writes a reply that comes before its element as soon as the parser adds the element, asking for no frame', async () => {
    const frames = vi.fn();
    vi.stubGlobal('requestAnimationFrame', frames);
    let state: DocumentReadyState = 'loading';
    // Reads the variable at each access, so the assignment further down ends "parsing" in the
    // middle of the test.
    const ready = vi.spyOn(document, 'readyState', 'get').mockImplementation(() => state);
    try {
      document.body.innerHTML = '';
      run(earlyScript([{ element: 'pDesc', service: 3 }]));
      Request.sent[0].answer(200, description(3, 'وصف'));
      await earlyReply().p;
      // Parsed content without the element: still waiting.
      document.body.append(document.createElement('header'));
      // Mutation observers report after the current code has finished, so waiting for a timer
      // gives the script's observer its turn. It finds no pDesc yet and stays connected.
      await new Promise((r) => setTimeout(r));
      const p = document.createElement('p');
      p.id = 'pDesc';
      document.body.append(p);
      await new Promise((r) => setTimeout(r));
      expect(p.textContent).toBe('وصف');
      // Once parsing is over, an element the start-up adds is left to the start-up.
      document.body.innerHTML = '';
      // The second run puts a new window.vornEarly in place of the first. Its request is the
      // second in the list, which is not emptied within a test.
      run(earlyScript([{ element: 'pLate', service: 4 }]));
      Request.sent[1].answer(200, description(4, 'لاحق'));
      await new Promise((r) => setTimeout(r));
      // Changed before the element is added, so the observer's next call sees that loading is over
      // and disconnects without trying to write.
      state = 'interactive';
      const late = document.createElement('p');
      late.id = 'pLate';
      document.body.append(late);
      await new Promise((r) => setTimeout(r));
      expect(late.textContent).toBe('');
      expect(frames).not.toHaveBeenCalled();
    } finally {
      ready.mockRestore();
    }
  });
});

describe('the early requests', () => {
  const NEWS = 'VornInformativeService.svc/GetLatestNewsByCount/5';
  const EMIRATES = 'UserManagementService.svc/RetrieveEmirate';
  const LATER = 'UserManagementService.svc/RetrieveCountry';
  // Takes off the base address the script falls back to when the service path is empty, leaving
  // the path as it was passed in.
  const path = (r: Request) => r.url.replace(location.origin + '/Vorn_Services/', '');

  beforeEach(() => {
    Request.sent = [];
    vi.stubGlobal('XMLHttpRequest', Request);
  });

  it("asks for the start-up's first requests at once, in order, and the start-up's requests take the replies in turn", async () => {
    // The repeated path is deliberate: its second request is chained behind the first entry, and
    // the numbered replies 2 and 3 show below which one is taken first.
    run(earlyScript([], '', [NEWS, EMIRATES, EMIRATES]));
    expect(Request.sent.map(path)).toEqual([NEWS, EMIRATES, EMIRATES]);
    expect(Request.sent.map((r) => r.headers['Content-Type'])).toEqual(Array(3).fill('application/json'));
    Request.sent.forEach((r, i) => r.answer(200, JSON.stringify({ n: i + 1 })));
    // Apart from the descriptions: the body script neither writes nor waits for them.
    expect(Object.keys((window as { vornEarly?: object }).vornEarly!)).toEqual([]);
    // Echoes the path it was asked for, so a result with "asked" can only have come from a real
    // fetch and one with "n" only from an early reply.
    const fetch = vi.fn((url: string) => Promise.resolve(new Response(JSON.stringify({ asked: String(url).replace(location.origin + '/Vorn_Services/', '') }))));
    vi.stubGlobal('fetch', fetch);
    const { getJson } = await import('../app/shell/backend/request.ts');
    const { peekEarly } = await import('../app/shell/backend/early.ts');
    await Promise.resolve();
    // A drawing ahead of the start-up reads a reply that is in without taking it.
    expect([peekEarly(NEWS)?.text, peekEarly(EMIRATES)?.text, peekEarly(LATER)]).toEqual(['{"n":1}', '{"n":2}', undefined]);
    expect([await getJson(NEWS), await getJson(EMIRATES), await getJson(EMIRATES)]).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    // Once taken, a reply is no longer offered to a drawing that peeks, even though both paths had
    // one before.
    expect([peekEarly(NEWS), peekEarly(EMIRATES)]).toEqual([undefined, undefined]);
    expect(fetch).not.toHaveBeenCalled();
    // Past the early ones, and for any other path, the start-up asks itself.
    expect([await getJson(EMIRATES), await getJson(LATER)]).toEqual([{ asked: EMIRATES }, { asked: LATER }]);
  });

  it("run in one script after the head script, asks for the page's sheets before it makes its requests, and both run", () => {
    const order: string[] = [];
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const write = vi.spyOn(document, 'write').mockImplementation((...html: string[]) => void order.push(...html.map(() => 'sheets')));
    const send = vi.spyOn(Request.prototype, 'send').mockImplementation(function (this: Request) {
      order.push('request');
      Request.sent.push(this);
    });
    try {
      run(oneScript([headScript(undefined, ['<link rel="stylesheet" href="../assets/kit.css">']), earlyScript([], '', [NEWS, EMIRATES]), entryLoader('../assets/x.js')]));
    } finally {
      state.mockRestore();
      write.mockRestore();
      send.mockRestore();
    }
    // The head script joins its links into one string and writes it once, so "sheets" appears a
    // single time, ahead of both requests.
    expect(order).toEqual(['sheets', 'request', 'request']);
    expect(Request.sent.map(path)).toEqual([NEWS, EMIRATES]);
    expect(typeof (window as { vornFirst?: unknown }).vornFirst).toBe('function');
  });

  it('gives the start-up the failure of an early request as its own', async () => {
    const { getJson } = await import('../app/shell/backend/request.ts');
    run(earlyScript([], '', [NEWS]));
    // A 503 still counts as a reply: the early promise resolves with ok false, and getJson turns
    // that into a rejection carrying the status. The status 0 case further down rejects the early
    // promise itself, and getJson reports it as no connection.
    Request.sent[0].answer(503, '<html>down</html>');
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 503 });
    run(earlyScript([], '', [NEWS]));
    Request.sent[1].answer(0, '');
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 0, message: 'no connection' });
  });

  it('puts the English captions in on a page with early requests and no descriptions', () => {
    sessionStorage.setItem('lang', 'en');
    document.head.innerHTML = englishData([[{}, 'Title']]);
    document.body.innerHTML = '<h1 data-l id="t">عنوان</h1>';
    // Early requests are stored as non-enumerable properties, so the body script's pass over the
    // descriptions finds none and the captions are still applied.
    run(earlyScript([], '', [NEWS]));
    run(headScript());
    run(bodyScript());
    expect(document.getElementById('t')!.textContent).toBe('Title');
  });
});
