/*
 * Checks how the events list passes from the early drawing to the start-up. Each case puts a reply
 * in window.vornEarly under the path of the latest events, then drawAhead draws from it
 * synchronously. In the success case events.loadLatest follows and has to adopt those tiles. The
 * page markup and the early reply are set up afresh for each case, while the events list itself is
 * one module-level object.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { drawAhead } from './ahead.ts';
import { events } from './dated-lists.ts';
import { LATEST_EVENTS, latestPath } from './requests.ts';
import { EVENT_ICON } from './pictures.ts';
import { settings } from '../shell/start/settings.ts';
import { showModal } from '../shell/start/modal.ts';

// Vitest hoists this above the imports, so dated-lists.ts receives the stubs and opening a dialog
// is only recorded.
vi.mock('../shell/start/modal.ts', () => ({ showModal: vi.fn(), hideModal: vi.fn(), disposeModal: vi.fn() }));

type Reply = { ok: boolean; status: number; text: string };
/**
 * A string body is passed on untouched, which lets a case send text that is not JSON.
 */
const reply = (body: unknown, ok = true): Reply => ({ ok, status: ok ? 200 : 503, text: typeof body === 'string' ? body : JSON.stringify(body) });
const event = (id: number, over: Record<string, unknown> = {}) => ({
  ID: id,
  TitleInEnglish: `Event ${id}`,
  TitleInArabic: `فعالية ${id}`,
  EventTitleImage: `${settings.testSitePrefix}Images/Events/${id}.svg`,
  EventFromDate: '/Date(1422576000000+0400)/',
  EventToDate: '/Date(1422835200000+0400)/',
  ...over,
});
/**
 * Seven events are two more than a page holds, so the cut to five shows. Index 2 is event 3, whose
 * missing picture calls for the icon.
 */
const seven = Array.from({ length: 7 }, (_, i) => event(i + 1, i === 2 ? { EventTitleImage: null } : {}));
const result = (list: unknown[]) => ({ [LATEST_EVENTS + 'Result']: list });

function early(r: Reply | undefined) {
  // The reply is held both as a settled promise and as a plain value, because drawAhead is
  // synchronous and cannot await.
  const entry = { p: Promise.resolve(r), r };
  // Without configurable, the delete after each case would throw and the next case could not
  // define the property again.
  Object.defineProperty(window, 'vornEarly', { configurable: true, value: { [latestPath(LATEST_EVENTS)]: entry } });
}

const list = () => document.getElementById('gettheEvents')!;
const titles = () => Array.from(list().querySelectorAll('.media-tile h3'), (t) => t.textContent);

describe('the latest events drawn where the parser ends the page', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="gettheEvents"></div><span id="spnEventCurrentPageNo">1</span>' +
      '<div class="modal" id="modalEventDetails"><div id="EventDetailContent"></div></div>';
    // The Arabic titles expected below depend on this, since a tile takes the English title only
    // for "en".
    document.documentElement.lang = 'ar';
    vi.mocked(showModal).mockClear();
  });
  afterEach(() => delete (window as { vornEarly?: unknown }).vornEarly);

  it('draws the first page from the early reply, and the start-up gives the tiles their taps without drawing them again', async () => {
    early(reply(result(seven)));
    expect(drawAhead()).toBe(true);
    const tiles = Array.from(list().querySelectorAll('.media-tile'));
    expect(titles()).toEqual(['فعالية 1', 'فعالية 2', 'فعالية 3', 'فعالية 4', 'فعالية 5']);
    expect(list().querySelector('img')!.getAttribute('src')).toBe(`${settings.publicSitePrefix}Images/Events/1.svg`);
    expect(list().querySelectorAll('img')[2].getAttribute('src')).toBe(EVENT_ICON);
    await events.loadLatest();
    expect(Array.from(list().querySelectorAll('.media-tile'))).toEqual(tiles);
    expect(list().hasAttribute('data-ahead')).toBe(false);
    // Only a cancelable event can report defaultPrevented as true.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // This element was captured before loadLatest, so it responds only if the start-up bound the
    // existing tiles. A redraw would have put the handlers on new elements.
    tiles[1].dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The dialog is filled only after the sanitiser's dynamic import resolves, so the heading
    // appears some time after the tap.
    await vi.waitFor(() => expect(document.querySelector('#EventDetailContent h3')?.textContent).toBe('فعالية 2'));
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  // The empty list is a well-formed reply: it is accepted and stops only at the check for a page
  // without items, before anything is appended.
  it.each([
    { name: 'no reply yet', r: undefined },
    { name: 'a failed reply', r: reply('<html>down</html>', false) },
    { name: 'a reply that is not JSON', r: reply('<html>') },
    { name: 'no events', r: reply(result([])) },
  ])('draws nothing with $name, and the start-up draws the events itself', async ({ r }) => {
    early(r);
    expect(drawAhead()).toBe(false);
    expect(list().children).toHaveLength(0);
  });

});
