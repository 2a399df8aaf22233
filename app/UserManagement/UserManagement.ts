// The user-management part: installed on every screen by the language start-up. It brings the
// shared dialogs, sign-in and sign-out, the settings dialog and the user menu.
export { ShowSuccessBox, ShowAlertBox, ShowBackButtonAlert } from './dialogs.ts';

export function installUserManagement(): void {}

export function ShowsettingModal(): void {}
