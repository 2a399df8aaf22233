/*
 * English captions of the document library, under the same keys as the Arabic table, so a key
 * added or renamed in one needs the same change in the other; "satisfies" checks the table's shape
 * at compile time, not that both tables agree.
 */
import type { CaptionTable } from '../../shell/start/captions.ts';

export default {
  ids: {
    'tab-head-1': 'Eservices Policy',
    'tab-body-1': 'Eservices Policy',
    'tab-head-2': 'Laws',
    header_Select_Laws: 'Laws',
    'tab-head-3': 'Documents',
    'tab-body-3': 'Documents',
    'tab-head-4': 'Open Data',
    'tab-body-4': 'Open Data',
    header_service_desc: 'Servcie Description',
    lblServiceDesc: 'Service Description',
    lblRolesAndPolicy: 'Rule and Policy',
    lblPlaceOfService: 'Place of Service',
    lblServiceFees: 'Service fees',
    lblContactDetail: 'Contact Details',
    divLawNoRecordF: 'No Laws Found',
    lbldocuments: 'Document Type',
    lblyear: 'Year',
    open_desc: 'Open Data Description',
    divOpenDataNoRecordF: 'No Records Found',
  },
  required: { lblddlServiceType: 'Service Type' },
} satisfies CaptionTable;
