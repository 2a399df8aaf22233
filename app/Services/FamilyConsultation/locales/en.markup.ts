// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    FamilyConsultation_head: "Request for Family consultation",
    headerFamilyConsultationInfo: "Family Consultation Information",
    AplicantDetails: "Applicant Details",
    headerContactDetails: "Contact Details",
    lblMobileNumber: "Mobile Number",
    lblEmailExample: "Example : name@example.com",
    headerAttachments: "Attachments",
  },
  required: {
    lblConsultationType: "Consultation Type",
    lblSubConsultationType: "Sub Consultation Type",
    lblConsultation: "Consultation",
    lblAplicantName: "Applicant Name",
    lblEmirate: "Emirate",
    lblGender: "Gender",
    lblMaritalStatus: "Marital Status",
    lblAge: "Age",
    lblDateofBirth: "Date of Birth",
    lblNationality: "Nationality",
    lblEducationLevel: "Education Level",
    lblSocialSecurityprogram: "Are you part of Social Security program?",
    lblAddress: "Address",
  },
};

export default table;
