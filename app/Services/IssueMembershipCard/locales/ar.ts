/*
 * Supplies the Arabic texts of the membership card request as one caption table, handed over as
 * the default export. Captions are plain data keyed by caption key or element id, while the input
 * hints are set by a function that the table's user has to call. The English table has the same
 * entries, so one added here needs its counterpart there.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  keys: {
    entryColouredPhoto: 'صورة شخصية ملونة',
    entryEmiratesId: 'بطاقة هوية الإمارات',
  },
  ids: {
    issue_productive_family_membership: 'اصدار بطاقة عضوية أسرة منتجة',
    divProductInformationDetaukNoRecord: 'لا توجد بيانات',
    lblPOBox: 'صندوق البريد',
    lblColouredPhotoAttachment: 'صورة شخصية ملونة',
    lblEmiratesIdAttachment: 'بطاقة هوية الإمارات',
  },
  required: {
    lblEmail: 'البريد الإلكتروني',
  },
  // Being a function, it leaves the inputs untouched when the module is imported.
  run: () =>
    setHints({
      txtMemberName: 'الاسم',
      txtMemberOtherRelationshipDescription: 'وصف صلة القرابة',
      txtMemberPlaceOfBirth: 'مكان الميلاد',
      txtMemberArea: 'المنطقة',
      txtMemberResidenceAddress: 'عنوان الإقامة',
      txtTelephoneNumber: 'رقم الهاتف الثابت',
      txtMobileNumber: 'رقم الهاتف المتحرك',
      txtPOBox: 'صندوق البريد',
      txtEmail: 'البريد الإلكتروني',
      txtCurrentPlaceOfWork: 'مقر العمل الحالي',
      txtJobTitle: 'المسمى الوظيفي',
      txtHobbies: 'الهوايات',
      txtQualifications: 'المؤهلات',
      txtObjectives: 'نبذة عن المشروع',
      txtPreviousTraining: 'الدورات السابقة التي قمت بها',
      txtRequiredTrainingCourses: 'الدورات التدريبية المطلوبة',
      txtComments: 'ملاحظات أخرى',
      txtProductName: 'اسم المنتج',
      txtDescription: 'وصف',
    }),
};

export default table;
