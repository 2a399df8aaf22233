// The root line first in every page's head: the app's own function, and the inline script the build
// makes of it, which must do the same.
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { rootLine } from '../app/shell/start/root.ts';
import { rootHead } from './root-script.ts';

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
    ['the inline script', async (lang, fixed, link) => new Function(await rootHead({ lang, fixed, link }))()],
  ];

  describe.each(ways)('as %s', (_way, run) => {
    it.each([
      { name: 'nothing stored: the default look', user: null, device: null, expected: [null, null] },
      { name: "the device's theme and font", user: null, device: '{"ThemeId":2,"FontId":1}', expected: ['2', '1'] },
      { name: "the signed-in user's record wins, even with 0", user: '{"UserId":5,"ThemeId":0,"FontId":3}', device: '{"ThemeId":2,"FontId":1}', expected: [null, '3'] },
      { name: 'ids as text', user: null, device: '{"ThemeId":"3","FontId":"2"}', expected: ['3', '2'] },
      { name: 'an id outside the table', user: null, device: '{"ThemeId":7,"FontId":-1}', expected: [null, null] },
      { name: "a broken user record gives way to the device's", user: '{"UserId":', device: '{"ThemeId":1}', expected: ['1', null] },
      { name: 'the Default size: its attribute, for the shared sheet, and no theme sheet', user: null, device: '{"ThemeId":0,"FontId":0}', expected: [null, '0'] },
    ])('$name', async ({ user, device, expected }) => {
      if (user) sessionStorage.setItem('userDetail', user);
      if (device) localStorage.setItem('AnnoymousUserData', device);
      open('http://app/home/index.html');
      await run('ar', false, '../');
      const s = state();
      expect([s.theme, s.font]).toEqual(expected);
      // The theme sheet comes with a look of its own only.
      expect(s.sheets).toEqual(expected.some((v) => v && v !== '0') ? [[`../${import.meta.env.VORN_THEME_SHEET}`, 'render']] : []);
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
      // A page that gives way is hidden, and neither takes the choice nor asks for the sheet; one that stays is shown with both.
      expect([s.hidden, s.sheets.length, s.theme]).toEqual(to ? [true, 0, null] : [false, 1, '1']);
    });
  });

  it('is small, and reads no layout', async () => {
    const script = await rootHead({ lang: 'ar', fixed: false, link: '../' });
    // With the keeping of a section header's early tap (some 350 characters) since it came in; the
    // script element's own tags are 32 more.
    expect(script.length).toBeLessThan(1900 - 32);
    expect(script).not.toMatch(/offset|getBoundingClientRect|getComputedStyle|innerWidth|clientWidth|matchMedia|document\.write/);
  });
});

