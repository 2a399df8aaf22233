/*
 * Reopens drafts through the real `Drafts` and draftWork code, with the back-end, the posting, the
 * message box and part of the progress display replaced by mocks. A test puts the record to be
 * read back into `reply.value`, calls `EditService`, and then looks at `loadedId`, `kept` and the
 * message shown. Those two fields decide whether a later save updates or creates, so they stand
 * for the outcome of a reopen. The ownership check `mayReopen` is also tested alone, against many
 * pairs of draft owner and session record.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

/**
 * `vi.mock` calls are moved to the top of the module, so the holder their factories use is hoisted
 * with them. Tests replace `value`, never the holder.
 */
const reply = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('../../shell/start/backend/request.ts', () => ({
  getJson: vi.fn(async () => reply.value),
  tryGetJson: vi.fn(async () => reply.value),
  logFailure: vi.fn(),
  // Reads the member by its plain name, so each reply must be keyed by the `retrieve` method +
  // "Result".
  resultMember: (r: Record<string, unknown>, member: string) => r?.[member],
  servicePath: (...parts: string[]) => parts.join('/'),
}));
vi.mock('../../shell/backend/posting.ts', () => ({ postAndPopulateResultDraft: vi.fn() }));
vi.mock('../../shell/start/frame.ts', () => ({ setDraftSaveEnabled: vi.fn() }));
vi.mock('../../platform/start/messageBox.ts', () => ({ showMessageBox: vi.fn() }));
// Covers the progress calls of draftWork.ts; drafts.ts takes its own from `./start/progress.ts`,
// which stays real here.
vi.mock('./start/submit.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }));

const { Drafts } = await import('./drafts.ts');
const { mayReopen } = await import('./draftWork.ts');
const { locResx } = await import('../../shell/start/captions.ts');
const methods = await import('../../shell/form-start/backend/methods.ts');
const { showMessageBox } = await import('../../platform/start/messageBox.ts');
const { page } = await import('../../shell/start/page.ts');

/**
 * Only the fill-back differs between tests. Without `attachments` and `afterRestore` the reopen
 * skips both steps.
 */
function drafts(fill: (record: Record<string, unknown>) => void) {
  return new Drafts({
    status: '13300',
    create: methods.CreateRenewDisabledCardDraftRequest,
    update: methods.UpdateRenewDisabledCardRequest,
    retrieve: 'RetrieveRenewDisabledCardById',
    createMembers: () => ({ disabledCard: {} }),
    updateMembers: () => ({ renewDisabledCard: {} }),
    // Runs before `fill`, so when `fill` throws, `kept` already holds the ids and the failure has
    // to take them away again.
    keep: (r) => ({ TranId: r.TranId }),
    lookups: async () => undefined,
    fill,
  });
}

const shared = (await import('../../shell/captions-en.ts')).default.keys;

describe('reopening a draft', () => {
  beforeEach(() => {
    vi.mocked(showMessageBox).mockClear();
    page.lang = 'en';
    // Copies the captions into the existing object, since other modules hold a reference to that
    // same object.
    Object.assign(locResx, shared);
  });

  it.each([
    ['no record', undefined, () => {}],
    ['a record the form cannot take back', { TranId: 7 }, () => { throw new TypeError('bad field'); }],
  ])('%s: the draft id is forgotten, so the next save makes a new draft, and the user is told', async (_case, record, fill) => {
    reply.value = { RetrieveRenewDisabledCardByIdResult: record };
    // The reopen logs the error it catches; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = drafts(fill);
    // Set by hand because `EditService` does not set it; `start` would, but only reopens after its
    // delay.
    d.loadedId = '4711';
    await d.EditService('4711');
    expect(d.loadedId).toBe('');
    expect(d.kept).toBeUndefined();
    expect(showMessageBox).toHaveBeenCalledWith('No record found');
  });

  it('a record filled back keeps its id and the ids the update needs', async () => {
    reply.value = { RetrieveRenewDisabledCardByIdResult: { TranId: 7 } };
    const d = drafts(() => {});
    d.loadedId = '4711';
    await d.EditService('4711');
    expect(d.loadedId).toBe('4711');
    // With the id and `kept` both present, a save would take the update path.
    expect(d.kept).toEqual({ TranId: 7 });
    expect(showMessageBox).not.toHaveBeenCalled();
  });
});

describe('whose draft it is', () => {
  const session = (user: unknown) => JSON.stringify(user);
  beforeEach(() => {
    vi.mocked(showMessageBox).mockClear();
    // No `userDetail` in the session is what counts as signed out, so nothing may remain from an
    // earlier test.
    sessionStorage.clear();
  });

  it.each([
    // the draft's UserId, the session record, filled in
    ['saved signed out, read by anyone', undefined, null, true],
    ['saved signed out, read by a signed-in user', undefined, session({ UserId: 7 }), true],
    ['a UserId of null, 0 or "" names nobody', 0, null, true],
    ['the owner, the id as a number', 4242, session({ UserId: 4242 }), true],
    ['the owner, the id as text in the record', '4242', session({ UserId: 4242 }), true],
    ['signed out', 4242, null, false],
    ['an empty session record', 4242, '', false],
    ['another user', 4242, session({ UserId: 4243 }), false],
    ['a session record without an id', 4242, session({ UserFirstName: 'Mariam' }), false],
    ['a session record that is no JSON', 4242, '{', false],
    ['an owner that is no id', { UserId: 4242 }, session({ UserId: { UserId: 4242 } }), false],
  ])('%s', (_case, owner, userDetail, open) => {
    // An undefined owner gives a record without the member. Ids are compared as text, so '4242'
    // matches 4242, while an object is no id and is refused even if the session holds an equal
    // one.
    expect(mayReopen(owner === undefined ? {} : { UserId: owner }, userDetail)).toBe(open);
  });

  it.each([
    ['signed out', undefined],
    ['signed in as another user', { UserId: 4243 }],
  ])('%s, another user\'s draft fills nothing, is forgotten and says to sign in as its owner', async (_case, user) => {
    if (user) sessionStorage.setItem('userDetail', JSON.stringify(user));
    // A text of its own tells this refusal apart from the "No record found" message.
    locResx.draftOwnerOnly = 'Sign in as its owner';
    reply.value = { RetrieveRenewDisabledCardByIdResult: { TranId: 7, FirstNameEN: 'Mariam', UserId: 4242 } };
    const fill = vi.fn();
    const d = drafts(fill);
    d.loadedId = '4711';
    await d.EditService('4711');
    // Ownership is checked before `keep` and `fill`, so a refused draft reaches neither.
    expect(fill).not.toHaveBeenCalled();
    expect(d.loadedId).toBe('');
    expect(d.kept).toBeUndefined();
    expect(showMessageBox).toHaveBeenCalledWith('Sign in as its owner');
  });

  it('the owner has it filled in', async () => {
    sessionStorage.setItem('userDetail', JSON.stringify({ UserId: 4242 }));
    const record = { TranId: 7, FirstNameEN: 'Mariam', UserId: 4242 };
    reply.value = { RetrieveRenewDisabledCardByIdResult: record };
    const fill = vi.fn();
    const d = drafts(fill);
    d.loadedId = '4711';
    await d.EditService('4711');
    // The form gets the record whole, `UserId` included, while `kept` takes only what `keep`
    // picks.
    expect(fill).toHaveBeenCalledWith(record);
    expect(d.kept).toEqual({ TranId: 7 });
    expect(showMessageBox).not.toHaveBeenCalled();
  });
});
