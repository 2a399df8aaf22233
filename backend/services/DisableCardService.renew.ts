// DisableCardService: renewing a disability card found by its number (e-service 133, with drafts
// under status 13300) and replacing a lost or damaged card (e-service 130). The look-ups are the
// new-card form's. Requests and drafts are kept in the store with the signed-in user's id, so
// tracking, the user's page and the draft reopen find them.
import { defineService, get, post, bare, refuse, jsonDate, gulfDate } from '../protocol.ts';
import { checkDocumentList, checkMembers, checkOrder, draftRetrieval, isDraftOf, keepDraft, keepSubmission, referenceReply } from './submissions.ts';
import { store, type StoredRequest } from '../store.ts';
import { dateTextToJson } from './DisableCardService.ts';

/**
 * Submitted renewals and renewal drafts are both kept under this number, so it can't tell the two
 * apart; the status does that, as isRenewDraft shows.
 */
export const RENEW_CARD_SERVICE_ID = 133;
/**
 * Plays two parts: the StatusId a draft body must carry, as a number, and the status the draft has
 * in the store. The refusal texts in the draft methods spell out 13300, so a change here has to be
 * made there too.
 */
export const RENEW_CARD_DRAFT_STATUS = 13300;
export const REPLACE_CARD_SERVICE_ID = 130;

/** A card number that no card has. */
export const UNKNOWN_CARD_NO = '99999';

/**
 * The month counts from 1, as in the text dates: dateTextToJson turns "15/01/2022" into
 * gulfDate(2022, 1, 15), the same call as day(2022, 1, 15) makes.
 */
const day = (y: number, m: number, d: number) => jsonDate(gulfDate(y, m, d));

/**
 * The cards the renewal search finds, as the back-end returns them. Card 20871 comes with its
 * number as a JSON number, as some of the authority's older records do.
 */
export const renewalCards: Record<string, Record<string, unknown>> = {
  '10245': {
    DisabledCardNo: '10245', DisabledCardId: 3301,
    AppFirstName: 'Omar', AppMiddleName: 'Saeed', AppLastName: 'Khalifa', AppFamilyName: 'Al Hammadi',
    Disabilities: 1, CardIssueDate: day(2022, 1, 15), CardExpiryDate: day(2027, 1, 15), RelationshipLevel: 1,
    VisaNo: '784201012345678', Nationality: 1,
    DisabledFirstNameAr: 'عمر', DisabledMiddleNameAr: 'سعيد', DisabledLastNameAr: 'خليفة', DisabledFamilyNameAr: 'الحمادي',
    Gender: 1, DOB: day(2010, 3, 12), PassportNo: 'P1234567', IssueDate: day(2021, 2, 1), POB: 'Abu Dhabi', IssuePlace: 'Abu Dhabi',
    ExpiryDate: day(2031, 1, 31), FamilyNo: 'FN345', EmirateCode: 'TN12', InstitutionId: 2, Address1: 'Villa 12 Street 5 Al Bateen',
    Emirate: 1, PhoneNumber: '024441234', MobileNumber: '0501234567', Email: 'mariam@example.ae', AnonymousUserEmail: 'omar.family@example.ae',
    DiagnosisAuthority: 1, DiagnosisInfo: 'Cerebral palsy with limited mobility', Equips: '1|5|', DiagnosisReportIssuedBy: 'Dr Salma Khalid',
    TypeTitleEn: 'Paediatric neurology', DiaReportDate: day(2021, 12, 5),
  },
  '20871': {
    DisabledCardNo: 20871, DisabledCardId: 3302,
    AppFirstName: 'Youssef', AppMiddleName: 'Adel', AppLastName: 'Mahmoud', AppFamilyName: 'Hassan',
    Disabilities: 2, CardIssueDate: day(2021, 6, 10), CardExpiryDate: day(2026, 6, 10), RelationshipLevel: 2,
    VisaNo: '784198576543210', Nationality: 60,
    DisabledFirstNameAr: 'يوسف', DisabledMiddleNameAr: 'عادل', DisabledLastNameAr: 'محمود', DisabledFamilyNameAr: 'حسن',
    Gender: 1, DOB: day(2008, 9, 2), PassportNo: 'A9876543', IssueDate: day(2020, 4, 20), POB: 'Cairo', IssuePlace: 'Dubai',
    ExpiryDate: day(2030, 4, 19), FamilyNo: '', EmirateCode: '', InstitutionId: 3, Address1: 'Flat 804 Al Nahda Tower 2',
    Emirate: 2, PhoneNumber: '042345678', MobileNumber: '0559876543', Email: 'adel.hassan@example.com', AnonymousUserEmail: 'adel.hassan@example.com',
    DiagnosisAuthority: 2, DiagnosisInfo: 'Severe hearing loss in both ears', Equips: '2|8|', DiagnosisReportIssuedBy: 'Dr Huda Nasser',
    TypeTitleEn: 'Audiology', DiaReportDate: day(2021, 5, 18),
  },
  '30533': {
    DisabledCardNo: '30533', DisabledCardId: 3303,
    AppFirstName: 'Fatima', AppMiddleName: 'Salim', AppLastName: 'Rashid', AppFamilyName: 'Al Balushi',
    Disabilities: 3, CardIssueDate: day(2023, 2, 1), CardExpiryDate: day(2028, 2, 1), RelationshipLevel: 6,
    VisaNo: '784199911122233', Nationality: 166,
    DisabledFirstNameAr: 'فاطمة', DisabledMiddleNameAr: 'سالم', DisabledLastNameAr: 'راشد', DisabledFamilyNameAr: 'البلوشي',
    Gender: 2, DOB: day(1999, 11, 23), PassportNo: 'OM445566', IssueDate: day(2022, 7, 3), POB: 'Muscat', IssuePlace: 'Muscat',
    ExpiryDate: day(2032, 7, 2), FamilyNo: '', EmirateCode: '', InstitutionId: 1, Address1: 'Building 7 Al Majaz 3',
    Emirate: 3, PhoneNumber: '065551234', MobileNumber: '0567654321', Email: 'fatima.balushi@example.om', AnonymousUserEmail: null,
    DiagnosisAuthority: 3, DiagnosisInfo: 'Low vision after retinal disease', Equips: '4|7|', DiagnosisReportIssuedBy: 'Dr Ahmed Saleh',
    TypeTitleEn: 'Ophthalmology', DiaReportDate: day(2022, 12, 20),
  },
};

/** The cards the replacement search finds: the card number under `DisplayField`, and its id. */
export const replacementCards: Record<string, Record<string, unknown>> = {
  '10245': { DisplayField: '10245', DisabledCardId: 3301 },
  '20871': { DisplayField: '20871', DisabledCardId: 3302 },
  '30533': { DisplayField: '30533', DisabledCardId: 3303 },
};

/**
 * The ids are numbers here but travel as text in a replacement request, so
 * CreateReplaceDisabledCard compares through String: "1" and "2" are accepted, the number 1 is
 * not.
 */
export const requestTypes = [
  { RequestTypeId: 1, RequestTypeNameAR: 'بدل فاقد', RequestTypeNameEN: 'Lost card' },
  { RequestTypeId: 2, RequestTypeNameAR: 'بدل تالف', RequestTypeNameEN: 'Damaged card' },
];

/** The renewal's document-type codes (sent as text in the submission, as numbers in drafts). */
export const RENEW_CARD_DOC_CODES = [3711, 133011, 133013, 133016, 133012, 133014, 133015];
/** The replacement's document-type codes, always sent as text. */
export const REPLACE_CARD_DOC_CODES = [3712, 3003, 3004, 303040, 3005, 3006, 3007, 3009];

/**
 * Picks the test in checkRenewFields and also appears as a word in its refusal text. 'cardId'
 * stands apart from 'id' because its form changes between a submission and a draft.
 */
type Kind = 'id' | 'text' | 'token' | 'date' | 'cardId';

/** The renewal record's fields in the order the form sends them. */
export const RENEW_CARD_FIELDS: ReadonlyArray<[string, Kind]> = [
  ['DisabledCardId', 'cardId'], ['ApplicantTypeId', 'id'], ['OrganizationId', 'id'], ['RelationshipId', 'id'], ['DisabilityTypeId', 'id'],
  ['DiagnosisAuthorityId', 'id'], ['EmirateId', 'id'], ['GenderId', 'id'], ['NationalityId', 'id'], ['ApplicantName', 'text'],
  ['SecurityToken', 'token'], ['LastNameAR', 'text'], ['LastNameEN', 'text'], ['DisabledCardNo', 'text'], ['Speciality', 'text'],
  ['ReportIssuedBy', 'text'], ['SupportingEquipment', 'text'], ['DiagnosisInformation', 'text'], ['Email', 'text'], ['MobileNo', 'text'],
  ['PhoneNo', 'text'], ['Address', 'text'], ['FamilyNo', 'text'], ['TownNo', 'text'], ['PassportIssuePlace', 'text'], ['PassportNo', 'text'],
  ['PlaceOfBirth', 'text'], ['FamilyNameAR', 'text'], ['FatherNameAR', 'text'], ['FirstNameAR', 'text'], ['FamilyNameEN', 'text'],
  ['FatherNameEN', 'text'], ['FirstNameEN', 'text'], ['IdentificationNo', 'text'], ['CardExpiryDateString', 'date'],
  ['CardIssueDateString', 'date'], ['ReportDateString', 'date'], ['PassportExpiryDateString', 'date'], ['PassportIssueDateString', 'date'],
  ['DateOfBirthString', 'date'],
];

/**
 * Names without kinds, unlike RENEW_CARD_FIELDS: checkOrder takes the names from here, and
 * CreateReplaceDisabledCard tests the types by hand. A field added here therefore needs its own
 * type test there.
 */
export const REPLACE_CARD_FIELDS = ['SecurityToken', 'RequestTypeId', 'DisabledCardId', 'Comments', 'EmailAddress'];

type Rec = Record<string, unknown>;

/**
 * The renewal fields' types. A submission sends the card id as decimal text and passes the form's
 * checks; a draft sends the card id as a whole number (or null) and may hold anything typed.
 */
function checkRenewFields(record: Rec, draft: boolean): void {
  // Walks the declared fields, not the members of the record, so StatusId, TranId,
  // RenewDisabledCardId and Documents get no test here and the callers check what they need of
  // them. A declared field that is absent reads as undefined, which fails every kind.
  for (const [name, kind] of RENEW_CARD_FIELDS) {
    const value = record[name];
    // The order of the cases matters. A date is matched against the pattern only when this is not
    // a draft; in a draft it falls through to the last case, where any text will do. So "15/1" in
    // CardIssueDateString is refused on submission and kept in a draft. Ids and the token are held
    // to the same rule in both. The token has to be text because 18 digits are more than a
    // JavaScript number can hold exactly.
    const ok =
      kind === 'cardId' ? (draft ? value === null || Number.isInteger(value) : typeof value === 'string' && /^\d+$/.test(value))
      : kind === 'id' ? value === null || Number.isInteger(value)
      : kind === 'token' ? typeof value === 'string' && /^\d{18}$/.test(value)
      : kind === 'date' && !draft ? typeof value === 'string' && /^\d{2}\/\d{2}\/\d{4}$/.test(value)
      : typeof value === 'string';
    // Ends the request at the first bad field. The callers look at no result from this function
    // and go straight on to keep the record, so a failure must not return to them.
    if (!ok) refuse(`field "${name}" is not a valid ${kind}: ${JSON.stringify(value)}`);
  }
}

/**
 * Checks the attachments against one form's codes. The codes are listed as numbers, and `as` says
 * in which form the request must send them: the submissions here use text, the drafts numbers.
 * With 'text', "3711" passes and 3711 is refused; with 'number' it is the other way round.
 */
export function checkDocuments(list: unknown, codes: number[], as: 'number' | 'text'): Rec[] {
  return checkDocumentList(list, (code) => {
    // The type is tested before the code is converted, because Number is more lenient than the
    // form: Number(" 3711 ") and Number("3711.0") both give 3711 and would then be found in the
    // list.
    const typed = as === 'number' ? typeof code === 'number' : typeof code === 'string' && /^\d+$/.test(code);
    if (!typed || !codes.includes(Number(code))) refuse(`ServiceDocTypeId must be one of the form's codes, as ${as}: ${JSON.stringify(code)}`);
  });
  return list as Rec[];
}

/** The search body: exactly one member, cardNo, a text. */
function cardNoOf(body: unknown): string {
  // The text becomes a key of renewalCards or replacementCards. "20871" therefore finds its card
  // although that record holds the number as a JSON number, while a request sending 20871 as a
  // number is refused. A number with no entry, such as UNKNOWN_CARD_NO, is no error: the search
  // methods answer null.
  const search = checkMembers(body, ['cardNo']);
  if (typeof search.cardNo !== 'string') refuse('cardNo must be text');
  return search.cardNo as string;
}

/**
 * Shared by the update and the reopen, so both accept the same stored requests and neither touches
 * a renewal that has been submitted.
 */
const isRenewDraft = isDraftOf(RENEW_CARD_SERVICE_ID, RENEW_CARD_DRAFT_STATUS);

/**
 * Names without the ending "String": each one plus "String" must be a date field of
 * RENEW_CARD_FIELDS. renewDraftReply leaves out the text dates and fills in these instead, so a
 * date field added to the form but not here would be missing from the reopened draft.
 */
const RENEW_DATES = ['CardExpiryDate', 'CardIssueDate', 'ReportDate', 'PassportExpiryDate', 'PassportIssueDate', 'DateOfBirth'];

/**
 * The draft as the back-end hands it back: its fields with plain-named JSON dates, its ids and
 * documents, and the institute and applicant e-mail of the card it renews.
 */
function renewDraftReply(stored: StoredRequest): Rec {
  const saved = stored.record as Rec;
  const reply: Rec = { StatusId: RENEW_CARD_DRAFT_STATUS };
  // An absent value is written as null because JSON leaves out members that are undefined, and the
  // form would then get a reply lacking the field.
  for (const [name] of RENEW_CARD_FIELDS) if (!name.endsWith('DateString')) reply[name] = saved[name] ?? null;
  // A date the user had not finished typing, such as "15/1", comes back as null, so that text is
  // not shown again on reopening; "15/01/2027" comes back as a JSON date.
  for (const date of RENEW_DATES) reply[date] = dateTextToJson(saved[date + 'String']);
  // Strict comparison works because a draft holds the card id as a number, like the cards: 3301
  // finds card 10245 and so InstitutionId 2. A draft saved with a null id finds no card, and both
  // values taken from the card become null.
  const card = Object.values(renewalCards).find((c) => c.DisabledCardId === saved.DisabledCardId);
  reply.InstitutionId = card?.InstitutionId ?? null;
  reply.AnonymousUserEmail = card?.AnonymousUserEmail ?? null;
  reply.TranId = saved.TranId;
  // DisabledCardId already names the card being renewed, so the draft needs an id of its own. It
  // is the store's request id, which UpdateRenewDisabledCardRequest hands back to
  // store.findRequest.
  reply.RenewDisabledCardId = stored.requestId;
  reply.Documents = saved.Documents ?? [];
  return reply;
}

/**
 * StatusId comes first, then the renewal fields in their order. The update uses the same list with
 * its three extra members at the end.
 */
const DRAFT_FIELDS = ['StatusId', ...RENEW_CARD_FIELDS.map(([n]) => n)];

// Registers under the same service name as DisableCardService.ts, with no method name in common;
// keep it so when adding one. Since dateTextToJson is imported from there, that file's
// registration runs before this one.
defineService('DisableCardService', {
  GetRequestTypes: get(() => requestTypes),

  GetRenewalDisabledCardByCardNo: post(({ body }) => bare(renewalCards[cardNoOf(body)] ?? null)),
  GetReplacementDisabledCardByCardNo: post(({ body }) => bare(replacementCards[cardNoOf(body)] ?? null)),

  CreateRenewDisabledCard: post(({ body }) => {
    const envelope = checkMembers(body, ['objDisabledCard', 'listOfDocuments']);
    // Settles names and order only. The types come next, and nothing is kept until the documents
    // have passed as well.
    const record = checkOrder(envelope.objDisabledCard, RENEW_CARD_FIELDS.map(([n]) => n));
    checkRenewFields(record, false);
    checkDocuments(envelope.listOfDocuments, RENEW_CARD_DOC_CODES, 'text');
    // The spread makes a new object, so record itself stays without the documents. They are joined
    // under Documents, the name the drafts use too.
    return keepSubmission(RENEW_CARD_SERVICE_ID, 'CreateRenewDisabledCard', record, { ...record, Documents: envelope.listOfDocuments });
  }),

  CreateReplaceDisabledCard: post(({ body }) => {
    const envelope = checkMembers(body, ['objDisabledCard', 'listOfDocuments']);
    const record = checkOrder(envelope.objDisabledCard, REPLACE_CARD_FIELDS);
    // The same rule as the 'token' kind in checkRenewFields, written out because this record has
    // no list of kinds.
    if (typeof record.SecurityToken !== 'string' || !/^\d{18}$/.test(record.SecurityToken)) refuse('SecurityToken must be 18 digits as text');
    if (typeof record.RequestTypeId !== 'string' || !requestTypes.some((t) => String(t.RequestTypeId) === record.RequestTypeId)) {
      refuse(`RequestTypeId must be a request type as text: ${JSON.stringify(record.RequestTypeId)}`);
    }
    // The id must be a number equal to that of a listed card: 3301 passes, "3301" does not. The
    // renewal submission differs on both points, taking the id as text and testing only that it
    // consists of digits.
    if (!Object.values(replacementCards).some((c) => c.DisabledCardId === record.DisabledCardId)) refuse('DisabledCardId names no card');
    if (typeof record.Comments !== 'string' || typeof record.EmailAddress !== 'string') refuse('Comments and EmailAddress must be text');
    checkDocuments(envelope.listOfDocuments, REPLACE_CARD_DOC_CODES, 'text');
    return keepSubmission(REPLACE_CARD_SERVICE_ID, 'CreateReplaceDisabledCard', record, { ...record, Documents: envelope.listOfDocuments });
  }),

  CreateRenewDisabledCardDraftRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['disabledCard', 'documents']);
    const record = checkOrder(envelope.disabledCard, DRAFT_FIELDS);
    // Compared as a number, so "13300" is refused. The new-card draft does the reverse and wants
    // its status as text.
    if (record.StatusId !== RENEW_CARD_DRAFT_STATUS) refuse('a renewal draft carries StatusId 13300');
    checkRenewFields(record, true);
    const documents = checkDocuments(envelope.documents, RENEW_CARD_DOC_CODES, 'number');
    // The record is built in a callback because TranId depends on the request id, which is known
    // only once the draft gets its place in the store: request 5 gets TranId 990005.
    // RenewDisabledCardId is not saved, since renewDraftReply reads it from the request.
    return keepDraft(RENEW_CARD_SERVICE_ID, RENEW_CARD_DRAFT_STATUS, 'CreateRenewDisabledCardDraftRequest', record,
      (requestId) => ({ ...record, TranId: 990000 + requestId, Documents: documents }));
  }),

  UpdateRenewDisabledCardRequest: post(({ body }) => {
    const envelope = checkMembers(body, ['renewDisabledCard']);
    // Unlike on creation, the documents travel inside the record here, after the two ids that the
    // reopened draft supplied.
    const record = checkOrder(envelope.renewDisabledCard, [...DRAFT_FIELDS, 'TranId', 'RenewDisabledCardId', 'Documents']);
    if (record.StatusId !== RENEW_CARD_DRAFT_STATUS) refuse('a renewal draft carries StatusId 13300');
    checkRenewFields(record, true);
    const documents = checkDocuments(record.Documents, RENEW_CARD_DOC_CODES, 'number');
    const stored = store.findRequest(Number(record.RenewDisabledCardId));
    // The tests run in this order because the later ones read the request found. The id alone is
    // not enough: for request 5, RenewDisabledCardId 5 with TranId 990006 is answered with 404, as
    // is the id of a renewal already submitted.
    if (!stored || !isRenewDraft(stored) || (stored.record as Rec).TranId !== record.TranId) {
      return refuse('no renewal draft with this RenewDisabledCardId and TranId', 404);
    }
    const fields: Rec = { ...record, Documents: documents };
    // Taken off the copy, not off the checked record. The stored draft then has the same members
    // as after its creation, and its id still comes from the request.
    delete fields.RenewDisabledCardId;
    // Replaces the whole record and merges nothing, so documents left out of the update are gone.
    // TranId survives because the update carries it and it has just been found equal; without it
    // the next update would find no match.
    stored.record = fields;
    return referenceReply(stored);
  }),

  RetrieveRenewDisabledCardById: draftRetrieval(isRenewDraft, renewDraftReply),
});
