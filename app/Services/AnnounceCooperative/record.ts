// The records of a cooperative announcement as the back-end reads them, fetched with the first
// Submit: the cooperative's field map, then one record per
// establisher and per committee member, each value as the entry holds it unless converted.
import { leadingWhole } from '../kit/start/envelope.ts';
import { entryText as member } from '../announcements/announcement.ts';
import { dateText } from '../../shell/start/forms/dates.ts';
import type { SubListItem } from '../kit/subList.ts';
import type { FieldMap } from '../kit/fieldMap.ts';

type Rec = Record<string, unknown>;

/** CooperationEstablisherDto: every establisher is of the UAE (1); the expiry is the day of the submission. */
export function establisherRecord(item: SubListItem): Rec {
  const shareValue = member(item, 'txtEstablisherShareValue');
  return {
    DOBString: member(item, 'txtEstablisherDateOfBirth'),
    IssueDateString: member(item, 'txtEstablisherIssueDate'),
    ExpiryDateString: dateText(new Date()),
    Gender: leadingWhole(item.ddlEstablisherGender),
    QualificationId: leadingWhole(item.ddlEstablisherQualifications),
    MembershipId: 0,
    ServiceId: 0,
    EstablisherId: 0,
    NationalityId: 1,
    CityId: 0,
    TotalShares: leadingWhole(item.txtEstablisherNoOfShares),
    Occupation: member(item, 'txtEstablisherOccupation'),
    IDNumber: member(item, 'txtEstablisherIdentificationNumber'),
    Address: member(item, 'txtEstablisherAddress'),
    PhoneNo: member(item, 'txtEstablisherTelephoneNumber'),
    MobileNo: member(item, 'txtEstablisherMobileNumber'),
    EstablisherName: member(item, 'txtEstablisherFirstName'),
    Email: member(item, 'txtEstablisherEmailForm'),
    PassportNo: member(item, 'txtEstablisherPassportNumber'),
    ShareValues: shareValue,
    Area: '',
    PoBox: member(item, 'txtEstablisherPOBox'),
    ShareValue: shareValue,
    FirstName: member(item, 'txtEstablisherFirstName'),
    FatherName: '',
    GrandFatherName: '',
    FamilyName: '',
  };
}

export const committeeRecord = (item: SubListItem): Rec => ({
  MembershipTypeId: member(item, 'MemberType'),
  MemberName: member(item, 'MemberName'),
  MembershipTypeTitle: member(item, 'MemberTypeText'),
});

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
