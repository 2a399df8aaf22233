import { describe, it, expect, beforeEach, vi } from 'vitest';
import { themedAddress, tileSize, colordetails, resize_to_fit, getSelectedResizeToFitNumber } from './theme.ts';
import { page } from './page.ts';

describe('picture folders of the colour themes', () => {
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
    document.body.style.display = 'none';
  });

  it('device theme 2 and font 1: red pictures, the red sheet last, 18 px and the Medium sheet once', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 }));
    colordetails();
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/RedImages/logo.svg');
    expect(document.body.style.display).toBe('');
    resize_to_fit();
    resize_to_fit();
    const sheets = Array.from(document.querySelectorAll('link')).map((l) => l.getAttribute('href'));
    expect(sheets).toEqual(['../a.css', '../Assets/Custom/css/color/red.css', '../Assets/Custom/css/color/Font/Medium.css']);
    expect((document.querySelector('.panel-body') as HTMLElement).style.fontSize).toBe('18px');
    expect(getSelectedResizeToFitNumber()).toBe(18);
  });

  it("a signed-in user's record wins over the device settings, even with 0", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 2 }));
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 5, ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/logo.svg');
    expect(getSelectedResizeToFitNumber()).toBe(15);
  });

  it('theme 0 after theme 3 on the same page brings the pictures back and removes the black sheet', () => {
    document.body.insertAdjacentHTML('beforeend', '<img id="q" src="../Assets/Images/BlueImages/menu.svg">');
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3, FontId: 0 }));
    colordetails();
    expect(document.getElementById('q')!.getAttribute('src')).toBe('../Assets/Images/BlackImages/menu.svg');
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(['p', 'q'].map((id) => document.getElementById(id)!.getAttribute('src'))).toEqual(['../Assets/Images/logo.svg', '../Assets/Images/menu.svg']);
    expect(Array.from(document.querySelectorAll('link'), (l) => l.getAttribute('href'))).toEqual(['../a.css']);
  });

  it('no choice or an unknown id applies nothing but shows the page', () => {
    colordetails();
    expect(document.body.style.display).toBe('');
    expect(getSelectedResizeToFitNumber()).toBeUndefined();
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: -1, FontId: -1 }));
    resize_to_fit();
    expect(document.querySelectorAll('link')).toHaveLength(1);
  });
});

describe('pictures drawn ahead of the start-up', () => {
  it("are left by the start-up's theme pass, which came before them, and covered by later passes", async () => {
    vi.resetModules();
    const theme = await import('./theme.ts');
    (await import('./page.ts')).page.link = '../';
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 1 }));
    document.body.innerHTML = '<img id="own" src="../Assets/Images/logo.svg"><div id="list"><img id="news" src="/public-site/Images/News/n418.svg"></div>';
    theme.drawnAhead(document.getElementById('list')!);
    theme.colordetails();
    const src = (id: string) => document.getElementById(id)!.getAttribute('src');
    expect([src('own'), src('news')]).toEqual(['../Assets/Images/BlueImages/logo.svg', '/public-site/Images/News/n418.svg']);
    // A theme chosen later (the settings) covers every picture; drawn after the first pass, nothing is marked.
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2 }));
    theme.drawnAhead(document.getElementById('list')!);
    theme.colordetails();
    expect([src('own'), src('news')]).toEqual(['../Assets/Images/RedImages/logo.svg', '/public-site/Images/RedImages/News/n418.svg']);
  });
});
