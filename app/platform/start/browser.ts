// Opening an outside address in the phone's system browser; a plain browser opens a new window.
import { phoneBridge } from './bridge.ts';

export function openInSystemBrowser(url: string): void {
  const native = phoneBridge()?.openExternal;
  if (native) native(url);
  else window.open(url, '_blank', 'noopener');
}
