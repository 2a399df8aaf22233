// The renewal's drafts, fetched with the first Save or when a draft waits to be reopened: a create
// with the draft status, an update of a reopened draft with its ids, and the fill-back.
import { Drafts } from '../kit/drafts.ts';
import { CreateRenewDisabledCardDraftRequest, UpdateRenewDisabledCardRequest } from '../../shell/form-start/backend/methods.ts';
import { DRAFT_STATUS } from './declaration.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { Search, SearchRecord } from '../kit/search.ts';
import type { MainPart } from './mainForm.ts';
import { draftRecord, draftUpdate } from './filledForm.ts';

type FilledForm = typeof import('./filledForm.ts');

/** What the drafts take from the form's controller. */
export interface Renewal {
  attachments: Attachments;
  /** The found card's id. */
  cardId: { get: () => string; set: (id: string) => void };
  /** The filled form's module, fetched once. */
  filledForm: () => Promise<FilledForm>;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
  /** The main part, fetched once. */
  mainForm: () => Promise<MainPart>;
  search: Search<SearchRecord>;
}

interface DraftIds {
  TranId: unknown;
}

/** The renewal's drafts, for the controller's form. */
export function setUp(renewal: Renewal) {
  const { cardId, filledForm, mainForm, search } = renewal;
  /** The main part, there once a draft's fill has begun. */
  let main: MainPart | undefined;
  const drafts: Drafts<typeof CreateRenewDisabledCardDraftRequest, typeof UpdateRenewDisabledCardRequest, DraftIds> = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateRenewDisabledCardDraftRequest,
    update: UpdateRenewDisabledCardRequest,
    retrieve: 'RetrieveRenewDisabledCardById',
    createMembers: () => ({ disabledCard: draftRecord(cardId.get()) }),
    updateMembers: (kept: DraftIds) => ({
      renewDisabledCard: draftUpdate(cardId.get(), kept.TranId, drafts.loadedId),
    }),
    keep: (r): DraftIds => ({ TranId: r.TranId }),
    lookups: renewal.lookUpsDone,
    // The main part is set up before a draft is written into it, as before a search's fill.
    fill: async (r) => {
      await search.setUpForm();
      main = await mainForm();
      cardId.set((await filledForm()).fillDraft(r, main.hooks));
    },
    attachments: renewal.attachments,
    // The nationality rules once the documents are back (a GCC draft keeps no visa copy); then the
    // form stands as after a hit.
    afterRestore: () => {
      main?.onNationalityChange();
      search.showFilled();
    },
  });
  return drafts;
}
