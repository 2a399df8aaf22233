// The mobile unit's home-care registration as data: its look-ups, the six attachment categories,
// the rules, the sections and the field map of its record.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { TEN, type AttachmentCategory, type AttachmentSetup } from '../kit/start/attachments.ts';
import { CARE_TABLE } from '../care/care.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { FieldMap } from '../kit/fieldMap.ts';
import { text } from '../kit/start/envelope.ts';
import { languageFlag } from '../kit/languageFlags.ts';

const SERVICE = 'ElderlyRegisterationProgramService';
/** The applicant type of a personal application. */
export const PERSONAL = '1';
/** The marital status whose family counts are all 0. */
export const SINGLE = '1';
export const COUNTS = ['txtMarriages', 'txtDivorced', 'txtWidowness', 'txtSons', 'txtDaughters'];

const lookUp = lookUpsOf(SERVICE);

/** The look-ups; the applicant type's radios run the form's applicant-type rule. */
export const lookUps = (onApplicantType: (radio: HTMLInputElement) => void): readonly LookUp[] => [
  lookUp('ddlEmergencyRelationship', 'GetResponsiblePersonRelationships', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
  lookUp('ddlRelationship', 'GetApplicantRelationships', 'RelationshipTypeId', 'RelationshipTypeAR', 'RelationshipTypeEN'),
  lookUp('ddlNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlResPerRelationship', 'GetResponsiblePersonRelationships', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
  lookUp('ddlProfession', 'GetElderlyProfessions', 'ProfessionId', 'ProfessionNameAr', 'ProfessionNameEn', { also: ['ddlEmergencyProfession'] }),
  // The personal type is checked on arrival; its layout is the one the screen opens with.
  lookUp('divApplicantType', 'GetApplicantTypes', 'ApplicantTypeId', 'ApplicantTypeAR', 'ApplicantTypeEN', {
    radios: 'ApplicantType',
    radioOptions: { selected: { value: PERSONAL }, onChange: onApplicantType },
  }),
];

const PICTURES_AND_PDF = ['gif', 'jpeg', 'bmp', 'jpg', 'png', 'pdf'];

const category = (key: string, code: number, label: string, mode: 'Single' | 'Multiple', required: boolean, extensions: readonly string[] = TEN, cells?: string): AttachmentCategory => ({
  key, code, extensions, mode, required, label, modeLabel: label + 'Allowed', entryCaption: 'entry' + key, cells,
});

/** The six categories in row order, which is also the documents' order. */
export const CATEGORIES: AttachmentCategory[] = [
  category('SupportingDoc', 2901, 'lblSupporting_Document', 'Multiple', false, PICTURES_AND_PDF, 'SupportingDocument'),
  category('PassportCopy', 2911, 'lblPassport_Copy', 'Single', true),
  category('FamilyBook', 2912, 'lblFamily_book', 'Single', true),
  category('ColoredPhoto', 2913, 'lblColored_Photo', 'Single', false),
  category('MedicalReport', 2914, 'lblMedical_Report', 'Single', false),
  category('CopyOfHealthInsuranceCard', 5462, 'lblCopy_of_Health_Insurance_Card', 'Multiple', false),
];

const name: RuleSet = { maxlength: 50, alphabetsOnly: true };
const required = (rules: RuleSet): RuleSet => ({ required: true, ...rules });
const count: RuleSet = { required: true, maxlength: 2, number: true };
const phone: RuleSet = { required: true, maxlength: 15, ValidatePhoneNo: true };
const list: RuleSet = { required: true, dropDown: true };
const address: RuleSet = { required: true, maxlength: 1000, alphaNumeric: true };

export const RULES: Record<string, RuleSet> = {
  txtAplicantName: { required: true, maxlength: 100, alphabetsOnly: true },
  ddlRelationship: list,
  txtEstablishmentDetail: { maxlength: 50, alphaNumeric: true },
  txtElderlyFirstName: required(name), txtElderlySecondName: required(name), txtElderlyThirdName: name, txtElderlyFourthName: required(name),
  txtIdentification: { required: true, maxlength: 50, alphaNumeric: true },
  ddlNationality: list,
  ddlGender: list,
  txtBirthDate: { required: true, maxlength: 10, ValidateLessThenCurrentCurrentDate: true },
  txtPlaceOfBirth: { required: true, maxlength: 100, alphaNumeric: true },
  ddlEmirate: list,
  txtResidenceAddress: address,
  txtTelephoneNumber: { maxlength: 15, ValidatePhoneNo: true },
  txtMobileNumber: phone,
  txtPOBox: { maxlength: 20, number: true },
  txtEmail: { required: true, email: true, maxlength: 50 },
  ddlMaritalStatus: list,
  txtMarriages: count, txtDivorced: count, txtWidowness: { maxlength: 2, number: true }, txtSons: count, txtDaughters: count,
  txtName: { required: true, maxlength: 50, alphabetsOnly: true },
  txtresMobileNumber: phone,
  ddlResPerRelationship: list,
  ddlProfession: list,
  txtAddress: address,
  txtEmergencyName: { required: true, maxlength: 50, alphabetsOnly: true },
  txtEmergencyMobileNumber: phone,
  ddlEmergencyRelationship: list,
  ddlEmergencyProfession: list,
  txtEmergencyAddress: address,
  txtTransferParty: { required: true, maxlength: 50, alphaNumeric: true },
  txtTransferReason: address,
};

export const ATTACHMENTS: AttachmentSetup = {
  ...CARE_TABLE,
  categories: CATEGORIES,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  modeClasses: { Single: 'lblSupportingDocumentAllowedSingle', Multiple: 'lblSupportingDocumentAllowedMultiple' },
};

export const SECTIONS = {
  fields: [
    { panel: 'collapseApplicantDetails', icon: 'spanApplicantDetailsStatus' },
    { panel: 'collapseElderly_Person_Details', icon: 'spanContactDetailsValidationStatus' },
    { panel: 'collapseFamilyDetailsforElderlyPerson', icon: 'spanFamilyDetailforElderlyValidationStatus' },
    { panel: 'collapseResponsible_Person', icon: 'spanResponsiblePersonValidationStatus' },
    { panel: 'collapseEmergencyContactPerson', icon: 'spanEmergencyContactPersonValidationStatus' },
  ],
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;

const applicantType = () => document.querySelector<HTMLInputElement>('input[name="ApplicantType"]:checked');

/**
 * The registration record, in the back-end's order: texts as they stand (a list with nothing
 * chosen sends null); the personal flag "true" or false, an empty widow count 0, and TypeId only
 * when an applicant type is chosen.
 */
export const FIELDS: FieldMap = [
  { member: 'ApplicantName', control: 'txtAplicantName', kind: 'text' },
  { member: 'DateOfBirthString', control: 'txtBirthDate', kind: 'date' },
  { member: 'ElderlyFirstName', control: 'txtElderlyFirstName', kind: 'text' },
  { member: 'ElderlyFourthName', control: 'txtElderlyFourthName', kind: 'text' },
  { member: 'ElderlySecondName', control: 'txtElderlySecondName', kind: 'text' },
  { member: 'ElderlyThirdName', control: 'txtElderlyThirdName', kind: 'text' },
  { member: 'EmailAdd', control: 'txtEmail', kind: 'text' },
  { member: 'EmergPersonAdd', control: 'txtEmergencyAddress', kind: 'text' },
  { member: 'EmergPersonMobileNo', control: 'txtEmergencyMobileNumber', kind: 'text' },
  { member: 'EmergPersonName', control: 'txtEmergencyName', kind: 'text' },
  { member: 'EmergPersonProfId', control: 'ddlEmergencyProfession', kind: 'listValue' },
  { member: 'EmergPersonRelationshipId', control: 'ddlEmergencyRelationship', kind: 'listValue' },
  { member: 'EmergPersonTranParty', control: 'txtTransferParty', kind: 'text' },
  { member: 'EmergPersonTranReason', control: 'txtTransferReason', kind: 'text' },
  { member: 'EstablishmentDetail', control: 'txtEstablishmentDetail', kind: 'text' },
  { member: 'GenderId', control: 'ddlGender', kind: 'listValue' },
  { member: 'Identification', control: 'txtIdentification', kind: 'text' },
  { member: 'IsEnglish', value: () => languageFlag('CreateRegisterElderly').IsEnglish },
  { member: 'IsPersonnal', value: () => (applicantType()?.value === PERSONAL ? 'true' : false) },
  { member: 'MaritalStatusId', control: 'ddlMaritalStatus', kind: 'listValue' },
  { member: 'MobileNo', control: 'txtMobileNumber', kind: 'text' },
  { member: 'NationalityId', control: 'ddlNationality', kind: 'listValue' },
  { member: 'NoOfDaughters', control: 'txtDaughters', kind: 'text' },
  { member: 'NoOfDivorced', control: 'txtDivorced', kind: 'text' },
  { member: 'NoOfMarriages', control: 'txtMarriages', kind: 'text' },
  { member: 'NoOfSons', control: 'txtSons', kind: 'text' },
  { member: 'NoOfWidows', value: () => text('txtWidowness') || 0 },
  { member: 'PlaceOfBirth', control: 'txtPlaceOfBirth', kind: 'text' },
  { member: 'POBox', control: 'txtPOBox', kind: 'text' },
  { member: 'RelationshipId', control: 'ddlRelationship', kind: 'listValue' },
  { member: 'ResidenceAdd', control: 'txtResidenceAddress', kind: 'text' },
  { member: 'ResidenceEmirate', control: 'ddlEmirate', kind: 'listValue' },
  { member: 'ResPersonAdd', control: 'txtAddress', kind: 'text' },
  { member: 'ResPersonMobileNo', control: 'txtresMobileNumber', kind: 'text' },
  { member: 'ResPersonName', control: 'txtName', kind: 'text' },
  { member: 'ResPersonProfId', control: 'ddlProfession', kind: 'listValue' },
  { member: 'ResPersonRelationshipId', control: 'ddlResPerRelationship', kind: 'listValue' },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'TelephoneNo', control: 'txtTelephoneNumber', kind: 'text' },
  // Left out of the posted JSON (undefined) while no applicant type is chosen.
  { member: 'TypeId', value: () => applicantType()?.value },
];
