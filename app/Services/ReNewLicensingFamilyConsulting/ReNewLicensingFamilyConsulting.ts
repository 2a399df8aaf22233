// Renew a family consultation office licence (e-service 32): find the licence by its number, then
// correct the loaded office, its applicant, partners, trade licences and employees, tick its
// activities, attach the renewal's documents and submit.
import { Attachments } from '../kit/attachmentDialog.ts';
import { ServiceForm } from '../kit/form.ts';
import { CreateRenewFamilyConsultationOffice } from '../kit/methods.ts';
import { postSubmission, runChecks } from '../kit/submit.ts';
import { attachDatePickers } from '../kit/dateFields.ts';
import { securityToken } from '../kit/envelope.ts';
import { OFFICE_ATTACHMENT_TABLE } from '../kit/familyConsultationOffice.ts';
import { LicenceScreen, anyActivityTicked } from '../kit/officeSearch.ts';
import { E_SERVICE_ID, RULES, DATE_FIELDS, FIELD_SECTIONS, LIMITS, categories } from './declaration.ts';

const SCREEN = 'renewal';

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: categories(), limits: LIMITS, rowButtons: 'opener', totalsAtStart: 'blank' });

export const form: ServiceForm = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'ReNewLicsenceFamilySub',
  form: 'RenewFamilyConsultingOfficeForm',
  rules: RULES,
  attachments,
  sections: {
    fields: FIELD_SECTIONS,
    lists: [
      { icon: 'spanTradeLicensesValidationStatus', holds: () => screen.count('tradeLicences') > 0 },
      { icon: 'spanListOfPartnersValidationStatus', holds: () => screen.count('partners') > 0 },
      { icon: 'spanEmployeeDetailsValidationStatus', holds: () => screen.count('employees') > 0 },
      { icon: 'spanAttachmentsValidationStatus', holds: () => attachments.requiredHeld() },
      // No activity ticked warns on the office's icon; one ticked leaves it as its fields set it.
      { icon: 'spanFmailyConsultationOfficeDetailValidationStatus', holds: anyActivityTicked },
    ],
  },
});

/** validateRenewFCOFormModel: the section check; true when every list rule holds. */
export const validateRenewFCOFormModel = form.validateModelArrays;

/** RenewFamilyConsultationOfficeDto: 20 members, every list inside it. */
export async function officeRecord(): Promise<Record<string, unknown>> {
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

export async function submit(): Promise<void> {
  if (!(await runChecks([() => form.valid(), () => validateRenewFCOFormModel()]))) return;
  await postSubmission(CreateRenewFamilyConsultationOffice, { objfamilyConsultationOffice: await officeRecord() }, attachments);
}

export const screen: LicenceScreen = new LicenceScreen({
  screen: SCREEN, form, submit,
  searchForm: 'RenewFamilyCunsultingOfficesearch', searchIcon: 'spanRenewFamilyCunsultingOfficeSearch', mainForm: 'RenewFamilyConsultingOfficeForm',
});

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
}

export function ready(): void {
  screen.ready();
}
