/*
 * Holds the English texts of the nursery licence renewal, in the same groups as the Arabic table.
 * Shared nursery attachment captions are merged into the ids, and the run step passes on the input
 * hints before it asks for the dated heading in English.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-en.ts';
import { hintsFromLabels } from '../../kit/captions.ts';
import { writeDatedHeading } from '../captions.ts';

/**
 * Keys and ids have to stay in step with the Arabic table: an entry added to one language alone
 * leaves the other without that text. Ids written after the spread replace shared captions of the
 * same name.
 */
const table: CaptionTable = {
  keys: {
    Children_Type: 'Classification',
    UAE_Nationality: 'UAE Nationality',
    GCC_Nationality: 'GCC Nationality',
    Foreign_Arabs: 'Foreign Nationality',
    Arabs: 'Arabs Nationality',
    Total_Beneficiaries: 'Total Beneficiaries',
    entryPassport: 'Passport',
    entryVisaCopy: 'Copy of family book/Visa copy for residents',
    entryProperFuncBeh: 'Proper functioning and behavior',
    entryAcademicCeritificate: 'Academic Ceritificate',
    entryPhotograph: 'Colored photograph',
    entryLocationMap: 'Location Map',
    entryComitHireUae: 'Commitment to hire a local (UAE) manager',
    entryIdCard: 'Labour Id Card(s)',
    entryEmployeeList: 'List of employees from Ministry of labour',
    entryLicAndRenewNurseryApp: 'License and renewing nursery application',
  },
  ids: {
    ...nurseryAttachments,
    renew_nurseries_license: 'Renew Nursery License',
    lblPOBox: 'PO Box',
    lblFaxNo: 'Fax No',
    lblEmail: 'Email',
    divOwnerDetNoRecordsF: 'No Records Found',
    divServiceEmployeeDetNoRecordsF: 'No Records Found',
    divPreviousLicenseDetNoRecordsF: 'No Records Found',
    lblIdCardAttachment: 'Labour Id Card(s)',
    lblEmployeeListAttachment: 'List of employees from Ministry of labour',
    lblLicAndRenewNurseryAppAttachment: 'License and renewing nursery application',
    lblValidExtention: 'Valid Extension',
  },
  classes: { male: 'Male', female: 'Female', total: 'Total' },
  required: {
  },
  // The hints are keyed by control id. Unlike the Arabic set, they tell the owner's Ar and En
  // boxes apart and include a sample address for txtOwnerEmail.
  run: () => {
    hintsFromLabels({
      txtOwnerFirstNameAr: 'First Name Ar', txtOwnerMiddleNameAr: 'Father Name Ar', txtOwnerLastNameAr: 'Grandfather Ar', txtOwnerFamilyNameAr: 'Family Name Ar',
      txtOwnerFirstNameEn: 'First Name En', txtOwnerMiddleNameEn: 'Father Name En', txtOwnerLastNameEn: 'Grandfather En', txtOwnerFamilyNameEn: 'Family Name En',
      txtOwnerEmail: 'owner@example.ae',
      txtMgrFirstName: 'First Name', txtMgrMiddleName: 'Middle Name', txtMgrLastName: 'Last Name', txtMgrFamilyName: 'Family Name',
    });
    // The language is passed as a literal, so a table copied for another language needs its own
    // code here.
    writeDatedHeading('en');
  },
};

export default table;
