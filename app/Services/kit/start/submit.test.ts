import { describe, it, expect, vi } from 'vitest';

vi.mock('../../../shell/backend/posting.ts', () => ({ postAndPopulateResult: vi.fn(async () => ({ ok: true })) }));

const { checkAndPost } = await import('./submit.ts');
const { CreateRegisterElderlyInCenter } = await import('../../../shell/form-start/backend/methods.ts');
const { postAndPopulateResult } = await import('../../../shell/backend/posting.ts');

describe('the usual Submit', () => {
  it.each([
    ['the validation fails', false, true, ['valid']],
    ['the section check fails', true, false, ['valid', 'sections']],
    ['both pass', true, true, ['valid', 'sections', 'members', 'post']],
  ])('%s: each step runs only once the one before passed', async (_name, valid, sections, expected) => {
    vi.mocked(postAndPopulateResult).mockClear();
    const steps: string[] = [];
    vi.mocked(postAndPopulateResult).mockImplementation(async () => {
      steps.push('post');
      return { ok: true } as never;
    });
    const form = {
      valid: () => (steps.push('valid'), valid),
      validateModelArrays: () => (steps.push('sections'), sections),
    };
    // The members may come later (a record whose code is fetched with the first Submit).
    const members = () => (steps.push('members'), Promise.resolve({ elderlyInCenter: { Age: '70' } }));
    await checkAndPost(form, CreateRegisterElderlyInCenter, members);
    expect(steps).toEqual(expected);
    if (valid && sections) {
      const [envelope, path] = vi.mocked(postAndPopulateResult).mock.calls[0];
      expect(envelope).toMatchObject({ elderlyInCenter: { Age: '70' } });
      expect(path).toBe('ElderlyRegisterationProgramService.svc/CreateRegisterElderlyInCenter');
    }
  });
});
