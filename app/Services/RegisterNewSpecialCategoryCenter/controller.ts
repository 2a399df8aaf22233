// Request the licence of a new private special-needs centre (e-service 10): three suggested
// names, the centre's type, place and contacts, its facilities with their counts, the services it
// gives and the beneficiaries it takes, its owners, its manager, five kinds of documents, and the
// submission.
import { byId, show } from '../../shell/start/dom.ts';
import { addRules, removeRules, type Validator } from '../../shell/start/validation/validator.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { FieldsSetUp } from '../kit/fieldsSetUp.ts';
import { CENTRE_TABLE } from '../specialCentres/attachmentTable.ts';
import { LOOK_UPS, CENTRE_TYPES, MAIN_CENTRE_TYPE, LIMITS, SECTIONS, RULES, EXTENSION_TABLES, ADD_OWNER, categories } from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';
import { onFirstTap } from '../kit/start/firstTap.ts';

/**
 * The fields' own behaviour (fieldSetUp.ts), once the start-up has ended or with the first opening
 * of a section, which waits for it. Asked for first of the form's parts, so the page fetches its
 * code ahead of theirs.
 */
const fieldSetUpCode = firstUse(() => import('./fieldSetUp.ts'));
const fieldsSetUp = new FieldsSetUp(() => fieldSetUpCode().then((m) => m.setUp()));

/** The owners' editor, fetched when first needed (the first Add, or Submit) and bound then. */
let ownersModule: typeof import('./owners.ts') | undefined;
const ownersEditor = setUpOnce(firstUse(() => import('./owners.ts')), (m) => {
  m.bindOwners();
  return (ownersModule = m);
});
/** The request's record, fetched with the first Submit that passes its checks. */
const recordCode = firstUse(() => import('./record.ts'));
const hasNationalOwner = () => ownersModule?.hasNationalOwner() ?? false;

export const attachments = new Attachments({
  ...CENTRE_TABLE,
  categories: categories(),
  limits: LIMITS,
  chooserLabelOnOpen: 'keep',
  extensionTables: EXTENSION_TABLES,
  extensionOrder: ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'doc', 'docx', 'pdf', 'txt', 'rtf', 'xls', 'xlsx', 'ppt', 'pptx'],
});


export const form = new ServiceForm({
  form: 'specialCenterForm',
  rules: RULES,
  attachments,
  lookUps: [...LOOK_UPS, { ...CENTRE_TYPES, radioOptions: { selected: { value: '0' }, onChange: (radio) => HOLicenseNoValidation(radio) } }],
  // The form's rules once the fields' set-up is done, then the section check; the owners stay for a second try.
  submit: {
    button: 'specialCenter-req-submit',
    checks: [(): Promise<boolean> => fieldsSetUp.check(form), () => validateSpecialCategoryCenter()],
    sends: () => Promise.all([ownersEditor(), recordCode()]).then(([{ owners }, record]) => record.submission(owners.rows('submitted'))),
    documents: attachments,
  },
  sections: {
    fields: [SECTIONS.centre, SECTIONS.facilities, SECTIONS.services, SECTIONS.beneficiaries, SECTIONS.manager],
    lists: [
      { icon: SECTIONS.owners.icon, holds: hasNationalOwner, message: 'needsNationalOwner' },
      attachments.requiredRule(SECTIONS.attachments.icon),
    ],
  },
});

/**
 * HOLicenseNoValidation, on every centre type the user ticks: the head office's licence number
 * is typed, and required, only while the centre type "1" is ticked; any other type empties and
 * disables it.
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

/** The section check: field sections by the validator's errors, owners and attachments by their rules. */
export const validateSpecialCategoryCenter = (validator?: Validator): boolean => form.validateModelArrays(validator);

export const { load, ready } = form.life({
  bind() {
    show(byId('divRefAlertBox'), false);
    // The facility counts take their rules on the form's validator, set up by now. The fields'
    // own behaviour (fieldSetUp.ts) comes once the start-up has ended, or with the first opening of a section.
    fieldsSetUp.start();
    // The first Add brings the owners' editor, which then takes the button over.
    onFirstTap(ADD_OWNER, () => ownersEditor().then((m) => m.owners.openForAdding()));
  },
  parts: () => attachments.showAttachedFileCount(),
});
