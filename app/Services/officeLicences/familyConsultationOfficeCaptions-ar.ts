// The family consultation office screens' shared captions in Arabic (see familyConsultationOfficeCaptions.ts).
import type { OfficeLanguageCaptions } from './familyConsultationOfficeCaptions.ts';

/**
 * The keys match those of the English table group by group, so a caption added or renamed here
 * needs the same change there. The identity words differ from one another in Arabic, and
 * identityCard has the same text as lblNationalID, so a mix-up of the first two shows on the page
 * in this language. The 30 and 5 megabyte limits are only words inside the sentence; a changed
 * limit needs the text edited as well. The two no-record lines also differ: one speaks of a
 * licence, the other of data. The space that ends example_hint is part of the caption, separating
 * it from whatever follows.
 */
const captions: OfficeLanguageCaptions = {
  office: {
    ids: {
    },
    required: {
      lblAppDetFullName: 'الاسم الكامل',
      lblPartnerDetailsODApplicantPassportNo: 'رقم الجواز',
    },
  },
  words: {
    // The employee's identity: a labour card number unless the employee is a national (the
    // modification, and a nationality changed, say the national number; else the identity card's).
    identityLabour: 'رقم بطاقة العمل',
    identityNational: 'الرقم الوطني',
    identityCard: 'رقم الهوية',
    needsPartner: 'يجب إضافة شريك واحد على الأقل',
    needsTradeLicence: 'يجب إضافة رخصة تجارية واحدة على الأقل',
    needsEmployee: 'يجب إضافة موظف واحد على الأقل',
    needsActivity: 'يجب اختيار نشاط واحد على الأقل',
  },
  attachments: {
    lblModAttachTotalDetailsText: 'وينبغي للمرفق مجموعه يكون الملف أقل من 30 ميغابايت والفردية حجم الملف يجب أن تكون أقل من 5 ميغا بايت',
    lblAttachDocType: 'نوع المرفق',
    lblAttachAllowedAttachs: 'المرفقات المسموحة',
    lblAttachNoOfAttachments: 'عدد المرفقات',
    lblAttachSizeInKb: 'الحجم (كيلو بايت)',
    lblAttachTotal: 'الاجمالي',
    lblAttachPassCopyOwner: 'صورة عن جواز سفر المالك',
    lblAttachFamilyBookOfOwner: 'خلاصة القيد',
    lblAttachIdCarCopy: 'صورة بطاقة الهوية',
    lblAttachGoodBehavCert: 'شهادة حسن السلوك',
    lblAttachBankGuaranteeLetter: 'رسالة الضمان البنكي',
    lblAttachColoredPhoto: 'صورة شخصية ملونة',
    lblAttachCV: 'السيرة الذاتية',
  },
  licence: {
    ids: {
      divTradeLincenseDetaukNoRecord: 'لا توجد رخصه',
      divPatnerDetaukNoRecord: 'لا توجد بيانات',
      lblNationalID: 'رقم الهوية',
    },
    required: {
    },
    classes: {
      License_Type: 'نوع الرخصة', No_Licenses: 'عدد الرخص', Issued_by: 'مكان الاصدار', Remarks: 'ملاحظات',
      Partner_Name: 'اسم الشريك', Nationality: 'الجنسية', Qualification: 'المؤهل', Date_Of_Birth: 'تاريخ الميلاد',
      Employee_Name: 'اسم الموظف', Designation: 'المسمي الوظيفي', Labour_ID_No: 'رقم العمل',
      example_hint: 'مثال : ',
    },
  },
};

export default captions;
