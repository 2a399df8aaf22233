/*
 * Runs the search panel against a small form in the DOM, with fetch stubbed and the message box
 * mocked, and checks three things: what is sent, what the page shows afterwards and the outcome
 * the search resolves to. The form, the English captions and the mocks are set up again before
 * each test, because a hit locks the field and hides Search. Where the order of steps matters, a
 * test holds back a reply, a look-up or a set-up with a promise it resolves by hand. The validator
 * and the search's own run are not mocked.
 */
import { describe, it, expect, vi, beforeAll, beforeEach, afterEach } from 'vitest';
import { Search, recordFor, sameNumber, type SearchRecord } from './search.ts';
import { validateForm } from '../../shell/start/validation/validator.ts';
import { page } from '../../shell/start/page.ts';
import { locResx } from '../../shell/start/captions.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { loadModal } from '../../shell/start/modal.ts';

// Vitest lifts this call above the imports, so the search code gets the same mock function and no
// real box opens.
vi.mock('../../platform/start/messageBox.ts', () => ({ showMessageBox: vi.fn() }));

const messageBox = vi.mocked(showMessageBox);

/**
 * A string goes out as it stands, which is how a body that is not JSON is made; anything else is
 * serialised, so reply(null) has the body 'null'. A Response body can be read only once, so
 * repeated searches need a new or cloned reply each.
 */
function reply(body: unknown, status = 200): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Replaces the whole body, so elements added by an earlier test go too. Some tests call it again
 * midway to get back an unlocked field and a visible Search after a hit.
 */
function mount(): void {
  document.body.innerHTML = `
    <form id="frm">
      <div class="form-group"><input id="txtCardNo" name="txtCardNo" value="10245"></div>
      <div id="divSearchResult" style="display:none"><select id="ddlNationality"></select></div>
      <a href="#" id="btnSearch"><span class="search">Search</span></a>
      <a href="#" id="btnSubmit" style="display:none"><span class="submit">Submit</span></a>
    </form>`;
  // A search without a validate of its own is checked by these rules; the empty and the
  // 51-character number below each break one.
  validateForm('frm', { rules: { txtCardNo: { required: true, maxlength: 50 } } });
}

/**
 * The extra members are spread last, so a test can replace any part of the set-up, the request and
 * the hit test included.
 */
function cardSearch(extra: Partial<ConstructorParameters<typeof Search<SearchRecord>>[0]> = {}): Search<SearchRecord> {
  return new Search<SearchRecord>({
    field: 'txtCardNo',
    request: { verb: 'POST', service: 'DisableCardService', method: 'GetRenewalDisabledCardByCardNo', body: (cardNo) => ({ cardNo }) },
    hit: recordFor('DisabledCardNo', 'DisabledCardId'),
    reveal: ['divSearchResult', 'btnSubmit'],
    ...extra,
  });
}

/**
 * Reads the element's own inline style only, which is what the search sets; a hidden parent does
 * not count.
 */
const visible = (id: string) => document.getElementById(id)!.style.display !== 'none';

/** The page's language, with the shared captions of that language in the table. */
async function speak(lang: 'en' | 'ar'): Promise<void> {
  // The language and the caption table are shared module state and last until the next call. The
  // keys are overwritten in place, so modules that imported the table see the new texts.
  page.lang = lang;
  Object.assign(locResx, (await import(`../../shell/captions-${lang}.ts`)).default.keys);
}

beforeEach(async () => {
  mount();
  await speak('en');
  messageBox.mockReset();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});

// Puts the real fetch back and undoes the console spies, so neither reaches the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// The dialog component is there before a search's progress dialog opens (it is fetched on first
// use), so no fetch is left running when the file ends.
beforeAll(async () => {
  await loadModal();
});

describe('the number match of a hit', () => {
  // A text must match exactly, so a leading space or zero fails. A number is compared by value,
  // but only if the trimmed text looks decimal: '123.0' gives 123 and matches, while '0x7B' is
  // refused although Number would read it as 123 too. The same test keeps an empty text from
  // matching 0, since Number('') is 0.
  it.each([
    ['10245', '10245', true],
    ['10245', ' 10245', false],
    ['10245', '010245', false],
    [123, '123', true],
    [123, ' 123 ', true],
    [123, '123.0', true],
    [123, '0x7B', false],
    [123, '', false],
    [0, '', false],
    [null, 'null', false],
    [undefined, '', false],
  ])('a reply number %j against the typed %j: %s', (value, typed, same) => {
    expect(sameNumber(value, typed)).toBe(same);
  });
});

describe('a card search', () => {
  it('posts the typed number as {"cardNo"} with the charset content type, then fills after the look-ups and shows the form', async () => {
    fetchMock.mockResolvedValue(reply({ DisabledCardNo: '10245', DisabledCardId: 3301, Nationality: '1' }));
    // The promise's executor runs at once, so this is assigned by the next line; the exclamation
    // mark tells the compiler so.
    let lookUpsDone!: () => void;
    const lookups = new Promise<void>((resolve) => (lookUpsDone = resolve));
    const order: string[] = [];
    const fill = vi.fn((record: SearchRecord) => void order.push('fill ' + String(record.DisabledCardId)));
    const search = cardSearch({ lookups: () => lookups.then(() => void order.push('look-ups')), fill });
    const outcome = search.search();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    // The reply is already there. These 10 ms would let a fill that ignores the look-ups run, and
    // the next check would catch it.
    await new Promise((r) => setTimeout(r, 10));
    expect(fill).not.toHaveBeenCalled();
    lookUpsDone();
    expect(await outcome).toBe('hit');
    expect(order).toEqual(['look-ups', 'fill 3301']);

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/DisableCardService\.svc\/GetRenewalDisabledCardByCardNo$/);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"cardNo":"10245"}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json; charset=utf-8');

    expect(visible('divSearchResult')).toBe(true);
    expect(visible('btnSubmit')).toBe(true);
    expect(visible('btnSearch')).toBe(false);
    const field = document.getElementById('txtCardNo') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    expect(search.found).toMatchObject({ DisabledCardId: 3301 });
    expect(messageBox).not.toHaveBeenCalled();
    // A second search is not possible on this page.
    expect(await search.search()).toBe('busy');
    // A hit leaves filled true, so search() returns before its check and its request.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The first four replies are readable JSON that fails the hit test: no record, another number,
  // no id, or an array in place of a record. The last two give no usable reply and count as
  // failures.
  it.each([
    ['null', reply(null), 'miss'],
    ['a record for another number', reply({ DisabledCardNo: '10246', DisabledCardId: 3302 }), 'miss'],
    ['a record without its id', reply({ DisabledCardNo: '10245', DisabledCardId: null }), 'miss'],
    ['a list', reply([{ DisabledCardNo: '10245', DisabledCardId: 1 }]), 'miss'],
    ['HTTP 500', reply('oops', 500), 'failed'],
    ['a body that is not JSON', reply('<html>'), 'failed'],
  ])('%s: the message box in the page language, the panel and the typed number stay', async (_name, answer, outcome) => {
    for (const [lang, text] of [['en', 'No record found'], ['ar', 'لا توجد بيانات']] as const) {
      await speak(lang);
      messageBox.mockReset();
      // Both language rounds use the same answer, so each reads a clone and leaves the original's
      // body unread.
      fetchMock.mockResolvedValue(answer.clone());
      const fill = vi.fn();
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      // Spying on a method that is already spied on keeps the same spy, so the first round's calls
      // must be dropped.
      log.mockClear();
      const search = cardSearch({ fill });
      expect(await search.search()).toBe(outcome);
      expect(messageBox.mock.calls).toEqual([[text]]);
      // A failure logs one line, a miss none; only the first argument of each call is compared.
      expect(log.mock.calls.map((c) => c[0])).toEqual(outcome === 'failed' ? ['Ajax Request Failed...'] : []);
      expect(fill).not.toHaveBeenCalled();
      expect(visible('divSearchResult')).toBe(false);
      expect(visible('btnSearch')).toBe(true);
      const field = document.getElementById('txtCardNo') as HTMLInputElement;
      expect(field.value).toBe('10245');
      expect(field.readOnly).toBe(false);
    }
  });

  it.each([
    ['empty', ''],
    ['51 characters', '1'.repeat(51)],
  ])('an %s number sends nothing and shows the field\'s message', async (_name, value) => {
    (document.getElementById('txtCardNo') as HTMLInputElement).value = value;
    expect(await cardSearch().search()).toBe('invalid');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(messageBox).not.toHaveBeenCalled();
    expect(document.getElementById('txtCardNo')!.closest('.form-group')!.classList.contains('has-error')).toBe(true);
  });

  it('a second tap while the first search (or its code) is on its way starts none', async () => {
    fetchMock.mockResolvedValue(reply({ DisabledCardNo: '10245', DisabledCardId: 3301 }));
    const search = cardSearch();
    // Not awaited on purpose: search() sets its searching flag before its first await, so the next
    // call finds it set and returns 'busy'.
    const first = search.search();
    expect(await search.search()).toBe('busy');
    expect(await first).toBe('hit');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a JSON number matches the typed digits; a GET search sends its arguments as path segments and reads its member', async () => {
    // The number comes as 10245 without quotes, so it is compared by value and not as text.
    fetchMock.mockResolvedValueOnce(reply({ DisabledCardNo: 10245, DisabledCardId: 9 }));
    expect(await cardSearch().search()).toBe('hit');

    // The first hit locked the field and hid Search, so the GET search starts on new markup.
    mount();
    fetchMock.mockResolvedValueOnce(reply({ SearchResult: { FamilyNo: 'F 1', TownNo: 'T/2' } }));
    const found = vi.fn();
    const search = new Search<SearchRecord>({
      field: 'txtCardNo',
      request: { verb: 'GET', service: 'SSecurityService', method: 'Search', args: (typed) => [typed, 'F 1', 'T/2'] },
      result: 'SearchResult',
      hit: (r): r is SearchRecord => !!r && typeof r === 'object' && !!(r as SearchRecord).FamilyNo,
      fill: found,
      reveal: ['divSearchResult'],
      lockField: false,
    });
    expect(await search.search()).toBe('hit');
    // Each argument is encoded by itself: the space becomes %20 and the slash in 'T/2' becomes
    // %2F, so it does not split into two segments.
    expect(String(fetchMock.mock.calls[1][0])).toMatch(/\/SSecurityService\.svc\/Search\/10245\/F%201\/T%2F2$/);
    // The fill gets the object under SearchResult, not the whole reply.
    expect(found).toHaveBeenCalledWith({ FamilyNo: 'F 1', TownNo: 'T/2' });
    expect((document.getElementById('txtCardNo') as HTMLInputElement).readOnly).toBe(false);
  });

  it('a fill that cannot end opens nothing and says so, and the panel takes another search', async () => {
    // Builds a new Response per call, because this test searches twice and a body can be read
    // once.
    fetchMock.mockImplementation(async () => reply({ DisabledCardNo: '10245', DisabledCardId: 3301 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call rejects; later calls return undefined, so the second search can end as a
    // hit.
    const fill = vi.fn().mockRejectedValueOnce(new Error('the fill could not be fetched'));
    const search = cardSearch({ fill });
    expect(await search.search()).toBe('failed');
    expect(messageBox.mock.calls).toEqual([['No record found']]);
    // No record stays behind from a fill that broke off.
    expect(search.found).toBeUndefined();
    expect(visible('divSearchResult')).toBe(false);
    expect((document.getElementById('txtCardNo') as HTMLInputElement).readOnly).toBe(false);
    expect(await search.search()).toBe('hit');
    expect(visible('divSearchResult')).toBe(true);
  });

  it('a form\'s set-up runs once the start-up has ended, or with a search ahead of that, and a hit\'s fill waits for it', async () => {
    fetchMock.mockImplementation(async () => reply({ DisabledCardNo: '10245', DisabledCardId: 3301 }));
    const order: string[] = [];
    let setUpDone!: () => void;
    // 'set-up' is noted when the set-up ends, not when it starts, so its place in the list proves
    // that the others waited.
    const setUp = vi.fn(() => new Promise<void>((resolve) => (setUpDone = resolve)).then(() => void order.push('set-up')));
    const search = cardSearch({ setUp, lookups: async () => void order.push('look-ups'), fill: () => void order.push('fill') });
    const outcome = search.search();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 10));
    // The request has gone out although the set-up is still pending; the look-ups and the fill
    // have not begun.
    expect(order).toEqual([]);
    setUpDone();
    expect(await outcome).toBe('hit');
    expect(order).toEqual(['set-up', 'look-ups', 'fill']);

    // Bound on a page whose start-up has ended, the set-up runs at once, and only once.
    mount();
    // The mark sits on the html element, which mount() does not replace, so the test removes it at
    // its end.
    document.documentElement.dataset.ready = 'true';
    const once = vi.fn(async () => undefined);
    const bound = cardSearch({ setUp: once });
    bound.bind();
    await vi.waitFor(() => expect(once).toHaveBeenCalledOnce());
    expect(await bound.search()).toBe('hit');
    // setUpForm() keeps its promise, so the search reuses the run that bind() started.
    expect(once).toHaveBeenCalledOnce();
    delete document.documentElement.dataset.ready;
  });

  it('a set-up that fails opens nothing, and the next search runs it again', async () => {
    fetchMock.mockImplementation(async () => reply({ DisabledCardNo: '10245', DisabledCardId: 3301 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve. setUpForm() forgets a rejected promise, so
    // the second search calls it again, which makes two calls.
    const setUp = vi.fn().mockRejectedValueOnce(new Error('the set-up could not be fetched')).mockResolvedValue(undefined);
    const fill = vi.fn();
    const search = cardSearch({ setUp, fill });
    expect(await search.search()).toBe('failed');
    expect(fill).not.toHaveBeenCalled();
    expect(visible('divSearchResult')).toBe(false);
    expect(await search.search()).toBe('hit');
    expect(setUp).toHaveBeenCalledTimes(2);
    expect(fill).toHaveBeenCalledOnce();
  });

  it('takes no second tap while a search is under way, and a form\'s own miss handling replaces the message box', async () => {
    let answer!: (r: Response) => void;
    // The reply is held back until answer() is called, so the first search is still waiting when
    // the second is tried.
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    const miss = vi.fn();
    const search = cardSearch({ miss });
    const first = search.search();
    expect(await search.search()).toBe('busy');
    answer(reply({ DisabledCardNo: '1', DisabledCardId: 1 }));
    expect(await first).toBe('miss');
    // The typed number is 10245, so a record numbered 1 is a miss, yet the handler is given the
    // record that came.
    expect(miss).toHaveBeenCalledWith({ DisabledCardNo: '1', DisabledCardId: 1 });
    expect(messageBox).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('a licence search as the renewal and modification forms declare it', () => {
  function licenceSearch(valid: boolean, extra: Partial<ConstructorParameters<typeof Search<SearchRecord>>[0]> = {}) {
    // Stands beside the form of mount(), not inside it, so hiding frmSearch leaves the result
    // section alone.
    document.body.insertAdjacentHTML('beforeend', '<form id="frmSearch"><input id="txtSearchLicsenceNo" value="LN-7"></form>');
    // Stands in for the form's own check, which search() calls in place of the field's rules.
    const validate = vi.fn(() => valid);
    const search = new Search<SearchRecord>({
      field: 'txtSearchLicsenceNo',
      request: { verb: 'POST', service: 'NurseryService', method: 'SearchNurseryLicenseForRenewal', body: (licenseNo) => ({ licenseNo }), contentType: 'application/json' },
      hit: (r): r is SearchRecord => !!r && typeof r === 'object' && !!(r as SearchRecord).LicenseNo,
      validate,
      reveal: ['divSearchResult'],
      conceal: ['frmSearch'],
      ...extra,
    });
    return { search, validate };
  }

  it('checks its own search form first: a failing form sends nothing', async () => {
    const { search, validate } = licenceSearch(false);
    expect(await search.search()).toBe('invalid');
    expect(validate).toHaveBeenCalledOnce();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('posts its body with its own content type; a hit hides the search form as well as Search', async () => {
    fetchMock.mockResolvedValue(reply({ LicenseNo: 'LN-7' }));
    const { search } = licenceSearch(true);
    expect(await search.search()).toBe('hit');
    const [, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(init.body).toBe('{"licenseNo":"LN-7"}');
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('application/json');
    expect(visible('divSearchResult')).toBe(true);
    // frmSearch is hidden because conceal lists it; the Search button needs no entry, as
    // showFilled() adds it itself.
    expect(visible('frmSearch')).toBe(false);
    expect(visible('btnSearch')).toBe(false);
  });

  it('a failure handler of its own replaces the message box; the log line stays', async () => {
    fetchMock.mockResolvedValue(reply('down', 503));
    const failure = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { search } = licenceSearch(true, { failure });
    expect(await search.search()).toBe('failed');
    expect(failure).toHaveBeenCalledOnce();
    expect(messageBox).not.toHaveBeenCalled();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['Ajax Request Failed...']);
    // conceal takes effect only when the form is filled, so after a failure the user can search
    // again.
    expect(visible('frmSearch')).toBe(true);
  });
});
