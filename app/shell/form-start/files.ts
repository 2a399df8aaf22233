// File sizes for the attachment limits, and the native file chooser with the page-wide values
// that hold its last pick until an attach takes it.
import { openFileChooser } from '../../platform/form-start/fileChooser.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { locResx } from '../start/captions.ts';

/** Whole kilobytes: below 1024 bytes gives 1, else the nearest whole number (a half rounds up). */
export function getKB(bytes: number): number {
  return bytes < 1024 ? 1 : Math.round(bytes / 1024);
}

/** The file last picked with the native chooser; "" until a pick, and again once an attach used it. */
export const chooser: { fileName: string; fileSize: number | ''; file: string; byteArray: string } = {
  fileName: '',
  fileSize: '',
  file: '',
  byteArray: '',
};

export function clearChooser(): void {
  chooser.fileName = '';
  chooser.fileSize = '';
  chooser.file = '';
  chooser.byteArray = '';
}

/**
 * The chooser button's handler: opens the native chooser; a pick fills the chooser values and the
 * label lblFileChooserImageS, an error shows its message in the plain message box, and so does a
 * device that offers no chooser (in the page's language). Settles once the chooser has answered.
 */
export async function chooseFile(): Promise<void> {
  try {
    const opened = openFileChooser();
    if (!opened) {
      showMessageBox(locResx.fileChooserUnavailable);
      return;
    }
    const answer = await opened;
    if ('error' in answer) {
      showMessageBox(answer.error);
      return;
    }
    chooser.fileName = answer.fileName;
    chooser.fileSize = answer.fileSize;
    chooser.file = answer.file;
    chooser.byteArray = answer.bytes;
    const label = document.getElementById('lblFileChooserImageS');
    if (label) label.textContent = answer.fileName;
  } catch (error) {
    showMessageBox(error instanceof Error ? error.message : String(error));
  }
}
