// An expiry date that follows from an issue date (a National Id runs five years): picking an issue
// date before today writes the same calendar date so many years later into the expiry field
// (29 February becomes 1 March); today or a later date leaves the expiry as it was. Either way
// the issue date is validated at once, so its message shows or clears.
import { byId } from '../../shell/start/dom.ts';
import { parseDateText } from '../../shell/start/forms/dates.ts';
import { LessThenCurrentValidateRuleLogic } from '../../shell/start/validation/rules.ts';
import { validateField } from '../../shell/start/validation/validator.ts';

/** Two digits for a day or a month below 10. */
export const getValWithZero = (n: number): string => (n < 10 ? '0' + n : String(n));

/** The expiry of an issue date before today, as dd/mm/yyyy; nothing for today, a later date or no date. */
export function expiryAfter(issue: string, years: number): string | undefined {
  const day = parseDateText(issue);
  if (!day || !LessThenCurrentValidateRuleLogic(issue)) return undefined;
  const expiry = new Date(day.getFullYear() + years, day.getMonth(), day.getDate());
  return `${getValWithZero(expiry.getDate())}/${getValWithZero(expiry.getMonth() + 1)}/${expiry.getFullYear()}`;
}

/** Binds the rule to the issue field's picked dates (its "change"). */
export function bindExpiry(issue: string, expiry: string, years: number): void {
  const field = byId<HTMLInputElement>(issue);
  field?.addEventListener('change', () => {
    const computed = expiryAfter(field.value, years);
    const target = byId<HTMLInputElement>(expiry);
    if (computed !== undefined && target) target.value = computed;
    validateField(field);
  });
}
