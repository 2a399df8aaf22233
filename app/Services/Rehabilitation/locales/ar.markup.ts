// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    lbllicRehablitationTitle_head: "تسجيل طالب في مركز تأهيل معاقين",
    headerChildDetail: "بيانات المعاق",
    headerContactDetail: "بيانات الاتصال",
    headerGuardian: "بيانات ولي الأمر",
    headerAttachments: "المرفقات",
  },
  required: {
    lblChildDetailName: "اسم المعاق",
    lblChildDetailNationality: "الجنسيه",
    lblChildDetailGender: "الجنس",
    lblChildDetailMaritalStatus: "الحاله الاجتماعيه",
    lblChildDetailDOB: "تاريخ الميلاد",
    lblChildDetailJoiningDate: "تاريخ الالتحاق",
    lblChildDetailRegistrationDate: "تاريخ التسجيل",
    lblChildDetailWorkPlace: "مكان العمل",
    lblChildDetailPhoneNumber: "رقم الهاتف",
    lblChildDetailMobileNumber: "رقم الجوال",
    lblChildDetailAddress: "العنوان",
    lblChildDetailMedicalDignosis: "التشخيص الطبي",
    lblChildDetailEmail: "البريد الالكتروني",
    lblContactDetailHomePhoneNo: "رقم هاتف المنزل",
    lblContactDetailWorkPhoneNo: "رقم هاتف العمل",
    lblContactDetailFatherMobileNo: "رقم هاتف الاب",
    lblContactDetailMotherMobileNo: "رقم هاتف الام",
    lblContactDetailOtherContactNumbers: "أرقام هواتف أخرى",
    lblGuardianDetailName: "اسم ولي الأمر",
    lblGuardianDetailRelationship: "صلة القرابة ",
  },
};

export default table;
