// The digits an Arabic or a Persian keyboard types: Arabic-Indic (U+0660-0669) and Persian
// (U+06F0-06F9) digits are the digits 0-9 in a field that takes digits (a number, a phone number,
// a date, a search box's number), and the Arabic decimal separator (U+066B), which both keyboards
// type between a number's whole part and its fraction, is its point. Such a field's value is
// rewritten in place as it is typed, so the rules read 0-9 and the form posts them, as if they had
// been typed so. Free text keeps what was typed.

const EASTERN_DIGITS = /[\u0660-\u0669\u066B\u06F0-\u06F9]/g;

/** The text with its Arabic-Indic and Persian digits written 0-9, and the Arabic decimal separator a point. */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGITS, (d) => (d === '\u066B' ? '.' : String(d.charCodeAt(0) - (d <= '\u0669' ? 0x0660 : 0x06f0))));
}

/** The attribute that marks a field taking digits that no rule asks for (a search box). */
export const DIGITS_MARK = 'data-digits';

/** Marks fields that take digits without a rule that asks them (a search box's number). */
export function markDigits(...ids: string[]): void {
  for (const id of ids) document.getElementById(id)?.setAttribute(DIGITS_MARK, '');
}

export type TextField = HTMLInputElement | HTMLTextAreaElement;

const TYPED = ['text', 'search', 'tel', 'number', 'url', 'email'];

/** A field that takes typed text: a multi-line box, or an input of a kind that is typed into. */
export const isTextField = (el: unknown): el is TextField =>
  el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && TYPED.includes(el.type));

/**
 * Writes the field's digits 0-9 in place. Each digit (and the separator) is one character either way, so the caret
 * and the selection stay where they stood.
 */
export function rewriteDigits(field: TextField): void {
  const typed = field.value;
  const ascii = asciiDigits(typed);
  if (ascii === typed) return;
  // Fields without a caret (an e-mail or a number input) answer null.
  const { selectionStart: start, selectionEnd: end, selectionDirection: direction } = field;
  field.value = ascii;
  if (start !== null && end !== null && document.activeElement === field) field.setSelectionRange(start, end, direction ?? undefined);
}
