// The field map of an association announcement: the association's record, fetched with the first
// Submit.
import type { FieldMap } from '../kit/fieldMap.ts';

/** AssociationDto, in the order the back-end reads them: every value the control's text, the emirate a number. */
export const FIELDS: FieldMap = [
  { member: 'MeetingDateString', control: 'MettingDateTime', kind: 'date' },
  { member: 'ContactMembershipTypeId', control: 'modelContactPersonDetailsMembership', kind: 'listValue' },
  { member: 'ContactNationalityId', control: 'modelContactPersonDetailsNationality', kind: 'listValue' },
  { member: 'AssociationTypeId', control: 'AssociationTypeDetails', kind: 'listValue' },
  { member: 'CityId', control: 'AssociationSelectEmirates', kind: 'listNumber' },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'MeetingLocation', control: 'MettingLocation', kind: 'text' },
  { member: 'ThirdSuggestedName', control: 'ThirdName', kind: 'text' },
  { member: 'SecondSuggestedName', control: 'SecondName', kind: 'text' },
  { member: 'Phone', control: 'Usertel', kind: 'text' },
  { member: 'Fax', control: 'FaxUsertel', kind: 'text' },
  { member: 'Email', control: 'Useremail', kind: 'text' },
  { member: 'WebsiteURL', control: 'UrlPage', kind: 'text' },
  { member: 'ContactName', control: 'modelContactPersonDetailsName', kind: 'text' },
  { member: 'AssociationName', control: 'FirstName', kind: 'text' },
  { member: 'Address', control: 'UserAddress', kind: 'text' },
  { member: 'ContactPassport', control: 'modelContactPersonDetailsPassportNo', kind: 'text' },
  { member: 'ContactMobile', control: 'modelContactPersonDetailsMobileNo', kind: 'text' },
  { member: 'POBox', control: 'PoBox', kind: 'text' },
  { member: 'Area', control: 'Area', kind: 'text' },
  { member: 'StreetName', control: 'Street', kind: 'text' },
  { member: 'BuildingNo', control: 'BuildingNo', kind: 'text' },
];
