import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'اصدار بطاقة معاق',
    'tab-body-1': 'اصدار بطاقة معاق',
    'tab-head-2': 'تجديد بطاقة معاق',
    'tab-body-2': 'تجديد بطاقة معاق',
    'tab-head-3': 'اصدار بدل فاقد / تالف',
    'tab-body-3': 'اصدار بدل فاقد / تالف',
  },
} satisfies CaptionTable;
