// The records of an association announcement: the association read from the form (every value
// the control's text, the emirate a number), and one record per purpose, establisher and council
// member, each value as the entry holds it.
import { text, selectedNumber, selectedText, securityToken } from '../kit/envelope.ts';
import type { SubListItem } from '../kit/subList.ts';

type Rec = Record<string, unknown>;
const member = (item: SubListItem, key: string): string => (item[key] === undefined || item[key] === null ? '' : String(item[key]));
const pick = (item: SubListItem, keys: Record<string, string>): Rec =>
  Object.fromEntries(Object.entries(keys).map(([wire, key]) => [wire, member(item, key)]));

/** AssociationDto, keys in the order the back-end reads them. */
export function associationRecord(): Rec {
  return {
    MeetingDateString: text('MettingDateTime'),
    ContactMembershipTypeId: selectedText('modelContactPersonDetailsMembership'),
    ContactNationalityId: selectedText('modelContactPersonDetailsNationality'),
    AssociationTypeId: selectedText('AssociationTypeDetails'),
    CityId: selectedNumber('AssociationSelectEmirates'),
    SecurityToken: securityToken(),
    MeetingLocation: text('MettingLocation'),
    ThirdSuggestedName: text('ThirdName'),
    SecondSuggestedName: text('SecondName'),
    Phone: text('Usertel'),
    Fax: text('FaxUsertel'),
    Email: text('Useremail'),
    WebsiteURL: text('UrlPage'),
    ContactName: text('modelContactPersonDetailsName'),
    AssociationName: text('FirstName'),
    Address: text('UserAddress'),
    ContactPassport: text('modelContactPersonDetailsPassportNo'),
    ContactMobile: text('modelContactPersonDetailsMobileNo'),
    POBox: text('PoBox'),
    Area: text('Area'),
    StreetName: text('Street'),
    BuildingNo: text('BuildingNo'),
  };
}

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
