/*
 * English captions keyed by tab number; tabs 1 and 2 have matching head and body entries, tab 3 a
 * body entry.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Request for Financial Assistance',
    'tab-body-1': 'Request for Financial Assistance',
    'tab-head-2': 'Modify Social Assistance Details',
    'tab-body-2': 'Modify Social Assistance Details',
    'tab-body-3': 'Relief Request',
  },
} satisfies CaptionTable;
