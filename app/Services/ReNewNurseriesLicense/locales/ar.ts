/*
 * Holds the Arabic texts of the nursery licence renewal as one table and exports it as the
 * default. Texts are grouped by message key, element id and class name, with the shared nursery
 * attachment captions merged into the ids. Its run step passes on the hints of the name boxes,
 * then asks for the dated heading in Arabic.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-ar.ts';
import { hintsFromLabels } from '../../kit/captions.ts';
import { writeDatedHeading } from '../captions.ts';

/**
 * The shared captions are spread first, so an id written below them wins over a shared one of the
 * same name. Three document names stand twice, such as entryIdCard and lblIdCardAttachment, and a
 * new wording has to go into both.
 */
const table: CaptionTable = {
  keys: {
    Children_Type: 'التصنيف',
    UAE_Nationality: 'جنسية دولة الإمارات العربية المتحدة',
    GCC_Nationality: 'جنسية دول مجلس التعاون',
    Foreign_Arabs: 'جنسية أجنبية',
    Arabs: 'جنسية الدول العربية',
    Total_Beneficiaries: 'اجمالي المستفيدين',
    entryPassport: 'صورة جواز السفر',
    entryVisaCopy: 'صورة عن خلاصة القيد',
    entryProperFuncBeh: 'حسن سير وسلوك',
    entryAcademicCeritificate: 'الشهادة الأكاديمية',
    entryPhotograph: 'صورة شخصية ملونة',
    entryLocationMap: 'خريطة الوصول للموقع',
    entryComitHireUae: 'الالتزام بتعيين مدير مواطن',
    entryIdCard: 'بطاقات العمل',
    entryEmployeeList: 'كشف العمال من وزارة العمل',
    entryLicAndRenewNurseryApp: 'طلب ترخيص وتجديد دور الحضانة',
  },
  ids: {
    ...nurseryAttachments,
    renew_nurseries_license: 'تجديد رخصة حضانة',
    lblPOBox: 'صندوق البريد',
    lblFaxNo: 'رقم الفاكس',
    lblEmail: 'البريد الإلكتروني',
    divOwnerDetNoRecordsF: 'لا توجد سجلات',
    divServiceEmployeeDetNoRecordsF: 'لا توجد سجلات',
    divPreviousLicenseDetNoRecordsF: 'لا توجد سجلات',
    lblIdCardAttachment: 'بطاقات العمل',
    lblEmployeeListAttachment: 'كشف العمال من وزارة العمل',
    lblLicAndRenewNurseryAppAttachment: 'طلب ترخيص وتجديد دور الحضانة',
    lblValidExtention: 'صالح التمديد',
  },
  classes: { male: 'ذكر', female: 'أنثى', total: 'الاجمالي' },
  required: {
  },
  // The owner's Ar and En boxes get the same four hints here.
  run: () => {
    hintsFromLabels({
      txtOwnerFirstNameAr: 'الاسم الأول', txtOwnerMiddleNameAr: 'إسم الأب', txtOwnerLastNameAr: 'إسم الجد', txtOwnerFamilyNameAr: 'اسم العائلة',
      txtOwnerFirstNameEn: 'الاسم الأول', txtOwnerMiddleNameEn: 'إسم الأب', txtOwnerLastNameEn: 'إسم الجد', txtOwnerFamilyNameEn: 'اسم العائلة',
      txtMgrFirstName: 'الاسم الاول', txtMgrMiddleName: ' اسم الأب', txtMgrLastName: 'اسم الجد', txtMgrFamilyName: 'اسم العائلة',
    });
    writeDatedHeading('ar');
  },
};

export default table;
