// The sub-list records of a cooperative announcement as the back-end reads them: one per
// establisher and per committee member, each value as the entry holds it unless converted.
import { leadingWhole } from '../kit/envelope.ts';
import { entryText as member } from '../announcements/announcement.ts';
import { dateText } from '../../shell/forms/dates.ts';
import type { SubListItem } from '../kit/subList.ts';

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
