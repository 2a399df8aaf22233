// The launch's own page history and the back key. Screens are separate pages, so the shell keeps
// the addresses it has loaded and walks them backwards; a service screen asks first.
import { page, root } from './page.ts';
import { languageAt, pageIn, rootAddress, samePage } from './root.ts';
import { sessionStore, parseJson } from './storage.ts';

const GUARD = 'forward';
const OPEN_PARTS = 'div.in, .side-collapse.in, div.modal.show, div.collapse.show';

export const isAppleTouch = (ua = navigator.userAgent): boolean => /iphone|ipod|ipad/i.test(ua);

function readHistory(): string[] | undefined {
  const list = parseJson<unknown>(sessionStore.get('WindowHistroy'));
  return Array.isArray(list) ? list.map(String) : undefined;
}

/** Window load: the page's full address joins the history. */
export function recordPage(): void {
  const list = readHistory() ?? [];
  list.push(location.href);
  sessionStore.set('WindowHistroy', JSON.stringify(list));
}

/**
 * The back key's walk: back through the history to the last page that is not this one (in either
 * language), opened in this page's language, so that a page recorded before a language switch
 * opens in the language chosen since.
 */
export function goBack(): void {
  const list = readHistory();
  if (!list) {
    history.back();
    return;
  }
  const base = rootAddress(location.href, root());
  const lang = languageAt(location.href, base);
  const walked = list.slice();
  for (let i = walked.length - 1; i >= 1; i--) {
    if (samePage(walked[i], location.href, base)) {
      walked.splice(i, 1);
      continue;
    }
    sessionStore.set('WindowHistroy', JSON.stringify(walked));
    location.href = lang ? pageIn(walked[i], base, lang) : walked[i];
    return;
  }
}

export function CancelPreviousPage(): void {
  if (history.state === null || history.state === undefined) history.pushState(GUARD, '', location.href);
  // What the page holds open or aside (a shown dialog, an open accordion panel, the closed side
  // menu) scrolls on its own: the legacy mark `in`, or the framework's `show` on dialogs and panels.
  for (const el of Array.from(document.querySelectorAll(OPEN_PARTS))) el.classList.add('modal-open');
}

export function GoToPreviousPage(): void {
  if (page.IsServicePage === false) return;
  page.IsServicePage = false;
  goBack();
}

/** The back key: on a service screen `confirm` (the shared back-confirmation dialog) asks first. */
export function BackButtonDefault(state: unknown, confirm: () => void): void {
  const ask = () => {
    CancelPreviousPage();
    confirm();
  };
  const empty = state === null || state === undefined || state === '';
  if (page.IsServicePage === true) {
    if (location.href.indexOf('#') > 0) {
      if (state === GUARD || page.innerDocClick === false) ask();
    } else if (empty || page.innerDocClick === false) {
      ask();
    }
  } else if (empty && page.innerDocClick !== true) {
    goBack();
  }
}

/** Frame start-up, first step: the pointer flag and the history guard; `confirm` asks before leaving a service screen. */
export function installBackGuard(confirm: () => void): void {
  document.addEventListener('mouseover', () => (page.innerDocClick = true));
  document.addEventListener('pointerdown', () => (page.innerDocClick = true));
  document.documentElement.addEventListener('mouseleave', () => (page.innerDocClick = false));
  if (typeof history.pushState !== 'function') return;
  history.pushState(GUARD, '', location.href);
  window.addEventListener('popstate', (event) => {
    if (isAppleTouch()) return;
    BackButtonDefault(event.state, confirm);
  });
}
