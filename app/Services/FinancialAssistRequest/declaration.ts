// The financial assistance request as data: its look-ups, sections, rules, attachment categories,
// the two sub-lists (family members and income sources). The field map of its main record is
// fields.ts, fetched with the first Submit or Save, as its only reader (record.ts) is.
import { TEN, STANDARD_LIMITS, type AttachmentCategory } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';
import {
  SERVICE, requestTypes, emirates, GENDERS, MARITAL_STATES, EDUCATION, DISEASES, DISABILITIES, ACCOMMODATION_TYPES, INCOME_SOURCES, RELATIONSHIPS,
} from '../socialAssistance/lookUps.ts';
import type { SubListConfig } from '../kit/subList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

/** The draft status: as text in a new draft, as a number in an update. */
export const DRAFT_STATUS = 20005;
/** The nationality selected once its list arrives. */
export const DEFAULT_NATIONALITY = '227';

export const REQUEST_TYPES = requestTypes('rdbtnRequectType');

/** The look-ups the shared fillers make as they are (the request types, nationality and centres have their own steps). */
export const LOOK_UPS: readonly LookUp[] = [
  emirates(['ddlDisasterPlace']),
  lookUpsOf(SERVICE)('ddlDisasterType', 'GetDisasterTypes', 'DisasterTypeId', 'DisasterTitleAR', 'DisasterTitleEN'),
  GENDERS, MARITAL_STATES, EDUCATION, DISEASES, DISABILITIES, ACCOMMODATION_TYPES, INCOME_SOURCES, RELATIONSHIPS,
];

export const SECTIONS = {
  requestType: { panel: 'collapseReqType', icon: 'lblRequestTypeValidationStatus' },
  assistance: { panel: 'collapseFAssisInfo', icon: 'lblFinancialAssistanceInformationValidationStatus' },
  nationalId: { panel: 'collapseNIDInfo', icon: 'lblNationalIdInfoValidationStatus' },
  applicant: { panel: 'collapseApplicatnInfo', icon: 'lblApplicantInformationValidationStatus' },
  passport: { panel: 'collapseAppPasspInfo', icon: 'lblApplicantPassportInformationValidationStatus' },
  health: { panel: 'collapseAppHealthInfo', icon: 'lblApplicantHealthInformationValidationStatus' },
  accommodation: { panel: 'collapseAccomodationInfo', icon: 'lblAccommodationInformationValidationStatus' },
  disaster: { panel: 'collapseDisasterInfo', icon: 'lblDisasterInformationValidationStatus' },
  income: { icon: 'lblIncomeSourceValidationStatus' },
  family: { icon: 'lblFamilyMembersInformationValidationStatus' },
  attachments: { icon: 'lblAttachmentsValidationStatus' },
} as const;

const text50: RuleSet = { required: true, maxlength: 50 };
/** A drop-down that any entry satisfies, the placeholder included: it fails only while its list is empty. */
const listRequired: RuleSet = { required: true };

/**
 * The main form's rules. The hidden Disaster panel's fields carry none: the panel never shows, so
 * a rule there (its list empty after a failed look-up) could stop every submission unseen.
 */
export const RULES: Record<string, RuleSet> = {
  ddlEmirate: { required: true, dropDown: true },
  ddlCenter: listRequired,
  txtArea: { ...text50, alphaNumeric: true },
  txtNationalId: { ...text50, number: true },
  dtNidIssueDate: { ValidateLessThenCurrentCurrentDate: true },
  txtNameAr: { ...text50, alphabetsOnly: true },
  txtNameEn: { ...text50, alphabetsOnly: true },
  txtFamilyNo: { ...text50, number: true },
  txtTownNo: { ...text50, number: true },
  dtDOB: { required: true, DOBValidation: true, ValidateLessThenCurrentCurrentDate: true },
  ddlGender: { required: true, dropDown: true },
  ddlMaritalStatus: { required: true, dropDown: true },
  ddlEducation: { required: true, dropDown: true },
  ddlNationality: { required: true, dropDown: true },
  txtOccupation: { ...text50, alphaNumeric: true },
  txtEmailAdd: { email: true },
  txtPhoneNo: { required: true, ValidatePhoneNo: true },
  txtMobNo: { required: true, ValidatePhoneNo: true },
  txtPassportNo: { ...text50, alphaNumericNoSpace: true },
  txtPassportIssuePlace: { ...text50, alphaNumeric: true },
  dtPasspIssueDate: { required: true, DOBValidation: true, ValidateLessThenCurrentCurrentDate: true },
  dtPasspExpiryDate: { required: true, ValidateGreaterThenCurrentDate: true },
  txtImmigrationNo: { ...text50, alphaNumericNoSpace: true },
  ddlDisease: { required: true, dropDown: true },
  ddlDisability: { required: true, dropDown: true },
  ddlAccommodationType: listRequired,
};

export const DATE_FIELDS = ['dtDateOfBirth', 'dtDisasterDate', 'dtNidIssueDate', 'dtDOB', 'dtPasspIssueDate', 'dtPasspExpiryDate'];

const PDF_JPG = ['pdf', 'jpg'];
const category = (key: string, code: number, required: boolean, extensions: readonly string[] = PDF_JPG, mode: AttachmentCategory['mode'] = 'Single'): AttachmentCategory => ({
  key, code, extensions, mode, required, label: 'lblAtt' + key, modeLabel: 'lblAtt' + key + 'Mode', entryCaption: 'entry' + key,
});

/** The five categories in row order, which is also the documents' order; the code is the category's. */
export const CATEGORIES: readonly AttachmentCategory[] = [
  category('NationalId', 3501, true),
  category('PersonalPic', 3502, true),
  category('PassportCopy', 3503, false),
  category('FamilyBook', 3504, false),
  category('SupportingDoc', 3505, false, TEN, 'Multiple'),
];

/** The valid extensions in the dialog's order (jpg and pdf for the single files). */
export const EXTENSION_ORDER = ['png', 'gif', 'jpeg', 'jpg', 'bmp', 'txt', 'rtf', 'pdf', 'doc', 'docx'];

/** The dialog's two valid-extension tables: one for the four single files, one for the supporting documents. */
export const EXTENSION_TABLES = {
  label: 'lbltblValidExtension',
  tables: [
    { id: 'tblCommon', keys: ['NationalId', 'PersonalPic', 'PassportCopy', 'FamilyBook'] },
    { id: 'tblSupportingDoc', keys: ['SupportingDoc'] },
  ],
};

export const LIMITS = STANDARD_LIMITS;

/** The saved-row marker of loaded sub-records. */
export const MARKER = 'FinancialAssistanceRequestId';

/** Family members: a dialog, text companions for the grid, an empty save refused, row states (the row is the family's, given by lists.ts). */
export const FAMILY_LIST: SubListConfig = {
  form: 'newFamilyMembersInfoForm',
  rules: {
    txtMemberName: { maxlength: 50, alphabetsOnly: true },
    ddlRelationship: listRequired,
    dtDateOfBirth: { maxlength: 20, ValidateLessThenCurrentCurrentDate: true },
    ddlGenderFamilyMember: listRequired,
    ddlEducationFamilyForm: listRequired,
    txtMemberMotherName: { maxlength: 50, alphabetsOnly: true },
    ddlDisabilityFamilyMember: listRequired,
    ddlDiseaseFamilyMember: listRequired,
  },
  dialog: 'modelFamilyMembersInfo',
  addButton: 'openFamilyMembersInfo',
  saveButton: 'addFamilyMembersInfo',
  caption: { element: 'spanBtnFamilyMemberInfo', adding: 'save' },
  fillCheck: {},
  rowStates: { marker: MARKER },
  grid: {
    columns: [
      { header: 'gridRelationship', cell: 'Relation' },
      { header: 'gridMemberName', cell: 'ApplicantNameEN' },
      { header: 'gridDateOfBirth', cell: 'DateOfBirthString' },
      { header: 'gridGender', cell: 'Gender' },
    ],
    container: 'divFamilyMembersInfoData',
    noRecords: 'divFamilyMemberF',
  },
};

/** Income sources: as the family members, and an invalid save also shows "Please fill form". */
export const INCOME_LIST: SubListConfig = {
  form: 'newIncomeSourceForm',
  rules: {
    ddlIncomeSource: listRequired,
    txtIncomeAmount: { maxlength: 20, digits: true },
    txtCompanyName: { maxlength: 250, alphaNumeric: true },
  },
  dialog: 'modelIncomeSource',
  addButton: 'openIncomeSource',
  saveButton: 'addIncomeSource',
  caption: { element: 'spanBtnIncomeSource', adding: 'add' },
  fillCheck: { whenInvalid: true },
  rowStates: { marker: MARKER },
  grid: {
    columns: [
      { header: 'gridIncomeSource', cell: 'IncomeSourceType' },
      { header: 'gridIncomeAmount', cell: 'IncomeAmount' },
      { header: 'gridCompanyName', cell: 'Company' },
    ],
    container: 'divIncomeSourceData',
    noRecords: 'divIncoumSourceF',
  },
};
