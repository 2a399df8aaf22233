// The captions of the disability card forms' shared sections, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  required: {
    lblApplicantName: 'Applicant Name',
    lblApplicantType: 'Type',
    lblOrganization: 'Organization',
    lblRelationShip: 'Relationship',
    lblGender: 'Gender',
    lblDateOfBirth: 'Date of Birth',
    lblPassportNo: 'Passport No',
    lblEmirate: 'Emirate',
    lblReportIssuedBy: 'Report Issued By',
    lblIdentificationNo: 'Identification No',
  },
};

export default labels;
