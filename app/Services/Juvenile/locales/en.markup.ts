// The English captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * The ids and their grouping match ar.markup.ts one for one, so an id added, renamed or moved
 * between ids and required in one language needs the same change in the other. Texts are found by
 * element id, not by meaning, which is why "Nationality" is entered three times, for the juvenile,
 * the mother and the guardian. Go by the text rather than the id when editing:
 * lblJuvenileDetailDateOfWorkPlace holds "Work Place", not a date.
 */
const table: CaptionTable = {
  ids: {
    lbllicFamilyTitle_head: "Register Juvenile in social protection center",
    headerJuvenileDetails: "Juvenile Details",
    lblJuvenileDetailAge: "Age",
    headerMotherDetail: "Mother Details",
    headerGuardian: "Guardian Details",
    lblGuardianDetailOtherContact: "Other Phone Number",
    headerCustodyDetail: "Custody Details",
    headerAttachments: "Attachments",
  },
  required: {
    lblJuvenileDetailFirstName: "First Name",
    lblJuvenileDetailLastName: "Last Name",
    lblJuvenileDetailGender: "Gender",
    lblJuvenileDetailNationality: "Nationality",
    lblJuvenileDetailDOB: "Date Of Birth",
    lblJuvenileDetailSchool: "School",
    lblJuvenileDetailSemester: "Semester",
    lblJuvenileDetailDateOfEntry: "Date of Entry",
    lblJuvenileDetailReligion: "Religion",
    lblJuvenileDetailProfession: "Profession",
    lblJuvenileDetailDateOfWorkPlace: "Work Place",
    lblJuvenileDetailMaritalStatus: "Marital Status",
    lblMotherDetailName: "Mother Name",
    lblMotherDetailNationality: "Nationality",
    lblGuardianDetailName: "Guardian Name",
    lblGuardianDetailRelationship: "Relationship",
    lblGuardianDetailNationality: "Nationality",
    lblGuardianDetailProfession: "Profession",
    lblGuardianDetailHomePhoneNo: "Home Phone Number",
    lblGuardianDetailEmail: "Email Address",
    lblGuardianDetailAddress: "Address",
    lblGuardianDetailWorkPhoneNo: "Work Phone Number",
    lblGuardianDetailWorkAddress: "Work Address",
    lblCustodyDetailPlace: "Custody Place",
    lblCustodyDetailNoOfCustodyDays: "Number of days in custody",
  },
};

export default table;
