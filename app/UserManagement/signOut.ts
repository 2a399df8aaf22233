// Signing out: needed on every screen (the idle sign-out), so it stays apart from the login dialog,
// which loads when it is first opened.
import { openScreen } from '../shell/start/page.ts';
import { sessionStore } from '../shell/start/storage.ts';
import { signOutMove } from '../shell/start/session.ts';
import { setUserMenuState } from './userMenu.ts';

/** Signs out: the session record is emptied, the menu turns anonymous and the home screen opens. */
export function executeLogOut(): void {
  sessionStore.set('userDetail', '');
  setUserMenuState(undefined);
  signOutMove(() => openScreen('home/index.html'));
}
