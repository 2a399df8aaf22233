// The captions of the attachment rows both nursery licence forms have, with the section's heading
// and its table's heads, in English (the layout they share is in nurseryAttachmentCaptions.ts).
const captions: Record<string, string> = {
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
};

export default captions;
