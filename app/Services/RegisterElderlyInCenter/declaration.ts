// The elderly person's shelter request as data: its look-ups, rules and sections.
import type { RuleSet } from '../../shell/start/validation/validator.ts';
import type { LookUp } from '../kit/start/form.ts';

/**
 * Shared by both look-ups below, so a change here redirects the nationality and the relationship
 * list together.
 */
const SERVICE = 'ElderlyRegisterationProgramService';

/**
 * The controller hands these to the form. Each entry ties a drop-down to a service method and
 * names the reply members that give an option its value and its Arabic or English text. The chosen
 * value is what the record sends as NationalityId or RelationshipId.
 */
export const LOOK_UPS: readonly LookUp[] = [
  { control: 'ddlElderlyPersonDetailNationality', service: SERVICE, method: 'GetCountries', value: 'CountryId', text: { ar: 'CountryNameAr', en: 'CountryNameEn' } },
  {
    control: 'ddlApplicantDetailRelationship', service: SERVICE, method: 'GetResponsiblePersonRelationships', value: 'RelationshipId',
    text: { ar: 'RelationshipNameAr', en: 'RelationshipNameEn' },
  },
];

/**
 * One object serves four boxes, the place of shelter and the three addresses, so changing a limit
 * here changes all of them.
 */
const shortText: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
/**
 * Shared by the applicant's home and work numbers.
 */
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true };

/** The two drop-downs need an option only: their placeholder passes and is sent as "-1". */
export const RULES: Record<string, RuleSet> = {
  txtElderlyPersonDetailName: { required: true, maxlength: 250, alphabetsOnly: true },
  ddlElderlyPersonDetailNationality: { required: true },
  txtElderlyPersonDetailAge: { required: true, number: true, maxlength: 3 },
  txtElderlyPersonDetailPlaceOfShelter: shortText,
  txtElderlyPersonDetailAddress: shortText,
  txtElderlyPersonDetailEmailAddress: { required: true, maxlength: 250, email: true },
  ddlApplicantDetailRelationship: { required: true },
  txtApplicantDetailPhoneNo: phone,
  txtApplicantDetailHomeAddress: shortText,
  txtApplicantDetailWorkPhoneNo: phone,
  txtApplicantDetailWorkAddress: shortText,
};

/**
 * Each panel is paired with the icon for its validation status; lists is empty because this form
 * has no owners or attachments to check.
 */
export const SECTIONS = {
  fields: [
    { panel: 'ElderlyPersonDetailsDetailsCollapse', icon: 'spanElderlyPersonDetailsValidationStatus' },
    { panel: 'ApplicantDetailsCollapse', icon: 'spanApplicantDetailsValidationStatus' },
  ],
  lists: [],
};
