/*
 * English counterpart of the Arabic table with the same keys; run labels the previous and next
 * buttons and skips a button the page does not have.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default {
  ids: {
    lblTabFedral: 'Local Fedral Goverment Site',
    lblTabGoverment: 'Local Goverment Site',
    lblTabService: 'Service Site',
    hFedral: 'Local Fedral Goverment Site',
    hGoverment: 'Local Goverment Site',
    hService: 'Service Site',
  },
  run: (doc) => {
    doc.getElementById('btnExternalPrev')?.setAttribute('aria-label', 'Previous');
    doc.getElementById('btnExternalNext')?.setAttribute('aria-label', 'Next');
  },
} satisfies CaptionTable;
