// The rows of the social-assistance forms' two sub-lists, family members and income sources,
// declared once for the request (its Submit, its new draft and a reopened draft's update) and for
// the modification of a found file. Each row kind is one table in the posted rows' order; the
// items are keyed by the members, which the sub-forms' controls write and loaded rows give.
import { GetTextValueById } from '../../shell/forms/fields.ts';
import { formatDate } from '../../shell/start/forms/dates.ts';
import { isEnglish, storedLanguage } from '../../shell/start/page.ts';
import type { Reply, RowEntry, RowKind, RowMap } from '../kit/fieldMap.ts';

/** The request's records: its Submit, a new draft and a reopened draft's update. */
export const SUBMITTED = 'submitted';
export const NEW_DRAFT = 'draft';
export const UPDATE = 'update';
/** The modification's record of a found file, which sends the rows as they stand. */
export const MODIFIED = 'modified';

const DRAFTS = [NEW_DRAFT, UPDATE];
const REQUEST = [SUBMITTED, ...DRAFTS];
/** A key the grid alone shows: no record carries it. */
const SHOWN_ONLY: readonly string[] = [];

/** The ids a reopened draft is updated with: its update's `context`. */
export interface DraftIds {
  FinancialAssistanceRequestId: unknown;
  TranId: unknown;
}

/** The shown text of an id's option; "" for the placeholder and for an id no option has. */
export function companion(list: string, value: unknown): string {
  if (value === null || value === undefined || String(value) === '-1') return '';
  return GetTextValueById(list, value as string | number) ?? '';
}

/** The caption a found file's row shows for an id: the option's text as the list has it (none when no option has the id). */
const caption = (list: string, value: unknown) => GetTextValueById(list, value as string | number | null | undefined);

/** Sent as `kind` by the request, as it stands by the modification. */
const asSent = (kind: RowKind): Pick<RowEntry, 'kind' | 'kinds'> => ({ kind, kinds: { [MODIFIED]: 'held' } });

/** A drop-down's shown text, from a read-back draft and from a found file. */
const shown = (member: string, list: string, idMember: string, only = SHOWN_ONLY): RowEntry => ({
  member, captionOf: list, only, from: (r) => companion(list, r[idMember]), found: (r) => caption(list, r[idMember]),
});

const draftId = (_item: Reply, _record: string, kept: unknown) => (kept as DraftIds).FinancialAssistanceRequestId;

/** A family member: the modification sends both names, the request the English one and, in an update, the ids. */
export const FAMILY_ROW: RowMap = [
  { member: 'ApplicantNameAR', control: 'txtMemberName', only: [MODIFIED] },
  { member: 'ApplicantNameEN', control: 'txtMemberName', ...asSent('string') },
  { member: 'MotherNameAR', control: 'txtMemberMotherName', only: [MODIFIED] },
  { member: 'MotherNameEN', control: 'txtMemberMotherName', ...asSent('string') },
  { member: 'DisabilityId', control: 'ddlDisabilityFamilyMember', ...asSent('id') },
  { member: 'DiseaseId', control: 'ddlDiseaseFamilyMember', ...asSent('id') },
  { member: 'GenderId', control: 'ddlGenderFamilyMember', ...asSent('id') },
  { member: 'EducationId', control: 'ddlEducationFamilyForm', ...asSent('id') },
  // A loaded member's id (none for an added one), and the draft's id.
  { member: 'FamilyMemberId', only: [UPDATE], value: (item) => item.FamilyMemberId ?? undefined },
  { member: 'FinancialAssistanceRequestId', only: [UPDATE], value: draftId },
  { member: 'Relation_ID', control: 'ddlRelationship', ...asSent('id') },
  // The birth date as typed, or as a draft holds it; a found file's as dd/mm/yyyy.
  { member: 'DateOfBirthString', control: 'dtDateOfBirth', ...asSent('string'), found: (r) => formatDate(typeof r.DateOfBirth === 'string' ? r.DateOfBirth : undefined) },
  { member: 'RowState', only: DRAFTS },
  shown('Relation', 'ddlRelationship', 'Relation_ID'),
  // The gender's caption in the language of the moment; a found file has both.
  { ...shown('Gender', 'ddlGenderFamilyMember', 'GenderId'), found: (r) => r[isEnglish(storedLanguage()) ? 'GenderEN' : 'GenderAR'] },
];

/** An income source: the modification sends its type's caption too, the request the row state and, in a draft, the ids. */
export const INCOME_ROW: RowMap = [
  { member: 'IncomeSourceTypeId', control: 'ddlIncomeSource', only: [MODIFIED] },
  shown('IncomeSourceType', 'ddlIncomeSource', 'IncomeSourceTypeId', [MODIFIED]),
  { member: 'IncomeAmount', control: 'txtIncomeAmount', ...asSent('blank') },
  // A loaded source's id in an update (0 when it has none), 0 in a new draft.
  {
    member: 'IncomeSourceId', only: DRAFTS,
    value: (item, record) => {
      const id = record === UPDATE ? Number.parseInt(item.IncomeSourceId === undefined || item.IncomeSourceId === null ? '' : String(item.IncomeSourceId), 10) : 0;
      return Number.isNaN(id) ? 0 : id;
    },
  },
  { member: 'FinancialAssistanceRequestId', only: [UPDATE], value: draftId },
  { member: 'IncomeSourceTypeId', control: 'ddlIncomeSource', kind: 'optionalId', only: REQUEST },
  { member: 'RowState', only: [SUBMITTED] },
  { member: 'Company', control: 'txtCompanyName', ...asSent('string') },
  { member: 'RowState', only: DRAFTS },
];
