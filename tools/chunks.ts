// How the build cuts the pages' script into files: what a page runs at start-up comes in a few
// files, and what it fetches on first use (a Submit's post, a dialog, the map) stays apart.
//
// A module is placed by the pages that run it at start-up: reached through static imports, and
// through the start's own dynamic imports (of these, the page's language's caption tables only).
//   - One that most pages run goes into `shell`, one that most forms and no other page run into
//     `kit`: a page fetches one file for them instead of some twenty small ones, each with its own
//     request and import list, at the cost of a few modules that it does not use.
//   - One that only one screen runs goes with that screen's other start-up modules, and one that
//     only one of its pages runs (a caption table) with that page's.
//   - The rest (modules that a few screens share, and what is only fetched later) the bundler
//     splits by itself.
// A module that the pages of one language only run (the shell's texts) is placed so among that
// language's pages, in a file of that language.
interface Graph {
  getModuleInfo(id: string): { importedIds: string[]; dynamicallyImportedIds: string[] } | null;
}

/** Of all pages, and of the forms' pages, the share that a module must reach to go into `shell`, or `kit`. */
export const SHARE = { shell: 0.5, kit: 0.5 };
/** The page's own modules (its markup's script and its start), whose imports all run at start-up. */
const PAGE_OWN = /index\.html(\?|$)|^\0?virtual:vorn-start\//;
/** A caption table of one language. */
const LANGUAGE = /(?:^|[-/])(ar|en)\.ts$/;

/** A page that runs a script of ours: its entry's id, its screen's folder and its language. */
export interface ScriptedPage {
  id: string;
  screen: string;
  lang: string;
}

/** The chunk of a module, for the bundler's `codeSplitting.groups[].name`. */
export function startUpChunks(all: ScriptedPage[]): (id: string, graph: Graph) => string | null {
  const page = new Map(all.map((p) => [p.id, p]));
  const pages = all.map((p) => p.id);
  const langOf = (id: string) => page.get(id)!.lang;
  const screenOf = (id: string) => page.get(id)!.screen;
  const forms = pages.filter((p) => screenOf(p).startsWith('Services/'));
  let reach: Map<string, Set<string>> | undefined;
  const reachOf = (graph: Graph) => {
    const found = new Map<string, Set<string>>();
    for (const from of pages) {
      const other = (id: string) => { const lang = LANGUAGE.exec(id)?.[1]; return lang !== undefined && lang !== langOf(from); };
      const todo = [from];
      const seen = new Set(todo);
      while (todo.length) {
        const id = todo.pop()!;
        if (!found.has(id)) found.set(id, new Set());
        found.get(id)!.add(from);
        const info = graph.getModuleInfo(id);
        const next = [...(info?.importedIds ?? []), ...(PAGE_OWN.test(id) ? (info?.dynamicallyImportedIds ?? []) : [])];
        for (const n of next) if (!seen.has(n) && !other(n)) (seen.add(n), todo.push(n));
      }
    }
    return found;
  };
  return (id, graph) => {
    reach ??= reachOf(graph);
    const by = reach.get(id);
    if (!by || PAGE_OWN.test(id)) return null;
    const list = [...by];
    const langs = new Set(list.map(langOf));
    const lang = langs.size === 1 ? [...langs][0] : undefined;
    const suffix = lang ? '-' + lang : '';
    const among = (of: string[]) => (lang ? of.filter((p) => langOf(p) === lang) : of);
    const share = (of: string[]) => among(of).filter((p) => by.has(p)).length / among(of).length;
    if (share(pages) >= SHARE.shell) return 'shell' + suffix;
    if (share(forms) >= SHARE.kit && list.every((p) => forms.includes(p))) return 'kit' + suffix;
    const screens = new Set(list.map(screenOf));
    return screens.size === 1 ? ([...screens][0].split('/').pop() || 'landing') + suffix : null;
  };
}
