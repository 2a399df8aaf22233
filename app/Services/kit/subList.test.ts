/*
 * Exercises `SubList` through a real DOM: a case fills the sub-form's controls, presses the
 * buttons or calls the list, then compares the items, the drawn grid and the link ids. `mount`
 * builds a fresh page before each case, and `family`, `modification` and `rowList` each build a
 * list with a different configuration on that page. The controls hold the entry being typed,
 * `items` holds the saved entries, and the grid is drawn from `items`. Only the message box and
 * the dialog are mocked; validation and captions are the real ones, shared by the whole run.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { SubList, hasMarker, type SubListConfig, type SubListItem } from './subList.ts';
import type { RowMap } from './fieldMap.ts';
import { installValidation } from '../../shell/start/validation/install.ts';
import { locResx } from '../../shell/start/captions.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { showModal, hideModal } from '../../shell/start/modal.ts';

// The message box and the dialog only record their calls, so a case can tell which message or
// dialog was asked for without anything opening.
vi.mock('../../platform/start/messageBox.ts', () => ({ showMessageBox: vi.fn() }));
vi.mock('../../shell/start/modal.ts', () => ({ showModal: vi.fn(), hideModal: vi.fn() }));

const messageBox = vi.mocked(showMessageBox);
// Validation and the caption table are set up once, not per case, so a case that changes a caption
// has to put it back.
installValidation('en');
Object.assign(locResx, { save: 'Save', add: 'Add', globalUpdate: 'Update' });
// The grids' headers and a picture's alternative text, of the page's caption table.
Object.assign(locResx, { gridRelationship: 'Relationship', gridMemberName: 'Member Name', gridGender: 'Gender', gridName: 'Name', gridBoth: 'Both', pictureAlt: 'Photo' });

/**
 * Takes pairs of value and text. The browser selects the first option at the start, so each
 * drop-down begins on its `-1` placeholder.
 */
const options = (id: string, entries: Array<[string, string]>) =>
  `<select id="${id}">${entries.map(([v, t]) => `<option value="${v}">${t}</option>`).join('')}</select>`;

/**
 * Replaces the whole body, so the old elements go together with the listeners bound to them. A
 * list built earlier has lost its page, and a case that mounts again needs a new list.
 */
function mount(): void {
  document.body.innerHTML = `
    <a id="openFamily" data-bs-toggle="modal"><span class="glyphicon glyphicon-plus"></span></a>
    <div id="modelFamily" class="modal"><form id="familyForm">
      <div class="form-group"><input id="txtMemberName"></div>
      <div class="form-group">${options('ddlRelationship', [['-1', '--Select--'], ['1', 'Son'], ['2', 'Daughter']])}</div>
      <div class="form-group"><input id="dtDateOfBirth"></div>
      <div class="form-group">${options('ddlGender', [['-1', '--Select--'], ['1', 'Male'], ['2', 'Female']])}</div>
      <button id="saveFamily"><span id="spanSaveFamily"></span></button>
    </form></div>
    <div id="divFamilyData" style="display:none"></div><div id="divFamilyF">No Records Found</div>
    <input type="hidden" id="hdnIndex" value="">
    <table><tbody id="tbodyList"></tbody></table>`;
  messageBox.mockClear();
  vi.mocked(showModal).mockClear();
  vi.mocked(hideModal).mockClear();
}

/** The family list of the assistance request: a dialog, text companions, row states. */
function family(extra: Partial<SubListConfig> = {}): SubList {
  // `extra` is merged one level deep: a `grid` given there replaces the whole grid, and an
  // explicit `undefined`, as in `rowStates: undefined`, switches a default off.
  const list = new SubList({
    form: 'familyForm',
    rules: { txtMemberName: { maxlength: 50, alphabetsOnly: true }, ddlRelationship: { required: true }, ddlGender: { required: true } },
    fields: [
      { id: 'txtMemberName' },
      { id: 'ddlRelationship', captionKey: 'ddlRelationshiptext' },
      { id: 'dtDateOfBirth' },
      { id: 'ddlGender', captionKey: 'ddlGendertext' },
    ],
    dialog: 'modelFamily',
    addButton: 'openFamily',
    saveButton: 'saveFamily',
    caption: { element: 'spanSaveFamily', adding: 'save' },
    fillCheck: {},
    rowStates: { marker: 'FinancialAssistanceRequestId' },
    grid: {
      columns: [
        { header: 'gridRelationship', cell: 'ddlRelationshiptext' },
        { header: 'gridMemberName', cell: 'txtMemberName' },
        { header: 'gridGender', cell: 'ddlGendertext' },
      ],
      container: 'divFamilyData',
      noRecords: 'divFamilyF',
    },
    ...extra,
  });
  // Binding connects the add and save buttons, so a `tap` on them does nothing for the list before
  // this. It comes after `mount`, once the buttons exist.
  list.bind();
  return list;
}

/**
 * Sets the value without firing an input or change event, so what a case types is seen when the
 * list reads its controls.
 */
const val = (id: string, value: string) => {
  (document.getElementById(id) as HTMLInputElement).value = value;
};
/**
 * Writes all four controls every time: a drop-down left out goes back to `-1` and the date is
 * cleared, so nothing carries over from the entry before.
 */
const typeMember = (name: string, relation = '-1', gender = '-1', date = '') => {
  val('txtMemberName', name);
  val('ddlRelationship', relation);
  val('ddlGender', gender);
  val('dtDateOfBirth', date);
};
/**
 * Reads the text of each cell. Link cells have no text, so a row of the three family columns reads
 * as five cells, the last two blank.
 */
const rows = (container = '#divFamilyData tbody') =>
  Array.from(document.querySelectorAll<HTMLTableRowElement>(`${container} tr`), (tr) => Array.from(tr.cells, (c) => c.textContent));
/**
 * Ids come in document order, edit before delete within a row, which lets one comparison check
 * both the numbering and the order.
 */
const linkIds = (container = '#divFamilyData') => Array.from(document.querySelectorAll(`${container} a`), (a) => a.id);
/**
 * Looks only at the element's own inline display, not at style sheets or hidden ancestors.
 */
const shown = (id: string) => document.getElementById(id)!.style.display !== 'none';
const caption = () => document.getElementById('spanSaveFamily')!.textContent;
const tap = (id: string) => document.getElementById(id)!.click();

beforeEach(() => {
  mount();
  // The gender caption and the gender column of `modification` choose their member by this entry,
  // so it is set before any list is built.
  sessionStorage.setItem('lang', 'en');
});

describe('adding, editing and deleting', () => {
  it('adds items with their text companions and closes the dialog', () => {
    const list = family();
    tap('openFamily');
    expect(showModal).toHaveBeenCalledWith(document.getElementById('modelFamily'));
    expect(caption()).toBe('Save');
    typeMember('Ali', '1', '2', '01/02/2010');
    tap('saveFamily');
    // A blank name with the relationship on its placeholder is still an entry, because the gender
    // is chosen. The placeholder satisfies the required rule and leaves the text companion blank.
    typeMember('', '-1', '1');
    tap('saveFamily');
    // Each drop-down gives two members, its value and the text of the chosen option. Both items
    // are `New` because they were typed here and not loaded.
    expect(list.items).toEqual([
      { txtMemberName: 'Ali', ddlRelationship: '1', ddlRelationshiptext: 'Son', dtDateOfBirth: '01/02/2010', ddlGender: '2', ddlGendertext: 'Female', RowState: 'New' },
      { txtMemberName: '', ddlRelationship: '-1', ddlRelationshiptext: '', dtDateOfBirth: '', ddlGender: '1', ddlGendertext: 'Male', RowState: 'New' },
    ]);
    expect(rows()).toEqual([['Son', 'Ali', 'Female', '', ''], ['', '', 'Male', '', '']]);
    expect(Array.from(document.querySelectorAll('#divFamilyData th'), (th) => th.textContent)).toEqual(['Relationship', 'Member Name', 'Gender', '', '']);
    expect(linkIds()).toEqual(['Editbtn_0', 'Deletebtn_0', 'Editbtn_1', 'Deletebtn_1']);
    // One close for each accepted save; a refused save leaves the dialog open, as the next case
    // checks.
    expect(hideModal).toHaveBeenCalledTimes(2);
    expect([shown('divFamilyData'), shown('divFamilyF')]).toEqual([true, false]);
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('');
    expect((document.getElementById('ddlRelationship') as HTMLSelectElement).value).toBe('-1');
  });

  // Drop-downs still on `-1` count as not filled, so the untouched dialog is empty for the fill
  // check.
  it('an empty sub-form is refused with "Please fill form"; an invalid one stops without it unless asked', () => {
    const list = family();
    tap('openFamily');
    tap('saveFamily');
    expect(messageBox).toHaveBeenCalledWith('Please fill form');
    // The digit in `x1` breaks the letters-only rule. The form is no longer empty, so the field's
    // own error is shown and the message box stays silent.
    typeMember('x1');
    messageBox.mockClear();
    tap('saveFamily');
    expect(messageBox).not.toHaveBeenCalled();
    expect(document.getElementById('txtMemberName-error')?.style.display).toBe('');
    expect(list.items).toHaveLength(0);
    expect(hideModal).not.toHaveBeenCalled();

    mount();
    // With `whenInvalid` the same `x1` entry brings up the message box as well, though the form is
    // not empty.
    const strict = family({ fillCheck: { whenInvalid: true } });
    typeMember('x1');
    tap('saveFamily');
    expect(messageBox).toHaveBeenCalledWith('Please fill form');
    expect(strict.items).toHaveLength(0);
  });

  it('a drop-down with no options fails its required mark; the placeholder passes it', () => {
    const list = family();
    // Without options the select's value is blank, which fails the required rule; the
    // placeholder's `-1` is a value like any other and passes it.
    document.getElementById('ddlGender')!.replaceChildren();
    typeMember('Ali', '1');
    tap('saveFamily');
    expect(list.items).toHaveLength(0);
    expect(document.getElementById('ddlGender')!.closest('.form-group')!.classList.contains('has-error')).toBe(true);
  });

  it('edit sets the controls from the item, shows Update, and overwrites only the dialog own members', () => {
    const list = family();
    // `FamilyMemberId` and the marker have no control in the dialog, so a save that rebuilt the
    // item from the controls alone would lose them.
    list.load([{ txtMemberName: 'Sara', ddlRelationship: '2', ddlGender: '2', FamilyMemberId: 7, FinancialAssistanceRequestId: 91 }]);
    list.edit(document.getElementById('Editbtn_0')!);
    expect(caption()).toBe('Update');
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('Sara');
    expect((document.getElementById('ddlRelationship') as HTMLSelectElement).value).toBe('2');
    expect(list.editIndex).toBe(0);
    tap('saveFamily');
    // The marker 91 makes this a loaded item, so saving it gives `Dirty`. The relationship text
    // was not in the loaded row; it comes from the option with value 2.
    expect(list.items[0]).toMatchObject({ FamilyMemberId: 7, FinancialAssistanceRequestId: 91, RowState: 'Dirty', ddlRelationshiptext: 'Daughter' });
    // -1 means that no item is being edited, so the next save adds instead of overwriting.
    expect(list.editIndex).toBe(-1);
    expect(caption()).toBe('Save');
  });

  it('builds on the hooks: opening, before validation, computed members', () => {
    const calls: string[] = [];
    // `build` gets the finished item and the mode on every save. The name is first stored as `Ali
    // (add)` and the edit then computes it again as `Ali (edit)`.
    const list = family({
      onOpen: (mode, _item, position) => calls.push(`open ${mode} ${position ?? ''}`),
      beforeValidate: () => calls.push('validate'),
      build: (item, mode) => {
        item.FullName = `${String(item.txtMemberName)} (${mode})`;
      },
    });
    tap('openFamily');
    typeMember('Ali', '1');
    tap('saveFamily');
    list.edit(0);
    tap('saveFamily');
    // Opening for adding passes no position, hence the trailing space in `open add `.
    // `beforeValidate` runs on each press of save, after the opening hook.
    expect(calls).toEqual(['open add ', 'validate', 'open edit 0', 'validate']);
    expect(list.items[0].FullName).toBe('Ali (edit)');
  });
});

describe('row states', () => {
  // A function, so each case gets new objects and the row states written into them do not reach
  // another case. The third item's marker is 0, which does not count as one.
  const loaded = (): SubListItem[] => [
    { txtMemberName: 'A', FinancialAssistanceRequestId: 5 },
    { txtMemberName: 'B', FinancialAssistanceRequestId: 5 },
    { txtMemberName: 'C', FinancialAssistanceRequestId: 0 },
  ];

  // The text `5` counts like the number. Zero, null, a blank text and a missing member all mean
  // that the item has no stored record behind it.
  it.each([
    ['present', 5, true], ['text', '5', true], ['empty text', '', false], ['the number 0', 0, false], ['null', null, false], ['absent', undefined, false],
  ])('a marker that is %s counts: %s', (_name, value, marked) => {
    expect(hasMarker(value === undefined ? {} : { FinancialAssistanceRequestId: value }, 'FinancialAssistanceRequestId')).toBe(marked);
  });

  it('a loaded item is hidden when deleted and keeps its place; later rows keep their link numbers', () => {
    const list = family();
    list.load(loaded());
    // Loading gives every item `Original`, the one with marker 0 too; the marker makes its
    // difference when an item is deleted.
    expect(list.items.map((i) => i.RowState)).toEqual(['Original', 'Original', 'Original']);
    list.delete(document.getElementById('Deletebtn_0')!);
    expect(list.items.map((i) => i.RowState)).toEqual(['Deleted', 'Original', 'Original']);
    expect(rows().map((r) => r[1])).toEqual(['B', 'C']);
    // A link's number is the item's index in `items`, not the row's place on the screen. The
    // hidden first item still holds index 0, so the visible rows begin at 1.
    expect(linkIds()).toEqual(['Editbtn_1', 'Deletebtn_1', 'Editbtn_2', 'Deletebtn_2']);
    // the item without a marker (0) leaves the list
    list.delete('Deletebtn_2');
    expect(list.items.map((i) => i.txtMemberName)).toEqual(['A', 'B']);
    // `edit` and `delete` take a link element, a link id or a plain index; the cases in this group
    // use all three forms.
    list.edit('Editbtn_1');
    tap('saveFamily');
    expect(list.items[1].RowState).toBe('Dirty');
    // `records` skips deleted items by default. With `include` they are passed on too, so whoever
    // receives the records can learn of the deletion.
    expect(list.records((i) => i.txtMemberName)).toEqual(['B']);
    expect(list.records((i) => i.RowState, 'include')).toEqual(['Deleted', 'Dirty']);
  });

  it('a new item stays New when edited and leaves the list when deleted, later links renumbered', () => {
    const list = family();
    for (const name of ['A', 'B', 'C']) {
      typeMember(name, '1');
      tap('saveFamily');
    }
    list.edit(1);
    tap('saveFamily');
    // The item has no marker, so an edit does not turn it into `Dirty`: to the receiver it is
    // still a new record.
    expect(list.items[1].RowState).toBe('New');
    // A new item is really removed and not just hidden, so B and C move down to 0 and 1 and their
    // links are renumbered with them.
    list.delete(0);
    expect(rows().map((r) => r[1])).toEqual(['B', 'C']);
    expect(linkIds()).toEqual(['Editbtn_0', 'Deletebtn_0', 'Editbtn_1', 'Deletebtn_1']);
  });

  it('a list of only deleted items shows the header row alone and keeps the no-records note hidden', () => {
    const list = family();
    list.load(loaded().slice(0, 2));
    list.delete(0);
    list.delete(1);
    // Three columns and two link columns give five header cells. The items are still in the list,
    // only marked as deleted, so the list does not count as empty.
    expect(document.querySelectorAll('#divFamilyData th')).toHaveLength(5);
    expect(rows()).toEqual([]);
    expect(shown('divFamilyF')).toBe(false);
  });

  it('an empty load changes nothing; a draw replaces the list, headers from the page\'s caption table, values as text', () => {
    const list = family();
    typeMember('Mine', '1');
    tap('saveFamily');
    // `load` with nothing to load keeps what the user has already entered, while `draw` below
    // always replaces the items, even with an empty array.
    list.load([]);
    list.load(undefined);
    expect(list.items).toHaveLength(1);
    list.draw([]);
    expect(list.items).toHaveLength(0);
    // By default an emptied grid removes its table altogether, header row included, and shows the
    // no-records note in its place.
    expect(document.getElementById('divFamilyData')!.children).toHaveLength(0);
    expect(shown('divFamilyF')).toBe(true);
    // The Arabic page's table.
    locResx.gridRelationship = 'العلاقه';
    // The caption table is shared by the whole run, so the English header is restored even when
    // the expectation fails.
    try {
      list.draw([{ txtMemberName: '<b>x</b>' }]);
      expect(document.querySelector('#divFamilyData th')!.textContent).toBe('العلاقه');
    } finally {
      locResx.gridRelationship = 'Relationship';
    }
    // The value appears as its literal characters and creates no `b` element, so markup in a
    // record stays plain text in the grid.
    expect(rows()).toEqual([['', '<b>x</b>', '', '', '']]);
    expect(document.querySelector('#divFamilyData b')).toBeNull();
  });
});

describe('the variants of other forms', () => {
  /** The modification's list: back-end names, hidden edit index, rows in the page's table body. */
  function modification(): SubList {
    // An array of `keys` writes one control to several members: `Salma` goes into both name
    // members. Without `rowStates` its items carry no state, and `clearMarksOnOpen` and
    // `editIndexInput` are switched on only in this configuration.
    const list = new SubList({
      form: 'familyForm',
      fields: [
        { id: 'txtMemberName', keys: ['ApplicantNameAR', 'ApplicantNameEN'] },
        { id: 'ddlRelationship', keys: 'Relation_ID', captionKey: 'Relation' },
        { id: 'dtDateOfBirth', keys: ['DateOfBirth', 'DateOfBirthString'] },
        { id: 'ddlGender', keys: 'GenderId', captionKey: () => (sessionStorage.getItem('lang') === 'en' ? 'GenderEN' : 'GenderAR') },
      ],
      dialog: 'modelFamily',
      addButton: 'openFamily',
      saveButton: 'saveFamily',
      caption: { element: 'spanSaveFamily', adding: 'save' },
      clearMarksOnOpen: true,
      editIndexInput: 'hdnIndex',
      grid: {
        columns: [{ cell: 'Relation' }, { cell: 'ApplicantNameAR' }, { cell: (item) => item[sessionStorage.getItem('lang') === 'en' ? 'GenderEN' : 'GenderAR'] }],
        container: 'divFamilyData',
        body: 'tbodyList',
        noRecords: 'divFamilyF',
      },
    });
    list.bind();
    return list;
  }

  it('keeps the edit index in the hidden input and keeps members the dialog does not own', () => {
    const list = modification();
    list.draw([{ ApplicantNameAR: 'سارة', ApplicantNameEN: 'Sara', GenderId: 2, GenderAR: 'أنثى', GenderEN: 'Female', Relation: 'Daughter', Relation_ID: 2 }]);
    expect(rows('#tbodyList')).toEqual([['Daughter', 'سارة', 'Female', '', '']]);
    expect([shown('divFamilyData'), shown('divFamilyF')]).toEqual([true, false]);
    // The rows are drawn in the page's own `tbodyList`, outside the container, so the link is
    // looked up there.
    list.edit(document.querySelector<HTMLElement>('#tbodyList a[title="Edit"]')!);
    // The index is kept as text in the hidden input, and the input is cleared once the save has
    // ended the edit.
    expect((document.getElementById('hdnIndex') as HTMLInputElement).value).toBe('0');
    // Both names were loaded with different values; the control shows the first of its `keys`, the
    // Arabic one.
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('سارة');
    typeMember('Salma', '2', '2', '03/04/2011');
    tap('saveFamily');
    expect((document.getElementById('hdnIndex') as HTMLInputElement).value).toBe('');
    // The page's language is English, so the save writes only `GenderEN`, and `GenderAR` stays as
    // loaded. The ids change from the number 2 to the text `2`, because they are now read from the
    // drop-downs.
    expect(list.items[0]).toEqual({
      ApplicantNameAR: 'Salma', ApplicantNameEN: 'Salma', GenderId: '2', GenderAR: 'أنثى', GenderEN: 'Female', Relation: 'Daughter', Relation_ID: '2',
      DateOfBirth: '03/04/2011', DateOfBirthString: '03/04/2011',
    });
    expect(list.items[0]).not.toHaveProperty('RowState');
    list.delete(0);
    expect(rows('#tbodyList')).toEqual([]);
    expect([shown('divFamilyData'), shown('divFamilyF')]).toEqual([false, true]);
  });

  it('a list of its own link prefixes, table and head ids and no no-records element; links follow deletes and edits', () => {
    // Without row states a delete takes the item out of the list. The grid given here has no
    // no-records element, so the list leaves the page's own note alone.
    const list = family({
      fillCheck: undefined,
      rowStates: undefined,
      grid: {
        columns: [
          { header: 'gridName', headerId: 'thName', cell: 'txtMemberName' },
          { header: 'gridBoth', cell: (item) => `${String(item.txtMemberName)} ${String(item.ddlRelationshiptext)}` },
        ],
        container: 'divFamilyData',
        table: 'incomeSourceTable',
        whenEmpty: 'hide',
        linkIds: { edit: 'EditAnnPurpbtn_', delete: 'DeleteAnnPurpbtn_' },
      },
    });
    for (const name of ['A', 'B', 'C']) {
      typeMember(name, '1', '1');
      tap('saveFamily');
    }
    expect(document.querySelector('#divFamilyData table')!.id).toBe('incomeSourceTable');
    expect(document.getElementById('thName')!.textContent).toBe('Name');
    tap('DeleteAnnPurpbtn_0');
    expect(linkIds()).toEqual(['EditAnnPurpbtn_0', 'DeleteAnnPurpbtn_0', 'EditAnnPurpbtn_1', 'DeleteAnnPurpbtn_1']);
    expect(rows()).toEqual([['B', 'B Son', '', ''], ['C', 'C Son', '', '']]);
    // An edit closed unsaved leaves the item alone when the next opener adds.
    tap('EditAnnPurpbtn_0');
    // This opens an edit that is never saved. Opening for adding must drop its index, otherwise D
    // would overwrite B instead of being appended.
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('B');
    tap('openFamily');
    typeMember('D', '2', '1');
    tap('saveFamily');
    expect(list.items.map((i) => i.txtMemberName)).toEqual(['B', 'C', 'D']);
    // Deletes from the highest number down, because the links are renumbered after each delete;
    // going upwards, number 2 would be gone by the third tap.
    for (const link of ['DeleteAnnPurpbtn_2', 'DeleteAnnPurpbtn_1', 'DeleteAnnPurpbtn_0']) tap(link);
    expect(list.items).toEqual([]);
    expect(shown('divFamilyData')).toBe(false);
    // The page's own no-records note is not this list's.
    expect(shown('divFamilyF')).toBe(true);
  });

  it('opening for adding clears the marks of an earlier attempt when asked', () => {
    const list = modification();
    const group = document.getElementById('txtMemberName')!.closest('.form-group')!;
    // The mark is put on by hand, as a failed save would leave it, so the case does not depend on
    // any rule.
    group.classList.add('has-error');
    list.openForAdding();
    expect(group.classList.contains('has-error')).toBe(false);
    expect((document.getElementById('hdnIndex') as HTMLInputElement).value).toBe('');
  });

  it('an add-only list on the screen refuses a repeated entry, and shows a picture cell', () => {
    document.body.insertAdjacentHTML('beforeend', '<input id="picture" value="data:image/png;base64,iVBORw0KGgo=">');
    const repeated = vi.fn();
    // With no `dialog` the sub-form stands on the page itself, so saving never touches
    // `showModal`. Only the name is compared for `unique`.
    const list = new SubList({
      form: 'familyForm',
      fields: [{ id: 'txtMemberName' }, { id: 'picture', notCounted: true }],
      saveButton: 'saveFamily',
      caption: { adding: 'add', element: 'spanSaveFamily' },
      unique: { keys: ['txtMemberName'], repeated },
      grid: {
        columns: [{ cell: 'txtMemberName' }, { cell: 'picture', picture: 'pictureAlt' }, { cell: (_i, p) => p + 1 }],
        container: 'divFamilyData',
        noRecords: 'divFamilyF',
        links: { edit: false },
        whenEmpty: 'header',
      },
    });
    list.bind();
    list.draw();
    // Three columns and the delete column make four headers, since the edit link is off. With
    // `whenEmpty: 'header'` the header row is drawn for an empty list, and the note is still
    // shown.
    expect(document.querySelectorAll('#divFamilyData th')).toHaveLength(4);
    expect(shown('divFamilyF')).toBe(true);
    val('txtMemberName', 'Ali');
    tap('saveFamily');
    // The name is typed again because the first save cleared the controls. The second save is
    // refused: `repeated` gets the rejected item and the list stays at one.
    val('txtMemberName', 'Ali');
    val('picture', 'data:image/png;base64,iVBORw0KGgo=');
    tap('saveFamily');
    expect(repeated).toHaveBeenCalledWith(expect.objectContaining({ txtMemberName: 'Ali' }));
    expect(list.items).toHaveLength(1);
    expect(showModal).not.toHaveBeenCalled();
    expect(document.querySelector<HTMLImageElement>('#divFamilyData img')!.alt).toBe('Photo');
    // The picture cell has no text, and the third column turns the position 0 into 1. The last
    // cell belongs to the delete link.
    expect(rows()).toEqual([['Ali', '', '1', '']]);
    expect(linkIds()).toEqual(['Deletebtn_0']);
  });

  it('a grid whose no-records element shows only until it is first drawn keeps its header row and hides the element when emptied', () => {
    const list = new SubList({
      form: 'familyForm', fields: [{ id: 'txtMemberName' }], saveButton: 'saveFamily',
      grid: {
        columns: [{ header: 'gridName', cell: 'txtMemberName' }], container: 'divFamilyData', noRecords: 'divFamilyF',
        whenEmpty: 'header', noRecordsShows: 'untilDrawn',
      },
    });
    list.bind();
    // The note is visible from the page's own markup here. The first draw hides it for good, so
    // emptying the list later does not bring it back.
    expect(shown('divFamilyF')).toBe(true);
    list.draw([{ txtMemberName: 'Ali' }]);
    list.delete(0);
    expect(shown('divFamilyF')).toBe(false);
    expect(document.querySelectorAll('#divFamilyData th').length).toBeGreaterThan(0);
    expect(rows()).toEqual([]);
  });

  it('a picture cell shows only picture data or web addresses', () => {
    const list = new SubList({
      form: 'familyForm', fields: [], saveButton: 'saveFamily',
      grid: { columns: [{ cell: 'p', picture: 'pictureAlt' }], container: 'divFamilyData', noRecords: 'divFamilyF' },
    });
    // Only the web address yields an image. The `javascript:` value and the null leave their cells
    // without one, though their rows are drawn. The list is not bound, as drawing needs no
    // buttons.
    list.draw([{ p: 'javascript:alert(1)' }, { p: 'https://x.example/a.png' }, { p: null }]);
    expect(Array.from(document.querySelectorAll<HTMLImageElement>('#divFamilyData img'), (i) => i.getAttribute('src'))).toEqual(['https://x.example/a.png']);
  });

  it('names its links with its own prefixes and a Close that empties the dialog (and the edit index when asked)', () => {
    // The Close button has to be on the page before `family` binds the list, or its click would
    // not be connected.
    document.body.insertAdjacentHTML('beforeend', '<button id="closeFamily"></button>');
    const list = family({
      rowStates: undefined, fillCheck: undefined, editIndexInput: 'hdnIndex', closeButton: { id: 'closeFamily', index: true },
      grid: { columns: [{ cell: 'txtMemberName' }], container: 'divFamilyData', noRecords: 'divFamilyF', linkIds: { edit: 'EditLicencebtn_', delete: 'DeleteLicencebtn_' }, whenEmpty: 'hide' },
    });
    list.draw([{ txtMemberName: 'Ali' }, { txtMemberName: 'Omar' }]);
    expect(linkIds()).toEqual(['EditLicencebtn_0', 'DeleteLicencebtn_0', 'EditLicencebtn_1', 'DeleteLicencebtn_1']);
    (document.getElementById('EditLicencebtn_1') as HTMLElement).click();
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('Omar');
    // The index now points to Omar. Close empties the controls and, because `index` is set, also
    // ends the edit.
    expect(list.editIndex).toBe(1);
    tap('closeFamily');
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('');
    expect(list.editIndex).toBe(-1);
    // The first delete redraws the grid and Omar takes over number 0, so the link is looked up
    // again and the same id removes the second item.
    (document.getElementById('DeleteLicencebtn_0') as HTMLElement).click();
    (document.getElementById('DeleteLicencebtn_0') as HTMLElement).click();
    expect(list.items).toEqual([]);
    expect([shown('divFamilyData'), shown('divFamilyF')]).toEqual([false, true]);
  });

  it('titles its links and names its table as a form asks, each link keeping what it does as its accessible name', () => {
    const list = family({
      rowStates: undefined, fillCheck: undefined,
      grid: { columns: [{ cell: 'txtMemberName' }], container: 'divFamilyData', noRecords: 'divFamilyF', linkTitles: { edit: 'Delete', delete: 'Delete' }, table: 'ownerDetailsTable' },
    });
    list.draw([{ txtMemberName: 'Ali' }]);
    const links = Array.from(document.querySelectorAll('#divFamilyData > #ownerDetailsTable a'), (a) => [a.id, a.getAttribute('title'), a.getAttribute('aria-label')]);
    // Both titles read `Delete`, so the edit link gets an `aria-label` that says what it does. The
    // delete link's title already says it and needs no label.
    expect(links).toEqual([['Editbtn_0', 'Delete', 'Edit'], ['Deletebtn_0', 'Delete', null]]);
    // With the default titles neither link needs a label, and the table falls back to the id
    // `licenseGridTable`.
    family({ rowStates: undefined, fillCheck: undefined }).draw([{ txtMemberName: 'Ali' }]);
    expect(Array.from(document.querySelectorAll('#licenseGridTable a'), (a) => [a.getAttribute('title'), a.getAttribute('aria-label')])).toEqual([['Edit', null], ['Delete', null]]);
  });

  it('one button that adds and updates: a waiting step before the save, a fixed caption, and a delete that ends the edit', async () => {
    // `prepare` reads this after its wait, so switching it to false refuses the saves that follow
    // without building another list.
    let allow = true;
    const list = new SubList({
      form: 'familyForm', fields: [{ id: 'txtMemberName' }], saveButton: 'saveFamily', editIndexInput: 'hdnIndex',
      fixedCaption: true, deleteEndsEdit: true,
      prepare: async () => {
        await Promise.resolve();
        return allow;
      },
      grid: { columns: [{ cell: 'txtMemberName' }], container: 'divFamilyData', body: 'tbodyList', whenEmpty: 'header' },
    });
    list.bind();
    document.getElementById('spanSaveFamily')!.textContent = 'Add';
    // Each save is awaited because it finishes only after `prepare` has settled; typing the next
    // name earlier would change the control that the pending save still has to read.
    for (const name of ['Ali', 'Sara', 'Omar']) {
      val('txtMemberName', name);
      await list.pressSave();
    }
    allow = false;
    val('txtMemberName', 'Refused');
    // A refused press resolves to false and leaves both the items and the typed text as they were,
    // so the user can try again.
    expect(await list.pressSave()).toBe(false);
    expect(list.items.map((i) => i.txtMemberName)).toEqual(['Ali', 'Sara', 'Omar']);
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('Refused');
    // Omar at index 2 is being edited when index 0 is deleted. The list then has two items and
    // index 2 points past its end, so `deleteEndsEdit` clears the index and the control.
    list.edit(2);
    // With `fixedCaption` the button keeps the page's own text during an edit instead of changing
    // to Update.
    expect(document.getElementById('spanSaveFamily')!.textContent).toBe('Add');
    list.delete(0);
    expect((document.getElementById('hdnIndex') as HTMLInputElement).value).toBe('');
    expect((document.getElementById('txtMemberName') as HTMLInputElement).value).toBe('');
    expect(rows('#tbodyList')).toEqual([['Sara', '', ''], ['Omar', '', '']]);
  });
});

describe('a list declared by its row', () => {
  // One map describes a row for three kinds of record. `only` names the records that carry a
  // member; an empty `only` keeps it on the item but out of every record, as with `Relation`.
  // `found` gives the name a member has in a found record, so `Gender` is read into `GenderId`. A
  // `value` that gives undefined leaves the member out.
  const ROW: RowMap = [
    { member: 'NameAR', control: 'txtMemberName', only: ['found'] },
    { member: 'Name', control: 'txtMemberName', kind: 'string' },
    { member: 'MemberId', only: ['draft'], value: (item) => item.MemberId ?? undefined },
    { member: 'Relation_ID', control: 'ddlRelationship', kind: 'id' },
    { member: 'Relation', captionOf: 'ddlRelationship', only: [], from: (r) => `shown ${String(r.Relation_ID)}` },
    { member: 'GenderId', control: 'ddlGender', kind: 'optionalId', found: 'Gender' },
    { member: 'RowState', only: ['draft'] },
  ];
  // `records` decides which map entries take part in the list, and with them which members its
  // controls write; `first` only moves controls ahead in the order.
  const rowList = (records: string[], first?: string[]) => {
    const list = new SubList({
      form: 'familyForm', row: { map: ROW, records, first }, dialog: 'modelFamily', addButton: 'openFamily', saveButton: 'saveFamily',
      rowStates: { marker: 'MemberId' }, grid: { columns: [{ cell: 'Relation' }, { cell: 'Name' }], container: 'divFamilyData' },
    });
    list.bind();
    return list;
  };

  beforeEach(mount);

  it('takes its controls from the entries its records carry, the captions of its drop-downs, and `first` ahead', () => {
    // `NameAR` is left out because only found records carry it, and `MemberId` and `RowState` have
    // no control. The relationship's `captionKey` comes from the `captionOf` entry.
    expect(rowList(['submitted', 'draft']).fields).toEqual([
      { id: 'txtMemberName', keys: ['Name'] }, { id: 'ddlRelationship', keys: ['Relation_ID'], captionKey: 'Relation' }, { id: 'ddlGender', keys: ['GenderId'] },
    ]);
    // For a found record two entries share the name control, so it appears once with both members,
    // in the map's order. `first` puts the gender ahead of it.
    expect(rowList(['found'], ['ddlGender']).fields.map((f) => [f.id, f.keys])).toEqual([
      ['ddlGender', ['GenderId']], ['txtMemberName', ['NameAR', 'Name']], ['ddlRelationship', ['Relation_ID']],
    ]);
  });

  it('posts a saved item and a loaded one in the map\'s order, each record with its own members; a deleted loaded row goes to a draft only', () => {
    const list = rowList(['submitted', 'draft']);
    // The text and the null are not rows and are dropped without an error. The valid row gets its
    // relationship text from `from`, since the page has no option 4 to read it from.
    list.loadRows([{ Name: 'Mouza', Relation_ID: 4, GenderId: 2, MemberId: 61 }, 'not a row', null], 'read');
    expect(list.items).toEqual([{ Name: 'Mouza', Relation_ID: 4, GenderId: 2, MemberId: 61, Relation: 'shown 4', RowState: 'Original' }]);
    list.openForAdding();
    (document.getElementById('txtMemberName') as HTMLInputElement).value = 'Saeed';
    (document.getElementById('ddlRelationship') as HTMLSelectElement).value = '1';
    expect(list.save()).toBe(true);
    // A typed item takes `Relation` from the chosen option instead of `from`, and its ids stay
    // texts until a record is built.
    expect(list.items[1]).toEqual({ Name: 'Saeed', Relation_ID: '1', Relation: 'Son', GenderId: '-1', RowState: 'New' });
    list.delete(0);
    // The `id` kinds become numbers here, so `1` and `-1` are sent as 1 and -1. The deleted row is
    // skipped, and `RowState` is missing because only a draft carries it.
    expect(list.rows('submitted')).toEqual([{ Name: 'Saeed', Relation_ID: 1, GenderId: -1 }]);
    // Members follow the order of the map, not that of the loaded row. Saeed has no `MemberId`,
    // because its `value` gives undefined for a new item.
    expect(list.rows('draft', 'include')).toEqual([
      { Name: 'Mouza', MemberId: 61, Relation_ID: 4, GenderId: 2, RowState: 'Deleted' },
      { Name: 'Saeed', Relation_ID: 1, GenderId: -1, RowState: 'New' },
    ]);
  });

  it('draws a found record\'s rows by their `found` members, and an edit sets each control from its first member', () => {
    const list = rowList(['found']);
    // Rows drawn from a found record get no `RowState`, although this list is configured with
    // `rowStates`.
    list.loadRows([{ NameAR: 'موزة', Name: 'Mouza', Relation_ID: 2, Gender: 1 }], 'found', 'draw');
    expect(list.items[0]).toMatchObject({ GenderId: 1 });
    expect(list.items[0]).not.toHaveProperty('RowState');
    list.edit(0);
    // The name control belongs to both name members and shows the first of them in the map,
    // `NameAR`.
    expect([(document.getElementById('txtMemberName') as HTMLInputElement).value, (document.getElementById('ddlGender') as HTMLSelectElement).value]).toEqual(['موزة', '1']);
    // The gender is given back as `GenderId`: its `found` name is used for reading the row, not
    // for building one.
    expect(list.rows('found')).toEqual([{ NameAR: 'موزة', Name: 'Mouza', Relation_ID: 2, GenderId: 1 }]);
  });

  it('gives an added item the `added` values of the members its controls lack; an edit keeps them, a loaded row keeps its own or none', () => {
    // `Count` and `Note` have no control, so `added` is their only source in an item typed by the
    // user.
    const list = new SubList({
      form: 'familyForm', saveButton: 'saveFamily', dialog: 'modelFamily', grid: { columns: [], container: 'divFamilyData' },
      row: { map: [{ member: 'Name', control: 'txtMemberName' }, { member: 'Count', added: 0 }, { member: 'Note', added: '' }], records: ['submitted'] },
    });
    list.bind();
    list.loadRows([{ Name: 'Mouza', Count: 3 }, { Name: 'Hind' }], 'found', 'draw');
    // Hind was loaded without a `Count`. Saving the edit must not add one, since `added` applies
    // when an item is created and not whenever a member is missing.
    list.edit(1);
    val('txtMemberName', 'Hind A');
    list.save();
    list.openForAdding();
    val('txtMemberName', 'Saeed');
    list.save();
    // Index 2 is the item just added. Its edit changes the name and keeps the `Count` and `Note`
    // it got on creation.
    list.edit(2);
    val('txtMemberName', 'Saeed B');
    list.save();
    // The three rows show the three outcomes: a loaded `Count` of 3 is kept, a missing one stays
    // missing, and the added item carries its defaults.
    expect(list.rows('submitted')).toEqual([{ Name: 'Mouza', Count: 3 }, { Name: 'Hind A' }, { Name: 'Saeed B', Count: 0, Note: '' }]);
  });
});
