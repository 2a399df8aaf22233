// The modification's main form, which shows once a licence is found: its rules and date fields,
// set up once the start-up has ended (or with the first search), and its record and Submit.
import { CreateModifyFamilyConsultationOffice } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { securityToken } from '../kit/envelope.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { APPLICANT_RULES, OTHER_DETAILS_RULES, OFFICE_RULES, SUGGESTED_NAMES } from '../officeLicences/officeRules.ts';
import type { RuleSet } from '../../shell/validation/validator.ts';
import type { LicenceScreen } from '../officeLicences/officeSearch.ts';

const SCREEN = 'modification';

/** The same rules with the letters rule tried before the length limit. */
const lettersFirst = (rules: RuleSet, letters: string): RuleSet => {
  const { required, [letters]: rule, ...rest } = rules;
  return { ...(required === undefined ? {} : { required }), [letters]: rule, ...rest };
};
const optionalNumber: RuleSet = { number: true, maxlength: 20 };

/** The main form's rules in the order they are tried. */
export const RULES: Record<string, RuleSet> = {
  ...APPLICANT_RULES,
  ...Object.fromEntries(['txtApplicantFirstName', 'txtApplicantMiddleName', 'txtApplicantLastName', 'txtApplicantFamilyName'].map((id) => [id, lettersFirst(APPLICANT_RULES[id], 'alphabetsOnly')])),
  txtApplicantPassportNo: lettersFirst(APPLICANT_RULES.txtApplicantPassportNo, 'alphaNumeric'),
  ...OTHER_DETAILS_RULES,
  ...Object.fromEntries(SUGGESTED_NAMES.map((id) => [id, { alphaNumeric: true, maxlength: 100 }])),
  txtOfficeDProjectCost: { required: true, number: true },
  ...OFFICE_RULES,
  ...Object.fromEntries(['txtOfficeDArea', 'txtOfficeDStreet', 'txtOfficeDBuildingNo'].map((id) => [id, lettersFirst(OFFICE_RULES[id], 'alphaNumeric')])),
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

/** The applicant's id in the kept reply; 0 when the licence had no applicant. */
function applicantId(screen: LicenceScreen): unknown {
  const applicant = screen.search.found?.Applicant as Record<string, unknown> | null | undefined;
  return applicant?.ApplicantId ?? 0;
}

/** ModifyFamilyConsultationOfficeDto: 22 members, every list inside it. */
export async function officeRecord(screen: LicenceScreen): Promise<Record<string, unknown>> {
  const m = await screen.licence();
  const lists = screen.lists;
  const applicant = m.applicantWireRecord(SCREEN, applicantId(screen));
  const activities = m.modificationActivities();
  const partners = lists?.partners.records((p) => m.partnerWireRecord(SCREEN, p)) ?? [];
  const previous = lists?.previousLicences.records(m.previousLicenceWireRecord) ?? [];
  const f = m.officeFields(SCREEN);
  return {
    Activities: activities,
    Applicant: applicant,
    ApprovedName: f.SuggestedFirstName,
    Area: f.Area,
    BuildingNumber: f.BuildingNumber,
    EmirateId: f.EmirateId,
    Employees: lists?.employees.items ?? [],
    FaxNo: f.FaxNo,
    InitialProjectCost: f.InitialProjectCost,
    ...languageFlag('CreateModifyFamilyConsultationOffice'),
    LicenseNo: f.LicenseNo,
    OwnershipTypeId: f.OwnershipTypeId,
    Partners: partners,
    POBoxNo: f.POBoxNo,
    PreviousLicenses: previous,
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
  if (!(await runChecks([() => form.valid(), () => form.validateModelArrays(form.validator)]))) return;
  await postSubmission(CreateModifyFamilyConsultationOffice, { objModifyfamilyConsultationOffice: await officeRecord(screen) }, form.setup.attachments);
}
