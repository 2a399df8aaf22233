/*
 * Checks the hand-over between two drawing steps: drawAhead draws from the early reply held on
 * window.vornEarly, then showNews runs with the start-up's records. Both work on the same
 * container, whose data-ahead mark tells the second step that tiles are already there. Each test
 * therefore sets the early reply first, calls drawAhead next and showNews last.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { showNews } from '../common/news.ts';
import { newsRecord } from '../common/news.fixture.ts';
import { drawAhead } from './ahead.ts';
import { LATEST_NEWS } from './requests.ts';
import { showModal } from '../shell/start/modal.ts';

vi.mock('../shell/start/modal.ts', () => ({ showModal: vi.fn() }));

describe('the news drawn where the parser ends the page', () => {
  let list: HTMLElement;
  const records = [newsRecord(), newsRecord({ NewsId: 413 })];
  const early = (r?: { ok: boolean; status: number; text: string }) =>
    Object.defineProperty(window, 'vornEarly', { configurable: true, value: Object.defineProperty({}, LATEST_NEWS, { value: { p: Promise.resolve(r), r } }) });
  // A string body is passed on as it is, so a case can supply text that is not JSON.
  const reply = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 503, text: typeof body === 'string' ? body : JSON.stringify(body) });
  beforeEach(() => {
    document.body.innerHTML = '<div id="tab-body"><div class="vorn-border"></div></div>';
    list = document.getElementById('tab-body')!;
    document.documentElement.lang = 'ar';
    vi.mocked(showModal).mockClear();
  });
  afterEach(() => delete (window as { vornEarly?: unknown }).vornEarly);

  it('draws the tiles from the early reply, and the start-up gives them what they do without drawing them again', () => {
    early(reply({ GetLatestNewsByCountResult: records }));
    expect(drawAhead()).toBe(true);
    const tiles = Array.from(list.querySelectorAll<HTMLElement>('.home-menu'));
    expect(tiles).toHaveLength(2);
    showNews(list, records, 'ar');
    expect(Array.from(list.querySelectorAll('.home-menu'))).toEqual(tiles);
    expect(list.hasAttribute('data-ahead')).toBe(false);
    // These tiles were captured before showNews, so they open dialogs only if those same elements
    // were wired.
    tiles[1].click();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    tiles[0].dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    // The second tile was used first, hence 413 before 412; wiring a tile twice would repeat its
    // id.
    expect(vi.mocked(showModal).mock.calls.map(([d]) => (d as HTMLElement).id)).toEqual(['news413', 'news412']);
  });

  it.each([
    { name: 'no reply yet', r: undefined },
    { name: 'a failed reply', r: reply('<html>down</html>', false) },
    { name: 'a reply that is not JSON', r: reply('<html>') },
    { name: 'no news in the reply', r: reply({ GetLatestNewsByCountResult: [] }) },
  ])('draws nothing with $name, and the start-up draws the news itself', ({ r }) => {
    early(r);
    expect(drawAhead()).toBe(false);
    expect(list.children).toHaveLength(1);
    showNews(list, records, 'ar');
    expect(list.querySelectorAll('.home-menu')).toHaveLength(2);
  });

  it('tiles drawn ahead for other records give way to the news the start-up has', () => {
    // One record against two drawn tiles: the counts differ, so drawnNews clears its tiles,
    // separators and dialogs, and showNews draws afresh.
    const news = [newsRecord({ NewsId: 414, TitleInArabic: 'آخر' })];
    early(reply({ GetLatestNewsByCountResult: records }));
    drawAhead();
    showNews(list, news, 'ar');
    expect(Array.from(list.children, (c) => c.className)).toEqual(['vorn-border', 'home-menu', 'vorn-border', 'modal newspage']);
    expect(Array.from(list.querySelectorAll('.home-menu h3'), (h) => h.textContent)).toEqual(['آخر']);
  });
});
