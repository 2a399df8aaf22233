// Register a juvenile in a social protection centre (e-service 140): the juvenile with the age
// worked out from the birth date, the mother, the guardian, the custody and ten documents, the
// first five required, posted in one record (the age is shown only, never sent).
import { byId } from '../../shell/dom.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';
import { TEN, WIDE_CHOOSER_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory } from '../kit/attachments.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, lookUpsOf, type LookUp } from '../kit/form.ts';
import { RegisterJuvenile } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { ageFromBirthDate } from '../kit/age.ts';

const SERVICE = 'JuvenileService';
export const DATE_FIELDS = ['txtJuvenileDetailDOB', 'txtJuvenileDetailDateOfEntry'];

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlJuvenileDetailGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlJuvenileDetailNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn', { also: ['ddlMotherDetailNationality', 'ddlGuardianDetailNationality'] }),
  lookUp('ddlJuvenileDetailReligion', 'GetReligion', 'ReligionId', 'ReligionTypeAR', 'ReligionTypeEN'),
  lookUp('ddlJuvenileDetailProfession', 'GetProfessions', 'ProfId', 'ProfNameAr', 'ProfNameEn', { also: ['ddlGuardianDetailProfession'] }),
  lookUp('ddlJuvenileDetailMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlGuardianDetailRelationship', 'GetRelationship', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
];

const category = (key: string, code: number, mode: 'Single' | 'Multiple', required: boolean): AttachmentCategory => ({
  key, code, extensions: TEN, mode, required, label: 'lblAttach' + key, modeLabel: 'lblAttach' + key + 'Mode', entryCaption: 'entry' + key,
});

/** The ten documents in row order, which is the documents' order; the first five are required. */
export const CATEGORIES: AttachmentCategory[] = [
  category('Receipt', 14001, 'Single', true),
  category('ReceivedDocs', 14002, 'Multiple', true),
  category('MedicalReport', 14003, 'Single', true),
  category('PassportCopyNationalId', 14004, 'Single', true),
  category('FamilyBook', 14005, 'Single', true),
  category('MinutesofInvestigation', 14006, 'Single', false),
  category('SchoolCertificate', 14007, 'Multiple', false),
  category('HealthCard', 14008, 'Single', false),
  category('BirthCertificate', 14009, 'Single', false),
  category('StatementofEntrust', 14010, 'Single', false),
];

const list: RuleSet = { dropDown: true, required: true };
const pastDate: RuleSet = { required: true, ValidateLessThenCurrentCurrentDate: true };
const name: RuleSet = { required: true, maxlength: 100, alphabetsOnly: true };
const words: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true };

export const RULES: Record<string, RuleSet> = {
  txtJuvenileDetailFirstName: name,
  txtJuvenileDetailLastName: name,
  ddlJuvenileDetailGender: list,
  ddlJuvenileDetailNationality: list,
  txtJuvenileDetailDOB: pastDate,
  txtJuvenileDetailAge: { required: true },
  txtJuvenileDetailSchool: words,
  txtJuvenileDetailSemester: { required: true, maxlength: 50, alphaNumeric: true },
  txtJuvenileDetailDateOfEntry: pastDate,
  ddlJuvenileDetailReligion: list,
  ddlJuvenileDetailProfession: list,
  txtJuvenileDetailDateOfWorkPlace: words,
  ddlJuvenileDetailMaritalStatus: list,
  txtMotherDetailName: name,
  ddlMotherDetailNationality: list,
  txtGuardianDetailName: name,
  ddlGuardianDetailRelationship: list,
  ddlGuardianDetailNationality: list,
  ddlGuardianDetailProfession: list,
  txtGuardianDetailHomePhoneNo: phone,
  txtGuardianDetailEmail: { required: true, maxlength: 100, email: true },
  txtGuardianDetailAddress: words,
  txtGuardianDetailWorkPhoneNo: phone,
  txtGuardianDetailWorkAddress: words,
  txtGuardianDetailOtherContact: { maxlength: 250, alphaNumeric: true },
  txtCustodyDetailPlace: words,
  txtCustodyDetailNoOfCustodyDays: { required: true, maxlength: 10, number: true },
};

export const attachments = new Attachments({
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: WIDE_CHOOSER_LIMITS,
  headers: ['lblAttachDocType', 'lblAttachAllowedAttachs', 'lblAttachNoOfAttachments', 'lblAttachSizeInKb'],
  totalLabel: 'lblAttachTotal',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  rowButtons: 'opener',
  modeClasses: { Single: 'Single', Multiple: 'Multiple' },
  totalsAtStart: 'blank',
});

/** validatreRegisterJuvenile: the four field sections, and the five required documents. */
export const form = new ServiceForm({
  form: 'JuvenileForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      { panel: 'JuvenileDetailCollapse', icon: 'spanJuvenileDetailValidationStatus' },
      { panel: 'MotherDetailCollapse', icon: 'spanMotherDetailValidationStatus' },
      { panel: 'GuardianDetailsCollapse', icon: 'spanGuardianValidationStatus' },
      { panel: 'CustodyDetailCollapse', icon: 'spanCustodyDetailValidationStatus' },
    ],
    lists: [{ icon: 'spanAttachmentsValidationStatus', holds: () => attachments.requiredHeld() }],
  },
});

/** The age field shows the whole years of the picked birth date (0 for none or a future one). */
export function showAge(): void {
  const age = byId<HTMLInputElement>('txtJuvenileDetailAge');
  if (age) age.value = String(ageFromBirthDate(text('txtJuvenileDetailDOB')));
}

/** The registration record: 27 texts, without the age. */
export function juvenileRecord(): Record<string, unknown> {
  return {
    GenderId: selectedText('ddlJuvenileDetailGender'),
    GuardianNationalityId: selectedText('ddlGuardianDetailNationality'),
    GuardianProfessionId: selectedText('ddlGuardianDetailProfession'),
    GuardianRelationshipId: selectedText('ddlGuardianDetailRelationship'),
    MaritalStatusId: selectedText('ddlJuvenileDetailMaritalStatus'),
    MotherNationalityId: selectedText('ddlMotherDetailNationality'),
    NationalityId: selectedText('ddlJuvenileDetailNationality'),
    ProfessionId: selectedText('ddlJuvenileDetailProfession'),
    ReligionId: selectedText('ddlJuvenileDetailReligion'),
    CustodyDays: text('txtCustodyDetailNoOfCustodyDays'),
    CustodyPlace: text('txtCustodyDetailPlace'),
    FirstName: text('txtJuvenileDetailFirstName'),
    GuardianAddress: text('txtGuardianDetailAddress'),
    GuardianEmail: text('txtGuardianDetailEmail'),
    GuardianName: text('txtGuardianDetailName'),
    GardianOtherPhone: text('txtGuardianDetailOtherContact'),
    GuardianPhoneNo: text('txtGuardianDetailHomePhoneNo'),
    GuardianWorkAddress: text('txtGuardianDetailWorkAddress'),
    GuardianWorkPhone: text('txtGuardianDetailWorkPhoneNo'),
    LastName: text('txtJuvenileDetailLastName'),
    MotherName: text('txtMotherDetailName'),
    School: text('txtJuvenileDetailSchool'),
    Semester: text('txtJuvenileDetailSemester'),
    Workplace: text('txtJuvenileDetailDateOfWorkPlace'),
    SecurityToken: securityToken(),
    DateOfBirthString: text('txtJuvenileDetailDOB'),
    DateOfEntryString: text('txtJuvenileDetailDateOfEntry'),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(RegisterJuvenile, { regJuvenile: juvenileRecord() }, attachments);
  }
}

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
}

export function ready(): void {
  void fillLookUps(LOOK_UPS);
  form.validate();
  bindSubmit('btnJuvenileSubmit', submit);
  byId('txtJuvenileDetailDOB')?.addEventListener('change', showAge);
  void form.describe();
}
