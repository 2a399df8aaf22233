// The user's own page's main content, the signed-in user's details from the session record: drawn
// where the parser ends the page (ahead.ts). It reads the session store directly and draws nothing
// when the session is over its idle limit: the idle test, and the move home when nobody is signed
// in, stay with the start-up, whose ready handler fills the details again.
import { sessionStore, parseJson } from '../shell/start/storage.ts';
import { sessionIdle } from '../shell/start/session.ts';
import { textValue as text } from '../shell/start/dom.ts';
import { isRecord } from '../shell/start/backend/reply.ts';

export type UserRecord = Record<string, unknown>;

/** A session record as an object, or undefined. */
export function userRecord(json: string | null): UserRecord | undefined {
  const user = parseJson<unknown>(json);
  return isRecord<UserRecord>(user) ? user : undefined;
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

/** Fills the details from the session record; whether there was one to fill them from. */
export function fillUserDetail(): boolean {
  if (sessionIdle()) return false;
  const user = userRecord(sessionStore.get('userDetail'));
  if (!user) return false;
  showUserDetail(user);
  return true;
}
