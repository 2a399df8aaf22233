// The drafts of the new licence, fetched with the first Save or when a draft waits to be reopened:
// a create with the draft status, an update of a reopened draft with its ids, and the fill-back.
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { setValue } from '../kit/fields.ts';
import { fillFrom } from '../kit/fieldMap.ts';
import { leadingWhole } from '../kit/start/envelope.ts';
import { CreateRegisterNurseryDraftRequest, UpdateRegisterNurseryRequest } from '../../shell/form-start/backend/methods.ts';
import { draftNurseryRecord } from './record.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import { DRAFT_STATUS, UAE } from './declaration.ts';
import { FIELDS } from './fields.ts';
import { owners, draftOwnerRows } from './owners.ts';

/** What the drafts take from the form's controller. */
export interface Nursery {
  attachments: Attachments;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
}

interface DraftIds {
  TranId: unknown;
}

/** FillNurseryDetailInfo, FillOwnerDetailInfo, FillManagerDetailsInfo: a draft read back into the form. */
export function fillDraft(r: DraftRecord): void {
  fillFrom(FIELDS, r, { unmatched: 'none' });
  if (Array.isArray(r.Owners)) owners.loadRows(r.Owners, 'read', 'draw');
  setValue('ddMgrNationality', UAE);
}

/** The drafts and their save, for the controller's form. */
export function setUp(nursery: Nursery) {
  const drafts: Drafts<typeof CreateRegisterNurseryDraftRequest, typeof UpdateRegisterNurseryRequest, DraftIds> = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateRegisterNurseryDraftRequest,
    update: UpdateRegisterNurseryRequest,
    retrieve: 'RetrieveNurseryById',
    createMembers: () => ({ nursery: draftNurseryRecord(), owners: draftOwnerRows() }),
    updateMembers: (kept: DraftIds) => ({
      nursery: { ...draftNurseryRecord(), TranId: leadingWhole(kept.TranId, null), NurseryRegistrationId: leadingWhole(drafts.loadedId, null) },
      Owners: draftOwnerRows(),
    }),
    keep: (r): DraftIds => ({ TranId: r.TranId }),
    lookups: nursery.lookUpsDone,
    fill: (r) => fillDraft(r),
    attachments: nursery.attachments,
  });
  return { drafts };
}
