/*
 * Supplies the English wording of the same form, with the same keys and ids as the Arabic table,
 * so a caption added to one needs its partner in the other. Texts are plain data; the hints wait
 * in a function until it is called.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * An attachment category has two texts that may differ: its entry caption says "Personal Pic"
 * where its label says "Personal Picture". Changing one leaves the other as it is.
 */
const table: CaptionTable = {
  keys: {
    entryNationalId: 'National Id',
    entryPersonalPic: 'Personal Pic',
    entryPassportCopy: 'Passport Copy',
    entryFamilyBook: 'Family Book',
    entrySupportingDoc: 'Supporting Doc',
  },
  ids: {
    titleFinancialAssist: 'Request for Financial Assistance',
    divIncoumSourceF: 'No Records Found',
    divFamilyMemberF: 'No Records Found',
    thDocumentType: 'Document Type',
    thAllowedAttachments: 'Allowed Attachments',
    thNoAttachments: 'No. of Attachments',
    thSizeKB: 'Size (KB)',
    lblTotal: 'Total',
    lblAttNationalId: 'National Id',
    lblAttPersonalPic: 'Personal Picture',
    lblAttPassportCopy: 'Passport Copy',
    lblAttFamilyBook: 'Family Book',
    lblAttSupportingDoc: 'Supporting Document',
  },
  required: {
  },
  // dtDOB is the applicant's birth date and dtDateOfBirth the family member's; they share a
  // wording but are separate fields, so each needs its own hint.
  run: () =>
    setHints({
      txtArea: 'Area',
      txtNationalId: 'National Id',
      dtNidIssueDate: 'National Id Issue Date',
      dtNidExpiryDate: 'National Id Expiry Date',
      txtNameAr: 'Name (Arabic)',
      txtNameEn: 'Name (English)',
      txtFamilyNo: 'Family Number',
      txtTownNo: 'Town Number',
      dtDOB: 'Date of Birth',
      txtOccupation: 'Occupation',
      txtEmailAdd: 'Email Address',
      txtPhoneNo: 'Phone No.',
      txtMobNo: 'Mobile No',
      txtPassportNo: 'Passport No.',
      txtPassportIssuePlace: 'Passport Issue Place',
      dtPasspIssueDate: 'Issue Date',
      dtPasspExpiryDate: 'Expiry Date',
      txtImmigrationNo: 'Immigration No.',
      dtDisasterDate: 'Disaster Date',
      txtEstimatedNo: 'Estimated No',
      txtIncomeAmount: 'Income Amount',
      txtCompanyName: 'Company Name',
      txtMemberName: 'Member Name',
      dtDateOfBirth: 'Date of Birth',
      txtMemberMotherName: 'Mother Name',
    }),
};

export default table;
