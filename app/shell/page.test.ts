import { describe, it, expect, afterEach } from 'vitest';
import { page, pageLang, storedLanguage, isEnglish, type Lang } from './page.ts';

describe('the page language', () => {
  afterEach(() => {
    page.lang = undefined;
    sessionStorage.clear();
  });

  // The page's language once the start-up set it, the stored one ahead of it, Arabic when none.
  it.each<[Lang | undefined, string | null, Lang, boolean]>([
    [undefined, null, 'ar', false],
    [undefined, 'en', 'en', true],
    [undefined, 'fr', 'ar', false],
    ['ar', 'ar', 'ar', false],
    ['en', 'en', 'en', true],
    // between the settings dialog's save and its reload
    ['ar', 'en', 'ar', false],
    ['en', 'ar', 'en', true],
  ])('page %s, stored %s: the page speaks %s (English: %s)', (lang, stored, expected, english) => {
    page.lang = lang;
    if (stored !== null) sessionStorage.setItem('lang', stored);
    expect(pageLang()).toBe(expected);
    expect(isEnglish()).toBe(english);
  });

  it.each([
    ['en', true],
    ['ar', false],
    ['EN', false],
    ['', false],
  ])('a given language %j is English: %s', (lang, expected) => {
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
