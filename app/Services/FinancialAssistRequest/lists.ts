// The family members and income sources of the request, each a kit sub-list with row states and
// the row the family's forms share; fetched by the controller with the first Add, Submit or draft,
// and bound as they arrive.
import { SubList } from '../kit/subList.ts';
import { FAMILY_LIST, INCOME_LIST } from './declaration.ts';
import { FAMILY_ROW, INCOME_ROW, SUBMITTED, NEW_DRAFT, UPDATE } from '../socialAssistance/rows.ts';

/** The request's records of its sub-lists' rows: the Submit, a new draft and an update. */
const REQUEST_RECORDS = [SUBMITTED, NEW_DRAFT, UPDATE];

export const familyMembers = new SubList({ ...FAMILY_LIST, row: { map: FAMILY_ROW, records: REQUEST_RECORDS } });
export const incomeSources = new SubList({ ...INCOME_LIST, row: { map: INCOME_ROW, records: REQUEST_RECORDS } });
familyMembers.bind();
incomeSources.bind();
