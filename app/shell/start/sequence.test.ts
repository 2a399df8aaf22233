/*
 * Runs `startSequence` with its four shell imports mocked and checks the order of its steps. The
 * mocks and the fake page modules all write to one `steps` list, so the stored language, the
 * yields, the loads and the final `startPage` call can be compared as a single sequence.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';

const steps: string[] = [];
vi.mock('./ready.ts', () => ({ yieldToBrowser: async () => void steps.push('yield') }));
vi.mock('./page.ts', () => ({ pageLang: () => 'en' }));
vi.mock('./language.ts', () => ({ SetLang: (lang: string) => void steps.push(`stored ${lang}`) }));
vi.mock('./startup.ts', () => ({ startPage: (start: unknown) => void steps.push(JSON.stringify(start)) }));

const { startSequence } = await import('./sequence.ts');

/**
 * The name is logged when the loader is called, so the log shows the moment `startSequence` asks
 * for the module.
 */
const module = <T>(name: string, value: T) => async () => (steps.push(`load ${name}`), value);

describe('the start sequence', () => {
  beforeEach(() => void (steps.length = 0));

  it('stores the language, then loads user management, the controller and the tables each in a task of its own', async () => {
    const langs: string[] = [];
    await startSequence({
      user: module('user', 'user' as never),
      screen: module('controller', { id: 'screen' } as never),
      texts: (lang) => (langs.push(lang), module('texts', { id: 'texts' } as never)()),
      table: (lang) => (langs.push(lang), module('table', { ids: { t: 'T' } })()),
      controllerFirst: true,
    });
    // The texts and the table follow a single yield because one `Promise.all` requests both. The
    // last entry is JSON text, so the key order of the object given to `startPage` counts too.
    expect(steps).toEqual([
      'stored en', 'yield', 'load user', 'yield', 'load controller', 'yield', 'load texts', 'load table',
      JSON.stringify({ screen: { id: 'screen' }, captions: { en: { ids: { t: 'T' } } }, texts: [{ id: 'texts' }], controllerFirst: true, user: 'user' }),
    ]);
    expect(langs).toEqual(['en', 'en']);
  });

  it('starts a screen without a controller with one task less', async () => {
    // With no `screen`, the yield in front of it is skipped as well: one is left before the user
    // part and one before the texts and table.
    await startSequence({ user: module('user', 'user' as never), texts: module('texts', {} as never), table: module('table', {}) });
    expect(steps.filter((s) => s === 'yield')).toHaveLength(2);
    expect(steps).not.toContain('load controller');
  });
});
