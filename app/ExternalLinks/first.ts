// The external links screen's main content, the links of its three categories, as the start-up
// draws them: with the replies the page asked for while it was parsed, unless the page drew a list
// from the same reply where the parser ended it (ahead.ts).
import { byId } from '../shell/start/dom.ts';
import { resultMember, tryGetJson } from '../shell/start/backend/request.ts';
import { pageLang } from '../shell/start/page.ts';
import { takeAhead } from '../shell/start/backend/early.ts';
import { drawLinks } from './links.ts';
import { CATEGORIES, categoryPath } from './requests.ts';

/** Fills one tab's list with the links of a category, when its reply arrives. */
export async function BindExternalLinkByCategoryId(category: number, containerId: string): Promise<void> {
  const reply = await tryGetJson(categoryPath(category));
  if (reply === undefined) return;
  const links = resultMember(reply, 'GetExternalLinksByCategoryResult');
  const container = byId(containerId);
  if (!container) return;
  // Drawn ahead from this same reply: it stays as it is.
  if (!takeAhead(container)) drawLinks(container, links, pageLang());
}

let drawn: Array<Promise<void>> | undefined;

/** The three categories, asked for in order and drawn once. */
export function bindCategories(): Array<Promise<void>> {
  return (drawn ??= CATEGORIES.map(([category, list]) => BindExternalLinkByCategoryId(category, list)));
}
