// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * Covers the same element ids as ar.markup.ts, so an id added to or renamed in one table needs the
 * same change in the other. Grouping is set per language: the two residence dates and lblAppEmail
 * are under required here and under ids there. Neither group drives validation. For example,
 * lblTownNo and lblResidenceIssueDate are both under required, but nationalityRules gives rules to
 * the town and family numbers for the UAE and to the residence dates otherwise, never to both
 * pairs.
 */
const table: CaptionTable = {
  ids: {
    renew_disabled_card_head: "Renew Disabled Card",
    lblDisapledCardDetail: "Disabled Card Details",
    header_Applicant_detail: "Applicant Details",
    header_disaple_info: "Disabled Information",
    header_Address_detail: "Address Details",
    header_diagnosis_Info: "Diagnosis Information",
    header_attachment: "Attachments",
  },
  required: {
    lblCardNo: "Card Number",
    lblApplicantName: "Applicant Name",
    lblIssueDateDisapleCard: "Issue Date",
    lblExpiryDateDisapleCard: "Expiry Date",
    lblApplicantType: "Type",
    lblOrganization: "Organization",
    lblRelationShip: "Relationship",
    lblNationality: "Nationality",
    lblFullNameEn: "First Name",
    lblFullNameAr: "Name In Arabic",
    lblGender: "Gender",
    lblDateOfBirth: "Date of Birth",
    lblPlaceOfBirth: "Place Of Birth",
    lblPassportNo: "Passport No",
    lblIssuePlace: "Passport Issue Place",
    lblPassportIssueDate: "Passport Issue Date",
    lblPassportExpiryDate: "Passport Expiry Date",
    lblInstitutes: "Institutes",
    lblTownNo: "Town No",
    lblFamilyNo: "Family No",
    lblResidenceIssueDate: "Residence Issue Date",
    lblResidenceExpiryDate: "Residence Expiry Date",
    lblAddress1: "Address 1 & Address 2  two supporate fields",
    lblEmirate: "Emirate",
    lblTeleNo: "Telephone No",
    lblMobilNo: "Mobile No",
    lblAppEmail: "Email",
    lblDiagnosisAuth: "Diagnosis Authority",
    lblDiagnosisInfo: "Diagnosis Information",
    lblDisabilityType: "Disability type",
    lblSupportingEquipments: "Supporting Equipment",
    lblReportIssuedBy: "Report Issued By",
    lblSpeciality: "Speciality",
    lblReportDate: "Report Date",
  },
};

/**
 * The default export has the same CaptionTable shape as the Arabic one, so code handling either
 * language can treat them alike.
 */
export default table;
