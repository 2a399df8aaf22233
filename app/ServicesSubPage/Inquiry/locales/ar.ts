/*
 * An empty table: this language module supplies no captions of its own.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

export default {} satisfies CaptionTable;
