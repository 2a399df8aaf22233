/*
 * Arabic captions keyed by tab number; tabs 1 and 2 have head and body entries, tab 3 a body
 * entry.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'طلب مساعدة اجتماعية',
    'tab-body-1': 'طلب مساعدة اجتماعية',
    'tab-head-2': 'تعديل بيانات مساعدة اجتماعية',
    'tab-body-2': 'تعديل بيانات مساعدة اجتماعية',
    'tab-body-3': 'طلب اغاثة',
  },
} satisfies CaptionTable;
