import type { CaptionTable } from '../shell/captions.ts';

export default { classes: { 'welcome-title': 'Welcome' } } satisfies CaptionTable;
