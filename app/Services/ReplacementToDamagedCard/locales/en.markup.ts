// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    replacement_to_damaged_card_head: "Replacement to Damaged Card",
    header_disabled_card: "Disabled Card Details",
    header_applicant_detail: "Applicant Details",
    header_attachment: "Attachments",
  },
  required: {
    lblCardNo: "Card Number",
    lblRequestType: "Request Type",
    lblComment: "Reason",
  },
};

export default table;
