// The code a page fetches on first use, and the rest of its code fetched ahead. Every module behind
// an import() after the start-up (the panels, the dialogs, the date picker, a sub-list, the posting
// code, the drafts, a map, the attachment dialog, the sanitiser...) comes through `firstUse`:
//
//   const records = firstUse(() => import('./record.ts'));
//   const { postRequest } = await records();
//
// It keeps a module that came and forgets one that failed, to be asked for again at the next need.
// Some browsers keep a failed module fetch for the document's life (the old rule of the module
// map): an import() of that address fails at once without a request, and so does the import() that
// follows a failed <link rel="modulepreload"> of it. So when the module's own import() fails, the
// same need asks for it at its address with `?again=N` added, which this browser has never failed;
// a browser that retries has fetched it again by its own import() already, unless the network
// failed again. The build writes a name for the module into the call (tools/first-use.ts) and onto
// the link of its file in the page's list of later code (`data-first-use`), where the loader finds
// the address; a module without a name (the unit tests, the dev server) has only its own import().
//
// A fresh address reaches only the module's own file: the files it imports statically keep their
// addresses, and one of them that failed in such a browser stays failed. The build names only a
// file that no other file imports statically, so that no module runs twice from two addresses (a
// module that other code imports statically too comes as a small file of its own that re-exports
// it, and that file takes the fresh address), and every call of a module shares one fetch.
interface Part {
  module?: Promise<unknown>;
  /** The fresh addresses asked so far: the next one's number. */
  again: number;
}

const parts: Record<string, Part> = {};

/** The module's own import(), then, if that fails, its file at a fresh address. */
function ask<T>(importer: () => Promise<T>, part: Part, name: string | undefined): Promise<T> {
  return importer().catch((error: unknown) => {
    const address = name && document.querySelector<HTMLLinkElement>(`link[data-first-use="${name}"]`)?.href;
    if (!address) throw error;
    return import(/* @vite-ignore */ `${address}?again=${++part.again}`) as Promise<T>;
  });
}

/**
 * A module fetched on first use: `firstUse(() => import('./x.ts'))` gives a function that fetches
 * it once and settles with it, every caller of the same module with the same; after a failure the
 * next call asks for it again. `name` is the build's.
 */
export function firstUse<T>(importer: () => Promise<T>, name?: string): () => Promise<T> {
  const part = name ? (parts[name] ??= { again: 0 }) : { again: 0 };
  return () =>
    (part.module ??= ask(importer, part, name).catch((error: unknown) => {
      part.module = undefined;
      throw error;
    })) as Promise<T>;
}

/**
 * A set-up run once over a module fetched on first use (`part`, a `firstUse`): what it gave is
 * kept for every later call; when the module failed to come, the next call asks for it again.
 */
export function setUpOnce<M, T>(part: () => Promise<M>, setUp: (module: M) => T): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () =>
    (made ??= part().then(setUp, (error: unknown) => {
      made = undefined;
      throw error;
    }));
}

/**
 * The rest of the page's code, which the build lists in an inert `<template id="later">` of
 * low-priority module preloads and style sheets: once the page has started and loaded, its links
 * go into the head, so that a first tap finds its code in. A sheet the page has already linked
 * stays out (linked twice, it is fetched twice), and one that fails to come goes: the part's
 * import() links it again (a module's failed preload is the loader's).
 */
export function fetchAhead(): void {
  const later = document.getElementById('later');
  if (!(later instanceof HTMLTemplateElement)) return;
  const linked = Array.from(document.querySelectorAll('link'), (link) => link.href);
  for (const sheet of Array.from(later.content.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]'))) {
    if (linked.includes(new URL(sheet.getAttribute('href')!, document.baseURI).href)) sheet.remove();
    else sheet.onerror = () => sheet.remove();
  }
  document.head.append(later.content);
}
