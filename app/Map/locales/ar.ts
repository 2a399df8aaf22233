import type { CaptionTable } from '../../shell/start/captions.ts';

// The screen has no captions of its own: its title bar takes the shared locator caption.
export default {} satisfies CaptionTable;
