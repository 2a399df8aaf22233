// The user's own page's caption table, built the same way for both languages; the option texts
// of the two settings lists go in by position (their values are the theme and font ids).
import type { CaptionTable } from '../shell/start/captions.ts';

export interface ProfileTexts {
  ids: Record<string, string>;
  themes: readonly [string, string, string, string];
  fonts: readonly [string, string, string, string];
  /** The accessible name of the edit icon of a draft. */
  edit: string;
}

function fillOptions(doc: Document, id: string, texts: readonly string[]): void {
  const list = doc.getElementById(id) as HTMLSelectElement | null;
  if (list?.localName !== 'select') return;
  texts.forEach((text, i) => {
    const option = list.options[i];
    if (option) option.text = text;
  });
}

export function profileCaptions(texts: ProfileTexts): CaptionTable {
  return {
    keys: { profileEditDraft: texts.edit },
    ids: { ...texts.ids, thEditDraft: texts.edit },
    run(doc) {
      fillOptions(doc, 'ddlUserTheme', texts.themes);
      fillOptions(doc, 'ddlUserFont', texts.fonts);
    },
  };
}
