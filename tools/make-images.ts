// The colour themes' copies of the app's pictures (app/shell/themes.ts). Each picture of
// Assets/Images is drawn in the default look's two colours; a theme's folder (BlueImages, ...) holds
// a copy of each, under the same name, with those two colours replaced by the theme's. Run
// `npx tsx tools/make-images.ts` after changing or adding a picture.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { THEMES, type Theme } from '../app/shell/themes.ts';

export const IMAGES = resolve(import.meta.dirname, '../app/public/Assets/Images');

/** A picture of the default look in a theme's two colours. */
export function recolour(svg: string, from: Theme['drawing'], to: Theme['drawing']): string {
  return svg.replace(new RegExp(`${from.main}|${from.accent}`, 'gi'), (c) => (c.toLowerCase() === from.main.toLowerCase() ? to.main : to.accent));
}

/** Every theme's copy of every picture: its path under Assets/Images and its text. */
export function themedCopies(): Map<string, string> {
  const look = THEMES.find((t) => !t.pictures)!;
  const pictures = readdirSync(IMAGES).filter((name) => name.endsWith('.svg'));
  const copies = new Map<string, string>();
  for (const { pictures: folder, drawing } of THEMES.filter((t) => t.pictures)) {
    for (const name of pictures) copies.set(join(folder, name), recolour(readFileSync(join(IMAGES, name), 'utf8'), look.drawing, drawing));
  }
  return copies;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'make-images.ts')) {
  for (const [file, svg] of themedCopies()) {
    mkdirSync(join(IMAGES, file, '..'), { recursive: true });
    writeFileSync(join(IMAGES, file), svg);
  }
}
