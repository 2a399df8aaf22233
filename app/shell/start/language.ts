// The launch's language and the language start-up, which installs the user-management part,
// the shared and the screen's caption tables of the page's language and the footer's settings
// button, each to its end and in this order. The user-management part stands above the
// shell: the page's entry hands it in (see `startPage`), the shell never imports it.
import { page, root, pageLang, type Lang } from './page.ts';
import { sessionStore } from './storage.ts';
import { applyCaptions, type CaptionTable } from './captions.ts';
import { h } from './dom.ts';
import { textsOf } from './texts.ts';
import { pageIn, rootAddress } from './root.ts';

/** The screen's caption tables: the page's start loads the table of the page's language only. */
export type ScreenCaptions = Partial<Record<Lang, CaptionTable>>;

/** What the user-management part offers the language start-up. */
export interface UserPart {
  /** Installs sign-out, the user menu and the menu's ready handler on the page. */
  install(): void;
  /** Opens the settings dialog: the footer's settings button. */
  openSettings(): void;
}

/** Stores "en" when given "en" and "ar" for anything else; no reload. */
export function SetLang(lang: string): void {
  sessionStore.set('lang', lang === 'en' ? 'en' : 'ar');
}

/**
 * Opens this page in a language, once it is stored: its page in that language (the counterpart),
 * in place of this one; in the page's own language, or where there is no other page (the landing
 * page), the page again.
 */
export function openInLanguage(lang: Lang): void {
  const to = pageIn(location.href, rootAddress(location.href, root()), lang);
  if (lang === pageLang() || to === location.href) location.reload();
  else location.replace(to);
}

/** Switches the stored language to the other one and opens the page in it. */
export function ChangeLang(): void {
  const lang = sessionStore.get('lang');
  if (lang !== 'en' && lang !== 'ar') return;
  const other = lang === 'en' ? 'ar' : 'en';
  sessionStore.set('lang', other);
  openInLanguage(other);
}

/** The language the shell's messages use before the language start-up: the stored one, Arabic when none. */
export { storedLanguage } from './page.ts';

function appendSettingsButton(user: UserPart | undefined): void {
  const row = document.querySelector('.footer .footer-row');
  if (!row) return;
  const button = h(
    'a',
    { class: 'footer-img inquiry', href: '#', role: 'button', 'data-bs-toggle': 'modal', id: 'btnSettings',
      onclick: (e: Event) => { e.preventDefault(); user?.openSettings(); } },
    h('span', { class: 'glyphicon glyphicon-cog', 'aria-hidden': 'true' }),
  );
  row.append(button);
  // Its name, in the page's language, is the shared table's.
  captionPart(button);
}

/** The shared and the screen's tables as the language start-up applied them. */
const applied: CaptionTable[] = [];

/**
 * Writes the page's captions into a part drawn after the language start-up (a dialog drawn on
 * first use): the texts of the shared and the screen's tables that fall inside it.
 */
export function captionPart(part: Element): void {
  for (const table of applied) applyCaptions(table, part);
}

export function languageStartUp(screen: ScreenCaptions | undefined, user?: UserPart): void {
  const attachment = document.getElementById('flAttachment');
  if (attachment) attachment.setAttribute('accept', 'audio/*,video/*,image/*');

  // The page is written in its language, with its direction, sheets and captions (tools/frame.ts).
  const lang = pageLang();
  page.lang = lang;

  user?.install();
  const shared = textsOf(lang).captions;
  applyCaptions(shared);
  applied.splice(0, applied.length, shared);
  if (screen) {
    const table = screen[lang];
    if (!table) throw new Error(`the screen's ${lang} captions were not loaded with the page`);
    applyCaptions(table);
    applied.push(table);
  }
  appendSettingsButton(user);
}
