import type { CaptionTable } from '../shell/captions.ts';

export default { classes: { 'welcome-title': 'مرحبا' } } satisfies CaptionTable;
