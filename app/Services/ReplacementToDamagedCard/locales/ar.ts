/*
 * Holds the Arabic wording of the card replacement page as one table, which refers to elements by
 * id and to attachment entries by caption key. The attachment names depend on declaration.ts,
 * whose categories build the same keys and label ids. The four headings and three of the required
 * labels also stand in ar.markup.ts, so a change of wording has to be made in both.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * A category's key gets the prefix "entry" in declaration.ts: VisaCopy looks for entryVisaCopy
 * under keys, while its label lbl_atta_VisaCopy stands under ids. Renaming one side alone breaks
 * the match.
 */
const table: CaptionTable = {
  keys: {
    entryEmirateID: 'بطاقة هوية الإمارات',
    entryPassportCopy: 'صورة جواز السفر',
    entryVisaCopy: 'صورة عن الإقامة للمقيمين',
    entryReplaceOfAppForm: 'نموذج بدل فاقد / تالف',
    entryPsyEduReport: 'تقرير نفسي / تربوي',
    entryColoredPhoto: 'صورة شخصية ملونة',
    entryMedicalReport: 'التقرير الطبي',
    entryReportToJoinOrg: 'تقرير الالتحاق بالمؤسسة',
  },
  ids: {
    replacement_to_damaged_card_head: 'اصدار بدل فاقد/ تالف',
    header_disabled_card: 'بيانات بطاقة معاق',
    header_applicant_detail: 'بيانات المعاق',
    header_attachment: 'المرفقات',
    replacement_to_damaged_card: 'اصدار بدل فاقد/ تالف',
    th_Doc_Type: 'نوع المرفق',
    th_Allowed_attachment: 'المرفقات المسموحة',
    th_No_Attachment: 'عدد المرفقات',
    th_Size: 'الحجم (كيلو بايت)',
    lbl_atta_Total: 'الاجمالي',
    lbl_atta_Emirate_ID: 'بطاقة هوية الإمارات',
    lbl_atta_Passport: 'صورة جواز السفر',
    lbl_atta_VisaCopy: 'صورة عن الإقامة للمقيمين',
    lbl_atta_replac_of_app_form: 'نموذج بدل فاقد / تالف',
    lbl_atta_Psy_Edu_Report: 'تقرير نفسي / تربوي',
    lbl_atta_Colored_Photo: 'صورة شخصية ملونة',
    lbl_atta_Medical_Report: 'التقرير الطبي',
    lbl_atta_Report_to_Join_Org: 'تقرير الالتحاق بالمؤسسة',
    lblValidExtension: 'صالح التمديد',
    lblFileName: 'اسم الملف',
  },
  required: {
    lblCardNo: 'رقم البطاقة',
    lblRequestType: 'نوع الطلب',
    lblComment: 'سبب التلف / الفقدان',
    lblEmail: 'البريد الالكتروني',
  },
  // Hints belong to the input boxes (txt ids), not their labels, so they are set by a call on the
  // document passed in.
  run: (doc) => setHints(doc, { txtCardNo: 'رقم البطاقة', txtEmail: 'البريد الالكتروني', txtComment: 'سبب التلف / الفقدان' }),
};

export default table;
