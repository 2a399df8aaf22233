// The user's own page's main content, the signed-in user's details from the session record: drawn
// right after the first paint, ahead of the start-up (the page's entry calls first()). It reads the
// session store directly and draws nothing when the session is over its idle limit: the idle test,
// and the move home when nobody is signed in, stay with the start-up, whose ready handler fills the
// details again.
import { sessionStore, parseJson } from '../shell/storage.ts';
import { sessionIdle } from '../shell/session.ts';
import { textValue as text } from '../shell/dom.ts';

export type UserRecord = Record<string, unknown>;

/** A session record as an object, or undefined. */
export function userRecord(json: string | null): UserRecord | undefined {
  const user = parseJson<unknown>(json);
  return user && typeof user === 'object' && !Array.isArray(user) ? (user as UserRecord) : undefined;
}

function setClassText(cls: string, value: string): void {
  for (const el of Array.from(document.getElementsByClassName(cls))) if (el.textContent !== value) el.textContent = value;
}

/** Fills the User Details panel from the record, every field as text. */
export function showUserDetail(user: UserRecord): void {
  setClassText('txtname', [user.UserFirstName, user.UserMiddleName, user.UserLastName].map(text).join(' '));
  setClassText('txtphone', text(user.UserPhone));
  setClassText('txtmobile', text(user.UserMobile));
  setClassText('txtemail', text(user.UserEmail));
}

export function first(): void {
  if (sessionIdle()) return;
  const user = userRecord(sessionStore.get('userDetail'));
  if (user) showUserDetail(user);
}
