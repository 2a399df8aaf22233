// The social-service search as data: its look-ups, the sub-category list, the grid's headers and
// cells and the detail dialog's boxes.
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

export const SERVICE = 'SovrelService';

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlServiceFor', 'GetBeneficiaryTypes', 'BeneficiaryTypeId', 'BeneficiaryTitleAr', 'BeneficiaryTitleEn'),
  lookUp('ddlCategory', 'GetCategoryTypes', 'CategoryId', 'CategoryTitleAR', 'CategoryTitleEN'),
  lookUp('ddlSector', 'GetSectors', 'SectorId', 'SectorTitleAr', 'SectorTitleEn'),
  lookUp('ddlServiceType', 'GetServiceTypes', 'ServiceTypeId', 'ServiceTypeAR', 'ServiceTypeEN'),
];

/** The sub-categories follow the category; the placeholder asks for none. */
export const SUB_CATEGORIES = {
  main: 'ddlCategory', list: 'ddlSubCategory', service: SERVICE, method: 'GetSubCategoryTypesByCatId',
  value: 'SubCategoryId', text: { ar: 'SubCategoryTitleAr', en: 'SubCategoryTitleEN' }, waiting: 'placeholder',
} as const;

/** The grid's headers' caption keys (the last column, the detail link's, has none). */
export const HEADERS = ['gridService', 'gridOrganization', 'gridBeneficiary', 'gridSector', 'gridServiceType', ''];
/** The grid's cells, by language, in the headers' order. */
export const COLUMNS = {
  en: ['ServiceTitleEn', 'OrgNameEn', 'BeneficiaryTitleEn', 'SectorTitleEn', 'ServiceTypeEn'],
  ar: ['ServiceTitleAr', 'OrgNameAr', 'BeneficiaryTitleAr', 'SectorTitleAr', 'ServiceTypeAr'],
};

/** The dialog's boxes and their fields: [box, Arabic interface, English interface]. */
export const BOXES: ReadonlyArray<[box: string, ar: string, en: string]> = [
  ['lblSectorResult', 'SectorTitleAr', 'SectorTitleEn'],
  ['lblOrgNameArResult', 'OrgNameAr', 'OrgNameAr'],
  ['lblOrgNameEnResult', 'OrgNameEn', 'OrgNameEn'],
  ['lblAddressArResult', 'AddressAr', 'AddressAr'],
  ['lblAddressEnResult', 'AddressEn', 'AddressEn'],
  // The emirate's English title, in both languages.
  ['lblEmirateResult', 'EmirateTitleEn', 'EmirateTitleEn'],
  ['lblStreetResult', 'Street', 'Street'],
  ['lblAreaResult', 'Area', 'Area'],
  ['lblTelNoResult', 'Telephone', 'Telephone'],
  ['lblFaxNoResult', 'Fax', 'Fax'],
  ['lblEmailResult', 'Email', 'Email'],
  ['lblWebsiteResult', 'Website', 'Website'],
  ['lblCustomerServiceTelResult', 'CustomerServicePhone', 'CustomerServicePhone'],
  ['lblServiceNoResult', 'ServiceNo', 'ServiceNo'],
  ['lblServiceTypeResult', 'ServiceTypeAr', 'ServiceTypeEn'],
  ['lblServicenameArResult', 'ServiceTitleAr', 'ServiceTitleAr'],
  ['lblServiceNameEnResult', 'ServiceTitleEn', 'ServiceTitleEn'],
  ['lblServiceDescArResult', 'ServiceDescAr', 'ServiceDescAr'],
  ['lblServiceDescEnResult', 'ServiceDescEn', 'ServiceDescEn'],
];
