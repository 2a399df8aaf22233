// The sub-list records of an association announcement: one per purpose, establisher and council
// member, each value as the entry holds it.
import { entryText } from '../announcements/announcement.ts';
import type { SubListItem } from '../kit/subList.ts';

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
