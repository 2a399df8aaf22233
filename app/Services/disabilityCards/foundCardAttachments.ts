// The attachment table of the disability card forms that start from a found card (the renewal and
// the replacement): the card forms' limits, the table's header and totals ids, the chooser's label
// blanked on opening and its failures shown. Each form gives its categories and document order.
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';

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
