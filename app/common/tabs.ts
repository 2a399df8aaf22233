// Tab bars whose tabs may stand on several carousel slides (the category pages and the document
// library). A tab links to its pane ("#tab1"...); tapping it marks it active within its own list
// and shows its pane in place of every other pane of the page, whatever slide the other panes'
// tabs stand on.
import Tab from 'bootstrap/js/src/tab.js';

export const TAB_LINKS = '.panel-tabs a[href^="#tab"]';

/** Every pane of the page but `shown` stops showing. */
function hideOtherPanes(shown: Element | null): void {
  for (const pane of Array.from(document.querySelectorAll('.tab-content > .tab-pane'))) {
    if (pane !== shown) pane.classList.remove('active', 'show');
  }
}

export function bindTabs(): void {
  for (const link of Array.from(document.querySelectorAll<HTMLAnchorElement>(TAB_LINKS))) {
    const tab = Tab.getOrCreateInstance(link);
    link.addEventListener('click', (event) => {
      event.preventDefault();
      tab.show();
    });
    link.addEventListener('shown.bs.tab', () => hideOtherPanes(paneOf(link)));
  }
}

export function paneOf(link: Element): HTMLElement | null {
  const href = link.getAttribute('href') ?? '';
  return href.startsWith('#') ? document.getElementById(href.slice(1)) : null;
}

/** Marks tab `n` alone on the page (on every slide) and shows pane `n` alone. */
export function selectTab(n: number): void {
  for (const link of Array.from(document.querySelectorAll(TAB_LINKS))) {
    link.classList.remove('active');
    link.setAttribute('aria-selected', 'false');
  }
  const link = document.querySelector(`.panel-tabs a[href="#tab${n}"]`);
  link?.classList.add('active');
  link?.setAttribute('aria-selected', 'true');
  const pane = document.getElementById(`tab${n}`);
  hideOtherPanes(pane);
  pane?.classList.add('active', 'show');
}
