// The family consultation request as data: its look-ups, its one attachment category, its
// sections and its rules.
import { TEN, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import type { SectionSetup } from '../kit/start/sections.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { FAMILY_CONSULTATION_OFFICE_SERVICE as SERVICE } from '../officeLicences/familyConsultationOffice.ts';
import { officeLookUps } from '../officeLicences/officeLookUps.ts';

/**
 * The page cells are named 'SupportingDocument' while the key is 'SupportingDoc', hence the
 * separate cells member. The entryCaption must exist under keys in both locale tables.
 */
export const SUPPORTING_DOC: AttachmentCategory = {
  key: 'SupportingDoc', cells: 'SupportingDocument', code: 2601, extensions: TEN, mode: 'Multiple', required: false,
  label: 'lblSupportingDocumentAttachment', modeLabel: 'lblSupportingDocumentAllowed', entryCaption: 'entrySupportingDoc',
};

/**
 * Only the consultation type is declared here; the others come from the shared office look-ups.
 * The sub-type list is missing on purpose of order: its choices depend on a chosen type, so
 * SUB_TYPES describes it instead.
 */
export const LOOK_UPS: readonly LookUp[] = [
  lookUpsOf(SERVICE)('ddlConsultationType', 'GetFamilyConsultationType', 'FamilyConsultationTypeId', 'FamilyConsultationTypeAR', 'FamilyConsultationTypeEN'),
  officeLookUps.emirates('ddlEmirate'),
  officeLookUps.genders('ddlGender'),
  officeLookUps.maritalStates('ddlMaritalStatus'),
  officeLookUps.countries('ddlNationality'),
  officeLookUps.qualifications('ddlEducationLevel'),
];

/** The sub-types follow the chosen consultation type. */
export const SUB_TYPES = {
  main: 'ddlConsultationType', list: 'ddlSubConsultationType', service: SERVICE,
  method: 'GetFamilySubConsultationTypeByConsultaionId', value: 'FamilyConsultationSubTypeId',
  text: { ar: 'FamilyConsultationSubTypeAR', en: 'FamilyConsultationSubTypeEN' }, waiting: 'empty',
} as const;

/**
 * One object shared by all seven lists in RULES, so a change here reaches each of them.
 */
const list: RuleSet = { required: true, dropDown: true };

/**
 * The mobile number is the one entry without required, which is why its caption stands under ids
 * and not under required in the locale tables. The social security question has no rule here: left
 * unanswered, it is posted as "0" by fields.ts.
 */
export const RULES: Record<string, RuleSet> = {
  ddlConsultationType: list,
  ddlSubConsultationType: list,
  txtConsultation: { required: true, maxlength: 250 },
  txtAplicantName: { required: true, alphabetsOnly: true, maxlength: 100 },
  ddlEmirate: list,
  ddlGender: list,
  ddlMaritalStatus: list,
  txtAge: { required: true, number: true, maxlength: 4 },
  txtDateofBirth: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlNationality: list,
  ddlEducationLevel: list,
  txtMobileNumber: { number: true, maxlength: 20 },
  txtEmail: { required: true, email: true, maxlength: 50 },
  txtAddress: { required: true, maxlength: 250 },
};

/**
 * satisfies checks the shape against SectionSetup while keeping the object's own narrower type.
 */
export const SECTIONS = {
  fields: [
    { panel: 'collapseMemberDetails', icon: 'spanFamilyConsultationInfoStatus' },
    { panel: 'collapseApplicantDetails', icon: 'spanApplicantDetailsStatus' },
    { panel: 'collapseContactDetails', icon: 'spanContactDetailsValidationStatus' },
  ],
  // Nothing needs to be attached: the attachments section is always ok.
  lists: [{ icon: 'spanAttachmentsValidationStatus', holds: () => true }],
} satisfies SectionSetup;

/**
 * Passed to attachDatePickers by the controller. A new date box must be added here as well as to
 * RULES and, with kind 'date', to the field map.
 */
export const DATE_FIELDS = ['txtDateofBirth'];
