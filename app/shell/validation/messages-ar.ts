// The validation messages in Arabic, by key (see messages.ts). A page loads those of its own language only.
import type { MessageEntry, MessageKey } from '../start/validation/messages.ts';

/**
 * Holds the Arabic text for each validation key. The Record type makes the compiler reject a
 * missing or unknown key, so a new rule needs its text here as well as in the English table. "{0}"
 * and "{1}" must stay in the text as they are, since the rule's parameters are put in their place.
 */
const messages: Record<MessageKey, MessageEntry> = {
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
};

/**
 * The English module exports a table of the same type in the same way, so code that loads either
 * one can treat them alike.
 */
export default messages;
