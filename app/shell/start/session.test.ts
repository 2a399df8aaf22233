/*
 * Exercises the idle test that runs on session reads and writes, and the holds that delay the
 * sign-out's move. Each test gets a newly imported session module, because the installed sign-out
 * and the holds are module state that would otherwise carry over. `seed` and `last` use
 * `sessionStorage` directly, so preparing and checking a case never sets off the idle test. The
 * first group fakes the clock; the second needs real timers for its `setTimeout`.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';

type Session = typeof import('./session.ts');

const NOW = 1_700_000_000; // seconds
const USER = JSON.stringify({ UserId: 101, UserFirstName: 'Ahmed' });

/** A fresh copy of the session module: nothing installed on the page yet. */
async function freshSession(): Promise<Session> {
  // Without the reset the import would return the cached module, with the sign-out of an earlier
  // test still installed.
  vi.resetModules();
  return import('./session.ts');
}

/**
 * A null leaves the key absent, which is a different case from an empty string.
 */
function seed(user: string | null, last: number | string | null): void {
  sessionStorage.clear();
  if (user !== null) sessionStorage.setItem('userDetail', user);
  if (last !== null) sessionStorage.setItem('lastAccessTime', String(last));
}

const last = () => sessionStorage.getItem('lastAccessTime');

describe('the idle test on every session read and write', () => {
  let session: Session;
  let signOut: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The extra 250 ms give the stamp a fraction of .25, which a binary number holds exactly, so
    // the times can be compared as text.
    vi.setSystemTime(NOW * 1000 + 250);
    session = await freshSession();
    // The sign-out as the user-management part installs it: the record is emptied.
    signOut = vi.fn<() => void>(() => sessionStorage.setItem('userDetail', ''));
    session.setSignOut(signOut);
  });
  afterEach(() => vi.useRealTimers());

  // The seeded time is 5000 s old, far over the limit of 1200, so only the missing user can be
  // what prevents the sign-out.
  it.each([
    ['no session record', null, NOW - 5000, String(NOW - 5000)],
    ['an empty session record', '', NOW - 5000, String(NOW - 5000)],
    ['no session record and no time', null, null, null],
  ])('%s: nobody is signed out and the time is not touched', (_, user, before, after) => {
    seed(user, before);
    expect(session.SessionStorageGetItem('userDetail')).toBe(user);
    expect(signOut).not.toHaveBeenCalled();
    expect(last()).toBe(after);
  });

  it.each([
    ['1199 s', 1199, false],
    ['exactly 1200 s', 1200, false],
    ['1200.5 s', 1200.5, true],
    ['1201 s', 1201, true],
  ])('signed in, last access %s ago', (_, idle, expired) => {
    // For 1200 s this gives NOW - 1199.75, and the idle time comes out as exactly 1200. The limit
    // is tested with a strict "more than", so that user stays signed in, while 1200.5 is over it.
    const before = NOW + 0.25 - idle;
    seed(USER, before);
    const value = session.SessionStorageGetItem('userDetail');
    expect(signOut).toHaveBeenCalledTimes(expired ? 1 : 0);
    // The read that signs out fetches its value afterwards: the caller sees nobody.
    expect(value).toBe(expired ? '' : USER);
    expect(last()).toBe(expired ? String(before) : String(NOW + 0.25));
  });

  it('a first access while signed in stamps the time in seconds with a fraction', () => {
    seed(USER, null);
    expect(session.SessionStorageGetItem('lang')).toBeNull();
    expect(last()).toBe('1700000000.25');
  });

  it('a write of the session record runs the test first, then stamps the time anew', () => {
    // Signing in again after an old sign-out: the old time is never found expired.
    seed('', NOW - 9000);
    // The record is still empty when the idle test runs, so the 9000 s old time is ignored. The
    // new stamp comes from the write itself, which sets one for the `userDetail` key alone.
    session.SessionStorageSetItem('userDetail', USER);
    expect(signOut).not.toHaveBeenCalled();
    expect(sessionStorage.getItem('userDetail')).toBe(USER);
    expect(last()).toBe(String(NOW + 0.25));

    // Signed in and idle: the write signs out, then stores its value.
    seed(USER, NOW - 1300);
    session.SessionStorageSetItem('lang', 'en');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('lang')).toBe('en');
    expect(last()).toBe(String(NOW - 1300));
  });

  it('before the user-management part is installed, or when its sign-out fails, the user stays signed in', async () => {
    // This copy has no sign-out; the one installed in `beforeEach` belongs to the copy before it.
    session = await freshSession();
    seed(USER, NOW - 1300);
    expect(session.SessionStorageGetItem('userDetail')).toBe(USER);
    expect(last()).toBe(String(NOW - 1300));

    session.setSignOut(() => {
      throw new Error('not ready');
    });
    expect(session.SessionStorageGetItem('userDetail')).toBe(USER);

    // The two accesses above left the time at NOW - 1300, so the next read still finds the limit
    // passed and can sign out.
    session.setSignOut(signOut);
    expect(session.SessionStorageGetItem('userDetail')).toBe('');
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('holding the sign-out move', () => {
  it('moves at once without holds, and only after the last hold settles otherwise', async () => {
    const session = await freshSession();
    const moved = vi.fn();
    session.signOutMove(moved);
    expect(moved).toHaveBeenCalledTimes(1);

    let release!: () => void;
    let fail!: () => void;
    session.holdSignOutMove(new Promise<void>((r) => (release = r)));
    // A rejected hold counts as settled, so a failing reply cannot keep the move waiting for good.
    session.holdSignOutMove(new Promise<void>((_, reject) => (fail = () => reject(new Error('x')))));
    session.signOutMove(moved);
    release();
    // One microtask turn is enough for the first hold's release to run; the move stays put because
    // the second hold is still in the set.
    await Promise.resolve();
    expect(moved).toHaveBeenCalledTimes(1);
    fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(moved).toHaveBeenCalledTimes(2);
  });
});
