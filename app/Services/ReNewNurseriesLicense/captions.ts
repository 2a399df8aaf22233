// What the renewal's two caption tables share: the dated heading of the beneficiary section.
import { addZeroToDate } from '../../shell/start/forms/dates.ts';

/** The device's date of this moment as dd/mm/yyyy. */
export function todayText(now = new Date()): string {
  return [addZeroToDate(now.getDate()), addZeroToDate(now.getMonth() + 1), now.getFullYear()].join('/');
}

/** The dated heading above the beneficiary table, written once when the captions run. */
export function writeDatedHeading(doc: Document, lang: 'ar' | 'en', now = new Date()): void {
  const el = doc.getElementById('Total_Beneficiaries');
  if (el) el.textContent = lang === 'en' ? 'Total Number of Beneficiaries till ' + todayText(now) : todayText(now) + ' عدد المستفيدين حتى نهاية الشهر الحالي';
}
