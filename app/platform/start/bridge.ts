// The phone bridge: the native shell's entry points, when the app runs inside one. In a plain
// browser there is none, and every layer falls back to what the browser offers.
export interface PhoneBridge {
  /** Opens an address in the system browser with the address bar hidden. */
  openExternal?(url: string): void;
  /** Shows a plain modal message box with one text and one button. */
  alert?(message: string): void;
  /** Opens the native file chooser; the answer comes back through the callback. */
  chooseFile?(callback: (result: ChooserAnswer) => void): void;
}

export type ChooserAnswer =
  | { fileName: string; fileSize: number; file: string; bytes: string }
  | { error: string };

declare global {
  interface Window {
    vornBridge?: PhoneBridge;
  }
}

let bridge: PhoneBridge | undefined;

/** Looks for the native shell's bridge once per page, after the screen's controller has loaded. */
export function loadBridge(): void {
  bridge = window.vornBridge;
}

export function phoneBridge(): PhoneBridge | undefined {
  return bridge ?? window.vornBridge;
}

/** Whether the device offers its own file chooser: the app's bridge has one. */
export function offersFileChooser(): boolean {
  return typeof phoneBridge()?.chooseFile === 'function';
}
