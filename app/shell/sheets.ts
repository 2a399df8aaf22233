// The style sheets and picture folders of the language and the colour theme. The build links the
// right-to-left sheets into every Arabic page (tools/frame.ts).
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';
export const ARABIC_SHEET = 'Assets/Custom/css/arabic.css';

export const THEME_FOLDERS: Readonly<Record<number, string>> = { 1: 'BlueImages', 2: 'RedImages', 3: 'BlackImages' };
export const THEME_SHEETS: Readonly<Record<number, string>> = {
  1: 'Assets/Custom/css/color/blue.css',
  2: 'Assets/Custom/css/color/red.css',
  3: 'Assets/Custom/css/color/black.css',
};

/**
 * The folder of the app's own pictures, as the page's root names it: only these have a copy in each
 * theme's folder (`Assets/Images/BlueImages/...`). A picture of the back-end (news, events, link
 * icons) is the authority's site's, which has no theme folders: the theme leaves it as it is.
 */
export const OWN_PICTURES = 'Assets/Images/';
