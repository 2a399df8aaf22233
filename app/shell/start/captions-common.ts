// What both shared tables write alike: the file types of the attachment dialog's table of allowed
// extensions (each in its own language), and the footer back button's chevron.

const EXTENSIONS = ['png', 'gif', 'jpeg', 'jpg', 'bmp', 'txt', 'rtf', 'pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

/** The description classes of the file types, by which each table names its texts. */
export type FileTypeDescriptions = Record<
  | 'if_jpg' | 'if_png' | 'if_gif' | 'if_jpeg' | 'if_bmp' | 'td_txt' | 'wf_txt' | 'rich_text_format' | 'rich_text_foramt'
  | 'pdf_format' | 'td_pdf' | 'wf_doc' | 'wf_docx' | 'td_ppt' | 'td_pptx' | 'td_xls' | 'td_xlsx',
  string
>;

/** The descriptions that locResx holds too, under their class names. */
const KEYED = ['if_jpg', 'if_png', 'if_gif', 'if_jpeg', 'if_bmp', 'td_txt', 'rich_text_format', 'pdf_format', 'wf_doc', 'wf_docx', 'td_pdf', 'td_ppt', 'td_pptx', 'td_xls', 'td_xlsx'] as const;

/**
 * The captions of the table of allowed file types, from a language's descriptions: each
 * description class shows its text and each extension class its own name, in both languages.
 */
export function fileTypeCaptions(descriptions: FileTypeDescriptions): { classes: Record<string, string>; keys: Record<string, string> } {
  const classes: Record<string, string> = { ...descriptions };
  const keys: Record<string, string> = {};
  for (const k of KEYED) keys[k] = descriptions[k];
  for (const ext of EXTENSIONS) classes[ext] = keys[ext] = ext;
  return { classes, keys };
}

/** The chevrons' classes, written in full (the build checks every glyph a page names for its rule). */
const CHEVRON = { left: 'glyphicon glyphicon-chevron-left', right: 'glyphicon glyphicon-chevron-right' } as const;

/** The footer back button shows a chevron pointing to where "back" lies in the reading direction. */
export function setBackIcon(doc: Document, direction: 'left' | 'right'): void {
  for (const el of Array.from(doc.getElementsByClassName('back'))) el.replaceChildren(chevronIn(doc, CHEVRON[direction]));
}

/** A chevron's glyph, of the document. */
function chevronIn(doc: Document, glyph: string): HTMLElement {
  const span = doc.createElement('span');
  span.setAttribute('class', glyph);
  span.setAttribute('aria-hidden', 'true');
  return span;
}

/**
 * The pager's chevrons (`frontin` on Previous, `backin` on Next) point the way the reading goes:
 * in Arabic Previous points right, in English left.
 */
export function setPagerChevrons(doc: Document, lang: 'ar' | 'en'): void {
  const [front, back] = lang === 'ar' ? [CHEVRON.right, CHEVRON.left] : [CHEVRON.left, CHEVRON.right];
  for (const [cls, chevron] of [['frontin', front], ['backin', back]]) {
    for (const el of Array.from(doc.getElementsByClassName(cls))) el.replaceChildren(chevronIn(doc, chevron));
  }
}
