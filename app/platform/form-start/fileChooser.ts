// The native file chooser. Opened with no options, it answers a pick with the file's name, size
// in bytes, its address and its bytes (Base64), or with an error message. A device whose app offers
// no chooser (a plain browser) gets none: the caller says so in the page's language.
import { phoneBridge, type ChooserAnswer } from '../start/bridge.ts';

export type { ChooserAnswer };

/** The chooser's answer, or undefined at once when the device offers no chooser. */
export function openFileChooser(): Promise<ChooserAnswer> | undefined {
  const bridge = phoneBridge();
  if (typeof bridge?.chooseFile !== 'function') return undefined;
  return new Promise((resolve) => bridge.chooseFile!(resolve));
}
