import { licenceCaptionTable } from '../../officeLicences/familyConsultationOfficeCaptions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-ar.ts';

const TITLE = 'تجديد رخصة مكتب الاستشارات الأسرية';

export default licenceCaptionTable(office, {
  keys: {
    lbllicFamilyTitle: TITLE,
    entryPassportCopy: 'صورة عن جواز سفر المالك',
    entryFamilyBookOfOwner: 'خلاصة القيد',
    entryIdCardCopy: 'صورة بطاقة الهوية',
    entryGoodBehaviourCert: 'شهادة حسن السلوك',
    entryBandGuaranteeLtr: 'رسالة الضمان البنكي',
    entryStudyOfProjectCost: 'دراسة تكاليف المشروع',
    entryColoredPhotograph: 'صورة شخصية ملونة',
    entryCV: 'السيرة الذاتية',
    entryEmployeeIdCard: 'رقم بطاقة الموظف',
  },
  ids: {
    headerRenewFamilyCunsultingOfficeSearch: 'معلومات الرخصة',
    lbllicFamilyTitle: TITLE,
    lbllicFamilyTitle_head: TITLE,
    divEmployeeNoRecordF: 'لا توجد رخصه',
    lblAppOtherDetSector: 'القطاع',
    ...office.attachments,
    lblAttachPassCopyOwner: 'جواز سفر المالك',
    lblEmployeeIDCard: 'رقم بطاقة الموظف',
  },
  required: { lblLicence: 'الرخصة', lblModPartPassportNo: 'رقم جواز السفر', lblAppDetGender: 'النوع', lblDesignation: 'المسمى الوظيفي' },
  unstarred: ['lblAppDetFullName'],
  hints: {
    txtInitialProjectCost: 'التكلفة التقديرية للمشروع بالدرهم', txtLaborIdNumber: 'رقم الهوية', txtPartnerPassportNumber: 'رقم جواز السفر',
    txtDesignation: 'المسمى الوظيفي', txtAttachmentRemarks: 'وصف المرفق',
  },
});
