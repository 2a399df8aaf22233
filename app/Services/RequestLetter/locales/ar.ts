import type { CaptionTable } from '../../../shell/captions.ts';

export default {
  keys: { SlNo: 'المتسلسل', VariableName: 'اسم المتغير', VariableValue: 'قيمة متغير' },
  ids: {
    titleRequestLetter: 'طلب رسالة رسمية',
  },
  required: { lblEmail: 'البريد الالكتروني', lblLetterType: 'نوع الرسالة' },
} satisfies CaptionTable;
