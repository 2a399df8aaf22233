// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

const table: CaptionTable = {
  ids: {
    lblRegisterElderlyInCenterTitle_head: "طلب إيواء مسن",
    headerElderlyPersonDetails: "تفاصيل المسن",
    lblElderlyPersonDetailNationality: "الجنسيه",
    headerApplicantDetails: "بيانات مقدم الطلب",
    lblApplicantDetailName: "الاسم",
    lblApplicantDetailRelationship: "صلة القرابة",
  },
  required: {
    lblElderlyPersonDetailName: "الاسم",
    lblElderlyPersonDetailAge: "العمر",
    lblElderlyPersonDetailPlaceOfShelter: "مكان لإيواء",
    lblElderlyPersonDetailAddress: "العنوان",
    lblElderlyPersonDetailEmailAddress: "البريد الالكتروني",
    lblApplicantDetailPhoneNo: "رقم الهاتف",
    lblApplicantDetailHomeAddress: "عنوان المنزل",
    lblApplicantDetailWorkPhoneNo: "رقم هاتف العمل",
    lblApplicantDetailWorkAddress: "عنوان العمل",
  },
};

export default table;
