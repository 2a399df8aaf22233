/*
 * Holds the English texts of the new nursery licence, grouped like the Arabic ones into keys, ids
 * and required labels. The controller's owner check refers to needsOwner and the owners' grid to
 * the four grid keys, so a renamed key has to change there and in both languages. Its run step
 * passes on the input hints together with the document it was given.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-en.ts';
import { hintsFromLabels } from '../../kit/start/captions.ts';

/**
 * Entries above the spread give way to a shared caption of the same id; those below it win. The
 * telephone label lblNursTelephonNo stands among the plain ids here but among the required labels
 * in Arabic, so look in both groups when changing it. A new document category needs its entry key
 * here, spelled exactly like the category's name.
 */
const table: CaptionTable = {
  keys: {
    // What a refused section says it needs.
    needsOwner: 'Please add at least one owner',
    // The grids' headers.
    gridOwnerName: 'Owner Name',
    gridNationality: 'Nationality',
    gridQualification: 'Qualification',
    gridDateOfBirth: 'Date of Birth',
    entryPassport: 'Passport',
    entryVisaCopy: 'Copy of family book/Visa copy for residents',
    entryPropFuncBehav: 'Proper functioning and behavior',
    entryAcademicCeritificate: 'Academic Ceritificate',
    entryphotograph: 'Colored photograph',
    entryLocationMap: 'Location Map',
    entryCommitHireUaeLoc: 'Commitment to hire a local (UAE) manager',
    entryLicenseAndRenewalNurseryApp: 'License and renewing nursery application',
    entryDocAcquaintance: 'Document acquaintance',
  },
  ids: {
    register_new_nursery_head: 'Issue New Nursery license',
    headerNurseryDetails: 'Nursery Details',
    headerOwnerDetails: 'Owner Details',
    lblBuildingType: 'Building Type',
    lblNursTelephonNo: 'Telephone No.',
    spanEmail: 'Example : info@nursery.ae',
    modelPreviewTerminalDetailLabel: 'Owner Details',
    lblMgrFirstName: 'Manager Name',
    ddlSelect: '--Select--',
    ddlUAE: 'UNITED ARAB EMIRATES',
    lblQualification: 'Qualification',
    lblMgrPhoneNo: 'Telephone No.',
    lblMgrMobNo: 'Mobile No.',
    lblMgrEmailAdd: 'Email',
    ...nurseryAttachments,
    register_new_nursery: 'Issue New Nursery license',
    lblFaxNo: 'Fax No.',
    divOwnerDetNoRecordsF: 'No Records Found',
    lblLicenseAndRenewalNurseryAppAttachment: 'License and renewing nursery application',
    lblDocAcquaintanceAttachment: 'Document acquaintance',
  },
  required: {
    lblNurseryType: 'Nursery Type',
    lblSugFirstNameAr: 'Suggested First Name (Arabic)',
    lblSugSecondNameAr: 'Suggested Second Name (Arabic) ',
    lblSugThirdNameAr: 'SuggestedThirdName (Arabic)',
    lblSugFirstNameEn: 'Suggested First Name (English)',
    lblSugSecondNameEn: 'Suggested Second Name (English)',
    lblSugThirdNameEn: 'Suggested Third Name (English)',
    lblArea: 'Area',
    lblNursEmail: 'Email',
    lblNursAddressAr: 'Address (Arabic)',
    lblNursAddressEn: 'Address (English)',
    lblOwnerFirstNameAr: 'Owner Name (Arabic)',
    lblOwnerFirstNameEn: 'Owner Name',
    lblOwnerSpecialize: 'Specialization',
    lblOwnerWorkPlace: 'Place of Work',
    lblOwnerPhoneNo: 'Telephone No. ',
    lblOwnerFaxNo: 'Fax Number',
  },
  // The document comes in as a parameter and is handed straight on with the hints, which are keyed
  // by control id. Compared with the Arabic set there is one more, the sample address for
  // txtOwnerEmail, and the owner's name hints end in Ar or En to tell the two groups of boxes
  // apart.
  run: (doc) =>
    hintsFromLabels(doc, {
      txtOwnerFirstNameAr: 'First Name Ar', txtOwnerMiddleNameAr: 'Father Name Ar', txtOwnerLastNameAr: 'Grandfather Ar', txtOwnerFamilyNameAr: 'Family Name Ar',
      txtOwnerFirstNameEn: 'First Name En', txtOwnerMiddleNameEn: 'Father Name En', txtOwnerLastNameEn: 'Grandfather En', txtOwnerFamilyNameEn: 'Family Name En',
      txtOwnerEmail: 'owner@example.ae',
      txtMgrFirstName: 'First Name', txtMgrMiddleName: 'Middle Name', txtMgrLastName: 'Last Name', txtMgrFamilyName: 'Family Name',
    }),
};

export default table;
