// What an open attachment dialog does: the open category's grid with its delete links, and the
// Attach button's two paths (the file input and the native chooser) with their checks. Fetched with
// the first opening of the dialog (attachmentDialog.ts), which draws the dialog itself.
import { h, byId } from '../../shell/dom.ts';
import { logFailure } from '../../shell/backend/request.ts';
import { chooser, clearChooser, getKB } from '../../shell/forms/files.ts';
import { showMessageBox } from '../../platform/messageBox.ts';
import type { PickPath } from './attachments.ts';
import { english, type Attachments } from './attachmentDialog.ts';

const DOCUMENT_NAME = { en: 'Document Name', ar: 'اسم الملف' };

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

function refused(a: Attachments, key: string, fileName: string, bytes: number, path: PickPath): boolean {
  const refusal = a.lists.check(key, fileName, bytes, path);
  if (refusal) showMessageBox(refusal);
  return !!refusal;
}

/** The Attach button: the pending chooser file by the chooser path, else the file input's file. */
export function attach(a: Attachments): void {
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
export async function UploadAndParseFile(a: Attachments, key: string): Promise<void> {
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
export function MUploadAndParseFile(a: Attachments, key: string): void {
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
export function generateAttachmentGrid(a: Attachments): void {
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
    for (const row of Array.from(byId(a.filteredTableId())?.querySelectorAll<HTMLElement>('tbody tr') ?? [])) {
      const ext = row.className.replace(/_val$/, '');
      row.style.display = a.setup.extensionRows === 'all' || category.extensions.includes(ext) ? '' : 'none';
    }
  }
  const rows = a.lists.list(key).map((entry, position) => {
    const id = 'DeleteAttachmentbtn_' + position;
    const link = h('a', { href: '#', title: 'Delete', id, name: id }, h('span', { class: 'glyphicon glyphicon-trash color-icon', 'aria-hidden': 'true' }));
    link.addEventListener('click', (event) => {
      event.preventDefault();
      DeleteAttachmentDet(a, link);
    });
    return h('tr', {}, h('td', {}, entry.index), h('td', {}, entry.fileName), h('td', {}, link));
  });
  const table = h(
    'table', { id: 'ownerDetailsTable', class: 'table table-striped table-bordered' },
    h('thead', {}, h('tr', {}, h('th', {}, '#'), h('th', {}, DOCUMENT_NAME[english() ? 'en' : 'ar']), h('th', { class: 'th_modify' }))),
    h('tbody', {}, ...rows),
  );
  area.replaceChildren(table);
  area.style.display = a.setup.emptyGrid === 'hide' && rows.length === 0 ? 'none' : '';
}

/** A grid's delete link: removes the entry at the link's position from the open category. */
export function DeleteAttachmentDet(a: Attachments, link: Element): void {
  const position = Number(/DeleteAttachmentbtn_(\d+)$/.exec(link.id)?.[1]);
  if (!a.attachmentType || !Number.isInteger(position)) return;
  a.lists.remove(a.attachmentType, position);
  generateAttachmentGrid(a);
  a.showAttachedFileCount();
}
