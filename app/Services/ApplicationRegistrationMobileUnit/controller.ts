// Register an elderly person for home care by the mobile unit (e-service 29): the applicant (a
// person with a relationship, or an establishment), the elderly person, the family counts, the
// responsible person, the emergency contact and six attachment categories, of which the passport
// copy and the family book are required.
import { byId, show } from '../../shell/dom.ts';
import { addMethod, addRules, removeRules, type RuleSet } from '../../shell/validation/validator.ts';
import { validationMessage } from '../../shell/validation/install.ts';
import { TEN, WIDE_CHOOSER_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory } from '../kit/attachments.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, lookUpsOf, type LookUp } from '../kit/form.ts';
import { CreateRegisterElderly } from '../kit/methods.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';

export const SERVICE = 'ElderlyRegisterationProgramService';
/** The applicant type of a personal application. */
export const PERSONAL = '1';
/** The marital status whose family counts are all 0. */
export const SINGLE = '1';
export const COUNTS = ['txtMarriages', 'txtDivorced', 'txtWidowness', 'txtSons', 'txtDaughters'];

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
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
    radioOptions: { selected: { value: PERSONAL }, onChange: (radio) => RdSelectChange(radio) },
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

export const attachments = new Attachments({
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: WIDE_CHOOSER_LIMITS,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  rowButtons: 'opener',
  modeClasses: { Single: 'lblSupportingDocumentAllowedSingle', Multiple: 'lblSupportingDocumentAllowedMultiple' },
});

export const form = new ServiceForm({
  form: 'ApplicantRegisterMobileUnitForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      { panel: 'collapseApplicantDetails', icon: 'spanApplicantDetailsStatus' },
      { panel: 'collapseElderly_Person_Details', icon: 'spanContactDetailsValidationStatus' },
      { panel: 'collapseFamilyDetailsforElderlyPerson', icon: 'spanFamilyDetailforElderlyValidationStatus' },
      { panel: 'collapseResponsible_Person', icon: 'spanResponsiblePersonValidationStatus' },
      { panel: 'collapseEmergencyContactPerson', icon: 'spanEmergencyContactPersonValidationStatus' },
    ],
    // validateSearchModel: the passport copy and the family book.
    lists: [{ icon: 'spanAttachmentsValidationStatus', holds: () => attachments.lists.holds('PassportCopy') && attachments.lists.holds('FamilyBook') }],
  },
});

/**
 * The applicant-type rule: the personal type shows the relationship and asks for a choice in it;
 * any other type shows the establishment detail and requires it. Values stay as they are.
 */
export function RdSelectChange(radio: HTMLInputElement): void {
  const personal = radio.value === PERSONAL;
  show(byId('divEstablishmentDetail'), !personal);
  show(byId('divPersonalRelationship'), personal);
  removeRules('txtEstablishmentDetail');
  if (personal) {
    addRules('ddlRelationship', { dropDown: true });
  } else {
    removeRules('ddlRelationship');
    addRules('txtEstablishmentDetail', { required: true, alphaNumeric: true, ValidateEstablishmentCharLength: true });
  }
}

/** Marital status "1": the five counts are 0 and cannot be changed; any other status empties and frees them. */
export function onMaritalStatusChange(): void {
  const single = selectedText('ddlMaritalStatus') === SINGLE;
  for (const id of COUNTS) {
    const field = byId<HTMLInputElement>(id);
    if (!field) continue;
    field.value = single ? '0' : '';
    field.disabled = single;
  }
}

const applicantType = () => document.querySelector<HTMLInputElement>('input[name="ApplicantType"]:checked');

/** The registration record, in the back-end's order; TypeId only when an applicant type is chosen. */
export function elderlyRecord(): Record<string, unknown> {
  const type = applicantType();
  const widows = text('txtWidowness');
  return {
    ApplicantName: text('txtAplicantName'),
    DateOfBirthString: text('txtBirthDate'),
    ElderlyFirstName: text('txtElderlyFirstName'),
    ElderlyFourthName: text('txtElderlyFourthName'),
    ElderlySecondName: text('txtElderlySecondName'),
    ElderlyThirdName: text('txtElderlyThirdName'),
    EmailAdd: text('txtEmail'),
    EmergPersonAdd: text('txtEmergencyAddress'),
    EmergPersonMobileNo: text('txtEmergencyMobileNumber'),
    EmergPersonName: text('txtEmergencyName'),
    EmergPersonProfId: selectedText('ddlEmergencyProfession'),
    EmergPersonRelationshipId: selectedText('ddlEmergencyRelationship'),
    EmergPersonTranParty: text('txtTransferParty'),
    EmergPersonTranReason: text('txtTransferReason'),
    EstablishmentDetail: text('txtEstablishmentDetail'),
    GenderId: selectedText('ddlGender'),
    Identification: text('txtIdentification'),
    ...languageFlag('CreateRegisterElderly'),
    IsPersonnal: type?.value === PERSONAL ? 'true' : false,
    MaritalStatusId: selectedText('ddlMaritalStatus'),
    MobileNo: text('txtMobileNumber'),
    NationalityId: selectedText('ddlNationality'),
    NoOfDaughters: text('txtDaughters'),
    NoOfDivorced: text('txtDivorced'),
    NoOfMarriages: text('txtMarriages'),
    NoOfSons: text('txtSons'),
    NoOfWidows: widows === '' ? 0 : widows,
    PlaceOfBirth: text('txtPlaceOfBirth'),
    POBox: text('txtPOBox'),
    RelationshipId: selectedText('ddlRelationship'),
    ResidenceAdd: text('txtResidenceAddress'),
    ResidenceEmirate: selectedText('ddlEmirate'),
    ResPersonAdd: text('txtAddress'),
    ResPersonMobileNo: text('txtresMobileNumber'),
    ResPersonName: text('txtName'),
    ResPersonProfId: selectedText('ddlProfession'),
    ResPersonRelationshipId: selectedText('ddlResPerRelationship'),
    SecurityToken: securityToken(),
    TelephoneNo: text('txtTelephoneNumber'),
    ...(type ? { TypeId: type.value } : {}),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(CreateRegisterElderly, { elderly: elderlyRecord() }, attachments);
  }
}

export function load(): void {
  form.load();
  attachDatePickers(['txtBirthDate']);
}

export function ready(): void {
  show(byId('divEstablishmentDetail'), false);
  void fillLookUps(LOOK_UPS);
  addMethod('ValidateEstablishmentCharLength', (value) => value.length < 50, validationMessage('maxlen'));
  form.validate();
  bindSubmit('ProductiveFamilyMembership-req-submit', submit);
  byId('ddlMaritalStatus')?.addEventListener('change', onMaritalStatusChange);
  void form.describe();
}
