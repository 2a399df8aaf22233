// Small helpers over a form's fields: the shown text of a drop-down value and the clearing of the
// validation marks. The check that a licence's three suggested names differ is in names.ts.
import { validatorOf } from '../start/validation/validator.ts';

/** The shown text of the last option of the drop-down `id` whose value equals `searchValue` as text. */
export function GetTextValueById(id: string, searchValue: string | number | null | undefined): string | undefined {
  const list = document.getElementById(id);
  if (!(list instanceof HTMLSelectElement) || searchValue === null || searchValue === undefined) return undefined;
  let text: string | undefined;
  for (const option of Array.from(list.options)) if (option.value === String(searchValue)) text = option.text;
  return text;
}

/** Clears the validation state of the form `formName`, and has-error from every div of the page. */
export function resetFormCss(formName: string): void {
  validatorOf(formName)?.resetForm();
  for (const div of Array.from(document.querySelectorAll('div.has-error'))) div.classList.remove('has-error');
}
