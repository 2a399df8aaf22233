// The issue card's records and drafts, fetched with the first Submit or Save or when a draft waits
// to be reopened: what Submit posts, and the drafts (a draft carries the draft status and the reopened
// draft's ids, and a reopened draft is written back), all from the card's field map (fields.ts).
import { Drafts } from '../kit/drafts.ts';
import { CreateDisabledCard, CreateDisabledCardDraftRequest, UpdateDisabledCardRequest } from '../../shell/form-start/backend/methods.ts';
import { sending } from '../kit/start/submit.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import { cardFields, type CardHooks } from './fields.ts';

/** The card's draft status, which its draft records carry. */
const DRAFT_STATUS = '6';

/** What the records take from the form's controller. */
export interface Card extends CardHooks {
  attachments: Attachments;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
}

interface DraftIds {
  TranId: unknown;
  DisabledCardId: unknown;
}

/** The card's drafts and its submitted record, for the controller's form. */
export function setUp(card: Card) {
  const fields = cardFields(card);
  /** The draft record: the draft status, the reopened draft's ids when there are any, and the card's fields (-1 for an empty list). */
  const draftRecord = (kept?: DraftIds): Record<string, unknown> => {
    card.equipment.read();
    return {
      StatusId: DRAFT_STATUS,
      ...(kept ? { TranId: kept.TranId, DisabledCardId: kept.DisabledCardId } : {}),
      ...recordOf(fields, { record: 'draft', empty: -1 }),
    };
  };
  const drafts = new Drafts({
    status: DRAFT_STATUS,
    create: CreateDisabledCardDraftRequest,
    update: UpdateDisabledCardRequest,
    retrieve: 'RetrieveDisabledCardById',
    createMembers: () => ({ disabledCard: draftRecord() }),
    updateMembers: (kept: DraftIds) => ({ disabledCard: draftRecord(kept) }),
    keep: (r) => ({ TranId: r.TranId, DisabledCardId: r.DisabledCardId }),
    lookups: card.lookUpsDone,
    fill: (r) => fillFrom(fields, r),
    attachments: card.attachments,
    // The visa rules of the nationality once the documents are back: a GCC draft keeps no visa copy.
    afterRestore: () => card.onNationalityChange(),
  });
  /** What a checked card request sends; a list whose look-up never arrived sends null. */
  const submission = () => sending(CreateDisabledCard, { objDisabledCard: recordOf(fields) });
  return { drafts, submission };
}
