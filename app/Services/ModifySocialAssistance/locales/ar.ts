import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

const table: CaptionTable = {
  ids: {
    titleModifySocialAssistance: 'تعديل بيانات مساعدة اجتماعية',
    divIncoumSourceF: 'لا توجد سجلات',
    divFamilyMemberF: 'لا توجد سجلات',
  },
  required: {
  },
  run: () =>
    setHints({
      txtCaseID: 'رقم المساعدة',
      txtTownNoSrc: 'رقم البلدة',
      txtFamilyNoSrc: 'رقم الأسرة',
      txtArea: 'المنطقة',
      txtCaseReason: 'أسباب طلب المساعدة',
      txtNationalId: 'رقم بطاقة الهوية',
      dtNidIssueDate: 'تاريخ اصدار بطاقة الهوية',
      dtNidExpiryDate: 'تاريخ انتهاء بطاقة الهوية',
      txtFamilyNo: 'رقم الأسرة',
      txtTownNo: 'رقم البلدة',
      txtNameAr: 'الاسم باللغة العربية',
      txtNameEn: 'الاسم باللغة الانجليزية',
      dtDOB: 'تاريخ الميلاد',
      txtMotherName: 'اسم الأم',
      txtOccupation: 'المهنة',
      txtEmailAdd: 'البريد الإلكتروني',
      txtPhoneNo: 'رقم الهاتف الثابت',
      txtMobNo: 'الهاتف المتحرك',
      txtPassportNo: 'رقم جواز السفر',
      txtPassportIssuePlace: 'مكان اصدار جواز السفر',
      dtPasspIssueDate: 'تاريخ الاصدار',
      dtPasspExpiryDate: 'تاريخ الانتهاء',
      txtImmigrationNo: 'رقم الاضبارة',
      txtAccommodationDesc: 'وصف مقر السكن',
      txtIncomeAmount: 'قيمة مصدر الدخل',
      txtCompanyName: 'جهة مصدر الدخل',
      txtMemberName: 'اسم الفرد',
      dtDateOfBirth: 'تاريخ الميلاد',
      txtMemberMotherName: 'اسم الأم باللغة العربية',
    }),
};

export default table;
