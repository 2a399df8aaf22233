// Register a social-service provider (e-service 19): the organisation, its address and one
// service, the service's categories, places and beneficiary groups (three sub-lists edited in
// dialogs), the location maps and supporting documents, and the submission.
import { byId, show } from '../../shell/start/dom.ts';
import { addMethod } from '../../shell/start/validation/validator.ts';
import { validationMessage } from '../../shell/start/validation/install.ts';
import { Attachments } from '../kit/start/attachmentDialog.ts';
import { ServiceForm } from '../kit/start/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { text, leadingWhole } from '../kit/start/envelope.ts';
import {
  AGE_GROUP_TYPE, LOOK_UPS, SUB_CATEGORIES, BENEFICIARY_SUB_TYPES, SECTIONS, CATEGORIES, LIMITS, EXTENSION_ORDER,
  RULES,
} from './declaration.ts';
import { firstUse, setUpOnce } from '../../shell/start/firstUse.ts';
import { onFirstTap } from '../kit/start/firstTap.ts';

export const attachments = new Attachments({
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: LIMITS,
  headers: ['thDocumentType', 'thAllowedAttchments', 'thNoOfAttachments', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionRows: 'all',
  extensionOrder: EXTENSION_ORDER,
  extensionLabel: 'lblValidExtention',
  descriptions: { rtf: 'rich_text_foramt' },
  countPrefix: 'Span',
  emptyGrid: 'hide',
});

export const subCategories = new DependentList(SUB_CATEGORIES);
export const beneficiarySubTypes = new DependentList(BENEFICIARY_SUB_TYPES);

/** Whether the age range of the beneficiary dialog applies: exactly while its row is shown. */
let ageRangeShown = true;
export const ageRangeOn = (): boolean => ageRangeShown;

export function showAgeRange(on: boolean): void {
  ageRangeShown = on;
  show(byId('divAgeRange'), on);
}

function emptyAges(): void {
  for (const id of ['txtBIAgeFrom', 'txtBIAgeTo']) {
    const box = byId<HTMLInputElement>(id);
    if (box) box.value = '';
  }
}

export const ageBox = () => byId<HTMLInputElement>('chkBIAgeGroup');

/** Both age rows hidden, the box unticked (a new row, a cleared dialog). */
export function hideAgeGroup(): void {
  show(byId('divAgeGroup'), false);
  showAgeRange(false);
}

/** The beneficiary type's second change handler: only type "1" has an age group. */
export function onBeneficiaryTypeChange(): void {
  if (byId<HTMLSelectElement>('ddlBIBeneficiary')?.value === AGE_GROUP_TYPE) {
    show(byId('divAgeGroup'), true);
    showAgeRange(true);
  } else {
    hideAgeGroup();
    const box = ageBox();
    if (box) box.checked = false;
    emptyAges();
  }
}

/** setAgeGroup: "For all age group" ticked drops the age range; unticked asks for it again. */
export function setAgeGroup(): void {
  const all = ageBox()?.checked ?? false;
  showAgeRange(!all);
  if (all) emptyAges();
}

/** AgeGroupValidator: age to, read as a whole number (empty as 0), is above age from. */
export function ageGroupHolds(): boolean {
  const age = (id: string) => leadingWhole(text(id), 0) ?? 0;
  return age('txtBIAgeTo') > age('txtBIAgeFrom');
}

export const form = new ServiceForm({
  form: 'socialServiceForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.organization, SECTIONS.address, SECTIONS.service],
    lists: [
      { icon: SECTIONS.categories.icon, holds: () => (lists?.categoryList.items.length ?? 0) > 0, message: 'needsCategory' },
      { icon: SECTIONS.locations.icon, holds: () => (lists?.serviceLocationList.items.length ?? 0) > 0, message: 'needsLocation' },
      { icon: SECTIONS.beneficiaries.icon, holds: () => (lists?.beneficiaryInfoList.items.length ?? 0) > 0, message: 'needsBeneficiary' },
      { icon: SECTIONS.attachments.icon, holds: () => true },
    ],
  },
  lookUps: LOOK_UPS,
  // Every field valid, then at least one row in each list; then the post.
  submit: {
    button: 'SocialService_submit',
    sends: () => Promise.all([submissionModule(), listsModule()]).then(([m, editors]) => m.submission(editors)),
    documents: attachments,
  },
});

/** The three sub-list editors, fetched with the first Add of one of them (or with the submission). */
let lists: import('./lists.ts').Lists | undefined;
const listsCode = firstUse(() => import('./lists.ts'));
const listsModule = setUpOnce(listsCode, (m) => (lists = m.setUp({
  subCategories, beneficiarySubTypes, ageBox, ageRangeOn, showAgeRange, hideAgeGroup,
})));
const LIST_ADDS = [
  ['btnAddCategory', 'categoryList'],
  ['btnAddServiceLocation', 'serviceLocationList'],
  ['btnAddBeneficiaryInfo', 'beneficiaryInfoList'],
] as const;

/** The records Submit posts, fetched with the first Submit. */
const submissionModule = firstUse(() => import('./submission.ts'));

export const { load, ready } = form.life({
  bind() {
    // A list's first Add binds its editor (its dialog's rules, Add, Save and Close) and opens it.
    for (const [button, name] of LIST_ADDS) {
      onFirstTap(button, (event) => {
        event.preventDefault();
        return listsModule().then((m) => {
          m[name].bind();
          m[name].openForAdding();
        });
      });
    }
    addMethod('AgeGroupValidator', (_value) => ageGroupHolds(), validationMessage('FromAgeValidation'));
    subCategories.bind();
    beneficiarySubTypes.bind();
    show(byId('divAgeGroup'), false);
    byId('ddlBIBeneficiary')?.addEventListener('change', onBeneficiaryTypeChange);
    ageBox()?.addEventListener('click', setAgeGroup);
  },
  parts() {
    // The post's code and the editors' (which the post reads) come once the start-up has ended.
    afterStartUp(() => {
      void submissionModule().catch(() => undefined);
      void listsCode().catch(() => undefined);
    });
  },
});
