// The rest of a page's code: every chunk its entry reaches that the start-up does not load (what a
// first tap opens: dialogs, panels, the date picker, sub-lists, drafts), with their sheets, written
// into an inert <template id="later"> that the shell puts in the head once the page has started
// (app/shell/start/startup.ts). A chunk of one language (a module named `ar` or `en`, `texts-ar`, the date
// picker's `locales/ar`) is listed only on that language's pages.
export interface Chunk {
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

const LANGUAGE = /[/-](ar|en)\.[jt]s$/;

/**
 * The files reachable from `entry` that are not in `startUp` (the start-up's chunks and sheets), in
 * the order they are reached, leaving out the other language's chunks and what only they import.
 */
export function laterFiles(bundle: Record<string, Chunk>, entry: string, startUp: ReadonlySet<string>, lang: 'ar' | 'en'): string[] {
  // What the entry imports statically runs with it.
  const start = new Set(startUp);
  const statics = (name: string) => {
    if (start.has(name)) return;
    start.add(name);
    for (const i of bundle[name]?.imports ?? []) statics(i);
  };
  statics(entry);
  const files = new Set<string>();
  const seen = new Set<string>();
  const walk = (name: string) => {
    const c = bundle[name];
    if (!c || seen.has(name)) return;
    seen.add(name);
    const only = LANGUAGE.exec(c.facadeModuleId ?? '')?.[1];
    if (only && only !== lang) return;
    if (!start.has(name)) files.add(name);
    for (const css of c.viteMetadata?.importedCss ?? []) if (!start.has(css)) files.add(css);
    for (const i of [...(c.imports ?? []), ...(c.dynamicImports ?? [])]) walk(i);
  };
  walk(entry);
  return [...files];
}

/**
 * The template of the page's later files, their addresses under `link`, at low priority: module
 * preloads (fetched and parsed, not run: the tap's `import()` takes the same module from the module
 * map) and sheet preloads (the sheet link the tap adds takes the preloaded reply, whatever the
 * server's cache headers say: the stand-in's "no-cache" had a prefetched sheet fetched again).
 */
export function laterTemplate(files: readonly string[], link: string): string {
  if (!files.length) return '';
  const links = files.map((f) =>
    f.endsWith('.css')
      ? `<link rel="preload" as="style" href="${link}${f}" crossorigin="" fetchpriority="low">`
      : `<link rel="modulepreload" href="${link}${f}" crossorigin="" fetchpriority="low">`,
  );
  return `<template id="later">${links.join('')}</template>`;
}
