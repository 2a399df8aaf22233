/*
 * English captions for seven tabs, with the same text under the head and the body key of each
 * number.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

/**
 * The numbers in the keys are the tab numbers that family.ts lists, so reordering captions means
 * keeping each number with its service: 5 is the elderly centre both here and there.
 */
export default {
  ids: {
    'tab-head-1': 'Issue Productive Family Card',
    'tab-body-1': 'Issue Productive Family Card',
    'tab-head-2': 'Request to Market Family Product',
    'tab-body-2': 'Request to Market Family Product',
    'tab-head-3': 'Request for Family Consultation',
    'tab-body-3': 'Request for Family Consultation',
    'tab-head-4': 'Registration To Elderly Home Care',
    'tab-body-4': 'Registration To Elderly Home Care',
    'tab-head-5': 'Register Elderly in Center',
    'tab-body-5': 'Register Elderly in Center',
    'tab-head-6': 'Register Student in Rehabilitation Center',
    'tab-body-6': 'Register Student in Rehabilitation Center',
    'tab-head-7': 'Register Juvenile in social protection Center',
    'tab-body-7': 'Register Juvenile in social protection Center',
  },
} satisfies CaptionTable;
