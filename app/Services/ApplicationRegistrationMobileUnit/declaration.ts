// The mobile unit's home-care registration as data: its look-ups, the six attachment categories,
// the rules and the sections.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { TEN, type AttachmentCategory, type AttachmentSetup } from '../kit/start/attachments.ts';
import { CARE_TABLE } from '../care/care.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

/**
 * Each look-up below is bound to this name through lookUpsOf. It is a plain string, so the type
 * checker won't notice a changed letter.
 */
const SERVICE = 'ElderlyRegisterationProgramService';
/** The applicant type of a personal application. */
export const PERSONAL = '1';
/** The marital status whose family counts are all 0. */
export const SINGLE = '1';
/**
 * The boxes onMaritalStatusChange walks: each gets '0' and is locked for a single person, and is
 * emptied and freed for any other status. The ids are also keys in RULES, so a renamed box must
 * change in both places.
 */
export const COUNTS = ['txtMarriages', 'txtDivorced', 'txtWidowness', 'txtSons', 'txtDaughters'];

/**
 * Binding the service once leaves each look-up to give its control, its method, and the members
 * holding the value, the Arabic text and the English text.
 */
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

/**
 * Replaces the default TEN for SupportingDoc alone; the other categories pass no list of their
 * own.
 */
const PICTURES_AND_PDF = ['gif', 'jpeg', 'bmp', 'jpg', 'png', 'pdf'];

/**
 * Two captions are derived from the arguments: PassportCopy with 'lblPassport_Copy' gives
 * modeLabel 'lblPassport_CopyAllowed' and entryCaption 'entryPassportCopy'. The latter must exist
 * under keys in both locale tables. Arguments go by position, so a category that names cells must
 * fill the extensions place too; without cells the member is undefined.
 */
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

/**
 * Leaves out required, which lets the third name stay empty while the other three names add it.
 */
const name: RuleSet = { maxlength: 50, alphabetsOnly: true };
/**
 * Builds a new object, so the shared rule set passed in is not changed: required(name) gives
 * required, maxlength 50 and alphabetsOnly, and name itself stays optional.
 */
const required = (rules: RuleSet): RuleSet => ({ required: true, ...rules });
/**
 * Two characters allow 0 to 99. The '0' written for a single person fits these rules. The widow
 * count has its own set without required, and fields.ts posts 0 when it is empty.
 */
const count: RuleSet = { required: true, maxlength: 2, number: true };
/**
 * Shared by the three mobile numbers; the landline has an optional set of its own with the same
 * length and format.
 */
const phone: RuleSet = { required: true, maxlength: 15, ValidatePhoneNo: true };
const list: RuleSet = { required: true, dropDown: true };
/**
 * Also serves txtTransferReason, so a new length here changes the reason as well as the three
 * addresses.
 */
const address: RuleSet = { required: true, maxlength: 1000, alphaNumeric: true };

/**
 * Keyed by control id. The entries for ddlRelationship and txtEstablishmentDetail are only the
 * starting state, which suits the personal type checked on arrival: RdSelectChange removes and
 * adds rules on both when the type changes. For an establishment, the detail becomes required and
 * its length rule passes 49 characters but not 50.
 */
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

/**
 * CARE_TABLE is spread first, so a member named below replaces the shared one. The keys of
 * modeClasses are the two modes a category can have.
 */
export const ATTACHMENTS: AttachmentSetup = {
  ...CARE_TABLE,
  categories: CATEGORIES,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  modeClasses: { Single: 'lblSupportingDocumentAllowedSingle', Multiple: 'lblSupportingDocumentAllowedMultiple' },
};

/**
 * The attachments entry holds only an icon because the controller builds its rule with
 * requiredRule, naming PassportCopy and FamilyBook. Those names must stay equal to the category
 * keys above.
 */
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
