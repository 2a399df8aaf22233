/*
 * Passes the shared English office captions and this screen's own texts to licenceCaptionTable and
 * exports the result as the default, with the same five groups as ar.ts.
 */
import { licenceCaptionTable } from '../../officeLicences/familyConsultationOfficeCaptions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-en.ts';

/**
 * Feeds the message key and both title ids below, which therefore read the same.
 */
const TITLE = 'Modify Family Consultation Office Activity';

/**
 * The keys and ids groups name the same entries as ar.ts, so an addition there belongs in both;
 * required and hints hold one entry each here against four each in Arabic.
 */
export default licenceCaptionTable(office, {
  keys: { lbllicFamilyTitle: TITLE, entrySupportingDoc: 'Supporting Document' },
  ids: {
    headerModifyFamilyConsultationOffice: 'Licsence Information',
    headerPrevious_Licsence: 'Previous Licsence',
    lbllicFamilyTitle: TITLE,
    lbllicFamilyTitle_head: TITLE,
    divEmployeeDetaukNoRecord: 'No record found',
    divPrevLiceDetaukNoRecord: 'No record found',
    lblModAttachTotalDetailsText: 'The total Attachment of file should be less than 30 MB and individual file size should be less than 5 MB',
    lblAttachDocType: 'Document Type',
    lblAttachAllowedAttachs: 'Allowed Attachments',
    lblAttachNoOfAttachments: 'No. of Attachments',
    lblAttachSizeInKb: 'Size (KB)',
    lblAttachTotal: 'Total',
    lblAttachSupportingDocument: 'Supporting Document',
  },
  required: { lblLicence: 'License No.' },
  classes: { Previous_Licenses: 'Previous Licenses', Issue_Date: 'Issue Date', Expiry_Date: 'Expiry Date', License_Source: 'License Source' },
  hints: { txtNationalID: 'National ID' },
});
