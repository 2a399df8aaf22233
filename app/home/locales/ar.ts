import type { CaptionTable } from '../../shell/captions.ts';

export default { ids: { home: 'الرئيسية', homeHeading: 'الرئيسية' } } satisfies CaptionTable;
