/*
 * Checks how stylesheets are split between files, page heads and scripts, and how the framework's
 * CSS is cut down to what the app uses. The first group feeds small made-up sheets to the code
 * that joins, inlines or keeps a page's sheets. The second builds the real shared sheet for both
 * languages from the app folder once and reads the two texts in several tests, then drives the
 * build plugin's hooks by hand. The last checks the selector reading and the rule filter on a
 * short stylesheet whose rules each stand for one case.
 */
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import postcss from 'postcss';
import { ownSheets, untake, sharedSheets, sharedSheetText, classesOf, inUse, INLINE_BELOW } from './sheets.ts';
import type { Chunk } from './later.ts';

const APP = join(import.meta.dirname, '..', 'app');

describe("a page's own sheets", () => {
  // Pads the rule with spaces to exactly the inlining limit. The limit itself no longer counts as
  // small, so these sheets stay files, while the two short ones below can go into the page.
  const big = (name: string) => `.${name}{color:red}`.padEnd(INLINE_BELOW, ' ');
  const texts: Record<string, string> = {
    'assets/kit-aaaaaaaa.css': big('kit'),
    'assets/media-bbbbbbbb.css': big('media'),
    'assets/info-common-cccccccc.css': big('info'),
    'assets/about-dddddddd.css': '.about{margin:0}',
    'assets/tiny-eeeeeeee.css': '.tiny{gap:0}',
  };
  const text = (f: string) => texts[f];

  // The joined file takes its name from the last sheet, here "about", with a new eight-character
  // hash. Inlining goes by the joined length: "about" and "tiny" give 16 + 1 + 12 = 29 characters
  // with the newline between them, far below the limit.
  it.each([
    { why: 'one start-up sheet is linked as it is', sheets: ['assets/media-bbbbbbbb.css'], files: ['assets/media-bbbbbbbb.css'], inline: '' },
    { why: 'a small one is written into the page', sheets: ['assets/tiny-eeeeeeee.css'], files: [], inline: '.tiny{gap:0}' },
    { why: 'several join into one, in their order', sheets: ['assets/info-common-cccccccc.css', 'assets/about-dddddddd.css'], files: [expect.stringMatching(/^assets\/about-[\w-]{8}\.css$/)], inline: '' },
    { why: 'small ones together are written in, in their order', sheets: ['assets/about-dddddddd.css', 'assets/tiny-eeeeeeee.css'], files: [], inline: '.about{margin:0}\n.tiny{gap:0}' },
    { why: 'one that scripts bring later elsewhere stays a file, ahead of the joined ones', sheets: ['assets/kit-aaaaaaaa.css', 'assets/tiny-eeeeeeee.css'], files: ['assets/kit-aaaaaaaa.css'], inline: '.tiny{gap:0}' },
    { why: 'a page without sheets of its own links none', sheets: [], files: [], inline: '' },
  ])('$why', ({ sheets, files, inline }) => {
    // The second entry brings the kit sheet later, and that alone makes kit a sheet that must stay
    // a file of its own. In the case of kit and tiny, kit is therefore linked and tiny is written
    // into the page.
    const own = ownSheets({ 'page.js': { sheets, later: [] }, 'media.js': { sheets: ['assets/media-bbbbbbbb.css'], later: ['assets/kit-aaaaaaaa.css'] } }, text);
    expect(own.pages['page.js']).toEqual({ files, inline });
    // The joined file holds its sheets' rules in their order.
    if (files[0] && !sheets.includes(own.pages['page.js'].files[0])) expect(own.made[own.pages['page.js'].files[0]]).toBe(sheets.map(text).join('\n'));
    // What the page holds is taken from the scripts; what they bring later is not.
    expect(own.taken.has('assets/kit-aaaaaaaa.css')).toBe(false);
    // Inlined and linked sheets count as taken just as joined ones do, since the page already
    // holds their rules. Kit is left out because a script still has to bring it elsewhere.
    for (const s of sheets.filter((s) => s !== 'assets/kit-aaaaaaaa.css')) expect(own.taken.has(s)).toBe(true);
  });

  it('makes one file of the same sheets on two pages, and leaves out the sheets no page links any more', () => {
    // Both pages list the same sheets in the same order, so their joined text is equal and one
    // made file serves both. The two source sheets are then linked by nobody and are reported as
    // unused.
    const pages = { 'ar.js': { sheets: ['assets/info-common-cccccccc.css', 'assets/about-dddddddd.css'], later: [] }, 'en.js': { sheets: ['assets/info-common-cccccccc.css', 'assets/about-dddddddd.css'], later: [] } };
    const own = ownSheets(pages, text);
    expect(Object.keys(own.made)).toHaveLength(1);
    expect(own.pages['ar.js']).toEqual(own.pages['en.js']);
    expect(own.unused.sort()).toEqual(['assets/about-dddddddd.css', 'assets/info-common-cccccccc.css']);
  });

  it.each([
    { why: 'a joined sheet ahead of a kept one', sheets: ['assets/tiny-eeeeeeee.css', 'assets/kit-aaaaaaaa.css'], error: /tiny-eeeeeeee\.css comes before .*kit-aaaaaaaa\.css/ },
    { why: 'a kept sheet and a joined one of 1 KB or more', sheets: ['assets/kit-aaaaaaaa.css', 'assets/media-bbbbbbbb.css'], error: /2 sheets of its own/ },
  ])('fails on $why: the page would change the order of its rules or hold its paint for more', ({ sheets, error }) => {
    // Kit is kept because the other entry brings it later, and kept sheets go ahead of the joined
    // ones. With tiny listed first, its rules would move behind kit's. With media, which is padded
    // to the limit and cannot be inlined, the page would be left with two files to wait for.
    expect(() => ownSheets({ 'page.js': { sheets, later: [] }, 'other.js': { sheets: [], later: ['assets/kit-aaaaaaaa.css'] } }, text)).toThrow(error);
  });

  it('takes the sheets out of every script that would bring them', () => {
    const chunk = (css: string[]): Chunk => ({ fileName: 'x.js', viteMetadata: { importedCss: new Set(css) } });
    // The third chunk has no stylesheet metadata at all, and the call must get past it. The sets
    // are changed in place: the first chunk keeps kit and the second ends up empty, so the two
    // spread together give one name.
    const bundle = { 'a.js': chunk(['assets/about.css', 'assets/kit.css']), 'b.js': chunk(['assets/about.css']), 'c.js': { fileName: 'c.js' } };
    untake(bundle, new Set(['assets/about.css']));
    expect([...bundle['a.js'].viteMetadata!.importedCss, ...bundle['b.js'].viteMetadata!.importedCss]).toEqual(['assets/kit.css']);
  });
});

describe("a language's shared sheet", async () => {
  // Vitest awaits an async describe while it collects tests, so both texts are ready before the
  // cases below run. They are shared, and no test changes them.
  const sheets = { ar: await sharedSheetText(APP, 'ar'), en: await sharedSheetText(APP, 'en') };
  /** The declarations of the framework's rules for a selector, outside any at-rule but the layer. */
  const framework = (css: string, selector: string) => {
    const found: string[] = [];
    postcss.parse(css).walkRules((r) => {
      // The layer must be the rule's direct parent: a rule inside a media query within the layer
      // is skipped. The selector is compared as a whole string, so a list has to be written just
      // as the minified sheet has it, without spaces after its commas.
      if (r.selector === selector && r.parent?.type === 'atrule' && (r.parent as postcss.AtRule).name === 'layer') r.walkDecls((d) => void found.push(`${d.prop}:${d.value}`));
    });
    return found;
  };

  it.each([
    // rtlcss turns what logical properties cannot say: a slide's direction, an arrow's side.
    { selector: '.carousel-item-next:not(.carousel-item-start),.active.carousel-item-end', ar: ['transform:translateX(-100%)'], en: ['transform:translateX(100%)'] },
    { selector: '.form-select', ar: ['background-position:left .75rem center'], en: ['background-position:right .75rem center'] },
    // The logical forms are the same in both.
    { selector: '.row', ar: ['margin-inline-start:calc(-0.5*var(--bs-gutter-x))'], en: ['margin-inline-start:calc(-0.5*var(--bs-gutter-x))'] },
  ])('writes the framework whole for each direction: $selector', ({ selector, ar, en }) => {
    // The rule may hold further declarations; the listed ones must be among them. For the next
    // slide that is a shift of -100% in Arabic and 100% in English.
    for (const [lang, want] of [['ar', ar], ['en', en]] as const) expect(framework(sheets[lang], selector)).toEqual(expect.arrayContaining(want));
  });

  it("holds the framework in its layer, then the app's shared rules, and the right-to-left ones in Arabic only", () => {
    for (const css of Object.values(sheets)) {
      expect(css.startsWith('@layer bootstrap{')).toBe(true);
      // The shell's and the sign-in dialog's rules, outside the layer, so that they win.
      const root = postcss.parse(css);
      // Looks at the top-level nodes alone, so a rule of the same name inside the layer would not
      // satisfy the check. Unlayered rules beat layered ones whatever their specificity, which is
      // why the place matters.
      const outside = root.nodes.filter((n) => n.type === 'rule').map((r) => (r as postcss.Rule).selector);
      expect(outside).toEqual(expect.arrayContaining(['.side-collapse', '.pull-right']));
    }
    // The pattern cannot cross a closing brace, so the declaration has to stand in this selector's
    // own rule and not in a later one.
    expect(sheets.ar).toMatch(/\.side-collapse\{[^}]*left:auto/);
    expect(sheets.en).not.toMatch(/\.side-collapse\{[^}]*left:auto/);
    // The right-to-left rules come after the shell's, which they change.
    expect(sheets.ar.lastIndexOf('.pull-right{float:left}')).toBeGreaterThan(sheets.ar.indexOf('.pull-right{float:right}'));
  });

  it('goes in a build to an address of its text under assets/, which the pages link and where the build puts that text; on the dev server to one address', async () => {
    // Plays one run of the plugin in the order the hooks need: the command first, then the start,
    // then the addresses the pages link, and the emitting last and for a build alone. Each run
    // makes a new plugin, so nothing of the build carries over to the dev server's run.
    const run = async (command: 'build' | 'serve') => {
      const { plugin, addresses } = sharedSheets(APP);
      const hook = (name: 'configResolved' | 'buildStart' | 'generateBundle') => plugin[name] as (this: unknown, ...args: unknown[]) => unknown;
      const emitted: Record<string, string> = {};
      const context = { addWatchFile() {}, emitFile: (f: { fileName: string; source: string }) => void (emitted[f.fileName] = f.source) };
      hook('configResolved').call(context, { command });
      hook('buildStart').call(context);
      const linked = await addresses();
      if (command === 'build') await hook('generateBundle').call(context);
      return { linked, emitted };
    };
    const built = await run('build');
    expect(built.linked.ar).toMatch(/^assets\/vorn-ar-[\w-]{8}\.css$/);
    expect(built.linked.en).toMatch(/^assets\/vorn-en-[\w-]{8}\.css$/);
    // Compares the whole record, so the build must emit these two files and no others, each under
    // the address handed out before anything was emitted.
    expect(built.emitted).toEqual({ [built.linked.ar]: sheets.ar, [built.linked.en]: sheets.en });
    expect((await run('serve')).linked).toEqual({ ar: 'Assets/Custom/css/vorn-ar.css', en: 'Assets/Custom/css/vorn-en.css' });
  });

  it('leaves out the framework parts no page uses, and keeps the row', () => {
    // The word boundary also falls before a hyphen, so ".card" rules out ".card-body" as well,
    // while ".col-1" does not match ".col-12".
    expect(sheets.en).not.toMatch(/\.(card|container|img-fluid|col-1|form-check|form-range)\b/);
    expect(sheets.en).toMatch(/\.row\{/);
    expect(sheets.en).toMatch(/\.row>\*\{/);
  });

  it("keeps of the framework's parts the rules of the classes in use: the pages', their scripts' and the framework's own scripts'", () => {
    for (const css of Object.values(sheets)) {
      // Written in the pages, set by the framework's scripts, joined by the media centre's.
      const kept = ['.btn-primary{', '.modal-backdrop{', '.collapsing{', '.carousel-item-next', '.carousel-control-prev{', '.nav-tabs .nav-link.active'];
      // Compares the list of missing selectors with an empty one, so a failure names those that
      // were lost.
      expect(kept.filter((k) => !css.includes(k))).toEqual([]);
      // Named nowhere: other colours of buttons and tables, the sizes of the dialog, the dark colour mode.
      expect(css.match(/\.(btn-danger|btn-outline-primary|table-dark|modal-xl|dropdown-menu-dark)\b|data-bs-theme=dark|--bs-indigo/g)).toBeNull();
    }
  });
});

describe("the framework's rules in use", () => {
  // The expected lists hold the classes an element cannot do without if it is to match. An empty
  // list means that the selector asks for no class, as with a bare element or a dot inside a
  // quoted attribute value.
  it.each([
    ['.btn', ['btn']],
    ['.modal.show .modal-dialog', ['modal', 'show', 'modal-dialog']],
    // A class in :not() excludes an element; one in :is() is one choice: neither is needed.
    ['.carousel-item-next:not(.carousel-item-start)', ['carousel-item-next']],
    ['.input-group>:not(:first-child):not(.dropdown-menu)', ['input-group']],
    [':is(.a,.b) .c', ['c']],
    ['.carousel-indicators [data-bs-target]', ['carousel-indicators']],
    ['a[href^=".x"]', []],
    ['.form-control::-webkit-date-and-time-value', ['form-control']],
    ['h1', []],
  ])('an element matching %s has the classes %j', (selector, classes) => {
    expect(classesOf(selector)).toEqual(classes);
  });

  // Joined without line breaks, so that the checks below can look for exact pieces of the output.
  const css = [
    ':root{--x-used:1px;--x-chain:var(--x-gone);--x-gone:2px;--x-named:3px;--x-read:4px}',
    'h1{margin:var(--x-used)}',
    '.used,.unused{color:red}',
    '.unused .used{color:blue}',
    '.used:not(.unused){color:green}',
    '.carousel-control-prev{order:1}',
    '.gone{margin:var(--x-read);--x-own:1}',
    '@media (min-width:576px){.unused{color:red}@supports (display:grid){.unused{gap:0}}}',
    '@media (min-width:768px){.used{gap:1px}}',
    '@keyframes spin{from{opacity:0}to{opacity:1}}',
  ].join('');
  // What the sources name: a class, a class a script joins ("carousel-control-" + a side), a property read by a script.
  const out = inUse(css, new Set(['used', 'carousel-control-', '--x-named', 'spin']));

  it('keeps an element rule, a selector of named classes and one joined from a named part; drops one of a class named nowhere', () => {
    expect(out).toContain('h1{margin:var(--x-used)}');
    // A selector list is cut down to its usable members: ".used,.unused" becomes ".used" and keeps
    // its declaration.
    expect(out).toContain('.used{color:red}');
    expect(out).not.toContain('.unused .used');
    expect(out).toContain('.used:not(.unused){color:green}');
    // No source names this class whole; the named part "carousel-control-", with its closing
    // hyphen, is enough to keep it.
    expect(out).toContain('.carousel-control-prev{order:1}');
    expect(out).not.toContain('.gone');
    expect(out).toContain('@keyframes spin{from{opacity:0}to{opacity:1}}');
  });

  it('drops the media queries left empty, however deep, and keeps those with a rule', () => {
    expect(out).not.toContain('576px');
    expect(out).not.toContain('@supports');
    expect(out).toContain('@media (min-width:768px){.used{gap:1px}}');
  });

  it('keeps the custom properties something reads or a source names, and drops the others, those read only by one dropped too', () => {
    expect(out).toMatch(/--x-used:1px/);
    expect(out).toMatch(/--x-named:3px/);
    // The chain property reads the gone one, but nothing reads the chain, so both must go. The
    // read one loses its only reader with the dropped ".gone" rule, so properties have to be
    // judged after the rules are filtered.
    for (const gone of ['--x-chain', '--x-gone', '--x-read', '--x-own']) expect(out).not.toContain(gone);
  });
});
