// The media centre's main content, the latest events of its first tab: drawn as soon as the page is
// parsed, ahead of the start-up (the page's entry calls first()), with the reply the page asked for
// while it was parsed, or given their taps when the page drew them from that reply where the parser
// ended it (ahead.ts). The start-up's ready handler takes the same drawing instead of asking again.
import { events } from './dated-lists.ts';

let drawn: Promise<void> | undefined;

/** The latest events, asked for and drawn once. */
export function latestEvents(): Promise<void> {
  return (drawn ??= events.loadLatest());
}

export function first(): Promise<void> {
  return latestEvents();
}
