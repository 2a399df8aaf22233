// Every screen's page is a plain page in its language: with JavaScript off, the Arabic page at the
// screen's address and the English one under en/ show their own captions, in their language and
// direction, from the screen's caption tables and the shell's shared ones.
import { test, expect } from './fixtures.ts';
import { listScreens, isBarePage, fixedLanguage } from '../tools/screens.ts';
import type { CaptionTable } from '../app/shell/start/captions.ts';

test.use({ javaScriptEnabled: false });

const ARABIC_LETTER = /[\u0600-\u06ff]/;

/** What the tables write into the markup: the text by element id and by class, and the value of a button. */
async function expected(screen: string, lang: 'ar' | 'en') {
  const dir = screen.replace(/index\.html$/, '');
  const tables = await Promise.all([import(`../app/shell/captions-${lang}.ts`), import(`../app/${dir}locales/${lang}.ts`)]);
  const texts: Record<string, string> = {};
  const values: Record<string, string> = {};
  const classes: Record<string, string> = {};
  for (const { default: t } of tables as Array<{ default: CaptionTable }>) {
    Object.assign(texts, t.ids);
    for (const [id, text] of Object.entries(t.required ?? {})) texts[id] = text + ' *';
    Object.assign(values, t.values);
    Object.assign(classes, t.classes);
  }
  return { texts, values, classes };
}

for (const screen of listScreens()) {
  test(`${screen} without JavaScript`, async ({ page, lang }) => {
    if (isBarePage(screen)) {
      await page.goto(screen);
      await expect(page.locator('body')).not.toBeEmpty();
      return;
    }
    const written = fixedLanguage(screen) ?? lang;
    test.skip(written !== lang, 'the page has one language, checked in its project');
    await page.goto(screen === 'index.html' ? '/index.html' : screen);
    await expect(page.locator('html')).toHaveAttribute('lang', written);
    await expect(page.locator('html')).toHaveAttribute('dir', written === 'ar' ? 'rtl' : 'ltr');
    const { texts, values, classes } = await expected(screen, written);
    const shown = await page.evaluate(
      ({ ids, buttons, names }) => ({
        texts: Object.fromEntries(ids.flatMap((id) => { const el = document.getElementById(id); return el ? [[id, el.textContent]] : []; })),
        values: Object.fromEntries(buttons.flatMap((id) => { const el = document.getElementById(id); return el ? [[id, el.getAttribute('value')]] : []; })),
        classes: Object.fromEntries(names.flatMap((c) => { const all = Array.from(document.getElementsByClassName(c), (el) => el.textContent); return all.length ? [[c, [...new Set(all)]]] : []; })),
      }),
      { ids: Object.keys(texts), buttons: Object.keys(values), names: Object.keys(classes) },
    );
    // Every caption of the tables whose element is in the page, as the table has it; a framed page's title among them.
    expect(shown.texts).toEqual(Object.fromEntries(Object.keys(shown.texts).map((id) => [id, texts[id]])));
    expect(shown.values).toEqual(Object.fromEntries(Object.keys(shown.values).map((id) => [id, values[id]])));
    expect(shown.classes).toEqual(Object.fromEntries(Object.keys(shown.classes).map((c) => [c, [classes[c]]])));
    const title = await page.locator('.navbar-title').evaluateAll((t) => t.map((el) => el.id));
    if (title.length) expect(shown.texts[title[0]]).toBeTruthy();
    else await expect(page.locator('main')).not.toBeEmpty();
    if (written === 'en') {
      // Where the English table has Latin text, no Arabic letter shows.
      const arabic = Object.entries(shown.texts).filter(([id, text]) => !ARABIC_LETTER.test(texts[id]) && ARABIC_LETTER.test(text ?? ''));
      expect(arabic).toEqual([]);
    }
  });
}
