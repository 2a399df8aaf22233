// The renewal's drafts, fetched with the first Save or when a draft waits to be reopened: a create
// with the draft status, an update of a reopened draft with its ids, and the fill-back.
import { Drafts } from '../kit/drafts.ts';
import { CreateRenewDisabledCardDraftRequest, UpdateRenewDisabledCardRequest } from '../kit/methods.ts';
import { DRAFT_STATUS } from './declaration.ts';
import { attachments, cardId, filledForm, lookUpsDone, mainForm, records, search } from './renewDisabledCard.ts';

/** The main part's module, there once a draft's fill has begun. */
let main: typeof import('./mainForm.ts') | undefined;

interface DraftIds {
  TranId: unknown;
}

export const drafts: Drafts<typeof CreateRenewDisabledCardDraftRequest, typeof UpdateRenewDisabledCardRequest, DraftIds> = new Drafts({
  status: String(DRAFT_STATUS),
  create: CreateRenewDisabledCardDraftRequest,
  update: UpdateRenewDisabledCardRequest,
  retrieve: 'RetrieveRenewDisabledCardById',
  createMembers: () => ({ disabledCard: records().draftRecord(cardId.get()) }),
  updateMembers: (kept: DraftIds) => ({
    renewDisabledCard: records().draftUpdate(cardId.get(), kept.TranId, drafts.loadedId),
  }),
  keep: (r): DraftIds => ({ TranId: r.TranId }),
  lookups: lookUpsDone,
  // The main part is set up before a draft is written into it, as before a search's fill.
  fill: async (r) => {
    await search.setUpForm();
    main = await mainForm();
    cardId.set((await filledForm()).fillDraft(r, main.hooks));
  },
  attachments,
  // The nationality rules once the documents are back (a GCC draft keeps no visa copy); then the
  // form stands as after a hit.
  afterRestore: () => {
    main?.onNationalityChange();
    search.showFilled();
  },
});
