// The shell's texts of one language: the shared caption table and the validation messages. A page
// loads those of its own language only: its start module (written by tools/frame.ts) imports
// texts-ar.ts or texts-en.ts and hands them to the start-up, which provides them here before
// anything reads them. A language switch reloads the page, so the other language is never needed.
import type { Lang } from './page.ts';
import type { CaptionTable } from './captions.ts';
import type { MessageEntry, MessageKey } from './validation/messages.ts';

export interface LanguageTexts {
  lang: Lang;
  /** The shared caption table (captions-ar.ts / captions-en.ts). */
  captions: CaptionTable;
  messages: Record<MessageKey, MessageEntry>;
}

const provided = new Map<Lang, LanguageTexts>();

export function provideTexts(...texts: readonly LanguageTexts[]): void {
  for (const t of texts) provided.set(t.lang, t);
}

/** The texts of a language; the page's start must have provided them. */
export function textsOf(lang: Lang): LanguageTexts {
  const texts = provided.get(lang);
  if (!texts) throw new Error(`the ${lang} texts were not loaded with the page`);
  return texts;
}
