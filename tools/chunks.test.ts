/*
 * Builds a small module graph by hand and asks the chunk namer where each sort of module goes. The
 * sixteen pages, eight for each language, reach their modules through a start module shared by the
 * two pages of a screen. One namer serves the whole table of cases: its first call walks the graph
 * and keeps the result, so the graph has to be complete before that.
 */
import { describe, expect, it } from 'vitest';
import { startUpChunks, type ScriptedPage } from './chunks.ts';

// Eight screens, five of them forms, each with an Arabic and an English page. Each page's markup
// imports its start, which fetches the screen's controller and the page language's caption table.
const SCREENS = ['home', 'media', 'about', 'Services/A', 'Services/B', 'Services/C', 'Services/D', 'Services/E'];
const pages: ScriptedPage[] = SCREENS.flatMap((screen) => ['ar', 'en'].map((lang) => ({ id: `/${lang}/${screen}/index.html`, screen, lang })));
const graph: Record<string, { importedIds: string[]; dynamicallyImportedIds: string[] }> = {};
const mod = (id: string, importedIds: string[] = [], dynamicallyImportedIds: string[] = []) => (graph[id] = { importedIds, dynamicallyImportedIds });
for (const { id, screen } of pages) mod(id, [`\0virtual:vorn-start/${screen}/start.js`]);
for (const screen of SCREENS) {
  const form = screen.startsWith('Services/');
  mod(`\0virtual:vorn-start/${screen}/start.js`, ['/app/shell/startup.ts'], [`/app/${screen}/controller.ts`, `/app/${screen}/locales/ar.ts`, `/app/${screen}/locales/en.ts`]);
  // form.ts is run by 10 of the 16 pages (0.625), enough for `shell`. attachments.ts is run by 6
  // of the 16 (0.375), too few for `shell`, but by 6 of the 10 form pages (0.6), so it goes into
  // `kit`.
  const uses = form ? ['/app/Services/kit/form.ts', ...(/[ABC]$/.test(screen) ? ['/app/Services/kit/attachments.ts'] : [])] : ['/app/shell/dom.ts'];
  // shared.ts reaches 4 of the 10 form pages (0.4) and belongs to two screens, so no rule names a
  // chunk for it.
  mod(`/app/${screen}/controller.ts`, [...uses, `/app/${screen}/own.ts`, ...(/[AB]$/.test(screen) ? ['/app/Services/family/shared.ts'] : [])], [`/app/${screen}/later.ts`]);
  mod(`/app/${screen}/locales/ar.ts`, ['/app/shell/texts-ar.ts']);
  mod(`/app/${screen}/locales/en.ts`, ['/app/shell/texts-en.ts']);
  mod(`/app/${screen}/later.ts`, ['/app/shell/sanitize.ts']);
}
mod('/app/Services/kit/form.ts', ['/app/shell/dom.ts']);

describe('the start-up chunks', () => {
  const chunkOf = startUpChunks(pages);
  // An id without an entry, such as an own.ts, gives null, which the walk takes as a module
  // without imports.
  const of = (id: string) => chunkOf(id, { getModuleInfo: (m) => graph[m] ?? null });

  it.each([
    ['a module that every page runs', '/app/shell/startup.ts', 'shell'],
    ['one that most pages run', '/app/Services/kit/form.ts', 'shell'],
    ['one that most forms run and no other page', '/app/Services/kit/attachments.ts', 'kit'],
    ['one that a few screens share', '/app/Services/family/shared.ts', null],
    ['a screen\'s own module, run by both its pages', '/app/Services/A/own.ts', 'A'],
    ['the landing page\'s or any screen\'s by its folder\'s name', '/app/media/own.ts', 'media'],
    ['a caption table, run by one page only', '/app/Services/B/locales/en.ts', 'B-en'],
    ['the shell\'s texts of one language, among that language\'s pages', '/app/shell/texts-ar.ts', 'shell-ar'],
    ['a module fetched only after the start-up', '/app/Services/A/later.ts', null],
    ['what only such a module imports', '/app/shell/sanitize.ts', null],
    ['a page\'s own start', '\0virtual:vorn-start/home/start.js', null],
  ] as const)('%s', (_, id, chunk) => {
    expect(of(id)).toBe(chunk);
  });
});
