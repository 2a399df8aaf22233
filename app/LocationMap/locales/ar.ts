/*
 * Holds the Arabic captions of the locator's tabs, search criteria and distance texts in one table
 * keyed by id, with a `run` step for what is not text; `satisfies` checks the shape at compile
 * time and keeps the literal keys.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'خارطة المواقع للمكاتب و المراكز',
    'tab-body-1': 'خارطة المواقع للمكاتب و المراكز',
    'tab-head-2': 'اقرب مكتب / مركز',
    'tab-body-2': 'اقرب مكتب / مركز',
    'tab-head-3': 'مواقع الوزارة',
    'tab-body-3': 'مواقع الوزارة',
    'tab-head-4': 'خارطة الخدمات الاجتماعية',
    'tab-body-4': 'خارطة الخدمات الاجتماعية',
    lblEmirate: 'الامارة',
    category: 'الفئات',
    emirate: 'الامارة',
    lblLocation: 'الموقع الحالي',
    approximate: 'تقريبي',
    kms_location: 'كيلو ميتر من موقعك الحالي',
    search_criteria: 'خصائص البحث',
    lblsector: 'القطاع',
    lblemirate: 'الامارة',
    lblcategory: 'الفئات',
    lblsubcategory: 'الفئات / فرعي',
    lblservicetype: 'نوع الخدمة',
  },
  // Accessible names are attributes, not text, so they are set here on the document passed in; an
  // absent button is skipped.
  run: (doc) => {
    doc.getElementById('btnLocationPrev')?.setAttribute('aria-label', 'السابق');
    doc.getElementById('btnLocationNext')?.setAttribute('aria-label', 'التالي');
  },
} satisfies CaptionTable;
