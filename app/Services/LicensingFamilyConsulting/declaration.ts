// The new family consultation office licence as data: its look-ups, its rules, its eight
// attachment categories and its six sections.
import { STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import type { LookUp } from '../kit/start/form.ts';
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
