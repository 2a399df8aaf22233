// The search of a search-and-resubmit form once Search is tapped and its check has passed (see
// search.ts): the request, and the hit, the miss or the failure.
import { getJson, postJson, logFailure, resultMember, servicePath, JSON_UTF8 } from '../../shell/start/backend/request.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { noRecordText } from './start/captions.ts';

/** The search request: a POST of a small JSON body, or a GET with path arguments. */
export type SearchRequest =
  | { verb: 'POST'; service: string; method: string; body: (typed: string) => unknown; contentType?: string }
  | { verb: 'GET'; service: string; method: string; args: (typed: string) => ReadonlyArray<string | number> };

export interface SearchSetup<R> {
  /** Id of the search's number field. */
  field: string;
  /** Id of the Search link; `btnSearch` unless given. */
  button?: string;
  request: SearchRequest;
  /** The reply member that holds the record; "" (the default) for a bare reply. */
  result?: string;
  /** Whether the reply is a hit for the typed text. */
  hit: (reply: unknown, typed: string) => reply is R;
  /** The check before a search; the number field alone unless given (a search form validates itself). */
  validate?: () => boolean;
  /**
   * The set-up of the form that a hit shows, where the form keeps it out of its start-up (its
   * rules, its fields' own behaviour, its date fields, its Submit): run once, when the start-up has
   * ended or with the first search that passes its check, whichever comes first; a hit's fill waits
   * for it. A set-up that failed is run again with the next search.
   */
  setUp?: () => Promise<unknown>;
  /** Settles once the look-ups that the fill sets are in place. */
  lookups?: () => Promise<unknown>;
  /** Writes the found record into the form. */
  fill?: (record: R) => void | Promise<void>;
  /** Ids shown after a hit (the sections, Submit, Save). */
  reveal: readonly string[];
  /** Ids hidden after a hit besides the Search link (a search form, say). */
  conceal?: readonly string[];
  /** A miss; the plain message box (the shared caption `noRecordFound`) unless given. */
  miss?: (reply: unknown) => void;
  /** A failed request (after its log line); as a miss unless given. */
  failure?: () => void;
  /** Whether the search field turns read-only after a hit; true unless false. */
  lockField?: boolean;
}

export type SearchOutcome = 'hit' | 'miss' | 'failed' | 'invalid' | 'busy';

/** What the search works on: the form's search (search.ts's `Search` hands itself over). */
interface Search<R> {
  readonly setup: SearchSetup<R>;
  /** The record of the hit. */
  found: R | undefined;
  /** Shows what a hit shows. */
  showFilled(): void;
}


function request<R>(setup: SearchSetup<R>, typed: string): Promise<unknown> {
  const r = setup.request;
  if (r.verb === 'GET') return getJson(servicePath(r.service + '.svc', r.method, ...r.args(typed)));
  return postJson(servicePath(r.service + '.svc', r.method), r.body(typed), { contentType: r.contentType ?? JSON_UTF8 });
}

function missed<R>(setup: SearchSetup<R>, reply: unknown): void {
  if (setup.miss) setup.miss(reply);
  else showMessageBox(noRecordText());
}

function failed<R>(setup: SearchSetup<R>): void {
  if (setup.failure) setup.failure();
  else missed(setup, undefined);
}

/**
 * The search once its check has passed and the progress dialog shows (search.ts): the request, then
 * a hit that waits for the form's set-up and the look-ups, fills the form and shows its sections; a miss or a failure
 * leaves the panel as it was, the typed number kept.
 */
export async function runSearch<R>(search: Search<R>, typed: string, setUp: Promise<unknown>): Promise<SearchOutcome> {
  const setup = search.setup;
  let reply: unknown;
  try {
    const raw = await request(setup, typed);
    reply = setup.result ? resultMember(raw, setup.result) : raw;
  } catch {
    logFailure();
    failed(setup);
    return 'failed';
  }
  if (!setup.hit(reply, typed)) {
    missed(setup, reply);
    return 'miss';
  }
  try {
    await setUp;
    await setup.lookups?.();
    await setup.fill?.(reply);
  } catch (error) {
    // A fill that could not end opens nothing: no request may go out with half a record.
    console.error(error);
    failed(setup);
    return 'failed';
  }
  search.found = reply;
  search.showFilled();
  return 'hit';
}
