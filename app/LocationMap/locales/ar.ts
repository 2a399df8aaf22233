import type { CaptionTable } from '../../shell/captions.ts';
import { notYetAr } from '../../shell/not-yet-captions.ts';

export default notYetAr satisfies CaptionTable;
