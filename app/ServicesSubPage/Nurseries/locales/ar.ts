/*
 * Arabic captions for two tabs, with the same text under each number's head and body.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'اصدار رخصة حضانة جديدة',
    'tab-body-1': 'اصدار رخصة حضانة جديدة',
    'tab-head-2': 'تجديد رخصة حضانة',
    'tab-body-2': 'تجديد رخصة حضانة',
  },
} satisfies CaptionTable;
