// The search of a search-and-resubmit form once Search is tapped and its check has passed (see
// search.ts): the request, and the hit, the miss or the failure.
import { getJson, postJson, logFailure, resultMember, servicePath, JSON_UTF8 } from '../../shell/backend/request.ts';
import { showMessageBox } from '../../platform/messageBox.ts';
import { noRecordText } from './captions.ts';
import type { Search, SearchOutcome, SearchSetup } from './search.ts';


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
