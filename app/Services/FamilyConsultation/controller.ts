// Request for family consultation (e-service 26): the consultation type and sub-type, the
// applicant, the contact details and any number of supporting documents, posted in one record.
import { TEN, WIDE_CHOOSER_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory } from '../kit/attachments.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/form.ts';
import { DependentList } from '../kit/dependentList.ts';
import { FAMILY_CONSULTATION_OFFICE_SERVICE as SERVICE } from '../officeLicences/familyConsultationOffice.ts';
import { officeLookUps } from '../officeLicences/officeLookUps.ts';
import { CreateFamilyConsultation } from '../kit/methods.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';

const SUPPORTING_DOC: AttachmentCategory = {
  key: 'SupportingDoc', cells: 'SupportingDocument', code: 2601, extensions: TEN, mode: 'Multiple', required: false,
  label: 'lblSupportingDocumentAttachment', modeLabel: 'lblSupportingDocumentAllowed', entryCaption: 'entrySupportingDoc',
};

export const LOOK_UPS: readonly LookUp[] = [
  {
    control: 'ddlConsultationType', service: SERVICE, method: 'GetFamilyConsultationType', value: 'FamilyConsultationTypeId',
    text: { ar: 'FamilyConsultationTypeAR', en: 'FamilyConsultationTypeEN' },
  },
  officeLookUps.emirates('ddlEmirate'),
  officeLookUps.genders('ddlGender'),
  officeLookUps.maritalStates('ddlMaritalStatus'),
  officeLookUps.countries('ddlNationality'),
  officeLookUps.qualifications('ddlEducationLevel'),
];

const list: RuleSet = { required: true, dropDown: true };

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

export const attachments = new Attachments({
  categories: [SUPPORTING_DOC],
  container: 'divAttachments',
  limits: WIDE_CHOOSER_LIMITS,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  rowButtons: 'opener',
});

export const form = new ServiceForm({
  form: 'FamilyConsultationForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      { panel: 'collapseMemberDetails', icon: 'spanFamilyConsultationInfoStatus' },
      { panel: 'collapseApplicantDetails', icon: 'spanApplicantDetailsStatus' },
      { panel: 'collapseContactDetails', icon: 'spanContactDetailsValidationStatus' },
    ],
    // Nothing needs to be attached: the attachments section is always ok.
    lists: [{ icon: 'spanAttachmentsValidationStatus', holds: () => true }],
  },
});

const socialSecurity = () => document.querySelector<HTMLInputElement>('input[name="rdSocialSecurityProgramm"]:checked')?.value ?? '0';

/** The consultation record, every value as text but the language flag; the address travels in Title. */
export function consultationRecord(): Record<string, unknown> {
  return {
    Age: text('txtAge'),
    Consultation: text('txtConsultation'),
    CountryId: selectedText('ddlNationality'),
    DateOfBirthString: text('txtDateofBirth'),
    EducationId: selectedText('ddlEducationLevel'),
    Email: text('txtEmail'),
    EmirateId: selectedText('ddlEmirate'),
    FamilyConsultationSubTypeId: selectedText('ddlSubConsultationType'),
    FamilyConsultationTypeId: selectedText('ddlConsultationType'),
    GenderId: selectedText('ddlGender'),
    ...languageFlag('CreateFamilyConsultation'),
    MaritalStatusId: selectedText('ddlMaritalStatus'),
    Mobile: text('txtMobileNumber'),
    Name: text('txtAplicantName'),
    ReceivingSocialSecurity: socialSecurity(),
    SecurityToken: securityToken(),
    Title: text('txtAddress'),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(CreateFamilyConsultation, { objfamilyConsultationOffice: consultationRecord() }, attachments);
  }
}

export function load(): void {
  form.load();
  attachDatePickers(['txtDateofBirth']);
}

export function ready(): void {
  void fillLookUps(LOOK_UPS);
  new DependentList({
    main: 'ddlConsultationType', list: 'ddlSubConsultationType', service: SERVICE,
    method: 'GetFamilySubConsultationTypeByConsultaionId', value: 'FamilyConsultationSubTypeId',
    text: { ar: 'FamilyConsultationSubTypeAR', en: 'FamilyConsultationSubTypeEN' }, waiting: 'empty',
  }).bind();
  form.validate();
  bindSubmit('ProductiveFamilyMembership-req-submit', submit);
  void form.describe();
}
