// The registration's look-ups, whose chosen texts are the largest of its first view, as the
// start-up fills them: with the replies the page asked for while it was parsed, unless the page
// filled a list from the same reply where the parser ended it (ahead.ts).
import { populateDropdown, populateAndSelectDropdown } from '../shell/start/backend/fillers.ts';
import { pageLang } from '../shell/start/page.ts';
import { takeAhead } from '../shell/start/backend/early.ts';
import { LOOK_UPS } from './requests.ts';

let filled: Promise<boolean[]> | undefined;

function fill(): Promise<boolean[]> {
  const lang = pageLang();
  return Promise.all(
    LOOK_UPS.map((l) => {
      const list = document.getElementById(l.list);
      // Filled ahead from the same reply: it stays as it is.
      if (takeAhead(list)) return Promise.resolve(true);
      const text = l.text[lang];
      return l.selected === undefined
        ? populateDropdown(l.list, l.result, l.path, l.value, text)
        : populateAndSelectDropdown(l.list, l.result, l.path, l.value, text, l.selected);
    }),
  );
}

/** The five look-ups, each filled when its own reply arrives, once; the nationality stands on "1". */
export function PopulateSelectControls(): Promise<boolean[]> {
  return (filled ??= fill());
}
