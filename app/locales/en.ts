/*
 * Supplies the English caption for the class welcome-title, checked against CaptionTable.
 */
import type { CaptionTable } from '../shell/start/captions.ts';

export default { classes: { 'welcome-title': 'Welcome' } } satisfies CaptionTable;
