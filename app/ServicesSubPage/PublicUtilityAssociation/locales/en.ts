/*
 * English captions for two tabs; the head and body entries of a number share one text.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Announce New Association',
    'tab-body-1': 'Announce New Association',
    'tab-head-2': 'Announce New Cooperation',
    'tab-body-2': 'Announce New Cooperation',
  },
} satisfies CaptionTable;
