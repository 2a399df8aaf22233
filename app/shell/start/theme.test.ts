/*
 * Checks how the chosen colour theme and font size reach the page. The first group puts the real
 * style sheets into the document, sets `data-font` and the window width by hand and reads computed
 * styles. The second stores a choice, calls `colordetails` and looks at the root element's
 * attributes, the linked sheets and the size that `getSelectedResizeToFitNumber` reports. Both
 * work on the same document, so attributes, head and window width have to be put back between
 * them.
 */
import { describe, it, expect, beforeEach, beforeAll, afterAll } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { colordetails, getSelectedResizeToFitNumber } from './theme.ts';
import { page } from './page.ts';

const html = document.documentElement;
/**
 * `setViewport` belongs to happy-dom and is not in the DOM types, hence the cast. The width is
 * what the sheets' width-dependent rules are tested with; the height stays at 800.
 */
const viewport = (width: number) => (window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }).happyDOM.setViewport({ width, height: 800 });

// The shared sheet and the theme sheet's rules, as a page that has both linked sees them.
const sheets = document.createElement('style');
// The order matters: between rules of equal weight the later one wins, so the theme sheet has to
// follow the shared one.
sheets.textContent = ['vorn-global.css', 'theme.css'].map((f) => readFileSync(join(import.meta.dirname, f), 'utf8')).join('\n');

/** The computed style of a fresh element of `className` (one inside `within`, when given). */
function styleOf(className: string, within?: string): CSSStyleDeclaration {
  // Replacing the whole body removes the previous element, so the query below can only find the
  // new one.
  document.body.innerHTML = within ? `<div class="${within}"><h3 class="${className}">t</h3></div>` : `<div class="${className}"><a>t</a></div>`;
  return getComputedStyle(document.body.querySelector(`.${className.split(' ')[0]}`)!);
}

describe('the sizes by data-font, from the sheets', () => {
  beforeAll(() => document.head.append(sheets));
  afterAll(() => {
    // The last row of the size table leaves font 0 and a 300 px window behind; the second group
    // must not start from either.
    sheets.remove();
    html.removeAttribute('data-font');
    viewport(1024);
  });

  it.each([
    // font, text size, tab height
    ['1', '18px', '115px'],
    ['2', '20px', '131px'],
    ['3', '22px', '131px'],
  ])('font %s: %s texts on the element groups, tabs %s high', (font, size, tab) => {
    html.setAttribute('data-font', font);
    for (const group of ['panel-body', 'panel-title', 'btn', 'modal-title', 'service-menu']) expect(styleOf(group).fontSize, group).toBe(size);
    // Everything inside a home tile, its heading too.
    expect(styleOf('x', 'home-menu').fontSize).toBe(size);
    // `styleOf` builds one fixed shape of markup, so the nested tab and title, which it cannot
    // produce, are written out here.
    document.body.innerHTML = '<ul class="panel-tabs"><li><a id="tab">t</a></li></ul><div class="navbar-header"><span id="title">t</span></div><div class="col-md-push-2" id="push"></div>';
    const byId = (id: string) => getComputedStyle(document.getElementById(id)!);
    expect([byId('tab').height, byId('title').fontSize, byId('push').left]).toEqual([tab, size, '0px']);
  });

  it('the Default size: 15 px texts and 14 px home tile headings; without a choice the shared sheet\'s own sizes', () => {
    html.setAttribute('data-font', '0');
    expect([styleOf('panel-title').fontSize, styleOf('x', 'home-menu').fontSize]).toEqual(['15px', '14px']);
    // Font 0 and no attribute are two different states: 0 is a choice with sizes of its own, while
    // without the attribute the theme sheet's size rules stay out.
    html.removeAttribute('data-font');
    expect(styleOf('x', 'home-menu').fontSize).not.toBe('14px');
  });

  it('a smaller size chosen on the same page takes full effect at once', () => {
    // Going from 3 down to 1 shows that nothing of the larger size lingers: the attribute holds
    // one value, so the rules for 3 stop matching.
    html.setAttribute('data-font', '3');
    expect(styleOf('panel-body').fontSize).toBe('22px');
    html.setAttribute('data-font', '1');
    expect(styleOf('panel-body').fontSize).toBe('18px');
  });

  // The ranges leave gaps at their edges. With font 1 a service tile is 135 px high at 400 and 115
  // px at 600, but at 500 neither rule applies; likewise the 262 px tile width seen at 300 is gone
  // at 310.
  it.each([
    // font, window width, tile width, service tile height ('' : the shared sheet's, as it is)
    ['1', 300, '262px', '100px'],
    ['1', 400, '50%', '135px'],
    ['1', 600, '50%', '115px'],
    ['2', 330, '50%', '160px'],
    ['2', 400, '50%', '165px'],
    ['2', 500, '50%', '130px'],
    ['2', 550, '50%', '115px'],
    ['3', 320, '262px', '127px'],
    ['3', 400, '50%', '175px'],
    ['3', 470, '50%', '160px'],
    ['3', 600, '50%', '130px'],
    ['3', 800, '50%', '115px'],
    // On a boundary, and for the Default size, the tiles stay as they are.
    ['1', 310, '50%', ''],
    ['1', 500, '50%', ''],
    ['2', 340, '50%', ''],
    ['3', 780, '50%', ''],
    ['0', 300, '50%', ''],
  ])('font %s at %i px: tiles %s wide, service tiles %s high', (font, width, tileWidth, height) => {
    html.setAttribute('data-font', font);
    viewport(width);
    document.body.innerHTML = '<div class="col-xs-6" id="tile"></div><a class="service-menu" id="service">s</a>';
    // happy-dom does no layout, so a width comes back as declared, `50%`, and a height that no
    // rule sets as an empty string.
    expect(getComputedStyle(document.getElementById('tile')!).width).toBe(tileWidth);
    expect(getComputedStyle(document.getElementById('service')!).height).toBe(height);
  });
});

describe('applying the choice', () => {
  const shown = () => [html.getAttribute('data-theme'), html.getAttribute('data-font')];

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    // The theme sheet's address is built on this root path, which is why the link is expected to
    // start with `../`.
    page.link = '../';
    html.removeAttribute('data-theme');
    html.removeAttribute('data-font');
    // Rewriting the head also drops a theme link added by an earlier test, so every link count
    // starts from one.
    document.head.innerHTML = '<link rel="stylesheet" href="../a.css">';
    document.body.innerHTML = '<img id="p" src="../Assets/Images/logo.svg"><div class="panel-body">x</div>';
  });

  it('device theme 2 and font 1: the root element says so, 18 px; the theme sheet is linked once and no picture moves', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 }));
    colordetails();
    // The second call must find the sheet already linked and add no other.
    colordetails();
    expect(shown()).toEqual(['2', '1']);
    expect(getSelectedResizeToFitNumber()).toBe(18);
    // The sheet's name is read from the build's environment, so the test holds whatever name the
    // build gives it.
    expect(Array.from(document.querySelectorAll('link'), (l) => l.getAttribute('href'))).toEqual(['../a.css', `../${import.meta.env.VORN_THEME_SHEET}`]);
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/logo.svg');
    // No size is written into the page: the sheets give it.
    expect(document.querySelector<HTMLElement>('.panel-body')!.getAttribute('style')).toBeNull();
  });

  it("a signed-in user's record wins over the device settings, even with 0: the Default size, with no sheet", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 2 }));
    // The zeros are real choices. If they were taken for missing values, the device's 2 and 2
    // would apply and the size would be 20 instead of 15.
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 5, ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(shown()).toEqual([null, '0']);
    expect(document.querySelectorAll('link')).toHaveLength(1);
    expect(getSelectedResizeToFitNumber()).toBe(15);
  });

  it('theme 0 after theme 3 on the same page takes the attribute away', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3, FontId: 3 }));
    colordetails();
    expect(shown()).toEqual(['3', '3']);
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 0 }));
    colordetails();
    // The two zeros end differently: theme 0 removes its attribute, while font 0 is written as
    // '0'.
    expect(shown()).toEqual([null, '0']);
  });

  it('no choice or an unknown id applies nothing', () => {
    colordetails();
    expect(shown()).toEqual([null, null]);
    expect(getSelectedResizeToFitNumber()).toBeUndefined();
    // Here a record exists but its ids match no theme or size. The result is the same as with
    // empty stores: an undefined size, not the 15 of font 0.
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: -1, FontId: -1 }));
    colordetails();
    expect(shown()).toEqual([null, null]);
    expect(getSelectedResizeToFitNumber()).toBeUndefined();
    expect(document.querySelectorAll('link')).toHaveLength(1);
  });
});
