// Drafts: the Save button posts the form's draft record without validation, creating a draft or
// updating the reopened one; a form opened through the draft routing reads `requestId` once,
// clears it at once, and 500 ms later reads the draft back and fills itself in.
//
// The fill-back waits for the form's look-ups, so a slow back-end never loses a value; documents
// are restored before the form's after-restore rules run (the nationality rules of the card
// forms); a save that fails leaves the Save button usable; a reopen that fails forgets the loaded
// draft id, so the next save creates a draft instead of overwriting one with an empty form. A
// draft saved while a user was signed in (its record names its owner's UserId) is filled in only
// for that same signed-in user: anyone else is told to sign in as its owner and keeps an empty form.
// The read-back and the save themselves are in draftWork.ts, fetched when a draft waits to be
// reopened or with the first Save.
import { persistentStore } from '../../shell/start/storage.ts';
import type { PostOutcome } from '../../shell/backend/posting.ts';
import type { Method } from '../../shell/form-start/backend/methods.ts';
import { showProgress, hideProgress } from './start/progress.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import type { DraftSetup } from './draftWork.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

/** A form's drafts are declared by a `DraftSetup`, which the reopen and the save read. */
export type { DraftRecord, DraftSetup } from './draftWork.ts';

/** The delay between the form's start-up and the reopen of a waiting draft. */
export const REOPEN_DELAY_MS = 500;

/** The reopen and the save, fetched when first needed. */
const work = firstUse(() => import('./draftWork.ts'));

export class Drafts<Create extends Method, Update extends Method, Kept> {
  /** The request id read from `requestId` at start-up; "" when the form holds no reopened draft. */
  loadedId = '';
  /** The ids kept from the draft record read back. */
  kept: Kept | undefined;
  private reopening: Promise<void> = Promise.resolve();

  constructor(readonly setup: DraftSetup<Create, Update, Kept>) {
    // The reopen's and the save's code comes once the start-up has ended, ahead of the first use.
    afterStartUp(() => void work());
  }

  /**
   * At the form's start-up: a waiting draft id is taken, cleared at once, and reopened 500 ms later.
   * A form that fetches its drafts only when one waits reads and clears the id itself and hands it over.
   */
  start(id = persistentStore.get('requestId') ?? ''): void {
    this.loadedId = id;
    if (!id) return;
    this.reopening = new Promise<void>((resolve) => {
      setTimeout(() => void this.EditService(id).then(resolve), REOPEN_DELAY_MS);
    });
    persistentStore.set('requestId', '');
  }

  /** Settles once a reopen that was started has ended. */
  whenReopened(): Promise<void> {
    return this.reopening;
  }

  /** Reads the draft back and fills the form; a missing record or a failed read forgets the loaded id. */
  async EditService(id: string): Promise<void> {
    await (await this.workShown()).reopenDraft(this, id);
  }

  /**
   * The Save button: no validation; with a reopened draft the update (its "Success" shown),
   * otherwise a new draft (its number shown). A save that fails makes the button usable again.
   */
  async save(): Promise<PostOutcome> {
    await this.reopening;
    return (await this.workShown()).saveDraft(this);
  }

  /** The reopen's and the save's code, with the progress dialog shown from the tap on (closed if the code cannot come). */
  private async workShown(): Promise<Awaited<ReturnType<typeof work>>> {
    showProgress();
    try {
      return await work();
    } catch (error) {
      hideProgress();
      throw error;
    }
  }
}
