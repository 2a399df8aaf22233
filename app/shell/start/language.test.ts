/*
 * Covers the language start-up and the moves between a page's Arabic and English addresses. The
 * first suite runs `languageStartUp` on a bare footer with a user part that only logs its calls.
 * The second replaces `location` with a recorder, sets `page.link` and `page.lang` as a page
 * would, and compares the recorded moves. `page` and `sessionStorage` are shared by the tests, so
 * the hooks reset what a test depends on.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { languageStartUp, ChangeLang, openInLanguage } from './language.ts';
import { page, openScreen } from './page.ts';

describe('the language start-up and the user-management part', () => {
  beforeEach(() => {
    sessionStorage.clear();
    sessionStorage.setItem('lang', 'en');
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    // The settings button is appended to this row; with no `.footer-row` the start-up draws no
    // button and the lookups of `btnSettings` below would find nothing.
    document.body.innerHTML = '<footer class="footer"><div class="footer-row"></div></footer>';
  });

  it('installs the part handed in, once the language is set, and its settings dialog opens from the footer', () => {
    const seen: string[] = [];
    languageStartUp(undefined, {
      // Logs the language and direction at the moment of the call, so the entry proves that
      // `page.lang` was set before the part was installed.
      install: () => void seen.push(`install (${page.lang}, ${document.documentElement.dir})`),
      openSettings: () => void seen.push('settings'),
    });
    expect(seen).toEqual(['install (en, ltr)']);
    const button = document.getElementById('btnSettings')!;
    button.click();
    expect(seen).toEqual(['install (en, ltr)', 'settings']);
  });

  it('without a part the page still starts and its settings button does nothing', () => {
    expect(() => languageStartUp(undefined)).not.toThrow();
    expect(() => document.getElementById('btnSettings')!.click()).not.toThrow();
  });
});

describe('opening the page in the other language', () => {
  const moves: string[] = [];
  // The stub's `href` is a plain property: assigning it stores the text unresolved and navigates
  // nowhere, while `replace` and `reload` only log.
  const open = (href: string) =>
    vi.stubGlobal('location', {
      href,
      replace: (to: string) => void moves.push('replace ' + to),
      reload: () => void moves.push('reload'),
    });
  beforeEach(() => {
    // Emptied in place, since the stub's closures hold this same array.
    moves.length = 0;
    sessionStorage.clear();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // `pageLang()` prefers `page.lang` to the document's `lang`, so a value left here would decide
    // the language in a later test.
    page.lang = undefined;
    page.link = undefined;
  });

  it.each([
    { name: 'Arabic page, English chosen: its English page in its place', href: 'http://app/Services/X/index.html?Id=1', link: '../../', lang: 'ar', chosen: 'en', move: 'replace http://app/en/Services/X/index.html?Id=1' },
    { name: 'English page, Arabic chosen: its Arabic page', href: 'http://app/en/ContactUs/index.html#map', link: '../../', lang: 'en', chosen: 'ar', move: 'replace http://app/ContactUs/index.html#map' },
    { name: "the page's own language: the page again", href: 'http://app/en/ContactUs/index.html', link: '../../', lang: 'en', chosen: 'en', move: 'reload' },
    { name: 'a page whose other language has the same address: the page again', href: 'http://app/ContactUs/index.html', link: '../', lang: 'en', chosen: 'ar', move: 'reload' },
  ] as const)('$name', ({ href, link, lang, chosen, move }) => {
    open(href);
    page.link = link;
    page.lang = lang;
    openInLanguage(chosen);
    expect(moves).toEqual([move]);
  });

  it("the user menu's switch stores the other language and opens its page; with none stored it does nothing", () => {
    open('http://app/AboutVorn/index.html');
    page.link = '../';
    page.lang = 'ar';
    ChangeLang();
    // With nothing stored `ChangeLang` returns before it stores or opens anything.
    expect(moves).toEqual([]);
    sessionStorage.setItem('lang', 'ar');
    ChangeLang();
    expect([sessionStorage.getItem('lang'), ...moves]).toEqual(['en', 'replace http://app/en/AboutVorn/index.html']);
  });

  it("a screen opened from a page is in the page's language, by the same path as from the other language's page", () => {
    // Each row gives the address, the path back to the root, the relative path expected in `href`,
    // and where that leads. In the first, the English page drops one '../' from its link, which
    // leaves it at the English folder instead of the root.
    for (const [href, link, ...expected] of [
      ['http://app/en/Services/X/index.html', '../../../', '../../home/index.html', 'http://app/en/home/index.html'],
      ['http://app/Services/X/index.html', '../../', '../../home/index.html', 'http://app/home/index.html'],
      ['http://app/en/home/index.html', '../../', '../home/index.html', 'http://app/en/home/index.html'],
      ['http://app/index.html', '', 'home/index.html', 'http://app/home/index.html'],
    ]) {
      open(href);
      page.link = link;
      openScreen('home/index.html');
      expect([location.href, new URL(location.href, href).href]).toEqual(expected);
    }
  });
});
