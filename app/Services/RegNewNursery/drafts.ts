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

type Rec = Record<string, unknown>;
type Owners = typeof import('./owners.ts');

/** What the drafts take from the form's controller. */
export interface Nursery {
  attachments: Attachments;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
  /** The owners' module, fetched when first needed. */
  ownersModule: () => Promise<Owners>;
  /** The owners' module once it is there. */
  loadedOwners: () => Owners;
}

interface DraftIds {
  TranId: unknown;
}

/** FillNurseryDetailInfo, FillOwnerDetailInfo, FillManagerDetailsInfo: a draft read back into the form. */
export async function fillDraft(r: DraftRecord, ownersModule: () => Promise<Owners>): Promise<void> {
  fillFrom(FIELDS, r, { unmatched: 'none' });
  if (Array.isArray(r.Owners)) {
    const { owners } = await ownersModule();
    owners.loadRows(r.Owners, 'read', 'draw');
  }
  setValue('ddMgrNationality', UAE);
}

/** The drafts and their save, for the controller's form. */
export function setUp(nursery: Nursery) {
  const { loadedOwners, ownersModule } = nursery;
  /** The owners as a draft sends them; a save fetches the owners' module first. */
  const draftOwners = (): Rec[] => loadedOwners().draftOwnerRows();

  const drafts: Drafts<typeof CreateRegisterNurseryDraftRequest, typeof UpdateRegisterNurseryRequest, DraftIds> = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateRegisterNurseryDraftRequest,
    update: UpdateRegisterNurseryRequest,
    retrieve: 'RetrieveNurseryById',
    createMembers: () => ({ nursery: draftNurseryRecord(), owners: draftOwners() }),
    updateMembers: (kept: DraftIds) => ({
      nursery: { ...draftNurseryRecord(), TranId: leadingWhole(kept.TranId, null), NurseryRegistrationId: leadingWhole(drafts.loadedId, null) },
      Owners: draftOwners(),
    }),
    keep: (r): DraftIds => ({ TranId: r.TranId }),
    lookups: nursery.lookUpsDone,
    fill: (r) => fillDraft(r, ownersModule),
    attachments: nursery.attachments,
  });

  /** Save: the owners' module, then the draft with the owners as they then stand. */
  async function saveDraft(): Promise<void> {
    await ownersModule();
    await drafts.save();
  }
  return { drafts, saveDraft };
}
