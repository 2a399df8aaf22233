// The records of an association announcement, fetched with the first Submit: the association's
// field map, and the rows of its purposes, establishers and council members, each value as the
// text its control held.
import type { FieldMap, RowEntry, RowMap } from '../kit/fieldMap.ts';

/** A member sent as the text its control holds ("" for none). */
const sent = (member: string, control: string): RowEntry => ({ member, control, kind: 'string' });

export const PURPOSE_ROW: RowMap = [sent('PurposeDescription', 'Purposewritecomment'), sent('Comments', 'Commentswritecomment')];

export const ESTABLISHER_ROW: RowMap = [
  sent('DOBString', 'EstablisherModalDateOfBirth'), sent('IssueDateString', 'EstablisherModalIssueDate'), sent('ExpiryDateString', 'EstablisherModalExpiryDate'),
  sent('NationalityId', 'EstablisherModalSelectNationality'), sent('CityId', 'EstablisherSelectEmirates'), sent('IDNumber', 'EstablisherIdentificationNumber'),
  sent('Address', 'EstablisherAddress'), sent('PhoneNo', 'EstablisherModalTelephoneNumber'), sent('MobileNo', 'EstablisherModalMobileNumber'),
  sent('Email', 'EstablisherUseremail'), sent('PassportNo', 'EstablisherModalPassportNumber'), sent('Area', 'EstablisherModalArea'),
  sent('FirstName', 'EstablisherFirstName'), sent('FatherName', 'EstablisherFatherName'), sent('GrandFatherName', 'EstablisherGrandfather'), sent('FamilyName', 'EstablisherFamilyName'),
  // The nationality's caption, for the grid.
  { member: 'NationalityText', captionOf: 'EstablisherModalSelectNationality', only: [] },
];

/** The council member; Occupation repeats the position, as the back-end expects. */
export const COUNCIL_ROW: RowMap = [
  sent('FirstName', 'AdministratorCouncilFirstName'), sent('FatherName', 'AdministratorCouncilFatherName'), sent('GrandFatherName', 'AdministratorCouncilGrandfather'),
  sent('FamilyName', 'AdministratorCouncilFamilyName'), sent('DOBString', 'AdministratorCouncilgroupDateOfBirth'), sent('IDNumber', 'AdministratorCouncilgroupIdentificationNumber'),
  sent('MemberType', 'AdministratorCouncilgroupMembership'), sent('CityId', 'AdministratorCouncilgroupSelectEmirates'), sent('NationalityId', 'AdministratorCouncilgroupSelectNationality'),
  sent('Area', 'AdministratorCouncilgroupModalArea'), sent('PassportNo', 'AdministratorCouncilgroupPassportNo'), sent('IssueDateString', 'AdministratorCouncilgroupIssueDate'),
  sent('ExpiryDateString', 'AdministratorCouncilgroupModalExpiryDate'), sent('PhoneNo', 'AdministratorCouncilgroupTelephoneNumber'), sent('MobileNo', 'AdministratorCouncilgroupMobileNumber'),
  sent('Email', 'AdministratorCouncilgroupUseremail'), sent('Address', 'administratorcouncilgroupaddress'), sent('Occupation', 'AdministratorCouncilgroupMembership'),
];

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
