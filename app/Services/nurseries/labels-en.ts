// The captions of the nursery forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    headerManagerDetails: 'Manager Details',
    lblStreet: 'Street',
    lblBuildingNo: 'Building No',
    lblWebsite: 'Website',
    spanWebSite: 'Example : http://www.nursery.example',
    lblOwnerAddressTwo: 'Address 2',
    lblMgrNationality: 'Nationality',
    lblMgrWorkPhoneNo: 'Work Phone',
    lblMgrFaxNo: 'Fax Number',
    lblMgrPOBox: 'PO Box',
    lblPOBox: 'PO Box',
  },
  required: {
    lblCity: 'City',
    lblOwnerNationality: 'Current Nationality',
    lblOwnerPrevNationality: 'Previous Nationality',
    lblOwnerIdNoResNo: 'Identification Number / Residence No.',
    lblNurseryOwnerGender: 'Gender',
    lblOwnerMaritalStatus: 'Marital Status',
    lblOwnerReligion: 'Religion',
    lblOwnerDoctrine: 'Doctrine',
    lblOwnerEducation: 'Education Level',
    lblOwnerWorkField: 'Work Field',
    lblOwnerProfession: 'Profession',
    lblOwnerMobNo: 'Mobile No',
    lblOwnerEmail: 'Email',
    lblOwnerPOBox: 'PO Box',
    lblOwnerDOB: 'Date of Birth',
    lblOwnerPOBirth: 'Place of Birth',
    lblOwnerPassNo: 'Passport No',
    lblOwnerPassIssuePlace: 'Issue Place',
    lblOwnerPassIssueDate: 'Issue Date',
    lblOwnerPassExpiryDate: 'Expiry Date',
    lblOwnerAddressOne: 'Address 1',
  },
};

export default labels;
