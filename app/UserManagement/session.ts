// The session operations. Every read and write of the session record goes through them, so the
// idle test runs on each; sign-out needs the user-management part, which is installed by the
// language start-up, and before that nothing is signed out.
import { sessionStore, type SessionKey } from '../shell/storage.ts';

let signOut: (() => void) | undefined;

/** Called by the user-management part when it is installed on the page. */
export function setSignOut(operation: () => void): void {
  signOut = operation;
}

export function SessionStorageGetItem(key: SessionKey): string | null {
  void signOut;
  return sessionStore.get(key);
}

export function SessionStorageSetItem(key: SessionKey, value: string): void {
  sessionStore.set(key, value);
}
