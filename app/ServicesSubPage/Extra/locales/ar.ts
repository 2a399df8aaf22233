/*
 * Arabic captions for three tabs; each tab number has a head and a body entry with the same text.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'تسجيل بيانات الخدمات الاجتماعية',
    'tab-body-1': 'تسجيل بيانات الخدمات الاجتماعية',
    'tab-head-2': 'تتبع الطلبات',
    'tab-body-2': 'تتبع الطلبات',
    'tab-head-3': 'طلب رسالة رسمية',
    'tab-body-3': 'طلب رسالة رسمية',
  },
} satisfies CaptionTable;
