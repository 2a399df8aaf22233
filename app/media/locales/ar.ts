/*
 * Holds the Arabic captions of the media centre, by key, element id and placeholder, and a run
 * step that sets chevrons and spoken names.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { mediaIcons } from './icons.ts';

export default {
  keys: {
    mediaClipUnplayable: 'لا يمكن تشغيل هذا المقطع.',
    mediaPrevious: 'السابق',
    mediaNext: 'التالي',
  },
  ids: {
    'tab-head-1': 'الاحداث', 'tab-body-1': 'الاحداث',
    'tab-head-2': 'الاخبار', 'tab-body-2': 'الاخبار',
    'tab-head-3': 'التصريحات', 'tab-body-3': 'التصريحات',
    'tab-head-4': 'معرض الصور', 'tab-body-4': 'معرض الصور',
    'tab-head-5': 'معرض اللقطات المرئية', 'tab-body-5': 'معرض اللقطات المرئية',
    'tab-head-6': 'معرض الصوتيات', 'tab-body-6': 'معرض الصوتيات',
  },
  placeholders: { 'from-date': 'من تاريخ', 'to-date': 'الي تاريخ' },
  // Arabic reads right to left, so previous points right. mediaIcons copies the date boxes'
  // placeholders into aria-label, so they must be set first.
  run: (doc) => mediaIcons(doc, { previous: 'right', next: 'left', labels: { previous: 'السابق', next: 'التالي', search: 'بحث' } }),
} satisfies CaptionTable;
