/*
 * Runs DependentList against a page with two selects and a `fetch` that answers only on demand. A
 * change of `ddlMain` starts a request that is queued in `pending`; the test then answers the
 * queue in the order it likes, lets the promises run, and compares the options of `ddlSub`. The
 * page, the language and the queue are shared state, so they are set afresh before each test.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { DependentList, type DependentListSetup } from './dependentList.ts';
import { page } from '../../shell/start/page.ts';

/**
 * Keyed by the main value. A value without an entry, such as "-1", is answered with an empty list,
 * which leaves the placeholder alone.
 */
const SUBS: Record<string, Array<{ Id: number; En: string; Ar: string }>> = {
  1: [{ Id: 11, En: 'Physiotherapy', Ar: 'العلاج الطبيعي' }, { Id: 12, En: 'Mental health', Ar: 'الصحة النفسية' }],
  2: [{ Id: 21, En: 'Literacy', Ar: 'محو الأمية' }],
};

/** Each request waits until the test answers it; answers are given by the argument asked for. */
const pending: Array<{ arg: string; answer: () => void }> = [];

function standIn(): void {
  vi.stubGlobal('fetch', vi.fn((url: string) => new Promise<Response>((resolve) => {
    // The main value is the last part of the service path, so the last segment tells which request
    // this is.
    const arg = decodeURIComponent(url.split('/').at(-1)!);
    // The setup below names no `result`, so the items must sit under the method's name + "Result".
    pending.push({ arg, answer: () => resolve(new Response(JSON.stringify({ GetSubsResult: SUBS[arg] ?? [] }))) });
  })));
}

const setup = (waiting: DependentListSetup['waiting']): DependentListSetup => ({
  main: 'ddlMain', list: 'ddlSub', service: 'S', method: 'GetSubs', value: 'Id', text: { ar: 'Ar', en: 'En' }, waiting,
});

const options = () => Array.from((document.getElementById('ddlSub') as HTMLSelectElement).options, (o) => [o.value, o.text]);
const value = () => (document.getElementById('ddlSub') as HTMLSelectElement).value;

/**
 * Setting `value` from code fires no event, so the change is dispatched by hand.
 */
function choose(v: string): void {
  const main = document.getElementById('ddlMain') as HTMLSelectElement;
  main.value = v;
  main.dispatchEvent(new Event('change'));
}

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The option "old" makes the emptying visible: a list that was never cleared would still show it.
 */
const MARKUP = '<select id="ddlMain"><option value="-1">-</option><option value="1">1</option><option value="2">2</option></select><select id="ddlSub"><option value="9">old</option></select>';

beforeEach(() => {
  document.body.innerHTML = MARKUP;
  sessionStorage.setItem('lang', 'en');
  page.lang = 'en';
  // The tests address requests by index, so the queue must start empty.
  pending.length = 0;
  standIn();
});
afterEach(() => vi.unstubAllGlobals());

describe('a dependent drop-down', () => {
  it('is emptied at once on a change and filled from the reply with its own placeholder', async () => {
    new DependentList(setup('empty')).bind();
    choose('1');
    // Checked before any answer, since the emptying happens inside the change handler itself.
    expect(options()).toEqual([]);
    pending[0].answer();
    await settle();
    expect(options()).toEqual([['-1', '--Select--'], ['11', 'Physiotherapy'], ['12', 'Mental health']]);
  });

  it.each([
    ['the earlier reply comes last', [0, 1]],
    ['the earlier reply comes first', [1, 0]],
  ])('holds only the chosen value\'s items when %s', async (_name, order) => {
    new DependentList(setup('empty')).bind();
    choose('1');
    choose('2');
    expect(pending.map((p) => p.arg)).toEqual(['1', '2']);
    // The choices take the numbers 1 and 2, so `latest` is 2 and the reply to the first is dropped
    // whether it comes first or last.
    for (const i of order) pending[i].answer();
    await settle();
    await settle();
    expect(options()).toEqual([['-1', '--Select--'], ['21', 'Literacy']]);
  });

  it('asks for the list of "-1" in `empty` mode, and shows the placeholder alone without asking in `placeholder` mode', async () => {
    new DependentList(setup('empty')).bind();
    choose('-1');
    expect(pending.map((p) => p.arg)).toEqual(['-1']);
    pending[0].answer();
    await settle();
    expect(options()).toEqual([['-1', '--Select--']]);

    // New markup also discards the listener bound above; otherwise both lists would react to the
    // next change.
    document.body.innerHTML = MARKUP;
    pending.length = 0;
    const search = new DependentList(setup('placeholder'));
    search.bind();
    choose('1');
    expect(options()).toEqual([['-1', '--Select--']]);
    // Nothing is asked for "-1", yet the clear still raises `latest` from 1 to 2, so the late
    // reply for "1" finds its number outdated.
    choose('-1');
    expect(pending.map((p) => p.arg)).toEqual(['1']);
    pending[0].answer();
    await settle();
    expect(options()).toEqual([['-1', '--Select--']]);
  });

  it('a refill for an edited row selects its value once the reply is in; a clear drops the pending reply', async () => {
    const list = new DependentList(setup('empty'));
    const filled = list.refill('1', '12');
    pending[0].answer();
    await filled;
    expect(value()).toBe('12');
    void list.refill('2', 21);
    // The second refill holds number 2 and this clear raises the count to 3, so the reply answered
    // next fills nothing.
    list.clear();
    pending[1].answer();
    await settle();
    expect(options()).toEqual([]);
  });

  it('takes the text field of the page language', async () => {
    page.lang = 'ar';
    sessionStorage.setItem('lang', 'ar');
    new DependentList(setup('empty')).bind();
    choose('2');
    pending[0].answer();
    await settle();
    expect(options()).toEqual([['-1', '--اختار--'], ['21', 'محو الأمية']]);
  });
});
