// Holding the screen while a request it waits for is under way: the page takes no taps, keys or
// focus until the work has settled, then the focus goes back where it was. Holds may overlap; the
// page is released when the last one ends.
let holds = 0;
let focused: HTMLElement | null = null;

function setHeld(held: boolean): void {
  const main = document.body;
  main.inert = held;
  if (held) main.setAttribute('aria-busy', 'true');
  else main.removeAttribute('aria-busy');
}

export function isHeld(): boolean {
  return holds > 0;
}

/** Runs `work` with the screen held; settles as the work does. */
export async function holdScreen<T>(work: Promise<T>): Promise<T> {
  if (holds++ === 0) {
    focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setHeld(true);
  }
  try {
    return await work;
  } finally {
    if (--holds === 0) {
      setHeld(false);
      focused?.focus({ preventScroll: true });
      focused = null;
    }
  }
}
