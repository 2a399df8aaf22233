// The modification of a social-assistance file as data: its look-ups, search panel and form rules,
// sections, the two sub-lists (their rows, the request's too, are given by file.ts), and the field
// map of the corrected file and of the found file's fill-back.
import type { LookUp } from '../kit/start/form.ts';
import {
  requestTypes, emirates, GENDERS, EDUCATION, NATIONALITY, MARITAL_STATES, DISEASES, DISABILITIES, ACCOMMODATION_TYPES, INCOME_SOURCES, RELATIONSHIPS,
} from '../socialAssistance/lookUps.ts';
import type { SubListConfig } from '../kit/subList.ts';
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { Field, FieldMap } from '../kit/fieldMap.ts';
import type { SearchRecord } from '../kit/search.ts';
import { checkedValue, leadingWhole } from '../kit/start/envelope.ts';
import { selectOption } from '../kit/fields.ts';

/** The eleven look-ups, in the order they are asked for. */
export const LOOK_UPS: readonly LookUp[] = [
  requestTypes('RequestType'), GENDERS, EDUCATION, NATIONALITY, emirates(), MARITAL_STATES, DISEASES, DISABILITIES, ACCOMMODATION_TYPES,
  INCOME_SOURCES, RELATIONSHIPS,
];

export const SEARCH_RULES: Record<string, RuleSet> = {
  txtCaseID: { required: true, maxlength: 50 },
  txtTownNoSrc: { required: true },
  txtFamilyNoSrc: { required: true, maxlength: 50 },
};

const required = (rules: RuleSet = {}): RuleSet => ({ required: true, ...rules });
const list = required({ dropDown: true });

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

export const DATE_FIELDS = ['dtDOB', 'dtNidIssueDate', 'dtPasspIssueDate', 'dtPasspExpiryDate', 'dtDateOfBirth'];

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

const present = (value: unknown) => value !== undefined && value !== null;

/** What the field map takes from the controller's search. */
export interface FileHooks {
  /** The found file; undefined until a hit. */
  found(): SearchRecord | undefined;
  /** The centres of the found file's emirate, with its centre selected once they are in. */
  centres: { refill(emirate: string, selected?: string | number | null): Promise<boolean> };
}

const textBox = (member: string, control: string, from?: string | null): Field => ({ member, control, kind: 'text', ...(from === undefined ? {} : { from }) });
/** A date sent as its text under "<name>String", written back from the file's `from`. */
const date = (name: string, control: string, from: string): Field => ({ member: name + 'String', control, kind: 'date', from });
/**
 * A drop-down, as a number (0 when nothing is selected) or as its value's text ("" then), written
 * back from the file's `from`; a file without that member shows the placeholder.
 */
const dropDown = (member: string, control: string, from: string, kind: 'listNumber' | 'listValue' = 'listNumber'): Field => ({
  member, control, kind, from, ...(kind === 'listValue' ? { empty: { submitted: '' } } : {}),
  after: (_, r) => {
    if (!present(r[from])) selectOption(control, '-1', 'none');
  },
});
/** An id kept from the found file: a whole number, 0 when absent. */
const kept = (file: FileHooks, member: string) => () => leadingWhole(file.found()?.[member], 0) ?? 0;

/**
 * The corrected file in the back-end's order (a list with nothing selected sends 0), which a
 * found file also writes back, by the file's own member names (its dates are back-end dates or
 * date texts, so it is written back as a record read back). The e-mail address is the user's to
 * type; the disaster and the case ids are the found file's.
 */
export const fileFields = (file: FileHooks): FieldMap => [
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('ApplicantNameAR', 'txtNameAr'),
  textBox('ApplicantNameEN', 'txtNameEn'),
  textBox('MotherNameAR', 'txtMotherName'),
  textBox('MotherNameEN', 'txtMotherName', null),
  textBox('CaseReason', 'txtCaseReason'),
  textBox('NationalId', 'txtNationalId'),
  textBox('Occupation', 'txtOccupation'),
  textBox('EmailAddress', 'txtEmailAdd', null),
  textBox('PhoneNo', 'txtPhoneNo', 'Phone'),
  textBox('MobileNo', 'txtMobNo', 'Mobile'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PassportIssuePlace', 'txtPassportIssuePlace', 'PassportPlace'),
  textBox('ImmigrationNo', 'txtImmigrationNo'),
  textBox('Area', 'txtArea'),
  textBox('AccommodationDescription', 'txtAccommodationDesc', 'AccommodationDesc'),
  date('PassportIssueDate', 'dtPasspIssueDate', 'PassportIssueDate'),
  date('PassportExpiryDate', 'dtPasspExpiryDate', 'PassportExpiryDate'),
  date('DateOfBirth', 'dtDOB', 'BirthDate'),
  date('NationalIdIssueDate', 'dtNidIssueDate', 'NationalIdIssueDate'),
  date('NationalIdExpiryDate', 'dtNidExpiryDate', 'NationalIdExpDate'),
  dropDown('NationalityId', 'ddlNationality', 'Nationality'),
  dropDown('DisabilityId', 'ddlDisability', 'DisabilityID'),
  { member: 'DisasterTypeId', value: kept(file, 'DisasterTypeID') },
  { member: 'PlaceOfDisasterId', value: kept(file, 'DisasterPlace') },
  dropDown('AccommodationTypeId', 'ddlAccommodationType', 'AccommodationType'),
  { member: 'DiseaseId', control: 'ddlDisease', kind: 'listNumber', from: 'DiseaseID' },
  { member: 'EmirateId', control: 'ddlEmirate', kind: 'listNumber', from: 'Emirate' },
  {
    fill: (r) => {
      if (present(r.Emirate) && present(r.Center)) void file.centres.refill(String(r.Emirate), r.Center as string | number);
    },
  },
  dropDown('GenderId', 'ddlGender', 'Gender', 'listValue'),
  dropDown('MaritalStatusId', 'ddlMaritalStatus', 'Marital', 'listValue'),
  dropDown('EducationId', 'ddlEducation', 'Education', 'listValue'),
  { member: 'CaseTypeId', value: () => checkedValue('RequestType') },
  { control: 'RequestType', kind: 'radioNumber', from: 'CaseType' },
  { member: 'CenterId', control: 'ddlCenter', kind: 'listNumber', from: null },
  { member: 'SocialSecurityCaseId', value: kept(file, 'SocialSecurityCaseId') },
];
