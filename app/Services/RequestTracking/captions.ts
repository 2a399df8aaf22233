// The tracking screen's caption table, built the same way for both languages: the texts of the
// labels and headers go into locResx under their element ids and into the elements; the hint and
// the reference label carry the required marker; placeholders and the Edit caption go in directly.
import type { CaptionTable } from '../../shell/start/captions.ts';

export interface TrackingTexts {
  /** Texts of labels and headers by element id. */
  elements: Record<string, string>;
  /** Texts followed by the required marker, by element id. */
  marked: Record<string, string>;
  placeholders: Record<string, string>;
  edit: string;
}

export function trackingCaptions(texts: TrackingTexts): CaptionTable {
  return {
    keys: { ...texts.elements, ...texts.marked },
    ids: texts.elements,
    required: texts.marked,
    classes: { edit: texts.edit },
    run(doc) {
      for (const [id, text] of Object.entries(texts.placeholders)) doc.getElementById(id)?.setAttribute('placeholder', text);
    },
  };
}
