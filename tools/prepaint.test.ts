import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { headScript, bodyScript, descriptionPath } from './prepaint.ts';
import { addStyleSheet } from '../app/shell/language.ts';

/** Runs one of the inline scripts as the page would. */
const run = (script: string) => new Function(/<script>([\s\S]*)<\/script>/.exec(script)![1])();
const sheets = () => Array.from(document.head.querySelectorAll('link[rel="stylesheet"]'), (l) => l.getAttribute('href'));

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  document.head.innerHTML = '<link rel="stylesheet" href="../Assets/vendor/bootstrap.css">';
  document.documentElement.setAttribute('data-link', '../');
  document.documentElement.lang = 'ar';
  document.documentElement.dir = 'rtl';
  delete (window as { vornEarly?: unknown }).vornEarly;
});
afterEach(() => vi.unstubAllGlobals());

describe('the language pick before the first paint', () => {
  it.each([
    { name: 'no language stored: Arabic with its sheets', lang: null, device: null, user: null, expected: ['ar', 'rtl', ['../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']] },
    { name: 'English: no right-to-left sheets', lang: 'en', device: null, user: null, expected: ['en', 'ltr', []] },
    {
      name: "the device's theme comes before the Arabic sheets",
      lang: 'ar', device: { ThemeId: 2, FontId: 1 }, user: null,
      expected: ['ar', 'rtl', ['../Assets/Custom/css/color/red.css', '../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']],
    },
    { name: "a signed-in user's Default wins over the device's theme", lang: 'en', device: { ThemeId: 2 }, user: { UserId: 1, ThemeId: 0 }, expected: ['en', 'ltr', []] },
    { name: 'a theme outside the table links nothing', lang: 'en', device: { ThemeId: -1 }, user: null, expected: ['en', 'ltr', []] },
  ])('$name', ({ lang, device, user, expected }) => {
    if (lang) sessionStorage.setItem('lang', lang);
    if (device) localStorage.setItem('AnnoymousUserData', JSON.stringify(device));
    if (user) sessionStorage.setItem('userDetail', JSON.stringify(user));
    run(headScript());
    expect([document.documentElement.lang, document.documentElement.dir, sheets().slice(1)]).toEqual(expected);
    for (const early of Array.from(document.head.querySelectorAll('link[data-first-paint]'))) expect(early.getAttribute('blocking')).toBe('render');
    // The stores are only read.
    expect(sessionStorage.getItem('lang')).toBe(lang);
    expect(sessionStorage.getItem('lastAccessTime')).toBeNull();
  });

  it("keeps a page's fixed language whatever is stored", () => {
    sessionStorage.setItem('lang', 'ar');
    run(headScript('en'));
    expect(document.documentElement.lang).toBe('en');
    expect(sheets()).toHaveLength(1);
  });

  it("lets the start-up take the early sheets over once, where they stand; a later add of the same sheet comes last", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1 }));
    run(headScript());
    addStyleSheet('../Assets/Custom/css/color/blue.css');
    addStyleSheet('../Assets/vendor/bootstrap.rtl.css');
    addStyleSheet('../Assets/Custom/css/arabic.css');
    expect(sheets()).toEqual(['../Assets/vendor/bootstrap.css', '../Assets/Custom/css/color/blue.css', '../Assets/vendor/bootstrap.rtl.css', '../Assets/Custom/css/arabic.css']);
    // A theme chosen again on the same page (the settings dialog) is added after the others.
    addStyleSheet('../Assets/Custom/css/color/blue.css');
    expect(sheets().slice(-1)).toEqual(['../Assets/Custom/css/color/blue.css']);
  });
});

describe('the body script', () => {
  beforeEach(() => {
    document.body.setAttribute('style', 'display:none');
    document.body.innerHTML =
      '<h1 data-l id="t">عنوان</h1><span data-l class="glyphicon glyphicon-chevron-left"></span><input data-l id="b" type="button" value="حفظ">' +
      '<img src="../Assets/Images/logo.svg"><img src="../Assets/Images/RedImages/menu.svg">';
  });
  const changes: Parameters<typeof bodyScript>[0] = [[{}, 'Title'], [{ class: 'glyphicon glyphicon-chevron-right' }], [{ value: 'Save', 'aria-hidden': null }]];

  it('puts the English captions in only on an English page, then shows the body', () => {
    run(bodyScript(changes, true));
    expect(document.getElementById('t')!.textContent).toBe('عنوان');
    expect(document.body.style.display).toBe('');
    document.documentElement.lang = 'en';
    run(bodyScript(changes, true));
    expect(document.getElementById('t')!.textContent).toBe('Title');
    expect(document.querySelector('span')!.className).toBe('glyphicon glyphicon-chevron-right');
    expect(document.getElementById('b')!.getAttribute('value')).toBe('Save');
  });

  it("moves the markup's pictures to the theme's folder, and leaves the body hidden on request", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3 }));
    run(bodyScript([], false));
    expect(Array.from(document.getElementsByTagName('img'), (i) => i.getAttribute('src'))).toEqual(['../Assets/Images/BlackImages/logo.svg', '../Assets/Images/RedImages/menu.svg']);
    expect(document.body.style.display).toBe('none');
  });
});

describe('the early descriptions', () => {
  const reply = (ServiceId: number, DescAr = 'وصف '.repeat(40), DescEn = 'Description '.repeat(20)) =>
    new Response(JSON.stringify({ SelectEServiceByIDResult: { ServiceId, DescAr, DescEn } }), { status: 200 });

  beforeEach(() => vi.stubGlobal('innerWidth', 390));

  async function start(answer: Response | Promise<Response>, lang = 'ar') {
    sessionStorage.setItem('lang', lang);
    const fetch = vi.fn(() => Promise.resolve(answer));
    vi.stubGlobal('fetch', fetch);
    document.body.innerHTML = '<p id="pDesc"></p>';
    run(headScript(undefined, [{ element: 'pDesc', service: 3 }]));
    await vi.waitFor(() => expect((window as { vornEarly?: Record<string, { r?: unknown }> }).vornEarly![descriptionPath(3)].r).toBeDefined());
    return fetch;
  }

  it("asks at once and writes the language's text, cut to 100 characters on a phone", async () => {
    const fetch = await start(reply(3), 'en');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String((fetch.mock.calls[0] as unknown[])[0])).toMatch(/\/Vorn_Services\/VornInformativeService\.svc\/SelectEServiceByID\/3$/);
    expect(document.getElementById('pDesc')!.textContent).toBe('Description '.repeat(20).slice(0, 100));
  });

  it.each([
    ['a reply about another e-service', reply(4)],
    ['a reply that is not JSON', new Response('<html>down</html>', { status: 200 })],
    ['a failed reply', new Response('{}', { status: 500 })],
  ])('writes nothing for %s', async (_, answer) => {
    await start(answer);
    expect(document.getElementById('pDesc')!.textContent).toBe('');
  });

  it('leaves a reply the start-up has taken to the start-up', async () => {
    let answer!: (r: Response) => void;
    sessionStorage.setItem('lang', 'ar');
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
    document.body.innerHTML = '<p id="pDesc"></p>';
    run(headScript(undefined, [{ element: 'pDesc', service: 3 }]));
    const early = (window as { vornEarly?: Record<string, { taken?: boolean; p: Promise<unknown> }> }).vornEarly![descriptionPath(3)];
    early.taken = true;
    answer(reply(3));
    await early.p;
    await new Promise((r) => setTimeout(r));
    expect(document.getElementById('pDesc')!.textContent).toBe('');
  });
});

describe('the body of a page whose descriptions are on their way', () => {
  it('shows when they are in, or after a short wait at most', async () => {
    vi.useFakeTimers();
    try {
      let answer!: (r: Response) => void;
      vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
      document.body.innerHTML = '<p id="pDesc"></p>';
      document.body.setAttribute('style', 'display:none');
      run(headScript(undefined, [{ element: 'pDesc', service: 3 }]));
      run(bodyScript([], true));
      expect(document.body.style.display).toBe('none');
      answer(new Response(JSON.stringify({ SelectEServiceByIDResult: { ServiceId: 3, DescAr: 'وصف' } })));
      await vi.waitFor(() => expect(document.body.style.display).toBe(''));
      expect(document.getElementById('pDesc')!.textContent).toBe('وصف');

      vi.clearAllTimers();
      vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
      document.body.setAttribute('style', 'display:none');
      run(headScript(undefined, [{ element: 'pDesc', service: 4 }]));
      run(bodyScript([], true));
      vi.advanceTimersByTime(119);
      expect(document.body.style.display).toBe('none');
      vi.advanceTimersByTime(1);
      expect(document.body.style.display).toBe('');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the early requests', () => {
  const NEWS = 'VornInformativeService.svc/GetLatestNewsByCount/5';
  const EMIRATES = 'UserManagementService.svc/RetrieveEmirate';
  const LATER = 'UserManagementService.svc/RetrieveCountry';

  it("asks for the start-up's first requests at once, in order, and the start-up's requests take the replies in turn", async () => {
    const asked: string[] = [];
    let n = 0;
    vi.stubGlobal('fetch', vi.fn((url: string) => {
      asked.push(String(url).replace(location.origin, ''));
      return Promise.resolve(new Response(JSON.stringify({ n: ++n }), { status: 200 }));
    }));
    run(headScript(undefined, [], '', [NEWS, EMIRATES, EMIRATES]));
    expect(asked).toEqual([NEWS, EMIRATES, EMIRATES].map((p) => '/Vorn_Services/' + p));
    // Apart from the descriptions: the body script neither writes nor waits for them.
    expect(Object.keys((window as { vornEarly?: object }).vornEarly!)).toEqual([]);
    const { getJson } = await import('../app/shell/backend/request.ts');
    expect(await getJson(NEWS)).toEqual({ n: 1 });
    expect(await getJson(EMIRATES)).toEqual({ n: 2 });
    expect(await getJson(EMIRATES)).toEqual({ n: 3 });
    expect(asked).toHaveLength(3);
    // Past the early ones, and for any other path, the start-up asks itself.
    expect(await getJson(EMIRATES)).toEqual({ n: 4 });
    expect(await getJson(LATER)).toEqual({ n: 5 });
    expect(asked.slice(3)).toEqual([EMIRATES, LATER].map((p) => '/Vorn_Services/' + p));
  });

  it('gives the start-up the failure of an early request as its own', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('<html>down</html>', { status: 503 }))));
    run(headScript(undefined, [], '', [NEWS]));
    const { getJson } = await import('../app/shell/backend/request.ts');
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 503 });
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
    run(headScript(undefined, [], '', [NEWS]));
    await expect(getJson(NEWS)).rejects.toMatchObject({ status: 0, message: 'no connection' });
  });

  it('shows the body of a page with early requests and no descriptions at once', () => {
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>(() => {})));
    document.body.setAttribute('style', 'display:none');
    run(headScript(undefined, [], '', [NEWS]));
    run(bodyScript([], true));
    expect(document.body.style.display).toBe('');
  });
});
