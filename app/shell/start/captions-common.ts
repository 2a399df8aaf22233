// Captions both shared tables give alike: the file types of the attachment dialog's table of
// allowed extensions, and the footer back button's chevron.
import { h } from './dom.ts';

const EXTENSIONS = ['png', 'gif', 'jpeg', 'jpg', 'bmp', 'txt', 'rtf', 'pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx'];

const DESCRIPTIONS: Record<string, string> = {
  if_jpg: 'Image Format (jpg)',
  if_png: 'Image Format (png)',
  if_gif: 'Image Format (.gif)',
  if_jpeg: 'Image Format (.jpeg)',
  if_bmp: 'Image Format (bmp)',
  td_txt: 'Text Document (txt)',
  wf_txt: 'Word Format(Text)',
  rich_text_format: 'Rich Text Format',
  rich_text_foramt: 'Rich Text Foramt',
  pdf_format: 'PDF Format',
  td_pdf: 'Text Document (PDF)',
  wf_doc: 'Word Format (doc)',
  wf_docx: 'Word Format (docx)',
  td_ppt: 'Microsoft Power Point file Format',
  td_pptx: 'Microsoft Power Point file Format',
  td_xls: 'Excel Format',
  td_xlsx: 'Excel Format',
};

const KEYED = ['if_jpg', 'if_png', 'if_gif', 'if_jpeg', 'if_bmp', 'td_txt', 'rich_text_format', 'pdf_format', 'wf_doc', 'wf_docx', 'td_pdf', 'td_ppt', 'td_pptx', 'td_xls', 'td_xlsx'];

const classes: Record<string, string> = { ...DESCRIPTIONS };
for (const ext of EXTENSIONS) classes[ext] = ext;

const keys: Record<string, string> = {};
for (const k of KEYED) keys[k] = DESCRIPTIONS[k];
for (const ext of EXTENSIONS) keys[ext] = ext;

export const fileTypeCaptions = { classes, keys };

/** The chevrons' classes, written in full (the build checks every glyph a page names for its rule). */
const CHEVRON = { left: 'glyphicon glyphicon-chevron-left', right: 'glyphicon glyphicon-chevron-right' } as const;

/** The footer back button shows a chevron pointing to where "back" lies in the reading direction. */
export function setBackIcon(direction: 'left' | 'right'): void {
  for (const el of Array.from(document.getElementsByClassName('back'))) {
    el.replaceChildren(h('span', { class: CHEVRON[direction], 'aria-hidden': 'true' }));
  }
}

/**
 * The pager's chevrons (`frontin` on Previous, `backin` on Next) point the way the reading goes:
 * in Arabic Previous points right, in English left.
 */
export function setPagerChevrons(lang: 'ar' | 'en'): void {
  const [front, back] = lang === 'ar' ? [CHEVRON.right, CHEVRON.left] : [CHEVRON.left, CHEVRON.right];
  for (const [cls, chevron] of [['frontin', front], ['backin', back]]) {
    for (const el of Array.from(document.getElementsByClassName(cls))) {
      el.replaceChildren(h('span', { class: chevron, 'aria-hidden': 'true' }));
    }
  }
}
