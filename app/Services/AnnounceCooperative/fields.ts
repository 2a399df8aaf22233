// The field map of a cooperative announcement: the cooperative's record, fetched with the first
// Submit.
import { dateText } from '../../shell/start/forms/dates.ts';
import type { FieldMap } from '../kit/fieldMap.ts';

/** The cooperative type, sent under three members as a number (0 while its list is empty). */
const cooperativeType = (member: string) => ({ member, control: 'ddlCooperativeType', kind: 'listNumber', empty: { submitted: 0 } }) as const;

/** CooperationDto, in the order the back-end reads them; the certificate date is the device's date. */
export const FIELDS: FieldMap = [
  { member: 'CertificateDateString', value: () => dateText(new Date()) },
  { member: 'MeetingDateString', control: 'txtEMDateTime', kind: 'date' },
  cooperativeType('CooperativeId'),
  cooperativeType('ContactMembershipTypeId'),
  { member: 'ContactNationalityId', control: 'ddlTAContactPersonNationality', kind: 'listValue' },
  cooperativeType('CooperationTypeId'),
  { member: 'BankId', value: () => 0 },
  { member: 'CityId', control: 'ddlTAEmirates', kind: 'listNumber' },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'Area', control: 'txtTAArea', kind: 'text' },
  { member: 'StreetName', control: 'txtTAStreet', kind: 'text' },
  { member: 'BuildingNo', control: 'txtTABuildingNo', kind: 'text' },
  { member: 'Address', control: 'txtEstablisherAddress', kind: 'text' },
  { member: 'CooperativeName', control: 'txtCooperativeDetailFirstName', kind: 'text' },
  { member: 'MeetingLocation', control: 'txtEMLocation', kind: 'text' },
  { member: 'ShareValue', value: () => '' },
  { member: 'SecondSuggestedName', control: 'txtCooperativeDetailSecondName', kind: 'text' },
  { member: 'Phone', control: 'txtTATelephoneNo', kind: 'text' },
  { member: 'Fax', control: 'txtTAFaxNo', kind: 'text' },
  { member: 'Email', control: 'txtTAEmail', kind: 'text' },
  { member: 'WebsiteURL', control: 'txtTAWebsite', kind: 'text' },
  { member: 'ContactName', control: 'txtTAContactPersonName', kind: 'text' },
  { member: 'ThirdSuggestedName', control: 'txtCooperativeDetailThirdName', kind: 'text' },
  { member: 'ContactPassport', control: 'txtTAContactPersonPassportNo', kind: 'text' },
  { member: 'ContactMobile', control: 'txtTAContactPersonMobile', kind: 'text' },
  { member: 'POBox', control: 'txtTAPOBox', kind: 'text' },
  { member: 'Bankname', value: () => '' },
  { member: 'City', control: 'txtTACity', kind: 'text' },
];
