// The build gathers each sheet's glyph pictures into one: every glyph, drawn from its cell of the
// gathered picture, looks as its own picture does (the locations screen loads the shared sheet and
// the two of the information screens, a form the kit's).
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures.ts';

const GLYPH = /^([^{}\n]+?)\s*\{\s*--g:\s*(url\("data:image\/svg\+xml,[^"]*"\));\s*\}/gm;
const glyphsOf = (sheets: string[]) =>
  sheets.flatMap((sheet) => Array.from(readFileSync(sheet, 'utf8').matchAll(GLYPH), (m) => ({ selector: m[1].trim(), picture: m[2], sheet })));

const SCREENS = [
  { screen: 'LocationMap/index.html', glyphs: glyphsOf(['app/shell/start/vorn-global.css', 'app/common/info-common.css', 'app/common/locations.css']), least: 30 },
  { screen: 'Services/AnnounceNewAssociation/index.html', glyphs: glyphsOf(['app/Services/kit/kit.css']), least: 2 },
];

test.use({ deviceScaleFactor: 2 });

/** The pixels of two screenshots that differ, and the dark pixels of the second. */
async function compare(page: Page, a: Buffer, b: Buffer): Promise<{ differing: number; ink: number }> {
  return page.evaluate(async ([a, b]) => {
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
  }, [a.toString('base64'), b.toString('base64')]);
}

for (const { screen, glyphs, least } of SCREENS) test(`every gathered glyph of ${screen} is drawn as its own picture`, async ({ app, page, lang }) => {
  test.skip(lang === 'ar', 'the glyphs do not depend on the language');
  expect(glyphs.length).toBeGreaterThanOrEqual(least);
  await app.open(screen);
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
    const { differing, ink } = await compare(page, gathered, own);
    // Drawn at all, and the same up to the smoothing of a few edge pixels (a box is 80x80).
    expect.soft(ink, `${g.selector} (${g.sheet}) has its own picture`).toBeGreaterThan(200);
    expect.soft(differing, `${g.selector} (${g.sheet})`).toBeLessThan(64);
  }
});

test("the Save of an association's dialog shows its floppy disk and the dialog's close button one cross", async ({ app, page, lang }) => {
  test.skip(lang === 'ar', 'the pictures do not depend on the language');
  await app.open('Services/AnnounceNewAssociation/index.html');
  await page.locator('a[href="#AssociationProgressModal"]').click();
  await page.locator('#btnAddNewIncomeSourceGrid').click();
  await expect(page.locator('#modelPurposeAdd')).toHaveClass(/\bshow\b/);
  await page.waitForFunction(() => document.getAnimations().length === 0); // the dialog's fade-in
  // The framework draws the cross; a text in the button would draw a second one over it.
  const close = page.locator('#modelPurposeAdd .btn-close');
  const drawn = await close.screenshot();
  await close.evaluate((el) => (el.textContent = ''));
  const { differing, ink } = await compare(page, drawn, await close.screenshot());
  expect(ink).toBeGreaterThan(20);
  expect(differing).toBe(0);
  const floppy = page.locator('#modelpurposeAddbutton .glyphicon');
  expect(await floppy.evaluate((el) => getComputedStyle(el).getPropertyValue('--g'))).toContain('data:image/svg+xml');
});
