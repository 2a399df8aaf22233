// The field map of the family consultation request: the record it posts.
import type { FieldMap, Field } from '../kit/fieldMap.ts';
import { languageFlag } from '../kit/languageFlags.ts';

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
const chosen = (member: string, control: string): Field => ({ member, control, kind: 'listValue' });

/**
 * The consultation record (objfamilyConsultationOffice), every value as text but the language
 * flag: a list with nothing selected sends null; the address travels in Title.
 */
export const FIELDS: FieldMap = [
  textBox('Age', 'txtAge'),
  textBox('Consultation', 'txtConsultation'),
  chosen('CountryId', 'ddlNationality'),
  { member: 'DateOfBirthString', control: 'txtDateofBirth', kind: 'date' },
  chosen('EducationId', 'ddlEducationLevel'),
  textBox('Email', 'txtEmail'),
  chosen('EmirateId', 'ddlEmirate'),
  chosen('FamilyConsultationSubTypeId', 'ddlSubConsultationType'),
  chosen('FamilyConsultationTypeId', 'ddlConsultationType'),
  chosen('GenderId', 'ddlGender'),
  { member: 'IsLanguageEn', value: () => languageFlag('CreateFamilyConsultation').IsLanguageEn },
  chosen('MaritalStatusId', 'ddlMaritalStatus'),
  textBox('Mobile', 'txtMobileNumber'),
  textBox('Name', 'txtAplicantName'),
  // The checked answer's value as text, "0" with none checked.
  {
    member: 'ReceivingSocialSecurity',
    value: () => document.querySelector<HTMLInputElement>('input[name="rdSocialSecurityProgramm"]:checked')?.value ?? '0',
  },
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('Title', 'txtAddress'),
];
