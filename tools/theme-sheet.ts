// The theme sheet: the colour themes' colours (app/shell/themes.ts), the themed rules and font sizes
// by the root element's attributes (app/shell/start/theme.css), and the rules that show a picture of
// the app as the root element's theme's copy of it (tools/make-images.ts): the element, its `alt` and
// its address stay, and only the chosen theme's copy is fetched. A back-end picture has an address
// of its own site (with a scheme), which no rule takes.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { madeSheets } from './bootstrap-css.ts';
import { OWN_PICTURES, THEME_SHEET } from '../app/shell/start/sheets.ts';
import { THEMES } from '../app/shell/themes.ts';
import { THEME_ATTRIBUTE } from '../app/shell/start/root.ts';

/** The rules of the themed pictures, from the themes' folders under `publicDir`. */
export function pictureRules(publicDir: string): string {
  // From the sheet's folder back to the root.
  const up = THEME_SHEET.split('/').slice(1).map(() => '../').join('');
  return THEMES.filter((t) => t.colours)
    .flatMap(({ id, pictures: folder }) =>
      readdirSync(join(publicDir, OWN_PICTURES, folder))
        .filter((name) => /\.(svg|png|jpe?g|gif|webp)$/.test(name))
        .sort()
        .map((name) => `[${THEME_ATTRIBUTE}="${id}"] img[src$="${OWN_PICTURES}${name}"]:not([src*=":"]){content:url(${up}${OWN_PICTURES}${folder}/${name})}`),
    )
    .join('\n');
}

/** Each colour theme's colours on the root element with its id. */
export function colourRules(): string {
  return THEMES.flatMap(({ id, colours }) =>
    colours ? [`:root[${THEME_ATTRIBUTE}="${id}"] { ${Object.entries(colours).map(([name, value]) => `${name}: ${value};`).join(' ')} }`] : [],
  ).join('\n');
}

/** The whole sheet: the themes' colours, the themed rules and the font sizes' rules, then the pictures'. */
export function themeSheet(appRoot: string): string {
  return colourRules() + '\n' + readFileSync(join(appRoot, 'shell/start/theme.css'), 'utf8') + '\n' + pictureRules(join(appRoot, 'public')) + '\n';
}

export function themeSheetPlugin(appRoot: string): Plugin {
  const make = async () => ({ [THEME_SHEET]: themeSheet(appRoot) });
  return madeSheets('vorn-theme-sheet', [THEME_SHEET], make, [join(appRoot, 'shell/start/theme.css')]);
}
