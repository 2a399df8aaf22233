import type { CaptionTable } from '../../shell/captions.ts';

export default { ids: { home: 'Home', homeHeading: 'Home' } } satisfies CaptionTable;
