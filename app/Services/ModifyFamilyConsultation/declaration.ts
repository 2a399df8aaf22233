// The modification of a family consultation office licence's data as data: its one attachment
// category and its sections (the main form's rules, fetched with its set-up, are
// officeLicences/foundLicenceRules.ts). Its record and a found licence's fill-back are the office
// licences' field map (officeLicences/officeLicence.ts, `licenceFields('modification', ...)`).
import { WIDE_CHOOSER_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { OFFICE_EXTENSIONS } from '../officeLicences/familyConsultationOffice.ts';

/** The one category: supporting documents, optional, any number. */
export const SUPPORTING_DOC: AttachmentCategory = {
  key: 'SupportingDoc', code: 5463, extensions: OFFICE_EXTENSIONS.documents, mode: 'Multiple', required: false, cells: 'SupportingDocument',
  label: 'lblAttachSupportingDocument', modeLabel: 'lblSupportingDocumentMultiple', entryCaption: 'entrySupportingDoc',
};

export const LIMITS = WIDE_CHOOSER_LIMITS;

/** The field sections in the order the section check visits them. */
export const FIELD_SECTIONS = [
  { panel: 'LicenseDetailCollapse', icon: 'spanLicensingDetailsValidationStatus' },
  { panel: 'applicantDetailCollapse', icon: 'spanApplicantDetailsValidationStatus' },
  { panel: 'applicantOtherDetailCollapse', icon: 'spanAppOtherDetsValidationStatus' },
  { panel: 'officeDetailsCollapse', icon: 'spanFmailyConsultationOfficeDetailValidationStatus' },
] as const;
