// The media centre's main content, the latest events of its first tab, as the start-up draws it:
// with the reply the page asked for while it was parsed, or given their taps when the page drew them
// from that reply where the parser ended it (ahead.ts).
import { events } from './dated-lists.ts';

let drawn: Promise<void> | undefined;

/** The latest events, asked for and drawn once. */
export function latestEvents(): Promise<void> {
  return (drawn ??= events.loadLatest());
}
