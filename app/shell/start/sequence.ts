// A page's start: the shell's start-up with the screen's controller, the user-management part and
// the caption tables. The build writes each page a start module that hands in the page's own
// modules (tools/frame.ts); this brings them in one after another, in the order a static import
// list would run them (user management, controller, tables), each in a task of its own, so that no
// single task runs them all. Of the screen's caption tables and the shell's texts (shared captions,
// validation messages) only those of the page's language are loaded.
import { yieldToBrowser } from './ready.ts';
import { pageLang } from './page.ts';
import { SetLang } from './language.ts';
import { startPage, type PageStart, type Screen } from './startup.ts';
import type { CaptionTable } from './captions.ts';
import type { LanguageTexts } from './texts.ts';

type Lang = 'ar' | 'en';

/** The page's own modules, each loaded when its turn comes. */
export interface PageModules {
  /** The user-management part: it stands above the shell, so the start hands it in. */
  user: () => Promise<NonNullable<PageStart['user']>>;
  /** The screen's controller, if it has one. */
  screen?: () => Promise<Screen>;
  /** The shell's texts of a language. */
  texts: (lang: Lang) => Promise<LanguageTexts>;
  /** The screen's caption table of a language. */
  table: (lang: Lang) => Promise<CaptionTable>;
  /** The controller's load-time work runs ahead of the shell's. */
  controllerFirst?: boolean;
}

export async function startSequence(page: PageModules): Promise<void> {
  const lang = pageLang();
  // The page's language is the user's: what the shell and the screens read as the stored one.
  SetLang(lang);
  await yieldToBrowser();
  const user = await page.user();
  let screen: Screen | undefined;
  if (page.screen) {
    await yieldToBrowser();
    screen = await page.screen();
  }
  await yieldToBrowser();
  const [shellTexts, table] = await Promise.all([page.texts(lang), page.table(lang)]);
  startPage({ screen, captions: { [lang]: table }, texts: [shellTexts], controllerFirst: page.controllerFirst, user });
}
