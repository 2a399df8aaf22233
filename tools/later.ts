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
 * The files reachable from `entry` that are not in `startUp` (the start-up's chunks and sheets),
 * leaving out the other language's chunks and what only they import: the deepest first (a file's
 * depth is the number of `import()`s from the start-up to it), in the order they are reached within
 * a depth. The page's work after its start-up imports the shallow ones itself, at once; a deeper one
 * is asked for only once the modules before it have come and run, and its low-priority preload would
 * by then stand behind all the others (the browser sends six at a time): a form's date picker that
 * its fields' set-up brings waited so.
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
  const depth = new Map<string, number>();
  const order: string[] = [];
  const walk = (name: string, d: number) => {
    const c = bundle[name];
    const only = LANGUAGE.exec(c?.facadeModuleId ?? '')?.[1];
    if (!c || (only && only !== lang)) return;
    if (start.has(name)) d = 0;
    if ((depth.get(name) ?? Infinity) <= d) return;
    if (!depth.has(name)) order.push(name);
    depth.set(name, d);
    for (const css of c.viteMetadata?.importedCss ?? []) {
      if (!depth.has(css)) order.push(css);
      depth.set(css, Math.min(d, depth.get(css) ?? Infinity));
    }
    for (const i of c.imports ?? []) walk(i, d);
    for (const i of c.dynamicImports ?? []) walk(i, d + 1);
  };
  walk(entry, 0);
  return order.filter((f) => !start.has(f)).sort((a, b) => depth.get(b)! - depth.get(a)!);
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
