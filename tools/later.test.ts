/*
 * Runs pageCode on a small hand-made graph of chunks and checks which files count as start-up,
 * which come later and in what order, then checks the markup laterTemplate writes for such a list.
 * The graph is never changed: a case that needs another shape spreads it into a new object and
 * replaces single chunks.
 */
import { describe, it, expect } from 'vitest';
import { pageCode, laterTemplate, type Chunk } from './later.ts';

// entry -> start (dynamic) -> shell; start -> tables of each language (dynamic); shell -> a tap's
// part and the picker (dynamic), the picker -> its sheet and, per language, its names (dynamic).
const chunk = (fileName: string, c: Partial<Chunk> = {}): Chunk => ({ fileName, ...c });
/**
 * shell.css belongs to both the start module and shared.js, so the lists below also show that a
 * sheet already loaded at start-up is not listed again.
 */
const BUNDLE: Record<string, Chunk> = Object.fromEntries([
  chunk('entry.js', { imports: ['helper.js'], dynamicImports: ['start.js'] }),
  chunk('helper.js'),
  chunk('start.js', { imports: ['shell.js'], dynamicImports: ['ar.js', 'en.js'], viteMetadata: { importedCss: new Set(['shell.css']) } }),
  chunk('shell.js', { imports: ['helper.js'], dynamicImports: ['part.js', 'picker.js'] }),
  chunk('ar.js', { facadeModuleId: '/app/X/locales/ar.ts', dynamicImports: ['only-ar.js'] }),
  chunk('only-ar.js'),
  chunk('en.js', { facadeModuleId: '/app/X/locales/en.ts' }),
  chunk('part.js', { imports: ['shell.js', 'shared.js'] }),
  chunk('shared.js', { viteMetadata: { importedCss: new Set(['shell.css', 'shared.css']) } }),
  chunk('picker.js', { dynamicImports: ['picker-ar.js'], viteMetadata: { importedCss: new Set(['picker.css']) } }),
  chunk('picker-ar.js', { facadeModuleId: '/node_modules/picker/locales/ar.js' }),
].map((c) => [c.fileName, c]));
/**
 * The entry need not match: pageCode follows the entry's own dynamic imports by its name.
 */
const isStart = (c: Chunk) => c.fileName === 'start.js';
const later = (bundle: Record<string, Chunk>, lang: 'ar' | 'en') => pageCode(bundle, 'entry.js', lang, isStart).later;

describe('the rest of a page\'s code', () => {
  it.each([
    { lang: 'ar' as const, files: ['picker-ar.js', 'part.js', 'shared.js', 'shared.css', 'picker.js', 'picker.css', 'only-ar.js'] },
    { lang: 'en' as const, files: ['part.js', 'shared.js', 'shared.css', 'picker.js', 'picker.css'] },
  ])('on the $lang page: what the entry reaches but the start-up and the other language, the deeper first', ({ lang, files }) => {
    // For Arabic, picker-ar.js is two import() steps from the start-up and goes first; the rest
    // are one step away and keep the order of the walk. For English, ar.js is not entered, so
    // only-ar.js is never reached.
    expect(later(BUNDLE, lang)).toEqual(files);
  });

  it('takes the start-up\'s sheets from what the start module imports, at once or when it asks', () => {
    // The tables' own sheets load at start-up; the tap's part's shared sheet does not.
    const bundle = { ...BUNDLE, 'en.js': chunk('en.js', { facadeModuleId: '/app/X/locales/en.ts', viteMetadata: { importedCss: new Set(['table.css']) } }) };
    // Sorted because a chunk's imports add their sheets before its own, which puts table.css ahead
    // of shell.css here.
    expect(pageCode(bundle, 'entry.js', 'en', isStart).sheets.sort()).toEqual(['shell.css', 'table.css']);
  });

  it('puts a file by its shortest way from the start-up: a picker that only a later part imports goes first', () => {
    // The part's set-up is imported after the start-up and brings the picker with another import().
    const setUp = { ...BUNDLE, 'shell.js': chunk('shell.js', { dynamicImports: ['part.js', 'setUp.js'] }),
      'setUp.js': chunk('setUp.js', { dynamicImports: ['picker.js'] }) };
    // picker.js is at depth 2 through setUp.js and the others at depth 1.
    expect(later(setUp, 'en')).toEqual(['picker.js', 'picker.css', 'part.js', 'shared.js', 'shared.css', 'setUp.js']);
    // Imported by the start-up as well, it is as shallow as the part.
    const both = { ...setUp, 'shell.js': chunk('shell.js', { dynamicImports: ['part.js', 'setUp.js', 'picker.js'] }) };
    // The walk meets picker.js at depth 2 first and then lowers it to 1, but its place in the
    // order stays where it was first met, after setUp.js.
    expect(later(both, 'en')).toEqual(['part.js', 'shared.js', 'shared.css', 'setUp.js', 'picker.js', 'picker.css']);
  });

  it('is nothing on a page whose code all loads at start-up', () => {
    expect(pageCode(BUNDLE, 'shared.js', 'ar', isStart)).toEqual({ sheets: ['shell.css', 'shared.css'], later: [] });
    // An empty list gives no template element at all.
    expect(laterTemplate([], '../')).toBe('');
  });

  it('is an inert template of low-priority module preloads, a first-use module\'s named, and of sheets linked at once', () => {
    expect(laterTemplate(['a.js', 'b.js', 'c.css'], '../../', (f) => (f === 'a.js' ? 'app/X/a.ts' : undefined))).toBe(
      '<template id="later"><link rel="modulepreload" href="../../a.js" crossorigin="" fetchpriority="low" data-first-use="app/X/a.ts">' +
        '<link rel="modulepreload" href="../../b.js" crossorigin="" fetchpriority="low">' +
        '<link rel="stylesheet" href="../../c.css" crossorigin="" fetchpriority="low"></template>',
    );
  });
});
