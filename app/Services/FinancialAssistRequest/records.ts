// The financial assistance request's records, fetched with the first Submit or Save or when a
// draft waits to be reopened: the post (the main record, the family members and income sources,
// "Deleted" ones left out, and the documents) and the drafts (saved without any check, every
// sub-record with its row state; a reopened draft is updated with its ids and written back). The
// main record and its fill-back come from the form's field map; the sub-records from the tables
// of the sub-lists' keys below, both ways.
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { isRecord } from '../../shell/backend/reply.ts';
import { Drafts, type DraftRecord } from '../kit/drafts.ts';
import { CreateFinancialAssistance, CreateFinancialAssistanceDraftRequest, UpdateFinancialAssistanceRequest } from '../kit/methods.ts';
import { postSubmission } from '../kit/submit.ts';
import { recordOf, fillFrom } from '../kit/fieldMap.ts';
import type { Attachments } from '../kit/attachmentDialog.ts';
import type { DependentList } from '../kit/dependentList.ts';
import type { SubListItem } from '../kit/subList.ts';
import { familyMembers, incomeSources } from './subLists.ts';
import { FIELDS, DRAFT_STATUS, NEW_DRAFT, UPDATE } from './declaration.ts';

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
