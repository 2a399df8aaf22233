// A check box that enables a text field: a yes/no question whose yes needs details (experience,
// training, the number of a facility). The pair is found by id alone: the text's id is the box's
// with its first "chk" replaced by "txt". Ticked, the text is enabled and takes the cursor;
// unticked, it is emptied and disabled, so it holds "" and takes no part in validation.
import { addRules, type RuleSet } from '../../shell/start/validation/validator.ts';

type TextField = HTMLInputElement | HTMLTextAreaElement;

/** The rules of a facility's count: a positive number of at most 8 characters. */
export const COUNT_RULES: RuleSet = { number: true, maxlength: 8, positive: true };

/** The text paired with a check box, or null when the page has none. */
export function pairedText(box: Element): TextField | null {
  const text = document.getElementById(box.id.replace('chk', 'txt'));
  return text instanceof HTMLInputElement || text instanceof HTMLTextAreaElement ? text : null;
}

/**
 * enableTxtOnCheck: reads the box's state as it stands (a tap has already changed it). With
 * `ticked` rules the text gets them (on its form's validator) when the box is ticked; adding them again changes nothing,
 * and unticking leaves them on the disabled text, where they do not act.
 */
export function enableTxtOnCheck(box: HTMLInputElement, ticked?: RuleSet): void {
  const text = pairedText(box);
  if (!text) return;
  if (box.checked) {
    text.disabled = false;
    if (ticked) addRules(text, ticked);
    text.focus();
  } else {
    text.disabled = true;
    text.value = '';
  }
}

/** Makes every listed box drive its text on each change. */
export function bindCheckTexts(ids: readonly string[], ticked?: RuleSet): void {
  for (const id of ids) {
    const box = document.getElementById(id);
    if (box instanceof HTMLInputElement) box.addEventListener('change', () => enableTxtOnCheck(box, ticked));
  }
}

/**
 * Sets a pair by program (a loaded record, a reopened item): ticks or unticks the box, enables or
 * disables its text, then writes the text when the box is ticked. The cursor is not moved.
 */
export function setCheckText(boxId: string, ticked: boolean, value?: unknown): void {
  const box = document.getElementById(boxId);
  if (!(box instanceof HTMLInputElement)) return;
  box.checked = ticked;
  const text = pairedText(box);
  if (!text) return;
  text.disabled = !ticked;
  text.value = ticked && value !== null && value !== undefined ? String(value) : '';
}
