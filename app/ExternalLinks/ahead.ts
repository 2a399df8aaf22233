// The links drawn where the parser ends the page, from the early replies that are in by then
// (tools/README.md, "Drawing ahead"). The start-up keeps the lists drawn here (first.ts) and draws
// the others when their replies come.
import { markAhead, peekEarlyJson } from '../shell/start/backend/early.ts';
import { resultMember } from '../shell/start/backend/reply.ts';
import { pageLang } from '../shell/start/page.ts';
import { drawLinks } from './links.ts';
import { CATEGORIES, categoryPath } from './requests.ts';

/** Draws each category whose reply is in; whether the first one, the tab shown, was drawn. */
export function drawAhead(): boolean {
  const lang = pageLang();
  return CATEGORIES.map(([category, list]) => {
    const container = document.getElementById(list);
    const reply = peekEarlyJson(categoryPath(category));
    if (!container || reply === undefined) return false;
    drawLinks(container, resultMember(reply, 'GetExternalLinksByCategoryResult'), lang);
    markAhead(container);
    return true;
  })[0];
}
