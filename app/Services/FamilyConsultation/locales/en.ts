import type { CaptionTable } from '../../../shell/captions.ts';
import { notYetEn } from '../../../shell/not-yet-captions.ts';

export default { ...notYetEn, ids: { 'service-title': 'Request for Family Consultation' } } satisfies CaptionTable;
