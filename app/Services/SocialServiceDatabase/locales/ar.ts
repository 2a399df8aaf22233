/*
 * Supplies the Arabic wording of the provider registration: captions under `keys` and `ids`, and
 * input hints that `run` hands to setHints. Importing the module only builds the table; no hint is
 * set until `run` is called. The English table has the same members, so an entry added, renamed or
 * dropped here needs the same change there.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { setHints } from '../../kit/captions.ts';

/**
 * Entries are tied to the form by name alone, so the spelling must match letter for letter:
 * `thAllowedAttchments` and `lblValidExtention` are the very names given to Attachments, and
 * `divCategoryNoRecordsF` is the category grid's `noRecords` element.
 */
const table: CaptionTable = {
  keys: {
    entryLocationMap: 'اين تجدنا',
    entrySupportingDoc: 'مستند الدعم',
  },
  ids: {
    titleSocialServiceDatabase: 'قاعدة بيانات الخدمات الاجتماعية',
    divCategoryNoRecordsF: 'لا توجد سجلات',
    divServiceLocationNoRecordsF: 'لا توجد سجلات',
    divBeneficiaryInfoNoRecordsF: 'لا توجد سجلات',
    thDocumentType: 'نوع المرفق',
    thAllowedAttchments: 'المرفقات المسموحة',
    thNoOfAttachments: 'عدد المرفقات',
    thSize: 'الحجم (كيلو بايت)',
    lblLocationMapAttachment: 'اين تجدنا',
    lblLocationMapAttachmentAllowed: 'متعدد',
    lblSupportingDocAttachment: 'مستند الدعم',
    lblSupportingDocAttachmentAllowed: 'متعدد',
    lblTotalAttachment: 'الاجمالي',
    lblValidExtention: 'صالح التمديد',
  },
  required: {
  },
  // Keyed by control id; only text boxes appear, no drop-down or check box.
  run: () =>
    setHints({
      txtOIOrganizationName_Ar: 'اسم الجهة باللغة العربية',
      txtOIOrganizationName_En: 'اسم الجهة باللغة الإنجليزية',
      txtAAddress_Ar: 'العنوان باللغه العربيه',
      txtAAddress_En: 'العنوان باللغه الانجليزيه',
      txtAStreet_Ar: 'الشارع باللغه العربيه',
      txtAStreet_En: 'الشارع باللغه الانجليزيه',
      txtAArea_Ar: 'المنطقه باللغه العربيه',
      txtAArea_En: 'المنطقه باللغه الانجليزيه',
      txtATelephoneNo: 'رقم الهاتف الثابت',
      txtAFaxNo: 'رقم الفاكس',
      txtAEmail: 'البريد الإلكتروني',
      txtAWebsite: 'الموقع الإلكتروني',
      txtACustServiceTel: 'رقم مركز خدمة العملاء',
      txtSIServiceName_Ar: 'اسم الخدمة باللغة العربية',
      txtSIServiceName_En: 'اسم الخدمة باللغة الإنجليزية',
      txtSIServiceDesc_Ar: 'نبذة عن الخدمة باللغة العربية',
      txtSIServiceDesc_En: 'نبذة عن الخدمة باللغة الإنجليزية',
      txtCComments: 'الملاحظات',
      txtSLAddress_Ar: 'العنوان باللغه العربيه',
      txtSLAddress_En: 'العنوان باللغه الانجليزيه',
      txtSLEmail: 'البريد الإلكتروني',
      txtSLTelephoneNo: 'رقم الهاتف الثابت',
      txtSLFaxNo: 'رقم الفاكس',
      txtSLComments: 'الملاحظات',
      txtBIAgeFrom: 'الفئة العمرية من',
      txtBIAgeTo: 'الفئة العمرية إلى',
      txtBIComments: 'الملاحظات',
    }),
};

export default table;
