/*
 * Builds the Arabic caption table of the family consultation office licence from the texts the
 * office screens share and the page's own. The merging happens once, when the module is loaded,
 * and the order of the spreads decides which text wins where a key occurs twice. The one hint is
 * set later, when the table's run function is called.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-ar.ts';

/**
 * The ids and required labels come from this inner table, while words and attachments are read
 * from the import itself.
 */
const shared = office.office;

/**
 * The entry keys must follow the category keys in declaration.ts, which builds each name as
 * 'entry' + key: CV gives entryCV. The grid keys and the two NoRecord ids are named in lists.ts,
 * so keep their spelling. Under ids, the shared texts come after the page's own and would replace
 * an equal id; lblAttachStudyOfProjCost stands last so that this page's text wins.
 */
const table: CaptionTable = {
  keys: {
    // What a refused section says it needs (the words the office screens share).
    ...office.words,
    // The grids' headers.
    gridLicenseType: 'نوع الرخصه',
    gridNoOfLicenses: 'رقم الرخصه',
    gridIssuedBy: 'مكان الاصدار',
    gridRemarks: 'تصريحات',
    gridPartnerName: 'اسم الشريك',
    gridNationality: 'الجنسيه',
    gridQualification: 'المؤهل العلمي',
    gridDateOfBirth: 'تاريخ الميلاد',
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
    lbllicFamilyTitle_head: 'ترخيص مكتب الإستشارات الاسرية',
    headerAppDetails: 'بيانات مقدم الطلب (مالك الرخصة)',
    headerAppOtherDets: 'بيانات الأخرى لمقدم الطلب',
    headerTradeLicenses: 'الرخص التجارية',
    headerListOfPartners: 'لائحة الشركاء',
    headerFamilyConsultOffDet: 'بيانات مكتب الإستشارات الأسرية',
    headerAttachments: 'المرفقات',
    modelAddLicenceFormLabel: 'الرخص التجارية',
    modelPatternDetailFormLabel: 'بيانات الشريك',
    lblHeaderModAppDetLiscOwn: 'بيانات الشريك',
    lblHeaderApplicantOtherDet: 'بيانات أخرى لمقدم الطلب',
    lbllicFamilyTitle: 'ترخيص مكتب الإستشارات الاسرية',
    divTradeLincenseDetaukNoRecord: 'لا توجد رخصه',
    divPatnerDetaukNoRecord: 'لا توجد بيانات',
    ...shared.ids,
    ...office.attachments,
    lblAttachStudyOfProjCost: 'دراسة جدول',
  },
  required: shared.required,
  classes: { example_hint: 'مثال : ' },
  // The hint is set in the document the caller passes in, not in the global one.
  run: (doc) => setHints(doc, { txtAttachmentRemarks: 'وصف المرفق' }),
};

export default table;
