/*
 * Runs the form helpers against small pieces of markup written into document.body, and checks both
 * what they return and what they leave in the page. Each group that reads the page writes its
 * markup afresh before every test. The chooser values, the applied captions and the installed
 * validation are page-wide instead: the chooser group empties its values and removes its bridge
 * around each test, while the captions stay as the last case applied them.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { generateGrid } from './grid.ts';
import { getKB, chooseFile, chooser, clearChooser } from '../form-start/files.ts';
import { getQueryString } from './query.ts';
import { GetTextValueById, resetFormCss } from './fields.ts';
import { ValidateCompleteName } from './names.ts';
import { installValidation } from '../start/validation/install.ts';
import { validateForm } from '../start/validation/validator.ts';
import { applyCaptions } from '../start/captions.ts';
import en from '../captions-en.ts';
import ar from '../captions-ar.ts';

describe('the sub-record grid', () => {
  // Both areas start hidden, so an empty display value afterwards can only come from generateGrid.
  beforeEach(() => {
    document.body.innerHTML = '<div id="divGrid" style="display:none"></div><div id="divNoRecord" style="display:none">No records</div>';
  });

  it('draws one row per record with its edit and delete links, which call the handlers with the link', () => {
    const edit = vi.fn();
    const remove = vi.fn();
    // The second record has no Age, which must give an empty cell rather than the text undefined,
    // and the tag in the first name must come out as text, not as an element.
    generateGrid(
      [{ Name: 'Mariam <i>', Age: 34 }, { Name: 'سالم' }],
      ['Name', 'Age', '', ''], ['Name', 'Age'], true, true, 'divGrid', edit, remove, 'divNoRecord',
    );
    const table = document.querySelector('#divGrid > #licenseGridTable')!;
    expect(table.className).toBe('table table-striped table-bordered');
    expect(Array.from(table.querySelectorAll('th'), (th) => th.className)).toEqual(['', '', 'th_modify', 'th_modify']);
    expect(Array.from(table.querySelectorAll<HTMLTableRowElement>('tbody tr'), (tr) => Array.from(tr.cells, (c) => c.textContent))).toEqual([
      ['Mariam <i>', '34', '', ''], ['سالم', '', '', ''],
    ]);
    // Row numbers in the ids count from 0 in list order, so a handler given the link can tell its
    // record from the id.
    expect(Array.from(table.querySelectorAll('a'), (a) => [a.id, a.title])).toEqual([
      ['Editbtn_0', 'Edit'], ['Deletebtn_0', 'Delete'], ['Editbtn_1', 'Edit'], ['Deletebtn_1', 'Delete'],
    ]);
    expect(table.querySelector('#Editbtn_0 .glyphicon-pencil.color-icon')).not.toBeNull();
    expect(table.querySelector('#Deletebtn_1 .glyphicon-trash.color-icon')).not.toBeNull();
    (document.getElementById('Deletebtn_1') as HTMLElement).click();
    expect(remove).toHaveBeenCalledWith(document.getElementById('Deletebtn_1'));
    expect(edit).not.toHaveBeenCalled();
    expect(document.getElementById('divNoRecord')!.style.display).toBe('none');
    expect(document.getElementById('divGrid')!.style.display).toBe('');
  });

  it('an empty list shows the note and leaves the area shown and empty; a redraw replaces the table', () => {
    generateGrid([{ A: 1 }], ['A'], ['A'], false, false, 'divGrid', undefined, undefined, 'divNoRecord');
    expect(document.querySelectorAll('#divGrid a')).toHaveLength(0);
    // generateGrid puts the new table, header included, into the area before it looks at the
    // list's length, then empties the area again; hence no children at all rather than a bare
    // header row.
    generateGrid([], ['A'], ['A'], true, true, 'divGrid', undefined, undefined, 'divNoRecord');
    expect(document.getElementById('divGrid')!.children).toHaveLength(0);
    expect(document.getElementById('divGrid')!.style.display).toBe('');
    expect(document.getElementById('divNoRecord')!.style.display).toBe('');
  });
});

describe('file sizes', () => {
  // The edges lie at 1024 and at the halves: 1535 / 1024 is just under 1.5 and gives 1, 1536 /
  // 1024 is exactly 1.5 and gives 2. Zero bytes still count as 1, and 5,000,000 / 1024 is about
  // 4882.8, so 4883.
  it.each([[0, 1], [1023, 1], [1024, 1], [1535, 1], [1536, 2], [2047, 2], [5_000_000, 4883]])('%i bytes are %i KB', (bytes, kb) => {
    expect(getKB(bytes)).toBe(kb);
  });
});

describe('the native file chooser', () => {
  beforeEach(() => {
    document.body.innerHTML = '<label id="lblFileChooserImageS"></label>';
    clearChooser();
  });
  afterEach(() => {
    delete window.vornBridge;
    vi.restoreAllMocks();
  });

  it('keeps the pick in the chooser values and shows its name', async () => {
    window.vornBridge = { chooseFile: (cb) => cb({ fileName: 'report.pdf', fileSize: 2048, file: 'content://1', bytes: 'JVBERi0=' }) };
    await chooseFile();
    expect(chooser).toEqual({ fileName: 'report.pdf', fileSize: 2048, file: 'content://1', byteArray: 'JVBERi0=' });
    expect(document.getElementById('lblFileChooserImageS')!.textContent).toBe('report.pdf');
  });

  // The two cases reach the message box with different texts, the answer's error and the message
  // of a thrown Error, and neither gets to the lines that fill the chooser.
  it.each([
    ['an error answer', { chooseFile: (cb: (a: { error: string }) => void) => cb({ error: 'Permission denied' }) }, 'Permission denied'],
    ['a chooser that throws', { chooseFile: () => { throw new Error('bridge gone'); } }, 'bridge gone'],
  ])('shows %s in the plain message box and keeps the previous pick', async (_name, bridge, message) => {
    chooser.fileName = 'old.png';
    const alert = vi.fn();
    window.vornBridge = { ...bridge, alert } as never;
    await chooseFile();
    expect(alert).toHaveBeenCalledWith(message);
    expect(chooser.fileName).toBe('old.png');
  });

  it.each([
    [en, 'The file chooser is not available on this device.'],
    [ar, 'أداة اختيار الملفات غير متاحة على هذا الجهاز.'],
  ])('a device without a chooser of its own says so in the page\'s language', async (captions, message) => {
    applyCaptions(captions);
    chooser.fileName = 'old.png';
    const alert = vi.fn();
    // With alert but no chooseFile on the bridge there is no answer to wait for, so the caption is
    // shown, read at the time of the call and so in the language just applied.
    window.vornBridge = { alert };
    await chooseFile();
    expect(alert).toHaveBeenCalledWith(message);
    expect(chooser.fileName).toBe('old.png');
  });
});

describe('query parameters', () => {
  // In eservice=1=2 the split gives three parts and only the first two are kept, so the value is
  // 1; %20a stays undecoded. An address without a question mark is taken whole as a single name
  // with no value, and __proto__ is an ordinary key because the values are in a Map.
  it.each([
    ['http://x/Map/index.html?Id=12&x=3', ['Id', 'x'], [['Id', '12'], ['x', '3']]],
    ['http://x/a/index.html?tab2', ['tab2'], [['tab2', undefined]]],
    ['http://x/a/index.html?eservice=1=2&q=%20a', ['eservice', 'q'], [['eservice', '1'], ['q', '%20a']]],
    ['http://x/a/index.html', ['http://x/a/index.html'], [['http://x/a/index.html', undefined]]],
    ['http://x/a?__proto__=1', ['__proto__'], [['__proto__', '1']]],
  ])('%s', (address, names, values) => {
    const query = getQueryString(address);
    expect(query.names).toEqual(names);
    expect(Array.from(query.values)).toEqual(values);
  });
});

describe('form field helpers', () => {
  beforeEach(() => {
    // ValidateCompleteName looks its message up in the validation texts, so they are installed
    // before any test runs.
    installValidation('en');
    // Names 1 and 2 differ only in letter case, name 3 carries a left-over conflict message, two
    // options share the value 3, and one marked div stands outside the form.
    document.body.innerHTML = `
      <select id="ddlCity"><option value="-1">--Select--</option><option value="3">Dubai</option><option value="3">Dubai again</option></select>
      <form id="frmNames">
        <div id="divtxtName1" class="form-group has-error"><input id="txtName1" value="Al Noor"><label id="txtName1-error" class="error">x</label></div>
        <div id="divtxtName2" class="form-group"><input id="txtName2" value="al noor"><label id="txtName2-error" class="error" style="display:none"></label></div>
        <div id="divtxtName3" class="form-group has-error"><input id="txtName3" value="Al Amal"><label id="txtName3-error" class="error">First Name,Second Name and Third Name value must be different</label></div>
      </form>
      <div class="has-error" id="outside"></div>`;
  });

  it('GetTextValueById finds the last option whose value equals the text of the search value', () => {
    // The number 3 is compared as text, and the loop runs on after a match, so the later of the
    // two options wins.
    expect(GetTextValueById('ddlCity', 3)).toBe('Dubai again');
    expect(GetTextValueById('ddlCity', '-1')).toBe('--Select--');
    expect(GetTextValueById('ddlCity', 9)).toBeUndefined();
    expect(GetTextValueById('nothing', 3)).toBeUndefined();
  });

  it('ValidateCompleteName marks the first two names alike in letter case only and clears the third', () => {
    expect(ValidateCompleteName('txtName1', 'txtName2', 'txtName3')).toEqual(['txtName1', 'txtName2']);
    const label = (n: number) => document.getElementById(`txtName${n}-error`)!;
    expect([label(1).textContent, label(2).textContent]).toEqual(Array(2).fill('First Name,Second Name and Third Name value must be different'));
    expect([label(1).style.display, label(2).style.display]).toEqual(['', '']);
    expect([label(3).textContent, label(3).style.display]).toEqual(['', 'none']);
    expect(document.getElementById('divtxtName3')!.className).toBe('form-group has-success');
  });

  it('ValidateCompleteName leaves a message of another rule under a name in no conflict as it is', () => {
    const label = document.getElementById('txtName3-error')!;
    // Text other than the conflict message makes the function leave this name early, before its
    // label or wrapper is touched.
    label.textContent = 'Please enter no more than 250 characters.';
    ValidateCompleteName('txtName1', 'txtName2', 'txtName3');
    expect([label.textContent, label.style.display]).toEqual(['Please enter no more than 250 characters.', '']);
    expect(document.getElementById('divtxtName3')!.className).toBe('form-group has-error');
  });

  it('ValidateCompleteName leaves empty names out of every conflict', () => {
    // Two empty values are equal, yet neither is a conflict, and the third name has no equal left.
    (document.getElementById('txtName1') as HTMLInputElement).value = '';
    (document.getElementById('txtName2') as HTMLInputElement).value = '';
    expect(ValidateCompleteName('txtName1', 'txtName2', 'txtName3')).toEqual([]);
  });

  it('resetFormCss clears the form\'s validation state and has-error from every div of the page', () => {
    // Al Amal has 7 characters against a limit of 2, so validation fails first; without that, an
    // empty error list after the reset would prove nothing.
    const validator = validateForm('frmNames', { rules: { txtName3: { maxlength: 2 } } })!;
    expect(validator.valid()).toBe(false);
    resetFormCss('frmNames');
    expect(document.querySelectorAll('.has-error')).toHaveLength(0);
    expect(document.getElementById('txtName3-error')!.style.display).toBe('none');
    expect(validator.errorList).toEqual([]);
  });
});
