// The association's three sub-lists on the kit's sub-list editor: its purposes, its establishers
// (with their ages) and the members of its temporary committee. No drafts, so no row states: a
// delete removes the entry. Items are keyed by the dialogs' control ids. The module comes with the
// first tap on an add button (the controller opens the dialog); the empty grids are the markup's.
import { SubList, type SubListField, type SubListItem } from '../kit/subList.ts';
import { ageFromBirthDate } from '../kit/age.ts';
import { PURPOSE_RULES, ESTABLISHER_RULES, COUNCIL_RULES, CHAIRMAN, DEPUTY } from './declaration.ts';

const fields = (ids: readonly string[]): SubListField[] => ids.map((id) => ({ id }));
const fullName = (first: string, father: string) => (item: SubListItem) => `${String(item[first] ?? '')} ${String(item[father] ?? '')}`;

export const purposes = new SubList({
  form: 'modelPurposeAddDetailsForm',
  rules: PURPOSE_RULES,
  dialog: 'modelPurposeAdd',
  saveButton: 'modelpurposeAddbutton',
  caption: { element: 'btnAnnouncePorposeSave', adding: 'save' },
  clearMarksOnOpen: true,
  // The entries' members are the control ids with "txt" in front.
  fields: [
    { id: 'Purposewritecomment', keys: 'txtPurposewritecomment' },
    { id: 'Commentswritecomment', keys: 'txtCommentswritecomment' },
  ],
  grid: {
    container: 'AssociationProgressModalTable',
    table: 'incomeSourceTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditAnnPurpbtn_', delete: 'DeleteAnnPurpbtn_' },
    columns: [
      { header: { en: 'The Purpose', ar: 'الهدف', id: 'thThePurpose' }, cell: 'txtPurposewritecomment' },
      { header: { en: 'Comments', ar: 'الملاحظات', id: 'thComments' }, cell: 'txtCommentswritecomment' },
    ],
  },
});

export const establishers = new SubList({
  form: 'EstablisherDetailsForm',
  rules: ESTABLISHER_RULES,
  dialog: 'modelEstablisherDetails',
  saveButton: 'addEstablisherButton',
  caption: { element: 'btnAnnEstablishmentSave', adding: 'save' },
  clearMarksOnOpen: true,
  fields: [
    ...fields([
      'EstablisherFirstName', 'EstablisherFatherName', 'EstablisherGrandfather', 'EstablisherFamilyName', 'EstablisherModalDateOfBirth',
      'EstablisherModalArea', 'EstablisherModalIssueDate', 'EstablisherModalTelephoneNumber', 'EstablisherModalMobileNumber',
      'EstablisherUseremail', 'EstablisherIdentificationNumber', 'EstablisherModalPassportNumber', 'EstablisherModalExpiryDate',
    ]),
    { id: 'EstablisherModalSelectNationality', text: 'EstablisherModalSelectNationalityText' },
    ...fields(['EstablisherSelectEmirates', 'EstablisherAddress']),
  ],
  grid: {
    container: 'EstablisherTable',
    noRecords: 'divOwnerDetNoRecordsF',
    table: 'ownerDetailsTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditEstabDetbtn_', delete: 'DeleteEstabDetbtn_' },
    columns: [
      { header: { en: 'Name', ar: 'الاسم' }, cell: fullName('EstablisherFirstName', 'EstablisherFatherName') },
      { header: { en: 'Nationality', ar: 'الجنسية' }, cell: 'EstablisherModalSelectNationalityText' },
      // Counted when the grid is drawn; a date that cannot be read shows -1.
      { header: { en: 'Age', ar: 'العمر' }, cell: (item) => ageFromBirthDate(String(item.EstablisherModalDateOfBirth ?? ''), { bounded: false }) },
      { header: { en: 'Passport Number', ar: 'رقم جواز السفر' }, cell: 'EstablisherModalPassportNumber' },
    ],
  },
});

export const council = new SubList({
  form: 'AdministratorCouncilDetailsForm',
  rules: COUNCIL_RULES,
  dialog: 'modelAdministratorCouncilDetails',
  saveButton: 'addAdministratorCouncilgroupButton',
  caption: { element: 'spanBtnAddAdministratorCouncilgroup', adding: 'save' },
  clearMarksOnOpen: true,
  fields: fields([
    'AdministratorCouncilFirstName', 'AdministratorCouncilFatherName', 'AdministratorCouncilGrandfather', 'AdministratorCouncilFamilyName',
    'AdministratorCouncilgroupDateOfBirth', 'AdministratorCouncilgroupIdentificationNumber', 'AdministratorCouncilgroupMembership',
    'AdministratorCouncilgroupSelectNationality', 'AdministratorCouncilgroupSelectEmirates', 'AdministratorCouncilgroupModalArea',
    'AdministratorCouncilgroupPassportNo', 'AdministratorCouncilgroupIssueDate', 'AdministratorCouncilgroupModalExpiryDate',
    'AdministratorCouncilgroupTelephoneNumber', 'AdministratorCouncilgroupMobileNumber', 'AdministratorCouncilgroupUseremail',
    'administratorcouncilgroupaddress',
  ]),
  grid: {
    container: 'modelAdministratorTable',
    noRecords: 'divAdministratorDetNotRecordsF',
    table: 'ownerDetailsTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'btnEditAdminCouncilbtn_', delete: 'btnDeleteAdminCouncil_' },
    columns: [
      { header: { en: 'Name', ar: 'الاسم' }, cell: fullName('AdministratorCouncilFirstName', 'AdministratorCouncilFatherName') },
      { header: { en: 'Date Of Birth', ar: 'تاريخ الميلاد' }, cell: 'AdministratorCouncilgroupDateOfBirth' },
      { header: { en: 'Identification Number', ar: 'رقم الهوية' }, cell: 'AdministratorCouncilgroupIdentificationNumber' },
    ],
  },
});

const countOf = (position: string) => council.items.filter((m) => String(m.AdministratorCouncilgroupMembership) === position).length;

/** The council rule: exactly one chairman of the board and exactly one deputy; other positions are free. */
export const councilComplete = (): boolean => countOf(CHAIRMAN) === 1 && countOf(DEPUTY) === 1;

// Each dialog's validation and its save button.
for (const list of [purposes, establishers, council]) list.bind();
