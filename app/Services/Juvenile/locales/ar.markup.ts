// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * The keys are element ids, in two groups: the headings and the labels for age and other contact
 * stand under ids, the remaining labels under required. The title is held here under its _head id,
 * while ar.ts holds the same text under the _menu id. Where a label's text box has a hint in
 * ar.ts, the two share their wording: lblJuvenileDetailSchool here and txtJuvenileDetailSchool
 * there both read "المدرسه". A change of wording therefore belongs in both files.
 */
const table: CaptionTable = {
  ids: {
    lbllicFamilyTitle_head: "تسجيل حدث في دور التربية الاجتماعية",
    headerJuvenileDetails: "بيانات الحدث",
    lblJuvenileDetailAge: "العمر",
    headerMotherDetail: "تفاصيل الأم",
    headerGuardian: "بيانات ولي الأمر",
    lblGuardianDetailOtherContact: "هواتف أخرى",
    headerCustodyDetail: "بيانات الرعاية",
    headerAttachments: "المرفقات",
  },
  required: {
    lblJuvenileDetailFirstName: "الاسم الاول",
    lblJuvenileDetailLastName: "الاسم الاخير",
    lblJuvenileDetailGender: "الجنس",
    lblJuvenileDetailNationality: "الجنسيه",
    lblJuvenileDetailDOB: "تاريخ الميلاد",
    lblJuvenileDetailSchool: "المدرسه",
    lblJuvenileDetailSemester: "الفصل الدراسي",
    lblJuvenileDetailDateOfEntry: "تاريخ الالتحاق",
    lblJuvenileDetailReligion: "الديانه",
    lblJuvenileDetailProfession: "مهنه",
    lblJuvenileDetailDateOfWorkPlace: "مكان العمل",
    lblJuvenileDetailMaritalStatus: "الحاله الاجتماعيه",
    lblMotherDetailName: "اسم الأم",
    lblMotherDetailNationality: "الجنسيه",
    lblGuardianDetailName: "اسم ولي الأمر",
    lblGuardianDetailRelationship: "العلاقه",
    lblGuardianDetailNationality: "الجنسيه",
    lblGuardianDetailProfession: "المهنه",
    lblGuardianDetailHomePhoneNo: "رقم هاتف المنزل",
    lblGuardianDetailEmail: "البريد الإلكتروني",
    lblGuardianDetailAddress: "العنوان",
    lblGuardianDetailWorkPhoneNo: "رقم هاتف العمل",
    lblGuardianDetailWorkAddress: "عنوان العمل",
    lblCustodyDetailPlace: "مكان الايواء",
    lblCustodyDetailNoOfCustodyDays: "عدد أيام الإيواء",
  },
};

export default table;
