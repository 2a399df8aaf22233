// A button whose first tap brings a part (a sub-list's editor, which then takes the button's later
// taps over): a first tap whose part failed to come leaves the next tap to ask for it again.
import { byId } from '../../../shell/start/dom.ts';

/** Runs `open` at the first tap on `button`, and again at the next tap if it failed. */
export function onFirstTap(button: string, open: (event: Event) => Promise<unknown>): void {
  const tap = (event: Event) => void open(event).catch(() => byId(button)?.addEventListener('click', tap, { once: true }));
  byId(button)?.addEventListener('click', tap, { once: true });
}
