/*
 * English captions for the authority directory: texts grouped by keys, classes and titles, with a
 * run hook that hands the document to the shared pager-chevron helper.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';
import { setPagerChevrons } from '../../shell/start/captions-common.ts';

/**
 * Renaming an entry under keys also means changing socialService.ts, which reads servicesLink,
 * detailsLink and mapLink from locResx and uses an empty label when one is absent.
 */
const table: CaptionTable = {
  keys: {
    servicesLink: 'Services',
    detailsLink: 'Details',
    mapLink: 'Location Map',
  },
  classes: {
    social_service_database: 'Social Service Database',
    Organization: 'Organization',
    Sector: 'Sector',
    Address: 'Address',
    Telephone: 'Telephone No.',
    Website: 'Website',
    Count: 'Count',
    organization_info: 'Organization Info',
    Authority_Name_Arabic: 'Authority Name in Arabic',
    Authority_Name_English: 'Authority Name in English',
    authority_address: 'Authority Address',
    Address_Arabic: 'Address in Arabic',
    Address_English: 'Address in English',
    Emirate: 'Emirate',
    Street: 'Street',
    Area: 'Area',
    Email: 'Email',
    Fax: 'Fax No.',
    Customer_Service_Tel: 'Customer Service Tel',
    social_location_map: 'Location Map',
    closetxt: 'close',
  },
  titles: {
    btnPrevious: 'Previous',
    btnNext: 'Next',
  },
  // Passes 'en' whatever the page's language, so the hook belongs to this table alone.
  run: (doc) => setPagerChevrons(doc, 'en'),
};

export default table;
