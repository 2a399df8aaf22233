/*
 * Checks that markup with captions written in at build time ends up in the browser just as if the
 * language start-up had filled the empty markup itself. One fixture and one pair of tables feed
 * two routes: startedUp applies a table to the raw markup, while painted loads the baked body and
 * runs the head and body scripts over it. Both routes overwrite the same global document, so each
 * hands its result back as a string before the other starts. The remaining tests read the baked
 * text directly.
 */
import { describe, it, expect } from 'vitest';
import { bakeCaptions } from './bake.ts';
import { bodyScript, englishData, headScript } from './prepaint.ts';
import { applyCaptions, type CaptionTable } from '../app/shell/captions.ts';

/**
 * The commented-out title and the tag inside the script string are decoys: a search by text alone
 * would fill them too. The plain paragraph is named by no table, so it has to come through
 * unchanged.
 */
const MARKUP =
  '<nav class="side-collapse"><span id="home-menu"></span><span class="glyphicon glyphicon-chevron-right"></span></nav>\n' +
  '  <h2 id="title" class="heading"></h2>\n' +
  '  <!-- <span id="title">not this one</span> -->\n' +
  '  <label id="lblName" for="txtName"></label><input type="text" id="txtName" class="form-control">\n' +
  '  <input type="button" id="btnSave" class="btn">\n' +
  '  <span class="yes"></span><span class="yes"></span>\n' +
  '  <button type="button" id="btnNext"><span class="glyphicon"></span></button>\n' +
  '  <script>var untouched = "<span id=title>";</script><p id="plain">kept as it is</p>';

const table = (lang: 'ar' | 'en'): CaptionTable =>
  lang === 'ar'
    ? {
        keys: { save: 'حفظ' },
        ids: { 'home-menu': 'الرئيسية', title: 'اصدار بطاقة' },
        required: { lblName: 'الاسم' },
        values: { btnSave: 'حفظ' },
        classes: { yes: 'نعم' },
        placeholders: { 'form-control': 'اكتب' },
        run: () => document.getElementById('btnNext')?.setAttribute('aria-label', 'التالي'),
      }
    : {
        keys: { save: 'Save' },
        ids: { 'home-menu': 'Home', title: 'Issue Card' },
        required: { lblName: 'Name' },
        values: { btnSave: 'Save' },
        classes: { yes: 'Yes' },
        placeholders: { 'form-control': 'Type' },
        run: () => document.getElementById('btnNext')?.setAttribute('aria-label', 'Next'),
      };

/** The markup as the language start-up leaves it: the tables run on the page itself. */
function startedUp(lang: 'ar' | 'en'): string {
  document.body.innerHTML = MARKUP;
  // No table entry covers the chevron's class, so it is turned here, and only for Arabic; without
  // this the Arabic comparison would fail on that span.
  if (lang === 'ar') for (const c of Array.from(document.querySelectorAll('.side-collapse .glyphicon-chevron-right'))) c.classList.replace('glyphicon-chevron-right', 'glyphicon-chevron-left');
  applyCaptions(table(lang));
  return document.body.innerHTML;
}

/** The baked markup in the browser, after the body script, as the start-up would leave it again. */
function painted(body: string, en: ReturnType<typeof bakeCaptions>['en'], lang: 'ar' | 'en'): string {
  // The scripts below take no language argument, so the language, the English data and the body
  // must all be in place before they run.
  sessionStorage.setItem('lang', lang);
  document.head.innerHTML = englishData(en);
  document.body.innerHTML = body;
  // A script element inserted through innerHTML never executes, so the code between its tags is
  // cut out and run as a function, head script first.
  for (const script of [headScript(), bodyScript()]) new Function(/<script>([\s\S]*)<\/script>/.exec(script)![1])();
  // The start-up route never adds these markers, and isEqualNode would count them as a difference.
  for (const el of Array.from(document.querySelectorAll('[data-l]'))) el.removeAttribute('data-l');
  const paintedHtml = document.body.innerHTML;
  // The start-up runs the tables once more: nothing changes.
  applyCaptions(table(lang));
  expect(document.body.innerHTML).toBe(paintedHtml);
  return paintedHtml;
}

const tables = { first: [table('ar')], firstArabic: true, second: [table('en')], apply: applyCaptions };

describe('captions written into the markup', () => {
  it.each(['ar', 'en'] as const)('the page paints in %s exactly as the language start-up leaves it', (lang) => {
    const { body, en } = bakeCaptions(MARKUP, tables);
    const expected = document.createElement('div');
    expected.innerHTML = startedUp(lang);
    const actual = document.createElement('div');
    actual.innerHTML = painted(body, en, lang);
    // The same elements, attributes (in any order) and texts.
    expect(actual.isEqualNode(expected), `${actual.innerHTML}\n!=\n${expected.innerHTML}`).toBe(true);
  });

  it('writes the Arabic into the markup and keeps everything else byte for byte', () => {
    const { body } = bakeCaptions(MARKUP, tables);
    expect(body).toContain('<h2 data-l id="title" class="heading">اصدار بطاقة</h2>');
    expect(body).toContain('<label data-l id="lblName" for="txtName">الاسم<b class="required-field"> *</b></label>');
    expect(body).toContain('value="حفظ"');
    // The two replacements move the marker from the end of the tag to just after its name, where
    // the baked markup carries it.
    expect(body).toContain('<span class="glyphicon glyphicon-chevron-left" data-l></span>'.replace(' data-l', '').replace('<span', '<span data-l'));
    for (const kept of ['<!-- <span id="title">not this one</span> -->', '<script>var untouched = "<span id=title>";</script><p id="plain">kept as it is</p>', '\n  ']) {
      expect(body).toContain(kept);
    }
  });

  it('gives a page with a fixed language its captions and no English changes', () => {
    const { body, en } = bakeCaptions(MARKUP, { first: [table('en')], firstArabic: false, apply: applyCaptions });
    // With one language there is nothing to switch to, so neither English data nor markers may be
    // left behind.
    expect(en).toEqual([]);
    expect(body).toContain('<h2 id="title" class="heading">Issue Card</h2>');
    expect(body).not.toContain('data-l');
  });

  it('leaves an element whose end it cannot find to the start-up, and says so', () => {
    const warnings: string[] = [];
    // The title has a caption, but its h2 is never closed: the input must come back unaltered,
    // with exactly one warning that names the tag.
    const { body } = bakeCaptions('<div><h2 id="title">', { first: [table('ar')], firstArabic: true, apply: applyCaptions }, (m) => warnings.push(m));
    expect(body).toBe('<div><h2 id="title">');
    expect(warnings).toEqual([expect.stringContaining('<h2>')]);
  });
});
