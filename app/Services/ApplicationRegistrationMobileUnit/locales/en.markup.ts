// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * The ids and their grouping match ar.markup.ts, so an element added to one table belongs in the
 * other, in the same group. Captions and ids can differ in wording: lblResidence_Address reads
 * "Work Address", while the box txtResidenceAddress is posted as ResidenceAdd, so trace a field by
 * its id and not by its caption. Likewise lblTransfer_Party reads "Transfer Channel", a text that
 * en.ts repeats as the hint of txtTransferParty. If a field's required rule changes in
 * declaration.ts, its place under ids or required here needs another look.
 */
const table: CaptionTable = {
  ids: {
    RegisterMobile_head: "Register Elderly",
    AplicantDetails: "Applicant Details",
    Elderly_Person_Details: "Elderly Person Details",
    lblTelephone_Number: "Telephone Number",
    lblEmailExample: "Example : name@example.com",
    FamilyDetailsforElderlyPerson: "Family Details for Elderly Person",
    lblWidowness: "No. Of Widowness",
    Responsible_Person: "Responsible Person",
    Emergency_Contact_Person: "Emergency Contact Person",
    headerAttachments: "Attachments",
  },
  required: {
    lblAplicantName: "Applicant Name",
    lbltype: "Type",
    lblRelationship: "Relationship",
    lblEstablishment_Detail: "Establishment Detail",
    lblFull_Name: "Full Name",
    lblIdentification: "Identification",
    lblNationality: "Nationality",
    lblGender: "Gender",
    lblBirth_Date: "Birth Date",
    lblPlace_Of_Birth: "Place Of Birth",
    lblResidence_Emirate: "Work Emirate",
    lblResidence_Address: "Work Address",
    lblMobile_Number: "Mobile Number",
    lblMarital_Status: "Marital Status",
    lblMarriages: "No. Of Marriages",
    lblDivorced: "No. Of Divorced ",
    lblSons: "No. Of Sons",
    lblDaughters: "No. Of Daughters",
    lblName: "Name",
    lblresMobile_Number: "Mobile Number",
    lblresRelationship: "Relationship",
    lblProfession: "Profession",
    lblAddress: "Address",
    lblEmergencyName: "Name",
    lblEmergencyMobile_Number: "Mobile Number",
    lblEmergencyRelationship: "Relationship",
    lblEmergencyProfession: "Profession",
    lblEmergencyAddress: "Address",
    lblTransfer_Party: "Transfer Channel",
    lblTransfer_Reason: "Transfer Reason",
  },
};

/**
 * Holds no keys and no run: attachment names and hints come from en.ts.
 */
export default table;
