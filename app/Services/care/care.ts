// What the care registrations share (the rehabilitation centre, the juvenile centre and, for the
// table, the mobile unit and the family consultation request): their attachment table, their
// document rows and the rule sets their fields are made of. Each form's declaration spreads or
// calls these and adds its own.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { TEN, WIDE_CHOOSER_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory, type Mode } from '../kit/start/attachments.ts';

/**
 * The attachment table: the wide chooser's limits, the chooser's label blanked on opening and its
 * failures shown, every document type in the care order, the rows' buttons opening the dialog.
 */
export const CARE_TABLE = {
  container: 'divAttachments',
  limits: WIDE_CHOOSER_LIMITS,
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  rowButtons: 'opener',
} as const;

/** A document row of the ten usual types, its captions "lblAttach" + key (+ "Mode") and its entry caption "entry" + key. */
export const careRow = (key: string, code: number, mode: Mode, required: boolean, cells?: string): AttachmentCategory => ({
  key, code, extensions: TEN, mode, required, label: 'lblAttach' + key, modeLabel: 'lblAttach' + key + 'Mode', entryCaption: 'entry' + key, cells,
});

export const CARE_RULES = {
  list: { required: true, dropDown: true },
  pastDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  phone: { required: true, maxlength: 20, ValidatePhoneNo: true },
  words: { required: true, maxlength: 250, alphaNumeric: true },
} as const satisfies Record<string, RuleSet>;
