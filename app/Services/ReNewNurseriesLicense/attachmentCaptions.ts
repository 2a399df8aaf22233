// What the attachment sections of the two nursery licence forms share: their layout and the
// captions of the rows both forms have (the new licence and its renewal name these rows alike),
// with the section's heading and its table's heads.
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

/** The valid-extension table's fourteen rows, in order. */
export const EXTENSION_ORDER = ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx'];
/** The attachment section as both nursery licence forms lay it out. */
export const NURSERY_ATTACHMENT_LAYOUT = {
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttchments', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  extensionOrder: EXTENSION_ORDER,
  extensionRows: 'category',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  // Both forms' total cells stay blank until the counts are first written.
  totalsAtStart: 'blank',
} as const;
