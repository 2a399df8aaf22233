/*
 * Submits small stand-alone forms through `submitForm` with the posting and progress modules
 * mocked, and checks the order of the steps and what reaches the post. `run` builds a form whose
 * checks record their names in `steps`, so a case compares the whole sequence, including where it
 * stopped. The mocks are shared by the cases, so their call counts are cleared before each one.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

// Both operations answer with a good reply unless a case overrides one. The mock also serves the
// dynamic import with which the submit code fetches its posting module.
vi.mock('../../../shell/backend/posting.ts', () => ({
  postAndPopulateResult: vi.fn(async () => ({ ok: true, reference: '1' })),
  postAndPopulateResultFormLetter: vi.fn(async () => ({ ok: true, reference: '1' })),
}));
vi.mock('./progress.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }));

/**
 * These are the same mocked module instances that the submit code uses, so calls counted on
 * `posting` and `progress` are the ones it made.
 */
const { submitForm, sending } = await import('./submit.ts');
const { CreateRegisterElderlyInCenter } = await import('../../../shell/form-start/backend/methods.ts');
const posting = await import('../../../shell/backend/posting.ts');
const progress = await import('./progress.ts');
type DocumentSource = import('./submit.ts').DocumentSource;
type DocumentDto = import('./attachments.ts').DocumentDto;
type Check = import('./submit.ts').SubmitCheck;

/** A form whose kit checks and own checks write what ran into `steps`. */
function run(
  steps: string[], outcomes: { fields?: boolean; sections?: boolean; own?: boolean }, checks?: (own: () => Promise<boolean>) => Check[], documents?: DocumentSource,
) {
  // Each check is a comma expression: it records its name, drops the number `push` returns and
  // gives the outcome, which is true unless the case says otherwise.
  const form = {
    valid: () => (steps.push('fields'), outcomes.fields ?? true),
    validateModelArrays: () => (steps.push('sections'), outcomes.sections ?? true),
  };
  // The form's own check may wait (a part it reads, the fields' set-up).
  const own = async () => (steps.push('own'), outcomes.own ?? true);
  // Without `checks` the option is undefined, which makes `submitForm` fall back to its default
  // pair, fields and then sections.
  return submitForm(form, {
    button: 'btn',
    checks: checks?.(own),
    // What it sends may come later (a record whose code is fetched with the first Submit).
    sends: () => (steps.push('members'), Promise.resolve(sending(CreateRegisterElderlyInCenter, { elderlyInCenter: { Age: '70' } }))),
    documents,
  });
}

// `mockClear` forgets the recorded calls but keeps the implementations, so the default good reply
// still stands in the next case.
beforeEach(() => {
  vi.mocked(posting.postAndPopulateResult).mockClear();
  vi.mocked(posting.postAndPopulateResultFormLetter).mockClear();
  vi.mocked(progress.showProgress).mockClear();
  vi.mocked(progress.hideProgress).mockClear();
});

describe('a Submit', () => {
  // Columns: the case's name, the outcomes that differ from true, the form's own chain of checks,
  // and the steps expected to run. A refusal ends the list at the refusing check: with `own` false
  // in the middle, `sections` never runs.
  it.each<[string, { fields?: boolean; sections?: boolean; own?: boolean }, ((own: () => Promise<boolean>) => Check[]) | undefined, string[]]>([
    ['by default: the validation fails', { fields: false }, undefined, ['fields']],
    ['by default: the section check fails', { sections: false }, undefined, ['fields', 'sections']],
    ['by default: both pass', {}, undefined, ['fields', 'sections', 'members']],
    ['an own check between the kit\'s refuses', { own: false }, (own) => ['fields', own, 'sections'], ['fields', 'own']],
    ['an own check first, then the kit\'s', {}, (own) => [own, 'fields', 'sections'], ['own', 'fields', 'sections', 'members']],
  ])('%s: each check runs only once the one before passed, what it sends only once all have', async (_name, outcomes, checks, expected) => {
    const steps: string[] = [];
    const outcome = await run(steps, outcomes, checks);
    expect(steps).toEqual(expected);
    // The `members` step appears only after every check has passed, so it also tells whether a
    // dialog and a post are expected. A refused Submit settles with undefined.
    const posted = expected.includes('members');
    expect(outcome).toEqual(posted ? { ok: true, reference: '1' } : undefined);
    expect(vi.mocked(progress.showProgress).mock.calls.length).toBe(posted ? 1 : 0);
    expect(vi.mocked(posting.postAndPopulateResult).mock.calls.length).toBe(posted ? 1 : 0);
  });

  it('posts what it sends in the method\'s envelope, with the documents, to its path', async () => {
    const document = { DocumentName: 'id.pdf' } as unknown as DocumentDto;
    // The document joins the main record in one envelope, and the path and result member come from
    // the method's own row.
    await run([], {}, undefined, { documents: () => [document] });
    const [envelope, path, result] = vi.mocked(posting.postAndPopulateResult).mock.calls[0];
    expect(envelope).toEqual({ elderlyInCenter: { Age: '70' }, documents: [document] });
    expect(path).toBe('ElderlyRegisterationProgramService.svc/CreateRegisterElderlyInCenter');
    expect(result).toBe(CreateRegisterElderlyInCenter.result);
  });

  it('closes the progress dialog and posts nothing when what it sends cannot come', async () => {
    const form = { valid: () => true, validateModelArrays: () => true };
    // The checks pass, so the dialog is already open when `sends` rejects. It has to be closed
    // before the error goes on to the caller, or it would keep covering the form.
    const failed = submitForm(form, { button: 'btn', sends: () => Promise.reject(new Error('fetch failed')) });
    await expect(failed).rejects.toThrow('fetch failed');
    expect(progress.showProgress).toHaveBeenCalledTimes(1);
    expect(progress.hideProgress).toHaveBeenCalledTimes(1);
    expect(posting.postAndPopulateResult).not.toHaveBeenCalled();
  });

  it.each([
    ['runs it after a good reply', true, 1],
    ['leaves it after a failed post', false, 0],
  ])('with `succeeded`: posts without the lock, and %s', async (_name, ok, calls) => {
    // The override lasts for one call only, so it must be set before the submission and cannot
    // leak into the next case.
    vi.mocked(posting.postAndPopulateResultFormLetter).mockResolvedValueOnce(ok ? { ok: true, reference: '1' } : { ok: false });
    const succeeded = vi.fn();
    const form = { valid: () => true, validateModelArrays: () => true };
    // Here `sends` returns its value directly instead of a promise; both work, because it is
    // called inside a promise chain.
    await submitForm(form, { button: 'btn', sends: () => sending(CreateRegisterElderlyInCenter, { elderlyInCenter: {} }), succeeded });
    expect(posting.postAndPopulateResult).not.toHaveBeenCalled();
    expect(posting.postAndPopulateResultFormLetter).toHaveBeenCalledTimes(1);
    expect(succeeded).toHaveBeenCalledTimes(calls);
  });
});
