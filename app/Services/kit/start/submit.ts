// Submitting a form: the progress dialog, the chain of checks (each runs only when the one before
// passed) and the post of the method's envelope through the shell's posting operation.
import type { PostOutcome } from '../../../shell/backend/posting.ts';
import { showProgress, hideProgress } from './progress.ts';
import { methodPath, type Method, type EnvelopeMembers } from '../../../shell/form-start/backend/methods.ts';
import { buildEnvelope } from './envelope.ts';
import type { DocumentDto } from './attachments.ts';
import type { CodeForm } from '../../../shell/form-start/backend/methods.ts';
import { firstUse } from '../../../shell/start/firstUse.ts';

/** The posting code, fetched with the first submission. */
const posting = firstUse(() => import('../../../shell/backend/posting.ts'));

export { showProgress, hideProgress };

export type Check = () => boolean | Promise<boolean>;

/** Runs the checks in order and stops at the first that fails; true when all passed. */
export async function runChecks(checks: readonly Check[]): Promise<boolean> {
  for (const check of checks) if (!(await check())) return false;
  return true;
}

export interface DocumentSource {
  documents(code: CodeForm): DocumentDto[];
}

/**
 * Posts a submission: shows the progress dialog, builds the method's envelope from the form's
 * members and documents, and hands it to postAndPopulateResult with the method's reply member.
 */
export function postSubmission<M extends Method>(method: M, members: EnvelopeMembers<M>, documents?: DocumentSource): Promise<PostOutcome> {
  showProgress();
  let envelope;
  try {
    envelope = buildEnvelope(method, members, (code) => documents?.documents(code) ?? []);
  } catch (error) {
    hideProgress();
    throw error;
  }
  // The posting code is fetched with the first submission; the progress dialog closes if it cannot come.
  const path = methodPath(method);
  return posting().then((m) => m.postAndPopulateResult(envelope, path, method.result), (error: unknown) => {
    hideProgress();
    throw error;
  });
}

/** What the usual Submit checks of a form (a `ServiceForm`). */
export interface CheckedForm {
  valid(): boolean;
  validateModelArrays(): boolean;
}

/**
 * The usual Submit: the form's validation, then its section check, each only when the one before
 * passed; then the post of the members that `members()` gives (asked for only then) with the
 * documents. Settles once the post has.
 */
export async function checkAndPost<M extends Method>(
  form: CheckedForm, method: M, members: () => EnvelopeMembers<M> | Promise<EnvelopeMembers<M>>, documents?: DocumentSource,
): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) await postSubmission(method, await members(), documents);
}
