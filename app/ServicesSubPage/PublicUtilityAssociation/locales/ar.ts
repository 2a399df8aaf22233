/*
 * Arabic captions for two tabs; head and body entries of a number repeat one text.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'اشهار جمعية ذات نفع عام',
    'tab-body-1': 'اشهار جمعية ذات نفع عام',
    'tab-head-2': 'إشهار جمعية تعاونية جديدة',
    'tab-body-2': 'إشهار جمعية تعاونية جديدة',
  },
} satisfies CaptionTable;
