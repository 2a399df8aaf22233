/*
 * Checks how news records become page elements: first the rewriting of picture addresses, then the
 * tiles and dialogs that appendNews adds to a container. Records come from newsRecord, where a
 * test overrides just the members it is about. The container is rebuilt before each list test, and
 * showModal is mocked, so no real dialog opens.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { appendNews, newsPicture } from './news.ts';
import { newsRecord } from './news.fixture.ts';
import { settings } from '../shell/start/settings.ts';

vi.mock('../shell/start/modal.ts', () => ({ showModal: vi.fn() }));

describe('the picture address of a news record', () => {
  const test = settings.testSitePrefix;
  const pub = settings.publicSitePrefix;
  // Only a leading prefix is swapped, and case matters: in the second row the inner test prefix
  // stays, and the upper-case address comes back unchanged. Empty and null give undefined, which
  // leaves the tile without an img.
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
    // The list starts with one separator of its own, so expected child counts begin at 1.
    document.body.innerHTML = '<div id="tab-body"><div class="vorn-border"></div></div>';
    list = document.getElementById('tab-body')!;
  });

  it('appends tile, separator and dialog per record, in the order of the list, in the language given', () => {
    appendNews(list, [newsRecord(), newsRecord({ NewsId: 413, TitleInArabic: 'الثاني' })], 'ar');
    // One separator already there plus three elements for each of two records makes seven.
    expect(Array.from(list.children, (c) => c.className)).toEqual(['vorn-border', 'home-menu', 'vorn-border', 'modal newspage', 'home-menu', 'vorn-border', 'modal newspage']);
    const [first, second] = Array.from(list.querySelectorAll('.home-menu'));
    expect(first.querySelector('h3')!.textContent).toBe('فورن تطلق تطبيقها للهواتف الذكية');
    expect(second.querySelector('h3')!.textContent).toBe('الثاني');
    expect(first.querySelector('.more')!.textContent).toBe('المزيد...');
    expect(first.querySelector('img')!.getAttribute('src')).toBe(settings.publicSitePrefix + 'Images/News/n412.svg');
    const dialog = list.querySelector('#news412')!;
    expect(dialog.getAttribute('data-bs-backdrop')).toBe('static');
    expect(dialog.getAttribute('data-bs-keyboard')).toBe('false');
    // The leading space belongs to the label, which follows the empty icon span.
    expect(dialog.querySelector('.modal-footer button')!.textContent).toBe(' اغلق');
  });

  // The description's sanitising is tried in Chromium (e2e): the test DOM here does not run the sanitiser faithfully.
  it('keeps titles and short texts as text', () => {
    appendNews(list, [newsRecord({ TitleInEnglish: '<b onclick="x()">t</b>', ShortDescEnglish: '<img src=x onerror=y()>' })], 'en');
    // Had the title been parsed as markup, textContent would be just "t".
    expect(list.querySelector('.home-menu h3')!.textContent).toBe('<b onclick="x()">t</b>');
    expect(list.querySelector('.home-menu .news-short')!.textContent).toBe('<img src=x onerror=y()>');
    expect(list.querySelector('.home-menu [onclick], .home-menu img[onerror]')).toBeNull();
  });

  it.each([[undefined], [null], ['text'], [{}]])('a reply member %j without a list adds nothing', (value) => {
    appendNews(list, value, 'en');
    expect(list.children).toHaveLength(1);
  });
});
