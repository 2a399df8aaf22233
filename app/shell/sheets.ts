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
