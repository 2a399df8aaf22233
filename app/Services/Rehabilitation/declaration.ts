// The rehabilitation centre's registration as data: its look-ups, the nine reports, the rules
// and the sections.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { AttachmentCategory, AttachmentSetup } from '../kit/start/attachments.ts';
import { CARE_TABLE, CARE_RULES, careRow } from '../care/care.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

const SERVICE = 'RehabilitationService';
/**
 * These three ids also carry `pastDate` in `RULES`; renaming a control means changing both places.
 */
export const DATE_FIELDS = ['txtChildDetailDOB', 'txtChildDetailJoiningDate', 'txtChildDetailRegistrationDate'];

/**
 * Binds the service name once, so each look-up below names just its control, method, value member
 * and the Arabic and English text members.
 */
const lookUp = lookUpsOf(SERVICE);

/**
 * Each of these drop-downs also has the `list` rule in `RULES`, under the same control id.
 */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('ddlChildDetailNationality', 'GetCountries', 'CountryId', 'CountryNameAr', 'CountryNameEn'),
  lookUp('ddlChildDetailGender', 'GetGenders', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlChildDetailMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlGuardianDetailRelationship', 'GetRelationship', 'RelationshipId', 'RelationshipNameAr', 'RelationshipNameEn'),
];

/**
 * Builds one row in 'Single' mode. `required` defaults to true, so a report is optional only when
 * false is passed, as `OtherReports` does; `cells` is passed on as undefined unless given, which
 * only `SocialReport` does.
 */
const report = (key: string, code: number, required = true, cells?: string): AttachmentCategory => careRow(key, code, 'Single', required, cells);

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

/**
 * These rule sets come from the care module, so changing one there alters every field below that
 * uses it.
 */
const { list, pastDate, phone, words } = CARE_RULES;
/**
 * One object serves both the child's and the guardian's name, so a new limit here applies to the
 * two of them.
 */
const name: RuleSet = { required: true, maxlength: 250, alphabetsOnly: true };

/**
 * The keys are control ids. Fields that need the same check point to the same rule object, so a
 * field that must differ needs its own object rather than an edit to the shared one.
 */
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

/**
 * The form takes `fields` as its field sections, while the attachments entry has no panel: its
 * icon goes to the attachments' required rule, which stands in the form's list checks.
 */
export const SECTIONS = {
  fields: [
    { panel: 'ChildDetailsCollapse', icon: 'spanChildDetailValidationStatus' },
    { panel: 'ContactDetailCollapse', icon: 'spanContactDetailValidationStatus' },
    { panel: 'GuardianDetailsCollapse', icon: 'spanGuardianValidationStatus' },
  ],
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;

/** The attachment table: the reports, the wide chooser's limits, the dialog's own captions. */
export const ATTACHMENTS: AttachmentSetup = {
  ...CARE_TABLE,
  categories: CATEGORIES,
  headers: ['lblAttachDocType', 'lblAttachAllowedAttachs', 'lblAttachNoOfAttachments', 'lblAttachSizeInKb'],
  totalLabel: 'lblAttachTotal',
  modeClasses: { Single: 'Single', Multiple: 'Multiple' },
  rowButtonClass: 'btn-atch',
};
