// The reopen and the save of a form's drafts (see drafts.ts), fetched when a draft waits to be
// reopened or with the first Save.
import { resultMember, servicePath, tryGetJson } from '../../shell/start/backend/request.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import { setDraftSaveEnabled } from '../../shell/start/frame.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { methodPath, type Method, type EnvelopeMembers } from '../../shell/form-start/backend/methods.ts';
import { buildEnvelope } from './start/envelope.ts';
import { showProgress, hideProgress, type DocumentSource } from './start/submit.ts';
import { noRecordText } from './start/captions.ts';
import { SessionStorageGetItem } from '../../shell/start/session.ts';
import { parseJson } from '../../shell/start/storage.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { locResx } from '../../shell/start/captions.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

/** The posting code, fetched with the first save (or submission). */
const posting = firstUse(() => import('../../shell/backend/posting.ts'));

export type DraftRecord = Record<string, unknown>;

export interface DraftSetup<Create extends Method, Update extends Method, Kept> {
  /** The form's draft status, which its draft records carry. */
  status: string;
  create: Create;
  update: Update;
  /** The read-back method of the same service, taking the request id; its reply member is the method + "Result". */
  retrieve: string;
  /** The members of a new draft's envelope. */
  createMembers(): EnvelopeMembers<Create>;
  /** The members of an update, with the ids kept from the reopened draft. */
  updateMembers(kept: Kept): EnvelopeMembers<Update>;
  /** The ids the update needs, taken from the draft record read back. */
  keep(record: DraftRecord): Kept;
  /** Settles once the look-ups that the fill-back sets are in place. */
  lookups(): Promise<unknown>;
  /** Writes the draft record back into the form's fields. */
  fill(record: DraftRecord): void | Promise<void>;
  /** Where the draft's documents are restored to; defaults to none. */
  attachments?: DocumentSource & { restore(documents: unknown): void };
  /** Runs once the documents are restored. */
  afterRestore?(record: DraftRecord): void;
}

/** What the reopen and the save work on: the form's drafts (drafts.ts's `Drafts` hands itself over). */
interface Drafts<Create extends Method, Update extends Method, Kept> {
  readonly setup: DraftSetup<Create, Update, Kept>;
  /** The reopened draft's request id; "" when the form holds none. */
  loadedId: string;
  /** The ids kept from the draft record read back. */
  kept: Kept | undefined;
}

function reopenFailed<C extends Method, U extends Method, K>(drafts: Drafts<C, U, K>, message = noRecordText()): void {
  drafts.loadedId = '';
  drafts.kept = undefined;
  showMessageBox(message);
}

/** A UserId that is absent, empty or 0 names nobody. */
const namesNobody = (id: unknown): boolean => id === undefined || id === null || id === '' || id === 0 || id === '0';

/** A user id as text, to compare; undefined for one that names nobody or is no id. */
const idText = (id: unknown): string | undefined =>
  !namesNobody(id) && (typeof id === 'number' || typeof id === 'string') ? String(id) : undefined;

/**
 * Whether the signed-in user (`userDetail`, the session record) may have the draft filled in: a
 * draft saved signed out comes back by its number alone, one saved signed in (its record names
 * its owner's UserId) only for that same user.
 */
export function mayReopen(draft: DraftRecord, userDetail: string | null): boolean {
  if (namesNobody(draft.UserId)) return true;
  const user = parseJson<unknown>(userDetail);
  const id = idText(isRecord(user) ? user.UserId : undefined);
  return id !== undefined && id === idText(draft.UserId);
}

/** Reads the draft back and fills the form; a missing record or a failed read forgets the loaded id. */
export async function reopenDraft<C extends Method, U extends Method, K>(drafts: Drafts<C, U, K>, id: string): Promise<void> {
  const setup = drafts.setup;
  showProgress();
  const service = setup.create.service;
  try {
    const reply = await tryGetJson(servicePath(service + '.svc', setup.retrieve, id));
    if (reply === undefined) return reopenFailed(drafts);
    const record = resultMember(reply, setup.retrieve + 'Result');
    if (!record || typeof record !== 'object' || Array.isArray(record)) return reopenFailed(drafts);
    const draft = record as DraftRecord;
    // Somebody else's draft: nothing of it goes into the page, and the next save makes a draft of
    // this user's own rather than overwriting the owner's.
    if (!mayReopen(draft, SessionStorageGetItem('userDetail'))) return reopenFailed(drafts, locResx.draftOwnerOnly);
    drafts.kept = setup.keep(draft);
    await setup.lookups();
    await setup.fill(draft);
    setup.attachments?.restore(draft.Documents);
    setup.afterRestore?.(draft);
  } catch (error) {
    // A record the form cannot take back counts as no record: its id is forgotten, so a later
    // save makes a new draft rather than overwriting the stored one with a half-filled form.
    console.error(error);
    reopenFailed(drafts);
  } finally {
    hideProgress();
  }
}

/**
 * The Save button: no validation; with a reopened draft the update (its "Success" shown),
 * otherwise a new draft (its number shown). A save that fails makes the button usable again.
 */
export async function saveDraft<C extends Method, U extends Method, K>(drafts: Drafts<C, U, K>): Promise<PostOutcome> {
  const setup = drafts.setup;
  const updating = drafts.loadedId !== '' && drafts.kept !== undefined;
  const docs = (code: Parameters<DocumentSource['documents']>[0]) => setup.attachments?.documents(code) ?? [];
  showProgress();
  // The posting code is fetched with the first save (or submission); the progress dialog closes if it cannot come.
  const { postAndPopulateResultDraft } = await posting().catch((error: unknown) => {
    hideProgress();
    throw error;
  });
  const outcome = updating
    ? await postAndPopulateResultDraft(buildEnvelope(setup.update, setup.updateMembers(drafts.kept as K), docs), methodPath(setup.update), '', false)
    : await postAndPopulateResultDraft(buildEnvelope(setup.create, setup.createMembers(), docs), methodPath(setup.create), '', true);
  if (!outcome.ok) setDraftSaveEnabled(true);
  return outcome;
}
