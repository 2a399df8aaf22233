import type { CaptionTable } from '../../shell/captions.ts';
import { notYetEn } from '../../shell/not-yet-captions.ts';

export default notYetEn satisfies CaptionTable;
