/*
 * Arabic captions of the external links screen by element id, plus spoken labels for the previous
 * and next buttons, which run sets as attributes.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default {
  ids: {
    lblTabFedral: 'مواقع الحكومة الاتحادية',
    lblTabGoverment: 'مواقع الحكومة المحلية',
    lblTabService: 'مواقع الخدمات',
    hFedral: 'مواقع الحكومة الاتحادية',
    hGoverment: 'مواقع الحكومة المحلية',
    hService: 'مواقع الخدمات',
  },
  run: (doc) => {
    doc.getElementById('btnExternalPrev')?.setAttribute('aria-label', 'السابق');
    doc.getElementById('btnExternalNext')?.setAttribute('aria-label', 'التالي');
  },
} satisfies CaptionTable;
