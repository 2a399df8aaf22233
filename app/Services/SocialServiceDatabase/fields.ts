// The field maps of the provider registration: the organisation's and the service's records.
import type { Field, FieldMap, Own } from '../kit/fieldMap.ts';
import { text, leadingWhole } from '../kit/start/envelope.ts';

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A drop-down's value as the back-end counts it: the whole number of its leading digits, 0 when there is none. */
const chosen = (member: string, control: string): Own => ({ member, value: () => leadingWhole(text(control), 0) });

/** SovrelOrganizationDto, its 16 fields in the back-end's order. */
export const ORGANIZATION_FIELDS: FieldMap = [
  chosen('EmirateId', 'ddlAEmirate'),
  chosen('SectorId', 'ddlOISector'),
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('AddressEn', 'txtAAddress_En'),
  textBox('AddressAr', 'txtAAddress_Ar'),
  textBox('OrgNameEn', 'txtOIOrganizationName_En'),
  textBox('OrgNameAr', 'txtOIOrganizationName_Ar'),
  textBox('Street', 'txtAStreet_En'),
  textBox('StreetAr', 'txtAStreet_Ar'),
  textBox('Area', 'txtAArea_En'),
  textBox('AreaAr', 'txtAArea_Ar'),
  textBox('Telephone', 'txtATelephoneNo'),
  textBox('Fax', 'txtAFaxNo'),
  textBox('Email', 'txtAEmail'),
  textBox('Website', 'txtAWebsite'),
  textBox('CustomerServicePhone', 'txtACustServiceTel'),
];

/** SovrelOrganizationServiceDto: the service number is the back-end's to give. */
export const SERVICE_FIELDS: FieldMap = [
  chosen('ServiceTypeId', 'ddlSIServiceType'),
  { member: 'ServiceNo', value: () => '' },
  textBox('ServiceTitleEn', 'txtSIServiceName_En'),
  textBox('ServiceTitleAr', 'txtSIServiceName_Ar'),
  textBox('ServiceDescEn', 'txtSIServiceDesc_En'),
  textBox('ServiceDescAr', 'txtSIServiceDesc_Ar'),
];
