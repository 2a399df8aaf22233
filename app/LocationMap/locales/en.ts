/*
 * Holds the English captions under the same ids as the Arabic table, but with no `run` step; a key
 * added to one table needs its counterpart in the other.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

/**
 * Keys are case-sensitive: `lblEmirate` and `lblemirate` are separate entries, so neither replaces
 * the other.
 */
export default {
  ids: {
    'tab-head-1': 'Map locations for offices and centers',
    'tab-body-1': 'Locations for offices and centers',
    'tab-head-2': 'Nearest Offices',
    'tab-body-2': 'Nearest Offices',
    'tab-head-3': 'Authority Location',
    'tab-body-3': 'Authority Location',
    'tab-head-4': 'Social Service',
    'tab-body-4': 'Social Service',
    lblEmirate: 'Emirate',
    category: 'Category',
    emirate: 'Emirate',
    lblLocation: 'Your Current Location:',
    approximate: 'Approximate',
    kms_location: 'Kms from your current location',
    search_criteria: 'Search Criteria',
    lblsector: 'Sector',
    lblemirate: 'Emirate',
    lblcategory: 'Category',
    lblsubcategory: 'Sub Category',
    lblservicetype: 'Service Type',
  },
} satisfies CaptionTable;
