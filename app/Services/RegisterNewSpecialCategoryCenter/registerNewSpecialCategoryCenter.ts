// Request the licence of a new private special-needs centre (e-service 10): three suggested
// names, the centre's type, place and contacts, its facilities with their counts, the services it
// gives and the beneficiaries it takes, its owners, its manager, five kinds of documents, and the
// submission.
import { byId, h, show } from '../../shell/dom.ts';
import { page } from '../../shell/page.ts';
import { getJson, logFailure, resultMember, servicePath } from '../../shell/backend/request.ts';
import { populateMultiDropdown } from '../../shell/backend/fillers.ts';
import { addRules, removeRules } from '../../shell/validation/validator.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/form.ts';
import { CreateSpecialCategoryCenter } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { bindCheckTexts, COUNT_RULES } from '../kit/checkText.ts';
import { populateCheckList } from '../kit/checkList.ts';
import {
  E_SERVICE_ID, SERVICE, LOOK_UPS, SHARED_LOOK_UPS, CENTRE_TYPES, CENTRE_TYPE_RADIOS, MAIN_CENTRE_TYPE, FACILITIES,
  FACILITY_COUNT_PREFIX, SERVICES, BENEFICIARIES, LIMITS, SECTIONS, RULES, DATE_FIELDS, categories,
} from './declaration.ts';
import { registerRules } from './rules.ts';
import { centreRecord, ownerRecord } from './record.ts';
import { owners, hasNationalOwner, loadOwners, bindOwners } from './owners.ts';

export const attachments = new Attachments({
  categories: categories(),
  container: 'divAttachments',
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  limits: LIMITS,
  chooserLabelOnOpen: 'keep',
  chooserFailure: 'message',
});

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'pRegeisterDisCardCenterSub',
  form: 'specialCenterForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.centre, SECTIONS.facilities, SECTIONS.services, SECTIONS.beneficiaries, SECTIONS.manager],
    lists: [
      { icon: SECTIONS.owners.icon, holds: hasNationalOwner },
      { icon: SECTIONS.attachments.icon, holds: () => attachments.requiredHeld() },
    ],
  },
});

/**
 * HOLicenseNoValidation: the head office's licence number is typed, and required, only while
 * the centre type "1" is ticked; any other type empties and disables it.
 */
export function HOLicenseNoValidation(radio: HTMLInputElement): void {
  const field = byId<HTMLInputElement>('txtHOLicenseNo');
  if (!field) return;
  removeRules(field);
  if (radio.value === MAIN_CENTRE_TYPE) {
    addRules(field, { required: true, alphaNumeric: true });
    field.disabled = false;
  } else {
    addRules(field, { alphaNumeric: true });
    field.disabled = true;
    field.value = '';
  }
}

/**
 * The centre types as radios, each with its label as text and the head-office switch on every
 * tap. No radio starts ticked unless a type's id is 0.
 */
export async function populateCentreTypes(lookUp: LookUp, name: string, onTap: (radio: HTMLInputElement) => void): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await getJson(servicePath(lookUp.service + '.svc', lookUp.method));
  } catch {
    logFailure();
    return false;
  }
  const container = byId(lookUp.control);
  const items = resultMember(reply, lookUp.method + 'Result');
  if (!container || !Array.isArray(items)) return true;
  const lang = page.lang === 'en' ? 'en' : 'ar';
  for (const item of items as Array<Record<string, unknown>>) {
    const value = String(item?.[lookUp.value] ?? '');
    const id = 'rd' + name + value;
    const radio = h('input', { type: 'radio', name, id, value });
    radio.checked = value === '0';
    radio.addEventListener('click', () => onTap(radio));
    container.append(radio, h('label', { for: id }, String(item?.[lookUp.text[lang]] ?? '')));
  }
  return true;
}

/** The section check: field sections by the validator's errors, owners and attachments by their rules. */
export const validateSpecialCategoryCenter = form.validateModelArrays;

/** Submit: the form's rules, then the section check, then the post. The owners stay for a second try. */
export async function submit(): Promise<void> {
  const passed = await runChecks([() => form.valid(), () => validateSpecialCategoryCenter(form.validator)]);
  if (!passed) return;
  await postSubmission(
    CreateSpecialCategoryCenter,
    { objSpecCatCenter: centreRecord(), listOwners: owners.records(ownerRecord) },
    attachments,
  );
}

export function load(): void {
  form.load();
  loadOwners();
}

export function ready(): void {
  const lang = page.lang === 'en' ? 'en' : 'ar';
  show(byId('divRefAlertBox'), false);
  // Validation first: the facility counts take their rules on the form's validator.
  registerRules();
  form.validate();
  bindOwners();
  void fillLookUps(LOOK_UPS);
  for (const l of SHARED_LOOK_UPS) void populateMultiDropdown(l.controls, l.method + 'Result', servicePath(SERVICE + '.svc', l.method), l.value, l.text[lang]);
  void populateCentreTypes(CENTRE_TYPES, CENTRE_TYPE_RADIOS, HOLicenseNoValidation);
  void populateCheckList({ ...FACILITIES, count: { prefix: FACILITY_COUNT_PREFIX, rules: COUNT_RULES } });
  void populateCheckList(SERVICES);
  void populateCheckList(BENEFICIARIES);
  attachments.showAttachedFileCount();
  bindCheckTexts(['chkManagerExperience']);
  byId('specialCenter-req-submit')?.addEventListener('click', (event) => {
    event.preventDefault();
    void submit();
  });
  attachDatePickers(DATE_FIELDS);
  void form.describe();
}
