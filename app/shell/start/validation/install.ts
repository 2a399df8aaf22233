// Sets the validation messages in the given language, registers the shared rules, and has the
// fields that take digits read Arabic and Persian ones as 0-9. Runs once while the shell loads,
// with the stored language, so the messages stay in that language for the life of the page. The
// messages are those the page's start provided (../texts.ts).
import type { Lang } from '../page.ts';
import { locResx } from '../captions.ts';
import { entryText, type MessageKey } from './messages.ts';
import { textsOf } from '../texts.ts';
import { addMethod, setDefaultMessages, entryMessage, takesDigits, type Message, type RuleTest } from './validator.ts';
import * as rules from './rules.ts';
import { isTextField, rewriteDigits } from '../digits.ts';

let installed: Lang = 'ar';

/** A message of the table in the language of the page's load, for a form's own rules. */
export function validationMessage(key: MessageKey): Message {
  return entryMessage(textsOf(installed).messages[key]);
}

const STANDARD_DEFAULTS: MessageKey[] = [
  'required', 'remote', 'email', 'url', 'date', 'dateISO', 'number', 'digits', 'creditcard', 'equalTo', 'accept',
  'maxlength', 'minlength', 'rangelength', 'range', 'max', 'min',
];

/** The shared rules: name, test, message key, and whether the rule reads digits. */
const CUSTOM: Array<[string, RuleTest, MessageKey, boolean?]> = [
  ['alphabetsOnly', rules.alphabetsOnly, 'alphabetsOnly'],
  ['alphaNumeric', rules.alphaNumeric, 'alphaNumeric'],
  ['alphaNumericNoSpace', rules.alphaNumericNoSpace, 'alphaNumericNoSpace'],
  ['email', rules.email, 'email'],
  ['url', rules.url, 'url'],
  ['ValidatePhoneNo', rules.ValidatePhoneNo, 'ValidatePhoneNo', true],
  ['dropDown', rules.dropDown, 'dropDown'],
  ['positive', rules.positive, 'positive', true],
  ['positiveWithZero', rules.positiveWithZero, 'positive', true],
  ['ValidateLessThenCurrentCurrentDate', rules.ValidateLessThenCurrentCurrentDate, 'date', true],
  ['ValidateLessThenEqualCurrentDate', rules.ValidateLessThenEqualCurrentDate, 'date', true],
  ['ValidateGreaterThenCurrentDate', rules.ValidateGreaterThenCurrentDate, 'date', true],
  ['ValidateCustomDate', rules.ValidateCustomDate, 'date', true],
];

let watching = false;

/**
 * The Arabic and Persian digits typed into a field that takes digits become 0-9 as they are typed,
 * ahead of the form's own listeners (../digits.ts). A keyboard that composes its input gives its
 * text at the composition's end.
 */
function watchDigits(): void {
  if (watching) return;
  watching = true;
  const rewrite = (event: Event) => {
    const field = event.target;
    if ((event as InputEvent).isComposing || !isTextField(field) || !takesDigits(field)) return;
    rewriteDigits(field);
  };
  document.addEventListener('input', rewrite, true);
  document.addEventListener('compositionend', rewrite, true);
}

export function installValidation(lang: Lang): void {
  installed = lang;
  const table = textsOf(lang).messages;
  for (const [key, entry] of Object.entries(table)) locResx[key] = entryText(entry);
  setDefaultMessages(Object.fromEntries(STANDARD_DEFAULTS.map((key) => [key, entryMessage(table[key])])));
  for (const [name, test, key, digits] of CUSTOM) addMethod(name, test, entryMessage(table[key]), { digits });
  watchDigits();
}
