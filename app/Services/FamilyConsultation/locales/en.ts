/*
 * Holds the page's full set of English texts, with the same names as ar.ts. Captions and the
 * attachment name are data, and the hints wait for a call to run with a document. Each caption in
 * en.markup.ts occurs here too with the same wording, so the two must be edited together.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * Only entrySupportingDoc is needed under keys, since this form has a single attachment category.
 */
const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'Supporting Document',
  },
  ids: {
    FamilyConsultation_head: 'Request for Family consultation',
    headerFamilyConsultationInfo: 'Family Consultation Information',
    AplicantDetails: 'Applicant Details',
    headerContactDetails: 'Contact Details',
    lblMobileNumber: 'Mobile Number',
    lblEmailExample: 'Example : name@example.com',
    headerAttachments: 'Attachments',
    FamilyConsultation: 'Request for Family consultation',
    No: 'No',
    Yes: 'Yes',
    lblSupportingDocumentAttachment: 'Supporting Document',
  },
  required: {
    lblConsultationType: 'Consultation Type',
    lblSubConsultationType: 'Sub Consultation Type',
    lblConsultation: 'Consultation',
    lblAplicantName: 'Applicant Name',
    lblEmirate: 'Emirate',
    lblGender: 'Gender',
    lblMaritalStatus: 'Marital Status',
    lblAge: 'Age',
    lblDateofBirth: 'Date of Birth',
    lblNationality: 'Nationality',
    lblEducationLevel: 'Education Level',
    lblSocialSecurityprogram: 'Are you part of Social Security program?',
    lblAddress: 'Address',
    lblEmail: 'Email',
  },
  // The hints repeat the captions above as separate strings, so a reworded caption needs its hint
  // changed here too.
  run: (doc) =>
    setHints(doc, {
      txtConsultation: 'Consultation',
      txtAplicantName: 'Applicant Name',
      txtAge: 'Age',
      txtMobileNumber: 'Mobile Number',
      txtEmail: 'Email',
      txtAddress: 'Address',
    }),
};

export default table;
