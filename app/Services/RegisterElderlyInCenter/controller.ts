// Ask to shelter an elderly person in a centre (e-service 136): the elderly person and the
// applicant, posted in one record with an empty document list.
import type { RuleSet } from '../../shell/validation/validator.ts';
import { ServiceForm, fillLookUps, type LookUp } from '../kit/form.ts';
import { CreateRegisterElderlyInCenter } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { bindSubmit } from '../../shell/bindSubmit.ts';
import { text, selectedText, securityToken } from '../kit/envelope.ts';

const SERVICE = 'ElderlyRegisterationProgramService';

export const LOOK_UPS: readonly LookUp[] = [
  { control: 'ddlElderlyPersonDetailNationality', service: SERVICE, method: 'GetCountries', value: 'CountryId', text: { ar: 'CountryNameAr', en: 'CountryNameEn' } },
  {
    control: 'ddlApplicantDetailRelationship', service: SERVICE, method: 'GetResponsiblePersonRelationships', value: 'RelationshipId',
    text: { ar: 'RelationshipNameAr', en: 'RelationshipNameEn' },
  },
];

const shortText: RuleSet = { required: true, maxlength: 250, alphaNumeric: true };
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

export const form = new ServiceForm({
  form: 'RegisterElderlyInCenterForm',
  rules: RULES,
  sections: {
    fields: [
      { panel: 'ElderlyPersonDetailsDetailsCollapse', icon: 'spanElderlyPersonDetailsValidationStatus' },
      { panel: 'ApplicantDetailsCollapse', icon: 'spanApplicantDetailsValidationStatus' },
    ],
    lists: [],
  },
});

/** The request record: thirteen texts as typed or chosen. */
export function elderlyInCenterRecord(): Record<string, unknown> {
  return {
    Age: text('txtElderlyPersonDetailAge'),
    NationalityId: selectedText('ddlElderlyPersonDetailNationality', '-1'),
    RelationshipId: selectedText('ddlApplicantDetailRelationship', '-1'),
    ElderlyName: text('txtElderlyPersonDetailName'),
    HomeAddress: text('txtApplicantDetailHomeAddress'),
    HomePhoneNo: text('txtApplicantDetailPhoneNo'),
    WorkAddress: text('txtApplicantDetailWorkAddress'),
    WorkPhoneNo: text('txtApplicantDetailWorkPhoneNo'),
    Email: text('txtElderlyPersonDetailEmailAddress'),
    Address: text('txtElderlyPersonDetailAddress'),
    PlaceOfShelter: text('txtElderlyPersonDetailPlaceOfShelter'),
    ApplicantName: text('txtApplicantDetailName'),
    SecurityToken: securityToken(),
  };
}

export async function submit(): Promise<void> {
  if (await runChecks([() => form.valid(), () => form.validateModelArrays()])) {
    await postSubmission(CreateRegisterElderlyInCenter, { elderlyInCenter: elderlyInCenterRecord() });
  }
}

export function load(): void {
  form.load();
}

export function ready(): void {
  void fillLookUps(LOOK_UPS);
  form.validate();
  bindSubmit('btnRegisterElderlyInCenterSubmit', submit);
  void form.describe();
}
