// The modification of a social-assistance file as data: its look-ups, search panel and form rules,
// sections, and the two sub-lists keyed by the back-end's names.
import { lookUpsOf, type LookUp } from '../kit/form.ts';
import type { SubListConfig } from '../kit/subList.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';
import { isEnglish, storedLanguage } from '../../shell/page.ts';

export const SERVICE = 'SSecurityService';

const lookUp = lookUpsOf(SERVICE);

/** The eleven look-ups, in the order they are asked for. */
export const LOOK_UPS: readonly LookUp[] = [
  lookUp('divRequestType', 'GetRequestTypes', 'Case_Type_Id', 'Case_Type_Desc_Arabic', 'Case_Type_Desc_English', { radios: 'RequestType' }),
  lookUp('ddlGender', 'GetGenders', 'GenderId', 'GenderTitleAR', 'GenderTitleEN', { also: ['ddlGenderFamilyMember'] }),
  lookUp('ddlEducation', 'GetEducationLevels', 'EducationId', 'EducationTitleAR', 'EducationTitleEN', { also: ['ddlEducationFamilyForm'] }),
  lookUp('ddlNationality', 'GetNationality', 'NationalityId', 'NationalityTitleAR', 'NationalityTitleEN'),
  lookUp('ddlEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAR', 'EmirateTitleEN'),
  lookUp('ddlMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MaritalStatusAR', 'MaritalStatusEN'),
  lookUp('ddlDisease', 'GetDiseaseTypes', 'DiseaseTypeId', 'DiseaseTypeAR', 'DiseaseTypeEN', { also: ['ddlDiseaseFamilyMember'] }),
  lookUp('ddlDisability', 'GetDisabilityTypes', 'DisabilityTypeId', 'DisabilityTypeAR', 'DisabilityTypeEN', { also: ['ddlDisabilityFamilyMember'] }),
  lookUp('ddlAccommodationType', 'GetAccommodationTypes', 'AccommodationTypeId', 'AccommodationTypeAR', 'AccommodationTypeEN'),
  lookUp('ddlIncomeSource', 'GetIncomeSourceTypes', 'IncomeSourceTypeId', 'IncomeSourceTypeAR', 'IncomeSourceTypeEN'),
  lookUp('ddlRelationship', 'GetFamilyMemberRelationships', 'RelationshipTypeId', 'RelationshipTypeAR', 'RelationshipTypeEN'),
];

/** The centres of an emirate, asked for on demand only. */
export const CENTERS = lookUp('ddlCenter', 'GetCenters', 'CenterId', 'OfficeNameAR', 'OfficeNameEN');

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

/** The gender caption's key: the language of the moment's. */
export const genderKey = () => (isEnglish(storedLanguage()) ? 'GenderEN' : 'GenderAR');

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
  fields: [
    { id: 'ddlIncomeSource', keys: 'IncomeSourceTypeId', text: 'IncomeSourceType' },
    { id: 'txtIncomeAmount', keys: 'IncomeAmount' },
    { id: 'txtCompanyName', keys: 'Company' },
  ],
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
  fields: [
    { id: 'txtMemberName', keys: ['ApplicantNameAR', 'ApplicantNameEN'] },
    { id: 'ddlRelationship', keys: 'Relation_ID', text: 'Relation' },
    { id: 'dtDateOfBirth', keys: ['DateOfBirth', 'DateOfBirthString'] },
    { id: 'ddlGenderFamilyMember', keys: 'GenderId', text: genderKey },
    { id: 'ddlEducationFamilyForm', keys: 'EducationId' },
    { id: 'txtMemberMotherName', keys: ['MotherNameAR', 'MotherNameEN'] },
    { id: 'ddlDisabilityFamilyMember', keys: 'DisabilityId' },
    { id: 'ddlDiseaseFamilyMember', keys: 'DiseaseId' },
  ],
  dialog: 'modelFamilyMembersInfo',
  addButton: 'openFamilyMembersInfo',
  saveButton: 'addFamilyMembersInfo',
  caption: { element: 'spanAddNewFamilyMember', adding: 'save' },
  clearMarksOnOpen: true,
  editIndexInput: 'hdnFamilyMemberIndex',
  grid: {
    columns: [{ cell: 'Relation' }, { cell: 'ApplicantNameAR' }, { cell: 'DateOfBirth' }, { cell: (item) => item[genderKey()] }],
    container: 'divFamilyMemberGrid',
    body: 'tbodyFamilyMemberList',
    noRecords: 'divFamilyMemberF',
  },
};
