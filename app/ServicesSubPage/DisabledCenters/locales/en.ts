import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Issue new private Special Category Center',
    'tab-body-1': 'Issue new private Special Category Center',
    'tab-head-2': 'Renew Private Disabled Center license',
    'tab-body-2': 'Renew Private Disabled Center license',
  },
} satisfies CaptionTable;
