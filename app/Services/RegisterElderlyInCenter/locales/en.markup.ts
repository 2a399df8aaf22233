// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    lblRegisterElderlyInCenterTitle_head: "Register Elderly in Center",
    headerElderlyPersonDetails: "Elderly Person Details",
    lblElderlyPersonDetailNationality: "Nationality",
    headerApplicantDetails: "Applicant Details",
    lblApplicantDetailName: "Name",
    lblApplicantDetailRelationship: "Relationship",
  },
  required: {
    lblElderlyPersonDetailName: "Name",
    lblElderlyPersonDetailAge: "Age",
    lblElderlyPersonDetailPlaceOfShelter: "Place of Shelter",
    lblElderlyPersonDetailAddress: "Address",
    lblElderlyPersonDetailEmailAddress: "Email Address",
    lblApplicantDetailPhoneNo: "Phone No.",
    lblApplicantDetailHomeAddress: "Home Address",
    lblApplicantDetailWorkPhoneNo: "Work Phone No.",
    lblApplicantDetailWorkAddress: "Work Address",
  },
};

export default table;
