// The rest of a page's code (what a first tap opens: dialogs, panels, the date picker, sub-lists,
// drafts), listed in the page for the shell to fetch once the page has started (the build's guide,
// tools/README.md, tells how and why, under "First taps").
export interface Chunk {
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  dynamicImports?: string[];
  viteMetadata?: { importedCss: Set<string> };
}

const LANGUAGE = /[/-](ar|en)\.[jt]s$/;

/**
 * A page's code, from its entry chunk: the start-up's sheets, and `later`, the rest of its code.
 * The start-up is what the entry imports, at once or when it asks for it, and what a start module
 * (`isStart`) imports in the same way; further imports stay lazy. `later` is the files reachable
 * from the entry that are not in the start-up, leaving out the other language's chunks (a module
 * named `ar` or `en`, `texts-ar`, the date picker's `locales/ar`) and what only they import: the
 * deepest first (a file's depth is the number of `import()`s from the start-up to it), in the
 * order they are reached within a depth. A deeper one is asked for only once the modules before it
 * have come and run: its preload must not stand behind the others then (the browser sends six at
 * a time).
 */
export function pageCode(bundle: Record<string, Chunk>, entry: string, lang: 'ar' | 'en', isStart: (c: Chunk) => boolean): { sheets: string[]; later: string[] } {
  const start = new Set<string>();
  const sheets = new Set<string>();
  const startUp = (name: string) => {
    const c = bundle[name];
    if (!c || start.has(name)) return;
    start.add(name);
    for (const i of c.imports ?? []) startUp(i);
    if (name === entry || isStart(c)) for (const i of c.dynamicImports ?? []) startUp(i);
    for (const css of c.viteMetadata?.importedCss ?? []) sheets.add(css);
  };
  startUp(entry);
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
  const later = order.filter((f) => !start.has(f) && !sheets.has(f)).sort((a, b) => depth.get(b)! - depth.get(a)!);
  return { sheets: [...sheets], later };
}

/**
 * The template of the page's later files, their addresses under `link`, at low priority: module
 * preloads (fetched and parsed, not run: the tap's `import()` takes the same module from the module
 * map), each carrying the name of the module it is when a `firstUse` imports it (`nameOf`, written
 * by tools/first-use.ts), and the style sheets. A sheet is linked at once, not preloaded: the
 * sheets of the later parts style only those parts (the picker's, the map's), and a preloaded sheet
 * that no part takes within a few seconds of the load has the browser warn in the console; the
 * sheet link a tap's `import()` would add finds it there.
 */
export function laterTemplate(files: readonly string[], link: string, nameOf: (file: string) => string | undefined = () => undefined): string {
  if (!files.length) return '';
  const links = files.map((f) => {
    if (f.endsWith('.css')) return `<link rel="stylesheet" href="${link}${f}" crossorigin="" fetchpriority="low">`;
    const name = nameOf(f);
    return `<link rel="modulepreload" href="${link}${f}" crossorigin="" fetchpriority="low"${name ? ` data-first-use="${name}"` : ''}>`;
  });
  return `<template id="later">${links.join('')}</template>`;
}
