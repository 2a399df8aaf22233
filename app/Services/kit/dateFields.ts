// Date fields: read-only text boxes of the class clsDatePicker filled only by a date picker that
// writes two-digit day, two-digit month and four-digit year (dd/mm/yyyy). The picker (about as
// large as a whole form) is no part of the start-up: it comes with the rest of the page's code once
// the page has started, and runs at a date field's first touch.
import type Datepicker from 'vanillajs-datepicker/Datepicker';
import { page } from '../../shell/start/page.ts';
import { working } from '../../shell/start/dom.ts';
import { afterStartUp } from '../../shell/start/afterStartUp.ts';
import { firstUse } from '../../shell/start/firstUse.ts';

export const DATE_FORMAT = 'dd/mm/yyyy';

interface Picker {
  setDate(date: string | { clear: true }): void;
  show(): void;
}

const pickers = new Map<string, Picker>();
let fields: string[] = [];
let loading: Promise<typeof Datepicker> | undefined;
let warming = false;

const pickerCode = firstUse(() => import('./datePicker.ts'));
const arabicNames = firstUse(() => import('vanillajs-datepicker/locales/ar'));

async function loadPicker(): Promise<typeof Datepicker> {
  // The picker speaks English by itself: only an Arabic page fetches its Arabic names.
  const [{ default: picker }, arabic] = await Promise.all([pickerCode(), page.lang === 'ar' ? arabicNames() : undefined]);
  // Its Arabic names lack the (hidden) Clear button's, which would stay English.
  if (arabic) Object.assign(picker.locales, { ar: { ...arabic.default.ar, clear: 'مسح' } });
  return picker;
}

function attach(Picker: typeof Datepicker, id: string): void {
  const field = document.getElementById(id);
  if (!(field instanceof HTMLInputElement) || pickers.has(id)) return;
  // The picker opens on the field's own focus handler (attachDatePickers), which a focus moved to a
  // refused field leaves closed.
  const picker = new Picker(field, { format: DATE_FORMAT, language: page.lang === 'ar' ? 'ar' : 'en', autohide: true, todayHighlight: true, showOnFocus: false });
  pickers.set(id, picker as unknown as Picker);
  field.addEventListener('changeDate', () => field.dispatchEvent(new Event('change', { bubbles: true })));
}

/** Makes the picker of every date field that has none yet, one field a task. */
function attachAll(Picker: typeof Datepicker, from = 0): void {
  if (from >= fields.length) return;
  attach(Picker, fields[from]!);
  setTimeout(() => attachAll(Picker, from + 1), 0);
}

/**
 * Fetches the picker once and attaches it to the touched field, which it settles with, and from the
 * next task on to every other date field, one a task (a picker costs some 5-10 ms to make at 4x
 * throttling: the touched field's opens first).
 */
export function datePickersReady(touched: string): Promise<void> {
  loading ??= loadPicker();
  const ready = loading.then((Picker) => {
    attach(Picker, touched);
    setTimeout(() => attachAll(Picker), 0);
  });
  ready.catch((error: unknown) => {
    loading = undefined;
    console.error(error);
  });
  return ready.catch(() => undefined);
}

/**
 * Makes the fields date fields: read-only, and the first touch of any of them brings the picker,
 * which then opens for the touched field; a picked date raises "change" on its field. A focus that
 * a refused Submit moves to the field (marked `data-quiet-focus` while it moves) opens nothing.
 */
export function attachDatePickers(ids: readonly string[]): void {
  fields = [...new Set([...fields, ...ids])];
  // Once the page has started and loaded (and its later code is on its way), the picker is run
  // and made for each field, one field a task: a first touch then only opens it.
  if (!warming) {
    warming = true;
    afterStartUp(() => void (loading ??= loadPicker()).then(attachAll, () => { loading = undefined; }));
  }
  for (const id of ids) {
    const field = document.getElementById(id);
    if (!(field instanceof HTMLInputElement)) continue;
    field.readOnly = true;
    field.classList.add('clsDatePicker');
    field.autocomplete = 'off';
    const open = () => {
      const picker = pickers.get(id);
      if (picker) picker.show();
      else void working(field, datePickersReady(id)).then(() => {
        if (document.activeElement === field) pickers.get(id)?.show();
      });
    };
    field.addEventListener('focus', () => {
      if (field.dataset.quietFocus === undefined) open();
    });
    field.addEventListener('pointerdown', () => {
      if (!pickers.has(id)) open();
    });
  }
}

/** Writes a date text into a date field (and its picker, once there is one); nothing empties it. */
export function setDateField(id: string, text: string | undefined): void {
  const field = document.getElementById(id) as HTMLInputElement | null;
  const picker = pickers.get(id);
  if (picker) picker.setDate(text ? text : { clear: true });
  if (field) field.value = text ?? '';
}

/** The application date some forms show (never send): the device's date as dd-mm-yyyy. */
export function applicationDate(today = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(today.getDate())}-${two(today.getMonth() + 1)}-${today.getFullYear()}`;
}
