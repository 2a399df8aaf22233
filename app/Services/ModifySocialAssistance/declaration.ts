// The modification of a social-assistance file as data: its look-ups, search panel and form rules,
// sections and the two sub-lists (their rows, the request's too, are given by file.ts).
import type { LookUp } from '../kit/start/form.ts';
import {
  requestTypes, emirates, GENDERS, EDUCATION, NATIONALITY, MARITAL_STATES, DISEASES, DISABILITIES, ACCOMMODATION_TYPES, INCOME_SOURCES, RELATIONSHIPS,
} from '../socialAssistance/lookUps.ts';
import type { SubListConfig } from '../kit/subList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';

/** The eleven look-ups, in the order they are asked for. */
export const LOOK_UPS: readonly LookUp[] = [
  requestTypes('RequestType'), GENDERS, EDUCATION, NATIONALITY, emirates(), MARITAL_STATES, DISEASES, DISABILITIES, ACCOMMODATION_TYPES,
  INCOME_SOURCES, RELATIONSHIPS,
];

/**
 * Rules for the search panel, keyed by input id. The controller also passes these keys to
 * markDigits, so an input added here gets the digit handling as well as the validation.
 */
export const SEARCH_RULES: Record<string, RuleSet> = {
  txtCaseID: { required: true, maxlength: 50 },
  txtTownNoSrc: { required: true },
  txtFamilyNoSrc: { required: true, maxlength: 50 },
};

/**
 * Puts required ahead of the given rules: required({ maxlength: 50 }) gives { required: true,
 * maxlength: 50 }, and a call with no argument gives required alone. The given rules are spread
 * last, so a required of their own would win.
 */
const required = (rules: RuleSet = {}): RuleSet => ({ required: true, ...rules });
/**
 * One object shared by every drop-down in RULES and, through listRules, by those of both sub-list
 * dialogs. Changing it changes them all; a drop-down that needs something different must get its
 * own rule set.
 */
const list = required({ dropDown: true });

/**
 * The main form's rules, keyed by input id; the inputs of the income and family dialogs have
 * theirs in the list configurations below. ValExpiryDate and validateExpiryDate are names the
 * controller registers with addMethod when it binds, so a rename has to be made in both places.
 * validateExpiryDate sits on the expiry input but reads both National Id dates from the page: an
 * issue and expiry of 10/03/2014 fail, an expiry of 11/03/2014 passes. ValExpiryDate compares the
 * day's midnight with the present moment, so a passport expiring today fails.
 */
export const RULES: Record<string, RuleSet> = {
  ddlEmirate: list,
  ddlCenter: list,
  txtArea: required({ maxlength: 50, alphaNumeric: true }),
  txtCaseReason: required({ maxlength: 256 }),
  txtNationalId: required({ maxlength: 50, number: true }),
  dtNidIssueDate: required({ ValidateLessThenCurrentCurrentDate: true }),
  dtNidExpiryDate: required({ validateExpiryDate: true }),
  txtFamilyNo: required({ alphaNumeric: true, maxlength: 50 }),
  txtTownNo: required({ alphaNumeric: true, maxlength: 50 }),
  txtNameAr: required({ alphabetsOnly: true, maxlength: 50 }),
  txtNameEn: required({ alphabetsOnly: true, maxlength: 50 }),
  dtDOB: required({ ValidateLessThenCurrentCurrentDate: true }),
  txtMotherName: required({ alphabetsOnly: true, maxlength: 50 }),
  ddlGender: list,
  ddlMaritalStatus: list,
  ddlEducation: list,
  ddlNationality: list,
  txtOccupation: required({ alphaNumeric: true, maxlength: 50 }),
  txtEmailAdd: required({ maxlength: 50, email: true }),
  txtPhoneNo: required({ maxlength: 20, number: true, ValidatePhoneNo: true }),
  txtMobNo: required({ maxlength: 20, number: true }),
  txtPassportNo: required({ maxlength: 50, alphaNumeric: true }),
  txtPassportIssuePlace: required({ maxlength: 50, alphaNumeric: true }),
  dtPasspIssueDate: required({ ValidateLessThenCurrentCurrentDate: true }),
  dtPasspExpiryDate: required({ ValExpiryDate: true, ValidateGreaterThenCurrentDate: true }),
  txtImmigrationNo: required({ maxlength: 50, alphaNumeric: true }),
  ddlDisease: list,
  ddlDisability: list,
  ddlAccommodationType: list,
  txtAccommodationDesc: required({ maxlength: 250 }),
};

/**
 * Inputs that get a date picker when the form loads. The last one belongs to the family member
 * dialog, not the main form. dtNidExpiryDate is not listed: the controller hands it to bindExpiry
 * together with its issue date.
 */
export const DATE_FIELDS = ['dtDOB', 'dtNidIssueDate', 'dtPasspIssueDate', 'dtPasspExpiryDate', 'dtDateOfBirth'];

/**
 * The search panel stands apart because validateSearchModel checks it alone, before there is a
 * file to correct. The seven entries under fields go to the form's own section check. Income and
 * family are bare icon ids without a panel, since the controller gives them a check that returns
 * true even when their lists are empty.
 */
export const SECTIONS = {
  search: { panel: 'ModifySocialAssistanceSearch', icon: 'spanModifySocialAssistanceSearch' },
  fields: [
    { panel: 'divSocialAssistanceRequestTypePanel', icon: 'spanRequestTypeValidationStatus' },
    { panel: 'collapseFAssisInfo', icon: 'spanFinancialAssistanceInformationValidationStatus' },
    { panel: 'collapseNIDInfo', icon: 'spanNationalIdInfoValidationStatus' },
    { panel: 'collapseApplicatnInfo', icon: 'spanApplicantInformationValidationStatus' },
    { panel: 'collapseAppPasspInfo', icon: 'spanApplicantPassportInformationValidationStatus' },
    { panel: 'collapseAppHealthInfo', icon: 'spanApplicantHealthInformationValidationStatus' },
    { panel: 'collapseAccomodationInfo', icon: 'spanAccommodationInformationValidationStatus' },
  ],
  income: 'spanIncomeSourceValidationStatus',
  family: 'spanFamilyMembersInformationValidationStatus',
} as const;

/**
 * Builds a dialog's rules: each listed id gets the shared drop-down rules, then extra is spread
 * over them, so an id named in both keeps the one from extra. For the income dialog, one id and
 * two extra entries make three rule sets; for the family dialog, five and three make eight.
 */
const listRules = (ids: readonly string[], extra: Record<string, RuleSet> = {}): Record<string, RuleSet> => ({
  ...Object.fromEntries(ids.map((id) => [id, list])),
  ...extra,
});

/** Income sources: the back-end's keys, the edit index in a hidden input, rows in the page's table. */
export const INCOME_LIST: SubListConfig = {
  form: 'newIncomeSourceForm',
  rules: listRules(['ddlIncomeSource'], {
    txtIncomeAmount: required({ number: true }),
    txtCompanyName: required({ maxlength: 250, alphaNumeric: true }),
  }),
  dialog: 'modelIncomeSource',
  addButton: 'openIncomeSource',
  saveButton: 'addIncomeSource',
  caption: { element: 'spanIncomeSource', adding: 'add' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnIncomeSourceId',
  grid: {
    columns: [{ cell: 'IncomeSourceType' }, { cell: 'IncomeAmount' }, { cell: 'Company' }],
    container: 'divIncomeSouceGrid',
    body: 'tbodyIncomSourceList',
    noRecords: 'divIncoumSourceF',
  },
};

/** Family members: both names from one field, the gender caption of the language of the moment. */
export const FAMILY_LIST: SubListConfig = {
  form: 'newFamilyMembersInfoForm',
  rules: listRules(['ddlRelationship', 'ddlGenderFamilyMember', 'ddlEducationFamilyForm', 'ddlDisabilityFamilyMember', 'ddlDiseaseFamilyMember'], {
    txtMemberName: required({ alphaNumeric: true, maxlength: 50 }),
    dtDateOfBirth: required({ ValidateLessThenCurrentCurrentDate: true }),
    txtMemberMotherName: required({ alphaNumeric: true, maxlength: 50 }),
  }),
  dialog: 'modelFamilyMembersInfo',
  addButton: 'openFamilyMembersInfo',
  saveButton: 'addFamilyMembersInfo',
  caption: { element: 'spanAddNewFamilyMember', adding: 'save' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnFamilyMemberIndex',
  grid: {
    columns: [{ cell: 'Relation' }, { cell: 'ApplicantNameAR' }, { cell: 'DateOfBirthString' }, { cell: 'Gender' }],
    container: 'divFamilyMemberGrid',
    body: 'tbodyFamilyMemberList',
    noRecords: 'divFamilyMemberF',
  },
};
