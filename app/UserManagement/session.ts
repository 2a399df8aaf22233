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

// A submission whose session read signs the user out still shows its reply: the sign-out's move
// to the home screen waits until every hold has settled (the reply's dialog closed).
const moveHolds = new Set<Promise<unknown>>();
let heldMove: (() => void) | undefined;

/** Keeps the sign-out's move to the home screen waiting until `until` settles. */
export function holdSignOutMove(until: Promise<unknown>): void {
  moveHolds.add(until);
  const release = () => {
    moveHolds.delete(until);
    if (moveHolds.size || !heldMove) return;
    const move = heldMove;
    heldMove = undefined;
    move();
  };
  until.then(release, release);
}

/** The sign-out's move: made at once, or once the last hold has settled. */
export function signOutMove(move: () => void): void {
  if (moveHolds.size) heldMove = move;
  else move();
}
