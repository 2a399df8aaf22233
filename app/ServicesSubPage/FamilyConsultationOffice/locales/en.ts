/*
 * English captions for three tabs, keyed by tab number; the head and body entries of a number
 * repeat the same text.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Licensing Family Consulting Office',
    'tab-body-1': 'Licensing Family Consulting Office',
    'tab-head-2': 'Renew Family Consultation Office',
    'tab-body-2': 'Renew Family Consultation Office',
    'tab-head-3': 'Modify Family Consultation Office Activity',
    'tab-body-3': 'Modify Family Consultation Office Activity',
  },
} satisfies CaptionTable;
