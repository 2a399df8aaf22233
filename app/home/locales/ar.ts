/*
 * Gives two ids the same Arabic caption, type-checked against CaptionTable.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default { ids: { home: 'الرئيسية', homeHeading: 'الرئيسية' } } satisfies CaptionTable;
