// The captions of the disability card forms' shared sections, which no code sets
// again: the build writes them into the pages, and the pages' script gets none (a module named
// *.baked.ts is the build's only, tools/frame.ts).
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
