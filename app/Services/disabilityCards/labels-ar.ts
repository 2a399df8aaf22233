// The captions of the disability card forms' shared sections, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  required: {
    lblApplicantName: 'اسم مقدم الطلب',
    lblApplicantType: 'النوع',
    lblOrganization: 'المؤسسة',
    lblRelationShip: 'صلة القرابة',
    lblGender: 'الجنس',
    lblDateOfBirth: 'تاريخ الميلاد',
    lblPassportNo: 'رقم جواز السفر',
    lblEmirate: 'الإمارة',
    lblReportIssuedBy: 'القائم بالتشخيص',
    lblIdentificationNo: 'رقم الهوية',
  },
};

export default labels;
