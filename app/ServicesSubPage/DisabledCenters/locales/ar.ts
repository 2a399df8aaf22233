import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'ترخيص مركز معاقين خاص جديد',
    'tab-body-1': 'ترخيص مركز معاقين خاص جديد',
    'tab-head-2': 'تجديد رخصة مركز معاقين خاص',
    'tab-body-2': 'تجديد رخصة مركز معاقين خاص',
  },
} satisfies CaptionTable;
