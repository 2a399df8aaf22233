// The date filter of a dated list: two read-only date boxes in a form, filled only by the date
// picker, each with the rules required and the form's order rule. The order rule passes only when both boxes hold dates and
// the from date is strictly before the to date, compared as calendar days.
import { locResx } from '../shell/start/captions.ts';
import { validateForm, addMethod, type Validator } from '../shell/start/validation/validator.ts';
import { validatetwoDate } from '../shell/start/forms/dates.ts';

/** Whether the two date texts make a search range: both given, the first before the second. */
export function inOrder(from: string, to: string): boolean {
  return !!from && !!to && validatetwoDate(from, '<', to);
}

export class DateFilter {
  private readonly validator: Validator | undefined;

  constructor(
    form: HTMLFormElement,
    readonly from: HTMLInputElement,
    readonly to: HTMLInputElement,
    orderRule: string,
  ) {
    const rules = { required: true, [orderRule]: true };
    this.validator = validateForm(form, { rules: { [from.id]: rules, [to.id]: { ...rules } } });
    addMethod(orderRule, () => inOrder(this.from.value, this.to.value), locResx.date);
  }

  /** Validates both boxes and shows the outcome beside them; true when the search may be sent. */
  validate(): boolean {
    return this.validator?.valid() ?? false;
  }
}
