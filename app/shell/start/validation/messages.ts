// The validation messages' keys and forms; the messages themselves are in messages-ar.ts and
// messages-en.ts, and a page loads those of its language only (see ../texts.ts). "{0}" and "{1}"
// stand for a rule's first and second parameter. Three messages are shown as a red span with its own id.

export type MessageEntry = string | { spanId: string; text: string };

export type MessageKey =
  | 'required' | 'remote' | 'email' | 'url' | 'date' | 'dateISO' | 'number' | 'amount' | 'digits' | 'creditcard'
  | 'equalTo' | 'accept' | 'maxlength' | 'minlength' | 'rangelength' | 'range' | 'max' | 'maxlen' | 'min'
  | 'dropDown' | 'ValidatePhoneNo' | 'alphaNumeric' | 'alphaNumericNoSpace' | 'alphabetsOnly' | 'positive'
  | 'ValidateSuggestedName' | 'ValidateCenterUtilities' | 'ValidateServiceProviders' | 'Validatebeneficiary'
  | 'AgeValidation' | 'FromAgeValidation';

/** A template with "{0}", "{1}" put in place by the rule's parameters. */
export function formatMessage(template: string, param: unknown): string {
  const params = Array.isArray(param) ? param : [param];
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => (Number(index) < params.length ? String(params[Number(index)]) : whole));
}

/** The text of an entry (the span's text for the span messages). */
export const entryText = (entry: MessageEntry): string => (typeof entry === 'string' ? entry : entry.text);
