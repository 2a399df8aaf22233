/*
 * Supplies the page's Arabic captions, its own `ids` replacing any in `notYetAr`.
 */
import type { CaptionTable } from '../../../shell/captions.ts';
import { notYetAr } from '../../../shell/not-yet-captions.ts';

export default { ...notYetAr, ids: { 'service-title': 'ترخيص مركز معاقين خاص جديد' } } satisfies CaptionTable;
