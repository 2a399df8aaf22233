import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { counterpart, pageIn, languageAt, samePage, rootAddress, rootLine, choiceOf } from './root.ts';
import { rootHead } from '../../tools/root-script.ts';

describe("a page's counterpart in the other language", () => {
  it.each([
    ['Arabic to English', 'http://app/home/index.html', '../', 'http://app/en/home/index.html'],
    ['English to Arabic', 'http://app/en/home/index.html', '../../', 'http://app/home/index.html'],
    ['a nested folder', 'http://app/Services/IssueNewDisabledCard/index.html', '../../', 'http://app/en/Services/IssueNewDisabledCard/index.html'],
    ['a nested English folder', 'http://app/en/ServicesSubPage/Inquiry/index.html', '../../../', 'http://app/ServicesSubPage/Inquiry/index.html'],
    ['query and hash kept', 'http://app/Map/index.html?Id=2#map', '../', 'http://app/en/Map/index.html?Id=2#map'],
    ['English query and hash kept', 'http://app/en/Map/index.html?Id=2&x=%20#t', '../../', 'http://app/Map/index.html?Id=2&x=%20#t'],
    ['the landing page has none', 'http://app/index.html', '', 'http://app/index.html'],
    ['nor has the bare root', 'http://app/', '', 'http://app/'],
    ['a folder whose name starts with "en" is Arabic', 'http://app/enrol/index.html', '../', 'http://app/en/enrol/index.html'],
    ['the app under a path of its own', 'http://host/vorn/app/en/AboutVorn/index.html', '../../', 'http://host/vorn/app/AboutVorn/index.html'],
  ])('%s', (_name, href, link, expected) => {
    expect(counterpart(href, link)).toBe(expected);
  });

  it('is its own way back: the counterpart of the counterpart is the page', () => {
    for (const [href, link] of [['http://app/home/index.html', '../'], ['http://app/Services/X/index.html?a=1#b', '../../']]) {
      const other = counterpart(href, link);
      expect(counterpart(other, '../' + link)).toBe(href);
    }
  });
});

describe('addresses in a language', () => {
  const root = rootAddress('http://app/en/AboutVorn/index.html', '../../');

  it('takes the root from a page and its path back', () => {
    expect(root).toBe('http://app/');
    expect(rootAddress('http://app/index.html', '')).toBe('http://app/');
    expect(rootAddress('http://app/Services/X/index.html?Id=1', '../../')).toBe('http://app/');
  });

  it.each([
    ['home/index.html', 'en', 'http://app/en/home/index.html'],
    ['home/index.html', 'ar', 'http://app/home/index.html'],
    ['http://app/en/home/index.html', 'en', 'http://app/en/home/index.html'],
    ['http://app/en/home/index.html#x', 'ar', 'http://app/home/index.html#x'],
    ['index.html', 'ar', 'http://app/index.html'],
    ['http://other/home/index.html', 'en', 'http://other/home/index.html'],
  ] as const)('%s in %s is %s', (address, lang, expected) => {
    expect(pageIn(address, root, lang)).toBe(expected);
  });

  it("knows an address's language; the landing page and an address elsewhere have none", () => {
    expect(['en/home/index.html', 'home/index.html', 'index.html', 'http://other/x/index.html'].map((a) => languageAt(a, root))).toEqual(['en', 'ar', undefined, undefined]);
  });

  it.each([
    ['http://app/home/index.html', 'http://app/en/home/index.html', true],
    ['http://app/home/index.html#a', 'http://app/home/index.html', true],
    ['http://app/home/index.html?x=1', 'http://app/home/index.html', false],
    ['http://app/home/index.html', 'http://app/media/index.html', false],
    ['http://app/index.html', 'http://app/en/index.html', false],
  ])('%s and %s are the same page: %s', (a, b, same) => {
    expect(samePage(a, b, root)).toBe(same);
  });
});

describe('the root line', () => {
  const replace = vi.fn();
  const html = document.documentElement;
  const open = (href: string) => vi.stubGlobal('location', { href, replace });
  const state = () => ({
    theme: html.getAttribute('data-theme'),
    font: html.getAttribute('data-font'),
    hidden: html.style.display === 'none',
    moved: replace.mock.calls.map((c) => c[0]),
    sheets: Array.from(document.head.querySelectorAll('link[rel="stylesheet"]'), (l) => [l.getAttribute('href'), l.getAttribute('blocking')]),
  });

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    replace.mockClear();
    html.removeAttribute('data-theme');
    html.removeAttribute('data-font');
    html.style.display = '';
    document.head.innerHTML = '';
  });
  afterEach(() => vi.unstubAllGlobals());

  // Run as the module's function and as the page's inline script, which must do the same.
  const ways: Array<[string, (lang: 'ar' | 'en', fixed: boolean, link: string) => Promise<void>]> = [
    ['the function', async (lang, fixed, link) => rootLine(lang, fixed, link)],
    ['the inline script', async (lang, fixed, link) => new Function(/^<script>([\s\S]*)<\/script>$/.exec(await rootHead({ lang, fixed, link }))![1])()],
  ];

  describe.each(ways)('as %s', (_way, run) => {
    it.each([
      { name: 'nothing stored: the default look', user: null, device: null, expected: [null, null] },
      { name: "the device's theme and font", user: null, device: '{"ThemeId":2,"FontId":1}', expected: ['2', '1'] },
      { name: "the signed-in user's record wins, even with 0", user: '{"UserId":5,"ThemeId":0,"FontId":3}', device: '{"ThemeId":2,"FontId":1}', expected: [null, '3'] },
      { name: 'ids as text', user: null, device: '{"ThemeId":"3","FontId":"2"}', expected: ['3', '2'] },
      { name: 'an id outside the table', user: null, device: '{"ThemeId":7,"FontId":-1}', expected: [null, null] },
      { name: "a broken user record gives way to the device's", user: '{"UserId":', device: '{"ThemeId":1}', expected: ['1', null] },
    ])('$name', async ({ user, device, expected }) => {
      if (user) sessionStorage.setItem('userDetail', user);
      if (device) localStorage.setItem('AnnoymousUserData', device);
      open('http://app/home/index.html');
      await run('ar', false, '../');
      const s = state();
      expect([s.theme, s.font]).toEqual(expected);
      expect(s.sheets).toEqual([['../Assets/Custom/css/theme.css', 'render']]);
      // The stores are only read: the idle test is the start-up's.
      expect(sessionStorage.getItem('lastAccessTime')).toBeNull();
      expect(sessionStorage.getItem('lang')).toBeNull();
    });

    it.each([
      { name: 'English stored on an Arabic page: the English one', href: 'http://app/Services/X/index.html?Id=1#s', lang: 'ar', link: '../../', stored: 'en', fixed: false, to: 'http://app/en/Services/X/index.html?Id=1#s' },
      { name: 'Arabic stored on an English page: the Arabic one', href: 'http://app/en/home/index.html', lang: 'en', link: '../../', stored: 'ar', fixed: false, to: 'http://app/home/index.html' },
      { name: "the stored language is the page's: it stays", href: 'http://app/en/home/index.html', lang: 'en', link: '../../', stored: 'en', fixed: false, to: null },
      { name: "nothing stored: the page's language stands", href: 'http://app/en/home/index.html', lang: 'en', link: '../../', stored: null, fixed: false, to: null },
      { name: 'another stored value: the page stays', href: 'http://app/home/index.html', lang: 'ar', link: '../', stored: 'fr', fixed: false, to: null },
      { name: 'the landing page never moves', href: 'http://app/index.html', lang: 'en', link: '', stored: 'ar', fixed: true, to: null },
      { name: 'a page whose other language is the same address stays', href: 'http://app/index.html', lang: 'ar', link: '', stored: 'en', fixed: false, to: null },
    ] as const)('$name', async ({ href, lang, link, stored, fixed, to }) => {
      if (stored) sessionStorage.setItem('lang', stored);
      localStorage.setItem('AnnoymousUserData', '{"ThemeId":1}');
      open(href);
      await run(lang, fixed, link);
      const s = state();
      expect(s.moved).toEqual(to ? [to] : []);
      // A page that gives way is hidden and asks for no sheet; one that stays is shown with it.
      expect([s.hidden, s.sheets.length]).toEqual(to ? [true, 0] : [false, 1]);
      expect(s.theme).toBe('1');
    });
  });

  it('is small, and reads no layout', async () => {
    const script = await rootHead({ lang: 'ar', fixed: false, link: '../' });
    expect(script.length).toBeLessThan(1600);
    expect(script).not.toMatch(/offset|getBoundingClientRect|getComputedStyle|innerWidth|clientWidth|matchMedia|document\.write/);
  });
});

describe('the choice by the rule of the theme', () => {
  it.each([
    [null, null, undefined],
    ['', '{"ThemeId":2}', { ThemeId: 2 }],
    ['null', '{"ThemeId":2}', { ThemeId: 2 }],
    ['"text"', '{"ThemeId":2}', { ThemeId: 2 }],
    ['{"ThemeId":0}', '{"ThemeId":2}', { ThemeId: 0 }],
  ])('user %s, device %s: %j', (user, device, expected) => {
    expect(choiceOf(user, device)).toEqual(expected);
  });
});
