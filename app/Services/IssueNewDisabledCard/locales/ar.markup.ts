// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * Captions come in two groups, 11 under `ids` and 25 under `required`, and a key stands in just
 * one of them. The English table holds the same keys in the same groups, so a caption added,
 * renamed or moved here needs the same change there, or one language is left without it. Wording
 * may differ between the two: `lblStudent` is a full question here and one word in English, and
 * `lblAddress1` names a single address here where the English caption names two.
 */
const table: CaptionTable = {
  ids: {
    titleIssueNewDisabledCard_head: "اصدار بطاقة معاق",
    headerApplicantDetails: "بيانات مقدم الطلب",
    headerDisabledDetails: "بيانات المعاق",
    headerAddressDetails: "بيانات العنوان",
    headerDiagnosisInformation: "بيانات التشخيص",
    headerAttachments: "المرفقات",
    lblTownNo: "رقم البلدة",
    lblFamilyNo: "رقم الأسرة",
    lblStudent: "هل أنت طالب",
    lblHasAJob: "يملك عملاً",
    lblNeedSupporter: "بحاجة إلى مرافق",
  },
  required: {
    lblApplicantName: "اسم مقدم الطلب",
    lblApplicantType: "النوع",
    lblOrganization: "المؤسسة",
    lblRelationShip: "صلة القرابة",
    lblNationality: "الجنسية",
    lblFullNameEn: "الاسم بالكامل باللغة الإنجليزية",
    lblFullNameAr: "الاسم بالكامل باللغة العربية ",
    lblGender: "الجنس",
    lblDateOfBirth: "تاريخ الميلاد",
    lblPlaceOfBirth: "مكان الميلاد",
    lblPassportNo: "رقم جواز السفر",
    lblIssuePlace: "مكان الإصدار",
    lblIssueDate: "تاريخ الاصدار",
    lblExpiryDate: "تاريخ الانتهاء",
    lblResidenceIssueDate: "تاريخ إصدار الإقامة",
    lblResidenceExpiryDate: "تاريخ انتهاء الإقامة",
    lblAddress1: "العنوان",
    lblEmirate: "الإمارة",
    lblDiagnosisAuthority: "لجنة التشخيص",
    lblDiagnosisInformation: "بيانات التشخيص",
    lblDisabilitiesType: "نوع الإعاقة",
    lblSupportingEquipments: "الأجهزة الداعمة المساعدة",
    lblReportIssuedBy: "القائم بالتشخيص",
    lblSpeciality: "التخصص",
    lblReportDate: "تاريخ التقرير",
  },
};

export default table;
