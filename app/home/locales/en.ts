/*
 * Gives two ids the same English caption, type-checked against CaptionTable.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default { ids: { home: 'Home', homeHeading: 'Home' } } satisfies CaptionTable;
