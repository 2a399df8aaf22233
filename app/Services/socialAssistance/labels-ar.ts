// The captions of the social-assistance forms' shared sections and dialogs, which no code sets
// again: the build writes them into the pages that name them in their <body> (data-labels,
// tools/frame.ts), and no script imports them.
import type { CaptionTable } from '../../shell/start/captions.ts';

const labels: Pick<CaptionTable, 'ids' | 'required' | 'hints'> = {
  ids: {
    header_Request_Type: 'نوع الطلب',
    header_FAssis_Info: 'بيانات المساعدة الاجتماعية',
    header_NID_Info: 'بيانات بطاقة الهوية',
    header_Applicant_Info: 'بيانات مقدم الطلب',
    header_Passport_Info: 'بيانات جواز السفر',
    header_Health_Info: 'بيانات الحالة الصحية',
    header_Accommodation_Info: 'بيانات السكن',
    header_Income_Source: 'مصادر الدخل',
    header_Family_Mem_Info: 'بيانات أفراد الأسرة',
    model_header_Incom_Sourc: 'مصادر الدخل',
    modelFamilyMembersInfoLabel: 'بيانات أفراد الأسرة',
    lblDisabilityInfoHeading: 'بيانات الإعاقة',
  },
  required: {
    lblRequestType: 'نوع الطلب',
    lblEmirate: 'الإمارة',
    lblArea: 'المنطقة',
    lblNationalId: 'رقم بطاقة الهوية',
    lblNameAr: 'الاسم باللغة العربية',
    lblNameEn: 'الاسم باللغة الانجليزية',
    lblFamilyNo: 'رقم الأسرة',
    lblTownNo: 'رقم البلدة',
    lblDOB: 'تاريخ الميلاد',
    lblGender: 'الجنس',
    lblMaritalStatus: 'الحالة الاجتماعية',
    lblEducation: 'المستوى التعليمي',
    lblNationality: 'الجنسية',
    lblMobNo: 'الهاتف المتحرك',
    lblPassportNo: 'رقم جواز السفر',
    lblPasspIssueDate: 'تاريخ الاصدار ',
    lblPasspExpiryDate: 'تاريخ الانتهاء',
    lblDisease: 'الأمراض',
    lblDisability: 'الاعاقة',
  },
};

export default labels;
