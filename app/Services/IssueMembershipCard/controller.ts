// Issue a productive family membership card (e-service 23): the member, the contact details, the
// project with the job experience and social security, the training courses, the products (a
// sub-list edited in a dialog, products.ts, fetched with the first tap of its add button) and two
// attachments, posted in one record with its products.
import { h, byId, show } from '../../shell/dom.ts';
import { PLACEHOLDER_VALUE, placeholderText } from '../../shell/backend/fillers.ts';
import { dateText } from '../../shell/forms/dates.ts';
import { addRules, removeRules, type RuleSet } from '../../shell/validation/validator.ts';
import { TEN, CARD_LIMITS, ALL_DOCUMENT_TYPES, type AttachmentCategory } from '../kit/attachments.ts';
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm, fillLookUps, lookUpsOf, type LookUp } from '../kit/form.ts';
import { bindCheckTexts } from '../kit/checkText.ts';
import { CreateProductiveFamilyMembership } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, selectedNumber, checkedNumber, securityToken } from '../kit/envelope.ts';
import { attachDatePickers } from '../kit/dateFields.ts';

export const SERVICE = 'ProductiveFamilyService';
/** The relationship "other", which needs its description. */
export const OTHER_RELATIONSHIP = '10';
/** The job experience "no experience", which has no job to describe. */
export const NO_EXPERIENCE = '1';
const JOB_FIELDS = ['txtJobTitle', 'txtCurrentPlaceOfWork'];
const EXPERIENCE_LISTS = ['ddlExperienceInYears', 'ddlExperienceInMonths'];
const JOB_GROUPS = ['divCurrentPlaceOfWork', 'divJobTitle', 'divExperienceInYears', 'divExperienceInMonths'];
const JOB_RULES: RuleSet = { required: true, alphaNumeric: true, maxlength: 250 };
const DESCRIPTION_RULES: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
const LIST_RULES: RuleSet = { required: true, dropDown: true };

const lookUp = lookUpsOf(SERVICE);

export const LOOK_UPS: readonly LookUp[] = [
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
    radios: 'rdJobExperience', radioOptions: { onChange: (radio) => rdoExperienceOnChange(radio), applyOnArrival: true },
  }),
];

const row = (key: string, code: number, label: string): AttachmentCategory => ({
  key, code, extensions: TEN, mode: 'Single', required: true, label, modeLabel: label + '_Allowed', entryCaption: 'entry' + key,
});

/** The two categories that have a row on the page (the form's other document types never receive a file). */
export const CATEGORIES: AttachmentCategory[] = [row('ColouredPhoto', 2303, 'lblColouredPhotoAttachment'), row('EmiratesId', 23012, 'lblEmiratesIdAttachment')];

const long: RuleSet = { maxlength: 1000 };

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

export const attachments = new Attachments({
  categories: CATEGORIES,
  container: 'divAttachments',
  limits: CARD_LIMITS,
  headers: ['thDocumentType', 'thAllowedAttachment', 'thNoOfAttachment', 'thSize'],
  totalLabel: 'lblTotalAttachment',
  chooserLabelOnOpen: 'blank',
  chooserFailure: 'message',
  extensionOrder: ALL_DOCUMENT_TYPES,
  extensionRows: 'all',
  rowButtons: 'opener',
});

/** validatreIssueProductiveFamily: four field sections, at least one product, the photo and the identity card. */
export const form = new ServiceForm({
  form: 'issueProductiveFamilyMembershipForm',
  rules: RULES,
  attachments,
  sections: {
    fields: [
      { panel: 'collapseMemberDetails', icon: 'spanMemberDetailsValidationStatus' },
      { panel: 'collapseDisabDetails', icon: 'spanContactDetailsValidationStatus' },
      { panel: 'collapseAddressDetails', icon: 'spanAdditionalDetailsValidationStatus' },
      { panel: 'collapseDiagnosisInfo', icon: 'spanCourseDetailsValidationStatus' },
    ],
    lists: [
      { icon: 'spanProductInformationValidationStatus', holds: () => (productList?.products.items.length ?? 0) > 0 },
      { icon: 'spanAttachmentsValidationStatus', holds: () => attachments.requiredHeld() },
    ],
  },
});

/** The product list, fetched with the first tap of the add button: its dialog is all it needs. */
let productList: typeof import('./products.ts') | undefined;

async function openProducts(): Promise<void> {
  productList ??= await import('./products.ts');
  productList.products.bind();
  productList.products.openForAdding();
}

const control = (id: string) => byId<HTMLInputElement | HTMLSelectElement>(id);

/** The relationship rule: "other" shows its description with its rules; any other hides it without rules, text kept. */
export function onRelationshipChange(): void {
  const other = selectedText('ddlMemberRelationship') === OTHER_RELATIONSHIP;
  show(byId('divOtherRelationShipDescription'), other);
  if (other) addRules('txtMemberOtherRelationshipDescription', DESCRIPTION_RULES);
  else removeRules('txtMemberOtherRelationshipDescription');
}

/**
 * The job-experience rule: "no experience" empties and disables the job title, place of work,
 * years and months and drops their rules and marks; any other experience enables them with rules.
 */
export function rdoExperienceOnChange(radio: HTMLInputElement): void {
  const none = radio.value === NO_EXPERIENCE;
  for (const id of [...JOB_FIELDS, ...EXPERIENCE_LISTS]) {
    const field = control(id);
    if (!field) continue;
    if (none) {
      field.value = field instanceof HTMLSelectElement ? PLACEHOLDER_VALUE : '';
      removeRules(id);
    } else {
      addRules(id, EXPERIENCE_LISTS.includes(id) ? { dropDown: true } : JOB_RULES);
    }
    field.disabled = none;
  }
  if (none) for (const id of JOB_GROUPS) { const group = byId(id); if (group) group.className = 'form-group'; }
}

/** The social-security rule: "Yes" shows the category and requires it; "No" hides it without rules, its choice kept. */
export function ShowHideGender(answer: 'Yes' | 'No'): void {
  show(byId('divCategory'), answer === 'Yes');
  if (answer === 'Yes') addRules('ddlCategory', LIST_RULES);
  else removeRules('ddlCategory');
}

/** The years (0-99) and months (0-11) lists, each after the placeholder. */
function fillNumbers(id: string, last: number): void {
  const list = byId<HTMLSelectElement>(id);
  if (!list) return;
  list.append(h('option', { value: PLACEHOLDER_VALUE, selected: true }, placeholderText()));
  for (let n = 0; n <= last; n++) list.append(h('option', { value: String(n) }, String(n)));
}

const checked = (id: string) => byId<HTMLInputElement>(id)?.checked === true;
const radioValue = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]:checked`)?.value ?? '';

/** The membership record in the back-end's order and types; numbers of a list that never arrived are null. */
export function membershipRecord(today = new Date()): Record<string, unknown> {
  const date = dateText(today);
  return {
    SecurityToken: securityToken(),
    PlaceOfWork: text('txtCurrentPlaceOfWork'),
    JobTitle: text('txtJobTitle'),
    ExperienceYears: selectedText('ddlExperienceInYears'),
    Hobby: text('txtHobbies'),
    Qualification: text('txtQualifications'),
    Objective: text('txtObjectives'),
    SecurityProtection: radioValue('rdSocialSecurityProgramm'),
    SupportTypeId: '',
    PreviousTraining: text('txtPreviousTraining'),
    Telephone: text('txtTelephoneNumber'),
    Mobile: text('txtMobileNumber'),
    POBox: text('txtPOBox'),
    Email: text('txtEmail'),
    PlaceOfBirth: text('txtMemberPlaceOfBirth'),
    OtherRelationship: text('txtMemberOtherRelationshipDescription'),
    NeededTrainingCourses: text('txtRequiredTrainingCourses'),
    Comments: text('txtComments'),
    FamilyName: text('txtMemberName'),
    Area: text('txtMemberArea'),
    ResidenceAddress: text('txtMemberResidenceAddress'),
    ExperienceMonths: selectedNumber('ddlExperienceInMonths'),
    EducationTypeId: selectedNumber('ddlEducation'),
    RelationshipId: selectedNumber('ddlMemberRelationship'),
    GenderId: selectedNumber('ddlMemberGender'),
    MaritalStatusId: selectedNumber('ddlMemberMaritalStatus'),
    ResidenceEmirateId: selectedNumber('ddlMemberEmirate'),
    ProjectTypeId: checkedNumber('rdProjectType'),
    PlaceLocationId: selectedNumber('ddlPlaceLocation'),
    RequestId: 0,
    CategoryId: selectedNumber('ddlCategory'),
    JobExperienceId: checkedNumber('rdJobExperience'),
    IssuedDateString: date,
    ExpiryDateString: date,
    DateOfBirthString: text('txtMemberBirthDate'),
    HavePreviousTraining: checked('chkPreviousTraining'),
    NeedTraining: checked('chkRequiredTrainingCourses'),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(
      CreateProductiveFamilyMembership,
      {
        objProductiveFamilyMembership: membershipRecord(),
        listOfProductiveFamilyMembershipProducts: productList?.products.records(productList.productRecord) ?? [],
      },
      attachments,
    );
  }
}

export function load(): void {
  form.load();
}

export function ready(): void {
  void fillLookUps(LOOK_UPS);
  show(byId('divOtherRelationShipDescription'), false);
  fillNumbers('ddlExperienceInYears', 99);
  fillNumbers('ddlExperienceInMonths', 11);
  byId('ddlMemberRelationship')?.addEventListener('change', onRelationshipChange);
  byId('btnProductInfoAdd')?.addEventListener('click', (event) => {
    event.preventDefault();
    void openProducts();
  }, { once: true });
  form.validate();
  attachments.showAttachedFileCount();
  bindSubmit('ProductiveFamilyMembership-req-submit', submit);
  byId('rdSocialSecurityProgrammYes')?.addEventListener('click', () => ShowHideGender('Yes'));
  byId('rdSocialSecurityProgrammNo')?.addEventListener('click', () => ShowHideGender('No'));
  bindCheckTexts(['chkPreviousTraining', 'chkRequiredTrainingCourses']);
  attachDatePickers(['txtMemberBirthDate']);
  void form.describe();
}
