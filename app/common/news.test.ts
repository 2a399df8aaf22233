import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { appendNews, newsPicture, showNews } from './news.ts';
import { drawAhead } from '../home/ahead.ts';
import { LATEST_NEWS } from '../home/requests.ts';
import { settings } from '../shell/settings.ts';
import { showModal } from '../shell/modal.ts';

vi.mock('../shell/modal.ts', () => ({ showModal: vi.fn() }));

const record = (over: Record<string, unknown> = {}) => ({
  NewsId: 412,
  NewsTitleImage: settings.testSitePrefix + 'Images/News/n412.svg',
  TitleInEnglish: 'Vorn launches its smartphone application',
  TitleInArabic: 'فورن تطلق تطبيقها للهواتف الذكية',
  ShortDescEnglish: 'Short',
  ShortDescArabic: 'موجز',
  DescriptionInEnglish: '<p>The <strong>new</strong> app</p>',
  DescriptionInArabic: '<p>التطبيق <strong>الجديد</strong></p>',
  NewsDate: '/Date(1428233799823+0400)/',
  ...over,
});

describe('the picture address of a news record', () => {
  const test = settings.testSitePrefix;
  const pub = settings.publicSitePrefix;
  it.each([
    [test + 'Images/News/n1.svg', pub + 'Images/News/n1.svg'],
    [test + 'a/' + test + 'b.svg', pub + 'a/' + test + 'b.svg'],
    ['https://cdn.example.org/' + 'n1.svg', 'https://cdn.example.org/n1.svg'],
    [test.toUpperCase() + 'n1.svg', test.toUpperCase() + 'n1.svg'],
    ['', undefined],
    [null, undefined],
  ])('%s shows as %s', (address, shown) => {
    expect(newsPicture({ NewsTitleImage: address })).toBe(shown);
  });
});

describe('the news list', () => {
  let list: HTMLElement;
  beforeEach(() => {
    document.body.innerHTML = '<div id="tab-body"><div class="vorn-border"></div></div>';
    list = document.getElementById('tab-body')!;
  });

  it('appends tile, separator and dialog per record, in the order of the list, in the language given', () => {
    appendNews(list, [record(), record({ NewsId: 413, TitleInArabic: 'الثاني' })], 'ar');
    expect(Array.from(list.children, (c) => c.className)).toEqual(['vorn-border', 'home-menu', 'vorn-border', 'modal newspage', 'home-menu', 'vorn-border', 'modal newspage']);
    const [first, second] = Array.from(list.querySelectorAll('.home-menu'));
    expect(first.querySelector('h4')!.textContent).toBe('فورن تطلق تطبيقها للهواتف الذكية');
    expect(second.querySelector('h4')!.textContent).toBe('الثاني');
    expect(first.querySelector('.more')!.textContent).toBe('المزيد...');
    expect(first.querySelector('img')!.getAttribute('src')).toBe(settings.publicSitePrefix + 'Images/News/n412.svg');
    const dialog = list.querySelector('#news412')!;
    expect(dialog.getAttribute('data-bs-backdrop')).toBe('static');
    expect(dialog.getAttribute('data-bs-keyboard')).toBe('false');
    expect(dialog.querySelector('.modal-footer button')!.textContent).toBe(' اغلق');
  });

  // The description's sanitising is tried in Chromium (e2e): the test DOM here does not run the sanitiser faithfully.
  it('keeps titles and short texts as text', () => {
    appendNews(list, [record({ TitleInEnglish: '<b onclick="x()">t</b>', ShortDescEnglish: '<img src=x onerror=y()>' })], 'en');
    expect(list.querySelector('.home-menu h4')!.textContent).toBe('<b onclick="x()">t</b>');
    expect(list.querySelector('.home-menu .news-short')!.textContent).toBe('<img src=x onerror=y()>');
    expect(list.querySelector('.home-menu [onclick], .home-menu img[onerror]')).toBeNull();
  });

  it.each([[undefined], [null], ['text'], [{}]])('a reply member %j without a list adds nothing', (value) => {
    appendNews(list, value, 'en');
    expect(list.children).toHaveLength(1);
  });
});

describe('the news drawn where the parser ends the page', () => {
  let list: HTMLElement;
  const records = [record(), record({ NewsId: 413 })];
  const early = (r?: { ok: boolean; status: number; text: string }) =>
    Object.defineProperty(window, 'vornEarly', { configurable: true, value: Object.defineProperty({}, LATEST_NEWS, { value: { p: Promise.resolve(r), r } }) });
  const reply = (body: unknown, ok = true) => ({ ok, status: ok ? 200 : 503, text: typeof body === 'string' ? body : JSON.stringify(body) });
  beforeEach(() => {
    document.body.innerHTML = '<div id="tab-body"><div class="vorn-border"></div></div>';
    list = document.getElementById('tab-body')!;
    sessionStorage.setItem('lang', 'ar');
    vi.mocked(showModal).mockClear();
  });
  afterEach(() => delete (window as { vornEarly?: unknown }).vornEarly);

  it('draws the tiles from the early reply, and the start-up gives them what they do without drawing them again', () => {
    early(reply({ GetLatestNewsByCountResult: records }));
    expect(drawAhead()).toBe(true);
    const tiles = Array.from(list.querySelectorAll<HTMLElement>('.home-menu'));
    expect(tiles).toHaveLength(2);
    expect(list.querySelectorAll('img[data-drawn-ahead]')).toHaveLength(4);
    showNews(list, records, 'ar');
    expect(Array.from(list.querySelectorAll('.home-menu'))).toEqual(tiles);
    expect(list.hasAttribute('data-ahead')).toBe(false);
    tiles[1].click();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    tiles[0].dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(vi.mocked(showModal).mock.calls.map(([d]) => (d as HTMLElement).id)).toEqual(['news413', 'news412']);
  });

  it.each([
    { name: 'no language stored', lang: null, r: reply({ GetLatestNewsByCountResult: records }) },
    { name: 'no reply yet', lang: 'ar', r: undefined },
    { name: 'a failed reply', lang: 'ar', r: reply('<html>down</html>', false) },
    { name: 'a reply that is not JSON', lang: 'ar', r: reply('<html>') },
    { name: 'no news in the reply', lang: 'ar', r: reply({ GetLatestNewsByCountResult: [] }) },
  ])('draws nothing with $name, and the start-up draws the news itself', ({ lang, r }) => {
    if (lang) sessionStorage.setItem('lang', lang);
    else sessionStorage.removeItem('lang');
    early(r);
    expect(drawAhead()).toBe(false);
    expect(list.children).toHaveLength(1);
    showNews(list, records, 'ar');
    expect(list.querySelectorAll('.home-menu')).toHaveLength(2);
  });

  it.each([
    { name: 'in another language', lang: 'en' as const, news: records, titles: ['Vorn launches its smartphone application', 'Vorn launches its smartphone application'] },
    { name: 'for other records', lang: 'ar' as const, news: [record({ NewsId: 414, TitleInArabic: 'آخر' })], titles: ['آخر'] },
  ])('tiles drawn ahead $name give way to the news the start-up has', ({ lang, news, titles }) => {
    early(reply({ GetLatestNewsByCountResult: records }));
    drawAhead();
    showNews(list, news, lang);
    expect(Array.from(list.children, (c) => c.className)).toEqual(['vorn-border', ...news.flatMap(() => ['home-menu', 'vorn-border', 'modal newspage'])]);
    expect(Array.from(list.querySelectorAll('.home-menu h4'), (h) => h.textContent)).toEqual(titles);
  });
});
