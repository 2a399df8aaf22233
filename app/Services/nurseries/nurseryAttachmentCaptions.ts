// What the attachment sections of the two nursery licence forms share: their layout, their rows
// (every one required) with the usual extensions, and the captions of the rows both forms have
// (the new licence and its renewal name these rows alike), with the section's heading and its
// table's heads, in nurseryAttachmentCaptions-ar.ts and -en.ts.
import type { AttachmentCategory } from '../kit/start/attachments.ts';

/** The ten extensions that most of the forms' documents take, in the order they declare them. */
export const USUAL_EXTENSIONS = ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf'];

/** A required document row, its captions `label` and `label` + "Allowed", its entry caption "entry" + key. */
export const nurseryRow = (
  key: string, code: number, mode: AttachmentCategory['mode'], label: string, extensions: readonly string[] = USUAL_EXTENSIONS, cells?: string,
): AttachmentCategory => ({
  key, code, extensions, mode, required: true, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key, cells,
});

/** The valid-extension table's fourteen rows, in order. */
export const EXTENSION_ORDER = ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx'];
/** The attachment section as both nursery licence forms lay it out. */
export const NURSERY_ATTACHMENT_LAYOUT = {
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttchments', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  extensionOrder: EXTENSION_ORDER,
  extensionRows: 'category',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  // Both forms' total cells stay blank until the counts are first written.
  totalsAtStart: 'blank',
} as const;
