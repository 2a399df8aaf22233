// Attachment categories and their lists: the checks a new file must pass (sizes first, then the
// type), adding in Single or Multiple mode, deleting, the totals, the document records a
// submission or a draft sends, and the restore from a reopened draft's documents. No DOM here;
// the dialog and the section's table are in attachmentDialog.ts.
import { getKB } from '../../../shell/form-start/files.ts';
import type { CodeForm } from '../../../shell/form-start/backend/methods.ts';

/** The standard extension lists, in the order the forms declare them. */
export const TEN = ['pdf', 'doc', 'docx', 'txt', 'gif', 'jpg', 'bmp', 'png', 'jpeg', 'rtf'] as const;
/** The ten without "txt" (colour photographs). */
export const NINE = TEN.filter((e) => e !== 'txt');
export const FOURTEEN = [...TEN, 'ppt', 'pptx', 'xls', 'xlsx'] as const;
/** The fourteen in the order of the care forms' valid-extension tables (`extensionOrder`). */
export const ALL_DOCUMENT_TYPES = ['doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf', 'pdf', 'ppt', 'pptx', 'xls', 'xlsx'] as const;

export type Mode = 'Single' | 'Multiple';

export interface AttachmentCategory {
  /** The category's key: the argument of OpenModel and, unless `cells` is given, the stem of its cells. */
  key: string;
  /** The stem of the row's count and size cells (span<cells>, span<cells>Size) where it differs from the key. */
  cells?: string;
  /** The document-type code sent as ServiceDocTypeId. */
  code: number;
  /** Allowed extensions, lower case, without the dot. */
  extensions: readonly string[];
  /** Single: a new file replaces the one held. Multiple: it is added to those held. */
  mode: Mode;
  /** Required (the row is starred and the section check wants an entry), optional, or a rule of the form. */
  required: boolean | (() => boolean);
  /** Id of the row's caption label; the screen's caption tables write its text. */
  label: string;
  /** Id of the row's mode label ("Single" / "Multiple"). */
  modeLabel: string;
  /** Key of the entry caption in the caption object (stored in each entry; neither shown nor sent). */
  entryCaption: string;
  /** Id of the row's attach button, for a form that switches the row on and off. */
  button?: string;
  /**
   * False for a category the form keeps (list, extensions, code) but draws no row for: nothing
   * can be attached to it, so it stays empty and sends nothing.
   */
  row?: boolean;
}

/** One attached file. */
export interface AttachmentEntry {
  index: number;
  fileName: string;
  /** Whole KB as getKB gives them (for a restored entry, the length the back-end returned). */
  fileSize: number;
  servicetypeID: number;
  documentType: string;
  remark: string;
  /** The data URL of the file input, the chooser's bytes, or a restored entry's Base64Document. */
  JsonResult: string;
}

export interface DocumentDto {
  DocumentName: string;
  DocumentContentType: 'JSON';
  Base64Document: string;
  DocumentLength: number;
  ServiceDocTypeId: number | string;
}

export interface Limits {
  /** Bytes allowed for one file picked with the file input. */
  fileInputBytes: number;
  /** Bytes allowed for one file picked with the native chooser. */
  chooserBytes: number;
  /** KB allowed for all files together. */
  totalKB: number;
}

/** The limits most forms use, the disability cards' among them (5,000,000 bytes by file input, 4,000,000 by the chooser, 30000 KB). */
export const STANDARD_LIMITS: Limits = { fileInputBytes: 5_000_000, chooserBytes: 4_000_000, totalKB: 30000 };
/** The limits of the forms whose chooser path also allows 5,000,000 bytes. */
export const WIDE_CHOOSER_LIMITS: Limits = { ...STANDARD_LIMITS, chooserBytes: 5_000_000 };

export const FILE_TYPE_NOT_VALID = 'File type is not valid.';
export const TOTAL_SIZE_EXCEEDED = "Total file's size exceed the limit";
export const FILE_SIZE_EXCEEDED = 'File size exceed the limit';
export type Refusal = typeof FILE_TYPE_NOT_VALID | typeof TOTAL_SIZE_EXCEEDED | typeof FILE_SIZE_EXCEEDED;

export type PickPath = 'input' | 'chooser';

/** The text after the last "." lower-cased; a name without a dot is taken whole. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return (dot < 0 ? fileName : fileName.slice(dot + 1)).toLowerCase();
}

/** The stem of a category's count and size cells. */
export const cellStem = (category: AttachmentCategory): string => category.cells ?? category.key;

export const isRequired = (category: AttachmentCategory): boolean =>
  typeof category.required === 'function' ? category.required() : category.required;

export interface ListOptions {
  limits: Limits;
  /** The document order of submissions and drafts, when it differs from the rows' order. */
  documentOrder?: readonly string[];
  /** Where ServiceDocTypeId comes from: the category (the rule) or the code each entry holds. */
  codeFrom?: 'category' | 'entry';
}

/** A form's attachments, as it declares them. */
export interface AttachmentSetup extends ListOptions {
  categories: readonly AttachmentCategory[];
  /** Id of the element the section's table is drawn into. */
  container: string;
  /** Ids of the table's four captioned header cells; the screen's tables may give their texts. */
  headers?: readonly [string, string, string, string];
  /** Id of the totals row's caption. */
  totalLabel?: string;
  /** Opening the dialog blanks the chooser's name label (most forms) or keeps it (the issue card). */
  chooserLabelOnOpen?: 'keep' | 'blank';
  /** A failure on the chooser path ends silently (the issue card) or shows its message. */
  chooserFailure?: 'silent' | 'message';
  /** The valid-extension table shows the open category's rows only, or always every row. */
  extensionRows?: 'category' | 'all';
  /** The order of the valid-extension table's rows, when the form's differs from the usual one. */
  extensionOrder?: readonly string[];
  /**
   * Several valid-extension tables in place of the one filtered table: each with its own id and
   * the categories it serves, its rows the extensions of those categories. All are hidden until a
   * dialog opens, which shows the open category's table only. `label` is the id of their caption.
   */
  extensionTables?: { label?: string; tables: readonly { id: string; keys: readonly string[] }[] };
  /** The id of the valid-extension caption where the form names it (`lblValidExtention`); `lblValidExtension` unless given. */
  extensionLabel?: string;
  /** The one filtered table's id where the form names its own (`tblCommonExtensions` unless given). */
  extensionTableId?: string;
  /** The id of the valid-extension table's txt row where the form names it `tr_txt` like the others (`trTxtExtension` unless given). */
  txtRowId?: string;
  /** Caption classes of extension descriptions that differ from the usual ones (by extension). */
  descriptions?: Readonly<Record<string, string>>;
  /** What the count and size cells' ids start with before the category's stem ("span" unless the form writes "Span"). */
  countPrefix?: string;
  /** The dialog's grid area is shown also while the open category holds nothing, or hidden then. */
  emptyGrid?: 'show' | 'hide';
  /** The rows' buttons are plain buttons (the rule) or dialog openers, which the submitted-form lock hides. */
  rowButtons?: 'plain' | 'opener';
  /** Classes the rows' mode captions carry, by mode (`Single` / `Multiple` on the juvenile form). */
  modeClasses?: Readonly<Record<'Single' | 'Multiple', string>>;
  /** The totals read 0 from the start (the rule) or stay blank until the counts are first written. */
  totalsAtStart?: 'zero' | 'blank';
  /** A class the form's rows' attach buttons carry besides the kit's own (`btn-atch` on the rehabilitation form). */
  rowButtonClass?: string;
  /** Id of the dialog's limit line when the form's caption tables write it (otherwise the shared caption class does). */
  limitLine?: string;
  /** Id of the dialog's file-name caption where the form names its own (`lblFileName` unless given). */
  fileLabel?: string;
}

export class AttachmentLists {
  private readonly lists = new Map<string, AttachmentEntry[]>();

  constructor(readonly categories: readonly AttachmentCategory[], readonly options: ListOptions) {
    const keys = new Set<string>();
    for (const c of categories) {
      if (keys.has(c.key)) throw new Error(`attachment category ${c.key} declared twice`);
      keys.add(c.key);
      this.lists.set(c.key, []);
    }
    for (const key of options.documentOrder ?? []) this.category(key);
  }

  category(key: string): AttachmentCategory {
    const found = this.categories.find((c) => c.key === key);
    if (!found) throw new Error(`no attachment category ${key}`);
    return found;
  }

  list(key: string): readonly AttachmentEntry[] {
    return this.lists.get(this.category(key).key)!;
  }

  holds(key: string): boolean {
    return this.list(key).length > 0;
  }

  count(key?: string): number {
    return key === undefined ? this.all().length : this.list(key).length;
  }

  /** KB held: the sum of each entry's size in whole KB (fractions dropped), over one category or all. */
  sizeKB(key?: string): number {
    const entries = key === undefined ? this.all() : this.list(key);
    return entries.reduce((sum, e) => sum + Math.trunc(Number(e.fileSize) || 0), 0);
  }

  /** getTotalAttachedFileSize: the total held over every category. */
  totalKB(): number {
    return this.sizeKB();
  }

  private all(): AttachmentEntry[] {
    return this.categories.flatMap((c) => this.lists.get(c.key)!);
  }

  /**
   * The refusal a file would get in the category, or nothing when it may be added: the sizes are
   * tested first (the type is then not looked at), then the extension. The entry that a Single
   * category's new file would replace is not counted against the total.
   */
  check(key: string, fileName: string, bytes: number, path: PickPath): Refusal | undefined {
    const category = this.category(key);
    const kb = getKB(bytes);
    const replaced = category.mode === 'Single' ? this.sizeKB(key) : 0;
    const total = kb + this.totalKB() - replaced;
    const perFile = path === 'input' ? this.options.limits.fileInputBytes : this.options.limits.chooserBytes;
    if (bytes > perFile || total > this.options.limits.totalKB) {
      return total > this.options.limits.totalKB ? TOTAL_SIZE_EXCEEDED : FILE_SIZE_EXCEEDED;
    }
    return category.extensions.includes(extensionOf(fileName)) ? undefined : FILE_TYPE_NOT_VALID;
  }

  /** Adds an entry: a Single category's entry is replaced and the new one is 1; Multiple appends with the next index. */
  add(key: string, file: { fileName: string; fileSize: number; remark: string; data: string; caption: string; code?: number }): AttachmentEntry {
    const category = this.category(key);
    const list = this.lists.get(key)!;
    if (category.mode === 'Single') list.length = 0;
    const entry: AttachmentEntry = {
      index: nextIndex(list),
      fileName: file.fileName,
      fileSize: file.fileSize,
      servicetypeID: file.code ?? category.code,
      documentType: file.caption,
      remark: file.remark,
      JsonResult: file.data,
    };
    list.push(entry);
    return entry;
  }

  /** Removes the entry at a position of the category's list; the other entries keep their indexes. */
  remove(key: string, position: number): void {
    const list = this.lists.get(this.category(key).key)!;
    if (Number.isInteger(position) && position >= 0 && position < list.length) list.splice(position, 1);
  }

  clear(key: string): void {
    this.lists.get(this.category(key).key)!.length = 0;
  }

  /**
   * Restores a reopened draft's documents: each goes to the category of its code (a number or the
   * same digits as text); others are dropped. A Single category keeps one entry.
   */
  restore(documents: unknown, caption: (category: AttachmentCategory) => string = () => ''): void {
    if (!Array.isArray(documents)) return;
    for (const doc of documents) {
      if (!doc || typeof doc !== 'object') continue;
      const d = doc as Partial<Record<keyof DocumentDto, unknown>>;
      const code = String(d.ServiceDocTypeId ?? '').trim();
      const category = this.categories.find((c) => code !== '' && String(c.code) === code);
      if (!category) continue;
      this.add(category.key, {
        fileName: String(d.DocumentName ?? ''),
        fileSize: Number(d.DocumentLength) || 0,
        remark: '',
        data: String(d.Base64Document ?? ''),
        caption: caption(category),
      });
    }
  }

  /** The document records, categories in document order and entries in list order, the code written as the method wants. */
  documents(code: CodeForm): DocumentDto[] {
    if (code === 'none') return [];
    const order = this.options.documentOrder ?? this.categories.map((c) => c.key);
    return order.flatMap((key) => {
      const category = this.category(key);
      return this.list(key).map((entry) => {
        const value = this.options.codeFrom === 'entry' ? entry.servicetypeID : category.code;
        return {
          DocumentName: entry.fileName,
          DocumentContentType: 'JSON' as const,
          Base64Document: entry.JsonResult,
          DocumentLength: entry.fileSize,
          ServiceDocTypeId: code === 'text' ? String(value) : Number(value),
        };
      });
    });
  }

  /** Whether every category required at this moment holds an entry. */
  requiredHeld(): boolean {
    return this.categories.every((c) => !isRequired(c) || this.holds(c.key));
  }
}

function nextIndex(list: readonly AttachmentEntry[]): number {
  return list.length ? list[list.length - 1].index + 1 : 1;
}
