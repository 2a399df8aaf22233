// The session operations. Every read and write of the session record goes through them, so the
// idle test runs on each. The sign-out itself belongs to the user-management part, which hands it
// in (`setSignOut`) when the language start-up installs it; before that nothing is signed out.
import { sessionStore, type SessionKey } from './storage.ts';

/** More than this many seconds between two session accesses signs the user out. */
export const IDLE_LIMIT_SECONDS = 1200;

let signOut: (() => void) | undefined;

/** Called by the user-management part when it is installed on the page. */
export function setSignOut(operation: () => void): void {
  signOut = operation;
}

/** Now in seconds since 1970, with a fraction. */
const nowSeconds = () => Date.now() / 1000;

const stamp = (seconds: number) => sessionStore.set('lastAccessTime', String(seconds));

/**
 * The idle test: nothing while nobody is signed in; a first access stamps the time; more than
 * 1200 seconds since the last access signs out (and leaves the stamp as it was); otherwise the
 * stamp moves to now. Before the sign-out exists on the page, or when it fails, the user stays
 * signed in for this access.
 */
export function updateLastVisitTime(): void {
  const user = sessionStore.get('userDetail');
  if (user === null || user === '') return;
  const now = nowSeconds();
  const last = sessionStore.get('lastAccessTime');
  if (last === null) {
    stamp(now);
    return;
  }
  if (now - parseFloat(last) > IDLE_LIMIT_SECONDS) {
    try {
      signOut?.();
    } catch {
      // The next access, once the sign-out works, signs out.
    }
    return;
  }
  stamp(now);
}

/**
 * Whether the next session access will sign out (the idle limit is over), without running the idle
 * test: for what is drawn ahead of the start-up, which leaves the test to the start-up's first read.
 */
export function sessionIdle(): boolean {
  const last = sessionStore.get('lastAccessTime');
  return last !== null && nowSeconds() - parseFloat(last) > IDLE_LIMIT_SECONDS;
}

export function SessionStorageGetItem(key: SessionKey): string | null {
  updateLastVisitTime();
  return sessionStore.get(key);
}

export function SessionStorageSetItem(key: SessionKey, value: string): void {
  updateLastVisitTime();
  sessionStore.set(key, value);
  if (key === 'userDetail') stamp(nowSeconds());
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
