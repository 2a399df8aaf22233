// Apply for a new nursery licence (e-service 11): the nursery's details, its owners, its manager and
// nine kinds of documents; the request can be saved as a draft (status 20007) and reopened.
import { byId } from '../../shell/dom.ts';
import { persistentStore } from '../../shell/storage.ts';
import { ValidateCompleteName } from '../../shell/forms/names.ts';
import { addMethod, type FieldElement } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import {
  LOOK_UPS, CATEGORIES, NURSERY_ATTACHMENT_LAYOUT, LIMITS, SECTIONS, RULES, DATE_FIELDS, ARABIC_NAMES, ENGLISH_NAMES,
} from './declaration.ts';

export const attachments = new Attachments({ ...NURSERY_ATTACHMENT_LAYOUT, categories: CATEGORIES, limits: LIMITS });

/** The owners' module, fetched when first needed: an Add tap, a reopened draft, a save or a submission. */
let ownersCode: typeof import('./owners.ts') | undefined;
const ownersModule = async () => (ownersCode ??= await import('./owners.ts'));
/** The owners as they stand; none before the owners' module has come. */
const ownerCount = () => ownersCode?.owners.items.length ?? 0;

export const form = new ServiceForm({
  form: 'regNewNurseryForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.attachments, SECTIONS.manager, SECTIONS.nursery, SECTIONS.owners],
    lists: [
      { icon: SECTIONS.owners.icon, holds: () => ownerCount() > 0 },
      { icon: SECTIONS.attachments.icon, holds: () => attachments.requiredHeld() },
    ],
  },
});

/**
 * The suggested-name rule of one language: the shell's distinct-name check refreshes the marks of
 * the three fields; the field fails when its name, letter case ignored, is one of the other two.
 */
export function distinctName(ids: readonly [string, string, string]): (value: string, field: FieldElement) => boolean {
  return (value, field) => {
    ValidateCompleteName(...ids);
    if (value === '') return true;
    const own = value.toLowerCase();
    return !ids.some((id) => id !== field.id && (byId<HTMLInputElement>(id)?.value ?? '').toLowerCase() === own);
  };
}

/** Settles once every look-up of the form has been handled (a reopened draft waits for it). */
let lookUps: Promise<unknown> = Promise.resolve();
const lookUpsDone = () => lookUps;

/** The owners' module once it is there; a save or a submission fetches it first. */
const loadedOwners = () => {
  if (!ownersCode) throw new Error('the owners are not loaded');
  return ownersCode;
};

/** The drafts (save and reopen), fetched with the first Save or when a draft waits to be reopened. */
let draftsCode: Promise<ReturnType<typeof import('./drafts.ts').setUp>> | undefined;
const draftsModule = () =>
  (draftsCode ??= import('./drafts.ts').then((m) => m.setUp({ attachments, lookUpsDone, ownersModule, loadedOwners })));

/** Submit: the form's rules, then the owners and documents; then the request. */
export async function submit(): Promise<void> {
  const owners = await ownersModule();
  if (!form.valid() || !form.validateModelArrays()) return;
  const { postRequest } = await import('./submission.ts');
  await postRequest(attachments, owners);
}

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
  bindSubmit('reg-new-nursery-submit', submit);
  bindSubmit('btnSaveServiceField', () => draftsModule().then(({ saveDraft }) => saveDraft()));
  byId('btnAddOwner')?.addEventListener('click', (event) => {
    event.preventDefault();
    void ownersModule().then(({ owners }) => owners.openForAdding());
  });
}

export function ready(): void {
  lookUps = fillLookUps(LOOK_UPS);
  const message = validationMessage('ValidateSuggestedName');
  addMethod('ValidateSuggestedName', distinctName(ARABIC_NAMES), message);
  addMethod('ValidateSuggestedNameEN', distinctName(ENGLISH_NAMES), message);
  form.validate();
  // A waiting draft id is read and cleared at once (a reload opens an empty form); the drafts come for it.
  const waiting = persistentStore.get('requestId') ?? '';
  if (waiting) {
    persistentStore.set('requestId', '');
    void draftsModule().then(({ drafts }) => drafts.start(waiting));
  }
  setTimeout(() => void form.describe(), 0);
}
