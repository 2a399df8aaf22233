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
import {
  licenceSearch, readyLicenceScreen, loadOfficeLicence, tradeLicenceList, partnerList, employeeList, previousLicenceList,
  anyActivityTicked, renewalActivities, applicantWireRecord, partnerWireRecord, previousLicenceWireRecord, officeFields,
  type OfficeLists,
} from '../kit/officeLicence.ts';
import { E_SERVICE_ID, RULES, DATE_FIELDS, FIELD_SECTIONS, LIMITS, categories } from './declaration.ts';

const SCREEN = 'renewal';

export const lists: OfficeLists = {
  tradeLicences: tradeLicenceList(SCREEN),
  partners: partnerList(SCREEN),
  employees: employeeList(SCREEN),
  previousLicences: previousLicenceList(SCREEN),
};

export const attachments = new Attachments({ ...OFFICE_ATTACHMENT_TABLE, categories: categories(), limits: LIMITS, rowButtons: 'opener' });

export const form = new ServiceForm({
  eServiceId: E_SERVICE_ID,
  description: 'ReNewLicsenceFamilySub',
  form: 'RenewFamilyConsultingOfficeForm',
  rules: RULES,
  attachments,
  sections: {
    fields: FIELD_SECTIONS,
    lists: [
      { icon: 'spanTradeLicensesValidationStatus', holds: () => lists.tradeLicences.items.length > 0 },
      { icon: 'spanListOfPartnersValidationStatus', holds: () => lists.partners.items.length > 0 },
      { icon: 'spanEmployeeDetailsValidationStatus', holds: () => lists.employees.items.length > 0 },
      { icon: 'spanAttachmentsValidationStatus', holds: () => attachments.requiredHeld() },
      // No activity ticked warns on the office's icon; one ticked leaves it as its fields set it.
      { icon: 'spanFmailyConsultationOfficeDetailValidationStatus', holds: anyActivityTicked },
    ],
  },
});

/** validateRenewFCOFormModel: the section check; true when every list rule holds. */
export const validateRenewFCOFormModel = form.validateModelArrays;

export const search = licenceSearch({
  screen: SCREEN,
  searchForm: 'RenewFamilyCunsultingOfficesearch',
  searchIcon: 'spanRenewFamilyCunsultingOfficeSearch',
  mainForm: 'RenewFamilyConsultingOfficeForm',
  fill: (record) => loadOfficeLicence(SCREEN, record, lists),
});

/** RenewFamilyConsultationOfficeDto: 20 members, every list inside it. */
export function officeRecord(): Record<string, unknown> {
  const f = officeFields(SCREEN);
  return {
    Activities: renewalActivities(),
    Applicant: applicantWireRecord(SCREEN),
    Area: f.Area,
    BuildingNumber: f.BuildingNumber,
    EmirateId: f.EmirateId,
    Employees: lists.employees.items,
    FaxNo: f.FaxNo,
    InitialProjectCost: f.InitialProjectCost,
    LicenseNo: f.LicenseNo,
    OwnershipTypeId: f.OwnershipTypeId,
    Partners: lists.partners.records((p) => partnerWireRecord(SCREEN, p)),
    POBoxNo: f.POBoxNo,
    PreviousLicenses: lists.previousLicences.records(previousLicenceWireRecord),
    SecurityToken: securityToken(),
    Street: f.Street,
    SuggestedFirstName: f.SuggestedFirstName,
    SuggestedSecondName: f.SuggestedSecondName,
    SuggestedThirdName: f.SuggestedThirdName,
    TelephoneNo: f.TelephoneNo,
    TradeLicenses: lists.tradeLicences.items,
  };
}

export async function submit(): Promise<void> {
  if (!(await runChecks([() => form.valid(), () => validateRenewFCOFormModel()]))) return;
  await postSubmission(CreateRenewFamilyConsultationOffice, { objfamilyConsultationOffice: officeRecord() }, attachments);
}

export function load(): void {
  form.load();
  attachDatePickers(DATE_FIELDS);
}

export function ready(): void {
  readyLicenceScreen({ screen: SCREEN, form, search, lists, submit });
}
