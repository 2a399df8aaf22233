/*
 * English captions for two tabs, the head and body keys of each number sharing one text.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Issue New Nursery license',
    'tab-body-1': 'Issue New Nursery license',
    'tab-head-2': 'Renew Nursery License',
    'tab-body-2': 'Renew Nursery License',
  },
} satisfies CaptionTable;
