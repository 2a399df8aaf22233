import type { CaptionTable } from '../../../shell/captions.ts';
import nurseryAttachments from '../../nurseries/nurseryAttachmentCaptions-ar.ts';
import { hintsFromLabels } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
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
    ...nurseryAttachments,
    register_new_nursery: 'اصدار رخصة حضانة جديدة',
    lblPOBox: 'صندوق البريد',
    lblFaxNo: 'رقم الفاكس',
    divOwnerDetNoRecordsF: 'لا توجد سجلات',
    lblLicenseAndRenewalNurseryAppAttachment: 'طلب ترخيص وتجديد دور الحضانة',
    lblDocAcquaintanceAttachment: 'وثيقة التعارف',
  },
  required: {
  },
  run: () =>
    hintsFromLabels({
      txtOwnerFirstNameAr: 'الاسم الأول', txtOwnerMiddleNameAr: 'إسم الأب', txtOwnerLastNameAr: 'إسم الجد', txtOwnerFamilyNameAr: 'اسم العائلة',
      txtOwnerFirstNameEn: 'الاسم الأول', txtOwnerMiddleNameEn: 'إسم الأب', txtOwnerLastNameEn: 'إسم الجد', txtOwnerFamilyNameEn: 'اسم العائلة',
      txtMgrFirstName: 'الاسم الاول', txtMgrMiddleName: 'اسم الأب', txtMgrLastName: 'اسم الجد', txtMgrFamilyName: 'اسم العائلة',
    }),
};

export default table;
