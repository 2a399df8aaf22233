// What the about, contact, external links and location screens share: the field of the page's
// language, the text field of a look-up and the tab bar (tabs on carousel slides, or side by side),
// which binds the media centre's headers too.
import Carousel from 'bootstrap/js/src/carousel.js';
import Tab from 'bootstrap/js/src/tab.js';
import { isEnglish } from '../shell/start/page.ts';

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

export interface TabBarOptions {
  /** The arrow keys move the carousel as well as its arrows (the media centre's headers). */
  keyboard?: boolean;
  /** A header that stops being shown leaves the tab order, whichever slide it stands on. */
  leaveTabOrder?: boolean;
}

/**
 * Binds the tab bar `bar` (a carousel itself, or holding one): a carousel of tab headers that moves
 * with its arrows and does not wrap, and tabs whose headers may stand on different slides. Showing a
 * tab hides every other tab's pane and header mark, whichever slide the other header stands on.
 */
export function bindTabBar(bar: HTMLElement, { keyboard = false, leaveTabOrder = false }: TabBarOptions = {}): void {
  const carousel = bar.matches('.carousel') ? bar : bar.querySelector<HTMLElement>('.carousel');
  if (carousel) Carousel.getOrCreateInstance(carousel, { interval: false, ride: false, wrap: false, keyboard });
  const links = Array.from(bar.querySelectorAll<HTMLElement>('[data-bs-toggle="tab"]'));
  for (const link of links) {
    Tab.getOrCreateInstance(link);
    link.addEventListener('show.bs.tab', () => {
      for (const other of links) {
        if (other === link) continue;
        other.classList.remove('active');
        other.setAttribute('aria-selected', 'false');
        if (leaveTabOrder) other.setAttribute('tabindex', '-1');
        paneOf(other)?.classList.remove('active', 'show');
      }
    });
  }
}
