import type { CaptionTable } from '../../shell/captions.ts';

export default {} satisfies CaptionTable;
