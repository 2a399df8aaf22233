// The new family consultation office licence as data: its look-ups, its rules, its eight
// attachment categories, its six sections and the field map of its office record.
import { STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import type { LookUp } from '../kit/start/form.ts';
import type { FieldMap, Field, Own } from '../kit/fieldMap.ts';
import { text } from '../kit/start/envelope.ts';
import { isEnglish } from '../../shell/start/page.ts';
import { dateText } from '../../shell/start/forms/dates.ts';
import { OFFICE_EXTENSIONS } from '../officeLicences/familyConsultationOffice.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, OFFICE_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';
import { officeScreenLookUps } from '../officeLicences/officeLookUps.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

/** The ten drop-down look-ups of the main form and the partner dialog (the screen has no employees). */
export const LOOK_UPS: readonly LookUp[] = officeScreenLookUps(false);

const suggestedName: RuleSet = { maxlength: 100, alphaNumeric: true, validateName: true };

/** The main form's rules, in the order they are tested per field. */
export const RULES: Record<string, RuleSet> = {
  ...APPLICANT_RULES,
  ...OTHER_DETAILS_RULES,
  ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, suggestedName])),
  txtOfficeDProjectCost: { required: true, digits: true, positive: true },
  ...OFFICE_RULES,
};

const { passport: PASSPORT, images: IMAGES, documents: DOCUMENTS, every: EVERY } = OFFICE_EXTENSIONS;

/** The eight categories in the rows' order, which is also the documents' order. */
export function categories(): AttachmentCategory[] {
  const row = (key: string, code: number, label: string, modeLabel: string, mode: AttachmentCategory['mode'], required: boolean, extensions: readonly string[]): AttachmentCategory => ({
    key, code, extensions, mode, required, label, modeLabel, entryCaption: 'entry' + key,
  });
  return [
    row('Passport', 2701, 'lblAttachPassCopyOwner', 'lblAttachMultiple', 'Multiple', true, PASSPORT),
    row('FamilyBookOfOwner', 2702, 'lblAttachFamilyBookOfOwner', 'lblAttachFamMultiple', 'Multiple', true, DOCUMENTS),
    row('IdCardCopy', 2703, 'lblAttachIdCarCopy', 'lblAttachIdCardCopyMultiple', 'Multiple', true, IMAGES),
    row('BehaviorCertificate', 2704, 'lblAttachGoodBehavCert', 'lblAttachGoodBehavCertMultiple', 'Multiple', false, IMAGES),
    row('BankGuaranteeLetter', 2705, 'lblAttachBankGuaranteeLetter', 'lblAttachBankGuaranteeSingle', 'Single', false, IMAGES),
    row('StudyOfProjectCost', 2706, 'lblAttachStudyOfProjCost', 'lblAttachStudyOfProjCostSingle', 'Single', false, IMAGES),
    row('ColoredPhotograph', 2707, 'lblAttachColoredPhoto', 'lblAttachColoredPhotoMulti', 'Multiple', false, EVERY),
    row('CV', 2708, 'lblAttachCV', 'lblAttachCVMulti', 'Multiple', false, DOCUMENTS),
  ];
}

export const LIMITS = STANDARD_LIMITS;

/** The sections, in the order the section check visits them; the lists' rules take their icons. */
export const SECTIONS = {
  applicant: { panel: 'applicantDetailCollapse', icon: 'spanLicensingFamilyValidationStatus' },
  tradeLicences: { panel: 'tradeLicensesCollapse', icon: 'spanTradeLicensesValidationStatus' },
  office: { panel: 'officeDetailsCollapse', icon: 'spanFmailyConsultationOfficeDetailValidationStatus' },
  otherDetails: { panel: 'applicantOtherDetailCollapse', icon: 'spanAppOtherDetsValidationStatus' },
  partners: { panel: 'partnersListCollapse', icon: 'spanListOfPartnersValidationStatus' },
  attachments: { panel: 'attachmentCollapse', icon: 'spanAttachmentsValidationStatus' },
} as const;

/** The Add buttons of the two sub-lists (lists.ts), whose first tap fetches them. */
export const ADD_BUTTONS = { tradeLicences: 'btnTradeLicensesPopupAdd', partners: 'btnListOfPartnersPopupAdd' } as const;

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A drop-down's id as a number, its placeholder (and a list that never arrived) 0. */
const chosenId = (member: string, control: string): Field => ({ member, control, kind: 'listNumber', unchosen: { submitted: 0 } });
const fixed = (member: string, value: unknown): Own => ({ member, value: () => value });
const today = (member: string): Own => ({ member, value: () => dateText(new Date()) });

/**
 * FamilyConsultationOfficeDto in the back-end's member order: the office with its applicant
 * (`applicant`, the person record the partners share), today's date in all four dates; ids as
 * numbers. A map of what it calls, as the records' module gives it.
 */
export const officeFields = (office: { applicant: () => Record<string, unknown> }): FieldMap => [
  { member: 'Applicant', value: () => office.applicant() },
  { member: 'SecurityToken', control: '', kind: 'token' },
  { member: 'IsLanguageEn', value: () => isEnglish() },
  {
    member: 'InitialProjectCost',
    value: () => {
      const cost = Number.parseFloat(text('txtOfficeDProjectCost'));
      return Number.isNaN(cost) ? 0 : cost;
    },
  },
  fixed('VisitTime', 0),
  fixed('VisitNote', 0),
  textBox('SuggestedFirstName', 'txtOfficeDSuggFirstName'),
  textBox('SuggestedSecondName', 'txtOfficeDSuggSecondName'),
  textBox('SuggestedThirdName', 'txtOfficeDSuggThirdName'),
  fixed('ApprovedName', ''),
  textBox('Area', 'txtOfficeDArea'),
  textBox('Street', 'txtOfficeDStreet'),
  textBox('BuildingNumber', 'txtOfficeDBuildingNo'),
  textBox('FaxNo', 'txtOfficeDFaxNumber'),
  textBox('POBoxNo', 'txtOfficeDPOBox'),
  textBox('TelephoneNo', 'txtOfficeDTelephoneNumber'),
  fixed('LicenseNo', ''),
  fixed('FamilyConsultationOfficeId', 0),
  chosenId('EmirateId', 'ddlOfficeDEmirate'),
  chosenId('OwnershipTypeId', 'ddlOfficeDOwnershipType'),
  fixed('RequestType', 0),
  fixed('ParentServiceId', 0),
  today('IssueDateString'),
  today('ExpiryDateString'),
  today('ActionDateString'),
  today('VisitDateString'),
];
