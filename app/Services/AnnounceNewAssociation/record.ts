// The rows of an association announcement's purposes, establishers and council members, each value
// as the text its control held (the association's own record is its field map, fields.ts).
import type { RowEntry, RowMap } from '../kit/fieldMap.ts';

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
