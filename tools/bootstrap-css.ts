// Compiles the screen framework's sheet (only the components the screens use) once for both
// reading directions: its physical left/right properties are turned into logical ones (start and
// end of the line), so the one sheet serves Arabic and English alike. What logical properties
// cannot express (slide directions, arrow positions, ...) goes into a small right-to-left add-on,
// which the language start-up adds in Arabic. Both sit in cascade layers, so that the app's own
// sheets win whatever their order.
import { createRequire } from 'node:module';
import * as sass from 'sass';
import postcss, { type Root, type Rule, type Declaration } from 'postcss';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
export const BOOTSTRAP_SHEET = 'Assets/vendor/bootstrap.css';
export const BOOTSTRAP_RTL = 'Assets/vendor/bootstrap.rtl.css';

type Side = 'start' | 'end';
const sideOf = (word: string, rtl: boolean): Side => ((word === 'left') !== rtl ? 'start' : 'end');

/** The logical form of a declaration, given the reading direction its physical sides are meant for. */
export function logical(prop: string, value: string, rtl: boolean): Array<[string, string]> {
  let m: RegExpExecArray | null;
  if ((m = /^(margin|padding|scroll-margin|scroll-padding)-(left|right)$/.exec(prop))) return [[`${m[1]}-inline-${sideOf(m[2], rtl)}`, value]];
  if ((m = /^(left|right)$/.exec(prop))) return [[`inset-inline-${sideOf(m[1], rtl)}`, value]];
  if ((m = /^border-(left|right)(-width|-style|-color)?$/.exec(prop))) return [[`border-inline-${sideOf(m[1], rtl)}${m[2] ?? ''}`, value]];
  if ((m = /^border-(top|bottom)-(left|right)-radius$/.exec(prop))) {
    return [[`border-${m[1] === 'top' ? 'start' : 'end'}-${sideOf(m[2], rtl)}-radius`, value]];
  }
  if ((prop === 'text-align' || prop === 'float' || prop === 'clear') && /^(left|right)(\s*!important)?$/.test(value)) {
    const side = sideOf(value.replace(/\s*!important/, ''), rtl);
    const word = prop === 'text-align' ? side : `inline-${side}`;
    return [[prop, value.replace(/left|right/, word)]];
  }
  if ((prop === 'margin' || prop === 'padding') && (m = /^(\S+) (\S+) (\S+) (\S+)( !important)?$/.exec(value))) {
    const [, top, right, bottom, left, imp = ''] = m;
    if (right !== left) {
      const [start, end] = rtl ? [right, left] : [left, right];
      return [[`${prop}-block`, `${top} ${bottom}${imp}`], [`${prop}-inline`, `${start} ${end}${imp}`]];
    }
  }
  return [[prop, value]];
}

function toLogical(root: Root, rtl: boolean): void {
  root.walkDecls((decl) => {
    const converted = logical(decl.prop, decl.value, rtl);
    if (converted.length === 1 && converted[0][0] === decl.prop && converted[0][1] === decl.value) return;
    decl.replaceWith(converted.map(([prop, value]) => postcss.decl({ prop, value, important: decl.important })));
  });
}

let cache: Promise<Record<string, string>> | undefined;

async function compile(): Promise<Record<string, string>> {
  const entry = new URL('./bootstrap.scss', import.meta.url).pathname;
  const css = sass.compile(entry, {
    style: 'compressed',
    loadPaths: [new URL('../node_modules', import.meta.url).pathname],
    quietDeps: true,
    silenceDeprecations: ['import', 'global-builtin', 'color-functions', 'if-function'] as sass.DeprecationOrId[],
  }).css.replace(/^\uFEFF/, '').replace(/^@charset "UTF-8";/, '');
  const rtlcss = require('rtlcss');
  const ltrRoot = postcss.parse(css);
  const rtlRoot = (await postcss([rtlcss()]).process(css, { from: undefined })).root;
  toLogical(ltrRoot, false);
  toLogical(rtlRoot, true);

  // The add-on: for each rule, the declarations whose logical forms still differ between
  // directions. rtlcss keeps the rules in their order, so the two sheets are compared rule by rule.
  const rules = (root: Root) => {
    const list: Rule[] = [];
    root.walkRules((r) => void list.push(r));
    return list;
  };
  const declText = (d: Declaration) => `${d.prop}:${d.value}${d.important ? '!important' : ''}`;
  const ltrRules = rules(ltrRoot);
  const addOn = postcss.root();
  const decls = (rule: Rule | undefined) => (rule?.nodes ?? []).filter((n): n is Declaration => n.type === 'decl');
  rules(rtlRoot).forEach((rule, i) => {
    const baseDecls = new Set(decls(ltrRules[i]).map(declText));
    const differing = decls(rule).filter((d) => !baseDecls.has(declText(d))).map((d) => d.clone());
    if (!differing.length) return;
    // Inside the same at-rules as the rule itself, from the inside out.
    let node: postcss.ChildNode = postcss.rule({ selector: rule.selector, nodes: differing });
    for (let p = rule.parent; p?.type === 'atrule'; p = p.parent) {
      const at = p as postcss.AtRule;
      node = postcss.atRule({ name: at.name, params: at.params, nodes: [node] });
    }
    addOn.append(node);
  });
  const out = (root: Root) => root.toString().replace(/\n\s*/g, '');
  return {
    [BOOTSTRAP_SHEET]: `@layer bootstrap,bootstrap-rtl;@layer bootstrap{${out(ltrRoot)}}`,
    [BOOTSTRAP_RTL]: `@layer bootstrap-rtl{${out(addOn)}}`,
  };
}

export const bootstrapSheets = (): Promise<Record<string, string>> => (cache ??= compile());

export const bootstrapCss = (): Plugin => madeFiles('vorn-bootstrap-css', [BOOTSTRAP_SHEET, BOOTSTRAP_RTL], bootstrapSheets);

/**
 * The plug-in of files that the build makes (style sheets, pictures), `files` by their address under
 * the root: the dev server serves them as `make` gives them, the build emits them.
 */
export function madeFiles(name: string, files: string[], make: () => Promise<Record<string, string>>, watch: string[] = []): Plugin {
  return {
    name,
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '').split('?')[0].replace(/^\//, '');
        if (!files.includes(path)) return next();
        res.setHeader('Content-Type', path.endsWith('.svg') ? 'image/svg+xml' : 'text/css; charset=utf-8');
        res.end((await make())[path]);
      });
    },
    async generateBundle() {
      for (const file of watch) this.addWatchFile(file);
      for (const [fileName, source] of Object.entries(await make())) this.emitFile({ type: 'asset', fileName, source });
    },
  };
}
