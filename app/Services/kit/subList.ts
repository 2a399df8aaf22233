// The sub-list editor: a form's list of sub-records (family members, income sources, owners,
// partners, employees...) edited through a sub-form, in a dialog or on the screen, and shown in a
// grid with an Edit and a Delete link per row. One class, configured per list; see the kit README.
import { h, byId } from '../../shell/start/dom.ts';
import { locResx } from '../../shell/start/captions.ts';
import { showModal, hideModal } from '../../shell/start/modal.ts';
import { gridTable, rowLink } from '../../shell/forms/grid.ts';
import { resetFormCss } from '../../shell/forms/fields.ts';
import { validateForm, validatorOf, type RuleSet } from '../../shell/start/validation/validator.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { carries, rowOf, itemOf, type RowMap, type Source } from './fieldMap.ts';

export type SubListItem = Record<string, unknown>;
export type RowState = 'New' | 'Original' | 'Dirty' | 'Deleted';

/** One control of the sub-form and the item keys it fills. */
export interface SubListField {
  /** Element id of the control. */
  id: string;
  /** Item keys that receive the control's value (default: the control id); one control may fill several. */
  keys?: string | readonly string[];
  /** Key the control is set from when an item is edited (default: the first of `keys`). */
  readFrom?: string;
  /**
   * Item key of a drop-down's caption companion, the caption of its chosen option ("" for the
   * placeholder "-1"); a function is asked at each save (e.g. `GenderEN` or `GenderAR` by language).
   */
  captionKey?: string | (() => string);
  /** Own reading of the value (a picture chosen elsewhere, a value converted). */
  read?: () => unknown;
  /** Own writing of an item's value into the control, on edit; `undefined` while clearing. */
  write?: (value: unknown) => void;
  /** Left out of the "any field filled" test of `fillCheck`. */
  notCounted?: boolean;
}

/** A field entry of the control `id` with its further settings: `field('ddlNationality', { captionKey: 'ddlNationality_text' })`. */
export const field = (id: string, extra: Partial<SubListField> = {}): SubListField => ({ id, ...extra });

/** One grid column: a plain-text cell, a computed one, or a picture. */
export interface SubListColumn {
  /** The header's caption key, in the page's caption tables (`keys`); left out when the page's table carries its own headers (`grid.body`). */
  header?: string;
  /** An id for the header's cell (`thThePurpose`). */
  headerId?: string;
  /** The item key shown, or a function of the item (sums, joined names, a key by language). */
  cell: string | ((item: SubListItem, position: number) => unknown);
  /** The cell shows the value as a picture (`data:image/...` or an http(s) address), its alternative text this caption key's. */
  picture?: string;
}

export interface SubListConfig {
  /** Id of the sub-form. */
  form: string;
  /** The sub-form's rules by field id; when given, the editor sets up the sub-form's validator. */
  rules?: Record<string, RuleSet>;
  /** Controls of the sub-form, in order; a list declared by its row (`row`) takes them from there. */
  fields?: readonly SubListField[];
  /**
   * The row's declaration and the records of the form that post it: the sub-form's controls come
   * from its entries (those the records carry, and the drop-downs' shown texts), and the posted
   * rows (`rows`) and the loaded ones (`loadRows`) are built from the same table.
   */
  row?: RowDeclaration;
  /** Id of the modal the sub-form sits in; absent for a sub-form on the screen. */
  dialog?: string;
  /** Id of the button that opens the sub-form for adding (absent for an add-only on-screen form). */
  addButton?: string;
  /** Id of the sub-form's save button. */
  saveButton: string;
  /** Caption of the save button: the element that shows it (default the button) and the `locResx` keys. */
  caption?: { element?: string; adding: 'save' | 'add' | string; editing?: string };
  /** The save button keeps its own caption while editing (one button that adds and updates). */
  fixedCaption?: boolean;
  /** Opening for adding first clears the sub-form's validation marks and messages. */
  clearMarksOnOpen?: boolean;
  /**
   * A save with no field filled is refused with the message (default "Please fill form") in the
   * platform's message box; `whenInvalid` shows the same message for an invalid sub-form.
   */
  fillCheck?: { message?: string; whenInvalid?: boolean };
  /** The edit index held in a hidden input ("" while adding), for pages that read it. */
  editIndexInput?: string;
  /**
   * A Close button of the dialog that also empties the sub-form's controls (and, with `index`,
   * the edit index); other ways of closing only close.
   */
  closeButton?: { id: string; index?: boolean };
  /** Items carry `RowState`; loaded items are recognised by a marker member that is present, not "" and not 0. */
  rowStates?: { marker: string };
  /** An add-only list: a new item equal to a listed one on these keys is refused; `repeated` shows its alert. */
  unique?: { keys: readonly string[]; repeated: (item: SubListItem) => void };
  grid: {
    columns: readonly SubListColumn[];
    /** Element that shows the grid. */
    container: string;
    /** Element shown while the list is empty; none for a list that shows no message then. */
    noRecords?: string;
    /** Id of the grid's table (the shell's `licenseGridTable` by default). */
    table?: string;
    /** The rows go into this table body of the page (whose table holds the headers) instead of a table of the editor's. */
    body?: string;
    /** Link columns (both by default). */
    links?: { edit?: boolean; delete?: boolean };
    /**
     * The links' id prefixes, followed by the row position; `Editbtn_` and `Deletebtn_` unless
     * given. With `fixed` every row's links carry the prefixes alone (the taps know their row).
     */
    linkIds?: { edit: string; delete: string; fixed?: boolean };
    /**
     * Which kind's title each link carries, its own unless given (a link titled as the other kind
     * is named by its own kind); the titles are the page's language's.
     */
    linkTitles?: { edit: 'Edit' | 'Delete'; delete: 'Edit' | 'Delete' };
    /**
     * An empty list: `clear` empties the container (the shell's grid), `header` keeps the table's
     * header row, `hide` hides the container. The no-records element shows in each case.
     */
    whenEmpty?: 'clear' | 'header' | 'hide';
    /**
     * The no-records element after a draw: shown while the list is empty (the rule), or hidden by
     * every draw (`untilDrawn`: it shows only until the grid is first drawn).
     */
    noRecordsShows?: 'whileEmpty' | 'untilDrawn';
  };
  /** Runs when the sub-form opens, after its controls are set (item and position while editing). */
  onOpen?: (mode: 'add' | 'edit', item?: SubListItem, position?: number) => void;
  /** Runs on save before the sub-form is validated (rules that depend on other fields). */
  beforeValidate?: () => void;
  /**
   * A step of the save button before the save, which may wait (a picture read from its file); the
   * save runs only when it gives true. Programmatic `save()` calls do not run it.
   */
  prepare?: () => boolean | Promise<boolean>;
  /** A delete also ends an edit in progress: the sub-form is emptied and the next save adds. */
  deleteEndsEdit?: boolean;
  /** Completes an item built from the controls (computed members), before it is stored. */
  build?: (built: SubListItem, mode: 'add' | 'edit') => void;
  /** Runs after every draw with the list (totals shown elsewhere on the form). */
  changed?: (items: readonly SubListItem[]) => void;
}

const PLACEHOLDER = '-1';

/** A loaded item: its marker member is present, not "" and not the number 0. */
export function hasMarker(item: SubListItem, marker: string): boolean {
  const value = item[marker];
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

const positionOf = (link: HTMLElement | number | string, prefix: string): number =>
  typeof link === 'number' ? link : Number((typeof link === 'string' ? link : link.id).replace(prefix, ''));

const control = (id: string) => byId<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(id);

function pictureSource(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  return /^data:image\/[a-z+.-]+;base64,/i.test(text) || /^https?:\/\//i.test(text) ? text : undefined;
}

/** A list's row: its map, the records of the form that post it, and the order an edit sets the controls in where it is not the map's. */
export interface RowDeclaration {
  map: RowMap;
  records: readonly string[];
  /** Controls set first, in this order (a box that empties its text before the text is written). */
  first?: readonly string[];
}

/**
 * The sub-form's controls of a row declaration, each with the members it writes (those the form's
 * records carry, and those no record carries: the grid's), in the order they first appear (`first` ahead).
 */
export function rowFields({ map, records, first = [] }: RowDeclaration): SubListField[] {
  const fields = new Map<string, SubListField & { keys: string[] }>();
  const fieldOf = (id: string) => fields.get(id) ?? fields.set(id, { id, keys: [] }).get(id)!;
  for (const entry of map) {
    if (entry.captionOf) {
      fieldOf(entry.captionOf).captionKey = entry.member;
      continue;
    }
    // A key the grid alone shows (carried by no record) is written by its control too.
    if (!entry.control || (entry.only?.length !== 0 && !records.some((record) => carries(entry, record)))) continue;
    const field = fieldOf(entry.control);
    if (!field.keys.includes(entry.member)) field.keys.push(entry.member);
    if (entry.read) field.read = entry.read;
    if (entry.write) field.write = entry.write;
    if (entry.notCounted) field.notCounted = true;
  }
  const rank = (field: SubListField) => (first.includes(field.id) ? first.indexOf(field.id) : first.length);
  return [...fields.values()].sort((a, b) => rank(a) - rank(b));
}

export class SubList {
  private list: SubListItem[] = [];
  private index = -1;
  /** The sub-form's controls: the configuration's, or its row declaration's. */
  readonly fields: readonly SubListField[];

  constructor(readonly config: SubListConfig) {
    this.fields = config.fields ?? (config.row ? rowFields(config.row) : []);
  }

  /** The items as they stand, "Deleted" ones included. */
  get items(): readonly SubListItem[] {
    return this.list;
  }

  /** -1 while adding, else the position of the item being edited. */
  get editIndex(): number {
    const input = this.config.editIndexInput ? control(this.config.editIndexInput) : null;
    if (input) return input.value === '' ? -1 : Number.parseInt(input.value, 10);
    return this.index;
  }

  private get linkIds(): { edit: string; delete: string; fixed?: boolean } {
    return this.config.grid.linkIds ?? { edit: 'Editbtn_', delete: 'Deletebtn_' };
  }

  private set editIndex(position: number) {
    this.index = position;
    const input = this.config.editIndexInput ? control(this.config.editIndexInput) : null;
    if (input) input.value = position < 0 ? '' : String(position);
  }

  /** Sets up the sub-form's validator and wires the add and save buttons; the page's ready step calls it. */
  bind(): void {
    const { form, rules, addButton, saveButton, closeButton } = this.config;
    if (rules) validateForm(form, { rules });
    this.editIndex = -1;
    byId(closeButton?.id ?? '')?.addEventListener('click', () => {
      this.clear();
      if (closeButton?.index) this.editIndex = -1;
    });
    byId(addButton ?? '')?.addEventListener('click', (event) => {
      event.preventDefault();
      this.openForAdding();
    });
    byId(saveButton)?.addEventListener('click', (event) => {
      event.preventDefault();
      void this.pressSave();
    });
  }

  /** The save button: the form's `prepare` step, then the save. */
  async pressSave(): Promise<boolean> {
    if (this.config.prepare && !(await this.config.prepare())) return false;
    return this.save();
  }

  private caption(key: string): void {
    const { caption, saveButton } = this.config;
    const el = byId(caption?.element ?? saveButton);
    if (!el) return;
    const text = locResx[key] ?? '';
    if (el instanceof HTMLInputElement) el.value = text;
    else el.textContent = text;
  }

  private addingCaption(): void {
    if (this.config.caption) this.caption(this.config.caption.adding);
  }

  private open(): void {
    const dialog = byId(this.config.dialog ?? '');
    if (dialog) showModal(dialog);
  }

  private close(): void {
    if (this.config.dialog) hideModal(byId(this.config.dialog));
  }

  /** Opens the sub-form for a new item: empty controls, the adding caption. */
  openForAdding(): void {
    if (this.config.clearMarksOnOpen) resetFormCss(this.config.form);
    this.editIndex = -1;
    this.addingCaption();
    this.clear();
    this.config.onOpen?.('add');
    this.open();
  }

  /** Opens the sub-form on the item of the Edit link (`Editbtn_<p>`), or of a position. */
  edit(link: HTMLElement | number | string): void {
    const position = positionOf(link, this.linkIds.edit);
    const item = this.list[position];
    if (!item) return;
    if (!this.config.fixedCaption) this.caption(this.config.caption?.editing ?? 'globalUpdate');
    this.editIndex = position;
    for (const field of this.fields) {
      const key = field.readFrom ?? this.keysOf(field)[0];
      this.write(field, item[key]);
    }
    this.config.onOpen?.('edit', item, position);
    this.open();
  }

  private keysOf(field: SubListField): readonly string[] {
    return field.keys === undefined ? [field.id] : typeof field.keys === 'string' ? [field.keys] : field.keys;
  }

  private write(field: SubListField, value: unknown): void {
    if (field.write) {
      field.write(value);
      return;
    }
    const el = control(field.id);
    if (!el) return;
    if (el instanceof HTMLSelectElement) {
      const wanted = value === undefined || value === null ? PLACEHOLDER : String(value);
      const option = Array.from(el.options).find((o) => o.value === wanted) ?? Array.from(el.options).find((o) => o.value === PLACEHOLDER);
      if (option) option.selected = true;
      else el.selectedIndex = el.options.length ? 0 : -1;
    } else if (el instanceof HTMLInputElement && el.type === 'checkbox') {
      el.checked = value === true || value === 'true';
    } else {
      el.value = value === undefined || value === null ? '' : String(value);
    }
  }

  private read(field: SubListField): unknown {
    if (field.read) return field.read();
    const el = control(field.id);
    if (!el) return '';
    if (el instanceof HTMLInputElement && el.type === 'checkbox') return el.checked;
    return el.value;
  }

  private filled(field: SubListField): boolean {
    const value = this.read(field);
    if (typeof value === 'boolean') return value;
    if (value === undefined || value === null) return false;
    const el = control(field.id);
    return el instanceof HTMLSelectElement ? value !== PLACEHOLDER && value !== '' : String(value) !== '';
  }

  /** Empties the sub-form's controls: texts to "", drop-downs to the placeholder "-1". */
  clear(): void {
    for (const field of this.fields) this.write(field, undefined);
  }

  /** The item the controls describe: each control's value under its keys, with the text companions. */
  private built(mode: 'add' | 'edit'): SubListItem {
    const item: SubListItem = {};
    for (const field of this.fields) {
      const value = this.read(field);
      for (const key of this.keysOf(field)) item[key] = value;
      if (field.captionKey !== undefined) {
        const key = typeof field.captionKey === 'string' ? field.captionKey : field.captionKey();
        const el = control(field.id);
        const chosen = el instanceof HTMLSelectElement && el.selectedIndex >= 0 ? el.options[el.selectedIndex] : undefined;
        item[key] = chosen && chosen.value !== PLACEHOLDER ? chosen.text : '';
      }
    }
    if (mode === 'add') for (const entry of this.config.row?.map ?? []) if (entry.added !== undefined) item[entry.member] = entry.added;
    this.config.build?.(item, mode);
    return item;
  }

  private repeats(item: SubListItem, position: number): boolean {
    const unique = this.config.unique;
    if (!unique) return false;
    return this.list.some(
      (other, i) => i !== position && other.RowState !== 'Deleted' && unique.keys.every((key) => String(other[key] ?? '') === String(item[key] ?? '')),
    );
  }

  /**
   * The save button: validates the sub-form, stores a new item or overwrites the edited item's own
   * keys (the item's other members, such as back-end ids, stay), redraws, clears and closes. Gives
   * whether an item was stored.
   */
  save(): boolean {
    const { config } = this;
    config.beforeValidate?.();
    const valid = validatorOf(config.form)?.valid() ?? true;
    const message = () => showMessageBox(config.fillCheck?.message ?? 'Please fill form');
    if (!valid) {
      if (config.fillCheck?.whenInvalid) message();
      return false;
    }
    if (config.fillCheck && !this.fields.some((field) => !field.notCounted && this.filled(field))) {
      message();
      return false;
    }
    const position = this.editIndex;
    const target = position >= 0 ? this.list[position] : undefined;
    const item = this.built(target ? 'edit' : 'add');
    if (this.repeats(item, target ? position : -1)) {
      config.unique!.repeated(item);
      return false;
    }
    if (target) {
      Object.assign(target, item);
      if (config.rowStates && hasMarker(target, config.rowStates.marker)) target.RowState = 'Dirty';
    } else {
      if (config.rowStates) item.RowState = 'New';
      this.list.push(item);
    }
    this.editIndex = -1;
    this.addingCaption();
    this.draw(this.list);
    this.clear();
    this.close();
    return true;
  }

  /** The Delete link (`Deletebtn_<p>`), or a position: a loaded item becomes "Deleted", any other leaves the list. */
  delete(link: HTMLElement | number | string): void {
    const position = positionOf(link, this.linkIds.delete);
    const item = this.list[position];
    if (!item) return;
    const marker = this.config.rowStates?.marker;
    if (marker && hasMarker(item, marker)) {
      item.RowState = 'Deleted';
    } else {
      this.list.splice(position, 1);
      const editing = this.editIndex;
      if (editing === position) this.editIndex = -1;
      else if (editing > position) this.editIndex = editing - 1;
    }
    if (this.config.deleteEndsEdit) {
      this.editIndex = -1;
      this.addingCaption();
      this.clear();
    }
    this.draw(this.list);
  }

  /** Loaded items: each gets `RowState` "Original" (with row states) and the list is drawn; an empty list changes nothing. */
  load(items: readonly SubListItem[] | null | undefined): void {
    if (!items?.length) return;
    if (this.config.rowStates) for (const item of items) item.RowState = 'Original';
    this.draw(items);
  }

  /** Makes the array the list and draws it. */
  draw(items: readonly SubListItem[] = this.list): void {
    this.list = items === this.list ? this.list : [...items];
    const { grid } = this.config;
    const links = { edit: grid.links?.edit ?? true, delete: grid.links?.delete ?? true };
    const rows: HTMLTableRowElement[] = [];
    this.list.forEach((item, position) => {
      if (item.RowState === 'Deleted') return;
      const cells = grid.columns.map((column) => h('td', {}, this.cell(column, item, position)));
      rows.push(
        h(
          'tr',
          {},
          ...cells,
          links.edit && h('td', {}, rowLink('Edit', position, 'glyphicon-pencil', () => this.edit(position), this.linkIds.edit, this.linkIds.fixed, grid.linkTitles?.edit)),
          links.delete && h('td', {}, rowLink('Delete', position, 'glyphicon-trash', () => this.delete(position), this.linkIds.delete, this.linkIds.fixed, grid.linkTitles?.delete)),
        ),
      );
    });
    const container = byId(grid.container);
    const note = grid.noRecords ? byId(grid.noRecords) : null;
    const empty = this.list.length === 0;
    const whenEmpty = grid.whenEmpty ?? (grid.body ? 'hide' : 'clear');
    if (grid.body) {
      byId(grid.body)?.replaceChildren(...rows);
    } else if (container) {
      const headers = [
        ...grid.columns.map((column) => (column.header ? (locResx[column.header] ?? '') : '')),
        ...(links.edit ? [''] : []),
        ...(links.delete ? [''] : []),
      ];
      if (empty && whenEmpty === 'clear') container.replaceChildren();
      else container.replaceChildren(this.table(headers, rows));
    }
    if (container) container.style.display = empty && whenEmpty === 'hide' ? 'none' : '';
    if (note) note.style.display = empty && grid.noRecordsShows !== 'untilDrawn' ? '' : 'none';
    this.config.changed?.(this.list);
  }

  /** The shell's grid table, with the list's own table and header ids where it has them. */
  private table(headers: readonly string[], rows: readonly HTMLTableRowElement[]): HTMLTableElement {
    const { grid } = this.config;
    const table = gridTable(headers, rows);
    if (grid.table) table.id = grid.table;
    const cells = table.querySelectorAll('thead th');
    grid.columns.forEach((column, i) => {
      if (column.headerId) cells[i]?.setAttribute('id', column.headerId);
    });
    return table;
  }

  private cell(column: SubListColumn, item: SubListItem, position: number): Node | string {
    const value = typeof column.cell === 'string' ? item[column.cell] : column.cell(item, position);
    if (column.picture) {
      const src = pictureSource(value);
      return src ? h('img', { src, alt: locResx[column.picture] ?? '', class: 'sub-list-picture' }) : '';
    }
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * The list for the wire: each item through `record`, in list order; "Deleted" items are left out
   * unless `deleted` is `include` (a draft tells the back-end which loaded rows went).
   */
  records<T>(record: (item: SubListItem, position: number) => T, deleted: 'include' | 'omit' = 'omit'): T[] {
    return this.list.filter((item) => deleted === 'include' || item.RowState !== 'Deleted').map(record);
  }

  /** The list's posted rows for the record named `record`, built from its row declaration; `context` goes to the entries' own values. */
  rows(record: string, deleted: 'include' | 'omit' = 'omit', context?: unknown): Record<string, unknown>[] {
    const map = this.config.row?.map ?? [];
    return this.records((item, position) => rowOf(map, item, record, context, position), deleted);
  }

  /** Loaded rows (a draft read back, or a found record's) made items by the row declaration, and loaded (`load`) or drawn as they are (`draw`). */
  loadRows(rows: unknown, source: Source, as: 'load' | 'draw' = 'load'): void {
    const map = this.config.row?.map ?? [];
    const items = (Array.isArray(rows) ? rows : []).filter(isRecord<SubListItem>).map((r) => itemOf(map, r, source));
    if (as === 'load') this.load(items);
    else this.draw(items);
  }
}
