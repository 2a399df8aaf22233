// The e-service descriptions a screen shows, as its markup declares them (`data-eservice` on the
// element that shows one, app/shell/start/eserviceMarks.ts), so that the page can ask for them while it is
// still being parsed (app/shell/start/backend/early.ts): a description is the largest text of a form's first view,
// and waiting for the whole start-up before asking for it would paint it last. The start-up reads the
// same marks and asks in the same order; its own request then takes the reply that is already there
// (the shell's request module), so the back-end still gets one request per description.
//
// A screen whose largest paint is other back-end content names the requests its start-up makes
// first in its folder's requests.ts (earlyRequests): they are asked for the same way.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readPage } from './bake.ts';
import { eServiceMarks, type EServiceMark } from '../app/shell/start/eserviceMarks.ts';

/** The descriptions a page's markup declares, in the order its start-up asks for them. */
export function earlyDescriptions(markup: string): EServiceMark[] {
  return readPage(markup, eServiceMarks);
}

/**
 * The back-end requests a screen's start-up makes first, in its order: the default export of the
 * screen folder's `requests.ts` (a list of service paths, built with app/shell/start/backend/paths.ts, that
 * the screen's own code asks with). `load` reads a module of the app. No such file: none.
 */
export async function earlyRequests(dir: string, load: (file: string) => Promise<Record<string, unknown>>): Promise<string[]> {
  const file = join(dir, 'requests.ts');
  if (!existsSync(file)) return [];
  const list = (await load(file)).default;
  if (!Array.isArray(list) || !list.every((p) => typeof p === 'string' && /^[\w.-]+\.svc\/[\w-]+(\/[^/]+)*$/.test(p))) {
    throw new Error(`${file}: its default export must be a list of service paths`);
  }
  return list;
}
