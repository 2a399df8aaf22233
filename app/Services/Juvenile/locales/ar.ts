/*
 * Supplies the Arabic texts of the juvenile registration page that ar.markup.ts does not hold: the
 * attachment captions, the menu title and the hints of the text boxes. The captions are plain data
 * in the exported table, looked up by key or by element id. The hints are the one part that needs
 * code, so they wait in a function until the table's user calls it.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * Every attachment name is entered twice with the same text, once under keys and once under ids:
 * entryHealthCard and lblAttachHealthCard both read "البطاقة الصحية". Reword both together, or the
 * same document goes by two names. The required group is empty here because those labels are in
 * ar.markup.ts.
 */
const table: CaptionTable = {
  keys: {
    entryReceipt: 'أمر الإيداع - طلب تسليم',
    entryReceivedDocs: 'مستند استلام حدث',
    entryMedicalReport: 'الفحص الطبي',
    entryPassportCopyNationalId: 'صورة جواز السفر - بطاقة الهوية',
    entryFamilyBook: 'خلاصة القيد',
    entryMinutesofInvestigation: 'محاضر التحقيق',
    entrySchoolCertificate: 'الشهادة الدراسية',
    entryHealthCard: 'البطاقة الصحية',
    entryBirthCertificate: 'شهادة الميلاد',
    entryStatementofEntrust: 'بيان الأمانات',
  },
  ids: {
    lbllicFamilyTitle_menu: 'تسجيل حدث في دور التربية الاجتماعية',
    lblAttachReceipt: 'أمر الإيداع - طلب تسليم',
    lblAttachReceivedDocs: 'مستند استلام حدث',
    lblAttachMedicalReport: 'الفحص الطبي',
    lblAttachPassportCopyNationalId: 'صورة جواز السفر - بطاقة الهوية',
    lblAttachFamilyBook: 'خلاصة القيد',
    lblAttachMinutesofInvestigation: 'محاضر التحقيق',
    lblAttachSchoolCertificate: 'الشهادة الدراسية',
    lblAttachHealthCard: 'البطاقة الصحية',
    lblAttachBirthCertificate: 'شهادة الميلاد',
    lblAttachStatementofEntrust: 'بيان الأمانات',
  },
  required: {
  },
  // Importing the module sets no hint; setHints runs only when run is called. The keys here are
  // the ids of the txt controls, not of their lbl labels.
  run: () =>
    setHints({
      txtJuvenileDetailFirstName: 'الاسم الاول',
      txtJuvenileDetailLastName: 'الاسم الاخير',
      txtJuvenileDetailDOB: 'تاريخ الميلاد',
      txtJuvenileDetailAge: 'العمر',
      txtJuvenileDetailSchool: 'المدرسه',
      txtJuvenileDetailSemester: 'الفصل الدراسي',
      txtJuvenileDetailDateOfEntry: 'تاريخ الالتحاق',
      txtJuvenileDetailDateOfWorkPlace: 'مكان العمل',
      txtMotherDetailName: 'اسم الأم',
      txtGuardianDetailName: 'اسم ولي الأمر',
      txtGuardianDetailHomePhoneNo: 'رقم هاتف المنزل',
      txtGuardianDetailEmail: 'البريد الإلكتروني',
      txtGuardianDetailAddress: 'العنوان',
      txtGuardianDetailWorkPhoneNo: 'رقم هاتف العمل',
      txtGuardianDetailWorkAddress: 'عنوان العمل',
      txtGuardianDetailOtherContact: 'هواتف أخرى',
      txtCustodyDetailPlace: 'مكان الايواء',
      txtCustodyDetailNoOfCustodyDays: 'عدد أيام الإيواء',
    }),
};

export default table;
