// The captions of the social-assistance forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    header_Request_Type: 'Request Type',
    header_FAssis_Info: 'Financial Assistance Information',
    header_NID_Info: 'National Id Info',
    header_Applicant_Info: 'Applicant Information',
    header_Passport_Info: 'Applicant Passport Information',
    header_Health_Info: 'Applicant Health Information',
    header_Accommodation_Info: 'Accommodation Information',
    header_Income_Source: 'Income Source',
    header_Family_Mem_Info: 'Family Members Information',
    model_header_Incom_Sourc: 'Income Source',
    modelFamilyMembersInfoLabel: 'Family Members Information',
    lblDisabilityInfoHeading: 'Disability Information',
  },
  required: {
    lblRequestType: 'Request Type',
    lblEmirate: 'Emirate',
    lblArea: 'Area',
    lblNationalId: 'National Id',
    lblNameAr: 'Name (Arabic)',
    lblNameEn: 'Name (English)',
    lblFamilyNo: 'Family No.',
    lblTownNo: 'Town No.',
    lblDOB: 'Date of Birth',
    lblGender: 'Gender',
    lblMaritalStatus: 'Marital Status',
    lblEducation: 'Education',
    lblNationality: 'Nationality',
    lblMobNo: 'Mobile No.',
    lblPassportNo: 'Passport No.',
    lblPasspIssueDate: 'Issue Date',
    lblPasspExpiryDate: 'Expiry Date',
    lblDisease: 'Disease',
    lblDisability: 'Disability',
  },
};

export default labels;
