// What the forms of the family consultation office service share: the service, and the office
// screens' attachment table and extension lists. Their look-ups are in officeLookUps.ts (which the
// renewal and the modification fill only with their main form's set-up).
//
// The office screens also share the working-status rule of the applicant's and the partner's
// other details (officeWorkingStatus.ts) and the rules of their sections (officeRules.ts).
import { ALL_DOCUMENT_TYPES } from '../kit/start/attachments.ts';

export const FAMILY_CONSULTATION_OFFICE_SERVICE = 'FamilyConsultationOfficeService';
/** The renewal's and the modification's activity boxes. */
export const ACTIVITY_LIST = 'divFamilyConsultationOficeActivityList';

// ---- The attachments ----

/** The extension lists of the office screens' categories, each in its own order. */
export const OFFICE_EXTENSIONS = {
  passport: ['png', 'bmp', 'jpg', 'pdf', 'jpeg'],
  images: ['png', 'bmp', 'jpg', 'pdf', 'jpeg', 'gif'],
  documents: ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf'],
  every: ['xls', 'xlsx', 'gif', 'jpeg', 'bmp', 'jpg', 'png', 'pdf', 'ppt', 'pptx', 'rtf', 'txt', 'doc', 'docx'],
} as const;

/** The attachment table and dialog the office screens draw alike (categories and limits are the screens'). */
export const OFFICE_ATTACHMENT_TABLE = {
  container: 'divAttachments',
  headers: ['lblAttachDocType', 'lblAttachAllowedAttachs', 'lblAttachNoOfAttachments', 'lblAttachSizeInKb'],
  totalLabel: 'lblAttachTotal',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionRows: 'category',
  extensionOrder: ALL_DOCUMENT_TYPES,
  extensionLabel: 'lblModAttachValidExten',
  extensionTableId: 'Extenstiontable',
  fileLabel: 'lblModAttachFileName',
  limitLine: 'lblModAttachTotalDetailsText',
  rowButtonClass: 'btn-atch',
} as const;
