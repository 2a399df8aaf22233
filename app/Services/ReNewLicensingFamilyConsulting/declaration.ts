// The renewal of a family consultation office licence as data: its attachment categories and its
// sections (the main form's rules, fetched with its set-up, are officeLicences/foundLicenceRules.ts). Its record and a
// found licence's fill-back are the office licences' field map (officeLicences/officeLicence.ts,
// `licenceFields('renewal', ...)`).
import { WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { OFFICE_EXTENSIONS } from '../officeLicences/familyConsultationOffice.ts';

const { passport: PASSPORT, images: IMAGES, documents: DOCUMENTS, every: EVERY } = OFFICE_EXTENSIONS;

/**
 * The nine categories in the order of the counts, the total and the documents. The study of
 * project cost (3206) is kept but has no row on this screen, so it always stays empty.
 */
export function categories(): AttachmentCategory[] {
  const row = (key: string, code: number, label: string, modeLabel: string, cells: string, mode: AttachmentCategory['mode'], required: boolean, extensions: readonly string[]): AttachmentCategory => ({
    key, code, extensions, mode, required, label, modeLabel, cells, entryCaption: 'entry' + key,
  });
  return [
    row('PassportCopy', 3201, 'lblAttachPassCopyOwner', 'lblAttachMultiple', 'Passport', 'Multiple', true, PASSPORT),
    row('FamilyBookOfOwner', 3202, 'lblAttachFamilyBookOfOwner', 'lblAttachFamMultiple', 'FamilyBookOfOwner', 'Multiple', true, DOCUMENTS),
    row('IdCardCopy', 3203, 'lblAttachIdCarCopy', 'lblAttachIdCardCopyMultiple', 'IdCardCopy', 'Multiple', true, IMAGES),
    row('GoodBehaviourCert', 3204, 'lblAttachGoodBehavCert', 'lblAttachGoodBehavCertMultiple', 'BehaviorCertificate', 'Multiple', true, IMAGES),
    row('BandGuaranteeLtr', 3205, 'lblAttachBankGuaranteeLetter', 'lblAttachBankGuaranteeSingle', 'BankGuaranteeLetter', 'Single', true, IMAGES),
    { ...row('StudyOfProjectCost', 3206, 'lblAttachStudyOfProjCost', 'lblAttachStudyOfProjCostSingle', 'StudyOfProjectCost', 'Single', false, IMAGES), row: false },
    row('ColoredPhotograph', 3207, 'lblAttachColoredPhoto', 'lblAttachColoredPhotoMulti', 'ColoredPhotograph', 'Multiple', true, EVERY),
    row('CV', 3208, 'lblAttachCV', 'lblAttachCVMulti', 'CV', 'Multiple', true, DOCUMENTS),
    row('EmployeeIdCard', 3209, 'lblEmployeeIDCard', 'lblEmployeeIDCardMulti', 'EmployeeIDCard', 'Multiple', false, ['png', 'gif', 'bmp', 'jpeg', 'jpg', 'pdf']),
  ];
}

export const LIMITS = WIDE_CHOOSER_LIMITS;

/** The field sections, in the order the section check visits them; the activities' rule takes the office's icon. */
export const SECTIONS = {
  licence: { panel: 'LicenseDetailCollapse', icon: 'spanLicensingFamilyValidationStatus' },
  otherDetails: { panel: 'applicantOtherDetailCollapse', icon: 'spanAppOtherDetsValidationStatus' },
  office: { panel: 'officeDetailsCollapse', icon: 'spanFmailyConsultationOfficeDetailValidationStatus' },
  applicant: { panel: 'applicantDetailCollapse', icon: 'spanApplicantDetailValidationStatus' },
} as const;
