// The registration's look-ups filled where the parser ends the page, from the early replies that
// are in by then (tools/README.md, "Drawing ahead"). The start-up keeps the lists filled here
// (first.ts) and fills the others when their replies come.
import { markAhead, peekEarlyJson } from '../shell/start/backend/early.ts';
import { fillSelect, itemsOf } from '../shell/start/backend/options.ts';
import { pageLang } from '../shell/start/page.ts';
import { LOOK_UPS } from './requests.ts';

/** Fills each list whose reply is in; whether all five were, so that the page can be shown. */
export function drawAhead(): boolean {
  const lang = pageLang();
  let all = true;
  for (const l of LOOK_UPS) {
    const list = document.getElementById(l.list);
    // Both emirate lists are filled from the first emirates reply: the same list.
    const reply = peekEarlyJson(l.path);
    if (!(list instanceof HTMLSelectElement) || reply === undefined) {
      all = false;
      continue;
    }
    fillSelect(list, itemsOf(reply, l.result), l.value, l.text[lang], l.selected);
    markAhead(list);
  }
  return all;
}
