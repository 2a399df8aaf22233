/*
 * Holds the English captions under the same names as ar.ts, in the same two groups: `keys` for
 * texts looked up by name and `ids` for texts tied to an element id. The two tables are kept in
 * step by hand, since neither is derived from the other.
 */
import type { CaptionTable } from '../../../shell/start/captions.ts';

/**
 * Ids are case-sensitive, so `lblServicenameAr` keeps its small "n" here and in the Arabic tables.
 * Equal texts still need an entry per id: `lblServiceInfoType` and `lblServiceType` both read
 * "Service Type".
 */
const table: CaptionTable = {
  keys: {
    // The grids' headers.
    gridService: 'Service',
    gridOrganization: 'Organization',
    gridBeneficiary: 'Beneficiary',
    gridSector: 'Sector',
    gridServiceType: 'Service Type',
    viewLink: 'View',
  },
  ids: {
    headerOrganizationInfo: 'Organization Info',
    lblOrganizationSector: 'Sector',
    lblOrganizationNameAr: 'Organization name in Arabic',
    lblOrganizationNameEn: 'Organization name in English',
    headerAddress: 'Address',
    lblAddressAr: 'Address in Arabic',
    lblAddressEn: 'Address in English',
    lblEmirate: 'Emirate',
    lblStreet: 'Street',
    lblArea: 'Area',
    lblTelNo: 'Telephone No.',
    lblWebsite: 'Website',
    lblCustomerServiceTel: 'Customer Service Tel',
    headerServiceInfo: 'Service Info',
    lblServiceNo: 'Service No',
    lblServiceInfoType: 'Service Type',
    lblServicenameAr: 'Service name in Arabic',
    lblServiceNameEn: 'Service name in English',
    lblServiceDescAr: 'Service description in Arabic',
    lblServiceDescEn: 'Service description in English',
    btnCloseIt2: 'Close',
    lblServiceFor: 'Services for',
    lblCategory: 'Category',
    lblSubCategory: 'Sub Category',
    lblSector: 'Sector',
    lblServiceType: 'Service Type',
    titleSovrel_head: 'Social Service Database',
    titleSovrel_form: 'Social Service Database',
    btnSearch: 'Search',
    lblFaxNo: 'Fax No.',
    lblEmail: 'Email',
    titleSovrel: 'Social Service Database',
  },
};

export default table;
