// Colour theme and font size: where the choice is read, and applying it to the page. The root
// element carries it (app/shell/root.ts), which the theme sheet goes by: its colours, the text sizes,
// bars, tabs and tiles of the larger font sizes, and the themed copies of the app's own pictures.
import { root } from './page.ts';
import { persistentStore } from './storage.ts';
import { SessionStorageGetItem } from './session.ts';
import { choiceOf, showChoice } from './root.ts';

export interface DisplayChoice {
  ThemeId: number;
  FontId: number;
}

/** The text size in pixels of each font size (the theme sheet's and the shared sheet's rules). */
const TEXT_SIZES: Record<number, number> = { 0: 15, 1: 18, 2: 20, 3: 22 };

/** The signed-in user's choice, else the device's, else none. */
export function currentChoice(): Partial<DisplayChoice> | undefined {
  return choiceOf(SessionStorageGetItem('userDetail'), persistentStore.get('AnnoymousUserData')) as Partial<DisplayChoice> | undefined;
}

/**
 * Puts the current choice on the root element, with the theme sheet when it has a look of its own
 * (the page's head put the stored one there before the session's idle test; a choice saved on the
 * page changes it).
 */
export function colordetails(): void {
  showChoice(document.documentElement, currentChoice(), root());
}

/** The text size of the current choice, for what the sheets do not reach (the map markers' texts). */
export function getSelectedResizeToFitNumber(): number | undefined {
  return TEXT_SIZES[Number(currentChoice()?.FontId)];
}
