/*
 * Holds the Arabic wording of the contact screen, merged with the contact details that both
 * languages share.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { CONTACT_LINES } from '../contact-details.ts';

/**
 * `OpenModel` reads the two `keys` names from `locResx` for its dialog lines. `classes` goes by
 * class name, so one label can serve several contact blocks.
 */
export default {
  keys: { faqDepartmentLabel: 'القسم:', faqGroupLabel: 'المجموعه:' },
  ids: {
    ...CONTACT_LINES,
    lblTabNumbers: 'ارقام التواصل',
    lblTabFAQ: 'الاسئلة المتكررة',
    hReception: 'الاستقبال',
    hCustomerServices: 'خدمة المتعاملين',
    hComplaints: 'الشكاوى والمقترحات',
    hFAQ: 'الاسئلة المتكررة',
    lblDepartments: 'الادارات',
    divNoRecordF: 'لا يوجد اسئلة',
    divFAQsFailed: 'تعذر تحميل الاسئلة، يرجى المحاولة لاحقاً.',
    btnClose: 'اغلق',
  },
  classes: { 'lbl-telephone': 'الهاتف', 'lbl-fax': 'الفاكس', 'lbl-email': 'البريد الالكتروني' },
  run: (doc) => doc.getElementById('btnCloseCross')?.setAttribute('aria-label', 'اغلق'),
} satisfies CaptionTable;
