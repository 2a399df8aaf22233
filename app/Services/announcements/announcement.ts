// What the association and the cooperative announcements share: their service, the rules of
// their suggested names and addresses, their attachment table's common settings, the text of a
// sub-list entry's member, and the steps of their life (the application date, the suggested-name
// rule, the add buttons that fetch the sub-lists, the date fields) and of their Submit.
import { byId, show } from '../../shell/start/dom.ts';
import { addMethod, type RuleSet } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { STANDARD_LIMITS } from '../kit/start/attachments.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { FormSteps } from '../kit/start/form.ts';
import { attachDatePickers, applicationDate } from '../kit/dateFields.ts';
import { distinctNames } from '../kit/distinctNames.ts';

export const SERVICE = 'AssocCoopService';

/** The rule sets both forms' main rules are made of. */
export const ANNOUNCEMENT_RULES = {
  suggestedName: { required: true, maxlength: 250, ValidateSuggestedName: true, alphaNumeric: true },
  place: { maxlength: 50, alphaNumeric: true },
  phone: { maxlength: 20, ValidatePhoneNo: true },
  list: { required: true, dropDown: true },
} as const satisfies Record<string, RuleSet>;

/** The attachment table's settings both forms have (each adds its categories, headers and captions). */
export const ANNOUNCEMENT_ATTACHMENTS = {
  container: 'divAttachments',
  totalLabel: 'lblTotalAttachment',
  countPrefix: 'Span',
  limits: STANDARD_LIMITS,
  codeFrom: 'entry',
  chooserLabelOnOpen: 'blank',
} as const;

export interface AnnouncementSetup<L> {
  attachments: Attachments;
  /** The sub-lists' module, fetched on the first tap of an add button. */
  lists: () => Promise<L>;
  /** The add buttons, each with the sub-list it opens for a new entry. */
  addButtons: Record<string, (lists: L) => { openForAdding(): void }>;
  /** The ids of the three suggested names, which must differ. */
  suggestedNames: readonly [string, string, string];
  dateFields: readonly string[];
  /** Shows the device's date where the form shows it. */
  showDate: (date: string) => void;
  /** Look-ups of the form's own (the association's contact membership). */
  lookUps?: () => Promise<unknown>;
}

/** The life steps both forms take: given to `form.life`. */
export function announcementSteps<L>(setup: AnnouncementSetup<L>): FormSteps {
  return {
    load: () => setup.showDate(applicationDate()),
    bind() {
      show(byId('divRefAlertBox'), false);
      addMethod('ValidateSuggestedName', distinctNames(setup.suggestedNames), validationMessage('ValidateSuggestedName'));
      setup.attachments.showAttachedFileCount();
      for (const [button, list] of Object.entries(setup.addButtons)) {
        byId(button)?.addEventListener('click', (event) => {
          event.preventDefault();
          void setup.lists().then((l) => list(l).openForAdding());
        });
      }
    },
    lookUps: setup.lookUps,
    parts: () => attachDatePickers(setup.dateFields),
  };
}
