/*
 * Holds the English wording of the contact screen, merged with the contact details that both
 * languages share.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { CONTACT_LINES } from '../contact-details.ts';

/**
 * The spread comes first, so an id repeated below it would replace the shared detail. The `keys`
 * names must stay as `OpenModel` reads them.
 */
export default {
  keys: { faqDepartmentLabel: 'Department:', faqGroupLabel: 'Group:' },
  ids: {
    ...CONTACT_LINES,
    lblTabNumbers: 'Contact Numbers',
    lblTabFAQ: 'FAQ',
    hReception: 'Reception',
    hCustomerServices: 'Customer Services',
    hComplaints: 'Suggestions and Complaints',
    hFAQ: 'FAQ',
    lblDepartments: 'Departments',
    divNoRecordF: 'There is no FAQ',
    divFAQsFailed: 'The questions could not be loaded. Please try again later.',
    btnClose: 'Close',
  },
  classes: { 'lbl-telephone': 'Telephone', 'lbl-fax': 'Fax', 'lbl-email': 'E-mail' },
  run: (doc) => doc.getElementById('btnCloseCross')?.setAttribute('aria-label', 'Close'),
} satisfies CaptionTable;
