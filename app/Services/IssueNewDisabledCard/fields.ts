// The field map of the issue card: the card's record, posted and kept in the drafts, and the
// fill-back of a reopened draft. Fetched with the records (record.ts), its only reader.
import type { FieldMap, Field } from '../kit/fieldMap.ts';
import { CreateApplicantType, tickSupportingEquipment } from '../disabilityCards/applicantAndEquipment.ts';
import type { RequiredChoice } from '../kit/fields.ts';

/** What the field map takes from the controller. */
export interface CardHooks {
  /** The supporting equipment's choice. */
  equipment: RequiredChoice;
  /** The nationality switch. */
  onNationalityChange(): void;
}

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
const list = (member: string, control: string): Field => ({ member, control, kind: 'listNumber' });
/** A date sent as its text under "<name>String" and read back from "<name>". */
const date = (name: string, control: string): Field => ({ member: name + 'String', control, kind: 'date', from: name });

/**
 * DisabledCardDto's fields in the order the back-end reads them, which a reopened draft also
 * writes back: the applicant type's rule follows its radio, the nationality switch its list.
 */
export const cardFields = (card: CardHooks): FieldMap => [
  { member: 'ApplicantTypeId', control: 'rbtnAppType', kind: 'radioNumber', after: (radio) => radio && CreateApplicantType(radio as HTMLInputElement) },
  list('OrganizationId', 'ddlOrganization'),
  list('RelationshipId', 'ddlRelationShip'),
  list('DisabilityTypeId', 'ddlDisabilitiesType'),
  list('DiagnosisAuthorityId', 'ddlDiagnosisAuthority'),
  list('EmirateId', 'ddlEmirate'),
  { member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber' },
  { ...list('NationalityId', 'ddlNationality'), after: () => card.onNationalityChange() },
  textBox('ApplicantName', 'txtApplicantName'),
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('Speciality', 'txtSpeciality'),
  textBox('ReportIssuedBy', 'txtReportIssuedBy'),
  {
    member: 'SupportingEquipment',
    value: () => card.equipment.value(),
    fill: (r) => tickSupportingEquipment(typeof r.SupportingEquipment === 'string' ? r.SupportingEquipment : ''),
  },
  textBox('DiagnosisInformation', 'txtDiagnosisInformation'),
  textBox('Email', 'txtEmail'),
  textBox('MobileNo', 'txtMobileNo'),
  textBox('PhoneNo', 'txtTelephoneNo'),
  textBox('Address', 'txtAddress1'),
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('PassportIssuePlace', 'txtIssuePlace'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PlaceOfBirth', 'txtPlaceOfBirth'),
  textBox('FamilyNameAR', 'txtFamilyNameAr'),
  textBox('FatherNameAR', 'txtFatherNameAr'),
  textBox('FirstNameAR', 'txtFirstNameAr'),
  textBox('FamilyNameEN', 'txtFamilyNameEn'),
  textBox('FatherNameEN', 'txtFatherNameEn'),
  textBox('FirstNameEN', 'txtFirstNameEn'),
  textBox('IdentificationNo', 'txtIdentificationNo'),
  date('ReportDate', 'txtReportDate'),
  date('PassportExpiryDate', 'txtExpiryDate'),
  date('PassportIssueDate', 'txtIssueDate'),
  date('DateOfBirth', 'txtDateOfBirth'),
  date('ResidenceExpiryDate', 'txtResidenceExpiryDate'),
  date('ResidenceIssueDate', 'txtResidenceIssueDate'),
];
