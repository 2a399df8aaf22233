// The root element's display choice and the language pages' addresses. The build writes `rootLine`
// first in every page's <head> (tools/root-script.ts): it sets the colour theme and the font size
// as attributes of the root element, which the theme sheet's rules go by (its colours, font sizes
// and the themed copies of the app's own pictures), moves a page opened in the language that is
// not the stored one to that language's page, and keeps a section header's tap that comes before
// the page's code. The shell uses the same functions afterwards.
// The module imports no code: the root line is bundled from it alone.

/** A page's language. */
export type Lang = 'ar' | 'en';

/** The attributes of the root element that the theme sheet goes by. */
export const THEME_ATTRIBUTE = 'data-theme';
export const FONT_ATTRIBUTE = 'data-font';

/** The font sizes' ids that have a look of their own (the theme sheet's). */
const FONT_LOOKS = [1, 2, 3];
/** The Default font size: set too, for the shared sheet's few rules, but asks for no sheet. */
const DEFAULT_FONT = 0;

/** The folder of the English pages under the app's root: `en/X/index.html` beside `X/index.html`. */
export const ENGLISH_FOLDER = 'en/';

export interface StoredChoice {
  ThemeId?: unknown;
  FontId?: unknown;
}

function record(text: string | null): StoredChoice | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as StoredChoice) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The choice by the theme's rule, from the stores' texts: the signed-in user's record
 * (`sessionStorage.userDetail`), else the device's (`localStorage.AnnoymousUserData`), else none.
 */
export function choiceOf(user: string | null, device: string | null): StoredChoice | undefined {
  return record(user) ?? record(device);
}

/**
 * Sets the choice on the root element: one attribute each, none for the default look (but the
 * Default font size, 0, which the shared sheet goes by); a look of its own links the theme sheet, once (`link`: the path from the page back to the root). The sheet holds
 * back the first paint (`blocking="render"`) but, linked from a script, not the page's scripts after
 * it: those never wait on a sheet. The default look asks for nothing.
 */
export function showChoice(rootElement: Element, choice: StoredChoice | undefined, link: string): void {
  let own = false;
  const set = (name: string, value: unknown, looks: readonly number[], plain?: number) => {
    const id = Number(value);
    const look = looks.indexOf(id) >= 0;
    if (!look && id !== plain) return rootElement.removeAttribute(name);
    rootElement.setAttribute(name, String(id));
    own = own || look;
  };
  // The colour themes' ids that have a look of their own (app/shell/themes.ts), a constant of the
  // build's: read here, not when the module loads, since the build's tools load the module as it is.
  set(THEME_ATTRIBUTE, choice?.ThemeId, import.meta.env.VORN_THEME_IDS as readonly number[]);
  set(FONT_ATTRIBUTE, choice?.FontId, FONT_LOOKS, DEFAULT_FONT);
  // The colour themes, the font sizes and the themed pictures, in one sheet (tools/theme-sheet.ts),
  // by its address under the root, a constant of the build that changes with the sheet's text.
  const href = link + (import.meta.env.VORN_THEME_SHEET as string);
  if (!own || document.querySelector(`link[href="${href}"]`)) return;
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = href;
  sheet.setAttribute('blocking', 'render');
  document.head.appendChild(sheet);
}

/** The app's root address, from a page's address and the path back to the root (`data-link`). */
export function rootAddress(href: string, link: string): string {
  return new URL(link + '.', href).href;
}

/** A page's path under the app's root in the Arabic tree, its language, and its query and hash. */
function place(address: string, root: string): { path: string; lang: Lang; rest: string } | undefined {
  const url = new URL(address, root);
  const base = new URL(root);
  if (url.origin !== base.origin || url.pathname.indexOf(base.pathname) !== 0) return undefined;
  const under = url.pathname.slice(base.pathname.length);
  const english = under.indexOf(ENGLISH_FOLDER) === 0;
  return { path: english ? under.slice(ENGLISH_FOLDER.length) : under, lang: english ? 'en' : 'ar', rest: url.search + url.hash };
}

/** The landing page (the root's index): one page in one language, with no counterpart. */
const isLanding = (path: string) => path === '' || path === 'index.html';

/**
 * The address of the same page in a language. The landing page, and an address outside the app,
 * stay as they are.
 */
export function pageIn(address: string, root: string, lang: Lang): string {
  const at = place(address, root);
  if (!at || isLanding(at.path)) return new URL(address, root).href;
  return new URL((lang === 'en' ? ENGLISH_FOLDER : '') + at.path + at.rest, root).href;
}

/** The language a page's address is in (the landing page's is the page's own, so none). */
export function languageAt(address: string, root: string): Lang | undefined {
  const at = place(address, root);
  return at && !isLanding(at.path) ? at.lang : undefined;
}

/** The page's counterpart in the other language, from its address and its root prefix. */
export function counterpart(href: string, link: string): string {
  const root = rootAddress(href, link);
  return pageIn(href, root, languageAt(href, root) === 'en' ? 'ar' : 'en');
}

/** Whether two addresses are the same page, in either language (the hash aside). */
export function samePage(a: string, b: string, root: string): boolean {
  const cut = (address: string) => pageIn(address, root, 'ar').replace(/#.*$/, '');
  return cut(a) === cut(b);
}

/** A section header, and one whose tap the root line keeps for the start-up to play. */
const HEADER = 'a[data-bs-toggle=collapse]';
export const KEPT_TAP = HEADER + '[data-kept]';

/**
 * A tap on a section header (a "#" link) that no handler takes, as none is there before the page's
 * code has come, would follow the link and be lost: it is kept instead (`data-kept`), the header
 * marked as working (`aria-busy`, which the shared sheet shows), and the start-up plays it once it
 * has ended. A later such tap replaces it; once the start-up has ended nothing is kept.
 */
export function keepEarlyTaps(): void {
  addEventListener('click', (event) => {
    const header = (event.target as Element).closest(HEADER);
    if (!header || event.defaultPrevented || document.documentElement.dataset.ready) return;
    event.preventDefault();
    const kept = document.querySelector(KEPT_TAP);
    kept?.removeAttribute('aria-busy');
    kept?.removeAttribute('data-kept');
    header.setAttribute('aria-busy', 'true');
    header.setAttribute('data-kept', '');
  });
}

/**
 * The root line: unless the page is in one language only, a page whose language is not the stored
 * one ('ar' or 'en') gives way to the stored language's page, hidden meanwhile (nothing stored: the
 * page's language stands); else the stored display choice goes onto the root element, read from the
 * stores directly (the session's idle test runs later, with the start-up's first session read); a
 * section header's early tap is kept (`keepEarlyTaps`). It reads no layout and waits on nothing.
 * `link` is the path from the page back to the root.
 */
export function rootLine(lang: Lang, fixed: boolean, link: string): void {
  const html = document.documentElement;
  keepEarlyTaps();
  try {
    const stored = sessionStorage.getItem('lang');
    if (!fixed && (stored === 'ar' || stored === 'en') && stored !== lang) {
      const to = pageIn(location.href, rootAddress(location.href, link), stored);
      if (to !== location.href) {
        html.style.display = 'none';
        location.replace(to);
        return;
      }
    }
    showChoice(html, choiceOf(sessionStorage.getItem('userDetail'), localStorage.getItem('AnnoymousUserData')), link);
  } catch {
    // Stores that cannot be read leave the page as it is written.
  }
}
