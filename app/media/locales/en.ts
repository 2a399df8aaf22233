/*
 * Holds the English captions of the media centre, with the same keys and ids as the Arabic table,
 * and a run step for the pager and search controls.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { mediaIcons } from './icons.ts';

export default {
  keys: {
    mediaClipUnplayable: 'This clip cannot be played.',
    mediaPrevious: 'Previous',
    mediaNext: 'Next',
  },
  ids: {
    'tab-head-1': 'Events', 'tab-body-1': 'Events',
    'tab-head-2': 'News', 'tab-body-2': 'News',
    'tab-head-3': 'Announcements', 'tab-body-3': 'Announcements',
    'tab-head-4': 'Image Gallery', 'tab-body-4': 'Image Gallery',
    'tab-head-5': 'Video Gallery', 'tab-body-5': 'Video Gallery',
    'tab-head-6': 'Audio Gallery', 'tab-body-6': 'Audio Gallery',
  },
  placeholders: { 'from-date': 'From Date', 'to-date': 'To Date' },
  // Previous points left here, the mirror of Arabic. The date boxes' placeholders must be set
  // before this, since mediaIcons reads them as spoken names.
  run: (doc) => mediaIcons(doc, { previous: 'left', next: 'right', labels: { previous: 'Previous', next: 'Next', search: 'Search' } }),
} satisfies CaptionTable;
