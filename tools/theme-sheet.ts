// The theme sheet and the themes' pictures. The sheet holds the colour themes' colours
// (app/shell/themes.ts), the themed rules and font sizes by the root element's attributes
// (app/shell/start/theme.css), and the rules that show a picture of the app as the root element's
// theme's copy of it: the element, its `alt` and its address stay, and only the chosen theme's copy
// is fetched. A back-end picture has an address of its own site (with a scheme), which no rule
// takes. Each picture of Assets/Images is drawn in the default look's two colours; a theme's copy
// (in its folder, Assets/Images/BlueImages/, ..., under the same name) has them replaced by the
// theme's. The sheet is named by its text under the build's `assets/`, which the browser keeps; the
// root line and the shell link it by that address, a constant of the build (`themeDefines`).
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { contentName, madeFiles } from './sheets.ts';
import { APP_ROOT } from './screens.ts';
import { THEMES, themeIds, type Theme } from '../app/shell/themes.ts';
import { THEME_ATTRIBUTE } from '../app/shell/start/root.ts';

/** The theme sheet's name before it is named by its text (`contentName`): a file of the build's `assets/`. */
const THEME_SHEET = 'assets/theme.css';

/**
 * The folder of the app's own pictures under the root: only these have a copy in each theme's
 * folder (`Assets/Images/BlueImages/...`). A picture of the back-end (news, events, link icons) is
 * the authority's site's, which has no theme folders: the theme leaves it as it is.
 */
const OWN_PICTURES = 'Assets/Images/';

const themed = () => THEMES.filter((t) => t.colours);
/** The app's own pictures that the themes have copies of. */
const pictures = (publicDir: string) => readdirSync(join(publicDir, OWN_PICTURES)).filter((name) => name.endsWith('.svg')).sort();
/** The address under the root of a theme's copy of a picture. */
const copyOf = (folder: string, name: string) => `${OWN_PICTURES}${folder}/${name}`;

/** A picture of the default look in a theme's two colours. */
export function recolour(svg: string, from: Theme['drawing'], to: Theme['drawing']): string {
  return svg.replace(new RegExp(`${from.main}|${from.accent}`, 'gi'), (c) => (c.toLowerCase() === from.main.toLowerCase() ? to.main : to.accent));
}

/** Every theme's copy of every picture, by its address under the root. */
export function themedPictures(publicDir: string): Record<string, string> {
  const look = THEMES.find((t) => !t.colours)!.drawing;
  const copies: Record<string, string> = {};
  for (const name of pictures(publicDir)) {
    const svg = readFileSync(join(publicDir, OWN_PICTURES, name), 'utf8');
    for (const { pictures: folder, drawing } of themed()) copies[copyOf(folder, name)] = recolour(svg, look, drawing);
  }
  return copies;
}

/** The rules of the themed pictures. */
export function pictureRules(publicDir: string): string {
  // From the sheet's folder back to the root.
  const up = THEME_SHEET.split('/').slice(1).map(() => '../').join('');
  const names = pictures(publicDir);
  return themed()
    .flatMap(({ id, pictures: folder }) => names.map((name) => `[${THEME_ATTRIBUTE}="${id}"] img[src$="${OWN_PICTURES}${name}"]:not([src*=":"]){content:url(${up}${copyOf(folder, name)})}`))
    .join('\n');
}

/** Each colour theme's colours on the root element with its id. */
export function colourRules(): string {
  return themed().map(({ id, colours }) => `:root[${THEME_ATTRIBUTE}="${id}"] { ${Object.entries(colours!).map(([name, value]) => `${name}: ${value};`).join(' ')} }`).join('\n');
}

/** The whole sheet: the themes' colours, the themed rules and the font sizes' rules, then the pictures'. */
export function themeSheet(appRoot: string): string {
  return colourRules() + '\n' + readFileSync(join(appRoot, 'shell/start/theme.css'), 'utf8') + '\n' + pictureRules(join(appRoot, 'public')) + '\n';
}

const named = new Map<string, { file: string; text: string }>();

/**
 * The theme sheet's text as the build first reads it, and its address named by that text: read once,
 * so that the build's constant (themeDefines, for the shell and the root line) and the file the
 * plug-in writes are the same.
 */
function namedSheet(appRoot: string): { file: string; text: string } {
  let sheet = named.get(appRoot);
  if (!sheet) {
    const text = themeSheet(appRoot);
    named.set(appRoot, (sheet = { file: contentName(THEME_SHEET, text), text }));
  }
  return sheet;
}

/**
 * The constants of the build that the root line and the shell read: the ids of the colour themes
 * with a look of their own (app/shell/themes.ts) and the theme sheet's address under the root.
 */
export function themeDefines(): Record<string, string> {
  return {
    'import.meta.env.VORN_THEME_IDS': JSON.stringify(themeIds()),
    'import.meta.env.VORN_THEME_SHEET': JSON.stringify(namedSheet(APP_ROOT).file),
  };
}

export function themeSheetPlugin(appRoot: string): Plugin {
  const publicDir = join(appRoot, 'public');
  // A build writes the text its address was named by; the dev server, at the same address, what the
  // sources hold at each request.
  const { file: sheet, text } = namedSheet(appRoot);
  let serving = false;
  const make = async () => ({ [sheet]: serving ? themeSheet(appRoot) : text, ...themedPictures(publicDir) });
  // What the dev server serves: the sheet and the copies' addresses, read from the pictures' names alone.
  const files = [sheet, ...themed().flatMap(({ pictures: folder }) => pictures(publicDir).map((name) => copyOf(folder, name)))];
  return {
    ...madeFiles('vorn-theme-sheet', files, make),
    configResolved(config) {
      serving = config.command === 'serve';
    },
  };
}
