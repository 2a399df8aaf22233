/*
 * Supplies the Arabic wording of the financial assistance form as one caption table, the default
 * export. Fixed texts sit in the table as data under caption keys and element ids, while the field
 * hints are set by a function that the table carries along.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The entry and lblAtt names are built in declaration.ts from each attachment category's key, so
 * renaming a category there means renaming both here. Each category's text stands twice and has to
 * be changed in both places.
 */
const table: CaptionTable = {
  keys: {
    entryNationalId: 'بطاقة الهوية',
    entryPersonalPic: 'الصورة الشخصية',
    entryPassportCopy: 'جواز السفر',
    entryFamilyBook: 'خلاصة القيد',
    entrySupportingDoc: 'مستندات أخرى',
  },
  ids: {
    titleFinancialAssist: 'طلب مساعدة اجتماعية',
    divIncoumSourceF: 'لا توجد سجلات',
    divFamilyMemberF: 'لا توجد سجلات',
    thDocumentType: 'نوع المرفق',
    thAllowedAttachments: 'المرفقات المسموحة',
    thNoAttachments: 'عدد المرفقات',
    thSizeKB: 'الحجم (كيلو بايت)',
    lblTotal: 'الاجمالي',
    lblAttNationalId: 'بطاقة الهوية',
    lblAttPersonalPic: 'الصورة الشخصية',
    lblAttPassportCopy: 'جواز السفر',
    lblAttFamilyBook: 'خلاصة القيد',
    lblAttSupportingDoc: 'مستندات أخرى',
  },
  required: {
  },
  // Hints are set when run is called, not when the module loads. The last five ids, from
  // txtIncomeAmount on, belong to the income and family sub-list forms.
  run: () =>
    setHints({
      txtArea: 'المنطقة',
      txtNationalId: 'رقم بطاقة الهوية',
      dtNidIssueDate: 'تاريخ اصدار بطاقة الهوية',
      dtNidExpiryDate: 'تاريخ انتهاء بطاقة الهوية',
      txtNameAr: 'الاسم باللغة العربية',
      txtNameEn: 'الاسم باللغة الانجليزية',
      txtFamilyNo: 'رقم الأسرة',
      txtTownNo: 'رقم البلدة',
      dtDOB: 'تاريخ الميلاد',
      txtOccupation: 'الحالة العملية',
      txtEmailAdd: 'البريد الإلكتروني',
      txtPhoneNo: 'رقم الهاتف الثابت',
      txtMobNo: 'الهاتف المتحرك',
      txtPassportNo: 'رقم جواز السفر',
      txtPassportIssuePlace: 'مكان الإصدار',
      dtPasspIssueDate: 'تاريخ الاصدار',
      dtPasspExpiryDate: 'تاريخ الانتهاء',
      txtImmigrationNo: 'رقم الاضبارة',
      dtDisasterDate: 'تاريخ الكارثه',
      txtEstimatedNo: 'الرقم التقديري',
      txtIncomeAmount: 'قيمة مصدر الدخل',
      txtCompanyName: 'جهة مصدر الدخل',
      txtMemberName: 'اسم الفرد',
      dtDateOfBirth: 'تاريخ الميلاد',
      txtMemberMotherName: 'اسم الأم باللغة العربية',
    }),
};

export default table;
