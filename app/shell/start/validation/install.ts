// Sets the validation messages in the given language and registers the shared rules. Runs once
// while the shell loads, with the stored language, so the messages stay in that language for the
// life of the page. The messages are those the page's start provided (../texts.ts).
import type { Lang } from '../page.ts';
import { locResx } from '../captions.ts';
import { entryText, type MessageKey } from './messages.ts';
import { textsOf } from '../texts.ts';
import { addMethod, setDefaultMessages, entryMessage, type Message, type RuleTest } from './validator.ts';
import * as rules from './rules.ts';

let installed: Lang = 'ar';

/** A message of the table in the language of the page's load, for a form's own rules. */
export function validationMessage(key: MessageKey): Message {
  return entryMessage(textsOf(installed).messages[key]);
}

const STANDARD_DEFAULTS: MessageKey[] = [
  'required', 'remote', 'email', 'url', 'date', 'dateISO', 'number', 'digits', 'creditcard', 'equalTo', 'accept',
  'maxlength', 'minlength', 'rangelength', 'range', 'max', 'min',
];

const CUSTOM: Array<[string, RuleTest, MessageKey]> = [
  ['alphabetsOnly', rules.alphabetsOnly, 'alphabetsOnly'],
  ['alphaNumeric', rules.alphaNumeric, 'alphaNumeric'],
  ['alphaNumericNoSpace', rules.alphaNumericNoSpace, 'alphaNumericNoSpace'],
  ['email', rules.email, 'email'],
  ['url', rules.url, 'url'],
  ['ValidatePhoneNo', rules.ValidatePhoneNo, 'ValidatePhoneNo'],
  ['dropDown', rules.dropDown, 'dropDown'],
  ['positive', rules.positive, 'positive'],
  ['positiveWithZero', rules.positiveWithZero, 'positive'],
  ['ValidateLessThenCurrentCurrentDate', rules.ValidateLessThenCurrentCurrentDate, 'date'],
  ['ValidateLessThenEqualCurrentDate', rules.ValidateLessThenEqualCurrentDate, 'date'],
  ['ValidateGreaterThenCurrentDate', rules.ValidateGreaterThenCurrentDate, 'date'],
  ['ValidateCustomDate', rules.ValidateCustomDate, 'date'],
];

export function installValidation(lang: Lang): void {
  installed = lang;
  const table = textsOf(lang).messages;
  for (const [key, entry] of Object.entries(table)) locResx[key] = entryText(entry);
  setDefaultMessages(Object.fromEntries(STANDARD_DEFAULTS.map((key) => [key, entryMessage(table[key])])));
  for (const [name, test, key] of CUSTOM) addMethod(name, test, entryMessage(table[key]));
}
