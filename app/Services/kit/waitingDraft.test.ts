/*
 * Runs takeWaitingDraft against the persistent store itself, seeding an id and taking it twice.
 */
import { describe, it, expect } from 'vitest';
import { takeWaitingDraft } from './waitingDraft.ts';
import { persistentStore } from '../../shell/start/storage.ts';

describe('a draft that waits to be reopened', () => {
  it('is taken once: its id comes back and is cleared, so a reload opens an empty form', () => {
    persistentStore.set('requestId', '8812');
    expect(takeWaitingDraft()).toBe('8812');
    // The fallback accepts a cleared entry whether it reads as empty or missing.
    expect(persistentStore.get('requestId') ?? '').toBe('');
    expect(takeWaitingDraft()).toBe('');
  });
});
