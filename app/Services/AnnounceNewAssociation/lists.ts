// The association's three sub-lists on the kit's sub-list editor: its purposes, its establishers
// (with their ages) and the members of its temporary committee. No drafts, so no row states: a
// delete removes the entry. Each list is declared by its row (record.ts); the module comes with the
// first tap on an add button (the controller opens the dialog); the empty grids are the markup's.
import { SubList, type SubListItem } from '../kit/subList.ts';
import { ageFromBirthDate } from '../kit/age.ts';
import { PURPOSE_RULES, ESTABLISHER_RULES, COUNCIL_RULES, CHAIRMAN, DEPUTY } from './declaration.ts';
import { PURPOSE_ROW, ESTABLISHER_ROW, COUNCIL_ROW } from './record.ts';

const SUBMITTED = ['submitted'];
const fullName = (first: string, father: string) => (item: SubListItem) => `${String(item[first] ?? '')} ${String(item[father] ?? '')}`;

export const purposes = new SubList({
  form: 'modelPurposeAddDetailsForm',
  rules: PURPOSE_RULES,
  dialog: 'modelPurposeAdd',
  saveButton: 'modelpurposeAddbutton',
  caption: { element: 'btnAnnouncePorposeSave', adding: 'save' },
  clearMarksOnOpen: true,
  row: { map: PURPOSE_ROW, records: SUBMITTED },
  grid: {
    container: 'AssociationProgressModalTable',
    table: 'incomeSourceTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditAnnPurpbtn_', delete: 'DeleteAnnPurpbtn_' },
    columns: [
      { header: 'gridThePurpose', headerId: 'thThePurpose', cell: 'PurposeDescription' },
      { header: 'gridComments', headerId: 'thComments', cell: 'Comments' },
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
  row: { map: ESTABLISHER_ROW, records: SUBMITTED },
  grid: {
    container: 'EstablisherTable',
    noRecords: 'divOwnerDetNoRecordsF',
    table: 'ownerDetailsTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'EditEstabDetbtn_', delete: 'DeleteEstabDetbtn_' },
    columns: [
      { header: 'gridName', cell: fullName('FirstName', 'FatherName') },
      { header: 'gridNationality', cell: 'NationalityText' },
      // Counted when the grid is drawn; a date that cannot be read shows -1.
      { header: 'gridAge', cell: (item) => ageFromBirthDate(String(item.DOBString ?? ''), { bounded: false }) },
      { header: 'gridPassportNumber', cell: 'PassportNo' },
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
  row: { map: COUNCIL_ROW, records: SUBMITTED },
  grid: {
    container: 'modelAdministratorTable',
    noRecords: 'divAdministratorDetNotRecordsF',
    table: 'ownerDetailsTable',
    whenEmpty: 'hide',
    linkIds: { edit: 'btnEditAdminCouncilbtn_', delete: 'btnDeleteAdminCouncil_' },
    columns: [
      { header: 'gridName', cell: fullName('FirstName', 'FatherName') },
      { header: 'gridDateOfBirth', cell: 'DOBString' },
      { header: 'gridIdentificationNumber', cell: 'IDNumber' },
    ],
  },
});

const countOf = (position: string) => council.items.filter((m) => String(m.MemberType) === position).length;

/** The council rule: exactly one chairman of the board and exactly one deputy; other positions are free. */
export const councilComplete = (): boolean => countOf(CHAIRMAN) === 1 && countOf(DEPUTY) === 1;

// Each dialog's validation and its save button.
for (const list of [purposes, establishers, council]) list.bind();
