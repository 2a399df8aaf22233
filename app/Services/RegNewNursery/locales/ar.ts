/*
 * Holds the Arabic texts of the new nursery licence: messages and grid headers by key, captions by
 * element id, and a separate group for the labels of required fields. Shared nursery attachment
 * captions are merged into the ids, and the run step passes the hints of the name boxes on for the
 * given document. The keys are what the controller and the owners' grid name in their own
 * settings, so they must stay as spelled.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-ar.ts';
import { hintsFromLabels } from '../../kit/start/captions.ts';

/**
 * The shared captions are spread in the middle of the ids, so position matters: a shared caption
 * replaces an entry of the same name above it, while the entries below, such as lblFaxNo, replace
 * the shared one. The nine entry keys are the word entry followed by a category name from the
 * declaration, letter case included, as in entryphotograph for photograph.
 */
const table: CaptionTable = {
  keys: {
    // What a refused section says it needs.
    needsOwner: 'يجب إضافة مالك واحد على الأقل',
    // The grids' headers.
    gridOwnerName: 'مقدم الطلب',
    gridNationality: 'الجنسيه',
    gridQualification: 'المؤهل',
    gridDateOfBirth: 'تاريخ الميلاد',
    entryPassport: 'صورة جواز السفر',
    entryVisaCopy: 'صورة عن خلاصة القيد',
    entryPropFuncBehav: 'حسن سير وسلوك',
    entryAcademicCeritificate: 'الشهادة الأكاديمية',
    entryphotograph: 'صورة شخصية ملونة',
    entryLocationMap: 'خريطة الوصول للموقع',
    entryCommitHireUaeLoc: 'الالتزام بتعيين مدير مواطن',
    entryLicenseAndRenewalNurseryApp: 'طلب ترخيص وتجديد دور الحضانة',
    entryDocAcquaintance: 'وثيقة التعارف',
  },
  ids: {
    register_new_nursery_head: 'اصدار رخصة حضانة جديدة',
    headerNurseryDetails: 'بيانات الحضانة',
    headerOwnerDetails: 'بيانات مقدم الطلب',
    lblBuildingType: 'نوع البناء',
    spanEmail: 'مثال : info@nursery.ae',
    modelPreviewTerminalDetailLabel: 'بيانات مقدم الطلب',
    lblMgrFirstName: 'اسم المدير',
    ddlSelect: '--اختيار--',
    ddlUAE: 'دولة الإمارات العربية المتحدة',
    lblQualification: 'المؤهلات',
    lblMgrPhoneNo: 'رقم الهاتف الثابت',
    lblMgrMobNo: 'رقم الهاتف المتحرك',
    lblMgrEmailAdd: 'البريد الإلكتروني',
    ...nurseryAttachments,
    register_new_nursery: 'اصدار رخصة حضانة جديدة',
    lblFaxNo: 'رقم الفاكس',
    divOwnerDetNoRecordsF: 'لا توجد سجلات',
    lblLicenseAndRenewalNurseryAppAttachment: 'طلب ترخيص وتجديد دور الحضانة',
    lblDocAcquaintanceAttachment: 'وثيقة التعارف',
  },
  required: {
    lblNurseryType: 'نوع الحضانة',
    lblSugFirstNameAr: 'الاسم المقترح الأول (بالعربي)',
    lblSugSecondNameAr: 'الاسم المقترح الثاني (بالعربي)',
    lblSugThirdNameAr: 'الاسم المقترح الثالث (بالعربي)',
    lblSugFirstNameEn: 'الاسم المقترح الأول (بالانجليزية)',
    lblSugSecondNameEn: 'الاسم المقترح الثاني (بالانجليزية)',
    lblSugThirdNameEn: 'الاسم المقترح الثالث (بالانجليزية)',
    lblArea: 'المنطقة',
    lblNursTelephonNo: 'رقم الهاتف الثابت',
    lblNursEmail: 'البريد الإلكتروني',
    lblNursAddressAr: 'العنوان (بالعربي)',
    lblNursAddressEn: 'العنوان (بالانجليزية)',
    lblOwnerFirstNameAr: 'اسم صاحب الترخيص (باللغة العربية)',
    lblOwnerFirstNameEn: 'اسم صاحب الترخيص (باللغه الانجليزيه)',
    lblOwnerSpecialize: 'التخصص',
    lblOwnerWorkPlace: 'مكان العمل',
    lblOwnerPhoneNo: 'رقم الهاتف الثابت',
    lblOwnerFaxNo: 'رقم الفاكس',
  },
  // The owner's Arabic and English boxes share the same four hints, and the manager's boxes have
  // their own.
  run: (doc) =>
    hintsFromLabels(doc, {
      txtOwnerFirstNameAr: 'الاسم الأول', txtOwnerMiddleNameAr: 'إسم الأب', txtOwnerLastNameAr: 'إسم الجد', txtOwnerFamilyNameAr: 'اسم العائلة',
      txtOwnerFirstNameEn: 'الاسم الأول', txtOwnerMiddleNameEn: 'إسم الأب', txtOwnerLastNameEn: 'إسم الجد', txtOwnerFamilyNameEn: 'اسم العائلة',
      txtMgrFirstName: 'الاسم الاول', txtMgrMiddleName: 'اسم الأب', txtMgrLastName: 'اسم الجد', txtMgrFamilyName: 'اسم العائلة',
    }),
};

export default table;
