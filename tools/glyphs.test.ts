/*
 * Feeds small style sheets and a made-up build output, all written as strings and plain objects,
 * to gatherGlyphs and glyphFaults, and compares the text that comes back. The first suite reads
 * each gathered sheet through one helper that decodes the picture and splits the rules. The second
 * links pages to scripts and scripts to sheets, since glyphFaults follows those links to learn
 * which rules a page has. The cases share only constants, so their order does not matter.
 */
import { describe, it, expect } from 'vitest';
import { gatherGlyphs, glyphFaults, type OutputLike } from './glyphs.ts';

/**
 * encodeURIComponent turns double quotes into %22, so the address never ends the url("…") string
 * early and the gatherer's pattern can match it. It leaves single quotes alone. `extra` lands
 * straight after the viewBox value and must bring its own leading space.
 */
const svg = (viewBox: string, content: string, extra = '') =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='${viewBox}'${extra}>${content}</svg>`)}")`;
const A = "<path d='M1 1h14v14H1z'/>";
const B = "<circle cx='24' cy='24' r='20'/>";
const C = "<path d='M0 0l16 16' fill-rule='evenodd'/>";

/** The gathered picture of a sheet, decoded, and each glyph rule's declarations. */
function gathered(css: string) {
  const out = gatherGlyphs(css);
  // White space is folded and the space after `--g:` dropped first, so the pattern does not depend
  // on how the sheet is laid out. The first match is taken; without one, `picture` is null.
  const sprite = /--g:url\("data:image\/svg\+xml,([^"]*)"\)/.exec(out.replace(/\s+/g, ' ').replace(/--g: /g, '--g:'));
  // Splitting at braces works only for flat rules, and because the picture's own braces are
  // escaped in its address. If a selector came twice, the later rule would win.
  const rules = Object.fromEntries(Array.from(out.matchAll(/([^{}]+)\{([^}]*)\}/g), (m) => [m[1].trim(), m[2].trim().replace(/\s+/g, ' ')]));
  return { out, picture: sprite ? decodeURIComponent(sprite[1]) : null, rules };
}

describe('gathering a sheet\'s glyphs into one picture', () => {
  const sheet = [
    '.glyphicon { mask: var(--g) var(--gp, center) / var(--gs, contain) no-repeat; }',
    `.glyphicon-a { --g: ${svg('0 0 16 16', A)}; }`,
    'a { color: red; }',
    `.tab-icon.icon-b { --g: ${svg('0 0 48 48', B)}; }`,
    `.glyphicon-c { --g: ${svg('0 0 16 16', C, " fill='red'")}; }`,
  ].join('\n');

  it('puts every glyph in a cell of one picture, with its own view box, in the order of the sheet', () => {
    const { picture } = gathered(sheet);
    // Three cells at a pitch of 18, less the last gap of 2, make 52. The 48-unit glyph gets a
    // 16-wide cell like the others and is scaled by its own view box; the root's `fill` moves to
    // the cell.
    expect(picture).toBe(
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 52 16'>" +
        `<svg x='0' width='16' height='16' viewBox='0 0 16 16'>${A}</svg>` +
        `<svg x='18' width='16' height='16' viewBox='0 0 48 48'>${B}</svg>` +
        `<svg x='36' width='16' height='16' viewBox='0 0 16 16' fill='red'>${C}</svg>` +
        '</svg>',
    );
  });

  it('names the picture once for all the glyphs, ahead of them, and gives each its cell', () => {
    const { out, rules } = gathered(sheet);
    expect(out.match(/data:image/g)).toHaveLength(1);
    const names = Object.keys(rules);
    // Index 1, because the base rule comes first in the sheet and the shared rule is put directly
    // before the first glyph.
    expect(names[1]).toBe('.glyphicon-a,.tab-icon.icon-b,.glyphicon-c');
    // The picture is 52/16 boxes wide: cell i's left edge at i/(n-1) of the free width.
    expect(rules['.glyphicon-a']).toBe('--gp: 0% 0; --gs: 325% 100%;');
    // The picture is 52 wide and a box shows 16, which leaves 36 free; this cell starts at 18, so
    // 18/36 is 50%. The size is 52/16 = 3.25 boxes.
    expect(rules['.tab-icon.icon-b']).toBe('--gp: 50% 0; --gs: 325% 100%;');
    expect(rules['.glyphicon-c']).toBe('--gp: 100% 0; --gs: 325% 100%;');
    expect(rules['a']).toBe('color: red;');
    expect(rules['.glyphicon']).toContain('var(--gs, contain)');
  });

  // Each row stops at a different check: too few glyphs, a second declaration, a parent that is
  // not the root, an address that is not SVG data, a root without a viewBox. All but the first
  // hold two rules, so that the count alone cannot explain the result.
  it.each([
    ['a sheet with one glyph', `.glyphicon-a { --g: ${svg('0 0 16 16', A)}; }\na { color: red; }`],
    ['a picture rule with other declarations', `.x { --g: ${svg('0 0 16 16', A)}; color: red; }\n.y { --g: ${svg('0 0 16 16', A)}; width: 1em; }`],
    ['pictures inside a media rule', `@media (min-width: 1px) { .x { --g: ${svg('0 0 16 16', A)}; } .y { --g: ${svg('0 0 16 16', B)}; } }`],
    ['raster and external pictures', '.x { --g: url("data:image/png;base64,AAAA"); }\n.y { --g: url("a.svg"); }'],
    ['an SVG without a view box', `.x { --g: url("data:image/svg+xml,%3Csvg%3E%3C/svg%3E"); }\n.y { --g: url("data:image/svg+xml,%3Csvg%3E%3C/svg%3E"); }`],
  ])('leaves %s as it is', (_, css) => {
    expect(gatherGlyphs(css)).toBe(css);
  });

  it('escapes what a data address in a CSS string cannot hold', () => {
    const { picture, out } = gathered(`.a { --g: ${svg('0 0 16 16', "<path d='M0 0' id='x%y#z'/>")}; }\n.b { --g: ${svg('0 0 16 16', A)}; }`);
    expect(picture).toContain("id='x%y#z'");
    // A bare # would start the address's fragment, and a bare % would make decoding fail, so both
    // must be escaped again after the gatherer has decoded them.
    expect(out).toMatch(/id='x%25y%23z'/);
  });
});

describe('the build refuses a glyph that a page names and none of its sheets draws', () => {
  const rule = (name: string) => `.glyphicon-${name} { --g: ${svg('0 0 16 16', A)}; }`;
  // The entry's path stands in the markup after `../`; glyphFaults finds it by looking for each
  // bundle file name inside the page's text.
  const page = (fileName: string, html: string, entry: string) => ({ type: 'asset' as const, fileName, source: `<!doctype html><body>${html}<script type="module" src="../${entry}"></script></body>` });
  const sheet = (fileName: string, css: string) => ({ type: 'asset' as const, fileName, source: css });
  // The module key starts with the working directory because glyphFaults reports modules by their
  // path relative to it. Without `module`, a fault would carry the chunk's file name instead.
  const chunk = (fileName: string, code: string, o: { imports?: string[]; lazy?: string[]; css?: string[]; module?: string } = {}) => ({
    type: 'chunk' as const, fileName, code,
    imports: o.imports ?? [], dynamicImports: o.lazy ?? [], viteMetadata: { importedCss: new Set(o.css ?? []) },
    modules: o.module ? { [`${process.cwd()}/${o.module}`]: { code } } : undefined,
  });
  const bundle = (...items: OutputLike[]) => Object.fromEntries(items.map((i) => [i.fileName, i]));
  const span = (name: string) => `<span class="glyphicon glyphicon-${name}"></span>`;
  // Two pages: a form whose entry brings the shared sheet and, later, the form sheet; and a plain page.
  const app = (extra: { formHtml?: string; plainHtml?: string; formSheet?: string; lazyCode?: string; shellCode?: string }) =>
    bundle(
      page('Form/index.html', extra.formHtml ?? '', 'assets/form.js'),
      page('Plain/index.html', extra.plainHtml ?? '', 'assets/plain.js'),
      chunk('assets/shell.js', extra.shellCode ?? '', { css: ['assets/shell.css'], module: 'app/shell/dialogs.ts' }),
      chunk('assets/form.js', '', { imports: ['assets/shell.js'], lazy: ['assets/part.js'] }),
      chunk('assets/part.js', extra.lazyCode ?? '', { css: ['assets/kit.css'], module: 'app/Form/part.ts' }),
      chunk('assets/plain.js', '', { imports: ['assets/shell.js'] }),
      sheet('assets/shell.css', `${rule('ok')}\n${rule('remove')}`),
      sheet('assets/kit.css', extra.formSheet ?? rule('floppy-disk')),
    );

  // An empty `formSheet` is kept, since `??` replaces only null and undefined; that is how the
  // missing rule is made. The plain page never reaches part.js, so kit.css does not count for it.
  // Both pages load shell.js, so its unknown glyph gives one line with two pages, and its built
  // class one line in all. The chevron selector is passed over because `*=` and a quote stand
  // right before the name.
  it.each([
    ['markup glyphs drawn by the shared sheet', { formHtml: span('ok'), plainHtml: span('remove') }, []],
    ['a glyph drawn by a sheet that only a later import brings', { formHtml: span('floppy-disk') }, []],
    ['a gathered sheet', { formHtml: span('floppy-disk') + span('trash'), formSheet: gatherGlyphs(`${rule('floppy-disk')}\n${rule('trash')}`) }, []],
    ['a family of glyphs matched by an attribute selector', { shellCode: 'const CHEVRON = "[class*=\\"glyphicon-chevron-\\"]";' }, []],
    ['a glyph drawn by a small sheet written into the page', { plainHtml: `<style>${rule('star')}</style>` + span('star') }, []],
    ['a glyph without a rule anywhere', { formHtml: span('floppy-disk'), formSheet: '' },
      ['glyphicon-floppy-disk has no rule in the sheets of Form/index.html']],
    ["a glyph whose rule only another page's sheets hold", { plainHtml: span('floppy-disk') },
      ['glyphicon-floppy-disk has no rule in the sheets of Plain/index.html']],
    ['a glyph named in the code of a script every page loads', { shellCode: "icon: 'glyphicon-cog'" },
      ['glyphicon-cog has no rule in the sheets of Form/index.html, Plain/index.html']],
    ['a class put together from parts', { lazyCode: 'h("span", { class: `glyphicon glyphicon-${name}` })' },
      [expect.stringMatching(/^app\/Form\/part\.ts builds a glyph's class from parts \(".*`glyphicon glyphicon-\$\{name\}`.*"\): write it in full$/)]],
    ['a class with a part added', { shellCode: "'glyphicon-chevron-' + direction" }, [expect.stringMatching(/^app\/shell\/dialogs\.ts builds a glyph's class from parts/)]],
  ])('%s', (_, extra, faults) => {
    expect(glyphFaults(app(extra))).toEqual(faults);
  });
});
