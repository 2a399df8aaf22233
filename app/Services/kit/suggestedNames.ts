// The suggested-name rule of the forms that ask for three suggested names (a centre, an
// association, a cooperative): the names must differ, letter case aside and spaces kept.
import { addMethod, type FieldElement } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { ValidateCompleteName } from '../../shell/forms/fields.ts';

export type SuggestedNameIds = readonly [string, string, string];

const value = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';

/**
 * The rule's test: it first refreshes the marks of all three names (each that repeats another
 * shows the message, each other one is cleared), then fails the name under test when it is not
 * empty and equals one of the other two, letter case aside, untrimmed. Any other field passes.
 */
export function suggestedNameRule(ids: SuggestedNameIds): (name: string, field: FieldElement) => boolean {
  return (name, field) => {
    ValidateCompleteName(...ids);
    if (name === '' || !ids.includes(field.id)) return true;
    const own = name.toLowerCase();
    return !ids.some((id) => id !== field.id && value(id).toLowerCase() === own);
  };
}

/** Registers the rule `ValidateSuggestedName` on the three names, with its message in the page's language. */
export function registerSuggestedNameRule(ids: SuggestedNameIds): void {
  addMethod('ValidateSuggestedName', suggestedNameRule(ids), validationMessage('ValidateSuggestedName'));
}
