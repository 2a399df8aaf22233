// SSecurityService: the financial assistance request (e-service 35), its submission and its
// drafts. Submissions and drafts are kept in the store with the signed-in user's id, so tracking,
// the user's page and the draft reopen find them; a draft update applies the row states of its
// family members and income sources. A fixture draft stands ready to be reopened.
import './SSecurityService.lookups.ts';
import { defineService, get, post, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { store, type StoredRequest } from '../store.ts';
import { isRecord, isDraftOf, checkMembers, checkDocuments as checkDocumentRecords, keepDraft, keepSubmission, referenceReply, withOwner, type Rec } from './submissions.ts';

/**
 * Together with the draft status this number marks which stored requests count as drafts here, so
 * both must match what the create handlers store.
 */
export const FINANCIAL_ASSISTANCE_SERVICE_ID = 35;
export const FINANCIAL_ASSISTANCE_DRAFT_STATUS = 20005;
/**
 * The codes accepted in a submission, a new draft or an update. They are compared as numbers, so
 * 3501 passes and '3501' is refused.
 */
export const FINANCIAL_ASSISTANCE_DOC_CODES = [3501, 3502, 3503, 3504, 3505];

/** The main record's fields as the submission sends them, all text but the request type. */
export const SUBMISSION_FIELDS = [
  'SecurityToken', 'FamilyNo', 'TownNo', 'ApplicantNameAR', 'ApplicantNameEN', 'NationalId', 'Occupation', 'EmailAddress',
  'PhoneNo', 'MobileNo', 'PassportNo', 'PassportIssuePlace', 'ImmigrationNo', 'Area', 'PassportIssueDateString',
  'PassportExpiryDateString', 'DateOfBirthString', 'NationalIdIssueDateString', 'NationalIdExpiryDateString', 'NationalityId',
  'DisabilityId', 'AccommodationTypeId', 'DiseaseId', 'EmirateId', 'GenderId', 'MaritalStatusId', 'EducationId', 'CaseTypeId',
  'CenterId', 'DisasterType', 'DisasterPlace', 'DisasterDate', 'EstimatedNo',
] as const;

/** The drop-down fields: a selected value (text in a submission or a new draft, a number in an update). */
const LIST_FIELDS = ['NationalityId', 'DisabilityId', 'AccommodationTypeId', 'DiseaseId', 'EmirateId', 'GenderId', 'MaritalStatusId', 'EducationId', 'CenterId'];
/**
 * Picked by the name's ending, which gives five fields. DisasterDate doesn't end in "String" and
 * is therefore checked as plain text.
 */
const DATE_STRING_FIELDS: readonly string[] = SUBMISSION_FIELDS.filter((f) => f.endsWith('String'));

/**
 * The order is part of the contract, because checkOrder compares the joined names. Family rows of
 * a submission have no RowState, unlike those of a draft.
 */
export const FAMILY_FIELDS = ['ApplicantNameEN', 'MotherNameEN', 'DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'Relation_ID', 'DateOfBirthString'];
export const INCOME_FIELDS = ['IncomeAmount', 'IncomeSourceTypeId', 'RowState', 'Company'];
/**
 * "Original" marks a loaded row that is sent back unchanged: applyRows still requires it to exist
 * in the draft but leaves it as it is.
 */
const ROW_STATES = ['New', 'Original', 'Dirty', 'Deleted'];

/**
 * Never returns. Callers write "return fail(...)" where the following lines need a narrowed type,
 * since TypeScript does not narrow after a bare call to an arrow function whose variable has no
 * type annotation.
 */
const fail = (message: string): never => refuse(message);

/** The fields in this order, then an optional UserId last. */
function checkOrder(record: unknown, expected: readonly string[], what: string): Rec {
  if (!isRecord(record)) return fail(`${what} is no object`);
  // UserId is taken out before the comparison because it is optional; its position and type are
  // checked separately below.
  const keys = Object.keys(record).filter((k) => k !== 'UserId');
  // Comparing the joined names catches a missing, an extra and a misplaced field in one step.
  // Later checks can then rely on every expected key being there.
  if (keys.join() !== expected.join()) fail(`${what}: fields out of order or missing: ${keys.join(', ')}; expected ${expected.join(', ')}`);
  if ('UserId' in record && Object.keys(record).at(-1) !== 'UserId') fail(`${what}: UserId must be the last field`);
  if ('UserId' in record && !Number.isInteger(record.UserId)) fail(`${what}: UserId must be a whole number`);
  return record;
}

const isText = (v: unknown) => typeof v === 'string';
const isInt = (v: unknown) => Number.isInteger(v);
/**
 * Whole numbers written as text, with an optional minus, so '-1' and '201' pass while '' and '1.5'
 * do not.
 */
const isIdText = (v: unknown) => typeof v === 'string' && /^-?\d+$/.test(v);
/**
 * An empty text means that no date was given and passes. Otherwise the pattern needs two, two and
 * four digits, so '5/4/2015' is refused.
 */
const isDateText = (v: unknown) => typeof v === 'string' && (v === '' || /^\d{2}\/\d{2}\/\d{4}$/.test(v));

/**
 * A missing field reads as undefined and fails the text and number tests alike. The message quotes
 * the value as JSON, which shows whether '1' or 1 was sent.
 */
function expect(record: Rec, field: string, test: (v: unknown) => boolean, kind: string): void {
  if (!test(record[field])) fail(`field "${field}" is not ${kind}: ${JSON.stringify(record[field])}`);
}

function checkToken(record: Rec): void {
  expect(record, 'SecurityToken', (v) => typeof v === 'string' && /^\d{18}$/.test(v), 'a token of 18 digits');
}

/**
 * The request type is a number even in records whose other fields are text. Null is accepted too,
 * but the field itself must be present.
 */
function checkCaseType(record: Rec): void {
  expect(record, 'CaseTypeId', (v) => v === null || isInt(v), 'a number or null');
}

const checkDocuments = (list: unknown): Rec[] => checkDocumentRecords(list, FINANCIAL_ASSISTANCE_DOC_CODES, 'number');

/** The submission's main record: 33 fields, text but the request type, dates as dd/mm/yyyy or "". */
export function checkSubmissionRecord(record: unknown): Rec {
  // This comes first, so the loop below can test values without asking whether a field exists.
  const r = checkOrder(record, SUBMISSION_FIELDS, 'objSpecCatCenter');
  checkToken(r);
  checkCaseType(r);
  for (const field of SUBMISSION_FIELDS) {
    // Both were checked above with their own rules; the text tests below would refuse a numeric
    // CaseTypeId.
    if (field === 'SecurityToken' || field === 'CaseTypeId') continue;
    // Goes from the strictest kind to the loosest: dates, then selected values, then any text.
    // NationalId isn't a drop-down, so it falls through to plain text, and EmirateId passes as '1'
    // but not as 1.
    if (DATE_STRING_FIELDS.includes(field)) expect(r, field, isDateText, 'a date text');
    else if (LIST_FIELDS.includes(field) || field === 'DisasterType' || field === 'DisasterPlace') expect(r, field, isIdText, 'a value as text');
    else expect(r, field, isText, 'text');
  }
  return r;
}

const isListId = (v: unknown) => isInt(v);

/**
 * Shared by submissions, new drafts and updates, which differ in their field order. When rowStates
 * is set, the given fields must include RowState. The list is returned as it came, checked but not
 * copied.
 */
function checkFamily(list: unknown, fields: readonly string[], rowStates: boolean): Rec[] {
  if (!Array.isArray(list)) return fail('the family member list is no array');
  for (const item of list) {
    const r = checkOrder(item, fields, 'a family member');
    for (const f of ['ApplicantNameEN', 'MotherNameEN', 'DateOfBirthString']) expect(r, f, isText, 'text');
    for (const f of ['DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'Relation_ID']) expect(r, f, isListId, 'a whole number');
    if (rowStates) expect(r, 'RowState', (v) => ROW_STATES.includes(v as string), 'a row state');
  }
  return list as Rec[];
}

/**
 * Unlike the family check, this one tests RowState every time, since income rows carry it in
 * submissions as well as in drafts.
 */
function checkIncome(list: unknown, fields: readonly string[]): Rec[] {
  if (!Array.isArray(list)) return fail('the income source list is no array');
  for (const item of list) {
    const r = checkOrder(item, fields, 'an income source');
    // Both forms occur: '1200' as text and 800 as a number. The value is kept in the form it was
    // sent.
    expect(r, 'IncomeAmount', (v) => isText(v) || typeof v === 'number', 'an amount');
    // Null stands for an income source whose type hasn't been chosen; the field can't be left out.
    expect(r, 'IncomeSourceTypeId', (v) => v === null || isInt(v), 'a whole number or null');
    expect(r, 'Company', isText, 'text');
    expect(r, 'RowState', (v) => ROW_STATES.includes(v as string), 'a row state');
  }
  return list as Rec[];
}

// ---- drafts

/** The create record: StatusId "20005" before the submission's fields; lists left out when nothing was selected. */
function checkDraftCreateRecord(record: unknown): Rec {
  // Must come before the next line, because the "in" operator throws on a value that is not an
  // object.
  if (!isRecord(record)) return fail('financialAssistance is no object');
  // The expected order is fitted to the record: a drop-down or disaster field that is absent is
  // dropped from the list, while any other absent field stays in it and causes a refusal. Without
  // NationalityId, for example, DisabilityId is expected straight after
  // NationalIdExpiryDateString. CaseTypeId is not among the optional ones.
  const expected = ['StatusId', ...SUBMISSION_FIELDS].filter((f) => f in record || !(LIST_FIELDS.includes(f) || f === 'DisasterType' || f === 'DisasterPlace'));
  const r = checkOrder(record, expected, 'financialAssistance');
  // A new draft sends its status as text and an update sends it as a number, so the two checks
  // can't be shared.
  if (r.StatusId !== String(FINANCIAL_ASSISTANCE_DRAFT_STATUS)) fail('a new draft carries StatusId "20005"');
  checkToken(r);
  checkCaseType(r);
  for (const field of expected) {
    if (['StatusId', 'SecurityToken', 'CaseTypeId'].includes(field)) continue;
    // There is no separate date check here: a draft may hold any text in its date fields, and
    // jsonDateOf turns what isn't a full date into null when the draft is read back.
    if (LIST_FIELDS.includes(field) || field === 'DisasterType' || field === 'DisasterPlace') expect(r, field, isIdText, 'a value as text');
    else expect(r, field, isText, 'text');
  }
  return r;
}

/**
 * Differs from the submission in more than the three leading fields: DisasterTypeId and
 * PlaceOfDisasterId take the place of DisasterType and DisasterPlace, EstimatedNo is absent, and
 * the three lists sit inside the record.
 */
export const UPDATE_FIELDS = [
  'FinancialAssistanceRequestId', 'TranId', 'StatusId', 'SecurityToken', 'FamilyNo', 'TownNo', 'ApplicantNameAR', 'ApplicantNameEN',
  'NationalId', 'Occupation', 'EmailAddress', 'PhoneNo', 'MobileNo', 'PassportNo', 'PassportIssuePlace', 'ImmigrationNo', 'Area',
  'PassportIssueDateString', 'PassportExpiryDateString', 'DateOfBirthString', 'NationalIdIssueDateString', 'NationalIdExpiryDateString',
  'NationalityId', 'DisabilityId', 'AccommodationTypeId', 'DiseaseId', 'EmirateId', 'GenderId', 'MaritalStatusId', 'EducationId',
  'CaseTypeId', 'CenterId', 'DisasterTypeId', 'PlaceOfDisasterId', 'DisasterDate', 'FamilyMembers', 'IncomeSource', 'Documents',
];

function checkDraftUpdateRecord(record: unknown): Rec {
  const r = checkOrder(record, UPDATE_FIELDS, 'financialAssistance');
  if (r.StatusId !== FINANCIAL_ASSISTANCE_DRAFT_STATUS) fail('an updated draft carries StatusId 20005 as a number');
  checkToken(r);
  checkCaseType(r);
  // A number here, though submissions and new drafts send text. draftReply evens this out by
  // always giving text.
  expect(r, 'NationalId', (v) => v === null || isInt(v), 'a whole number or null');
  // An update carries every drop-down as a number, so none may be left out or null, in contrast to
  // a new draft.
  for (const f of [...LIST_FIELDS, 'DisasterTypeId', 'PlaceOfDisasterId']) expect(r, f, isInt, 'a whole number');
  // Skips the two ids, StatusId and SecurityToken, which have their own checks. The slice depends
  // on those four staying at the front of UPDATE_FIELDS.
  for (const f of UPDATE_FIELDS.slice(4)) {
    // These are numbers or lists and would fail the text test. The lists are checked by the update
    // handler, which needs the draft's id for that.
    if (['NationalId', 'CaseTypeId', 'DisasterTypeId', 'PlaceOfDisasterId', 'FamilyMembers', 'IncomeSource', 'Documents', ...LIST_FIELDS].includes(f)) continue;
    expect(r, f, isText, 'text');
  }
  return r;
}

/**
 * The shape of a stored draft's record. Only the ids and lists are typed; the other fields stay as
 * they were sent, so a drop-down may be text after a create and a number after an update.
 */
interface DraftState extends Rec {
  FinancialAssistanceRequestId: number;
  TranId: number;
  FamilyMembers: Rec[];
  IncomeSource: Rec[];
  Documents: Rec[];
}

/**
 * One counter serves family members and income sources alike, both in keptDraft and in applyRows.
 * It only goes up, so the id of a deleted row isn't handed out again.
 */
let nextRowId = 60001;

/** The draft kept as the back-end reads it back: sub-records with their own ids and the draft's id. */
function keptDraft(record: Rec, requestId: number, family: Rec[], income: Rec[], documents: Rec[]): DraftState {
  // Derived from the request id, as is TranId below: request 8350 gives 58350 and 778350. An
  // update has to name both numbers.
  const id = 50000 + requestId;
  // The row state is an instruction for a single request. It is removed so that it neither stays
  // in the draft nor appears when the draft is read back.
  const strip = (r: Rec) => {
    const { RowState: _state, ...rest } = r;
    return rest;
  };
  // The record is spread first so that the ids and lists set after it win. Ids are given to the
  // family before the income sources: with the counter at 60001, two members and one source get
  // 60001, 60002 and 60003.
  return {
    ...record,
    FinancialAssistanceRequestId: id,
    TranId: 770000 + requestId,
    FamilyMembers: family.map((m) => ({ ...strip(m), FamilyMemberId: nextRowId++, FinancialAssistanceRequestId: id })),
    IncomeSource: income.map((s) => ({ ...strip(s), IncomeSourceId: nextRowId++, FinancialAssistanceRequestId: id })),
    Documents: documents,
  };
}

const DATE_FIELDS = ['PassportIssueDate', 'PassportExpiryDate', 'DateOfBirth', 'NationalIdIssueDate', 'NationalIdExpiryDate'];

/** "dd/mm/yyyy" as a JSON date; anything else null. */
function jsonDateOf(text: unknown): string | null {
  // The groups are day, month and year, and they are passed on in reverse: '05/04/2015' becomes
  // gulfDate(2015, 4, 5). An empty or half-typed date doesn't match and gives null.
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return m ? jsonDate(gulfDate(Number(m[3]), Number(m[2]), Number(m[1]))) : null;
}

/**
 * Accepts both stored forms: 2 stays 2, '201' becomes 201, and undefined or '' gives the fallback.
 */
const numberOr = (v: unknown, fallback: number | null): number | null => (isInt(v) ? (v as number) : isIdText(v) ? Number(v) : fallback);

/** The read-back record: ids as numbers, plain-named JSON dates, sub-records with their ids. */
function draftReply(draft: DraftState): Rec {
  // The reply is built field by field, so what isn't named here, such as SecurityToken, stays out
  // of it. StatusId comes from the constant because a new draft stored it as text.
  const reply: Rec = {
    FinancialAssistanceRequestId: draft.FinancialAssistanceRequestId,
    TranId: draft.TranId,
    StatusId: FINANCIAL_ASSISTANCE_DRAFT_STATUS,
  };
  for (const field of ['FamilyNo', 'TownNo', 'ApplicantNameAR', 'ApplicantNameEN', 'Occupation', 'EmailAddress', 'PhoneNo', 'MobileNo', 'PassportNo', 'PassportIssuePlace', 'ImmigrationNo', 'Area']) {
    reply[field] = draft[field] ?? null;
  }
  // Gives text whichever way the draft was last saved: '784' from a create stays as it is, and 784
  // from an update becomes '784'.
  reply.NationalId = draft.NationalId === undefined || draft.NationalId === null ? null : String(draft.NationalId);
  // The stored names end in "String" and the reply's names don't, so DateOfBirth is read from
  // DateOfBirthString.
  for (const date of DATE_FIELDS) reply[date] = jsonDateOf(draft[date + 'String']);
  // A drop-down left out of a new draft comes back as null, while '-1' comes back as -1.
  for (const field of LIST_FIELDS) reply[field] = numberOr(draft[field], null);
  reply.CaseTypeId = draft.CaseTypeId ?? null;
  // An update stores DisasterTypeId and a create stores DisasterType, so both names are tried.
  // With neither present the result is 0, not null as for the drop-downs.
  reply.DisasterTypeId = numberOr(draft.DisasterTypeId ?? draft.DisasterType, 0);
  reply.PlaceOfDisasterId = numberOr(draft.PlaceOfDisasterId ?? draft.DisasterPlace, 0);
  // Each row is copied, so setting a field on a reply's row doesn't change the stored draft.
  reply.FamilyMembers = draft.FamilyMembers.map((m) => ({ ...m }));
  reply.IncomeSource = draft.IncomeSource.map((s) => ({ ...s }));
  reply.Documents = draft.Documents.map((d) => ({ ...d }));
  return reply;
}

/** A draft saved at an earlier visit, ready to be reopened with its request id. */
export const FIXTURE_DRAFT_ID = 8350;
export const FIXTURE_DRAFT_REF = 'VRN-2015-FA-0350';
/**
 * Builds a new object on each call, because draftOf puts the result into the store, where updates
 * then work on it. A shared constant would tie the stored draft to the template.
 */
function fixtureDraft(): DraftState {
  // Has to follow the formula in keptDraft, so that the fixture's ids relate to its request id as
  // those of other drafts do.
  const id = 50000 + FIXTURE_DRAFT_ID;
  return {
    FinancialAssistanceRequestId: id,
    TranId: 770000 + FIXTURE_DRAFT_ID,
    StatusId: FINANCIAL_ASSISTANCE_DRAFT_STATUS,
    SecurityToken: '000000000000000000',
    FamilyNo: '2231', TownNo: '118', ApplicantNameAR: 'خالد سعيد المزروعي', ApplicantNameEN: 'Khalid Saeed Al Mazrouei',
    NationalId: '784197812345671', Occupation: 'Driver', EmailAddress: 'khalid.m@example.ae', PhoneNo: '026661234', MobileNo: '0506661234',
    PassportNo: 'A1234567', PassportIssuePlace: 'Abu Dhabi', ImmigrationNo: 'IM778', Area: 'Al Shamkha',
    PassportIssueDateString: '10/05/2014', PassportExpiryDateString: '09/05/2029', DateOfBirthString: '21/11/1978',
    NationalIdIssueDateString: '03/02/2015', NationalIdExpiryDateString: '03/02/2020',
    NationalityId: 227, DisabilityId: 1, AccommodationTypeId: 2, DiseaseId: 2, EmirateId: 1, GenderId: 1, MaritalStatusId: 2, EducationId: 3,
    CaseTypeId: 1, CenterId: 102, DisasterTypeId: 0, PlaceOfDisasterId: 0, DisasterDate: '',
    FamilyMembers: [
      { ApplicantNameEN: 'Mouza Ali', MotherNameEN: 'Salama', DisabilityId: 1, DiseaseId: 1, GenderId: 2, EducationId: 4, FamilyMemberId: 61001, FinancialAssistanceRequestId: id, Relation_ID: 1, DateOfBirthString: '14/06/1982' },
      { ApplicantNameEN: 'Saeed Khalid', MotherNameEN: 'Mouza', DisabilityId: 2, DiseaseId: 1, GenderId: 1, EducationId: 2, FamilyMemberId: 61002, FinancialAssistanceRequestId: id, Relation_ID: 3, DateOfBirthString: '02/09/2008' },
    ],
    IncomeSource: [
      { IncomeAmount: '4500', IncomeSourceId: 62001, FinancialAssistanceRequestId: id, IncomeSourceTypeId: 1, Company: 'Emirates Transport' },
      { IncomeAmount: '1200', IncomeSourceId: 62002, FinancialAssistanceRequestId: id, IncomeSourceTypeId: 3, Company: 'Shop rent' },
      { IncomeAmount: 800, IncomeSourceId: 62003, FinancialAssistanceRequestId: id, IncomeSourceTypeId: 2, Company: 'Pension fund' },
    ],
    Documents: [
      { DocumentName: 'national-id.pdf', DocumentContentType: 'JSON', Base64Document: 'data:application/pdf;base64,JVBERi0xLjQK', DocumentLength: 120, ServiceDocTypeId: 3501 },
      { DocumentName: 'tenancy.pdf', DocumentContentType: 'JSON', Base64Document: 'data:application/pdf;base64,JVBERi0xLjUK', DocumentLength: 340, ServiceDocTypeId: '3505' },
      { DocumentName: 'old-scan.pdf', DocumentContentType: 'JSON', Base64Document: 'data:application/pdf;base64,JVBERi0xLjYK', DocumentLength: 90, ServiceDocTypeId: 3506 },
    ],
  };
}

/**
 * Matches on service and draft status together, so a finished submission of the same service is
 * not opened or updated as a draft.
 */
const isDraft = isDraftOf(FINANCIAL_ASSISTANCE_SERVICE_ID, FINANCIAL_ASSISTANCE_DRAFT_STATUS);

/** The stored draft of a request id; the fixture draft is taken into the store on its first update. */
function storedDraft(requestId: number): StoredRequest | undefined {
  const stored = store.requests.find((r) => r.requestId === requestId && isDraft(r));
  if (stored || requestId !== FIXTURE_DRAFT_ID) return stored;
  return undefined;
}

/** The draft of a FinancialAssistanceRequestId and TranId, the fixture's included. */
function draftOf(record: Rec): StoredRequest | undefined {
  // Strict equality on both numbers also serves as the type check for TranId, which no earlier
  // step tests: '778350' as text matches nothing.
  const match = (d: DraftState) => d.FinancialAssistanceRequestId === record.FinancialAssistanceRequestId && d.TranId === record.TranId;
  // isDraft runs first, since only a draft's record has the shape the cast assumes.
  const stored = store.requests.find((r) => isDraft(r) && match(r.record as DraftState));
  if (stored) return stored;
  // Tried only after the store, so a fixture that has already been taken in, with its changes, is
  // found above and not added a second time.
  const fixture = fixtureDraft();
  if (!match(fixture)) return undefined;
  const taken: StoredRequest = {
    ref: FIXTURE_DRAFT_REF, requestId: FIXTURE_DRAFT_ID, serviceId: FINANCIAL_ASSISTANCE_SERVICE_ID, statusId: FINANCIAL_ASSISTANCE_DRAFT_STATUS,
    userId: 0, method: 'CreateFinancialAssistanceDraftRequest', record: fixture, createdAt: gulfDate(2015, 6, 1),
  };
  // From now on storedDraft finds this entry by its request id, and the read-back shows the stored
  // version instead of a new fixture.
  store.requests.push(taken);
  return taken;
}

/** Applies an update's row states to the kept sub-records: "Deleted" leave, "Dirty" change, "New" join. */
function applyRows(kept: Rec[], sent: Rec[], idField: 'FamilyMemberId' | 'IncomeSourceId', draftId: number): Rec[] {
  // Works on copies, so a row that is refused halfway leaves the kept draft untouched.
  const result = kept.map((r) => ({ ...r }));
  // Rows are applied in the order sent, and kept rows that aren't mentioned stay. Given Sara and
  // Omar, a "Deleted" Sara, a "Dirty" Omar renamed Omar Ali and a "New" Noura leave Omar Ali and
  // Noura.
  for (const row of sent) {
    const { RowState: state, ...fields } = row;
    if (state === 'New') {
      // The id is set after the spread, so the IncomeSourceId of 0 that a new income source
      // carries is replaced by a real one.
      result.push({ ...fields, [idField]: nextRowId++, FinancialAssistanceRequestId: draftId });
      continue;
    }
    // Searches the working list, not the original one, so a row deleted earlier in the same update
    // can't be named again.
    const at = result.findIndex((r) => r[idField] === row[idField]);
    if (at < 0) fail(`no ${idField} ${JSON.stringify(row[idField])} in this draft`);
    if (state === 'Deleted') result.splice(at, 1);
    else if (state === 'Dirty') result[at] = { ...result[at], ...fields };
  }
  return result;
}

const DRAFT_FAMILY_CREATE = ['ApplicantNameEN', 'MotherNameEN', 'DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'Relation_ID', 'DateOfBirthString', 'RowState'];
/**
 * Differs from the submission's income row: it has an IncomeSourceId and ends with RowState. Using
 * the other list would refuse every well-formed draft row.
 */
const DRAFT_INCOME_CREATE = ['IncomeAmount', 'IncomeSourceId', 'IncomeSourceTypeId', 'Company', 'RowState'];

defineService('SSecurityService', {
  CreateFinancialAssistance: post(({ body }) => {
    const envelope = checkMembers(body, ['objSpecCatCenter', 'listOfFamilyMembers', 'listOfFinancAssistIncomeResource', 'listOfDocs']);
    const record = checkSubmissionRecord(envelope.objSpecCatCenter);
    const family = checkFamily(envelope.listOfFamilyMembers, FAMILY_FIELDS, false);
    const income = checkIncome(envelope.listOfFinancAssistIncomeResource, INCOME_FIELDS);
    // Needed on top of checkIncome, which accepts "Deleted" because updates use the same check.
    if (income.some((i) => i.RowState === 'Deleted')) fail('a submission carries no deleted income source');
    const documents = checkDocuments(envelope.listOfDocs);
    // Reached only when all parts have passed, so a refused submission is not stored. The income
    // sources keep their RowState here, whereas a draft's rows lose it.
    return keepSubmission(FINANCIAL_ASSISTANCE_SERVICE_ID, 'CreateFinancialAssistance', record, { ...record, FamilyMembers: family, IncomeSource: income, Documents: documents });
  }),

  CreateFinancialAssistanceDraftRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['financialAssistance', 'familyMembers', 'incomeSources', 'documents']);
    const record = checkDraftCreateRecord(envelope.financialAssistance);
    const family = checkFamily(envelope.familyMembers, DRAFT_FAMILY_CREATE, true);
    const income = checkIncome(envelope.incomeSources, DRAFT_INCOME_CREATE);
    // A new draft has no earlier rows that could be changed or deleted, so another state would
    // have nothing to refer to.
    for (const row of [...family, ...income]) if (row.RowState !== 'New') fail('every sub-record of a new draft is "New"');
    if (income.some((i) => i.IncomeSourceId !== 0)) fail('a new draft sends IncomeSourceId 0');
    const documents = checkDocuments(envelope.documents);
    // The draft's ids derive from the request id, which is known only inside keepDraft, so the
    // record is built in a callback. The placeholder IncomeSourceId of 0 is dropped first, and
    // keptDraft assigns the real one.
    return keepDraft(FINANCIAL_ASSISTANCE_SERVICE_ID, FINANCIAL_ASSISTANCE_DRAFT_STATUS, 'CreateFinancialAssistanceDraftRequest', record,
      (requestId) => keptDraft(record, requestId, family, income.map(({ IncomeSourceId: _id, ...rest }) => rest), documents));
  }),

  UpdateFinancialAssistanceRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['financialAssistance']);
    const record = checkDraftUpdateRecord(envelope.financialAssistance);
    const id = record.FinancialAssistanceRequestId;
    if (!isInt(id)) return fail('an update names the draft by its FinancialAssistanceRequestId');
    const stored = draftOf(record);
    // Answers 404 where the other refusals use the default of 400, so a caller can tell an unknown
    // draft from a malformed update.
    if (!stored) return refuse('no draft with this FinancialAssistanceRequestId and TranId', 404);
    const familyList = Array.isArray(record.FamilyMembers) ? (record.FamilyMembers as Rec[]) : fail('FamilyMembers is no array');
    // Members are checked one at a time because the expected order varies within a list: a loaded
    // member has FamilyMemberId after EducationId, and an added one doesn't have it at all.
    const family = familyList.map((m) => {
      const fields = 'FamilyMemberId' in m
        ? ['ApplicantNameEN', 'MotherNameEN', 'DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'FamilyMemberId', 'FinancialAssistanceRequestId', 'Relation_ID', 'DateOfBirthString', 'RowState']
        : ['ApplicantNameEN', 'MotherNameEN', 'DisabilityId', 'DiseaseId', 'GenderId', 'EducationId', 'FinancialAssistanceRequestId', 'Relation_ID', 'DateOfBirthString', 'RowState'];
      checkFamily([m], fields, true);
      if (m.FinancialAssistanceRequestId !== id) fail('every family member carries the draft\'s FinancialAssistanceRequestId');
      // Fails when both sides agree: a "New" member with an id, or a loaded member without one.
      // The latter could not be found in applyRows.
      if ((m.RowState === 'New') === ('FamilyMemberId' in m)) fail('only loaded family members carry FamilyMemberId');
      return m;
    });
    const income = checkIncome(record.IncomeSource, ['IncomeAmount', 'IncomeSourceId', 'FinancialAssistanceRequestId', 'IncomeSourceTypeId', 'Company', 'RowState']);
    for (const s of income) {
      if (s.FinancialAssistanceRequestId !== id) fail('every income source carries the draft\'s FinancialAssistanceRequestId');
      // Income sources always have the id field, so 0 marks an added one. "New" with 0 and "Dirty"
      // with 62001 pass; "New" with 62001 and "Dirty" with 0 are refused.
      if (!isInt(s.IncomeSourceId) || (s.RowState === 'New') !== (s.IncomeSourceId === 0)) fail('IncomeSourceId is 0 for added income sources only');
    }
    const documents = checkDocuments(record.Documents);
    const kept = stored.record as DraftState;
    // The lists are taken out because they must be merged or checked before they are kept. UserId
    // is dropped too, so an update leaves the draft's owner as it was.
    const { FamilyMembers: _f, IncomeSource: _i, Documents: _d, UserId: _u, ...fields } = record;
    // The main fields are replaced as a whole, so what only a create sends, such as EstimatedNo,
    // is gone after an update. Rows are merged with the kept ones and documents are replaced. If
    // applyRows refuses a row, the assignment doesn't happen and the old record remains.
    stored.record = {
      ...fields,
      FinancialAssistanceRequestId: kept.FinancialAssistanceRequestId,
      TranId: kept.TranId,
      FamilyMembers: applyRows(kept.FamilyMembers, family, 'FamilyMemberId', kept.FinancialAssistanceRequestId),
      IncomeSource: applyRows(kept.IncomeSource, income, 'IncomeSourceId', kept.FinancialAssistanceRequestId),
      Documents: documents,
    };
    // The entry itself stays the same, so an update answers with the reference the draft was
    // created with.
    return referenceReply(stored);
  }),

  RetrieveFinancialAssiatanceRequestById: get(({ args }) => {
    // Takes exactly one argument made of digits, so a negative number or an empty text is refused,
    // not looked up.
    if (args.length !== 1 || !/^\d+$/.test(args[0])) refuse('RetrieveFinancialAssiatanceRequestById takes a request id');
    const requestId = Number(args[0]);
    const stored = storedDraft(requestId);
    if (stored) return withOwner(draftReply(stored.record as DraftState), stored);
    // Reached when the store has no such draft. The fixture is then read without being stored, and
    // another id gives null, not a refusal.
    return requestId === FIXTURE_DRAFT_ID ? draftReply(fixtureDraft()) : null;
  }),
});
