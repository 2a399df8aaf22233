// The captions of the nursery forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    headerManagerDetails: 'بيانات المدير',
    lblStreet: 'الشارع',
    lblBuildingNo: 'رقم البناء',
    lblWebsite: 'الموقع الإلكتروني',
    spanWebSite: 'مثال : http://www.nursery.example',
    lblOwnerAddressTwo: 'العنوان باللغة الإنجليزية',
    lblMgrNationality: 'الجنسيه',
    lblMgrWorkPhoneNo: 'رقم هاتف العمل',
    lblMgrFaxNo: 'رقم الفاكس',
    lblMgrPOBox: 'صندوق البريد',
    lblPOBox: 'صندوق البريد',
  },
  required: {
    lblCity: 'المدينة',
    lblOwnerNationality: 'الجنسية الحالية',
    lblOwnerPrevNationality: 'الجنسية السابقة',
    lblOwnerIdNoResNo: 'رقم الهوية',
    lblNurseryOwnerGender: 'النوع',
    lblOwnerMaritalStatus: 'الحالة الاجتماعية',
    lblOwnerReligion: 'الديانة',
    lblOwnerDoctrine: 'المذهب',
    lblOwnerEducation: 'المستوى التعليمي',
    lblOwnerWorkField: 'مجال العمل',
    lblOwnerProfession: 'المهنة',
    lblOwnerMobNo: 'رقم الهاتف المتحرك',
    lblOwnerEmail: 'البريد الإلكتروني',
    lblOwnerPOBox: 'صندوق البريد',
    lblOwnerDOB: 'تاريخ الميلاد',
    lblOwnerPOBirth: 'مكان الميلاد',
    lblOwnerPassNo: 'رقم جواز السفر',
    lblOwnerPassIssuePlace: 'مكان الإصدار',
    lblOwnerPassIssueDate: 'تاريخ الاصدار',
    lblOwnerPassExpiryDate: 'تاريخ الانتهاء',
    lblOwnerAddressOne: 'العنوان باللغة العربية',
  },
};

export default labels;
