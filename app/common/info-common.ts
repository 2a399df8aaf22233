// What the about, contact, external links and location screens share: the field of the page's
// language, the text field of a look-up and the tab bar (tabs on carousel slides, or side by side).
import Carousel from 'bootstrap/js/src/carousel.js';
import Tab from 'bootstrap/js/src/tab.js';
import { isEnglish } from '../shell/page.ts';

export const INFORMATIVE = 'VornInformativeService.svc';

/** The name field that look-up drop-downs show in the page's language. */
export const nameField = (): string => (isEnglish() ? 'NameInEnglish' : 'NameInArabic');

/** The English or the Arabic field of a record, by the page's language; null and absent give "". */
export function inLanguage(record: Record<string, unknown>, english: string, arabic: string): string {
  const value = record[isEnglish() ? english : arabic];
  return value === null || value === undefined ? '' : String(value);
}

/** The list of a reply member, or undefined when the member is not a list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

function paneOf(link: Element): HTMLElement | null {
  const target = link.getAttribute('data-bs-target') ?? link.getAttribute('href') ?? '';
  return target.startsWith('#') ? document.getElementById(target.slice(1)) : null;
}

/**
 * Binds the tab bar inside `bar`: a carousel of tab headers that moves only with its arrows and does
 * not wrap, and tabs whose headers may stand on different slides. Showing a tab hides every other
 * tab's pane and header mark, whichever slide the other header stands on.
 */
export function bindTabBar(bar: HTMLElement): void {
  const carousel = bar.querySelector<HTMLElement>('.carousel');
  if (carousel) Carousel.getOrCreateInstance(carousel, { interval: false, ride: false, wrap: false, keyboard: false });
  const links = Array.from(bar.querySelectorAll<HTMLElement>('[data-bs-toggle="tab"]'));
  for (const link of links) {
    Tab.getOrCreateInstance(link);
    link.addEventListener('show.bs.tab', () => {
      for (const other of links) {
        if (other === link) continue;
        other.classList.remove('active');
        other.setAttribute('aria-selected', 'false');
        paneOf(other)?.classList.remove('active', 'show');
      }
    });
  }
}
