/*
 * Checks the theme sheet, its build constants and the recoloured pictures against THEMES and the
 * app's real files. One sheet text, built when the module loads, serves both the checks by theme
 * and the comparison with the copies; the recolouring cases use strings of their own.
 */
import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { recolour, themeDefines, themeSheet, themedPictures } from './theme-sheet.ts';
import { THEMES } from '../app/shell/themes.ts';

const sheet = themeSheet(resolve(import.meta.dirname, '../app'));

describe('the colour themes in the theme sheet', () => {
  it.each(THEMES.map((t) => ({ id: t.id, folder: t.pictures, colours: t.colours })))('theme $id: its colours and its pictures, or none for the default look', ({ id, folder, colours }) => {
    // The m flag lets ^ and $ match at line ends, so this relies on a theme's colours being one
    // line of the sheet.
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

  it('gives the root line the ids of the themes with a look of their own, and the sheet by an address of its text under assets/', () => {
    const defines = themeDefines();
    expect(JSON.parse(defines['import.meta.env.VORN_THEME_IDS'])).toEqual([1, 2, 3]);
    expect(JSON.parse(defines['import.meta.env.VORN_THEME_SHEET'])).toMatch(/^assets\/theme-[\w-]{8}\.css$/);
  });

  it("has a copy of each picture in each theme's colours, where the sheet's rules point", () => {
    const copies = themedPictures(resolve(import.meta.dirname, '../app/public'));
    // Dropping the ../ steps turns the relative addresses into the root-based ones that key the
    // copies; comparing sorted lists also catches a copy pointed at twice.
    const pointed = Array.from(sheet.matchAll(/content:url\((?:\.\.\/)+(Assets\/Images\/[^)]+)\)/g), (m) => m[1]);
    expect(pointed.sort()).toEqual(Object.keys(copies).sort());
    expect(copies['Assets/Images/RedImages/logo.svg']).toContain('fill="#8e1b1b"');
  });

  // In the second case, two replacements in turn would make #0b5f73 into #b3862f and then back
  // into #0b5f73, leaving both fills alike.
  it.each([
    ['each colour to its own, whatever the case', '<a fill="#0B5F73"/><b fill="#b3862f"/><c fill="#fff"/>', '<a fill="#111111"/><b fill="#222222"/><c fill="#fff"/>', { main: '#111111', accent: '#222222' }],
    ['in one pass: a new main that is the old accent is not replaced again', '<a fill="#0b5f73"/><b fill="#b3862f"/>', '<a fill="#b3862f"/><b fill="#0b5f73"/>', { main: '#b3862f', accent: '#0b5f73' }],
  ])('recolours a picture %s', (_, svg, out, to) => {
    expect(recolour(svg, { main: '#0b5f73', accent: '#b3862f' }, to)).toBe(out);
  });
});
