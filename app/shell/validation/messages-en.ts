// The validation messages in English, by key (see messages.ts). A page loads those of its own language only.
import type { MessageEntry, MessageKey } from '../start/validation/messages.ts';

/**
 * Holds the English text for each validation key, under the same type as the Arabic table, so
 * neither can lack a key the other has. Most entries are plain strings; the three with a spanId
 * carry the id of the span they are shown in. The limit 50 in maxlen is part of the text, not a
 * parameter, so it does not follow a change to the rule.
 */
const messages: Record<MessageKey, MessageEntry> = {
  required: 'Field is required.',
  remote: 'Please fix this field.',
  email: 'Please enter a valid email address.',
  url: 'Please enter a valid URL.',
  date: 'Please enter a valid date.',
  dateISO: 'Please enter a valid date (ISO).',
  number: 'Please enter a valid number.',
  amount: 'Please enter a valid amount.',
  digits: 'Please enter only digits.',
  creditcard: 'Please enter a valid credit card number.',
  equalTo: 'Please enter the same value again.',
  accept: 'Please enter a value with a valid extension.',
  maxlength: 'Please enter no more than {0} characters.',
  minlength: 'Please enter at least {0} characters.',
  rangelength: 'Please enter a value between {0} and {1} characters long.',
  range: 'Please enter a value between {0} and {1}.',
  max: 'Please enter a value less than or equal to {0}.',
  maxlen: 'Please enter a value less than or equal to 50.',
  min: 'Please enter a value greater than or equal to {0}.',
  dropDown: 'Field is required.',
  ValidatePhoneNo: 'Please enter valid phone/fax number',
  alphaNumeric: 'Only alphabets or numbers with space allowed',
  alphaNumericNoSpace: 'Only alphabets or numbers allowed.',
  alphabetsOnly: 'Only alphabets allowed.',
  positive: 'Please enter positive number',
  ValidateSuggestedName: 'First Name,Second Name and Third Name value must be different',
  ValidateCenterUtilities: { spanId: 'utilityid', text: 'Please select at least one center utility' },
  ValidateServiceProviders: { spanId: 'Providerid', text: 'Please select at least one Service' },
  Validatebeneficiary: { spanId: 'beneficiaryid', text: 'Please select at least one beneficiary' },
  AgeValidation: 'Must be greater than Min Allowed age',
  FromAgeValidation: 'Must be greater than Age From',
};

/**
 * The same wording also stands in the en part of VALIDATION_MESSAGES; the two are separate copies,
 * so an edit to one does not reach the other.
 */
export default messages;
