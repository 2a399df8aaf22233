/*
 * Supplies the Arabic captions of the letter page: table headers by key, element texts by id, and
 * the labels listed as required.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  keys: { SlNo: 'المتسلسل', VariableName: 'اسم المتغير', VariableValue: 'قيمة متغير' },
  ids: {
    titleRequestLetter_head: 'طلب رسالة رسمية',
    headerRequestLetter: 'طلب رسالة رسمية',
    SampleEmail: 'مثال: name@example.ae',
    titleRequestLetter: 'طلب رسالة رسمية',
  },
  required: { lblEmail: 'البريد الالكتروني', lblLetterType: 'نوع الرسالة' },
} satisfies CaptionTable;
