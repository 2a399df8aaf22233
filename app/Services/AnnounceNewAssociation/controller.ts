// Announce a new public-benefit association (e-service 17): three suggested names and the
// association's type, its address, the founders' meeting, its purposes, its establishers, its
// temporary committee, the committee's contact person, nine kinds of documents, and the
// submission. The controller starts ahead of the shell's language start-up, so its start-up
// reads the stored language itself and uses no caption; the replies come after the captions.
import { byId, show } from '../../shell/dom.ts';
import { storedLanguage } from '../../shell/language.ts';
import { servicePath } from '../../shell/backend/request.ts';
import { populateDropdown } from '../../shell/backend/fillers.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/form.ts';
import { runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { attachDatePickers, applicationDate } from '../kit/dateFields.ts';
import { distinctNames } from '../kit/distinctNames.ts';
import { addMethod } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import {
  SERVICE, SUGGESTED_NAMES, CONTACT_MEMBERSHIP, LOOK_UPS, CONTACT_MEMBERSHIP_LOOK_UP, LIMITS, EXTENSION_ORDER, SECTIONS, RULES, DATE_FIELDS,
  categories,
} from './declaration.ts';

type Lists = typeof import('./lists.ts');
/** The sub-lists, once the first add has brought them; until then every list is empty. */
let lists: Lists | undefined;
const listsModule = async (): Promise<Lists> => (lists ??= await import('./lists.ts'));
const count = (list: 'purposes' | 'establishers' | 'council') => lists?.[list].items.length ?? 0;

/** The add buttons open their dialog for a new entry, the lists' code fetched on the first tap. */
const ADD_BUTTONS = { btnAddNewIncomeSourceGrid: 'purposes', btnAddNeEstablisherDetails: 'establishers', btnAddNewAdminCouncil: 'council' } as const;

export const attachments = new Attachments({
  categories: categories(() => count('establishers')),
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttachments', 'thNoofAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  countPrefix: 'Span',
  limits: LIMITS,
  codeFrom: 'entry',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: EXTENSION_ORDER,
  extensionLabel: 'lblAttachmentValidExtension',
  txtRowId: 'tr_txt',
  limitLine: 'spanMessageAttachment',
});

export const form = new ServiceForm({
  form: 'AnnounceNewAssociation',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.details, SECTIONS.address, SECTIONS.meeting, SECTIONS.contact],
    lists: [
      { icon: SECTIONS.council.icon, holds: () => lists?.councilComplete() ?? false },
      { icon: SECTIONS.establishers.icon, holds: () => count('establishers') > 0 },
      { icon: SECTIONS.purposes.icon, holds: () => count('purposes') > 0 },
      { icon: SECTIONS.attachments.icon, holds: () => attachments.requiredHeld() },
    ],
  },
});

/** validateAssociation: the field sections by the validator's errors, then the council, establishers, purposes and documents. */
export const validateAssociation = form.validateModelArrays;

/**
 * populateContactMemberShip: fills the contact's membership like the shared filler, then fixes it
 * on the contact-person membership and disables it. A failed look-up leaves it empty and enabled.
 */
export async function populateContactMemberShip(lookUp: LookUp, lang: 'ar' | 'en'): Promise<void> {
  const filled = await populateDropdown(lookUp.control, lookUp.method + 'Result', servicePath(SERVICE + '.svc', lookUp.method), lookUp.value, lookUp.text[lang]);
  const list = byId<HTMLSelectElement>(lookUp.control);
  if (!filled || !list) return;
  list.value = CONTACT_MEMBERSHIP;
  list.disabled = true;
}

/**
 * Submit: the form's rules, then the section check, then the post; everything stays for another
 * try.
 */
export async function submit(): Promise<void> {
  const passed = await runChecks([() => form.valid(), () => validateAssociation()]);
  // The section check passed, so the lists are there.
  if (!passed || !lists) return;
  const { postAssociation } = await import('./submission.ts');
  await postAssociation(lists, attachments);
}

export function load(): void {
  const date = byId<HTMLInputElement>('ApplicationDate');
  if (date) date.value = applicationDate();
  form.load();
}

export function ready(): void {
  attachDatePickers(DATE_FIELDS);
  void form.describe();
  form.validate();
  attachments.showAttachedFileCount();
  for (const [button, list] of Object.entries(ADD_BUTTONS)) {
    byId(button)?.addEventListener('click', (event) => {
      event.preventDefault();
      void listsModule().then((l) => l[list].openForAdding());
    });
  }
  addMethod('ValidateSuggestedName', distinctNames(SUGGESTED_NAMES), validationMessage('ValidateSuggestedName'));
  const lang = storedLanguage();
  void fillLookUps(LOOK_UPS);
  void populateContactMemberShip(CONTACT_MEMBERSHIP_LOOK_UP, lang);
  show(byId('divRefAlertBox'), false);
  bindSubmit('Announce-req-save', submit);
}
