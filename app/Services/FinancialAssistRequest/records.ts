// The financial assistance request's records as the back-end reads them: the main record, the
// family members and the income sources, for a submission.
import { text, selectedText, selectedNumber, securityToken, checkedValue } from '../kit/envelope.ts';
import type { SubListItem } from '../kit/subList.ts';

/** A drop-down's selected value as text: "-1" for the placeholder and for a list with nothing selected. */
export const listValue = (id: string): string => selectedText(id, '-1') ?? '-1';

/** The checked request type as a number: 0 for an empty value, null when no radio is checked. */
export const caseType = (): number | null => checkedValue('rdbtnRequectType');

/** The fields before the drop-downs, in the back-end's order: all text. */
export function personalFields(): Record<string, string> {
  return {
    FamilyNo: text('txtFamilyNo'),
    TownNo: text('txtTownNo'),
    ApplicantNameAR: text('txtNameAr'),
    ApplicantNameEN: text('txtNameEn'),
    NationalId: text('txtNationalId'),
    Occupation: text('txtOccupation'),
    EmailAddress: text('txtEmailAdd'),
    PhoneNo: text('txtPhoneNo'),
    MobileNo: text('txtMobNo'),
    PassportNo: text('txtPassportNo'),
    PassportIssuePlace: text('txtPassportIssuePlace'),
    ImmigrationNo: text('txtImmigrationNo'),
    Area: text('txtArea'),
    PassportIssueDateString: text('dtPasspIssueDate'),
    PassportExpiryDateString: text('dtPasspExpiryDate'),
    DateOfBirthString: text('dtDOB'),
    NationalIdIssueDateString: text('dtNidIssueDate'),
    NationalIdExpiryDateString: text('dtNidExpiryDate'),
  };
}

/** The drop-down members and their controls, in the back-end's order (the request type and centre follow). */
export const LIST_MEMBERS: ReadonlyArray<[string, string]> = [
  ['NationalityId', 'ddlNationality'], ['DisabilityId', 'ddlDisability'], ['AccommodationTypeId', 'ddlAccommodationType'],
  ['DiseaseId', 'ddlDisease'], ['EmirateId', 'ddlEmirate'], ['GenderId', 'ddlGender'], ['MaritalStatusId', 'ddlMaritalStatus'],
  ['EducationId', 'ddlEducation'],
];

/** The submitted main record: text throughout but the request type; the hidden disaster fields send their start values. */
export function submissionRecord(): Record<string, unknown> {
  return {
    SecurityToken: securityToken(),
    ...personalFields(),
    ...Object.fromEntries(LIST_MEMBERS.map(([member, id]) => [member, listValue(id)])),
    CaseTypeId: caseType(),
    CenterId: listValue('ddlCenter'),
    DisasterType: listValue('ddlDisasterType'),
    DisasterPlace: listValue('ddlDisasterPlace'),
    DisasterDate: text('dtDisasterDate'),
    EstimatedNo: text('txtEstimatedNo'),
  };
}

const held = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** An item's id read as a decimal integer; no value, an unreadable one or 0 gives -1. */
export function memberId(value: unknown): number {
  const n = Number.parseInt(held(value), 10);
  return Number.isNaN(n) || n === 0 ? -1 : n;
}

/** An item's value read as a decimal integer; no value gives null. */
export function optionalId(value: unknown): number | null {
  const n = Number.parseInt(held(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The family member's fields before the draft's ids. */
export function familyHead(item: SubListItem): Record<string, unknown> {
  return {
    ApplicantNameEN: held(item.txtMemberName),
    MotherNameEN: held(item.txtMemberMotherName),
    DisabilityId: memberId(item.ddlDisabilityFamilyMember),
    DiseaseId: memberId(item.ddlDiseaseFamilyMember),
    GenderId: memberId(item.ddlGenderFamilyMember),
    EducationId: memberId(item.ddlEducationFamilyForm),
  };
}

export function familyTail(item: SubListItem): Record<string, unknown> {
  return { Relation_ID: memberId(item.ddlRelationship), DateOfBirthString: held(item.dtDateOfBirth) };
}

export const familyRecord = (item: SubListItem) => ({ ...familyHead(item), ...familyTail(item) });

/** An income amount as held: typed text, or a draft's value as the back-end gave it. */
export const amountOf = (item: SubListItem): unknown => (item.txtIncomeAmount === undefined || item.txtIncomeAmount === null ? '' : item.txtIncomeAmount);

export const incomeRecord = (item: SubListItem) => ({
  IncomeAmount: amountOf(item),
  IncomeSourceTypeId: optionalId(item.ddlIncomeSource),
  RowState: item.RowState,
  Company: held(item.txtCompanyName),
});

/** The ids a reopened draft is updated with. */
export interface DraftIds {
  FinancialAssistanceRequestId: unknown;
  TranId: unknown;
}

/** The draft status, as text in a new draft and as a number in an update. */
export const DRAFT_STATUS_ID = 20005;

/** A new draft's main record: the submission's fields after the status; a list with nothing selected is left out. */
export function draftCreateRecord(): Record<string, unknown> {
  const lists: Record<string, unknown> = {};
  const put = (member: string, id: string) => {
    const value = selectedText(id);
    if (value !== null) lists[member] = value;
  };
  for (const [member, id] of LIST_MEMBERS) put(member, id);
  const tail: Record<string, unknown> = { CaseTypeId: caseType() };
  const center = selectedText('ddlCenter');
  if (center !== null) tail.CenterId = center;
  const disasterType = selectedText('ddlDisasterType');
  if (disasterType !== null) tail.DisasterType = disasterType;
  const disasterPlace = selectedText('ddlDisasterPlace');
  if (disasterPlace !== null) tail.DisasterPlace = disasterPlace;
  return {
    StatusId: String(DRAFT_STATUS_ID),
    SecurityToken: securityToken(),
    ...personalFields(),
    ...lists,
    ...tail,
    DisasterDate: text('dtDisasterDate'),
    EstimatedNo: text('txtEstimatedNo'),
  };
}

/**
 * The National Id of an update as a number made of all the digits of the text, blanks and
 * separators dropped ("784-1990-1234567-1" is 784199012345671); null when the text has no digit.
 */
export function nationalIdNumber(value: string): number | null {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** A drop-down's value as an integer for an update: -1 for the placeholder, 0 when nothing is selected. */
const listNumber = (id: string): number => selectedNumber(id, 0) ?? 0;
/** A disaster list in an update: 0 for the placeholder and for nothing selected. */
const disasterNumber = (id: string): number => {
  const value = listNumber(id);
  return value === -1 ? 0 : value;
};

/** A reopened draft's main record: its ids, the status as a number, the lists as integers (the sub-lists follow). */
export function draftUpdateRecord(kept: DraftIds): Record<string, unknown> {
  const personal: Record<string, unknown> = personalFields();
  personal.NationalId = nationalIdNumber(text('txtNationalId'));
  return {
    FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId,
    TranId: kept.TranId,
    StatusId: DRAFT_STATUS_ID,
    SecurityToken: securityToken(),
    ...personal,
    ...Object.fromEntries(LIST_MEMBERS.map(([member, id]) => [member, listNumber(id)])),
    CaseTypeId: caseType(),
    CenterId: listNumber('ddlCenter'),
    DisasterTypeId: disasterNumber('ddlDisasterType'),
    PlaceOfDisasterId: disasterNumber('ddlDisasterPlace'),
    DisasterDate: text('dtDisasterDate'),
  };
}

/** A family member of a draft, "Deleted" ones included; an update adds the loaded id and the draft's id. */
export function familyDraftRecord(item: SubListItem, kept?: DraftIds): Record<string, unknown> {
  const ids: Record<string, unknown> = {};
  if (kept) {
    if (item.FamilyMemberId !== undefined && item.FamilyMemberId !== null) ids.FamilyMemberId = item.FamilyMemberId;
    ids.FinancialAssistanceRequestId = kept.FinancialAssistanceRequestId;
  }
  return { ...familyHead(item), ...ids, ...familyTail(item), RowState: item.RowState };
}

/** An income source of a draft: its id (0 in a new draft and for added items), the draft's id in an update. */
export function incomeDraftRecord(item: SubListItem, kept?: DraftIds): Record<string, unknown> {
  const id = kept ? Number.parseInt(held(item.IncomeSourceId), 10) : 0;
  return {
    IncomeAmount: amountOf(item),
    IncomeSourceId: Number.isNaN(id) ? 0 : id,
    ...(kept ? { FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId } : {}),
    IncomeSourceTypeId: optionalId(item.ddlIncomeSource),
    Company: held(item.txtCompanyName),
    RowState: item.RowState,
  };
}
