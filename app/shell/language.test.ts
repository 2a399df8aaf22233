import { describe, it, expect, beforeEach } from 'vitest';
import { languageStartUp } from './language.ts';
import { page } from './page.ts';

describe('the language start-up and the user-management part', () => {
  beforeEach(() => {
    sessionStorage.clear();
    sessionStorage.setItem('lang', 'en');
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    document.body.innerHTML = '<footer class="footer"><div class="footer-row"></div></footer>';
  });

  it('installs the part handed in, once the language is set, and its settings dialog opens from the footer', () => {
    const seen: string[] = [];
    languageStartUp(undefined, {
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
