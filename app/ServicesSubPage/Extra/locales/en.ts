/*
 * English captions for three tabs, under tab-head-N and tab-body-N; the two entries of a number
 * carry the same wording.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Social Service Database',
    'tab-body-1': 'Social Service Database',
    'tab-head-2': 'Request Tracking',
    'tab-body-2': 'Request Tracking',
    'tab-head-3': 'Request for Formal Letter',
    'tab-body-3': 'Request for Formal Letter',
  },
} satisfies CaptionTable;
