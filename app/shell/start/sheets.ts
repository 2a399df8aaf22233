// The style sheets of the language and the colour theme. The build links the right-to-left sheets
// into every Arabic page (tools/frame.ts); the theme sheet is linked by the root line first in every
// page's head (app/shell/start/root.ts) and goes by the root element's attributes; the themes
// themselves are app/shell/themes.ts.
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';
export const ARABIC_SHEET = 'Assets/Custom/css/arabic.css';

export { THEME_SHEET } from './root.ts';

/**
 * The folder of the app's own pictures under the root: only these have a copy in each theme's
 * folder (`Assets/Images/BlueImages/...`). A picture of the back-end (news, events, link icons) is
 * the authority's site's, which has no theme folders: the theme leaves it as it is.
 */
export const OWN_PICTURES = 'Assets/Images/';
