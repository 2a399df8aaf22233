/*
 * Pins the order in which the page's language is decided: the one the start-up set, then the
 * document's `lang`, then Arabic. The stored language counts only where a caller passes
 * `storedLanguage()`.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { page, pageLang, storedLanguage, isEnglish, type Lang } from './page.ts';

describe('the page language', () => {
  afterEach(() => {
    page.lang = undefined;
    document.documentElement.removeAttribute('lang');
    sessionStorage.clear();
  });

  // The language the start-up set, the one the page is written in ahead of it, Arabic when none;
  // whatever is stored.
  it.each<[Lang | undefined, string | null, Lang, boolean]>([
    [undefined, null, 'ar', false],
    [undefined, 'en', 'en', true],
    [undefined, 'fr', 'ar', false],
    ['ar', 'ar', 'ar', false],
    ['en', 'en', 'en', true],
    ['ar', 'en', 'ar', false],
    ['en', 'ar', 'en', true],
  ])('started in %s, written in %s: the page speaks %s (English: %s)', (lang, written, expected, english) => {
    page.lang = lang;
    if (written !== null) document.documentElement.lang = written;
    // Stores a language other than the expected one in the rows without a started language, so
    // these fail if `pageLang()` ever reads the store.
    sessionStorage.setItem('lang', written === 'en' ? 'ar' : 'en');
    expect(pageLang()).toBe(expected);
    expect(isEnglish()).toBe(english);
  });

  it.each([
    ['en', true],
    ['ar', false],
    ['EN', false],
    ['', false],
  ])('a given language %j is English: %s', (lang, expected) => {
    // The page is English throughout, so a false result shows that the given language outranks it;
    // the comparison is exact, which makes 'EN' not English.
    page.lang = 'en';
    expect(isEnglish(lang)).toBe(expected);
  });

  it('the stored language is read where a caller names it', () => {
    page.lang = 'ar';
    sessionStorage.setItem('lang', 'en');
    expect(isEnglish(storedLanguage())).toBe(true);
    expect(isEnglish()).toBe(false);
  });
});
