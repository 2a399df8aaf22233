// The Arabic captions of elements of this page's own markup that the build writes in and the page
// never loads (see the kit README, "First paint and the start-up budget").
import type { CaptionTable } from '../../../shell/captions.ts';

/**
 * None of these ids appears again in ar.ts, so the wording of these elements is changed here. Two
 * texts do have twins there: the heading is repeated under RegisterMobile, and many field captions
 * return as hints of their boxes, so a new wording usually needs both files. The widow count and
 * the landline stand under ids and not under required, in line with their rules in declaration.ts,
 * which let them stay empty. Keep the ids the same as in en.markup.ts. A space at the end of a
 * caption is part of its text.
 */
const table: CaptionTable = {
  ids: {
    RegisterMobile_head: "تسجيل مسن في برنامج الرعاية المنزلية",
    AplicantDetails: "بيانات مقدم الطلب",
    Elderly_Person_Details: "بيانات الشخص المسن",
    lblTelephone_Number: "رقم الهاتف الثابت",
    lblEmailExample: "Example : name@example.com",
    FamilyDetailsforElderlyPerson: "بيانات أسرة المسن",
    lblWidowness: "عدد مرات الترمل",
    Responsible_Person: "الشخص المسؤول عن الحالة",
    Emergency_Contact_Person: "الشخص المرشح للإتصال عند الضرورة",
    headerAttachments: "المرفقات",
  },
  required: {
    lblAplicantName: "اسم مقدم الطلب",
    lbltype: "النوع",
    lblRelationship: "صلة القرابة",
    lblEstablishment_Detail: "بيانات المؤسسة",
    lblFull_Name: "الاسم الكامل",
    lblIdentification: "رقم الهوية",
    lblNationality: "الجنسية ",
    lblGender: "الجنس",
    lblBirth_Date: "تاريخ الميلاد",
    lblPlace_Of_Birth: "مكان الميلاد",
    lblResidence_Emirate: "اسم امارة العمل",
    lblResidence_Address: "عنوان العمل",
    lblMobile_Number: "رقم الهاتف المتحرك",
    lblMarital_Status: "الحالة الاجتماعية",
    lblMarriages: "عدد مرات الزواج ",
    lblDivorced: "عدد مرات الطلاق",
    lblSons: "عدد الأبناء الذكور ",
    lblDaughters: "عدد البنات",
    lblName: "الاسم",
    lblresMobile_Number: "رقم الهاتف المتحرك",
    lblresRelationship: "صلة القرابة ",
    lblProfession: "المهنة",
    lblAddress: "العنوان",
    lblEmergencyName: "الاسم",
    lblEmergencyMobile_Number: "رقم الهاتف المتحرك",
    lblEmergencyRelationship: "صلة القرابة",
    lblEmergencyProfession: "المهنة",
    lblEmergencyAddress: "العنوان",
    lblTransfer_Party: "جهة التحويل",
    lblTransfer_Reason: "سبب التحويل",
  },
};

/**
 * This table is data alone: unlike the one in ar.ts it has no run step.
 */
export default table;
