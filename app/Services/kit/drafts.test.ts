import { describe, it, expect, vi, beforeEach } from 'vitest';

const reply = vi.hoisted(() => ({ value: undefined as unknown }));
vi.mock('../../shell/start/backend/request.ts', () => ({
  getJson: vi.fn(async () => reply.value),
  tryGetJson: vi.fn(async () => reply.value),
  logFailure: vi.fn(),
  resultMember: (r: Record<string, unknown>, member: string) => r?.[member],
  servicePath: (...parts: string[]) => parts.join('/'),
}));
vi.mock('../../shell/backend/posting.ts', () => ({ postAndPopulateResultDraft: vi.fn() }));
vi.mock('../../shell/start/frame.ts', () => ({ setDraftSaveEnabled: vi.fn() }));
vi.mock('../../platform/start/messageBox.ts', () => ({ showMessageBox: vi.fn() }));
vi.mock('./start/submit.ts', () => ({ showProgress: vi.fn(), hideProgress: vi.fn() }));

const { Drafts } = await import('./drafts.ts');
const methods = await import('../../shell/form-start/backend/methods.ts');
const { showMessageBox } = await import('../../platform/start/messageBox.ts');
const { page } = await import('../../shell/start/page.ts');

function drafts(fill: () => void) {
  return new Drafts({
    status: '13300',
    create: methods.CreateRenewDisabledCardDraftRequest,
    update: methods.UpdateRenewDisabledCardRequest,
    retrieve: 'RetrieveRenewDisabledCardById',
    createMembers: () => ({ disabledCard: {} }),
    updateMembers: () => ({ renewDisabledCard: {} }),
    keep: (r) => ({ TranId: r.TranId }),
    lookups: async () => undefined,
    fill,
  });
}

describe('reopening a draft', () => {
  beforeEach(() => {
    vi.mocked(showMessageBox).mockClear();
    page.lang = 'en';
  });

  it.each([
    ['no record', undefined, () => {}],
    ['a record the form cannot take back', { TranId: 7 }, () => { throw new TypeError('bad field'); }],
  ])('%s: the draft id is forgotten, so the next save makes a new draft, and the user is told', async (_case, record, fill) => {
    reply.value = { RetrieveRenewDisabledCardByIdResult: record };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const d = drafts(fill);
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
    expect(d.kept).toEqual({ TranId: 7 });
    expect(showMessageBox).not.toHaveBeenCalled();
  });
});
