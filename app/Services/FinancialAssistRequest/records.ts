// The financial assistance request's records, fetched with the first Submit or Save or when a
// draft waits to be reopened: the post (the main record, the family members and income sources,
// "Deleted" ones left out, and the documents) and the drafts (saved without any check, every
// sub-record with its row state; a reopened draft is updated with its ids and written back). The
// main record and its fill-back come from the form's field map; the sub-records from the tables
// of the sub-lists' keys below, both ways.
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { isRecord } from '../../shell/start/backend/reply.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateFinancialAssistance, CreateFinancialAssistanceDraftRequest, UpdateFinancialAssistanceRequest } from '../kit/methods.ts';
import { postSubmission } from '../kit/start/submit.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/start/attachmentDialog.ts';
import type { DependentList } from '../kit/dependentList.ts';
import type { SubListItem } from '../kit/subList.ts';
import { familyMembers, incomeSources } from './subLists.ts';
import { DRAFT_STATUS } from './declaration.ts';
import { text, checkedValue } from '../kit/start/envelope.ts';
import type { Field, FieldMap } from '../kit/fieldMap.ts';

/**
 * The National Id of an update as a number made of all the digits of the text, blanks and
 * separators dropped ("784-1990-1234567-1" is 784199012345671); null when the text has no digit.
 */
export function nationalIdNumber(value: string): number | null {
  const digits = value.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** The record names of the map: the submission, a new draft and a reopened draft's update. */
export const NEW_DRAFT = 'draft';
export const UPDATE = 'update';
const NOT_IN_UPDATE = ['submitted', NEW_DRAFT];

const textBox = (member: string, control: string): Field => ({ member, control, kind: 'text' });
/** A date sent as its text under "<name>String" and read back from "<name>". */
const date = (name: string, control: string): Field => ({ member: name + 'String', control, kind: 'date', from: name });
/**
 * A drop-down: its value as text in a submission ("-1" when nothing is selected) and in a new
 * draft (left out when nothing is), as a number in an update (0 when nothing is).
 */
const list = (member: string, control: string, more: Partial<Field> = {}): Field => ({
  member, control, kind: 'listValue', kinds: { [UPDATE]: 'listNumber' }, empty: { [NEW_DRAFT]: undefined }, ...more,
});
/** A disaster list of an update: its own member, 0 for the placeholder and for nothing selected. */
const disasterNumber = (member: string, control: string): Field => ({
  member, control, kind: 'listNumber', only: [UPDATE], unchosen: { [UPDATE]: 0 }, from: null,
});

/**
 * The main record's members in the back-end's order, which a reopened draft also writes back
 * (the request type, the centre and the hidden disaster fields keep their start values; the
 * centres of the draft's emirate come with their own request). A submission is
 * `recordOf(FIELDS, { empty: '-1' })`, a new draft `recordOf(FIELDS, { record: NEW_DRAFT })` and
 * an update `recordOf(FIELDS, { record: UPDATE, empty: 0 })`.
 */
export const FIELDS: FieldMap = [
  { member: 'SecurityToken', control: '', kind: 'token' },
  textBox('FamilyNo', 'txtFamilyNo'),
  textBox('TownNo', 'txtTownNo'),
  textBox('ApplicantNameAR', 'txtNameAr'),
  textBox('ApplicantNameEN', 'txtNameEn'),
  { member: 'NationalId', value: (record) => (record === UPDATE ? nationalIdNumber(text('txtNationalId')) : text('txtNationalId')) },
  { control: 'txtNationalId', kind: 'text', from: 'NationalId' },
  textBox('Occupation', 'txtOccupation'),
  textBox('EmailAddress', 'txtEmailAdd'),
  textBox('PhoneNo', 'txtPhoneNo'),
  textBox('MobileNo', 'txtMobNo'),
  textBox('PassportNo', 'txtPassportNo'),
  textBox('PassportIssuePlace', 'txtPassportIssuePlace'),
  textBox('ImmigrationNo', 'txtImmigrationNo'),
  textBox('Area', 'txtArea'),
  date('PassportIssueDate', 'dtPasspIssueDate'),
  date('PassportExpiryDate', 'dtPasspExpiryDate'),
  date('DateOfBirth', 'dtDOB'),
  date('NationalIdIssueDate', 'dtNidIssueDate'),
  date('NationalIdExpiryDate', 'dtNidExpiryDate'),
  list('NationalityId', 'ddlNationality'),
  list('DisabilityId', 'ddlDisability'),
  list('AccommodationTypeId', 'ddlAccommodationType'),
  list('DiseaseId', 'ddlDisease'),
  list('EmirateId', 'ddlEmirate'),
  list('GenderId', 'ddlGender'),
  list('MaritalStatusId', 'ddlMaritalStatus'),
  list('EducationId', 'ddlEducation'),
  { member: 'CaseTypeId', value: () => checkedValue('rdbtnRequectType') },
  list('CenterId', 'ddlCenter', { from: null }),
  list('DisasterType', 'ddlDisasterType', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('DisasterTypeId', 'ddlDisasterType'),
  list('DisasterPlace', 'ddlDisasterPlace', { only: NOT_IN_UPDATE, from: null }),
  disasterNumber('PlaceOfDisasterId', 'ddlDisasterPlace'),
  { ...textBox('DisasterDate', 'dtDisasterDate'), from: null },
  { ...textBox('EstimatedNo', 'txtEstimatedNo'), only: NOT_IN_UPDATE, from: null },
];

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

/** A family member's members, the sub-list's key of each and how it is sent, in the back-end's order. */
const FAMILY: ReadonlyArray<readonly [member: string, key: string, sent: (value: unknown) => unknown]> = [
  ['ApplicantNameEN', 'txtMemberName', held], ['MotherNameEN', 'txtMemberMotherName', held],
  ['DisabilityId', 'ddlDisabilityFamilyMember', memberId], ['DiseaseId', 'ddlDiseaseFamilyMember', memberId],
  ['GenderId', 'ddlGenderFamilyMember', memberId], ['EducationId', 'ddlEducationFamilyForm', memberId],
  ['Relation_ID', 'ddlRelationship', memberId], ['DateOfBirthString', 'dtDateOfBirth', held],
];
/** A draft update's ids of a family member go in after its first six members. */
const FAMILY_HEAD = 6;

const familyMembersOf = (item: SubListItem, from: number, to?: number) =>
  Object.fromEntries(FAMILY.slice(from, to).map(([member, key, sent]) => [member, sent(item[key])]));

export const familyRecord = (item: SubListItem) => familyMembersOf(item, 0);

/** An income amount as held: typed text, or a draft's value as the back-end gave it. */
const amountOf = (item: SubListItem): unknown => (item.txtIncomeAmount === undefined || item.txtIncomeAmount === null ? '' : item.txtIncomeAmount);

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

/** A family member of a draft, "Deleted" ones included; an update adds the loaded id and the draft's id. */
export function familyDraftRecord(item: SubListItem, kept?: DraftIds): Record<string, unknown> {
  const ids: Record<string, unknown> = {};
  if (kept) {
    if (item.FamilyMemberId !== undefined && item.FamilyMemberId !== null) ids.FamilyMemberId = item.FamilyMemberId;
    ids.FinancialAssistanceRequestId = kept.FinancialAssistanceRequestId;
  }
  return { ...familyMembersOf(item, 0, FAMILY_HEAD), ...ids, ...familyMembersOf(item, FAMILY_HEAD), RowState: item.RowState };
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

/** The shown text of an id's option; "" for the placeholder and for an id no option has. */
export function companion(list: string, value: unknown): string {
  if (value === null || value === undefined || String(value) === '-1') return '';
  return GetTextValueById(list, value as string | number) ?? '';
}

const items = (list: unknown): SubListItem[] => (Array.isArray(list) ? list.filter(isRecord<SubListItem>) : []);

/** The loaded family members keep their own fields and gain the sub-list's keys; the birth date as the draft holds it. */
export const familyItems = (list: unknown): SubListItem[] =>
  items(list).map((m) => ({
    ...m,
    ...Object.fromEntries(FAMILY.map(([member, key]) => [key, m[member]])),
    ddlRelationshiptext: companion('ddlRelationship', m.Relation_ID),
    ddlGenderFamilyMembertext: companion('ddlGenderFamilyMember', m.GenderId),
  }));

/** The loaded income sources likewise. */
export const incomeItems = (list: unknown): SubListItem[] =>
  items(list).map((s) => ({
    ...s,
    ddlIncomeSource: s.IncomeSourceTypeId,
    ddlIncomeSourcetext: companion('ddlIncomeSource', s.IncomeSourceTypeId),
    txtIncomeAmount: s.IncomeAmount,
    txtCompanyName: s.Company,
  }));

/** What the records take from the form's controller. */
export interface Request {
  attachments: Attachments;
  centres: DependentList;
  /** Settles once every look-up of the form has been handled. */
  lookUpsDone: () => Promise<unknown>;
}

/** The draft written back: the map's fields (a list value no option has selects nothing), the centres of its emirate, the sub-lists. */
async function fillDraft(r: DraftRecord, centres: DependentList): Promise<void> {
  fillFrom(FIELDS, r, { unmatched: 'none' });
  const centresIn = r.EmirateId === undefined || r.EmirateId === null ? undefined : centres.refill(String(r.EmirateId), r.CenterId as string | number | null | undefined);
  incomeSources.load(incomeItems(r.IncomeSource));
  familyMembers.load(familyItems(r.FamilyMembers));
  await centresIn;
}

/** The request's post and drafts, for the controller's form. */
export function setUp(request: Request) {
  const drafts = new Drafts({
    status: String(DRAFT_STATUS),
    create: CreateFinancialAssistanceDraftRequest,
    update: UpdateFinancialAssistanceRequest,
    retrieve: 'RetrieveFinancialAssiatanceRequestById',
    createMembers: () => ({
      financialAssistance: { StatusId: String(DRAFT_STATUS), ...recordOf(FIELDS, { record: NEW_DRAFT }) },
      familyMembers: familyMembers.records((item) => familyDraftRecord(item), 'include'),
      incomeSources: incomeSources.records((item) => incomeDraftRecord(item), 'include'),
    }),
    updateMembers: (kept: DraftIds) => ({
      financialAssistance: {
        FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId, TranId: kept.TranId, StatusId: DRAFT_STATUS,
        ...recordOf(FIELDS, { record: UPDATE, empty: 0 }),
      },
      FamilyMembers: familyMembers.records((item) => familyDraftRecord(item, kept), 'include'),
      IncomeSource: incomeSources.records((item) => incomeDraftRecord(item, kept), 'include'),
    }),
    keep: (r): DraftIds => ({ FinancialAssistanceRequestId: r.FinancialAssistanceRequestId, TranId: r.TranId }),
    lookups: request.lookUpsDone,
    fill: (r) => fillDraft(r, request.centres),
    attachments: request.attachments,
  });
  /** The post of a checked request with its sub-records and documents; an empty list sends "-1". */
  const postRequest = () =>
    postSubmission(CreateFinancialAssistance, {
      objSpecCatCenter: recordOf(FIELDS, { empty: '-1' }),
      listOfFamilyMembers: familyMembers.records(familyRecord),
      listOfFinancAssistIncomeResource: incomeSources.records(incomeRecord),
    }, request.attachments);
  return { drafts, postRequest };
}
