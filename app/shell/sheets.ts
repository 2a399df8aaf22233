// The style sheets and picture folders of the language and the colour theme. The shell's start-up
// adds the language's; the page's first inline script (written by the build) adds the same ones
// before the first paint, so that the page is never painted without them. The theme sheet is linked
// by the root line first in every page's head (app/shell/root.ts) and goes by the root element's
// attributes.
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';
export const ARABIC_SHEET = 'Assets/Custom/css/arabic.css';

export const THEME_FOLDERS: Readonly<Record<number, string>> = { 1: 'BlueImages', 2: 'RedImages', 3: 'BlackImages' };
export { THEME_SHEET } from './root.ts';

/**
 * The folder of the app's own pictures under the root: only these have a copy in each theme's
 * folder (`Assets/Images/BlueImages/...`). A picture of the back-end (news, events, link icons) is
 * the authority's site's, which has no theme folders: the theme leaves it as it is.
 */
export const OWN_PICTURES = 'Assets/Images/';

/** The mark of a list drawn ahead of the start-up: the language it was drawn in. */
const AHEAD_LANG = 'data-ahead';

/** Marks a list as drawn ahead in the language. */
export function markAhead(list: Element, lang: string): void {
  list.setAttribute(AHEAD_LANG, lang);
}

/** The language a list was drawn ahead in, once (the mark goes); null when it was not. */
export function takeAheadLang(list: Element | null): string | null {
  const lang = list?.getAttribute(AHEAD_LANG) ?? null;
  list?.removeAttribute(AHEAD_LANG);
  return lang;
}
