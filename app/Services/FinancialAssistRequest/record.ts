// The financial assistance request's records, fetched with the first Submit or Save or when a
// draft waits to be reopened: what Submit posts (the main record, the family members and income sources,
// "Deleted" ones left out, and the documents) and the drafts (saved without any check, every
// sub-record with its row state; a reopened draft is updated with its ids and written back). The
// main record and its fill-back come from the form's field map (fields.ts); the sub-records from
// the rows the family's forms share (../socialAssistance/rows.ts), both ways.
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateFinancialAssistance, CreateFinancialAssistanceDraftRequest, UpdateFinancialAssistanceRequest } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { DependentList } from '../kit/dependentList.ts';
import { familyMembers, incomeSources } from './lists.ts';
import { DRAFT_STATUS } from './declaration.ts';
import { SUBMITTED, NEW_DRAFT, UPDATE, type DraftIds } from '../socialAssistance/rows.ts';
import { FIELDS } from './fields.ts';

/** What the records take from the form's controller. */
export interface Request {
  attachments: Attachments;
  centres: DependentList;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
}

/** The draft written back: the map's fields (a list value no option has selects nothing), the centres of its emirate, the sub-lists. */
async function fillDraft(r: DraftRecord, centres: DependentList): Promise<void> {
  fillFrom(FIELDS, r, { unmatched: 'none' });
  const centresIn = r.EmirateId === undefined || r.EmirateId === null ? undefined : centres.refill(String(r.EmirateId), r.CenterId as string | number | null | undefined);
  incomeSources.loadRows(r.IncomeSource, 'read');
  familyMembers.loadRows(r.FamilyMembers, 'read');
  await centresIn;
}

/** The request's post and drafts, for the controller's form. */
export function setUp(request: Request) {
  const drafts = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateFinancialAssistanceDraftRequest,
    update: UpdateFinancialAssistanceRequest,
    retrieve: 'RetrieveFinancialAssiatanceRequestById',
    createMembers: () => ({
      financialAssistance: { StatusId: String(DRAFT_STATUS), ...recordOf(FIELDS, { record: NEW_DRAFT }) },
      familyMembers: familyMembers.rows(NEW_DRAFT, 'include'),
      incomeSources: incomeSources.rows(NEW_DRAFT, 'include'),
    }),
    updateMembers: (kept: DraftIds) => ({
      financialAssistance: {
        FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId, TranId: kept.TranId, StatusId: DRAFT_STATUS,
        ...recordOf(FIELDS, { record: UPDATE, empty: 0 }),
      },
      FamilyMembers: familyMembers.rows(UPDATE, 'include', kept),
      IncomeSource: incomeSources.rows(UPDATE, 'include', kept),
    }),
    keep: (r): DraftIds => ({ FinancialAssistanceRequestId: r.FinancialAssistanceRequestId, TranId: r.TranId }),
    lookups: request.lookUpsDone,
    fill: (r) => fillDraft(r, request.centres),
    attachments: request.attachments,
  });
  return { drafts };
}

/** What a checked request sends: the main record (an empty list sends "-1") and its sub-records. */
export const submission = () => sending(CreateFinancialAssistance, {
  objSpecCatCenter: recordOf(FIELDS, { empty: '-1' }),
  listOfFamilyMembers: familyMembers.rows(SUBMITTED),
  listOfFinancAssistIncomeResource: incomeSources.rows(SUBMITTED),
});
