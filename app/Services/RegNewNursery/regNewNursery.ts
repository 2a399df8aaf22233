// Apply for a new nursery licence (e-service 11): the nursery's details, its owners, its manager and
// nine kinds of documents; the request can be saved as a draft (status 20007) and reopened.
import { byId, textValue } from '../../shell/dom.ts';
import { page } from '../../shell/page.ts';
import { GetTextValueById, ValidateCompleteName } from '../../shell/forms/fields.ts';
import { addMethod, type FieldElement } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListItem, type SubListField } from '../kit/subList.ts';
import { setValue, selectOption } from '../kit/fields.ts';
import { text, selectedText, securityToken, leadingWhole } from '../kit/envelope.ts';
import { CreateNursery, CreateRegisterNurseryDraftRequest, UpdateRegisterNurseryRequest } from '../kit/methods.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { postSubmission, runChecks, bindSubmit } from '../kit/submit.ts';
import {
  E_SERVICE_ID, DRAFT_STATUS, UAE, LOOK_UPS, DOCTRINES, CATEGORIES, NURSERY_ATTACHMENT_LAYOUT, LIMITS, SECTIONS, RULES, OWNER_RULES, DATE_FIELDS,
  ARABIC_NAMES, ENGLISH_NAMES, OWNER_WIRE, OWNER_DRAFT_IDS, NURSERY_WIRE, NURSERY_DRAFT_IDS,
} from './declaration.ts';

type Rec = Record<string, unknown>;

export const attachments = new Attachments({ ...NURSERY_ATTACHMENT_LAYOUT, categories: CATEGORIES, limits: LIMITS });

/** The doctrines of the owner's religion. */
export const doctrines = new DependentList(DOCTRINES);

const english = () => page.lang === 'en';
const selected = (id: string) => byId<HTMLSelectElement>(id)?.value ?? '';

/** The owner sub-form's controls in the entry's order; the two texts the grid shows follow their lists. */
const OWNER_FIELDS: SubListField[] = [
  ...['txtOwnerFirstNameAr', 'txtOwnerMiddleNameAr', 'txtOwnerLastNameAr', 'txtOwnerFamilyNameAr', 'txtOwnerFirstNameEn', 'txtOwnerMiddleNameEn',
    'txtOwnerLastNameEn', 'txtOwnerFamilyNameEn'].map((id) => ({ id })),
  { id: 'ddlOwnerNationality', text: 'ddlOwnerNationality_text' },
  { id: 'ddOwnerPrevNationality' },
  { id: 'txtOwnerIdNoResNo' },
  {
    id: 'ownerGenderRadios',
    read: () => document.querySelector<HTMLInputElement>('input[name="ownerGenderRadios"]:checked')?.value,
    // Clearing leaves the radios as they are: the next owner starts with the gender chosen last.
    write: (value) => {
      const radio = value === undefined || value === null ? null : byId<HTMLInputElement>('rdownerGenderRadios' + textValue(value));
      if (radio) radio.checked = true;
    },
  },
  ...['ddlOwnerMaritalStatus', 'ddOwnerReligion', 'ddOwnerDoctrine'].map((id) => ({ id })),
  { id: 'ddOwnerEducation', text: 'ddOwnerEducation_text' },
  ...['txtOwnerSpecialize', 'ddOwnerWorkField', 'txtOwnerProfession', 'txtOwnerWorkPlace', 'txtOwnerPhoneNo', 'txtOwnerFaxNo', 'txtOwnerMobNo',
    'txtOwnerEmail', 'txtOwnerPOBox', 'dtOwnerDOB', 'txtOwnerPOBirth', 'txtOwnerPassNo', 'txtOwnerPassIssuePlace', 'dtOwnerPassIssueDate',
    'dtOwnerPassExpiryDate', 'txtOwnerAddressOne', 'txtOwnerAddressTwo'].map((id) => ({ id })),
];

/** The owner's name in the grid: first, middle and last name, from the parts of the page's language. */
const ownerName = (o: SubListItem) =>
  (english() ? ['txtOwnerFirstNameEn', 'txtOwnerMiddleNameEn', 'txtOwnerLastNameEn'] : ['txtOwnerFirstNameAr', 'txtOwnerMiddleNameAr', 'txtOwnerLastNameAr'])
    .map((key) => textValue(o[key]))
    .join(' ');

/** The doctrine of a stored religion is asked for again when an owner is edited (an empty or 0 religion leaves the list). */
const hasReligion = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

export const owners = new SubList({
  form: 'newOwnerDetailsForm',
  rules: OWNER_RULES,
  fields: OWNER_FIELDS,
  dialog: 'modelPreviewAddOwner',
  addButton: 'btnAddOwner',
  saveButton: 'add-new-owner',
  caption: { element: 'spanAddNurseryOwner', adding: 'save', editing: 'globalUpdate' },
  clearMarksOnOpen: true,
  // A UAE owner needs no previous nationality of their own.
  beforeValidate: () => {
    const previous = byId<HTMLSelectElement>('ddOwnerPrevNationality');
    if (selected('ddlOwnerNationality') === UAE && previous?.value === '-1') previous.value = UAE;
  },
  onOpen: (mode, item) => {
    if (mode === 'edit' && item && hasReligion(item.ddOwnerReligion)) void doctrines.refill(textValue(item.ddOwnerReligion), item.ddOwnerDoctrine as string | number | null);
  },
  grid: {
    columns: [
      { header: { en: 'Owner Name', ar: 'مقدم الطلب' }, cell: ownerName },
      { header: { en: 'Nationality', ar: 'الجنسيه' }, cell: 'ddlOwnerNationality_text' },
      { header: { en: 'Qualification', ar: 'المؤهل' }, cell: 'ddOwnerEducation_text' },
      { header: { en: 'Date of Birth', ar: 'تاريخ الميلاد' }, cell: 'dtOwnerDOB' },
    ],
    container: 'divOwnerDetData',
    noRecords: 'divOwnerDetNoRecordsF',
    whenEmpty: 'header',
    noRecordsShows: 'untilDrawn',
  },
});

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'pNewNurserySub',
  form: 'regNewNurseryForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.attachments, SECTIONS.manager, SECTIONS.nursery, SECTIONS.owners],
    lists: [
      { icon: SECTIONS.owners.icon, holds: () => owners.items.length > 0 },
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

/** A control's value as the records send it: a drop-down's selected value (null with no option), a box's text. */
const controlValue = (id: string) => (byId(id) instanceof HTMLSelectElement ? selectedText(id, null) : text(id));

/**
 * The integer-or-minus-one of the drafts: the whole number a text begins with (a number as
 * itself); -1 for nothing, empty text, the number 0 or a text without leading digits.
 */
export function wholeOrMinusOne(value: unknown): number {
  if (value === undefined || value === null || value === '' || value === 0) return -1;
  if (typeof value === 'number') return Math.trunc(value);
  return leadingWhole(value, -1) ?? -1;
}

/** The nursery record: the security token, then the 30 fields as the controls hold them. */
export function nurseryRecord(): Rec {
  const record: Rec = { SecurityToken: securityToken() };
  for (const [wire, control] of NURSERY_WIRE) record[wire] = controlValue(control);
  return record;
}

/** The draft's nursery record: the draft status first, the four ids as whole numbers. */
export function draftNurseryRecord(): Rec {
  const record: Rec = { StatusId: DRAFT_STATUS, ...nurseryRecord() };
  for (const name of NURSERY_DRAFT_IDS) record[name] = wholeOrMinusOne(record[name]);
  return record;
}

/** An owner as sent: the 33 fields from the entry's keys (a restored owner's values as the draft gave them). */
export function ownerRecord(entry: SubListItem): Rec {
  const record: Rec = {};
  for (const [wire, key] of OWNER_WIRE) record[wire] = entry[key];
  return record;
}

/** An owner as a draft sends it: its seven ids as whole numbers. */
export function draftOwnerRecord(entry: SubListItem): Rec {
  const record = ownerRecord(entry);
  for (const name of OWNER_DRAFT_IDS) record[name] = wholeOrMinusOne(record[name]);
  return record;
}

/** A draft's owner as an entry: the entry keys from its wire fields, which it keeps beside them, and the grid's texts. */
export function ownerEntry(owner: Rec): SubListItem {
  const entry: SubListItem = { ...owner };
  for (const [wire, key] of OWNER_WIRE) entry[key] = owner[wire];
  entry.ddlOwnerNationality_text = GetTextValueById('ddlOwnerNationality', owner.NationalityId as string);
  entry.ddOwnerEducation_text = GetTextValueById('ddOwnerEducation', owner.Qualification as string);
  return entry;
}

/** Settles once every look-up of the form has been handled. */
let lookUps: Promise<unknown> = Promise.resolve();

interface DraftIds {
  TranId: unknown;
}

/** FillNurseryDetailInfo, FillOwnerDetailInfo, FillManagerDetailsInfo: a draft read back into the form. */
export function fillDraft(r: DraftRecord): void {
  for (const [wire, control] of NURSERY_WIRE) {
    if (byId(control) instanceof HTMLSelectElement) selectOption(control, r[wire], 'none');
    else setValue(control, r[wire]);
  }
  if (Array.isArray(r.Owners)) owners.draw(r.Owners.filter((o): o is Rec => !!o && typeof o === 'object').map(ownerEntry));
  setValue('ddMgrNationality', UAE);
}

export const drafts: Drafts<typeof CreateRegisterNurseryDraftRequest, typeof UpdateRegisterNurseryRequest, DraftIds> = new Drafts({
  status: String(DRAFT_STATUS),
  create: CreateRegisterNurseryDraftRequest,
  update: UpdateRegisterNurseryRequest,
  retrieve: 'RetrieveNurseryById',
  createMembers: () => ({ nursery: draftNurseryRecord(), owners: owners.records(draftOwnerRecord) }),
  updateMembers: (kept: DraftIds) => ({
    nursery: { ...draftNurseryRecord(), TranId: leadingWhole(kept.TranId, null), NurseryRegistrationId: leadingWhole(drafts.loadedId, null) },
    Owners: owners.records(draftOwnerRecord),
  }),
  keep: (r): DraftIds => ({ TranId: r.TranId }),
  lookups: () => lookUps,
  fill: fillDraft,
  attachments,
});

/** Submit: the form's rules, then the owners and documents; then the request. */
export async function submit(): Promise<void> {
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
    void drafts.save();
  });
}

export function ready(): void {
  lookUps = fillLookUps(LOOK_UPS);
  doctrines.bind();
  const message = validationMessage('ValidateSuggestedName');
  addMethod('ValidateSuggestedName', distinctName(ARABIC_NAMES), message);
  addMethod('ValidateSuggestedNameEN', distinctName(ENGLISH_NAMES), message);
  form.validate();
  owners.bind();
  drafts.start();
  setTimeout(() => void form.describe(), 0);
}
