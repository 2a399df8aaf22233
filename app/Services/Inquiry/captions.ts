// The inquiry screen's caption table, the same shape in both languages: labels (the required ones
// followed by the marker), the two section headers and the placeholders of the boxes.
import type { CaptionTable } from '../../shell/start/captions.ts';
import { setHints } from '../kit/start/captions.ts';

export interface InquiryTexts {
  /** Texts by element id. */
  ids: Record<string, string>;
  /** Label texts followed by the required marker, by element id. */
  required: Record<string, string>;
  /** Placeholders by box id. */
  placeholders: Record<string, string>;
}

export function inquiryCaptions(texts: InquiryTexts): CaptionTable {
  return {
    ids: texts.ids,
    required: texts.required,
    run: (doc) => setHints(doc, texts.placeholders),
  };
}
