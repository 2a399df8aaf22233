// Date fields: read-only text boxes of the class clsDatePicker filled only by a date picker that
// writes two-digit day, two-digit month and four-digit year (dd/mm/yyyy). The picker (about as
// large as a whole form) is fetched when a date field is first touched, not with the page.
import { page } from '../../shell/page.ts';

export const DATE_FORMAT = 'dd/mm/yyyy';

interface Picker {
  setDate(date: string | { clear: true }): void;
  show(): void;
}

const pickers = new Map<string, Picker>();
let fields: string[] = [];
let loading: Promise<void> | undefined;

async function loadPickers(): Promise<void> {
  const [{ default: Datepicker }, { default: arabic }] = await Promise.all([
    import('vanillajs-datepicker/Datepicker'),
    import('vanillajs-datepicker/locales/ar'),
    import('vanillajs-datepicker/css/datepicker-bs5.min.css'),
  ]);
  Object.assign(Datepicker.locales, arabic);
  for (const id of fields) {
    const field = document.getElementById(id);
    if (!(field instanceof HTMLInputElement) || pickers.has(id)) continue;
    // The picker opens on the field's own focus handler below, which a focus moved to a refused
    // field leaves closed.
    const picker = new Datepicker(field, { format: DATE_FORMAT, language: page.lang === 'ar' ? 'ar' : 'en', autohide: true, todayHighlight: true, showOnFocus: false });
    pickers.set(id, picker as unknown as Picker);
    field.addEventListener('changeDate', () => field.dispatchEvent(new Event('change', { bubbles: true })));
  }
}

/** Fetches the picker once and attaches it to every date field; settles when they have it. */
export function datePickersReady(): Promise<void> {
  loading ??= loadPickers().catch((error: unknown) => {
    loading = undefined;
    console.error(error);
  });
  return loading;
}

/**
 * Makes the fields date fields: read-only, and the first touch of any of them brings the picker,
 * which then opens for the touched field; a picked date raises "change" on its field. A focus that
 * a refused Submit moves to the field (marked `data-quiet-focus` while it moves) opens nothing.
 */
export function attachDatePickers(ids: readonly string[]): void {
  fields = [...new Set([...fields, ...ids])];
  for (const id of ids) {
    const field = document.getElementById(id);
    if (!(field instanceof HTMLInputElement)) continue;
    field.readOnly = true;
    field.classList.add('clsDatePicker');
    field.autocomplete = 'off';
    const open = () => {
      const picker = pickers.get(id);
      if (picker) picker.show();
      else void datePickersReady().then(() => {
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
