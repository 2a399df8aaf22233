// The productive family membership card request as data: its look-ups, the two attachment
// rows, the rules and the sections.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import { TEN, STANDARD_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory, type AttachmentSetup } from '../kit/start/attachments.ts';
import { lookUpsOf, type LookUp } from '../kit/start/form.ts';

/**
 * The look-ups below are bound to this service name through lookUpsOf, so changing it redirects
 * them together.
 */
const SERVICE = 'ProductiveFamilyService';
/** The relationship "other", which needs its description. */
export const OTHER_RELATIONSHIP = '10';
/** The job experience "no experience", which has no job to describe. */
export const NO_EXPERIENCE = '1';
/**
 * Both ids stand again in RULES, under JOB_RULES, and in FIELDS, as JobTitle and PlaceOfWork, so a
 * renamed input has to change in all three places.
 */
export const JOB_FIELDS = ['txtJobTitle', 'txtCurrentPlaceOfWork'];
/**
 * The two lists share LIST_RULES but are not posted alike: FIELDS reads the years as 'listValue'
 * and the months as 'listNumber'.
 */
export const EXPERIENCE_LISTS = ['ddlExperienceInYears', 'ddlExperienceInMonths'];
/**
 * One group for each id of JOB_FIELDS and EXPERIENCE_LISTS. The place of work comes first here and
 * second in JOB_FIELDS, so the arrays must not be paired by index.
 */
export const JOB_GROUPS = ['divCurrentPlaceOfWork', 'divJobTitle', 'divExperienceInYears', 'divExperienceInMonths'];
/**
 * RULES holds this same object for both job inputs, so changing a member of it in place would
 * change the two together.
 */
export const JOB_RULES: RuleSet = { required: true, alphaNumeric: true, maxlength: 250 };
/**
 * RULES starts the description off as required, whatever the relationship chosen; lifting that for
 * relationships other than OTHER_RELATIONSHIP is a separate step.
 */
export const DESCRIPTION_RULES: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
export const LIST_RULES: RuleSet = { required: true, dropDown: true };

/**
 * Each call takes the element's id, the service method, then the reply's id, Arabic and English
 * members. These are plain strings whose spelling varies ('GenderNameAr', 'CategoryNameAR'), so
 * the compiler cannot catch a mistyped one.
 */
const lookUp = lookUpsOf(SERVICE);

/** The look-ups; the job-experience radios run the form's job-experience rule. */
export const lookUps = (onExperience: (radio: HTMLInputElement) => void): readonly LookUp[] => [
  lookUp('ddlMemberRelationship', 'GetRelationshipTypes', 'RelationshipId', 'RelationshipNameAR', 'RelationshipNameEN'),
  lookUp('ddlMemberGender', 'GetGender', 'GenderId', 'GenderNameAr', 'GenderNameEn'),
  lookUp('ddlMemberMaritalStatus', 'GetMaritalStatus', 'MaritalStatusId', 'MStatusAr', 'MStatusEn'),
  lookUp('ddlEducation', 'GetEducationLevels', 'EducationTypeId', 'EducationTypeNameAR', 'EducationTypeNameEN'),
  lookUp('ddlMemberEmirate', 'GetEmirates', 'EmirateId', 'EmirateTitleAr', 'EmirateTitleEn'),
  lookUp('ddlCategory', 'GetCategory', 'CategoryId', 'CategoryNameAR', 'CategoryNameEN'),
  lookUp('ddlPlaceLocation', 'GetPlaceLocations', 'PlaceLocationId', 'PlaceLocationNameAR', 'PlaceLocationNameEN'),
  lookUp('ddlProductType', 'GetProductTypes', 'ProductTypeId', 'ProductTypeNameAR', 'ProductTypeNameEN'),
  lookUp('divProjectType', 'GetProjectTypes', 'ProjectTypeId', 'ProjectTypeNameAR', 'ProjectTypeNameEN', { radios: 'rdProjectType' }),
  // The radio checked on arrival runs the job-experience rule too, so a first item "no
  // experience" never leaves the job fields required.
  lookUp('divJobExperienceType', 'GetJobExperience', 'JobExperienceId', 'JobExperiecneTypeAR', 'JobExperiecneTypeEN', {
    radios: 'rdJobExperience', radioOptions: { onChange: onExperience, applyOnArrival: true },
  }),
];

/**
 * Derives the caption ids from its arguments: key 'ColouredPhoto' gives the entry caption
 * 'entryColouredPhoto', which the caption tables must hold under that name, and label
 * 'lblColouredPhotoAttachment' gives the mode label 'lblColouredPhotoAttachment_Allowed'.
 */
const row = (key: string, code: number, label: string): AttachmentCategory => ({
  key, code, extensions: TEN, mode: 'Single', required: true, label, modeLabel: label + '_Allowed', entryCaption: 'entry' + key,
});

/** The two categories that have a row on the page (the form's other document types never receive a file). */
export const CATEGORIES: AttachmentCategory[] = [row('ColouredPhoto', 2303, 'lblColouredPhotoAttachment'), row('EmiratesId', 23012, 'lblEmiratesIdAttachment')];

/**
 * Without a required member, the free-text boxes that share this may stay empty; a filled one is
 * limited to 1000.
 */
const long: RuleSet = { maxlength: 1000 };

/**
 * Keyed by control id. The marital status and place location lists have look-ups but no rule here,
 * and the product boxes have theirs in the products sub-list, which is a form of its own.
 */
export const RULES: Record<string, RuleSet> = {
  txtMemberName: { required: true, maxlength: 250, alphabetsOnly: true },
  ddlMemberRelationship: LIST_RULES,
  txtMemberOtherRelationshipDescription: DESCRIPTION_RULES,
  ddlMemberGender: LIST_RULES,
  txtMemberBirthDate: { required: true, ValidateLessThenCurrentCurrentDate: true },
  txtMemberPlaceOfBirth: { maxlength: 250, alphaNumeric: true },
  ddlMemberEmirate: LIST_RULES,
  txtMemberArea: { required: true, maxlength: 250, alphaNumeric: true },
  txtMemberResidenceAddress: { maxlength: 250 },
  txtTelephoneNumber: { maxlength: 20, ValidatePhoneNo: true },
  txtMobileNumber: { required: true, ValidatePhoneNo: true, maxlength: 20 },
  txtPOBox: { maxlength: 20, number: true },
  txtEmail: { required: true, maxlength: 50, email: true },
  ddlEducation: LIST_RULES,
  txtJobTitle: JOB_RULES,
  txtCurrentPlaceOfWork: JOB_RULES,
  ddlExperienceInYears: LIST_RULES,
  ddlExperienceInMonths: LIST_RULES,
  ddlCategory: LIST_RULES,
  txtHobbies: long, txtQualifications: long, txtObjectives: long, txtPreviousTraining: long, txtRequiredTrainingCourses: long, txtComments: long,
};

/**
 * The rows come from CATEGORIES and accept the TEN extensions, while extensionOrder is given the
 * wider-named ALL_DOCUMENT_TYPES; changing one does not change the other.
 */
export const ATTACHMENTS: AttachmentSetup = {
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: STANDARD_LIMITS,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  extensionRows: 'all',
  rowButtons: 'opener',
};

/**
 * A panel and its icon belong together by this table, not by their names: 'collapseDisabDetails'
 * goes with 'spanContactDetailsValidationStatus'. The products and attachments have an icon but no
 * panel, and `as const` keeps the ids as read-only literals.
 */
export const SECTIONS = {
  fields: [
    { panel: 'collapseMemberDetails', icon: 'spanMemberDetailsValidationStatus' },
    { panel: 'collapseDisabDetails', icon: 'spanContactDetailsValidationStatus' },
    { panel: 'collapseAddressDetails', icon: 'spanAdditionalDetailsValidationStatus' },
    { panel: 'collapseDiagnosisInfo', icon: 'spanCourseDetailsValidationStatus' },
  ],
  products: { icon: 'spanProductInformationValidationStatus' },
  attachments: { icon: 'spanAttachmentsValidationStatus' },
} as const;
