// The age of a person in whole years from a birth date as its date picker writes it (dd/mm/yyyy),
// against today's local date. Years are counted by day: a birthday later this month, or later
// this year, is still to come. Every form that shows an age takes it from here.
import { parseDateText } from '../../shell/start/forms/dates.ts';

export interface AgeOptions {
  /** Today's date; the device's by default. */
  today?: Date;
  /**
   * Bounded (the default), an unreadable, empty or future birth date gives 0 and no age is below
   * 0; unbounded, the raw year count is returned (negative for a future date, -1 for an
   * unreadable one).
   */
  bounded?: boolean;
}

/** Whole years from the birth date to today. */
export function ageFromBirthDate(birthDate: string | null | undefined, { today = new Date(), bounded = true }: AgeOptions = {}): number {
  const birth = parseDateText(birthDate);
  let years = -1;
  if (birth) {
    years = today.getFullYear() - birth.getFullYear();
    const month = today.getMonth() - birth.getMonth();
    if (month < 0 || (month === 0 && today.getDate() < birth.getDate())) years -= 1;
  }
  return bounded ? Math.max(years, 0) : years;
}
