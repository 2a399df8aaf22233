// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    lbllicRehablitationTitle_head: "Register Student in Rehabilitation Center",
    headerChildDetail: "Disabled details",
    headerContactDetail: "Contact Details",
    headerGuardian: "Guardian Details",
    headerAttachments: "Attachments",
  },
  required: {
    lblChildDetailName: "Disabled Name",
    lblChildDetailNationality: "Nationality",
    lblChildDetailGender: "Gender",
    lblChildDetailMaritalStatus: "Marital Status",
    lblChildDetailDOB: "Date of Birth",
    lblChildDetailJoiningDate: "Joining Date",
    lblChildDetailRegistrationDate: "Registration Date",
    lblChildDetailWorkPlace: "Work Place",
    lblChildDetailPhoneNumber: "Phone Number",
    lblChildDetailMobileNumber: "Mobile Number",
    lblChildDetailAddress: "Address",
    lblChildDetailMedicalDignosis: "Medical Dignosis",
    lblChildDetailEmail: "Email Address",
    lblContactDetailHomePhoneNo: "Home Phone Number",
    lblContactDetailWorkPhoneNo: "Work Phone Number",
    lblContactDetailFatherMobileNo: "Father Mobile Number",
    lblContactDetailMotherMobileNo: "Mother Mobile Number",
    lblContactDetailOtherContactNumbers: "Other Contact Numbers",
    lblGuardianDetailName: "Guardian Name",
    lblGuardianDetailRelationship: "Relationship",
  },
};

export default table;
