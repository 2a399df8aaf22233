// The field map of the renewal: the record it sends and the drafts keep, written back from a card
// found by its number or a draft read back. Fetched with the filled form (filledForm.ts), its only
// reader.
import { setValue, type RequiredChoice } from '../kit/fields.ts';
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import type { SearchRecord } from '../kit/search.ts';
import { CreateApplicantType, tickSupportingEquipment, FillSupportingEquipment } from '../disabilityCards/applicantAndEquipment.ts';
import { textValue as idText } from '../../shell/start/dom.ts';

/** What the fill needs of the form: the nationality switch, and the rules that follow a nationality. */
export interface FormHooks {
  onNationalityChange(): void;
  nationalityRules(value: string): void;
}

/** What the map takes from the filled form. */
export interface RenewalHooks {
  /** The form's hooks while a fill is under way. */
  filling(): FormHooks | undefined;
  /** The supporting equipment's choice of the last check. */
  equipment: RequiredChoice;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The found card's holder name: the present parts of first, middle and last name, joined with single blanks. */
function holderName(r: SearchRecord): string {
  return [r.AppFirstName, r.AppMiddleName, r.AppLastName]
    .filter((part) => part !== null && part !== undefined && String(part).trim() !== '')
    .map(String)
    .join(' ');
}

const textBox = (member: string, control: string, found?: string): Field => ({ member, control, kind: 'text', found });
const list = (member: string, control: string, found?: string): Field => ({ member, control, kind: 'listNumber', found });
/** A date sent as its text under "<name>String", read back from "<name>". */
const date = (name: string, control: string, found: string): Field => ({ member: name + 'String', control, kind: 'date', from: name, found });
/** The organisation and relationship of a submission: 0 while the placeholder is chosen or the list is empty. */
const zeroUnchosen = { empty: { submitted: 0 }, unchosen: { submitted: 0 } };

/**
 * RenewDisabledCardDto's fields after its leading ones, in the order the back-end reads them; a
 * draft read back writes them under the same names (its dates without "String"), a found card
 * under its own (`found`). The nationality switch follows the list, and a found card's own
 * nationality then gives the rules of the nationality's fields.
 */
export const renewalFields = (renewal: RenewalHooks): FieldMap => [
  { member: 'ApplicantTypeId', control: 'rbtnAppType', kind: 'radioNumber', after: (radio) => radio && CreateApplicantType(radio as HTMLInputElement) },
  { ...list('OrganizationId', 'ddlOrganization'), ...zeroUnchosen },
  { ...list('RelationshipId', 'ddlRelationShip', 'RelationshipLevel'), ...zeroUnchosen },
  list('DisabilityTypeId', 'ddlDisabilityType', 'Disabilities'),
  list('DiagnosisAuthorityId', 'ddlDiagnosisAuth', 'DiagnosisAuthority'),
  list('EmirateId', 'ddlEmirate', 'Emirate'),
  { member: 'GenderId', control: 'rbtnGender', kind: 'radioNumber', found: 'Gender' },
  {
    ...list('NationalityId', 'ddlNationality', 'Nationality'),
    after: (_, r, source) => {
      renewal.filling()?.onNationalityChange();
      if (source === 'found') renewal.filling()?.nationalityRules(idText(r.Nationality));
    },
  },
  textBox('ApplicantName', 'txtApplicantName'),
  { fill: (r, source) => source === 'found' && setValue('txtApplicantName', holderName(r)) },
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('LastNameAR', 'txtGrandfatherNameAr', 'DisabledLastNameAr'),
  textBox('LastNameEN', 'txtGrandfatherNameEn', 'AppLastName'),
  textBox('DisabledCardNo', 'txtCardNo'),
  textBox('Speciality', 'txtSpeciality', 'TypeTitleEn'),
  textBox('ReportIssuedBy', 'txtReportIssuedBy', 'DiagnosisReportIssuedBy'),
  {
    member: 'SupportingEquipment',
    // A submission sends the equipment text of the last check, a draft the boxes' text afresh.
    value: (record) => (record === 'draft' ? FillSupportingEquipment() : renewal.equipment.value()),
    fill: (r, source) => tickSupportingEquipment(textOf(source === 'found' ? r.Equips : r.SupportingEquipment)),
  },
  textBox('DiagnosisInformation', 'txtDiagnosisInfo', 'DiagnosisInfo'),
  textBox('Email', 'txtEmail', 'Email'),
  textBox('MobileNo', 'txtMobilNo', 'MobileNumber'),
  textBox('PhoneNo', 'txtTeleNo', 'PhoneNumber'),
  textBox('Address', 'txtAddress1', 'Address1'),
  textBox('FamilyNo', 'txtFamilyNo', 'FamilyNo'),
  textBox('TownNo', 'txtTownNo', 'EmirateCode'),
  textBox('PassportIssuePlace', 'txtIssuePlace', 'IssuePlace'),
  textBox('PassportNo', 'txtPassportNo', 'PassportNo'),
  textBox('PlaceOfBirth', 'txtPlaceOfBirth', 'POB'),
  textBox('FamilyNameAR', 'txtFamilyNameAr', 'DisabledFamilyNameAr'),
  textBox('FatherNameAR', 'txtFatherNameAr', 'DisabledMiddleNameAr'),
  textBox('FirstNameAR', 'txtFirstNameAr', 'DisabledFirstNameAr'),
  textBox('FamilyNameEN', 'txtFamilyNameEn', 'AppFamilyName'),
  textBox('FatherNameEN', 'txtFatherNameEn', 'AppMiddleName'),
  textBox('FirstNameEN', 'txtFirstNameEn', 'AppFirstName'),
  textBox('IdentificationNo', 'txtIdentificationNo', 'VisaNo'),
  date('CardExpiryDate', 'dtExpiryDateDisapleCard', 'CardExpiryDate'),
  date('CardIssueDate', 'dtIssueDateDisapleCard', 'CardIssueDate'),
  date('ReportDate', 'dtReportDate', 'DiaReportDate'),
  date('PassportExpiryDate', 'dtPassportExpiryDate', 'ExpiryDate'),
  date('PassportIssueDate', 'dtPassportIssueDate', 'IssueDate'),
  date('DateOfBirth', 'dtDateOfBirth', 'DOB'),
  // Written back only: the institute and the applicant's own e-mail.
  { control: 'ddlInstitutes', kind: 'listNumber', from: 'InstitutionId', found: 'InstitutionId' },
  { control: 'txtAppEmail', kind: 'text', from: 'AnonymousUserEmail', found: 'AnonymousUserEmail' },
];
