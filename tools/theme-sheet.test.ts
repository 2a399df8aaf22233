import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { themeSheet } from './theme-sheet.ts';
import { themeDefines } from './build-env.ts';
import { THEMES } from '../app/shell/themes.ts';

const sheet = themeSheet(resolve(import.meta.dirname, '../app'));

describe('the colour themes in the theme sheet', () => {
  it.each(THEMES.map((t) => ({ id: t.id, folder: t.pictures, colours: t.colours })))('theme $id: its colours and its pictures, or none for the default look', ({ id, folder, colours }) => {
    const rule = new RegExp(`^:root\\[data-theme="${id}"\\] \\{ (.*) \\}$`, 'm').exec(sheet);
    const pictures = sheet.split('\n').filter((line) => line.startsWith(`[data-theme="${id}"] img[src$=`));
    if (!colours) {
      expect([rule, pictures]).toEqual([null, []]);
      return;
    }
    expect(rule![1]).toBe(Object.entries(colours).map(([name, value]) => `${name}: ${value};`).join(' '));
    expect(pictures.length).toBeGreaterThan(10);
    for (const line of pictures) expect(line).toContain(`Assets/Images/${folder}/`);
  });

  it('gives the root line the ids of the themes with a look of their own', () => {
    expect(JSON.parse(themeDefines()['import.meta.env.VORN_THEME_IDS'])).toEqual([1, 2, 3]);
  });
});
