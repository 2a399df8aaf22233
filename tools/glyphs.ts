// Gathers the glyphs of a style sheet into one picture. A glyph is a rule that gives its elements a
// mask picture, `--g`, as an SVG data address and nothing else. The browser makes a whole SVG
// document for each distinct picture when it first styles the page (some 6 ms each on a slow phone,
// all of them in the first style pass), so a screen with a dozen glyphs spent most of its first
// layout on them. Here each sheet's glyphs become cells of one SVG picture, side by side with a gap
// between them, and each glyph's rule names its cell instead (`--gp`, the mask's position, and
// `--gs`, its size); the sheets' mask rules read them, with the whole picture as the default.
// Sources stay one readable picture per glyph; the dev server and the build both gather them.
import postcss, { type Declaration, type Rule } from 'postcss';
import type { Plugin } from 'vite';

const DATA_SVG = /^url\("data:image\/svg\+xml,([^"]*)"\)$/;
const CELL = 16;
const PITCH = 18;

/** A glyph's picture: the root element's viewBox and other attributes, and its content. */
function parseSvg(encoded: string): { attrs: string; viewBox: string; content: string } | null {
  let svg: string;
  try {
    svg = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  const m = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(svg.trim());
  if (!m) return null;
  const viewBox = /\bviewBox=(['"])([^'"]*)\1/.exec(m[1]);
  if (!viewBox) return null;
  const attrs = m[1].replace(/\s*\b(xmlns|viewBox|width|height)=(['"])[^'"]*\2/g, '').trim();
  return { attrs, viewBox: viewBox[2], content: m[2] };
}

/** An SVG text as a data address, escaped only where a CSS string in double quotes needs it. */
function dataAddress(svg: string): string {
  const text = svg.replace(/"/g, "'").replace(/[\r\n]+/g, ' ');
  return 'data:image/svg+xml,' + text.replace(/[%#<>{}"]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0'));
}

/** The percentage text of a number, without needless digits. */
const percent = (n: number) => `${Number(n.toFixed(4))}%`;

/** The sheet with its glyphs gathered into one picture; a sheet with fewer than two stays as it is. */
export function gatherGlyphs(css: string): string {
  const root = postcss.parse(css);
  const glyphs: Array<{ rule: Rule; picture: NonNullable<ReturnType<typeof parseSvg>> }> = [];
  root.walkRules((rule) => {
    if (rule.parent?.type !== 'root') return;
    const decls = rule.nodes.filter((n) => n.type !== 'comment');
    if (decls.length !== 1 || decls[0].type !== 'decl') return;
    const decl = decls[0] as Declaration;
    const m = decl.prop === '--g' ? DATA_SVG.exec(decl.value.trim()) : null;
    const picture = m && parseSvg(m[1]);
    if (picture) glyphs.push({ rule, picture });
  });
  if (glyphs.length < 2) return css;
  const count = glyphs.length;
  const width = PITCH * count - (PITCH - CELL);
  const cells = glyphs.map(({ picture }, i) =>
    `<svg x='${PITCH * i}' width='${CELL}' height='${CELL}' viewBox='${picture.viewBox}'${picture.attrs ? ' ' + picture.attrs : ''}>${picture.content}</svg>`);
  const sprite = `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${width} ${CELL}'>${cells.join('')}</svg>`;
  // With the picture `width / CELL` boxes wide, cell i's left edge sits at `i / (count - 1)` of the
  // way along (the gaps drop out).
  const size = `${percent((width / CELL) * 100)} 100%`;
  const first = glyphs[0].rule;
  first.before(postcss.rule({
    selector: glyphs.map((g) => g.rule.selector).join(','),
    nodes: [postcss.decl({ prop: '--g', value: `url("${dataAddress(sprite)}")` })],
  }));
  glyphs.forEach(({ rule }, i) => {
    rule.removeAll();
    rule.append(postcss.decl({ prop: '--gp', value: `${percent((i / (count - 1)) * 100)} 0` }));
    rule.append(postcss.decl({ prop: '--gs', value: size }));
  });
  return root.toString();
}

export function glyphs(): Plugin {
  return {
    name: 'vorn-glyphs',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css(\?|$)/.test(id) || id.includes('/node_modules/') || !code.includes('--g:')) return null;
      const out = gatherGlyphs(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
