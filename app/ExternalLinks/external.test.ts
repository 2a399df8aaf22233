/*
 * Pins down the rules of links.ts: which addresses may become links, how an icon's address is
 * rewritten, which name a language shows, and the element built from them. The language is shared
 * state in page.lang, which linkName reads when no language is passed, so it is set before each
 * case that depends on it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { isLiveAddress, linkIcon, linkName, externalEntry } from './links.ts';
import { page } from '../shell/start/page.ts';
import { settings } from '../shell/start/settings.ts';

describe('which link addresses are live', () => {
  // The URL parser ignores letter case in the scheme, trims outer spaces and drops tabs and line
  // breaks, so the split "java\nscript:" is still recognised as a script address. Relative
  // addresses fail to parse without a base and count as not live.
  it.each([
    ['https://www.government.example/en', true],
    ['http://www.housing.example/', true],
    ['HTTPS://WWW.GOVERNMENT.EXAMPLE/', true],
    ['  https://www.government.example/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjava\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox(1)', false],
    ['ftp://files.example/', false],
    ['/relative/path', false],
    ['www.government.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is live: %s', (url, live) => {
    expect(isLiveAddress(url)).toBe(live);
  });
});

describe('link icons and names', () => {
  beforeEach(() => {
    page.lang = 'en';
  });

  // The prefix is matched with exact case and includes the slash after the host, so an address
  // with port 8080 or in capitals stays unchanged. Where the prefix occurs twice, the second one
  // remains.
  it('replaces only the first link-icon prefix, leaves other addresses and the news prefix alone', () => {
    const from = settings.testSitePrefixNoPort;
    const to = settings.publicSitePrefix;
    expect(from).toBe('http://test.vorn.example/');
    expect(linkIcon(`${from}Images/Links/a.svg`)).toBe(`${to}Images/Links/a.svg`);
    expect(linkIcon(`${from}Images/${from}a.svg`)).toBe(`${to}Images/${from}a.svg`);
    expect(linkIcon('http://test.vorn.example:8080/Images/News/n1.svg')).toBe('http://test.vorn.example:8080/Images/News/n1.svg');
    expect(linkIcon('HTTP://TEST.VORN.EXAMPLE/Images/a.svg')).toBe('HTTP://TEST.VORN.EXAMPLE/Images/a.svg');
    expect(linkIcon('https://cdn.example/a.svg')).toBe('https://cdn.example/a.svg');
    expect(linkIcon(null)).toBe('');
  });

  // IsArabic is compared strictly with true and false, so null belongs to neither language and the
  // link is left out of both.
  it.each([
    ['en', false, 'English name'],
    ['en', true, undefined],
    ['en', null, undefined],
    ['ar', true, 'الاسم العربي'],
    ['ar', false, undefined],
    ['ar', null, undefined],
  ] as const)('in %s a link with IsArabic %s shows %j', (lang, isArabic, expected) => {
    page.lang = lang;
    expect(linkName({ NameInEnglish: 'English name', NameInArabic: 'الاسم العربي', IsArabic: isArabic })).toBe(expected);
  });

  // A null icon gives an empty span, not an img, so finding neither b nor img shows that the
  // name's markup stayed text.
  it('builds a new-window link for http(s), a plain block otherwise, names as text', () => {
    const live = externalEntry({ Url: 'https://a.example/', Icons: null }, '<b>A & B</b>');
    expect(live.tagName).toBe('A');
    expect(live.getAttribute('target')).toBe('_blank');
    expect(live.getAttribute('rel')).toBe('noopener noreferrer');
    expect(live.querySelector('.link-name')?.textContent).toBe('<b>A & B</b>');
    expect(live.querySelector('b, img')).toBeNull();
    const dead = externalEntry({ Url: 'javascript:alert(1)', Icons: 'http://test.vorn.example/x.svg' }, 'X');
    expect(dead.tagName).toBe('DIV');
    expect(dead.hasAttribute('href')).toBe(false);
    expect(dead.querySelector('img')?.getAttribute('src')).toBe(`${settings.publicSitePrefix}x.svg`);
  });
});
