// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    FamilyConsultation_head: "طلب استشارة أسرية",
    headerFamilyConsultationInfo: "بيانات الإستشارة الأسرية",
    AplicantDetails: "بيانات مقدم الطلب",
    headerContactDetails: "بيانات الإتصال",
    lblMobileNumber: "الهاتف المتحرك",
    lblEmailExample: "مثال : name@example.com",
    headerAttachments: "المرفقات",
  },
  required: {
    lblConsultationType: "نوع التوجيه",
    lblSubConsultationType: "نوع التوجيه الفرعي",
    lblConsultation: "الاستشارة",
    lblAplicantName: "اسم مقدم الطلب",
    lblEmirate: "الإمارة",
    lblGender: "الجنس",
    lblMaritalStatus: "الحالة الاجتماعية",
    lblAge: "العمر",
    lblDateofBirth: "تاريخ الميلاد",
    lblNationality: "الجنسية",
    lblEducationLevel: "المستوى التعليمي",
    lblSocialSecurityprogram: "هل أنت مسجل في نظام المساعدات الإجتماعية",
    lblAddress: "العنوان",
  },
};

export default table;
