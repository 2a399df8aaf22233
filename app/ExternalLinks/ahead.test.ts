/*
 * Checks the hand-over between the links drawn at the end of parsing and the start-up that
 * follows. Each case sets up early replies by category, runs drawAhead on three empty lists and
 * looks at the page. The first case then lets the held reply arrive and runs a fresh start-up,
 * which must leave the drawn lists alone and fill the missing one.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { drawAhead } from './ahead.ts';
import { CATEGORIES, categoryPath } from './requests.ts';
import { settings } from '../shell/start/settings.ts';
import { earlyReplies, earlyReply as reply, type EarlyReplyText } from '../shell/start/backend/early.fixture.ts';

/**
 * One Arabic and one English link per category: on the Arabic page only the first is drawn, so
 * category 2 gives exactly "رابط 2".
 */
const links = (category: number) => ({
  GetExternalLinksByCategoryResult: [
    { NameInArabic: `رابط ${category}`, NameInEnglish: `Link ${category}`, IsArabic: true, Url: 'https://a.example/', Icons: `${settings.testSitePrefixNoPort}Images/Links/${category}.svg` },
    { NameInArabic: '', NameInEnglish: `English link ${category}`, IsArabic: false, Url: 'javascript:alert(1)', Icons: null },
  ],
});

/** The early replies by category: in (a reply), not in yet (null: it comes once `arrive()` is called). */
const early = (replies: Record<number, EarlyReplyText | null>) =>
  earlyReplies(
    Object.entries(replies).map(([category, r]) => [categoryPath(Number(category)), r]),
    (path) => reply(links(CATEGORIES.find(([category]) => categoryPath(category) === path)![0])),
  );

const names = (list: string) => Array.from(document.querySelectorAll(`#${list} .link-name`), (n) => n.textContent);

// The start-up draws once a page (the module keeps its drawing), so each case takes a fresh copy.
async function startUp(): Promise<void> {
  // Without the reset, first.ts would hand back the promises of an earlier start-up and draw
  // nothing. The drawAhead imported above keeps its old module instance.
  vi.resetModules();
  const fresh = await import('./first.ts');
  await Promise.all(fresh.bindCategories());
}

describe('the links drawn where the parser ends the page', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="fedral_site"></div><div id="service_site"></div><div id="gov_site"></div>';
    document.documentElement.lang = 'ar';
  });
  // The replies hang on the window, which outlives a test, so they are removed before the next
  // case.
  afterEach(() => delete (window as { vornEarly?: unknown }).vornEarly);

  it('draws the lists whose replies are in, and the start-up keeps them and draws the others', async () => {
    const { arrive } = early({ 1: reply(links(1)), 2: null, 3: reply(links(3)) });
    // True speaks for category 1 alone; the held reply of category 2 does not change it.
    expect(drawAhead()).toBe(true);
    expect([names('fedral_site'), names('service_site'), names('gov_site')]).toEqual([['رابط 1'], [], ['رابط 3']]);
    expect(document.querySelector('#fedral_site img')!.getAttribute('src')).toBe(`${settings.publicSitePrefix}Images/Links/1.svg`);
    const drawn = document.querySelector('#fedral_site .external-link');
    arrive();
    await startUp();
    // Compares the node itself, not its text: a redraw replaces the children and would fail here
    // even with equal names.
    expect(document.querySelector('#fedral_site .external-link')).toBe(drawn);
    expect([names('fedral_site'), names('service_site'), names('gov_site')]).toEqual([['رابط 1'], ['رابط 2'], ['رابط 3']]);
    expect(document.querySelectorAll('[data-ahead]')).toHaveLength(0);
  });

  // Categories 2 and 3 are in each time, yet the result is false, because only the first list
  // decides it.
  it.each([
    { name: 'the first reply not in yet', first: null },
    { name: 'a failed first reply', first: reply('<html>down</html>', false) },
    { name: 'a first reply that is not JSON', first: reply('<html>') },
  ])('does not show the page with $name', ({ first }) => {
    early({ 1: first, 2: reply(links(2)), 3: reply(links(3)) });
    expect(drawAhead()).toBe(false);
    expect(names('fedral_site')).toEqual([]);
  });

});
