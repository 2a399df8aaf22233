// The replacement of a lost or damaged disability card as data: its look-up, attachment
// categories, sections, rules and its card search.
import { NINE, type AttachmentCategory } from '../kit/start/attachments.ts';
import type { LookUp } from '../kit/start/form.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

export const SERVICE = 'DisableCardService';

export const LOOK_UPS: readonly LookUp[] = [
  { control: 'ddlRequestType', service: SERVICE, method: 'GetRequestTypes', value: 'RequestTypeId', text: { ar: 'RequestTypeNameAR', en: 'RequestTypeNameEN' } },
];

/** The ten extensions, in the order the form declares them. */
const TEN_REPLACEMENT = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'bmp', 'png', 'gif', 'jpeg', 'rtf'] as const;

const row = (key: string, code: number, label: string, required: boolean, extensions: readonly string[] = TEN_REPLACEMENT): AttachmentCategory => ({
  key, code, extensions, mode: 'Single', required, label, modeLabel: label + '_Single', entryCaption: 'entry' + key,
});

/** The eight categories, all Single, in the rows' order; four are required. */
export const CATEGORIES: readonly AttachmentCategory[] = [
  row('EmirateID', 3712, 'lbl_atta_Emirate_ID', true),
  row('PassportCopy', 3003, 'lbl_atta_Passport', true),
  row('VisaCopy', 3004, 'lbl_atta_VisaCopy', false),
  row('ReplaceOfAppForm', 303040, 'lbl_atta_replac_of_app_form', true),
  row('PsyEduReport', 3005, 'lbl_atta_Psy_Edu_Report', false),
  row('ColoredPhoto', 3006, 'lbl_atta_Colored_Photo', true, NINE),
  row('MedicalReport', 3007, 'lbl_atta_Medical_Report', false),
  row('ReportToJoinOrg', 3009, 'lbl_atta_Report_to_Join_Org', false),
];

/** The documents' order in the submission. */
export const DOCUMENT_ORDER = ['EmirateID', 'VisaCopy', 'PassportCopy', 'ReplaceOfAppForm', 'PsyEduReport', 'ColoredPhoto', 'MedicalReport', 'ReportToJoinOrg'];

export const SECTIONS = {
  card: { panel: 'collapseDisapleCardDetails', icon: 'spanDisapledCardDetailsValidationStatus' },
  applicant: { panel: 'collapseApplicantDetail', icon: 'spanApplicantDetailsValidationStatus' },
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;

/** What a hit shows: the request details and attachments, and Submit. */
export const FOUND_STATE = ['divSearchResult', 'btnReplacToDamagCard'];

export const RULES: Record<string, RuleSet> = {
  txtCardNo: { maxlength: 50 },
  ddlRequestType: { required: true, dropDown: true },
  txtEmail: { required: true, email: true },
  txtComment: { required: true, maxlength: 100 },
};
