// The records of a cooperative announcement as the back-end reads them, fetched with the first
// Submit: the cooperative's field map, and the rows of its establishers and committee members,
// each value the text its control held unless converted.
import { leadingWhole } from '../kit/start/envelope.ts';
import { dateText } from '../../shell/start/forms/dates.ts';
import type { FieldMap, RowEntry, RowMap } from '../kit/fieldMap.ts';

/** A member sent as the text its control holds ("" for none), and one that is a whole number (from its leading digits). */
const sent = (member: string, control: string): RowEntry => ({ member, control, kind: 'string' });
const whole = (member: string, control: string): RowEntry => ({ member, control, value: (item) => leadingWhole(item[member]) });
const fixed = (member: string, value: unknown): RowEntry => ({ member, value: () => value });

/** CooperationEstablisherDto: every establisher is of the UAE (1); the expiry is the day of the submission. */
export const ESTABLISHER_ROW: RowMap = [
  sent('DOBString', 'txtEstablisherDateOfBirth'), sent('IssueDateString', 'txtEstablisherIssueDate'),
  { member: 'ExpiryDateString', value: () => dateText(new Date()) },
  whole('Gender', 'ddlEstablisherGender'), whole('QualificationId', 'ddlEstablisherQualifications'),
  fixed('MembershipId', 0), fixed('ServiceId', 0), fixed('EstablisherId', 0), fixed('NationalityId', 1), fixed('CityId', 0),
  whole('TotalShares', 'txtEstablisherNoOfShares'),
  sent('Occupation', 'txtEstablisherOccupation'), sent('IDNumber', 'txtEstablisherIdentificationNumber'), sent('Address', 'txtEstablisherAddressForm'),
  sent('PhoneNo', 'txtEstablisherTelephoneNumber'), sent('MobileNo', 'txtEstablisherMobileNumber'), sent('EstablisherName', 'txtEstablisherFirstName'),
  sent('Email', 'txtEstablisherEmailForm'), sent('PassportNo', 'txtEstablisherPassportNumber'), sent('ShareValues', 'txtEstablisherShareValue'),
  fixed('Area', ''), sent('PoBox', 'txtEstablisherPOBox'), sent('ShareValue', 'txtEstablisherShareValue'), sent('FirstName', 'txtEstablisherFirstName'),
  fixed('FatherName', ''), fixed('GrandFatherName', ''), fixed('FamilyName', ''),
];

export const COMMITTEE_ROW: RowMap = [
  sent('MembershipTypeId', 'ddlMemberShip'), sent('MemberName', 'txtMemberName'),
  { member: 'MembershipTypeTitle', captionOf: 'ddlMemberShip', kind: 'string' },
];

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
