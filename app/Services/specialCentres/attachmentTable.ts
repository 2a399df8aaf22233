// The attachments section's table of the special category centre forms: its place, the ids of its
// header cells and of its totals caption, and the chooser's failures shown. Each form's set-up
// spreads it and gives its categories, limits and valid-extension tables.
export const CENTRE_TABLE = {
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserFailure: 'message',
} as const;
