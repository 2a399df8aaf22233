// Modify a family consultation office licence's data (e-service 33): find the licence by its
// number, then edit the applicant, the office and its activities, the partners, trade licences
// and employees, see the previous licences, attach supporting documents and submit.
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm } from '../kit/form.ts';
import { CreateModifyFamilyConsultationOffice } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { securityToken } from '../kit/envelope.ts';
import { languageFlag } from '../kit/languageFlags.ts';
import { OFFICE_ATTACHMENT_TABLE } from '../kit/familyConsultationOffice.ts';
import { LicenceScreen } from '../kit/officeSearch.ts';
import { E_SERVICE_ID, RULES, DATE_FIELDS, FIELD_SECTIONS, LIMITS, SUPPORTING_DOC } from './declaration.ts';

const SCREEN = 'modification';

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: [SUPPORTING_DOC], limits: LIMITS, rowButtons: 'opener' });

export const form: ServiceForm = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'PModifyFamily',
  form: 'ModifyFamilyCunsultingOfficeForm',
  rules: RULES,
  attachments,
  sections: {
    fields: FIELD_SECTIONS,
    lists: [
      // Supporting documents are optional and the previous licences cannot change: both always ok.
      { icon: 'spanAttachmentsValidationStatus', holds: () => true },
      { icon: 'spanTradeLicensesValidationStatus', holds: () => screen.count('tradeLicences') > 0 },
      { icon: 'spanListOfPartnersValidationStatus', holds: () => screen.count('partners') > 0 },
      { icon: 'spanEmployeeDetailsValidationStatus', holds: () => screen.count('employees') > 0 },
      { icon: 'spanPreviousLicenseValidationStatus', holds: () => true },
    ],
  },
});

/** validateFamilyConsultationOfficeModel: the section check; true when the three lists hold entries. */
export const validateFamilyConsultationOfficeModel = form.validateModelArrays;

/** The applicant's id in the kept reply; 0 when the licence had no applicant. */
function applicantId(): unknown {
  const applicant = screen.search.found?.Applicant as Record<string, unknown> | null | undefined;
  return applicant?.ApplicantId ?? 0;
}

/** ModifyFamilyConsultationOfficeDto: 22 members, every list inside it. */
export async function officeRecord(): Promise<Record<string, unknown>> {
  const m = await screen.licence();
  const lists = screen.lists;
  const applicant = m.applicantWireRecord(SCREEN, applicantId());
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

export async function submit(): Promise<void> {
  if (!(await runChecks([() => form.valid(), () => validateFamilyConsultationOfficeModel(form.validator)]))) return;
  await postSubmission(CreateModifyFamilyConsultationOffice, { objModifyfamilyConsultationOffice: await officeRecord() }, attachments);
}

export const screen: LicenceScreen = new LicenceScreen({
  screen: SCREEN, form, submit,
  searchForm: 'ModifyFamilyCunsultingOfficesearch', searchIcon: 'spanModifyFamilyConsultationOffice', mainForm: 'ModifyFamilyCunsultingOfficeForm',
});

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
}

export function ready(): void {
  screen.ready();
}
