/*
 * Supplies the Arabic texts that ar.markup.ts leaves out: the attachment names, a few captions and
 * the hints of the text boxes. The captions are plain data looked up by key or element id, while
 * the hints are set by a call, so they appear only once the table's run is called. Both kinds of
 * name must match the page and declaration.ts, and en.ts has the same set.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * Names under keys are made by category in declaration.ts as 'entry' plus the category key, so a
 * renamed key must be renamed here too.
 */
const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'مستندات أخرى',
    entryPassportCopy: 'صورة جواز السفر',
    entryFamilyBook: 'خلاصة القيد',
    entryColoredPhoto: 'صورة شخصية ملونة',
    entryMedicalReport: 'التقرير الطبي',
    entryCopyOfHealthInsuranceCard: 'نسخة من بطاقة التأمين الصحي',
  },
  ids: {
    RegisterMobile: 'تسجيل مسن في برنامج الرعاية المنزلية',
    lblPOBox: 'صندوق البريد',
    lblSupporting_Document: 'مستندات أخرى',
    lblColored_Photo: 'صورة شخصية ملونة',
    lblMedical_Report: 'التقرير الطبي',
    lblCopy_of_Health_Insurance_Card: 'نسخة من البطاقة الصحية',
  },
  required: {
    lblEmail: 'البريد الإلكتروني',
    lblPassport_Copy: 'صورة جواز السفر',
    lblFamily_book: 'خلاصة القيد',
  },
  // Wrapped in a function so that importing the table touches nothing on the page. The four name
  // boxes share one caption, lblFull_Name, and these hints tell them apart.
  run: () =>
    setHints({
      txtAplicantName: 'اسم مقدم الطلب',
      txtEstablishmentDetail: 'بيانات المؤسسة',
      txtElderlyFirstName: 'الاسم الأول',
      txtElderlySecondName: 'إسم الأب',
      txtElderlyThirdName: 'إسم الجد',
      txtElderlyFourthName: 'اسم العائلة',
      txtIdentification: 'رقم الهوية',
      txtPlaceOfBirth: 'مكان الميلاد',
      txtResidenceAddress: 'عنوان العمل',
      txtTelephoneNumber: 'رقم الهاتف الثابت',
      txtMobileNumber: 'رقم الهاتف المتحرك',
      txtPOBox: 'صندوق البريد',
      txtEmail: 'البريد الإلكتروني',
      txtMarriages: 'عدد مرات الزواج ',
      txtDivorced: 'عدد مرات الطلاق',
      txtWidowness: 'عدد مرات الترمل',
      txtSons: 'عدد الأبناء الذكور ',
      txtDaughters: 'عدد البنات',
      txtName: 'الاسم',
      txtresMobileNumber: 'رقم الهاتف المتحرك',
      txtAddress: 'العنوان',
      txtEmergencyName: 'الاسم',
      txtEmergencyMobileNumber: 'رقم الهاتف المتحرك',
      txtEmergencyAddress: 'العنوان',
      txtTransferParty: 'جهة التحويل',
      txtTransferReason: 'سبب التحويل',
    }),
};

export default table;
