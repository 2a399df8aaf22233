// The names of the modules fetched on first use. The build writes into every
// `firstUse(() => import('./x.ts'))` of the app a short name of the imported module as the call's
// second argument, and the page's list of later code gives the link of that module's file the same
// name (`data-first-use`, tools/later.ts): the loader (app/shell/start/firstUse.ts) finds there the
// address to ask at again, with a query, after a failed fetch. A name is a hash of the module's path
// under the project: the calls stand in the start-up's code, where a path would cost some 40 bytes each.
import { relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { Chunk } from './later.ts';

const PROJECT = resolve(import.meta.dirname, '..');

/** `firstUse(() => import('...'))`, as the app writes it and as it stands once its types are stripped: the name goes after the import. */
export const CALL = /\bfirstUse\(\s*\(\)\s*=>\s*import\(\s*(['"])([^'"]+)\1\s*\)(?=\s*,?\s*\))/g;

/** A module's path under the project, without a query. */
const pathOf = (id: string): string => relative(PROJECT, id.replace(/\?.*$/, '')).split('\\').join('/');

/** A module's name: the FNV-1a hash of its path, in base 36. */
export function moduleName(id: string): string {
  let hash = 0x811c9dc5;
  for (const c of pathOf(id)) hash = Math.imul(hash ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return hash.toString(36);
}

/** Adds `name(specifier)` to each `firstUse(() => import(specifier))` of `code`; a specifier without a name stays as it is. */
export async function nameCalls(code: string, name: (specifier: string) => Promise<string | undefined>): Promise<string | undefined> {
  let out = '';
  let from = 0;
  for (const call of code.matchAll(CALL)) {
    const found = await name(call[2]!);
    if (!found) continue;
    const end = call.index + call[0].length;
    out += code.slice(from, end) + `, ${JSON.stringify(found)}`;
    from = end;
  }
  return from ? out + code.slice(from) : undefined;
}

/** The paths the app's calls import, by their names, as the build meets them. */
const named = new Map<string, string>();

/** Writes the names into the app's calls; two modules of one name stop the build. */
export function firstUseNames(): Plugin {
  return {
    name: 'vorn-first-use',
    async transform(code, id) {
      if (!code.includes('firstUse(') || id.includes('/node_modules/')) return undefined;
      const written = await nameCalls(code, async (specifier) => {
        const found = await this.resolve(specifier, id);
        if (!found) return undefined;
        const name = moduleName(found.id);
        const path = pathOf(found.id);
        if ((named.get(name) ?? path) !== path) this.error(`${path} and ${named.get(name)} have the same first-use name ${name}`);
        named.set(name, path);
        return name;
      });
      return written === undefined ? undefined : { code: written, map: null };
    },
  };
}

/**
 * The name of a later file of the bundle, for its link: the module a call imports, when the file is
 * that module's and no other file imports it statically (a fresh address would run it a second
 * time, beside the copy those files import).
 */
export function laterName(bundle: Record<string, Chunk>, file: string): string | undefined {
  const id = bundle[file]?.facadeModuleId;
  const name = id ? moduleName(id) : undefined;
  if (!name || !named.has(name)) return undefined;
  return Object.values(bundle).some((c) => c.imports?.includes(file)) ? undefined : name;
}
