// The family consultation office screens' shared captions in English (see familyConsultationOfficeCaptions.ts).
import type { OfficeLanguageCaptions } from './familyConsultationOfficeCaptions.ts';

/**
 * The keys match those of the Arabic table, so both need the same edit when a caption is added or
 * renamed. Here identityNational, identityCard and lblNationalID all read "National ID", so
 * choosing the wrong one of them goes unnoticed in English and shows only in Arabic; both keys
 * must stay even though their words are equal. The two no-record lines share one text as well,
 * where Arabic has two. The 30 MB and 5 MB in the attachment sentence are plain text and follow no
 * setting. The colon and space that end example_hint belong to the caption, so an example can
 * follow directly.
 */
const captions: OfficeLanguageCaptions = {
  office: {
    ids: {
    },
    required: {
      lblAppDetFullName: 'Full Name',
      lblPartnerDetailsODApplicantPassportNo: 'Passport No.',
    },
  },
  words: {
    // The employee's identity: a labour card number unless the employee is a national.
    identityLabour: 'Labor Id Number',
    identityNational: 'National ID',
    identityCard: 'National ID',
    needsPartner: 'Please add at least one partner',
    needsTradeLicence: 'Please add at least one trade licence',
    needsEmployee: 'Please add at least one employee',
    needsActivity: 'Please select at least one activity',
  },
  attachments: {
    lblModAttachTotalDetailsText: 'The total Attachment of file should be less than 30 MB and individual file size should be less than 5 MB',
    lblAttachDocType: 'Document Type',
    lblAttachAllowedAttachs: 'Allowed Attachments',
    lblAttachNoOfAttachments: 'No. of Attachments',
    lblAttachSizeInKb: 'Size (KB)',
    lblAttachTotal: 'Total',
    lblAttachPassCopyOwner: 'Passport copy of owner',
    lblAttachFamilyBookOfOwner: 'Family book of owner',
    lblAttachIdCarCopy: 'ID card copy',
    lblAttachGoodBehavCert: 'Good behavior certificate',
    lblAttachBankGuaranteeLetter: 'Bank guarantee letter',
    lblAttachColoredPhoto: 'Colored photograph',
    lblAttachCV: 'CV',
  },
  licence: {
    ids: {
      divTradeLincenseDetaukNoRecord: 'No record found',
      divPatnerDetaukNoRecord: 'No record found',
      lblNationalID: 'National ID',
    },
    required: {
    },
    classes: {
      License_Type: 'License Type', No_Licenses: 'No. Of Licenses', Issued_by: 'Issued by', Remarks: 'Remarks',
      Partner_Name: 'Partner Name', Nationality: 'Nationality', Qualification: 'Qualification', Date_Of_Birth: 'Date Of Birth',
      Employee_Name: 'Employee Name', Designation: 'Designation', Labour_ID_No: 'Labour ID No',
      example_hint: 'Example : ',
    },
  },
};

export default captions;
