/*
 * Holds the English wording of the card replacement page, with the same keys and ids as the Arabic
 * table, so an entry added to one needs its counterpart in the other. Attachment names are found
 * through the keys and label ids that declaration.ts builds. The headings and the card number,
 * request type and reason labels are repeated in en.markup.ts and must be changed there too.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * An attachment has two separate texts: EmirateID reads "Emirate Id" through entryEmirateID and
 * "Emirates Id" through lbl_atta_Emirate_ID. Editing one leaves the other as it was.
 */
const table: CaptionTable = {
  keys: {
    entryEmirateID: 'Emirate Id',
    entryPassportCopy: 'Passport Copy',
    entryVisaCopy: 'Visa Copy',
    entryReplaceOfAppForm: 'Replace Of App Form',
    entryPsyEduReport: 'Psychological / Educational Report ',
    entryColoredPhoto: 'Colored Photograph',
    entryMedicalReport: 'Medical Report',
    entryReportToJoinOrg: 'Report To Join Org',
  },
  ids: {
    replacement_to_damaged_card_head: 'Replacement to Damaged Card',
    header_disabled_card: 'Disabled Card Details',
    header_applicant_detail: 'Applicant Details',
    header_attachment: 'Attachments',
    replacement_to_damaged_card: 'Replacement to Damaged Card',
    th_Doc_Type: 'Document Type',
    th_Allowed_attachment: 'Allowed Attachments',
    th_No_Attachment: 'No. of Attachments',
    th_Size: 'Size (KB)',
    lbl_atta_Total: 'Total',
    lbl_atta_Emirate_ID: 'Emirates Id',
    lbl_atta_Passport: 'Passport',
    lbl_atta_VisaCopy: 'Visa Copy of Resident',
    lbl_atta_replac_of_app_form: 'Replacement of Application form',
    lbl_atta_Psy_Edu_Report: 'Psychological / Educational Report',
    lbl_atta_Colored_Photo: 'Colored Photograph',
    lbl_atta_Medical_Report: 'Medical Report',
    lbl_atta_Report_to_Join_Org: 'Report to join Organization',
    lblValidExtension: 'Valid Extension',
    lblFileName: 'File Name',
  },
  required: {
    lblCardNo: 'Card Number',
    lblRequestType: 'Request Type',
    lblComment: 'Reason',
    lblEmail: 'Email Address',
  },
  // The hints are worded apart from the labels: txtComment gets "Comment" while lblComment reads
  // "Reason", so neither follows a change to the other.
  run: (doc) => setHints(doc, { txtCardNo: 'Card Number', txtEmail: 'Email', txtComment: 'Comment' }),
};

export default table;
