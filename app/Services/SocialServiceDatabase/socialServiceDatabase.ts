// Register a social-service provider (e-service 19): the organisation, its address and one
// service, the service's categories, places and beneficiary groups (three sub-lists edited in
// dialogs), the location maps and supporting documents, and the submission.
import { byId, show } from '../../shell/dom.ts';
import { addMethod } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps } from '../kit/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { SubList, type SubListField } from '../kit/subList.ts';
import { runChecks } from '../kit/submit.ts';
import { afterStartUp } from '../kit/afterStartUp.ts';
import { text, leadingWhole } from '../kit/envelope.ts';
import {
  E_SERVICE_ID, AGE_GROUP_TYPE, LOOK_UPS, SUB_CATEGORIES, BENEFICIARY_SUB_TYPES, SECTIONS, CATEGORIES, LIMITS, EXTENSION_ORDER,
  RULES, CATEGORY_RULES, LOCATION_RULES, beneficiaryRules,
} from './declaration.ts';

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

function showAgeRange(on: boolean): void {
  ageRangeShown = on;
  show(byId('divAgeRange'), on);
}

function emptyAges(): void {
  for (const id of ['txtBIAgeFrom', 'txtBIAgeTo']) {
    const box = byId<HTMLInputElement>(id);
    if (box) box.value = '';
  }
}

const ageBox = () => byId<HTMLInputElement>('chkBIAgeGroup');

/** Both age rows hidden, the box unticked (a new row, a cleared dialog). */
function hideAgeGroup(): void {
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

/** A dependent drop-down of a dialog: cleared with the dialog, refilled for the edited row's main value. */
function dependentField(id: string, main: string, list: DependentList): SubListField {
  return {
    id,
    text: id + '_text',
    write: (value) => {
      if (value === undefined) list.clear();
      else void list.refill(byId<HTMLSelectElement>(main)?.value ?? '', value as string);
    },
  };
}

const header = (en: string, ar: string) => ({ en, ar });

export const categoryList = new SubList({
  form: 'CategoryForm',
  rules: CATEGORY_RULES,
  fields: [
    { id: 'ddlCMainCategory', text: 'ddlCMainCategory_text' },
    dependentField('ddlCSubCategory', 'ddlCMainCategory', subCategories),
    { id: 'txtCComments' },
  ],
  dialog: 'modelCategory',
  addButton: 'btnAddCategory',
  saveButton: 'btnCategory_Submit',
  caption: { element: 'spanCategory_Submit', adding: 'save' },
  clearMarksOnOpen: true,
  grid: {
    columns: [
      { header: header('Main Category', 'الفئة الرئيسية'), cell: 'ddlCMainCategory_text' },
      { header: header('Sub Category', 'الفئة الفرعية'), cell: 'ddlCSubCategory_text' },
      { header: header('Comments', 'الملاحظات'), cell: 'txtCComments' },
    ],
    container: 'divCategoryDet',
    noRecords: 'divCategoryNoRecordsF',
  },
});

export const serviceLocationList = new SubList({
  form: 'ServiceLocationsForm',
  rules: LOCATION_RULES,
  fields: [
    { id: 'ddlSLSiteName', text: 'ddlSLSiteName_text' },
    { id: 'ddlSLEmirate', text: 'ddlSLEmirate_text' },
    { id: 'txtSLAddress_Ar' },
    { id: 'txtSLAddress_En' },
    { id: 'txtSLEmail' },
    { id: 'txtSLTelephoneNo' },
    { id: 'txtSLFaxNo' },
    { id: 'txtSLComments' },
  ],
  dialog: 'modelServiceLocation',
  addButton: 'btnAddServiceLocation',
  saveButton: 'btnServiceLocation_Submit',
  caption: { element: 'spanServiceLocation_Submit', adding: 'save' },
  clearMarksOnOpen: true,
  grid: {
    columns: [
      { header: header('Site Name', 'المكان'), cell: 'ddlSLSiteName_text' },
      { header: header('Emirate', 'الامارة'), cell: 'ddlSLEmirate_text' },
      { header: header('Email', 'البريد الالكتروني'), cell: 'txtSLEmail' },
      { header: header('Telephone No.', 'رقم الهاتف الثابت'), cell: 'txtSLTelephoneNo' },
      { header: header('Fax No.', 'رقم الفاكس'), cell: 'txtSLFaxNo' },
      { header: header('Comments', 'الملاحظات'), cell: 'txtSLComments' },
    ],
    container: 'divServiceLocationDet',
    noRecords: 'divServiceLocationNoRecordsF',
  },
});

export const beneficiaryInfoList = new SubList({
  form: 'BenificiaryForm',
  rules: beneficiaryRules(() => ageRangeShown),
  fields: [
    { id: 'ddlBIBeneficiary', text: 'ddlBIBeneficiary_text' },
    dependentField('ddlBIBeneficiarySubType', 'ddlBIBeneficiary', beneficiarySubTypes),
    {
      id: 'chkBIAgeGroup',
      write: (value) => {
        const box = ageBox();
        if (box) box.checked = value === true;
        if (value === undefined) hideAgeGroup();
      },
    },
    // The grid's words for the box, the same English words in both languages.
    { id: 'chkBIAgeGroup', keys: 'chkBIAgeGroupCh', read: () => (ageBox()?.checked ? 'Yes' : 'No'), write: () => {}, notCounted: true },
    { id: 'txtBIAgeFrom' },
    { id: 'txtBIAgeTo' },
    { id: 'txtBIComments' },
  ],
  dialog: 'modelBeneficiaryInfo',
  addButton: 'btnAddBeneficiaryInfo',
  saveButton: 'btnBenificiaryInfo_Submit',
  caption: { element: 'spanBenificiaryInfo_Submit', adding: 'save' },
  clearMarksOnOpen: true,
  grid: {
    columns: [
      { header: header('Beneficiary', 'الفئة المستفيدة'), cell: 'ddlBIBeneficiary_text' },
      { header: header('Beneficiary Sub type', 'المستفيد النوع الفرعي'), cell: 'ddlBIBeneficiarySubType_text' },
      { header: header('For all age group', 'لجميع الفئات العمرية'), cell: 'chkBIAgeGroupCh' },
      { header: header('Age From', 'الفئة العمرية من'), cell: 'txtBIAgeFrom' },
      { header: header('Age To', 'الفئة العمرية إلى'), cell: 'txtBIAgeTo' },
      { header: header('Comments', 'الملاحظات'), cell: 'txtBIComments' },
    ],
    container: 'divBeneficiaryInfoDet',
    noRecords: 'divBeneficiaryInfoNoRecordsF',
  },
  // The age rows of the edited row: type "1" shows the age group, and the range unless for all ages.
  onOpen: (mode, item) => {
    if (mode === 'add' || !item) {
      hideAgeGroup();
      return;
    }
    const typeOne = String(item.ddlBIBeneficiary) === AGE_GROUP_TYPE;
    show(byId('divAgeGroup'), typeOne);
    showAgeRange(typeOne && item.chkBIAgeGroup !== true);
  },
});

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'pSocialServiceDatabase',
  form: 'socialServiceForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [SECTIONS.organization, SECTIONS.address, SECTIONS.service],
    lists: [
      { icon: SECTIONS.categories.icon, holds: () => categoryList.items.length > 0 },
      { icon: SECTIONS.locations.icon, holds: () => serviceLocationList.items.length > 0 },
      { icon: SECTIONS.beneficiaries.icon, holds: () => beneficiaryInfoList.items.length > 0 },
      { icon: SECTIONS.attachments.icon, holds: () => true },
    ],
  },
});

/** The records and the post, fetched with the first Submit. */
let submission: Promise<typeof import('./submission.ts')> | undefined;
const submissionModule = () => (submission ??= import('./submission.ts'));

/** Submit: every field valid, then at least one row in each list; then the post. */
export async function submit(): Promise<void> {
  const passed = await runChecks([() => form.valid(), () => form.validateModelArrays()]);
  if (!passed) return;
  await (await submissionModule()).post();
}

export function load(): void {
  form.load();
}

export function ready(): void {
  form.validate();
  categoryList.bind();
  serviceLocationList.bind();
  beneficiaryInfoList.bind();
  addMethod('AgeGroupValidator', (_value) => ageGroupHolds(), validationMessage('FromAgeValidation'));
  void fillLookUps(LOOK_UPS);
  subCategories.bind();
  beneficiarySubTypes.bind();
  byId('SocialService_submit')?.addEventListener('click', (event) => {
    event.preventDefault();
    void submit();
  });
  show(byId('divAgeGroup'), false);
  byId('ddlBIBeneficiary')?.addEventListener('change', onBeneficiaryTypeChange);
  ageBox()?.addEventListener('click', setAgeGroup);
  afterStartUp(() => void submissionModule());
  // The description's length depends on the window's width, read once the start-up's changes are done.
  void form.describe();
}
