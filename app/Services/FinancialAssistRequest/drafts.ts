// The financial assistance drafts: Save posts the form without any check, creating a draft or
// updating the reopened one; a waiting draft is read back and filled in. Fetched on demand by the
// form's controller.
import { Drafts } from '../kit/drafts.ts';
import { CreateFinancialAssistanceDraftRequest, UpdateFinancialAssistanceRequest } from '../kit/methods.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';
import type { DependentList } from '../kit/dependentList.ts';
import { familyMembers, incomeSources } from './subLists.ts';
import { draftCreateRecord, draftUpdateRecord, familyDraftRecord, incomeDraftRecord, DRAFT_STATUS_ID, type DraftIds } from './records.ts';
import { fillDraft } from './reopen.ts';

/**
 * Drafts: saved without any check, every sub-record with its row state ("Deleted" ones included);
 * a reopened draft is updated with its ids, and its sub-lists and documents travel inside its record.
 */
export const setUp = (screen: {
  attachments: Attachments;
  centres: DependentList;
  /** Settles once every look-up of the form has been handled. */
  lookUps: () => Promise<unknown>;
}) => new Drafts({
  status: String(DRAFT_STATUS_ID),
  create: CreateFinancialAssistanceDraftRequest,
  update: UpdateFinancialAssistanceRequest,
  retrieve: 'RetrieveFinancialAssiatanceRequestById',
  createMembers: () => ({
    financialAssistance: draftCreateRecord(),
    familyMembers: familyMembers.records((item) => familyDraftRecord(item), 'include'),
    incomeSources: incomeSources.records((item) => incomeDraftRecord(item), 'include'),
  }),
  updateMembers: (kept: DraftIds) => ({
    financialAssistance: draftUpdateRecord(kept),
    FamilyMembers: familyMembers.records((item) => familyDraftRecord(item, kept), 'include'),
    IncomeSource: incomeSources.records((item) => incomeDraftRecord(item, kept), 'include'),
  }),
  keep: (r): DraftIds => ({ FinancialAssistanceRequestId: r.FinancialAssistanceRequestId, TranId: r.TranId }),
  lookups: screen.lookUps,
  fill: (r) => fillDraft(r, { centres: screen.centres, incomeSources, familyMembers }),
  attachments: screen.attachments,
});

