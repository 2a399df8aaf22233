// The authority's fixed contact details, the same in both languages. The e-mail address of the
// reception and of suggestions and complaints is one address.
const EMAIL = 'info@vorn.example';

export const CONTACT_DETAILS = {
  reception: { telephone: '+971 4 555 0100', fax: '+971 4 555 0101', poBox: 'P.O. Box 1234', email: EMAIL },
  customerServices: { tollFree: '800 555 0102' },
  complaints: { telephone: '+971 4 555 0103', fax: '+971 4 555 0104', email: EMAIL },
} as const;

const { reception, customerServices, complaints } = CONTACT_DETAILS;

/**
 * The details by the ids of the elements that show them, for both languages' caption tables: the
 * build writes them into the page with the captions, so the contact blocks are whole on the first
 * paint and do not grow once the start-up has run.
 */
export const CONTACT_LINES = {
  spanReceptionPhone: reception.telephone,
  spanReceptionFax: reception.fax,
  spanReceptionPOBox: reception.poBox,
  spanReceptionEmail: reception.email,
  spanTollFree: customerServices.tollFree,
  spanComplaintsPhone: complaints.telephone,
  spanComplaintsFax: complaints.fax,
  spanComplaintsEmail: complaints.email,
};
