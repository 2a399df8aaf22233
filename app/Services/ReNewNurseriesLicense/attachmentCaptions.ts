// The captions of the attachment rows that the two nursery licence forms share (the new licence and
// its renewal name these rows alike), with the section's heading and its table's heads.
export const NURSERY_ATTACHMENT_CAPTIONS = {
  en: {
    headerAttachments: 'Attachments',
    thDocumentType: 'Document Type',
    thAllowedAttchments: 'Allowed Attachments',
    thNoOfAttachments: 'No. of Attachments',
    thSize: 'Size (KB)',
    lblTotalAttachment: 'Total',
    lblPassportAttachment: 'Passport',
    lblVisaCopyAttachment: 'Copy of family book/Visa copy for residents',
    lblFunctioningAndBehaviorAttachment: 'Proper functioning and behavior',
    lblAcademicCeritificateAttachment: 'Academic Ceritificate',
    lblColoredPhotographAttachment: 'Colored photograph',
    lblLocationMapAttachment: 'Location Map',
    lblCommitmentAttachment: 'Commitment to hire a local (UAE) manager',
  },
  ar: {
    headerAttachments: 'المرفقات',
    thDocumentType: 'نوع المرفق',
    thAllowedAttchments: 'المرفقات المسموحة',
    thNoOfAttachments: 'عدد المرفقات',
    thSize: 'الحجم (كيلو بايت)',
    lblTotalAttachment: 'الاجمالي',
    lblPassportAttachment: 'صورة جواز السفر',
    lblVisaCopyAttachment: 'صورة عن خلاصة القيد',
    lblFunctioningAndBehaviorAttachment: 'حسن سير وسلوك',
    lblAcademicCeritificateAttachment: 'الشهادة الأكاديمية',
    lblColoredPhotographAttachment: 'صورة شخصية ملونة',
    lblLocationMapAttachment: 'خريطة الوصول للموقع',
    lblCommitmentAttachment: 'الالتزام بتعيين مدير مواطن',
  },
};
