// Date fields: read-only text boxes of the class clsDatePicker filled only by a date picker that
// writes two-digit day, two-digit month and four-digit year (dd/mm/yyyy). The picker (about as
// large as a whole form) is fetched when a date field is first touched, not with the page.
import { page } from '../../shell/start/page.ts';

export const DATE_FORMAT = 'dd/mm/yyyy';

interface Picker {
  setDate(date: string | { clear: true }): void;
  show(): void;
}

const pickers = new Map<string, Picker>();
let fields: string[] = [];
let loading: Promise<void> | undefined;

async function loadPickers(): Promise<void> {
  // The picker speaks English by itself: only an Arabic page fetches its Arabic names.
  const [{ default: Datepicker }, arabic] = await Promise.all([
    import('./datePicker.ts'),
    page.lang === 'ar' ? import('vanillajs-datepicker/locales/ar') : undefined,
  ]);
  if (arabic) Object.assign(Datepicker.locales, arabic.default);
  for (const id of fields) {
    const field = document.getElementById(id);
    if (!(field instanceof HTMLInputElement) || pickers.has(id)) continue;
    const picker = new Datepicker(field, { format: DATE_FORMAT, language: page.lang === 'ar' ? 'ar' : 'en', autohide: true, todayHighlight: true });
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
 * which then opens for the touched field; a picked date raises "change" on its field.
 */
export function attachDatePickers(ids: readonly string[]): void {
  fields = [...new Set([...fields, ...ids])];
  for (const id of ids) {
    const field = document.getElementById(id);
    if (!(field instanceof HTMLInputElement)) continue;
    field.readOnly = true;
    field.classList.add('clsDatePicker');
    field.autocomplete = 'off';
    const first = () => {
      if (pickers.has(id)) return;
      void datePickersReady().then(() => {
        if (document.activeElement === field) pickers.get(id)?.show();
      });
    };
    field.addEventListener('focus', first);
    field.addEventListener('pointerdown', first);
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
