// The records of a cooperative announcement as the back-end reads them: the cooperative (the
// cooperative type under three keys, as numbers), one record per establisher and per committee
// member, each value as the entry holds it unless converted.
import { text, selectedNumber, selectedText, securityToken, leadingWhole } from '../kit/envelope.ts';
import { dateText } from '../../shell/forms/dates.ts';
import type { SubListItem } from '../kit/subList.ts';

type Rec = Record<string, unknown>;
const member = (item: SubListItem, key: string): string => (item[key] === undefined || item[key] === null ? '' : String(item[key]));

/** CooperationDto, keys in the order the back-end reads them; `today` is the device's date. */
export function cooperationRecord(today = new Date()): Rec {
  const type = selectedNumber('ddlCooperativeType', 0);
  return {
    CertificateDateString: dateText(today),
    MeetingDateString: text('txtEMDateTime'),
    CooperativeId: type,
    ContactMembershipTypeId: type,
    ContactNationalityId: selectedText('ddlTAContactPersonNationality'),
    CooperationTypeId: type,
    BankId: 0,
    CityId: selectedNumber('ddlTAEmirates'),
    SecurityToken: securityToken(),
    Area: text('txtTAArea'),
    StreetName: text('txtTAStreet'),
    BuildingNo: text('txtTABuildingNo'),
    Address: text('txtEstablisherAddress'),
    CooperativeName: text('txtCooperativeDetailFirstName'),
    MeetingLocation: text('txtEMLocation'),
    ShareValue: '',
    SecondSuggestedName: text('txtCooperativeDetailSecondName'),
    Phone: text('txtTATelephoneNo'),
    Fax: text('txtTAFaxNo'),
    Email: text('txtTAEmail'),
    WebsiteURL: text('txtTAWebsite'),
    ContactName: text('txtTAContactPersonName'),
    ThirdSuggestedName: text('txtCooperativeDetailThirdName'),
    ContactPassport: text('txtTAContactPersonPassportNo'),
    ContactMobile: text('txtTAContactPersonMobile'),
    POBox: text('txtTAPOBox'),
    Bankname: '',
    City: text('txtTACity'),
  };
}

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
