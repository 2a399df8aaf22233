/*
 * Checks the two shared tables against each other and against the texts a page must show, then
 * tries the rules of `applyCaptions` with small tables of its own. The shared tables are first
 * compared as plain data and afterwards written into a body that the tests build. `locResx` is one
 * object for the whole file, and applying a table merges into it without clearing it, so a test
 * that reads a key applies its table first or removes the key.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { applyCaptions, locResx, type CaptionTable } from './captions.ts';
import ar from '../captions-ar.ts';
import en from '../captions-en.ts';

/**
 * A part the table leaves out counts as empty, and sorting makes the comparison blind to the order
 * of the entries.
 */
const names = (t: CaptionTable, part: 'keys' | 'ids' | 'classes' | 'values' | 'placeholders') => Object.keys(t[part] ?? {}).sort();

describe('the shared caption tables', () => {
  it('are twins, but for the keys and ids only the Arabic table sets', () => {
    for (const part of ['ids', 'classes', 'values', 'placeholders'] as const) {
      // Only the Arabic side is filtered, so the name turning up in the English table would fail
      // here too.
      expect(names(ar, part).filter((n) => n !== 'inquiry_head'), part).toEqual(names(en, part));
    }
    expect(names(ar, 'keys').filter((k) => k !== 'valid_extention')).toEqual(names(en, 'keys'));
    expect(en.ids).not.toHaveProperty('inquiry_head');
    expect(en.keys).not.toHaveProperty('valid_extention');
  });

  it('describe the file types each in its own language, and show each extension by its own name in both', () => {
    const fileTypes = Object.keys(en.classes!).filter((c) => /^(if|td|wf)_|^rich_text_|^pdf_format$/.test(c));
    // The pattern takes names such as `td_pdf` but not the bare extension `pdf`; the fixed count
    // keeps the loop below from passing on an empty list.
    expect(fileTypes).toHaveLength(17);
    for (const c of fileTypes) expect(ar.classes![c], c).toMatch(/[\u0600-\u06FF]/);
    expect([en.classes!.pdf_format, en.keys!.pdf_format, ar.keys!.pdf_format]).toEqual(['PDF Format', 'PDF Format', ar.classes!.pdf_format]);
    for (const ext of ['pdf', 'docx', 'xlsx']) expect([ar.classes![ext], en.classes![ext]]).toEqual([ext, ext]);
  });

  it.each([
    // key, Arabic, English
    ['save', 'حفظ', 'Save'],
    ['globalUpdate', 'تحديث', 'Update'],
    ['add', 'إضافة', 'Add'],
    ['close_ar', 'اغلق', 'Close'],
    ['AjaxCallFailed', 'Ajax request failed', 'Network error, please try again.'],
    ['document_name', 'اسم الملف', 'Document Name'],
    ['attachment_remarks', 'الملاحظات', 'Attachment Remarks'],
    ['editLink', 'تعديل', 'Edit'],
    ['deleteLink', 'حذف', 'Delete'],
  ])('locResx.%s is "%s" / "%s"', (key, arabic, english) => {
    applyCaptions(ar);
    expect(locResx[key]).toBe(arabic);
    applyCaptions(en);
    expect(locResx[key]).toBe(english);
  });
});

describe('writing the captions into a page', () => {
  beforeEach(() => {
    // Classes that occur twice show that every element of a class is written. An input and a span
    // share `save` because setting an input's text only adds a child node and leaves the value it
    // shows alone.
    document.body.innerHTML =
      '<span id="services"></span><span id="library-menu"></span><span id="family_Office"></span>' +
      '<button class="close_lng" id="close_lng"></button><button class="close_lng"></button>' +
      '<input type="button" class="save" value="keep"><span class="save"></span>' +
      '<input id="attachFile_submit" type="button" value="x"><input class="attachment_remarks_txt"><input class="attachment_remarks_txt">' +
      '<table><tr><td class="rich_text_foramt"></td><td class="pptx"></td></tr></table><a class="langauage"></a>' +
      '<button class="iphone-back"><span class="back"></span></button>';
  });
  // One entry per match, so comparing with a list also checks how many elements were found.
  const text = (selector: string) => Array.from(document.querySelectorAll(selector), (e) => e.textContent);

  // Texts are compared exactly, with their leading or trailing spaces and their spelling. The
  // language item names the other language: the English page shows عربي, the Arabic one English.
  it.each([
    ['en', en, ' My Services', ' Document Library', 'Family Consultation Office Servcies', 'Close', 'Attach', 'Attachment Remarks', 'Rich Text Foramt', 'عربي', 'left'],
    ['ar', ar, 'خدماتي', 'إداره المعرفة', 'خدمات الاستشارات الاسرية', 'اغلق', 'اضف', 'وصف المرفق ', 'صيغة النص المنسق', 'English', 'right'],
  ])('%s: ids, classes, the attach value, placeholders, the file types, the language item and the back chevron', (_lang, table, services, library, office, close, attach, remarks, richText, language, chevron) => {
    applyCaptions(table);
    expect(text('#services')).toEqual([services]);
    expect(text('#library-menu')).toEqual([library]);
    expect(text('#family_Office')).toEqual([office]);
    expect(text('.close_lng')).toEqual([close, close]);
    // A button that shows a value keeps it; only the attach button's value is set.
    expect((document.querySelector('input.save') as HTMLInputElement).value).toBe('keep');
    expect((document.getElementById('attachFile_submit') as HTMLInputElement).value).toBe(attach);
    expect(Array.from(document.querySelectorAll('.attachment_remarks_txt'), (e) => e.getAttribute('placeholder'))).toEqual([remarks, remarks]);
    expect(text('.rich_text_foramt')).toEqual([richText]);
    expect(text('.pptx')).toEqual(['pptx']);
    expect(text('.langauage')).toEqual([language]);
    // Caption entries write text or attributes only, so this glyph element must come from the
    // table's `run`.
    expect(document.querySelector('.back .glyphicon')!.className).toContain(`glyphicon-chevron-${chevron}`);
  });

  it('skips what the page lacks, and a screen table run after it keeps its own text', () => {
    document.body.innerHTML = '<span class="submit"></span>';
    expect(() => applyCaptions(en)).not.toThrow();
    applyCaptions({ classes: { submit: 'Send request' } });
    expect(text('.submit')).toEqual(['Send request']);
  });
});

describe('a table applied to captions that already read right', () => {
  it('leaves their nodes as they are, and still writes what differs', () => {
    document.body.innerHTML = '<h1 id="t"></h1><label id="l"></label><input id="b" type="button"><span class="c"></span>';
    const table: CaptionTable = { ids: { t: 'Title' }, required: { l: 'Name' }, values: { b: 'Save' }, classes: { c: 'Yes' }, placeholders: { c: 'Type' } };
    applyCaptions(table);
    // Four nodes: the title's text, the label's text and its marker, and the class element's text.
    const nodes = () => [document.getElementById('t')!.firstChild, ...Array.from(document.getElementById('l')!.childNodes), document.querySelector('.c')!.firstChild];
    const before = nodes();
    applyCaptions(table);
    // `toBe` compares identity: a text node written again with the same text would be a new one
    // and fail.
    nodes().forEach((n, i) => expect(n).toBe(before[i]));
    applyCaptions({ ids: { t: 'Other' }, required: { l: 'Other' } });
    expect(document.getElementById('t')!.textContent).toBe('Other');
    // The label's children are replaced together, so the old marker goes and there is still just
    // one.
    expect(document.getElementById('l')!.innerHTML).toBe('Other<b class="required-field"> *</b>');
  });
});

describe('a table applied to a part drawn after the start-up', () => {
  it('writes the texts that fall inside the part only, and leaves the keys, the run and the rest of the page', () => {
    document.body.innerHTML = '<p id="t">changed by code</p><span class="c">changed too</span><div id="part"><h4 id="t2"></h4><label id="l"></label><span class="c"></span><input id="b" type="button"><input class="p"><input id="h"></div>';
    const run = vi.fn();
    // The key must be gone beforehand, or the last check could read one left by an earlier table.
    delete locResx.partKey;
    const part = document.getElementById('part')!;
    applyCaptions({ keys: { partKey: 'x' }, ids: { t: 'T', t2: 'T2' }, required: { l: 'L' }, classes: { c: 'C' }, values: { b: 'B' }, placeholders: { p: 'P' }, hints: { h: 'H' }, run }, part);
    expect(document.getElementById('t')!.textContent).toBe('changed by code');
    expect(document.querySelector('body > .c')!.textContent).toBe('changed too');
    // The value appears in the markup because an input of type button keeps its value in the
    // attribute.
    expect(part.innerHTML).toBe('<h4 id="t2">T2</h4><label id="l">L<b class="required-field"> *</b></label><span class="c">C</span><input id="b" type="button" value="B"><input class="p" placeholder="P"><input id="h" placeholder="H">');
    expect(run).not.toHaveBeenCalled();
    expect(locResx.partKey).toBeUndefined();
  });
});

describe('the accessible names of a table', () => {
  it('name every element their selector finds, and in a part drawn later the part itself too', () => {
    document.body.innerHTML = '<nav id="sideMenu"></nav><button class="carousel-control-prev"></button><button class="carousel-control-prev"></button><div id="later"></div>';
    const table: CaptionTable = { labels: { '#sideMenu': 'القائمة', '.carousel-control-prev': 'السابق', '#btnSettings': 'الاعدادات' } };
    applyCaptions(table);
    // `#btnSettings` has no element yet, so its entry is skipped: one menu and two buttons make
    // three names.
    expect(Array.from(document.querySelectorAll('[aria-label]'), (el) => el.getAttribute('aria-label'))).toEqual(['القائمة', 'السابق', 'السابق']);
    const button = document.createElement('a');
    button.id = 'btnSettings';
    document.getElementById('later')!.append(button);
    // `querySelectorAll` looks at descendants only, so the part itself is found through its own
    // `matches`.
    applyCaptions(table, button);
    expect(button.getAttribute('aria-label')).toBe('الاعدادات');
  });
});
