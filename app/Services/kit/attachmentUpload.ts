// The attachment dialog, fetched with its first opening (attachmentDialog.ts draws the section's
// table): the dialog itself, drawn then with the page's captions, hints and font size, the open
// category's grid with its delete links, and the Attach button's two paths (the file input and the
// native chooser) with their checks.
import { h, byId } from '../../shell/start/dom.ts';
import { logFailure } from '../../shell/start/backend/request.ts';
import { chooser, chooseFile, clearChooser, getKB } from '../../shell/form-start/files.ts';
import { captionPart } from '../../shell/start/language.ts';
import { locResx, rowLinkTitle } from '../../shell/start/captions.ts';
import { chooseAttachmentControl } from '../../shell/start/frame.ts';
import { showMessageBox } from '../../platform/start/messageBox.ts';
import type { AttachmentCategory, AttachmentLists, AttachmentSetup, PickPath } from './start/attachments.ts';
import { hintsInto } from './start/captions.ts';

/** What the dialog takes of a form's attachments (attachmentDialog.ts's `Attachments` hands itself over). */
export interface Attached {
  readonly setup: AttachmentSetup;
  readonly lists: AttachmentLists;
  /** The key of the category whose dialog was opened last. */
  attachmentType: string;
  /** The category whose dialog was open when the pending chooser file was picked. */
  pickedFor: string;
  attach(): Promise<void>;
  entryCaption(category: AttachmentCategory): string;
  showAttachedFileCount(): void;
}

/** The order of the valid-extension table's rows. */
const EXTENSION_ROWS = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'ppt', 'pptx', 'xls', 'xlsx'];
/** The shared caption class that describes each extension. */
const DESCRIPTION_CLASS: Record<string, string> = {
  pdf: 'pdf_format', doc: 'wf_doc', docx: 'wf_docx', txt: 'td_txt', jpg: 'if_jpg', bmp: 'if_bmp', png: 'if_png',
  gif: 'if_gif', jpeg: 'if_jpeg', rtf: 'rich_text_format', ppt: 'td_ppt', pptx: 'td_pptx', xls: 'td_xls', xlsx: 'td_xlsx',
};

/** A valid-extension table of the categories' extensions, in the form's order. */
function extensionTable(a: Attached, id: string, label: string, categories: readonly AttachmentCategory[], several: boolean): HTMLElement {
  const used = new Set(categories.flatMap((c) => c.extensions));
  // With several tables (which share extensions) a row's id starts with its table's.
  const rowId = (ext: string) => (several ? id + '_' : '') + (ext === 'txt' ? a.setup.txtRowId ?? 'trTxtExtension' : 'tr_' + ext);
  const rows = (a.setup.extensionOrder ?? EXTENSION_ROWS).filter((e) => used.has(e)).map((ext) =>
    h(
      'tr', { id: rowId(ext), class: ext + '_val' },
      h('td', { class: ext }, ext), h('td', { class: a.setup.descriptions?.[ext] ?? DESCRIPTION_CLASS[ext] }),
    ),
  );
  return h(
    'table', { id, class: 'table table-bordered extension-table', 'aria-labelledby': label, style: several ? 'display:none' : null },
    h('thead', {}, h('tr', {}, h('th', { class: 'extension' }), h('th', { class: 'extension_description' }))),
    h('tbody', {}, ...rows),
  );
}

function extensionLabelId(a: Attached): string {
  return a.setup.extensionTables?.label ?? a.setup.extensionLabel ?? 'lblValidExtension';
}

/** The one filtered table's id. */
export function filteredTableId(a: Attached): string {
  return a.setup.extensionTableId ?? 'tblCommonExtensions';
}

function extensionTables(a: Attached): HTMLElement[] {
  const named = a.setup.extensionTables;
  const label = extensionLabelId(a);
  if (!named) return [extensionTable(a, filteredTableId(a), label, a.setup.categories, false)];
  return named.tables.map((t) => extensionTable(a, t.id, label, a.setup.categories.filter((c) => t.keys.includes(c.key)), true));
}

function dialog(a: Attached): HTMLElement {
  const attach = h('input', { type: 'button', id: 'attachFile_submit', class: 'btn btn-primary', value: 'Attach' });
  attach.addEventListener('click', (event) => {
    event.preventDefault();
    void a.attach();
  });
  const choose = h('button', { type: 'button', id: 'btnAttachment', class: 'btn btn-default' });
  choose.addEventListener('click', () => {
    a.pickedFor = a.attachmentType;
    void chooseFile();
  });
  return h(
    'div',
    { class: 'modal', id: 'modelAttachment', tabindex: '-1', role: 'dialog', 'aria-modal': 'true', 'aria-labelledby': 'modelAttachmentTitle', 'data-bs-backdrop': 'static', 'data-bs-keyboard': 'false' },
    h(
      'div', { class: 'modal-dialog' },
      h(
        'div', { class: 'modal-content' },
        h('div', { class: 'modal-header' }, h('h3', { class: 'modal-title attach_document', id: 'modelAttachmentTitle' })),
        h(
          'div', { class: 'modal-body' },
          h(
            'form', { id: 'newAttachmentForm', novalidate: true, onsubmit: (e: Event) => e.preventDefault() },
            h('label', { id: extensionLabelId(a), class: 'valid_extention' }),
            ...extensionTables(a),
            h(
              'div', { class: 'form-group' },
              h('label', { id: a.setup.fileLabel ?? 'lblFileName', class: 'file_name', for: 'flAttachment' }),
              h('input', { type: 'file', id: 'flAttachment', class: 'form-control' }),
              h('div', { id: 'divFileChooserControls' }, choose, ' ', h('label', { id: 'lblFileChooserImageS' })),
            ),
            a.setup.limitLine ? h('p', { id: a.setup.limitLine }) : h('p', { class: 'attachment_message' }),
            h(
              'div', { class: 'form-group' },
              h('label', { class: 'attachment_remarks', for: 'txtAttachmentRemarks' }),
              h('input', { type: 'text', id: 'txtAttachmentRemarks', class: 'form-control attachment_remarks_txt' }),
            ),
            attach,
            h('div', { id: 'divAttachmentDetData', style: 'display:none' }),
          ),
        ),
        h('div', { class: 'modal-footer' }, h('button', { type: 'button', class: 'btn btn-default close_lng', 'data-bs-dismiss': 'modal' })),
      ),
    ),
  );
}

/**
 * Draws the dialog at the end of the page, as the start-up would have found it: with the page's
 * captions and hints and the file control of the platform.
 */
export function drawDialog(a: Attached): HTMLElement {
  const drawn = dialog(a);
  document.body.append(drawn);
  captionPart(drawn);
  hintsInto(drawn);
  chooseAttachmentControl();
  return drawn;
}

function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

function takeRemark(): string {
  const box = byId<HTMLInputElement>('txtAttachmentRemarks');
  const remark = box?.value ?? '';
  if (box) box.value = '';
  return remark;
}

function refused(a: Attached, key: string, fileName: string, bytes: number, path: PickPath): boolean {
  const refusal = a.lists.check(key, fileName, bytes, path);
  if (refusal) showMessageBox(refusal);
  return !!refusal;
}

/** The Attach button: the pending chooser file by the chooser path, else the file input's file. */
export function attach(a: Attached): void {
  const key = a.attachmentType;
  if (!key) return;
  const label = byId('lblFileChooserImageS');
  if (label) label.textContent = '';
  if (chooser.fileSize !== '' && chooser.fileSize !== undefined) MUploadAndParseFile(a, key);
  else void UploadAndParseFile(a, key);
  a.showAttachedFileCount();
}

/**
 * The file-input path: the file's sizes and type are checked before it is read, and only an
 * accepted file is read into its data URL, then filed under the category open at the click.
 */
export async function UploadAndParseFile(a: Attached, key: string): Promise<void> {
  const input = byId<HTMLInputElement>('flAttachment');
  const file = input?.files?.[0];
  if (!input || !file) return;
  const remark = takeRemark();
  input.value = '';
  const category = a.lists.category(key);
  if (!refused(a, key, file.name, file.size, 'input')) {
    try {
      const data = await readDataUrl(file);
      a.lists.add(key, { fileName: file.name, fileSize: getKB(file.size), remark, data, caption: a.entryCaption(category) });
    } catch {
      logFailure();
    }
  }
  generateAttachmentGrid(a);
  a.showAttachedFileCount();
}

/** The chooser path, on the pending chooser file; the chooser values are cleared after the attempt. */
export function MUploadAndParseFile(a: Attached, key: string): void {
  try {
    const name = chooser.fileName;
    const bytes = Number(chooser.fileSize);
    if (typeof name !== 'string' || name === '') throw new Error('The chosen file has no name.');
    if (!Number.isFinite(bytes)) throw new Error('The chosen file has no size.');
    const category = a.lists.category(key);
    if (!refused(a, key, name, bytes, 'chooser')) {
      a.lists.add(key, { fileName: name, fileSize: getKB(bytes), remark: byId<HTMLInputElement>('txtAttachmentRemarks')?.value ?? '', data: chooser.byteArray, caption: a.entryCaption(category) });
    }
    clearChooser();
    generateAttachmentGrid(a);
    a.showAttachedFileCount();
    takeRemark();
    const input = byId<HTMLInputElement>('flAttachment');
    if (input) input.value = '';
  } catch (error) {
    if (a.setup.chooserFailure === 'message') showMessageBox(error instanceof Error ? error.message : String(error));
  }
}

/** Draws the open category's grid, and shows the valid-extension rows that category accepts. */
export function generateAttachmentGrid(a: Attached): void {
  const area = byId('divAttachmentDetData');
  const key = a.attachmentType;
  if (!area || !key) return;
  const category = a.lists.category(key);
  const named = a.setup.extensionTables?.tables;
  if (named) {
    for (const t of named) {
      const table = byId(t.id);
      if (table) table.style.display = t.keys.includes(key) ? '' : 'none';
    }
  } else {
    for (const row of Array.from(byId(filteredTableId(a))?.querySelectorAll<HTMLElement>('tbody tr') ?? [])) {
      const ext = row.className.replace(/_val$/, '');
      row.style.display = a.setup.extensionRows === 'all' || category.extensions.includes(ext) ? '' : 'none';
    }
  }
  const rows = a.lists.list(key).map((entry, position) => {
    const id = 'DeleteAttachmentbtn_' + position;
    const link = h('a', { href: '#', title: rowLinkTitle('Delete'), id, name: id }, h('span', { class: 'glyphicon glyphicon-trash color-icon', 'aria-hidden': 'true' }));
    link.addEventListener('click', (event) => {
      event.preventDefault();
      DeleteAttachmentDet(a, link);
    });
    return h('tr', {}, h('td', {}, entry.index), h('td', {}, entry.fileName), h('td', {}, link));
  });
  const table = h(
    'table', { id: 'ownerDetailsTable', class: 'table table-striped table-bordered' },
    h('thead', {}, h('tr', {}, h('th', {}, '#'), h('th', {}, locResx.document_name ?? ''), h('th', { class: 'th_modify' }))),
    h('tbody', {}, ...rows),
  );
  area.replaceChildren(table);
  area.style.display = a.setup.emptyGrid === 'hide' && rows.length === 0 ? 'none' : '';
}

/** A grid's delete link: removes the entry at the link's position from the open category. */
export function DeleteAttachmentDet(a: Attached, link: Element): void {
  const position = Number(/DeleteAttachmentbtn_(\d+)$/.exec(link.id)?.[1]);
  if (!a.attachmentType || !Number.isInteger(position)) return;
  a.lists.remove(a.attachmentType, position);
  generateAttachmentGrid(a);
  a.showAttachedFileCount();
}
