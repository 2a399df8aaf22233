// The attachments section of a form and its attachment dialog, drawn from the form's category
// table: one row per category (caption, mode, count, size, attach button) and a totals row; the
// dialog with the valid-extension table, the file input or the native chooser, the remarks, the
// Attach button and the open category's grid. The section's table is drawn while the controller
// loads, so the caption tables and the frame's start-up find it like any markup of the page; the
// dialog and what it does (its grid, the Attach button's two paths, the delete links) are in
// attachmentUpload.ts, fetched once the start-up has ended (or with the first opening of the
// dialog, if that comes first), which draws the dialog with the page's captions, hints and font size.
import '../kit.css';
import { h, byId } from '../../../shell/start/dom.ts';
import { reqStar, locResx } from '../../../shell/start/captions.ts';
import { isEnglish } from '../../../shell/start/page.ts';
import { showModal } from '../../../shell/start/modal.ts';
import { chooser, clearChooser } from '../../../shell/form-start/files.ts';
import { afterStartUp } from '../../../shell/start/afterStartUp.ts';
import {
  AttachmentLists, isRequired, cellStem, type AttachmentCategory, type AttachmentSetup, type DocumentDto,
} from './attachments.ts';
import type { CodeForm } from '../../../shell/form-start/backend/methods.ts';
import { captionText, type ListRule } from './sections.ts';
import { firstUse } from '../../../shell/start/firstUse.ts';

const TEXTS = {
  en: {
    Single: 'Single', Multiple: 'Multiple', total: 'Total', headers: ['Document Type', 'Allowed Attachments', 'No. of Attachments', 'Size (KB)'],
    attach: 'Please attach: ', documents: 'Please attach the required documents', comma: ', ',
  },
  ar: {
    Single: 'واحد', Multiple: 'متعدد', total: 'الاجمالي', headers: ['نوع المرفق', 'المرفقات المسموحة', 'عدد المرفقات', 'الحجم (كيلو بايت)'],
    attach: 'يرجى إرفاق: ', documents: 'يرجى إرفاق المستندات المطلوبة', comma: '، ',
  },
};

/** Whether the page's texts are English. */
const texts = () => (isEnglish() ? TEXTS.en : TEXTS.ar);

/** What an open dialog does, fetched with its first opening. */
const openDialog = firstUse(() => import('../attachmentUpload.ts'));

/** Adds or removes the required star of a label, keeping its text. */
export function setStar(label: HTMLElement | null, on: boolean): void {
  if (!label) return;
  const star = label.querySelector(':scope > .required-field');
  if (on && !star) label.append(reqStar());
  if (!on) star?.remove();
}

/** A form's attachments: the lists, the section's rows and the dialog. */
export class Attachments {
  readonly lists: AttachmentLists;
  /** attachmentType: the key of the category whose dialog was opened last. */
  attachmentType = '';
  /** The category whose dialog was open when the pending chooser file was picked. */
  pickedFor = '';

  constructor(readonly setup: AttachmentSetup) {
    this.lists = new AttachmentLists(setup.categories, setup);
  }

  /** Draws the section's table; the controller's load-time work calls it. The dialog is drawn when first opened. */
  render(): void {
    const container = byId(this.setup.container);
    if (container) container.replaceChildren(this.sectionTable());
  }

  /**
   * After the caption tables: the stars of the categories required from the start; the dialog is
   * drawn once the start-up has ended (or with its first opening, if that comes first).
   */
  ready(): void {
    for (const c of this.setup.categories) if (c.required === true) setStar(byId(c.label), true);
    afterStartUp(() => void this.dialog());
  }

  /** The dialog, drawn the first time it is needed. */
  private async dialog(): Promise<{ dialog: HTMLElement; work: Awaited<ReturnType<typeof openDialog>> }> {
    const work = await openDialog();
    return { dialog: byId('modelAttachment') ?? work.drawDialog(this), work };
  }

  countCell(key: string): string {
    return (this.setup.countPrefix ?? 'span') + cellStem(this.lists.category(key));
  }

  private sectionTable(): HTMLElement {
    const t = texts();
    const ids = this.setup.headers ?? ['thDocumentType', 'thAllowedAttachments', 'thNoAttachments', 'thSizeKB'];
    const startTotal = this.setup.totalsAtStart === 'blank' ? '' : '0';
    const rows = this.setup.categories.filter((c) => c.row !== false).map((c) =>
      h(
        'tr', {},
        h('td', {}, h('label', { id: c.label })),
        h('td', {}, h('label', { id: c.modeLabel, class: this.setup.modeClasses?.[c.mode] ?? null }, t[c.mode])),
        h('td', {}, h('span', { id: this.countCell(c.key) })),
        h('td', {}, h('span', { id: this.countCell(c.key) + 'Size' })),
        h(
          'td', {},
          h(
            'button',
            {
              type: 'button', class: ['btn attach-row', this.setup.rowButtonClass].filter(Boolean).join(' '), id: c.button ?? null, 'aria-labelledby': c.label, onclick: () => this.OpenModel(c.key),
              // Marked as dialog openers, the buttons go with the submitted-form lock. The older mark
              // is the one the framework's own opener ignores, so the tap opens the dialog once.
              'data-toggle': this.setup.rowButtons === 'opener' ? 'modal' : null,
            },
            h('span', { class: 'glyphicon glyphicon-paperclip', 'aria-hidden': 'true' }),
          ),
        ),
      ),
    );
    return h(
      'table', { class: 'table attachments-table' },
      h('thead', {}, h('tr', {}, ...ids.map((id, i) => h('th', { id }, t.headers[i])), h('th', {}))),
      h(
        'tbody', {}, ...rows,
        h(
          'tr', { class: 'attachments-total' },
          h('td', {}, h('label', { id: this.setup.totalLabel ?? 'lblTotal' }, t.total)), h('td', {}),
          // The totals read 0 rather than blank, also before anything is attached (unless the form says otherwise).
          h('td', {}, h('span', { id: 'spanTotalAttachmentsCount' }, startTotal)), h('td', {}, h('span', { id: 'spanTotalAttachmentsSize' }, startTotal)), h('td', {}),
        ),
      ),
    );
  }

  /**
   * Opens the attachment dialog for a category. A chooser file picked for another category is
   * dropped. The dialog shows once its grid is drawn (with the first opening, once the dialog's
   * work has been fetched).
   */
  async OpenModel(key: string): Promise<void> {
    const category = this.lists.category(key);
    const { dialog, work } = await this.dialog();
    const label = byId('lblFileChooserImageS');
    if (chooser.fileSize !== '' && this.pickedFor !== key) {
      clearChooser();
      if (label) label.textContent = '';
    }
    if (this.setup.chooserLabelOnOpen === 'blank' && label) label.textContent = '';
    this.attachmentType = key;
    byId<HTMLInputElement>('flAttachment')?.setAttribute('accept', category.extensions.map((e) => '.' + e).join(','));
    work.generateAttachmentGrid(this);
    showModal(dialog);
  }

  /** The Attach button: the pending chooser file by the chooser path, else the file input's file. */
  async attach(): Promise<void> {
    (await openDialog()).attach(this);
  }

  /**
   * The file-input path: the file's sizes and type are checked before it is read, and only an
   * accepted file is read into its data URL, then filed under the category open at the click.
   */
  async UploadAndParseFile(key = this.attachmentType): Promise<void> {
    await (await openDialog()).UploadAndParseFile(this, key);
  }

  /** The chooser path, on the pending chooser file; the chooser values are cleared after the attempt. */
  async MUploadAndParseFile(key = this.attachmentType): Promise<void> {
    (await openDialog()).MUploadAndParseFile(this, key);
  }

  /** Draws the open category's grid, and shows the valid-extension rows that category accepts. */
  async generateAttachmentGrid(): Promise<void> {
    (await openDialog()).generateAttachmentGrid(this);
  }

  /** A grid's delete link: removes the entry at the link's position from the open category. */
  async DeleteAttachmentDet(link: Element): Promise<void> {
    (await openDialog()).DeleteAttachmentDet(this, link);
  }

  /** Every category's count and size (blank at zero), and the totals (0 rather than blank). */
  showAttachedFileCount(): void {
    for (const c of this.setup.categories) {
      const count = this.lists.count(c.key);
      const size = this.lists.sizeKB(c.key);
      const countCell = byId(this.countCell(c.key));
      const sizeCell = byId(this.countCell(c.key) + 'Size');
      if (countCell) countCell.textContent = count ? String(count) : '';
      if (sizeCell) sizeCell.textContent = size ? String(size) : '';
    }
    const total = byId('spanTotalAttachmentsCount');
    const totalSize = byId('spanTotalAttachmentsSize');
    if (total) total.textContent = String(this.lists.count());
    if (totalSize) totalSize.textContent = String(this.lists.sizeKB());
  }

  getTotalAttachedFileSize(): number {
    return this.lists.totalKB();
  }

  /** The caption an entry of the category keeps (`entryCaption` of the caption object). */
  entryCaption(category: AttachmentCategory): string {
    return locResx[category.entryCaption] ?? '';
  }

  /** Restores a reopened draft's documents into their categories, then refreshes the counts. */
  restore(documents: unknown): void {
    this.lists.restore(documents, (c) => this.entryCaption(c));
    this.showAttachedFileCount();
  }

  /**
   * Switches a conditional category's row: unavailable, its button cannot be pressed and its
   * list is emptied; `starred` says whether its caption carries the required star.
   */
  setRow(key: string, available: boolean, starred: boolean): void {
    const category = this.lists.category(key);
    const button = category.button ? byId<HTMLButtonElement>(category.button) : null;
    if (button) button.disabled = !available;
    setStar(byId(category.label), starred);
    if (!available) {
      this.lists.clear(key);
      this.showAttachedFileCount();
    }
  }

  /** Whether every category required at this moment holds a file. */
  requiredHeld(): boolean {
    return this.lists.requiredHeld();
  }

  /**
   * The section check's rule of the attachments: every category required at this moment (or each
   * of `keys`) holds a file; a refusal names the rows that still need one, by their captions.
   */
  requiredRule(icon: string, keys?: readonly string[]): ListRule {
    const needed = (c: AttachmentCategory) => (keys ? keys.includes(c.key) : isRequired(c));
    return {
      icon,
      holds: () => (keys ? keys.every((key) => this.lists.holds(key)) : this.requiredHeld()),
      message: () => {
        const t = texts();
        const missing = this.setup.categories.filter((c) => needed(c) && !this.lists.holds(c.key)).map((c) => captionText(byId(c.label))).filter(Boolean);
        return missing.length ? t.attach + missing.join(t.comma) : t.documents;
      },
    };
  }

  isRequired(key: string): boolean {
    return isRequired(this.lists.category(key));
  }

  documents(code: CodeForm): DocumentDto[] {
    return this.lists.documents(code);
  }
}
