/*
 * Covers the address arithmetic between the Arabic and English trees, the choice between the
 * user's and the device's stored record, and the keeping of early taps. The address functions are
 * pure: they take an address with the root, or with the path back to it, and return text or a
 * language. The tap tests need a document, since the kept tap is recorded as an attribute on the
 * header itself.
 */
import { describe, it, expect, beforeAll, beforeEach } from 'vitest';
import { counterpart, pageIn, languageAt, samePage, rootAddress, choiceOf, keepEarlyTaps, KEPT_TAP } from './root.ts';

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
      // An English page lies one folder deeper than its Arabic one, so its path back to the root
      // has one more '../'.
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

  // Relative addresses are resolved against the root, not against the page. An address of another
  // origin comes back without a language folder, whichever language is asked for.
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

  // Both addresses are turned into their Arabic form and lose their hash before they are compared,
  // while the query still counts. The landing page is not converted, so index.html and
  // en/index.html stay different.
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

describe('the choice by the rule of the theme', () => {
  // Text that parses to something other than an object, such as `null` or a string, falls through
  // to the device's record. A user record with `ThemeId` 0 is still a record, so it wins and the
  // device's 2 is ignored.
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

describe("a section header's tap before the start-up has ended", () => {
  // The listener sits on the window and stays there, so installing it once serves every test of
  // the suite.
  beforeAll(() => keepEarlyTaps());
  beforeEach(() => {
    // This mark is on the root element, which the new body markup does not reset.
    delete document.documentElement.dataset.ready;
    document.body.innerHTML =
      '<a id="a" data-bs-toggle="collapse" href="#pa"><span id="inA">A</span></a><div id="pa" class="collapse"></div>' +
      '<a id="b" data-bs-toggle="collapse" href="#pb">B</a><div id="pb" class="collapse"></div><a id="plain" href="#pa">plain</a>';
  });
  /** Taps the elements in turn; what each tap's default became, and the header kept. */
  const tap = (...ids: string[]) => {
    // `dispatchEvent` returns false when a handler prevented the default, so true means that the
    // browser would have followed the link.
    const followed = ids.map((id) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    return { followed, kept: Array.from(document.querySelectorAll(KEPT_TAP), (el) => el.id) };
  };

  // The old mark is cleared before the new one is set; in the other order a header tapped twice
  // would lose its own mark.
  it.each([
    ['a tap on a header, or inside one, is kept in place of its link', ['inA'], [false], ['a']],
    ['a later tap replaces it', ['a', 'b'], [false, false], ['b']],
    ['a header tapped twice stays the one kept', ['b', 'b'], [false, false], ['b']],
    ['a link that is no header is left alone', ['plain'], [true], []],
  ])('%s', (_name, ids, followed, kept) => {
    expect(tap(...ids)).toEqual({ followed, kept });
  });

  it('keeps nothing once the start-up has ended, nor a tap that a handler has taken', () => {
    document.documentElement.dataset.ready = 'true';
    expect(tap('a')).toEqual({ followed: [true], kept: [] });
    delete document.documentElement.dataset.ready;
    const take = (event: Event) => event.preventDefault();
    // A click bubbles to the document before the window, so this handler has already prevented the
    // default when the keeping listener looks at the event.
    document.addEventListener('click', take);
    try {
      expect(tap('b')).toEqual({ followed: [false], kept: [] });
    } finally {
      // Removed even when the expectation fails, or it would take the clicks of later tests too.
      document.removeEventListener('click', take);
    }
  });
});
