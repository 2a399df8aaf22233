// What a page asks for while it is still being parsed (app/shell/start/backend/early.ts; the build's
// guide, tools/README.md, "Early requests"): the e-service descriptions its markup marks, the
// largest text of a form's first view, which would paint last if the start-up asked for it; and the
// requests a screen's `requests.ts` names. The start-up asks in the same order and takes the replies
// that are already there, so the back-end still gets each request once.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { readPage } from './bake.ts';
import { eServiceMarks, type EServiceMark } from '../app/shell/start/eserviceMarks.ts';

/** The descriptions a page's markup (or its parsed document, as the build writes it) declares, in the order its start-up asks for them. */
export function earlyDescriptions(markup: string | ParentNode): EServiceMark[] {
  return typeof markup === 'string' ? readPage(markup, eServiceMarks) : eServiceMarks(markup);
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
