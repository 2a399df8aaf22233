// The search-and-resubmit flow: a renewal or modification form opens with a search panel and its
// Search button; a hit fills the form from the record the back-end holds and shows the form's
// sections, its Submit and (where it keeps drafts) its Save, and hides Search for the rest of the
// page's life. Submit then posts a new request naming the found record by its id.
//
// A form declares its search: the request, where the record stands in the reply, the hit test,
// the fill and what a hit shows. The fill waits for the look-ups it sets, so a value never falls
// on a list that has not arrived; after a hit the search field is read-only, so the found
// record's id can never travel with another number. The search itself (the request, the hit or
// miss, the fill) is in searchRun.ts, fetched with the first tap of Search that passes the check.
import { byId } from '../../shell/start/dom.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { validateField } from '../../shell/start/validation/validator.ts';
import { markDigits } from '../../shell/start/digits.ts';
import { showProgress, hideProgress } from './start/progress.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { showFailure } from './start/sections.ts';
import type { SearchSetup, SearchOutcome } from './searchRun.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

/** The search's run, fetched once the start-up has ended or with the first search. */
const searchRun = firstUse(() => import('./searchRun.ts'));

export type SearchRecord = Record<string, unknown>;

/** A form declares its search by a `SearchSetup`, which the search itself reads. */
export type { SearchSetup, SearchOutcome } from './searchRun.ts';

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * Whether a reply's number is the typed one: a text must be the same text; a JSON number must
 * equal the typed text read as a decimal number.
 */
export function sameNumber(value: unknown, typed: string): boolean {
  if (typeof value === 'number') {
    const t = typed.trim();
    return DECIMAL.test(t) && Number(t) === value;
  }
  return typeof value === 'string' && value === typed;
}

/** Whether a record's id is there at all (a number, or a text that is not blank). */
export function hasId(value: unknown): boolean {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The hit test of the card and licence searches: a record whose `numberMember` is the typed
 * number and which carries its `idMember`, the id that the resubmission names.
 */
export function recordFor(numberMember: string, idMember: string): (reply: unknown, typed: string) => reply is SearchRecord {
  return (reply, typed): reply is SearchRecord => isRecord(reply) && sameNumber(reply[numberMember], typed) && hasId(reply[idMember]);
}

const display = (id: string, visible: boolean) => {
  const el = byId(id);
  if (el) el.style.display = visible ? '' : 'none';
};

export class Search<R = SearchRecord> {
  /** The record of the hit; undefined until one. */
  found: R | undefined;
  private filled = false;
  private searching = false;
  private settingUp: Promise<unknown> | undefined;

  constructor(readonly setup: SearchSetup<R>) {}

  private get button(): string {
    return this.setup.button ?? 'btnSearch';
  }

  /**
   * Binds the Search link; the link's own navigation is suppressed. The search field takes the
   * digits of an Arabic keyboard as 0-9. The search's code and the form's `setUp` come once the
   * start-up has ended.
   */
  bind(): void {
    markDigits(this.setup.field);
    afterStartUp(() => {
      void searchRun().catch(() => undefined);
      void this.setUpForm().catch(() => undefined);
    });
    byId(this.button)?.addEventListener('click', (event) => {
      event.preventDefault();
      void this.search();
    });
  }

  /** The form's `setUp`, run once; settles when it is done (at once when the form has none). */
  setUpForm(): Promise<unknown> {
    if (!this.setup.setUp) return Promise.resolve();
    const running = (this.settingUp ??= this.setup.setUp());
    running.catch(() => {
      if (this.settingUp === running) this.settingUp = undefined;
    });
    return running;
  }

  /** The check of a search without one of its own: the field's rules; a refused field takes the focus, heard with its message. */
  private validateField(): boolean {
    if (validateField(this.setup.field)) return true;
    const field = byId(this.setup.field);
    if (field) void showFailure().then((m) => m.revealField(field));
    return false;
  }

  /** True once a hit (or a reopened draft) has shown the form's sections. */
  get isFilled(): boolean {
    return this.filled;
  }

  /**
   * The search: the check first (nothing is sent when it fails), then the request behind the
   * progress dialog. A hit waits for the look-ups, fills the form and shows its sections; a miss
   * or a failure leaves the panel as it was, the typed number kept. A tap while a search runs (or
   * while its code is fetched) starts none.
   */
  async search(): Promise<SearchOutcome> {
    if (this.searching || this.filled) return 'busy';
    const valid = this.setup.validate ? this.setup.validate() : this.validateField();
    if (!valid) return 'invalid';
    const typed = byId<HTMLInputElement>(this.setup.field)?.value ?? '';
    this.searching = true;
    showProgress();
    try {
      // A tap ahead of the end of the start-up starts the form's set-up with the request.
      const setUp = this.setUpForm();
      setUp.catch(() => undefined);
      const { runSearch } = await searchRun();
      return await runSearch(this, typed, setUp);
    } finally {
      this.searching = false;
      hideProgress();
    }
  }

  /**
   * The filled state: the sections, Submit and Save shown, Search gone, the search field
   * read-only. A hit leads here, and so does a reopened draft.
   */
  showFilled(): void {
    this.filled = true;
    for (const id of this.setup.reveal) display(id, true);
    for (const id of [this.button, ...(this.setup.conceal ?? [])]) display(id, false);
    const field = byId<HTMLInputElement>(this.setup.field);
    if (field && this.setup.lockField !== false) {
      field.readOnly = true;
      field.setAttribute('aria-readonly', 'true');
    }
  }

  /** The search state of a form that opens: the sections, Submit and Save hidden. */
  showSearch(): void {
    for (const id of this.setup.reveal) display(id, false);
  }
}
