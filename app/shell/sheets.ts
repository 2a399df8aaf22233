// The style sheets and picture folders that the language and the colour theme add to a page. The
// shell's start-up adds them; the page's first inline script (written by the build) adds the same
// ones before the first paint, so that the page is never painted without them.
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';
export const ARABIC_SHEET = 'Assets/Custom/css/arabic.css';

export const THEME_FOLDERS: Readonly<Record<number, string>> = { 1: 'BlueImages', 2: 'RedImages', 3: 'BlackImages' };
export const THEME_SHEETS: Readonly<Record<number, string>> = {
  1: 'Assets/Custom/css/color/blue.css',
  2: 'Assets/Custom/css/color/red.css',
  3: 'Assets/Custom/css/color/black.css',
};

/**
 * The mark of a back-end picture drawn ahead of the start-up (a screen's first content): the
 * picture folders of the theme, which the early scripts and the start-up's theme pass apply to the
 * page's own pictures, leave it as it is (theme.ts, tools/prepaint.ts).
 */
export const DRAWN_AHEAD = 'data-drawn-ahead';

/** The mark of a list drawn ahead of the start-up: the language it was drawn in. */
const AHEAD_LANG = 'data-ahead';

/** Marks every picture in `container` as drawn ahead of the start-up. */
export function markDrawnAhead(container: ParentNode): void {
  for (const img of Array.from(container.querySelectorAll('img'))) img.setAttribute(DRAWN_AHEAD, '');
}

/** Marks a list as drawn ahead in the language, its back-end pictures too (the theme's pass leaves them). */
export function markAhead(list: Element, lang: string): void {
  list.setAttribute(AHEAD_LANG, lang);
  markDrawnAhead(list);
}

/** The language a list was drawn ahead in, once (the mark goes); null when it was not. */
export function takeAheadLang(list: Element | null): string | null {
  const lang = list?.getAttribute(AHEAD_LANG) ?? null;
  list?.removeAttribute(AHEAD_LANG);
  return lang;
}
