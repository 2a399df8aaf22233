// The platform's plain message box: one text and one button, apart from the shell's dialogs.
import { phoneBridge } from './bridge.ts';

export function showMessageBox(message: string): void {
  const native = phoneBridge()?.alert;
  if (native) native(message);
  else window.alert(message);
}
