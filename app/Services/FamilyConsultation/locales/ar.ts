/*
 * Holds the page's full set of Arabic texts: captions by element id, the attachment name by key,
 * and the hints, which are applied only when run is called. The captions of ar.markup.ts are all
 * repeated here, so a new wording must go into both files to keep them the same.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';
import { setHints } from '../../kit/start/captions.ts';

/**
 * FamilyConsultation and FamilyConsultation_head carry the same title under two ids; change them
 * together.
 */
const table: CaptionTable = {
  keys: {
    entrySupportingDoc: 'مستندات أخرى',
  },
  ids: {
    FamilyConsultation_head: 'طلب استشارة أسرية',
    headerFamilyConsultationInfo: 'بيانات الإستشارة الأسرية',
    AplicantDetails: 'بيانات مقدم الطلب',
    headerContactDetails: 'بيانات الإتصال',
    lblMobileNumber: 'الهاتف المتحرك',
    lblEmailExample: 'مثال : name@example.com',
    headerAttachments: 'المرفقات',
    FamilyConsultation: 'طلب استشارة أسرية',
    No: 'لا',
    Yes: 'نعم',
    lblSupportingDocumentAttachment: 'مستندات أخرى',
  },
  required: {
    lblConsultationType: 'نوع التوجيه',
    lblSubConsultationType: 'نوع التوجيه الفرعي',
    lblConsultation: 'الاستشارة',
    lblAplicantName: 'اسم مقدم الطلب',
    lblEmirate: 'الإمارة',
    lblGender: 'الجنس',
    lblMaritalStatus: 'الحالة الاجتماعية',
    lblAge: 'العمر',
    lblDateofBirth: 'تاريخ الميلاد',
    lblNationality: 'الجنسية',
    lblEducationLevel: 'المستوى التعليمي',
    lblSocialSecurityprogram: 'هل أنت مسجل في نظام المساعدات الإجتماعية',
    lblAddress: 'العنوان',
    lblEmail: 'البريد الالكتروني',
  },
  // Hands on the document it is given, so the hints go to that document. The birth date box has no
  // hint.
  run: (doc) =>
    setHints(doc, {
      txtConsultation: 'الاستشارة',
      txtAplicantName: 'اسم مقدم الطلب',
      txtAge: 'العمر',
      txtMobileNumber: 'الهاتف المتحرك',
      txtEmail: 'البريد الالكتروني',
      txtAddress: 'العنوان',
    }),
};

export default table;
