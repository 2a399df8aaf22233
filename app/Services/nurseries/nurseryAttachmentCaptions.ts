// What the attachment sections of the two nursery licence forms share: their layout, and the
// captions of the rows both forms have (the new licence and its renewal name these rows alike),
// with the section's heading and its table's heads, in nurseryAttachmentCaptions-ar.ts and -en.ts.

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
