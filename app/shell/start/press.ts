// Drawing that waits for a press to end. A press elsewhere takes the focus from a field: with a
// mouse at the press, with a finger at the release just before the click. What leaving the field
// draws at that moment (its message, a line high) moves everything below it while the pointer is
// down, and the release then lands beside the button it was aimed at: no click. So such drawing
// waits until the click that the press makes has run its handlers, is done at once when the press
// is cancelled (the page scrolls, a drag starts), and at the latest PRESS_WAIT_MS after the
// pointer went down or came up, when no click follows. Outside a press it is done at once.

/** The longest wait from the press, and again from the release, for the click. */
export const PRESS_WAIT_MS = 1000;

let pressing = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let waiting: Array<() => void> = [];
let watching = false;

function end(): void {
  pressing = false;
  clearTimeout(timer);
  timer = undefined;
  const draws = waiting;
  waiting = [];
  for (const draw of draws) draw();
}

function wait(): void {
  clearTimeout(timer);
  timer = setTimeout(end, PRESS_WAIT_MS);
}

/** Starts following the presses of the page (once; a form's validation starts it). */
export function watchPresses(): void {
  if (watching) return;
  watching = true;
  document.addEventListener('pointerdown', () => {
    pressing = true;
    wait();
  }, true);
  document.addEventListener('pointerup', () => {
    if (pressing) wait();
  }, true);
  document.addEventListener('pointercancel', () => {
    if (pressing) end();
  }, true);
  // Seen first, at the click's capture; the drawing comes once every handler of the click has run.
  document.addEventListener('click', () => {
    if (pressing) setTimeout(end);
  }, true);
}

/** Runs `draw` now, or when the press going on has ended. */
export function afterPress(draw: () => void): void {
  if (pressing) waiting.push(draw);
  else draw();
}
