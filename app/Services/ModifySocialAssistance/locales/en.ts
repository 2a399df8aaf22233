import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  ids: {
    titleModifySocialAssistance: 'Modify Social Assistance Details',
    divIncoumSourceF: 'No Records Found',
    divFamilyMemberF: 'No Records Found',
  },
  required: {
  },
  run: () =>
    setHints({
      txtCaseID: 'Case ID',
      txtTownNoSrc: 'Town No',
      txtFamilyNoSrc: 'Family No',
      txtArea: 'Area',
      txtCaseReason: 'Case Reason',
      txtNationalId: 'National Id',
      dtNidIssueDate: 'National Id Issue Date',
      dtNidExpiryDate: 'National Id Expiry Date',
      txtFamilyNo: 'Family Number',
      txtTownNo: 'Town Number',
      txtNameAr: 'Name (Arabic)',
      txtNameEn: 'Name (English)',
      dtDOB: 'Date of Birth',
      txtMotherName: 'Mother Name',
      txtOccupation: 'Occupation',
      txtEmailAdd: 'Email Address',
      txtPhoneNo: 'Phone No.',
      txtMobNo: 'Mobile No',
      txtPassportNo: 'Passport No.',
      txtPassportIssuePlace: 'Passport Issue Place',
      dtPasspIssueDate: 'Issue Date',
      dtPasspExpiryDate: 'Expiry Date',
      txtImmigrationNo: 'Immigration No.',
      txtAccommodationDesc: 'Accommodation Description',
      txtIncomeAmount: 'Income Amount',
      txtCompanyName: 'Company Name',
      txtMemberName: 'Member Name',
      dtDateOfBirth: 'Date of Birth',
      txtMemberMotherName: 'Mother Name',
    }),
};

export default table;
