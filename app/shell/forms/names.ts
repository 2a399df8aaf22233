// The check that a licence's three suggested names differ.
import { validationMessage } from '../start/validation/install.ts';

const valueOf = (id: string): string => ((document.getElementById(id) as HTMLInputElement | null)?.value ?? '').toLowerCase();

/**
 * Compares the three suggested names without regard to letter case: each name that is not empty
 * and equals another shows the suggested-name message in its label `<id>-error`; each other name
 * loses that message (its label emptied and hidden, its wrapper `div<id>` marked as passed), while
 * a label showing another rule's message (a required or too long name) is left as it is. Gives the
 * ids of the names in conflict, for the forms' own rule.
 */
export function ValidateCompleteName(firstName: string, SecondName: string, ThirdName: string): string[] {
  const ids = [firstName, SecondName, ThirdName];
  const values = ids.map(valueOf);
  const conflicts: string[] = [];
  const message = (): string | Node => {
    const entry = validationMessage('ValidateSuggestedName');
    return typeof entry === 'string' ? entry : entry(true);
  };
  const own = message();
  const ownText = typeof own === 'string' ? own : own.textContent;
  ids.forEach((id, i) => {
    const inConflict = values[i] !== '' && values.some((other, j) => j !== i && other === values[i]);
    const label = document.getElementById(id + '-error');
    const wrapper = document.getElementById('div' + id);
    if (inConflict) {
      conflicts.push(id);
      if (label) {
        label.replaceChildren(message());
        label.style.display = '';
      }
    } else {
      // Another rule's message (a required or too long name) is the validator's to clear.
      if (label?.textContent && label.textContent !== ownText) return;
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
