// The user-management part: sign-in and sign-out, the settings dialog and the user menu. Every
// page's entry hands it to the shell's start-up, whose language start-up installs it.
import { onReady } from '../shell/start/ready.ts';
import { setSignOut } from '../shell/start/session.ts';
import type { UserPart } from '../shell/start/language.ts';
import { executeLogOut } from './signOut.ts';
import { writeUserMenu, userMenuReady } from './userMenu.ts';
import { firstUse } from '../shell/start/firstUse.ts';

// The login and settings dialogs load when they are first opened: most visits open neither.
const login = firstUse(() => import('./login.ts'));
const settings = firstUse(() => import('./settingsDialog.ts'));
export const ShowLoginModal = (): void => void login().then((m) => m.ShowLoginModal());
export const ShowsettingModal = (): void => void settings().then((m) => m.ShowsettingModal());

/**
 * Openers of the dialogs that this part writes in code (the footer's settings button, the sign-in
 * entry) carry the framework's opener mark for the submitted-form lock, but they name no dialog:
 * the framework's own opener handling, which runs first, is kept away from them for their tap.
 */
function guardCodeOpeners(): void {
  window.addEventListener(
    'click',
    (event) => {
      const opener = (event.target as Element | null)?.closest?.('[data-bs-toggle="modal"]');
      if (!opener || opener.hasAttribute('data-bs-target')) return;
      const href = opener.getAttribute('href');
      if (href && href.startsWith('#') && href.length > 1) return;
      opener.removeAttribute('data-bs-toggle');
      setTimeout(() => opener.setAttribute('data-bs-toggle', 'modal'));
    },
    true,
  );
}

let installed = false;

export function installUserManagement(): void {
  setSignOut(executeLogOut);
  if (!installed) {
    installed = true;
    guardCodeOpeners();
  }
  writeUserMenu(ShowLoginModal, executeLogOut);
  // Registered during the ready pass, so the menu's state is set after every other handler.
  onReady(userMenuReady);
}

/** The part as the page's entry hands it to the start-up. */
export const userPart: UserPart = { install: installUserManagement, openSettings: ShowsettingModal };
