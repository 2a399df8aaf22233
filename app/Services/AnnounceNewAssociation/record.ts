// The records of an association announcement, fetched with the first Submit: the association's
// field map, then one record per purpose, establisher and council
// member, each value as the entry holds it.
import { entryText } from '../announcements/announcement.ts';
import type { SubListItem } from '../kit/subList.ts';
import type { FieldMap } from '../kit/fieldMap.ts';

type Rec = Record<string, unknown>;
const pick = (item: SubListItem, keys: Record<string, string>): Rec =>
  Object.fromEntries(Object.entries(keys).map(([wire, key]) => [wire, entryText(item, key)]));

export const purposeRecord = (item: SubListItem): Rec =>
  pick(item, { PurposeDescription: 'txtPurposewritecomment', Comments: 'txtCommentswritecomment' });

export const establisherRecord = (item: SubListItem): Rec =>
  pick(item, {
    DOBString: 'EstablisherModalDateOfBirth', IssueDateString: 'EstablisherModalIssueDate', ExpiryDateString: 'EstablisherModalExpiryDate',
    NationalityId: 'EstablisherModalSelectNationality', CityId: 'EstablisherSelectEmirates', IDNumber: 'EstablisherIdentificationNumber',
    Address: 'EstablisherAddress', PhoneNo: 'EstablisherModalTelephoneNumber', MobileNo: 'EstablisherModalMobileNumber',
    Email: 'EstablisherUseremail', PassportNo: 'EstablisherModalPassportNumber', Area: 'EstablisherModalArea',
    FirstName: 'EstablisherFirstName', FatherName: 'EstablisherFatherName', GrandFatherName: 'EstablisherGrandfather', FamilyName: 'EstablisherFamilyName',
  });

/** The council member; Occupation repeats the position, as the back-end expects. */
export const councilRecord = (item: SubListItem): Rec =>
  pick(item, {
    FirstName: 'AdministratorCouncilFirstName', FatherName: 'AdministratorCouncilFatherName', GrandFatherName: 'AdministratorCouncilGrandfather',
    FamilyName: 'AdministratorCouncilFamilyName', DOBString: 'AdministratorCouncilgroupDateOfBirth', IDNumber: 'AdministratorCouncilgroupIdentificationNumber',
    MemberType: 'AdministratorCouncilgroupMembership', CityId: 'AdministratorCouncilgroupSelectEmirates', NationalityId: 'AdministratorCouncilgroupSelectNationality',
    Area: 'AdministratorCouncilgroupModalArea', PassportNo: 'AdministratorCouncilgroupPassportNo', IssueDateString: 'AdministratorCouncilgroupIssueDate',
    ExpiryDateString: 'AdministratorCouncilgroupModalExpiryDate', PhoneNo: 'AdministratorCouncilgroupTelephoneNumber', MobileNo: 'AdministratorCouncilgroupMobileNumber',
    Email: 'AdministratorCouncilgroupUseremail', Address: 'administratorcouncilgroupaddress', Occupation: 'AdministratorCouncilgroupMembership',
  });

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
