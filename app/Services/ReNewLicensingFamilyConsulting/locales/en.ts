import type { CaptionTable } from '../../../shell/captions.ts';
import { notYetEn } from '../../../shell/not-yet-captions.ts';

export default { ...notYetEn, ids: { 'service-title': 'Renew Family Consultation Office' } } satisfies CaptionTable;
