// The captions of the attachment rows both nursery licence forms have, with the section's heading
// and its table's heads, in Arabic (the layout they share is in nurseryAttachmentCaptions.ts).
const captions: Record<string, string> = {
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
};

export default captions;
