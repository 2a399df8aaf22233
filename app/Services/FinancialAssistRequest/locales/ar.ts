import type { CaptionTable } from '../../../shell/captions.ts';
import { notYetAr } from '../../../shell/not-yet-captions.ts';

export default { ...notYetAr, ids: { 'service-title': 'طلب مساعدة اجتماعية' } } satisfies CaptionTable;
