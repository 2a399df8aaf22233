// Register a student in a rehabilitation centre (e-service 135): the disabled person, the contact
// numbers, the guardian and nine reports, the first eight of them required, posted in one record.
import type { RuleSet } from '../../shell/validation/validator.ts';
import { TEN, WIDE_CHOOSER_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory } from '../kit/attachments.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, lookUpsOf, type LookUp } from '../kit/form.ts';
import { RegisterRehabilitation } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';

const SERVICE = 'RehabilitationService';
export const DATE_FIELDS = ['txtChildDetailDOB', 'txtChildDetailJoiningDate', 'txtChildDetailRegistrationDate'];

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlChildDetailNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlChildDetailGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlChildDetailMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlGuardianDetailRelationship', 'GetRelationship', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
];

const report = (key: string, code: number, required = true, cells?: string): AttachmentCategory => ({
  key, code, extensions: TEN, mode: 'Single', required, label: 'lblAttach' + key, modeLabel: 'lblAttach' + key + 'Mode', entryCaption: 'entry' + key, cells,
});

/** The nine reports in row order, which is the documents' code order; all but the last are required. */
export const CATEGORIES: AttachmentCategory[] = [
  report('MedicalReport', 13501),
  report('PsychologicalReport', 13502),
  report('SocialReport', 13503, true, 'IdSocialReport'),
  report('ReportLanguageAndSpeech', 13504),
  report('HearingTestReport', 13505),
  report('NaturalTreatmentReport', 13506),
  report('OccupationalTherapyReport', 13507),
  report('EvaluationCommitteeReport', 13508),
  report('OtherReports', 13509, false),
];

const list: RuleSet = { required: true, dropDown: true };
const pastDate: RuleSet = { required: true, ValidateLessThenCurrentCurrentDate: true };
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true };
const words: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
const name: RuleSet = { required: true, maxlength: 250, alphabetsOnly: true };

export const RULES: Record<string, RuleSet> = {
  txtChildDetailName: name,
  ddlChildDetailNationality: list,
  ddlChildDetailGender: list,
  ddlChildDetailMaritalStatus: list,
  txtChildDetailDOB: pastDate,
  txtChildDetailJoiningDate: pastDate,
  txtChildDetailRegistrationDate: pastDate,
  txtChildDetailWorkPlace: words,
  txtChildDetailPhoneNumber: phone,
  txtChildDetailMobileNumber: phone,
  txtChildDetailAddress: words,
  txtChildDetailMedicalDignosis: words,
  txtChildDetailEmail: { required: true, maxlength: 250, email: true },
  txtContactDetailHomePhoneNo: phone,
  txtContactDetailWorkPhoneNo: phone,
  txtContactDetailFatherMobileNo: phone,
  txtContactDetailMotherMobileNo: phone,
  txtContactDetailOtherContactNumbers: words,
  txtGuardianDetailName: name,
  ddlGuardianDetailRelationship: list,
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
  rowButtonClass: 'btn-atch',
});

/** validatreRegisterRehablitation: the three field sections, and the eight required reports. */
export const form = new ServiceForm({
  form: 'RehablitationForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      { panel: 'ChildDetailsCollapse', icon: 'spanChildDetailValidationStatus' },
      { panel: 'ContactDetailCollapse', icon: 'spanContactDetailValidationStatus' },
      { panel: 'GuardianDetailsCollapse', icon: 'spanGuardianValidationStatus' },
    ],
    lists: [{ icon: 'spanAttachmentsValidationStatus', holds: () => attachments.requiredHeld() }],
  },
});

/** The registration record: 21 texts as they stand. */
export function rehabilitationRecord(): Record<string, unknown> {
  return {
    SecurityToken: securityToken(),
    GenderId: selectedText('ddlChildDetailGender'),
    RelationshipId: selectedText('ddlGuardianDetailRelationship'),
    MaritalStatusId: selectedText('ddlChildDetailMaritalStatus'),
    NationalityId: selectedText('ddlChildDetailNationality'),
    ChildName: text('txtChildDetailName'),
    Email: text('txtChildDetailEmail'),
    WorkPlace: text('txtChildDetailWorkPlace'),
    PhoneNumber: text('txtChildDetailPhoneNumber'),
    MobileNumber: text('txtChildDetailMobileNumber'),
    Address: text('txtChildDetailAddress'),
    MedicalDiagnosis: text('txtChildDetailMedicalDignosis'),
    HomePhoneNumber: text('txtContactDetailHomePhoneNo'),
    WorkPhoneNumber: text('txtContactDetailWorkPhoneNo'),
    FatherMobileNumber: text('txtContactDetailFatherMobileNo'),
    MotherMobileNumber: text('txtContactDetailMotherMobileNo'),
    OtherContactNumbers: text('txtContactDetailOtherContactNumbers'),
    GuardianName: text('txtGuardianDetailName'),
    DateOfBirthString: text('txtChildDetailDOB'),
    JoiningDateString: text('txtChildDetailJoiningDate'),
    RegisterationDateString: text('txtChildDetailRegistrationDate'),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(RegisterRehabilitation, { rehabilitation: rehabilitationRecord() }, attachments);
  }
}

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
}

export function ready(): void {
  void fillLookUps(LOOK_UPS);
  form.validate();
  bindSubmit('btnRehablitationSubmit', submit);
  void form.describe();
}
