// Small helpers over a form's fields: the shown text of a drop-down value, the clearing of the
// validation marks, and the check that a licence's three suggested names differ.
import { validatorOf } from '../validation/validator.ts';
import { validationMessage } from '../validation/install.ts';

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

const valueOf = (id: string): string => ((document.getElementById(id) as HTMLInputElement | null)?.value ?? '').toLowerCase();

/**
 * Compares the three suggested names without regard to letter case: each name that is not empty
 * and equals another shows the suggested-name message in its label `<id>-error`; each other name
 * has its label emptied and hidden and its wrapper `div<id>` marked as passed. Gives the ids of the
 * names in conflict, for the forms' own rule.
 */
export function ValidateCompleteName(firstName: string, SecondName: string, ThirdName: string): string[] {
  const ids = [firstName, SecondName, ThirdName];
  const values = ids.map(valueOf);
  const conflicts: string[] = [];
  ids.forEach((id, i) => {
    const inConflict = values[i] !== '' && values.some((other, j) => j !== i && other === values[i]);
    const label = document.getElementById(id + '-error');
    const wrapper = document.getElementById('div' + id);
    if (inConflict) {
      conflicts.push(id);
      if (label) {
        const message = validationMessage('ValidateSuggestedName');
        label.replaceChildren(typeof message === 'string' ? message : message(true));
        label.style.display = '';
      }
    } else {
      if (label) {
        label.replaceChildren();
        label.style.display = 'none';
      }
      wrapper?.classList.remove('has-error');
      wrapper?.classList.add('has-success');
    }
  });
  return conflicts;
}
