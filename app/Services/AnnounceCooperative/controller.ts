// Announce a new cooperative (e-service 16): three suggested names and the cooperative's type,
// its temporary address and contact person, the founding meeting, its establishers with their
// shares, its founding committee, five kinds of documents, and the submission. The controller
// starts ahead of the shell's language start-up, so its start-up reads the stored language itself
// and uses no caption; the replies come after the captions.
import { byId, show } from '../../shell/dom.ts';
import { addMethod } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { attachDatePickers, applicationDate } from '../kit/dateFields.ts';
import { distinctNames } from '../kit/distinctNames.ts';
import { SUGGESTED_NAMES, LOOK_UPS, LIMITS, EXTENSION_ORDER, SECTIONS, RULES, DATE_FIELDS, categories } from './declaration.ts';

type Lists = typeof import('./lists.ts');
/** The sub-lists, once the first add has brought them; until then both lists are empty. */
let lists: Lists | undefined;
const listsModule = async (): Promise<Lists> => (lists ??= await import('./lists.ts'));

/** The add buttons open their dialog for a new entry, the lists' code fetched on the first tap. */
const ADD_BUTTONS = { btnAddNewEstablisherForm: 'establishers', btnAddNewCommitteeMember: 'committee' } as const;

export const attachments = new Attachments({
  categories: categories(),
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttchments', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  countPrefix: 'Span',
  limits: LIMITS,
  codeFrom: 'entry',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'silent',
  extensionRows: 'all',
  extensionOrder: EXTENSION_ORDER,
  extensionLabel: 'lblValidExtention',
  descriptions: { rtf: 'rich_text_foramt' },
});

export const form = new ServiceForm({
  form: 'formCooperativeDetail',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.details, SECTIONS.address, SECTIONS.meeting],
    lists: [
      { icon: SECTIONS.establishers.icon, holds: () => (lists?.establishers.items.length ?? 0) > 0 },
      { icon: SECTIONS.committee.icon, holds: () => lists?.committeeComplete() ?? false },
      { icon: SECTIONS.attachments.icon, holds: () => attachments.requiredHeld() },
    ],
  },
});

/** validateModelArrays: the field sections by the validator's errors, then the establishers, the committee and the documents. */
export const validateModelArrays = form.validateModelArrays;

/**
 * Submit: the form's rules, then the section check, then the post; everything stays for another
 * try.
 */
export async function submit(): Promise<void> {
  const passed = await runChecks([() => form.valid(), () => validateModelArrays()]);
  // The section check passed, so the lists are there.
  if (!passed || !lists) return;
  const { postCooperation } = await import('./submission.ts');
  await postCooperation(lists, attachments);
}

export function load(): void {
  const date = byId('spanApplicationDate');
  if (date) date.textContent = applicationDate();
  form.load();
}

export function ready(): void {
  void form.describe();
  void fillLookUps(LOOK_UPS);
  show(byId('divRefAlertBox'), false);
  form.validate();
  addMethod('ValidateSuggestedName', distinctNames(SUGGESTED_NAMES), validationMessage('ValidateSuggestedName'));
  attachments.showAttachedFileCount();
  bindSubmit('Coorporation-req-save', submit);
  attachDatePickers(DATE_FIELDS);
  for (const [button, list] of Object.entries(ADD_BUTTONS)) {
    byId(button)?.addEventListener('click', (event) => {
      event.preventDefault();
      void listsModule().then((l) => l[list].openForAdding());
    });
  }
}
