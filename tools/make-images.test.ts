/*
 * Recolours the default pictures afresh and compares them with the copies on disk, reading the
 * real image folder and writing nothing; recolour is then tried on short strings.
 */
import { describe, it, expect } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IMAGES, recolour, themedCopies } from './make-images.ts';
import { THEMES } from '../app/shell/themes.ts';

describe("the themes' copies of the pictures", () => {
  it('are the pictures recoloured, one for each, and nothing else: a changed picture needs its copies made again', () => {
    const copies = themedCopies();
    // Existence is tested first because readFileSync throws on a missing file.
    const stale = [...copies].filter(([file, svg]) => !existsSync(join(IMAGES, file)) || readFileSync(join(IMAGES, file), 'utf8') !== svg).map(([file]) => file);
    expect(stale).toEqual([]);
    const folders = THEMES.filter((t) => t.pictures).map((t) => t.pictures);
    const committed = folders.flatMap((folder) => readdirSync(join(IMAGES, folder)).map((name) => join(folder, name)));
    // The folders are listed whole, so a copy whose source picture is gone fails here.
    expect(committed.sort()).toEqual([...copies.keys()].sort());
  });

  // In the second row the colours swap; two replacements in turn would leave both shapes #0b5f73.
  it.each([
    ['each colour to its own, whatever the case', '<a fill="#0B5F73"/><b fill="#b3862f"/><c fill="#fff"/>', '<a fill="#111111"/><b fill="#222222"/><c fill="#fff"/>', { main: '#111111', accent: '#222222' }],
    ['in one pass: a new main that is the old accent is not replaced again', '<a fill="#0b5f73"/><b fill="#b3862f"/>', '<a fill="#b3862f"/><b fill="#0b5f73"/>', { main: '#b3862f', accent: '#0b5f73' }],
  ])('recolours %s', (_, svg, out, to) => {
    expect(recolour(svg, { main: '#0b5f73', accent: '#b3862f' }, to)).toBe(out);
  });
});
