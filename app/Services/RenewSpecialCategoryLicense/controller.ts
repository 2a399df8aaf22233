// Renew the licence of a private special-needs centre (e-service 14): the licence is found by its
// number, its centre, lists, services and manager come back into the form to be checked and
// completed, seven kinds of documents are attached, and the whole renewal record is submitted. The
// main form is set up (mainForm.ts) once the start-up has ended, or with the first search.
import { byId, h, show } from '../../shell/start/dom.ts';
import { page } from '../../shell/start/page.ts';
import { resultMember, servicePath, tryGetJson } from '../../shell/start/backend/request.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { placeholderText, PLACEHOLDER_VALUE } from '../../shell/start/backend/fillers.ts';
import { validateForm, type Validator } from '../../shell/start/validation/validator.ts';
import { ShowSuccessBox } from '../../shell/start/dialogs.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/start/form.ts';
import { sectionCheck, notes } from '../kit/start/sections.ts';
import { Search, type SearchRecord } from '../kit/search.ts';
import { CENTRE_TABLE } from '../specialCentres/attachmentTable.ts';
import {
  SERVICE, UAE, LOOK_UPS, OWNER_NATIONALITY, LIMITS, SECTIONS, SEARCH, SEARCH_RULES, categories,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';

export const attachments = new Attachments({
  ...CENTRE_TABLE,
  categories: categories(),
  limits: LIMITS,
  chooserLabelOnOpen: 'blank',
  rowButtons: 'opener',
  extensionTableId: 'Extenstiontable',
  extensionOrder: ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx'],
  totalsAtStart: 'blank',
});

/** The filled form's module, fetched with the first found licence (the list rules read it). */
let filled: typeof import('./filledForm.ts') | undefined;
const filledForm = setUpOnce(firstUse(() => import('./filledForm.ts')), (m) => (filled = m));
const mainFormCode = firstUse(() => import('./mainForm.ts'));
const holds = (rule: 'owners' | 'beneficiaries' | 'positions' | 'employees' | 'services') => () => filled?.listsHold[rule]() ?? false;

export const form = new ServiceForm({
  form: 'RenewSpecialCenterForm',
  attachments,
  // Only once a licence is found: the form's rules, then the section check, then the whole renewal.
  submit: {
    button: 'specialCenter-req-submit',
    checks: [(): boolean => filled !== undefined, 'fields', (): boolean => validateReNewSpecialCategoryModel()],
    sends: () => filledForm().then((m) => m.submission()),
    documents: attachments,
  },
  sections: {
    fields: [SECTIONS.licence, SECTIONS.centre, SECTIONS.manager],
    lists: [
      { icon: SECTIONS.licences.icon, holds: () => true },
      { icon: SECTIONS.owners.icon, holds: holds('owners'), message: notes('oneOwnerRequired') },
      { icon: SECTIONS.beneficiaries.icon, holds: holds('beneficiaries'), message: 'needsBeneficiary' },
      { icon: SECTIONS.positions.icon, holds: holds('positions'), message: 'needsPosition' },
      { icon: SECTIONS.employees.icon, holds: holds('employees'), message: 'needsEmployee' },
      { icon: SECTIONS.services.icon, holds: holds('services'), message: 'needsService' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

/** validateReNewSpecialCategoryModel: the renewal's section check. */
export const validateReNewSpecialCategoryModel = (validator?: Validator): boolean => form.validateModelArrays(validator);

/** validateSearchModel: the search panel's one-section check. */
export const validateSearchModel = sectionCheck({ fields: [SEARCH], lists: [] });

let searchValidator: Validator | undefined;


export const INVALID_LICENCE = 'Invalid License Number';

export const search = new Search<SearchRecord>({
  field: SEARCH.field,
  request: { verb: 'POST', service: SERVICE, method: 'SearchSpecialCenterForRenewal', body: (licenseNo) => ({ licenseNo }), contentType: 'application/json' },
  // A licence is found when the record's number is neither null nor empty.
  hit: (reply): reply is SearchRecord => isRecord(reply) && reply.LicenseNo !== null && reply.LicenseNo !== undefined && reply.LicenseNo !== '',
  validate: () => (searchValidator?.valid() ?? false) && validateSearchModel(searchValidator),
  setUp: () => mainFormCode().then((m) => m.setUp(form)),
  lookups: () => form.lookUpsDone(),
  fill: async (licence) => (await filledForm()).fillLicence(licence),
  reveal: ['RenewSpecialCenterForm'],
  conceal: [SEARCH.panel],
  miss: () => {
    const field = byId<HTMLInputElement>(SEARCH.field);
    if (field) field.value = '';
    ShowSuccessBox(INVALID_LICENCE);
  },
  // A failed request is logged only: the panel stays with the typed number.
  failure: () => undefined,
});

/** populateOwnerNationalityDropdown: the placeholder and the UAE only: every owner of a renewed centre is a national. */
export async function populateOwnerNationalityDropdown(l: LookUp): Promise<boolean> {
  const reply = await tryGetJson(servicePath(l.service + '.svc', l.method));
  if (reply === undefined) return false;
  const list = byId<HTMLSelectElement>(l.control);
  const items = resultMember(reply, l.method + 'Result');
  if (!list) return true;
  const lang = page.lang === 'en' ? 'en' : 'ar';
  const placeholder = h('option', { value: PLACEHOLDER_VALUE }, placeholderText());
  list.append(placeholder);
  placeholder.selected = true;
  for (const item of Array.isArray(items) ? (items as Array<Record<string, unknown>>) : []) {
    if (String(item?.[l.value]) === UAE) list.append(h('option', { value: UAE }, String(item[l.text[lang]] ?? '')));
  }
  return true;
}

export const { load, ready } = form.life({
  load: () => search.bind(),
  validate: 'with set-up',
  bind() {
    show(byId('divRefAlertBox'), false);
    searchValidator = validateForm(SEARCH.panel, { rules: SEARCH_RULES, invalidHandler: (v) => void validateSearchModel(v) });
    // The main form's rules, date fields and experience box (mainForm.ts) come with the search's set-up.
    search.showSearch();
  },
  // The owner's nationality after the declared lists, in one request of its own.
  lookUps: () => Promise.all([fillLookUps(LOOK_UPS), populateOwnerNationalityDropdown(OWNER_NATIONALITY)]),
  describe: 'after start-up',
});
