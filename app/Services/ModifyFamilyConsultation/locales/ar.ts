/*
 * Passes the shared Arabic office captions and this screen's own texts to licenceCaptionTable and
 * exports the result as the default. The texts are grouped by how they are looked up, with message
 * keys and element ids kept apart.
 */
import { licenceCaptionTable } from '../../officeLicences/familyConsultationOfficeCaptions.ts';
import office from '../../officeLicences/familyConsultationOfficeCaptions-ar.ts';

/**
 * Fills three entries below, one under keys and two under ids, so the title is changed here once.
 */
const TITLE = 'تعديل نشاط مكتب الاستشارات الأسرية';

/**
 * The 30 and 5 megabyte sizes are plain wording, not derived from LIMITS in declaration.ts, so a
 * changed limit has to be reworded here and in en.ts.
 */
export default licenceCaptionTable(office, {
  keys: { lbllicFamilyTitle: TITLE, entrySupportingDoc: 'مستندات أخرى' },
  ids: {
    headerModifyFamilyConsultationOffice: 'معلومات الرخصة',
    headerPrevious_Licsence: 'الرخص القديمة',
    lbllicFamilyTitle: TITLE,
    lbllicFamilyTitle_head: TITLE,
    divEmployeeDetaukNoRecord: 'لا توجد رخصه',
    divPrevLiceDetaukNoRecord: 'لا توجد رخصه',
    lblModAttachTotalDetailsText: 'وينبغي للمرفق مجموعه يكون الملف أقل من 30 ميغابايت والفردية حجم الملف يجب أن تكون أقل من 5 ميغا بايت',
    lblAttachDocType: 'نوع المرفق',
    lblAttachAllowedAttachs: 'المرفقات المسموحة',
    lblAttachNoOfAttachments: 'عدد المرفقات',
    lblAttachSizeInKb: 'الحجم (كيلو بايت)',
    lblAttachTotal: 'الاجمالي',
    lblAttachSupportingDocument: 'مستندات أخرى',
  },
  required: { lblLicence: 'الرخصة', lblDesignation: 'التعيين', lblTLIssuedBy: 'مكان الاصدار', lblPartnerDetailsGender: 'النوع' },
  classes: { Previous_Licenses: 'الرخص السابقة', Issue_Date: 'تاريخ الاصدار', Expiry_Date: 'تاريخ الانتهاء', License_Source: 'مصدر الرخصة' },
  hints: { txtNationalID: 'رقم الهوية', txtDesignation: 'التعيين', txtTLIssuedBy: 'مكان الاصدار', txtAttachmentRemarks: 'وصف المرفق' },
});
