// The native file chooser. Opened with no options, it answers a pick with the file's name, size
// in bytes, its address and its bytes (Base64), or with an error message. A plain browser has no
// such chooser and answers with an error.
import { phoneBridge, type ChooserAnswer } from '../start/bridge.ts';

export type { ChooserAnswer };

export function openFileChooser(): Promise<ChooserAnswer> {
  const native = phoneBridge()?.chooseFile;
  if (!native) return Promise.resolve({ error: 'The file chooser is not available on this device.' });
  return new Promise((resolve) => native(resolve));
}
