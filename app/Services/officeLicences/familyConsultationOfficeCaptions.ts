// The captions of the sections and dialogs that the family consultation office screens share (the
// applicant, the applicant's other details, the office, the trade-licence and partner dialogs),
// as the new licence writes them; each screen's caption tables take them and write their own
// differences over them. The captions of each language are in familyConsultationOfficeCaptions-ar.ts
// and -en.ts: a screen's caption table of one language imports those of that language only.
import type { CaptionTable } from '../../shell/start/captions.ts';
import { setHints } from '../kit/start/captions.ts';

export interface OfficeCaptions {
  /** Captions of optional fields, by label id. */
  ids: Record<string, string>;
  /** Captions of required fields, by label id (the tables add the star). */
  required: Record<string, string>;
}

export interface LicenceCaptions extends OfficeCaptions {
  /** Texts of every element of a caption class (the fixed grids' headers). */
  classes: Record<string, string>;
}

/** The shared captions of one language. */
export interface OfficeLanguageCaptions {
  office: OfficeCaptions;
  /**
   * What the office screens' scripts say, by caption key: what a refused section needs (its list
   * while empty, the renewal's activities) and the employee's identity caption.
   */
  words: Record<string, string>;
  /** The attachment table's headers and the rows the new licence and the renewal share, by label id. */
  attachments: Record<string, string>;
  /**
   * What the renewal and the modification add to the office captions alike: the search panel, the
   * licence and employee sections, the fixed grids' headers, the employee dialog and the partner
   * dialog's headings. The renewal's identity caption and the modification's Arabic designation
   * differ and are the screens' own.
   */
  licence: LicenceCaptions;
}

/** A licence screen's own captions: the members of a caption table it gives, and how it takes the shared labels. */
export interface ScreenCaptions extends Pick<CaptionTable, 'keys' | 'ids' | 'required' | 'classes' | 'hints'> {
  /** Label ids whose shared caption goes without the star on this screen. */
  unstarred?: readonly string[];
}

/**
 * A renewal or modification screen's caption table: the office's and the licence screens' shared
 * captions, with the screen's own written over them.
 */
export function licenceCaptionTable(shared: OfficeLanguageCaptions, own: ScreenCaptions): CaptionTable {
  const { office, licence } = shared;
  const required: Record<string, string> = { ...office.required, ...licence.required, ...own.required };
  const ids: Record<string, string> = { ...office.ids, ...licence.ids, ...own.ids };
  for (const id of own.unstarred ?? []) {
    ids[id] = required[id];
    delete required[id];
  }
  const hints = own.hints ?? {};
  return { keys: { ...shared.words, ...own.keys }, ids, required, classes: { ...licence.classes, ...own.classes }, run: (doc) => setHints(doc, hints) };
}
