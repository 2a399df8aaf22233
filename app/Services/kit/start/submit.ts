// A form's Submit: the chain of checks (each runs only when the one before passed), then the
// progress dialog, the form's members and the post of the method's envelope through the shell's
// posting operation. Every form declares its Submit as a `Submission`, which the kit runs.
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

export interface DocumentSource {
  documents(code: CodeForm): DocumentDto[];
}

/** What a Submit's kit checks ask of the form (a `ServiceForm`). */
export interface CheckedForm {
  valid(): boolean;
  validateModelArrays(): boolean;
}

/**
 * One of a Submit's checks: `'fields'`, the form's validation; `'sections'`, its section check (the
 * list rules); or a check of the form's own, true when it passes (it may wait for a part it reads).
 */
export type SubmitCheck = 'fields' | 'sections' | (() => boolean | Promise<boolean>);

/** What a Submit sends: a back-end method and its envelope's members, checked against each other by `sending`. */
export interface Sending {
  readonly method: Method;
  readonly members: object;
}

/** What a Submit sends to `method`: its main record and lists, by the member names of the method's row. */
export function sending<M extends Method>(method: M, members: EnvelopeMembers<M>): Sending {
  return { method, members };
}

/**
 * A form's Submit as the form declares it: its control, its checks in their order and what a
 * passed check sends. The kit binds the control and runs it (`submitForm`).
 */
export interface Submission {
  /** Id of the Submit link or button. */
  button: string;
  /** The checks, each only when the one before passed; `['fields', 'sections']` when none are given. */
  checks?: readonly SubmitCheck[];
  /**
   * The method and the envelope's main record and lists (`sending(<Method>, { ... })`), asked for
   * once the checks have passed, behind the progress dialog: they may wait for the code that
   * builds them (a record or a sub-list fetched with the first Submit), fetched beside the posting code.
   */
  sends: () => Sending | Promise<Sending>;
  /** Where the documents come from (the form's attachments). */
  documents?: DocumentSource;
  /**
   * What a good reply does instead of the submitted-form lock (the formal letter clears itself for
   * the next letter); without it a good reply locks the form.
   */
  succeeded?: () => void;
}

const DEFAULT_CHECKS: readonly SubmitCheck[] = ['fields', 'sections'];

/**
 * A Submit's tap: the checks in their order; once they pass, the progress dialog, what it sends,
 * and the post of the method's envelope. Settles once the post has (undefined when a check
 * refused); the progress dialog closes if the code or the members cannot come.
 */
export async function submitForm(form: CheckedForm, submission: Submission): Promise<PostOutcome | undefined> {
  const { checks = DEFAULT_CHECKS, sends, documents, succeeded } = submission;
  for (const check of checks) {
    const passed = check === 'fields' ? form.valid() : check === 'sections' ? form.validateModelArrays() : await check();
    if (!passed) return undefined;
  }
  showProgress();
  let code;
  let sent;
  let envelope;
  try {
    [code, sent] = await Promise.all([posting(), Promise.resolve().then(sends)]);
    envelope = buildEnvelope(sent.method, sent.members as EnvelopeMembers<Method>, (type) => documents?.documents(type) ?? []);
  } catch (error) {
    hideProgress();
    throw error;
  }
  const path = methodPath(sent.method);
  if (!succeeded) return code.postAndPopulateResult(envelope, path, sent.method.result);
  const outcome = await code.postAndPopulateResultFormLetter(envelope, path, sent.method.result);
  if (outcome.ok) succeeded();
  return outcome;
}
