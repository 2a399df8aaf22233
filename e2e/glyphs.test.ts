// The build gathers each sheet's glyph pictures into one: every glyph, drawn from its cell of the
// gathered picture, looks as its own picture does (the locations screen loads all three sheets).
import { readFileSync } from 'node:fs';
import { test, expect } from './fixtures.ts';

const SHEETS = ['app/shell/vorn-global.css', 'app/common/info-common.css', 'app/common/locations.css'];
const GLYPH = /^([^{}\n]+?)\s*\{\s*--g:\s*(url\("data:image\/svg\+xml,[^"]*"\));\s*\}/gm;
const glyphs = SHEETS.flatMap((sheet) => Array.from(readFileSync(sheet, 'utf8').matchAll(GLYPH), (m) => ({ selector: m[1].trim(), picture: m[2], sheet })));

test.use({ deviceScaleFactor: 2 });

test('every gathered glyph is drawn as its own picture', async ({ app, page, lang }) => {
  test.skip(lang === 'ar', 'the glyphs do not depend on the language');
  expect(glyphs.length).toBeGreaterThan(30);
  await app.open('LocationMap/index.html');
  await page.evaluate((list) => {
    const style = document.createElement('style');
    style.textContent = '#glyphs span { display: block !important; width: 40px !important; height: 40px !important; margin: 4px !important; transform: none !important; }' +
      list.map((g, i) => `#glyph-own-${i} { --g: ${g.picture}; --gp: center; --gs: contain; }`).join('');
    document.head.append(style);
    const box = document.createElement('div');
    box.id = 'glyphs';
    box.style.cssText = 'position: fixed; inset: 0; z-index: 99999; overflow: auto; background: #fff; color: #000';
    list.forEach((g, i) => {
      const classes = g.selector.replace(/\./g, ' ').trim();
      const base = classes.startsWith('tab-icon') ? 'tab-icon' : 'glyphicon';
      const row = document.createElement('div');
      row.style.display = 'flex';
      row.innerHTML = `<span id="glyph-${i}" class="${base} ${classes}"></span><span id="glyph-own-${i}" class="${base}"></span>`;
      box.append(row);
    });
    document.body.append(box);
  }, glyphs);
  for (const [i, g] of glyphs.entries()) {
    await page.locator(`#glyph-${i}`).scrollIntoViewIfNeeded();
    const [gathered, own] = [await page.locator(`#glyph-${i}`).screenshot(), await page.locator(`#glyph-own-${i}`).screenshot()];
    const { differing, ink } = await page.evaluate(async ([a, b]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + png;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      let differing = 0;
      let ink = 0;
      for (let k = 0; k < p.length; k += 4) {
        if (Math.abs(p[k] - q[k]) > 64) differing++;
        if (q[k] < 128) ink++;
      }
      return { differing, ink };
    }, [gathered.toString('base64'), own.toString('base64')]);
    // Drawn at all, and the same up to the smoothing of a few edge pixels (a box is 80x80).
    expect.soft(ink, `${g.selector} (${g.sheet}) has its own picture`).toBeGreaterThan(200);
    expect.soft(differing, `${g.selector} (${g.sheet})`).toBeLessThan(64);
  }
});
