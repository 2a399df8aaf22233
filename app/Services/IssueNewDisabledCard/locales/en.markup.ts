// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * The counterpart of the Arabic table, with the same 11 keys under `ids` and 25 under `required`;
 * keep both tables in step, since a key present in only one has no caption in the other language.
 * Keys are matched by exact spelling, so odd forms such as `lblRelationShip` must stay as they are
 * even when the caption beside them reads differently. `headerDiagnosisInformation` and
 * `lblDiagnosisInformation` share one text but are separate entries, one in each group, so
 * rewording one leaves the other as it was.
 */
const table: CaptionTable = {
  ids: {
    titleIssueNewDisabledCard_head: "Issue New Disabled Card",
    headerApplicantDetails: "Applicant Details",
    headerDisabledDetails: "Disabled Details",
    headerAddressDetails: "Address Details",
    headerDiagnosisInformation: "Diagnosis Information",
    headerAttachments: "Attachments",
    lblTownNo: "Town No",
    lblFamilyNo: "Family No",
    lblStudent: "Student",
    lblHasAJob: "Has a Job",
    lblNeedSupporter: "Need Supporter",
  },
  required: {
    lblApplicantName: "Applicant Name",
    lblApplicantType: "Type",
    lblOrganization: "Organization",
    lblRelationShip: "Relationship",
    lblNationality: "Nationality",
    lblFullNameEn: "Full Name English",
    lblFullNameAr: "Full Name Arabic",
    lblGender: "Gender",
    lblDateOfBirth: "Date of Birth",
    lblPlaceOfBirth: "Place of Birth",
    lblPassportNo: "Passport No",
    lblIssuePlace: "Issue Place",
    lblIssueDate: "Issue Date",
    lblExpiryDate: "Expiry Date",
    lblResidenceIssueDate: "Residence Issue Date",
    lblResidenceExpiryDate: "Residence Expiry Date",
    lblAddress1: "Address 1 & Address 2",
    lblEmirate: "Emirate",
    lblDiagnosisAuthority: "Diagnosis Authority",
    lblDiagnosisInformation: "Diagnosis Information",
    lblDisabilitiesType: "Disabilities type",
    lblSupportingEquipments: "Supporting Equipments",
    lblReportIssuedBy: "Report Issued By",
    lblSpeciality: "Report Speciality",
    lblReportDate: "ReportDate",
  },
};

export default table;
