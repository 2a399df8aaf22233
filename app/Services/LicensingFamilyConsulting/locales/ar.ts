import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-ar.ts';

const shared = office.office;

const table: CaptionTable = {
  keys: {
    lbllicFamilyTitle: 'ترخيص مكتب الإستشارات الاسرية',
    entryPassport: 'صورة عن جواز سفر المالك',
    entryFamilyBookOfOwner: 'خلاصة القيد',
    entryIdCardCopy: 'صورة بطاقة الهوية',
    entryBehaviorCertificate: 'شهادة حسن السلوك',
    entryBankGuaranteeLetter: 'رسالة الضمان البنكي',
    entryStudyOfProjectCost: 'دراسة تكاليف المشروع',
    entryColoredPhotograph: 'صورة شخصية ملونة',
    entryCV: 'السيرة الذاتية',
  },
  ids: {
    lbllicFamilyTitle: 'ترخيص مكتب الإستشارات الاسرية',
    divTradeLincenseDetaukNoRecord: 'لا توجد رخصه',
    divPatnerDetaukNoRecord: 'لا توجد بيانات',
    ...shared.ids,
    ...office.attachments,
    lblAttachStudyOfProjCost: 'دراسة جدول',
  },
  required: shared.required,
  classes: { example_hint: 'مثال : ' },
  run: () => setHints({ txtAttachmentRemarks: 'وصف المرفق' }),
};

export default table;
