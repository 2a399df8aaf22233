// The checks every e-service submission of the stand-in makes of what is posted, and its keeping:
// the envelope's members in order, the main record's fields in order with their JSON types (UserId
// allowed last), the document records with the form's codes, then the request stored under its
// e-service so tracking finds it, and the bare reference reply "1 - <ref>". Drafts are kept and
// reopened here too: a draft stands under its e-service and the form's draft status.
import { refuse, bare, get, post, type Bare, type MethodDef } from '../protocol.ts';
import { store, type StoredRequest } from '../store.ts';

export type Rec = Record<string, unknown>;
export const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** A field's JSON type: text, a number, a boolean, the 18-digit token, or a check of its own. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'token' | ((value: unknown) => boolean);
export type FieldList = ReadonlyArray<readonly [string, FieldKind]>;

const DOCUMENT_FIELDS = ['DocumentName', 'DocumentContentType', 'Base64Document', 'DocumentLength', 'ServiceDocTypeId'];

/** The envelope's members, exactly and in order. */
export function checkMembers(body: unknown, names: readonly string[]): Rec {
  if (!isRecord(body)) return refuse('the body is no object');
  const keys = Object.keys(body);
  if (keys.join() !== names.join()) refuse(`members must be ${names.join(', ')}; got ${keys.join(', ')}`);
  return body;
}

function kindHolds(kind: FieldKind, value: unknown): boolean {
  if (typeof kind === 'function') return kind(value);
  if (kind === 'token') return typeof value === 'string' && /^\d{18}$/.test(value);
  return typeof value === (kind === 'text' ? 'string' : kind);
}

/** The record's fields exactly in order, then an optional UserId as the last field. */
export function checkOrder(record: unknown, expected: readonly string[]): Rec {
  if (!isRecord(record)) return refuse('the record is no object');
  const keys = Object.keys(record).filter((k) => k !== 'UserId');
  if (keys.join() !== expected.join()) refuse(`record fields out of order or missing: ${keys.join(', ')}`);
  if ('UserId' in record && Object.keys(record).at(-1) !== 'UserId') refuse('UserId must be the last field');
  return record;
}

/** The record's fields in order with their types; `optional` fields may be left out. UserId may come last. */
export function checkRecord(record: unknown, fields: FieldList, optional: readonly string[] = []): Rec {
  if (!isRecord(record)) return refuse('the record is no object');
  const keys = Object.keys(record).filter((k) => k !== 'UserId');
  const expected = fields.map(([n]) => n).filter((n) => !optional.includes(n) || n in record);
  if (keys.join() !== expected.join()) refuse(`record fields must be ${expected.join(', ')}; got ${keys.join(', ')}`);
  if ('UserId' in record && Object.keys(record).at(-1) !== 'UserId') refuse('UserId must be the last field');
  for (const [name, kind] of fields) {
    if (name in record && !kindHolds(kind, record[name])) refuse(`field "${name}" has the wrong type: ${JSON.stringify(record[name])}`);
  }
  return record;
}

/**
 * The document records of every form: their five fields in order, a name, the "JSON" content type,
 * text contents and a whole-KB length; `checkCode` checks each record's `ServiceDocTypeId`, whose
 * form (text or number) and codes differ by service.
 */
export function checkDocumentList(list: unknown, checkCode: (code: unknown) => void, notAList = 'the document list is no array'): Rec[] {
  if (!Array.isArray(list)) return refuse(notAList);
  for (const doc of list) {
    if (!isRecord(doc) || Object.keys(doc).join() !== DOCUMENT_FIELDS.join()) refuse('a document record has other fields');
    const d = doc as Rec;
    if (typeof d.DocumentName !== 'string' || d.DocumentName === '') refuse('DocumentName must be a name');
    if (d.DocumentContentType !== 'JSON') refuse('DocumentContentType must be "JSON"');
    if (typeof d.Base64Document !== 'string') refuse('Base64Document must be text');
    if (!Number.isInteger(d.DocumentLength) || (d.DocumentLength as number) < 1) refuse('DocumentLength must be whole KB');
    checkCode(d.ServiceDocTypeId);
  }
  return list as Rec[];
}

/** The document records, with a code of the form's list written as text or as a number. */
export function checkDocuments(list: unknown, codes: readonly number[], form: 'text' | 'number'): Rec[] {
  return checkDocumentList(list, (code) => {
    if (typeof code !== (form === 'text' ? 'string' : 'number') || !codes.map(String).includes(String(code))) {
      refuse(`ServiceDocTypeId must be one of ${codes.join(', ')} as ${form}: ${JSON.stringify(code)}`);
    }
  });
}

export const SUBMITTED_STATUS = 1;

/** The search of a licence to renew, { licenseNo } as text: the licence of that number as typed, or null. */
export const licenceSearch = (licences: Record<string, unknown>): MethodDef =>
  post(({ body }) => {
    const search = checkMembers(body, ['licenseNo']);
    if (typeof search.licenseNo !== 'string') refuse('licenseNo must be text');
    return bare(licences[search.licenseNo as string] ?? null);
  });

/** The signed-in user's id a record carries, 0 for none. */
export const userOf = (record: Rec): number => (Number.isInteger(record.UserId) ? (record.UserId as number) : 0);

/** The reply to a kept submission or draft: "1 - <ref>". */
export const referenceReply = (stored: StoredRequest): Bare => bare('1 - ' + stored.ref);

/**
 * Keeps a submission under its e-service with the id of the user `record` carries, `kept` as what
 * the store holds of it; gives the reference reply.
 */
export function keepSubmission(serviceId: number, method: string, record: Rec, kept: Rec): Bare {
  return referenceReply(store.addRequest({ serviceId, statusId: SUBMITTED_STATUS, userId: userOf(record), method, record: kept }));
}

/**
 * Keeps a new draft under its e-service and draft status with the id of the user `record` carries;
 * `kept` makes what the store holds of it from the request id the store gives it. Gives the
 * reference reply.
 */
export function keepDraft(serviceId: number, statusId: number, method: string, record: Rec, kept: (requestId: number) => Rec): Bare {
  const stored = store.addRequest({ serviceId, statusId, userId: userOf(record), method, record: null });
  stored.record = kept(stored.requestId);
  return referenceReply(stored);
}

/** Whether a kept request is a draft of the e-service: it stands under the form's draft status. */
export const isDraftOf = (serviceId: number, statusId: number) => (r: StoredRequest): boolean =>
  r.serviceId === serviceId && r.statusId === statusId;

/**
 * A draft record as it is read back: a draft saved while a user was signed in names its owner,
 * the UserId its save was stamped with, as its last field; one saved signed out names none.
 */
export const withOwner = (reply: Rec, stored: StoredRequest): Rec => (stored.userId ? { ...reply, UserId: stored.userId } : reply);

/** The GET that reopens a draft by its request id, the path's one argument: `reply` of the draft with its owner, or null. */
export const draftRetrieval = (isDraft: (r: StoredRequest) => boolean, reply: (stored: StoredRequest) => Rec): MethodDef =>
  get(({ args }) => {
    const stored = store.findRequest(Number(args[0]));
    return stored && isDraft(stored) ? withOwner(reply(stored), stored) : null;
  });

/** A form that posts one record and its documents, in an envelope of those two members. */
export interface RecordForm {
  serviceId: number;
  /** The envelope's members: the record's, then the documents'. */
  members: readonly [record: string, documents: string];
  fields: FieldList;
  /** Fields the record may leave out. */
  optional?: readonly string[];
  codes: readonly number[];
  /** How the documents' codes are written. */
  form: 'text' | 'number';
  /** The codes of the documents that must be attached. */
  required?: readonly number[];
}

/** The POST of a record form: the checks of its envelope, record and documents, then the envelope kept under the e-service. */
export const recordSubmission = (f: RecordForm): MethodDef =>
  post(({ body, method }) => {
    const envelope = checkMembers(body, f.members);
    const record = checkRecord(envelope[f.members[0]], f.fields, f.optional);
    requireCodes(checkDocuments(envelope[f.members[1]], f.codes, f.form), f.required ?? []);
    return keepSubmission(f.serviceId, method, record, envelope);
  });

/** Refuses the request with the message unless the condition holds. */
export function refuseUnless(condition: boolean, message: string): void {
  if (!condition) refuse(message);
}

/** Refuses documents that leave out a code of `required`. */
export function requireCodes(documents: readonly Rec[], required: readonly number[]): void {
  for (const code of required) refuseUnless(documents.some((d) => String(d.ServiceDocTypeId) === String(code)), `a document of type ${code} is required`);
}
