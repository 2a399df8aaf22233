// The authority's fixed contact details, the same in both languages. The e-mail address of the
// reception and of suggestions and complaints is one address.
const EMAIL = 'info@vorn.example';

export const CONTACT_DETAILS = {
  reception: { telephone: '+971 4 555 0100', fax: '+971 4 555 0101', poBox: 'P.O. Box 1234', email: EMAIL },
  customerServices: { tollFree: '800 555 0102' },
  complaints: { telephone: '+971 4 555 0103', fax: '+971 4 555 0104', email: EMAIL },
} as const;
