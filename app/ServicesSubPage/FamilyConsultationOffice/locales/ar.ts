/*
 * Arabic captions for three tabs, keyed by tab number; a wording change has to be made under both
 * head and body.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'ترخيص مكتب استشارات أسرية',
    'tab-body-1': 'ترخيص مكتب استشارات أسرية',
    'tab-head-2': 'تجديد رخصة مكتب الاستشارات الأسرية',
    'tab-body-2': 'تجديد رخصة مكتب الاستشارات الأسرية',
    'tab-head-3': 'تعديل نشاط مكتب الاستشارات الأسرية',
    'tab-body-3': 'تعديل نشاط مكتب الاستشارات الأسرية',
  },
} satisfies CaptionTable;
