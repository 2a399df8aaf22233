// A saved draft written back into the form, section by section: the fields (dates through
// formatDate, drop-downs by value without their change handlers), the centres of the draft's
// emirate, and the loaded family members and income sources with the sub-lists' item keys.
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { formatDate } from '../../shell/forms/dates.ts';
import { isRecord } from '../../shell/backend/reply.ts';
import { setValue, selectOption } from '../kit/fields.ts';
import { setDateField } from '../kit/dateFields.ts';
import type { DraftRecord } from '../kit/drafts.ts';
import type { SubListItem } from '../kit/subList.ts';

/** What a fill needs of the form: the centre list and the two sub-lists. */
export interface FillTargets {
  centres: { refill(emirate: string, selected?: string | number | null): Promise<boolean> };
  incomeSources: { load(items: readonly SubListItem[] | null | undefined): void };
  familyMembers: { load(items: readonly SubListItem[] | null | undefined): void };
}

/** A drop-down takes the option of the id; an id no option has leaves nothing selected. */
const selectId = (id: string, value: unknown) => selectOption(id, value, 'none');
const setDate = (id: string, value: unknown) => setDateField(id, formatDate(typeof value === 'string' ? value : undefined));

/** The shown text of an id's option; "" for the placeholder and for an id no option has. */
export function companion(list: string, value: unknown): string {
  if (value === null || value === undefined || String(value) === '-1') return '';
  return GetTextValueById(list, value as string | number) ?? '';
}

export async function FillFinancialAssistanceInfo(r: DraftRecord, targets: FillTargets): Promise<void> {
  selectId('ddlEmirate', r.EmirateId);
  setValue('txtArea', r.Area);
  if (r.EmirateId !== undefined && r.EmirateId !== null) {
    await targets.centres.refill(String(r.EmirateId), r.CenterId as string | number | null | undefined);
  }
}

export function FillNationalIdInfo(r: DraftRecord): void {
  setValue('txtNationalId', r.NationalId);
  setDate('dtNidIssueDate', r.NationalIdIssueDate);
  setDate('dtNidExpiryDate', r.NationalIdExpiryDate);
}

export function FillApplicantInfo(r: DraftRecord): void {
  setValue('txtNameAr', r.ApplicantNameAR);
  setValue('txtNameEn', r.ApplicantNameEN);
  setValue('txtFamilyNo', r.FamilyNo);
  setValue('txtTownNo', r.TownNo);
  setDate('dtDOB', r.DateOfBirth);
  selectId('ddlGender', r.GenderId);
  selectId('ddlMaritalStatus', r.MaritalStatusId);
  selectId('ddlEducation', r.EducationId);
  selectId('ddlNationality', r.NationalityId);
  setValue('txtOccupation', r.Occupation);
  setValue('txtEmailAdd', r.EmailAddress);
  setValue('txtPhoneNo', r.PhoneNo);
  setValue('txtMobNo', r.MobileNo);
}

export function FillApplicantPassportInfo(r: DraftRecord): void {
  setValue('txtPassportNo', r.PassportNo);
  setValue('txtPassportIssuePlace', r.PassportIssuePlace);
  setDate('dtPasspIssueDate', r.PassportIssueDate);
  setDate('dtPasspExpiryDate', r.PassportExpiryDate);
  setValue('txtImmigrationNo', r.ImmigrationNo);
}

export function FillApplicantHealthInfo(r: DraftRecord): void {
  selectId('ddlDisease', r.DiseaseId);
  selectId('ddlDisability', r.DisabilityId);
}

export function FillAccommodationInfo(r: DraftRecord): void {
  selectId('ddlAccommodationType', r.AccommodationTypeId);
}

const items = (list: unknown): SubListItem[] =>
  Array.isArray(list) ? list.filter(isRecord<SubListItem>) : [];

/** The loaded income sources keep their own fields and gain the sub-list's keys. */
export function FillIncomeSource(list: unknown, targets: FillTargets): void {
  targets.incomeSources.load(
    items(list).map((s) => ({
      ...s,
      ddlIncomeSource: s.IncomeSourceTypeId,
      ddlIncomeSourcetext: companion('ddlIncomeSource', s.IncomeSourceTypeId),
      txtIncomeAmount: s.IncomeAmount,
      txtCompanyName: s.Company,
    })),
  );
}

/** The loaded family members likewise; the birth date is taken as the draft holds it. */
export function FillFamilyMemebersInfo(list: unknown, targets: FillTargets): void {
  targets.familyMembers.load(
    items(list).map((m) => ({
      ...m,
      ddlRelationshiptext: companion('ddlRelationship', m.Relation_ID),
      txtMemberName: m.ApplicantNameEN,
      dtDateOfBirth: m.DateOfBirthString,
      ddlGenderFamilyMembertext: companion('ddlGenderFamilyMember', m.GenderId),
      ddlRelationship: m.Relation_ID,
      ddlGenderFamilyMember: m.GenderId,
      ddlEducationFamilyForm: m.EducationId,
      txtMemberMotherName: m.MotherNameEN,
      ddlDisabilityFamilyMember: m.DisabilityId,
      ddlDiseaseFamilyMember: m.DiseaseId,
    })),
  );
}

/** The sections in their order; the request type and the hidden disaster fields keep their start values. */
export async function fillDraft(r: DraftRecord, targets: FillTargets): Promise<void> {
  const centresIn = FillFinancialAssistanceInfo(r, targets);
  FillNationalIdInfo(r);
  FillApplicantInfo(r);
  FillApplicantPassportInfo(r);
  FillApplicantHealthInfo(r);
  FillAccommodationInfo(r);
  FillIncomeSource(r.IncomeSource, targets);
  FillFamilyMemebersInfo(r.FamilyMembers, targets);
  await centresIn;
}
