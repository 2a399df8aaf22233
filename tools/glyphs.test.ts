import { describe, it, expect } from 'vitest';
import { gatherGlyphs } from './glyphs.ts';

const svg = (viewBox: string, content: string, extra = '') =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' viewBox='${viewBox}'${extra}>${content}</svg>`)}")`;
const A = "<path d='M1 1h14v14H1z'/>";
const B = "<circle cx='24' cy='24' r='20'/>";
const C = "<path d='M0 0l16 16' fill-rule='evenodd'/>";

/** The gathered picture of a sheet, decoded, and each glyph rule's declarations. */
function gathered(css: string) {
  const out = gatherGlyphs(css);
  const sprite = /--g:url\("data:image\/svg\+xml,([^"]*)"\)/.exec(out.replace(/\s+/g, ' ').replace(/--g: /g, '--g:'));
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
    expect(names[1]).toBe('.glyphicon-a,.tab-icon.icon-b,.glyphicon-c');
    // The picture is 52/16 boxes wide: cell i's left edge at i/(n-1) of the free width.
    expect(rules['.glyphicon-a']).toBe('--gp: 0% 0; --gs: 325% 100%;');
    expect(rules['.tab-icon.icon-b']).toBe('--gp: 50% 0; --gs: 325% 100%;');
    expect(rules['.glyphicon-c']).toBe('--gp: 100% 0; --gs: 325% 100%;');
    expect(rules['a']).toBe('color: red;');
    expect(rules['.glyphicon']).toContain('var(--gs, contain)');
  });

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
    expect(out).toMatch(/id='x%25y%23z'/);
  });
});
