import type { CaptionTable } from '../../../shell/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-en.ts';
import { hintsFromLabels } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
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
    ...nurseryAttachments,
    register_new_nursery: 'Issue New Nursery license',
    lblPOBox: 'PO Box',
    lblFaxNo: 'Fax No.',
    divOwnerDetNoRecordsF: 'No Records Found',
    lblLicenseAndRenewalNurseryAppAttachment: 'License and renewing nursery application',
    lblDocAcquaintanceAttachment: 'Document acquaintance',
  },
  required: {
  },
  run: () =>
    hintsFromLabels({
      txtOwnerFirstNameAr: 'First Name Ar', txtOwnerMiddleNameAr: 'Father Name Ar', txtOwnerLastNameAr: 'Grandfather Ar', txtOwnerFamilyNameAr: 'Family Name Ar',
      txtOwnerFirstNameEn: 'First Name En', txtOwnerMiddleNameEn: 'Father Name En', txtOwnerLastNameEn: 'Grandfather En', txtOwnerFamilyNameEn: 'Family Name En',
      txtOwnerEmail: 'owner@example.ae',
      txtMgrFirstName: 'First Name', txtMgrMiddleName: 'Middle Name', txtMgrLastName: 'Last Name', txtMgrFamilyName: 'Family Name',
    }),
};

export default table;
