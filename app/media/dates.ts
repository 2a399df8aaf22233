// The event date range: back-end dates read as instants and shown, in the device's time zone, as
// day numbers and month names, the same in both languages.
import { jsonDateMs } from '../shell/start/forms/dates.ts';

/** Month names of the event date range, in calendar order, the same in both languages. */
export const monthNames = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sep', 'Oc', 'Nov', 'Dec'];

/**
 * "30 Jan to 2 Feb 2015": the from date's day and month, "to", the to date's day, month and
 * year. The from date's year is never shown. An unreadable date leaves its part empty.
 */
export function eventDateRange(from: string | null | undefined, to: string | null | undefined): string {
  const part = (value: string | null | undefined, withYear: boolean): string => {
    const ms = jsonDateMs(value);
    if (ms === undefined) return '';
    const d = new Date(ms);
    const dayMonth = `${d.getDate()} ${monthNames[d.getMonth()]}`;
    return withYear ? `${dayMonth} ${d.getFullYear()}` : dayMonth;
  };
  return `${part(from, false)} to ${part(to, true)}`;
}
