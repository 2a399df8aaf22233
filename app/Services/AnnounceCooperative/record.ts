// The rows of a cooperative announcement's establishers and committee members as the back-end
// reads them, each value the text its control held unless converted (the cooperative's own record
// is its field map, fields.ts).
import { leadingWhole } from '../kit/start/envelope.ts';
import { dateText } from '../../shell/start/forms/dates.ts';
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';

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
