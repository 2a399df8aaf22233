// The rule that three suggested names differ (the licence and announcement forms' suggested names).
import { byId } from '../../shell/start/dom.ts';
import { ValidateCompleteName } from '../../shell/forms/names.ts';

type NameField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

/**
 * The rule that three suggested names differ: it first marks every name that repeats another
 * (ValidateCompleteName), then fails the name under test when it is not empty and equals another,
 * letter case aside and spaces kept. An empty name never conflicts, and a field other than the
 * three always passes.
 */
export function distinctNames(ids: readonly [string, string, string]): (name: string, field: NameField) => boolean {
  const valueOf = (id: string) => byId<HTMLInputElement>(id)?.value ?? '';
  return (name, field) => {
    ValidateCompleteName(...ids);
    if (name === '' || !ids.includes(field.id)) return true;
    const own = name.toLowerCase();
    return !ids.some((id) => id !== field.id && valueOf(id).toLowerCase() === own);
  };
}
