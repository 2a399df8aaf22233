/*
 * Supplies the Arabic wording that the renewal page needs while it runs, as opposed to the text
 * already written into its markup. Most of it is static data, grouped by message key or by element
 * id, while the text-box hints wait in a function until something calls it. The nationality switch
 * in mainForm.ts later overwrites some of the same elements, so a few texts are repeated here on
 * purpose to agree with it.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * The names under keys include those mainForm.ts reads from locResx, where an absent one becomes
 * an empty text. For a nationality other than the UAE, ResidenceNoLabel serves as both label and
 * hint of the identity number.
 */
const table: CaptionTable = {
  keys: {
    IdentificationNoLabel: 'رقم الهوية',
    IdentificationNoHint: 'رقم الهوية',
    ResidenceNoLabel: 'الرقم الموحد للإقامة',
    lblVisacopyresident: 'صورة عن الإقامة للمقيمين',
    entryEmiratesID: 'بطاقة هوية الإمارات',
    entryPassport: 'صورة جواز السفر',
    entryVisaCopy: 'صورة عن الإقامة للمقيمين',
    entryMedicalReport: 'التقرير الطبي',
    entryPsycEduReport: 'تقرير نفسي / تربوي',
    entryReportToJoinOrg: 'تقرير الالتحاق بالمؤسسة',
    entryColoredPhoto: 'صورة شخصية ملونة',
  },
  ids: {
    renew_disabled_card: 'تجديد بطاقة معاق',
    th_Doc_Type: 'نوع المرفق',
    th_Allowed_attachment: 'المرفقات المسموحة',
    th_No_Attachment: 'عدد المرفقات',
    th_Size: 'الحجم (كيلو بايت)',
    lbl_atta_Total: 'الاجمالي',
    lbl_atta_Emirate_Id: 'بطاقة هوية الإمارات',
    lbl_atta_Passport: 'صورة جواز السفر',
    lbl_atta_Visa_Copy: 'صورة عن الإقامة للمقيمين',
    lbl_atta_Mediacl_Report: 'التقرير الطبي',
    lbl_atta_Psy_Edu_Report: 'تقرير نفسي / تربوي',
    lbl_atta_Report_Join_Org: 'تقرير الالتحاق بالمؤسسة',
    lbl_atta_Colored_Photo: 'صورة شخصية ملونة',
    lblValidExtension: 'صالح التمديد',
  },
  required: {
    lblEmail: 'البريد الالكتروني',
    lblIdentificationNo: 'رقم الهوية',
  },
  // Deferred because hints are applied to elements, which importing the table must not require.
  // The txtIdentificationNo hint is only a starting value: onNationalityChange replaces that
  // placeholder at each switch.
  run: () =>
    setHints({
      txtCardNo: 'رقم البطاقة',
      txtEmail: 'البريد الالكتروني',
      txtIdentificationNo: 'رقم الهوية',
      txtGrandfatherNameEn: 'إسم الجد',
      txtFirstNameAr: 'الاسم الأول ',
      txtFatherNameAr: 'إسم الأب',
      txtFamilyNameAr: 'اسم العائلة',
      txtPlaceOfBirth: 'مكان الميلاد',
      txtPassportNo: 'رقم جواز السفر',
      txtIssuePlace: 'مكان الإصدار',
      txtTownNo: 'رقم البلد',
      txtFamilyNo: 'رقم العائله',
      txtResidenceIssueDate: 'تاريخ اصدار الاقامة',
      txtResidenceExpiryDate: 'تاريخ انتهاء الاقامة',
      txtTeleNo: 'رقم الهاتف الثابت',
      txtMobilNo: 'رقم الهاتف المتحرك',
      txtAppEmail: 'البريد الإلكتروني',
      txtDiagnosisInfo: 'بيانات التشخيص',
      txtReportIssuedBy: 'القائم بالتشخيص',
      txtSpeciality: 'التخصص',
    }),
};

export default table;
