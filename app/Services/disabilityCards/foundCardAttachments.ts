// The attachment table of the disability card forms that start from a found card (the renewal and
// the replacement): the card forms' limits, the table's header and totals ids, the chooser's label
// blanked on opening and its failures shown, and the rows of their categories. Each form gives its
// categories and document order.
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';

/** The ten extensions of a found-card form's document, in the order the forms declare them. */
export const FOUND_CARD_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf'] as const;

/** A Single document row, its captions `label` and `label` + "_Single", its entry caption "entry" + key. */
export const foundCardRow = (
  key: string, code: number, label: string, required: AttachmentCategory['required'],
  extensions: readonly string[] = FOUND_CARD_EXTENSIONS, button?: string,
): AttachmentCategory => ({
  key, code, extensions, mode: 'Single', required, label, modeLabel: label + '_Single', entryCaption: 'entry' + key, button,
});

export function foundCardAttachments(categories: readonly AttachmentCategory[], documentOrder: readonly string[]): Attachments {
  return new Attachments({
    categories,
    container: 'divAttachments',
    headers: ['th_Doc_Type', 'th_Allowed_attachment', 'th_No_Attachment', 'th_Size'],
    totalLabel: 'lbl_atta_Total',
    limits: STANDARD_LIMITS,
    documentOrder,
    chooserLabelOnOpen: 'blank',
    chooserFailure: 'message',
  });
}
