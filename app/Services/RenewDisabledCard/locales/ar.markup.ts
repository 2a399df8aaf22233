// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * Captions keyed by element id, so a key must match the id in the markup letter for letter,
 * unusual spellings such as lblDisapledCardDetail included. Captions that page code rewrites
 * later, such as lblIdentificationNo, are in ar.ts instead, and no id is in both tables. The
 * required group does not make a field mandatory: lblTownNo is listed there, yet nationalityRules
 * in mainForm.ts demands txtTownNo only when the nationality is the UAE.
 */
const table: CaptionTable = {
  ids: {
    renew_disabled_card_head: "تجديد بطاقة معاق",
    lblDisapledCardDetail: "بحث",
    header_Applicant_detail: "تفاصيل بطاقة معاق",
    header_disaple_info: "بيانات المعاق",
    header_Address_detail: "بيانات العنوان",
    header_diagnosis_Info: "بيانات التشخيص",
    header_attachment: "المرفقات",
    lblResidenceIssueDate: "تاريخ اصدار الاقامة",
    lblResidenceExpiryDate: "تاريخ انتهاء الاقامة",
    lblAppEmail: "البريد الإلكتروني",
  },
  required: {
    lblCardNo: "رقم البطاقة",
    lblApplicantName: "اسم مقدم الطلب",
    lblIssueDateDisapleCard: "تاريخ الاصدار",
    lblExpiryDateDisapleCard: "تاريخ الانتهاء",
    lblApplicantType: "النوع",
    lblOrganization: "المؤسسة",
    lblRelationShip: "صلة القرابة",
    lblNationality: "الجنسية ",
    lblFullNameEn: "الاسم بالكامل باللغة الإنجليزية",
    lblFullNameAr: "الإسم الكامل بالعربية",
    lblGender: "الجنس",
    lblDateOfBirth: "تاريخ الميلاد",
    lblPlaceOfBirth: "مكان الميلاد",
    lblPassportNo: "رقم جواز السفر",
    lblIssuePlace: "مكان الإصدار",
    lblPassportIssueDate: "تاريخ الاصدار ",
    lblPassportExpiryDate: "تاريخ الانتهاء",
    lblInstitutes: "المعاهد",
    lblTownNo: "رقم البلد",
    lblFamilyNo: "رقم العائله",
    lblAddress1: "العنوان",
    lblEmirate: "الإمارة",
    lblTeleNo: "رقم الهاتف الثابت",
    lblMobilNo: "رقم الهاتف المتحرك",
    lblDiagnosisAuth: "لجنة التشخيص ",
    lblDiagnosisInfo: "بيانات التشخيص",
    lblDisabilityType: "نوع الإعاقة",
    lblSupportingEquipments: "الأجهزة الداعمة المساعدة ",
    lblReportIssuedBy: "القائم بالتشخيص",
    lblSpeciality: "التخصص",
    lblReportDate: "تاريخ التقرير",
  },
};

/**
 * Plain data with a type-only import, so loading this module touches no page element. Importers
 * share this one object, and const does not freeze it.
 */
export default table;
