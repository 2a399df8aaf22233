// DisableCardService: the look-ups of the disability card forms, the identity-number check, the
// new-card submission and its drafts. Submissions and drafts are kept in the store under e-service
// 3 with the signed-in user's id, so tracking, the user's page and the draft reopen find them.
import { defineService, lookups, get, post, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { checkDocumentList, checkMembers, checkOrder, draftRetrieval, isDraftOf, isRecord, keepDraft, keepSubmission, referenceReply } from './submissions.ts';
import { store, type StoredRequest } from '../store.ts';

/**
 * Submissions and drafts share this number, so whoever searches the store for one of them must
 * look at the status as well.
 */
export const ISSUE_CARD_SERVICE_ID = 3;
/**
 * A number in the store and in the reopened draft, but the text "6" in the request bodies; hence
 * the String(...) around it in the draft methods.
 */
export const ISSUE_CARD_DRAFT_STATUS = 6;

/** An identity number for which a card request already exists. */
export const TAKEN_IDENTITY_NO = '784198012345671';

export const organizations = [
  { OrgId: 1, OrgTitleAr: 'مركز الشارقة للخدمات الإنسانية', OrgTitleEn: 'Sharjah City for Humanitarian Services' },
  { OrgId: 2, OrgTitleAr: 'مؤسسة زايد العليا لأصحاب الهمم', OrgTitleEn: 'Zayed Higher Organization for People of Determination' },
  { OrgId: 3, OrgTitleAr: 'مركز دبي لتطوير نمو الطفل', OrgTitleEn: 'Dubai Centre for Child Development' },
  { OrgId: 4, OrgTitleAr: 'مركز رأس الخيمة للتأهيل', OrgTitleEn: 'Ras Al Khaimah Rehabilitation Centre' },
  { OrgId: 5, OrgTitleAr: 'جمعية أولياء أمور المعاقين', OrgTitleEn: 'Parents of the Disabled Association' },
];

/** The six GCC nationalities first (1 the UAE, 14, 101, 166, 177, 195), then others. */
export const nationalities = [
  { CountryId: 1, CountryNameAr: 'الإمارات العربية المتحدة', CountryNameEn: 'United Arab Emirates' },
  { CountryId: 14, CountryNameAr: 'البحرين', CountryNameEn: 'Bahrain' },
  { CountryId: 101, CountryNameAr: 'الكويت', CountryNameEn: 'Kuwait' },
  { CountryId: 166, CountryNameAr: 'عُمان', CountryNameEn: 'Oman' },
  { CountryId: 177, CountryNameAr: 'قطر', CountryNameEn: 'Qatar' },
  { CountryId: 195, CountryNameAr: 'المملكة العربية السعودية', CountryNameEn: 'Saudi Arabia' },
  { CountryId: 60, CountryNameAr: 'مصر', CountryNameEn: 'Egypt' },
  { CountryId: 89, CountryNameAr: 'الهند', CountryNameEn: 'India' },
  { CountryId: 99, CountryNameAr: 'الأردن', CountryNameEn: 'Jordan' },
  { CountryId: 151, CountryNameAr: 'باكستان', CountryNameEn: 'Pakistan' },
  { CountryId: 160, CountryNameAr: 'الفلبين', CountryNameEn: 'Philippines' },
  { CountryId: 201, CountryNameAr: 'السودان', CountryNameEn: 'Sudan' },
  { CountryId: 210, CountryNameAr: 'سوريا', CountryNameEn: 'Syria' },
];

/**
 * ElderlyRegisterationProgramService serves this same list, so a changed member name reaches its
 * forms too.
 */
export const emirates = [
  { EmirateId: 1, EmirateTitleAr: 'أبوظبي', EmirateTitleEn: 'Abu Dhabi' },
  { EmirateId: 2, EmirateTitleAr: 'دبي', EmirateTitleEn: 'Dubai' },
  { EmirateId: 3, EmirateTitleAr: 'الشارقة', EmirateTitleEn: 'Sharjah' },
  { EmirateId: 4, EmirateTitleAr: 'عجمان', EmirateTitleEn: 'Ajman' },
  { EmirateId: 5, EmirateTitleAr: 'أم القيوين', EmirateTitleEn: 'Umm Al Quwain' },
  { EmirateId: 6, EmirateTitleAr: 'رأس الخيمة', EmirateTitleEn: 'Ras Al Khaimah' },
  { EmirateId: 7, EmirateTitleAr: 'الفجيرة', EmirateTitleEn: 'Fujairah' },
];

export const diagnosisAuthorities = [
  { AuthId: 1, AuthTitleAr: 'لجنة التشخيص الطبي - أبوظبي', AuthTitleEn: 'Medical Diagnosis Committee - Abu Dhabi' },
  { AuthId: 2, AuthTitleAr: 'لجنة التشخيص الطبي - دبي', AuthTitleEn: 'Medical Diagnosis Committee - Dubai' },
  { AuthId: 3, AuthTitleAr: 'لجنة التشخيص الطبي - الإمارات الشمالية', AuthTitleEn: 'Medical Diagnosis Committee - Northern Emirates' },
  { AuthId: 4, AuthTitleAr: 'مستشفى حكومي معتمد', AuthTitleEn: 'Accredited Government Hospital' },
];

export const disabilityTypes = [
  { TypeId: 1, TypeTitleAr: 'إعاقة حركية', TypeTitleEn: 'Physical disability' },
  { TypeId: 2, TypeTitleAr: 'إعاقة سمعية', TypeTitleEn: 'Hearing impairment' },
  { TypeId: 3, TypeTitleAr: 'إعاقة بصرية', TypeTitleEn: 'Visual impairment' },
  { TypeId: 4, TypeTitleAr: 'إعاقة ذهنية', TypeTitleEn: 'Intellectual disability' },
  { TypeId: 5, TypeTitleAr: 'اضطراب طيف التوحد', TypeTitleEn: 'Autism spectrum disorder' },
  { TypeId: 6, TypeTitleAr: 'إعاقة متعددة', TypeTitleEn: 'Multiple disabilities' },
];

/**
 * The names end in AR and EN here, where disabilityTypes has Ar and En. The lists go to lookups as
 * they stand, so evening out the spelling would change what the forms receive.
 */
export const relationships = [
  { RelationshipTypeId: 1, RelationshipTypeAR: 'الأب', RelationshipTypeEN: 'Father' },
  { RelationshipTypeId: 2, RelationshipTypeAR: 'الأم', RelationshipTypeEN: 'Mother' },
  { RelationshipTypeId: 3, RelationshipTypeAR: 'الأخ / الأخت', RelationshipTypeEN: 'Brother / Sister' },
  { RelationshipTypeId: 4, RelationshipTypeAR: 'الزوج / الزوجة', RelationshipTypeEN: 'Husband / Wife' },
  { RelationshipTypeId: 5, RelationshipTypeAR: 'الابن / الابنة', RelationshipTypeEN: 'Son / Daughter' },
  { RelationshipTypeId: 6, RelationshipTypeAR: 'الشخص نفسه', RelationshipTypeEN: 'Self' },
];

/** Type "0" applies for a relative, "1" for an organisation. */
export const applicantTypes = [
  { ApplicantTypeId: 0, ApplicantTypeAR: 'ولي أمر / قريب', ApplicantTypeEN: 'Guardian / Relative' },
  { ApplicantTypeId: 1, ApplicantTypeAR: 'مؤسسة', ApplicantTypeEN: 'Organization' },
];

export const genders = [
  { GenderId: 1, GenderTitleAR: 'ذكر', GenderTitleEN: 'Male' },
  { GenderId: 2, GenderTitleAR: 'أنثى', GenderTitleEN: 'Female' },
];

/** Equipment 8 is "None". */
export const supportingEquipments = [
  { EquipId: 1, EquipTitleAr: 'كرسي متحرك', EquipTitleEn: 'Wheelchair' },
  { EquipId: 2, EquipTitleAr: 'سماعة طبية', EquipTitleEn: 'Hearing aid' },
  { EquipId: 3, EquipTitleAr: 'مشاية', EquipTitleEn: 'Walker' },
  { EquipId: 4, EquipTitleAr: 'عصا بيضاء', EquipTitleEn: 'White cane' },
  { EquipId: 5, EquipTitleAr: 'طرف صناعي', EquipTitleEn: 'Prosthetic limb' },
  { EquipId: 6, EquipTitleAr: 'سرير طبي', EquipTitleEn: 'Medical bed' },
  { EquipId: 7, EquipTitleAr: 'نظارات طبية خاصة', EquipTitleEn: 'Special glasses' },
  { EquipId: 8, EquipTitleAr: 'لا يوجد', EquipTitleEn: 'None' },
];

/** The document-type codes of the new-card form's seven attachment categories. */
export const ISSUE_CARD_DOC_CODES = [3710, 2, 19, 8, 9, 18, 10];

/**
 * Separate from the type of the same name in DisableCardService.renew.ts, which has a further kind
 * for the card id.
 */
type Kind = 'id' | 'text' | 'token' | 'date';

/** The new-card record's fields in the order the form sends them. */
export const DISABLED_CARD_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['ApplicantTypeId', 'id'], ['OrganizationId', 'id'], ['RelationshipId', 'id'], ['DisabilityTypeId', 'id'],
  ['DiagnosisAuthorityId', 'id'], ['EmirateId', 'id'], ['GenderId', 'id'], ['NationalityId', 'id'],
  ['ApplicantName', 'text'], ['SecurityToken', 'token'], ['Speciality', 'text'], ['ReportIssuedBy', 'text'],
  ['SupportingEquipment', 'text'], ['DiagnosisInformation', 'text'], ['Email', 'text'], ['MobileNo', 'text'],
  ['PhoneNo', 'text'], ['Address', 'text'], ['FamilyNo', 'text'], ['TownNo', 'text'], ['PassportIssuePlace', 'text'],
  ['PassportNo', 'text'], ['PlaceOfBirth', 'text'], ['FamilyNameAR', 'text'], ['FatherNameAR', 'text'],
  ['FirstNameAR', 'text'], ['FamilyNameEN', 'text'], ['FatherNameEN', 'text'], ['FirstNameEN', 'text'],
  ['IdentificationNo', 'text'], ['ReportDateString', 'date'], ['PassportExpiryDateString', 'date'],
  ['PassportIssueDateString', 'date'], ['DateOfBirthString', 'date'], ['ResidenceExpiryDateString', 'date'],
  ['ResidenceIssueDateString', 'date'],
];

type Rec = Record<string, unknown>;

/**
 * Tests a single value. An id may be null, for a choice not made, but never text: 1 passes and "1"
 * is refused. A missing field arrives as undefined and fails every kind. The name and the kind go
 * into the refusal, so the answer tells which field was wrong.
 */
function checkKind(name: string, kind: Kind, value: unknown): void {
  const ok =
    kind === 'id' ? value === null || Number.isInteger(value)
    : kind === 'token' ? typeof value === 'string' && /^\d{18}$/.test(value)
    : kind === 'date' ? typeof value === 'string' && (value === '' || /^\d{2}\/\d{2}\/\d{4}$/.test(value))
    : typeof value === 'string';
  if (!ok) refuse(`field "${name}" is not a valid ${kind}: ${JSON.stringify(value)}`);
}

/** The record's fields: the new-card fields in their order after `leading`, then an optional UserId. */
function checkRecord(record: unknown, leading: string[], strict: boolean, extra: string[] = []): Rec {
  // One function serves three shapes: a submission has nothing around the fields, a new draft has
  // StatusId before them, and an update has StatusId, TranId and DisabledCardId before them and
  // Documents after.
  const checked = checkOrder(record, [...leading, ...DISABLED_CARD_FIELDS.map(([n]) => n), ...extra]);
  // Covers the form's own fields only. What stands in `leading` and `extra` is checked for its
  // name and place above, while its value is left to the caller. With strict off, a date counts as
  // text, so "05/04" can be kept in a draft; the token and the ids are tested as strictly as in a
  // submission.
  for (const [name, kind] of DISABLED_CARD_FIELDS) {
    // Drafts are saved unvalidated: any text may stand in a date field.
    checkKind(name, strict || kind !== 'date' ? kind : 'text', checked[name]);
  }
  return checked;
}

/**
 * The new-card form sends its codes as numbers in submissions as well as in drafts, so there is no
 * choice of form here as there is in the renewal's function of the same name.
 */
function checkDocuments(list: unknown): Rec[] {
  return checkDocumentList(list, (code) => {
    if (typeof code !== 'number' || !ISSUE_CARD_DOC_CODES.includes(code)) refuse(`ServiceDocTypeId must be one of the form's codes, as a number: ${JSON.stringify(code)}`);
  });
}

/** "dd/mm/yyyy" as the back-end's JSON date, null for anything else. */
export function dateTextToJson(text: unknown): string | null {
  // The pattern is anchored at both ends, so a half-typed date or one with text around it gives
  // null, as does a value that is not text. The draft replies rely on this, because drafts may
  // hold anything in a date field.
  const m = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  // The groups are taken in reverse, since gulfDate wants year, month, day: "05/04/2015" becomes
  // gulfDate(2015, 4, 5), the fifth of April.
  return m ? jsonDate(gulfDate(Number(m[3]), Number(m[2]), Number(m[1]))) : null;
}

/**
 * Each name plus "String" is a date field of DISABLED_CARD_FIELDS. draftReply skips those text
 * fields and writes these names instead, so the two lists have to change together.
 */
const DATE_FIELDS = ['DateOfBirth', 'PassportIssueDate', 'PassportExpiryDate', 'ResidenceIssueDate', 'ResidenceExpiryDate', 'ReportDate'];

/**
 * Adds the two ids that CreateDisabledCardDraftRequest puts on a draft. The casts to this type
 * check nothing at run time; they hold because isIssueDraft has first picked out a draft.
 */
interface DraftRecord extends Rec {
  DisabledCardId: number;
  TranId: number;
}

/**
 * Used by the update and by the reopen, so a submitted card request can be neither changed nor
 * reopened as a draft.
 */
const isIssueDraft = isDraftOf(ISSUE_CARD_SERVICE_ID, ISSUE_CARD_DRAFT_STATUS);

/** The draft as the back-end hands it back: plain-named JSON dates, its ids and its documents. */
function draftReply(stored: StoredRequest): Rec {
  const saved = stored.record as DraftRecord;
  const reply: Rec = {};
  for (const [name] of DISABLED_CARD_FIELDS) {
    if (name.endsWith('DateString')) continue;
    // Null stands in for an absent value so that the member still appears in the JSON reply.
    reply[name] = saved[name] ?? null;
  }
  for (const date of DATE_FIELDS) reply[date] = dateTextToJson(saved[date + 'String']);
  reply.StatusId = ISSUE_CARD_DRAFT_STATUS;
  // In this service DisabledCardId is the draft's own id, not that of an existing card as in the
  // renewal.
  reply.DisabledCardId = saved.DisabledCardId;
  reply.TranId = saved.TranId;
  reply.Documents = saved.Documents ?? [];
  return reply;
}

defineService('DisableCardService', {
  ...lookups({
    GetOrganizations: organizations,
    GetNationality: nationalities,
    GetEmirates: emirates,
    GetDiagnosisAuthority: diagnosisAuthorities,
    GetDisabilityTypes: disabilityTypes,
    GetRelationships: relationships,
    GetApplicantTypes: applicantTypes,
    GetGender: genders,
    GetSupportingEquipments: supportingEquipments,
  }),

  CheckNationalIdDuplication: get(({ args }) => {
    const [nationality, identity] = args;
    // The nationality has to be a whole number, possibly negative, but takes no further part: the
    // search below compares the identity number alone.
    if (args.length !== 2 || !/^-?\d+$/.test(nationality ?? '')) refuse('expects a nationality id and an identity number');
    // Drafts are passed over, so a number typed into an unfinished form does not block its owner
    // from submitting it. Renewals are kept under another service number and don't count either.
    // The comparison is between texts, character by character.
    const submitted = store.requests.some(
      (r) => r.serviceId === ISSUE_CARD_SERVICE_ID && r.statusId !== ISSUE_CARD_DRAFT_STATUS && (r.record as Rec)?.IdentificationNo === identity,
    );
    return identity === TAKEN_IDENTITY_NO || submitted;
  }),

  CreateDisabledCard: post(({ body }) => {
    const envelope = checkMembers(body, ['objDisabledCard', 'listOfDocuments']);
    // No member may stand before the fields, and the dates must have the full form.
    const record = checkRecord(envelope.objDisabledCard, [], true);
    checkDocuments(envelope.listOfDocuments);
    return keepSubmission(ISSUE_CARD_SERVICE_ID, 'CreateDisabledCard', record, { ...record, Documents: envelope.listOfDocuments });
  }),

  CreateDisabledCardDraftRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['disabledCard', 'documents']);
    const record = checkRecord(envelope.disabledCard, ['StatusId'], false);
    if (record.StatusId !== String(ISSUE_CARD_DRAFT_STATUS)) refuse('a draft carries StatusId "6"');
    const documents = checkDocuments(envelope.documents);
    // The ids need the request id, so they are made in a callback: request 12 gets DisabledCardId
    // 70012 and TranId 880012. Both are saved in the record, where the update looks for them.
    return keepDraft(ISSUE_CARD_SERVICE_ID, ISSUE_CARD_DRAFT_STATUS, 'CreateDisabledCardDraftRequest', record,
      (requestId) => ({ ...record, DisabledCardId: 70000 + requestId, TranId: 880000 + requestId, Documents: documents }));
  }),

  UpdateDisabledCardRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['disabledCard']);
    const draft = envelope.disabledCard;
    // The envelope's member can be anything, so it must be known to be a record before StatusId is
    // read from it. The return also lets TypeScript treat draft as a record from here on.
    if (!isRecord(draft) || draft.StatusId !== String(ISSUE_CARD_DRAFT_STATUS)) return refuse('a draft carries StatusId "6"');
    // TranId stands before DisabledCardId in an update; the other way round is refused.
    const record = checkRecord(draft, ['StatusId', 'TranId', 'DisabledCardId'], false, ['Documents']);
    const documents = checkDocuments(record.Documents);
    // Searches by the ids inside the record, as DisabledCardId is not the request id itself. Both
    // must match strictly: 70012 with TranId 880013 finds nothing, and neither does 70012 sent as
    // text.
    const stored = store.requests.find(
      (r) => isIssueDraft(r) && (r.record as DraftRecord).DisabledCardId === record.DisabledCardId && (r.record as DraftRecord).TranId === record.TranId,
    );
    if (!stored) return refuse('no draft with this DisabledCardId and TranId', 404);
    // The new record takes the place of the old one entirely. It must go on carrying both ids,
    // since the next update and the reopened draft read them from here.
    stored.record = { ...record, DisabledCardId: record.DisabledCardId, TranId: record.TranId, Documents: documents };
    return referenceReply(stored);
  }),

  RetrieveDisabledCardById: draftRetrieval(isIssueDraft, draftReply),
});
