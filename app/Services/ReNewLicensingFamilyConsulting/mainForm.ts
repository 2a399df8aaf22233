// The renewal's main form, which shows once a licence is found: its rules and date fields, set up
// once the start-up has ended (or with the first search), and its record and Submit.
import { CreateRenewFamilyConsultationOffice } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { securityToken } from '../kit/envelope.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';
import type { LicenceScreen } from '../officeLicences/officeSearch.ts';

const SCREEN = 'renewal';

const choice: RuleSet = { required: true, dropDown: true };
const phone: RuleSet = { required: true, maxlength: 20, ValidatePhoneNo: true, number: true };
const numberField: RuleSet = { required: true, maxlength: 20, number: true };
const optionalNumber: RuleSet = { number: true, maxlength: 20 };
const suggested: RuleSet = { maxlength: 100, alphaNumeric: true };

/** The main form's rules in the order they are tried; the applicant's names have none. */
export const RULES: Record<string, RuleSet> = {
  ddlApplicantNationality: choice,
  txtApplicantIdentificatonNo: { required: true, maxlength: 50, number: true },
  ddlApplicantGender: choice,
  ddlApplicantMaritalStatus: choice,
  txtApplicantDOB: { required: true, ValidateLessThenCurrentCurrentDate: true },
  ddlApplicantEducationLevel: choice,
  ddlApplicantResidenceEmirate: choice,
  txtApplicantResidenceAddress: { required: true, maxlength: 250 },
  txtApplicantResidenceTelephoneNo: phone,
  txtApplicantResidencePOBoxNo: numberField,
  ddlApplicantWorkEmirate: choice,
  txtApplicantWorkAddress: { required: true, maxlength: 250 },
  txtApplicantWorkTelephoneNo: phone,
  txtApplicantWorkPOBoxNo: numberField,
  txtApplicantWorkMobile: numberField,
  txtApplicantEmail: { required: true, maxlength: 50, email: true },
  txtApplicantPassportNo: { required: true, maxlength: 50, alphaNumeric: true },
  txtApplicantODExperience: { maxlength: 1000 },
  txtApplicantODDepartmentName: { maxlength: 100 },
  txtApplicantODInvestmentCategories: { maxlength: 250 },
  txtOfficeDSuggFirstName: suggested,
  txtOfficeDSuggSecondName: suggested,
  txtOfficeDSuggThirdName: suggested,
  txtInitialProjectCost: { required: true, number: true },
  ddlOfficeDEmirate: choice,
  txtOfficeDArea: { required: true, alphaNumeric: true, maxlength: 100 },
  txtOfficeDBuildingNo: { required: true, alphaNumeric: true, maxlength: 100 },
  txtOfficeDStreet: { required: true, alphaNumeric: true, maxlength: 250 },
  ddlOfficeDOwnershipType: choice,
  txtOfficeDFaxNumber: optionalNumber,
  txtOfficeDPOBox: optionalNumber,
  txtOfficeDTelephoneNumber: optionalNumber,
};

export const DATE_FIELDS = ['txtApplicantDOB', 'txtPartnerDetailsDOB'];

/** The main form's validation and date fields. */
export function setUp(screen: LicenceScreen): void {
  attachDatePickers(DATE_FIELDS);
  screen.setup.form.validate(RULES);
}

/** RenewFamilyConsultationOfficeDto: 20 members, every list inside it. */
export async function officeRecord(screen: LicenceScreen): Promise<Record<string, unknown>> {
  const m = await screen.licence();
  const lists = screen.lists;
  const f = m.officeFields(SCREEN);
  return {
    Activities: m.renewalActivities(),
    Applicant: m.applicantWireRecord(SCREEN),
    Area: f.Area,
    BuildingNumber: f.BuildingNumber,
    EmirateId: f.EmirateId,
    Employees: lists?.employees.items ?? [],
    FaxNo: f.FaxNo,
    InitialProjectCost: f.InitialProjectCost,
    LicenseNo: f.LicenseNo,
    OwnershipTypeId: f.OwnershipTypeId,
    Partners: lists?.partners.records((p) => m.partnerWireRecord(SCREEN, p)) ?? [],
    POBoxNo: f.POBoxNo,
    PreviousLicenses: lists?.previousLicences.records(m.previousLicenceWireRecord) ?? [],
    SecurityToken: securityToken(),
    Street: f.Street,
    SuggestedFirstName: f.SuggestedFirstName,
    SuggestedSecondName: f.SuggestedSecondName,
    SuggestedThirdName: f.SuggestedThirdName,
    TelephoneNo: f.TelephoneNo,
    TradeLicenses: lists?.tradeLicences.items ?? [],
  };
}

export async function submit(screen: LicenceScreen): Promise<void> {
  const form = screen.setup.form;
  if (!(await runChecks([() => form.valid(), () => form.validateModelArrays()]))) return;
  await postSubmission(CreateRenewFamilyConsultationOffice, { objfamilyConsultationOffice: await officeRecord(screen) }, form.setup.attachments);
}
