/*
 * Exercises AttachmentLists and extensionOf without any page: the checks before a file is added,
 * the bookkeeping of entries, and the records built from them. Small factories make categories, a
 * three-category list set and file objects, and each case builds its own lists, so nothing carries
 * over between cases. The check takes a size in bytes while an added file carries its size in KB,
 * and the size cases depend on keeping the two apart.
 */
import { describe, it, expect } from 'vitest';
import {
  AttachmentLists, TEN, NINE, STANDARD_LIMITS, WIDE_CHOOSER_LIMITS, extensionOf,
  FILE_TYPE_NOT_VALID, TOTAL_SIZE_EXCEEDED, FILE_SIZE_EXCEEDED, type AttachmentCategory,
} from './attachments.ts';

/**
 * The extra settings are spread last, so a case overrides only the defaults it names.
 */
const category = (key: string, code: number, extra: Partial<AttachmentCategory> = {}): AttachmentCategory => ({
  key, code, extensions: TEN, mode: 'Single', required: false, label: 'lbl' + key, modeLabel: 'mode' + key, entryCaption: key, ...extra,
});

const lists = (limits = STANDARD_LIMITS) =>
  new AttachmentLists(
    [
      category('EmiratesId', 3710, { required: true }),
      category('Photo', 10, { extensions: NINE, required: true }),
      category('Reports', 9, { mode: 'Multiple' }),
    ],
    { limits },
  );

/**
 * The size is in whole KB, as entries store it, not in bytes.
 */
const file = (fileName: string, fileSize: number) => ({ fileName, fileSize, remark: '', data: 'data:x', caption: '' });

describe('the checks a new file must pass', () => {
  it.each([
    ['exactly 5,000,000 bytes by the file input', 'EmiratesId', 'a.pdf', 5_000_000, 'input', undefined],
    ['one byte more by the file input', 'EmiratesId', 'a.pdf', 5_000_001, 'input', FILE_SIZE_EXCEEDED],
    ['4,000,001 bytes by the chooser', 'EmiratesId', 'a.pdf', 4_000_001, 'chooser', FILE_SIZE_EXCEEDED],
    ['4,000,001 bytes by the file input', 'EmiratesId', 'a.pdf', 4_000_001, 'input', undefined],
    ['an upper-case extension', 'EmiratesId', 'Report.PDF', 100, 'input', undefined],
    ['the last extension counts', 'EmiratesId', 'scan.tar.pdf', 100, 'input', undefined],
    ['a name without a dot is taken whole', 'EmiratesId', 'pdf', 100, 'input', undefined],
    ['a name without a dot that is no extension', 'EmiratesId', 'README', 100, 'input', FILE_TYPE_NOT_VALID],
    ['txt in the photo category', 'Photo', 'note.txt', 100, 'input', FILE_TYPE_NOT_VALID],
    ['txt elsewhere', 'Reports', 'note.txt', 100, 'input', undefined],
    ['too large and of a wrong type: only the size is reported', 'Photo', 'big.exe', 6_000_000, 'input', FILE_SIZE_EXCEEDED],
  ] as const)('%s', (_name, key, name, bytes, path, refusal) => {
    // The lists are new and empty for each row, so the total stays far below 30000 KB and only the
    // limit per file or the extension can refuse. The 6,000,000 byte row fails both, and the size
    // test returns before the extension is looked at.
    expect(lists().check(key, name, bytes, path)).toBe(refusal);
  });

  it('counts 0 to 1023 bytes as 1 KB and 1536 bytes as 2 KB', () => {
    const l = lists();
    l.add('Reports', file('a.pdf', 1));
    l.add('Reports', file('b.pdf', 2));
    expect(l.totalKB()).toBe(3);
  });

  it('allows six files of 4883 KB and refuses a seventh for the total', () => {
    const l = lists();
    const kb = 4883; // 5,000,000 bytes
    // The sixth file brings the total to 6 × 4883 = 29298 KB, still within 30000. A seventh would
    // make 34181 KB.
    for (let i = 0; i < 6; i++) {
      expect(l.check('Reports', `r${i}.pdf`, 5_000_000, 'input')).toBeUndefined();
      l.add('Reports', file(`r${i}.pdf`, kb));
    }
    expect(l.totalKB()).toBe(29298);
    expect(l.check('Reports', 'r7.pdf', 5_000_000, 'input')).toBe(TOTAL_SIZE_EXCEEDED);
    // A small file still fits; one that passes alone but not in the total gets the total's message.
    expect(l.check('Reports', 'small.pdf', 700 * 1024, 'input')).toBeUndefined();
    // 29298 + 800 = 30098 KB is over the total, though the file alone is far below 5,000,000
    // bytes; with 700 KB the sum is 29998 and fits.
    expect(l.check('Reports', 'mid.pdf', 800 * 1024, 'input')).toBe(TOTAL_SIZE_EXCEEDED);
  });

  it('does not count the entry a Single category would replace against the total', () => {
    const l = lists();
    // Adding applies no limit itself, so the lists can be filled to a chosen total without calling
    // the check.
    for (let i = 0; i < 5; i++) l.add('Reports', file(`r${i}.pdf`, 5000)); // 25000 KB
    l.add('EmiratesId', file('id.pdf', 4000)); // 29000 KB held
    // A new 2000 KB Emirates ID replaces the 4000 KB one: 27000 KB afterwards.
    expect(l.check('EmiratesId', 'id2.pdf', 2000 * 1024, 'input')).toBeUndefined();
    // The same file for a Multiple category would make 31000 KB.
    expect(l.check('Reports', 'r6.pdf', 2000 * 1024, 'input')).toBe(TOTAL_SIZE_EXCEEDED);
  });

  it('lets the wide-chooser forms take 5,000,000 bytes from the chooser', () => {
    // The standard limits would refuse this size on the chooser path, where they stop at 4,000,000
    // bytes.
    expect(lists(WIDE_CHOOSER_LIMITS).check('EmiratesId', 'a.pdf', 5_000_000, 'chooser')).toBeUndefined();
    expect(lists(WIDE_CHOOSER_LIMITS).check('EmiratesId', 'a.pdf', 5_000_001, 'chooser')).toBe(FILE_SIZE_EXCEEDED);
  });

  // In ".hidden" the only dot is the first character, so everything after it counts as the
  // extension.
  it.each([['Report.PDF', 'pdf'], ['scan.tar.pdf', 'pdf'], ['noextension', 'noextension'], ['.hidden', 'hidden']])('%s has the extension %s', (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });
});

describe('adding, deleting and restoring', () => {
  it('keeps one entry numbered 1 in a Single category', () => {
    const l = lists();
    l.add('EmiratesId', file('one.pdf', 10));
    l.add('EmiratesId', file('two.pdf', 20));
    // The list is emptied before the next index is worked out, so the replacement is numbered 1
    // again, and the total is 20 KB rather than 30.
    expect(l.list('EmiratesId').map((e) => [e.index, e.fileName])).toEqual([[1, 'two.pdf']]);
    expect(l.totalKB()).toBe(20);
  });

  it('numbers a Multiple category on from its last entry; deleting keeps the other indexes', () => {
    const l = lists();
    for (const n of ['a', 'b', 'c']) l.add('Reports', file(n + '.pdf', 1));
    // The argument is a position counted from 0, not an index: position 1 holds b, whose index is
    // 2.
    l.remove('Reports', 1);
    l.add('Reports', file('d.pdf', 1));
    // The next number is the last entry's index plus one, 3 + 1 = 4, so the gap left by b is not
    // filled.
    expect(l.list('Reports').map((e) => e.index)).toEqual([1, 3, 4]);
    // Position 7 is outside the three entries, so the call changes nothing.
    l.remove('Reports', 7);
    expect(l.count('Reports')).toBe(3);
  });

  it('restores documents by code (number or text), drops unknown codes and keeps one entry in a Single category', () => {
    const l = lists();
    l.restore([
      { DocumentName: 'id.pdf', DocumentContentType: 'JSON', Base64Document: 'data:1', DocumentLength: 12, ServiceDocTypeId: 3710 },
      { DocumentName: 'r1.pdf', DocumentContentType: 'JSON', Base64Document: 'data:2', DocumentLength: 3, ServiceDocTypeId: '9' },
      { DocumentName: 'x.pdf', DocumentContentType: 'JSON', Base64Document: 'data:3', DocumentLength: 4, ServiceDocTypeId: 777 },
      { DocumentName: 'r2.pdf', DocumentContentType: 'JSON', Base64Document: 'data:4', DocumentLength: 5, ServiceDocTypeId: 9 },
      { DocumentName: 'id-again.pdf', DocumentContentType: 'JSON', Base64Document: 'data:5', DocumentLength: 6, ServiceDocTypeId: '3710' },
    ]);
    // Both documents with code 3710 reach this category, one as a number and one as text. The
    // later one replaces the earlier, and its size is the returned DocumentLength, taken as it is.
    expect(l.list('EmiratesId').map((e) => [e.index, e.fileName, e.JsonResult, e.fileSize])).toEqual([[1, 'id-again.pdf', 'data:5', 6]]);
    expect(l.list('Reports').map((e) => [e.index, e.fileName])).toEqual([[1, 'r1.pdf'], [2, 'r2.pdf']]);
    expect(l.count()).toBe(3);
    // Anything but an array returns at once, and the entries already held are kept rather than
    // cleared.
    l.restore(null);
    expect(l.count()).toBe(3);
  });
});

describe('document records', () => {
  const filled = (options = {}) => {
    const l = new AttachmentLists([category('A', 3711), category('B', 2, { mode: 'Multiple' }), category('C', 19)], { limits: STANDARD_LIMITS, ...options });
    // The files are added out of row order, B, C, A, B, so the order of the records must come from
    // the categories and not from the time of adding. Within B, b1 stays before b2.
    l.add('B', file('b1.pdf', 2));
    l.add('C', { ...file('c.png', 7), data: 'data:image/png;base64,AAA' });
    l.add('A', file('a.pdf', 1));
    l.add('B', file('b2.pdf', 3));
    return l;
  };

  it('go category by category in row order, each entry with the five fields and the code as a number', () => {
    expect(filled().documents('number')).toEqual([
      { DocumentName: 'a.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 1, ServiceDocTypeId: 3711 },
      { DocumentName: 'b1.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 2, ServiceDocTypeId: 2 },
      { DocumentName: 'b2.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 3, ServiceDocTypeId: 2 },
      { DocumentName: 'c.png', DocumentContentType: 'JSON', Base64Document: 'data:image/png;base64,AAA', DocumentLength: 7, ServiceDocTypeId: 19 },
    ]);
    // toEqual ignores the order of an object's keys, so the field order of a record is checked
    // separately here.
    expect(Object.keys(filled().documents('number')[0])).toEqual(['DocumentName', 'DocumentContentType', 'Base64Document', 'DocumentLength', 'ServiceDocTypeId']);
  });

  it('follow a form\'s own document order and write the code as text where the method wants it', () => {
    // The order given replaces the row order for whole categories; B's two entries still follow
    // their list order.
    const docs = filled({ documentOrder: ['C', 'A', 'B'] }).documents('text');
    expect(docs.map((d) => [d.DocumentName, d.ServiceDocTypeId])).toEqual([['c.png', '19'], ['a.pdf', '3711'], ['b1.pdf', '2'], ['b2.pdf', '2']]);
    // The form "none" gives an empty array even though four files are held.
    expect(filled().documents('none')).toEqual([]);
  });

  it('refuses a category table with a key twice and an order naming an unknown key', () => {
    // Entries are stored by key, so a repeated key would leave two categories sharing one list;
    // the constructor throws instead.
    expect(() => new AttachmentLists([category('A', 1), category('A', 2)], { limits: STANDARD_LIMITS })).toThrow(/twice/);
    // The constructor looks up each key of the document order, so an unknown one fails when the
    // lists are built rather than when the records are made.
    expect(() => new AttachmentLists([category('A', 1)], { limits: STANDARD_LIMITS, documentOrder: ['B'] })).toThrow(/no attachment category B/);
  });
});
