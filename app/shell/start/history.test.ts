/*
 * Checks how the shell walks back through the page list it keeps in session storage, and when the
 * back key walks, asks or does nothing. goBack drops trailing copies of the current page and opens
 * the entry before them; BackButtonDefault chooses by screen kind, history state and pointer flag.
 * The address, the stored list and the `page` flags are shared, so tests set what they depend on
 * before acting.
 */
import { describe, it, expect, beforeAll, beforeEach, vi } from 'vitest';
import { loadModal } from './modal.ts';
import { goBack, BackButtonDefault, GoToPreviousPage, CancelPreviousPage } from './history.ts';
import { page } from './page.ts';
import { ShowBackButtonAlert } from './dialogs.ts';

/**
 * happy-dom's own setURL changes the address without loading a page; the cast is needed because
 * the window type does not know it.
 */
const at = (href: string) => {
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(href);
};

// The dialog component is there before the first dialog opens (it is fetched on first use), so no
// fetch is left running when the file ends.
beforeAll(async () => {
  await loadModal();
});

describe('walking the page history back', () => {
  beforeEach(() => {
    sessionStorage.clear();
    at('http://app/AboutVorn/index.html');
  });

  it('opens the previous page and stores the shortened list', () => {
    sessionStorage.setItem('WindowHistroy', JSON.stringify(['http://app/index.html', 'http://app/home/index.html', 'http://app/AboutVorn/index.html']));
    // From the end: entry 2 is the current page and is removed, entry 1 differs, so the shortened
    // list is stored and that page opened.
    goBack();
    expect(location.href).toBe('http://app/home/index.html');
    // The opened page stays last in the list. recordPage adds it once more when it loads, and the
    // next walk drops both copies.
    expect(JSON.parse(sessionStorage.getItem('WindowHistroy')!)).toEqual(['http://app/index.html', 'http://app/home/index.html']);
  });

  it('removes every copy of the current page, also one differing after "#"', () => {
    sessionStorage.setItem(
      'WindowHistroy',
      JSON.stringify(['http://app/index.html', 'http://app/home/index.html', 'http://app/AboutVorn/index.html#x', 'http://app/AboutVorn/index.html']),
    );
    // Entries 3 and 2 both count as the current page, since the part after "#" is ignored, so the
    // walk goes on to entry 1.
    goBack();
    expect(location.href).toBe('http://app/home/index.html');
  });

  it('never returns to the first entry and leaves the list as it was', () => {
    const list = JSON.stringify(['http://app/index.html', 'http://app/AboutVorn/index.html', 'http://app/AboutVorn/index.html']);
    sessionStorage.setItem('WindowHistroy', list);
    // Both copies are removed from a working copy and the loop ends before entry 0. Nothing is
    // stored or opened, so the saved list keeps its three entries.
    goBack();
    expect(location.href).toBe('http://app/AboutVorn/index.html');
    expect(sessionStorage.getItem('WindowHistroy')).toBe(list);
  });

  it('without a list it steps the platform history back', () => {
    // The mock keeps the platform from really stepping back; the cleared storage is what leads
    // goBack to this branch.
    const back = vi.spyOn(history, 'back').mockImplementation(() => {});
    goBack();
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('walking back after a language switch', () => {
  beforeEach(() => {
    sessionStorage.clear();
  });

  // `link` is the path from the page up to the root, one level longer under en/. In the first row
  // entries 3 and 2 are the same page in two languages, so both go; entry 1, recorded in Arabic,
  // is opened under en/.
  it.each([
    {
      name: 'on the English page: past its Arabic copy, to the previous page in English',
      here: 'http://app/en/AboutVorn/index.html', link: '../../',
      list: ['http://app/index.html', 'http://app/home/index.html', 'http://app/AboutVorn/index.html', 'http://app/en/AboutVorn/index.html'],
      to: 'http://app/en/home/index.html', left: ['http://app/index.html', 'http://app/home/index.html'],
    },
    {
      name: 'switched back to Arabic: to the previous page in Arabic, its hash kept',
      here: 'http://app/AboutVorn/index.html', link: '../',
      list: ['http://app/index.html', 'http://app/en/media/index.html#n2', 'http://app/en/AboutVorn/index.html', 'http://app/AboutVorn/index.html'],
      to: 'http://app/media/index.html#n2', left: ['http://app/index.html', 'http://app/en/media/index.html#n2'],
    },
    {
      name: 'a form with a query: the previous page, the same in both languages, once',
      here: 'http://app/en/Map/index.html?Id=2', link: '../../',
      list: ['http://app/index.html', 'http://app/en/home/index.html', 'http://app/Map/index.html?Id=2', 'http://app/en/Map/index.html?Id=2'],
      to: 'http://app/en/home/index.html', left: ['http://app/index.html', 'http://app/en/home/index.html'],
    },
  ])('$name', ({ here, link, list, to, left }) => {
    at(here);
    // Set before the walk, because goBack works out the root address from it, and both the page
    // comparison and the language depend on that root.
    page.link = link;
    sessionStorage.setItem('WindowHistroy', JSON.stringify(list));
    goBack();
    expect(location.href).toBe(to);
    // The list keeps addresses as they were recorded; only the address being opened is turned into
    // the current language.
    expect(JSON.parse(sessionStorage.getItem('WindowHistroy')!)).toEqual(left);
    page.link = undefined;
  });
});

describe('the back-key decision', () => {
  beforeEach(() => {
    // The last entry equals the address set below, so a walk ends at home/index.html and staying
    // leaves the address at x/index.html.
    sessionStorage.setItem('WindowHistroy', JSON.stringify(['http://app/index.html', 'http://app/home/index.html', 'http://app/x/index.html']));
    at('http://app/x/index.html');
  });

  // An ordinary screen walks back only when the state is empty and the pointer flag is not true;
  // an unset flag counts like false.
  it.each([
    // service screen, address, state, pointer flag, walks back?
    [false, '', null, undefined, true],
    [false, '', null, false, true],
    [false, '', null, true, false],
    [false, '', 'forward', undefined, false],
  ])('ordinary screen %#', (service, _hash, state, pointer, walks) => {
    page.IsServicePage = service;
    page.innerDocClick = pointer;
    BackButtonDefault(state, ShowBackButtonAlert);
    expect(location.href === 'http://app/home/index.html').toBe(walks);
  });

  it('a service screen asks instead of walking', () => {
    document.body.innerHTML = '<div id="popupmodel"></div>';
    page.IsServicePage = true;
    // A true pointer flag would hold an ordinary screen in place; on a service screen without "#"
    // the empty state is enough to ask.
    page.innerDocClick = true;
    BackButtonDefault(null, ShowBackButtonAlert);
    expect(document.querySelector('#popupmodel #alert')).not.toBeNull();
    expect(location.href).toBe('http://app/x/index.html');
  });

  // The state works in opposite ways: without "#" an empty state asks, with "#" the state
  // "forward" asks. A pointer flag of false asks in either case, while an unset flag leaves the
  // decision to the state.
  it.each([
    // address, state, pointer flag, asks?
    ['x/index.html', null, true, true],
    ['x/index.html', null, undefined, true],
    ['x/index.html', 'forward', true, false],
    ['x/index.html', 'forward', false, true],
    ['x/index.html', 'forward', undefined, false],
    ['x/index.html#tab', 'forward', true, true],
    ['x/index.html#tab', null, true, false],
    ['x/index.html#tab', null, false, true],
    ['x/index.html#tab', null, undefined, false],
  ])('service screen at %s, state %s, pointer %s: asks %s', (address, state, pointer, asks) => {
    document.body.innerHTML = '<div id="popupmodel"></div>';
    at('http://app/' + address);
    // Spied on after the address is set, so only pushes made by the decision itself are counted.
    const push = vi.spyOn(history, 'pushState');
    page.IsServicePage = true;
    page.innerDocClick = pointer;
    BackButtonDefault(state, ShowBackButtonAlert);
    expect(document.querySelector('#popupmodel #alert') !== null).toBe(asks);
    expect(location.href).toBe('http://app/' + address);
    // When nothing is asked, the history must stay untouched. When it asks, a push is allowed but
    // not required, since it depends on the entry's state.
    if (!asks) expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('staying pushes a guard only onto an entry without state, and lets what is open scroll', () => {
    document.body.innerHTML =
      '<nav class="side-collapse in"></nav><div class="modal show" id="m"></div><div class="collapse show" id="p"></div>' +
      '<div class="collapse" id="shut"></div><div class="in" id="legacy"></div>';
    // Clears any state left on the entry by earlier tests, so the first call really meets an entry
    // without state.
    history.replaceState(null, '', location.href);
    CancelPreviousPage();
    expect(history.state).toBe('forward');
    const length = history.length;
    CancelPreviousPage();
    // The entry now carries "forward", so a repeated call adds no second guard that the user would
    // have to step back through.
    expect(history.length).toBe(length);
    // The closed panel "shut" has no `show` and is left out. The menu has no id, so its first
    // class stands for it; the rest follow in document order.
    expect(Array.from(document.body.querySelectorAll('.modal-open'), (e) => e.id || e.className.split(' ')[0])).toEqual(['side-collapse', 'm', 'p', 'legacy']);
  });

  it('"Yes" leaves once and turns the screen into an ordinary one', () => {
    page.IsServicePage = true;
    // The service flag is cleared before the walk, so a second call would return at once instead
    // of going back another page.
    GoToPreviousPage();
    expect(page.IsServicePage).toBe(false);
    expect(location.href).toBe('http://app/home/index.html');
  });
});
