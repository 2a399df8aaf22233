// The validation messages of both languages, by key. "{0}" and "{1}" stand for a rule's first and
// second parameter. Three messages are shown as a red span with its own id.
import type { Lang } from '../page.ts';

/**
 * Defines the validation keys, their texts in both languages and the two helpers that turn an
 * entry into text. An entry is either a plain template or a template with the id of its span;
 * entryText reduces both to a string, which formatMessage can then fill with the rule's
 * parameters. entryText drops the spanId, so code that builds the span must read it from the entry
 * itself.
 */
export type MessageEntry = string | { spanId: string; text: string };

/**
 * The closed list of keys. Adding one here makes the compiler demand a text for it in both
 * languages of VALIDATION_MESSAGES.
 */
export type MessageKey =
  | 'required' | 'remote' | 'email' | 'url' | 'date' | 'dateISO' | 'number' | 'amount' | 'digits' | 'creditcard'
  | 'equalTo' | 'accept' | 'maxlength' | 'minlength' | 'rangelength' | 'range' | 'max' | 'maxlen' | 'min'
  | 'dropDown' | 'ValidatePhoneNo' | 'alphaNumeric' | 'alphaNumericNoSpace' | 'alphabetsOnly' | 'positive'
  | 'ValidateSuggestedName' | 'ValidateCenterUtilities' | 'ValidateServiceProviders' | 'Validatebeneficiary'
  | 'AgeValidation' | 'FromAgeValidation';

/**
 * Typed by language and then by key, so a missing language or text fails to compile. A placeholder
 * may stand anywhere in a sentence, which lets the Arabic word order differ, but its number must
 * keep pointing at the same parameter: in range, {0} is the lower bound and {1} the upper in both
 * languages.
 */
export const VALIDATION_MESSAGES: Record<Lang, Record<MessageKey, MessageEntry>> = {
  en: {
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
  },
  ar: {
    required: 'الحقل مطلوب',
    remote: 'يرجى إصلاح هذا الحقل.',
    email: 'البريد الالكتروني غير صحيح',
    url: 'البيانات غير صحيحه',
    date: 'التاريخ غير صحيح',
    dateISO: 'التاريخ غير صحيح',
    number: 'ادخل ارقام فقط',
    amount: 'يرجى إدخال مبلغ صالح.',
    digits: 'ادخل ارقام فقط',
    creditcard: 'يرجى إدخال رقم بطاقة ائتماني صحيح.',
    equalTo: 'الرجاء إدخال نفس القيمة مرة أخرى.',
    accept: 'يرجى إدخال قيمة بملحق صالح.',
    maxlength: 'عدد الاحرف المسموح ادخالها {0}',
    minlength: 'ادخل على الاقل {0} احرف',
    rangelength: 'ادخل بين {0} و {1} حرفا',
    range: 'ادخل قيمة بين {0} و {1} ',
    max: 'ادخل قيمة اقل من {0}',
    maxlen: 'ادخل قيمة اقل من 50',
    min: 'ادخل قيمة اكبر من او يساوي {0}',
    dropDown: 'الحقل مطلوب',
    ValidatePhoneNo: 'من فضلك ادخل رقم الهاتف / الفاكس صالح',
    alphaNumeric: 'يسمح فقط بالحروف الهجائية أو الأرقام مع وضع مساحة',
    alphaNumericNoSpace: 'يسمح فقط بالحروف الهجائية أو الأرقام.',
    alphabetsOnly: 'يسمح فقط بالحروف الهجائية.',
    positive: 'يرجى إدخال رقم موجب',
    ValidateSuggestedName: 'يجب ان تكون الاسماء مختلفة',
    ValidateCenterUtilities: { spanId: 'utilityid', text: 'يجب اختيار مرفق مركز واحد علي الاقل' },
    ValidateServiceProviders: { spanId: 'Providerid', text: 'يجب تحديد خدمه واحده علي الاقل ' },
    Validatebeneficiary: { spanId: 'beneficiaryid', text: 'يجب اختيار مستفيد واحد علي الاقل' },
    AgeValidation: 'يجب أن تكون أكبر من السن المحدد',
    FromAgeValidation: 'القيمة يجب ان تكون من عمر',
  },
};

/** A template with "{0}", "{1}" put in place by the rule's parameters. */
export function formatMessage(template: string, param: unknown): string {
  // A single parameter is treated as a list of one, so a maxlength of 20 fills {0} just as [20]
  // would.
  const params = Array.isArray(param) ? param : [param];
  // With [5, 10] the English range text becomes "Please enter a value between 5 and 10." A
  // placeholder past the end of the list stays as written: with only [5], "{1}" remains. The
  // replacement is a function, so a "$" in a parameter is inserted literally, and inserted text is
  // not searched again for placeholders. An undefined parameter still counts as one and prints as
  // "undefined".
  return template.replace(/\{(\d+)\}/g, (whole, index: string) => (Number(index) < params.length ? String(params[Number(index)]) : whole));
}

/** The text of an entry (the span's text for the span messages). */
export const entryText = (entry: MessageEntry): string => (typeof entry === 'string' ? entry : entry.text);
