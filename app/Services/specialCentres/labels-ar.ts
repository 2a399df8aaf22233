// The captions of the special centre forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    lblCenterDetails: 'تفاصيل المركز',
    headerBeneficiaries: 'المستفيدون',
    headerOwnerDetails: 'بيانات صاحب الترخيص',
    headerManagerDetails: 'بيانات المدير',
    headerAttachments: 'المرفقات',
    lblWebsite: 'الموقع الالكتروني',
    lblManagerGender: 'الجنس',
    lblManagerNationalityLabel: 'الجنسية',
    lblManagerNationality: 'دولة الإمارات العربية المتحدة',
    lblManagerWorkPhoneNo: 'هاتف العمل',
    lblManagerFaxNumber: 'رقم الفاكس',
    lblManagerExperience: 'الخبرة',
    oneOwnerRequired: 'يجب اختيار مالك واحد علي الاقل',
    lblOwnerAddress2: 'العنوان 2',
    lblOwnerExperience: 'الخبرة',
    spaOwnerExperienceMessage: 'هل يوجد خبرة سابقة في نفس المجال',
    lblPOBox: 'صندوق البريد',
    lblTelephoneNo: 'رقم الهاتف',
  },
  required: {
    lblBuildingNo: 'رقم المبنى',
    lblOwnershipType: 'نوع الملكية',
  },
};

export default labels;
