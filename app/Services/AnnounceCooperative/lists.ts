// The cooperative's two sub-lists on the kit's sub-list editor, drawn in the shell's grid: its
// establishers, with their shares and their ages, and the members of its founding committee. No
// drafts, so no row states: a delete removes the entry. The module comes with the first tap on an
// add button (the controller opens the dialog); the empty grids are the markup's.
import { byId } from '../../shell/start/dom.ts';
import { SubList, type SubListItem } from '../kit/subList.ts';
import { ageFromBirthDate } from '../kit/age.ts';
import { ESTABLISHER_RULES, COMMITTEE_RULES, CASHIER, HEAD, MEMBER } from './declaration.ts';
import { ESTABLISHER_ROW, COMMITTEE_ROW } from './record.ts';

const SUBMITTED = ['submitted'];

export const establishers = new SubList({
  form: 'EstablisherDetailsForm',
  rules: ESTABLISHER_RULES,
  dialog: 'modelEstablisherDetails',
  saveButton: 'addEstablisherButton',
  caption: { element: 'spanbntEstablisherDetails', adding: 'save' },
  clearMarksOnOpen: true,
  row: { map: ESTABLISHER_ROW, records: SUBMITTED },
  // The age is counted at each save; the nationality line is the fixed one, taken when the row is added.
  build: (item, mode) => {
    item.age = ageFromBirthDate(String(item.DOBString ?? ''), { bounded: false });
    if (mode === 'add') item.ddlEstablisherNationality_text = byId('ddlLblEstablisherNationality')?.textContent ?? '';
  },
  grid: {
    container: 'divEstablisherDet',
    noRecords: 'divEstablisherNoRecordsF',
    columns: [
      { header: 'gridName', cell: 'FirstName' },
      { header: 'gridNationality', cell: 'ddlEstablisherNationality_text' },
      { header: 'gridAge', cell: 'age' },
      { header: 'gridPassportNumber', cell: 'PassportNo' },
      { header: 'gridMobileNo', cell: 'MobileNo' },
      { header: 'gridNoOfShares', cell: 'TotalShares' },
    ],
  },
});

/** Every Add appends: the opener sets the edit index to -1 and the caption to Save, as for the establishers. */
export const committee = new SubList({
  form: 'commiteeMemberForm',
  rules: COMMITTEE_RULES,
  dialog: 'modelComitteeMembersDetails',
  saveButton: 'btnComitteeMembers',
  caption: { element: 'spanbntComitteMembership', adding: 'save' },
  clearMarksOnOpen: true,
  row: { map: COMMITTEE_ROW, records: SUBMITTED },
  grid: {
    container: 'divComitteeMembersDet',
    noRecords: 'divComitteeMembersNoRecordsF',
    columns: [
      { header: 'gridMemberName', cell: 'MemberName' },
      { header: 'gridMembership', cell: 'MembershipTypeTitle' },
    ],
  },
});

const countOf = (membership: string) => committee.items.filter((m: SubListItem) => String(m.MembershipTypeId) === membership).length;

/** The committee rule: exactly one cashier, exactly one head, at least one member; other memberships are free. */
export const committeeComplete = (): boolean => countOf(CASHIER) === 1 && countOf(HEAD) === 1 && countOf(MEMBER) >= 1;

// Each dialog's validation and its save button.
for (const list of [establishers, committee]) list.bind();
