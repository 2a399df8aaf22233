import { describe, it, expect, beforeEach } from 'vitest';
import { tileSize, colordetails, resize_to_fit, getSelectedResizeToFitNumber } from './theme.ts';
import { page } from './page.ts';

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
  const html = document.documentElement;
  const shown = () => [html.getAttribute('data-theme'), html.getAttribute('data-font')];

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    page.link = '../';
    html.removeAttribute('data-theme');
    html.removeAttribute('data-font');
    document.head.innerHTML = '<link rel="stylesheet" href="../a.css">';
    document.body.innerHTML = '<img id="p" src="../Assets/Images/logo.svg"><div class="panel-body">x</div>';
  });

  it('device theme 2 and font 1: the root element says so, 18 px; the theme sheet is linked once and no picture moves', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 1 }));
    colordetails();
    colordetails();
    expect(shown()).toEqual(['2', '1']);
    resize_to_fit();
    expect((document.querySelector('.panel-body') as HTMLElement).style.fontSize).toBe('18px');
    expect(getSelectedResizeToFitNumber()).toBe(18);
    expect(Array.from(document.querySelectorAll('link'), (l) => l.getAttribute('href'))).toEqual(['../a.css', '../Assets/Custom/css/theme.css']);
    expect(document.getElementById('p')!.getAttribute('src')).toBe('../Assets/Images/logo.svg');
  });

  it("a signed-in user's record wins over the device settings, even with 0", () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 2, FontId: 2 }));
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 5, ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(shown()).toEqual([null, null]);
    expect(document.querySelectorAll('link')).toHaveLength(1);
    expect(getSelectedResizeToFitNumber()).toBe(15);
  });

  it('theme 0 after theme 3 on the same page takes the attribute away', () => {
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 3, FontId: 3 }));
    colordetails();
    expect(shown()).toEqual(['3', '3']);
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 0 }));
    colordetails();
    expect(shown()).toEqual([null, null]);
  });

  it('no choice or an unknown id applies nothing', () => {
    colordetails();
    expect(shown()).toEqual([null, null]);
    expect(getSelectedResizeToFitNumber()).toBeUndefined();
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: -1, FontId: -1 }));
    colordetails();
    resize_to_fit();
    expect(shown()).toEqual([null, null]);
    expect(document.querySelectorAll('link')).toHaveLength(1);
  });
});
