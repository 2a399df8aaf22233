// Page-level values of the running screen. Everything here lives as long as the page.
import { sessionStore } from './storage.ts';
import { ENGLISH_FOLDER, languageAt, rootAddress, type Lang } from './root.ts';

export type { Lang };

export const page: {
  /** Relative path from the screen's folder to the root of the screen tree; declared last at load. */
  link: string | undefined;
  /** The page's language, set by the language start-up. */
  lang: Lang | undefined;
  /** True on e-service screens, registration and request tracking. */
  IsServicePage: boolean | undefined;
  /** The app always runs inside the phone shell. */
  MobileAppCall: boolean;
  /** Pointer flag: true once the pointer is over the page, false when it leaves the document. */
  innerDocClick: boolean | undefined;
} = {
  link: undefined,
  lang: undefined,
  IsServicePage: undefined,
  MobileAppCall: false,
  innerDocClick: undefined,
};

/** The stored language, Arabic when none: the one the language start-up sets. */
export function storedLanguage(): Lang {
  return sessionStore.get('lang') === 'en' ? 'en' : 'ar';
}

/** The page's language: the one it is written in (its `lang`, set by the build), Arabic when none. */
export function pageLang(): Lang {
  return page.lang ?? (document.documentElement.lang === 'en' ? 'en' : 'ar');
}

/** Whether a language is English, anything else being Arabic: the page's (`pageLang()`) unless another is given. */
export function isEnglish(lang: string = pageLang()): boolean {
  return lang === 'en';
}

/** The root path once declared; the shell's own addresses start with it. */
export function root(): string {
  return page.link ?? '';
}

/**
 * The path from the page to the root of its language's pages: the root itself from an Arabic page
 * (and from the landing page), the root's English folder from an English page, whose pages lie
 * there as the Arabic ones lie under the root (so a screen's path under it is the same).
 */
export function languageRoot(): string {
  const link = root();
  if (languageAt(location.href, rootAddress(location.href, link)) !== 'en') return link;
  return link.startsWith('../') ? link.slice(3) : link + ENGLISH_FOLDER;
}

/** Navigates to a screen given by its path under the root, e.g. "home/index.html", in the page's language. */
export function openScreen(path: string): void {
  location.href = languageRoot() + path;
}
