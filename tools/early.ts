// The e-service descriptions a screen shows, found in its own code at build time, so that the page
// can ask for them while it is still being parsed (app/shell/backend/early.ts): a description is
// the largest text of a form's first view, and waiting for the whole start-up before asking for it
// would paint it last. The start-up's own request then takes the reply that is already there (the shell's request
// module), so the back-end still gets one request per description, in the screen's order.
//
// What is found: a form's `eServiceId` and `description` (the kit's form setup), a
// `GetEserviceInfo('<element>', <id>` call, and `{ service: <id>, area: '<element>' }` panes (the
// category pages). An id may be a number or a constant of the screen's folder
// (`const E_SERVICE_ID = 3`). Anything else is simply asked for by the start-up, as before.
//
// A screen whose largest paint is other back-end content names the requests its start-up makes
// first in its folder's requests.ts (earlyRequests): they are asked for the same way.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface EarlyDescription {
  element: string;
  service: number;
}

const ID = String.raw`(\d+|[A-Za-z_$][\w$]*)`;
const NAME = String.raw`['"]([\w-]+)['"]`;

function sources(dir: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (name.endsWith('.ts') && !name.endsWith('.test.ts') && statSync(path).isFile()) found.push(readFileSync(path, 'utf8'));
  }
  return found;
}

/** The descriptions of the screen whose folder is `dir`, in the order its code names them. */
export function earlyDescriptions(dir: string, markup: string): EarlyDescription[] {
  const code = sources(dir).join('\n');
  const constants = new Map<string, number>();
  for (const m of code.matchAll(/\bconst\s+([A-Za-z_$][\w$]*)\s*(?::\s*number\s*)?=\s*(\d+)\s*;/g)) constants.set(m[1], Number(m[2]));
  const value = (id: string) => (/^\d+$/.test(id) ? Number(id) : constants.get(id));
  const pairs: Array<[number, string, string]> = [];
  const add = (at: number, id: string, element: string) => pairs.push([at, id, element]);
  for (const m of code.matchAll(new RegExp(String.raw`new ServiceForm\(\{([\s\S]*?)\}\);`, 'g'))) {
    const id = new RegExp(String.raw`\beServiceId:\s*${ID}`).exec(m[1]);
    const el = new RegExp(String.raw`\bdescription:\s*${NAME}`).exec(m[1]);
    if (id && el) add(m.index, id[1], el[1]);
  }
  for (const m of code.matchAll(new RegExp(String.raw`\bGetEserviceInfo\(\s*${NAME}\s*,\s*${ID}`, 'g'))) add(m.index, m[2], m[1]);
  for (const m of code.matchAll(new RegExp(String.raw`\{\s*service:\s*${ID}\s*,\s*area:\s*${NAME}\s*\}`, 'g'))) add(m.index, m[1], m[2]);
  const seen = new Set<string>();
  const out: EarlyDescription[] = [];
  for (const [, id, element] of pairs.sort((a, b) => a[0] - b[0])) {
    const service = value(id);
    if (service === undefined || seen.has(element) || !markup.includes(`id="${element}"`)) continue;
    seen.add(element);
    out.push({ element, service });
  }
  return out;
}

/**
 * The back-end requests a screen's start-up makes first, in its order: the default export of the
 * screen folder's `requests.ts` (a list of service paths, built with app/shell/backend/paths.ts, that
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
