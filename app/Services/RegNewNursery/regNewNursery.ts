// Apply for a new nursery licence (e-service 11): the nursery's details, its owners, its manager and
// nine kinds of documents; the request can be saved as a draft (status 20007) and reopened.
import { byId } from '../../shell/dom.ts';
import { ValidateCompleteName } from '../../shell/forms/fields.ts';
import { addMethod, type FieldElement } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { setValue, selectOption } from '../kit/fields.ts';
import { leadingWhole } from '../kit/envelope.ts';
import { CreateNursery, CreateRegisterNurseryDraftRequest, UpdateRegisterNurseryRequest } from '../kit/methods.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { postSubmission, runChecks, bindSubmit } from '../kit/submit.ts';
import { nurseryRecord, draftNurseryRecord } from './records.ts';
import {
  E_SERVICE_ID, DRAFT_STATUS, UAE, LOOK_UPS, CATEGORIES, NURSERY_ATTACHMENT_LAYOUT, LIMITS, SECTIONS, RULES, DATE_FIELDS, ARABIC_NAMES, ENGLISH_NAMES,
  NURSERY_WIRE,
} from './declaration.ts';

type Rec = Record<string, unknown>;

export const attachments = new Attachments({ ...NURSERY_ATTACHMENT_LAYOUT, categories: CATEGORIES, limits: LIMITS });

/** The owners' module, fetched when first needed: an Add tap, a reopened draft, a save or a submission. */
let ownersCode: typeof import('./owners.ts') | undefined;
export const ownersModule = async () => (ownersCode ??= await import('./owners.ts'));
/** The owners as they stand; none before the owners' module has come. */
const ownerCount = () => ownersCode?.owners.items.length ?? 0;

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'pNewNurserySub',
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

/** Settles once every look-up of the form has been handled. */
let lookUps: Promise<unknown> = Promise.resolve();

interface DraftIds {
  TranId: unknown;
}

/** FillNurseryDetailInfo, FillOwnerDetailInfo, FillManagerDetailsInfo: a draft read back into the form. */
export async function fillDraft(r: DraftRecord): Promise<void> {
  for (const [wire, control] of NURSERY_WIRE) {
    if (byId(control) instanceof HTMLSelectElement) selectOption(control, r[wire], 'none');
    else setValue(control, r[wire]);
  }
  if (Array.isArray(r.Owners)) {
    const { owners, ownerEntry } = await ownersModule();
    owners.draw(r.Owners.filter((o): o is Rec => !!o && typeof o === 'object').map(ownerEntry));
  }
  setValue('ddMgrNationality', UAE);
}

/** The owners' module once it is there; a save fetches it first. */
const loadedOwners = () => {
  if (!ownersCode) throw new Error('the owners are not loaded');
  return ownersCode;
};

export const drafts: Drafts<typeof CreateRegisterNurseryDraftRequest, typeof UpdateRegisterNurseryRequest, DraftIds> = new Drafts({
  status: String(DRAFT_STATUS),
  create: CreateRegisterNurseryDraftRequest,
  update: UpdateRegisterNurseryRequest,
  retrieve: 'RetrieveNurseryById',
  createMembers: () => ({ nursery: draftNurseryRecord(), owners: loadedOwners().owners.records(loadedOwners().draftOwnerRecord) }),
  updateMembers: (kept: DraftIds) => ({
    nursery: { ...draftNurseryRecord(), TranId: leadingWhole(kept.TranId, null), NurseryRegistrationId: leadingWhole(drafts.loadedId, null) },
    Owners: loadedOwners().owners.records(loadedOwners().draftOwnerRecord),
  }),
  keep: (r): DraftIds => ({ TranId: r.TranId }),
  lookups: () => lookUps,
  fill: fillDraft,
  attachments,
});

/** Submit: the form's rules, then the owners and documents; then the request. */
export async function submit(): Promise<void> {
  const { owners, ownerRecord } = await ownersModule();
  const passed = await runChecks([() => form.valid(), () => form.validateModelArrays()]);
  if (!passed) return;
  await postSubmission(CreateNursery, { objNursery: nurseryRecord(), listOwners: owners.records(ownerRecord) }, attachments);
}

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
  bindSubmit('reg-new-nursery-submit', submit);
  byId('btnSaveServiceField')?.addEventListener('click', (event) => {
    event.preventDefault();
    void ownersModule().then(() => drafts.save());
  });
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
  drafts.start();
  setTimeout(() => void form.describe(), 0);
}
