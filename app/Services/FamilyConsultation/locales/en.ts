import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'Supporting Document',
  },
  ids: {
    FamilyConsultation: 'Request for Family consultation',
    No: 'No',
    Yes: 'Yes',
    lblSupportingDocumentAttachment: 'Supporting Document',
  },
  required: {
    lblEmail: 'Email',
  },
  run: () =>
    setHints({
      txtConsultation: 'Consultation',
      txtAplicantName: 'Applicant Name',
      txtAge: 'Age',
      txtMobileNumber: 'Mobile Number',
      txtEmail: 'Email',
      txtAddress: 'Address',
    }),
};

export default table;
