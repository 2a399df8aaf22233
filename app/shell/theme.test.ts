/*
 * Checks how the stored theme and font choice reaches a page. The address and tile-size functions
 * are tested as plain input and output tables. The rest writes a choice as JSON into browser
 * storage, runs `colordetails` or `resize_to_fit` on a small document, and reads back picture
 * addresses, style sheet links and inline styles. Storage, the document and `page.link` are shared
 * by the tests, so each one depends on the state set up before it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { themedAddress, tileSize, colordetails, resize_to_fit, getSelectedResizeToFitNumber } from './theme.ts';
import { page } from './page.ts';

describe('picture folders of the colour themes', () => {
  // Themes 1 and 3 map to the Blue and Black folders, and 0 to no folder. A theme folder already
  // in the address is replaced, not nested: RedImages with theme 1 becomes BlueImages, and
  // repeating a theme changes nothing.
  it.each([
    ['Assets/Images/logo.svg', 1, 'Assets/Images/BlueImages/logo.svg'],
    ['../Assets/Images/RedImages/logo.svg', 1, '../Assets/Images/BlueImages/logo.svg'],
    ['../Assets/Images/BlueImages/logo.svg', 1, '../Assets/Images/BlueImages/logo.svg'],
    ['../Assets/Images/menu.svg', 3, '../Assets/Images/BlackImages/menu.svg'],
    ['../Assets/Images/BlackImages/menu.svg', 0, '../Assets/Images/menu.svg'],
    ['../Assets/Images/menu.svg', 0, '../Assets/Images/menu.svg'],
  ])('%s with theme %i gives %s', (src, theme, expected) => {
    expect(themedAddress(src, theme)).toBe(expected);
  });
});

// A larger font needs a wider window for the same tile: height 115 is reached at 600 px with font
// 1, but at 800 px with font 3.
describe('tile sizes by font size and window width', () => {
  it.each([
    [1, 300, { width: '262px', height: 100 }],
    [1, 400, { width: '50%', height: 135 }],
    [1, 600, { width: '50%', height: 115 }],
    [2, 330, { width: '50%', height: 160 }],
    [2, 550, { width: '50%', height: 115 }],
    [3, 400, { width: '50%', height: 175 }],
    [3, 600, { width: '50%', height: 130 }],
    [3, 800, { width: '50%', height: 115 }],
  ])('font %i at %i px', (font, w, expected) => {
    expect(tileSize(font, w)).toEqual(expected);
  });

  // 310 lies between 300 and 400, which both give a size, yet yields undefined itself, so a caller
  // must cope with no result.
  it('leaves the tiles alone at a boundary width and for the default font', () => {
    expect(tileSize(1, 310)).toBeUndefined();
    expect(tileSize(3, 780)).toBeUndefined();
    expect(tileSize(0, 400)).toBeUndefined();
  });
});

describe('applying the choice', () => {
  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    page.link = '../';
    document.head.innerHTML = '<link rel="stylesheet" href="../a.css">';
    document.body.innerHTML = '<img id="p" src="../Assets/Images/logo.svg"><div class="panel-body">x</div>';
    // Starts hidden so that a test can see `colordetails` clear the inline display.
    document.body.style.display = 'none';
  });

  it('device theme 2 and font 1: red pictures, the red sheet last, 18 px and the Medium sheet once', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 }));
    colordetails();
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/RedImages/logo.svg');
    expect(document.body.style.display).toBe('');
    resize_to_fit();
    // The second call shows that repeating it adds no second Medium sheet.
    resize_to_fit();
    const sheets = Array.from(document.querySelectorAll('link')).map((l) => l.getAttribute('href'));
    expect(sheets).toEqual(['../a.css', '../Assets/Custom/css/color/red.css', '../Assets/Custom/css/color/Font/Medium.css']);
    expect((document.querySelector('.panel-body') as HTMLElement).style.fontSize).toBe('18px');
    expect(getSelectedResizeToFitNumber()).toBe(18);
  });

  // 0 is a real choice here: a fallback on falsy values would wrongly take the device's 2.
  it("a signed-in user's record wins over the device settings, even with 0", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 2 }));
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 5, ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/logo.svg');
    expect(getSelectedResizeToFitNumber()).toBe(15);
  });

  it('theme 0 after theme 3 on the same page brings the pictures back and removes the black sheet', () => {
    // One picture starts without a theme folder and one in another theme's, so both must reach
    // black and return to the plain folder.
    document.body.insertAdjacentHTML('beforeend', '<img id="q" src="../Assets/Images/BlueImages/menu.svg">');
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3, FontId: 0 }));
    colordetails();
    expect(document.getElementById('q')!.getAttribute('src')).toBe('../Assets/Images/BlackImages/menu.svg');
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(['p', 'q'].map((id) => document.getElementById(id)!.getAttribute('src'))).toEqual(['../Assets/Images/logo.svg', '../Assets/Images/menu.svg']);
    expect(Array.from(document.querySelectorAll('link'), (l) => l.getAttribute('href'))).toEqual(['../a.css']);
  });

  // Without a choice the page must still be shown, or it would stay hidden.
  it('no choice or an unknown id applies nothing but shows the page', () => {
    colordetails();
    expect(document.body.style.display).toBe('');
    expect(getSelectedResizeToFitNumber()).toBeUndefined();
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: -1, FontId: -1 }));
    resize_to_fit();
    expect(document.querySelectorAll('link')).toHaveLength(1);
  });
});

describe("the back-end's pictures", () => {
  // The authority's site has no theme folders: asked there, a themed address is a missing picture.
  const BACK_END = ['/public-site/Images/News/n418.svg', 'https://www.vorn.example/Images/Media/event-1.svg', 'http://test.vorn.example/Images/Links/housing.svg'];

  // The hook above does not run for this block, so the test builds its own document; a
  // `userDetail` record left in session storage would override the themes set here.
  it('keep their address in the start-up pass and in every later one (a theme chosen in the settings), where the own pictures move', () => {
    page.link = '../';
    document.body.innerHTML = '<img id="own" src="../Assets/Images/logo.svg">' + BACK_END.map((src) => `<img class="site" src="${src}">`).join('');
    const src = () => [document.getElementById('own')!.getAttribute('src'), ...Array.from(document.querySelectorAll('.site'), (i) => i.getAttribute('src'))];
    // The document is not rebuilt between rounds, so each theme starts from the previous one's
    // addresses, ending with 0 taking BlackImages out again.
    for (const [ThemeId, own] of [[1, 'BlueImages/logo.svg'], [2, 'RedImages/logo.svg'], [3, 'BlackImages/logo.svg'], [0, 'logo.svg']] as const) {
      localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId }));
      colordetails();
      expect(src()).toEqual([`../Assets/Images/${own}`, ...BACK_END]);
    }
  });
});
