// The latest news drawn where the parser ends the page, from its early reply if that is in
// (tools/README.md, "Drawing ahead"). The start-up gives the tiles what they do (first.ts,
// common/news.ts), or draws them itself when they are not there.
import { markAhead, peekEarlyJson } from '../shell/start/backend/early.ts';
import { resultMember } from '../shell/start/backend/reply.ts';
import { pageLang } from '../shell/start/page.ts';
import { drawNews } from '../common/newsTiles.ts';
import { LATEST_NEWS } from './requests.ts';

/** Draws the news from the early reply if it is in; whether anything was drawn. */
export function drawAhead(): boolean {
  const lang = pageLang();
  const list = document.getElementById('tab-body');
  const reply = peekEarlyJson(LATEST_NEWS);
  if (!list || reply === undefined) return false;
  if (!drawNews(list, resultMember(reply, 'GetLatestNewsByCountResult'), lang).length) return false;
  markAhead(list);
  return true;
}
