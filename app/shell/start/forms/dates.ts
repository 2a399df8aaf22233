// Dates of the forms: back-end dates "/Date(milliseconds[+-zone])/" shown as date texts
// (dd/mm/yyyy in the device's time zone), and date texts read back as calendar days at local
// midnight and compared.

/** "0" followed by the number, keeping the last two characters: 7 gives "07", 123 gives "23". */
export function pad(n: number | string): string {
  return ('0' + String(n)).slice(-2);
}

/** The value with a leading "0" when it is a whole number below 10, else unchanged. */
export function addZeroToDate(value: number | string): string {
  return parseInt(String(value), 10) < 10 ? '0' + String(value) : String(value);
}

/** The milliseconds of a back-end date, or nothing when no whole number follows "/Date(". */
export function jsonDateMs(value: string | null | undefined): number | undefined {
  if (!value) return undefined;
  const m = /^-?\d+/.exec(String(value).slice(6));
  if (!m) return undefined;
  const ms = Number(m[0]);
  return Number.isNaN(new Date(ms).getTime()) ? undefined : ms;
}

/** A moment as the date text of its day in the device's time zone. */
export function dateText(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

/** A back-end date as a date text; nothing for a missing or unreadable value. */
export function ConvertToDate(value: string | null | undefined): string | undefined {
  const ms = jsonDateMs(value);
  return ms === undefined ? undefined : dateText(new Date(ms));
}

/**
 * A back-end date or a date text as a date text: a text of three "/"-parts without "Date" passes
 * unchanged, so the result can be formatted again.
 */
export function formatDate(value: string | null | undefined): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (value.split('/').length === 3 && !value.includes('Date')) return value;
  return ConvertToDate(value);
}

/** A date text (day/month/year) as that calendar day at local midnight; nothing when it is no date. */
export function parseDateText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parts = text.trim().split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const [day, month, year] = parts.map(Number);
  const date = new Date(0);
  date.setHours(0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export type DateOperator = '<' | '>' | '<=' | '>=' | '==';

/** Whether the first date text stands to the second as the operator says; false for anything unreadable. */
export function validatetwoDate(dateOne: string | null | undefined, type: DateOperator | string, dateTwo: string | null | undefined): boolean {
  if (!dateOne || !dateTwo) return false;
  const a = parseDateText(dateOne)?.getTime();
  const b = parseDateText(dateTwo)?.getTime();
  if (a === undefined || b === undefined) return false;
  switch (type) {
    case '<': return a < b;
    case '>': return a > b;
    case '<=': return a <= b;
    case '>=': return a >= b;
    case '==': return a === b;
    default: return false;
  }
}

