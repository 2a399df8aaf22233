// The draft that request tracking left to be reopened, for a form that fetches its drafts only
// when one waits: a module of its own, since the form's start-up imports it.
import { persistentStore } from '../../shell/start/storage.ts';

/** The waiting draft's id, read and cleared at once (a reload opens an empty form); "" when none waits. */
export function takeWaitingDraft(): string {
  const id = persistentStore.get('requestId') ?? '';
  if (id) persistentStore.set('requestId', '');
  return id;
}
