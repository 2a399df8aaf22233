// The style sheets of the language and the colour theme. Every page links its language's shared
// sheet (the screen framework's rules for the language's reading direction and the app's rules that
// every page of it uses, written by tools/sheets.ts); the theme sheet is linked by the root line
// first in every page's head (app/shell/start/root.ts) and goes by the root element's attributes;
// the themes themselves are app/shell/themes.ts.
import type { Lang } from './root.ts';

/** The shared sheet of a language, by its address under the root. */
export const sharedSheet = (lang: Lang): string => `Assets/Custom/css/vorn-${lang}.css`;

export { THEME_SHEET } from './root.ts';

/**
 * The folder of the app's own pictures under the root: only these have a copy in each theme's
 * folder (`Assets/Images/BlueImages/...`). A picture of the back-end (news, events, link icons) is
 * the authority's site's, which has no theme folders: the theme leaves it as it is.
 */
export const OWN_PICTURES = 'Assets/Images/';
