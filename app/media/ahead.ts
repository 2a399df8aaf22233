// The latest events drawn where the parser ends the page, from their early reply if that is in
// (tools/README.md, "Drawing ahead"). The start-up gives the tiles their taps (dated-lists.ts), or
// draws them itself when they are not there.
import { markAhead, peekEarlyJson } from '../shell/start/backend/early.ts';
import { pageLang } from '../shell/start/page.ts';
import { PagedList } from './paged-list.ts';
import { EVENTS_LIST, eventTileElements, type EventRecord } from './eventTile.ts';
import { EVENT_ICON } from './pictures.ts';
import { LATEST_EVENTS, latestPath } from './requests.ts';

/** Draws the first page of the latest events from the early reply if it is in; whether anything was drawn. */
export function drawAhead(): boolean {
  const lang = pageLang();
  const list = document.getElementById(EVENTS_LIST);
  const reply = peekEarlyJson(latestPath(LATEST_EVENTS));
  if (!list || reply === undefined) return false;
  const state = new PagedList<EventRecord>();
  state.accept(reply, LATEST_EVENTS + 'Result');
  const items = state.pageItems();
  if (!items.length) return false;
  for (const item of items) list.append(...eventTileElements(item, lang, EVENT_ICON));
  list.removeAttribute('aria-busy');
  markAhead(list);
  return true;
}
