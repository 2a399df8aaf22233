import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Issue New Disabled Card',
    'tab-body-1': 'Issue New Disabled Card',
    'tab-head-2': 'Renew Disabled Card',
    'tab-body-2': 'Renew Disabled Card',
    'tab-head-3': 'Replacement to Damaged Card',
    'tab-body-3': 'Replacement to Damaged Card',
  },
} satisfies CaptionTable;
